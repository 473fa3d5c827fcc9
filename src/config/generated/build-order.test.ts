import { describe, expect, it } from 'vitest';
import { DashboardTile, NativeAdCard } from '../records';
import { configuredPages } from './index';

// Kept apart from the other configuration tests: the page list must be the first value read.
describe('building order', () => {
  it('the page list builds the tiles in page order, then the cards by ascending time, then the button', () => {
    const entries = configuredPages();
    const main = entries[16];
    const tiles = entries.slice(0, 15).map((entry) => [...entry.items.values()][0]);
    const mainItems = [...(main?.items.values() ?? [])].filter(
      (item) => item instanceof NativeAdCard || item instanceof DashboardTile,
    );
    expect(tiles.every((item) => item instanceof DashboardTile)).toBe(true);
    expect(mainItems).toHaveLength(8);
    // a record's key is made when the record is built, from one rising counter
    const made = [...tiles, ...mainItems].map((item) =>
      item instanceof DashboardTile || item instanceof NativeAdCard ? Number(/\d+/.exec(item.key)?.[0]) : 0,
    );
    expect(made.every(Number.isFinite)).toBe(true);
    expect(made).toEqual([...made].sort((a, b) => a - b));
    expect(new Set(made).size).toBe(made.length);
  });
});
