/*
 * Checks the collapsing header's arithmetic and its rebuild test without rendering a header. Each
 * case builds a fresh delegate through one helper that fills in defaults, overrides only the
 * fields under test, and reads the computed figures back. The clock and the flexible space are
 * shared by all the delegates, because the rebuild test compares them by identity.
 */
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateInit } from './collapsing-app-bar-delegate';

const clock = { id: 1 };
const flexibleSpace = h('div', null);

/**
 * Each call makes a new `actions` array and a new `onQueryChanged` function unless `changes`
 * supplies them. Two delegates built with defaults therefore differ in their action list, so a
 * case that expects no rebuild must pass the same array to both.
 */
function delegate(changes: Partial<CollapsingAppBarDelegateInit> = {}): CollapsingAppBarDelegate {
  return new CollapsingAppBarDelegate({
    impliesLeading: true,
    title: 'Tesmora',
    flexibleSpace,
    elevation: undefined,
    expandedHeight: undefined,
    floating: false,
    forceElevated: false,
    onQueryChanged: () => {},
    textTheme: undefined,
    actions: [],
    topInset: 0,
    clock,
    snapConfiguration: null,
    ...changes,
  });
}

describe('header extents', () => {
  it.each([
    { case: 'no expanded height, no inset', expandedHeight: undefined, topInset: 0, min: 56, max: 56 },
    { case: 'no expanded height, inset 24', expandedHeight: undefined, topInset: 24, min: 80, max: 80 },
    { case: 'expanded 150, inset 24', expandedHeight: 150, topInset: 24, min: 80, max: 174 },
    { case: 'expanded below the toolbar', expandedHeight: 30, topInset: 24, min: 80, max: 80 },
  ])('$case: min $min, max $max', ({ expandedHeight, topInset, min, max }) => {
    // With expanded height 150 and inset 24 the minimum is 56 + 24 = 80 and the maximum 24 + 150 =
    // 174. An expanded height of 30 would give 54, so the maximum is raised to the collapsed 80.
    const d = delegate({ expandedHeight, topInset });
    expect(d.minExtent).toBe(min);
    expect(d.collapsedHeight).toBe(min);
    expect(d.maxExtent).toBe(max);
  });
});

describe('toolbar opacity', () => {
  it.each([
    { shrink: 0, opacity: 1 },
    { shrink: 28, opacity: 0.5 },
    { shrink: 56, opacity: 0 },
    { shrink: 80, opacity: 0 },
  ])('without an expanded height fades over 56: shrink $shrink gives $opacity', ({ shrink, opacity }) => {
    expect(delegate({ topInset: 24 }).toolbarOpacity(shrink)).toBeCloseTo(opacity);
  });

  it.each([
    { shrink: 0, opacity: 1 },
    { shrink: 94, opacity: 1 },
    { shrink: 122, opacity: 0.5 },
    { shrink: 150, opacity: 0 },
    { shrink: 174, opacity: 0 },
  ])('expanded 150 with inset 24: shrink $shrink gives $opacity', ({ shrink, opacity }) => {
    // At shrink 122 the sum is (174 - 122 - 24) / 56 = 0.5. At 94 it is exactly 1, so the fade
    // starts just as the header reaches its collapsed height of 80.
    expect(delegate({ expandedHeight: 150, topInset: 24 }).toolbarOpacity(shrink)).toBeCloseTo(opacity);
  });

  it('never shrinks the shown extent below the collapsed height', () => {
    const d = delegate({ expandedHeight: 150, topInset: 24 });
    expect([0, 50, 94, 150, 400].map((s) => d.currentExtent(s))).toEqual([174, 124, 80, 80, 80]);
  });
});

describe('elevation', () => {
  it.each([
    {
      case: 'not forced, no overlap, none given',
      forceElevated: false,
      overlaps: false,
      elevation: undefined,
      shown: 0,
    },
    {
      case: 'not forced, no overlap, 8 given',
      forceElevated: false,
      overlaps: false,
      elevation: 8,
      shown: 0,
    },
    { case: 'forced, none given', forceElevated: true, overlaps: false, elevation: undefined, shown: 4 },
    { case: 'forced, translucent bar', forceElevated: true, overlaps: false, elevation: 0, shown: 0 },
    { case: 'overlapping, none given', forceElevated: false, overlaps: true, elevation: undefined, shown: 4 },
    { case: 'overlapping, 8 given', forceElevated: false, overlaps: true, elevation: 8, shown: 8 },
  ])('$case: $shown', ({ forceElevated, overlaps, elevation, shown }) => {
    // An elevation of 0 stays 0 when forced, since only an undefined one falls back to 4.
    expect(delegate({ forceElevated, elevation }).frame(0, overlaps).elevation).toBe(shown);
  });
});

describe('rebuild test', () => {
  it('rebuilds for a new action list even when every other field is the same', () => {
    const previous = delegate({ actions: [] });
    expect(delegate({ actions: [] }).shouldRebuild(previous)).toBe(true);
  });

  it('ignores the query callback and compares the rest', () => {
    const actions = [h('button', null)];
    const previous = delegate({ actions, onQueryChanged: () => {} });
    expect(delegate({ actions, onQueryChanged: () => {} }).shouldRebuild(previous)).toBe(false);
    expect(delegate({ actions, forceElevated: true }).shouldRebuild(previous)).toBe(true);
    // 56 equals the height used when none is given, so the extents match; the raw fields still
    // differ, and that alone asks for a rebuild.
    expect(delegate({ actions, expandedHeight: 56 }).shouldRebuild(previous)).toBe(true);
    expect(delegate({ actions, clock: { id: 2 } }).shouldRebuild(previous)).toBe(true);
    expect(delegate({ actions, title: 'Other' }).shouldRebuild(previous)).toBe(true);
  });
});
