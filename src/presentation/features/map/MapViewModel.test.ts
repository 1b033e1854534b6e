/*
 * Drives a real MapViewModel through its events against scripted sources and checks the states,
 * commands, navigations and analytics that come out. A fixture wires subjects, fakes and recorders
 * into one holder; a test starts it, adds events or pushes source values, moves fake time and
 * reads the current state again. Time matters throughout: source values pass a window of about a
 * second, positions reload every 60 seconds, and a zero-length advance lets pending promises
 * finish. The fixed data are one grouping of four players in two teams and eighteen holes, so the
 * expected ids can be traced by hand. Holders are collected as they are built and disposed after
 * each test.
 */
import { BehaviorSubject, Observable, of, Subject } from 'rxjs';
import { FilterType, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ProjectedPointCache } from '../../../domain/mappers/CourseMapMapper';
import { TeamsWithSupportedTeamDomain } from '../../../domain/models/collections/TeamsWithSupportedTeamDomain';
import { GeoPoint } from '../../../domain/models/course/GeoPoint';
import { GroupingOnCourseDomain } from '../../../domain/models/course/GroupingOnCourseDomain';
import { HolePinMarker } from '../../../domain/models/course/HolePinMarker';
import type { PlayerMarker } from '../../../domain/models/course/PlayerMarker';
import { PlayerFilterSetsDomain } from '../../../domain/models/stats/PlayerFilterSetsDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { DistanceToHoleUseCase } from '../../../domain/usecases/DistanceToHoleUseCase';
import { groupingMarkers } from '../../../domain/usecases/GetTournamentGroupingsUseCase';
import { boundsOfPoints } from '../../../domain/usecases/mapGeometry';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { ScriptedLocationService, type LocationPermission } from '../../../platform/location';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { MapAnalytics } from '../../../services/analytics/trackers/MapAnalytics';
import { FakeClock, fakeBranding, fakeInteractiveMap, fakePlayer, fakeTeam, fakeTournament, readAsLongLat } from '../../../test/useCaseKit';
import {
  MapFilterSelected,
  MapLocationBannerDismissed,
  MapLocationPermissionRequested,
  MapMarkerTapped,
  MapPaused,
  MapPlayerSelected,
  MapResumed,
  MapSearchTapped,
  MapShowListTapped,
  MapStarted,
  MapTabSelected,
  MapTeamSelected,
  MapTurnOnLocationTapped,
  MapWalkTimeSelected,
  MapWalkTimeToggled,
  MapZoomChanged,
} from './MapEvents';
import type { MapSources } from './mapSources';
import { ClosePanelsCommand, FitBoundsCommand, MapErrorState, MapLoadingState, MapState, ShowUserLocationCommand, type MapScreenState } from './MapState';
import { MapViewModel } from './MapViewModel';

/**
 * The same map object is the subject of the filter sets and the source of the expected course
 * bounds, so a fit to the whole course can be compared with `courseMap.bounds`.
 */
const courseMap = fakeInteractiveMap();
/**
 * One instant serves the injected clock, Jest's fake system time and the timestamps of the
 * groupings. Positions therefore have age zero at the start of a test, and the banner tests make
 * them old by moving the clock.
 */
const now = '2024-06-08T10:00:00Z';
/** Metres per degree of latitude on the radius the walking distance uses. */
const METRES_PER_DEGREE = (6_378_137 * Math.PI) / 180;

/**
 * The default leaders are P3 and P9, but the default groupings hold only P1 to P4. The leaders
 * filter therefore keeps both ids in its list and shows just P3 on the map, which many
 * expectations below rely on.
 */
function filterSets(fields: { followed?: string[]; leaders?: string[] } = {}) {
  return PlayerFilterSetsDomain.build({ subject: courseMap, followedPlayerIds: fields.followed ?? [], leaderboard: fields.leaders ?? ['P3', 'P9'] }) as PlayerFilterSetsDomain;
}

/**
 * The first two players get the branding of team A and the rest that of team B, so the order of
 * `playerIds` decides the teams: P1 to P4 gives P1 and P2 to A, P3 and P4 to B. `fields` is spread
 * last and overrides the defaults, for example to move the grouping to latitude 0.6.
 */
function grouping(groupingId: string, playerIds: string[], fields: Partial<ConstructorParameters<typeof GroupingOnCourseDomain>[0]> = {}) {
  return new GroupingOnCourseDomain({
    groupingId,
    roundId: '2',
    latitude: '0.5',
    longitude: '0.5',
    holeNumber: '3',
    timestamp: new Date(now),
    players: playerIds.map((id, i) => fakePlayer(id, `F${id}`, { branding: fakeBranding(i < 2 ? 'A' : 'B') })),
    withdrawnPlayerIds: [],
    ...fields,
  });
}

const positions = [grouping('G1', ['P1', 'P2', 'P3', 'P4'])];
const playerMarkers: PlayerMarker[] = positions.flatMap(groupingMarkers);
/**
 * The array index is one less than the hole number, so `holeMarkers[6]` is hole 7. The holes lie
 * in a row at latitude 0.1, away from the grouping at 0.5, so hole and player markers do not
 * compare equal by accident.
 */
const holeMarkers = Array.from(
  { length: 18 },
  (_, i) => new HolePinMarker({ position: new GeoPoint({ latitude: 0.1, longitude: 0.01 * i }), label: String(i + 1), colour: 0xff000000, holeNumber: i + 1 }),
);

/**
 * Builds a holder that has not been started, so a test can change the fakes, the permission or the
 * map data before it adds `MapStarted`. Every call makes its own subjects and recorders; nothing
 * mutable but the disposal list is shared between tests.
 */
function fixture(
  options: { tournament?: TournamentDomain | null; markers?: PlayerMarker[]; holes?: Observable<UseCaseResult<HolePinMarker[]>>; pairings?: () => Observable<unknown> } = {},
) {
  const locator = new ServiceLocator();
  const recorder = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics: recorder, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // A BehaviorSubject hands its latest value to each new subscriber. The pause test depends on
  // that: filter sets pushed while the holder is paused are waiting for it when it subscribes
  // again on resume.
  const mapData = new BehaviorSubject<UseCaseResult<PlayerFilterSetsDomain | null>>(valueResult(filterSets()));
  // A plain Subject has no first value, so the round stays unanswered until a test pushes one.
  // This is what lets the tests see the map open with round 1.
  const rounds = new Subject<UseCaseResult<number>>();
  const location = new ScriptedLocationService();
  const clock = new FakeClock(now);
  const attended = new BehaviorSubject<readonly string[]>([]);
  // The offset sits in an object so that a test can swap it after the holder is built. The
  // position source and the walking-distance use case read it through the same `forcedOffset`, so
  // the two cannot disagree about where the device is.
  const forced = { offset: null as { latitude: number; longitude: number } | null };
  const forcedOffset = { call: () => forced.offset };
  const fakes = {
    groupingPositions: jest.fn(async (_id: string, _round: string) => positions),
    playerMarkers: jest.fn(async (_t: TournamentDomain | null) => options.markers ?? playerMarkers),
    addEventAttended: jest.fn(async ({ eventId }: { eventId: string }) => {
      // The new id comes back through the attended stream, as it would from a store. A second
      // position on the course then finds the event already attended, which is why two positions
      // lead to one call.
      attended.next([...attended.value, eventId]);
      return true;
    }),
    log: jest.fn(),
  };
  // An omitted tournament gives the default one in round 2, while an explicit null stands for a
  // missing tournament. A `??` here would turn that null into the default and lose the case.
  const tournament = options.tournament === undefined ? fakeTournament({ tournamentCurrentRound: 2 }) : options.tournament;
  const sources: MapSources = {
    mapData: { call: () => mapData },
    tournament: { call: () => of(valueResult(tournament)) },
    currentRound: { call: () => rounds },
    pairings: { call: options.pairings ?? (() => of([])) },
    groupingPositions: { call: fakes.groupingPositions },
    playerMarkers: { call: fakes.playerMarkers },
    holeMarkers: { call: () => options.holes ?? of(valueResult(holeMarkers)) },
    teams: { call: () => of(valueResult(new TeamsWithSupportedTeamDomain({ teams: ['A', 'B', 'C'].map((id) => fakeTeam(id)), supportedTeam: fakeTeam('B') }))) },
    clock,
    season: { leagueSeason: 2024 },
    location,
    forcedOffset,
    walkMinutes: new DistanceToHoleUseCase(forcedOffset),
    eventsAttended: { call: () => attended },
    addEventAttended: { call: fakes.addEventAttended },
    points: new ProjectedPointCache(readAsLongLat),
    // Always the first remaining: the teams come out rotated by one.
    random: () => 0,
    log: fakes.log,
  };
  const holder = new MapViewModel('T1', locator.get(MapAnalytics), sources);
  const seen: MapScreenState[] = [];
  // Subscribing before any event is added lets `seen` collect the states in between, not just the
  // one a test ends on. The window test needs this to show that a round was skipped.
  holder.stateStream.subscribe((s) => seen.push(s));
  disposals.push(() => holder.dispose());
  const clicks = () => recorder.events('button_click').map((e) => e.parameters['button_name']);
  return { holder, mapData, rounds, location, clock, attended, forced, fakes, recorder, seen, clicks };
}

const disposals: (() => Promise<void>)[] = [];
beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));
// The disposals are started first and awaited only after fake time has moved 250 ms, so that a
// disposal waiting on a timer can finish; awaiting straight away could hang. `splice(0)` empties
// the list, so the next test does not dispose these holders again. Real timers come back last,
// once nothing depends on the fake ones.
afterEach(async () => {
  const done = Promise.all(disposals.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(250);
  await done;
  jest.useRealTimers();
});

/**
 * Advancing by zero runs the timers that are already due and lets promise callbacks finish,
 * without reaching the end of the data window or the 60-second refresh.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Narrows the current state to a loaded map and fails with the state's class name otherwise. The
 * result is a snapshot, since each change makes a new state, so a test has to call this again
 * after every event it wants to see.
 */
function loaded(holder: MapViewModel): MapState {
  const state = holder.currentState;
  if (!(state instanceof MapState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * Returns once the first load has settled: the map is shown, the markers have landed and the
 * refresh timer is running. Tests that must act before that point use `fixture` and add
 * `MapStarted` themselves.
 */
async function started(options: Parameters<typeof fixture>[0] = {}) {
  const f = fixture(options);
  f.holder.add(new MapStarted());
  await settle();
  return f;
}

const fits = (s: MapState) => s.commands.filter((c): c is FitBoundsCommand => c instanceof FitBoundsCommand);

describe('MapViewModel loading', () => {
  it('shows the map with round 1 before the round stream answers, with the filter lists, markers and teams', async () => {
    const { holder, fakes } = await started();
    const s = loaded(holder);
    // The state opens with round 1 although the tournament's current round is 2, because the
    // state's round comes from the round stream, which has not answered. P9 stays in the leader
    // ids even without a marker.
    expect([s.round, s.tournamentId, s.leaderIds, s.locationOffset, s.shouldShowExploreHole]).toEqual([1, 'T1', ['P3', 'P9'], null, true]);
    expect(fakes.groupingPositions).toHaveBeenCalledWith('T1', '1');
    expect(s.playerMarkers?.map((m) => m.playerId)).toEqual(['P1', 'P2', 'P3', 'P4']);
    expect(s.visibleMarkers).toEqual(s.playerMarkers);
    expect([s.holeMarkers?.length, s.holesStatus, s.playersStatus]).toEqual([18, 'available', { kind: 'live' }]);
    // B is the supported team and is taken out, leaving A and C; with a random source fixed at 0
    // they come out as C, A.
    expect(s.teams?.map((t) => t.teamId)).toEqual(['C', 'A']);
    expect(s.supportedTeam?.teamId).toBe('B');
  });

  // The round that counts is the tournament's current round, not the one in the state: the round
  // stream is silent in all three rows, so the state says round 1 even where the flag is true for
  // round 3. A missing tournament offers the button.
  it.each([
    ['a team-championships event in round 2', fakeTournament({ isTeamChampionshipsEvent: true, tournamentCurrentRound: 2 }), false],
    ['a team-championships event in round 3', fakeTournament({ isTeamChampionshipsEvent: true, tournamentCurrentRound: 3 }), true],
    ['a missing tournament', null, true],
  ])('offers "Explore hole" or not for %s', async (_label, tournament, expected) => {
    const { holder } = await started({ tournament });
    expect(loaded(holder).shouldShowExploreHole).toBe(expected);
  });

  // The pair from the start has already opened the window, so rounds 2 and 3 both fall inside it.
  // At 300 ms the state still has round 1; by 1,100 ms the window has closed and passed on the
  // latest, 3. Round 2 does not appear in any state, which the set of seen rounds proves.
  it('passes the first pair at once and the latest at the end of the window', async () => {
    const { holder, rounds, seen } = await started();
    rounds.next(valueResult(2));
    rounds.next(valueResult(3));
    await jest.advanceTimersByTimeAsync(300);
    expect(loaded(holder).round).toBe(1);
    await jest.advanceTimersByTimeAsync(800);
    expect(loaded(holder).round).toBe(3);
    expect([...new Set(seen.flatMap((s) => (s instanceof MapState ? [s.round] : [])))]).toEqual([1, 3]);
  });

  // The two failures differ in weight. A failed round leaves the map usable with the round it has,
  // while failed map data replaces the whole state with the error page, whose navigation tells the
  // screen about it. The waits of 1,100 ms let each value through the window.
  it('keeps round 1 when the round stream fails, and shows the error page when the map data fails', async () => {
    const { holder, rounds, mapData } = await started();
    rounds.next(failureResult(new Error('offline')));
    await jest.advanceTimersByTimeAsync(1_100);
    expect(loaded(holder).round).toBe(1);
    mapData.next(failureResult(new Error('offline')));
    await jest.advanceTimersByTimeAsync(1_100);
    expect(holder.currentState).toBeInstanceOf(MapErrorState);
    expect(holder.currentState.navigation).toEqual({ kind: 'mapLoadFailed' });
  });

  // Each new value runs the data step again, which watches the hole markers anew. The old watch
  // has to leave the holder's list when that happens, or the list would grow by one each time. The
  // wait inside the loop gives every value its own window; without it the five would merge into
  // fewer steps.
  it('keeps one hole-markers watch in its list however often the map data comes again', async () => {
    const { holder, mapData } = await started();
    const open = holder.subscriptions.length;
    for (let i = 0; i < 5; i++) {
      mapData.next(valueResult(filterSets({ leaders: [`P${i}`] })));
      await jest.advanceTimersByTimeAsync(1_100);
    }
    expect(holder.subscriptions.length).toBe(open);
  });

  it('stays loading without a course map', async () => {
    const f = fixture();
    // Replaces the subject's first value before the holder subscribes, so the holder meets null as
    // its very first map data. It waits in the loading state rather than treating this as a
    // failure.
    f.mapData.next(valueResult(null));
    f.holder.add(new MapStarted());
    await settle();
    expect(f.holder.currentState).toBeInstanceOf(MapLoadingState);
  });

  // One load at the start and one at each of the 60 s and 120 s ticks make three calls. The round
  // is passed as text.
  it('reloads the positions every 60 s for the round it started with', async () => {
    const { fakes } = await started();
    expect(fakes.groupingPositions).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fakes.groupingPositions.mock.calls).toEqual([
      ['T1', '1'],
      ['T1', '1'],
      ['T1', '1'],
    ]);
  });

  // While paused, neither the new filter sets, nor the device position, nor two refresh periods
  // may change the state or call a source. Resume subscribes again, picks up the waiting leaders
  // at once and checks the permission afresh, which is why the permission is changed just before
  // it. The last position shows that the device stream is listened to again, even with the banner
  // up.
  it('stops the data, the refresh and the location on pause, and starts again on resume', async () => {
    const { holder, fakes, mapData, location } = await started();
    await settle();
    holder.add(new MapPaused());
    mapData.next(valueResult(filterSets({ leaders: ['P1'] })));
    location.emit({ latitude: 0.5, longitude: 0.5, accuracy: 5 });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fakes.groupingPositions).toHaveBeenCalledTimes(1);
    expect(loaded(holder).leaderIds).toEqual(['P3', 'P9']);
    expect(loaded(holder).commands).toEqual([]);
    location.permission = 'denied';
    holder.add(new MapResumed());
    await settle();
    expect(loaded(holder).leaderIds).toEqual(['P1']);
    expect([loaded(holder).showLocationBanner, loaded(holder).locationEnabled]).toEqual([true, false]);
    location.emit({ latitude: 0.5, longitude: 0.5, accuracy: 5 });
    expect(loaded(holder).commands.some((c) => c instanceof ShowUserLocationCommand)).toBe(true);
  });
});

describe('MapViewModel overtaken data steps', () => {
  /** The first data step waits on its pairings until `release`; later steps get theirs at once. */
  function heldFirstStep(holes?: Observable<UseCaseResult<HolePinMarker[]>>) {
    // The counter makes only the first data step wait; any later step gets its pairings at once
    // and so overtakes it. `release` both emits and completes, so the held step goes on whether it
    // waits for a value or for the end of the stream.
    const held = new Subject<unknown>();
    let calls = 0;
    const f = fixture({ holes, pairings: () => (calls++ === 0 ? held : of([])) });
    return { ...f, release: () => (held.next([]), held.complete()) };
  }

  // Round 1's step is still waiting when round 2's step runs to its end. When the older one is
  // released it has to notice that it was overtaken and stop, or it would set the round back to 1,
  // load positions for round 1 and start a second timer. The calls show this: two loads, both for
  // round 2, the second from the one tick.
  it('lets a newer round keep the round, the positions and the timer when the older step ends last', async () => {
    const f = heldFirstStep();
    f.holder.add(new MapStarted());
    await settle();
    f.rounds.next(valueResult(2));
    await jest.advanceTimersByTimeAsync(1_100);
    f.release();
    await settle();
    expect(loaded(f.holder).round).toBe(2);
    expect(f.fakes.playerMarkers).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(f.fakes.groupingPositions.mock.calls).toEqual([
      ['T1', '2'],
      ['T1', '2'],
    ]);
    // One timer: the refresh of the newer step reloads the markers once.
    expect(f.fakes.playerMarkers).toHaveBeenCalledTimes(2);
  });

  // A step that resumes after its wait must check that the holder is still running before it
  // starts anything. Two refresh periods pass after each release, so a timer started by mistake
  // would show up as a call.
  it('starts no load, timer or watch for a step that a pause or the end of the holder overtook', async () => {
    const paused = heldFirstStep();
    paused.holder.add(new MapStarted());
    await settle();
    paused.holder.add(new MapPaused());
    paused.release();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(paused.fakes.groupingPositions).not.toHaveBeenCalled();

    // The function given to the Observable runs once per subscription, so the counter tells how
    // many times the hole markers were watched. `void` makes it return nothing, as RxJS would take
    // a returned value for a teardown.
    let watches = 0;
    const holes = new Observable<UseCaseResult<HolePinMarker[]>>(() => void watches++);
    const ended = heldFirstStep(holes);
    ended.holder.add(new MapStarted());
    await settle();
    // The promise is kept and awaited only after fake time has moved, for the same reason as in
    // `afterEach`. That hook disposes this holder a second time, so `dispose` has to accept being
    // called twice.
    const disposal = ended.holder.dispose();
    ended.release();
    await jest.advanceTimersByTimeAsync(120_000);
    await disposal;
    expect([watches, ended.fakes.groupingPositions.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('MapViewModel positions', () => {
  // The age of the last positions decides what a failed load shows. With age zero the banner says
  // that locations are unavailable and the players button is hidden; at six minutes the banner
  // gives the time of the last update and the status stays live. That time is the positions' own
  // stamp, 10:00 UTC, written 9 h 30 min ahead as 19:30, and not the 10:06 of the clock.
  it.each([
    ['fresh positions fail', 0, { kind: 'locationsUnavailable' }, { kind: 'hidden' }],
    ['stale positions fail', 6, { kind: 'locationsLastUpdated', time: '19:30' }, { kind: 'live' }],
  ])('when %s the banner and status follow', async (_label, minutesLater, banner, status) => {
    const f = await started();
    f.clock.set(new Date(Date.parse(now) + minutesLater * 60_000));
    f.fakes.groupingPositions.mockRejectedValueOnce(new Error('offline'));
    // New map data makes the holder load the positions again without waiting for the 60-second
    // tick. The rejection is set for one call, so this reload is the one that meets it.
    f.mapData.next(valueResult(filterSets({ leaders: ['P1'] })));
    await jest.advanceTimersByTimeAsync(1_100);
    const s = loaded(f.holder);
    expect(s.locationsBanner).toEqual(banner);
    expect(s.playersStatus).toEqual(status);
    // The failed load leaves nothing stored: a tap previews nobody.
    f.holder.add(new MapMarkerTapped(s.playerMarkers?.[0] as PlayerMarker, 17));
    await settle();
    expect(loaded(f.holder).navigation).toBeNull();
  });

  // The first tick fails and raises the banner; the second uses the fake's normal answer again.
  // The injected clock has not been moved, so the positions still count as fresh and the banner
  // goes.
  it('clears the banner once a load succeeds with fresh positions', async () => {
    const f = await started();
    f.fakes.groupingPositions.mockRejectedValueOnce(new Error('offline'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loaded(f.holder).locationsBanner).toEqual({ kind: 'locationsUnavailable' });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(loaded(f.holder).locationsBanner).toBeNull();
  });

  // The groupings have moved on by the next tick.
  const movedPositions = [grouping('G1', ['P1', 'P2', 'P3', 'P4'], { latitude: '0.6' })];
  const movedMarkers = movedPositions.flatMap(groupingMarkers);
  // The shown ids after the tick, and the players previewed by a tap at zoom 17 on the first one as it was before.
  it.each<[string, (MapTeamSelected | MapFilterSelected)[], 'moved' | 'same' | 'fails', string[], string | null, string[] | null]>([
    ['all players shown', [], 'moved', ['P1', 'P2', 'P3', 'P4'], null, ['P1', 'P2', 'P3', 'P4']],
    ['a team chosen', [new MapTeamSelected('A', 'Team A')], 'moved', ['P1', 'P2'], 'A', ['P1', 'P2']],
    ['a filter chosen', [new MapFilterSelected(FilterType.leaders, 'Leaders', true)], 'moved', ['P3'], null, ['P3']],
    ['a team chosen and the refresh fails', [new MapTeamSelected('A', 'Team A')], 'fails', ['P1', 'P2'], 'A', null],
    ['a team chosen and nobody moved', [new MapTeamSelected('A', 'Team A')], 'same', ['P1', 'P2'], 'A', ['P1', 'P2']],
  ])('moves the shown markers with the players at each refresh, with %s, and keeps the camera', async (_label, taps, tick, shown, teamId, preview) => {
    // The snapshot taken after the taps but before the tick is the reference for the camera: its
    // commands must come through the refresh unchanged, although the markers and the stored bounds
    // may move.
    const f = await started();
    for (const tap of taps) f.holder.add(tap);
    const before = loaded(f.holder);
    // This is the marker as it stood before the refresh, as when a finger lands on the map just as
    // new positions arrive. The preview has to be found although the marker's position is out of
    // date.
    const tapped = before.visibleMarkers?.[0] as PlayerMarker;
    if (tick === 'fails') f.fakes.groupingPositions.mockRejectedValue(new Error('offline'));
    if (tick === 'moved') {
      // The groupings and the markers come from two separate fakes, so both must be moved
      // together. The markers feed what is drawn, and the stored groupings feed the preview behind
      // a tap.
      f.fakes.groupingPositions.mockResolvedValue(movedPositions);
      f.fakes.playerMarkers.mockResolvedValue(movedMarkers);
    }
    await jest.advanceTimersByTimeAsync(60_000);
    const s = loaded(f.holder);
    // After a failed refresh the old markers stay on the map, so the expected ones are taken from
    // the old set in that row as well as in the one where nobody moved.
    const expected = (tick === 'moved' ? movedMarkers : playerMarkers).filter((m) => shown.includes(m.playerId));
    expect(s.playerMarkers).toEqual(tick === 'moved' ? movedMarkers : playerMarkers);
    expect([s.selectedTeamId, s.visibleMarkers]).toEqual([teamId, expected]);
    // The bounds belong to a choice, so they are null only in the row without one. With a team or
    // filter chosen they follow the moved players, even though no camera command is sent.
    expect(s.selectedTeamBounds).toEqual(teamId === null && taps.length === 0 ? null : boundsOfPoints(expected.map((m) => m.position)));
    // No fit of its own: the camera stays where the fan put it.
    expect(s.commands).toEqual(before.commands);
    expect(s.locationsBanner).toEqual(tick === 'fails' ? { kind: 'locationsUnavailable' } : null);
    f.holder.add(new MapMarkerTapped(tapped, 17));
    await settle();
    const navigation = loaded(f.holder).navigation;
    expect(navigation?.kind === 'openPlayersPreview' ? navigation.playerIds : navigation).toEqual(preview);
  });

  // A map opened between rounds, or kept open across the gap, finds nobody on the course at some refresh.
  const nextRound = [grouping('G7', ['P5', 'P6'], { roundId: '3' })].flatMap(groupingMarkers);
  // Each entry of the fourth column is what one 60-second refresh finds, in order. An empty
  // refresh must give an empty list and still leave the map able to pick up the next players,
  // rather than holding on to a view fixed while nobody was out. P5 and P6 are the first two of
  // their grouping and so belong to team A, which is why the row with that team shows both. On the
  // Holes tab the players are stored but the holes stay drawn.
  it.each<[string, PlayerMarker[], (MapTabSelected | MapTeamSelected)[], PlayerMarker[][], string[] | 'holes']>([
    ['opened between rounds', [], [], [nextRound], ['P5', 'P6']],
    ['opened between rounds, still nobody out', [], [], [[]], []],
    ['kept open while the round ended', playerMarkers, [], [[], nextRound], ['P5', 'P6']],
    ['kept open while the round ended, nobody out yet', playerMarkers, [], [[]], []],
    ['opened between rounds with a team chosen', [], [new MapTeamSelected('A', 'Team A')], [nextRound], ['P5', 'P6']],
    ['opened between rounds on the Holes tab', [], [new MapTabSelected(1, 'Holes')], [nextRound], 'holes'],
  ])('shows the players of the next round once they tee off, %s', async (_label, first, taps, ticks, shown) => {
    const f = await started({ markers: first });
    for (const tap of taps) f.holder.add(tap);
    await settle();
    for (const markers of ticks) {
      f.fakes.playerMarkers.mockResolvedValue(markers);
      await jest.advanceTimersByTimeAsync(60_000);
    }
    const s = loaded(f.holder);
    expect(s.playerMarkers).toEqual(ticks.at(-1));
    if (shown === 'holes') expect(s.visibleMarkers).toEqual(holeMarkers);
    else expect(s.visibleMarkers?.map((m) => (m as PlayerMarker).playerId)).toEqual(shown);
  });

  // The reload brings all four players again; the filter has to be applied to the new list,
  // leaving P3, or the view would fall back to everyone.
  it('keeps a filtered view when the markers reload', async () => {
    const f = await started();
    f.holder.add(new MapFilterSelected(FilterType.leaders, 'Leaders', true));
    f.mapData.next(valueResult(filterSets()));
    await jest.advanceTimersByTimeAsync(1_100);
    expect(loaded(f.holder).visibleMarkers?.map((m) => (m as PlayerMarker).playerId)).toEqual(['P3']);
  });
});

describe('MapViewModel filters, teams and tabs', () => {
  it('shows a filter\'s players and fits to them; a deselect shows all and fits to the course', async () => {
    const { holder, clicks } = await started();
    holder.add(new MapFilterSelected(FilterType.leaders, 'Leaders', true));
    let s = loaded(holder);
    const p3 = playerMarkers[2] as PlayerMarker;
    expect(s.visibleMarkers).toEqual([p3]);
    // A single player gives bounds with no extent, so north and east are simply his latitude and
    // longitude.
    expect([s.selectedTeamBounds?.north, s.selectedTeamBounds?.east]).toEqual([p3.position.latitude, p3.position.longitude]);
    // Reset view's own fit does not survive: the last state is built from the state at the start.
    expect(fits(s).map((c) => c.bounds)).toEqual([s.selectedTeamBounds]);
    holder.add(new MapFilterSelected(FilterType.leaders, 'Leaders', false));
    s = loaded(holder);
    expect(s.visibleMarkers).toEqual(s.playerMarkers);
    expect(fits(s).at(-1)?.bounds).toEqual(courseMap.bounds);
    // The chip was tapped twice but gives one click event: taking a selection away is not
    // reported.
    expect(clicks()).toEqual(['Leaders']);
  });

  // The followed list is empty by default. An empty match yields an empty marker list, not null
  // and not all players, and with no points to enclose there are no bounds, so the camera goes to
  // the course instead.
  it('fits to the course and shows no players for a filter whose players have no marker', async () => {
    const { holder } = await started();
    holder.add(new MapFilterSelected(FilterType.followedPlayers, 'Followed Players', true));
    const s = loaded(holder);
    expect([s.visibleMarkers, s.selectedTeamBounds]).toEqual([[], null]);
    expect(fits(s).at(-1)?.bounds).toEqual(courseMap.bounds);
  });

  // Tapping the chosen team again works as a switch: the id and bounds are cleared, all players
  // come back and the camera returns to the course. Only the first tap is reported as a click.
  it('selects a team with a fit to its players; a second tap only resets', async () => {
    const { holder, clicks } = await started();
    holder.add(new MapTeamSelected('A', 'Team A'));
    let s = loaded(holder);
    expect([s.selectedTeamId, s.visibleMarkers?.map((m) => (m as PlayerMarker).playerId)]).toEqual(['A', ['P1', 'P2']]);
    holder.add(new MapTeamSelected('A', 'Team A'));
    s = loaded(holder);
    expect([s.selectedTeamId, s.selectedTeamBounds, s.visibleMarkers]).toEqual([null, null, s.playerMarkers]);
    expect(fits(s).at(-1)?.bounds).toEqual(courseMap.bounds);
    expect(clicks()).toEqual(['Team A']);
  });

  // A chip may be tapped before the player markers have landed, or while the course had none.
  const moved = groupingMarkers(grouping('G1', ['P1', 'P2', 'P3', 'P4'], { latitude: '0.6' }));
  const teamA = new MapTeamSelected('A', 'Team A');
  const leaders = new MapFilterSelected(FilterType.leaders, 'Leaders', true);
  // `first`: the markers that landed before the taps (null: none yet); the next landing brings new ones.
  // The camera's last fit: to the shown choice, to the course, to the choice as it was at the tap, or none at all.
  it.each<[string, PlayerMarker[] | null, (MapTeamSelected | MapFilterSelected)[], PlayerMarker[], string | null, 'choice' | 'course' | 'tap' | 'none']>([
    ['a team chosen before any marker', null, [teamA], playerMarkers.slice(0, 2), 'A', 'choice'],
    ['a filter chosen before any marker', null, [leaders], playerMarkers.slice(2, 3), null, 'choice'],
    ['a team chosen while nobody was on the course', [], [teamA], moved.slice(0, 2), 'A', 'choice'],
    ['a team chosen and tapped again before any marker', null, [teamA, teamA], playerMarkers, null, 'course'],
    ['no choice before any marker', null, [], playerMarkers, null, 'none'],
    ['no choice before new markers', playerMarkers, [], moved, null, 'none'],
    ['a filter chosen before new markers', playerMarkers, [leaders], moved.slice(2, 3), null, 'tap'],
  ])('shows the markers that land by the choice made, for %s', async (_label, first, taps, expected, teamId, fit) => {
    const f = fixture();
    const landings: ((markers: PlayerMarker[]) => void)[] = [];
    // Every load stays pending and its resolver is queued, so the test decides when markers land.
    // `land` resolves the oldest pending load first, and the settle in it lets the holder take the
    // result in before the test goes on.
    f.fakes.playerMarkers.mockImplementation(() => new Promise((resolve) => landings.push(resolve)));
    const land = async (markers: PlayerMarker[]) => {
      landings.shift()?.(markers);
      await settle();
    };
    f.holder.add(new MapStarted());
    await settle();
    if (first !== null) await land(first);
    for (const tap of taps) f.holder.add(tap);
    // If markers have already landed, a second load is needed for the new ones to arrive through;
    // pushing the map data again starts it. Without a first landing the load from the start is
    // still pending and is used instead.
    if (first !== null) {
      f.mapData.next(valueResult(filterSets()));
      await jest.advanceTimersByTimeAsync(1_100);
    }
    await land(first === null ? playerMarkers : moved);
    const s = loaded(f.holder);
    expect([s.selectedTeamId, s.visibleMarkers]).toEqual([teamId, expected]);
    // The chosen players as they stood when the chip was tapped, matched by id because their
    // positions have changed since. A choice that had markers at the tap was fitted then, to the
    // grouping at latitude 0.5, and gets no second fit when the markers land at 0.6. A choice that
    // had none is fitted when its first markers land.
    const atTap = (first ?? []).filter((m) => expected.some((e) => e.playerId === m.playerId));
    const bounds = {
      choice: boundsOfPoints(expected.map((m) => m.position)),
      course: courseMap.bounds,
      tap: atTap.length > 0 ? boundsOfPoints(atTap.map((m) => m.position)) : undefined,
      none: undefined,
    }[fit];
    expect(fits(s).at(-1)?.bounds).toEqual(bounds);
  });

  // Tab 0 is the players and tab 1 the holes. Switching swaps which marker list is drawn and
  // leaves both lists in the state, so going back needs no load.
  it('switches to the holes tab with a close of the panels and back to the players', async () => {
    const { holder, recorder } = await started();
    holder.add(new MapTabSelected(1, 'Holes'));
    let s = loaded(holder);
    expect([s.selectedTab, s.visibleMarkers?.length, s.commands.map((c) => c.constructor)]).toEqual([1, 18, [ClosePanelsCommand]]);
    holder.add(new MapTabSelected(0, 'Players'));
    s = loaded(holder);
    expect([s.selectedTab, s.visibleMarkers]).toEqual([0, s.playerMarkers]);
    expect(recorder.events('tab_click').map((e) => [e.parameters['tab_name'], e.parameters['event_location']])).toEqual([
      ['Holes', 'Map'],
      ['Players', 'Map'],
    ]);
  });

  it('shows hole markers that load after the Holes tab was chosen, and follows a new set there only', async () => {
    const holes = new Subject<UseCaseResult<HolePinMarker[]>>();
    const { holder } = await started({ holes });
    holder.add(new MapTabSelected(1, 'Holes'));
    // The tab can be chosen before the holes exist: nothing is drawn and the status is unknown,
    // which differs from the unavailable status of a course that answered with an empty list.
    expect([loaded(holder).visibleMarkers, loaded(holder).holesStatus]).toEqual([null, 'unknown']);
    holes.next(valueResult(holeMarkers));
    expect([loaded(holder).visibleMarkers, loaded(holder).holesStatus]).toEqual([holeMarkers, 'available']);
    // The next round's tees: the Holes tab moves with them, the Players tab keeps its players.
    const moved = holeMarkers.map((m) => new HolePinMarker({ position: new GeoPoint({ latitude: 0.2, longitude: m.position.longitude }), label: m.label, colour: m.colour, holeNumber: m.holeNumber }));
    holes.next(valueResult(moved));
    expect(loaded(holder).visibleMarkers).toEqual(moved);
    holder.add(new MapTabSelected(0, 'Players'));
    // The stored hole markers are updated while the players are drawn, so the next switch to the
    // Holes tab shows the current tees. The checks need no settle because the holder takes hole
    // markers in synchronously.
    holes.next(valueResult(holeMarkers));
    expect([loaded(holder).visibleMarkers, loaded(holder).holeMarkers]).toEqual([loaded(holder).playerMarkers, holeMarkers]);
    // A course without markers leaves the Holes tab's last ones and says so.
    holder.add(new MapTabSelected(1, 'Holes'));
    holes.next(valueResult([]));
    expect([loaded(holder).visibleMarkers, loaded(holder).holesStatus]).toEqual([holeMarkers, 'unavailable']);
  });

  // Traced through `walkTimeOptions`: index 2 is the 8-minute ring of 400 m and index 0 the
  // 15-minute ring of 750 m. A null radius means no ring, while the index survives so that the
  // chosen option can still be shown.
  it('turns the walk-time ring on at option 2, keeps the chosen option when off, and starts again from 2', async () => {
    const { holder } = await started();
    const ring = () => [loaded(holder).walkTimeIndex, loaded(holder).walkRadiusMetres];
    holder.add(new MapWalkTimeToggled(true));
    expect(ring()).toEqual([2, 400]);
    holder.add(new MapWalkTimeSelected(0));
    expect(ring()).toEqual([0, 750]);
    holder.add(new MapWalkTimeToggled(false));
    expect(ring()).toEqual([0, null]);
    holder.add(new MapWalkTimeToggled(true));
    expect(ring()).toEqual([2, 400]);
  });

  // The holder is not started here, so there is no map state to change and the events are dropped.
  // An answer to a location permission request is treated differently: it is kept until the map
  // has loaded.
  it('changes nothing before the map has loaded', () => {
    const { holder } = fixture();
    holder.add(new MapFilterSelected(FilterType.leaders, 'Leaders', true));
    holder.add(new MapTabSelected(1, 'Holes'));
    holder.add(new MapSearchTapped());
    expect(holder.currentState).toBeInstanceOf(MapLoadingState);
  });
});

describe('MapViewModel taps', () => {
  // The four players share one grouping position. Up to and including zoom 18.5 a tap stands for
  // the whole grouping; above it the tap means the one marker that was hit. `walkMinutes` is empty
  // because no device position has been given.
  it.each([
    [18.5, ['P1', 'P2', 'P3', 'P4']],
    [18.6, ['P2']],
  ])('a player tap at zoom %p previews %p', async (zoom, ids) => {
    const { holder, clicks } = await started();
    holder.add(new MapMarkerTapped(playerMarkers[1] as PlayerMarker, zoom));
    await settle();
    // Players on a live course: their scorecards keep themselves up to date.
    expect(loaded(holder).navigation).toEqual({ kind: 'openPlayersPreview', playerIds: ids, tournamentId: 'T1', walkMinutes: '', isPromotions: false, isLive: true });
    expect(clicks()).toEqual(['player_marker']);
  });

  // The grouping has four players, but the preview is cut down to those drawn. With team B chosen,
  // P1 and P2 are left out although they stand at the same place.
  it('previews only the visible players of a grouping', async () => {
    const { holder } = await started();
    holder.add(new MapTeamSelected('B', 'Team B'));
    holder.add(new MapMarkerTapped(playerMarkers[2] as PlayerMarker, 17));
    await settle();
    expect(loaded(holder).navigation).toMatchObject({ playerIds: ['P3', 'P4'] });
  });

  it('opens the hole preview, the search and the holes list', async () => {
    const { holder, location } = await started();
    location.emit({ latitude: 0.4, longitude: 0.4, accuracy: 3 });
    holder.add(new MapMarkerTapped(holeMarkers[6] as HolePinMarker, 17));
    // Hole, search and list navigations are set at once, so no settle is needed. A player preview
    // is different: it first works out the walking time, which is asynchronous.
    expect(loaded(holder).navigation).toMatchObject({ kind: 'openHolePreview', season: 2024, round: 1, holeNumber: 7, shouldShowExploreHole: true, userLocation: { latitude: 0.4 } });
    holder.add(new MapSearchTapped());
    expect(loaded(holder).navigation).toEqual({ kind: 'openMapSearch', playerIds: ['P1', 'P2', 'P3', 'P4'] });
    holder.add(new MapShowListTapped());
    expect(loaded(holder).navigation).toMatchObject({ kind: 'openHolesList', tournamentId: 'T1', round: 1 });
    // A navigation stays in the state until the screen reports it as done. Without this call a
    // later state would still carry it.
    holder.navigationHandled();
    expect(loaded(holder).navigation).toBeNull();
  });

  // A search pick previews that player alone, although his grouping holds four. The fit also stays
  // in the state until it is handed back through `commandHandled`, which takes it out of the list.
  it('fits to a player picked in the search and opens his preview', async () => {
    const { holder } = await started();
    holder.add(new MapPlayerSelected('P4'));
    await settle();
    const s = loaded(holder);
    const p4 = (playerMarkers[3] as PlayerMarker).position;
    expect(fits(s).map((c) => [c.bounds.south, c.bounds.west])).toEqual([[p4.latitude, p4.longitude]]);
    expect(s.navigation).toMatchObject({ kind: 'openPlayersPreview', playerIds: ['P4'] });
    holder.commandHandled(fits(s)[0] as FitBoundsCommand);
    expect(loaded(holder).commands).toEqual([]);
  });

  // The ring is turned on while the pick still waits for its walking time. When the wait ends, the
  // navigation has to be added to the state of that moment; building on the state from before the
  // wait would switch the ring off again.
  it('keeps what changed while the walking time of a picked player was worked out', async () => {
    const { holder } = await started();
    holder.add(new MapPlayerSelected('P4'));
    holder.add(new MapWalkTimeToggled(true));
    await settle();
    const s = loaded(holder);
    expect(s.walkRadiusMetres).not.toBeNull();
    expect([fits(s).length, s.navigation?.kind]).toEqual([1, 'openPlayersPreview']);
  });

  // Zooms are compared as they are reported, with one decimal. 16.04 and 15.96 both become 16.0,
  // so the first end counts as no change and logs nothing. 17.26 gives 17.3, and the later 17.5 is
  // still measured from 16.0, because no new gesture has begun.
  it('logs a zoom gesture once it ends at another zoom, always against the zoom it started at', async () => {
    const { holder, recorder } = await started();
    holder.add(new MapZoomChanged(16.04, true));
    holder.add(new MapZoomChanged(15.96, false));
    holder.add(new MapZoomChanged(17.26, false));
    holder.add(new MapZoomChanged(17.5, false));
    expect(recorder.events('zoom').map((e) => [e.parameters['original_zoom_level'], e.parameters['new_zoom_level']])).toEqual([
      ['16.0', '17.3'],
      ['16.0', '17.5'],
    ]);
  });
});

describe('MapViewModel location', () => {
  // The flags are the banner and the location flag, in that order. The system prompt is shown only
  // when services are on and the permission is plainly denied; a permission denied for ever goes
  // straight to the banner. Only an answer to a prompt is logged, with the permission it gave.
  it.each<[string, boolean, LocationPermission, LocationPermission, [boolean, boolean], string[], string[]]>([
    ['services off', false, 'denied', 'whileInUse', [true, false], [], []],
    ['denied, then granted', true, 'denied', 'whileInUse', [false, true], ['requestPermission'], ['whileInUse']],
    ['denied, then denied again', true, 'denied', 'denied', [true, false], ['requestPermission'], ['denied']],
    ['denied for ever', true, 'deniedForever', 'whileInUse', [true, false], [], []],
    ['unable to determine', true, 'unableToDetermine', 'whileInUse', [false, false], [], []],
  ])('a permission request with %s', async (_label, enabled, permission, answer, flags, calls, logged) => {
    const f = fixture();
    f.location.serviceEnabled = enabled;
    f.location.permission = permission;
    f.location.promptAnswer = answer;
    f.holder.add(new MapStarted());
    await settle();
    // An undeterminable permission must leave the location flag as it was, so that row is compared
    // with the value from before the request.
    const before = loaded(f.holder).locationEnabled;
    f.holder.add(new MapLocationPermissionRequested());
    await settle();
    const s = loaded(f.holder);
    expect([s.showLocationBanner, s.locationEnabled]).toEqual(permission === 'unableToDetermine' ? [false, before] : flags);
    expect(f.location.calls).toEqual(calls);
    expect(f.recorder.events('button_click').map((e) => e.parameters['location_permission'])).toEqual(logged);
  });

  // Here the request is answered while the holder is still loading, when there is no map state to
  // write to. The answer has to be remembered and put into the first map state, or a denial given
  // early would show no banner.
  it.each<[string, boolean, LocationPermission, LocationPermission, [boolean, boolean]]>([
    ['services off', false, 'denied', 'whileInUse', [true, false]],
    ['denied, then granted', true, 'denied', 'whileInUse', [false, true]],
    ['denied, then denied again', true, 'denied', 'denied', [true, false]],
    ['denied for ever', true, 'deniedForever', 'whileInUse', [true, false]],
    ['unable to determine', true, 'unableToDetermine', 'whileInUse', [false, true]],
  ])('a permission request with %s answered before the map has loaded shows its answer once it has', async (_label, enabled, permission, answer, flags) => {
    const f = fixture();
    f.location.serviceEnabled = enabled;
    f.location.permission = permission;
    f.location.promptAnswer = answer;
    f.holder.add(new MapLocationPermissionRequested());
    await settle();
    expect(f.holder.currentState).toBeInstanceOf(MapLoadingState);
    f.holder.add(new MapStarted());
    await settle();
    const s = loaded(f.holder);
    expect([s.showLocationBanner, s.locationEnabled]).toEqual(flags);
  });

  // With services on, what is missing is the app's permission, so its own settings page opens;
  // with services off it is the device's location page. The flag is set after the start, so only
  // the tap meets it.
  it.each([
    [true, 'openAppSettings'],
    [false, 'openLocationSettings'],
  ])('"Turn on" with services on %p opens %s', async (enabled, opened) => {
    const f = await started();
    f.location.serviceEnabled = enabled;
    f.holder.add(new MapTurnOnLocationTapped());
    await settle();
    expect(f.location.calls).toEqual([opened]);
    expect(f.clicks()).toEqual(['turn_on_location']);
    expect(loaded(f.holder).showLocationBanner).toBe(false);
  });

  it('sets the location flag when the banner is swiped away, permission or not', async () => {
    const f = await started();
    f.location.permission = 'deniedForever';
    f.holder.add(new MapLocationBannerDismissed());
    expect([loaded(f.holder).showLocationBanner, loaded(f.holder).locationEnabled]).toEqual([false, true]);
  });

  // The filter puts a fit into the command list first. Each position replaces the earlier position
  // command, since only the newest place matters, but must leave the fit in place. Both positions
  // lie on the course, yet the event is recorded once.
  it('follows the device: one position command, earlier fits kept, the walk button and the attended event', async () => {
    const f = await started();
    f.holder.add(new MapFilterSelected(FilterType.leaders, 'Leaders', true));
    f.location.emit({ latitude: 0.5, longitude: 0.5, accuracy: 5 });
    f.location.emit({ latitude: 0.6, longitude: 0.5, accuracy: 5 });
    await settle();
    const s = loaded(f.holder);
    const shown = s.commands.filter((c): c is ShowUserLocationCommand => c instanceof ShowUserLocationCommand);
    expect(shown.map((c) => c.location.latitude)).toEqual([0.6]);
    expect(fits(s)).toHaveLength(1);
    expect(s.showWalkTimeButton).toBe(true);
    expect(f.fakes.addEventAttended.mock.calls).toEqual([[{ eventId: 'T1' }]]);
  });

  // The only position arrives while the first marker load is held, when the players are not yet
  // live. The walk button must be worked out again when the status changes; if it depended on new
  // positions alone, a device standing still would not get it.
  it('offers the walk button once the players are live, for a device that stood still since its one position', async () => {
    const f = fixture();
    let release: (markers: PlayerMarker[]) => void = () => undefined;
    f.fakes.playerMarkers.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    f.holder.add(new MapStarted());
    await settle();
    f.location.emit({ latitude: 0.5, longitude: 0.5, accuracy: 5 });
    await settle();
    expect(loaded(f.holder).showWalkTimeButton).toBe(false);
    release(playerMarkers);
    await settle();
    expect(loaded(f.holder).showWalkTimeButton).toBe(true);
  });

  it('shows a forced location at the course centre and records nothing outside the course', async () => {
    const f = await started();
    // The offset is the course centre minus the device position, here -9.5 and -19.5. Added to the
    // real 10 and 20 it gives 0.5 and 0.5, which is on the course.
    f.forced.offset = { latitude: 0.5 - 10, longitude: 0.5 - 20 };
    f.location.emit({ latitude: 10, longitude: 20, accuracy: 5 });
    await settle();
    const [shown] = loaded(f.holder).commands.filter((c): c is ShowUserLocationCommand => c instanceof ShowUserLocationCommand);
    expect([shown?.location.latitude, shown?.location.longitude]).toEqual([0.5, 0.5]);
    f.forced.offset = null;
    f.location.emit({ latitude: 10, longitude: 20, accuracy: 5 });
    await settle();
    // The single call comes from the forced position. With the offset gone, the same device
    // position lies off the course, adds no call and takes the walk button away.
    expect(f.fakes.addEventAttended).toHaveBeenCalledTimes(1);
    expect(loaded(f.holder).showWalkTimeButton).toBe(false);
  });

  // An error from the location source must not end the subscription: the position sent after it
  // still arrives and is the one command in the list.
  it('logs a location error by its message only and keeps listening', async () => {
    const f = await started();
    f.location.fail('timeout');
    f.location.emit({ latitude: 0.5, longitude: 0.5, accuracy: 5 });
    expect(f.fakes.log.mock.calls).toEqual([['Location error: timeout']]);
    expect(loaded(f.holder).commands).toHaveLength(1);
  });

  // Both rows agree with a pace of 50 m a minute, that of the 750 m ring for 15 minutes, rounded
  // to the nearest minute: 125 m is 2.5 and becomes 3, 74 m is 1.48 and becomes 1.
  it.each([
    [125, '3'],
    [74, '1'],
  ])('walking %p m shows %p minutes', async (metres, text) => {
    const f = await started();
    f.location.emit({ latitude: 0.5, longitude: 0.5, accuracy: 5 });
    // The target lies due north of the device, so the distance depends on latitude alone and
    // metres turn into degrees by one division: 125 m is about 0.00112 degrees.
    const target = { latitude: 0.5 + metres / METRES_PER_DEGREE, longitude: 0.5 };
    expect(await f.holder.walkMinutesText(target, loaded(f.holder))).toBe(text);
  });

  // Any one of the three is enough for an empty text. In the last row the device stands exactly on
  // the target, so the missing permission alone empties it; it is changed after the start so that
  // the check made for this call is the one that sees it.
  it.each([
    ['no device position', null, 'whileInUse' as const],
    ['a device off the course', { latitude: 5, longitude: 5, accuracy: 5 }, 'whileInUse' as const],
    ['no permission', { latitude: 0.5, longitude: 0.5, accuracy: 5 }, 'denied' as const],
  ])('walk minutes are empty with %s', async (_label, position, permission) => {
    const f = await started();
    if (position !== null) f.location.emit(position);
    f.location.permission = permission;
    expect(await f.holder.walkMinutesText({ latitude: 0.5, longitude: 0.5 }, loaded(f.holder))).toBe('');
  });
});

describe('MapViewModel players status', () => {
  // The tee time of 11:35 UTC is still ahead of the 10:00 clock. It is written 9 h 30 min ahead,
  // 21:05, as `09.05pm`, the same shift as in the last-updated banner.
  it('reports the upcoming round of a tournament before its tee time', async () => {
    const { holder } = await started({ tournament: fakeTournament({ status: TournamentStatus.tournamentStatusPreTee, day1TeeTime: '2024-06-08T11:35:00Z' }) });
    expect(loaded(holder).playersStatus).toEqual({ kind: 'upcomingRound', round: 1, teeTime: '09.05pm', date: 'Jun 08' });
  });
});

describe('MapViewModel screen view', () => {
  // The screen view is sent when the content becomes visible, not when the holder starts: the one
  // event follows from the call here, and its zoom of 14.5 is the opening one, before any gesture.
  it('reports the map screen with its opening zoom', async () => {
    const { holder, recorder } = await started();
    holder.onContentVisible();
    expect(recorder.events('screen_view').map((e) => [e.parameters['screen_name'], e.parameters['original_zoom_level']])).toEqual([['map', '14.5']]);
  });
});
