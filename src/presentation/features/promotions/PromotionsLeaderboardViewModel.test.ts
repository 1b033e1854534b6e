/*
 * Checks the promotions view model without rendering anything. The kit builds it on sources that
 * the test drives by hand, so a test decides when the tournament, the board and the standings
 * answer, and in which order. Events go in through add, and the results are read from the current
 * state, the effect on it and the recorded analytics. A test has to add a start event before it
 * feeds a source, because the streams exist only once the view model has asked for them.
 */
import { Subject } from 'rxjs';
import { TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ConnectionError } from '../../../data/api/apiErrors';
import type { PromotionsLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PromotionsLeaderboardAnalytics } from '../../../services/analytics/trackers';
import { driven } from '../live/liveFixtures';
import {
  PromotionsInfoTapped,
  PromotionsRowTapped,
  PromotionsSearchStateChanged,
  PromotionsTabSelected,
  StartPromotionsLeaderboard,
} from './PromotionsLeaderboardEvents';
import {
  OpenPromotionsInfo,
  OpenPromotionsPlayerResults,
  PromotionsLeaderboardErrorState,
  PromotionsLeaderboardLoadedState,
  PromotionsLeaderboardLoadingState,
} from './PromotionsLeaderboardState';
import { PromotionsLeaderboardViewModel } from './PromotionsLeaderboardViewModel';
import { board, field, promotionsEvent } from './promotionsFixtures';

/**
 * The parameter is the app's own season; null means that none is set.
 */
function kit(leagueSeason: number | null = null) {
  // A locator of its own, not the shared instance, since nothing here looks one up globally.
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // Each driven source records the arguments of its calls and gives out the stream of the latest
  // call through last(). The tuple types are the arguments the view model passes.
  const tournament = driven<UseCaseResult<TournamentDomain | null>, [string, number, boolean]>();
  const boardSource = driven<UseCaseResult<PromotionsLeaderboardDomain>, [string, number]>();
  const standings = driven<UseCaseResult<unknown>, [number]>();
  const dismissed: string[] = [];
  const holder = new PromotionsLeaderboardViewModel(locator.get(PromotionsLeaderboardAnalytics), {
    tournament,
    board: boardSource,
    standings,
    alertBanner: { isDismissed: (text) => dismissed.includes(text), dismiss: (text) => dismissed.push(text) },
    season: { leagueSeason },
  });
  // Answers both sources in turn, as the board needs a tournament and rows before it can load. A
  // null tournament plays the part of an event that was not found.
  const send = (t: TournamentDomain | null, b: PromotionsLeaderboardDomain = board({ 1: field(3), 2: field(3) })) => {
    tournament.last().next(valueResult(t));
    boardSource.last().next(valueResult(b));
  };
  // Narrows the type for the checks, and names the actual state when the board has not loaded,
  // which says more than a missing property would.
  const loaded = () => {
    const state = holder.currentState;
    if (!(state instanceof PromotionsLeaderboardLoadedState)) throw new Error(`not loaded: ${state.constructor.name}`);
    return state;
  };
  // Pairs of name and parameters, in the order they were logged.
  const events = () => analytics.events().map((e) => [e.name, e.parameters]);
  return { holder, tournament, board: boardSource, standings, send, loaded, events };
}

describe('PromotionsLeaderboardViewModel', () => {
  it('starts loading with tab 0 and no search', () => {
    const { holder } = kit();
    expect(holder.currentState).toBeInstanceOf(PromotionsLeaderboardLoadingState);
    expect([holder.currentState.tab, holder.currentState.searchActive]).toEqual([0, false]);
  });

  // The order of preference is route, then app, then 2024. In the second row the route gives none
  // and the app says 2025, so 2025 is asked for.
  it.each([
    ['the route season', 2023, null, 2023],
    ['the app season', undefined, 2025, 2025],
    ['2024 when neither', undefined, null, 2024],
  ])('asks both sources for %s', (_, routeSeason, appSeason, season) => {
    const k = kit(appSeason);
    k.holder.add(new StartPromotionsLeaderboard('P1', routeSeason));
    // Compares the first two arguments and leaves the third, a boolean, out of this test.
    expect(k.tournament.calls[0]?.slice(0, 2)).toEqual(['P1', season]);
    expect(k.board.calls[0]).toEqual(['P1', season]);
    expect(k.standings.calls[0]).toEqual([season]);
  });

  it('opens on the current round and keeps tab and search across later values', () => {
    const k = kit();
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    // The season asked for is 2024 here, yet the start date lies in 2023, so the title's year must
    // follow the event. Round 2 opens tab 1.
    k.send(promotionsEvent(2, { tournamentStartDate: '2023-12-30T10:00:00Z' }));
    expect([k.loaded().tab, k.loaded().seasonYear]).toEqual([1, 2023]);
    k.holder.add(new PromotionsTabSelected(0, 'rnd 1'));
    k.holder.add(new PromotionsSearchStateChanged(true));
    const later = board({ 1: field(5) });
    // The event moves on to round 3, which would be tab 2 on a first load. The user has already
    // chosen tab 0, and that choice has to win while the new data is still taken in.
    k.tournament.last().next(valueResult(promotionsEvent(3)));
    k.board.last().next(valueResult(later));
    expect([k.loaded().tab, k.loaded().searchActive, k.loaded().data, k.loaded().tournament.tournamentCurrentRound]).toEqual([0, true, later, 3]);
  });

  it('keeps the rows when a later value fails', () => {
    const k = kit();
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    k.send(promotionsEvent(2));
    const shown = k.loaded();
    k.board.last().next(failureResult(new ConnectionError('offline')));
    // Compares by identity: the failure must not produce a new state, not even an equal one.
    expect(k.holder.currentState).toBe(shown);
  });

  // Covers both ways a source can go wrong: a failure delivered as a value, and an error that ends
  // the stream.
  it.each([
    ['a failure', (k: Kit) => k.standings.last().next(failureResult(new ConnectionError('offline')))],
    ['an error', (k: Kit) => k.standings.last().error(new Error('boom'))],
  ])('standings ending in %s neither fail nor hold up the board', (_, fail) => {
    const k = kit();
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    // Fails the standings before the other two have answered, the moment at which they could hold
    // up the first load.
    fail(k);
    k.send(promotionsEvent(2));
    expect(k.holder.currentState).toBeInstanceOf(PromotionsLeaderboardLoadedState);
  });

  type Kit = ReturnType<typeof kit>;
  // A successful but empty board, so that in the first case below the tournament is the one cause
  // of the error state.
  const ok = valueResult(board({}));
  // In the first two cases both sources answer and one of them fails. A missing tournament arrives
  // as a successful result holding null, and still has to end in the error state.
  it.each([
    ['a failing tournament', (k: Kit) => (k.tournament.last().next(failureResult(new ConnectionError('x'))), k.board.last().next(ok))],
    ['a failing board', (k: Kit) => (k.tournament.last().next(valueResult(promotionsEvent(2))), k.board.last().next(failureResult(new ConnectionError('x'))))],
    ['a missing tournament', (k: Kit) => k.send(null)],
    ['a stream error', (k: Kit) => k.board.last().error(new Error('boom'))],
  ])('%s gives the error state, and a new start loads again', (_, fail) => {
    const k = kit();
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    fail(k);
    expect(k.holder.currentState).toBeInstanceOf(PromotionsLeaderboardErrorState);
    // The same event again after the failure. The sources are asked once more, so send reaches the
    // new streams through last().
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    k.send(promotionsEvent(2));
    expect(k.holder.currentState).toBeInstanceOf(PromotionsLeaderboardLoadedState);
  });

  it('a new start drops the older load', () => {
    const k = kit();
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    // Both streams are taken before the second start, because last() would give the newer ones
    // afterwards. The cast gives access to observed, which turns false once nobody is subscribed.
    const first = k.board.last() as Subject<UseCaseResult<PromotionsLeaderboardDomain>>;
    const firstStandings = k.standings.last();
    k.holder.add(new StartPromotionsLeaderboard('P2'));
    expect([first.observed, firstStandings.observed]).toEqual([false, false]);
  });

  it('sends the taps and tab choice with their effects, never the search text', () => {
    const k = kit();
    k.holder.add(new StartPromotionsLeaderboard('P1'));
    k.send(promotionsEvent(4, { status: TournamentStatus.tournamentStatusEventEnd }));
    k.holder.add(new PromotionsInfoTapped());
    // Checked straight after its event, as the next tap puts another effect on the state.
    expect(k.loaded().effect).toEqual(new OpenPromotionsInfo());
    k.holder.add(new PromotionsRowTapped('E2', 'Ann LeeE2', 'P1', 3));
    expect(k.loaded().effect).toEqual(new OpenPromotionsPlayerResults('E2', 'P1', 3));
    k.holder.add(new PromotionsTabSelected(1, 'rnd 2'));
    // Leaves no entry in the list below, which holds exactly three events: turning a search on is
    // not logged. The row tap logs the player's name and not the id.
    k.holder.add(new PromotionsSearchStateChanged(true));
    expect(k.events()).toEqual([
      ['tooltip_opened', { tooltip_type: 'Promotions' }],
      ['button_click', { player_name: 'Ann LeeE2' }],
      ['tab_click', { tab_name: 'rnd 2', event_location: 'Promotions Leaderboard' }],
    ]);
    // The effects of the earlier taps have not disturbed the tab or the search flag.
    expect([k.loaded().tab, k.loaded().searchActive]).toEqual([1, true]);
  });

  // No start is added, so the state is still loading. An early tap must neither change it nor be
  // logged, since there is no board it could refer to.
  it('ignores events before the board has loaded', () => {
    const k = kit();
    k.holder.add(new PromotionsTabSelected(2, 'rnd 3'));
    k.holder.add(new PromotionsInfoTapped());
    expect(k.holder.currentState).toBeInstanceOf(PromotionsLeaderboardLoadingState);
    expect(k.events()).toEqual([]);
  });
});
