import { LeaderboardStatus } from '../../core/enums';
import { RoundTeamLeaderboardDomain, TeamLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { RoundProgressDomain, TeamLeaderboardExtrasDomain } from '../models/collections/roundProgress';
import { TeamChampionshipEntryDomain } from '../models/leaderboard/TeamChampionshipEntryDomain';
import { TeamLeaderboardEntryDomain } from '../models/leaderboard/TeamLeaderboardEntryDomain';
import type { TeamDomain } from '../models/team/TeamDomain';
import { indexedByRank, lastUpdatedOf, roundGroups } from './leaderboardRounds';
import { ordinalRank } from './ordinalRank';
import type { BrandingColumns } from './rows';
import { textOrEmpty } from './rowValues';
import { brandingOrNoTeam } from './teamBranding';

type N<T> = T | null;

/** A row of a tournament's team board (`TeamLeaderboardsWithTeams`). */
export type TeamLeaderboardRow = BrandingColumns<'team'> & {
  readonly tournamentId: N<string>;
  readonly tournamentTotalScore: N<string>;
  readonly tournamentPar: N<string>;
  readonly tournamentRank: N<string>;
  readonly tournamentRankOrder: N<number>;
  readonly timestamp: N<string>;
};

/** A row of the team board by round (`AllTeamLeaderboardsWithTeamByRound`), with the round's progress. */
export type TeamRoundLeaderboardRow = BrandingColumns<'team'> & {
  readonly tournamentId: N<string>;
  readonly round: N<number>;
  readonly roundToPar: N<string>;
  readonly roundTotalToPar: N<string>;
  readonly roundRank: N<string>;
  readonly roundRankOrder: N<number>;
  readonly timestamp: N<string>;
  readonly holesToPlay: N<number>;
  readonly allFinished: N<boolean>;
};

/** The championship's "score": the to-par as an integer, 0 when it is not one (even par shows as a letter). */
export function championshipScore(toPar: string): number {
  const text = toPar.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function progressOf(row: TeamRoundLeaderboardRow | undefined): RoundProgressDomain | undefined {
  if (row === undefined) return undefined;
  return new RoundProgressDomain({ holesToPlay: row.holesToPlay ?? 0, allFinished: row.allFinished ?? false });
}

/** Turns team leaderboard rows into team entries, boards by round and championship rows. */
export class TeamLeaderboardMapper {
  /** A team's line of the tournament board; team entries are always "Playing". */
  entryFromRow(row: TeamLeaderboardRow): TeamLeaderboardEntryDomain {
    const rank = textOrEmpty(row.tournamentRank);
    return new TeamLeaderboardEntryDomain({
      id: textOrEmpty(row.tournamentId),
      status: LeaderboardStatus.leaderboardStatusPlaying,
      score: textOrEmpty(row.tournamentTotalScore),
      toPar: textOrEmpty(row.tournamentPar),
      rank,
      ordinalRank: ordinalRank(rank),
      rankOrder: row.tournamentRankOrder ?? 0,
      branding: brandingOrNoTeam(row, 'team'),
      roundToPar: '',
    });
  }

  entriesFromRows(rows: readonly TeamLeaderboardRow[]): TeamLeaderboardEntryDomain[] {
    return rows.map((row) => this.entryFromRow(row));
  }

  /**
   * The board by round, rounds ascending and each sorted by rank order, with the progress of each round
   * (taken from its first row). Score and to-par are the team's latest total to par in that round.
   */
  leaderboardFromRows(rows: readonly TeamRoundLeaderboardRow[]): {
    readonly leaderboard: TeamLeaderboardDomain;
    readonly progress: TeamLeaderboardExtrasDomain;
  } {
    const groups = roundGroups(rows);
    const rounds = groups.map(
      ({ round, rows: roundRows }) =>
        new RoundTeamLeaderboardDomain({
          round,
          entries: indexedByRank(roundRows.map((row) => this.roundEntry(row, round, groups))),
        }),
    );
    const byRound = new Map<number, RoundProgressDomain>();
    for (const group of groups) {
      const progress = progressOf(group.rows[0]);
      if (progress) byRound.set(group.round, progress);
    }
    return {
      leaderboard: new TeamLeaderboardDomain({ lastUpdated: lastUpdatedOf(groups), rounds }),
      progress: new TeamLeaderboardExtrasDomain({
        firstRound: progressOf(groups[0]?.rows[0]),
        secondRound: progressOf(groups[1]?.rows[0]),
        thirdRound: progressOf(groups[2]?.rows[0]),
        byRound,
      }),
    };
  }

  /**
   * The team championship from its event's team board (in board order): the leader first, ranked 1 and with
   * its team, then the others with their own rank order.
   */
  championshipEntries(
    entries: readonly TeamLeaderboardEntryDomain[],
    season: number,
    leaderTeam?: TeamDomain,
  ): TeamChampionshipEntryDomain[] {
    return entries.map(
      (entry, index) =>
        new TeamChampionshipEntryDomain({
          team: index === 0 ? leaderTeam : undefined,
          branding: entry.branding,
          season,
          score: championshipScore(entry.toPar),
          rankOrder: index === 0 ? 1 : entry.rankOrder,
          rank: entry.rank,
        }),
    );
  }

  private roundEntry(
    row: TeamRoundLeaderboardRow,
    round: number,
    groups: readonly { rows: readonly TeamRoundLeaderboardRow[] }[],
  ): TeamLeaderboardEntryDomain {
    const rank = textOrEmpty(row.roundRank);
    const total = roundTotalToParOf(groups, round, row.teamId);
    return new TeamLeaderboardEntryDomain({
      id: textOrEmpty(row.tournamentId),
      status: LeaderboardStatus.leaderboardStatusPlaying,
      score: total,
      toPar: total,
      rank,
      ordinalRank: ordinalRank(rank),
      rankOrder: row.roundRankOrder ?? 0,
      branding: brandingOrNoTeam(row, 'team'),
      roundToPar: textOrEmpty(row.roundToPar),
    });
  }
}

/** The team's latest non-empty total to par in a round, searching the last rows first. */
function roundTotalToParOf(
  groups: readonly { rows: readonly TeamRoundLeaderboardRow[] }[],
  round: number,
  teamId: string | null,
): string {
  for (let g = groups.length - 1; g >= 0; g--) {
    for (const row of groups[g]?.rows ?? []) {
      if (row.round === round && row.teamId === teamId && row.roundTotalToPar !== null && row.roundTotalToPar !== '') {
        return row.roundTotalToPar;
      }
    }
  }
  return '';
}
