/*
 * Checks that a colour number ends up as a six-digit hex value in the theme-color tag. Each test
 * builds a separate document, so the page running the tests keeps its own head.
 */
import { describe, expect, it } from 'vitest';
import { createThemeColorSystemBars } from './system-bars';

function themeColors(doc: Document): string[] {
  return [...doc.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map((m) => m.content);
}

describe('theme-color system bars', () => {
  it('rewrites the one theme-color tag, dropping alpha', () => {
    const doc = document.implementation.createHTMLDocument('');
    doc.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
    const bars = createThemeColorSystemBars(doc);
    // Masking off the alpha byte leaves 0, which must be padded to '#000000' and not written as
    // '#0'.
    bars.setColor(0xff000000);
    expect(themeColors(doc)).toEqual(['#000000']);
    bars.setColor(0x0014cfee);
    expect(themeColors(doc)).toEqual(['#14cfee']);
  });

  it('adds the tag when the document has none', () => {
    const doc = document.implementation.createHTMLDocument('');
    createThemeColorSystemBars(doc).setColor(0xff206150);
    expect(themeColors(doc)).toEqual(['#206150']);
  });
});
