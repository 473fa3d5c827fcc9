import type { AssetImage } from '../records';
import { assetPaths } from './identifiers';

// the dashboard button is a picture of its own words; its title is drawn invisible
const wordsByPath: ReadonlyMap<string, string> = new Map([
  [assetPaths.dashboardButtonImage, 'Tesmora Zorvikat Tips: Mulai membaca'],
]);

/** The words a packaged picture shows, for screen readers; none for a picture without words. */
export function pictureText(image: AssetImage): string | undefined {
  return wordsByPath.get(image.path);
}
