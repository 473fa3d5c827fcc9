import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Every file below a folder, as paths relative to it with "/" between the parts. */
async function filesBelow(root) {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      relative(root, join(entry.parentPath ?? entry.path, entry.name))
        .split(sep)
        .join('/'),
    );
}

/** Bytes after gzip at its highest level, as a server that compresses ahead of time sends them. */
export function gzipSize(bytes) {
  return gzipSync(bytes, { level: 9 }).length;
}

/**
 * Sizes of the build: every script, and the app's own style sheets (the packaged content pages
 * bring their own style sheet, which the app never loads).
 * @param {string} dist
 */
export async function buildSizes(dist) {
  const files = await filesBelow(dist);
  const scripts = files.filter((file) => /\.m?js$/.test(file));
  const styles = files.filter((file) => file.endsWith('.css') && !file.startsWith('downloaded_assets/'));
  const gzipped = new Map();
  for (const file of [...scripts, ...styles]) gzipped.set(file, gzipSize(await readFile(join(dist, file))));
  const total = (list) => list.reduce((sum, file) => sum + (gzipped.get(file) ?? 0), 0);
  return {
    scripts,
    styles,
    /** gzip bytes of one file of the build, by its path below dist */
    gzipOf: (file) => gzipped.get(file),
    allScripts: total(scripts),
    allStyles: total(styles),
  };
}
