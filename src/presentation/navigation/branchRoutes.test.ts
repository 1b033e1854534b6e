/*
 * Checks the real route table from a location to the values a screen would get, without rendering
 * anything. The helper matches a location, reads the parameters of the matched route and returns
 * either the values or the error's message, so that one table of cases can cover successes and
 * another failures. Further groups look up routes by path to check their navigator and page form,
 * and alter one field of a valid article preview to see how strictly it is read. The table and the
 * fixtures are shared and never changed by a case.
 */
import { appRoutes, shellBranches } from './appRoutes';
import { articlePreviewToMap, type ArticlePreview, type TeamSummary } from './routeExtras';
import { readParams } from './routeParams';
import { RouteTable } from './RouteTable';
import { TabReselection } from './TabReselection';

/**
 * Built once from the app's own routes, so an edit there is tested directly. Debug routes are left
 * out, and a case for one would need a table of its own.
 */
const table = new RouteTable(appRoutes, shellBranches, { onboardingCompleted: true, includeDebugRoutes: false });

/** The route a location matches and what it reads, or the failure message. */
function open(location: string, extra?: unknown, selectedSeason = 2024): { route?: string; values?: unknown; failure?: string } {
  const match = table.match(location);
  // A path that matches nothing gets its own message, so a mistyped location in a case is not
  // mistaken for a parameter failure.
  if (match === undefined) return { failure: 'no route' };
  // The chain ends with the route the location names; only that route's declarations are read
  // here, not those of the routes above it.
  const route = match.chain[match.chain.length - 1];
  // Only reading is caught. An error thrown while matching would surface as itself and not pass
  // for a refused parameter.
  try {
    const values = readParams(route.definition.params, { query: match.location.query, extra, selectedSeason, allowHttpLinks: false });
    return { route: route.path, values };
  } catch (error) {
    return { route: route.path, failure: (error as Error).message };
  }
}

/**
 * logoExtraLarge is null on purpose: the preview still has to read back with it, whereas a null
 * teamName makes a preview fail.
 */
const team: TeamSummary = {
  teamId: 'T1',
  teamName: 'Harbour Hawks',
  teamColour: 0xff123456,
  logoSmall: 's',
  logomark: 'm',
  teamBackground: 'b',
  logoSmallGrey: 'g',
  championshipBackground: 'c',
  teamSecondaryColour: 0xff000000,
  logoExtraLarge: null,
  logoSmallWhite: 'w',
  logoSmallBlack: 'k',
  teamAccentColour: 0xffffffff,
  logomarkWhite: 'mw',
};
/**
 * The date is written in UTC, so it names the same instant on whichever machine the tests run.
 */
const preview: ArticlePreview = { articleId: 'A1', thumbnail: 'https://img.example/a.png', title: 'Round one', date: new Date('2024-05-11T10:00:00Z'), teams: [team] };
/**
 * A complete query for the hole routes, except for the flag that the hole preview demands in
 * addition.
 */
const scorecardQuery = 'hole=7&seasonId=2024&tournamentId=T1&round=2';

describe('branch and detail routes read their values', () => {
  // The columns are title, location, extra, selected season and expected values. A title starting
  // with "…" continues the row above it. Several rows come in pairs that separate close cases:
  // shot tracing gives undefined for an absent current hole but null for an explicit null, and the
  // promotions board takes its season from the URL, the extra or the app in that order.
  it.each<[string, string, unknown, number | undefined, Record<string, unknown>]>([
    ['an individual statistic with a season that is no number takes the app season', '/standings/statistics/individual_stats?statType=drive&seasonId=abc&individualStatsType=team', undefined, undefined, { seasonId: 2024, individualStatsType: true, tournamentId: undefined }],
    ['…the season the debug tools chose', '/statistics/individual_stats?statType=drive&seasonId=abc', undefined, 2023, { seasonId: 2023, individualStatsType: false }],
    ['match-ups read "yes" as false and a round that is no number as 0', '/player_match_ups?isSemiFinal=yes&roundId=x&tournamentId=T1&headToHeadId=H1&seasonId=2024', undefined, undefined, { isSemiFinal: false, roundId: 0 }],
    ['a match scorecard without match numbers has none', '/matchplay_scorecard?isSemiFinal=true&roundId=2&tournamentId=T1&headToHeadId=H1&seasonId=2024', undefined, undefined, { isSemiFinal: true, matchNumber: undefined, matchNumberToShow: undefined }],
    ['two of the three position entries give no position', `/map/hole?${scorecardQuery}`, { userPosition: { latitude: 51.5, longitude: -0.12 } }, undefined, { userPosition: undefined, hole: 7 }],
    ['a hole preview carries the position in memory', `/map/hole_preview?${scorecardQuery}&shouldShowExploreHole=false`, { userPosition: { latitude: 51.5, longitude: -0.12, accuracy: 4 } }, undefined, { userPosition: { latitude: 51.5, longitude: -0.12, accuracy: 4 }, shouldShowExploreHole: false }],
    ['shot tracing from a match scorecard has no current hole', '/shot_tracing', { shotTracingParams: { id: 1 }, holes: [1, 2] }, undefined, { currentHole: undefined, holes: [1, 2] }],
    ['shot tracing with a current hole of none', '/shot_tracing', { shotTracingParams: { id: 1 }, currentHole: null, holes: [] }, undefined, { currentHole: null }],
    ['"/standings" with a selected tab', '/standings', { selectedTab: 2 }, undefined, { selectedTab: 2, reselection: undefined }],
    ['"/standings" without an extra opens tab 0', '/standings', undefined, undefined, { selectedTab: 0 }],
    ['"/team" re-selected has no team id', '/team', new TabReselection(new Date(0)), undefined, { teamId: undefined }],
    ['a news route reads its preview back', '/briefing/news?articleId=A1', { updateEngaged: true, article: articlePreviewToMap(preview) }, undefined, { articleId: 'A1', updateEngaged: true, article: preview }],
    ['a news extra that is no map gives no preview and false', '/team/news?articleId=A1&teamId=T1', 'not a map', undefined, { article: undefined, updateEngaged: false }],
    ['a loyalty address survives "/browser" unchanged', '/browser', { url: 'https://loyalty.example/rewards.html?accessToken=a%2Bb%3D%3F' }, undefined, { url: 'https://loyalty.example/rewards.html?accessToken=a%2Bb%3D%3F' }],
    ['"/schedule/event" without an id builds with the empty text', '/schedule/event', undefined, undefined, { tournamentId: '' }],
    ['a past promotions board opened by its link keeps the season of the URL', '/promotions_event?tournamentId=202307&seasonId=2023', undefined, undefined, { tournamentId: '202307', seasonId: 2023 }],
    ['…over the season of the extra', '/standings/promotions_event?tournamentId=P&seasonId=2023', { seasonId: 2022, selectedTab: 1 }, undefined, { seasonId: 2023 }],
    ['a promotions board without a season in the URL takes the extra one', '/standings/promotions_event?tournamentId=P', { seasonId: 2022 }, undefined, { seasonId: 2022 }],
    ['…else the app season', '/promotions_event?tournamentId=P', undefined, 2023, { seasonId: 2023 }],
    ['the players preview reads the live flag the map sends', '/map/players_preview?playerIds=P1%2CP2&tournamentId=T1&timeToWalk=6&isPromotions=false&isLive=true', undefined, undefined, { playerIds: 'P1,P2', isPromotions: false, isLive: true }],
  ])('%s', (_case, location, extra, season, expected) => {
    // Where a row gives undefined as the season, the helper's default applies, so those rows read
    // 2024 as the app season.
    const { values, failure } = open(location, extra, season);
    // Checked before the values, so that a refused parameter shows its message instead of a
    // mismatch against undefined.
    expect(failure).toBeUndefined();
    // Compares only the keys a row lists, which lets a row leave out values it is not about. A key
    // listed as undefined must still be present in the result.
    expect(values).toMatchObject(expected);
  });

  // There is no season column: the app season is 2024 throughout, and the strict routes fail all
  // the same, which shows that they do not fall back to it. The "/team" row passes a map on
  // purpose, because a re-selected tab without a team id is accepted.
  it.each<[string, string, unknown, string]>([
    ['a hole preview without "shouldShowExploreHole"', `/map/hole_preview?${scorecardQuery}`, undefined, 'shouldShowExploreHole parameter is required'],
    ['a hole preview with another text', `/map/hole_preview?${scorecardQuery}&shouldShowExploreHole=yes`, undefined, 'Invalid boolean'],
    ['a hole below the first', '/map/hole?hole=-1&seasonId=2024&tournamentId=T1&round=2', undefined, 'hole is not a hole number'],
    ['a hole numbered 0', '/map/hole?hole=0&seasonId=2024&tournamentId=T1&round=2', undefined, 'hole is not a hole number'],
    ['a hole preview of hole 0', '/map/hole_preview?hole=0&seasonId=2024&tournamentId=T1&round=2&shouldShowExploreHole=true', undefined, 'hole is not a hole number'],
    ['a position entry that is no number', `/map/holes_list?seasonId=2024&tournamentId=T1&round=1`, { userPosition: { latitude: 'north', longitude: 1, accuracy: 1 } }, 'Invalid double'],
    ['"/shot_tracing" without "holes"', '/shot_tracing', { shotTracingParams: {} }, 'holes parameter is required'],
    ['"/shot_tracing" with an extra that is no map', '/shot_tracing', [1, 2], 'shotTracingParams parameter is required'],
    ['"/team" with a map lacking "teamId"', '/team', { other: 1 }, 'teamId parameter is required'],
    ['"/standings/leaderboard" without "tournamentId"', '/standings/leaderboard?seasonId=2024', undefined, 'tournamentId parameter is required'],
    ['a team championship checks the tournament first', '/team_championships?seasonId=x', undefined, 'tournamentId parameter is required'],
    ['a team championship without a season', '/standings/team_championships?tournamentId=T1', undefined, 'seasonId is not an integer'],
    ['a promotions event without "tournamentId"', '/promotions_event', { seasonId: 2023 }, 'tournamentId parameter is required'],
    ['a promotions event whose season is no number', '/standings/promotions_event?tournamentId=P&seasonId=abc', { seasonId: 2023 }, 'seasonId is not an integer'],
    ['a player history without a season', '/team/player/player_history?playerId=P1', undefined, 'seasonId is not an integer'],
    ['"/browser" loaded from outside has no address', '/browser?url=https%3A%2F%2Fexample.com', undefined, 'url parameter is required'],
    ['a branch browser with a script address', '/live/browser', { url: 'javascript:alert(1)' }, 'url is not a link the app opens'],
    ['a news preview lacking its title', '/briefing/news?articleId=A1', { article: { articleId: 'A1', thumbnail: 't' } }, 'article does not read'],
    ['"/briefing/video" with only a query (a loaded URL)', '/briefing/video?videoId=v1', undefined, 'briefingVideoLite parameter is required'],
    ['a video preview whose team lacks its name', '/briefing/video', { briefingVideoLite: { videoId: 'v', thumbnail: 't', headline: 'h', description: 'd', videoLength: '3:10', teams: [{ ...team, teamName: null }] } }, 'briefingVideoLite does not read'],
  ])('%s fails', (_case, location, extra, message) => {
    // Looks for a part of the message, so its surrounding words may change. A route that opens has
    // no failure text and fails the test here.
    expect(open(location, extra).failure).toContain(message);
  });
});

describe('where branch pages sit', () => {
  // Pins pairs that are easy to mix up: "/standings/team_championships" stays in the shell while
  // "/standings/leaderboard" covers it, and the player scorecard slides up over the map but fades
  // in elsewhere.
  it.each<[string, 'shell' | 'root', string]>([
    ['/schedule/event', 'shell', 'default'],
    ['/team/pairings', 'shell', 'default'],
    ['/team/player', 'shell', 'default'],
    ['/standings/statistics', 'shell', 'default'],
    ['/standings/team_championships', 'shell', 'InstantPage'],
    ['/standings/promotions_event', 'shell', 'InstantPage'],
    ['/briefing/news', 'root', 'FadePage'],
    ['/team/news', 'root', 'FadePage'],
    ['/briefing/video', 'root', 'SlideUpPage'],
    ['/briefing/followed_players_standings', 'root', 'default'],
    ['/standings/leaderboard', 'root', 'default'],
    ['/standings/player_scorecard', 'root', 'FadePage'],
    ['/leaderboard/player_scorecard', 'root', 'FadePage'],
    ['/map/player_scorecard', 'root', 'SlideUpPage'],
    ['/map/holes_list', 'root', 'SlideUpPage'],
    ['/team/player/bio_details', 'root', 'default'],
    ['/schedule/browser', 'root', 'default'],
    ['/schedule/browser/result', 'root', 'default'],
    ['/schedule/browser/result/follow_players', 'root', 'default'],
    ['/browser/result/follow_players', 'root', 'default'],
  ])('%s opens in the %s navigator as %s', (path, navigator, page) => {
    const route = table.get(path);
    expect(route?.navigator).toBe(navigator);
    expect(route?.definition.page).toBe(page);
  });

  it.each(['/map/hole_preview', '/map/players_preview'])('%s leaves the map visible and closes on a tap outside', (path) => {
    // Both options are needed: a page that is not opaque lets the map show through, and a
    // dismissible barrier closes it on an outside tap.
    expect(table.get(path)?.definition).toMatchObject({ opaque: false, barrierDismissible: true });
  });

  it.each(['/map/hole', '/map/hole_preview', '/map/holes_list'])('%s reads no position from the URL', (path) => {
    // The position is personal data and comes from the extra, so no query name for it may be
    // declared.
    expect(table.get(path)?.queryNames).not.toEqual(expect.arrayContaining(['userLat']));
  });
});

describe('team summaries in the previews', () => {
  it('reads any number as an integer colour and keeps the teams in order', () => {
    // 4278190080.7 is 0xff000000 with a fraction added. It lies above the signed 32-bit range, so
    // cutting the fraction with a bitwise operator would give -16777216 and fail the comparison
    // below.
    const second = { ...team, teamId: 'T2', teamColour: 4278190080.7 };
    const read = open('/briefing/news?articleId=A1', { article: { ...articlePreviewToMap(preview), teams: [team, second] } }).values as {
      article: ArticlePreview;
    };
    // Comparing pairs in a list checks the order of the teams along with the colours.
    expect(read.article.teams?.map((t) => [t.teamId, t.teamColour])).toEqual([
      ['T1', 0xff123456],
      ['T2', 4278190080],
    ]);
  });

  // Each case replaces one field of a preview that otherwise reads, so the failure can only come
  // from that field.
  it.each<[string, Record<string, unknown>]>([
    ['a date that names no time', { date: 'soon' }],
    ['a colour that is a text', { teams: [{ ...team, teamColour: '#FF0000' }] }],
    ['teams that are no list', { teams: 'T1' }],
  ])('fails on %s', (_case, change) => {
    // The changes are spread last so that they win over the valid fields. One bad field fails the
    // whole article, even inside a team; it is not dropped or replaced by a default.
    expect(open('/briefing/news?articleId=A1', { article: { ...articlePreviewToMap(preview), ...change } }).failure).toContain('article does not read');
  });
});
