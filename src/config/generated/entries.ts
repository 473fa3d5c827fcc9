/*
 * Joins the page records to the dashboard items that go with them and lists the resulting entries.
 * An entry's map holds items by key: a content page files its tile under the main dashboard's
 * route, while the main dashboard files its title group, cards and button under their own ids.
 * Records draw their keys from a rising counter as they are built, so the order in which
 * configuredPages calls the accessors also numbers the tiles before the cards and the button.
 */
import {
  AboutPageEntry,
  AssetImage,
  type CustomPageConfig,
  CustomPageEntry,
  type DashboardItem,
  type DashboardPageConfig,
  DashboardPageEntry,
  DashboardTile,
  EdgeInsets,
  GridCell,
  NativeAdCard,
  type PageEntry,
  TitleGroup,
} from '../records';
import {
  assetPaths,
  dashboardButtonId,
  mainDashboardRoute,
  nativeAdCardIds,
  titleGroupId,
} from './identifiers';
import { lazy } from './lazy';
import { aboutPageConfig, customPageConfigs, mainDashboardConfig, startDashboardConfig } from './pages';
import { latoStyle, tileIconStyle, tileShape, unborderedShape } from './styles';

/**
 * Page, image and title vary from tile to tile. Colours carry alpha in the top byte: the overlay's
 * 0x73 is 115 of 255, about 45 per cent opaque.
 */
function pageTile(page: CustomPageConfig): DashboardTile {
  return new DashboardTile({
    page,
    cardColor: 0xffb5daea,
    columnSpan: 2,
    iconStyle: tileIconStyle(),
    image: new AssetImage(assetPaths.tileImage(page.route)),
    rowSpan: 1,
    margin: EdgeInsets.all(10),
    shape: tileShape(),
    subtitleStyle: latoStyle(20, 700, 0xff000000),
    title: page.title,
    overlayColor: 0x73f1f7f5,
    titleStyle: latoStyle(20, 700, 0xff000000),
  });
}

/** One accessor per content page: the page and the tile that opens it from the main dashboard. */
export const customPageEntries: readonly (() => CustomPageEntry)[] = customPageConfigs.map((config) =>
  lazy(() => {
    // The tile and the entry must get this same record, since pages are matched by identity.
    const page = config();
    const tile = pageTile(page);
    return new CustomPageEntry(new Map<string, DashboardItem>([[mainDashboardRoute, tile]]), page);
  }),
);

/**
 * The map is empty because the one item this dashboard shows, the button, is filed in the main
 * dashboard's entry.
 */
export const startDashboardEntry = lazy(() => new DashboardPageEntry(new Map(), startDashboardConfig()));

function titleGroup(): TitleGroup {
  return new TitleGroup({
    title: `Tesmora${' '.repeat(31)}Zorvikat`,
    cell: new GridCell(2),
    titleStyle: latoStyle(30, 700, 0xff000072),
    insets: new EdgeInsets(11, 20, 0, 20),
  });
}

/**
 * The id serves twice: as the item's key in the main dashboard's map and as the folder of its
 * picture.
 */
function nativeAdCard(page: DashboardPageConfig, cardId: string): NativeAdCard {
  return new NativeAdCard({
    page,
    cell: new GridCell(2, 1.0),
    image: new AssetImage(assetPaths.nativeAdCardImage(cardId)),
    shape: tileShape(),
    margin: EdgeInsets.all(10),
  });
}

/** Only its picture shows: texts and colours are transparent. */
function dashboardButton(page: DashboardPageConfig): DashboardTile {
  return new DashboardTile({
    page,
    cardColor: 0x00b5daea,
    columnSpan: 5,
    iconStyle: tileIconStyle(),
    image: new AssetImage(assetPaths.dashboardButtonImage),
    rowSpan: 5,
    margin: EdgeInsets.all(0),
    shape: unborderedShape(),
    subtitleStyle: latoStyle(20, 700, 0x00000000),
    title: 'Dashboard button',
    overlayColor: 0x00f1f7f5,
    titleStyle: latoStyle(20, 700, 0x00000000),
  });
}

/**
 * The cards are built before the button so that their keys ascend in map order; building inside
 * the Map literal in another order would renumber them.
 */
export const mainDashboardEntry = lazy(() => {
  const page = mainDashboardConfig();
  const group = titleGroup();
  const cards = nativeAdCardIds.map((id) => [id, nativeAdCard(page, id)] as const);
  const button = dashboardButton(page);
  return new DashboardPageEntry(
    new Map<string, DashboardItem>([[titleGroupId, group], ...cards, [dashboardButtonId, button]]),
    page,
  );
});

export const aboutPageEntry = lazy(() => new AboutPageEntry(new Map(), aboutPageConfig()));

/** The 18 pages in the order the route table, search and link lookup walk them. */
export const configuredPages = lazy((): PageEntry[] => [
  ...customPageEntries.map((entry) => entry()),
  startDashboardEntry(),
  mainDashboardEntry(),
  aboutPageEntry(),
]);
