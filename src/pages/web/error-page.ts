/** The packaged page a content page falls back to when its own file does not load. */
export const ERROR_PAGE_ASSET = 'assets/flutter_sys_quenzel_error_page.html';

/** How the web view's address shows that the error page is on screen (a substring test). */
export const ERROR_PAGE_MARKER = 'flutter_sys_quenzel_error_page';
