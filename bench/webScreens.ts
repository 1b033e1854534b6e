// The main screens the web start benchmark opens: each by its URL (or, where no URL opens it, the nearest URL and
// the taps a fan makes), with the first content that only shows once the screen has its data.
import type { Page } from 'playwright-core';
import type { RunningBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { tracedScorecard } from '../e2e/tracedScorecard';

export type MainScreen = {
  /** Short name, as `WEB_BENCH_SCREENS` picks it. */
  readonly key: string;
  readonly name: string;
  /** Path and query opened by URL. */
  readonly location: string;
  /** A selector of the first content: a visible element that only shows with the screen's data. */
  readonly firstContent: string;
  /** Taps after the URL's own screen shows, for a screen no URL opens by itself. */
  readonly steps?: (page: Page) => Promise<void>;
};

export const LEADERBOARD_FIRST_ROW =
  '[data-testid="leaderboard-page"] [data-testid^="teamRow-"], [data-testid="leaderboard-page"] [data-testid^="playerRow-"]';

type PlayedChampionship = SeasonEvent & { championship: NonNullable<SeasonEvent['championship']> };

const query = (values: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(values).map(([k, v]) => [k, String(v)])).toString();

const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

/** Every main screen, with ids from the backend's generated season. */
export async function mainScreens(backend: RunningBackend): Promise<MainScreen[]> {
  const season = backend.seasons.current;
  const featured = featuredEvent(season.events, Date.now());
  if (featured === null) throw new Error('The local season has no event to show');
  const live = featured.event;
  const players = await fetch(`${backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(live.id)}`);
  const results = ((await players.json()) as { playerResults: { playerId: string | null }[] }).playerResults;
  const livePlayer = results.find((r) => r.playerId !== null)?.playerId;
  if (!livePlayer) throw new Error('The live event has no player results');
  const league = season.league;
  const team = league.teams[1] ?? league.teams[0];
  const leaguePlayer = league.players.find((p) => p.type === 'League');
  if (team === undefined || leaguePlayer === undefined) throw new Error('The league has no teams or players');
  // The latest championship played, so its match-ups have cards.
  const championship = [...backend.seasons.servedSeasons]
    .reverse()
    .flatMap((year) => backend.seasons.season(year)?.events ?? [])
    .find((e): e is PlayedChampionship => e.championship !== null && e.end < Date.now());
  if (championship === undefined) throw new Error('No served season has played its team championship');
  const quarterFinal = championship.championship.quarterFinals[0];
  if (quarterFinal === undefined) throw new Error('The championship has no quarterfinal');
  const traced = await tracedScorecard({ now: () => Date.now(), backend });
  const scorecard = (event: SeasonEvent, playerId: string) =>
    `/leaderboard/player_scorecard?${query({ playerId, seasonId: event.season, tournamentId: event.id })}`;
  const tracedHole = traced.holesByShots[0] ?? 1;

  return [
    { key: 'home', name: 'home feed', location: '/briefing', firstContent: '[data-testid^="briefing_BriefingType."]' },
    { key: 'schedule', name: 'schedule', location: '/schedule', firstContent: '[data-testid^="eventCard-"]' },
    {
      key: 'leaderboard',
      name: 'live leaderboard',
      location: `/leaderboard?${query({ tournamentId: live.id, seasonId: live.season })}`,
      firstContent: LEADERBOARD_FIRST_ROW,
    },
    { key: 'scorecard', name: 'round scorecard', location: scorecard(live, livePlayer), firstContent: '[data-testid^="holeRow-"]' },
    { key: 'player', name: 'player page', location: `/team/player?${query({ playerId: leaguePlayer.id })}`, firstContent: '[data-testid="standingBlock"]' },
    {
      key: 'team',
      name: 'team page',
      location: `/standings/team_season?${query({ teamId: team.id, seasonId: season.year })}`,
      firstContent: '[data-testid="viewTeamProfile"]',
    },
    { key: 'standings', name: 'standings', location: '/standings', firstContent: '[data-testid^="teamRow-"]' },
    {
      key: 'championship',
      name: 'team championship',
      location: `/standings/team_championships?${query({ tournamentId: championship.id, seasonId: championship.season })}`,
      firstContent: '[data-testid="teamChampionshipContent"]',
    },
    {
      key: 'matchplay',
      name: 'match play',
      location: `/standings/team_championships/player_match_ups?${query({
        isSemiFinal: 'false',
        tournamentId: championship.id,
        roundId: 1,
        headToHeadId: quarterFinal.id,
        seasonId: championship.season,
      })}`,
      firstContent: '[data-testid^="match-card-"]',
    },
    { key: 'statistics', name: 'statistics landing', location: '/standings/statistics', firstContent: '[data-testid="teamCards"] [data-testid^="leaderCard-"]' },
    {
      key: 'individual',
      name: 'individual statistics',
      location: `/standings/statistics/individual_stats?${query({ statType: 'Birdies', seasonId: season.year, individualStatsType: 'player' })}`,
      firstContent: '[data-testid^="statRow-"]',
    },
    { key: 'map', name: 'course map', location: `/map?${query({ tournamentId: live.id })}`, firstContent: '[data-testid^="marker-player-"]' },
    {
      key: 'shots',
      name: 'shot tracing',
      location: scorecard(traced.event, traced.playerId),
      firstContent: '[data-testid="shot-tracing-screen-content"]',
      // The screen takes its shots in memory from the scorecard: open the hole, then its tile.
      steps: async (page) => {
        const row = visible(page, `[data-testid="holeRow-${tracedHole}"] [role="button"]`);
        await row.click({ timeout: 60_000 });
        await visible(page, `[data-testid="holeRow-${tracedHole}"] [data-testid="shotTracingTileOpen"]`).click({ timeout: 60_000 });
      },
    },
    {
      key: 'more',
      name: 'More',
      location: '/briefing',
      firstContent: '[data-testid="more-screen-content"]',
      // The menu opens from the home feed's button.
      steps: (page) => page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click({ timeout: 60_000 }),
    },
  ];
}
