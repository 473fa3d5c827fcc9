import type { AssetImage } from './records/asset-image';
import { settings } from './settings';

/** Absolute address of the app's root folder: the build's base path against the document. */
export function appRoot(): string {
  return new URL(settings().basePath, document.baseURI).href;
}

/** Address of a packaged image, from the app's root whatever the page's own address is. */
export function assetImageUrl(image: AssetImage): string {
  return `${settings().basePath}${image.path}`;
}
