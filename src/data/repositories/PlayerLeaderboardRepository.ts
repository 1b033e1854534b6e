import type { Observable } from 'rxjs';
import type { PlayerLeaderboardDomain, PromotionsLeaderboardDomain } from '../../domain/models/collections/leaderboardsByRound';
import type { PlayerRoundResultsDomain } from '../../domain/models/collections/roundProgress';
import type { PlayerLeaderboardEntryDomain } from '../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { PlayerTournamentResultDomain } from '../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { noTeamBranding } from '../../domain/models/team/noTeamBranding';
import type { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import type { PlayerLeaderboardMapper } from '../../domain/mappers/PlayerLeaderboardMapper';
import type { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { TournamentApi } from '../api/BackendApi';
import { DEFAULT_FRESHNESS_MS, fetchOrCacheWithKeys, type FreshnessContext, type KeyedFetchSteps } from '../api/fetchOrCache';
import { fetchOrCacheFollowingEventEnds } from './eventEndRefetch';
import { fetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import { KeyedLocks } from '../api/keyedLocks';
import type { PlayerLeaderboardHistoryResponse, PlayerLeaderboardResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import {
  savePlayerLeaderboardRows,
  watchPlayerLeaderboard,
  watchPlayerLeaderboardByRound,
  watchPromotionsLeaderboardByRound,
  type NewerStoredLines,
} from '../db/queries/leaderboardQueries';
import { watchTournamentsOfSeason } from '../db/queries/tournamentQueries';
import { saveUnlessStored } from '../db/queries/changedRows';
import { playerLeaderboardsByRoundEntity, playerLeaderboardsEntity } from '../db/schema/leaderboardTables';
import { promotionsPlayerResults, teamContributorResults, tournamentsOfRows } from './leaderboardEntries';
import { fetchQuietly, freshnessFor } from './leaderboardFetch';
import { watchPlayerSeasonRounds, watchPromotionsPlayerRounds, watchTeamContributorRounds } from './leaderboardHistoryQueries';
import { playerHistoryRows, playerLeaderboardRows, type PlayerLeaderboardRows, type RoundIdentity } from './playerLeaderboardRows';
import { combineWatched, eachRowMappedOnce, watchedResults, type WatchedLoad as Load } from './watchedValues';

export type PlayerLeaderboardRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<TournamentApi, 'getPlayerLeaderboard' | 'getPlayerLeaderboardHistory'>;
  readonly mapper: PlayerLeaderboardMapper;
  readonly players: PlayerInfoMapper;
  readonly tournaments: TournamentMapper;
};


const PLAYER_BOARD_TABLES = [playerLeaderboardsEntity, playerLeaderboardsByRoundEntity];

/**
 * The individual leaderboards of a tournament (overall, by round, promotions), a player's season and a team's
 * contributing players, fetched from "/Tournament/PlayerLeaderboard" and "/Tournament/PlayerLeaderboardHistory".
 * Every operation runs its fetch-or-cache step under the lock of the rows its answer replaces.
 */
export class PlayerLeaderboardRepository {
  /**
   * One per tournament (its board, promotions board and team players replace the same lines) and one per player
   * and season: a slow answer for an event left behind does not hold up another's. A season's lines that meet a
   * board's are kept by their answer times (`'keep'`), as in background refreshes, which never ran under a lock.
   */
  private readonly locks = new KeyedLocks();

  constructor(private readonly deps: PlayerLeaderboardRepositoryDeps) {}

  /**
   * Stores player lines and round lines in one transaction (or in the open `tx`); nothing unless both are there.
   * `newer` tells whether a stored line of a newer answer stays.
   */
  async savePlayerLeaderboardRows(rows: PlayerLeaderboardRows | null, tx: SqlExecutor = this.deps.db, newer: NewerStoredLines = 'replace'): Promise<void> {
    if (rows === null || rows.players.length === 0 || rows.rounds.length === 0) return;
    await savePlayerLeaderboardRows(tx, rows.players, rows.rounds, newer);
  }

  /** The tournament board, best first: players rostered in the tournament's season. */
  watchPlayerLeaderboard(tournamentId: string, isLive: boolean): Load<PlayerLeaderboardEntryDomain[]> {
    return this.load(
      `tournament:${tournamentId}`,
      this.leaderboardSteps(tournamentId, () =>
        watchedResults(watchPlayerLeaderboard(this.deps.db, tournamentId), eachRowMappedOnce((row) => this.deps.mapper.entryFromRow(row)), 'Player leaderboard'),
      ),
      freshnessFor(isLive),
    );
  }

  /** The board round by round, with the time of the last update. */
  watchPlayerLeaderboardByRound(tournamentId: string, isLive: boolean): Load<PlayerLeaderboardDomain> {
    return this.load(
      `tournament:${tournamentId}`,
      this.leaderboardSteps(tournamentId, () =>
        watchedResults(
          watchPlayerLeaderboardByRound(this.deps.db, tournamentId),
          (rows) => this.deps.mapper.leaderboardFromRows(rows),
          'Player leaderboard by round',
        ),
      ),
      freshnessFor(isLive),
    );
  }

  /** A promotions event's board, rounds 1 to 4, entrants known by name, each flagged when relegated in the season. */
  watchPromotionsLeaderboard(tournamentId: string, season: number, isLive: boolean): Load<PromotionsLeaderboardDomain> {
    return this.load(
      `tournament:${tournamentId}`,
      {
        ...this.promotionsSteps(tournamentId, false),
        watch: () =>
          watchedResults(
            watchPromotionsLeaderboardByRound(this.deps.db, season, tournamentId),
            (rows) => this.deps.mapper.promotionsLeaderboardFromRows(rows),
            'Promotions leaderboard',
          ),
      },
      freshnessFor(isLive),
    );
  }

  /** One promotions entrant's result in the tournament: a list of one entry, or none while nothing is stored. */
  watchPlayerPromotionsLeaderboard(tournamentId: string, season: number, unknownPlayerId: string): Load<PlayerTournamentResultDomain[]> {
    const { db, tournaments } = this.deps;
    return this.load(
      `tournament:${tournamentId}`,
      {
        ...this.promotionsSteps(tournamentId, true),
        watch: () =>
          combineWatched(
            [
              watchedResults(watchPromotionsPlayerRounds(db, tournamentId, unknownPlayerId), (rows) => rows, 'Promotions player'),
              watchedResults(watchTournamentsOfSeason(db, season), (rows) => rows, 'Promotions player tournaments'),
            ],
            ([rows, seasonRows]) => promotionsPlayerResults(rows, seasonRows, tournamentId, tournaments),
            'Promotions player',
          ),
      },
      DEFAULT_FRESHNESS_MS,
    );
  }

  /** A player's results in each tournament of the season with stored rounds, by start date; rounds ascending. */
  watchPlayerLeaderboardHistory(playerId: string, season: number, isLive: boolean): Load<PlayerTournamentResultDomain[]> {
    const { db, mapper, tournaments, api } = this.deps;
    // An event that starts brings its line, one that ends its final figures: an open page asks again at each.
    return fetchOrCacheFollowingEventEnds(
      this.deps,
      season,
      {
        keys: freshnessKeys.playerLeaderboardHistory(playerId, season),
        fetch: () => fetchQuietly(() => api.getPlayerLeaderboardHistory(playerId, season)),
        // Asked apart from the board, this answer can land after a newer board's: the board's lines then stay.
        save: (answer: PlayerLeaderboardHistoryResponse) => this.savePlayerLeaderboardRows(playerHistoryRows(answer, playerId), this.deps.db, 'keep'),
        watch: () =>
          watchedResults(
            watchPlayerSeasonRounds(db, playerId, season),
            // Every tournament passed has rows, so none comes out as "did not play".
            (rows) => mapper.seasonResultsFromRows(tournamentsOfRows(rows, tournaments), rows, noTeamBranding),
            'Player leaderboard history',
          ),
      },
      { lock: this.locks.of(`player:${playerId}:${season}`), freshnessMs: freshnessFor(isLive) },
      'startsAndEnds',
    );
  }

  /**
   * A team's players in a tournament with each round's standing and whether it counted. Shares the tournament
   * board's fetch and keys; the flags come from the team's history.
   */
  watchTeamContributorLeaderboard(tournamentId: string, teamId: string): Load<PlayerRoundResultsDomain[]> {
    return this.load(
      `tournament:${tournamentId}`,
      {
        ...this.leaderboardSteps(tournamentId, () =>
          watchedResults(
            watchTeamContributorRounds(this.deps.db, tournamentId, teamId),
            (rows) => teamContributorResults(rows, this.deps.players),
            'Team contributors',
          ),
        ),
        fetch: () => fetchResult(() => this.deps.api.getPlayerLeaderboard(tournamentId, false)),
      },
      DEFAULT_FRESHNESS_MS,
    );
  }

  private leaderboardSteps<T>(tournamentId: string, watch: () => Observable<T>): KeyedFetchSteps<T, PlayerLeaderboardResponse> {
    return {
      keys: freshnessKeys.playerLeaderboard(tournamentId),
      fetch: () => fetchQuietly(() => this.deps.api.getPlayerLeaderboard(tournamentId, false)),
      save: (answer, tx) => this.saveLeaderboard(answer, 'player', tx),
      db: this.deps.db,
      watch,
    };
  }

  /** The promotions board's fetch with names, and its keys; `quiet` drops what a failed call threw. */
  private promotionsSteps(tournamentId: string, quiet: boolean): Omit<KeyedFetchSteps<unknown, PlayerLeaderboardResponse>, 'watch'> {
    const call = () => this.deps.api.getPlayerLeaderboard(tournamentId, true);
    return {
      keys: freshnessKeys.promotionsPlayerLeaderboard(tournamentId),
      fetch: () => (quiet ? fetchQuietly(call) : fetchResult(call)),
      save: (answer, tx) => this.saveLeaderboard(answer, 'named', tx),
      db: this.deps.db,
    };
  }

  // The board is asked every 10 s during a live round; an answer read from the body stored last is not saved again.
  private saveLeaderboard(answer: PlayerLeaderboardResponse, identity: RoundIdentity, tx: SqlExecutor = this.deps.db): Promise<void> {
    return saveUnlessStored(tx, `player-leaderboard:${identity}`, answer, PLAYER_BOARD_TABLES, () =>
      this.savePlayerLeaderboardRows(playerLeaderboardRows(answer, identity), tx),
    );
  }

  private load<T, V>(lockKey: string, steps: KeyedFetchSteps<T, V>, freshnessMs: number): Load<T> {
    return fetchOrCacheWithKeys(this.deps, steps, { lock: this.locks.of(lockKey), freshnessMs });
  }
}
