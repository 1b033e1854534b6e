// The player round scorecard in Chromium against the local backend: from the live leaderboard, by URL, and when it fails.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { eventState, featuredEvent } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { openScorecardFromBoard, PHONE, playerOnCourse, screenshotsOf, seriousViolations, startE2e, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

/**
 * Most tests wait for this test id before reading the card, because the calls that read text or
 * counts take what is there at that moment. The failure test uses it the other way round: a count
 * of 0 proves that no card was drawn.
 */
const CONTENT = 'holes_list_screen_content';

type RoundJson = { roundNumber: string; currentHole: string | null; holes: { score: string }[] };
/**
 * The backend can list a row whose playerId is null. resultsOf drops those rows, which is what
 * makes the non-null assertion on result.playerId further down hold.
 */
type ResultJson = { playerId: string | null; rounds: RoundJson[] };

const screenshot = screenshotsOf('scorecard');

// The tests share one page and run in order. The second starts on the scorecard and history left
// by the first, so it cannot run alone; those after it open their own address first.
describe('the player round scorecard', () => {
  let ctx: E2eContext;
  let page: Page;
  let live: SeasonEvent;
  // Stays 1 unless the event state names a current round. It selects the tab, the column title and
  // the tab name that the first test expects.
  let liveRound = 1;
  let results: ResultJson[] = [];
  // A player out on the course in the live round, with a hole in play.
  let onCourseId = '';

  // Builds the path and query without the origin. The tree is the section the card opens under, so
  // '/map' gives /map/player_scorecard?playerId=… . Since a query is already there, a caller can
  // append more with an ampersand, as the zoom test does with isLive.
  const scorecardLocation = (tree: string, event: SeasonEvent, playerId: string) =>
    `${tree}/player_scorecard?playerId=${encodeURIComponent(playerId)}&tournamentId=${encodeURIComponent(event.id)}&seasonId=${event.season}`;
  // Asks the backend straight from Node, not through the page, so the tests learn real player ids
  // without depending on what the app has drawn or stored.
  const resultsOf = async (event: SeasonEvent): Promise<ResultJson[]> => {
    const answer = await fetch(`${ctx.backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(event.id)}`);
    return ((await answer.json()) as { playerResults: ResultJson[] }).playerResults.filter((r) => r.playerId !== null);
  };

  // The order matters: the context supplies the backend, the featured event sets live, and both
  // the results and the player on the course are looked up for that event.
  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    page = ctx.page;
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = featured.event;
    liveRound = eventState(live, Date.now()).currentRound ?? 1;
    results = await resultsOf(live);
    onCourseId = await playerOnCourse(ctx, live);
  });
  after(async () => {
    // If startE2e throws, ctx was never assigned; the optional call then keeps this hook from
    // adding an error of its own on top of the real one.
    await ctx?.close();
  });

  it('opens from a live leaderboard row on the live round, with every hole and the hole in play', async () => {
    const playerId = onCourseId;
    await openScorecardFromBoard(page, `${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(live.id)}&seasonId=${live.season}`, playerId);
    assert.match(page.url(), new RegExp(`playerId=${playerId}`));
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    assert.ok((await page.getByTestId('playerName').innerText()).length > 0);
    assert.ok((await page.getByTestId('playerBadgeText').innerText()).length > 0);
    await page.getByTestId('scorecardLivePill').waitFor();
    assert.equal(await page.getByRole('tab', { name: `Round ${liveRound}` }).getAttribute('aria-selected'), 'true');
    // The rows may come a drawing after the card's frame.
    await page.locator('[data-testid^="holeRow-"]').first().waitFor({ timeout: 30_000 });
    // One row for each of the 18 holes. The count does not wait or retry, which is why the first
    // row is awaited just before it.
    assert.equal(await page.locator('[data-testid^="holeRow-"]').count(), 18);
    assert.equal(await page.locator('[data-testid^="holeInProgress-"]').count(), 1);
    assert.match(await page.getByTestId('scorecardLastUpdated').innerText(), /^Last updated /);
    await screenshot(page, 'live');

    // Moves from the live round to a finished one. The tab's selection, the column title and the
    // total row are awaited in turn, because the tab can be marked selected while the old round's
    // rows are still in the table.
    await page.getByRole('tab', { name: 'Round 1' }).click();
    await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Round 1' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('holeTableHeader').getByText('R1', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('roundTotalRow').waitFor();
    await page.getByTestId('performanceSection').waitFor();
    assert.match(await page.getByTestId('roundStatus').innerText(), /Complete/);
    await page.getByTestId('performanceSection').scrollIntoViewIfNeeded();
    await screenshot(page, 'round-1');

    // The live event traces its shots: a row opens its tile, and only one row is open at a time.
    await page.getByRole('tab', { name: `Round ${liveRound}` }).click();
    // Until the round's own rows are drawn, a tap lands on the rows of round 1 that they replace.
    await page.getByTestId('holeTableHeader').getByText(`R${liveRound}`, { exact: true }).waitFor({ timeout: 10_000 });
    // Row 2 is opened first so that opening row 3 has something to close. The map is then looked
    // for inside row 3, and a count of 1 over the whole page shows that row 2 gave its map up.
    await page.locator('[data-testid="holeRow-2"] [role="button"]').first().click();
    await page.locator('[data-testid="holeRow-3"] [role="button"]').first().click();
    await page.locator('[data-testid="holeRow-3"] [data-testid="shot-tracing-preview-map-content"]').waitFor();
    assert.equal(await page.getByTestId('shot-tracing-preview-map-content').count(), 1);
    await page.getByTestId('holeRow-1').scrollIntoViewIfNeeded();
    await screenshot(page, 'expanded');
    // The tile opens the shot-tracing screen; back returns to the scorecard.
    const here = page.url();
    // The click needs exactly one match, or Playwright throws; the count of 1 above has settled
    // that.
    await page.getByTestId('shot-tracing-preview-map-content').click();
    await page.waitForURL(/\/shot_tracing$/);
    await page.getByTestId('shot-tracing-screen-content').first().waitFor({ timeout: 15_000 });
    await page.goBack();
    // The address was noted before the tap, so going back must restore the same player, event and
    // season, not just some scorecard.
    await page.waitForURL(here);
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('leads to the full leaderboard, and back returns to the scorecard and then the leaderboard', async () => {
    const scorecardUrl = page.url();
    await page.getByTestId('viewFullLeaderboard').click();
    // The closing anchor means the address must end after the season: the full leaderboard opens
    // for the same event with no player id carried along.
    await page.waitForURL(new RegExp(`/leaderboard\\?tournamentId=${live.id}&seasonId=${live.season}$`), { timeout: 30_000 });
    // Pages lower in the stack can stay in the document, and the leaderboard this test came from
    // is one of them. The last match is the page opened latest.
    await page.getByTestId('leaderboard-screen-content').last().waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL(scorecardUrl);
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    await page.goBack();
    // The question mark directly after "leaderboard" matters: an address such as
    // /leaderboard/player_scorecard?playerId=… has a slash there and does not end the wait.
    await page.waitForURL(/\/leaderboard\?/);
    assert.doesNotMatch(page.url(), /player_scorecard/);
  });

  // Looks for one player with white ink and one with another ink among the first 40 results. If
  // the first is dark under /standings, the next ones open under /map, further dark ones are
  // passed over, and the first light one ends the search with its close button checked.
  it('shows a team colour of either lightness in the card, by URL under the standings and the map', async () => {
    const seen = new Map<string, string>();
    for (const result of results.slice(0, 40)) {
      if (seen.size === 2) break;
      const tree = seen.size === 0 ? '/standings' : '/map';
      await page.goto(ctx.web.url + scorecardLocation(tree, live, result.playerId!));
      await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
      // The name's computed colour tells which card it is: white ink is taken as a dark team
      // colour, anything else as a light one. Browsers serialise an opaque colour as "rgb(255,
      // 255, 255)", so the text can be compared exactly.
      const ink = await page.getByTestId('playerName').evaluate((e) => getComputedStyle(e).color);
      const kind = ink === 'rgb(255, 255, 255)' ? 'dark' : 'light';
      if (seen.has(kind)) continue;
      seen.set(kind, tree);
      if (tree === '/map') await page.getByTestId('scorecardClose').waitFor();
      else await page.getByTestId('scorecardBack').waitFor();
      await screenshot(page, `team-${kind}`);
    }
    // One kind is enough, because the field of the live event may not hold both within the results
    // tried.
    assert.ok(seen.size >= 1);
  });

  it('adds a key-stats tab once an event is over', async () => {
    const now = Date.now();
    // Reversed, so the search starts from the last finished regular event in the season's list and
    // works back until one has key stats.
    const done = ctx.backend.seasons.current.events.filter((e) => e.end < now && e.kind === 'regular').reverse();
    let opened = false;
    for (const event of done) {
      const playerId = (await resultsOf(event))[0]?.playerId;
      if (!playerId) continue;
      await page.goto(ctx.web.url + scorecardLocation('/leaderboard', event, playerId));
      await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
      const keyStats = page.getByRole('tab', { name: 'Key stats' });
      // The statistics arrive after the scores: give them a moment.
      await keyStats.waitFor({ timeout: 8_000 }).catch(() => undefined);
      // The wait above swallows its timeout, so this count decides: an event whose statistics gave
      // no tab is passed over and the next one is tried.
      if ((await keyStats.count()) === 0) continue;
      // Four tabs overflow the bar: it scrolls the selected round wholly into sight.
      const inSight = () =>
        page.evaluate(() => {
          const tab = document.querySelector('[role="tab"][aria-selected="true"]')?.getBoundingClientRect();
          return tab !== undefined && tab.left >= 0 && tab.right <= window.innerWidth;
        });
      // Up to 20 pauses of 100 ms give the bar about two seconds to finish scrolling. The
      // assertion then measures afresh, and its message gives the tab's box if it is still cut
      // off.
      for (let wait = 0; wait < 20 && !(await inSight()); wait++) await page.waitForTimeout(100);
      assert.ok(await inSight(), `the selected tab stands at ${JSON.stringify(await page.locator('[role="tab"][aria-selected="true"]').boundingBox())}`);
      await keyStats.click();
      await page.getByTestId('keyStatsModule').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('holeTableHeader').count(), 0);
      await screenshot(page, 'key-stats');
      opened = true;
      break;
    }
    // The loop can end without checking anything, through no finished events, no results or no
    // tab, so the flag makes that a failure instead of a silent pass.
    assert.ok(opened, 'a finished event shows its key stats');
  });

  it('opens an event of a past season by URL and from its leaderboard, with its hole rows', async () => {
    const past = ctx.backend.seasons.season(live.season - 2)?.events.find((e) => e.kind === 'regular');
    assert.ok(past !== undefined, 'a past season has an event');
    const playerId = (await resultsOf(past))[0]?.playerId;
    assert.ok(playerId, 'the past event has results');
    // Shared by both ways in. The hole rows must be there and no connection error may be visible;
    // one that is in the document but hidden does not count.
    const rowsShown = async (target: Page) => {
      await target.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
      await target.locator('[data-testid^="holeRow-"]').first().waitFor({ timeout: 30_000 });
      assert.equal(await target.locator('[data-testid^="holeRow-"]').count(), 18);
      assert.equal(await target.locator('[data-testid="connection-error-page"]:visible').count(), 0);
    };

    await page.goto(ctx.web.url + scorecardLocation('/standings', past, playerId));
    await rowsShown(page);
    await screenshot(page, 'past-by-url');

    await openScorecardFromBoard(page, `${ctx.web.url}/standings/leaderboard?tournamentId=${encodeURIComponent(past.id)}&seasonId=${past.season}`, playerId);
    // The card must open under /standings, the section its leaderboard was in, and keep the past
    // event's season in its query.
    assert.match(page.url(), new RegExp(`/standings/player_scorecard\\?.*seasonId=${past.season}`));
    await rowsShown(page);
    await screenshot(page, 'past-tapped');
  });

  it('has no serious accessibility finding, and every tab and button is at least 44 high', async () => {
    await page.goto(ctx.web.url + scorecardLocation('/leaderboard', live, onCourseId));
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    assert.deepEqual(await seriousViolations(page), []);
    for (const id of ['viewFullLeaderboard', 'scorecardBack']) {
      const box = await page.getByTestId(id).boundingBox();
      // boundingBox gives null for an element that is not visible, so null is ruled out before the
      // height is compared; the message reads the height optionally for the same reason.
      assert.ok(box !== null && box.height >= 44, `${id} is ${box?.height} high`);
    }
    const row = await page.locator('[data-testid="holeRow-1"] [role="button"]').first().boundingBox();
    assert.ok(row !== null && row.height >= 44);
  });

  it("keeps the stats bar's labels and values whole and inside the bar at 200% zoom", async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: three cells of 64 do not fit its bar.
    const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await zoomed.goto(`${ctx.web.url}${scorecardLocation('/leaderboard', live, onCourseId)}&isLive=true`);
      await zoomed.locator('[data-testid="playerStatsBar"]:visible').waitFor({ timeout: 30_000 });
      // Text widths depend on the font, so measuring before the web fonts are in would judge the
      // fallback font. The fixed pause after this matters too, since the measurements below are
      // taken once and not retried.
      await zoomed.evaluate(() => document.fonts.ready);
      await zoomed.waitForTimeout(800);
      const texts = '[data-testid="playerStatsBar"]:visible div[dir="auto"]';
      assert.match(await zoomed.locator('[data-testid="playerStatsBar"]:visible').innerText(), /POSITION/);
      // The bar keeps the card's 16 of side room.
      assert.deepEqual(await textsPastWindowSides(zoomed, texts, 16), []);
      assert.deepEqual(await unfitTexts(zoomed, texts), []);
      await screenshot(zoomed, 'stats-bar-zoom-200');
      // The hole table's five column names shrink alike into their fifths of the row, each clear of the next.
      const heads = '[data-testid="holeTableHeader"]:visible div[dir="auto"]';
      assert.equal(await zoomed.locator(heads).count(), 5);
      assert.deepEqual(await unfitTexts(zoomed, heads), []);
      // A range around the node's contents gives the extent of the letters. The cells' own boxes
      // would say nothing about whether two words run into each other.
      const words = await zoomed.locator(heads).evaluateAll((nodes) =>
        nodes.map((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right, size: getComputedStyle(node).fontSize };
        }),
      );
      // Neighbouring words need at least 2 pixels between them: a word ending at 60 passes if the
      // next starts at 62 and fails if it starts at 61.
      for (let i = 1; i < words.length; i++) assert.ok(words[i - 1]!.right + 2 <= words[i]!.left, JSON.stringify(words));
      // A set of the five font sizes has one member only if all are equal, so a single title
      // shrunk by itself fails here.
      assert.equal(new Set(words.map((word) => word.size)).size, 1, JSON.stringify(words));
    } finally {
      await zoomed.context().close();
    }
  });

  it('shows the error page when the scores fail on a fresh profile, and keeps the card with data stored', async () => {
    const location = scorecardLocation('/leaderboard', live, onCourseId);
    const fresh = await ctx.newPage();
    const context = fresh.context();
    // The count of 1000 is far more than the test needs, so a repeated request meets the same 500
    // and cannot rescue the page by chance.
    await ctx.fail({ path: '/Player/PlayerResults', count: 1000, mode: 'status', status: 500 });
    try {
      await fresh.goto(ctx.web.url + location);
      await fresh.locator('[data-testid="connection-error-page"]:visible').first().waitFor({ timeout: 30_000 });
      assert.equal(await fresh.getByTestId(CONTENT).count(), 0);
      await screenshot(fresh, 'failed');

      // The first page stored this player's card before: it stays, and going offline shows the banner over it.
      await page.goto(ctx.web.url + location);
      // The scores still answer 500 at this point, so the card that appears here has to come from
      // what the page stored earlier.
      await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
      // Offline is set on the whole browser context of the shared page, which is why the finally
      // block must switch it back even when an assertion fails.
      await page.context().setOffline(true);
      // Each page of the stack has its frame's banner: the scorecard's is the last.
      await page.getByTestId('connection-banner').last().getByText('No internet connection').waitFor({ timeout: 15_000 });
      assert.ok(await page.getByTestId('playerName').isVisible());
      await screenshot(page, 'offline');
    } finally {
      await page.context().setOffline(false);
      await context.close();
      await ctx.reset();
    }
  });
});
