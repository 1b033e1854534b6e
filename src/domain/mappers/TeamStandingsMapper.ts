/*
 * Builds one kind of standings entry from four sources: a stored standings row, a bare position,
 * championship entries and a bracket head-to-head. The methods share no state and call none of
 * each other, so each can be used alone and in any order. Only the championship path sets
 * `isChampionship` and can mark a leader.
 */
import { MatchStatus } from '../../core/enums';
import type { TeamChampionshipEntryDomain } from '../models/leaderboard/TeamChampionshipEntryDomain';
import { TeamStandingsEntryDomain } from '../models/leaderboard/TeamStandingsEntryDomain';
import type { HeadToHeadDomain } from '../models/matchplay/HeadToHeadDomain';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import { ordinalOf, ordinalRank } from './ordinalRank';
import type { BrandingColumns } from './rows';
import { textOrEmpty } from './rowValues';
import { brandingOrNoTeam } from './teamBranding';

type N<T> = T | null;

/** A `TeamStandingsWithTeams` row. */
export type TeamStandingsRow = BrandingColumns<'team'> & {
  readonly season: N<number>;
  /**
   * Stays text all the way to the entry, whose points can also be `-` for a head-to-head.
   */
  readonly points: N<string>;
  readonly rank: N<string>;
  readonly rankOrder: N<number>;
};

/** Turns team standings rows, championship results and bracket head-to-heads into team standings rows. */
export class TeamStandingsMapper {
  /**
   * A null rank order becomes 0, which is below position 1, and a null season becomes undefined.
   */
  entryFromRow(row: TeamStandingsRow): TeamStandingsEntryDomain {
    const rank = textOrEmpty(row.rank);
    return new TeamStandingsEntryDomain({
      branding: brandingOrNoTeam(row, 'team'),
      rankOrder: row.rankOrder ?? 0,
      rank,
      ordinalRank: ordinalRank(rank),
      points: textOrEmpty(row.points),
      isChampionship: false,
      isLeader: false,
      season: row.season ?? undefined,
    });
  }

  /** A team without a standings row, shown at position n with no points. */
  entryAtPosition(branding: TeamBrandingDomain, position: number): TeamStandingsEntryDomain {
    return new TeamStandingsEntryDomain({
      branding,
      rankOrder: position,
      rank: String(position),
      ordinalRank: ordinalOf(position),
      points: '0',
      isChampionship: false,
      isLeader: false,
    });
  }

  /** Standings rows from championship entries (leader first); the label is the caller's. */
  standingsFromChampionship(entries: readonly TeamChampionshipEntryDomain[], label?: string): TeamStandingsEntryDomain[] {
    // Rank text comes from `rankOrder`, not from the entry's own `rank`: a rank order of 3 gives
    // rank `3`. The leader is whichever entry is at index 0, so the input order must be kept.
    return entries.map((entry, index) => {
      const rank = String(entry.rankOrder);
      return new TeamStandingsEntryDomain({
        branding: entry.branding,
        team: entry.team,
        rankOrder: entry.rankOrder,
        rank,
        ordinalRank: ordinalRank(rank),
        points: String(entry.score),
        label,
        isChampionship: true,
        isLeader: index === 0,
        season: entry.season,
      });
    });
  }

  /** A bracket's head-to-head as a standings row, painted in the winning side's branding. */
  standingsFromHeadToHead(headToHead: HeadToHeadDomain): TeamStandingsEntryDomain {
    // Any status other than `matchStatusTeam1Won` selects team 2's branding. The rank order of -1
    // goes with the `-` texts, as the row has no real place.
    const team1Won = headToHead.status === MatchStatus.matchStatusTeam1Won;
    return new TeamStandingsEntryDomain({
      branding: team1Won ? headToHead.team1Branding : headToHead.team2Branding,
      rankOrder: -1,
      rank: '-',
      ordinalRank: '-',
      points: '-',
      isChampionship: false,
      isLeader: false,
    });
  }
}
