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

const NULL_HASH = 0x2f3a9c1;
const floatView = new Float64Array(1);
const floatBits = new Int32Array(floatView.buffer);

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

function hashNumber(value: number): number {
  // Integral values (and -0) hash by their 64-bit halves so 0.0 and -0.0 agree; the rest by their bits.
  if (Number.isInteger(value)) return (value >>> 0) ^ (Math.floor(value / 4294967296) | 0);
  floatView[0] = value;
  return floatBits[0] ^ floatBits[1];
}

/** The hash of one field value; equal values (0.0 and -0.0 included) hash equal. */
export function hashValue(value: FieldValue): number {
  if (value === null) return NULL_HASH;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return hashNumber(value);
  return hashString(value);
}

function mix(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finish(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

function combineFrom(seed: number, values: readonly FieldValue[]): number {
  let h = seed;
  for (const v of values) h = mix(h, hashValue(v));
  return finish(h);
}

/** Ordered hash combine of 2 to 20 values. */
export function orderedHash(values: readonly FieldValue[]): number {
  return combineFrom(0, values);
}

/** Hash of a list from its elements in order. */
export function listHash(values: readonly FieldValue[]): number {
  return combineFrom(0x3c6ef372, values);
}

/** A row's hash: the one value itself, the ordered combine up to 20 values, the list hash beyond. */
export function rowHash(values: readonly FieldValue[]): number {
  if (values.length === 1) return hashValue(values[0]);
  if (values.length <= 20) return orderedHash(values);
  return listHash([...values]);
}
