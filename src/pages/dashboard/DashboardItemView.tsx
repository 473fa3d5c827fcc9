/*
 * Chooses how one grid child is drawn by testing the record's class in turn and handing the record
 * to the view for that class.
 */
import { NativeAdCardView } from '../../ads/native-ad-card';
import { type DashboardItem, DashboardTile, NativeAdCard, TitleGroup } from '../../config/records';
import { TitleGroupView } from '../../shell/frame/TitleGroupView';
import { memo } from '../../toolkit/memo';
import { DashboardTileView } from './DashboardTileView';
import type { ImageLoading } from './TileCard';

export interface DashboardItemViewProps {
  readonly item: DashboardItem;
  /**
   * Reaches tiles and ad cards; a title group is drawn without it.
   */
  readonly imageLoading?: ImageLoading;
}

/** The view of one grid child: each kind of item draws itself. */
function DashboardItemViewOf({ item, imageLoading }: DashboardItemViewProps) {
  if (item instanceof DashboardTile) return <DashboardTileView tile={item} imageLoading={imageLoading} />;
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} imageLoading={imageLoading} />;
  if (item instanceof TitleGroup) return <TitleGroupView group={item} />;
  // An item of another class draws nothing, but the grid still gives it a cell.
  return null;
}

export const DashboardItemView = memo(DashboardItemViewOf);
