import { finishHash, mixHash, numberHash, stringHash } from './valueHashing';

/**
 * An immutable value whose equality, hash and text form all come from one ordered property list.
 * Models, screen states, events, freshness keys and fetch results extend it.
 */
export abstract class ValueObject {
  /**
   * The class's own name for text forms and hashes. Every value class sets it: the production minifier renames
   * classes, so the run-time class name is not the source name.
   */
  static readonly typeName: string = 'ValueObject';

  /** The values that make up this value, in a fixed order; a field left out takes no part in equality. */
  abstract get properties(): readonly unknown[];

  /** Same run-time class and equal property lists; an absent value or another class is never equal. */
  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    if (!(other instanceof ValueObject) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return listsEqual(this.properties, other.properties);
  }

  /** Agrees with `equals`: equal values hash alike. */
  hash(): number {
    return mixHash(listHash(this.properties), stringHash(this.typeName()));
  }

  /** "ClassName(property, property, ...)". */
  toString(): string {
    return `${this.typeName()}(${this.properties.map(propertyText).join(', ')})`;
  }

  private typeName(): string {
    return (this.constructor as typeof ValueObject).typeName;
  }
}

type PlainRecord = Readonly<Record<string, unknown>>;

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
  return true;
}

function findKey(map: ReadonlyMap<unknown, unknown>, key: unknown): { found: boolean; value?: unknown } {
  if (map.has(key)) return { found: true, value: map.get(key) };
  for (const [k, v] of map) if (valuesEqual(k, key)) return { found: true, value: v };
  return { found: false };
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    const match = findKey(b, key);
    if (!match.found || !valuesEqual(value, match.value)) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const element of a) {
    if (b.has(element)) continue;
    let found = false;
    for (const candidate of b) if (valuesEqual(element, candidate)) found = true;
    if (!found) return false;
  }
  return true;
}

function recordsEqual(a: PlainRecord, b: PlainRecord): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]));
}

/**
 * Deep value equality as value objects use it: value objects by their own `equals`, lists in order, maps, sets and
 * plain objects regardless of order, dates by instant, anything else by type and identity. Null and undefined are
 * both "absent" and equal each other.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (a instanceof ValueObject) return a.equals(b);
  if (b instanceof ValueObject) return b.equals(a);
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && listsEqual(a, b);
  if (a instanceof Map || b instanceof Map) return a instanceof Map && b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set || b instanceof Set) return a instanceof Set && b instanceof Set && setsEqual(a, b);
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (isPlainRecord(a) || isPlainRecord(b)) return isPlainRecord(a) && isPlainRecord(b) && recordsEqual(a, b);
  // Numbers carry no integer/real distinction at run time: a field's declared type decides what it holds.
  return false;
}

const ABSENT_HASH = 0x2f3a9c1;
const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function listHash(values: readonly unknown[]): number {
  let h = 0x3c6ef372;
  for (const value of values) h = mixHash(h, valueHash(value));
  return finishHash(h);
}

// Entry order must not matter, so entries are summed.
function unorderedHash(hashes: Iterable<number>, seed: number): number {
  let sum = seed;
  for (const h of hashes) sum = (sum + h) | 0;
  return finishHash(sum);
}

function* entryHashes(entries: Iterable<readonly [unknown, unknown]>): Iterable<number> {
  for (const [key, value] of entries) yield mixHash(valueHash(key), valueHash(value));
}

function* elementHashes(elements: Iterable<unknown>): Iterable<number> {
  for (const element of elements) yield valueHash(element);
}

/** A hash that agrees with `valuesEqual`. */
export function valueHash(value: unknown): number {
  if (isAbsent(value)) return ABSENT_HASH;
  if (value instanceof ValueObject) return value.hash();
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return numberHash(value);
    case 'string':
      return stringHash(value);
    case 'bigint':
      return stringHash(value.toString());
    default:
      break;
  }
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Map) return unorderedHash(entryHashes(value), 0x1b873593);
  if (value instanceof Set) return unorderedHash(elementHashes(value), 0x68e31da4);
  if (value instanceof Date) return numberHash(value.getTime());
  if (isPlainRecord(value)) return unorderedHash(entryHashes(Object.entries(value)), 0x1b873593);
  if (typeof value === 'object' || typeof value === 'function') {
    let id = identities.get(value);
    if (id === undefined) {
      id = nextIdentity++;
      identities.set(value, id);
    }
    return id;
  }
  return stringHash(String(value));
}

function entriesText(entries: Iterable<readonly [unknown, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) parts.push(`${propertyText(key)}: ${propertyText(value)}`);
  return `{${parts.join(', ')}}`;
}

/** The text form of one property: "null" when absent, lists in brackets, maps in braces. */
export function propertyText(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof ValueObject) return value.toString();
  if (Array.isArray(value)) return `[${value.map(propertyText).join(', ')}]`;
  if (value instanceof Map) return entriesText(value);
  if (value instanceof Set) return `{${[...value].map(propertyText).join(', ')}}`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (isPlainRecord(value)) return entriesText(Object.entries(value));
  return String(value);
}
