/*
 * Tests the host that turns a scorecard holder's states into the team or player module, along with
 * the two hole views shown inside them: the championship match day and the stroke-play hole list.
 * A fake holder takes the real one's place: a test pushes states into its subject, the host draws
 * them, and taps, route changes and app changes come back as events in a recorded list. The load
 * request is the first of these events, so later checks often skip it. Time is faked, so debounces
 * and animations move only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import type { ComponentProps } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { TournamentStatus } from '../../../core/enums';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { LoadFailedEffect } from '../../state';
import { BLUE, championship, match, RED } from '../matchplay/matchplayFixtures';
import { teamColour } from '../matchplay/matchplayColours';
import type { ShotTracingTileRenderer } from '../matchplay/MatchplayHoleTable';
import { matchSidePlayers } from '../matchplay/matchplayRules';
import {
  LoadRoundScorecard,
  RoundScorecardPaused,
  RoundScorecardResumed,
  RoundShotTracingOpened,
  RoundShotTracingTileTapped,
  SelectScorecardRound,
} from '../player/PlayerRoundScorecardEvents';
import {
  PlayerRoundScorecardErrorState,
  PlayerRoundScorecardLoadingState,
  type PlayerRoundScorecardState,
} from '../player/PlayerRoundScorecardState';
import { progressOf, roundOf } from '../player/roundScorecardFixtures';
import { OpenShotTracingEffect } from '../player/ScorecardEffects';
import { SHOT_TRACING_TILE_KEY } from '../shotTracing/ShotTracingTile';
import { registerFixturePreviewHolder } from '../shotTracing/shotTracingFixtures';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { buildRouteTable } from '../../navigation/buildRouteTable';
import { ChampionshipMatchDayView } from './ChampionshipMatchDayView';
import { LeaderboardModuleHost, type ModuleHolder } from './LeaderboardModuleHost';
import { playerLoaded, quarterfinal, semifinal, teamLoaded } from './moduleHostFixtures';
import { teamModuleStateOf } from './moduleHostRules';
import type { TeamModuleState } from './moduleState';
import { PerformanceHoleList } from './PerformanceHoleList';

// The shared fixtures reach the settings store, which needs the storage module's stand-in here.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Counts the score marks drawn (one per hole row), to see what a refresh redraws.
const mockMarkerRenders: string[] = [];
// Jest lifts this call above the imports, so the factory may use an outer variable only if its
// name starts with `mock`. The array is touched when a marker renders, not when the factory runs,
// so it exists by then. The real marker is still called, which keeps what is drawn and its test
// IDs unchanged.
jest.mock('../player/ScoreMarker', () => {
  const actual = jest.requireActual<typeof import('../player/ScoreMarker')>('../player/ScoreMarker');
  return {
    ...actual,
    ScoreMarker: (props: Parameters<typeof actual.ScoreMarker>[0]) => {
      mockMarkerRenders.push(props.text);
      return actual.ScoreMarker(props);
    },
  };
});

/** Ann's module at event T1 of a championship with `status`, watching `routeChanges` from its first frame on. */
function renderWatched(holder: FakeModuleHolder, routeChanges: ComponentProps<typeof LeaderboardModuleHost>['routeChanges'], status: TournamentStatus) {
  // The host gets the fake through `createHolder`, so the caller keeps a reference to it and can
  // read the recorded events after moving the route or the app state.
  render(
    <LeaderboardModuleHost
      participantId="ann"
      season={2024}
      tournamentId="T1"
      tournament={championship({ status })}
      onFirstEffect={jest.fn()}
      onSecondEffect={jest.fn()}
      createHolder={() => holder}
      routeChanges={routeChanges}
    />,
  );
  // The page watches its route from its first frame.
  act(() => jest.advanceTimersByTime(50));
}

/**
 * Prints the hole number it was given, so a test can find the tile of one row by text, as in 'tile
 * 2'. It draws at once and needs no holder of its own, unlike the tile in the stroke-play list.
 */
const tile: ShotTracingTileRenderer = (params, _inProgress, onTap) => (
  <Pressable testID={SHOT_TRACING_TILE_KEY} onPress={onTap}>
    <Text>{`tile ${params.holeNumber}`}</Text>
  </Pressable>
);

/**
 * Tab 0 is the quarterfinal and tab 1 the semifinal, so the players are taken from the match of
 * that day and the round is index + 1. The two mocks are returned for checking what a row or tile
 * reports.
 */
function dayView(state: TeamModuleState, shotTracing = true) {
  const rowToggled = jest.fn();
  const tileTapped = jest.fn();
  render(
    <ChampionshipMatchDayView
      state={state}
      participantId="ann"
      shotTracing={shotTracing}
      rowToggled={rowToggled}
      tileTapped={tileTapped}
      tournamentId="T1"
      round={state.index + 1}
      playersByTeam={matchSidePlayers(state.index === 0 ? quarterfinal : semifinal)}
      renderTile={tile}
    />,
  );
  return { rowToggled, tileTapped };
}

// The row animations run on fake timers, inside act.
beforeEach(() => {
  // Fake timers must be in place before anything renders, or the first animations would be
  // scheduled on the real clock. The locator is reset for each test and filled again, so services
  // registered by one test do not reach the next.
  jest.useFakeTimers();
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  registerFixturePreviewHolder(locator);
});
afterEach(() => {
  // Pending timers run while the clock is still fake, and inside act because they may update
  // state. After the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives undefined when the row reports no expanded state, which `toBe(false)` would not accept. A
 * closed row therefore has to say that it is closed.
 */
const expandedOf = (hole: number) => screen.getByTestId(`matchplay-hole-row-${hole}`).props.accessibilityState?.expanded;

describe('ChampionshipMatchDayView', () => {
  it('a bye team: the bye card on the quarterfinals, its semifinal on the next day', () => {
    // A null `round1` means the team had no quarterfinal, which is a bye. The same data on index 1
    // shows the semifinal with its four holes, so the card depends on the day as well as on the
    // missing match.
    dayView(teamModuleStateOf(teamLoaded({ index: 0, round1: null })));
    expect(within(screen.getByTestId('team-bye-card')).getByText('Team Bye')).toBeTruthy();
    expect(screen.getByText('Red Herons received a bye to semifinals')).toBeTruthy();
    screen.unmount();
    dayView(teamModuleStateOf(teamLoaded({ index: 1, round1: null })));
    expect(screen.queryByTestId('team-bye-card')).toBeNull();
    expect(screen.getByTestId('day-match-header')).toBeTruthy();
    expect(screen.getAllByTestId(/^matchplay-hole-row-/)).toHaveLength(4);
  });

  it('a quarterfinal loser is ruled out of the semifinals', () => {
    // Here the first match exists and the second is null, which reads as a lost quarterfinal. The
    // order of the two gaps matters: a missing first match is a bye, a missing second one rules
    // the team out.
    dayView(teamModuleStateOf(teamLoaded({ index: 1, round2: null })));
    expect(within(screen.getByTestId('team-ruled-out-card')).getByText('TEAM RULED OUT')).toBeTruthy();
    expect(screen.getByText('Red Herons lost in the quarterfinals and therefore do not play in the semifinals.')).toBeTruthy();
  });

  it('the day: its header with the participant, the hole table header, one row per hole in the side colours', () => {
    dayView(teamModuleStateOf(teamLoaded({ index: 0 })));
    expect(screen.getByTestId('day-match-side1-participant')).toBeTruthy();
    expect(screen.queryByTestId('day-match-side2-participant')).toBeNull();
    expect(screen.getByTestId('matchplay-hole-table-header')).toBeTruthy();
    expect(screen.getAllByTestId(/^matchplay-hole-row-/)).toHaveLength(3);
    // Hole 1 was won by side 1, hole 3 by side 2.
    const fill = (hole: number, side: 1 | 2) => within(screen.getByTestId(`matchplay-hole-row-${hole}`)).getByTestId(`side${side}-score`);
    expect(fill(1, 1)).toHaveStyle({ backgroundColor: teamColour(RED) });
    expect(fill(3, 2)).toHaveStyle({ backgroundColor: teamColour(BLUE) });
  });

  it('one row open at a time: row 3 then row 5 leaves row 5 open; its tile taps through', () => {
    // The usual semifinal has four rows, so row 5 needs the six-hole match. That constant is
    // declared further down, which works because this body runs only after the whole module has
    // been evaluated.
    const { rowToggled, tileTapped } = dayView(teamModuleStateOf(teamLoaded({ index: 1, round2: semifinalFive() })));
    fireEvent.press(screen.getByTestId('matchplay-hole-row-3'));
    expect(expandedOf(3)).toBe(true);
    fireEvent.press(screen.getByTestId('matchplay-hole-row-5'));
    expect([expandedOf(3), expandedOf(5)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('matchplay-hole-row-5'));
    expect(expandedOf(5)).toBe(false);
    // Opening row 5 closes row 3 without a [3, false] call: only the tapped row is reported. A
    // listener that tracks open rows must work out the implied close itself.
    expect(rowToggled.mock.calls).toEqual([
      [3, true],
      [5, true],
      [5, false],
    ]);
    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    fireEvent.press(screen.getByText('tile 2'));
    // The first argument is the hole, the second its place in the order of play. Match play passes
    // both, while the stroke-play list leaves the second undefined.
    expect(tileTapped).toHaveBeenCalledWith(2, 2);
  });

  it('without shot tracing a row neither opens nor calls its action', () => {
    const { rowToggled } = dayView(teamModuleStateOf(teamLoaded({ index: 0 })), false);
    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    expect(rowToggled).not.toHaveBeenCalled();
    expect(screen.queryByTestId(SHOT_TRACING_TILE_KEY)).toBeNull();
  });
});

// A semifinal six holes in.
const semifinalFive = () => match({ number: '2', pattern: 'hwlwhw' + '-'.repeat(12) });

describe('PerformanceHoleList', () => {
  // Five holes, the last two without a score, so the hole in play is 4. The props are returned so
  // that a test can render again with the same callbacks and change the scores alone.
  function list(shotTracing: boolean, live = false) {
    const rowToggled = jest.fn();
    const tileTapped = jest.fn();
    const props = {
      scores: roundOf(1, ['-1', '0', '1', '', '']).holeScores.slice(0, 5),
      byPlayOrder: true,
      live,
      progress: progressOf(1, 3, 1),
      shotTracing,
      rowToggled,
      tileTapped,
      tournamentId: 'T1',
      round: 1,
      playerId: 'P1',
    };
    const view = render(<PerformanceHoleList {...props} />);
    return { rowToggled, tileTapped, view, props };
  }
  // Takes the first button, which is the row's own, since a row may hold more than one.
  const rowButton = (hole: number) => within(screen.getByTestId(`holeRow-${hole}`)).getAllByRole('button')[0];

  it('draws the header and a row per hole, "-" where there is no score', () => {
    list(false);
    expect(screen.getByTestId('holeTableHeader')).toBeTruthy();
    expect(screen.getAllByTestId(/^holeRow-\d+$/)).toHaveLength(5);
    expect(within(screen.getByTestId('holeRow-4')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('holeRow-1')).getByTestId('scoreMarker-birdie')).toBeTruthy();
  });

  it('live: the hole in play carries its flag', () => {
    list(false, true);
    expect(screen.getByTestId('holeInProgress-4')).toBeTruthy();
  });

  it('one row open at a time; the tile reports the hole without an order', async () => {
    const { rowToggled, tileTapped } = list(true);
    fireEvent.press(rowButton(3));
    fireEvent.press(rowButton(5));
    expect([rowButton(3).props.accessibilityState.expanded, rowButton(5).props.accessibilityState.expanded]).toEqual([false, true]);
    // As on the match day, the row that closes by itself is not reported: there is no [3, false]
    // entry.
    expect(rowToggled.mock.calls).toEqual([
      [3, true],
      [5, true],
    ]);
    // The tile draws once its holder's first state has stood past the debounce.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId(SHOT_TRACING_TILE_KEY)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shotTracingTileOpen'));
    expect(tileTapped).toHaveBeenCalledWith(5, undefined);
  });

  it('a refresh with one new score redraws that hole only', () => {
    const { view, props } = list(true, true);
    // Drops the marks counted at the first draw, so that what follows holds only the redraws.
    // Setting the length keeps the same array, which the mocked marker goes on filling.
    mockMarkerRenders.length = 0;
    // A refresh hands in new score objects; only hole 4 changed, to a birdie 3.
    view.rerender(<PerformanceHoleList {...props} scores={roundOf(1, ['-1', '0', '1', '-1', '']).holeScores.slice(0, 5)} />);
    // Each score object is new, so rows that compared them by reference would all draw again and
    // add more entries. One entry shows that rows compare what the scores hold. The callbacks must
    // also stay the same between renders, which spreading `props` ensures.
    expect(mockMarkerRenders).toEqual(['3']);
  });

  it('without shot tracing a tap does nothing', () => {
    const { rowToggled } = list(false);
    expect(within(screen.getByTestId('holeRow-3')).queryByRole('button')).toBeNull();
    expect(rowToggled).not.toHaveBeenCalled();
  });
});

/**
 * `add` only records: no event changes the state, so a test decides when the next state comes and
 * can check requests apart from their results. The subject replays its latest value, so a host
 * that subscribes late still gets the current state.
 */
class FakeModuleHolder implements ModuleHolder {
  readonly subject = new BehaviorSubject<PlayerRoundScorecardState>(new PlayerRoundScorecardLoadingState());
  readonly stateStream = this.subject.asObservable();
  readonly events: unknown[] = [];
  /**
   * Reads from the subject, so the current state and the stream can't disagree.
   */
  get currentState() {
    return this.subject.value;
  }
  add(event: unknown) {
    this.events.push(event);
  }
  clearEffect() {
    const state = this.subject.value;
    // Emits only when there is an effect to remove. Without the null check each clearing would
    // send out another state, and a host that clears on every state could go round without end.
    // States without `copyWith`, which can't be rebuilt, are left as they are.
    if ('copyWith' in state && typeof state.copyWith === 'function' && state.effect !== null) this.subject.next(state.copyWith({ effect: null }));
  }
  async dispose() {}
}

describe('LeaderboardModuleHost', () => {
  it('follows the holder: loader, team module, player module; each effect runs its action once', async () => {
    const holder = new FakeModuleHolder();
    const onFirstEffect = jest.fn();
    const onSecondEffect = jest.fn();
    const tournament = championship({ status: TournamentStatus.tournamentStatusLive });
    render(
      <LeaderboardModuleHost
        participantId="ann"
        season={2024}
        tournamentId="T1"
        tournament={tournament}
        startValues={{ teamId: 'R' }}
        onFirstEffect={onFirstEffect}
        onSecondEffect={onSecondEffect}
        createHolder={() => holder}
        renderTile={tile}
      />,
    );
    // The request combines the host's own props with `startValues`, here the team ID, and `isLive`
    // comes from the tournament's live status.
    expect(holder.events[0]).toEqual(new LoadRoundScorecard({ season: 2024, tournamentId: 'T1', isLive: true, teamId: 'R' }));
    expect(screen.getByTestId('leaderboard-module-loading')).toBeTruthy();

    // The wait has two steps because the fade starts only once the debounced state has been drawn.
    // The first act lets React commit that state, and the second runs the animation it started.
    const emit = async (state: PlayerRoundScorecardState) => {
      act(() => holder.subject.next(state));
      // Past the 100 ms debounce and the 300 ms cross-fade.
      await act(() => jest.advanceTimersByTimeAsync(150));
      await act(() => jest.advanceTimersByTimeAsync(400));
    };
    await emit(teamLoaded({ index: 0 }));
    expect(screen.getByTestId('team-leaderboard-module')).toBeTruthy();
    expect(screen.getByTestId('championship-match-day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('matchplay-hole-row-2'));
    // A live refresh of the same kind redraws in place: the open row stays open.
    await emit(teamLoaded({ index: 0 }));
    expect(expandedOf(2)).toBe(true);
    fireEvent.press(screen.getByTestId(SHOT_TRACING_TILE_KEY));
    // Match play sends the hole and its order, (2, 2). The list has just these two entries after
    // the load, so the refresh in between caused no event.
    expect(holder.events.slice(1)).toEqual([new RoundShotTracingOpened(2, true), new RoundShotTracingTileTapped(2, 2)]);

    await emit(playerLoaded(0));
    expect(screen.queryByTestId('team-leaderboard-module')).toBeNull();
    expect(screen.getByTestId('player-leaderboard-module')).toBeTruthy();
    expect(screen.getByTestId('performance-hole-list')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('holeRow-1')).getAllByRole('button')[0]);
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('shotTracingTileOpen'));
    // Stroke play has no hole order.
    expect(holder.events.slice(-2)).toEqual([new RoundShotTracingOpened(1, true), new RoundShotTracingTileTapped(1)]);

    const params = new ShotTracingParams({ tournamentId: 'T1', roundNumber: 1, holeNumber: 4, playerGroups: [] });
    await emit(playerLoaded(0).copyWith({ effect: new OpenShotTracingEffect(params, 4, [1, 2, 3]) }));
    // Sends the current state once more after the effect was handled. The action must not run
    // again, which the single entry in `onSecondEffect.mock.calls` confirms. That entry also shows
    // what is handed on: the params and the list, but not the 4 between them.
    await emit(holder.currentState);
    await emit(new PlayerRoundScorecardErrorState({ effect: new LoadFailedEffect() }));
    expect(onSecondEffect.mock.calls).toEqual([[params, [1, 2, 3]]]);
    expect(onFirstEffect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('leaderboard-module-empty')).toBeTruthy();
  });

  it.each([
    ['a played quarterfinal is headed by that match', { index: 0 }, quarterfinal.matchNumber],
    ['the semifinal by its own match', { index: 1 }, semifinal.matchNumber],
    ['a bye day has no match to tell', { index: 0, round1: null }, null],
    ['a ruled-out day neither', { index: 1, round2: null }, null],
  ])('%s', (_label, day, shown) => {
    const holder = new FakeModuleHolder();
    // The loaded state is set before the host mounts, so it is there from the first render and no
    // debounce or fade has to be waited out.
    holder.subject.next(teamLoaded(day));
    render(
      <LeaderboardModuleHost
        participantId="ann"
        season={2024}
        tournamentId="T1"
        tournament={championship()}
        moduleValues={{ renderMatchResult: (m) => <Text testID="day-match-result">{m.matchNumber}</Text> }}
        onFirstEffect={jest.fn()}
        onSecondEffect={jest.fn()}
        createHolder={() => holder}
      />,
    );
    if (shown === null) expect(screen.queryByTestId('day-match-result')).toBeNull();
    else expect(screen.getByTestId('day-match-result')).toHaveTextContent(shown);
    // Also checks what is drawn instead: a bye or ruled-out card where no match is expected,
    // otherwise the match day. An empty screen would therefore not pass the null cases.
    expect(screen.getByTestId(shown === null ? /^team-(bye|ruled-out)-card$/ : 'championship-match-day')).toBeTruthy();
  });

  it.each([
    ['a page opened over it and closed again', 'route', new RoundScorecardResumed('T1', true)],
    ['the app going to the background and back', 'app', new RoundScorecardResumed('T1', true)],
    ['either, for an event that is over', 'route', new RoundScorecardResumed('T1', false)],
  ] as const)('pauses the live refresh and resumes it on %s', (_label, cause, resumed) => {
    // The host reads this through `currentLocation`, so `move` must set it before it calls the
    // listeners. The other way round they would still see the old page and nothing would pause.
    let location = '/standings/tournament_results_player?playerId=ann';
    const routeListeners = new Set<() => void>();
    const routeChanges = {
      currentLocation: () => location,
      subscribe: (listener: () => void) => {
        routeListeners.add(listener);
        return () => routeListeners.delete(listener);
      },
    };
    // The preset's stand-in for the app state records its listeners.
    const lifecycle = jest.spyOn(AppState, 'addEventListener');
    // The spied function is shared, and its record can already hold calls from earlier tests.
    // Counting them first lets the slice below pick out only the listeners that this host adds.
    const earlier = lifecycle.mock.calls.length;
    const holder = new FakeModuleHolder();
    // The expected event also sets up the case: `isLive` false renders an ended event. Pausing is
    // the same there, but the resume then carries false.
    renderWatched(holder, routeChanges, resumed.isLive ? TournamentStatus.tournamentStatusLive : TournamentStatus.tournamentStatusEventEnd);
    const appListeners = lifecycle.mock.calls.slice(earlier).flatMap(([type, listener]) => (type === 'change' ? [listener as (status: AppStateStatus) => void] : []));
    const move = (to: string) => {
      location = to;
      routeListeners.forEach((listener) => listener());
    };
    // Both causes go through the same pair of helpers, so the expected events are identical
    // whether the route or the app state changed.
    const away = () => (cause === 'route' ? move('/shot_tracing') : appListeners.forEach((listener) => listener('background')));
    const back = () => (cause === 'route' ? move('/standings/tournament_results_player?playerId=ann') : appListeners.forEach((listener) => listener('active')));
    act(away);
    expect(holder.events.slice(1)).toEqual([new RoundScorecardPaused()]);
    act(back);
    expect(holder.events.slice(1)).toEqual([new RoundScorecardPaused(), resumed]);
  });

  it.each([
    ["another player's page at the same event", 'playerId=bob&isPromotions=false&seasonId=2024&tournamentId=T1'],
    ["the same player's page at another event", 'playerId=ann&isPromotions=false&seasonId=2024&tournamentId=T2'],
  ])('pauses under %s opened over its page, and resumes when it closes', (_label, query) => {
    const router = buildRouteTable(true, { flavour: 'prod', logger: new AppLogger('prod', { error: () => undefined, debug: () => undefined }) });
    // The router is on the host's own page before the host mounts, so that page is the one it
    // compares later changes with.
    router.go('/standings/tournament_results_player?playerId=ann&isPromotions=false&seasonId=2024&tournamentId=T1');
    const holder = new FakeModuleHolder();
    renderWatched(holder, router, TournamentStatus.tournamentStatusLive);
    // The pushed page has the same path and differs only in the query, bob for ann or T2 for T1,
    // so comparing paths alone would miss it. `void` drops what `push` returns, which keeps act
    // synchronous.
    act(() => void router.push(`/standings/tournament_results_player?${query}`));
    expect(holder.events.slice(1)).toEqual([new RoundScorecardPaused()]);
    act(() => router.pop());
    expect(holder.events.slice(1)).toEqual([new RoundScorecardPaused(), new RoundScorecardResumed('T1', true)]);
  });

  it('a tab tap goes to the holder', async () => {
    const holder = new FakeModuleHolder();
    // A loaded player state has to be there before rendering, since the loader has no tabs to
    // press.
    holder.subject.next(playerLoaded(0));
    const onHostTab = jest.fn();
    render(
      <LeaderboardModuleHost
        participantId="ann"
        season={2024}
        tournamentId="T1"
        tournament={championship()}
        moduleValues={{ onHostTab }}
        onFirstEffect={jest.fn()}
        onSecondEffect={jest.fn()}
        createHolder={() => holder}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    fireEvent.press(tabs[1]);
    // The fake does not change round on this event, so the test covers the request and the call to
    // the host's own callback, not a move to the other tab.
    expect(holder.events.at(-1)).toBeInstanceOf(SelectScorecardRound);
    expect(onHostTab).toHaveBeenCalledWith(1, expect.any(String));
  });
});
