import type { SystemBars } from '../ports';

function hexRgb(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The browser's bars take the page's `theme-color`; the tag is made when the document has none. */
export function createThemeColorSystemBars(doc: Document = document): SystemBars {
  return {
    setColor(color) {
      let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = hexRgb(color);
    },
  };
}
