import { type DashboardTile, TileCardData } from '../../config/records';
import { AppServicesScope } from '../../shell/root-app/scopes';
import { useNavigator } from '../../toolkit/navigator';
import { useScope } from '../../toolkit/scope';
import { type ImageLoading, TileCard } from './TileCard';

export interface DashboardTileViewProps {
  readonly tile: DashboardTile;
  readonly imageLoading?: ImageLoading;
}

/** The tile's own values with a tap action; the record's key goes along, so the card keeps its identity. */
export function tileCardWithTap(tile: DashboardTile, onTap: () => void): TileCardData {
  return new TileCardData({ ...tile, onTap });
}

/** A tile that opens its page; the navigation service decides whether an interstitial comes first. */
export function DashboardTileView({ tile, imageLoading }: DashboardTileViewProps) {
  const navigator = useNavigator();
  const { navigationService } = useScope(AppServicesScope);
  // no guard: two quick taps ask to open the page twice
  const open = () => navigationService.openPage(tile.page, navigator);
  return <TileCard key={tile.key} card={tileCardWithTap(tile, open)} imageLoading={imageLoading} />;
}
