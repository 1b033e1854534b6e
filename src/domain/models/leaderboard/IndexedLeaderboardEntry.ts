/*
 * Ties an entry to its index as one value object, so the same entry at another index has different
 * properties; E keeps the entry's specific type.
 */
import { ValueObject } from '../ValueObject';
import type { LeaderboardEntryDomain } from './LeaderboardEntryDomain';

/** An entry and its position in a displayed list. */
export class IndexedLeaderboardEntry<E extends LeaderboardEntryDomain = LeaderboardEntryDomain> extends ValueObject {
  static override readonly typeName: string = 'IndexedLeaderboardEntry';

  constructor(
    readonly index: number,
    readonly entry: E,
  ) {
    super();
  }

  get properties(): readonly unknown[] {
    return [this.entry, this.index];
  }
}
