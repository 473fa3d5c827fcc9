import { type Plugin, runnerImport } from 'vite';

const id = 'virtual:theme-css';
const resolved = `\0${id}`;

// the theme modules reach the font stylesheet, which means nothing to a table of values, and the
// table itself, which is still being made
const tableInputs: Plugin = {
  name: 'theme-css-inputs',
  enforce: 'pre',
  resolveId(source) {
    if (source.endsWith('.css')) return '\0theme-css-no-style';
    return source === id ? '\0theme-css-none' : undefined;
  },
  load(source) {
    if (source === '\0theme-css-no-style') return 'export {};';
    return source === '\0theme-css-none' ? 'export default null;' : undefined;
  },
};

/**
 * The themes' CSS variables, derived once when the app is built instead of at every start; other
 * commands get none and derive them at run time.
 */
export function themeCss(build: boolean): Plugin {
  return {
    name: 'theme-css',
    resolveId: (source) => (source === id ? resolved : undefined),
    async load(source) {
      if (source !== resolved) return undefined;
      if (!build) return 'export default null;';
      const { module } = await runnerImport<typeof import('../../src/config/themes/theme-css-table.ts')>(
        './src/config/themes/theme-css-table.ts',
        { configFile: false, logLevel: 'warn', plugins: [tableInputs] },
      );
      return `export default ${JSON.stringify(module.compactThemeCssTable(module.themeCssTable()))};`;
    },
  };
}
