/*
 * Renders a cancel icon and a short message, both in the theme's onSurface colour; it keeps no
 * state, and AdSlot shows it when a load fails before any success.
 */
import { MaterialIcon, materialCodePoints } from '../../shell/icons/material-icons';
import { useTheme } from '../../toolkit/scaffold/theme-context';
import { toCssColor } from '../../toolkit/theme';

/** Stands where a native ad could not be loaded. */
export function AdFailedPlaceholder() {
  const color = toCssColor(useTheme().colorScheme.onSurface);
  return (
    <div class="ad-failed-placeholder" style={{ color }}>
      <MaterialIcon codePoint={materialCodePoints.cancel} size={24} color={color} />
      <span style={{ fontSize: '16px' }}>Ad failed to load</span>
    </div>
  );
}
