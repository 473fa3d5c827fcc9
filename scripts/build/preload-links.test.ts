/*
 * Checks the preload tags against a made-up list of build output, with no build run. One test
 * compares the full attributes and their order, fonts before pictures, under a base other than the
 * root. The other expects an error that names the missing font.
 */
import { describe, expect, it } from 'vitest';
import { preloadTags } from './preload-links';

/**
 * The two Roboto names differ only by the "ext" part, so a loose name match could pick the wrong
 * file.
 */
const emitted = [
  { fileName: 'assets/roboto-latin-300-normal-CCzlftfr.woff2', names: ['roboto-latin-300-normal.woff2'] },
  {
    fileName: 'assets/roboto-latin-ext-300-normal-B90pq-BC.woff2',
    names: ['roboto-latin-ext-300-normal.woff2'],
  },
  { fileName: 'assets/index-DmYm1qjl.css', names: ['index.css'] },
];

describe('preload links', () => {
  it('links the chosen fonts by their hashed names in CORS mode, then the pictures under the base', () => {
    const tags = preloadTags(
      { fonts: ['roboto-latin-300-normal.woff2'], images: ['downloaded_assets/start.jpg'] },
      emitted,
      '/app/',
    );
    expect(tags.map((tag) => tag.attrs)).toEqual([
      {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        href: '/app/assets/roboto-latin-300-normal-CCzlftfr.woff2',
        crossorigin: '',
      },
      { rel: 'preload', as: 'image', href: '/app/downloaded_assets/start.jpg' },
    ]);
  });

  it('fails the build for a font it did not emit', () => {
    expect(() => preloadTags({ fonts: ['lato-latin-700-normal.woff2'], images: [] }, emitted, '/')).toThrow(
      /lato-latin-700-normal\.woff2/,
    );
  });
});
