import { type Plugin, runnerImport } from 'vite';

const flagId = 'virtual:theme-css';
const resolvedFlag = `\0${flagId}`;
const sheetId = 'virtual:theme-css.css';
// a name the style pipeline takes as a stylesheet
const resolvedSheet = '/@theme-css/themes.css';

// the theme modules reach the font stylesheet, which means nothing to a table of values, and the
// themes' own sheet, which is still being made
const tableInputs: Plugin = {
  name: 'theme-css-inputs',
  enforce: 'pre',
  resolveId(source) {
    if (source.endsWith('.css')) return '\0theme-css-no-style';
    return source === flagId ? '\0theme-css-none' : undefined;
  },
  load(source) {
    if (source === '\0theme-css-no-style') return 'export {};';
    return source === '\0theme-css-none' ? 'export default false;' : undefined;
  },
};

async function stylesheet(): Promise<string> {
  const { module } = await runnerImport<typeof import('../../src/config/themes/theme-css-table.ts')>(
    './src/config/themes/theme-css-table.ts',
    { configFile: false, logLevel: 'warn', plugins: [tableInputs] },
  );
  return module.themeCssStylesheet(module.themeCssTable());
}

/**
 * The themes' CSS variables, derived once when the app is built into a stylesheet of one class per
 * theme, instead of at every start; other commands get an empty sheet and derive them at run time.
 * `virtual:theme-css` tells which of the two the app has.
 */
export function themeCss(build: boolean): Plugin {
  return {
    name: 'theme-css',
    config: () => ({ define: { __THEME_SHEETS_BUILT__: JSON.stringify(build) } }),
    resolveId(source) {
      if (source === flagId) return resolvedFlag;
      return source === sheetId ? resolvedSheet : undefined;
    },
    async load(source) {
      if (source === resolvedFlag) return `export default ${build};`;
      if (source !== resolvedSheet) return undefined;
      return build ? stylesheet() : '';
    },
  };
}
