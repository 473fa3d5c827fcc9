import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { customPageConfigs } from '../generated';

export const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const publicDir = `${projectDir}/public/`;

/** A packaged file, by its path under public/. */
export const readPackaged = (path: string): Buffer => readFileSync(publicDir + path);
export const isPackaged = (path: string): boolean => existsSync(publicDir + path);

// Parsing only: the stylesheet links must not make the test DOM try to fetch anything.
const testDom = (globalThis as { happyDOM?: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } })
  .happyDOM;
if (testDom) testDom.settings.handleDisabledFileLoadingAsSuccess = true;

export function parsePackaged(path: string): Document {
  return new DOMParser().parseFromString(readPackaged(path).toString('utf8'), 'text/html');
}

export interface PackagedDocument {
  readonly path: string;
  readonly folder: string;
  /** The configured page's title for its own document; undefined for a sub-page. */
  readonly title: string | undefined;
  readonly doc: Document;
}

/** The configured content pages as the app ships them. */
export const contentPages = customPageConfigs.map((page) => page());

/** Every HTML document in the folders of the configured content pages. */
export function contentDocuments(): PackagedDocument[] {
  return contentPages.flatMap(({ route, title }) => {
    const folder = `downloaded_assets${route}`;
    const names = readdirSync(publicDir + folder).filter((name) => name.endsWith('.html'));
    return names.map((name) => ({
      path: `${folder}/${name}`,
      folder,
      title: name === 'index.html' ? title : undefined,
      doc: parsePackaged(`${folder}/${name}`),
    }));
  });
}
