declare module 'virtual:theme-css' {
  import type { CompactThemeCssTable } from './theme-css-names';

  /** Made by the build; none in tests and on the dev server. */
  const table: CompactThemeCssTable | null;
  export default table;
}
