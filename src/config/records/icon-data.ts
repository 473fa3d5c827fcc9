import type { ValueRecord } from '../../toolkit/value';

/** A glyph of an icon font. */
export class IconData implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined,
    /** Mirrored in right-to-left text when true. */
    readonly matchTextDirection = false,
  ) {}

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
