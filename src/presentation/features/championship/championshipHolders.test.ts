/*
 * Pushes hand-made results through RxJS streams into the championship view models and checks which
 * screen state, analytics event or error report comes out. The first suite drives the page holder,
 * which turns a tournament result into a loaded or failed state with a selected tab. The second
 * drives the stage holders, which read several sources once a StartStage event arrives. A value
 * passed to a subject reaches `currentState` synchronously, so assertions follow at once without
 * waiting. Recorders and streams are rebuilt for each case, so counts of events and errors start
 * from nothing.
 */
import { BehaviorSubject, EMPTY, of, Subject } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { TournamentStatus } from '../../../core/enums';
import { ConnectionError, NotFoundError, UnknownError } from '../../../data/api/apiErrors';
import type { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { RoundHeadToHeadsDomain } from '../../../domain/models/matchplay/RoundHeadToHeadsDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { AnalyticsService } from '../../../services/analytics/AnalyticsService';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { TeamChampionshipsAnalytics } from '../../../services/analytics/trackers';
import { fakeTeam } from '../../../test/useCaseKit';
import type { ScreenState, StateClass } from '../../state';
import { OpenPlayerMatchups, OpenTeamEventResults, SelectChampionshipTab, ShowChampionshipFormat, StartChampionship, StartStage } from './championshipEvents';
import { championship, decidedQuarterfinals, decidedSemifinals, ended, finalLeaderboard, standings, twelveFinalLines } from './championshipFixtures';
import type { ChampionshipStageSources } from './championshipSources';
import {
  ChampionshipStageFailed,
  FinalsComplete,
  FinalsLoading,
  FinalsTiers,
  OpenChampionshipFormat,
  QuarterfinalsAwaitingDraw,
  QuarterfinalsLoading,
  QuarterfinalsWithMatches,
  SemifinalsAwaitingDraw,
  SemifinalsLoading,
  TeamChampionshipFailed,
  TeamChampionshipLoaded,
  TeamChampionshipLoading,
  TeamStandingsTableFailed,
  TeamStandingsTableLoaded,
} from './championshipStates';
import { FinalViewModel } from './FinalViewModel';
import type { ChampionshipStageHolder } from './ChampionshipStageHolder';
import { QuarterFinalViewModel } from './QuarterFinalViewModel';
import { SemiFinalViewModel } from './SemiFinalViewModel';
import { TeamChampionshipsViewModel } from './TeamChampionshipsViewModel';
import { TeamStandingsTableStateHolder } from './TeamStandingsTableStateHolder';

/**
 * The tracker and the `errors` service write to the same two recorders that are returned, so a
 * test reads `analytics` or `crash` to see what a holder sent. The order matters: the locator is
 * reset, then the screen analytics are registered, and only then can the tracker be fetched from
 * it.
 */
function recorders() {
  const locator = ServiceLocator.reset();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporter();
  registerScreenAnalytics(locator, { analytics, crashReporter: crash, performance: new RecordingPerformance(() => 0) });
  return { analytics, crash, tracker: locator.get(TeamChampionshipsAnalytics), errors: new AnalyticsService(analytics, crash) };
}

describe('TeamChampionshipsViewModel', () => {
  function setUp() {
    const r = recorders();
    // A plain Subject holds no value, so the holder stays in its loading state until a test calls
    // `next`. A BehaviorSubject would deliver during StartChampionship and leave no moment in
    // which to check the loader or an early tap.
    const tournament = new Subject<UseCaseResult<TournamentDomain | null>>();
    const asked: unknown[][] = [];
    // The fake use case logs its arguments and then, through the comma expression, returns the
    // shared subject. The banner check answers true for one fixed text only, which lets a test see
    // that the holder passes the question on.
    const holder = new TeamChampionshipsViewModel(r.tracker, {
      tournament: { call: (...args) => (asked.push(args), tournament) },
      isAlertBannerDismissed: (text) => text === 'old news',
      dismissAlertBanner: () => undefined,
    });
    holder.add(new StartChampionship(2024, '37'));
    return { ...r, tournament, holder, asked };
  }

  // An expected state of null marks the row that checks the opening tab instead of the whole
  // state. The missing tournament is a successful result holding null, yet it must end as a
  // failure with a NotFoundError, while a failed result hands its own error on unchanged.
  test.each([
    ['a missing tournament', valueResult(null), new TeamChampionshipFailed(new NotFoundError('No such tournament in the season'))],
    ['a failing stream', failureResult('down'), new TeamChampionshipFailed('down')],
    ['live in round 2 opens on Semifinals', valueResult(championship({ status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2 })), null],
  ])('%s', (_, result, expected) => {
    const { holder, tournament, asked } = setUp();
    expect(holder.currentState).toBeInstanceOf(TeamChampionshipLoading);
    tournament.next(result);
    // The event takes the season first and the use case takes the id first, so
    // `StartChampionship(2024, '37')` must arrive as `['37', 2024]`. The single entry also proves
    // that the stream was requested once.
    expect(asked).toEqual([['37', 2024]]);
    // For the live row, round 2 maps to tab index 1, because tabs count from 0 and rounds from 1.
    if (expected !== null) expect(holder.currentState).toEqual(expected);
    else expect((holder.currentState as TeamChampionshipLoaded).tab).toBe(1);
  });

  test('an update keeps the chosen tab; taps before loading change nothing', () => {
    const { holder, tournament, analytics } = setUp();
    holder.add(new SelectChampionshipTab(2, 'Finals'));
    expect(holder.currentState).toBeInstanceOf(TeamChampionshipLoading);
    tournament.next(valueResult(championship()));
    // Tapped again now that a tournament is loaded; index 2 from this tap is what the next result
    // must leave alone.
    holder.add(new SelectChampionshipTab(2, 'Finals'));
    const later = ended();
    tournament.next(valueResult(later));
    const state = holder.currentState as TeamChampionshipLoaded;
    // The update has to replace the tournament while keeping the tab. Working out the opening tab
    // anew on each result would move a user away from the tab they chose.
    expect([state.tab, state.tournament]).toEqual([2, later]);
    // Only the first recorded click is looked at, and `toMatchObject` lets it carry further
    // parameters.
    const [tab] = analytics.events('tab_click');
    expect(tab?.parameters).toMatchObject({ tab_name: 'Finals', event_location: 'Team Championships', tournament_id: '37' });
  });

  // These rows are compared with `toEqual`, so a missing or an extra parameter fails. Flags and
  // numbers are sent as text: `true` becomes 'true' and round 2 becomes '2'.
  test.each([
    ['a team', new OpenTeamEventResults('T1', '37'), { item_type: 'Event results', team_id: 'T1', tournament_id: '37', event_location: 'Team Championships' }],
    [
      'a semi-final match',
      new OpenPlayerMatchups(true, 2, 'H2H-7'),
      { item_type: 'Player Matchups', is_semi_final: 'true', round_id: '2', head_to_head_id: 'H2H-7', event_location: 'Team Championships' },
    ],
    [
      'a quarter-final match',
      new OpenPlayerMatchups(false, 1, 'H2H-3'),
      { item_type: 'Player Matchups', is_semi_final: 'false', round_id: '1', head_to_head_id: 'H2H-3', event_location: 'Team Championships' },
    ],
  ])('tapping %s sends every parameter, even before loading', (_, event, sent) => {
    const { holder, analytics } = setUp();
    // No tournament has been emitted here, so the parameters must come from the event itself and
    // not from a loaded state.
    holder.add(event);
    expect(analytics.events('item_click').map((e) => e.parameters)).toEqual([sent]);
  });

  test('"How it works" opens the sheet each time', () => {
    const { holder, tournament, analytics } = setUp();
    tournament.next(valueResult(championship()));
    // Clearing the effect between the two rounds is what gives the second check its meaning;
    // otherwise the effect left over from the first tap would satisfy it even if the second tap
    // did nothing.
    for (let i = 0; i < 2; i += 1) {
      holder.add(new ShowChampionshipFormat());
      expect(holder.currentState.effect).toBeInstanceOf(OpenChampionshipFormat);
      holder.clearEffect();
    }
    expect(analytics.events('tooltip_opened').map((e) => e.parameters)).toEqual([
      { tooltip_type: 'How it works', event_location: 'Team Championships' },
      { tooltip_type: 'How it works', event_location: 'Team Championships' },
    ]);
    expect(holder.isAlertBannerDismissed('old news')).toBe(true);
  });
});

/**
 * BehaviorSubjects, so a holder receives a value from each source as soon as it subscribes, and a
 * test can push a newer one later or prepare one before the stage starts.
 */
type Streams = {
  standings: BehaviorSubject<UseCaseResult<TeamStandingsEntryDomain[]>>;
  quarterfinals: BehaviorSubject<UseCaseResult<RoundHeadToHeadsDomain | null>>;
  semifinals: BehaviorSubject<UseCaseResult<RoundHeadToHeadsDomain | null>>;
  leaderboard: BehaviorSubject<UseCaseResult<TeamLeaderboardViewDomain | null>>;
  teams: BehaviorSubject<UseCaseResult<TeamDomain[]>>;
};

/**
 * Builds the state of an event before the draw: thirteen standings, no quarterfinals, no
 * semifinals, no leaderboard, and twelve season teams. The subjects are returned beside the
 * sources that serve them, so a test changes one stream and leaves the others at these values.
 */
function stageStreams(): { streams: Streams; sources: ChampionshipStageSources; seasons: number[] } {
  const streams: Streams = {
    standings: new BehaviorSubject<UseCaseResult<TeamStandingsEntryDomain[]>>(valueResult(standings(13))),
    quarterfinals: new BehaviorSubject<UseCaseResult<RoundHeadToHeadsDomain | null>>(valueResult(null)),
    semifinals: new BehaviorSubject<UseCaseResult<RoundHeadToHeadsDomain | null>>(valueResult(null)),
    leaderboard: new BehaviorSubject<UseCaseResult<TeamLeaderboardViewDomain | null>>(valueResult(null)),
    teams: new BehaviorSubject<UseCaseResult<TeamDomain[]>>(valueResult(Array.from({ length: 12 }, (_, i) => fakeTeam(String(i + 1))))),
  };
  // Filled only by the standings and leaderboard sources. A season handed to the other sources is
  // not logged, so an entry here shows what one of those two was asked for.
  const seasons: number[] = [];
  const sources: ChampionshipStageSources = {
    standings: (season) => (seasons.push(season), streams.standings),
    quarterfinals: () => streams.quarterfinals,
    semifinals: () => streams.semifinals,
    teamLeaderboard: (season) => (seasons.push(season), streams.leaderboard),
    seasonTeams: () => streams.teams,
    season: () => 2023,
  };
  return { streams, sources, seasons };
}

describe('stage holders', () => {
  test('the quarterfinals follow the draw; a failure keeps what is shown and is reported', () => {
    const { errors, crash } = recorders();
    const { streams, sources, seasons } = stageStreams();
    const holder = new QuarterFinalViewModel(errors, sources);
    holder.add(new StartStage('37'));
    // No season was given to StartStage, so the holder falls back to `sources.season()`, which
    // answers 2023.
    expect(seasons).toEqual([2023]);
    expect(holder.currentState).toBeInstanceOf(QuarterfinalsAwaitingDraw);
    streams.quarterfinals.next(valueResult(decidedQuarterfinals()));
    expect(holder.currentState).toBeInstanceOf(QuarterfinalsWithMatches);
    // A failure after a successful load must not blank the screen: the matches stay visible, and
    // the error goes to the crash recorder exactly once.
    streams.quarterfinals.next(failureResult(new Error('offline')));
    expect(holder.currentState).toBeInstanceOf(QuarterfinalsWithMatches);
    expect(crash.errors).toHaveLength(1);
  });

  // Holders are built inside the test from a maker, since the error service and the sources exist
  // only once a case runs.
  type StageMaker = (errors: AnalyticsService, sources: ChampionshipStageSources) => ChampionshipStageHolder<ScreenState>;
  // The app season is 2023 here: a stage started with a past or the current season reads that one.
  test.each<[string, StageMaker, number | undefined, number]>([
    ['quarterfinals, a past season', (e, s) => new QuarterFinalViewModel(e, s), 2022, 2022],
    ['quarterfinals, the current season', (e, s) => new QuarterFinalViewModel(e, s), 2024, 2024],
    ['quarterfinals, no season given', (e, s) => new QuarterFinalViewModel(e, s), undefined, 2023],
    ['semifinals, a past season', (e, s) => new SemiFinalViewModel(e, s), 2022, 2022],
    ['semifinals, the current season', (e, s) => new SemiFinalViewModel(e, s), 2024, 2024],
    ['final, a past season', (e, s) => new FinalViewModel(e, s), 2022, 2022],
  ])('%s: reads the season it is started with', (_, make, started, read) => {
    const { errors } = recorders();
    const { sources, seasons } = stageStreams();
    make(errors, sources).add(new StartStage('37', started));
    // A list of exactly one entry also shows that each stage asks just one of the two logged
    // sources, and asks it once. For example, the final started with 2022 gives `[2022]`, not 2022
    // twice or 2022 beside the fallback 2023.
    expect(seasons).toEqual([read]);
  });

  const offline = new ConnectionError('Network Error');
  const serverError = new UnknownError('Request failed with status code 500');
  // Every stage reads the bracket; here its first load fails and the next one answers "before the draw".
  test.each<[string, StageMaker, unknown, StateClass<unknown>, StateClass<unknown>]>([
    ['quarterfinals', (e, s) => new QuarterFinalViewModel(e, s), offline, QuarterfinalsLoading, QuarterfinalsAwaitingDraw],
    ['semifinals', (e, s) => new SemiFinalViewModel(e, s), serverError, SemifinalsLoading, SemifinalsAwaitingDraw],
    ['final', (e, s) => new FinalViewModel(e, s), serverError, FinalsLoading, FinalsTiers],
  ])('%s: a failed first load shows its failure, reported; a reload shows the loader, then the stage', (_, make, error, loading, loaded) => {
    const { errors, crash } = recorders();
    const { sources } = stageStreams();
    // A queue of answers: the first load takes the failure, the reload takes the null result, and
    // any further call gets null as well. `of` emits during subscription, so each load has
    // finished when `add` returns.
    const answers = [of(failureResult(error)), of(valueResult(null))];
    const holder = make(errors, { ...sources, quarterfinals: () => answers.shift() ?? of(valueResult(null)) });
    holder.add(new StartStage('37', 2024));
    expect(holder.currentState).toEqual(new ChampionshipStageFailed(error));
    expect(crash.errors).toHaveLength(1);
    // Constructors are stored instead of states, so the sequence can be compared by class without
    // building equal instances.
    const seen: unknown[] = [];
    // Subscribing replays the current state, which is why the failed state heads the expected
    // list. The subscription must come before the second StartStage, or the short-lived loader
    // between failure and stage would be missed.
    holder.stateStream.subscribe((state) => seen.push(state.constructor));
    holder.add(new StartStage('37', 2024));
    expect(seen).toEqual([ChampionshipStageFailed, loading, loaded]);
  });

  test.each<[string, StageMaker]>([
    ['quarterfinals', (e, s) => new QuarterFinalViewModel(e, s)],
    ['semifinals', (e, s) => new SemiFinalViewModel(e, s)],
  ])('%s: standings that end without a value (a failed first load) show the failure, not the loader', (_, make) => {
    const { errors, crash } = recorders();
    const { sources } = stageStreams();
    // EMPTY completes without emitting, so no failure result ever reaches the holder. It has to
    // notice the completion itself, show a failure and report it once, or the loader would stay
    // for good. With no error object to compare, only the class of the state is checked.
    const holder = make(errors, { ...sources, standings: () => EMPTY });
    holder.add(new StartStage('37', 2024));
    expect(holder.currentState).toBeInstanceOf(ChampionshipStageFailed);
    expect(crash.errors).toHaveLength(1);
  });

  test('the final stays complete once the event is over', () => {
    const { errors } = recorders();
    const { streams, sources } = stageStreams();
    const holder = new FinalViewModel(errors, sources);
    expect(holder.currentState).toBeInstanceOf(FinalsLoading);
    // The streams are filled before the stage starts, so the first state after StartStage already
    // rests on the decided bracket and the ended leaderboard, with no tiers shown in between.
    streams.quarterfinals.next(valueResult(decidedQuarterfinals()));
    streams.semifinals.next(valueResult(decidedSemifinals()));
    streams.leaderboard.next(valueResult(finalLeaderboard(twelveFinalLines(), ended())));
    holder.add(new StartStage('37', 2024));
    expect(holder.currentState).toBeInstanceOf(FinalsComplete);
    // The same twelve lines arrive again, this time without the ended tournament. A holder that
    // judged each result on its own would leave the complete state here.
    streams.leaderboard.next(valueResult(finalLeaderboard(twelveFinalLines())));
    expect(holder.currentState).toBeInstanceOf(FinalsComplete);
  });

  test('the table shows final results, and its failure state on an error', () => {
    const { errors } = recorders();
    const { streams, sources } = stageStreams();
    const holder = new TeamStandingsTableStateHolder(errors, sources);
    holder.add(new StartStage('37', 2024));
    streams.leaderboard.next(valueResult(finalLeaderboard(twelveFinalLines(), ended())));
    expect(holder.currentState).toBeInstanceOf(TeamStandingsTableLoaded);
    // Unlike the quarterfinals above, which keep their matches on a later error, the table gives
    // way to its failure state even though it was already loaded.
    streams.teams.next(failureResult(new Error('bad rows')));
    expect(holder.currentState).toBeInstanceOf(TeamStandingsTableFailed);
  });
});
