/*
 * Runs four season repositories against a fixture database and a counting fake backend, to check
 * when an open watch asks for its data again after an event ends. Tests open one or more watches,
 * change a tournament row or the clock, then compare the figure shown and the number of backend
 * calls. The variables counted and failing steer what the next backend call answers, so a test
 * must set them before the change that triggers the call. Watches stay subscribed through the
 * shared list open, which tests also empty midway to imitate a page dropping its watch.
 */
import { filter, firstValueFrom, map, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import { PlayerStandingsMapper } from '../../domain/mappers/PlayerStandingsMapper';
import { StatsMapper } from '../../domain/mappers/StatsMapper';
import { TeamStandingsMapper } from '../../domain/mappers/TeamStandingsMapper';
import { put } from '../../test/viewFixturesI';
import { backgroundRefreshesSettled } from '../api/fetchOrCache';
import { freshnessKeys } from '../api/freshnessKeys';
import { PlayerStatsResponse, TeamStatsResponse } from '../api/models';
import { replaceTournamentStatus } from '../db/queries/tournamentQueries';
import { playerEntity, playerTypeEntity, rosterEntity, teamEntity } from '../db/schema/teamTables';
import { tournamentsEntity } from '../db/schema/tournamentTables';
import { PlayerStandingsRepository } from './PlayerStandingsRepository';
import { PlayerStatsRepository } from './PlayerStatsRepository';
import { dataFixture, streamOf, type DataFixture } from './repositoryTestSupport';
import { TeamStandingsRepository } from './TeamStandingsRepository';
import { TeamStatsRepository } from './TeamStatsRepository';

// The live event T2 ends tonight; T1 ended last week, T3 is next week's. Every data set here counts the finished events.
const NOW = new Date('2026-06-20T18:00:00Z');
/**
 * Four and a half hours after NOW, so T2 is not over by date until a test moves the clock or saves
 * "Event End".
 */
const T2_END = '2026-06-20T22:30:00Z';
const SEASON = 2026;
const code = (status: TournamentStatus) => TournamentStatus.info(status).code;

/**
 * One body serves players and teams alike: both lists carry the same value under the single type
 * DD, the key the board watches look up.
 */
const figures = (value: number) => ({
  type: 'DD',
  fieldAverageValue: 1,
  fieldAverageAvg: 2,
  fieldAverageOpportunities: 3,
  fieldAveragePercent: 4,
  tournaments: [],
  players: [{ id: 'P1', rank: '1', rankOrder: 1, value, opp: 1, percent: 1, avg: 1, tournaments: null }],
  teams: [{ id: 'T1', rank: '1', rankOrder: 1, value, opp: 1, percent: 1, avg: 1, tournaments: null }],
});

type Repositories = { players: PlayerStatsRepository; teams: TeamStatsRepository; playerStandings: PlayerStandingsRepository; teamStandings: TeamStandingsRepository };

/** The first figure a season watch shows, whichever data set it is. */
type FigureWatch = (r: Repositories) => Promise<Observable<number | undefined>>;
/**
 * Tests that check asked.teams take the first entry by position, so a team statistics watch has to
 * stay at index 0.
 */
const WATCHES: [string, FigureWatch][] = [
  ["a team's season statistics", async (r) => firstFigure(streamOf(await r.teams.watchTeamSeasonStats('T1', SEASON)), (list) => list[0]?.stat.value)],
  ["the teams' landing", async (r) => firstFigure(streamOf(await r.teams.watchTeamStatsLanding(SEASON)), (boards) => boards?.get('DD')?.entries[0]?.stat.value)],
  ["a player's season statistics", async (r) => firstFigure(streamOf(await r.players.watchPlayerSeasonStats('P1', SEASON)), (list) => list[0]?.stat.value)],
  ["the players' board of a statistic", async (r) => firstFigure(streamOf(await r.players.watchPlayerStatBoard(SEASON, 'DD')), (board) => board?.entries[0]?.stat.value)],
  ["the teams' standings", async (r) => firstFigure(streamOf(await r.teamStandings.watchTeamStandings(SEASON)), (list) => Number(list[0]?.points))],
  ["the players' standings", async (r) => firstFigure(streamOf(await r.playerStandings.watchPlayerStandings(SEASON)), (list) => Number(list[0]?.points))],
];

/**
 * Before rows exist the figure may be undefined, or NaN where Number is applied to missing points.
 * Neither equals a wanted figure, so shown simply waits past them.
 */
function firstFigure<T>(values: Observable<T>, figure: (value: T) => number | undefined): Observable<number | undefined> {
  return values.pipe(map(figure));
}

describe("a season's statistics and standings left open as an event ends", () => {
  let data: DataFixture;
  let repositories: Repositories;
  /** The backend's figures: 100 before T2 has ended, 200 once it counts. */
  let counted = 100;
  let failing = false;
  // Both standings calls share one counter. Tests that run over WATCHES compare the sum of all
  // three, so the same assertion fits whichever data set is watched.
  const asked = { players: 0, teams: 0, standings: 0 };

  beforeEach(async () => {
    data = await dataFixture(NOW);
    counted = 100;
    failing = false;
    asked.players = 0;
    asked.teams = 0;
    asked.standings = 0;
    // The call is counted before it can fail, so failed asks show up in asked too. The value of
    // counted is read at call time, which lets a test change the next answer after the
    // repositories are built.
    const answer = async <R>(side: keyof typeof asked, make: (json: unknown) => R) => {
      asked[side] += 1;
      if (failing) throw new Error('backend down');
      return make({ stats: [figures(counted)] });
    };
    const api = {
      getPlayerStats: () => answer('players', (json) => PlayerStatsResponse.fromJson(json)),
      getTeamStats: () => answer('teams', (json) => TeamStatsResponse.fromJson(json)),
      getPlayerStandings: () => answer('standings', () => ({ playerStandings: [{ id: 'P1', rank: '1', order: 1, points: String(counted) }] })),
      // The team answer carries its figure as score while the watch reads it back as points, so
      // this path also runs through the mapper. Figures travel as strings, hence the Number calls
      // in WATCHES.
      getTeamStandings: () => answer('standings', () => ({ teamStandings: [{ id: 'T1', rank: '1', order: 1, score: String(counted) }] })),
    };
    const mapper = new StatsMapper();
    // The four share one database and clock, so a status written through data.db reaches whichever
    // repository is being watched.
    repositories = {
      players: new PlayerStatsRepository({ ...data, api, mapper, loadTeamsAndPlayers: async () => undefined }),
      teams: new TeamStatsRepository({ ...data, api, mapper }),
      playerStandings: new PlayerStandingsRepository({ ...data, api, mapper: new PlayerStandingsMapper() }),
      teamStandings: new TeamStandingsRepository({ ...data, api, mapper: new TeamStandingsMapper() }),
    };
    await put(data.db, teamEntity, { team_id: 'T1', team_name: 'Harbour' });
    await put(data.db, playerEntity, { player_id: 'P1', player_full_name: 'Player One', player_bio: null });
    await put(data.db, rosterEntity, { player_id: 'P1', season: SEASON, team_id: 'T1', is_captain: false });
    await put(data.db, playerTypeEntity, { player_id: 'P1', season: SEASON, player_type: 0 });
    // These ids are tournaments: T1 here is unrelated to the team T1 above. At NOW the first is
    // already over, the second is running and the third has not begun.
    await put(
      data.db,
      tournamentsEntity,
      { tournament_id: 'T1', tournament_season: SEASON, tournament_start_date: '2026-06-11T08:00:00Z', tournament_end_date: '2026-06-13T16:00:00Z' },
      { tournament_id: 'T2', tournament_season: SEASON, tournament_start_date: '2026-06-18T08:00:00Z', tournament_end_date: T2_END },
      { tournament_id: 'T3', tournament_season: SEASON, tournament_start_date: '2026-06-25T08:00:00Z', tournament_end_date: '2026-06-27T16:00:00Z' },
    );
    await replaceTournamentStatus(data.db, 'T2', code(TournamentStatus.tournamentStatusLive), null);
  });
  // Refreshes still running are awaited before the database closes, otherwise one could try to
  // write to a closed database.
  afterEach(async () => {
    await backgroundRefreshesSettled();
    await data.db.close();
  });

  const open: Subscription[] = [];
  // Calling splice(0) empties the list as it hands the subscriptions over, so the same array
  // serves the next test and nothing is unsubscribed twice.
  afterEach(() => open.splice(0).forEach((subscription) => subscription.unsubscribe()));

  /** A watch kept open, as a page keeps it: its latest figure. */
  async function opened(watch: FigureWatch): Promise<Observable<number | undefined>> {
    // Replaying the last value lets shown be called after the figure has already arrived, and lets
    // firstValueFrom read the current figure without waiting for a new one.
    const latest = new ReplaySubject<number | undefined>(1);
    open.push((await watch(repositories)).subscribe(latest));
    return latest;
  }

  // Resolves at the first matching figure, skipping others. If the figure never comes the promise
  // stays pending and the test fails by timing out.
  const shown = (figure: Observable<number | undefined>, wanted: number) => firstValueFrom(figure.pipe(filter((value) => value === wanted)));

  /** Lets a refetch that a change started reach the stored rows. */
  async function settled(): Promise<void> {
    // One wait is not enough: the change must first reach the watch, which only then starts a
    // refetch, and there is nothing to await before that. This relies on real timers, so the test
    // with fake ones advances time itself instead.
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await backgroundRefreshesSettled();
    }
  }

  // A change receives the fixture as an argument because the tables of it.each are built while the
  // suite is being declared, before beforeEach has assigned data.
  type Change = (d: DataFixture) => Promise<void>;
  const status = (id: string, to: TournamentStatus): Change => (d) => replaceTournamentStatus(d.db, id, code(to), null);
  // Moves the clock to 22:31, one minute past the end, without touching a row. The watch compares
  // dates when stored tournaments change, so this needs a row change after it to be noticed.
  const pastT2End: Change = async (d) => {
    d.clock.now = new Date(Date.parse(T2_END) + 60_000);
  };
  // Changes run strictly in order. The clock has to move before the status is saved, since the
  // rows are judged against the clock at the moment the change is read.
  const both = (...changes: Change[]): Change => async (d) => {
    for (const change of changes) await change(d);
  };

  // The boolean says whether a second ask is expected. In the negative cases rows do change, but
  // no tournament last seen as running turns out to be over; T0 has no earlier sighting to move on
  // from.
  it.each<[string, boolean, Change]>([
    ['the live event saved as "Event End"', true, status('T2', TournamentStatus.tournamentStatusEventEnd)],
    ['the next event named after the live one\'s end has passed, without "Event End" for it', true, both(pastT2End, status('T3', TournamentStatus.tournamentStatusPreTee))],
    ['a round of the live event over ("Post play")', false, status('T2', TournamentStatus.tournamentStatusPostPlay)],
    ['the next event named before the live one has ended', false, status('T3', TournamentStatus.tournamentStatusPreTee)],
    [
      'a tournament stored for the first time, already over',
      false,
      (d) => put(d.db, tournamentsEntity, { tournament_id: 'T0', tournament_season: SEASON, tournament_start_date: '2026-05-01T08:00:00Z', tournament_end_date: '2026-05-03T16:00:00Z' }),
    ],
  ])("after %s, a team's season statistics are asked again: %s", async (_name, again, change) => {
    const figure = await opened(WATCHES[0]![1]);
    await shown(figure, 100);
    expect(asked.teams).toBe(1);
    counted = 200;
    await change(data);
    await settled();
    // Checked after settling, so in the negative cases an unwanted refetch has had time to be
    // counted.
    expect(asked.teams).toBe(again ? 2 : 1);
    if (again) await shown(figure, 200);
  });

  // What was last seen is kept per data set, so the first watch to read the change records it and
  // the other finds nothing new. Both still show 200 because the refetch stores rows that both
  // watch.
  it.each(WATCHES)('%s follow the live event to its end, past their freshness period, once however many watch', async (_name, watch) => {
    const figure = await opened(watch);
    const alsoOpen = await opened(watch);
    await shown(figure, 100);
    await shown(alsoOpen, 100);
    const before = asked.players + asked.teams + asked.standings;
    counted = 200;
    await replaceTournamentStatus(data.db, 'T2', code(TournamentStatus.tournamentStatusEventEnd), null);
    await shown(figure, 200);
    await shown(alsoOpen, 200);
    await settled();
    expect(asked.players + asked.teams + asked.standings).toBe(before + 1);
  });

  // The new watch compares the rows with what the dropped one last saw, where T2 was still
  // running, and so emits on its first read. The clock stands still, so the extra ask comes from
  // the end and not from stale data.
  it.each(WATCHES)('%s follow an end that a watch replaced on the same change did not hear, as a page that asks again on it', async (_name, watch) => {
    const first = await opened(watch);
    await shown(first, 100);
    const before = asked.players + asked.teams + asked.standings;
    counted = 200;
    // The page drops its watch for a new one as the end is saved, before the old one has read the change.
    open.splice(0).forEach((subscription) => subscription.unsubscribe());
    await replaceTournamentStatus(data.db, 'T2', code(TournamentStatus.tournamentStatusEventEnd), null);
    await shown(await opened(watch), 200);
    await settled();
    expect(asked.players + asked.teams + asked.standings).toBe(before + 1);
  });

  it('keeps the figures shown when asking again fails, and asks at the next end', async () => {
    const figure = await opened(WATCHES[0]![1]);
    const seen: (number | undefined)[] = [];
    open.push(figure.subscribe((value) => seen.push(value)));
    await shown(figure, 100);
    failing = true;
    await replaceTournamentStatus(data.db, 'T2', code(TournamentStatus.tournamentStatusEventEnd), null);
    // Far shorter than the wait before a retry, so exactly one failed ask is counted here: the
    // opening one plus this makes two.
    await settled();
    expect(asked.teams).toBe(2);
    expect(seen.at(-1)).toBe(100);
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.teamStatistics(SEASON).lastFetched)).toEqual(NOW);
    failing = false;
    counted = 300;
    // Past the end of T3 on 27 June. The failed ask for T2 is still waiting to be retried, and the
    // next end cuts that wait short rather than starting a second refetch.
    data.clock.now = new Date('2026-06-28T12:00:00Z');
    await replaceTournamentStatus(data.db, 'T3', code(TournamentStatus.tournamentStatusEventEnd), null);
    await shown(figure, 300);
  });

  it.each<[string, Change | null]>([
    ['a minute later', null],
    ['at once when the next end comes first', (d) => replaceTournamentStatus(d.db, 'T3', code(TournamentStatus.tournamentStatusEventEnd), null)],
  ])('asks again after a failed ask at the end until one is answered, %s, and then no more', async (_name, nextEnd) => {
    const figure = await opened(WATCHES[0]![1]);
    await shown(figure, 100);
    // Faked only once the first figure is shown, so opening the watch runs in real time. The three
    // exceptions stay real so that asynchronous work resting on them goes on without time being
    // advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);
    try {
      failing = true;
      counted = 200;
      await replaceTournamentStatus(data.db, 'T2', code(TournamentStatus.tournamentStatusEventEnd), null);
      // One second is enough for the ask at the end to fail, making two. The next sixty pass one
      // retry, making three, and leave the following one about a minute away.
      await pass(1_000);
      expect(asked.teams).toBe(2);
      await pass(60_000);
      // Still failing: asked again, the figures kept.
      expect(asked.teams).toBe(3);
      expect(await firstValueFrom(figure)).toBe(100);
      failing = false;
      // Without another end the fourth ask needs the full minute. With one, it must come within
      // the single second allowed below.
      if (nextEnd === null) await pass(60_000);
      else {
        await nextEnd(data);
        await pass(1_000);
      }
      expect(asked.teams).toBe(4);
      expect(await firstValueFrom(figure)).toBe(200);
      // Three retry periods without a call show that the repeat stopped once an answer was stored.
      await pass(180_000);
      expect(asked.teams).toBe(4);
    } finally {
      // Restored even when an assertion throws, because cleanup and later tests wait on real
      // timeouts.
      jest.useRealTimers();
    }
  });

  it.each(WATCHES)('%s whose ask at the end failed are asked again by the watch a page opens in place of the one that heard the end', async (_name, watch) => {
    const first = await opened(watch);
    await shown(first, 100);
    const before = asked.players + asked.teams + asked.standings;
    failing = true;
    counted = 200;
    await replaceTournamentStatus(data.db, 'T2', code(TournamentStatus.tournamentStatusEventEnd), null);
    await settled();
    expect(asked.players + asked.teams + asked.standings).toBe(before + 1);
    // Closing the last watch ends its pending retry, but the data set remains marked as
    // unanswered. That mark makes the next watch ask as soon as it opens, giving the second call
    // after before.
    open.splice(0).forEach((subscription) => subscription.unsubscribe());
    failing = false;
    await shown(await opened(watch), 200);
    await settled();
    expect(asked.players + asked.teams + asked.standings).toBe(before + 2);
    // Stored: a page opened again asks nothing more for that end.
    open.splice(0).forEach((subscription) => subscription.unsubscribe());
    await shown(await opened(watch), 200);
    await settled();
    expect(asked.players + asked.teams + asked.standings).toBe(before + 2);
  });
});
