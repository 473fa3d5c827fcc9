import type Fuse from 'fuse.js/basic';
import type { IFuseOptions } from 'fuse.js/basic';
import { lazyChunk } from '../../toolkit/chunk-loader';
import type { TextMatcher, TextMatcherLoader } from './text-matcher';

/** Everything else stays at the matcher's defaults: case is ignored and results come best first. */
export const fuseOptions: IFuseOptions<string> = { threshold: 0.3, includeMatches: true };

export function matcherFromFuse(FuseClass: typeof Fuse): TextMatcher {
  return {
    match(keys, pattern) {
      return new FuseClass([...keys], fuseOptions).search(pattern).map((result) => ({
        // a blank pattern gives every key without a match detail: no text, so nothing is found
        matchedText: result.matches?.[0]?.value?.trim(),
      }));
    },
  };
}

// a failed fetch is tried again by the next search
const matcher = lazyChunk(() => import('fuse.js/basic').then((module) => matcherFromFuse(module.default)));

/** Fetches the matcher the first time a search needs it, and not at start-up. */
export const loadFuseMatcher: TextMatcherLoader = () => matcher.load();
