import type { Color, IconStyle, RoundedRectangleShape, TextStyle } from '../../toolkit/theme';
import type { AssetImage } from './asset-image';
import { type EdgeInsets, GridCell } from './layout';
import type { DashboardPageConfig, PageConfig } from './page-config';
import { uniqueViewKey, type ViewKey } from './view-key';

/**
 * The values of a tile card, the view that shows one tile. The constructor takes them in the
 * view's parameter order; the generated configuration relies on that order.
 */
export class TileCardData {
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

  constructor(
    cardColor: Color,
    columnSpan: number,
    iconStyle: IconStyle,
    image: AssetImage | undefined,
    key: ViewKey | undefined,
    rowSpan: number,
    margin: EdgeInsets,
    shape: RoundedRectangleShape,
    subtitleStyle: TextStyle | undefined,
    title: string,
    overlayColor: Color,
    titleStyle: TextStyle | undefined,
    options: { readonly onTap?: () => void } = {},
  ) {
    this.columnSpan = columnSpan;
    this.rowSpan = rowSpan;
    this.cell = new GridCell(columnSpan, rowSpan);
    this.margin = margin;
    this.shape = shape;
    this.cardColor = cardColor;
    this.image = image;
    this.title = title;
    this.subtitle = '';
    this.titleStyle = titleStyle;
    this.subtitleStyle = subtitleStyle;
    this.overlayColor = overlayColor;
    this.iconStyle = iconStyle;
    this.onTap = options.onTap;
    this.key = key ?? uniqueViewKey();
  }
}

/** A tile bound to the page a tap opens; it supplies its own tap action when shown. */
export class DashboardTile extends TileCardData {
  readonly page: PageConfig;

  constructor(
    page: PageConfig,
    cardColor: Color,
    columnSpan: number,
    iconStyle: IconStyle,
    image: AssetImage | undefined,
    key: ViewKey | undefined,
    rowSpan: number,
    margin: EdgeInsets,
    shape: RoundedRectangleShape,
    subtitleStyle: TextStyle | undefined,
    title: string,
    overlayColor: Color,
    titleStyle: TextStyle | undefined,
  ) {
    super(
      cardColor,
      columnSpan,
      iconStyle,
      image,
      key,
      rowSpan,
      margin,
      shape,
      subtitleStyle,
      title,
      overlayColor,
      titleStyle,
    );
    this.page = page;
  }
}

/** A place for a native ad among a dashboard's tiles. */
export class NativeAdCard {
  /** The dashboard the card belongs to. */
  readonly page: DashboardPageConfig;
  readonly cell: GridCell;
  /** Shown behind the ad. */
  readonly image: AssetImage | undefined;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;
  readonly key: ViewKey;

  constructor(
    page: DashboardPageConfig,
    cell: GridCell,
    image: AssetImage | undefined,
    shape: RoundedRectangleShape,
    margin: EdgeInsets,
  ) {
    this.page = page;
    this.cell = cell;
    this.image = image;
    this.shape = shape;
    this.margin = margin;
    this.key = uniqueViewKey();
  }
}

/** A block of title text on a dashboard. */
export class TitleGroup {
  readonly title: string;
  readonly cell: GridCell;
  /** None: the theme's default title style. */
  readonly titleStyle: TextStyle | undefined;
  readonly insets: EdgeInsets;

  constructor(title: string, cell: GridCell, titleStyle: TextStyle | undefined, insets: EdgeInsets) {
    this.title = title;
    this.cell = cell;
    this.titleStyle = titleStyle;
    this.insets = insets;
  }
}

/** What a dashboard grid shows; each item has its grid cell. */
export type DashboardItem = DashboardTile | NativeAdCard | TitleGroup;
