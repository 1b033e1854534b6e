/*
 * Drives the state holders of the hole card, players preview, map search, holes list, hole page
 * and hole performance without any views. A test adds events, lets the stub use cases answer, then
 * reads `currentState` and, for navigation, its `effect`. The stubs set the timing: `of` answers
 * at once, a `Subject` when the test pushes, and `NEVER` or an unanswered promise not at all.
 * Where a promise lies on the path, `flush` has to run before the state is read. Recorders keep
 * the analytics events and the reported errors for checking.
 */
import { BehaviorSubject, concat, EMPTY, NEVER, of, Subject } from 'rxjs';
import { LeaderboardStatus, TournamentStatus } from '../../../../core/enums';
import { ConnectionError, FailurePage, failurePage } from '../../../../data/api/apiErrors';
import { CourseHoleByRoundDomain } from '../../../../domain/models/course/CourseHoleByRoundDomain';
import { GroupingOnCourseDomain } from '../../../../domain/models/course/GroupingOnCourseDomain';
import type { InteractiveMapHoleDomain } from '../../../../domain/models/course/InteractiveMapHoleDomain';
import { UserLocation } from '../../../../domain/models/course/UserLocation';
import { PlayerLeaderboardEntryDomain } from '../../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { HoleScoringDistributionDomain } from '../../../../domain/models/scorecard/HoleScoringDistributionDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { GetCourseHolesByRoundUseCase } from '../../../../domain/usecases/GetCourseHolesByRoundUseCase';
import { GetScorecardSummaryUseCase } from '../../../../domain/usecases/GetScorecardSummaryUseCase';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../../platform/connectivity';
import { HoleScreenAnalytics } from '../../../../services/analytics/trackers/HoleScreenAnalytics';
import { HolesListAnalytics } from '../../../../services/analytics/trackers/HolesListAnalytics';
import { MapSearchAnalytics } from '../../../../services/analytics/trackers/MapSearchAnalytics';
import { PlayersPreviewAnalytics } from '../../../../services/analytics/trackers/PlayersPreviewAnalytics';
import { PerformanceService } from '../../../../services/analytics/PerformanceService';
import { RecordingPerformance } from '../../../../platform/performance';
import { analyticsRecorder, failedLoad, fakeBranding, fakePlayer, fakeTournament } from '../../../../test/useCaseKit';
import { HolePerformanceFailed, HolePerformanceLoaded, HolePerformanceLoading, HolePerformanceViewModel, LoadHolePerformance } from '../hole/HolePerformanceViewModel';
import { HoleScreenLoadedState, HoleScreenViewModel, LoadHoleScreen } from '../hole/HoleScreenViewModel';
import { LoadPlayersPreview, PlayerPreviewSelected, PlayersPreviewErrorState, PlayersPreviewLoadedState, PlayersPreviewViewModel, EMPTY_PREVIEW_GRACE_MS, OpenPlayerScorecard } from '../preview/PlayersPreviewViewModel';
import {
  LoadMapSearch,
  MapSearchErrorState,
  MapSearchLoadedState,
  MapSearchLoadingState,
  MapSearchPlayerSelected,
  MapSearchTextChanged,
  MapSearchViewModel,
  ReturnSelectedPlayer,
} from '../search/MapSearchViewModel';
import { HoleCardLoaded, HoleCardLoading, HoleCardViewModel, LoadHoleCard, type HoleCardSources } from './HoleCardViewModel';
import { ExploreHoleEffect } from './HolePreviewViewModel';
import { ExploreListHole, HolesListErrorState, HolesListLoadedState, HolesListViewModel, LoadHolesList } from './HolesListViewModel';

const ana = fakePlayer('P1', 'Ana', { branding: fakeBranding('A') });
const bo = fakePlayer('P2', 'Bo', { branding: fakeBranding('B') });
const season = { leagueSeason: 2024 };
/**
 * A zero timeout fires after the promise callbacks already queued, so whatever has resolved has
 * reached the holder by then. It relies on real timers; under fake ones it would wait until the
 * test moved the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A positions request that answers only when told to; one never told hangs as a request before its time-out. */
function pendingPositions() {
  // Starts as a function that does nothing, so answering before any request was made is harmless,
  // and lost.
  let answer: (groups: GroupingOnCourseDomain[]) => void = () => undefined;
  const call = () =>
    new Promise<GroupingOnCourseDomain[]>((resolve) => {
      answer = resolve;
    });
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the empty starting function, as the real resolver is stored later, on the request. After
  // several requests, the newest one is answered.
  return { call, answer: (groups: GroupingOnCourseDomain[]) => answer(groups) };
}

/**
 * Builds a screen's analytics over a recording service and returns the recorder and crash log with
 * it. The performance clock stands still at 0, so no timing depends on the machine.
 */
function tracker<T>(make: (service: ReturnType<typeof analyticsRecorder>['service'], performance: PerformanceService) => T) {
  const kit = analyticsRecorder();
  return { ...kit, analytics: make(kit.service, new PerformanceService(new RecordingPerformance(() => 0))) };
}

/**
 * Bo can be marked as withdrawn, yet he stays in the group's player list; a holder that ignored
 * the withdrawn ids would show both players.
 */
const onHole = (withdrawn: string[] = []) =>
  new GroupingOnCourseDomain({ groupingId: 'G1', roundId: '2', latitude: '51.5', longitude: '-0.1', holeNumber: '7', players: [ana, bo], withdrawnPlayerIds: withdrawn });
const hole7 = new CourseHoleByRoundDomain({ holeNumber: 7, holePar: '4', holeYardage: '412', round: 2 });

describe('the hole card holder', () => {
  function card(groupings: HoleCardSources['groupings'], position: UserLocation | null = null) {
    const { crash, service } = analyticsRecorder();
    // The stub gives a walk of 6 minutes when it was built with a position and null without one.
    // It is a mock so that a test can read the arguments the holder asked with.
    const walk = jest.fn((_s: number, _t: string, _r: number, _h: number, _p: UserLocation | null) => of(valueResult([hole7, position === null ? null : 6] as const)));
    const holder = new HoleCardViewModel(
      position,
      { groupings, holeWithWalk: { call: walk }, holeImage: { call: () => of({ imageUrl: 'https://img.test/7.png' } as InteractiveMapHoleDomain) } },
      service,
    );
    return { holder, crash, walk };
  }

  it('loads the hole with the walk from the fan and the players on it, leaving out who withdrew', async () => {
    const { holder, walk } = card({ call: async () => [onHole(['P2'])] }, new UserLocation({ latitude: 51.5, longitude: -0.1, accuracy: 5 }));
    expect(holder.currentState).toBeInstanceOf(HoleCardLoading);
    // The last argument marks the card as live, which is what makes the holder ask for the
    // players' positions.
    holder.add(new LoadHoleCard(2024, 'T1', 2, 7, true));
    await flush();
    const state = holder.currentState as HoleCardLoaded;
    expect(state.data.fields).toMatchObject({ imageUrl: 'https://img.test/7.png', par: '4', yards: '412', walkMinutes: '6', holeNumber: 7 });
    expect(state.data.fields.players.map((p) => p.playerId)).toEqual(['P1']);
    // The fifth argument, the fan's position, is cut off here; the walk of "6" above already
    // depends on the stub having been set up with one.
    expect(walk.mock.calls[0]?.slice(0, 4)).toEqual([2024, 'T1', 2, 7]);
  });

  // In the second row the feed would return a group with two players, so the empty strip shows
  // that a card which is not live does not use it. In the first row the hole still loads, and the
  // failure costs one report.
  it.each([
    ['a failing positions feed is reported and leaves no strip', { call: () => Promise.reject(new Error('offline')) }, true, 1],
    ['a card of a list that is not live asks for no positions', { call: jest.fn(async () => [onHole()]) }, false, 0],
  ])('%s', async (_name, groupings, isLive, reported) => {
    const { holder, crash } = card(groupings);
    holder.add(new LoadHoleCard(2024, 'T1', 2, 7, isLive));
    await flush();
    const state = holder.currentState as HoleCardLoaded;
    // These two are empty for different reasons: the players because the feed failed or was not
    // used, the walk because the holder was built without a position.
    expect(state.data.fields.players).toEqual([]);
    expect(state.data.fields.walkMinutes).toBeNull();
    expect(crash.errors).toHaveLength(reported);
  });

  // A null group list means the request is left unanswered. The later players are then still none,
  // and the card must be showing the stored hole all the same.
  it.each([
    ['hang until their time-out', null, []],
    ['come later', [onHole(['P2'])], ['P1']],
  ])('shows the stored hole at once while the positions %s, and its players once they come', async (_label, groups, later) => {
    const positions = pendingPositions();
    const { holder } = card({ call: positions.call });
    holder.add(new LoadHoleCard(2024, 'T1', 2, 7, true));
    await flush();
    // Checked before the positions are answered. A holder that waited for hole and positions
    // together would still be loading here, and the card would stay blank for as long as the
    // request hangs.
    expect((holder.currentState as HoleCardLoaded).data?.fields).toMatchObject({ par: '4', yards: '412', holeNumber: 7, players: [] });
    if (groups !== null) positions.answer(groups);
    await flush();
    expect((holder.currentState as HoleCardLoaded).data.fields.players.map((p) => p.playerId)).toEqual(later);
  });
});

describe('the players preview holder', () => {
  // Current hole 3 is the source of the hole text "4" in the rows below, the next hole to play,
  // and rank "T4" is the source of position "4".
  const entry = (player: PlayerWithBrandingDomain, status: LeaderboardStatus = LeaderboardStatus.leaderboardStatusPlaying) =>
    new PlayerLeaderboardEntryDomain({ id: player.player.playerId, status, score: '70', toPar: '-2', rank: 'T4', ordinalRank: 'T4th', rankOrder: 4, player, currentHole: '3' });

  // Bo has withdrawn on the leaderboard in every test that uses this, so his score and position
  // read "-". The positions feed is the part a test varies.
  function preview(groupings: () => Promise<GroupingOnCourseDomain[]>, players = new BehaviorSubject<PlayerWithBrandingDomain[]>([ana, bo])) {
    const kit = tracker((service, performance) => new PlayersPreviewAnalytics(service, performance, 'PlayersPreviewViewModel', 'players_preview'));
    const holder = new PlayersPreviewViewModel(['P1', 'P2'], kit.analytics, {
      season,
      players: { call: () => players },
      entries: { call: () => of([entry(ana), entry(bo, LeaderboardStatus.leaderboardStatusWithdraw)]) },
      tournament: { call: () => of(valueResult(fakeTournament({ tournamentCurrentRound: 2 }))) },
      groupings: { call: groupings },
    });
    return { ...kit, holder, players };
  }

  it('builds a row per player, and still does when the positions feed fails', async () => {
    const { holder, crash } = preview(() => Promise.reject(new Error('offline')));
    holder.add(new LoadPlayersPreview('T1', '4', false));
    await flush();
    const state = holder.currentState as PlayersPreviewLoadedState;
    // Bo's dashes replace his score and position but not his hole: with the feed gone, both holes
    // come from the leaderboard, where 3 leads to "4".
    expect(state.fields.rows.map((r) => [r.playerId, r.totalToPar, r.position, r.holeText])).toEqual([
      ['P1', '-2', '4', '4'],
      ['P2', '-', '-', '4'],
    ]);
    // The failure must leave a trace even though the rows came out complete, and no more than one.
    expect(crash.errors).toHaveLength(1);
  });

  // The rows start with "4" from the leaderboard and change to the group's "7" once the positions
  // come. If they never come, "4" has to stand, so the feed may improve a row but must not hold it
  // back.
  it.each([
    ['hang until their time-out', null, ['4', '4']],
    ['come later', [onHole()], ['7', '7']],
  ])("shows the stored rows at once while the positions %s, with the group's hole once they come", async (_label, groups, later) => {
    const positions = pendingPositions();
    const { holder } = preview(positions.call);
    holder.add(new LoadPlayersPreview('T1', '4', false));
    await flush();
    expect((holder.currentState as PlayersPreviewLoadedState).fields?.rows.map((r) => [r.playerId, r.holeText])).toEqual([
      ['P1', '4'],
      ['P2', '4'],
    ]);
    if (groups !== null) positions.answer(groups);
    await flush();
    expect((holder.currentState as PlayersPreviewLoadedState).fields.rows.map((r) => r.holeText)).toEqual(later);
  });

  // Bo gets hole 7 as well: his leaderboard status is withdrawn, but this group does not list him
  // among its withdrawn players.
  it('takes the hole of the group the player is in', async () => {
    const { holder } = preview(async () => [onHole()]);
    holder.add(new LoadPlayersPreview('T1', '', false));
    await flush();
    expect((holder.currentState as PlayersPreviewLoadedState).fields.rows.map((r) => r.holeText)).toEqual(['7', '7']);
  });

  it('reports "View scorecard" with the player, then asks for his scorecard', async () => {
    const { holder, recorder } = preview(async () => []);
    holder.add(new LoadPlayersPreview('T1', '4', true));
    await flush();
    const row = (holder.currentState as PlayersPreviewLoadedState).fields.rows[0]!;
    holder.add(new PlayerPreviewSelected(row));
    expect(recorder.events('button_click').map((e) => [e.parameters['button_name'], e.parameters['player_id']])).toEqual([['View scorecard', 'P1']]);
    // The effect is built from three places: the season of the app, the row that was tapped, and
    // the event and final flag given on loading. The flag is true here, unlike in the other
    // preview tests, to show that it is passed on.
    expect(holder.currentState.effect).toEqual(new OpenPlayerScorecard(2024, row, 'T1', true));
  });

  it('gives up only once nothing at all has stood for a while', async () => {
    // The grace period is measured by a timer, so the test moves the clock itself. The real timers
    // must come back in `finally`, or each later `flush` would hang.
    jest.useFakeTimers();
    try {
      const kit = tracker((service, performance) => new PlayersPreviewAnalytics(service, performance, 'PlayersPreviewViewModel', 'players_preview'));
      const players = new BehaviorSubject<PlayerWithBrandingDomain[]>([]);
      const holder = new PlayersPreviewViewModel([], kit.analytics, {
        season,
        players: { call: () => players },
        entries: { call: () => of([]) },
        tournament: { call: () => of(valueResult(fakeTournament())) },
        groupings: { call: async () => [] },
      });
      holder.add(new LoadPlayersPreview('T1', '', false));
      // The async form also runs promise callbacks between timers, which the load needs because
      // its positions come from a promise.
      await jest.advanceTimersByTimeAsync(EMPTY_PREVIEW_GRACE_MS / 2);
      players.next([ana]);
      // By now one and a half grace periods have passed since the load. A countdown that Ana's
      // arrival did not stop would have fired and replaced the rows with the error.
      await jest.advanceTimersByTimeAsync(EMPTY_PREVIEW_GRACE_MS);
      expect(holder.currentState).toBeInstanceOf(PlayersPreviewLoadedState);
      // Emptiness after rows were shown counts too: the countdown starts afresh, and after a full
      // period the preview gives up.
      players.next([]);
      await jest.advanceTimersByTimeAsync(EMPTY_PREVIEW_GRACE_MS);
      expect(holder.currentState).toBeInstanceOf(PlayersPreviewErrorState);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the map search holder', () => {
  // Players and rosters both answer at once through `of`, so each event can be followed directly
  // by a check, with no `flush`.
  it('filters as the fan types, clears back to all, and reports the choice before handing it back', () => {
    const kit = tracker((service, performance) => new MapSearchAnalytics(service, performance, 'MapSearchViewModel', 'map_search'));
    const holder = new MapSearchViewModel(kit.analytics, { players: { call: () => of([ana, bo]) }, rosters: { call: () => of(valueResult([])) }, season });
    holder.add(new LoadMapSearch(['P1', 'P2']));
    holder.add(new MapSearchTextChanged('bo'));
    expect((holder.currentState as MapSearchLoadedState).shown.map((p) => p.player.playerId)).toEqual(['P2']);
    // Undefined is how a cleared field arrives. It has to drop the filter and show both players,
    // not search for some text.
    holder.add(new MapSearchTextChanged(undefined));
    expect((holder.currentState as MapSearchLoadedState).shown).toHaveLength(2);
    holder.add(new MapSearchPlayerSelected('P2'));
    expect(kit.recorder.events('button_click').map((e) => [e.parameters['button_name'], e.parameters['player_id']])).toEqual([['player_search_item', 'P2']]);
    expect(holder.currentState.effect).toEqual(new ReturnSelectedPlayer('P2'));
  });

  // One shared instance, so the cases can check that the error state carries the very failure that
  // the load gave.
  const offline = new ConnectionError('no answer');
  // The rosters come from a plain `Subject`, which holds no first value; the search stays
  // undecided until a test pushes an answer.
  function search(players: BehaviorSubject<PlayerWithBrandingDomain[]>, rosters: Subject<UseCaseResult<unknown>>) {
    const kit = tracker((service, performance) => new MapSearchAnalytics(service, performance, 'MapSearchViewModel', 'map_search'));
    return new MapSearchViewModel(kit.analytics, { players: { call: () => players }, rosters: { call: () => rosters }, season });
  }

  // The stored players and the rosters' answer decide together. A failure matters just when no
  // player is stored: with Ana stored the list is shown, and without her the error is. A
  // successful load with nobody stored is an empty search, not an error.
  it.each([
    ['fail with none of the players stored: the error, as the load gave it', failureResult(offline), [], new MapSearchErrorState({ error: offline })],
    ['fail with the players stored: those players', failureResult(offline), [ana], new MapSearchLoadedState([ana], null, null)],
    ['load without these players: an empty search', valueResult([]), [], new MapSearchLoadedState([], null, null)],
  ])('waits for the rosters; when they %s', (_label, answer, stored, expected) => {
    const rosters = new Subject<UseCaseResult<unknown>>();
    const holder = search(new BehaviorSubject<PlayerWithBrandingDomain[]>(stored), rosters);
    holder.add(new LoadMapSearch(['P1', 'P2']));
    // The stored players have already been delivered at this point, since a `BehaviorSubject`
    // emits on subscription. The holder still has to wait for the rosters before it can tell an
    // empty list from one not yet loaded.
    expect(holder.currentState).toBeInstanceOf(MapSearchLoadingState);
    rosters.next(answer);
    // The strict form also compares classes, which matters when an error state and a loaded one
    // are the possible outcomes.
    expect(holder.currentState).toStrictEqual(expected);
  });

  it('loads again from the error page, and keeps the players shown when the rosters fail later', () => {
    const rosters = new Subject<UseCaseResult<unknown>>();
    const players = new BehaviorSubject<PlayerWithBrandingDomain[]>([]);
    const holder = search(players, rosters);
    holder.add(new LoadMapSearch(['P1', 'P2']));
    rosters.next(failureResult(offline));
    expect(holder.currentState).toBeInstanceOf(MapSearchErrorState);
    // Adding the same event again is the retry. The state must go back to loading, otherwise the
    // error page would stay up while the new load runs.
    holder.add(new LoadMapSearch(['P1', 'P2']));
    expect(holder.currentState).toBeInstanceOf(MapSearchLoadingState);
    players.next([ana, bo]);
    rosters.next(valueResult([]));
    // The same failure that led to the error page above is harmless now, because players are on
    // screen.
    rosters.next(failureResult(offline));
    expect((holder.currentState as MapSearchLoadedState).shown).toEqual([ana, bo]);
  });

  it('searches for what was typed while the list loaded, and again among players that come later', () => {
    const rosters = new Subject<UseCaseResult<unknown>>();
    const players = new BehaviorSubject<PlayerWithBrandingDomain[]>([]);
    const holder = search(players, rosters);
    holder.add(new LoadMapSearch(['P1', 'P2']));
    // Typed while the rosters are still pending. The text has to be remembered, as there is no
    // list yet to filter.
    holder.add(new MapSearchTextChanged('zz'));
    rosters.next(valueResult([]));
    // The empty second list with "zz" differs from the two nulls of a search without text: this
    // one has searched and found nobody.
    expect(holder.currentState).toStrictEqual(new MapSearchLoadedState([], [], 'zz'));
    holder.add(new MapSearchTextChanged('bo'));
    // No new text is typed after this. The holder must run the remembered "bo" over the new
    // players by itself, which leaves Bo alone in the results.
    players.next([ana, bo]);
    expect(holder.currentState).toStrictEqual(new MapSearchLoadedState([ana, bo], [bo], 'bo'));
  });

  it('shows no one for no ids', () => {
    const kit = tracker((service, performance) => new MapSearchAnalytics(service, performance, 'MapSearchViewModel', 'map_search'));
    // The rosters never answer, so a loaded state proves that a search for no ids does not wait
    // for them.
    const holder = new MapSearchViewModel(kit.analytics, { players: { call: () => of([]) }, rosters: { call: () => NEVER }, season });
    holder.add(new LoadMapSearch([]));
    expect((holder.currentState as MapSearchLoadedState).shown).toEqual([]);
  });
});

describe('the holes list holder', () => {
  it('keeps whether it opens holes as it first found the event, and reports the tap before opening', async () => {
    const kit = tracker((service, performance) => new HolesListAnalytics(service, performance, 'HolesListAnalytics', 'holes_list'));
    const tournament = new BehaviorSubject(valueResult(fakeTournament({ status: TournamentStatus.tournamentStatusLive })));
    const holes = new Subject<ReturnType<typeof valueResult<CourseHoleByRoundDomain[] | null>>>();
    const holder = new HolesListViewModel(kit.analytics, { tournament: { call: () => tournament }, courseHoles: { call: () => holes } });
    holder.add(new LoadHolesList(2024, 'T1', 2));
    // The holder must have taken in the live tournament before the first holes arrive: a plain
    // `Subject` does not replay, so holes pushed too early would be lost.
    await flush();
    holes.next(valueResult([hole7]));
    // The event ends between two deliveries of holes. The second delivery has two holes so that a
    // new state must follow, and that state still has to say live and open to exploring, as first
    // found.
    tournament.next(valueResult(fakeTournament({ status: TournamentStatus.tournamentStatusEventEnd })));
    holes.next(valueResult([hole7, hole7]));
    const state = holder.currentState as HolesListLoadedState;
    expect(state.fields).toMatchObject({ isLive: true, canExploreHoles: true, round: 2 });
    expect(state.fields.holes).toHaveLength(2);
    holder.add(new ExploreListHole(7));
    expect(kit.recorder.events('button_click').map((e) => [e.parameters['button_name'], e.parameters['hole_id']])).toEqual([['Explore hole', '7']]);
    // The tap leaves an event in the recorder and an effect on the state; the effect carries the
    // hole as a number, the analytics event as text.
    expect(holder.currentState.effect).toEqual(new ExploreHoleEffect(7));
  });

  // Both rows fail with the same error. What tells the pages apart is whether the device is
  // connected when the page is chosen, so the holder must keep the original error and not a
  // replacement.
  it.each([
    ['offline', false, FailurePage.offline],
    ['online', true, FailurePage.connectionError],
  ])('a first load whose course cannot be fetched keeps its connection failure: %s (connected %s), the %s page', async (_label, connected, page) => {
    const kit = tracker((service, performance) => new HolesListAnalytics(service, performance, 'HolesListAnalytics', 'holes_list'));
    const error = new ConnectionError('no answer');
    // The real use case stands here over a course that fails to load, so the test also covers the
    // error's way through it to the holder.
    const courseHoles = new GetCourseHolesByRoundUseCase({ watchCourse: () => failedLoad(error) });
    const holder = new HolesListViewModel(kit.analytics, { tournament: { call: () => of(failureResult(error)) }, courseHoles });
    holder.add(new LoadHolesList(2024, 'T1', 2));
    await flush();
    expect(holder.currentState).toBeInstanceOf(HolesListErrorState);
    expect(await failurePage(holder.currentState.error, new FakeConnectivity(connected))).toBe(page);
  });

  it('lists nothing for a course without the round, rather than loading for ever; holes shown stay', async () => {
    const kit = tracker((service, performance) => new HolesListAnalytics(service, performance, 'HolesListAnalytics', 'holes_list'));
    const holes = new Subject<ReturnType<typeof valueResult<CourseHoleByRoundDomain[] | null>>>();
    const holder = new HolesListViewModel(kit.analytics, { tournament: { call: () => new BehaviorSubject(valueResult(null)) }, courseHoles: { call: () => holes } });
    holder.add(new LoadHolesList(2024, 'T9', 9));
    await flush();
    // A successful answer of null means the course has no such round. It ends the loading with an
    // empty list, since no better answer may ever come.
    holes.next(valueResult(null));
    expect((holder.currentState as HolesListLoadedState).fields.holes).toEqual([]);
    holes.next(valueResult([hole7]));
    // The same null after holes were shown must not clear them: it is an answer to show when there
    // is nothing else.
    holes.next(valueResult(null));
    expect((holder.currentState as HolesListLoadedState).fields.holes).toEqual([hole7]);
  });

  it('gives no new state for holes sent again with the same values, so the cards are not drawn again', async () => {
    const kit = tracker((service, performance) => new HolesListAnalytics(service, performance, 'HolesListAnalytics', 'holes_list'));
    const holes = new Subject<ReturnType<typeof valueResult<CourseHoleByRoundDomain[] | null>>>();
    const holder = new HolesListViewModel(kit.analytics, { tournament: { call: () => new BehaviorSubject(valueResult(null)) }, courseHoles: { call: () => holes } });
    holder.add(new LoadHolesList(2024, 'T1', 2));
    await flush();
    holes.next(valueResult([hole7]));
    const shown = holder.currentState;
    // The array is new but its values are the same. `toBe` compares identity, so a state that is
    // merely equal would fail, and it would also draw the cards again.
    holes.next(valueResult([hole7]));
    expect(holder.currentState).toBe(shown);
    // The counter-check: two holes instead of one must give a new state, or the line above would
    // pass for a holder that ignores updates.
    holes.next(valueResult([hole7, hole7]));
    expect(holder.currentState).not.toBe(shown);
  });
});

describe('the hole page holder', () => {
  // A season in the link wins over the app's 2024; without one, the app's season is used. All four
  // reads have to agree, or players of one season would be joined to scores of another.
  it.each([
    ["a past event's link, in that season", 2023, 2023],
    ['no season, in the app season', undefined, 2024],
  ])('reads the players coming, the tournament, the scores and the rosters they are joined to of %s', async (_label, linked, expected) => {
    const kit = tracker((service, performance) => new HoleScreenAnalytics(service, performance, 'HoleScreenViewModel', 'hole_screen', 3));
    const asked: [string, number | undefined][] = [];
    const holder = new HoleScreenViewModel(3, kit.analytics, {
      season,
      upcoming: { call: (_t, _round, _hole, _live, s) => (asked.push(['upcoming', s]), of(valueResult([]))) },
      tournament: { call: (_t, s) => (asked.push(['tournament', s]), of(valueResult(fakeTournament()))) },
      scores: { call: (_t, _hole, _live, s) => (asked.push(['scores', s]), of(valueResult(null))) },
      rosters: { call: (s) => (asked.push(['rosters', s]), of(valueResult([]))) },
    });
    try {
      holder.add(new LoadHoleScreen(3, 'T1', 2, linked));
      expect(holder.currentState).toBeInstanceOf(HoleScreenLoadedState);
      // The comparison includes the order and the number of requests, so reading a source twice or
      // in another order fails here too.
      expect(asked).toEqual([
        ['upcoming', expected],
        ['tournament', expected],
        ['scores', expected],
        ['rosters', expected],
      ]);
    } finally {
      await holder.dispose();
    }
  });
});

describe('the hole performance holder', () => {
  // The par share is the tag that tells one set of figures from another: 100 for round 1 and 50
  // for round 2 in the tests below.
  const distribution = (par: number) =>
    new HoleScoringDistributionDomain({ status: TournamentStatus.tournamentStatusLive, holeLabel: '3/10', currentRound: 2, eaglePercent: 0, birdiePercent: 0, parPercent: par, bogeyPercent: 0, doubleBogeyPercent: 0 });

  it('keeps the figures under the veil while a new round loads, and keeps them when the stream fails', async () => {
    const { service, crash } = analyticsRecorder();
    const streams = new Map([
      [1, new Subject<UseCaseResult<HoleScoringDistributionDomain>>()],
      [2, new Subject<UseCaseResult<HoleScoringDistributionDomain>>()],
    ]);
    const holder = new HolePerformanceViewModel({ distribution: { call: (_t, round) => streams.get(round)! } }, service);
    try {
      holder.add(new LoadHolePerformance('T1', 1, 7, false));
      streams.get(1)!.next(valueResult(distribution(100)));
      holder.add(new LoadHolePerformance('T1', 2, 7, true));
      // Round 2 has been asked for but has not answered. The state still carries round 1 with its
      // own figures, so they are not labelled as round 2, and the final true marks the load in
      // progress.
      expect(holder.currentState).toEqual(new HolePerformanceLoaded(distribution(100), 1, true));
      streams.get(2)!.next(valueResult(distribution(50)));
      expect(holder.currentState).toEqual(new HolePerformanceLoaded(distribution(50), 2, false));
      // Two kinds of failure in a row: a failed result leaves the stream open, whereas an error
      // ends it. Neither may take the figures away, and the two together leave a single report.
      streams.get(2)!.next(failureResult(new Error('offline')));
      streams.get(2)!.error(new Error('broken'));
      expect(holder.currentState).toEqual(new HolePerformanceLoaded(distribution(50), 2, false));
      expect(crash.errors).toHaveLength(1);
    } finally {
      await holder.dispose();
    }
  });

  // What counts is whether the figures on hand belong to the round asked for. Round 1's figures
  // cannot stand in for round 2, so that case fails, while a failed refresh of round 2 keeps its
  // own figures and lifts the veil.
  it.each([
    ['the first load fails', [], new HolePerformanceFailed()],
    ['the load of another round fails under the old figures', [1], new HolePerformanceFailed()],
    ['a refresh of the same round fails', [2], new HolePerformanceLoaded(distribution(50), 2, false)],
  ])('gives the state the hole asked for has when %s', async (_label, loadedRounds, expected) => {
    const { service } = analyticsRecorder();
    const streams = new Map([1, 2].map((round) => [round, new Subject<UseCaseResult<HoleScoringDistributionDomain>>()]));
    const holder = new HolePerformanceViewModel({ distribution: { call: (_t, round) => streams.get(round)! } }, service);
    try {
      // Brings the holder to its starting point; an empty list leaves it in its first state. The
      // request that fails afterwards is for round 2 in each case.
      for (const round of loadedRounds) {
        holder.add(new LoadHolePerformance('T1', round, 7, false));
        streams.get(round)!.next(valueResult(distribution(round === 2 ? 50 : 100)));
      }
      holder.add(new LoadHolePerformance('T1', 2, 7, true));
      streams.get(2)!.next(failureResult(new Error('offline')));
      expect(holder.currentState).toEqual(expected);
    } finally {
      await holder.dispose();
    }
  });

  // A stream can end without giving a value, and then nothing will arrive to end the loading. The
  // holder has to take that as a failure.
  it.each([
    ['both readers of the scorecards end', true, true],
    ['the hole scores end', true, false],
    ['the count of players to play ends', false, true],
  ])('fails, not loading for ever, when %s without a value under a tournament still followed', async (_label, scoresEnd, countEnds) => {
    const { service } = analyticsRecorder();
    // `EMPTY` completes without a value; the other form gives its value and then stays open, as a
    // reader that is still being followed.
    const reader = <T>(ends: boolean, value: T) => ({ call: () => (ends ? EMPTY : concat(of(value), NEVER)) });
    // The tournament stays open on purpose: the summary cannot count on its end to learn that the
    // figures will not come.
    const tournament = { call: () => concat(of(valueResult(fakeTournament({ status: TournamentStatus.tournamentStatusLive }))), NEVER) };
    const summary = new GetScorecardSummaryUseCase(reader(countEnds, '3/10'), tournament, season, reader(scoresEnd, []));
    const holder = new HolePerformanceViewModel({ distribution: summary }, service);
    try {
      holder.add(new LoadHolePerformance('T1', 1, 7, false));
      expect(holder.currentState).toBeInstanceOf(HolePerformanceFailed);
    } finally {
      await holder.dispose();
    }
  });

  it('loads again from a failure, with the loading state until the figures come', async () => {
    const { service } = analyticsRecorder();
    const stream = new Subject<UseCaseResult<HoleScoringDistributionDomain>>();
    const holder = new HolePerformanceViewModel({ distribution: { call: () => stream } }, service);
    try {
      holder.add(new LoadHolePerformance('T1', 1, 7, false));
      // The failure is sent as a value, so the subject stays usable and can serve the second load
      // as well.
      stream.next(failureResult(new Error('offline')));
      holder.add(new LoadHolePerformance('T1', 2, 7, true));
      // After a failure there are no figures to keep under a veil, so the new load shows the plain
      // loading state and not a loaded one with its flag set.
      expect(holder.currentState).toBeInstanceOf(HolePerformanceLoading);
      stream.next(valueResult(distribution(80)));
      expect(holder.currentState).toEqual(new HolePerformanceLoaded(distribution(80), 2, false));
    } finally {
      await holder.dispose();
    }
  });
});
