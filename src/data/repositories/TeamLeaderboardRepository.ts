import type { Observable } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import type { TeamLeaderboardDomain } from '../../domain/models/collections/leaderboardsByRound';
import type { TeamLeaderboardExtrasDomain } from '../../domain/models/collections/roundProgress';
import type { PlayerTournamentResultDomain } from '../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamLeaderboardEntryDomain } from '../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import type { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import type { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { TournamentApi } from '../api/BackendApi';
import { DEFAULT_FRESHNESS_MS, fetchOrCacheWithKeys, type FreshnessContext, type KeyedFetchSteps } from '../api/fetchOrCache';
import { fetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { TeamLeaderboardHistoryResponse, TeamLeaderboardResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import {
  saveTeamContributorRows,
  saveTeamLeaderboardRows,
  watchTeamLeaderboard,
  watchTeamLeaderboardByRound,
  type NewerStoredLines,
} from '../db/queries/leaderboardQueries';
import { saveUnlessStored } from '../db/queries/changedRows';
import {
  teamLeaderboardByRoundEntity,
  teamLeaderboardEntity,
  type TeamLeaderboardByRoundEntity,
  type TeamLeaderboardEntity,
} from '../db/schema/leaderboardTables';
import { tournamentProgressEntity, type TournamentProgressEntity } from '../db/schema/tournamentTables';
import type { SqlExecutor } from '../db/SqlSession';
import { teamSeasonResults } from './leaderboardEntries';
import { fetchQuietly, freshnessFor } from './leaderboardFetch';
import { fetchOrCacheFollowingEventEnds } from './eventEndRefetch';
import { watchTeamSeasonRounds } from './leaderboardHistoryQueries';
import { teamHistoryRows, teamLeaderboardRows, teamRoundRows } from './teamLeaderboardRows';
import { SharedWatches } from './sharedWatches';
import { watchedResults, type WatchedLoad as Load } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

export type TeamLeaderboardRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<TournamentApi, 'getTeamLeaderboard' | 'getTeamLeaderboardHistory'>;
  readonly mapper: TeamLeaderboardMapper;
  readonly tournaments: TournamentMapper;
};

/** The board by round and the progress of each round. */
export type TeamLeaderboardRounds = { readonly leaderboard: TeamLeaderboardDomain; readonly progress: TeamLeaderboardExtrasDomain };


const TEAM_BOARD_TABLES = [teamLeaderboardEntity, teamLeaderboardByRoundEntity, tournamentProgressEntity];

/** Stores team lines, round lines and (when given) progress in one transaction; nothing unless both lines are there. */
async function writeBoard(
  db: SqlExecutor,
  teams: readonly TeamLeaderboardEntity[] | null,
  rounds: readonly TeamLeaderboardByRoundEntity[] | null,
  progress: readonly TournamentProgressEntity[] | null,
  newer: NewerStoredLines = 'replace',
): Promise<void> {
  if (teams === null || rounds === null || teams.length === 0 || rounds.length === 0) return;
  await saveTeamLeaderboardRows(db, teams, rounds, progress, newer);
}

/**
 * The team leaderboards of a tournament (overall and by round with each round's progress) and a team's season,
 * fetched from "/Tournament/TeamLeaderboard" and "/Tournament/TeamLeaderboardHistory". No lock: the two board
 * operations share their keys, so a fetch by one counts as fresh for the other.
 */
export class TeamLeaderboardRepository {
  private readonly boardRows = new SharedWatches();

  constructor(private readonly deps: TeamLeaderboardRepositoryDeps) {}

  /** The tournament board, best first; always refreshed after 60 s. */
  watchTeamLeaderboard(tournamentId: string): Load<TeamLeaderboardEntryDomain[]> {
    return this.load(
      this.boardSteps(tournamentId, () =>
        watchedResults(watchTeamLeaderboard(this.deps.db, tournamentId), (rows) => this.deps.mapper.entriesFromRows(rows), 'Team leaderboard'),
      ),
      DEFAULT_FRESHNESS_MS,
    );
  }

  /** The board round by round, with the holes still to play and whether everyone has finished. */
  watchTeamLeaderboardByRound(tournamentId: string, isLive: boolean): Load<TeamLeaderboardRounds> {
    return this.load(
      this.boardSteps(tournamentId, () =>
        watchedResults(
          this.boardRows.get(tournamentId, () => watchTeamLeaderboardByRound(this.deps.db, tournamentId)),
          (rows) => this.deps.mapper.leaderboardFromRows(rows),
          'Team leaderboard by round',
        ),
      ),
      freshnessFor(isLive),
    );
  }

  /**
   * A team's result in each tournament of the season with stored rounds, rounds ascending; the save also stores
   * which players counted in each round, for the contributor board.
   */
  watchTeamLeaderboardHistory(teamId: string, season: number): Load<PlayerTournamentResultDomain[]> {
    const { db, api, tournaments } = this.deps;
    // An event that starts brings its line, one that ends its final figures: an open page asks again at each.
    return fetchOrCacheFollowingEventEnds<Watched<PlayerTournamentResultDomain[]>, TeamLeaderboardHistoryResponse>(
      this.deps,
      season,
      {
        keys: freshnessKeys.teamLeaderboardHistory(teamId, season),
        fetch: () => fetchResult(() => api.getTeamLeaderboardHistory(teamId, season)),
        save: (answer) => this.saveTeamHistory(answer, teamId),
        watch: () =>
          watchedResults(watchTeamSeasonRounds(db, teamId, season), (rows) => teamSeasonResults(rows, teamId, tournaments), 'Team leaderboard history'),
      },
      { freshnessMs: DEFAULT_FRESHNESS_MS },
      'startsAndEnds',
    );
  }

  // Team lines, round lines and the contributor flags of one answer are written together.
  private async saveTeamHistory(answer: TeamLeaderboardHistoryResponse, teamId: string): Promise<void> {
    const rows = teamHistoryRows(answer, teamId);
    if (rows === null) {
      // Kind, state and size only: the answer itself can run to megabytes.
      const size = JSON.stringify(answer)?.length ?? 0;
      AppLogger.instance.error(`Error creating leaderboard domain from entity: TeamLeaderboardHistoryResponse without leaderboards (${size} characters)`);
      return;
    }
    await this.deps.db.transaction(async (tx) => {
      // Asked apart from the board, this answer can land after a newer board's: the board's lines then stay.
      await writeBoard(tx, rows.teams, rows.rounds, null, 'keep');
      if (rows.contributors.length > 0) await saveTeamContributorRows(tx, rows.contributors);
    });
  }

  private boardSteps<T>(tournamentId: string, watch: () => Observable<T>): KeyedFetchSteps<T, TeamLeaderboardResponse> {
    return {
      keys: freshnessKeys.teamLeaderboard(tournamentId),
      fetch: () => fetchQuietly(() => this.deps.api.getTeamLeaderboard(tournamentId)),
      // Asked every 10 s during a live round; an answer read from the body stored last is not saved again.
      save: (answer, tx = this.deps.db) =>
        saveUnlessStored(tx, 'team-leaderboard', answer, TEAM_BOARD_TABLES, async () => {
          const rounds = teamRoundRows(answer);
          await writeBoard(tx, teamLeaderboardRows(answer), rounds?.rounds ?? null, rounds?.progress ?? null);
        }),
      db: this.deps.db,
      watch,
    };
  }

  private load<T, V>(steps: KeyedFetchSteps<T, V>, freshnessMs: number): Load<T> {
    return fetchOrCacheWithKeys(this.deps, steps, { freshnessMs });
  }
}
