import { STAT_KEYS } from '../models/stats/StatDefinition';
import { sortedBy } from '../mappers/rowValues';

export { STAT_KEYS, type StatKey } from '../models/stats/StatDefinition';

const KEYS: readonly string[] = STAT_KEYS;

/** The place of a stat type in `STAT_KEYS`; -1 for any other type, which so sorts first. */
export function statKeyPosition(statsType: string): number {
  return KEYS.indexOf(statsType);
}

/** A sorted copy (the emitted list may be shared): by stat key order, other types first, ties kept in order. */
export function inStatKeyOrder<T extends { readonly stat: { readonly statsType: string } }>(items: readonly T[]): T[] {
  return sortedBy(items, (item) => statKeyPosition(item.stat.statsType));
}
