import type { JSX } from 'preact';
import type { PageConfig } from '../config/records';

export interface BannerSlotProps {
  readonly page: PageConfig;
}

const slot: JSX.CSSProperties = {
  boxSizing: 'border-box',
  borderTop: '0.5px solid #000000',
  padding: '16px 0 8px',
};

// the device's insets keep a banner clear of rounded corners and the home indicator; the status
// bar is far away at the top of the page, so the top inset does not count here
const safeArea: JSX.CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
};

/**
 * The foot of a page that shows banners. While no banner unit is registered it holds no banner:
 * only its top line and padding show.
 */
export function BannerSlot({ page }: BannerSlotProps) {
  return (
    <div class="banner-slot" data-page-route={page.route} style={slot}>
      <div class="banner-slot-safe-area" style={safeArea} />
    </div>
  );
}
