/*
 * Checks what reaches the analytics platform when a tracker is resolved through the service
 * locator and asked to report. Each case builds its own locator and recorders, registers the
 * trackers on them, makes one report and reads the recorded events back. The screen-view cases
 * compare the full parameter set, while the season toggle cases compare a chosen subset. The
 * tournament fixture and its expected texts must change together, since the hole and live rows
 * spread those texts into their expectations.
 */
import { PlayerType, TooltipType, TournamentStatus } from '../../core/enums';
import { ServiceLocator } from '../../core/locator/ServiceLocator';
import { RecordingAnalytics } from '../../platform/analytics';
import { RecordingCrashReporter } from '../../platform/crash';
import { RecordingPerformance } from '../../platform/performance';
import { registerScreenAnalytics } from './registerScreenAnalytics';
import {
  HoleScreenAnalytics,
  LiveAnalytics,
  MapAnalytics,
  ModalTooltipAnalytics,
  NewsAnalytics,
  PlayerStandingsSeasonAnalytics,
  PlayersPreviewAnalytics,
  ShotTracingAnalytics,
  StandingsAnalytics,
  TeamHistoryAnalytics,
} from './trackers';

/**
 * The expected texts derive from these values: name and season join into "Desert Classic 2024",
 * and the post-play status with round 3 becomes "Post play R3".
 */
const tournament = {
  tournamentId: 't7',
  tournamentName: 'Desert Classic',
  tournamentSeason: 2024,
  tournamentIsPairingsAvailable: false,
  tournamentCurrentRound: 3,
  status: TournamentStatus.tournamentStatusPostPlay,
};
/**
 * Parameters are recorded as text, so the boolean false is expected as 'false' and round 3 as '3'.
 */
const tournamentTexts = {
  tournament_id: 't7',
  tournament_name: 'Desert Classic 2024',
  tournament_pairings_available: 'false',
  tournament_current_round: '3',
  tournament_status: 'Post play R3',
};
/**
 * The id doubles as the full name, so p3 is expected under both player_id and player_name; no
 * country is given, hence "unknown" in the preview row.
 */
const player = (playerId: string, playerType: PlayerType) => ({ playerId, playerFullName: playerId, isCaptain: true, playerType });

describe('screen-view trackers', () => {
  // Each row holds a title, the report to make and the exact parameters expected. In the preview
  // row three players write the same keys into one event, so p3's values remain, and the reserve
  // type replaces the team name Falcons with "Reserve player". In the dated article row month 6
  // counts from zero, which gives "Jul 7, 2024".
  it.each<[string, (locator: ServiceLocator) => void, Record<string, string>]>([
    ['the hole page', (l) => l.get(HoleScreenAnalytics, 4).logHoleScreenView(tournament, 2024, 2), {
      screen_class: 'HoleScreenViewModel', screen_name: 'hole_screen', hole: '4', ...tournamentTexts,
      season_id: '2024', season_name: 'Season 2024', round_id: '2',
    }],
    ['the map, at its opening zoom', (l) => l.get(MapAnalytics).logMapScreenView(), {
      screen_class: 'MapViewModel', screen_name: 'map', original_zoom_level: '14.5',
    }],
    ['the live tab', (l) => l.get(LiveAnalytics).logLiveView(tournament), {
      screen_class: 'LiveViewModel', screen_name: 'live', ...tournamentTexts, tab_name: 'Teams',
    }],
    ['the player season overview on its second tab', (l) => l.get(PlayerStandingsSeasonAnalytics).logTabScreenView(1), {
      screen_class: 'PlayerStandingsSeasonViewModel', screen_name: 'player_season_overview', tab_name: 'Key stats',
    }],
    ['the team history', (l) => l.get(TeamHistoryAnalytics).logTeamHistoryView({ teamId: 'h', teamName: 'Hawks' }, '2023'), {
      screen_class: 'TeamHistoryViewModel', screen_name: 'team', team_id: 'h', team_name: 'Hawks', season_id: '2023', tab_name: 'Results',
    }],
    ['three previewed players, last value per key', (l) => l.get(PlayersPreviewAnalytics, []).logPlayersPreviewView([
      { player: player('p1', PlayerType.league), team: { teamId: 'h', teamName: 'Hawks' } },
      { player: player('p2', PlayerType.league), team: { teamId: 'h', teamName: 'Hawks' } },
      { player: player('p3', PlayerType.reserve), team: { teamId: 'f', teamName: 'Falcons' } },
    ]), {
      screen_class: 'PlayersPreviewViewModel', screen_name: 'players_preview', player_id: 'p3', player_name: 'p3',
      player_is_captain: 'true', player_country: 'unknown', player_type: 'reserve', team_id: 'f', team_name: 'Reserve player',
    }],
    ['an article without date or teams', (l) => l.get(NewsAnalytics).logArticleView({ articleId: 'a1', title: 'Wins' }), {
      screen_class: 'NewsViewModel', screen_name: 'news', article_id: 'a1', title: 'Wins',
    }],
    ['an article with date and teams', (l) => l.get(NewsAnalytics).logArticleView({
      articleId: 'a1', title: 'Wins', date: new Date(2024, 6, 7), teamIds: ['h', 'f'],
    }), {
      screen_class: 'NewsViewModel', screen_name: 'news', article_id: 'a1', title: 'Wins', date: 'Jul 7, 2024', team_ids: '[h, f]',
    }],
    ['the points tooltip', (l) => l.get(ModalTooltipAnalytics).logTooltipView(TooltipType.zonesAndPoints, true, 'unused'), {
      screen_class: 'ModalTooltipViewModel', screen_name: 'zones_scoring_tooltip', context: 'Points',
    }],
    ['an info-page tooltip', (l) => l.get(ModalTooltipAnalytics).logTooltipView(TooltipType.tarvGolfPromotions, true, 'promotions'), {
      screen_class: 'ModalTooltipViewModel', screen_name: 'promotions', context: '',
    }],
    ['shot tracing with the extras its screen set', (l) => {
      // Kept in a variable because the extras belong to the instance that reports, and they must
      // be set before the view is logged.
      const tracker = l.get(ShotTracingAnalytics);
      tracker.screenViewExtras.set('player_id', 'p1');
      tracker.logShotTracingView();
    }, { screen_class: 'ShotTracingViewModel', screen_name: 'shot_tracing', player_id: 'p1' }],
  ])('%s', (_, report, expected) => {
    const locator = new ServiceLocator();
    const analytics = new RecordingAnalytics();
    registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance() });
    report(locator);
    // Comparing with a one-element array also fails when a report sends no view, two views or an
    // unlisted parameter.
    expect(analytics.events('screen_view').map((e) => e.parameters)).toEqual([expected]);
  });
});

describe('event trackers', () => {
  // The flag picks the event name: false sends "filter_apply" and true sends "filter_click".
  it.each([
    ['filter_apply', false],
    ['filter_click', true],
  ] as const)('the standings season toggle sends "%s" with all three of its parameters', (name, championship) => {
    const locator = new ServiceLocator();
    const analytics = new RecordingAnalytics();
    registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance() });
    locator.get(StandingsAnalytics).logDropdown(championship);
    // Further parameters may be present beside these three, yet the array still requires exactly
    // one event of that name.
    expect(analytics.events(name).map((e) => e.parameters)).toEqual([
      expect.objectContaining({ filter_name: 'Season/Championship Toggle', event_location: 'Team Standings', item: 'Dropdown Season' }),
    ]);
  });
});
