import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { isPackagedPage, packagedPagePolicy } from '../../src/service-worker/packaged-pages.ts';

const policyTag = `<meta http-equiv="Content-Security-Policy" content="${packagedPagePolicy}">`;

// what may stand before the policy: nothing among these loads or runs anything
const harmlessBefore = new Set(['html', 'head', 'meta', 'title']);

const withoutComments = (html: string) => html.replace(/<!--[\s\S]*?-->/g, '');

/**
 * Why the page would ship without the packaged-page policy in force, or undefined when it has it:
 * a policy given in markup only guards what comes after it, so it has to open the head.
 */
export function missingPolicy(html: string): string | undefined {
  const markup = withoutComments(html);
  const at = markup.indexOf(policyTag);
  if (at < 0) return 'it has no packaged-page policy';
  const before = [...markup.slice(0, at).matchAll(/<([a-zA-Z][\w-]*)/g)].map((tag) => tag[1].toLowerCase());
  const early = before.find((name) => !harmlessBefore.has(name));
  if (early !== undefined) return `its <${early}> comes before the policy`;
  if (!before.includes('head')) return 'its policy stands outside <head>';
  return undefined;
}

/**
 * The page with the policy opening its head (after its character set, which must come first); a
 * page without a head is refused.
 */
export function withPackagedPolicy(html: string): string {
  if (missingPolicy(html) === undefined) return html;
  const head = /<head(?:\s[^>]*)?>(\s*<meta\s+charset[^>]*>)?/i.exec(withoutComments(html));
  if (!head) throw new Error('it has no <head> to put the policy in');
  const at = html.indexOf(head[0]) + head[0].length;
  return `${html.slice(0, at)}\n  ${policyTag}${html.slice(at)}`;
}

/**
 * Puts the policy into every packaged page below the folder and returns, for each page that would
 * still ship without it, its path and why.
 */
export function guardPackagedPages(folder: string): string[] {
  const problems: string[] = [];
  const pages = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split(sep).join('/'))
    .filter((path) => isPackagedPage(path));
  for (const path of pages.sort()) {
    const file = join(folder, path);
    const html = readFileSync(file, 'utf8');
    try {
      const guarded = withPackagedPolicy(html);
      if (guarded !== html) writeFileSync(file, guarded);
    } catch (error) {
      problems.push(`${path}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    // read back: what is on disk is what ships
    const problem = missingPolicy(readFileSync(file, 'utf8'));
    if (problem) problems.push(`${path}: ${problem}`);
  }
  return problems;
}

/**
 * Puts the packaged-page policy into every packaged page of the build, before the service worker
 * lists the files, and fails the build when any page would still ship without it.
 */
export function packagedPagePolicyPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'packaged-page-policy',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const problems = guardPackagedPages(outDir);
      if (problems.length > 0)
        this.error(`packaged pages would ship without their content policy:\n${problems.join('\n')}`);
    },
  };
}
