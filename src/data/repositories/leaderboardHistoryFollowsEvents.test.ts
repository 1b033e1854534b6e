/*
 * Opens a team's or a player's season history through its repository, against a test backend and a
 * database, and checks when the history is asked for again. Moving time sets the backend's clock
 * and the data clock, then fetches and stores the season's list; the open watch is expected to
 * react to that. Each history request is recorded in `asked`, so the tests compare counts before
 * and after a move. Subscriptions gather in `open` and are closed before the database is.
 */
import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { PlayerInfoMapper } from '../../domain/mappers/PlayerInfoMapper';
import { PlayerLeaderboardMapper } from '../../domain/mappers/PlayerLeaderboardMapper';
import { TeamLeaderboardMapper } from '../../domain/mappers/TeamLeaderboardMapper';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { PlayerTournamentResultDomain } from '../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { Watched } from '../../domain/usecases/UseCaseResult';
import { backgroundRefreshesSettled } from '../api/fetchOrCache';
import type { LoadResult } from '../api/LoadResult';
import { saveTournamentRows } from '../db/queries/tournamentQueries';
import { PlayerLeaderboardRepository } from './PlayerLeaderboardRepository';
import { dataFixture, eventually, loaded, settle, startTestBackend, storeLeague, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { TeamLeaderboardRepository } from './TeamLeaderboardRepository';
import { initDataRows } from './tournamentRows';

const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;
/** The event after the one in play at NOW. */
const NEXT = '202610';
const HOUR = 3_600_000;
/**
 * The ways a history request is made to fail. `as const` keeps each label paired with its literal
 * mode when the cases are built below.
 */
const FAULTS = [
  ['a 500', { kind: 'status', status: 500 }],
  ['a malformed body', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
] as const;

describe("a team's and a player's season results left open as the season's next event starts and ends", () => {
  // A copy that is changed in place: the backend gets this object once, in `beforeAll`, and
  // `setTime` moves it later while NOW keeps its value.
  const backendTime = new Date(NOW);
  let server: BackendFixture;
  let data: DataFixture;
  const open: Subscription[] = [];
  const asked: string[] = [];
  beforeAll(async () => {
    server = await startTestBackend(backendTime);
  });
  afterAll(() => server.backend.close());
  // The clock goes back to NOW first, because the list stored by the last step is the backend's
  // answer for that time. Clearing the failures drops a fault that an earlier case added and never
  // used.
  beforeEach(async () => {
    backendTime.setTime(NOW.getTime());
    server.backend.failures.clear();
    asked.length = 0;
    data = await dataFixture(NOW);
    await storeLeague(data.db, server.teamApi, SEASON);
    await minuteTick();
  });
  // The order matters: watches are closed so they start nothing new, running refreshes are waited
  // for, and only then is the database they may write to closed.
  afterEach(async () => {
    open.splice(0).forEach((subscription) => subscription.unsubscribe());
    await backgroundRefreshesSettled();
    await data.db.close();
  });

  /** The shell's minute ask for the season's list, answered and stored. */
  async function minuteTick(): Promise<void> {
    await saveTournamentRows(data.db, initDataRows(SEASON, await server.api.getTournamentStatus(SEASON)).tournaments);
  }

  // A function, since `WATCHES` is built while the suite is being described, before `beforeAll`
  // has assigned `server`.
  const next = () => server.backend.seasons.current.events.find((e) => e.id === NEXT)!;
  // Only the two history calls are recorded, so requests for a single leaderboard do not disturb
  // the counts. The name is pushed before the request is made, so a request that fails counts too.
  const api = {
    getTeamLeaderboard: (id: string) => server.api.getTeamLeaderboard(id),
    getTeamLeaderboardHistory: (id: string, season: number) => (asked.push('team'), server.api.getTeamLeaderboardHistory(id, season)),
    getPlayerLeaderboard: (id: string, names: boolean) => server.api.getPlayerLeaderboard(id, names),
    getPlayerLeaderboardHistory: (id: string, season: number) => (asked.push('player'), server.api.getPlayerLeaderboardHistory(id, season)),
  };
  type Watch = () => Promise<ReplaySubject<PlayerTournamentResultDomain[]>>;
  // The replay subject holds the newest list, so a test can read the current state at any moment
  // without waiting for another emission.
  const watching = async (load: () => Promise<LoadResult<Observable<Watched<PlayerTournamentResultDomain[]>>>>) => {
    const latest = new ReplaySubject<PlayerTournamentResultDomain[]>(1);
    open.push(loaded(await load()).subscribe(latest));
    return latest;
  };
  const WATCHES: [string, Watch][] = [
    [
      "a team's season",
      () => {
        // Built on each call, so it uses the current test's `data`, and a page opened again gets a
        // new repository.
        const repository = new TeamLeaderboardRepository({ ...data, api, mapper: new TeamLeaderboardMapper(), tournaments: new TournamentMapper(data.clock) });
        // The team comes from the next event's own field, so the history has a line to gain once
        // that event starts.
        return watching(() => repository.watchTeamLeaderboardHistory(next().field[0]!.teamId ?? '', SEASON));
      },
    ],
    [
      "a player's season",
      () => {
        const repository = new PlayerLeaderboardRepository({ ...data, api, mapper: new PlayerLeaderboardMapper(), players: new PlayerInfoMapper(), tournaments: new TournamentMapper(data.clock) });
        return watching(() => repository.watchPlayerLeaderboardHistory(next().field[0]!.id, SEASON, false));
      },
    ],
  ];

  // A replay subject hands over its held list during `subscribe`, so `line` is set before the
  // unsubscribe. It stays undefined when nothing has arrived or the list lacks the event.
  const lineOf = async (latest: ReplaySubject<PlayerTournamentResultDomain[]>) => {
    let line: PlayerTournamentResultDomain | undefined;
    latest.subscribe((results) => (line = results.find((r) => r.result.tournament.tournamentId === NEXT))).unsubscribe();
    return line;
  };
  // Both clocks move before the list is asked for, so the stored list and the mappers that read
  // `data.clock` agree on the time.
  const moveTo = async (at: number) => {
    backendTime.setTime(at);
    data.clock.now = new Date(at);
    await minuteTick();
  };

  it.each(WATCHES)('%s gains the event with its scores once it has started, as a page opened then shows, and asks again once at its start and once at its end', async (_name, watch) => {
    const latest = await watch();
    await settle();
    expect(await lineOf(latest)).toBeUndefined();
    const before = asked.length;
    await moveTo(next().start + 3 * HOUR);
    // A digit or E marks a real score, such as -4 or E. The loose comparison covers both an absent
    // line (undefined) and a line without a score (null).
    await eventually(async () => (await lineOf(latest))?.result.toPar.match(/\d|E/) != null);
    await settle();
    // A tick that moves no event on asks nothing more.
    await moveTo(next().start + 3 * HOUR + 60_000);
    await settle();
    expect(asked.length).toBe(before + 1);
    // Its end asks again, for the final figures.
    await moveTo(next().end + HOUR);
    await eventually(async () => asked.length === before + 2);
    await settle();
    expect((await lineOf(latest))?.result.tournament.tournamentId).toBe(NEXT);
  });

  // Crosses the two watches with the three faults, giving six cases. The name and the fault come
  // first in each tuple because the title's placeholders are filled in that order.
  it.each(WATCHES.flatMap(([name, watch]) => FAULTS.map(([fault, mode]) => [name, fault, watch, mode] as const)))(
    '%s keeps what it has when its ask at the start fails (%s), and a page opened again asks at once',
    async (_name, _fault, watch, mode) => {
      const first = await watch();
      await settle();
      const before = asked.length;
      // Both paths get a fault although a case asks only one of them; the other waits until
      // `beforeEach` clears it.
      server.backend.failures.add('/Tournament/TeamLeaderboardHistory', 1, mode);
      server.backend.failures.add('/Tournament/PlayerLeaderboardHistory', 1, mode);
      await moveTo(next().start + 3 * HOUR);
      // The request is recorded before its answer arrives, so the count alone does not show that
      // the failure was handled; the waits after it do.
      await eventually(async () => asked.length === before + 1);
      await backgroundRefreshesSettled();
      await settle();
      expect((await lineOf(first))?.result.toPar ?? '').not.toMatch(/\d|E/);
      // The page is left and opened again before the minute's retry: the failed ask is made at once.
      open.splice(0).forEach((subscription) => subscription.unsubscribe());
      const again = await watch();
      await eventually(async () => (await lineOf(again))?.result.toPar.match(/\d|E/) != null);
      await settle();
      // One request failed at the start and one was made by opening again: from a count of 1 this
      // ends at 3.
      expect(asked.length).toBe(before + 2);
    },
  );
});

