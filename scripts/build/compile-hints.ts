import type { Plugin } from 'vite';

/** V8's hint that every function of the script runs while the page loads: compiled eagerly, off the main thread. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint on the first line of the entry chunk: nearly all of it runs before the first
 * frame, so compiling it lazily, function by function on the main thread, only costs time there.
 * Other chunks load in idle time and keep lazy compiling.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // after minifying, which drops comments, and after the preload helper is put at the top
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = eagerCompileHint + chunk.code.replace(eagerCompileHint, '');
        }
      },
    },
  };
}
