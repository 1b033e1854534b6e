// A fan's whole season as one walk through the app, step by step, for any web build against the local backend:
// each step is reached from the one before by a tap (or a key), shows its screen key and ends on a URL that the
// checks below load again directly and retrace with the browser's back.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import { featuredEvent } from '../dev/backend/season/live';
import { playerOnCourse, scrollUntilShown, uncoveredMarker, type E2eContext } from './harness';

const LOAD = { timeout: 30_000 };
// The feed draws screens of cards ahead of the one shown: long turns of the wheel find a card sooner.
const FEED_SCROLL = { by: 900, pause: 120 };

/** What loading a step's URL directly gives. */
export type ByUrl =
  /** The same screen. */
  | 'same'
  /** The error page: the screen needs what the step before handed it in memory. */
  | 'error'
  /** Another route (the path it lands on). */
  | { readonly redirect: string }
  /** Nothing to load: the step has no URL of its own (a drawer or a sheet over the page). */
  | 'none';

export type JourneyStep = {
  readonly name: string;
  /** How the step is reached from the one before. */
  readonly reach: string;
  /** The screen's key (its frame's test id). */
  readonly screenKey: string;
  /** A part of the screen the step shows (a tab's content, a sheet), when the step stays on one screen. */
  readonly part?: string;
  /** Path and query the step ended on. */
  readonly url: string;
  readonly byUrl: ByUrl;
};

/** The season's ids the walk needs, read from the local backend's season. */
export type JourneyFacts = {
  readonly live: { readonly id: string; readonly season: number };
  /** The team picked in onboarding, and its captain, whose card opens the player page. */
  readonly team: { readonly id: string; readonly name: string; readonly captainName: string };
  /** Three players of other teams followed in onboarding. */
  readonly followed: readonly { readonly id: string; readonly lastName: string }[];
  /** A player out on the course in the live round. */
  readonly onCourse: { readonly id: string; readonly lastName: string };
  /** Last season's finished team championship. */
  readonly pastChampionship: { readonly id: string; readonly season: number };
};

export type JourneyOptions = {
  /** The web build's address. */
  readonly baseUrl: string;
  readonly facts: JourneyFacts;
  /** The account signed in near the end; its password goes only into the password field. */
  readonly account: { readonly email: string; readonly password: string };
  /** Runs on every step once its screen shows (screenshots, accessibility scans). */
  readonly onStep?: (step: JourneyStep, page: Page) => Promise<void>;
};

export async function journeyFacts(ctx: E2eContext): Promise<JourneyFacts> {
  const current = ctx.backend.seasons.current;
  const { league } = current;
  const featured = featuredEvent(current.events, ctx.now());
  assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
  const team = league.teams[1];
  assert.ok(team !== undefined);
  const captain = league.players.find((p) => p.id === team.captainId);
  assert.ok(captain !== undefined);
  const rostered = new Set(league.teams.flatMap((t) => t.playerIds));
  const others = league.players.filter((p) => p.teamId !== team.id && rostered.has(p.id));
  // Distinct last names, so a search by one finds its player alone.
  const followed = others.filter((p, i) => others.findIndex((o) => o.lastName === p.lastName) === i).slice(0, 3);
  assert.equal(followed.length, 3);
  const onCourseId = await playerOnCourse(ctx, featured.event);
  const onCourse = league.players.find((p) => p.id === onCourseId);
  assert.ok(onCourse !== undefined, 'the player on the course is a league player');
  const past = ctx.backend.seasons.season(current.year - 1)?.events[CHAMPIONSHIP_INDEX];
  assert.ok(past?.championship, 'last season closed with its championship');
  return {
    live: { id: featured.event.id, season: featured.event.season },
    team: { id: team.id, name: team.name, captainName: `${captain.firstName} ${captain.lastName}` },
    followed: followed.map((p) => ({ id: p.id, lastName: p.lastName })),
    onCourse: { id: onCourse.id, lastName: onCourse.lastName },
    pastChampionship: { id: past.id, season: past.season },
  };
}

/** A screen's key among the pages of the stack that show. */
export const screen = (page: Page, key: string): Locator => page.locator(`[data-testid="${key}"]:visible`).last();

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Scrolls a control into view and taps it. */
async function tapShown(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * Taps a card in a page whose sections may still be growing to their height: a scroll under the finger cancels a press
 * (as on a phone), so the tap is made again, up to three times, until the page opens.
 */
async function tapShownUntil(page: Page, target: Locator, pathname: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await tapShown(target);
    try {
      await page.waitForURL((url) => url.pathname === pathname, { timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The app's own back control of the top page. */
async function tapBack(page: Page): Promise<void> {
  const back = page.locator('[role="button"][aria-label="back" i]:visible, [data-testid="debugBackBtn"]:visible');
  // Pages that slide up close instead.
  const close = page.locator('[data-testid="scorecardClose"]:visible, [role="button"][aria-label="close" i]:visible');
  await ((await back.count()) > 0 ? back : close).last().click();
}

const bottomBar = (page: Page) => page.locator('[data-testid="bottom-nav-bar"]:visible');

/** Taps a bottom bar item, first going back by the app's own back control down to a page that has the bar. */
async function tapTab(page: Page, name: string): Promise<void> {
  for (let i = 0; i < 6 && (await bottomBar(page).count()) === 0; i++) {
    await tapBack(page);
    await page.waitForTimeout(400);
  }
  await bottomBar(page).getByRole('tab', { name }).click();
}

/** Opens the side menu unless it is open. */
async function openMenu(page: Page): Promise<void> {
  if ((await screen(page, 'more-screen-content').count()) === 0) await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
  await screen(page, 'more-screen-content').waitFor(LOAD);
}

const feedCard = (page: Page, kind: string) => page.locator(`[data-testid^="briefing_BriefingType.${kind}_"]:not([data-testid$="_child"]):visible`).first();

/** Walks the whole journey from a fresh profile's first launch to signing out; the steps as walked. */
export async function walkJourney(page: Page, options: JourneyOptions): Promise<JourneyStep[]> {
  const { baseUrl, facts, account } = options;
  const steps: JourneyStep[] = [];
  const record = async (name: string, reach: string, screenKey: string, more: { byUrl?: ByUrl; part?: string } = {}) => {
    await screen(page, screenKey).waitFor(LOAD);
    if (more.part !== undefined) await screen(page, more.part).waitFor(LOAD);
    const step: JourneyStep = { name, reach, screenKey, url: pathOf(page), byUrl: more.byUrl ?? 'same', ...(more.part === undefined ? {} : { part: more.part }) };
    steps.push(step);
    await options.onStep?.(step, page);
  };
  const waitForPath = (pathname: string) => page.waitForURL((url) => url.pathname === pathname, LOAD);

  // First launch and onboarding.
  await page.goto(`${baseUrl}/`);
  await record('launch screen', 'first launch of a fresh profile', 'launch-screen', { byUrl: 'none' });
  await waitForPath('/onboarding');
  await record('onboarding welcome', 'the launch screen moves on by itself', 'onboarding-home-screen-content', { byUrl: { redirect: '/briefing' } });
  await page.getByTestId('GetStartedBtnValueKey').click();
  await page.locator('[data-testid^="team-tile-"]').first().waitFor(LOAD);
  await record('onboarding team choice', 'tap "Get started"', 'select-team-screen-content', { byUrl: { redirect: '/briefing' } });
  await page.getByTestId(`team-tile-${facts.team.id}`).click();
  await page.waitForURL((url) => url.pathname.endsWith('/select_team/result'), LOAD);
  await record('onboarding team result', 'tap a team tile', 'quiz_results-screen-content', { byUrl: { redirect: '/briefing' } });
  await page.getByTestId('support-team').click();
  await page.waitForURL((url) => url.pathname.endsWith('/follow_players'), LOAD);
  const players = screen(page, 'follow-players-screen-content');
  await players.waitFor(LOAD);
  const counter = page.getByTestId('follow-counter');
  await page.waitForFunction(() => (document.querySelector('[data-testid="follow-counter"]')?.textContent ?? '0') !== '0', undefined, LOAD);
  let count = Number(await counter.innerText());
  for (const player of facts.followed) {
    await players.getByLabel('Search by player').fill(player.lastName);
    await players.getByTestId(`teamPlayersBlock-${player.id}`).click();
    count += 1;
    await page.waitForFunction((n) => document.querySelector('[data-testid="follow-counter"]')?.textContent === String(n), count, LOAD);
  }
  await players.getByLabel('Search by player').fill('');
  await record('onboarding players', 'tap "Support", then follow three players of other teams', 'follow-players-screen-content', { byUrl: { redirect: '/briefing' } });

  // The home feed and what it opens.
  await page.getByTestId('follow-confirm').click();
  await waitForPath('/briefing');
  await page.locator('[data-testid^="briefing_BriefingType."]').first().waitFor(LOAD);
  await record('home feed', 'tap "Follow"', 'briefing-screen');
  const news = await scrollUntilShown(page, feedCard(page, 'article'), FEED_SCROLL);
  await news.getByRole('button').first().click();
  await waitForPath('/briefing/news');
  await record('article', 'tap a news card', 'article-screen-content', { part: 'articleBody' });
  await screen(page, 'articleTopBar').getByRole('button', { name: 'back' }).click();
  await waitForPath('/briefing');
  const video = await scrollUntilShown(page, feedCard(page, 'video'), FEED_SCROLL);
  await video.locator('[role="button"]').first().click();
  await waitForPath('/briefing/video');
  await record('video', 'tap a video card', 'video-screen-content', { byUrl: 'error' });
  await screen(page, 'videoClose').click();
  await waitForPath('/briefing');
  const following = await scrollUntilShown(page, feedCard(page, 'favouritePlayerStandings'), FEED_SCROLL);
  // The card's own tap covers it; its rows sit above: tap the title.
  await following.getByRole('button', { name: 'Players you follow' }).click({ position: { x: 60, y: 40 }, ...LOAD });
  await waitForPath('/briefing/followed_players_standings');
  await record("followed players' standings", 'tap the followed players card', 'standings-briefing-card-content');

  // The schedule, the live event, its leaderboard and a player's round.
  await tapBack(page);
  await waitForPath('/briefing');
  await tapTab(page, 'Schedule');
  await waitForPath('/schedule');
  await screen(page, 'featuredEvent').waitFor(LOAD);
  await record('schedule', 'tap "Schedule" in the bottom bar', 'schedule-screen-content');
  // No control of the app opens the event page: it is reached by its address (a link from outside).
  await page.goto(`${baseUrl}/schedule/event?tournamentId=${encodeURIComponent(facts.live.id)}`);
  await record('event', 'its address (no control opens the event page)', 'Event-screen-content', { part: 'eventPoster' });
  await page.goBack();
  await waitForPath('/schedule');
  await screen(page, 'featuredEvent').locator('[data-testid="exploreMoreRightBtnLeaderboard"]').click(LOAD);
  await page.waitForURL((url) => url.pathname.endsWith('/leaderboard'), LOAD);
  await record('live leaderboard', 'tap "Leaderboard" on the live card', 'leaderboard-screen-content');
  const board = screen(page, 'leaderboard-screen-content');
  await board.getByRole('tab', { name: 'Players' }).click();
  const row = board.locator(`[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid="playerRow-${facts.onCourse.id}"]`);
  await row.waitFor(LOAD);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.waitForURL((url) => url.pathname.endsWith('/player_scorecard'), LOAD);
  await record('round scorecard', "tap a player's row on the Players tab", 'holes_list_screen_content');

  // The team page and the player page of its captain.
  await tapTab(page, 'Teams');
  await waitForPath('/team');
  await screen(page, 'teamHeroHeader').waitFor(LOAD);
  await record('team page', 'tap "Teams" in the bottom bar: the supported team', 'team-screen-content');
  await tapShown(page.getByRole('button', { name: facts.team.captainName, exact: true }).locator('visible=true').first());
  await waitForPath('/team/player');
  await record('player page', "tap the captain's roster card", 'player-screen-content');
  await tapShown(screen(page, 'deepDive-careerHighlights'));
  await waitForPath('/team/player/bio_details');
  await record('player biography', 'tap a biography card', 'player_bio_details-screen-content');
  await tapBack(page);
  await waitForPath('/team/player');
  await tapShown(screen(page, 'individualHistory-2023'));
  await waitForPath('/team/player/player_history');
  await record('player history', 'tap a past season card', 'player_history-screen-content');
  await tapBack(page);
  await waitForPath('/team/player');
  const standings = screen(page, 'playerStandings');
  await standings.scrollIntoViewIfNeeded();
  await standings.locator(`[data-testid^="playerRow-"]`).first().click();
  await waitForPath('/standings/player_season');
  await record('player season', 'tap a row of his standings', 'player-standings-season-screen-content');

  await tapTab(page, 'Teams');
  await screen(page, 'team-screen-content').waitFor(LOAD);
  for (let i = 0; i < 3 && new URL(page.url()).pathname !== '/team'; i++) await tapBack(page);
  await waitForPath('/team');
  await tapShownUntil(page, screen(page, 'historyCard-2023'), '/team/team_history');
  await record('team history', 'back on the team page, tap a history card', 'team-history-screen');
  await tapBack(page);
  await waitForPath('/team');
  await tapShown(screen(page, 'eventStandingCard'));
  await page.waitForURL((url) => url.pathname.endsWith('/tournament_results_team'), LOAD);
  await record('team event results', "tap the team's event standing", 'team-event-results-screen-content');

  // Last season's team championship and its match play.
  const championship = new URLSearchParams({ tournamentId: facts.pastChampionship.id, seasonId: String(facts.pastChampionship.season) });
  // Only a season's own pages open its championship, and last season's are reached by address only.
  await page.goto(`${baseUrl}/standings/team_championships?${championship}`);
  await record('team championship', 'its address (no control of this season opens a past championship)', 'team-championship-screen-content');
  const tabs = screen(page, 'championshipTabs');
  await tabs.getByRole('tab', { name: 'Semifinals', exact: true }).click();
  await record('championship bracket', 'tap "Semifinals"', 'team-championship-screen-content', { part: 'semifinalMatches' });
  await tabs.getByRole('tab', { name: 'Finals', exact: true }).click();
  await record('championship final', 'tap "Finals"', 'team-championship-screen-content', { part: 'teamStandingsTable' });
  await screen(page, 'teamStandingsTable').locator('[data-testid^="standingsRow-"]').first().click();
  await page.waitForURL((url) => url.pathname.endsWith('/tournament_results_team'), LOAD);
  await record('championship team results', "tap a team's row of the final standings", 'team-event-results-screen-content');
  await page.locator('[data-testid^="teamEventPlayerCard-"]:visible').first().click(LOAD);
  await waitForPath('/standings/tournament_results_player');
  await record('player performance', "tap a player's card: his championship, match by match", 'player-performance-screen-content');
  await tapBack(page);
  await screen(page, 'team-event-results-screen-content').waitFor(LOAD);
  await tapBack(page);
  await screen(page, 'championshipTabs').waitFor(LOAD);
  await tabs.getByRole('tab', { name: 'Semifinals', exact: true }).click();
  await screen(page, 'semifinalMatches').locator('[data-testid^="headToHeadCard-"]').first().click();
  await page.waitForURL((url) => url.pathname.endsWith('/player_match_ups'), LOAD);
  await record('match-ups', 'tap a semifinal', 'player-match-ups-screen-content');
  await screen(page, 'player-match-ups-screen-content').locator('[data-testid="match-card-01"]').click();
  await page.waitForURL((url) => url.pathname.endsWith('/matchplay_scorecard'), LOAD);
  await record('match scorecard', 'tap the first match', 'matchplay-scorecard-screen-content');

  // The standings, a season and the statistics. The championship lies in the standings tab: a second tap of its item
  // goes back to its first page.
  await tapTab(page, 'Standings');
  await waitForPath('/standings');
  const table = screen(page, 'select-team-screen-content');
  await table.locator('[data-testid^="teamRow-"]').first().waitFor(LOAD);
  await record('standings: teams', 'tap "Standings" in the bottom bar', 'select-team-screen-content');
  await table.getByRole('tab', { name: 'Players' }).click();
  await table.locator('[data-testid^="playerRow-"], [data-testid="standingsLeaderCard"]').first().waitFor(LOAD);
  await record('standings: players', 'tap "Players"', 'select-team-screen-content', { byUrl: 'same' });
  await table.getByRole('tab', { name: 'Teams' }).click();
  await table.locator('[data-testid^="teamRow-"]').first().click();
  await waitForPath('/standings/team_season');
  await record('season detail', 'tap a team row on "Teams"', 'team-standings-season-screen-content');
  await screen(page, 'team-standings-season-screen-content').getByRole('tab', { name: 'Key stats' }).click();
  await screen(page, 'team-standings-season-screen-content').getByRole('button', { name: 'Explore all stats' }).click(LOAD);
  await page.waitForURL((url) => url.pathname.endsWith('/statistics'), LOAD);
  await record('statistics', 'tap "Key stats", then "Explore all stats"', 'statistics-landing-screen-content');
  await screen(page, 'view-Birdies').click(LOAD);
  await page.waitForURL((url) => url.pathname.endsWith('/individual_stats'), LOAD);
  await record('individual statistics', 'tap "View" on the Birdies card', 'individual_stats-screen-content');

  // The course map of the live event.
  await tapTab(page, 'Home');
  await waitForPath('/briefing');
  await page.locator('[role="button"][aria-label*="Interactive map"]:visible').first().click(LOAD);
  await waitForPath('/map');
  await page.locator('[data-testid^="tile-"]').first().waitFor(LOAD);
  await record('course map', 'tap the interactive map card of the feed', 'mapScreenKey');
  await page.getByRole('tab', { name: 'Holes' }).click();
  await page.locator('[data-testid^="marker-hole-"]').nth(17).waitFor(LOAD);
  await page.getByTestId(await uncoveredMarker(page, 'hole')).click();
  await waitForPath('/map/hole_preview');
  await record('hole card', 'tap a hole marker on "Holes"', 'holePreviewKey', { part: 'holeCardFacts' });
  await screen(page, 'exploreHole').click();
  await waitForPath('/map/hole');
  await record('hole screen', 'tap "Explore hole"', 'hole-screen-content');
  await page.goBack();
  await waitForPath('/map/hole_preview');
  await page.goBack();
  await waitForPath('/map');
  await page.getByRole('tab', { name: 'Holes' }).click();
  await page.getByText('SHOW LIST', { exact: true }).click(LOAD);
  await waitForPath('/map/holes_list');
  await record('holes list', 'tap "SHOW LIST"', 'holes_list_screen_content', { part: 'holeCard-1' });
  await page.goBack();
  await waitForPath('/map');
  await page.getByRole('search', { name: 'Find a player' }).click();
  await waitForPath('/map/search');
  await record('player search', 'tap the search bar', 'mapSearchScreenKey');
  await page.locator('input:visible').first().fill(facts.onCourse.lastName);
  // The list follows the text a frame later, moving his row: a tap on it as it moves is no press.
  await page.locator('[data-testid="mapSearchMatch"]:visible').first().waitFor(LOAD);
  await page.locator(`[data-testid="mapSearchRow-${facts.onCourse.id}"]:visible`).click(LOAD);
  await waitForPath('/map/players_preview');
  await record('players preview', 'type his name and tap his row', 'players-preview-screen');
  await page.getByTestId(`playerPreviewCard-${facts.onCourse.id}`).getByText('View scorecard').click(LOAD);
  await waitForPath('/map/player_scorecard');
  await record('map scorecard', 'tap "View scorecard"', 'holes_list_screen_content');

  // Shot tracing from a hole he has played.
  const scorecard = screen(page, 'holes_list_screen_content');
  const played = scorecard.locator('[data-testid^="holeRow-"]').filter({ has: page.locator('[role="button"][aria-label*="strokes"]') }).first();
  await played.waitFor(LOAD);
  await played.locator('[role="button"]').first().click();
  const open = played.getByTestId('shotTracingTileOpen');
  await open.waitFor(LOAD);
  await open.click();
  await waitForPath('/shot_tracing');
  await page.getByTestId('shotsStrip').getByText('Shots').waitFor(LOAD);
  await record('shot tracing', "open a played hole's row and tap its tile", 'shot-tracing-screen-content', { byUrl: 'error' });
  await page.getByTestId('weatherButton').click();
  await page.getByTestId('weatherCard').first().waitFor(LOAD);
  await record('weather', 'tap the weather button', 'shot-tracing-screen-content', { part: 'weatherSheet', byUrl: 'none' });
  await page.getByTestId('sheetClose').click();
  await page.getByTestId('weatherSheet').waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('playByPlayButton').click();
  await page.getByText('Shot 1', { exact: true }).first().waitFor(LOAD);
  await record('play-by-play', 'tap the play-by-play button', 'shot-tracing-screen-content', { part: 'playByPlaySheet', byUrl: 'none' });
  await page.getByTestId('sheetClose').click();
  await page.getByTestId('playByPlaySheet').waitFor({ state: 'detached', ...LOAD });

  // The side menu, its pages, and an account, from the home feed loaded afresh (the map's group preview stays over
  // the map when the pages above it close).
  await page.goto(`${baseUrl}/briefing`);
  await screen(page, 'briefing-screen').waitFor(LOAD);
  await openMenu(page);
  await record('More', 'tap "Menu"', 'more-screen-content', { byUrl: 'none' });
  await screen(page, 'moreRow-about').click();
  await waitForPath('/about');
  await page.getByText('Our mission').waitFor(LOAD);
  await record('about', 'tap "About TARV Golf"', 'about-screen', { byUrl: 'error' });
  await tapBack(page);
  await openMenu(page);
  await screen(page, 'moreRow-partners').click();
  await waitForPath('/ourPartners');
  await page.locator('[data-testid^="partnerCard-"]').first().waitFor(LOAD);
  await record('partners', 'tap "Our Partners"', 'our-partners-screen');
  await tapBack(page);
  await openMenu(page);
  for (const [row, name] of [['contact', 'Get in touch'], ['safeguarding', 'Safeguarding']] as const) {
    await openMenu(page);
    await screen(page, `moreRow-${row}`).click();
    await waitForPath('/about');
    await record(`info page: ${name}`, `tap "${name}"`, 'about-screen', { byUrl: 'error' });
    await tapBack(page);
  }

  await openMenu(page);
  await screen(page, 'signUpSignIn').click();
  await waitForPath('/login');
  await screen(page, 'email_field').waitFor(LOAD);
  await record('sign in', 'tap "Sign in"', 'sign-in-page', { byUrl: 'error' });
  await screen(page, 'email_field').fill(account.email);
  await screen(page, 'login-main-button').click();
  await screen(page, 'password_field').waitFor(LOAD);
  await screen(page, 'password_field').fill(account.password);
  await screen(page, 'login-main-button').click();
  await waitForPath('/briefing');
  await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
  await openMenu(page);
  await screen(page, 'moreRow-account').click();
  await waitForPath('/your_account');
  await record('account details', 'signed in, tap "Your account" in the menu', 'account-details-screen-content', { byUrl: { redirect: '/briefing' } });
  await page.getByRole('button', { name: 'Log out' }).click();
  await screen(page, 'logout-dialog').waitFor(LOAD);
  await page.getByText('Yes, log out').click();
  await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') !== 'true', undefined, LOAD);
  await waitForPath('/briefing');
  await record('signed out', 'tap "Log out", then "Yes, log out"', 'briefing-screen');
  return steps;
}

/** Whether loading the step's URL gives a screen of its own that the step did not reach by a tab or sheet of it. */
export const ownScreen = (step: JourneyStep, before: JourneyStep | undefined): boolean => step.byUrl === 'same' && step.url !== before?.url;

async function loadStep(page: Page, baseUrl: string, step: JourneyStep): Promise<string | null> {
  await page.goto(baseUrl + step.url);
  try {
    if (step.byUrl === 'same') await screen(page, step.screenKey).waitFor(LOAD);
    else if (step.byUrl === 'error') await screen(page, 'error-screen').waitFor(LOAD);
    else if (typeof step.byUrl === 'object') {
      const target = step.byUrl.redirect;
      await page.waitForURL((url) => url.pathname === target, LOAD);
    }
    return null;
  } catch {
    return `${step.name}: ${step.url} showed ${pathOf(page)}`;
  }
}

/** Goes back through `steps`, just loaded in turn on `page`: each back must show the step before at its URL. */
async function retraceOn(page: Page, steps: readonly JourneyStep[]): Promise<string[]> {
  const wrong: string[] = [];
  for (let i = steps.length - 2; i >= 0; i--) {
    const step = steps[i] as JourneyStep;
    await page.goBack();
    try {
      await page.waitForURL((url) => url.pathname + url.search === step.url, LOAD);
      await screen(page, step.screenKey).waitFor(LOAD);
    } catch {
      wrong.push(`back to ${step.name}: ${pathOf(page)} instead of ${step.url}`);
    }
  }
  return wrong;
}

export type StepChecksOptions = {
  readonly baseUrl: string;
  /** A fresh page (a browser context of its own) for the checks. */
  readonly newPage: () => Promise<Page>;
  /** Scans a screen loaded by its URL (an accessibility scan); its findings. */
  readonly scan?: (step: JourneyStep, page: Page) => Promise<string[]>;
  /** How many steps one page loads before it goes back through them. */
  readonly chunk?: number;
};

/**
 * Checks each step's URL as the walk goes, on pages of their own beside the walk: loaded directly it gives the
 * step's screen (or its error page or redirect); loaded in turn, the browser's back retraces them (a fresh page every
 * `chunk` steps goes back through its own, while the walk goes on); each screen of its own is scanned where it loads.
 */
export class StepChecks {
  private readonly wrongLoads: string[] = [];
  private readonly wrongBacks: string[] = [];
  private readonly findings: string[] = [];
  private readonly others: JourneyStep[] = [];
  private last: JourneyStep | undefined;
  private scanning: Promise<unknown> = Promise.resolve();
  private loading: Promise<unknown> = Promise.resolve();
  private readonly retracing: Promise<unknown>[] = [];
  private chunkSteps: JourneyStep[] = [];
  private chunkPage: Promise<Page> | null = null;
  private scanPage: Promise<Page> | null = null;

  constructor(private readonly options: StepChecksOptions) {}

  /** Whether the step would be scanned here, by its URL, rather than where the walk reached it. */
  scansHere(step: JourneyStep): boolean {
    return this.options.scan !== undefined && ownScreen(step, this.last);
  }

  add(step: JourneyStep): void {
    const own = ownScreen(step, this.last);
    this.last = step;
    if (step.byUrl === 'none') return;
    // The error pages and redirects are checked at the end, with the profile as the walk left it.
    if (!own) {
      if (step.byUrl !== 'same') this.others.push(step);
      return;
    }
    const { baseUrl, scan } = this.options;
    if (scan !== undefined) {
      this.scanPage ??= this.options.newPage();
      const scanPage = this.scanPage;
      this.scanning = this.scanning.then(async () => {
        const page = await scanPage;
        if ((await loadStep(page, baseUrl, step)) === null) this.findings.push(...(await scan(step, page)).map((f) => `${step.name}: ${f}`));
      });
    }
    if (this.chunkPage === null) {
      this.chunkPage = this.options.newPage();
      // Each page starts from the last step of the page before, so the backs join up.
      const carried = this.chunkSteps[0];
      this.chunkSteps = [];
      if (carried !== undefined) this.load(carried);
    }
    this.load(step);
    if (this.chunkSteps.length === (this.options.chunk ?? 10)) this.closeChunk();
  }

  private load(step: JourneyStep): void {
    const page = this.chunkPage as Promise<Page>;
    this.chunkSteps.push(step);
    this.loading = this.loading.then(async () => {
      const wrong = await loadStep(await page, this.options.baseUrl, step);
      if (wrong !== null) this.wrongLoads.push(wrong);
    });
  }

  private closeChunk(): void {
    const page = this.chunkPage;
    const steps = this.chunkSteps;
    this.chunkPage = null;
    // Kept to start the next page from.
    this.chunkSteps = steps.slice(-1);
    if (page === null) return;
    const loaded = this.loading;
    this.loading = Promise.resolve();
    this.retracing.push(
      loaded.then(async () => {
        const opened = await page;
        this.wrongBacks.push(...(await retraceOn(opened, steps)));
        await opened.context().close();
      }),
    );
  }

  /** The scans' findings, once every step added is scanned. */
  async scans(): Promise<string[]> {
    await this.scanning;
    if (this.scanPage !== null) await (await this.scanPage).context().close();
    this.scanPage = null;
    return [...this.findings];
  }

  /** The steps whose URL did not give what it should, and the backs that did not retrace, once all are done. */
  async results(): Promise<{ byUrl: string[]; back: string[] }> {
    if (this.chunkPage !== null) this.closeChunk();
    const others = (async () => {
      const page = await this.options.newPage();
      for (const step of this.others) {
        const wrong = await loadStep(page, this.options.baseUrl, step);
        if (wrong !== null) this.wrongLoads.push(wrong);
      }
      await page.context().close();
    })();
    await Promise.all([others, ...this.retracing]);
    return { byUrl: [...this.wrongLoads], back: [...this.wrongBacks] };
  }
}
