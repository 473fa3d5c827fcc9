/** One key the matcher found: its text as the matcher saw it, trimmed; undefined when it reports none. */
export interface MatcherHit {
  readonly matchedText: string | undefined;
}

/** An approximate text matcher over a list of plain keys, ignoring case. */
export interface TextMatcher {
  /** Hits best first. */
  match(keys: readonly string[], pattern: string): readonly MatcherHit[];
}

export type TextMatcherLoader = () => Promise<TextMatcher>;
