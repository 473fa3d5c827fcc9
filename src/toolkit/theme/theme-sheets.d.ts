/**
 * True in a build that gives every theme reaching an element a stylesheet class, so nothing
 * derives a theme's CSS variables at run time; false in tests and on the dev server.
 */
declare const __THEME_SHEETS_BUILT__: boolean;
