/*
 * Drives the view model through its events with in-memory streams as sources, then reads the
 * resulting state, the recorded analytics, the calls made and the logged lines. The streams hold a
 * current value and emit synchronously, so a test can load and check the state on the next line
 * without waiting. Pushing a new value into a stream stands for a refresh. The second half checks
 * the pure rules for texts, rounds, heights and lists, mostly without a view model.
 */
import { BehaviorSubject, EMPTY, Subject, type Observable } from 'rxjs';
import { LeaderboardStatus, TournamentStatus } from '../../../../core/enums';
import { ConnectionError } from '../../../../data/api/apiErrors';
import { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StatWithFieldAverageDomain } from '../../../../domain/models/stats/StatWithFieldAverageDomain';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { UnregisteredPlayerDomain } from '../../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../../domain/usecases/UseCaseResult';
import { PlayerPerformanceAnalytics } from '../../../../services/analytics/trackers/PlayerPerformanceAnalytics';
import { analyticsRecorder, fakeBranding, fakePlayer, seasonSetting } from '../../../../test/useCaseKit';
import { seasonEvent, seasonResult } from '../../standings/seasonFixtures';
import { LoadPlayerPerformance, PerformanceRoundSelected, PerformanceTabSelected } from './PlayerPerformanceEvents';
import {
  defaultRoundIndex,
  errorLine,
  eventsOf,
  headerHeight,
  roundSummaryScores,
  showsSummaryRow,
  subtitleOf,
  summaryTexts,
} from './playerPerformanceRules';
import { PlayerPerformanceContent, PlayerPerformanceFailed, PlayerPerformanceLoading, ShowErrorPage } from './PlayerPerformanceState';
import { PlayerPerformanceViewModel, type PlayerPerformanceParams } from './PlayerPerformanceViewModel';

/**
 * An empty object is enough because the tests depend on how many stats there are, not on what they
 * contain.
 */
const stat = {} as StatWithFieldAverageDomain;
/**
 * Its id equals the tournament id in the default parameters, so the default results contain a
 * match for it.
 */
const shown = seasonEvent('E2');

/**
 * Builds a view model whose defaults load successfully. Streams can be given another value before
 * the load event, to shape the first load, or after it, to act as a refresh. A promotions stream
 * may be passed in; without one, promotions pages read the ordinary results stream.
 */
function setUp(params: Partial<PlayerPerformanceParams> = {}, promotionsResults?: Observable<UseCaseResult<PlayerTournamentResultDomain[]>>) {
  const { service, recorder, tracker } = analyticsRecorder();
  const analytics = new PlayerPerformanceAnalytics(service, tracker.performanceService, 'PlayerPerformanceViewModel', 'player_performance');
  const event = new BehaviorSubject<UseCaseResult<TournamentDomain | null>>(valueResult(shown));
  const player = new BehaviorSubject<PlayerWithBrandingDomain | null>(fakePlayer('P1', 'Ada', { branding: fakeBranding('K1') }));
  const results = new BehaviorSubject<UseCaseResult<PlayerTournamentResultDomain[]>>(valueResult([seasonResult(seasonEvent('E1')), seasonResult(shown)]));
  const keyStats = new BehaviorSubject<StatWithFieldAverageDomain[]>([stat]);
  // One entry per lookup, in the order they were started, so a test can answer an older lookup
  // after a newer one.
  const lookups: Subject<UnregisteredPlayerDomain | null>[] = [];
  const calls: string[] = [];
  const lines: string[] = [];
  // Most stubs note their arguments and then return the shared stream through a comma expression,
  // so the call list shows both the order of the reads and the season used.
  const holder = new PlayerPerformanceViewModel(
    analytics,
    {
      tournament: { call: (id, season) => (calls.push(`event ${id} ${season}`), event) },
      player: { call: (id, season) => (calls.push(`player ${id} ${season}`), player) },
      results: { call: (id, season) => (calls.push(`results ${id} ${season}`), results) },
      promotionsResults: { call: (id, season, pid) => (calls.push(`promotions results ${id} ${season} ${pid}`), promotionsResults ?? results) },
      keyStats: { call: (id, tid, season) => (calls.push(`stats ${id} ${tid} ${season}`), keyStats) },
      promotionsPlayer: {
        // A plain subject holds no value, so a promotions page gets no content until the test
        // answers the lookup.
        call: (id, pid, live, season) => {
          calls.push(`promotions player ${id} ${pid} ${live} ${season}`);
          const lookup = new Subject<UnregisteredPlayerDomain | null>();
          lookups.push(lookup);
          return lookup;
        },
      },
      seasonTeams: { call: (season) => (calls.push(`teams ${season}`), new BehaviorSubject<unknown>(null)) },
      season: seasonSetting(2025),
      // Lines are collected rather than printed, so tests can check their exact text and number.
      log: (line) => lines.push(line),
    },
    { playerId: 'P1', seasonId: 2024, tournamentId: 'E2', isPromotions: false, ...params },
  );
  return { holder, recorder, event, player, results, keyStats, lookups, calls, lines };
}

/**
 * Narrows the state's type for the caller, and fails with the actual state's class name instead of
 * an obscure undefined field later.
 */
function content(holder: PlayerPerformanceViewModel): PlayerPerformanceContent {
  const state = holder.currentState;
  if (!(state instanceof PlayerPerformanceContent)) throw new Error(`not content: ${state.constructor.name}`);
  return state;
}

describe('PlayerPerformanceViewModel', () => {
  it('loads the event, player, results and key stats into content on its first tab with the default round', () => {
    const kit = setUp();
    // Constructing the view model reads nothing; the load event is what opens the streams.
    expect(kit.holder.currentState).toBeInstanceOf(PlayerPerformanceLoading);
    kit.holder.add(new LoadPlayerPerformance());
    // Results and stats head the call list because their streams are prepared before the combined
    // list is built. The app's season is set to 2025 here, so a read that used it by mistake would
    // show up.
    const f = content(kit.holder).fields;
    // Every read, the key stats too, is of the event's season, not the app's (2025).
    expect(kit.calls).toEqual(['results P1 2024', 'stats P1 E2 2024', 'event E2 2024', 'player P1 2024', 'teams 2024']);
    // A null round means that the user has chosen none and the default applies; it is not the
    // first round.
    expect([f.selectedTab, f.selectedRound, f.hasKeyStats, f.season, f.result?.result.id, f.event.tournamentId]).toEqual([0, null, true, 2024, 'E2', 'E2']);
    expect(f.events.map((e) => e.tournamentId)).toEqual(['E1', 'E2']);
  });

  it("a past season's event asks for its key stats in that season", () => {
    // The season comes from the route's parameters, so changing that one value must change the
    // stats call.
    const kit = setUp({ seasonId: 2023 });
    kit.holder.add(new LoadPlayerPerformance());
    expect(kit.calls.filter((c) => c.startsWith('stats'))).toEqual(['stats P1 E2 2023']);
  });

  it('an event the season lacks: the failed state without an effect', () => {
    const kit = setUp();
    // A null event inside a successful result means the season does not have it. That is no error,
    // so no error page is opened, unlike a failure result.
    kit.event.next(valueResult(null));
    kit.holder.add(new LoadPlayerPerformance());
    expect(kit.holder.currentState).toBeInstanceOf(PlayerPerformanceFailed);
    expect(kit.holder.currentState.effect).toBeNull();
  });

  it('a failing stream on the first load opens the error page and logs only the kind and message', () => {
    const kit = setUp();
    // The failure travels as an ordinary value and does not end the stream, which is what lets
    // later data recover the page.
    kit.results.next(failureResult(new ConnectionError('Request failed with status code 500')));
    kit.holder.add(new LoadPlayerPerformance());
    expect(kit.holder.currentState).toBeInstanceOf(PlayerPerformanceFailed);
    expect(kit.holder.currentState.effect).toBeInstanceOf(ShowErrorPage);
    expect(kit.lines).toEqual(['Error in PlayerPerformanceViewModel: ConnectionError: Request failed with status code 500']);
  });

  it('a promotions board that ends without a value (a failed load) opens the error page', () => {
    // A stream that completes empty would make the combined stream complete without emitting,
    // leaving the page loading for good. The results are therefore first turned into a failure
    // value when nothing comes.
    const kit = setUp({ isPromotions: true }, EMPTY);
    kit.holder.add(new LoadPlayerPerformance());
    expect(kit.holder.currentState).toBeInstanceOf(PlayerPerformanceFailed);
    expect(kit.holder.currentState.effect).toBeInstanceOf(ShowErrorPage);
    expect(kit.lines).toHaveLength(1);
  });

  it('a failing refresh keeps the content, and later data still arrives', () => {
    const kit = setUp();
    kit.holder.add(new LoadPlayerPerformance());
    // With content already on screen a failure is logged and the state is left alone, so the user
    // keeps the stored data.
    kit.results.next(failureResult(new ConnectionError('offline')));
    expect(kit.holder.currentState).toBeInstanceOf(PlayerPerformanceContent);
    kit.results.next(valueResult([seasonResult(shown)]));
    // An empty stats list is a valid answer that removes the stats flag, and its arrival proves
    // the chain survived the failure.
    kit.keyStats.next([]);
    expect(content(kit.holder).fields.hasKeyStats).toBe(false);
  });

  it('keeps the tab and round on refresh, and drops the round when the event changes', () => {
    const kit = setUp();
    kit.holder.add(new LoadPlayerPerformance());
    kit.holder.add(new PerformanceTabSelected(1, 'Key stats'));
    kit.holder.add(new PerformanceRoundSelected(1));
    // A second stat gives a new value for the same event, so both choices must survive it.
    kit.keyStats.next([stat, stat]);
    expect([content(kit.holder).fields.selectedTab, content(kit.holder).fields.selectedRound]).toEqual([1, 1]);
    // The event and the results arrive as two separate emissions, so the state is merged twice
    // before the check. The tab outlives both, whereas the round goes back to null.
    kit.event.next(valueResult(seasonEvent('E2', { tournamentName: 'Renamed' })));
    kit.results.next(valueResult([seasonResult(seasonEvent('E1'))]));
    const f = content(kit.holder).fields;
    expect([f.selectedTab, f.selectedRound, f.event.tournamentName]).toEqual([1, null, 'Renamed']);
  });

  it('reports its screen view with the player, and none from content without a player', () => {
    const kit = setUp();
    kit.holder.add(new LoadPlayerPerformance());
    // The test calls this by hand in place of the frame that reports visible content.
    kit.holder.onContentVisible();
    expect(kit.recorder.events('screen_view').map((e) => [e.parameters.screen_name, e.parameters.player_id])).toEqual([['player_performance', 'P1']]);
    // Losing the player leaves the page as content. Being visible now sends nothing and marks the
    // view as owed, so the count stays at one.
    kit.player.next(null);
    expect(content(kit.holder).fields.player).toBeNull();
    kit.holder.onContentVisible();
    expect(kit.recorder.events('screen_view')).toHaveLength(1);
  });

  it('shown before its player has come (a past season read from the server), reports its screen view once he comes', () => {
    const kit = setUp();
    // Null stands for a player not read yet; the page still becomes content because the event and
    // results are there.
    kit.player.next(null);
    kit.holder.add(new LoadPlayerPerformance());
    kit.holder.onContentVisible();
    expect(kit.recorder.events('screen_view')).toEqual([]);
    // The startup trace must stay open while the view is owed, since it ends together with the
    // screen view.
    expect(kit.holder.analytics.startupTrace).not.toBeNull();

    // The new state is emitted first and the owed view is sent after it, so the report reads the
    // state that already has the player.
    kit.player.next(fakePlayer('P1', 'Ada', { branding: fakeBranding('K1') }));
    expect(kit.recorder.events('screen_view').map((e) => e.parameters.player_id)).toEqual(['P1']);
    expect(kit.holder.analytics.startupTrace).toBeNull();
    // Owed once: later values of the shown page send no more.
    kit.keyStats.next([stat, stat]);
    expect(kit.recorder.events('screen_view')).toHaveLength(1);
  });

  it('owes no screen view for content that gave way to the error page', () => {
    const again = setUp();
    again.player.next(null);
    again.holder.add(new LoadPlayerPerformance());
    again.holder.onContentVisible();
    // Leaving content for the failed state cancels the debt; otherwise the view would be sent as
    // soon as content with a player returned.
    again.event.next(valueResult(null));
    expect(again.holder.currentState).toBeInstanceOf(PlayerPerformanceFailed);
    // The event is still null at this point, so the player's arrival cannot bring the content back
    // by itself.
    again.player.next(fakePlayer('P1', 'Ada', { branding: fakeBranding('K1') }));
    again.event.next(valueResult(shown));
    expect(content(again.holder).fields.player?.player.playerId).toBe('P1');
    // Content has returned with its player, but nobody has called it visible again, so nothing is
    // reported.
    expect(again.recorder.events('screen_view')).toEqual([]);
  });

  it('logs the tab click with the player and his team', () => {
    const kit = setUp();
    // Before loading there is no content state, so the tap is dropped without an analytics event.
    kit.holder.add(new PerformanceTabSelected(1, 'Key stats'));
    expect(kit.recorder.events('tab_click')).toEqual([]);
    kit.holder.add(new LoadPlayerPerformance());
    kit.holder.add(new PerformanceTabSelected(1, 'Key stats'));
    // The player and team parameters come from the loaded content and would be left out if the
    // player were null.
    expect(kit.recorder.events('tab_click').map((e) => e.parameters)).toEqual([
      expect.objectContaining({ tab_name: 'Key stats', event_location: 'Player Performance', player_id: 'P1', team_id: 'K1' }),
    ]);
  });

  it('shows the team the player played for at the event', () => {
    const kit = setUp();
    const r = seasonResult(shown);
    // The player's own branding is K1 and the result's is K9. The result's must win, because a
    // player may have changed teams since the event.
    kit.results.next(valueResult([new PlayerTournamentResultDomain({ result: r.result, rounds: r.rounds, branding: fakeBranding('K9') })]));
    kit.holder.add(new LoadPlayerPerformance());
    expect(content(kit.holder).fields.player?.branding.teamId).toBe('K9');
  });

  it('a promotions page reads the promotions results, no key stats, and follows only the latest lookup', () => {
    // The live status is what puts true into the expected lookup call, and the promotions flag on
    // the event is what starts a lookup at all.
    const promotions = seasonEvent('E2', { isPromotionsEvent: true, status: TournamentStatus.tournamentStatusLive });
    const kit = setUp({ isPromotions: true });
    kit.event.next(valueResult(promotions));
    kit.results.next(valueResult([seasonResult(promotions)]));
    kit.holder.add(new LoadPlayerPerformance());
    expect(kit.calls).toContain('promotions results E2 2024 P1');
    expect(kit.calls).toContain('promotions player E2 P1 true 2024');
    // Promotions pages use a fixed empty list in place of the stats stream, so the combined stream
    // can emit without that read.
    expect(kit.calls.some((c) => c.startsWith('stats'))).toBe(false);
    // A new result starts a second lookup and unsubscribes from the first one.
    kit.results.next(valueResult([seasonResult(promotions.copyWith({ tournamentName: 'Later' }))]));
    const [older, newer] = kit.lookups;
    newer?.next(new UnregisteredPlayerDomain({ playerId: 'P1', playerFirstName: 'New', rowFlag: false, isAmateur: true }));
    // The older answer comes last on purpose: if both lookups were still followed, Old would
    // replace New.
    older?.next(new UnregisteredPlayerDomain({ playerId: 'P1', playerFirstName: 'Old', rowFlag: false, isAmateur: true }));
    const f = content(kit.holder).fields;
    expect([f.hasKeyStats, f.promotionsPlayer?.playerFirstName, subtitleOf(content(kit.holder))]).toEqual([false, 'New', 'Promotions 2024']);
  });
});

describe('player performance rules', () => {
  // The same rank, strokes and points go in each time, so differences in the row come from the
  // status alone. Withdrawn and disqualified players keep only a code in the middle, an unknown
  // status keeps the rank, and a made cut without play loses just the score to par.
  it.each([
    [LeaderboardStatus.leaderboardStatusPlaying, ['T3', '209', '-7']],
    [LeaderboardStatus.leaderboardStatusCut, ['T3', '209', '-7']],
    [LeaderboardStatus.leaderboardStatusTeamPlaying, ['T3', '209', '-7']],
    [LeaderboardStatus.leaderboardStatusWithdraw, ['–', 'WD', '–']],
    [LeaderboardStatus.leaderboardStatusDidNotStart, ['–', 'WD', '–']],
    [LeaderboardStatus.leaderboardStatusWithdrawWithCredit, ['–', 'WD', '–']],
    [LeaderboardStatus.leaderboardStatusDisqualify, ['–', 'DQ', '–']],
    [LeaderboardStatus.leaderboardStatusDisqualifyWithCredit, ['–', 'DQ', '–']],
    [LeaderboardStatus.leaderboardStatusUnknown, ['T3', '–', '–']],
    [LeaderboardStatus.leaderboardStatusMadeCutDidNotPlay, ['T3', '209', '–']],
  ])('summary row of status %s', (status, [position, total, toPar]) => {
    expect(summaryTexts(seasonResult(shown, { status, rank: 'T3', strokes: '209', points: '-7' }))).toEqual({ position, total, toPar });
  });

  // Indexes start at 0, so current round 3 gives 2 and round 1 gives 0. A missing round also falls
  // back to 0, while the play-off's 101 maps to 3 instead of running far past the rounds.
  it.each([
    ['over', { tournamentEndDate: '2024-05-03T18:00:00Z' }, 2],
    ['round 3 not yet over', { tournamentEndDate: '2024-07-01T18:00:00Z', tournamentCurrentRound: 3 }, 2],
    ['round 1', { tournamentEndDate: '2024-07-01T18:00:00Z', tournamentCurrentRound: 1 }, 0],
    ['round unknown', { tournamentEndDate: '2024-07-01T18:00:00Z', tournamentCurrentRound: undefined }, 0],
    ['a play-off', { tournamentEndDate: '2024-07-01T18:00:00Z', tournamentCurrentRound: 101 }, 3],
  ])('default round index: %s', (_name, fields, index) => {
    expect(defaultRoundIndex(seasonEvent('E', fields))).toBe(index);
  });

  // A null round stands for the default, which is the third round for this fixture, so it behaves
  // like a chosen index 2. Hiding the row takes 72 off the height, from 88 to 16. Regular events
  // keep the row.
  it.each([
    ['regular event', false, null, true, 88],
    ['championship, default (third) round', true, null, true, 88],
    ['championship, first round', true, 0, false, 16],
    ['championship, second round', true, 1, false, 16],
    ['championship, third round chosen', true, 2, true, 88],
  ])('summary row and header height: %s', (_name, championship, round, summary, height) => {
    const state = new PlayerPerformanceContent({
      selectedTab: 0,
      player: null,
      result: seasonResult(shown),
      events: [],
      event: seasonEvent('E2', { isTeamChampionshipsEvent: championship }),
      hasKeyStats: false,
      selectedRound: round,
      isPromotions: false,
      season: 2024,
      promotionsPlayer: null,
    });
    expect([showsSummaryRow(state), headerHeight(state)]).toEqual([summary, height]);
  });

  it('the round summary follows the chosen round, the default one first', () => {
    const kit = setUp();
    kit.holder.add(new LoadPlayerPerformance());
    // No round has been chosen yet, so these are the scores of the default round.
    expect(roundSummaryScores(content(kit.holder))).toEqual(['9', '71', '3', '', '']);
    kit.holder.add(new PerformanceRoundSelected(0));
    expect(roundSummaryScores(content(kit.holder))).toEqual(['10', '70', '3', '', '']);
    kit.holder.add(new PerformanceRoundSelected(5));
    // Index 5 lies beyond the rounds of the result, which gives undefined rather than an error.
    expect(roundSummaryScores(content(kit.holder))).toBeUndefined();
  });

  it('lists played and running events, and appends the shown one when missing', () => {
    // This event and the live one share an end date, so the status alone decides that one is left
    // out and the other kept.
    const upcoming = seasonEvent('U', { tournamentEndDate: '2024-08-01', status: TournamentStatus.tournamentStatusOff });
    const live = seasonEvent('L', { tournamentEndDate: '2024-08-01', status: TournamentStatus.tournamentStatusLive });
    // The shown event has no result in the list, so it goes at the end; without it the page's own
    // event could not be picked from the list.
    expect(eventsOf([seasonResult(seasonEvent('E1')), seasonResult(upcoming), seasonResult(live)], shown).map((e) => e.tournamentId)).toEqual(['E1', 'L', 'E2']);
  });

  it('an error line never carries more than the first line of the message', () => {
    // The message is cut at the line break, so request details on later lines stay out of the log.
    expect(errorLine(new Error('boom\nGET http://x/?token=1'))).toBe('Error in PlayerPerformanceViewModel: Error: boom');
    // A thrown value that is not an error object is logged by its type, and its text is left out.
    expect(errorLine('text')).toBe('Error in PlayerPerformanceViewModel: string');
  });
});
