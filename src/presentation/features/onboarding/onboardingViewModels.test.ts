/*
 * Drives the five onboarding view models through their events and checks the resulting state, the
 * one-off effect, the stored settings and the logged analytics. Each test builds its own trackers
 * and sources, wraps the holder in owned so that it is disposed afterwards, and feeds teams
 * through a subject it controls. Time is faked, so load delays and pending promises move only when
 * a test advances the clock. Events are often checked straight after add, without waiting, which
 * pins down that those handlers change the state synchronously; tests that depend on stored writes
 * flush first.
 */
import { of } from 'rxjs';
import { UserSettingKeys } from '../../../core/settings/settingKeys';
import { ConnectionError } from '../../../data/api/apiErrors';
import { PlayerAndTeamDomain } from '../../../domain/models/collections/PlayerAndTeamDomain';
import { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import {
  FollowPlayersAnalytics,
  OnboardingAnalytics,
  PickMyTeamAnalytics,
  SelectTeamAnalytics,
  TeamPickerResultsAnalytics,
} from '../../../services/analytics/trackers';
import { FollowPlayersViewModel } from './FollowPlayersViewModel';
import {
  FinishOnboardingEffect,
  LeavePickerEffect,
  OpenFollowPlayersEffect,
  OpenTeamSelectionEffect,
  ReturnToStartEffect,
  TeamChosenEffect,
} from './onboardingEffects';
import {
  AllTeams,
  ChangeTab,
  ChooseTeam,
  ConfirmPlayers,
  GetStarted,
  LoadTeams,
  SearchPlayers,
  SelectNow,
  SkipOnboarding,
  SupportTeam,
  TogglePlayer,
} from './onboardingEvents';
import { jays, kites, onboardingSources, onboardingTrackers } from './onboardingFixtures';
import { highlightedPlayers } from './onboardingRules';
import {
  FollowPlayersErrorState,
  FollowPlayersLoadedState,
  SelectTeamErrorState,
  SelectTeamLoadedState,
  SelectTeamLoadingState,
  TeamPickerResultsErrorState,
  TeamPickerResultsLoadedState,
} from './onboardingStates';
import { OnboardingViewModel } from './OnboardingViewModel';
import { PickMyTeamViewModel } from './PickMyTeamViewModel';
import { CHOICE_HOLD_MS, SELECT_TEAM_LOAD_DELAY_MS, SelectTeamViewModel } from './SelectTeamViewModel';
import { TeamPickerResultsViewModel } from './TeamPickerResultsViewModel';

/**
 * Shared by all tests: owned adds to it and afterEach empties it.
 */
const disposals: (() => Promise<void>)[] = [];
/**
 * Returns the holder it was given, with its type intact, so a constructor call can be wrapped in
 * place. A holder created without it is not disposed by the teardown.
 */
function owned<H extends { dispose(): Promise<void> }>(holder: H): H {
  disposals.push(() => holder.dispose());
  return holder;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // splice(0) takes the entries and empties the list in one step, so the next test starts with
  // none. Disposal is started here but awaited only after the clock has moved: under fake timers,
  // a dispose that waits for a timer would otherwise never settle.
  const all = Promise.all(disposals.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(250);
  await all;
  jest.useRealTimers();
});

/**
 * Advancing by zero moves no time but lets due timers and promise callbacks run, enough for
 * handlers that await a write. The 200 ms load delay does not elapse.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * The index counts the captains first and then the players. For jays, 1 is j2, 2 is j3 and 3 is
 * the wildcard w1. Each call builds a new object, and the ! hides an index past the end, so keep
 * it in range.
 */
const entry = (team: typeof kites, index: number) => new PlayerAndTeamDomain({ player: [...team.captains, ...team.players][index]!, team });
/**
 * Keeps just the parameters of the button clicks, so an expected [] means that no button was
 * logged.
 */
const buttons = (recorder: ReturnType<typeof onboardingTrackers>['recorder']) => recorder.events('button_click').map((e) => e.parameters);

describe('welcome and pick-my-team pages', () => {
  // Columns: title, page, event, expected effect, logged button and stored completed flag. A null
  // button means nothing may be logged, and undefined means the flag may not have been written. On
  // the welcome page skip is logged as 'Skip', on the other page neither action is logged.
  it.each([
    ['welcome: Get started', 'welcome', new GetStarted(), OpenTeamSelectionEffect, 'Get started', undefined],
    ['welcome: skip', 'welcome', new SkipOnboarding(), FinishOnboardingEffect, 'Skip', true],
    ['pick my team: Select Now', 'pick', new SelectNow(), OpenTeamSelectionEffect, null, undefined],
    ['pick my team: skip', 'pick', new SkipOnboarding(), FinishOnboardingEffect, null, true],
  ] as const)('%s', async (_, page, event, effect, button, completed) => {
    const { recorder, locator } = onboardingTrackers();
    const { sources, store } = await onboardingSources();
    const holder = owned(
      page === 'welcome'
        ? new OnboardingViewModel(locator.get(OnboardingAnalytics), sources.completeOnboarding)
        : new PickMyTeamViewModel(locator.get(PickMyTeamAnalytics), sources.completeOnboarding),
    );
    holder.add(event);
    await flush();
    expect(holder.currentState.effect).toBeInstanceOf(effect);
    expect(buttons(recorder)).toEqual(button === null ? [] : [{ button_name: button }]);
    expect(store.read(UserSettingKeys.onboardingCompleted)).toBe(completed);
    // Neither page may store a team, not even when onboarding is skipped.
    expect(store.read(UserSettingKeys.supportedTeam)).toBeUndefined();
  });
});

/**
 * Gives back a holder whose load delay has already passed, so with the default teams the page is
 * loaded on return. Tests about the delay itself or about the first result build the holder by
 * hand instead.
 */
async function selectTeam(stored: Record<string, string> = {}) {
  const { recorder, locator } = onboardingTrackers();
  const kit = await onboardingSources(stored);
  const holder = owned(new SelectTeamViewModel(locator.get(SelectTeamAnalytics), kit.sources));
  holder.add(new LoadTeams());
  await jest.advanceTimersByTimeAsync(SELECT_TEAM_LOAD_DELAY_MS);
  return { holder, recorder, ...kit };
}

/**
 * Narrows the type for the caller and, when the page is in another state, fails with that state's
 * class name rather than with a missing property later on.
 */
function loadedSelect(holder: SelectTeamViewModel): SelectTeamLoadedState {
  const state = holder.currentState;
  if (!(state instanceof SelectTeamLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

describe('SelectTeamViewModel', () => {
  it('waits 200 ms, then lists the teams in name order and the players by last name', async () => {
    const { recorder, locator } = onboardingTrackers();
    const kit = await onboardingSources();
    const holder = owned(new SelectTeamViewModel(locator.get(SelectTeamAnalytics), kit.sources));
    holder.add(new LoadTeams());
    // Stops one millisecond short of the delay and then takes the last one, so both a shorter and
    // a longer delay would fail.
    await jest.advanceTimersByTimeAsync(SELECT_TEAM_LOAD_DELAY_MS - 1);
    expect(holder.currentState).toBeInstanceOf(SelectTeamLoadingState);
    await jest.advanceTimersByTimeAsync(1);
    const state = loadedSelect(holder);
    expect(state.teams.map((t) => t.teamId)).toEqual(['J', 'K']);
    // Ordered across both teams, not team by team. By id this is j1, k4, j2, k3, j3, w1, k1, k2,
    // with the two named Moss coming from different teams.
    expect(state.players.map((p) => p.player.playerLastName)).toEqual(['Adams', 'Frost', 'Lowe', 'Moss', 'Moss', 'Quill', 'Reed', 'Zane']);
    expect([state.tabIndex, state.choice, state.searchQuery]).toEqual([0, null, null]);
    // The kit records the season of each request, so this checks both the year and that the teams
    // were asked for once.
    expect(kit.seasons).toEqual([2024]);
    expect(recorder.calls).toEqual([]);
  });

  // An empty list is not an error: the page stays loading and a later list can still fill it. Only
  // a failure leads to the error page.
  it.each([
    ['an empty list, then none', [valueResult([])], SelectTeamLoadingState],
    ['a failure', [failureResult(new Error('offline'))], SelectTeamErrorState],
    ['an empty list, then teams', [valueResult([]), valueResult([kites])], SelectTeamLoadedState],
  ] as const)('with %s from the teams stream', async (_, results, expected) => {
    const { recorder, locator } = onboardingTrackers();
    const kit = await onboardingSources();
    // Pushed before the holder exists, so it is already the current result when the load
    // subscribes. The remaining results are sent after the delay and reach a subscription that is
    // already running.
    kit.teamsSubject.next(results[0]);
    const holder = owned(new SelectTeamViewModel(locator.get(SelectTeamAnalytics), kit.sources));
    holder.add(new LoadTeams());
    await jest.advanceTimersByTimeAsync(SELECT_TEAM_LOAD_DELAY_MS);
    for (const result of results.slice(1)) kit.teamsSubject.next(result);
    expect(holder.currentState).toBeInstanceOf(expected);
    expect(recorder.calls).toEqual([]);
  });

  it('a stream that ends without teams gives the error state; retry loads again', async () => {
    const { holder, teamsSubject } = await selectTeam();
    teamsSubject.next(failureResult(new Error('offline')));
    holder.add(new LoadTeams());
    await jest.advanceTimersByTimeAsync(SELECT_TEAM_LOAD_DELAY_MS);
    expect(holder.currentState).toBeInstanceOf(SelectTeamErrorState);
    teamsSubject.next(valueResult([kites]));
    holder.add(new LoadTeams());
    // Checked without waiting: a retry has to replace the error page with the loading state at
    // once, even though the new teams are already available, and the full delay runs again.
    expect(holder.currentState).toBeInstanceOf(SelectTeamLoadingState);
    await jest.advanceTimersByTimeAsync(SELECT_TEAM_LOAD_DELAY_MS);
    expect(loadedSelect(holder).teams).toEqual([kites]);
  });

  // Columns: title, choice, team id in the effect and logged parameters. The wildcard still
  // reports its team's id J, but the team name is logged as 'Wildcard player'. The captain flag is
  // logged as the string 'false', not as a boolean.
  it.each([
    [
      'a team',
      { team: kites },
      'K',
      { button_name: 'Team item', team_id: 'K', team_name: 'Kites GC', screen_name: 'select_team' },
    ],
    [
      'a wildcard player',
      { player: entry(jays, 3) },
      'J',
      {
        button_name: 'Player item',
        team_id: 'J',
        team_name: 'Wildcard player',
        player_id: 'w1',
        player_name: 'Hal Quill',
        player_is_captain: 'false',
        player_country: 'GB',
        player_type: 'wildcard',
        screen_name: 'select_team',
      },
    ],
  ] as const)('choosing %s: logged, signalled, held 700 ms, then cleared', async (_, choice, teamId, logged) => {
    const { holder, recorder } = await selectTeam();
    const before = loadedSelect(holder);
    holder.add(new ChooseTeam(choice));
    expect(loadedSelect(holder).effect).toEqual(new TeamChosenEffect(teamId));
    // A second choice during the hold has to be ignored. If it were accepted, a second click would
    // be logged and the next line would fail.
    holder.add(new ChooseTeam({ team: jays }));
    expect(buttons(recorder)).toEqual([logged]);
    // At 699 ms the choice is still shown, and the last millisecond clears it.
    await jest.advanceTimersByTimeAsync(CHOICE_HOLD_MS - 1);
    expect(loadedSelect(holder).choice).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    // Compares by identity: after the hold the holder returns to the very state object from before
    // the choice, so the choice and its effect are both gone and the tab, search and lists are as
    // they were.
    expect(holder.currentState).toBe(before);
  });

  // Columns: title, events, expected state and logged tabs. Searching leaves the tab alone and
  // logs no tab click. The empty query stays active and lists all eight players, while null ends
  // the search and empties the results.
  it.each([
    ['"By Player"', [new ChangeTab(1)], { tabIndex: 1, searchQuery: null, results: [] }, ['By Player']],
    ['back to "By Team"', [new ChangeTab(1), new ChangeTab(0)], { tabIndex: 0, searchQuery: null, results: [] }, ['By Player', 'By Team']],
    ['a search for "moss"', [new SearchPlayers('moss')], { tabIndex: 0, searchQuery: 'moss', results: ['k3', 'j3'] }, []],
    ['an empty search', [new SearchPlayers('')], { tabIndex: 0, searchQuery: '', results: ['j1', 'k4', 'j2', 'k3', 'j3', 'w1', 'k1', 'k2'] }, []],
    ['a search ended', [new SearchPlayers('moss'), new SearchPlayers(null)], { tabIndex: 0, searchQuery: null, results: [] }, []],
  ] as const)('%s', async (_, events, expected, tabs) => {
    const { holder, recorder } = await selectTeam();
    for (const event of events) holder.add(event);
    const state = loadedSelect(holder);
    expect({ tabIndex: state.tabIndex, searchQuery: state.searchQuery, results: state.searchResults.map((p) => p.player.playerId) }).toEqual(expected);
    expect(recorder.events('tab_click').map((e) => e.parameters)).toEqual(tabs.map((tab_name) => ({ tab_name, screen_name: 'select_team' })));
  });

  // The holder is told twice that its content is visible, once while loading and once when loaded.
  // Exactly one screen view is expected, so the first call must send nothing, and the second must
  // name the tab selected at that moment.
  it.each([
    ['on "By Team"', [], ['By Team']],
    ['on "By Player"', [new ChangeTab(1)], ['By Player']],
  ] as const)('the screen view names the tab %s, and none is sent while loading', async (_, events, tabs) => {
    const { recorder, locator } = onboardingTrackers();
    const kit = await onboardingSources();
    const holder = owned(new SelectTeamViewModel(locator.get(SelectTeamAnalytics), kit.sources));
    holder.add(new LoadTeams());
    holder.onContentVisible();
    await jest.advanceTimersByTimeAsync(SELECT_TEAM_LOAD_DELAY_MS);
    for (const event of events) holder.add(event);
    holder.onContentVisible();
    const views = recorder.events('screen_view').map((e) => e.parameters);
    expect(views).toEqual(tabs.map((tab_name) => ({ screen_class: 'SelectTeamViewModel', screen_name: 'select_team', tab_name })));
  });

  it('skip works while the teams still load, before any team is shown', async () => {
    const { locator } = onboardingTrackers();
    const kit = await onboardingSources();
    const holder = owned(new SelectTeamViewModel(locator.get(SelectTeamAnalytics), kit.sources));
    holder.add(new LoadTeams());
    holder.add(new SkipOnboarding());
    // Only pending promises run here and no time passes, so the team load is still waiting for its
    // delay when skip finishes.
    await flush();
    expect([holder.currentState.effect, kit.store.read(UserSettingKeys.onboardingCompleted)]).toEqual([new FinishOnboardingEffect(), true]);
  });

  it('skip completes onboarding, then signals with an empty list', async () => {
    const { holder, store } = await selectTeam();
    holder.add(new SkipOnboarding());
    await flush();
    const state = loadedSelect(holder);
    // The effect arrives on a loaded state whose teams are empty and whose tab is 0, not on a copy
    // of the list that was showing.
    expect([state.effect, state.teams, state.tabIndex, store.read(UserSettingKeys.onboardingCompleted)]).toEqual([new FinishOnboardingEffect(), [], 0, true]);
  });
});

/**
 * This holder is begun with start() and needs no clock advance: the tests read its state directly
 * after this helper returns.
 */
async function results(teamId: string, outsideOnboarding: boolean, stored: Record<string, string> = {}) {
  const { recorder, locator } = onboardingTrackers();
  const kit = await onboardingSources(stored);
  const holder = owned(new TeamPickerResultsViewModel(locator.get(TeamPickerResultsAnalytics), kit.sources, teamId, outsideOnboarding));
  holder.start();
  return { holder, recorder, ...kit };
}

describe('TeamPickerResultsViewModel', () => {
  // An empty id ends on the same error page as an id that no season team has.
  it.each([
    ['a season team', 'K', TeamPickerResultsLoadedState],
    ['an unknown id', 'X', TeamPickerResultsErrorState],
    ['no id', '', TeamPickerResultsErrorState],
  ] as const)('with %s', async (_, teamId, expected) => {
    const { holder } = await results(teamId, false);
    expect(holder.currentState).toBeInstanceOf(expected);
  });

  it('keeps the team when a refresh fails', async () => {
    const { holder, teamsSubject } = await results('K', false);
    teamsSubject.next(failureResult(new Error('offline')));
    // The expected state holds the team and nothing else, so the failure must leave neither an
    // error page nor an error attached to the shown team.
    expect(holder.currentState).toEqual(new TeamPickerResultsLoadedState(kites));
  });

  // Only one of the four combinations returns to the start: outside onboarding and with the
  // first-time flag already stored as false. An absent flag counts as first time, and inside
  // onboarding the flag makes no difference.
  it.each([
    ['in onboarding, first time', false, {}, OpenFollowPlayersEffect],
    ['in onboarding, after an earlier Support', false, { selectingTeamForFirstTime: 'false' }, OpenFollowPlayersEffect],
    ['outside onboarding, first time', true, {}, OpenFollowPlayersEffect],
    ['outside onboarding, after an earlier Support', true, { selectingTeamForFirstTime: 'false' }, ReturnToStartEffect],
  ] as const)('Support %s', async (_, outside, stored, effect) => {
    const { holder, recorder, store } = await results('K', outside, stored);
    holder.add(new SupportTeam());
    await flush();
    expect(holder.currentState.effect).toBeInstanceOf(effect);
    expect(store.read(UserSettingKeys.supportedTeam)).toBe('K');
    // Support clears the flag in every row, so from the second time on, a change made outside
    // onboarding skips the follow-players page. The setting is stored as the text 'false' but read
    // back as a boolean.
    expect(store.read(UserSettingKeys.selectingTeamForFirstTime)).toBe(false);
    expect(buttons(recorder)).toEqual([{ button_name: 'Support Team CTA', team_id: 'K', team_name: 'Kites GC' }]);
  });

  it('the error page\'s reload asks for the teams again; a shown team keeps its watch', async () => {
    const { recorder, locator } = onboardingTrackers();
    const kit = await onboardingSources();
    kit.teamsSubject.next(failureResult(new Error('offline')));
    const holder = owned(new TeamPickerResultsViewModel(locator.get(TeamPickerResultsAnalytics), kit.sources, 'K', false));
    holder.start();
    expect(holder.currentState).toBeInstanceOf(TeamPickerResultsErrorState);
    kit.teamsSubject.next(failureResult(new Error('offline')));
    holder.add(new LoadTeams());
    // Two entries in seasons show that reloading from the error page makes a second request
    // instead of waiting on the first one.
    expect([holder.currentState, kit.seasons]).toEqual([new TeamPickerResultsErrorState({ error: new Error('offline') }), [2024, 2024]]);
    kit.teamsSubject.next(valueResult([kites]));
    // The teams pushed just above have already arrived through the second request, so the page is
    // loaded when this reload comes. It must then do nothing, which is why seasons still has two
    // entries below.
    holder.add(new LoadTeams());
    expect([holder.currentState, kit.seasons, recorder.calls]).toEqual([new TeamPickerResultsLoadedState(kites), [2024, 2024], []]);
  });

  it('"All teams" leaves the picker', async () => {
    const { holder } = await results('K', true);
    holder.add(new AllTeams());
    // The holder only signals that the picker should close. The effect is there as soon as the
    // event is added, with nothing to wait for.
    expect(holder.currentState.effect).toEqual(new LeavePickerEffect());
  });
});

/**
 * The team id may be null, which stands for opening the page without one. The stored map sets the
 * settings before the holder starts, so followed players can be in place from the beginning.
 */
async function followPlayers(teamId: string | null, stored: Record<string, string> = {}) {
  const { recorder, locator } = onboardingTrackers();
  const kit = await onboardingSources(stored);
  const holder = owned(new FollowPlayersViewModel(locator.get(FollowPlayersAnalytics), kit.sources, teamId));
  holder.start();
  return { holder, recorder, ...kit };
}

function loadedFollow(holder: FollowPlayersViewModel): FollowPlayersLoadedState {
  const state = holder.currentState;
  if (!(state instanceof FollowPlayersLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

/**
 * A null list comes out as [], so this cannot tell "ids not arrived" from "nobody followed". Check
 * followed itself where that difference matters.
 */
const ids = (list: readonly PlayerAndTeamDomain[] | null) => (list ?? []).map((p) => p.player.playerId);

describe('FollowPlayersViewModel', () => {
  it.each([
    ['no team id', null],
    ['an empty team id', ''],
  ] as const)('with %s: the error state, nothing loaded', async (_, teamId) => {
    const { holder, seasons } = await followPlayers(teamId);
    expect(holder.currentState).toBeInstanceOf(FollowPlayersErrorState);
    // No season was requested, so the missing id is caught before the teams are loaded.
    expect(seasons).toEqual([]);
  });

  // Columns: title, stored settings, list order, followed ids and counter. The counter is the size
  // of the team's players joined with the followed ones: four from the team, 4 + 2 = 6 with two
  // followed from elsewhere, and still 4 when the followed k3 is already on the team.
  it.each([
    ['nothing stored', {}, ['k4', 'k3', 'k1', 'k2', 'j1', 'j2', 'j3', 'w1'], [], 4],
    ['two stored', { followed_players: '["w1","j2"]' }, ['k4', 'k3', 'k1', 'k2', 'j2', 'w1', 'j1', 'j3'], ['j2', 'w1'], 6],
    ['a team player stored', { followed_players: '["k3"]' }, ['k4', 'k3', 'k1', 'k2', 'j1', 'j2', 'j3', 'w1'], ['k3'], 4],
  ] as const)('with %s: team first, then the followed, then the rest, each by last name', async (_, stored, ordered, followed, counter) => {
    const { holder } = await followPlayers('K', stored);
    const state = loadedFollow(holder);
    // Frost, Moss, Reed, Zane.
    expect(ids(state.teamPlayers)).toEqual(['k4', 'k3', 'k1', 'k2']);
    expect(ids(state.orderedPlayers)).toEqual(ordered);
    // The stored order is not kept: w1 and j2 are saved that way round but come back as j2, w1,
    // sorted by last name.
    expect(ids(state.followed)).toEqual(followed);
    expect(highlightedPlayers(state.teamPlayers, state.followed)).toHaveLength(counter);
  });

  it('an unknown team: no team players, everyone listed', async () => {
    const { holder } = await followPlayers('X');
    const state = loadedFollow(holder);
    // An id that matches no team is not an error here, unlike a missing one: the page loads
    // without a supported team, and all eight players can still be followed.
    expect([state.supportedTeam, state.teamPlayers.length, state.orderedPlayers.length]).toEqual([null, 0, 8]);
  });

  it('toggling a player twice restores the selection and the counter', async () => {
    const { holder } = await followPlayers('K');
    holder.add(new TogglePlayer(entry(jays, 1)));
    expect(ids(loadedFollow(holder).followed)).toEqual(['j2']);
    // The four team players plus the newly followed j2 make five.
    expect(highlightedPlayers(loadedFollow(holder).teamPlayers, loadedFollow(holder).followed)).toHaveLength(5);
    // This is a new object for the same player, not the one toggled before, so the holder has to
    // recognise a followed player by content rather than by reference.
    holder.add(new TogglePlayer(entry(jays, 1)));
    expect(ids(loadedFollow(holder).followed)).toEqual([]);
  });

  // Columns: title, stored settings, players toggled on, players toggled off, logged follows and
  // logged unfollows. Only the difference from the stored ids is logged: with j1 stored, adding j2
  // and w1 and removing j1 gives two follows and then one unfollow, while an unchanged selection
  // logs nothing.
  it.each([
    ['nothing stored, two followed', {}, ['j2', 'w1'], [], ['j2', 'w1'], []],
    ['two new, one removed', { followed_players: '["j1"]' }, ['j2', 'w1'], ['j1'], ['j2', 'w1'], ['j1']],
    ['the same as before', { followed_players: '["j1"]' }, [], [], [], []],
  ] as const)('confirming with %s', async (_, stored, toggle, untoggle, follows, unfollows) => {
    const { holder, recorder, store } = await followPlayers('K', stored);
    // Searches the current state on each call, because every toggle produces a new one.
    const byId = (id: string) => loadedFollow(holder).orderedPlayers.find((p) => p.player.playerId === id)!;
    for (const id of [...toggle, ...untoggle]) holder.add(new TogglePlayer(byId(id)));
    // Read after the toggles, so the event carries the final selection and the saved ids can be
    // compared with it.
    const followed = loadedFollow(holder).followed!;
    holder.add(new ConfirmPlayers(followed));
    await flush();
    expect(loadedFollow(holder).effect).toEqual(new FinishOnboardingEffect());
    expect(store.read(UserSettingKeys.followedPlayers)).toEqual(ids(followed));
    expect(store.read(UserSettingKeys.onboardingCompleted)).toBe(true);
    expect(buttons(recorder)).toEqual([
      ...follows.map((player_id) => ({ button_name: 'Follow player', player_id })),
      ...unfollows.map((player_id) => ({ button_name: 'Unfollow player', player_id })),
    ]);
  });

  it('a confirm sent with the list drawn before the last picks saves the picks too', async () => {
    const { holder, recorder, store } = await followPlayers('K');
    const byId = (id: string) => loadedFollow(holder).orderedPlayers.find((p) => p.player.playerId === id)!;
    // Captured before any toggle, so it is empty, like the list a page would still hold if it had
    // not been redrawn.
    const drawn = loadedFollow(holder).followed!;
    for (const id of ['j2', 'w1']) holder.add(new TogglePlayer(byId(id)));
    holder.add(new ConfirmPlayers(drawn));
    await flush();
    // The event carried an empty list, yet both picks are stored and logged. The holder therefore
    // may not rely on the event's list alone when it saves.
    expect(store.read(UserSettingKeys.followedPlayers)).toEqual(['j2', 'w1']);
    expect(buttons(recorder)).toEqual(['j2', 'w1'].map((player_id) => ({ button_name: 'Follow player', player_id })));
  });

  it('a new teams list drops unconfirmed toggles; stored ids keep ruling', async () => {
    const { holder, teamsSubject } = await followPlayers('K', { followed_players: '["j1"]' });
    holder.add(new TogglePlayer(entry(jays, 1)));
    // The same two teams in another order than the refreshes in the next test use, and it already
    // counts as a new list: the toggled j2 is lost and the selection is built again from the
    // stored j1.
    teamsSubject.next(valueResult([kites, jays]));
    expect(ids(loadedFollow(holder).followed)).toEqual(['j1']);
  });

  // The second row builds new team objects with equal fields, so telling whether a refresh changed
  // anything has to compare by value. A comparison by reference would drop the user's picks on
  // every refresh.
  it.each([
    ['the same teams', () => [jays, kites]],
    ['equal copies of the teams', () => [jays, kites].map((team) => new TeamDomain({ ...team }))],
  ])('a refresh bringing %s keeps unconfirmed toggles and the search; a changed roster still drops them', async (_, same) => {
    const { holder, teamsSubject } = await followPlayers('K');
    holder.add(new SearchPlayers('moss'));
    holder.add(new TogglePlayer(entry(jays, 2)));
    teamsSubject.next(valueResult(same()));
    expect(ids(loadedFollow(holder).followed)).toEqual(['j3']);
    expect(loadedFollow(holder).searchQuery).toBe('moss');
    expect(ids(loadedFollow(holder).searchResults)).toEqual(['k3', 'j3']);
    // Cuts the kites roster to its first two players, which removes k4. This is a real change, so
    // the unconfirmed j3 and the running search are both dropped and the list is built anew.
    teamsSubject.next(valueResult([jays, new TeamDomain({ ...kites, players: kites.players.slice(0, 2) })]));
    expect(ids(loadedFollow(holder).followed)).toEqual([]);
    expect(loadedFollow(holder).searchQuery).toBeNull();
    expect(ids(loadedFollow(holder).orderedPlayers)).not.toContain('k4');
  });

  it('a failed refresh keeps the list', async () => {
    const { holder, teamsSubject } = await followPlayers('K');
    const before = loadedFollow(holder);
    teamsSubject.next(failureResult(new Error('offline')));
    // Identity rather than equality: a failed refresh may not even produce a new copy of the
    // state.
    expect(holder.currentState).toBe(before);
  });

  // Matching ignores case. The hits keep the order of the page's list, so the supported team's k3
  // comes before j3, and ending the search resets the query to null and the results to an empty
  // list.
  it.each([
    ['"moss"', 'moss', ['k3', 'j3']],
    ['"ZANE" in capitals', 'ZANE', ['k2']],
    ['no match', 'xyz', []],
  ] as const)('search for %s', async (_, query, expected) => {
    const { holder } = await followPlayers('K');
    holder.add(new SearchPlayers(query));
    expect(ids(loadedFollow(holder).searchResults)).toEqual(expected);
    holder.add(new SearchPlayers(null));
    expect([loadedFollow(holder).searchQuery, loadedFollow(holder).searchResults]).toEqual([null, []]);
  });

  it.each([
    ['teams that now arrive', valueResult([kites, jays]), FollowPlayersLoadedState],
    ['teams that fail again', failureResult(new ConnectionError()), FollowPlayersErrorState],
  ] as const)('reloading the error page asks again: %s', async (_, second, expected) => {
    const { locator } = onboardingTrackers();
    const kit = await onboardingSources();
    // Each load is a fresh request: a failed one never recovers by itself.
    const results = [failureResult(new ConnectionError()), second];
    const asked: number[] = [];
    // push returns the new length, so subtracting one gives the index of this call: the first gets
    // the failure, the second the row's result. A third call would find no result, so the holder
    // may ask only twice.
    const teams = { call: (season: number) => of(results[asked.push(season) - 1]!) };
    // Only the teams source is replaced; the others still come from the kit.
    const holder = owned(new FollowPlayersViewModel(locator.get(FollowPlayersAnalytics), { ...kit.sources, teams }, 'K'));
    holder.start();
    expect(holder.currentState).toBeInstanceOf(FollowPlayersErrorState);
    holder.add(new LoadTeams());
    await flush();
    expect(holder.currentState).toBeInstanceOf(expected);
    // One request from start and one from the reload, both for the same season.
    expect(asked).toEqual([2024, 2024]);
  });

  it('skip completes onboarding, stores no players', async () => {
    const { holder, store } = await followPlayers('K');
    holder.add(new SkipOnboarding());
    await flush();
    expect(loadedFollow(holder).effect).toEqual(new FinishOnboardingEffect());
    // Undefined rather than an empty list: skipping writes nothing for the followed players, while
    // the completed flag is stored.
    expect([store.read(UserSettingKeys.onboardingCompleted), store.read(UserSettingKeys.followedPlayers)]).toEqual([true, undefined]);
  });

});
