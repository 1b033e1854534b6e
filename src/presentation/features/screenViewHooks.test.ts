/*
 * Builds real view models on sources that never answer, tells each one that its content is
 * visible, and checks that no screen view is sent while it is still loading. Every row pairs a
 * tracker class with a way to make the view model that uses it. The tracker comes from a locator
 * filled by the real registration, with recording platform services behind it, so whatever a hook
 * sends can be read back. The start-up trace is checked on both sides of the hook call.
 */
import { Observable } from 'rxjs';
import { ServiceLocator } from '../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash';
import { RecordingPerformance } from '../../platform/performance';
import { registerScreenAnalytics, type ScreenAnalytics } from '../../services/analytics';
import {
  HoleScreenAnalytics,
  IndividualStatsAnalytics,
  LeaderboardAnalytics,
  LiveAnalytics,
  MapAnalytics,
  PlayerAnalytics,
  PlayerPerformanceAnalytics,
  PlayerScorecardAnalytics,
  PlayerStandingsSeasonAnalytics,
  PlayersPreviewAnalytics,
  ScheduleAnalytics,
  SelectTeamAnalytics,
  ShotTracingAnalytics,
  StandingsAnalytics,
  StatisticsLandingAnalytics,
  TeamEventResultsAnalytics,
  TeamHistoryAnalytics,
  TeamProfileAnalytics,
  TeamStandingsSeasonAnalytics,
} from '../../services/analytics/trackers';
import { LeaderboardViewModel } from './leaderboard/LeaderboardViewModel';
import { LiveViewModel } from './live/LiveViewModel';
import { HoleScreenViewModel } from './map/hole/HoleScreenViewModel';
import { MapViewModel } from './map/MapViewModel';
import { PlayersPreviewViewModel } from './map/preview/PlayersPreviewViewModel';
import { SelectTeamViewModel } from './onboarding/SelectTeamViewModel';
import { PlayerViewModel } from './player/page/PlayerViewModel';
import { PlayerPerformanceViewModel } from './player/performance/PlayerPerformanceViewModel';
import { PlayerScorecardViewModel } from './player/PlayerScorecardViewModel';
import { ScheduleViewModel } from './schedule/ScheduleViewModel';
import { ShotTracingViewModel } from './shotTracing/ShotTracingViewModel';
import { PlayerStandingsSeasonViewModel } from './standings/PlayerStandingsSeasonViewModel';
import { StandingsViewModel } from './standings/StandingsViewModel';
import { TeamStandingsSeasonViewModel } from './standings/TeamStandingsSeasonViewModel';
import { IndividualStatsViewModel } from './statistics/IndividualStatsViewModel';
import { StatisticsLandingViewModel } from './statistics/StatisticsLandingViewModel';
import { TeamHistoryViewModel } from './team/TeamHistoryViewModel';
import { TeamProfileViewModel } from './team/TeamProfileViewModel';
import { TeamEventResultsViewModel } from './teamResults/TeamEventResultsViewModel';

// The screens whose screen view describes their content report only from their content state: before it (still
// loading) nothing is sent, and the start-up trace keeps measuring the time to content.

/** An answer that never comes, whether it is subscribed to or awaited. */
const pending = Object.assign(new Observable<never>(() => undefined), { then: () => undefined });
/** Sources whose every use case and value is still on its way. */
const pendingSources: never = new Proxy(
  {},
  {
    // Every property read on the sources gives a callable proxy, so a source works whether it is a
    // plain function or an object with methods. Reading sources.schedule.call(2024) goes through
    // here for `schedule`, then through the inner getter for `call`, and the call returns the
    // pending answer. Calling a source directly returns the same answer through the proxy's
    // target.
    get: () =>
      new Proxy(() => pending, {
        // A `then` on the source would make it look like a promise, and awaiting it would hang.
        // With undefined it counts as a plain value; the waiting belongs to the answer it returns.
        get: (target, key) => (key === 'then' ? undefined : () => pending),
      }),
  },
) as never;

/** What the test uses of a screen's holder. */
type Holder = { readonly currentState: object; onContentVisible(): void; dispose(): Promise<void> };
/**
 * Both parameters are typed never, which can be assigned to any type, so one signature fits view
 * models with different tracker and source types.
 */
type Make = (tracker: never, sources: never) => Holder;

/**
 * Each row holds the test title, the tracker class, the view model factory and the parameter for
 * the locator. The parameter is undefined for a tracker that is looked up without one; the hole
 * screen's takes 7, the same hole number its view model gets.
 */
const screens: readonly (readonly [string, new (...args: never[]) => ScreenAnalytics, Make, unknown])[] = [
  ['hole_screen', HoleScreenAnalytics, (t, s) => new HoleScreenViewModel(7, t, s), 7],
  ['player_scorecard', PlayerScorecardAnalytics, (t, s) => new PlayerScorecardViewModel(t, s, 'P1'), undefined],
  ['players_preview', PlayersPreviewAnalytics, (t, s) => new PlayersPreviewViewModel(['P1'], t, s), ['P1']],
  ['map', MapAnalytics, (t, s) => new MapViewModel('T1', t, s), undefined],
  ['live', LiveAnalytics, (t, s) => new LiveViewModel(t, s), undefined],
  ['select_team', SelectTeamAnalytics, (t, s) => new SelectTeamViewModel(t, s), undefined],
  ['schedule', ScheduleAnalytics, (t, s) => new ScheduleViewModel(t, s), undefined],
  ['shot_tracing', ShotTracingAnalytics, (t, s) => new ShotTracingViewModel(t, s), undefined],
  ['leaderboard', LeaderboardAnalytics, (t, s) => new LeaderboardViewModel(t, s, 0), undefined],
  ['player_performance', PlayerPerformanceAnalytics, (t, s) => new PlayerPerformanceViewModel(t, s, { playerId: 'P1', tournamentId: 'T1', seasonId: 2024, isPromotions: false } as never), undefined],
  ['player_season_overview', PlayerStandingsSeasonAnalytics, (t, s) => new PlayerStandingsSeasonViewModel(t, s, 2024, 'P1'), undefined],
  ['team_season_overview', TeamStandingsSeasonAnalytics, (t, s) => new TeamStandingsSeasonViewModel(t, s, 2024, 'A'), undefined],
  ['standings', StandingsAnalytics, (t, s) => new StandingsViewModel(t, s, 0), undefined],
  ['team_event_results', TeamEventResultsAnalytics, (t, s) => new TeamEventResultsViewModel(t, s), undefined],
  ['individual_stats', IndividualStatsAnalytics, (t, s) => new IndividualStatsViewModel(t, s), undefined],
  ['statistics_landing', StatisticsLandingAnalytics, (t, s) => new StatisticsLandingViewModel(t, s, 2024), undefined],
  ['player', PlayerAnalytics, (t, s) => new PlayerViewModel(t, s, 'P1'), 'P1'],
  ['team', TeamProfileAnalytics, (t, s) => new TeamProfileViewModel(t, s, 'A'), undefined],
  ['team (history)', TeamHistoryAnalytics, (t, s) => new TeamHistoryViewModel(t, s, 2023, 'A'), undefined],
];

describe('screen-view hooks before the content', () => {
  it.each(screens)('%s sends nothing while loading and keeps its start-up trace', (_name, type, make, parameter) => {
    // A fresh locator per row keeps trackers and recorded events of one screen away from the next.
    const locator = new ServiceLocator();
    const analytics = new RecordingAnalytics();
    // The time source is constant, so no measured duration depends on how fast the test runs.
    const performance = new RecordingPerformance(() => 1);
    registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance });
    // The tracker is fetched before the view model is made, and the test keeps it in order to read
    // its trace later.
    const tracker = locator.get(type, parameter);
    const holder = make(tracker as never, pendingSources);
    // Makes sure the pending sources really left the view model in a loading state. Had it moved
    // on to content, the checks below would say nothing about loading. The state is recognised by
    // its class name, so a loading state needs "Loading" in its name to pass.
    expect(holder.currentState.constructor.name).toMatch(/Loading/);
    // Checked before the hook too, so the same check after it shows that the hook left the trace
    // in place and not that it was missing all along.
    expect(tracker.startupTrace).not.toBeNull();

    holder.onContentVisible();

    // Filtered to screen views, so other events sent while the view model was being set up do not
    // matter here.
    expect(analytics.events('screen_view')).toEqual([]);
    expect(tracker.startupTrace).not.toBeNull();
    // The disposal promise is deliberately dropped; nothing after it depends on its end.
    void holder.dispose();
  });
});
