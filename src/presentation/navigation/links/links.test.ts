/*
 * Pins the locations and in-memory extras that the link helpers hand to the router. Most cases
 * pass a `RecordingRouter` to a helper and compare its `calls`, which keep the operation, location
 * and extra in call order. Locations are mostly compared as whole strings, so the order of query
 * parameters counts as well as their values. `toEqual` treats an undefined field like a missing
 * one, so a call without an extra is written without that key.
 */
import { BriefingLoyaltyCardType } from '../../../core/enums';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { parseLocation } from '../location';
import { articlePreviewToMap, type ArticlePreview } from '../routeExtras';
import { openArticle, openBrowserPage, openBriefingVideo, openLoyaltyPage } from './briefingLinks';
import { goToEventResults, openEventResults, type EventResultsTarget } from './eventResultsLinks';
import { openHole, openHolePreview, openHolesList, openMapPlayerScorecard, openMapSearch } from './mapLinks';
import {
  goToPlayerSeason,
  leaderboardLinks,
  openMatchScorecard,
  openPlayerEvent,
  openShotTracing,
} from './standingsLinks';
import { followPlayersLinks, followPlayersLocation, teamResultLinks, TeamPickerPaths } from './teamPickerPaths';

// Jest lifts this call above the imports, so the link modules already see the replaced `appConfig`
// when they load. The rest of the config module stays real. A loyalty host has to be set here,
// because `openLoyaltyPage` opens nothing without an address.
jest.mock('../../../core/config/config', () => ({
  ...jest.requireActual<object>('../../../core/config/config'),
  appConfig: () => ({ flavour: 'prod', loyaltyBaseUrl: 'https://loyalty.example' }),
}));

const recording = () => new RecordingRouter();
/**
 * The space in the tournament id makes the encoding visible: "T 1" is written as "T+1" in the
 * location and reads back as "T 1".
 */
const target = (teamChampionship: boolean, promotions: boolean): EventResultsTarget => ({ teamChampionship, promotions, seasonId: 2024, tournamentId: 'T 1' });

describe('event results', () => {
  // The last two columns are the standings path and the top-level path for the same event. The
  // first row sets both flags, which shows that the team championship is tested before promotions.
  it.each<[string, boolean, boolean, string, string]>([
    ['a team championship wins over promotions', true, true, '/standings/team_championships', '/team_championships'],
    ['a promotions event', false, true, '/standings/promotions_event', '/promotions_event'],
    ['any other event', false, false, '/standings/leaderboard', '/leaderboard'],
  ])('%s', (_case, championship, promotions, standingsPath, topLevelPath) => {
    const router = recording();
    openEventResults(router, 'standings', target(championship, promotions), { selectedTab: 1 });
    // The same extra is passed as above, yet the expected call has none: the top-level form drops
    // it.
    openEventResults(router, 'topLevel', target(championship, promotions), { selectedTab: 1 });
    goToEventResults(router, target(championship, promotions));
    // The `go` call is matched by the start of its location only, because `goToEventResults` puts
    // the tournament first for a promotions event and the season first for the others.
    expect(router.calls).toEqual([
      { op: 'push', location: `${standingsPath}?tournamentId=T+1&seasonId=2024`, extra: { selectedTab: 1 } },
      { op: 'push', location: `${topLevelPath}?tournamentId=T+1&seasonId=2024` },
      { op: 'go', location: expect.stringMatching(new RegExp(`^${standingsPath}\\?`)) },
    ]);
    // Comparing the parsed query covers both parameter orders with one expectation. The season was
    // passed as the number 2024 and comes back as text.
    expect(parseLocation(router.calls[2].location ?? '')?.query).toEqual({ tournamentId: 'T 1', seasonId: '2024' });
  });
});

describe('leaderboard links', () => {
  it.each<['standings' | 'topLevel', string]>([
    ['standings', '/standings/player_scorecard'],
    ['topLevel', '/leaderboard/player_scorecard'],
  ])('the %s scorecard link sends "isPromotions" "false" and the season text as received', (form, path) => {
    const router = recording();
    // The leading zero would be lost if the season were turned into a number on the way: "02024"
    // would become 2024.
    leaderboardLinks(router, form, '02024').openPlayerScorecard('P1', 'T1');
    expect(router.calls).toEqual([{ op: 'push', location: `${path}?playerId=P1&seasonId=02024&tournamentId=T1&isPromotions=false` }]);
  });

  // "isLive" is written only when true. A board that is not live gives the same location as a call
  // without the flag, never "isLive=false".
  it.each<['standings' | 'topLevel', boolean, string]>([
    ['standings', true, '/standings/player_scorecard?playerId=P1&seasonId=2024&tournamentId=T1&isPromotions=false&isLive=true'],
    ['topLevel', true, '/leaderboard/player_scorecard?playerId=P1&seasonId=2024&tournamentId=T1&isPromotions=false&isLive=true'],
    ['topLevel', false, '/leaderboard/player_scorecard?playerId=P1&seasonId=2024&tournamentId=T1&isPromotions=false'],
  ])('the %s scorecard link of a board live %p', (form, isLive, location) => {
    const router = recording();
    leaderboardLinks(router, form, '2024').openPlayerScorecard('P1', 'T1', isLive);
    expect(router.calls).toEqual([{ op: 'push', location }]);
  });

  it('opens a team by going to its tab with the id in memory', () => {
    const router = recording();
    // The team is a tab of its own, so the helper uses `go` rather than `push`, and the id stays
    // out of the location.
    leaderboardLinks(router, 'standings', '2024').openTeam('TM');
    expect(router.calls).toEqual([{ op: 'go', location: '/team', extra: { teamId: 'TM' } }]);
  });
});

describe('standings details', () => {
  it('leaves absent match numbers out instead of writing "null"', () => {
    const router = recording();
    // The false `isSemiFinal` still appears in the query: absent values are left out, but false is
    // a value and is kept.
    openMatchScorecard(router, 'topLevel', { roundId: 2, isSemiFinal: false, headToHeadId: 'H', seasonId: '2024', tournamentId: 'T1' });
    expect(router.calls[0].location).toBe('/matchplay_scorecard?roundId=2&isSemiFinal=false&headToHeadId=H&seasonId=2024&tournamentId=T1');
  });

  // The results flag chooses the path alone and is not written to the query, so both rows expect
  // the same parameters.
  it.each([
    [true, '/standings/tournament_results_player'],
    [false, '/standings/player_scorecard'],
  ])('a player event with the results flag %p opens %s with the same query', (results, path) => {
    const router = recording();
    openPlayerEvent(router, { seasonId: '2023', playerId: 'P1', tournamentId: 'T1', isPromotions: true, results });
    expect(router.calls).toEqual([{ op: 'push', location: `${path}?seasonId=2023&playerId=P1&tournamentId=T1&isPromotions=true` }]);
  });

  it("takes the app season for a player's season page", () => {
    const router = recording();
    // The season comes from the object's `leagueSeason`, while the player id is passed separately;
    // the two meet in one query.
    goToPlayerSeason(router, { leagueSeason: 2024 }, 'P1');
    expect(router.calls).toEqual([{ op: 'go', location: '/standings/player_season?playerId=P1&seasonId=2024' }]);
  });

  it('sends shot tracing without a current hole when the caller has none', () => {
    const router = recording();
    openShotTracing(router, { id: 1 }, [1, 2]);
    // An explicit null is passed on as `currentHole: null`, unlike the omitted argument above, so
    // the receiving page can tell the two apart.
    openShotTracing(router, { id: 1 }, [3], null);
    expect(router.calls.map((c) => c.extra)).toEqual([
      { shotTracingParams: { id: 1 }, holes: [1, 2] },
      { shotTracingParams: { id: 1 }, currentHole: null, holes: [3] },
    ]);
  });
});

describe('map locations', () => {
  const position = { latitude: 51.5, longitude: -0.12, accuracy: 5 };
  const hole = { hole: 7, seasonId: 2024, tournamentId: 'T1', round: 2 };

  // Whole locations are compared, so a latitude or longitude slipping into a query would fail the
  // test. The holes list takes no position and therefore has no extra.
  it('a hole preview and its hole carry the position in memory, never in the URL', () => {
    const router = recording();
    openHolePreview(router, { ...hole, shouldShowExploreHole: true }, position);
    openHole(router, hole, position);
    openHolesList(router, { seasonId: 2024, tournamentId: 'T1', round: 2 });
    expect(router.calls).toEqual([
      { op: 'push', location: '/map/hole_preview?hole=7&seasonId=2024&tournamentId=T1&round=2&shouldShowExploreHole=true', extra: { userPosition: position } },
      { op: 'push', location: '/map/hole?hole=7&seasonId=2024&tournamentId=T1&round=2', extra: { userPosition: position } },
      { op: 'push', location: '/map/holes_list?seasonId=2024&tournamentId=T1&round=2' },
    ]);
  });

  it("yields the search's chosen text to the map", async () => {
    const router = recording();
    // Sets what the recorded push resolves to, standing for the value a search page hands back
    // when it closes.
    router.pushResult = 'P7';
    await expect(openMapSearch(router, ['P1', 'P2'])).resolves.toBe('P7');
    // The ids are joined into a single parameter, and the comma between them is encoded as "%2C".
    expect(router.calls[0].location).toBe('/map/search?playerIds=P1%2CP2');
  });

  it.each<[boolean | undefined, string]>([
    [true, '/map/player_scorecard?seasonId=2024&playerId=P1&tournamentId=T1&isPromotions=false&timeToWalk=6&isLive=true'],
    [false, '/map/player_scorecard?seasonId=2024&playerId=P1&tournamentId=T1&isPromotions=false&timeToWalk=6'],
    [undefined, '/map/player_scorecard?seasonId=2024&playerId=P1&tournamentId=T1&isPromotions=false&timeToWalk=6'],
  ])('a scorecard from the map, live %p', (isLive, location) => {
    const router = recording();
    openMapPlayerScorecard(router, { seasonId: 2024, playerId: 'P1', tournamentId: 'T1', isPromotions: false, timeToWalk: '6', isLive });
    expect(router.calls).toEqual([{ op: 'push', location }]);
  });
});

describe('team choice paths', () => {
  // The third column is the location the result page was matched at, and the last lists the calls
  // for back, follow players and done, in that order. Onboarding names fixed places to go to,
  // while the plain paths pop, since they can be opened from several places. The follow-players
  // location is the matched one with "/follow_players" added, so "/live/browser/result" stays
  // inside the live branch.
  it.each<[string, TeamPickerPaths, string, readonly unknown[]]>([
    ['onboarding', TeamPickerPaths.onboarding, '/onboarding/pick_my_team/select_team/result', [
      { op: 'go', location: '/onboarding/pick_my_team/select_team' },
      { op: 'push', location: '/onboarding/pick_my_team/select_team/result/follow_players?teamId=T1' },
      { op: 'go', location: '/briefing' },
    ]],
    ['plain, from the more menu', TeamPickerPaths.plain, '/select_team/result', [
      { op: 'pop' },
      { op: 'push', location: '/select_team/result/follow_players?teamId=T1' },
      { op: 'popAll' },
    ]],
    ['plain, inside a branch browser', TeamPickerPaths.plain, '/live/browser/result', [
      { op: 'pop' },
      { op: 'push', location: '/live/browser/result/follow_players?teamId=T1' },
      { op: 'popAll' },
    ]],
  ])('%s: back, follow players, done', (_case, paths, matched, expected) => {
    const router = recording();
    const result = teamResultLinks(router, paths, matched, 'T1');
    result.back();
    result.followPlayers();
    // Done needs only the path set, not the matched location or the team.
    followPlayersLinks(router, paths).done();
    expect(router.calls).toEqual(expected);
  });

  it('leaves an absent team out of the follow-players location', () => {
    // With no team the query disappears altogether, including its question mark.
    expect(followPlayersLocation('/browser/result')).toBe('/browser/result/follow_players');
  });
});

describe('briefing links', () => {
  const preview: ArticlePreview = { articleId: 'A1', thumbnail: 't', title: 'Round one', date: null, teams: null };

  it('marks a home-feed article engaged and a team article not', () => {
    const router = recording();
    openArticle(router, '/briefing', preview);
    // Only the team form puts a team id in the query; the home-feed call above passes none.
    openArticle(router, '/team', preview, 'T1');
    expect(router.calls).toEqual([
      { op: 'push', location: '/briefing/news?articleId=A1', extra: { updateEngaged: true, article: articlePreviewToMap(preview) } },
      { op: 'push', location: '/team/news?teamId=T1&articleId=A1', extra: { article: articlePreviewToMap(preview) } },
    ]);
  });

  it('sends a video card in its text form', () => {
    const router = recording();
    // The date goes in as a `Date` and is expected as ISO text with milliseconds, while the null
    // subject stays null instead of being dropped.
    openBriefingVideo(router, { videoId: 'v1', thumbnail: 't', headline: 'h', subject: null, description: 'd', date: new Date('2024-05-11T10:00:00Z'), videoLength: '3:10', teams: null });
    expect(router.calls[0]).toEqual({
      op: 'push',
      location: '/briefing/video?videoId=v1',
      extra: { briefingVideoLite: expect.objectContaining({ videoId: 'v1', date: '2024-05-11T10:00:00.000Z', subject: null }) },
    });
  });

  it('opens web pages with the address in memory', () => {
    const router = recording();
    // The address has a query of its own, which would need encoding inside a location; as an extra
    // it arrives unchanged. The last argument replaces the default `push` with `go`.
    openBrowserPage(router, 'https://example.com/a?b=c', '/live', 'go');
    expect(router.calls).toEqual([{ op: 'go', location: '/live/browser', extra: { url: 'https://example.com/a?b=c' } }]);
  });

  it('opens a loyalty page signed in, the token encoded and kept out of the location', () => {
    const router = recording();
    // The token holds characters with a meaning in a query: a bare "&" would end the parameter and
    // a bare "+" would read as a space. They are expected as "%26" and "%2B", and "=" as "%3D".
    // The recorded location is plain "/browser", so the token travels only in the extra.
    openLoyaltyPage(router, BriefingLoyaltyCardType.rewardsStore, 'a+b=c&d');
    expect(router.calls).toEqual([{ op: 'push', location: '/browser', extra: { url: 'https://loyalty.example/rewards-store.html?accessToken=a%2Bb%3Dc%26d' } }]);
  });
});
