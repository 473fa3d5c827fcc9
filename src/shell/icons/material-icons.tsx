import { SvgIcon } from '../../toolkit/app-bar/SvgIcon';

/** Code points of the "MaterialIcons" glyphs the app draws. */
export const materialCodePoints = {
  /** The search bar's back chevron; mirrored in right-to-left layouts. */
  arrowBack: 0xe093,
  /** A native ad that failed to load: a cross in a filled circle. */
  cancel: 0xe139,
  /** The About action and the drawer's About entry: an "i" in an outlined circle. */
  info: 0xe33d,
  /** The Search action and the search bar's trailing button. */
  search: 0xe567,
} as const;

interface MaterialGlyph {
  readonly path: string;
  readonly mirrored: boolean;
}

// path data on the 24 x 24 grid of the Material icon set
const glyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [
    materialCodePoints.arrowBack,
    { path: 'M11.67 3.87L9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z', mirrored: true },
  ],
  [
    materialCodePoints.cancel,
    {
      path: 'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
      mirrored: false,
    },
  ],
  [
    materialCodePoints.info,
    {
      path: 'M11 17h2v-6h-2v6zm1-15C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zM11 9h2V7h-2v2z',
      mirrored: false,
    },
  ],
  [
    materialCodePoints.search,
    {
      path: 'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
      mirrored: false,
    },
  ],
]);

export interface MaterialIconProps {
  readonly codePoint: number;
  /** Logical pixels, or a CSS length; the surrounding icon size by default. */
  readonly size?: number | string;
  /** CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly opacity?: number | string;
}

/** A "MaterialIcons" glyph by code point, as inline SVG; an unknown code point leaves an empty box. */
export function MaterialIcon({ codePoint, size, color, opacity }: MaterialIconProps) {
  const glyph = glyphs.get(codePoint);
  return (
    <SvgIcon
      path={glyph?.path ?? ''}
      size={size}
      color={color}
      opacity={opacity}
      mirrored={glyph?.mirrored}
    />
  );
}
