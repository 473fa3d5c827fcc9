import type { PageConfig } from '../config/records';
import { memo } from '../toolkit/memo';
import { type BannerManager, bannerManager } from './banners/banner-manager';
import './banner-slot.css';

export interface BannerSlotProps {
  readonly page: PageConfig;
  /** The app's manager unless a test gives its own. */
  readonly manager?: BannerManager;
}

/**
 * The foot of a page that shows banners: every build asks the manager for a new banner. Without
 * one the slot keeps its top line and padding, with nothing inside.
 */
function BannerSlotView({ page, manager = bannerManager() }: BannerSlotProps) {
  const child = manager.bannerFor(page);
  return (
    <div class="banner-slot" data-page-route={page.route}>
      <div class="banner-slot-safe-area">{child}</div>
    </div>
  );
}

/** Builds again only for another page: a rebuild of the frame around it would reload the banner. */
export const BannerSlot = memo(BannerSlotView);
