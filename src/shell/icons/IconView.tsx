/*
 * Picks the icon font by family name and passes size, color and opacity through untouched, leaving
 * their defaults to the component that draws.
 */
import type { IconData } from '../../config/records';
import { FontAwesomeIcon, fontAwesomeStyleOf } from './FontAwesomeIcon';
import { MaterialIcon } from './material-icons';

export interface IconViewProps {
  readonly icon: IconData;
  readonly size?: number | string;
  readonly color?: string;
  readonly opacity?: number | string;
}

/** Draws a configured icon from whichever icon font its family names. */
export function IconView({ icon, size, color, opacity }: IconViewProps) {
  const style = fontAwesomeStyleOf(icon.fontFamily);
  if (style) {
    return (
      <FontAwesomeIcon codePoint={icon.codePoint} style={style} size={size} color={color} opacity={opacity} />
    );
  }
  // Any unrecognised family lands here too, so its code point is looked up among the material
  // glyphs.
  return <MaterialIcon codePoint={icon.codePoint} size={size} color={color} opacity={opacity} />;
}
