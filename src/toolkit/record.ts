import type { ValueRecord } from './value';

type Fields = Readonly<Record<PropertyKey, unknown>>;
type Base = abstract new (fields: Fields) => object;

/** Refuses, at compile time, a list of names that leaves out one of the fields of F. */
type Complete<F, N extends readonly PropertyKey[]> = [Exclude<keyof F, N[number]>] extends [never]
  ? unknown
  : { readonly missingFields: Exclude<keyof F, N[number]> };

/** Builds the base class of a record of fields F; its instances are I. */
interface RecordDefiner<F extends object, I> {
  <const N extends readonly (keyof F)[]>(
    names: N & Complete<F, N>,
  ): abstract new (
    fields: F,
  ) => Readonly<F> & I;
  <B extends abstract new (fields: never) => I, const N extends readonly (keyof F)[]>(
    base: B,
    names: N & Complete<Omit<F, keyof InstanceType<B>>, N>,
  ): abstract new (
    fields: F,
  ) => InstanceType<B> & Readonly<F>;
}

abstract class IdentityRoot {}

abstract class ValueRoot implements ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

function copyFields(record: object, fields: Fields, names: readonly PropertyKey[]): void {
  for (const name of names) (record as Record<PropertyKey, unknown>)[name] = fields[name];
}

function identityRecord(base: Base, names: readonly PropertyKey[]): Base {
  abstract class FieldRecord extends base {
    constructor(fields: Fields) {
      super(fields);
      copyFields(this, fields, names);
    }
  }
  return FieldRecord;
}

function valueRecordClass(
  base: abstract new (fields: Fields) => ValueRoot,
  names: readonly PropertyKey[],
): Base {
  abstract class FieldRecord extends base {
    constructor(fields: Fields) {
      super(fields);
      copyFields(this, fields, names);
    }

    override props(): readonly unknown[] {
      return [...super.props(), ...names.map((name) => (this as Fields)[name])];
    }
  }
  return FieldRecord;
}

function definer<F extends object, I>(
  root: Base,
  define: (base: never, names: readonly PropertyKey[]) => Base,
): RecordDefiner<F, I> {
  return ((...args: readonly unknown[]) => {
    const [base, names] = args.length === 1 ? [root, args[0]] : args;
    return define(base as never, names as readonly PropertyKey[]);
  }) as RecordDefiner<F, I>;
}

/**
 * The base class of a record built from one object of fields F: the listed fields are copied onto
 * the record, and `props()` returns them in list order, so records compare by value. Given a base
 * record class, the list names only the fields F adds to it, and they follow the base's in `props()`.
 */
export function valueRecord<F extends object>(): RecordDefiner<F, ValueRecord> {
  return definer<F, ValueRecord>(ValueRoot, valueRecordClass);
}

/** Like `valueRecord`, for a record that compares by identity: it only copies the listed fields. */
export function fieldRecord<F extends object>(): RecordDefiner<F, object> {
  return definer<F, object>(IdentityRoot, identityRecord);
}
