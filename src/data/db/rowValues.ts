import { valueHash } from '../../domain/models/ValueObject';
import { finishHash, mixHash } from '../../domain/models/valueHashing';
import type { FieldValue, SchemaColumnType } from './columns';

/** The shortest decimal text that reads back as the same double, always with a point or an exponent. */
export function formatReal(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  // JS already gives the shortest round-trip digits, switching to exponents outside 1e-7 < |x| < 1e21.
  const magnitude = String(Math.abs(value));
  return sign + (/[.e]/.test(magnitude) ? magnitude : `${magnitude}.0`);
}

/** A field's text by its column's declared type: a real 12 prints "12.0", an integer 12 prints "12". */
export function formatField(type: SchemaColumnType, value: FieldValue): string {
  if (value === null) return 'null';
  if (type === 'double' && typeof value === 'number') return formatReal(value);
  return String(value);
}

/** The hash of one field value; equal values (0.0 and -0.0 included) hash equal, as in value objects. */
export function hashValue(value: FieldValue): number {
  return valueHash(value);
}

const LIST_SEED = 0x3c6ef372;

function combineFrom(seed: number, count: number, valueAt: (index: number) => FieldValue): number {
  let h = seed;
  for (let i = 0; i < count; i++) h = mixHash(h, valueHash(valueAt(i)));
  return finishHash(h);
}

/** Ordered hash combine of 2 to 20 values. */
export function orderedHash(values: readonly FieldValue[]): number {
  return combineFrom(0, values.length, (i) => values[i] as FieldValue);
}

/** Hash of a list from its elements in order. */
export function listHash(values: readonly FieldValue[]): number {
  return combineFrom(LIST_SEED, values.length, (i) => values[i] as FieldValue);
}

/**
 * A row's hash from its `count` values, read one by one (no list is made for it): the one value itself, the
 * ordered combine up to 20 values, the list hash beyond.
 */
export function rowHash(count: number, valueAt: (index: number) => FieldValue): number {
  if (count === 1) return hashValue(valueAt(0));
  return combineFrom(count <= 20 ? 0 : LIST_SEED, count, valueAt);
}
