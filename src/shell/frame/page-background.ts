import type { JSX } from 'preact';
import { appRoot } from '../../config/app-root';
import type { AssetImage } from '../../config/records';
import { assetUrl } from '../../platform/browser/asset-bundle';
import { type Color, toCssColor } from '../../toolkit/theme';
import type { ValueRecord } from '../../toolkit/value';

/** A box's fill: a colour, and a packaged picture over it that covers the box, centred, once. */
export class BoxDecoration implements ValueRecord {
  constructor(
    readonly color: Color,
    readonly image: AssetImage | undefined,
  ) {}

  props(): readonly unknown[] {
    return [this.color, this.image];
  }
}

/** The fill behind a page, a tile, a card or the drawer header. */
export function pageBackground(image: AssetImage | undefined, color: Color): BoxDecoration {
  return new BoxDecoration(color, image);
}

/** The CSS of a decoration: what overflows the box is cut off by the cover fit. */
export function decorationStyle(decoration: BoxDecoration): JSX.CSSProperties {
  const style: JSX.CSSProperties = { backgroundColor: toCssColor(decoration.color) };
  if (decoration.image) {
    const url = assetUrl(appRoot(), decoration.image.path);
    style.backgroundImage = `url(${JSON.stringify(url)})`;
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
