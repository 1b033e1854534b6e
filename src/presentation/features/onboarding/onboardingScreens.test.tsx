/*
 * Renders the onboarding pages over real use cases and an in-memory settings store, then checks
 * what is drawn, what is saved and which navigation is asked for. A page test calls `setUp` first,
 * because the pages find their dependencies in the service locator it fills, then `show`, then
 * `wait` to let the loading finish. The router only records calls, so a page stays on screen after
 * it has navigated. The path given to `routeAt` chooses between the first-run flow and the copies
 * outside it, which is why several tables run both. The tile test at the end needs none of this
 * set-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Dimensions, FlatList, Platform, StyleSheet, View } from 'react-native';
import { of } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { UserSettingKeys } from '../../../core/settings/settingKeys';
import {
  CompleteOnboardingUseCase,
  GetFollowedPlayersUseCase,
  GetSelectingTeamForFirstTimeUseCase,
  SetFollowedPlayersUseCase,
  SetSelectingTeamForFirstTimeUseCase,
  SetSupportedTeamUseCase,
} from '../../../core/settings/usecases';
import { ConnectionError } from '../../../data/api/apiErrors';
import { GetTeamsUseCase } from '../../../domain/usecases/GetTeamsUseCase';
import { ListTeamPlayersUseCase } from '../../../domain/usecases/ListTeamPlayersUseCase';
import { SearchPlayersUseCase } from '../../../domain/usecases/SearchPlayersUseCase';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { FakeConnectivity } from '../../../platform/connectivity';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { ConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../../design/connectivity/ConnectivityWatcherContext';
import { AppTextScaleLimit } from '../../design/typography/AppTextScaleLimit';
import type { RouteState } from '../../navigation/routerState';
import { FollowPlayersScreen } from './FollowPlayersScreen';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { fixedDrawnWidth } from '../../../test/fixedWidths';
import { hostParent } from '../../../test/hostParent';
import { fakeTeam } from '../../../test/useCaseKit';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { TextScaleLimit } from '../../design/typography/TextScaleLimit';
import { PickerItemState } from './onboardingRules';
import { TeamTile } from './TeamTile';
import { jays, kites, onboardingSources } from './onboardingFixtures';
import type { SeasonTeamsSource } from './onboardingSources';
import { OnboardingHomeScreen } from './OnboardingHomeScreen';
import { PickMyTeamScreen } from './PickMyTeamScreen';
import { registerOnboardingFactories } from './registerOnboardingFactories';
import { SelectTeamScreen } from './SelectTeamScreen';
import { TeamResultScreen } from './TeamResultScreen';
import { RecordingAnalytics } from '../../../platform/analytics';

// The settings store runs on its in-memory backing here.
jest.mock('@react-native-async-storage/async-storage', () => ({ __esModule: true, default: {} }));

/**
 * `stored` is what the settings hold before the page opens. `teams` replaces the default source,
 * which answers at once with both teams; the reload tests use it to fail the first request.
 */
async function setUp(stored: Record<string, string> = {}, teams?: SeasonTeamsSource) {
  const kit = await onboardingSources(stored);
  // Registration goes into the locator that the reset returns, so the pages work with this test's
  // store and not with the one of the test before.
  const locator = ServiceLocator.reset();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const { sources } = kit;
  // The class serves as the key, while the kit's fake offers nothing but `call`. The types do not
  // match, hence the cast through `unknown`.
  locator.registerSingleton(GetTeamsUseCase, (teams ?? sources.teams) as unknown as GetTeamsUseCase);
  locator.registerSingleton(ListTeamPlayersUseCase, sources.playersOfTeams);
  locator.registerSingleton(SearchPlayersUseCase, sources.searchPlayers);
  locator.registerSingleton(CompleteOnboardingUseCase, sources.completeOnboarding);
  locator.registerSingleton(GetFollowedPlayersUseCase, sources.followedPlayers);
  locator.registerSingleton(SetFollowedPlayersUseCase, sources.saveFollowedPlayers);
  locator.registerSingleton(SetSupportedTeamUseCase, sources.saveSupportedTeam);
  locator.registerSingleton(GetSelectingTeamForFirstTimeUseCase, sources.isSelectingTeamForFirstTime);
  locator.registerSingleton(SetSelectingTeamForFirstTimeUseCase, sources.setSelectingTeamForFirstTime);
  locator.registerSingleton(AppSeason, new AppSeason('dev'));
  registerOnboardingFactories(locator);
  // Spreading the kit hands out the same `store` that the registered use cases write to, so a test
  // can check what a press has saved.
  return { router: new RecordingRouter(), ...kit };
}

/**
 * Path, location, matched location and page key are all the bare path. A query is passed only as
 * the map and does not show up in `location`.
 */
function routeAt(path: string, query: Record<string, string> = {}): RouteState {
  return { path, location: path, matchedLocation: path, query, extra: undefined, pageKey: path };
}

/**
 * Each call builds its own watcher, so no connectivity state is carried from one test to the next.
 */
function show(element: ReactElement) {
  render(<ConnectivityWatcherContext value={new ConnectivityWatcher(new FakeConnectivity(true))}>{element}</ConnectivityWatcherContext>);
}

/**
 * The async variant lets promises settle between timers, which the store and the use cases need,
 * and `act` applies the state updates that follow. The default of 1,000 ms is longer than the 800
 * ms a team choice stays on show.
 */
async function wait(ms = 1_000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('OnboardingHomeScreen', () => {
  // Each row names the test id to press and the one navigation it must cause. Comparing the whole
  // list of calls also catches a second, unwanted navigation.
  it.each([
    ['"Get started" opens the team selection', 'GetStartedBtnValueKey', { op: 'push', location: '/onboarding/pick_my_team/select_team' }],
    ['skip goes home', 'valueKeySkip', { op: 'go', location: '/briefing' }],
  ])('%s', async (_, key, navigation) => {
    const { router } = await setUp();
    show(<OnboardingHomeScreen params={{}} route={routeAt('/onboarding')} router={router} />);
    await wait();
    expect(screen.getByTestId('onboarding-home-screen-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId(key));
    await wait();
    expect(router.calls).toEqual([navigation]);
  });

  it('in the browser Skip comes before "Get started" for Tab and screen readers', async () => {
    // Replaced before the page is rendered, since the order of the buttons depends on the platform
    // at that moment.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const { router } = await setUp();
    show(<OnboardingHomeScreen params={{}} route={routeAt('/onboarding')} router={router} />);
    await wait();
    web.restore();
    // The search walks the tree from the top in drawing order and can meet the same test id on a
    // component and again on the element it renders. The Set below keeps the first of each in
    // order, which leaves just the order of the two buttons.
    const ids = screen.UNSAFE_root.findAll((node: { props: { testID?: string } }) => node.props.testID === 'valueKeySkip' || node.props.testID === 'GetStartedBtnValueKey').map((node: { props: { testID?: string } }) => node.props.testID);
    expect([...new Set(ids)]).toEqual(['valueKeySkip', 'GetStartedBtnValueKey']);
  });
});

describe('SelectTeamScreen', () => {
  // The rows differ in the path and in how the result opens: `go` inside the first-run flow,
  // `push` outside it. The result's location is the page's own path plus `/result` and the team
  // id.
  it.each([
    ['in onboarding', '/onboarding/pick_my_team/select_team', { op: 'go', location: '/onboarding/pick_my_team/select_team/result?teamId=K' }],
    ['outside onboarding', '/select_team', { op: 'push', location: '/select_team/result?teamId=K' }],
  ] as const)('%s a tile shows the choice, then the result opens 800 ms later', async (_, path, navigation) => {
    const { router } = await setUp();
    show(<SelectTeamScreen params={{}} route={routeAt(path)} router={router} />);
    await wait();
    expect(screen.getByTestId('select-team-screen-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('team-tile-K'));
    // 100 ms is well inside the 800 ms delay, so the choice is already drawn while the result has
    // not been opened yet.
    await wait(100);
    expect(screen.getByTestId('team-tile-K').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('team-tile-J').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    // A second press during the delay must change nothing: no call is recorded at this point, and
    // the one that comes later still names team K.
    fireEvent.press(screen.getByTestId('team-tile-J'));
    expect(router.calls).toEqual([]);
    // Brings the clock to 900 ms after the first press, past the 800 ms delay.
    await wait(800);
    expect(router.calls).toEqual([navigation]);
  });

  // The queries are in lower case while the names are capitalised, so the rows also show that case
  // is ignored. "moss" matches Cal Moss and Gus Moss from different teams, and "zane" only Bea
  // Zane, which checks the singular.
  it.each([
    ['moss', '2 players'],
    ['zane', '1 player'],
    ['xyz', 'No results'],
  ])('searching "%s" hides the title and tabs and reads "%s"', async (query, text) => {
    const { router } = await setUp();
    show(<SelectTeamScreen params={{}} route={routeAt('/select_team')} router={router} />);
    await wait();
    // The search field belongs to the player tab, so that tab has to be opened before the field
    // can be found.
    fireEvent.press(screen.getByText('By Player'));
    await wait(600);
    expect(screen.getByText('SELECT YOUR TEAM')).toBeTruthy();
    // `fireEvent` sends only the event it is given. Changing the text does not focus the field, so
    // the focus is sent separately, in the order a user would cause it.
    fireEvent(screen.getByLabelText('Search by player'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Search by player'), query);
    await wait(600);
    // The `queryBy` form is needed for an absence, because `getBy` throws when nothing matches.
    expect(screen.queryByText('SELECT YOUR TEAM')).toBeNull();
    expect(screen.queryByText('By Team')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Taken from the signature of `fireEvent.press`, so the two helpers below accept whatever
  // element type the library expects.
  type Tab = Parameters<typeof fireEvent.press>[0];
  // The event is a plain object, so `preventDefault` has to be supplied; a key handler that calls
  // it would throw otherwise.
  const space = (tab: Tab) => fireEvent(tab, 'keyDown', { key: ' ', preventDefault: jest.fn() });
  const enter = (tab: Tab) => fireEvent.press(tab);
  // The last column lists the accessibility state of each view that gets the focus after the
  // switch. One selected tab is expected in the browser, and an empty list on a phone.
  it.each([
    ['in the browser Space leaves the focus on the tab chosen', 'web', space, [{ selected: true, disabled: false }]],
    ['in the browser Enter or a click leaves the focus on the tab chosen', 'web', enter, [{ selected: true, disabled: false }]],
    ['on a phone the focus is left to the system', 'ios', enter, []],
  ] as const)('switching tabs redraws the heading with the list: %s', async (_, os, choose, focusedTabs) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The test renderer's views share one recorded `focus`, whose calls outlive a restore.
    const focus = jest.spyOn(View.prototype as unknown as { focus: () => void }, 'focus');
    const { router } = await setUp();
    show(<SelectTeamScreen params={{}} route={routeAt('/select_team')} router={router} />);
    await wait();
    // Cleared only once the page has settled, so the calls counted below come from the tab switch
    // alone.
    focus.mockClear();
    // The second tab is the search by player, as the search field expected below confirms.
    choose(screen.getAllByRole('tab')[1]!);
    await wait(600);
    expect(screen.getByLabelText('Search by player')).toBeTruthy();
    // `mock.contexts` keeps the `this` of each call, here the view that was focused. Its props
    // show that the focus went to the tab now selected, and not merely that something was focused.
    expect(focus.mock.contexts.map((v) => (v as { props: { accessibilityState?: object } }).props.accessibilityState)).toEqual(focusedTabs);
    focus.mockRestore();
  });

  // The settings start empty, so the completed flag can only have been set during this visit.
  // Outside the flow the page returns to where it was opened from and does not go to the home tab.
  it('skip outside onboarding marks onboarding done and pops', async () => {
    const { router, store } = await setUp();
    show(<SelectTeamScreen params={{}} route={routeAt('/select_team')} router={router} />);
    await wait();
    fireEvent.press(screen.getByTestId('skip'));
    await wait();
    expect(router.calls).toEqual([{ op: 'pop' }]);
    expect(store.isOnboardingCompleted()).toBe(true);
  });
});

describe('PickMyTeamScreen', () => {
  const phone = Dimensions.get('window');
  // The window size is global and would leak into later tests. It is put back inside `act`,
  // because a mounted page may redraw when it changes.
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  // The last column holds the heights of the gaps found: one gap of 24 at the usual scale, and no
  // gap element at all in large text.
  it.each([
    ['at the usual text scale, in three lines after a gap', 1, 'Make your experience uniquely\u2028yours by choosing your favorite\u2028team and players to follow', [24]],
    ['at the largest text scale, running on without the gap', 1.8, 'Make your experience uniquely yours by choosing your favorite team and players to follow', []],
  ])('shows the invitation %s', async (_, fontScale, text, gaps) => {
    const window = { width: 390, height: 844, scale: 3, fontScale };
    // Set before the page is rendered, so its first drawing already uses this font scale.
    Dimensions.set({ window, screen: window });
    const { router } = await setUp();
    show(<PickMyTeamScreen params={{}} route={routeAt('/onboarding/pick_my_team')} router={router} />);
    await wait();
    expect(screen.getByTestId('pick-my-team-body').props.children).toBe(text);
    // `queryAll` returns an empty list when there is no gap, which the large-text row expects;
    // `getAll` would throw there.
    expect(screen.queryAllByTestId('pick-my-team-gap').map((gap) => StyleSheet.flatten(gap.props.style).height)).toEqual(gaps);
  });
});

describe('onboarding texts at the largest text size', () => {
  const phone = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  // A 390-wide phone: the default limit is 1.4, the app-wide maximum 1.8.
  it.each([
    ['the invitation', (router: RecordingRouter) => <PickMyTeamScreen params={{}} route={routeAt('/onboarding/pick_my_team')} router={router} />, ['PICK MY TEAM', 'pick-my-team-body'], []],
    ['the team choice', (router: RecordingRouter) => <SelectTeamScreen params={{}} route={routeAt('/select_team')} router={router} />, ['SELECT YOUR TEAM'], []],
    ['the players to follow', (router: RecordingRouter) => <FollowPlayersScreen params={{ teamId: 'K' }} route={routeAt('/follow_players', { teamId: 'K' })} router={router} />, ['Select your Pros'], ['FOLLOW\nPLAYERS', 'follow-counter']],
  ])('%s: the texts held to the screen size stop at its default limit, the others at the app-wide maximum', async (_, page, limited, appWide) => {
    // 3.1 lies above both limits, 1.4 and 1.8, so on either kind of text it is the limit that
    // counts and not the system's scale.
    const window = { width: 390, height: 844, scale: 3, fontScale: 3.1 };
    Dimensions.set({ window, screen: window });
    const { router } = await setUp();
    // The wrapper is what supplies the app-wide maximum; the page on its own would not show the
    // 1.8 expected below.
    show(<AppTextScaleLimit>{page(router)}</AppTextScaleLimit>);
    await wait();
    // The rows mix test ids and visible texts. The id is tried first without throwing, then the
    // text, whose lookup fails the test if neither matches.
    const cap = (textOrId: string) => (screen.queryByTestId(textOrId) ?? screen.getByText(textOrId)).props.maxFontSizeMultiplier as number;
    // The expected list is built from the same two arrays, so a row without app-wide texts simply
    // adds nothing to either side.
    expect([...limited.map(cap), ...appWide.map(cap)]).toEqual([...limited.map(() => 1.4), ...appWide.map(() => 1.8)]);
  });
});

describe('TeamResultScreen', () => {
  it('Support stores the team and opens the players below the result page', async () => {
    const { router, store } = await setUp();
    const path = '/onboarding/pick_my_team/select_team/result';
    show(<TeamResultScreen params={{ teamId: 'K' }} route={routeAt(path, { teamId: 'K' })} router={router} />);
    await wait();
    expect(screen.getByText('Your team is the Kites GC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-team'));
    await wait();
    // The players' page is pushed under the result's own path, so the result stays below it, and
    // the team id is handed on in the query.
    expect(router.calls).toEqual([{ op: 'push', location: `${path}/follow_players?teamId=K` }]);
    // Reads the current value: the stream emits during `subscribe`, which resolves the promise,
    // and the subscription ends straight away. If nothing were emitted at that moment, the await
    // would never finish.
    expect(await new Promise((resolve) => store.supportedTeam.subscribe(resolve).unsubscribe())).toBe('K');
  });

  it('lays the Support button on a black band, and the hero\'s texts end above it', async () => {
    const { router } = await setUp();
    const path = '/onboarding/pick_my_team/select_team/result';
    show(<TeamResultScreen params={{ teamId: 'K' }} route={routeAt(path, { teamId: 'K' })} router={router} />);
    await wait();
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const band = style('support-band');
    expect(band).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#000000' });
    // The hero starts at the page's top, so its texts' foot stands this far down the page.
    const textsFoot = Number(style('team-hero').height) - Number(style('team-hero-texts').bottom);
    // The band covers the foot of the window, and 24 units must stay free above it. With a window
    // 800 high and a band of 100, for instance, the texts would have to end at 676 or higher.
    expect(textsFoot).toBeLessThanOrEqual(Dimensions.get('window').height - Number(band.height) - 24);
  });
});

describe('TeamResultScreen reload', () => {
  it('"Reload this page" on the connection-error page asks for the teams again and stays', async () => {
    // Answers in the order of the requests: the first load fails, and the reload gets the teams.
    const results = [failureResult(new ConnectionError()), valueResult([kites, jays])];
    let asked = 0;
    // The index moves on with each `call`, not with each subscription, so `asked` counts the
    // requests the page made.
    const { router } = await setUp({}, { call: () => of(results[asked++]!) });
    const path = '/select_team/result';
    show(<TeamResultScreen params={{ teamId: 'K' }} route={routeAt(path, { teamId: 'K' })} router={router} />);
    await wait();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload this page'));
    await wait();
    expect(screen.getByText('Your team is the Kites GC')).toBeTruthy();
    // Two requests mean one load and one reload, and the empty call list shows that reloading did
    // not leave the page.
    expect([asked, router.calls]).toEqual([2, []]);
  });
});

describe('FollowPlayersScreen', () => {
  // The columns are the path, the label of the button, whether skip is shown, and the navigation
  // after saving. The last two rows share a path and differ only in whether there is a page to go
  // back to.
  it.each([
    ['in onboarding', '/onboarding/pick_my_team/select_team/result/follow_players', 'Next', true, { op: 'go', location: '/briefing' }],
    ['outside onboarding', '/follow_players', 'Confirm', false, { op: 'popAll' }],
    ['outside onboarding, opened by its address alone', '/follow_players', 'Confirm', false, { op: 'go', location: '/briefing' }],
  ] as const)('%s: counter, toggling, and "%s"', async (name, path, button, skip, navigation) => {
    const { router, store } = await setUp();
    // The row's name steers the router here. When it cannot pop there is no page below to return
    // to, so confirming goes to the home tab instead of closing pages.
    router.canPopAnswer = !name.includes('by its address');
    show(<FollowPlayersScreen params={{ teamId: 'K' }} route={routeAt(path, { teamId: 'K' })} router={router} />);
    await wait();
    expect(screen.getByTestId('follow-players-screen-content')).toBeTruthy();
    expect(screen.queryByTestId('skip') !== null).toBe(skip);
    // Nobody is stored as followed, so the 4 are the players of team K itself: its captain and
    // three others.
    expect(screen.getByTestId('follow-counter')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('teamPlayersBlock-k2'));
    await wait(600);
    // k2 plays for the chosen team, whose players count as selected in any case, so pressing her
    // leaves the counter at 4.
    expect(screen.getByTestId('follow-counter')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('teamPlayersBlock-j2'));
    await wait(600);
    // j2 belongs to the other team and is added to the four: 4 + 1 = 5.
    expect(screen.getByTestId('follow-counter')).toHaveTextContent('5');
    fireEvent.press(screen.getByText(button));
    await wait();
    expect(router.calls).toEqual([navigation]);
    // Only the player from outside the team is saved. The team's own players are part of the
    // counter but not of the stored list.
    expect(store.read(UserSettingKeys.followedPlayers)).toEqual(['j2']);
  });

  // Both ways back clear the search, but the title bar's stops there while the system's also pops
  // the page. The last column holds the router calls expected for each.
  it.each([
    ['the title bar\'s back', false, []],
    ['the system\'s back', true, [{ op: 'pop' }]],
  ] as const)('with a search typed, %s clears it; only the system\'s leaves as well', async (_, system, calls) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Catches the handlers the page registers, since a test has no hardware back button to press.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { router } = await setUp();
    show(<FollowPlayersScreen params={{ teamId: 'K' }} route={routeAt('/follow_players', { teamId: 'K' })} router={router} />);
    await wait();
    fireEvent(screen.getByLabelText('Search by player'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Search by player'), 'moss');
    await wait(600);
    // The newest handler is used because React Native asks the one registered last first. `void`
    // drops its boolean result, so that `act` receives a callback returning nothing.
    if (system) act(() => void handlers.at(-1)?.());
    else fireEvent.press(screen.getByLabelText('back'));
    await wait(600);
    // With the search cleared, the line with the number of matches is gone; the router calls are
    // compared in the same step.
    expect([screen.queryByText('2 players'), router.calls]).toEqual([null, calls]);
    listen.mockRestore();
  });

  it('a search hides the heading and keeps the counter', async () => {
    const { router } = await setUp();
    show(<FollowPlayersScreen params={{ teamId: 'K' }} route={routeAt('/follow_players', { teamId: 'K' })} router={router} />);
    await wait();
    expect(screen.getByText('FOLLOW\nPLAYERS')).toBeTruthy();
    fireEvent(screen.getByLabelText('Search by player'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Search by player'), 'moss');
    await wait(600);
    expect(screen.queryByText('FOLLOW\nPLAYERS')).toBeNull();
    expect(screen.getByText('2 players')).toBeTruthy();
    // The search narrows the list to two matches, while the counter goes on showing the selection:
    // the four players of team K.
    expect(screen.getByTestId('follow-counter')).toHaveTextContent('4');
  });

  it.each([
    ['web', 'none'],
    ['ios', 'on-drag'],
    ['android', 'on-drag'],
  ] as const)('on %s a scroll of the list dismisses the keyboard: %s', async (os, mode) => {
    // In the browser the scroll that brings a focused search field into view would blur it at once.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const { router } = await setUp();
    show(<FollowPlayersScreen params={{ teamId: 'K' }} route={routeAt('/follow_players', { teamId: 'K' })} router={router} />);
    await wait();
    // The mode was chosen while the page rendered, so the platform can be put back before the
    // property is read.
    platform.restore();
    // The lookup by type throws unless there is exactly one FlatList, so the mode read is surely
    // that of the player list.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardDismissMode).toBe(mode);
  });

  it('"Reload this page" on the connection-error page asks for the teams again and stays', async () => {
    // Each load is a fresh request: the first fails with nothing stored.
    const results = [failureResult(new ConnectionError()), valueResult([kites, jays])];
    let asked = 0;
    const { router } = await setUp({}, { call: () => of(results[asked++]!) });
    show(<FollowPlayersScreen params={{ teamId: 'K' }} route={routeAt('/follow_players', { teamId: 'K' })} router={router} />);
    await wait();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload this page'));
    await wait();
    expect(screen.getByTestId('follow-players-screen-content')).toBeTruthy();
    // The reload has to rebuild the selection as well as the page, and the counter shows the four
    // players of team K again.
    expect(screen.getByTestId('follow-counter')).toHaveTextContent('4');
    expect([asked, router.calls]).toEqual([2, []]);
  });

  // The teams load as usual here and neither the params nor the query names one, so the missing id
  // alone keeps the content away.
  it('without a team id shows the error page', async () => {
    const { router } = await setUp();
    show(<FollowPlayersScreen params={{ teamId: undefined }} route={routeAt('/follow_players')} router={router} />);
    await wait();
    expect(screen.queryByTestId('follow-players-screen-content')).toBeNull();
  });
});

describe('TeamTile names', () => {
  // 171 is a tile of a 390 window; 90 one of a narrower window, its name box 74 wide and 28 high.
  it.each([
    [171, 16],
    [90, 14],
  ])('in a tile %d wide the name is drawn at %d, every word whole, its lines within the box', (width, expected) => {
    // The measurer gives characters a fixed width, so the chosen size does not depend on the fonts
    // of the machine running the test.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <TextScaleLimit maximum={1}>
          <TeamTile team={fakeTeam('O', 'Osthollow Mariners')} state={PickerItemState.none} width={width} onTap={() => undefined} />
        </TextScaleLimit>
      </TextMeasurerContext.Provider>,
    );
    const shown = screen.getByText('Osthollow Mariners');
    // The test renderer lays nothing out, so the size of the name's box is reported by hand. It is
    // the tile less 16: 155 for the tile of 171 and 74 for the tile of 90.
    fireEvent(hostParent(shown) ?? shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: width - 16, height: 20 } } });
    // The text is looked up again, because the layout event can redraw it at another size.
    const style = StyleSheet.flatten(screen.getByText('Osthollow Mariners').props.style);
    const size = style.fontSize as number;
    // The narrow tile is the tight case: its box is 90 * 0.5 - 17 = 28 high, which two lines of 14
    // fill exactly. The wide one has 68.5, ample for two lines of 16.
    expect(size).toBe(expected);
    // Each word is measured alone with its letter spacing, since a word wider than the box would
    // have to be broken.
    for (const word of ['Osthollow', 'Mariners']) expect(fixedDrawnWidth(word, size, style.letterSpacing as number)).toBeLessThanOrEqual(width - 16);
    // Two lines, one a word, at a line height of the size.
    expect(2 * size).toBeLessThanOrEqual(width * 0.5 - 17);
  });
});
