// A team's event results and a team's past season in Chromium against the local backend: from the live leaderboard's
// team row, the leaderboard button, the finished 2023 championship's match cells, the team history's two tabs, and
// the error page when the team results cannot be fetched and nothing is stored.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import { featuredEvent } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PHONE, screenshotsOf, seriousViolations, startE2e, tabTitle, unfitTexts, type E2eContext } from './harness';

/**
 * The same number picks the season from the backend's data and goes into the links as `seasonId`,
 * so what a test expects and what the page asks for come from one season.
 */
const PAST_SEASON = 2023;

const screenshot = screenshotsOf('team-results');

/**
 * The `:visible` filter drops matches that are in the DOM but not drawn. It matters because an
 * action such as `innerText()` on a locator throws when more than one element matches, and a
 * hidden copy of a screen would be a second match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Matches on the start of the test id, so one locator covers the cards of however many players a
 * team has. `count()` does not wait, which is why the tests wait for `first()` before they count.
 */
const cards = (page: Page) => page.locator('[data-testid^="teamEventPlayerCard-"]:visible');

// The tests run in order and several share `ctx.page`. The "View Leaderboard" test loads nothing
// itself: it starts from the results page that the test before it leaves open, so the two must
// stay together and in this order.
describe('team event results and team history', () => {
  let ctx: E2eContext;
  let live: SeasonEvent;
  let championship: SeasonEvent;
  const fail = (body: object) => fetch(`${ctx.backend.url}/__control/fail`, { method: 'POST', headers: ctx.backend.controlHeaders, body: JSON.stringify(body) });

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    // The expected event is taken from the backend that serves the app. `featuredEvent` may give
    // null or an event in another mode, and either one stops the suite here rather than in a later
    // test as a missing row.
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = featured.event;
    const past = ctx.backend.seasons.season(PAST_SEASON);
    assert.ok(past !== null, 'the backend keeps the 2023 season');
    // The index comes from the season generator. The assertion that follows proves that the event
    // found there does carry championship data, which the seeds used further down are read from.
    championship = past.events[CHAMPIONSHIP_INDEX] as SeasonEvent;
    assert.ok(championship.championship, '2023 closes with its championship');
  });
  after(() => ctx.close());

  it("opens from the live leaderboard's team row: R1 to R3 cards, the totals and the last update", async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(live.id)}&seasonId=${live.season}`);
    // Takes whichever team stands first, so the test does not depend on who leads the live event.
    // The nested test ids keep the search inside the teams section of the leaderboard page.
    const row = page.locator('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]:visible').first();
    await row.waitFor({ timeout: 30_000 });
    await row.click();
    await page.waitForURL(/\/leaderboard\/tournament_results_team\?/, { timeout: 15_000 });
    await visible(page, 'teamEventResultsContent').waitFor({ timeout: 30_000 });
    await cards(page).first().waitFor({ timeout: 30_000 });
    const first = cards(page).first();
    // Each cell must occur exactly once in the first card: `count()` answers at once, so a missing
    // round gives 0 and a round drawn twice gives 2, and both fail with the round's name as the
    // message.
    for (const cell of ['R1', 'R2', 'R3']) assert.equal(await first.locator(`[data-testid="cell-${cell}"]`).count(), 1, cell);
    assert.ok((await cards(page).count()) >= 2, 'one card per player');
    assert.match(await visible(page, 'teamEventStatsBar').innerText(), /POS/);
    assert.match(await visible(page, 'module-last-updated').innerText(), /^Last updated /);
    // The tab names the event as the header does.
    const title = `${live.name} ${live.season}`;
    assert.equal(await visible(page, 'teamEventTitle').innerText(), title);
    assert.equal(await tabTitle(page, `${title} | TARV Golf`), `${title} | TARV Golf`);
    const button = visible(page, 'viewLeaderboardButton');
    const box = await button.boundingBox();
    // `boundingBox()` is null for an element that is not drawn, so that case is ruled out before
    // the height is compared. The height is in CSS pixels: 44 passes and 43.5 fails.
    assert.ok(box !== null && box.height >= 44, 'the button is a full target');
    await screenshot(page, 'live');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('"View Leaderboard" opens the event\'s leaderboard', async () => {
    const { page } = ctx;
    await visible(page, 'viewLeaderboardButton').click();
    // The closing `$` makes this strict: the event id and the season must be the whole query, in
    // this order, with nothing after them.
    await page.waitForURL(new RegExp(`/standings/leaderboard\\?tournamentId=${live.id}&seasonId=${live.season}$`), { timeout: 15_000 });
    // `getByTestId` has no visibility filter here, so more than one copy of the screen may match;
    // `last()` takes the one latest in the document.
    await page.getByTestId('leaderboard-screen-content').last().waitFor({ timeout: 30_000 });
  });

  it("a team season page's result opens the team's results at that event, and back returns", async () => {
    const { page } = ctx;
    const team = ctx.backend.seasons.current.league.teams[2];
    assert.ok(team !== undefined);
    await page.goto(`${ctx.web.url}/standings/team_season?teamId=${encodeURIComponent(team.id)}&seasonId=${live.season}`);
    const total = page.locator('[data-testid^="total-"]:visible').first();
    await total.waitFor({ timeout: 30_000 });
    // Read once the results are shown and before the click, so that it is the settled address of
    // the season page that going back has to restore.
    const here = page.url();
    await total.click();
    await page.waitForURL(new RegExp(`/standings/tournament_results_team\\?.*teamId=${team.id}`), { timeout: 15_000 });
    await cards(page).first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'from-season');
    await page.goBack();
    await page.waitForURL(here);
  });

  it("a past event's results opened by their link in a fresh browser show a card per player", async () => {
    const past = ctx.backend.seasons.season(PAST_SEASON);
    // Two conditions: the kind leaves the championship out, since its cards have match cells
    // instead of rounds, and the end time leaves out an event still to be finished. A missing
    // season gives undefined through `?.`, so the one assertion below covers that case too.
    const event = past?.events.find((e) => e.kind === 'regular' && e.end < Date.now());
    const team = past?.league.teams[0];
    assert.ok(event !== undefined && team !== undefined, 'the past season has a finished regular event');
    // Nothing of that season is stored in a browser of its own, its rosters least of all.
    const page = await ctx.newPage();
    try {
      await page.goto(`${ctx.web.url}/standings/tournament_results_team?${new URLSearchParams({ teamId: team.id, tournamentId: event.id, seasonId: String(PAST_SEASON) })}`);
      await visible(page, 'teamEventResultsContent').waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor({ timeout: 30_000 });
      assert.ok((await cards(page).count()) >= 2, 'one card per player');
      await screenshot(page, 'past-event-cold');
    } finally {
      await page.context().close();
    }
  });

  it("on a small phone, a team season page's event names shrink to their column rather than break inside a word", async () => {
    const small = await ctx.newPage({ viewport: { width: 320, height: 568 } });
    const team = ctx.backend.seasons.current.league.teams[1];
    assert.ok(team !== undefined);
    await small.goto(`${ctx.web.url}/standings/team_season?teamId=${encodeURIComponent(team.id)}&seasonId=${live.season}`);
    // The name is the row's first button; the scores line is the other.
    const name = '[data-testid^="eventResultRow-"] [role="button"]:not([data-testid^="scores-"]) div[dir="auto"]';
    const names = small.locator(`${name}:visible`);
    await names.first().waitFor({ timeout: 30_000 });
    // Fitted once the app's fonts have come.
    await small.evaluate(() => document.fonts.ready.then(() => undefined));
    await small.waitForTimeout(500);
    // This count also guards the size check below: `every` is true for an empty list, so without
    // any names the test would pass having measured nothing.
    assert.ok((await names.count()) >= 3, 'the season has results');
    assert.deepEqual(await unfitTexts(small, name), []);
    // The computed size is a text such as "14.5px"; `parseFloat` reads the number and drops the
    // unit, giving 14.5, which lies in the range of 12 to 16.
    const sizes = await names.evaluateAll((shown) => shown.map((el) => parseFloat(getComputedStyle(el).fontSize)));
    assert.ok(sizes.every((size) => size >= 12 && size <= 16), `sizes from 12 to 16: ${sizes.join(', ')}`);
    await screenshot(small, 'season-320');
    await small.context().close();
  });

  it("the 2023 championship: a seeded team's BYE, the semifinal and the finals; a quarterfinalist's match result", async () => {
    const { page } = ctx;
    const seeds = championship.championship?.seeds ?? [];
    // Opens one team's championship results with a full page load, so the cards of the team opened
    // before cannot satisfy the waits for the next one.
    const open = async (teamId: string) => {
      await page.goto(
        `${ctx.web.url}/standings/team_championships/tournament_results_team?${new URLSearchParams({ teamId, tournamentId: championship.id, seasonId: String(PAST_SEASON) })}`,
      );
      await visible(page, 'teamEventResultsContent').waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor({ timeout: 30_000 });
    };
    await open(seeds[0] as string);
    assert.match(await visible(page, 'teamEventTitle').innerText(), /Team Championships/);
    assert.equal(await tabTitle(page, 'Team Championships | TARV Golf'), 'Team Championships | TARV Golf');
    const first = cards(page).first();
    assert.equal(await first.locator('[data-testid="cell-QF"]').innerText(), 'BYE');
    // Either letter will do, as the test does not fix who won the semifinal; the anchors rule out
    // "BYE", an empty cell or any longer text.
    assert.match(await first.locator('[data-testid="cell-SF"]').innerText(), /^[WL]$/);
    assert.match(await first.locator('[data-testid="cell-FINALS"]').innerText(), /\S/);
    assert.match(await visible(page, 'championshipPositionBox').innerText(), /\d/);
    await screenshot(page, 'championship-bye');
    assert.deepEqual(await seriousViolations(page), []);

    // The last seed is the counterpart of the first: it has to play the quarterfinal, so its QF
    // cell holds W or L where the top seed's holds BYE.
    await open(seeds[seeds.length - 1] as string);
    assert.match(await cards(page).first().locator('[data-testid="cell-QF"]').innerText(), /^[WL]$/);
    await screenshot(page, 'championship-quarterfinalist');
  });

  it('"/team/team_history" shows the year, points, position and events; "Roster" lists the players', async () => {
    const { page } = ctx;
    const team = ctx.backend.seasons.season(PAST_SEASON)?.league.teams[0];
    assert.ok(team !== undefined);
    await page.goto(`${ctx.web.url}/team/team_history?seasonId=${PAST_SEASON}&teamId=${encodeURIComponent(team.id)}`);
    await visible(page, 'teamHistoryContent').waitFor({ timeout: 30_000 });
    const results = visible(page, 'teamHistoryResults');
    // `exact` makes the whole text match, case included, so "Pos" is not satisfied by a longer
    // word that contains it.
    for (const text of ['Year', 'Points', 'Pos']) await results.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'teamHistoryYear').innerText(), String(PAST_SEASON));
    assert.match(await visible(page, 'teamHistoryPoints').innerText(), /\d/);
    await page.locator('[data-testid^="eventResultRow-"]:visible').first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'history-results');
    assert.deepEqual(await seriousViolations(page), []);

    await page.getByRole('tab', { name: 'Roster' }).click();
    await visible(page, 'teamHistoryRoster').waitFor({ timeout: 10_000 });
    await screenshot(page, 'history-roster');
    // `evaluateAll` returns the ids in document order, which is what lets the first entry stand
    // for the top of the list.
    const listed = await page.locator('[data-testid^="teamHistoryPlayer-"]:visible').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // The captain first; the four league players all there (the roster may carry a stand-in too).
    assert.equal(listed[0], `teamHistoryPlayer-${team.captainId}`);
    for (const id of team.playerIds) assert.ok(listed.includes(`teamHistoryPlayer-${id}`), id);
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('the other copies of the routes open by URL: the championship\'s top-level copy and the player page\'s history', async () => {
    const { page } = ctx;
    const seeds = championship.championship?.seeds ?? [];
    const query = new URLSearchParams({ teamId: seeds[1] as string, tournamentId: championship.id, seasonId: String(PAST_SEASON) });
    await page.goto(`${ctx.web.url}/team_championships/tournament_results_team?${query}`);
    await cards(page).first().waitFor({ timeout: 30_000 });
    await visible(page, 'viewLeaderboardButton').click();
    // The results were opened under the top-level path, yet the button leads to the championship
    // page under `/standings`.
    await page.waitForURL(/\/standings\/team_championships\?/, { timeout: 15_000 });
    const team = ctx.backend.seasons.season(PAST_SEASON)?.league.teams[1];
    assert.ok(team !== undefined);
    await page.goto(`${ctx.web.url}/team/player/team_history?seasonId=${PAST_SEASON}&teamId=${encodeURIComponent(team.id)}`);
    await visible(page, 'teamHistoryYear').waitFor({ timeout: 30_000 });
  });

  it('with the team results failing and nothing stored, the error page opens', async () => {
    // The count is high so that repeated requests fail as well and none of them brings the results
    // after all.
    await fail({ path: '/Tournament/PlayerLeaderboard', count: 1000, mode: 'status', status: 500 });
    // A new browser context has storage of its own, so nothing kept by the earlier tests can stand
    // in for the failed answer.
    const fresh = await (await ctx.browser.newContext({ viewport: PHONE })).newPage();
    try {
      await fresh.goto(`${ctx.web.url}/tournament_results_team?${new URLSearchParams({ teamId: ctx.backend.seasons.current.league.teams[1]?.id ?? '', tournamentId: live.id, seasonId: String(live.season) })}`);
      await fresh.waitForURL(/\/error/, { timeout: 30_000 });
      await fresh.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 20_000 });
      await screenshot(fresh, 'failed');
    } finally {
      await fresh.context().close();
      // The failure is set on the backend, not on the page, so it outlives the browser context and
      // has to be cleared whether or not the test passed.
      await fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });
    }
  });
});
