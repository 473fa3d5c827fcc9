import { fontProvider } from '../../platform/fonts';
import {
  BorderSide,
  type Color,
  type FontWeight,
  IconStyle,
  noBorder,
  RoundedRectangleShape,
  TextStyle,
} from '../../toolkit/theme';
import { IconData } from '../records';

/** The package whose font files hold the icon set's glyphs. */
const iconFontPackage = '@fortawesome/fontawesome-free';

/** The icon set's regular style. */
export const regularIcon = (codePoint: number) =>
  new IconData(codePoint, 'FontAwesome5', iconFontPackage, false);
/** The icon set's solid style. */
export const solidIcon = (codePoint: number) =>
  new IconData(codePoint, 'FontAwesome5_Solid', iconFontPackage, false);

/** An upright "Lato" style from the font provider; every call asks the provider anew. */
export function latoStyle(fontSize: number, fontWeight: FontWeight, color: Color): TextStyle {
  return fontProvider().applyFamily(
    'Lato',
    new TextStyle({ fontSize, fontWeight, fontStyle: 'normal', color, inherit: true }),
  );
}

export const tileIconStyle = () => new IconStyle({ color: 0xff000000, opacity: 1, size: 20 });

/** Corner radius 5 and a thin dark-green line inside the edge: tiles and native-ad cards. */
export const tileShape = () =>
  new RoundedRectangleShape({
    radius: 5,
    side: new BorderSide({ color: 0xff15473a, width: 1, style: 'solid', alignment: 'inside' }),
  });

/** Square corners, no line. */
export const unborderedShape = () => new RoundedRectangleShape({ radius: 0, side: noBorder });
