import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface PreloadChoice {
  /** Font files the first frame draws with, by their source file name. */
  readonly fonts: readonly string[];
  /** Packaged pictures the first frame shows, as paths below the public folder. */
  readonly images: readonly string[];
}

/** What the build emitted: each asset's output path and the source file names it came from. */
export interface EmittedAsset {
  readonly fileName: string;
  readonly names: readonly string[];
}

/**
 * The preload links for the chosen fonts and pictures. A font the build did not emit is an error:
 * a renamed file would otherwise drop its preload without a word.
 */
export function preloadTags(
  choice: PreloadChoice,
  emitted: readonly EmittedAsset[],
  base: string,
): HtmlTagDescriptor[] {
  const fonts = choice.fonts.map((font) => {
    const asset = emitted.find((candidate) => candidate.names.includes(font));
    if (!asset) throw new Error(`preload: the build emitted no font named ${font}`);
    // fonts are always fetched in CORS mode, so the preload must be too or it is not reused
    return {
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: base + asset.fileName, crossorigin: '' },
      injectTo: 'head',
    } satisfies HtmlTagDescriptor;
  });
  const images = choice.images.map(
    (image) =>
      ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: base + image },
        injectTo: 'head',
      }) satisfies HtmlTagDescriptor,
  );
  return [...fonts, ...images];
}

/**
 * Adds preload links to the built index.html, so the start page's fonts and pictures are asked for
 * while the first script still runs instead of after its first render.
 */
export function preloadLinks(choice: PreloadChoice): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'preload-links',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    buildStart() {
      for (const image of choice.images) {
        if (!existsSync(join(publicDir, image))) this.error(`preload: no packaged picture at ${image}`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const emitted = Object.values(context.bundle ?? {}).flatMap((output) =>
          output.type === 'asset' ? [{ fileName: output.fileName, names: output.names }] : [],
        );
        return preloadTags(choice, emitted, base);
      },
    },
  };
}
