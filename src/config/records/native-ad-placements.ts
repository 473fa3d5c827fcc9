import type { ValueRecord } from '../../toolkit/value';

/** The native-ad placement kinds a dashboard lists. */
export class NativeAdPlacements implements ValueRecord {
  constructor(readonly kinds: readonly string[]) {}

  props(): readonly unknown[] {
    return [this.kinds];
  }
}
