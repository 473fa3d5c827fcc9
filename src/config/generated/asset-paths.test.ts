/*
 * Checks that the files named by the page list and the drawer exist on disk. A walk over the
 * configuration records collects the packaged paths, one test pins how many there are of each
 * kind, and a generated test per path looks the file up under the public folder.
 */
import { statSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../records';
import { configuredDrawer, configuredPages } from './index';

const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public');
const packagedPath = /^(downloaded_)?assets\//;

/**
 * Every packaged path the configuration holds, found by walking its records rather than listing
 * them again, so a field added later is checked too.
 */
function packagedPaths(roots: readonly unknown[]): { paths: Set<string>; images: string[] } {
  const paths = new Set<string>();
  const images: string[] = [];
  // Page records are shared between the page list, the drawer and the tiles; remembering visited
  // objects stops repeats and endless loops.
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (packagedPath.test(value)) paths.add(value);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    // Image paths are also kept unfiltered, so one that lacks the packaged prefix still reaches
    // the pattern test below.
    if (value instanceof AssetImage) {
      images.push(value.path);
      paths.add(value.path);
      return;
    }
    // Object.values gives an empty array for a Map, so its values have to be spread out or the
    // dashboard items would be missed.
    const children = value instanceof Map ? [...value.values()] : Object.values(value);
    for (const child of children) visit(child);
  };
  for (const root of roots) visit(root);
  return { paths, images };
}

describe('packaged files named by the configuration', () => {
  const { paths, images } = packagedPaths([configuredPages(), configuredDrawer()]);

  it('reaches every document and picture: 15 pages, 15 tiles, 7 cards, the button and the background', () => {
    const kinds = [...paths].map((path) =>
      path.endsWith('/index.html')
        ? 'document'
        : path.endsWith('/file_1669579003871.png')
          ? 'tile'
          : path.endsWith('/file_1669579050688.png')
            ? 'card'
            : path,
    );
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect([count('document'), count('tile'), count('card')]).toEqual([15, 15, 7]);
    expect(paths).toContain('downloaded_assets/dashboardbutton_1622197678_d7c6a275a1/file_1669580616139.png');
    expect(paths).toContain('downloaded_assets/file_1668281019056.jpg');
    // 15 documents, 15 tiles, 7 cards, the button and the background make 39.
    expect(paths.size).toBe(39);
  });

  it('names every picture by a packaged path', () => {
    for (const path of images) expect(path).toMatch(packagedPath);
  });

  it.each([...paths])('%s is a file under public/', (path) => {
    const file = resolve(publicDir, path);
    // The added separator keeps a sibling folder whose name merely begins with "public" from
    // passing.
    expect(file.startsWith(publicDir + sep)).toBe(true);
    expect(statSync(file, { throwIfNoEntry: false })?.isFile()).toBe(true);
  });
});
