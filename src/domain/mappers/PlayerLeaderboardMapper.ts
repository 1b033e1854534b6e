import { LeaderboardStatus } from '../../core/enums';
import {
  PlayerLeaderboardDomain,
  PromotionsLeaderboardDomain,
  RoundPlayerLeaderboardDomain,
  RoundUnregisteredLeaderboardDomain,
} from '../models/collections/leaderboardsByRound';
import { PlayerLeaderboardEntryDomain } from '../models/leaderboard/PlayerLeaderboardEntryDomain';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../models/leaderboard/RoundResultDomain';
import { TournamentResultEntryDomain } from '../models/leaderboard/TournamentResultEntryDomain';
import { UnregisteredPlayerLeaderboardEntryDomain } from '../models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import { UnregisteredPlayerDomain } from '../models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { leaderboardStatusFromCode } from './codes';
import { indexedByRank, indexedInOrder, isLateRound, lastUpdatedOf, roundGroups } from './leaderboardRounds';
import { ordinalRank } from './ordinalRank';
import { PlayerInfoMapper, type PlayerRow } from './PlayerInfoMapper';
import type { BrandingColumns } from './rows';
import { optional, sortedBy, textOrEmpty } from './rowValues';
import { brandingOrNoTeam } from './teamBranding';

type N<T> = T | null;
type LeaderboardPlayerColumns = PlayerRow & BrandingColumns<'team'> & BrandingColumns<'playerTournamentTeam'>;

/** A row of the tournament board (`PlayerLeaderboardsWithPlayers`, read for one tournament). */
export type PlayerLeaderboardRow = LeaderboardPlayerColumns & {
  readonly tournamentId: N<string>;
  readonly playerTournamentTotalScore: N<string>;
  readonly playerTournamentPar: N<string>;
  readonly playerTournamentRank: N<string>;
  readonly playerTournamentRankOrder: N<number>;
  readonly playerTournamentStatus: N<number>;
  readonly playerTournamentStartHole: N<number>;
  readonly playerTournamentCurrentHole: N<number>;
};

/** The by-round columns every round row carries. */
type ByRoundColumns = {
  readonly tournamentId: N<string>;
  readonly round: N<number>;
  /** Not read by the board by round, which shows the round's par-relative text. */
  readonly playerRoundScore?: N<string>;
  readonly playerRoundRoundParRelative: N<string>;
  readonly playerRoundParRelative: N<string>;
  readonly playerRoundRank: N<string>;
  readonly playerRoundRankOrder: N<number>;
  readonly timestamp: N<string>;
  readonly playerTournamentStatus: N<number>;
};

/** A row of the board by round (`AllPlayerLeaderboardsWithPlayerByRound`, read for one tournament). */
export type PlayerRoundLeaderboardRow = LeaderboardPlayerColumns &
  ByRoundColumns & {
    readonly playerCurrentHole: N<number>;
    readonly holesToPlay: N<number>;
  };

/** A row of the promotions board (`AllPromotionsPlayerLeaderboardsByRound` with its relegated flag). */
export type PromotionsLeaderboardRow = ByRoundColumns & {
  readonly playerRoundScore: N<string>;
  readonly playerId: N<string>;
  readonly unknownPlayerId: N<string>;
  readonly playerFirstName: N<string>;
  readonly playerLastName: N<string>;
  readonly isAmateur: N<boolean>;
  readonly isRelegated?: N<boolean>;
};

/** A row of a player's rounds over a season (`AllPlayerLeaderboardsWithTournamentByRound`). */
export type PlayerSeasonRoundRow = BrandingColumns<'playerTournamentTeam'> &
  Omit<ByRoundColumns, 'tournamentId'> & {
    readonly theTournamentId: N<string>;
    readonly playerRoundScore: N<string>;
    readonly playerId: N<string>;
    readonly playerTournamentTotalScore: N<string>;
    readonly playerTournamentPar: N<string>;
    readonly playerTournamentRank: N<string>;
    readonly playerTournamentRankOrder: N<number>;
  };

/** Players who left the event stay listed in the later rounds. */
const CARRIED_STATUSES: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusWithdraw,
  LeaderboardStatus.leaderboardStatusDidNotStart,
  LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
];

/** The mark of a result that was not played. */
export const NOT_PLAYED = '\u2013';

function holeText(hole: number | null): string | undefined {
  return hole === null ? undefined : String(hole);
}

/** Turns player leaderboard rows into leaderboard entries and boards. */
export class PlayerLeaderboardMapper {
  constructor(private readonly players: PlayerInfoMapper = new PlayerInfoMapper()) {}

  /** A line of the tournament board: the overall values. */
  entryFromRow(row: PlayerLeaderboardRow): PlayerLeaderboardEntryDomain {
    const rank = textOrEmpty(row.playerTournamentRank);
    return new PlayerLeaderboardEntryDomain({
      id: textOrEmpty(row.tournamentId),
      status: leaderboardStatusFromCode(row.playerTournamentStatus),
      score: textOrEmpty(row.playerTournamentTotalScore),
      toPar: textOrEmpty(row.playerTournamentPar),
      rank,
      ordinalRank: ordinalRank(rank),
      rankOrder: row.playerTournamentRankOrder ?? 0,
      player: this.players.playerWithLeaderboardBranding(row),
      startHole: holeText(row.playerTournamentStartHole),
      currentHole: holeText(row.playerTournamentCurrentHole),
    });
  }

  /** The tournament board in row order. */
  entriesFromRows(rows: readonly PlayerLeaderboardRow[]): PlayerLeaderboardEntryDomain[] {
    return rows.map((row) => this.entryFromRow(row));
  }

  /**
   * The board by round: rounds ascending, each sorted by rank order. In a regular round, players who withdrew
   * or did not start in an earlier round are kept at the end of the list, without a score.
   */
  leaderboardFromRows(rows: readonly PlayerRoundLeaderboardRow[]): PlayerLeaderboardDomain {
    const groups = roundGroups(rows);
    const rounds = groups.map(({ round, rows: roundRows }, position) => {
      const late = isLateRound(round);
      const entries = sortedBy(
        roundRows.map((row) => this.roundEntry(row, round, late, groups)),
        (entry) => entry.rankOrder,
      );
      if (!late) {
        const listed = new Set(roundRows.map((row) => row.playerId));
        for (const earlier of groups.slice(0, position)) {
          for (const row of earlier.rows) {
            const left = CARRIED_STATUSES.includes(leaderboardStatusFromCode(row.playerTournamentStatus));
            if (!left || listed.has(row.playerId)) continue;
            listed.add(row.playerId);
            entries.push(this.roundEntry(row, round, false, groups));
          }
        }
      }
      return new RoundPlayerLeaderboardDomain({ round, entries: indexedInOrder(entries) });
    });
    return new PlayerLeaderboardDomain({ lastUpdated: lastUpdatedOf(groups), rounds });
  }

  /** The promotions board by round: players known by name, each round standing on its own, no carrying forward. */
  promotionsLeaderboardFromRows(rows: readonly PromotionsLeaderboardRow[]): PromotionsLeaderboardDomain {
    const groups = roundGroups(rows);
    const rounds = groups.map(
      ({ round, rows: roundRows }) =>
        new RoundUnregisteredLeaderboardDomain({
          round,
          entries: indexedByRank(roundRows.map((row) => this.promotionsEntry(row))),
        }),
    );
    return new PromotionsLeaderboardDomain({ lastUpdated: lastUpdatedOf(groups), rounds });
  }

  /**
   * A player's season: one result per season tournament, in the given order. A tournament without rows is a
   * did-not-play result with no rounds; a played one carries its rounds ascending.
   */
  seasonResultsFromRows(
    tournaments: readonly TournamentDomain[],
    rows: readonly PlayerSeasonRoundRow[],
    playerBranding: TeamBrandingDomain,
  ): PlayerTournamentResultDomain[] {
    return tournaments.map((tournament) => {
      const played = rows.filter((row) => row.theTournamentId === tournament.tournamentId);
      const first = played[0];
      if (first === undefined) {
        return new PlayerTournamentResultDomain({ result: notPlayedResult(tournament), rounds: [], branding: playerBranding });
      }
      const branding = brandingOrNoTeam(first, 'playerTournamentTeam');
      const playerId = textOrEmpty(first.playerId);
      const resultEntry = (values: ResultValues) =>
        new PlayerTournamentResultEntryDomain({
          id: tournament.tournamentId,
          status: leaderboardStatusFromCode(first.playerTournamentStatus),
          ...values,
          ordinalRank: ordinalRank(values.rank),
          tournament,
          playerId,
          branding,
        });
      // The view repeats each round once per sponsor of the tournament; the first row of a round is enough.
      const rounds = roundGroups(played).map(({ round, rows: [row = first] }) =>
        new RoundResultDomain({
          round,
          entry: resultEntry({
            score: textOrEmpty(row.playerRoundScore),
            // The round's own par, not the running total after it.
            toPar: textOrEmpty(row.playerRoundRoundParRelative),
            rank: textOrEmpty(row.playerRoundRank),
            rankOrder: row.playerRoundRankOrder ?? 0,
          }),
        }),
      );
      const result = resultEntry({
        score: textOrEmpty(first.playerTournamentTotalScore),
        toPar: textOrEmpty(first.playerTournamentPar),
        rank: textOrEmpty(first.playerTournamentRank),
        rankOrder: first.playerTournamentRankOrder ?? 0,
      });
      return new PlayerTournamentResultDomain({ result, rounds, branding });
    });
  }

  private roundEntry(
    row: PlayerRoundLeaderboardRow,
    round: number,
    late: boolean,
    groups: readonly { rows: readonly PlayerRoundLeaderboardRow[] }[],
  ): PlayerLeaderboardEntryDomain {
    const rank = textOrEmpty(row.playerRoundRank);
    return new PlayerLeaderboardEntryDomain({
      id: textOrEmpty(row.tournamentId),
      status: leaderboardStatusFromCode(row.playerTournamentStatus),
      score: roundParRelativeOf(groups, round, row.playerId),
      toPar: textOrEmpty(late ? row.playerRoundRoundParRelative : row.playerRoundParRelative),
      rank,
      ordinalRank: ordinalRank(rank),
      rankOrder: row.playerRoundRankOrder ?? 0,
      player: this.players.playerWithLeaderboardBranding(row),
      currentHole: holeText(row.playerCurrentHole),
      roundScore: optional(row.playerRoundRoundParRelative),
      holesToPlay: optional(row.holesToPlay),
    });
  }

  private promotionsEntry(row: PromotionsLeaderboardRow): UnregisteredPlayerLeaderboardEntryDomain {
    const rank = textOrEmpty(row.playerRoundRank);
    return new UnregisteredPlayerLeaderboardEntryDomain({
      id: textOrEmpty(row.tournamentId),
      status: leaderboardStatusFromCode(row.playerTournamentStatus),
      score: textOrEmpty(row.playerRoundScore),
      // A promotions round is ranked on its own strokes, so its par is the round's own, not the running total.
      toPar: textOrEmpty(row.playerRoundRoundParRelative),
      rank,
      ordinalRank: ordinalRank(rank),
      rankOrder: row.playerRoundRankOrder ?? 0,
      player: new UnregisteredPlayerDomain({
        playerId: row.playerId ?? textOrEmpty(row.unknownPlayerId),
        playerFirstName: optional(row.playerFirstName),
        playerLastName: optional(row.playerLastName),
        rowFlag: row.isRelegated ?? false,
        isAmateur: row.isAmateur ?? false,
      }),
    });
  }
}

type ResultValues = { readonly score: string; readonly toPar: string; readonly rank: string; readonly rankOrder: number };

/** The season-list result of a tournament the player or team did not play. */
export function notPlayedResult(tournament: TournamentDomain): TournamentResultEntryDomain {
  return new TournamentResultEntryDomain({
    id: tournament.tournamentId,
    status: LeaderboardStatus.leaderboardStatusDidNotPlay,
    score: NOT_PLAYED,
    toPar: NOT_PLAYED,
    rank: NOT_PLAYED,
    ordinalRank: NOT_PLAYED,
    rankOrder: -1,
    tournament,
  });
}

/** The player's latest non-empty par-relative text in a round, searching the last rows first. */
function roundParRelativeOf(
  groups: readonly { rows: readonly PlayerRoundLeaderboardRow[] }[],
  round: number,
  playerId: string | null,
): string {
  for (let g = groups.length - 1; g >= 0; g--) {
    for (const row of groups[g]?.rows ?? []) {
      if (row.round !== round || row.playerId !== playerId) continue;
      const text = isLateRound(round) ? row.playerRoundRoundParRelative : row.playerRoundParRelative;
      if (text !== null && text !== '') return text;
    }
  }
  return '';
}
