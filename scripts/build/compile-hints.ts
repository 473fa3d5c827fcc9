import type { Plugin } from 'vite';

/** V8's hint that every function of the script runs soon: compiled eagerly, off the main thread where it can. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint on the first line of the entry chunk, nearly all of which runs before the first
 * frame, and of the chunks named in `pushed`: they arrive in idle time and run in a page push, which
 * should not pay for compiling them function by function. A name that matches no chunk is an error,
 * so a renamed module does not drop its hint without a word. Other chunks keep lazy compiling.
 */
export function compileHints(pushed: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // after minifying, which drops comments, and after the preload helper is put at the top
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        for (const name of pushed) {
          if (!chunks.some((chunk) => chunk.name === name))
            throw new Error(`compile hints: no chunk named ${name}`);
        }
        for (const chunk of chunks) {
          if (!chunk.isEntry && !pushed.includes(chunk.name)) continue;
          chunk.code = eagerCompileHint + chunk.code.replace(eagerCompileHint, '');
        }
      },
    },
  };
}
