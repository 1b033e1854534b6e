/*
 * Renders the Live tab over fake sources and checks what the fan sees, which routes are pushed and
 * which events the state holder gets. A test calls setUp, pushes values into the newest stream of
 * a source, and lets settle run timers and React updates before it reads the screen. Time is fake
 * throughout, and setUp fixes the clock before anything is built, because countdowns are worked
 * out from the current time. Two module mocks share state with the tests: a log of drawn grouping
 * blocks and a window size that a test may change. The closing tests call onLiveEffect directly,
 * without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, Platform, StyleSheet, type AppStateStatus } from 'react-native';
import { TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { MovingRouter } from '../../../test/MovingRouter';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import type { RouteState } from '../../navigation/routerState';
import { playerP, scheduleEvent, teamA, type EventFields } from '../schedule/scheduleFixtures';
import { AppPaused, AppResumed, LeftLiveTab, ReturnedToLiveTab } from './LiveEvents';
import { liveHolder } from './liveFixtures';
import { onLiveEffect, LiveTabScreen } from './LiveTabScreen';
import { NowLiveEffect, OpenStreamingSiteEffect } from './LiveState';
import { LiveStateHolder } from './registerLiveFactory';
import { playerBoard, players, previewKit, teamBoard, teams } from './preview/previewFixtures';
import { LeaderboardPreviewStateHolder } from './preview/registerLeaderboardPreviewFactory';
import { golfer, group, round, teamOf } from '../pairings/pairingsFixtures';

/**
 * Holds the first player's id of each drawn grouping block, or a blank entry for a block without
 * players. The log lives as long as the module, so entries from earlier tests stay in it until a
 * test empties it.
 */
const drawnBlocks: string[] = [];
jest.mock('../pairings/TeamPlayersBlock', () => {
  // The rest of the module stays real. The wrapper notes the draw and then calls the real
  // component with the same props, so the screen looks as it would without the mock.
  const actual = jest.requireActual<typeof import('../pairings/TeamPlayersBlock')>('../pairings/TeamPlayersBlock');
  return {
    ...actual,
    TeamPlayersBlock: (props: Parameters<typeof actual.TeamPlayersBlock>[0]) => {
      drawnBlocks.push(props.players[0]?.player.playerId ?? '');
      return actual.TeamPlayersBlock(props);
    },
  };
});

/**
 * The mock below returns this same object on each call. Changing its width does not redraw
 * anything, so a test has to set the width before it renders.
 */
const windowSize = { width: 390, height: 844, scale: 3, fontScale: 1 };
// The hook is replaced at the library's own path, where it is the module's default export, so
// components that import it from 'react-native' get the fixed size too.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => windowSize }));

// The cells and the line are read as one sentence, so their own texts are hidden from screen readers.
const hidden = { includeHiddenElements: true };

/**
 * Builds a fresh locator, holder and screen for one test. The clock comes first so that the first
 * countdown is measured from `now`, and the factories must be registered before render, because
 * the screen asks the locator for its holder while it mounts.
 */
function setUp(now = '2024-06-19T12:00:00Z', router = new RecordingRouter()) {
  jest.setSystemTime(new Date(now));
  const locator = ServiceLocator.reset();
  const kit = liveHolder();
  // The factory hands out the kit's own holder instead of making a new one, so the sources and
  // analytics in the returned object are the ones behind the rendered screen.
  locator.registerFactory(LiveStateHolder, () => kit.holder);
  const preview = previewKit();
  locator.registerFactory(LeaderboardPreviewStateHolder, () => preview.holder);
  const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
  const route = { path: '/live', location: '/live', query: {}, extra: undefined } as unknown as RouteState;
  render(
    <ConnectivityWatcherContext value={watcher}>
      <LiveTabScreen params={{} as never} route={route} router={router} />
    </ConnectivityWatcherContext>,
  );
  return { ...kit, router, preview };
}

/**
 * Moves fake time on by half a second inside act, which also lets resolved promises and state
 * updates finish. Half a second is less than the holder's one-second tick, so a single settle
 * after an event does not move its countdown.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Answers the newest tournament stream, so after a retry the value goes to the second stream and
 * not to the failed one. The given fields are spread last and can override the default name.
 */
async function showEvent(s: ReturnType<typeof setUp>, fields: EventFields) {
  await act(async () => s.sources.tournament.last().next(valueResult(scheduleEvent('7', { tournamentName: 'Harbour Open', ...fields }))));
  await settle();
}

beforeEach(() => jest.useFakeTimers());
// The timers are cleared while the fake clock is still installed, because the holder's repeating
// tick would otherwise be left over. The width goes back to 390 for tests that rely on the phone
// size.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  windowSize.width = 390;
});

describe('LiveTabScreen', () => {
  it('during a round: the event, its round, "Watch live", the holes and the map card that opens the map', async () => {
    const s = setUp();
    await showEvent(s, { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2, tournamentStartDate: '2024-06-18T08:00:00Z' });
    // The course and map streams are opened for the event that has just arrived, so they can be
    // answered only after showEvent.
    await act(async () => {
      s.sources.course.last().next({ holes: new Map([[1, { holeNumber: 1, holePar: '4', holeYardage: '410' }]]) } as unknown as CourseDomain);
      s.sources.courseMap.last().next(valueResult({} as InteractiveMapDomain));
    });
    await settle();
    expect(screen.getByTestId('live-screen-content')).toBeTruthy();
    expect(screen.getByTestId('duringEventMainHeader')).toBeTruthy();
    expect(screen.getByText('HARBOUR OPEN')).toBeTruthy();
    // The event's name is the tab's heading.
    expect(screen.getByRole('header', { name: 'HARBOUR OPEN' })).toBeTruthy();
    expect(screen.getByTestId('eventRoundBadge')).toHaveTextContent('ROUND 2');
    expect(screen.getByTestId('hole1YardsValue')).toHaveTextContent('410');
    expect(screen.getByTestId('hole1ParValue')).toHaveTextContent('4');
    // This press is checked through analytics. The exact router list at the end also shows that it
    // pushed no route, since the map card's push is the single entry.
    fireEvent.press(screen.getByTestId('watchLiveButton'));
    expect(s.analytics.events('button_click').map((e) => e.parameters.button_name)).toEqual(['Watch live']);
    fireEvent.press(screen.getByLabelText('Explore the course'));
    await settle();
    expect(s.router.calls).toEqual([{ op: 'push', location: '/map?tournamentId=7' }]);
  });

  it('during a round: the preview of five teams and five players, the groupings, and their links', async () => {
    const s = setUp();
    const live = { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2, tournamentStartDate: '2024-06-18T08:00:00Z', tournamentIsPairingsAvailable: true };
    await showEvent(s, live);
    // The preview looks up the same event by its id and season, here '7' and 2024, as soon as the
    // event is on the page.
    expect(s.preview.s.tournament.calls).toEqual([['7', 2024]]);
    const blue = teamOf('B', 'Blue Sharks');
    // Groupings for rounds 1 and 2 arrive together while the event is in round 2. The card looked
    // for further down is G2, the one that belongs to the current round.
    await act(async () => {
      s.preview.s.tournament.last().next(valueResult(scheduleEvent('7', { tournamentName: 'Harbour Open', ...live }).tournament));
      s.preview.s.teamLeaderboard.last().next(teamBoard(teams(2, 6)));
      s.preview.s.playerLeaderboard.last().next(playerBoard(players(2, 6)));
      s.sources.groupings.last().next([round(1, [group('G1', [[golfer('P1', 'Al Ace', blue)]])]), round(2, [group('G2', [[golfer('P2', 'Bo Best', blue)]])])]);
    });
    await settle();
    expect(screen.getAllByTestId(/^teamRow-/)).toHaveLength(5);
    // Rows with nothing to open are read as what they say, not as controls that are dimmed.
    const noControls = (rows: ReturnType<typeof screen.getAllByTestId>) => rows.map((row) => [row.props.accessibilityRole, row.props.accessibilityState?.disabled ?? false]);
    // A plain row gives the pair of no role and not disabled. A row without any accessibility
    // state counts as not disabled, so five equal pairs are expected.
    expect(noControls(screen.getAllByTestId(/^teamRow-/))).toEqual(Array(5).fill([undefined, false]));
    fireEvent.press(screen.getByRole('tab', { name: 'Players' }));
    await settle();
    expect(screen.getAllByTestId(/^playerRow-/)).toHaveLength(5);
    expect(noControls(screen.getAllByTestId(/^playerRow-/))).toEqual(Array(5).fill([undefined, false]));
    expect(s.analytics.events('tab_click').map((e) => e.parameters.tab_name)).toEqual(['Players']);
    fireEvent.press(screen.getByRole('button', { name: 'Full leaderboard' }));
    await settle();
    // selectedTab is 1 because the Players tab was chosen before the button was pressed: the full
    // leaderboard opens on the tab the fan was looking at. Pressing the two in the other order
    // would give a different extra.
    expect(s.router.calls).toEqual([{ op: 'push', location: '/standings/leaderboard?tournamentId=7&seasonId=2024', extra: { selectedTab: 1 } }]);
    expect(screen.getByText('Groupings')).toBeTruthy();
    expect(screen.getByTestId('groupingCard-G2')).toBeTruthy();
    fireEvent.press(screen.getByText('Bo Best'));
    fireEvent.press(screen.getByRole('button', { name: 'View all groupings' }));
    await settle();
    // The first entry, the leaderboard push checked above, is cut off so that the two groupings
    // links are compared alone.
    expect(s.router.calls.slice(1)).toEqual([
      { op: 'push', location: '/team/player?playerId=P2' },
      { op: 'push', location: '/team/pairings?seasonId=2024&tournamentId=7' },
    ]);
  });

  it('an event that starts in the next calendar year is looked up in its own season', async () => {
    const s = setUp();
    // The start date lies in January 2025 while tournamentSeason is 2024. The lookup must use
    // 2024, so the year cannot be taken from the start date.
    await showEvent(s, { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1, tournamentSeason: 2024, tournamentStartDate: '2025-01-05T08:00:00Z', isPromotionsEvent: true });
    expect(s.preview.s.tournament.calls).toEqual([['7', 2024]]);
  });

  it('before the event: three cells with the time to go, read as one sentence, and the greyed map card', async () => {
    // From 06:53 on 18 June to 10:00 on 20 June is 2 days, 3 hours and 7 minutes, which gives the
    // cells 02, 03 and 07.
    const s = setUp('2024-06-18T06:53:00Z');
    await showEvent(s, { status: TournamentStatus.tournamentStatusPreTee, tournamentStartDate: '2024-06-20T10:00:00Z' });
    expect(screen.getByTestId('preEventTimerDaysCellValue', hidden)).toHaveTextContent('02');
    expect(screen.getByTestId('preEventTimerHoursCellValue', hidden)).toHaveTextContent('03');
    expect(screen.getByTestId('preEventTimerMinutesCellValue', hidden)).toHaveTextContent('07');
    expect(screen.getByTestId('countdownHeader').props.accessibilityLabel).toBe('2 days, 3 hours and 7 minutes to Harbour Open ∙ Scotland');
    // Before the event the card carries this text and has no arrow, the mark of a card that opens
    // the map.
    expect(screen.getByText('Available pre event')).toBeTruthy();
    expect(screen.queryByTestId('mapPreviewRightArrow')).toBeNull();
  });

  it('the night after round 1 the countdown names round 2', async () => {
    // Round 1 is over and the next tee time is 08:00 on 21 June, so at 20:00 the countdown shows
    // 12 hours and names round 1 + 1 = 2.
    const s = setUp('2024-06-20T20:00:00Z');
    await showEvent(s, {
      status: TournamentStatus.tournamentStatusPostPlay,
      tournamentCurrentRound: 1,
      tournamentStartDate: '2024-06-20T08:00:00Z',
      day2TeeTime: '2024-06-21T08:00:00Z',
    });
    expect(screen.getByTestId('preEventHeader', hidden)).toHaveTextContent('Round 2 ∙ Harbour Open ∙ Scotland');
    expect(screen.getByTestId('preEventTimerHoursCellValue', hidden)).toHaveTextContent('12');
  });

  it('with nothing on: the season complete with its champions', async () => {
    const s = setUp();
    // A null event means nothing is on or coming. The holder opens the two standings streams in
    // answer to it, so the champions can be sent only in a second step.
    await act(async () => s.sources.tournament.last().next(valueResult(null)));
    await act(async () => {
      s.sources.teamStandings.last().next([{ branding: teamA } as unknown as TeamLeaderboardEntryDomain]);
      s.sources.playerStandings.last().next(valueResult([{ player: playerP } as unknown as StandingsEntryDomain]));
    });
    await settle();
    expect(screen.getByTestId('seasonCompleteTitle')).toHaveTextContent('2024 SEASON COMPLETE');
    expect(screen.getByText('Team A')).toBeTruthy();
    expect(screen.getByText('Pat Player')).toBeTruthy();
  });

  it('a failing tournament stream shows the error page; retry loads again', async () => {
    const s = setUp();
    await act(async () => s.sources.tournament.last().next(failureResult(new ConnectionError('down'))));
    await settle();
    // The first button inside the error page is the retry. It opens a second tournament stream,
    // which is why two calls are expected and why showEvent then reaches the new stream.
    fireEvent.press(within(screen.getByTestId('connection-error-page')).getAllByRole('button')[0]!);
    expect(s.sources.tournament.calls).toHaveLength(2);
    await showEvent(s, { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1, tournamentStartDate: '2024-06-18T08:00:00Z' });
    expect(screen.getByTestId('watchLiveButton')).toBeTruthy();
  });
});

describe('the Live tab top bar', () => {
  /** The colours the menu button's icon is drawn in. */
  const menuInk = (): Set<string> => {
    const button = screen.getByTestId('menuButton');
    // An icon part may be coloured by its fill or by its stroke, so a node with text in either one
    // is collected.
    const painted = button.findAll((node: typeof button) => typeof node.props.fill === 'string' || typeof node.props.stroke === 'string');
    // 'none' means a part is left unpainted, so it is dropped together with values that are not
    // text. The set keeps each colour once.
    return new Set(painted.flatMap((node: typeof button) => [node.props.fill as unknown, node.props.stroke as unknown]).filter((c: unknown): c is string => typeof c === 'string' && c !== 'none'));
  };
  const live = { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2, tournamentStartDate: '2024-06-18T08:00:00Z' };
  const before = { status: TournamentStatus.tournamentStatusPreTee, tournamentStartDate: '2024-06-20T10:00:00Z' };
  // The round's picture stops at 600 wide: beyond it the bar's ends lie over the white page and its middle over the
  // picture, light or dark, so the bar is drawn white with dark icons, as once scrolled.
  it.each([
    ['a phone during a round', 390, live, '2024-06-19T12:00:00Z', 'clear'],
    ['a window as wide as the picture during a round', 600, live, '2024-06-19T12:00:00Z', 'clear'],
    ['a window just wider than the picture during a round', 601, live, '2024-06-19T12:00:00Z', 'white'],
    ['a wide window during a round', 768, live, '2024-06-19T12:00:00Z', 'white'],
    ['a wide window before the event (its picture spans the window)', 768, before, '2024-06-18T06:53:00Z', 'clear'],
  ] as const)('%s (%d wide): the bar is %s, its icons showing on it', async (_label, width, fields, now, bar) => {
    // The width has to be set before setUp, because the screen reads it while rendering.
    windowSize.width = width;
    const s = setUp(now);
    await showEvent(s, fields);
    const drawn = [...menuInk()].map((c) => c.toLowerCase());
    // Without this check an empty list would pass as white icons, since `every` is true for an
    // empty array.
    expect(drawn.length).toBeGreaterThan(0);
    const whiteIcons = drawn.every((c) => c === '#ffffff' || c === 'white' || c === '#fff');
    const fill = String(StyleSheet.flatten(screen.getByTestId('liveTopBar').props.style).backgroundColor).toLowerCase();
    // Bar and icons are compared as a pair, so a white bar with white icons fails as surely as the
    // wrong bar colour: clear goes with light icons, white with dark ones.
    expect([fill === '#ffffff' || fill === 'white' ? 'white' : 'clear', whiteIcons ? 'light' : 'dark']).toEqual([bar, bar === 'white' ? 'dark' : 'light']);
  });
});

describe('the now-live popup', () => {
  // Only VoiceOver keeps to a view marked modal (as the test library does); TalkBack and the browser need the page hidden.
  const pageHidden = () => {
    // Climbs from the countdown header to the root and looks for either form of hiding, the
    // Android property or the web attribute. The lookup includes hidden elements because the
    // header must still be found while the popup covers it.
    for (let node = screen.getByTestId('countdownHeader', hidden).parent; node !== null; node = node.parent) {
      if (node.props.importantForAccessibility === 'no-hide-descendants' || node.props['aria-hidden'] === true) return true;
    }
    return false;
  };

  it.each(['android', 'web'] as const)('on %s keeps the reader off the page under it until it closes', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The clock starts ten seconds before the tee time. showEvent uses half a second of that, so
    // the ten seconds added later reach past zero and the popup opens.
    const s = setUp('2024-06-20T09:59:50Z');
    await showEvent(s, { status: TournamentStatus.tournamentStatusPreTee, tournamentStartDate: '2024-06-20T10:00:00Z' });
    expect(pageHidden()).toBe(false);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('roundLivePopup')).toBeTruthy();
    expect(pageHidden()).toBe(true);
    // No button is pressed here: the popup closes by itself within another 2.3 seconds, and the
    // page must then be readable again.
    await act(async () => jest.advanceTimersByTime(2_300));
    expect(screen.queryByTestId('roundLivePopup')).toBeNull();
    expect(pageHidden()).toBe(false);
  });
});

describe('LiveTabScreen redraws', () => {
  const blue = teamOf('B', 'Blue Sharks');
  // A function, so that each call builds new objects with equal content. Sending them again shows
  // that equal groupings cause no redraw even though the references differ.
  const rounds = () => [round(1, [group('G1', [[golfer('P1', 'Al Ace', blue)], [golfer('P2', 'Bo Best', blue)]])])];
  const live = { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1, tournamentStartDate: '2024-06-18T08:00:00Z', tournamentIsPairingsAvailable: true };

  // Each case touches the holder or the screen without changing the groupings: ticks of the timer,
  // an equal value, and a scroll to 80, which is beyond the 50 where the bar turns white.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['ten idle seconds', () => jest.advanceTimersByTime(10_000)],
    ['equal groupings again', (s) => s.sources.groupings.last().next(rounds())],
    ['a scroll that turns the top bar white', () => fireEvent.scroll(screen.getByTestId('liveScroll'), { nativeEvent: { contentOffset: { x: 0, y: 80 } } })],
  ])('%s: the grouping blocks are not drawn again, until the groupings change', async (_name, change) => {
    const s = setUp();
    await showEvent(s, live);
    await act(async () => s.sources.groupings.last().next(rounds()));
    await settle();
    // Confirms that the blocks really pass through the mock. If they did not, the empty log
    // expected below would prove nothing.
    expect(drawnBlocks).toContain('P2');
    // Emptied in place, because the mock holds on to this same array.
    drawnBlocks.length = 0;
    await act(async () => change(s));
    await settle();
    expect(drawnBlocks).toEqual([]);
    // A real change must still come through, so one new team leads to exactly one draw, logged as
    // P3.
    await act(async () => s.sources.groupings.last().next([round(1, [group('G1', [[golfer('P3', 'Cy Cole', blue)]])])]));
    await settle();
    expect(drawnBlocks).toEqual(['P3']);
  });
});

describe('LiveTabScreen and the app lifecycle', () => {
  it('on the tab the background pauses the holder and coming back resumes it; away from the tab the return restarts it', async () => {
    // The preset's stand-in for the app state records its listeners.
    const lifecycle = jest.spyOn(AppState, 'addEventListener');
    // The spy may already hold calls from earlier renders. Remembering their number lets the test
    // pick out the listeners this screen adds.
    const earlier = lifecycle.mock.calls.length;
    const router = new MovingRouter('/live');
    const s = setUp('2024-06-20T07:00:00Z', router);
    await showEvent(s, { status: TournamentStatus.tournamentStatusPreTee, tournamentStartDate: '2024-06-20T10:00:00Z' });
    // The spy still calls the real method, so the holder acts on its events. It is set after the
    // event has loaded, which keeps the first StartLive out of the list checked at the end.
    const add = jest.spyOn(s.holder, 'add');
    const listeners = lifecycle.mock.calls.slice(earlier).flatMap(([type, listener]) => (type === 'change' ? [listener as (status: AppStateStatus) => void] : []));
    // Sends one trip to the background and back. 'inactive' lies between the two and must lead to
    // no event of its own.
    const cycle = () => {
      for (const status of ['background', 'inactive', 'active'] as const) act(() => listeners.forEach((listener) => listener(status)));
    };
    cycle();
    // The holder got them: the countdown was saved at the pause and taken back at the resume.
    expect([s.saved.length, s.clears.length]).toEqual([1, 1]);
    // The second trip happens on another tab, where the app's changes are to be ignored. The final
    // list therefore has one pause and one resume, followed by the leave and the return.
    act(() => router.moveTo('/home'));
    cycle();
    act(() => router.moveTo('/live'));
    expect(add.mock.calls.map(([event]) => event.constructor)).toEqual([AppPaused, AppResumed, LeftLiveTab, ReturnedToLiveTab]);
  });
});

describe('onLiveEffect', () => {
  it('watch live without a streaming address opens nothing', async () => {
    const router = new RecordingRouter();
    // The last argument replaces the configured address, so the test does not depend on the app's
    // configuration. The async act afterwards gives a stray promise the chance to reach the router
    // before the list is read.
    onLiveEffect(new OpenStreamingSiteEffect(), router, { add: jest.fn() }, () => undefined, '');
    await act(async () => undefined);
    expect(router.calls).toEqual([]);
  });

  it('now live reloads silently and announces the round', () => {
    const add = jest.fn();
    const announce = jest.fn();
    const effect = new NowLiveEffect(2, 'Harbour Open', 'Scotland', false);
    onLiveEffect(effect, new RecordingRouter(), { add }, announce);
    // The reload event is recognised by its two flags, live and force, and the announcement must
    // receive the same effect object with its round and event name.
    expect(add.mock.calls[0][0]).toMatchObject({ live: true, force: true });
    expect(announce).toHaveBeenCalledWith(effect);
  });
});

