import type { DevicePlatform } from '../ports';
import type { WebViewOptionGroup, WebViewOptionMap, WebViewOptionValue } from './types';

/** What the iframe does with the options it honours. */
export interface FrameOptions {
  /** Ask the URL-loading callback before a link or form of the page loads anything. */
  readonly linkHook: boolean;
  readonly scriptsInCrossOriginPages: boolean;
  readonly autoplay: boolean;
  readonly pictureInPicture: boolean;
  readonly opaqueBackground: boolean;
}

/** The groups that apply on this platform, later ones overriding earlier ones. */
export function effectiveOptions(
  settings: WebViewOptionMap | undefined,
  platform: DevicePlatform,
): WebViewOptionGroup {
  if (!settings) return {};
  const byPlatform: WebViewOptionGroup =
    platform === 'android' ? settings.android : platform === 'ios' ? settings.ios : {};
  return { ...settings.common, ...byPlatform };
}

function flag(options: WebViewOptionGroup, key: string, fallback: boolean): boolean {
  const value: WebViewOptionValue | undefined = options[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** Unset keys take a native view's defaults. */
export function frameOptionsFrom(
  settings: WebViewOptionMap | undefined,
  platform: DevicePlatform,
): FrameOptions {
  const options = effectiveOptions(settings, platform);
  return {
    linkHook: flag(options, 'useShouldOverrideUrlLoading', false),
    scriptsInCrossOriginPages: flag(options, 'javaScriptEnabled', true),
    autoplay: !flag(options, 'mediaPlaybackRequiresUserGesture', true),
    pictureInPicture: flag(options, 'allowsPictureInPictureMediaPlayback', platform === 'ios'),
    opaqueBackground: !flag(options, 'transparentBackground', false),
  };
}

let scriptlessFramesRunListeners: boolean | undefined;

/**
 * Whether this engine runs listeners that the parent adds to a frame's document when the frame may
 * not run scripts. Chromium and Firefox do; WebKit runs none, so the link hook would never hear a
 * click. Asked once, of a hidden frame's first document.
 */
export function parentListenersRunInScriptlessFrames(): boolean {
  if (scriptlessFramesRunListeners !== undefined) return scriptlessFramesRunListeners;
  let heard = false;
  try {
    const probe = document.createElement('iframe');
    probe.setAttribute('sandbox', 'allow-same-origin');
    // its first, empty document is there at once; the frame is gone before anything loads
    probe.setAttribute('srcdoc', '');
    probe.style.display = 'none';
    document.documentElement.append(probe);
    try {
      const doc = probe.contentDocument;
      doc?.addEventListener('probe', () => {
        heard = true;
      });
      doc?.dispatchEvent(new Event('probe'));
    } finally {
      probe.remove();
    }
  } catch {
    // no frame to ask: the hook keeps the scripts it may need
  }
  scriptlessFramesRunListeners = heard;
  return heard;
}

/**
 * Sandbox tokens for a document about to load. Never popups or top navigation. Same-origin pages
 * keep their origin so the link hook can reach them, and forms, whose submit event the hook takes;
 * they get scripts only where the engine would otherwise run none of the hook's listeners, and
 * there their content policy refuses every script of theirs.
 */
export function sandboxFor(
  sameOrigin: boolean,
  options: FrameOptions,
  listenersWithoutScripts: () => boolean = parentListenersRunInScriptlessFrames,
): string {
  const tokens = ['allow-same-origin', 'allow-forms'];
  const scripts = sameOrigin ? !listenersWithoutScripts() : options.scriptsInCrossOriginPages;
  if (scripts) tokens.push('allow-scripts');
  return tokens.join(' ');
}

/** Permissions delegated to the document about to load, and to its origin only. */
export function permissionsFor(origin: string, options: FrameOptions): string {
  const features: string[] = [];
  if (options.autoplay) features.push('autoplay');
  if (options.pictureInPicture) features.push('picture-in-picture');
  return features.map((feature) => `${feature} ${origin}`).join('; ');
}
