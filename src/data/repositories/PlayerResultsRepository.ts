import { EMPTY, type Observable } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import type { SqlStatement } from '../../platform/sqlite';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { groupInOrder } from '../../domain/mappers/rowValues';
import type { ScorecardMapper } from '../../domain/mappers/ScorecardMapper';
import { PlayerOnCourseDomain, type PlayersOnCourseDomain } from '../../domain/models/collections/PlayerOnCourseDomain';
import type { PlayerHoleScoreDomain, PlayerHoleScoresByRoundDomain } from '../../domain/models/scorecard/PlayerHoleScoreDomain';
import type { ScorecardsByRoundDomain } from '../../domain/models/scorecard/RoundScorecardDomain';
import type { PlayerRoundsView, PlayerScoreSource } from '../../domain/usecases/scorecardUseCases';
import type { PlayerApi } from '../api/BackendApi';
import { DEFAULT_FRESHNESS_MS, fetchOrCacheWithKeys, keyedRequestKey, LIVE_FRESHNESS_MS, openRequestSettled, type FreshnessContext } from '../api/fetchOrCache';
import { answerTimeOf } from '../api/answerTime';
import { fetchResult, type FetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import { KeyedLocks } from '../api/keyedLocks';
import { LoadFailure, type LoadResult } from '../api/LoadResult';
import type { PlayerResultDto, PlayerResultsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import {
  playerCurrentHoleEntity,
  playerPerformanceByTournamentRoundEntity,
  playerScorePerHoleEntity,
  type PlayerCurrentHoleEntity,
  type PlayerPerformanceByTournamentRoundEntity,
  type PlayerScorePerHoleEntity,
} from '../db/schema/scorecardTables';
import { answerSavedInPart, changedRowsWritten, sameJson, saveUnlessStored } from '../db/queries/changedRows';
import { repackHoleScoresWhenGrown } from '../db/queries/holeScorePages';
import { holeRowidsOf, keepHoleRowids } from '../db/queries/holeScoreRowids';
import {
  changedCurrentHoleStatements,
  changedRoundPerformanceStatements,
  currentHolesToWrite,
  holeFieldsSave,
  holeRowsSave,
  holeScoresToWrite,
  roundPerformancesToWrite,
  storedCurrentHoleStamps,
  watchCurrentHoles,
  watchHoleScores,
  watchRoundPerformances,
} from '../db/queries/scorecardQueries';
import type { PlayerScorePerHoleWithPlayerData, PlayerScoreWithCourseByHoleData } from '../db/schema/views/holeScoreViews';
import { addChangedHoleRows, type ChangedHoleRows, currentHoleRowFromJson, holeRowsFromJson, performanceRowFromJson, playerIdentityOf, type PlayerIdentity } from './playerResultRows';
import { watchCurrentHolesWithPlayer, watchHoleScoresWithPlayer } from './playerScoreQueries';
import { combineWatched, watchedResults } from './watchedValues';
import { OUT_OF_ROUND_STATUS_CODES } from '../../domain/models/leaderboard/outOfRoundStatuses';
import type { Watched } from '../../domain/usecases/UseCaseResult';

/** The rounds every scorecard lists: 1 to 3, or 1 to 4 in a promotions event. */
function regularRoundCount(isPromotionsEvent: boolean): number {
  return isPromotionsEvent ? 4 : 3;
}

export type PlayerResultsRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: Pick<PlayerApi, 'getPlayerResults'>;
  readonly mapper: ScorecardMapper;
  readonly players?: PlayerInfoMapper;
};

type Operation<T> = {
  readonly tournamentId: string;
  readonly playerId: string | null;
  /** Also the flag of the freshness keys. */
  readonly isPromotionsEvent: boolean;
  readonly freshnessMs: number;
  /** Asked whatever the freshness records say. */
  readonly force?: boolean;
  readonly watch: () => Observable<T>;
  /** Which of the answer's results the save stores. */
  readonly pick: (results: readonly PlayerResultDto[]) => readonly PlayerResultDto[];
};

// Asked for one player, the answer's first result is that player.
const playerAskedFor = (results: readonly PlayerResultDto[]) => results.slice(0, 1);

const RESULT_TABLES = [playerScorePerHoleEntity, playerCurrentHoleEntity, playerPerformanceByTournamentRoundEntity];

const everyResult = (results: readonly PlayerResultDto[]) => results;

// Players known by name only carry no player id; their unknown id keeps each of them on a scorecard of their own.
function scorePlayerKey(row: PlayerScoreWithCourseByHoleData): string | null {
  return row.playerId ?? row.unknownPlayerId;
}

// A score kept under the unknown id names its player by that id; the biography fields stay empty here.
function holeScorePlayerRow(row: PlayerScorePerHoleWithPlayerData) {
  return {
    ...row,
    playerId: row.playerId ?? row.unknownPlayerId ?? '',
    playerBio: null,
    playerTurnedPro: null,
    playerCareerHighlights: null,
    playerTarvGolfHistory: null,
    playerInternationalSeriesHistory: null,
    playerMajorChampionshipHistory: null,
  };
}

/** Rounds with scores ascending, then each regular round without scores with an empty list. */
function withRegularRounds(byRound: PlayerHoleScoresByRoundDomain, isPromotionsEvent: boolean): PlayerHoleScoresByRoundDomain {
  const result = new Map<number, readonly PlayerHoleScoreDomain[]>();
  for (const round of [...byRound.keys()].sort((a, b) => a - b)) result.set(round, byRound.get(round) ?? []);
  for (let round = 1; round <= regularRoundCount(isPromotionsEvent); round++) if (!result.has(round)) result.set(round, []);
  return result;
}

/**
 * Players' scores hole by hole, their current holes and round counts, from "/Player/PlayerResults". Every
 * operation runs under its event's lock; the tournament-wide ones share one pair of freshness records.
 */
export class PlayerResultsRepository implements PlayerScoreSource {
  /** One per event: its players' answers write the same rows, while another event's slow answer holds nothing up. */
  private readonly locks = new KeyedLocks();
  private readonly players: PlayerInfoMapper;

  constructor(private readonly deps: PlayerResultsRepositoryDeps) {
    this.players = deps.players ?? new PlayerInfoMapper();
  }

  /** One scorecard per player of the tournament, in the order their first score is stored. */
  watchTournamentScorecards(isLive: boolean, isPromotionsEvent: boolean, tournamentId: string): Promise<LoadResult<Observable<Watched<ScorecardsByRoundDomain[]>>>> {
    return this.run({
      tournamentId,
      playerId: null,
      isPromotionsEvent,
      freshnessMs: isLive ? LIVE_FRESHNESS_MS : DEFAULT_FRESHNESS_MS,
      pick: everyResult,
      watch: () =>
        watchedResults(
          watchHoleScores(this.deps.db, isPromotionsEvent, tournamentId, null),
          (rows) => groupInOrder(rows, scorePlayerKey).map((group) => this.deps.mapper.scorecardFromRows(group, isPromotionsEvent)),
          'Tournament scorecards',
        ),
    });
  }

  /** One player's scorecard, round counts and current holes; a promotions entrant is looked up by unknown id. */
  watchPlayerScorecard(
    isLive: boolean,
    isPromotionsEvent: boolean,
    playerId: string,
    tournamentId: string,
  ): Promise<LoadResult<Observable<Watched<PlayerRoundsView>>>> {
    const { db, mapper } = this.deps;
    return this.run({
      tournamentId,
      playerId,
      isPromotionsEvent,
      freshnessMs: isLive ? LIVE_FRESHNESS_MS : DEFAULT_FRESHNESS_MS,
      pick: playerAskedFor,
      watch: () =>
        combineWatched(
          [
            watchedResults(watchHoleScores(db, isPromotionsEvent, tournamentId, playerId), (rows) => mapper.scorecardFromRows(rows, isPromotionsEvent), 'Player scorecard'),
            watchedResults(watchRoundPerformances(db, isPromotionsEvent, tournamentId, playerId), (rows) => rows.map((row) => mapper.performanceFromRow(row)), 'Round performances'),
            watchedResults(watchCurrentHoles(db, isPromotionsEvent, tournamentId, playerId), (rows) => rows.map((row) => mapper.currentHoleFromRow(row)), 'Current holes'),
          ],
          ([scorecard, performances, currentHoles]): PlayerRoundsView => ({ scorecard, performances, currentHoles }),
          'Player rounds',
        ),
    });
  }

  /** Every player's score on one hole, by round; rounds 1 to 3 (or 4) are always listed. */
  watchHoleScores(
    hole: number,
    isLive: boolean,
    isPromotionsEvent: boolean,
    season: number,
    tournamentId: string,
  ): Promise<LoadResult<Observable<Watched<PlayerHoleScoresByRoundDomain>>>> {
    return this.run({
      tournamentId,
      playerId: null,
      isPromotionsEvent,
      freshnessMs: isLive ? LIVE_FRESHNESS_MS : DEFAULT_FRESHNESS_MS,
      pick: everyResult,
      watch: () =>
        watchedResults(
          watchHoleScoresWithPlayer(this.deps.db, isPromotionsEvent, tournamentId, hole, season),
          (rows) => withRegularRounds(this.deps.mapper.playerHoleScoresByRound(rows.map(holeScorePlayerRow)), isPromotionsEvent),
          'Hole scores',
        ),
    });
  }

  /** The known players of one round with their current hole, without those who withdrew or did not start. */
  watchPlayersOnCourse(round: number, season: number, tournamentId: string): Promise<LoadResult<Observable<Watched<PlayersOnCourseDomain>>>> {
    return this.run({
      tournamentId,
      playerId: null,
      // Stored as league players whatever the event is.
      isPromotionsEvent: false,
      freshnessMs: LIVE_FRESHNESS_MS,
      pick: everyResult,
      watch: () =>
        watchedResults(
          watchCurrentHolesWithPlayer(this.deps.db, tournamentId, round, season),
          (rows) =>
            rows
              .filter((row) => row.playerTournamentStatus === null || !OUT_OF_ROUND_STATUS_CODES.has(row.playerTournamentStatus))
              .map((row) => new PlayerOnCourseDomain({ currentHole: this.deps.mapper.currentHoleFromRow(row), player: this.players.playerWithRosterBranding(row) })),
          'Players on course',
        ),
    });
  }

  /**
   * Asks for one player's results now, whatever their freshness, and resolves once that ask (or one already open)
   * has settled: true when an answer was stored, false when it failed, so a caller's last ask can be made again.
   */
  async askPlayerScorecard(isPromotionsEvent: boolean, playerId: string, tournamentId: string): Promise<boolean> {
    const keys = freshnessKeys.playerScore(tournamentId, playerId, isPromotionsEvent);
    const fetchedAt = async () => (await this.deps.lastFetchedStore.readLastFetched(keys.lastFetched))?.getTime() ?? null;
    const before = await fetchedAt();
    const load = await this.run({ tournamentId, playerId, isPromotionsEvent, freshnessMs: LIVE_FRESHNESS_MS, force: true, pick: playerAskedFor, watch: () => EMPTY });
    if (load instanceof LoadFailure) return false;
    await openRequestSettled(keyedRequestKey(this.deps, keys));
    const after = await fetchedAt();
    return after !== null && (before === null || after > before);
  }

  /** The tournament's results, or one player's, as a value. */
  fetchPlayerResults(tournamentId: string, playerId: string | null = null): Promise<FetchResult<PlayerResultsResponse>> {
    return fetchResult(() => this.deps.api.getPlayerResults(tournamentId, playerId));
  }

  /**
   * Stores the results in one transaction, player by player and round by round: the hole scores, the current
   * hole and the round counts, each in place of what is stored for that player and round.
   */
  savePlayerResults(results: readonly PlayerResultDto[], tournamentId: string, isPromotionsEvent: boolean, db: SqlExecutor = this.deps.db): Promise<void> {
    return saveResults({ results, stored: null }, tournamentId, isPromotionsEvent, db);
  }

  private run<T>(operation: Operation<T>): Promise<LoadResult<Observable<T>>> {
    const { tournamentId, playerId, isPromotionsEvent } = operation;
    return fetchOrCacheWithKeys(
      this.deps,
      {
        keys: freshnessKeys.playerScore(tournamentId, playerId ?? 'null', isPromotionsEvent),
        watch: operation.watch,
        fetch: () => this.fetchPlayerResults(tournamentId, playerId),
        // Asked every 10 s during a live round; an answer read from the body stored last is not saved again.
        save: (answer, tx = this.deps.db) =>
          saveUnlessStored(tx, `player-results:${tournamentId}:${isPromotionsEvent}:${playerId ?? '*'}`, answer, RESULT_TABLES, (stored) => {
            const results = operation.pick(answer.playerResults);
            const before = stored === null ? null : operation.pick((stored as PlayerResultsResponse).playerResults);
            return saveResults(changedResults(results, before, isPromotionsEvent), tournamentId, isPromotionsEvent, tx);
          }),
        db: this.deps.db,
      },
      { lock: this.locks.of(`${tournamentId}:${isPromotionsEvent}`), freshnessMs: operation.freshnessMs, force: operation.force },
    );
  }
}

/**
 * Scores changed in one save from which on they are updated by their rowids: below it, reading the rowids of the
 * whole tournament costs more than it spares.
 */
const ROWID_UPDATES = 256;

/** Results to store and, when the tables hold exactly what saving an earlier answer left, its results by player. */
type ResultsToSave = { readonly results: readonly PlayerResultDto[]; readonly stored: ReadonlyMap<string, PlayerResultDto> | null };

const identityName = (identity: PlayerIdentity): string => `${identity.playerId ?? ''}|${identity.unknownPlayerId ?? ''}`;

/**
 * The results a save still has to store when the tables hold exactly what saving `before` left: those that differ
 * from the result at the same place in `before`. The rows of an equal result are its rows as stored, and rows of
 * players the list leaves out stay either way. A player named twice makes the later result win, so then all go.
 */
function changedResults(results: readonly PlayerResultDto[], before: readonly PlayerResultDto[] | null, isPromotionsEvent: boolean): ResultsToSave {
  if (before === null) return { results, stored: null };
  const players = new Set<string>();
  for (const result of results) {
    const name = identityName(playerIdentityOf(result, isPromotionsEvent));
    if (players.has(name)) return { results, stored: null };
    players.add(name);
  }
  const stored = new Map<string, PlayerResultDto>();
  for (const result of before) {
    const name = identityName(playerIdentityOf(result, isPromotionsEvent));
    if (stored.has(name)) return { results, stored: null };
    stored.set(name, result);
  }
  return { results: results.filter((result, i) => !sameJson(result, before[i])), stored };
}

/**
 * Stores the results in one transaction, player by player and round by round: the hole scores, the current hole
 * and the round counts, each in place of what is stored for that player and round; a result older than what is
 * stored for its player is left out. With the earlier answer the tables hold, only hole scores that differ from it
 * are written; otherwise they are compared with the stored rows.
 */
function saveResults({ results: answered, stored }: ResultsToSave, tournamentId: string, isPromotionsEvent: boolean, db: SqlExecutor): Promise<void> {
  return db.transaction(async (tx) => {
    const results = await resultsNotOlderThanStored(tx, answered, stored, tournamentId, isPromotionsEvent);
    // Those players' rows are then not this answer's, so a later save must not take them for it.
    if (results.length < answered.length) answerSavedInPart(tx);
    const rows: PlayerResultRows = { holes: [], holeFields: { rows: [], scoreOnly: new Set() }, currentHoles: [], performances: [] };
    for (const result of results) addPlayerResultRows(result, tournamentId, isPromotionsEvent, stored, rows);
    // Only the rows that differ from the stored ones go to the database, in one call, the hole scores last as
    // one set; a second call inserts the scores no update found.
    const holes = stored === null ? await holeScoresToWrite(tx, rows.holes) : [];
    const { scoreOnly } = rows.holeFields;
    const rowids = scoreOnly.size >= ROWID_UPDATES ? await holeRowidsOf(tx, tournamentId) : null;
    const save = stored === null ? holeRowsSave(holes) : holeFieldsSave(rows.holeFields.rows, scoreOnly, rowids);
    const currentHoles = await currentHolesToWrite(tx, rows.currentHoles);
    const performances = await roundPerformancesToWrite(tx, rows.performances);
    const statements: SqlStatement[] = [...changedCurrentHoleStatements(currentHoles), ...changedRoundPerformanceStatements(performances)];
    const others = statements.length;
    for (const statement of save.first) statements.push(statement);
    const changes = await tx.runAll(statements);
    const rest = save.rest(changes.slice(others));
    // Rowids stay right while the save only updated scores in place; anything written after drops them again.
    if (rowids !== null && rest.length === 0) keepHoleRowids(tx, rowids);
    await tx.runAll(rest);
    changedRowsWritten(tx, [holes, currentHoles, performances]);
    if (holes.length > 0 || rows.holeFields.rows.length > 0) await repackHoleScoresWhenGrown(tx, tournamentId);
  });
}

/**
 * The results whose time stamp is not older than the latest one stored with their player's current holes: the whole
 * field and one player are asked for apart, so an answer may land after a later one of the same player was saved.
 * A time stamp that does not read as a time leaves its result or stored row out of the comparison. While the
 * tables hold what saving an earlier answer left, its results' stamps are the stored ones.
 */
async function resultsNotOlderThanStored(
  tx: SqlExecutor,
  results: readonly PlayerResultDto[],
  earlier: ReadonlyMap<string, PlayerResultDto> | null,
  tournamentId: string,
  isPromotionsEvent: boolean,
): Promise<readonly PlayerResultDto[]> {
  // One answer's results nearly all share one time stamp text.
  const times = new Map<string, number | undefined>();
  const timeOf = (text: string | null): number | undefined => {
    if (text === null) return undefined;
    if (!times.has(text)) times.set(text, answerTimeOf(text));
    return times.get(text);
  };
  if (results.every((result) => timeOf(result.timestamp) === undefined)) return results;
  const latest = new Map<string, number>();
  const keepLatest = (name: string, text: string | null) => {
    const time = timeOf(text);
    if (time !== undefined && time > (latest.get(name) ?? -Infinity)) latest.set(name, time);
  };
  if (earlier !== null) for (const [name, result] of earlier) keepLatest(name, result.timestamp);
  else for (const row of await storedCurrentHoleStamps(tx, tournamentId)) keepLatest(identityName(row), row.timestamp);
  if (latest.size === 0) return results;
  return results.filter((result) => {
    const time = timeOf(result.timestamp);
    const stored = latest.get(identityName(playerIdentityOf(result, isPromotionsEvent)));
    return time === undefined || stored === undefined || time >= stored;
  });
}

/** The rows of a save of results, by table. */
type PlayerResultRows = {
  readonly holes: PlayerScorePerHoleEntity[];
  /** The hole scores that differ from a stored answer's, as field values. */
  readonly holeFields: ChangedHoleRows;
  readonly currentHoles: PlayerCurrentHoleEntity[];
  readonly performances: PlayerPerformanceByTournamentRoundEntity[];
};

/**
 * Adds one player's hole scores, current holes and round counts to `rows`; with `stored`, only the hole scores that
 * differ from those of the player's stored result.
 */
function addPlayerResultRows(
  result: PlayerResultDto,
  tournamentId: string,
  isPromotionsEvent: boolean,
  stored: ReadonlyMap<string, PlayerResultDto> | null,
  rows: PlayerResultRows,
): void {
  const identity = playerIdentityOf(result, isPromotionsEvent);
  if (identity.playerId === null && identity.unknownPlayerId === null) {
    // Rows without any id could never be replaced, so they would pile up with every save.
    AppLogger.instance.error(`Player result without player id for tournament: ${tournamentId}`);
    return;
  }
  if (result.rounds === null) {
    AppLogger.instance.error(`Rounds are null for tournament: ${tournamentId}, for player: ${identity.playerId}`);
    return;
  }
  const context = { ...identity, tournamentId };
  if (stored === null) for (const round of result.rounds) for (const row of holeRowsFromJson(round, context) ?? []) rows.holes.push(row);
  else addChangedHoleRows(result.rounds, stored.get(identityName(identity))?.rounds ?? null, context, rows.holeFields);
  for (const round of result.rounds) {
    const currentHole = currentHoleRowFromJson(round, result.timestamp, context);
    if (currentHole !== null) rows.currentHoles.push(currentHole);
    if (round.performance !== null) {
      const performance = performanceRowFromJson(round, context);
      if (performance !== null) rows.performances.push(performance);
    }
  }
}
