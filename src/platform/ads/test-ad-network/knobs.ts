/** Behaviours of the test-ad network a page address can switch on. */
export const testAdKnobNames = [
  'admob-init-slow',
  'applovin-init-slow',
  'admob-nofill',
  'applovin-nofill',
  'interstitial-fail',
  'interstitial-show-fail',
  'native-fail',
  'banner-fail',
  'fill-late',
] as const;

export type TestAdKnob = (typeof testAdKnobNames)[number];

export type TestAdKnobs = ReadonlySet<TestAdKnob>;

const known: ReadonlySet<string> = new Set(testAdKnobNames);

/** The knobs named in the address's `testads` query, comma-separated; unknown names are ignored. */
export function parseTestAdKnobs(search: string): TestAdKnobs {
  const knobs = new Set<TestAdKnob>();
  for (const value of new URLSearchParams(search).getAll('testads')) {
    for (const name of value.split(',')) {
      const trimmed = name.trim();
      if (known.has(trimmed)) knobs.add(trimmed as TestAdKnob);
    }
  }
  return knobs;
}
