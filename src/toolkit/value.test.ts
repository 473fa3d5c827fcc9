/*
 * Runs `valueEquals` over a table of pairs covering records, lists, maps and primitives, with the
 * expected answer beside each pair. Small record classes stand for kinds of value.
 */
import { describe, expect, it } from 'vitest';
import { type ValueRecord, valueEquals } from './value';

/**
 * `y` is unknown so a point can hold lists or further points, which takes the comparison through
 * several levels.
 */
class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly y: unknown,
  ) {}
  props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Has the same props as its parent but another prototype, which alone must make the two unequal.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each([
    ['records with equal props', new Point(1, 'a'), new Point(1, 'a'), true],
    ['records with different props', new Point(1, 'a'), new Point(2, 'a'), false],
    ['records of different kinds with equal props', new Point(1, 'a'), new OtherPoint(1, 'a'), false],
    [
      'nested lists inside records',
      new Point(1, [new Point(2, [3])]),
      new Point(1, [new Point(2, [3])]),
      true,
    ],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['a list and a record', [1, 'a'], new Point(1, 'a'), false],
    ['maps with equal entries', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with a different value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['plain objects compare by identity', { a: 1 }, { a: 1 }, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, true],
    ['undefined and null', undefined, null, false],
  ])('%s', (_label, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality must be symmetric. Swapping the sides also reaches the branches where only the
    // second value is a record.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
