/*
 * Tests the scorecard holder and the key-stats holder against in-memory sources and recorded
 * analytics. The default sources emit as soon as they are subscribed to, so a test can add a start
 * event and read the loaded state on the next line without waiting. Where a test needs a later
 * value or an error, it pushes one through a subject. Each holder made here registers its disposal
 * in a shared list, which is emptied after every test while the fake clock is still running.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import type { StatWithFieldAverageDomain } from '../../../domain/models/stats/StatWithFieldAverageDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { PlayerRoundsView } from '../../../domain/usecases/scorecardUseCases';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { PlayerScorecardAnalytics } from '../../../services/analytics/trackers/PlayerScorecardAnalytics';
import { fakeBranding, fakePlayer, fakeTournament } from '../../../test/useCaseKit';
import { sampleStatEntries } from '../../design/stats/statsSamples';
import { ExploreAllStats, KeyStatsFailed, KeyStatsLoaded, KeyStatsStateHolder, LoadKeyStats } from './KeyStatsStateHolder';
import { FullLeaderboardRequested, HoleRowToggled, ScorecardTabSelected, ShotTracingTileTapped, StartScorecard, StatisticsRequested } from './PlayerScorecardEvents';
import { PlayerScorecardFailed, PlayerScorecardLoaded } from './PlayerScorecardState';
import { PlayerScorecardViewModel, type PlayerScorecardSources } from './PlayerScorecardViewModel';
import { progressOf, roundOf } from './roundScorecardFixtures';
import { OpenLeaderboardEffect, OpenShotTracingEffect, OpenStatisticsEffect } from './ScorecardEffects';

/**
 * The same instant drives the fake clock and the time source of the holder, so the two agree.
 */
const now = new Date('2024-06-08T12:00:00Z');
/**
 * Current round 2 is what makes the page open on the "Round 2" tab, and many expectations below
 * count on it.
 */
const live = fakeTournament({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2 });

/**
 * Round 1 has eighteen '0' entries and round 2 only two, '0' and '-1'. The tests below rely on
 * this difference: in round 2 they expect hole 3 to be the hole in play, and still 18 rows.
 */
function view(): PlayerRoundsView {
  return {
    scorecard: new Map([
      [1, roundOf(1, Array.from({ length: 18 }, () => '0'))],
      [2, roundOf(2, ['0', '-1'])],
    ]),
    performances: [],
    currentHoles: [progressOf(1, 18), progressOf(2, 2)],
  };
}

/**
 * Builds a holder for player P1 with working defaults. The sources option is spread last, so it
 * overrides the defaults and also the tournament and stats options.
 */
function fixture(options: { tournament?: UseCaseResult<TournamentDomain | null>; stats?: StatWithFieldAverageDomain[]; sources?: Partial<PlayerScorecardSources> } = {}) {
  const locator = new ServiceLocator();
  const recorder = new RecordingAnalytics();
  // Registration has to come before the holder asks the locator for its tracker. Passing the
  // recorder here is what lets a test read back the events sent.
  registerScreenAnalytics(locator, { analytics: recorder, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  // A BehaviorSubject replays its current value to a new subscriber, so loading needs no wait, and
  // it stays open for a test to push a later result.
  const scorecard = new BehaviorSubject<UseCaseResult<PlayerRoundsView>>(valueResult(view()));
  // The branding colour comes back in the shot tracing test as the colour of the player group.
  const player = new BehaviorSubject(fakePlayer('P1', 'Ana', { branding: fakeBranding('A', 0xff0000aa) }));
  const entry = new PlayerLeaderboardEntryDomain({ id: 'P1', status: LeaderboardStatus.leaderboardStatusPlaying, score: '', toPar: '-1', rank: '4', ordinalRank: '4th', rankOrder: 4, player: player.value });
  const holder = new PlayerScorecardViewModel(
    locator.get(PlayerScorecardAnalytics),
    {
      tournament: { call: () => of(options.tournament ?? valueResult(live)) },
      scorecard: { call: () => scorecard },
      player: { call: () => player },
      leaderboard: { call: () => of([entry]) },
      statistics: { call: () => of(options.stats ?? []) },
      course: { call: () => of(null) },
      season: { leagueSeason: 2024 },
      now: () => now,
      ...options.sources,
    },
    'P1',
  );
  // Registered here so that a test which fails halfway still has its holder disposed of.
  disposals.push(() => holder.dispose());
  // A function, so each call reads the latest state. The cast checks nothing at run time, so use
  // it after a start that loads.
  const loaded = () => holder.currentState as PlayerScorecardLoaded;
  const events = (name: string) => recorder.events(name).map((e) => e.parameters);
  return { holder, scorecard, loaded, events, locator, recorder };
}

const start = new StartScorecard({ tournamentId: 'T1', timeToWalk: '', isPromotions: false, isLive: true });
const disposals: (() => Promise<void>)[] = [];
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(async () => {
  // Disposal is started but not awaited until the clock has moved 250 ms: a promise waiting on a
  // fake timer would never settle if it were awaited first. Taking everything out with splice(0)
  // keeps the next test from disposing of the same holders again. Real timers come back last.
  const done = Promise.all(disposals.splice(0).map((d) => d()));
  await jest.advanceTimersByTimeAsync(250);
  await done;
  jest.useRealTimers();
});

describe('PlayerScorecardViewModel requests', () => {
  it('selects a tab and logs it with the player, season and tournament', () => {
    const { holder, loaded, events } = fixture();
    holder.add(start);
    holder.add(new ScorecardTabSelected(0, 'Round 1'));
    // The page opens on round 2. Index 0 picks rounds[0], which is round 1, and the rows have to
    // change along with it.
    expect([loaded().fields.selectedTabIndex, loaded().selectedRound, loaded().fields.selectedRoundRows?.[0].strokes]).toEqual([0, 1, '5']);
    expect(events('tab_click')).toEqual([expect.objectContaining({ tab_name: 'Round 1', player_id: 'P1', season_id: '2024', tournament_id: 'T1' })]);
  });

  it('logs a toggle, and the opening with the hole in play', () => {
    const { holder, events } = fixture();
    holder.add(start);
    // Three toggles give three button clicks, but only the two with true also send an opening
    // event. Hole 3 is in play and hole 4 is not, hence 'true' and then 'false'.
    holder.add(new HoleRowToggled(3, true));
    holder.add(new HoleRowToggled(3, false));
    holder.add(new HoleRowToggled(4, true));
    expect(events('button_click').map((p) => p['button_name'])).toEqual(['shot_tracing', 'shot_tracing', 'shot_tracing']);
    expect(events('shot_tracing_open').map((p) => [p['hole_id'], p['hole_in_progress'], p['round']])).toEqual([
      ['3', 'true', '2'],
      ['4', 'false', '2'],
    ]);
  });

  it('opens shot tracing from a tile of the selected round only', () => {
    const { holder, events } = fixture();
    holder.add(start);
    // There is no row for hole 99, so no effect appears. The single click expected at the end also
    // shows that this tap logged nothing.
    holder.add(new ShotTracingTileTapped(99));
    expect(holder.currentState.effect).toBeNull();
    holder.add(new ShotTracingTileTapped(1));
    const effect = holder.currentState.effect as OpenShotTracingEffect;
    // The 1 is the tapped hole and the 3 is the hole in play; they are separate values in the
    // effect.
    expect([effect.params.tournamentId, effect.params.roundNumber, effect.params.holeNumber, effect.currentHole, effect.holes.length]).toEqual(['T1', 2, 1, 3, 18]);
    expect(effect.params.playerGroups.map((g) => [g.playerIds, g.colour])).toEqual([[['P1'], 0xff0000aa]]);
    expect(events('button_click')).toEqual([expect.objectContaining({ button_name: 'Shot tracing tile', hole_id: '1', hole_in_progress: 'false', round: '2' })]);
  });

  // The two flags in the last column are the expected team championship and promotions values, in
  // that order.
  it.each([
    ['a league event', {}, [false, false]],
    ['a team championship', { isTeamChampionshipsEvent: true }, [true, false]],
    ['a promotions event', { isPromotionsEvent: true }, [false, true]],
  ])('opens the full leaderboard of %s', (_name, fields, kind) => {
    const { holder, events } = fixture({ tournament: valueResult(fakeTournament({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2, ...fields })) });
    holder.add(start);
    holder.add(new FullLeaderboardRequested());
    const effect = holder.currentState.effect as OpenLeaderboardEffect;
    expect([effect.season, effect.tournamentId, effect.isTeamChampionshipsEvent, effect.isPromotionsEvent]).toEqual([2024, 'T1', ...kind]);
    expect(events('button_click').map((p) => p['button_name'])).toEqual(['view_leaderboard']);
  });

  it('turns the statistics request into its effect', () => {
    const { holder } = fixture();
    holder.add(start);
    holder.add(new StatisticsRequested());
    expect(holder.currentState.effect).toBeInstanceOf(OpenStatisticsEffect);
  });

  it('fails on a failed input, but keeps a shown page when a later value fails', () => {
    // The failure arrives before any page is shown, so the failed state appears. The second holder
    // has loaded by the time its failure is pushed, and it has to keep its page.
    const failing = fixture({ tournament: failureResult(new Error('offline')) });
    failing.holder.add(start);
    expect(failing.holder.currentState).toBeInstanceOf(PlayerScorecardFailed);
    const { holder, scorecard } = fixture();
    holder.add(start);
    scorecard.next(failureResult(new Error('offline')));
    expect(holder.currentState).toBeInstanceOf(PlayerScorecardLoaded);
  });

  it('reports the screen view with the selected tab', () => {
    const { holder, events } = fixture();
    holder.add(start);
    // No view runs in this test, so the call that reports visible content is made by hand.
    holder.onContentVisible();
    expect(events('screen_view')).toEqual([expect.objectContaining({ screen_name: 'player_scorecard', tab_name: 'Round 2', player_id: 'P1', season_id: '2024' })]);
  });
});

describe('PlayerScorecardViewModel season', () => {
  // As the backend keeps them: each event is found only under its own season.
  const events = new Map([
    ['2022/E22', fakeTournament({ tournamentId: 'E22', tournamentSeason: 2022, status: TournamentStatus.tournamentStatusOff })],
    ['2024/T1', live],
  ]);

  // The columns after the name are the event, the season given in the start, the season each
  // source should be asked for, and whether the page loads.
  it.each([
    ['a past event under its season', 'E22', 2022, 2022, true],
    ['a current event under its season', 'T1', 2024, 2024, true],
    ['an event without a season, in the app season', 'T1', undefined, 2024, true],
    ['a past event without a season', 'E22', undefined, 2024, false],
  ])('reads %s', (_name, tournamentId, season, expected, found) => {
    const asked: Record<string, number[]> = { tournament: [], player: [], statistics: [], course: [] };
    const player = fakePlayer('P1', 'Ana');
    const { holder } = fixture({
      sources: {
        tournament: { call: (id, s) => (asked.tournament.push(s), of(valueResult(events.get(`${s}/${id}`) ?? null))) },
        player: { call: (_id, s) => (asked.player.push(s), of(player)) },
        statistics: { call: (_p, _t, s) => (asked.statistics.push(s), of([])) },
        course: { call: (s) => (asked.course.push(s), of(null)) },
      },
    });
    holder.add(new StartScorecard({ tournamentId, timeToWalk: '', isPromotions: false, isLive: false, season }));
    // The one-element arrays also prove that each source was asked exactly once for the start.
    expect(asked).toEqual({ tournament: [expected], player: [expected], statistics: [expected], course: [expected] });
    expect(holder.currentState).toBeInstanceOf(found ? PlayerScorecardLoaded : PlayerScorecardFailed);
    // The remaining requests act on a loaded page only, so the case that was not found ends here.
    if (!found) return;
    holder.add(new FullLeaderboardRequested());
    expect((holder.currentState.effect as OpenLeaderboardEffect).season).toBe(expected);
    // Shot tracing looks the event up again, so it needs the season the link named.
    holder.add(new ShotTracingTileTapped(1));
    // This expects the season exactly as given, even undefined. For T1 without a season the
    // leaderboard gets 2024 while shot tracing gets undefined.
    expect((holder.currentState.effect as OpenShotTracingEffect).params.season).toBe(season);
  });
});

describe('KeyStatsStateHolder', () => {
  // Borrows the locator and the recorder from the scorecard fixture, and adds its own holder to
  // the disposal list. The default stream delivers the samples at once.
  function keyStats(stream = of(sampleStatEntries)) {
    const { locator, recorder } = fixture();
    const holder = new KeyStatsStateHolder(locator.get(PlayerScorecardAnalytics), { call: () => stream }, { leagueSeason: 2024 }, 'P1');
    disposals.push(() => holder.dispose());
    return { holder, recorder };
  }

  it('does nothing for "Explore All Stats" while loading', () => {
    // A subject that never emits keeps the holder in its loading state.
    const { holder, recorder } = keyStats(new Subject());
    holder.add(new LoadKeyStats('T1'));
    holder.add(new ExploreAllStats());
    expect(holder.currentState.effect).toBeNull();
    expect(recorder.events('button_click')).toEqual([]);
  });

  it('loads the list (an empty one when the reader gave up), then opens all statistics', () => {
    // An empty list counts as loaded, and neither as a failure nor as still loading.
    const empty = keyStats(of([]));
    empty.holder.add(new LoadKeyStats('T1'));
    expect((empty.holder.currentState as KeyStatsLoaded).stats).toEqual([]);
    const { holder, recorder } = keyStats();
    holder.add(new LoadKeyStats('T1'));
    holder.add(new ExploreAllStats());
    expect(holder.currentState.effect).toBeInstanceOf(OpenStatisticsEffect);
    expect(recorder.events('button_click').map((e) => e.parameters['button_name'])).toEqual(['Explore All Stats']);
  });

  it('shows the failed state when the stream errors', () => {
    const stream = new Subject<StatWithFieldAverageDomain[]>();
    const { holder } = keyStats(stream);
    holder.add(new LoadKeyStats('T1'));
    // Sent after the load has subscribed, so the error reaches a holder that is waiting for its
    // first value.
    stream.error(new Error('broken'));
    expect(holder.currentState).toBeInstanceOf(KeyStatsFailed);
  });
});
