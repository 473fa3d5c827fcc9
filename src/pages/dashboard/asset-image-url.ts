import type { AssetImage } from '../../config/records';

/** Address of a packaged image, from the app's root whatever the page's own address is. */
export function assetImageUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.path}`;
}
