declare module 'virtual:theme-css' {
  /** True when the build made the themes' stylesheet; false in tests and on the dev server. */
  const built: boolean;
  export default built;
}

declare module 'virtual:theme-css.css';
