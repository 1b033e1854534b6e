import { parseDateText } from '../models/dates';
/** A stored colour as an unsigned 32-bit ARGB value. */
export function argb(value: number): number {
  return value >>> 0;
}

/** A stored text, or "" when the column holds none. */
export function textOrEmpty(value: string | null | undefined): string {
  return value ?? '';
}

/** A nullable column as an optional field. */
export function optional<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** A required column: a missing value is a mapping failure naming the field. */
export function required<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new TypeError(`${field} is missing`);
  return value;
}

/** Groups items by a key in order of first appearance, keeping item order within a group. */
export function groupInOrder<T, K>(items: readonly T[], keyOf: (item: T) => K): T[][] {
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

/** A stable ascending sort by a numeric key (equal keys keep their order). */
export function sortedBy<T>(items: readonly T[], keyOf: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map((entry) => entry.item);
}

/** A stored date-time text: absent stays absent; a text that is not a date-time throws, failing the mapping. */
export function storedDateTime(text: string | null | undefined, what: string): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const parsed = parseDateText(text);
  if (parsed === undefined) throw new TypeError(`The stored ${what} is not a date-time`);
  return parsed;
}
