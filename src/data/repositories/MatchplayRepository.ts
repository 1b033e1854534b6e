import { map, type Observable } from 'rxjs';
import { StoredRowsFailure, type Watched } from '../../domain/usecases/UseCaseResult';
import type { HeadToHeadDomain } from '../../domain/models/matchplay/HeadToHeadDomain';
import type { MatchDomain } from '../../domain/models/matchplay/MatchDomain';
import type { RoundHeadToHeadsDomain } from '../../domain/models/matchplay/RoundHeadToHeadsDomain';
import type { TeamMatchesDomain } from '../../domain/models/matchplay/TeamMatchesDomain';
import type { HeadToHeadRow, MatchplayMapper } from '../../domain/mappers/MatchplayMapper';
import type { MatchplayApi } from '../api/BackendApi';
import { LIVE_FRESHNESS_MS, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { MatchplayResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import {
  saveFoursomesHoleScoreRows,
  saveFoursomesRows,
  saveHeadToHeadRows,
  saveSinglesHoleScoreRows,
  saveSinglesRows,
  watchHeadToHeadsWithTeamsAndTournamentByRound,
  watchPlayerFoursomesWithHoleScores,
  watchPlayerSinglesWithHoleScores,
  watchTeamFoursomesWithPlayers,
  watchTeamHeadToHeads,
  watchTeamSinglesWithPlayers,
} from '../db/queries/matchplayQueries';
import {
  groupMatchesByRound,
  pickRoundMatches,
  teamFoursomesEntries,
  teamHeadToHeadsFromRows,
  teamSinglesEntries,
  toTeamBracket,
  type PlayerRoundMatches,
  type TeamMatchEntries,
} from './matchplayAssembly';
import {
  watchHeadToHead,
  watchHeadToHeadFoursome,
  watchHeadToHeadSingles,
  watchHeadToHeadSinglesMatch,
  watchPlayerFoursomesAllRounds,
  watchPlayerSinglesAllRounds,
} from './matchplayDetailQueries';
import { fetchOrCacheFollowing, tournamentStageTurns } from './eventEndRefetch';
import { toMatchplayRows } from './matchplayRows';
import { combineWatched, watchedResults } from './watchedValues';

// The declared row type of the head-to-head view loses its column names (its joins repeat names), although the
// rows carry them: read them as the mapper's row shape.
function headToHeadRows(rows: readonly object[]): readonly HeadToHeadRow[] {
  return rows as readonly HeadToHeadRow[];
}

export type MatchplayRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: MatchplayApi;
  readonly mapper: MatchplayMapper;
};

/** One head-to-head with its singles and its foursome (none when it has none). */
export type HeadToHeadDetail = {
  readonly headToHead: HeadToHeadDomain;
  readonly singles: readonly MatchDomain[];
  readonly foursome: MatchDomain | null;
};

/**
 * The team championship's match play of one tournament, fetched whole from "/Tournament/Matchplay". Every
 * operation shares the tournament's freshness keys, so one fetch serves them all; none takes a lock.
 */
export class MatchplayRepository {
  constructor(private readonly deps: MatchplayRepositoryDeps) {}

  fetchMatchplay(tournamentId: string): Promise<FetchResult<MatchplayResponse>> {
    return fetchResult(() => this.deps.api.getMatchplay(tournamentId));
  }

  /** Stores the bracket in one transaction: watchers see it whole, and a failed write keeps the stored one. */
  async saveMatchplay(tournamentId: string, answer: MatchplayResponse, db: SqlExecutor = this.deps.db): Promise<void> {
    const rows = toMatchplayRows(tournamentId, answer);
    if (rows === null) return;
    await db.transaction(async (tx) => {
      await saveHeadToHeadRows(tx, rows.headToHeads);
      await saveSinglesRows(tx, rows.singles);
      await saveFoursomesRows(tx, rows.foursomes);
      await saveSinglesHoleScoreRows(tx, rows.singlesHoleScores);
      await saveFoursomesHoleScoreRows(tx, rows.foursomesHoleScores);
    });
  }

  /** The head-to-heads of round 1 or 2, each once, with the tournament; null while none is stored. */
  watchRoundHeadToHeads(tournamentId: string, round: number, isLive = false): Promise<LoadResult<Observable<Watched<RoundHeadToHeadsDomain | null>>>> {
    const watch = () =>
      watchedResults(
        watchHeadToHeadsWithTeamsAndTournamentByRound(this.deps.db, tournamentId, round),
        (rows) => this.deps.mapper.roundHeadToHeadsFromRows(headToHeadRows(rows)) ?? null,
        'Round head-to-heads',
      );
    // Only round 1 is followed live.
    return this.load(tournamentId, watch, round === 1 && isLive ? LIVE_FRESHNESS_MS : undefined);
  }

  /** The player's matches of the tournament by round. */
  watchPlayerMatchesByRound(playerId: string, season: number, tournamentId: string): Promise<LoadResult<Observable<Watched<ReadonlyMap<number, readonly MatchDomain[]>>>>> {
    return this.load(tournamentId, () =>
      combineWatched(
        [
          watchedResults(watchPlayerSinglesAllRounds(this.deps.db, season, playerId, tournamentId), (rows) => rows, 'Player singles'),
          watchedResults(watchPlayerFoursomesAllRounds(this.deps.db, season, tournamentId, playerId), (rows) => rows, 'Player foursomes'),
        ],
        ([singles, foursomes]) => groupMatchesByRound(this.deps.mapper, singles, foursomes),
      ),
    );
  }

  /** The player's match of round 1 and of round 2, with hole scores: the single where there is one, else the foursome. */
  watchPlayerRoundMatches(playerId: string, season: number, tournamentId: string): Promise<LoadResult<Observable<Watched<PlayerRoundMatches>>>> {
    const { db, mapper } = this.deps;
    const singles = (round: number) =>
      watchedResults(watchPlayerSinglesWithHoleScores(db, tournamentId, season, round, playerId), (rows) => mapper.singlesFromRows(rows)[0] ?? null, 'Player singles');
    const foursome = (round: number) =>
      watchedResults(watchPlayerFoursomesWithHoleScores(db, tournamentId, season, round, playerId), (rows) => mapper.foursomesFromRows(rows)[0] ?? null, 'Player foursome');
    return this.load(tournamentId, () =>
      combineWatched([singles(1), singles(2), foursome(1), foursome(2)], (matches) => pickRoundMatches(...matches)),
    );
  }

  /** The team's head-to-heads and its players' entries. */
  watchTeamMatches(season: number, teamId: string, tournamentId: string): Observable<Watched<TeamMatchEntries>> {
    const { db, mapper } = this.deps;
    return combineWatched(
      [
        watchedResults(watchTeamHeadToHeads(db, tournamentId, teamId), teamHeadToHeadsFromRows, 'Team head-to-heads'),
        watchedResults(watchTeamSinglesWithPlayers(db, season, tournamentId, teamId), (rows) => teamSinglesEntries(mapper, rows, teamId), 'Team singles'),
        watchedResults(watchTeamFoursomesWithPlayers(db, tournamentId, season, teamId), (rows) => teamFoursomesEntries(mapper, rows, teamId), 'Team foursomes'),
      ],
      ([headToHeads, singles, foursomes]) => ({ headToHeads, singles, foursomes }),
    );
  }

  /** The team's bracket: which rounds it played and each player's match of each round. */
  watchTeamMatchplay(season: number, teamId: string, tournamentId: string): Promise<LoadResult<Observable<Watched<TeamMatchesDomain>>>> {
    return this.load(tournamentId, () =>
      this.watchTeamMatches(season, teamId, tournamentId).pipe(map((entries) => (entries instanceof StoredRowsFailure ? entries : toTeamBracket(entries)))),
    );
  }

  /** The foursome of one head-to-head, or null. */
  watchFoursomeMatch(tournamentId: string, round: number, headToHeadId: string, season: number): Promise<LoadResult<Observable<Watched<MatchDomain | null>>>> {
    return this.load(tournamentId, () =>
      watchedResults(
        watchHeadToHeadFoursome(this.deps.db, tournamentId, season, round, headToHeadId),
        (rows) => this.deps.mapper.foursomesFromRows(rows)[0] ?? null,
        'Head-to-head foursome',
      ),
    );
  }

  /** One singles match of a head-to-head, or null. */
  watchSinglesMatch(
    tournamentId: string,
    round: number,
    headToHeadId: string,
    matchNumber: string,
    season: number,
  ): Promise<LoadResult<Observable<Watched<MatchDomain | null>>>> {
    return this.load(tournamentId, () =>
      watchedResults(
        watchHeadToHeadSinglesMatch(this.deps.db, tournamentId, round, headToHeadId, matchNumber, season),
        (rows) => this.deps.mapper.singlesFromRows(rows)[0] ?? null,
        'Singles match',
      ),
    );
  }

  /** One head-to-head with all its matches; null while the head-to-head itself is not stored. */
  watchHeadToHeadDetail(tournamentId: string, round: number, headToHeadId: string, season: number): Promise<LoadResult<Observable<Watched<HeadToHeadDetail | null>>>> {
    const { db, mapper } = this.deps;
    return this.load(tournamentId, () =>
      combineWatched(
        [
          watchedResults(watchHeadToHead(db, tournamentId, round, headToHeadId), (rows) => {
            const [row] = headToHeadRows(rows);
            return row ? mapper.headToHeadFromRow(row) : null;
          }, 'Head-to-head'),
          watchedResults(watchHeadToHeadSingles(db, tournamentId, season, round, headToHeadId), (rows) => mapper.singlesFromRows(rows), 'Head-to-head singles'),
          watchedResults(watchHeadToHeadFoursome(db, tournamentId, season, round, headToHeadId), (rows) => mapper.foursomesFromRows(rows)[0] ?? null, 'Head-to-head foursome'),
        ],
        ([headToHead, singles, foursome]) => (headToHead === null ? null : { headToHead, singles, foursome }),
      ),
    );
  }

  /**
   * The bracket's fetch-or-cache step. Its watch asks again, past its freshness, each time the tournament's stage
   * moves on: the draws and the last results of a round come between the live refreshes (a championship is not
   * live when its draw is made), so a page left open would keep the stage it opened at.
   */
  private load<T>(tournamentId: string, watch: () => Observable<T>, freshnessMs?: number): Promise<LoadResult<Observable<T>>> {
    const steps = {
      keys: freshnessKeys.matchplay(tournamentId),
      watch,
      fetch: () => this.fetchMatchplay(tournamentId),
      save: (answer: MatchplayResponse, tx?: SqlExecutor) => this.saveMatchplay(tournamentId, answer, tx),
      db: this.deps.db,
    };
    return fetchOrCacheFollowing(this.deps, (dataSet) => tournamentStageTurns(this.deps.db, tournamentId, dataSet), steps, { freshnessMs });
  }
}
