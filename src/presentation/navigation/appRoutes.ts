/*
 * Declares, for each path of the app, the page form it opens in, the parameters its screen reads,
 * and options such as the navigator, a redirect or a debug-only mark. Nothing is read here:
 * RouteTable matches a location against the table, and readParams then applies the matched route's
 * declarations to the query and the extra object. Parameter sets shared by several paths are built
 * first, so changing one changes each route that names it. The closing satisfies check keeps the
 * exact keys, from which RouteName and RouteParams are derived, so a new entry needs no separate
 * type.
 */
import { CtaType, LinkSentType } from '../../core/enums';
import { AppUpdateCheck } from '../../domain/models/content/AppUpdateCheck';
import {
  extraEntry,
  extraObject,
  extraOneOf,
  extraWithDefault,
  holeNumber,
  idList,
  isBool,
  isInteger,
  isIntegerList,
  isIntegerOrNull,
  isPresent,
  isText,
  lenientInt,
  optionalText,
  plainFlag,
  position,
  querySeason,
  requiredText,
  safeUrl,
  seasonInt,
  strictFlag,
  strictInt,
  text,
  textFlag,
  tolerantFlag,
  type ParamDecls,
  type ParamValues,
} from './routeParams';
import { articlePreviewExtra, briefingVideoLiteExtra } from './routeExtras';
import { isTabReselection } from './TabReselection';
import { rootNavigatorKey, type PageForm, type RouteDefinition } from './routeTypes';

/** The five branches of the shell, in the order of the bottom bar. */
export const shellBranches = ['/briefing', '/standings', '/live', '/schedule', '/team'] as const;

/** The steps at which registration can open ("createAccountStep"). */
export const createAccountSteps = ['info', 'pass', 'checkEmail'] as const;
/**
 * Derived from the list, giving 'info' | 'pass' | 'checkEmail'. A step added to the list therefore
 * reaches both this type and the check on "/create_account", which starts at 'info' by default.
 */
export type CreateAccountStep = (typeof createAccountSteps)[number];

/** The shell's update result, the update prompt's extra object. */
export type UpdateCheckResultShape = AppUpdateCheck;

export function isUpdateCheckResult(value: unknown): value is UpdateCheckResultShape {
  // Tests the class, not the fields: a plain object with the same content, such as one parsed from
  // JSON, is refused. Whoever opens "/update" must pass the instance itself.
  return value instanceof AppUpdateCheck;
}

const root = rootNavigatorKey;

/**
 * The const type parameter keeps each declaration's literal type, which RouteParams needs to work
 * out a screen's values. Leaving 'page' and 'params' out of the type of "more" stops the later
 * spread from replacing the two positional arguments.
 */
function route<const P extends ParamDecls>(
  page: PageForm,
  params: P,
  more: Omit<RouteDefinition<P>, 'page' | 'params'> = {},
): RouteDefinition<P> {
  return { page, params, ...more };
}

const none = {} as const;
/**
 * Tests the extra object as a whole, not an entry in it. Being optional, it reads as undefined
 * when the extra is an ordinary map, so "/standings" accepts { selectedTab: 2 } as well as a
 * TabReselection.
 */
const reselection = { reselection: extraObject(isTabReselection, 'optional') };
/**
 * Puts a page in the root navigator rather than in the shell. "/schedule/event" leaves it out and
 * opens inside the shell; "/schedule/browser" has it and does not. Routes with further options
 * spread it, since a route takes a single options object.
 */
const onRoot = { navigator: root } as const;

// Parameter sets that several routes share.
const teamResult = { teamId: text() };
/**
 * Unlike the team result's id, which reads as the empty text when missing, this one reads as
 * undefined, so the screen can tell that no team was given.
 */
const followPlayers = { teamId: optionalText() };
/**
 * An address in the query is not looked at: "/browser?url=https%3A%2F%2Fexample.com" fails because
 * the extra holds no url. One that is there can still be refused, as "javascript:alert(1)" is.
 */
const browser = { url: safeUrl() };
/**
 * An extra that is no map gives updateEngaged false and no article, and the page still opens by
 * its id. A preview that is present but incomplete, for instance without a title, fails the route
 * instead.
 */
const news = {
  articleId: text(),
  updateEngaged: extraWithDefault(isBool, false),
  article: articlePreviewExtra(),
};
/**
 * Both values come from the extra, so a plain link opens tab 0 with no season chosen.
 */
const statisticsLanding = { selectedTab: extraWithDefault(isInteger, 0), seasonId: extraEntry(isInteger, 'optional') };
/**
 * The season is forgiving here: "seasonId=abc" falls back to the selected season, 2024 for
 * example, where the strict reader would fail. individualStatsType becomes a boolean, true for the
 * text "team" and false when it is absent.
 */
const individualStats = {
  statType: text(),
  seasonId: seasonInt(),
  tournamentId: optionalText(),
  individualStatsType: textFlag('team'),
};
/**
 * The two ids may be missing and then read as empty texts, but a missing or non-numeric season
 * fails the route.
 */
const teamEventResults = { teamId: text(), tournamentId: text(), seasonId: strictInt() };
/**
 * The order of the keys matters: they are read in turn, so "/team_championships?seasonId=x"
 * reports the missing tournament and not the bad season.
 */
const teamChampionship = { tournamentId: requiredText(), seasonId: strictInt() };
/**
 * The season is looked for in the URL, then in the extra, then in the app's selection. With 2023
 * in the URL and 2022 in the extra the result is 2023. A URL season that is no number fails rather
 * than moving on to the extra.
 */
const promotionsEvent = { tournamentId: requiredText(), seasonId: querySeason() };
/**
 * Mixes tolerant and strict readers: "isSemiFinal=yes" gives false and "roundId=x" gives 0, yet a
 * bad seasonId still fails.
 */
const matchUps = {
  isSemiFinal: tolerantFlag(),
  tournamentId: text(),
  roundId: lenientInt(0),
  headToHeadId: text(),
  seasonId: strictInt(),
};
/**
 * Extends the match-ups set, so the query of a match-ups page also opens the scorecard below it;
 * the two match numbers are then undefined.
 */
const matchScorecard = { ...matchUps, matchNumber: optionalText(), matchNumberToShow: optionalText() };
const leaderboard = { tournamentId: requiredText(), seasonId: strictInt(), selectedTab: extraWithDefault(isInteger, 0) };
/**
 * Shared by three scorecard routes that differ in page form: the map's slides up, the other two
 * fade in. timeToWalk stays a text, so "6" is not turned into a number.
 */
const playerScorecard = {
  playerId: text(),
  seasonId: strictInt(),
  tournamentId: text(),
  timeToWalk: text(),
  isPromotions: plainFlag(),
  isLive: plainFlag(),
};
const teamHistory = { seasonId: strictInt(), teamId: text() };
/**
 * Holes count from 1, so 0 and -1 fail the route. The position needs latitude, longitude and
 * accuracy together: with one missing it reads as undefined, while an entry such as 'north' fails
 * the route.
 */
const hole = {
  hole: holeNumber(),
  seasonId: strictInt(),
  tournamentId: requiredText(),
  round: strictInt(),
  userPosition: position(),
};
/**
 * Read from the extra alone, so the routes using it fail when opened by a bare address.
 * "/complete_your_profile" declares its own email, which defaults to the empty text.
 */
const requiredEmail = { email: extraEntry(isText, 'required') };

/**
 * Every route of the app by its full path, in matching order: the shell's branches with their sub-routes,
 * then the top-level routes, the account routes last.
 * Tokens and personal data ("/create_account", "/complete_your_profile", every browser "url", the map's "userPosition")
 * travel in the extra object only.
 */
export const appRoutes = {
  // Shell branch: home feed.
  '/briefing': route('FadePage', none),
  '/briefing/news': route('FadePage', news, onRoot),
  // A season that is not a whole number opens the error route rather than a page that never loads.
  '/briefing/followed_players_standings': route('default', { seasonId: strictInt() }, onRoot),
  '/briefing/video': route('SlideUpPage', { briefingVideoLite: briefingVideoLiteExtra() }, onRoot),
  '/briefing/browser': route('default', browser, onRoot),
  '/briefing/browser/result': route('default', teamResult, onRoot),
  '/briefing/browser/result/follow_players': route('default', followPlayers, onRoot),

  // Shell branch: standings.
  '/standings': route('FadePage', { selectedTab: extraWithDefault(isInteger, 0), ...reselection }),
  '/standings/statistics': route('default', statisticsLanding),
  '/standings/statistics/individual_stats': route('default', individualStats, onRoot),
  '/standings/team_season': route('default', { teamId: text(), seasonId: strictInt() }),
  '/standings/tournament_results_team': route('default', teamEventResults, onRoot),
  '/standings/player_season': route('default', { seasonId: strictInt(), playerId: text() }),
  '/standings/tournament_results_player': route(
    'default',
    {
      playerId: text(),
      isPromotions: plainFlag(),
      seasonId: strictInt(),
      tournamentId: text(),
      selectedTab: extraEntry(isInteger, 'optional'),
    },
    onRoot,
  ),
  '/standings/player_scorecard': route('FadePage', playerScorecard, onRoot),
  '/standings/leaderboard': route('default', leaderboard, onRoot),
  '/standings/team_championships': route('InstantPage', teamChampionship),
  '/standings/team_championships/tournament_results_team': route('default', teamEventResults, onRoot),
  '/standings/team_championships/player_match_ups': route('default', matchUps),
  '/standings/team_championships/player_match_ups/matchplay_scorecard': route('default', matchScorecard),
  '/standings/promotions_event': route('InstantPage', promotionsEvent),
  '/standings/browser': route('default', browser, onRoot),
  '/standings/browser/result': route('default', teamResult, onRoot),
  '/standings/browser/result/follow_players': route('default', followPlayers, onRoot),

  // Shell branch: live.
  '/live': route('FadePage', reselection),
  '/live/browser': route('default', browser, onRoot),
  '/live/browser/result': route('default', teamResult, onRoot),
  '/live/browser/result/follow_players': route('default', followPlayers, onRoot),

  // Shell branch: schedule.
  '/schedule': route('FadePage', reselection),
  '/schedule/event': route('default', { tournamentId: text() }),
  '/schedule/browser': route('default', browser, onRoot),
  '/schedule/browser/result': route('default', teamResult, onRoot),
  '/schedule/browser/result/follow_players': route('default', followPlayers, onRoot),

  // Shell branch: teams.
  '/team': route('FadePage', { teamId: extraEntry(isText, 'requiredInMap'), ...reselection }),
  '/team/player': route('default', { playerId: text() }),
  '/team/player/bio_details': route('default', { itemId: text() }, onRoot),
  '/team/player/player_history': route('default', { seasonId: strictInt(), playerId: text() }, onRoot),
  '/team/player/team_history': route('default', teamHistory, onRoot),
  '/team/team_history': route('default', teamHistory, onRoot),
  '/team/pairings': route('default', { seasonId: strictInt(), tournamentId: text() }),
  '/team/news': route('FadePage', news, onRoot),

  // Top-level routes.
  '/error': route('FadePage', none, onRoot),
  '/update': route('FadePage', { result: extraObject(isUpdateCheckResult, 'required') }, onRoot),
  '/video_player': route('FadePage', { videoId: optionalText() }, onRoot),
  '/splash': route('InstantPage', none, onRoot),
  '/onboarding': route('InstantPage', none, {
    ...onRoot,
    // While onboarding is unfinished this gives undefined, which leaves "/onboarding" itself to
    // open.
    redirect: ({ onboardingCompleted }) => (onboardingCompleted ? '/briefing' : undefined),
  }),
  '/onboarding/pick_my_team': route('default', none),
  '/onboarding/pick_my_team/select_team': route('default', none),
  '/onboarding/pick_my_team/select_team/result': route('default', teamResult),
  '/onboarding/pick_my_team/select_team/result/follow_players': route('default', followPlayers),
  '/about': route('FadePage', { filePath: extraEntry(isPresent, 'required') }, onRoot),
  '/select_team': route('default', none, onRoot),
  '/select_team/result': route('default', teamResult, onRoot),
  '/select_team/result/follow_players': route('default', followPlayers, onRoot),
  '/ourPartners': route('FadePage', none, onRoot),
  '/debug': route('FadePage', none, { ...onRoot, debugOnly: true }),
  '/debug/widgets': route('FadePage', none, { ...onRoot, debugOnly: true }),
  '/debug/feature_toggles': route('FadePage', none, { ...onRoot, debugOnly: true }),
  '/debug/contentful_sample': route('FadePage', none, { ...onRoot, debugOnly: true }),
  '/map': route('FadePage', { tournamentId: requiredText() }, onRoot),
  '/map/players_preview': route(
    'FadePage',
    // "playerIds" stays one text here: the preview splits it itself.
    { tournamentId: text(), playerIds: text(), timeToWalk: text(), isPromotions: plainFlag(), isLive: plainFlag() },
    { ...onRoot, opaque: false, barrierDismissible: true },
  ),
  '/map/hole_preview': route(
    'FadePage',
    { ...hole, shouldShowExploreHole: strictFlag() },
    { ...onRoot, opaque: false, barrierDismissible: true },
  ),
  '/map/hole': route('FadePage', hole, onRoot),
  '/map/holes_list': route(
    'SlideUpPage',
    { seasonId: strictInt(), tournamentId: requiredText(), round: strictInt(), userPosition: position() },
    onRoot,
  ),
  '/map/player_scorecard': route('SlideUpPage', playerScorecard, onRoot),
  '/map/search': route('default', { playerIds: idList() }, onRoot),
  '/shot_tracing': route(
    'default',
    {
      shotTracingParams: extraEntry(isPresent, 'required'),
      currentHole: extraEntry(isIntegerOrNull, 'optional'),
      holes: extraEntry(isIntegerList, 'required'),
    },
    onRoot,
  ),
  '/leaderboard': route('default', leaderboard, onRoot),
  '/leaderboard/player_scorecard': route('FadePage', playerScorecard, onRoot),
  '/leaderboard/tournament_results_team': route('default', teamEventResults, onRoot),
  '/tournament_results_team': route('default', teamEventResults, onRoot),
  '/player_match_ups': route('default', matchUps, onRoot),
  '/player_match_ups/matchplay_scorecard': route('default', matchScorecard),
  '/matchplay_scorecard': route('default', matchScorecard, onRoot),
  '/team_championships': route('InstantPage', teamChampionship, onRoot),
  '/team_championships/tournament_results_team': route('default', teamEventResults, onRoot),
  '/team_championships/player_match_ups': route('default', matchUps),
  '/team_championships/player_match_ups/matchplay_scorecard': route('default', matchScorecard),
  '/promotions_event': route('InstantPage', promotionsEvent, onRoot),
  '/follow_players': route('default', followPlayers, onRoot),
  '/statistics': route('default', statisticsLanding, onRoot),
  '/statistics/individual_stats': route('default', individualStats, onRoot),
  '/browser': route('default', browser, onRoot),
  '/browser/result': route('default', teamResult, onRoot),
  '/browser/result/follow_players': route('default', followPlayers, onRoot),

  // Account routes.
  '/login': route('FadePage', { authType: extraEntry(CtaType.isMember, 'required') }, onRoot),
  '/create_account': route(
    'FadePage',
    {
      ...requiredEmail,
      uid: extraWithDefault(isText, ''),
      token: extraWithDefault(isText, ''),
      createAccountStep: extraOneOf(createAccountSteps, 'info'),
      showSkipButton: extraWithDefault(isBool, false),
      prepopulatedData: extraEntry(isPresent, 'optional'),
    },
    onRoot,
  ),
  '/link_sent': route('FadePage', { ...requiredEmail, linkSentType: extraEntry(LinkSentType.isMember, 'required') }, onRoot),
  '/link_sent_500k_users': route('FadePage', requiredEmail, onRoot),
  '/your_account': route('default', none, onRoot),
  // Without the pending registration's uid and token the page could only fail: such an address opens the error page.
  '/complete_your_profile': route(
    'default',
    {
      uid: extraEntry(isText, 'required'),
      token: extraEntry(isText, 'required'),
      email: extraWithDefault(isText, ''),
      firstName: extraWithDefault(isText, ''),
      lastName: extraWithDefault(isText, ''),
      country: extraWithDefault(isText, ''),
      newsletter: extraWithDefault(isBool, false),
    },
    onRoot,
  ),
} satisfies Record<`/${string}`, RouteDefinition>;

/** A route of the app by its full path. */
export type RouteName = keyof typeof appRoutes;

/** The parameters a route's screen is given, read from the location and the extra object. */
export type RouteParams<N extends RouteName> = ParamValues<(typeof appRoutes)[N]['params']>;
