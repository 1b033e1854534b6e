/*
 * Builds standings entries in two ways: from a stored row, or from an already mapped player and a
 * position when no row exists. Both give rank and rank order as text and leave the entry unmarked.
 */
import { StandingsEntryDomain } from '../models/leaderboard/StandingsEntryDomain';
import type { PlayerWithBrandingDomain } from '../models/team/PlayerWithBrandingDomain';
import { ordinalOf, ordinalRank } from './ordinalRank';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns } from './rows';
import { textOrEmpty } from './rowValues';

type N<T> = T | null;

/** A `PlayerStandingsWithPlayers` row. */
export type PlayerStandingsRow = PlayerRow &
  BrandingColumns<'team'> & {
    readonly points: N<string>;
    readonly rank: N<string>;
    readonly rankOrder: N<number>;
  };

/** Turns player standings rows into standings entries. */
export class PlayerStandingsMapper {
  constructor(private readonly players: PlayerInfoMapper = new PlayerInfoMapper()) {}

  /**
   * Throws when the row lacks its player id, since the player mapping requires one; nothing is
   * caught or logged here. A rank order of 0 is kept as "0", because only null takes the fallback.
   */
  entryFromRow(row: PlayerStandingsRow): StandingsEntryDomain {
    const rank = textOrEmpty(row.rank);
    return new StandingsEntryDomain({
      player: this.players.playerWithRosterBranding(row),
      rank,
      ordinalRank: ordinalRank(rank),
      points: textOrEmpty(row.points),
      rankOrder: String(row.rankOrder ?? ''),
      isMarked: false,
    });
  }

  /** A player without a standings row, shown at position n with no points. */
  entryAtPosition(player: PlayerWithBrandingDomain, position: number): StandingsEntryDomain {
    // Position 5 gives "5" as both rank and rank order; the ordinal comes from the number itself,
    // with no rank text to read.
    return new StandingsEntryDomain({
      player,
      rank: String(position),
      ordinalRank: ordinalOf(position),
      points: '0',
      rankOrder: String(position),
      isMarked: false,
    });
  }
}
