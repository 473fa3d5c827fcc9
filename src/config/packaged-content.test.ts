/*
 * Checks packaged files against the configuration that names them: pictures, content pages, the
 * shared stylesheet, error pages and the licence text. Picture cases are built from the page and
 * ad-card lists, so a new entry there is tested without a new case here. Documents, stylesheet and
 * licence text are read while the tests are being collected, since case tables and shared
 * constants need them; an error at that point fails the whole file rather than one test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetPaths, nativeAdCardIds } from './generated';
import { licenceTextBase64 } from './licence-text';
import {
  contentDocuments,
  contentPages,
  isPackaged as exists,
  parsePackaged as parse,
  projectDir,
  readPackaged as read,
} from './testing/packaged-documents';

/**
 * Limits for one packaged picture; the byte limits used below are 25 KiB for the PNG files and 80
 * KiB for the JPEG.
 */
interface PictureRule {
  readonly path: string;
  readonly kind: 'png' | 'jpeg';
  readonly maxBytes: number;
  /** Width over height of the box the picture covers. */
  readonly aspect: number;
  /** Smallest width that stays sharp at the display size on a dense screen. */
  readonly minWidth: number;
}

// Tiles and cards are 380 x 180 on a 400-wide phone; the button is the grid width by 2.5 widths.
const pictures: readonly PictureRule[] = [
  ...contentPages.map(({ route }) => ({
    path: assetPaths.tileImage(route),
    kind: 'png' as const,
    maxBytes: 25_600,
    aspect: 380 / 180,
    minWidth: 570,
  })),
  ...nativeAdCardIds.map((id) => ({
    path: assetPaths.nativeAdCardImage(id),
    kind: 'png' as const,
    maxBytes: 25_600,
    aspect: 380 / 180,
    minWidth: 570,
  })),
  {
    path: assetPaths.dashboardButtonImage,
    kind: 'png',
    maxBytes: 25_600,
    aspect: 2 / 5,
    minWidth: 500,
  },
  {
    path: assetPaths.startDashboardBackground,
    kind: 'jpeg',
    maxBytes: 81_920,
    aspect: 9 / 19,
    minWidth: 600,
  },
];

/**
 * Reads the size straight from the file header without decoding the picture. The caller checks the
 * signature first, since the fixed offsets mean nothing in another format.
 */
function pictureSize(bytes: Buffer, kind: 'png' | 'jpeg'): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
  // each, which puts the width at byte 16 and the height at byte 20.
  if (kind === 'png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // Skips the two-byte start-of-image marker; from here on each segment is a two-byte marker
  // followed by a two-byte length.
  let offset = 2;
  while (offset + 9 < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // start-of-frame markers (baseline, progressive) carry the size
    if (marker === 0xc0 || marker === 0xc2)
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
    // The length counts its own two bytes but not the marker's: a first segment of length 16 moves
    // the offset from 2 to 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

const documents = contentDocuments();
/**
 * Documents without a configured title are the sub-pages that a content page links to.
 */
const subPages = documents.filter((page) => page.title === undefined);

function headingLevels(doc: Document): number[] {
  return [...doc.querySelectorAll('h1, h2, h3, h4, h5, h6')].map((h) => Number(h.tagName.slice(1)));
}

/** Addresses the document would fetch by itself: anything but a relative path is a network load. */
function resourceAddresses(doc: Document): string[] {
  const attributes = [
    ['img, script, iframe, frame, embed, audio, video, source, track, input', 'src'],
    ['img, source', 'srcset'],
    ['link', 'href'],
    ['object', 'data'],
    ['video', 'poster'],
  ] as const;
  // An element without the attribute contributes nothing, because flatMap drops the empty array.
  return attributes.flatMap(([selector, attribute]) =>
    [...doc.querySelectorAll(selector)].flatMap((element) => element.getAttribute(attribute) ?? []),
  );
}

/**
 * Ordinary links may still point to the web or to the app's own scheme; what is refused is active
 * content, inline event handlers, script-like link schemes and resources loaded from elsewhere.
 */
function expectSelfContained(doc: Document): void {
  expect(doc.querySelectorAll('script, noscript, iframe, object, embed, base, form')).toHaveLength(0);
  for (const element of doc.querySelectorAll('*')) {
    for (const attribute of element.getAttributeNames())
      expect(attribute.toLowerCase().startsWith('on'), `${element.tagName} ${attribute}`).toBe(false);
    expect(element.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data|vbscript):/i);
  }
  // A leading slash is refused along with schemes, which also covers addresses that start with two
  // slashes. A path such as ../content.css passes.
  for (const address of resourceAddresses(doc))
    expect(address, 'resource from outside the package').not.toMatch(/^([a-z][a-z0-9+.-]*:|\/)/i);
}

function expectAccessibleStructure(doc: Document): void {
  expect(doc.documentElement.getAttribute('lang')).toBe('id');
  expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain('width=device-width');
  expect(doc.querySelector('title')?.textContent?.trim()).toBeTruthy();
  expect(doc.querySelectorAll('h1')).toHaveLength(1);
  const levels = headingLevels(doc);
  expect(levels[0]).toBe(1);
  // Only steps down the outline are limited: levels 1, 2, 3, 2 pass, while 1, 3 fails with a
  // difference of 2. Returning by several levels gives a negative difference and passes.
  for (let i = 1; i < levels.length; i++)
    expect((levels[i] ?? 0) - (levels[i - 1] ?? 0), 'heading level skipped').toBeLessThanOrEqual(1);
  const ids = [...doc.querySelectorAll('[id]')].map((element) => element.id);
  expect(new Set(ids).size).toBe(ids.length);
  // The whole attribute value is looked up as one id; a space-separated list is not split.
  for (const element of doc.querySelectorAll('[aria-labelledby]'))
    expect(doc.getElementById(element.getAttribute('aria-labelledby') ?? '')).not.toBeNull();
}

describe('packaged pictures', () => {
  it.each(pictures)(
    '$path is a $kind of the right shape and size',
    ({ path, kind, maxBytes, aspect, minWidth }) => {
      expect(exists(path)).toBe(true);
      const bytes = read(path);
      if (kind === 'png') expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      else {
        expect(bytes.subarray(0, 3).toString('hex')).toBe('ffd8ff');
        // The end-of-image marker must be the last two bytes, so a truncated file fails even
        // though its header is intact.
        expect(bytes.subarray(-2).toString('hex')).toBe('ffd9');
      }
      expect(bytes.length).toBeLessThanOrEqual(maxBytes);
      // Shape is compared as a ratio of ratios: a 570 x 270 tile matches 380 x 180 exactly, while
      // 570 x 310 is about 13% off and fails the 10% limit.
      const { width, height } = pictureSize(bytes, kind);
      expect(width).toBeGreaterThanOrEqual(minWidth);
      // cover-scaling crops whatever the box does not show: keep the crop small
      expect(Math.abs(width / height / aspect - 1)).toBeLessThan(0.1);
    },
  );
});

describe('content pages', () => {
  it('every configured page has its document', () => {
    for (const { route, contentUrl } of contentPages) expect(exists(contentUrl), route).toBe(true);
  });

  it.each(documents)('$path is self-contained and accessible', ({ doc, folder, title }) => {
    expectSelfContained(doc);
    expectAccessibleStructure(doc);
    // Sub-pages have no configured title, so their heading is only required to exist.
    if (title !== undefined) expect(doc.querySelector('h1')?.textContent?.trim()).toBe(title);
    const sheets = [...doc.querySelectorAll('link[rel="stylesheet"]')].map((link) =>
      link.getAttribute('href'),
    );
    // Exact equality also rules out a second stylesheet.
    expect(sheets).toEqual(['../content.css']);
    expect(doc.querySelectorAll('style, [style]')).toHaveLength(0);
    // the page's own policy: it runs in the app's origin, so it must refuse scripts and inline styles
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    expect(policy).toContain("script-src 'none'");
    expect(policy).not.toContain('unsafe-inline');
    for (const image of doc.querySelectorAll('img')) {
      expect(image.getAttribute('alt')?.trim(), 'image without a text alternative').toBeTruthy();
      expect(exists(`${folder}/${image.getAttribute('src')}`)).toBe(true);
    }
  });

  it('several pages carry a real sub-page, and each sub-page is linked from its own page', () => {
    expect(subPages.length).toBeGreaterThanOrEqual(2);
    for (const sub of subPages) {
      const address = `quenzelV3://${sub.path.slice('downloaded_assets/'.length)}`;
      const linkedFrom = documents.filter(
        (page) =>
          page.folder === sub.folder &&
          page.title !== undefined &&
          page.doc.querySelector(`a[href="${address}"]`) !== null,
      );
      // Exactly one titled page of the same folder must hold the link; links from other sub-pages
      // do not count.
      expect(linkedFrom, address).toHaveLength(1);
    }
  });
});

describe('shared stylesheet', () => {
  const css = read('downloaded_assets/content.css').toString('utf8');
  // Takes the first declaration in the sheet and needs six hex digits, as luminance slices fixed
  // positions. The colon in the pattern keeps "teks" from matching --teks-lembut.
  const colour = (name: string): string => {
    const match = new RegExp(`--${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(css);
    if (!match?.[1]) throw new Error(`--${name} is not set`);
    return match[1];
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The slices at 1, 3 and
  // 5 skip the hash sign and take red, green and blue.
  const luminance = (hex: string): number => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve: hex 80 is about 0.502 and becomes about 0.216.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string): number => {
    // The lighter colour goes first, so argument order does not matter and the ratio is at least
    // 1; black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };

  it('loads nothing further', () => {
    expect(css).not.toMatch(/@import|url\(/i);
  });

  it.each([
    ['teks', 'latar'],
    ['teks-lembut', 'latar'],
    ['judul', 'latar'],
    ['tautan', 'latar'],
    ['teks', 'kotak-tips'],
    ['tautan', 'kotak-tips'],
    ['teks', 'kotak-peringatan'],
    ['tautan', 'kotak-peringatan'],
    ['tautan', 'kotak-terkait'],
    ['judul', 'kotak-terkait'],
  ])('--%s on --%s reads at 4.5:1 or better', (text, background) => {
    expect(contrast(colour(text), colour(background))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('packaged error pages', () => {
  it.each(['assets/flutter_sys_quenzel_error_page.html', 'assets/error_page.html'])(
    '%s is friendly, self-contained and has nothing to follow',
    (path) => {
      const doc = parse(path);
      expectSelfContained(doc);
      expectAccessibleStructure(doc);
      // Stricter than the shared check, which would accept relative stylesheets and images.
      expect(doc.querySelectorAll('link, img')).toHaveLength(0);
      // the terms view routes no links, so an own-scheme link there would lead nowhere
      expect(doc.querySelectorAll('a')).toHaveLength(0);
    },
  );
});

describe('licence text', () => {
  const bytes = Buffer.from(licenceTextBase64, 'base64');
  // The fatal option makes invalid UTF-8 throw instead of turning into replacement characters.
  const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  const paragraphs = text.split('\n\n');

  it('is standard Base64 of the expected size', () => {
    expect(licenceTextBase64).toMatch(/^[A-Za-z0-9+/]+=$/);
    // 3539 bytes are 1179 groups of three and two left over: 1180 groups of four characters, the
    // last with one equals sign.
    expect(licenceTextBase64).toHaveLength(4720);
    // Buffer decodes Base64 leniently, so encoding the bytes again proves that nothing was
    // skipped.
    expect(bytes.toString('base64')).toBe(licenceTextBase64);
    expect(bytes).toHaveLength(3539);
    // Spreading counts code points. The sixteen curly quotes take three bytes each, which accounts
    // for the 32 bytes between 3507 and 3539.
    expect([...text]).toHaveLength(3507);
  });

  it('is plain text in eleven paragraphs', () => {
    expect(text).not.toMatch(/[<>&]/);
    expect(text).toBe(text.trim());
    expect(paragraphs).toHaveLength(11);
    for (const paragraph of paragraphs) {
      expect(paragraph.trim()).toBe(paragraph);
      expect(paragraph).not.toContain('\n');
      expect(paragraph.length).toBeGreaterThan(0);
    }
  });

  it('uses paired typographic double quotes and nothing else outside ASCII', () => {
    expect(text).not.toContain('"');
    const quotes = text.match(/[“”]/g) ?? [];
    expect(quotes.length).toBeGreaterThan(0);
    // Requires strict alternation of opening and closing quotes. An odd count fails too, since
    // repeat rounds down: three quotes are compared with one pair.
    expect(quotes.join('')).toBe('“”'.repeat(quotes.length / 2));
    // every multi-byte character is one of them, which is where bytes and characters part
    expect(text.replace(/[“”]/g, '')).toMatch(/^[\x20-\x7e\n]*$/);
  });

  it('names the publisher site in its last paragraph', () => {
    const env = readFileSync(`${projectDir}/.env`, 'utf8');
    // An absent or empty setting leaves the site undefined, which the next check rejects. The
    // address must then appear in the paragraph exactly as set, so the two have to be changed
    // together.
    const site = /^VITE_PUBLISHER_SITE_URL=(.+)$/m.exec(env)?.[1]?.trim();
    expect(site).toBeTruthy();
    expect(paragraphs.at(-1)).toContain(site);
  });
});
