/*
 * Defines small record classes with `valueRecord` and `fieldRecord` and checks which fields they
 * copy, in what order, and how two instances compare.
 */
import { describe, expect, it } from 'vitest';
import { fieldRecord, valueRecord } from './record';
import { valueEquals } from './value';

interface PointFields {
  readonly x: number;
  readonly y: number;
}

/**
 * The empty call fixes the field type by hand, which leaves the second call free to infer the list
 * of names.
 */
class Point extends valueRecord<PointFields>()(['x', 'y']) {}

/**
 * Lists just the added field; `x` and `y` are copied by the constructor of `Point`, which runs
 * first.
 */
class NamedPoint extends valueRecord<PointFields & { readonly name: string }>()(Point, ['name']) {}

class Handle extends fieldRecord<{ readonly id: string }>()(['id']) {}

describe('records from a list of field names', () => {
  it('copies only the listed fields and compares by them, base fields first', () => {
    // The cast lets an unlisted field through the type check, to show that it is dropped at run
    // time.
    const point = new NamedPoint({ x: 1, y: 2, name: 'a', extra: true } as PointFields & { name: string });
    expect(Object.keys(point)).toEqual(['x', 'y', 'name']);
    expect(point.props()).toEqual([1, 2, 'a']);
    expect(point).toBeInstanceOf(Point);
  });

  it.each([
    [new Point({ x: 1, y: 2 }), new Point({ x: 1, y: 2 }), true],
    [new Point({ x: 1, y: 2 }), new Point({ x: 2, y: 1 }), false],
    [new NamedPoint({ x: 1, y: 2, name: 'a' }), new NamedPoint({ x: 1, y: 2, name: 'b' }), false],
    [new Point({ x: 1, y: 2 }), new NamedPoint({ x: 1, y: 2, name: '' }), false],
  ])('value records: %o equals %o is %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  it('leaves identity records compared by identity', () => {
    // Equal fields are not enough here, as these are two separate objects.
    expect(valueEquals(new Handle({ id: 'a' }), new Handle({ id: 'a' }))).toBe(false);
    expect(new Handle({ id: 'a' }).id).toBe('a');
  });
});
