// Where things are in the built app and in the baseline pages. Kept in one place so a change of
// markup in the app means one edit here.

export const startRoute = '/dashboard_1622191245_a1d0b4fac8';
export const mainRoute = '/dashboard_1622192109_b69da91b7d';

/** A route's layer; the top one is the layer that takes input. */
export const routeLayer = (route) => `.route[data-route="${route}"]`;
export const topRouteLayer = (route) => `${routeLayer(route)}:not([inert])`;
export const topContentPageLayer = '.route[data-route^="/custompage_"]:not([inert])';

export const app = {
  path: '/',
  startButtonName: 'Tesmora Zorvikat Tips: Mulai membaca',
  startButtonPicture: `${routeLayer(startRoute)} img.tile-card__picture`,
  /** The main dashboard's first frame shows its tiles' titles. */
  mainTileTitle: `${routeLayer(mainRoute)} .tile-card__title`,
  mainTiles: `${topRouteLayer(mainRoute)} button.tile-card__tap`,
  /** One tile a content page; the dashboard draws the ones below the fold a few frames later. */
  mainTileCount: 15,
  mainScroller: `${topRouteLayer(mainRoute)} .dashboard-nested-scroll`,
  mainToolbar: `${topRouteLayer(mainRoute)} .app-bar-toolbar`,
  mainHeader: `${topRouteLayer(mainRoute)} .collapsing-app-bar`,
  /** The grid's layer of the search cross-fade; inert while the results are shown. */
  mainGridLayer: `${topRouteLayer(mainRoute)} .cross-fade-child:has(.dashboard-grid)`,
  contentFrame: `${topContentPageLayer} iframe`,
  consentForm: 'dialog.consent-form',
  searchQuery: 'pinjaman',
};

/** Preferences of a user who accepted the licence but has not yet been asked for consent. */
export const firstStartStorage = {
  'app.prefs.licenseAgreementAccepted': '{"b":true}',
};

/** Preferences of a returning user who accepted the licence and answered the consent form. */
export const returningUserStorage = {
  ...firstStartStorage,
  'app.prefs.consentStatus': '{"s":"obtained"}',
  'app.prefs.consentGiven': '{"b":true}',
};

export const firstContentPage = '/downloaded_assets/custompage_1669578956_104d4e07ea/index.html';

export const baseline = {
  start: '/baseline/start.html',
  startButton: 'a.start-button',
  startButtonPicture: 'a.start-button img',
  tiles: '/baseline/tiles.html',
  tilesTitle: '.tile__title',
  frame: '/baseline/frame.html',
  frameButton: 'button.open',
  frameIframe: 'iframe',
};
