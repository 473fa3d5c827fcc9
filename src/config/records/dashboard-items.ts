import { fieldRecord } from '../../toolkit/record';
import type { Color, IconStyle, RoundedRectangleShape, TextStyle } from '../../toolkit/theme';
import type { AssetImage } from './asset-image';
import { type EdgeInsets, GridCell } from './layout';
import type { DashboardPageConfig, PageConfig } from './page-config';
import { uniqueViewKey, type ViewKey } from './view-key';

/** The values of a tile card, in the view's field order. */
export interface TileCardValues {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly cell: GridCell;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: Color;
  readonly image: AssetImage | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly overlayColor: Color;
  /** Carried along for the tile's users; the card shows no icon. */
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;
  /** Made once, so every view built from this record keeps one identity. */
  readonly key: ViewKey;
}

/** What a tile card is built from: the cell comes from the spans, the subtitle is always empty. */
export type TileCardFields = Omit<TileCardValues, 'cell' | 'subtitle' | 'onTap' | 'key'> & {
  readonly onTap?: (() => void) | undefined;
  /** None: the card gets a new key. */
  readonly key?: ViewKey | undefined;
};

/** The values of a tile card, the view that shows one tile. */
export class TileCardData extends fieldRecord<TileCardValues>()([
  'columnSpan',
  'rowSpan',
  'cell',
  'margin',
  'shape',
  'cardColor',
  'image',
  'title',
  'subtitle',
  'titleStyle',
  'subtitleStyle',
  'overlayColor',
  'iconStyle',
  'onTap',
  'key',
]) {
  constructor(fields: TileCardFields) {
    super({
      ...fields,
      cell: new GridCell(fields.columnSpan, fields.rowSpan),
      subtitle: '',
      onTap: fields.onTap,
      key: fields.key ?? uniqueViewKey(),
    });
  }
}

export type DashboardTileFields = TileCardFields & { readonly page: PageConfig };

/** A tile bound to the page a tap opens; it supplies its own tap action when shown. */
export class DashboardTile extends fieldRecord<DashboardTileFields>()(TileCardData, ['page']) {}

export interface NativeAdCardFields {
  /** The dashboard the card belongs to. */
  readonly page: DashboardPageConfig;
  readonly cell: GridCell;
  /** Shown behind the ad. */
  readonly image: AssetImage | undefined;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;
}

/** A place for a native ad among a dashboard's tiles. */
export class NativeAdCard extends fieldRecord<NativeAdCardFields>()([
  'page',
  'cell',
  'image',
  'shape',
  'margin',
]) {
  readonly key: ViewKey = uniqueViewKey();
}

export interface TitleGroupFields {
  readonly title: string;
  readonly cell: GridCell;
  /** None: the theme's default title style. */
  readonly titleStyle: TextStyle | undefined;
  readonly insets: EdgeInsets;
}

/** A block of title text on a dashboard. */
export class TitleGroup extends fieldRecord<TitleGroupFields>()(['title', 'cell', 'titleStyle', 'insets']) {}

/** What a dashboard grid shows; each item has its grid cell. */
export type DashboardItem = DashboardTile | NativeAdCard | TitleGroup;
