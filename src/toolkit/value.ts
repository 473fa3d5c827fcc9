/** A value record: equal to another of the same kind whose props are equal element by element. */
export interface ValueRecord {
  props(): readonly unknown[];
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<ValueRecord>).props === 'function'
  );
}

/** Deep value equality over records, arrays, maps and primitives; other objects by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // NaN equals itself so a repeated state is still dropped; 0 and -0 are one value
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValueRecord(a) || isValueRecord(b)) {
    if (!isValueRecord(a) || !isValueRecord(b)) return false;
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.props(), b.props());
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}
