// The home feed's cards in Chromium against the local backend: each kind drawn from real rows, the followed
// players' standings page, the cards' links, a failing standings endpoint and a malformed season.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { featuredEvent } from '../dev/backend/season/live';
import { PHONE, screenshotsOf, scrollUntilShown, seriousViolations, startE2e, type E2eContext } from './harness';

const screenshot = screenshotsOf('homeFeedCards');

/**
 * Shared by nearly every wait here. It goes to both waitFor and waitForURL, so a condition has 30
 * seconds to come true before the test fails.
 */
const LOAD = { timeout: 30_000 };

describe('the home feed cards', () => {
  let ctx: E2eContext;
  let followed: readonly string[];
  let season: number;

  // Runs once, so every test shares one backend and one ctx, while each test opens its own browser
  // profile. The year and the two player ids are read from the backend's own season, which ties
  // later selectors and URLs to its data.
  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const current = ctx.backend.seasons.current;
    season = current.year;
    // Two different ids, and later assertions depend on there being exactly two: the "2 Players"
    // text and the count of 2 on the standings page. Index 9 needs a league of at least ten
    // players.
    followed = [current.league.players[0].id, current.league.players[9].id];
    // Checked up front because the leaderboard card is looked up by the featured event's id.
    // Without a live event the setup stops here with a clear message, not later in a locator
    // timeout.
    const featured = featuredEvent(current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
  });
  // If startE2e threw, ctx was never assigned. The optional call keeps this hook from adding a
  // second error on top of the real one.
  after(async () => {
    await ctx?.close();
  });

  /** A fresh profile; with `players`, those are followed in the browser's settings storage. */
  async function freshPage(players?: readonly string[]): Promise<{ context: BrowserContext; page: Page }> {
    const page = await ctx.newPage();
    // Runs before the app's own scripts on every load of the page.
    if (players !== undefined) await page.context().addInitScript((ids) => localStorage.setItem('followed_players', JSON.stringify(ids)), players);
    // The context is handed back with the page because the caller owns it: each test closes it in
    // a finally block, so its storage and followed players end with that test.
    return { context: page.context(), page };
  }

  // Leaves out the origin, so assertions hold whatever address the web server got. For example, a
  // page at /briefing/news with articleId=7 gives "/briefing/news?articleId=7".
  const pathOf = (page: Page) => {
    const url = new URL(page.url());
    return url.pathname + url.search;
  };
  // With an id the test id must match exactly. Without one, any card of the kind matches by
  // prefix, and the :not() drops elements whose test id ends in "_child", which the prefix would
  // also catch. Taking the first match keeps Playwright's strict mode from failing when several
  // cards of a kind are present.
  const card = (page: Page, kind: string, id?: string) =>
    page.locator(id === undefined ? `[data-testid^="briefing_BriefingType.${kind}_"]:not([data-testid$="_child"])` : `[data-testid="briefing_BriefingType.${kind}_${id}"]`).first();

  async function shot(page: Page, name: string, target?: Locator): Promise<void> {
    await page.waitForTimeout(900);
    if (target !== undefined) {
      // Puts the target's top edge at the top of the view, then wheels back up 60 pixels so that
      // the picture keeps a strip of what lies above it.
      await target.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await page.mouse.wheel(0, -60);
    }
    await screenshot(page, name);
  }

  // Returns once the feed screen itself is visible. Individual cards may still be loading, so
  // callers wait for each card's content on their own.
  async function openFeed(page: Page): Promise<void> {
    await page.goto(`${ctx.web.url}/briefing`);
    await page.locator('[data-testid="briefing-screen"]:visible').waitFor(LOAD);
  }

  it('draws every card kind from the live season', async () => {
    const { context, page } = await freshPage(followed);
    try {
      await openFeed(page);
      // Worked out again from the present time, since the featured event depends on the clock and
      // setup may have run a while earlier.
      const event = featuredEvent(ctx.backend.seasons.current.events, Date.now())?.event;
      assert.ok(event !== undefined);
      const leaderboard = card(page, 'playerLeaderboard', event.id);
      await leaderboard.locator('[data-testid="leaderboard-briefing-card-content"]').waitFor(LOAD);
      assert.equal(await leaderboard.locator('[data-testid^="playerRow-"]').count(), 4);
      await leaderboard.getByText('Holes played').waitFor(LOAD);
      await shot(page, 'leaderboard', leaderboard);
      // Checked here at the top of the feed and once more after the last card, because the
      // scrolling in between brings other cards into view.
      assert.deepEqual(await seriousViolations(page), []);

      const standings = await scrollUntilShown(page, card(page, 'playerStandings', String(season)));
      await standings.getByText('Events played').waitFor(LOAD);
      await shot(page, 'standings', standings);

      const following = await scrollUntilShown(page, card(page, 'favouritePlayerStandings', String(season)));
      await following.locator('[data-testid="followedCount"]').waitFor(LOAD);
      // The 2 comes from the two ids stored for this profile. A null text becomes an empty string,
      // which fails the match with a readable message.
      assert.match((await following.locator('[data-testid="followedCount"]').textContent()) ?? '', /^2 Players/);
      await shot(page, 'followed', following);

      const map = await scrollUntilShown(page, card(page, 'mapPreview'));
      await map.getByText(/Interactive map/).waitFor(LOAD);
      await shot(page, 'map', map);

      const news = await scrollUntilShown(page, card(page, 'article'));
      await news.locator('[data-testid="newsCard"]').waitFor(LOAD);
      await shot(page, 'news', news);

      const video = await scrollUntilShown(page, card(page, 'video'));
      const detail = video.locator('[data-testid="mediaCardDetail"]');
      await detail.waitFor(LOAD);
      // Anchored at both ends: "VIDEO • 1 min" and "VIDEO • 12 mins" pass, while a missing number
      // or a trailing word fails.
      assert.match((await detail.textContent()) ?? '', /^VIDEO • \d+ mins?$/);
      await shot(page, 'video', video);

      const loyalty = await scrollUntilShown(page, card(page, 'loyalty'));
      await loyalty.getByText('Sign up now').waitFor(LOAD);
      await shot(page, 'loyalty-signed-out', loyalty);
      assert.deepEqual(await seriousViolations(page), []);
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('reads each row of the standings cards once, as its summary naming the team or player', async () => {
    const { context, page } = await freshPage();
    try {
      await openFeed(page);
      // Each entry pairs a card kind with its row prefix and the sentence a row must be named by.
      // "On position 3 is team Reds, with 120 points." fits the first pattern; the second also
      // allows a leading "Tied ".
      for (const [kind, testId, summary] of [
        ['teamStandings', 'teamRow', /^On position \S+ is team \S.*, with \S+ points\.$/],
        ['playerStandings', 'playerRow', /^(Tied )?On position \S+ is player \S.*, from team \S.* with .+\.$/],
      ] as const) {
        const shown = await scrollUntilShown(page, card(page, kind, String(season)));
        const rows = shown.locator(`[data-testid^="${testId}-"]`);
        await rows.first().waitFor(LOAD);
        const count = await rows.count();
        // Without this, a card with no rows would pass the next check as 0 equal to 0.
        assert.ok(count > 0, kind);
        // One matching group per row: a row that lacks its summary, or exposes it twice, makes the
        // two counts differ.
        assert.equal(await shown.getByRole('group', { name: summary }).count(), count, kind);
        // The summary alone: none of the row's drawn texts is read after it, and a row without a tap is no dimmed control.
        for (let index = 0; index < count; index++) assert.match(await rows.nth(index).ariaSnapshot(), /^- group "[^"\n]+"$/, kind);
      }
    } finally {
      await context.close();
    }
  });

  it('the followed players card opens their standings; a row opens the player, back returns', async () => {
    const { context, page } = await freshPage(followed);
    try {
      await openFeed(page);
      const following = await scrollUntilShown(page, card(page, 'favouritePlayerStandings', String(season)));
      await following.locator('[data-testid="followedCount"]').waitFor(LOAD);
      await following.getByRole('button', { name: 'Players you follow' }).click();
      await page.waitForURL((url) => url.pathname === '/briefing/followed_players_standings', LOAD);
      assert.equal(pathOf(page), `/briefing/followed_players_standings?seasonId=${season}`);
      const body = page.locator('[data-testid="standings-briefing-card-content"]:visible');
      await body.waitFor(LOAD);
      // A followed player may be drawn as the leader card, whose test id carries no player id, so
      // either form satisfies the wait. The exact count below is what rules out a missing or extra
      // player.
      for (const id of followed) await body.locator(`[data-testid="playerRow-${id}"], [data-testid="standingsLeaderCard"]`).first().waitFor(LOAD);
      assert.equal(await body.locator('[data-testid^="playerRow-"], [data-testid="standingsLeaderCard"]').count(), 2);
      await page.locator('[data-testid="followedTopBar-transparent"]').waitFor(LOAD);
      await shot(page, 'followed-page');
      assert.deepEqual(await seriousViolations(page), []);

      // The prefix skips the leader card, so which player opens depends on the ranking. That is
      // why the URL check accepts any numeric playerId but insists on this season.
      await body.locator('[data-testid^="playerRow-"]').first().click();
      await page.waitForURL((url) => url.pathname === '/standings/player_season', LOAD);
      assert.match(pathOf(page), new RegExp(`^/standings/player_season\\?playerId=\\d+&seasonId=${season}$`));
      await page.goBack();
      // Each step back is awaited before the next, so the two history moves cannot overlap.
      await page.waitForURL((url) => url.pathname === '/briefing/followed_players_standings', LOAD);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      await page.locator('[data-testid="briefing-screen"]:visible').waitFor(LOAD);
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it("a tap on a standings card's row, on a player's name or a team's, opens what the card opens", async () => {
    const { context, page } = await freshPage(followed);
    try {
      // An empty name means the tap lands on the row itself, otherwise on the name area inside it.
      // The last column is the path the tap must lead to.
      for (const [kind, row, name, path] of [
        ['playerStandings', 'playerRow', '[data-testid="playerNameArea"]', '/standings'],
        ['teamStandings', 'teamRow', '', '/standings'],
        ['favouritePlayerStandings', 'playerRow', '[data-testid="playerNameArea"]', '/briefing/followed_players_standings'],
      ] as const) {
        // The previous pass ended on another page, so every pass loads the feed afresh.
        await openFeed(page);
        const shown = await scrollUntilShown(page, card(page, kind, String(season)));
        const rows = shown.locator(`[data-testid^="${row}-"]`);
        await rows.first().waitFor(LOAD);
        // The last row, low in the card where its fade lies, is where a thumb lands most.
        const last = rows.last();
        await last.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await page.waitForTimeout(300);
        if (kind === 'playerStandings') assert.deepEqual(await seriousViolations(page), []);
        const target = name === '' ? last : last.locator(name).first();
        // The box is in viewport coordinates, as mouse.click expects, so it is measured after
        // scrolling. A box at x 20 that is 100 wide is tapped at x 70.
        const box = await target.boundingBox();
        assert.ok(box !== null, kind);
        // A tap where the fan sees the name, not a click on the element: the row itself takes no taps.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
        if (kind === 'favouritePlayerStandings') assert.equal(pathOf(page), `${path}?seasonId=${season}`);
      }
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it("a past season's followed players' standings opened by their link list them", async () => {
    const past = ctx.backend.seasons.season(season - 2);
    assert.ok(past !== null, 'the backend keeps a past season');
    // Picked from the past season's own league, so both ids exist in the season being opened.
    const players = [past.league.players[0].id, past.league.players[9].id];
    // Nothing of that season is stored in a browser of its own, its rosters least of all.
    const { context, page } = await freshPage(players);
    try {
      // Goes straight to the link without passing through the feed, so the page has to load
      // everything it shows by itself.
      await page.goto(`${ctx.web.url}/briefing/followed_players_standings?seasonId=${past.year}`);
      const body = page.locator('[data-testid="standings-briefing-card-content"]:visible');
      await body.waitFor(LOAD);
      for (const id of players) await body.locator(`[data-testid="playerRow-${id}"], [data-testid="standingsLeaderCard"]`).first().waitFor(LOAD);
      assert.equal(await body.locator('[data-testid^="playerRow-"], [data-testid="standingsLeaderCard"]').count(), 2);
      await shot(page, 'followed-past-season-cold');
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('a news card opens its article and the loyalty card the sign-in page', async () => {
    const { context, page } = await freshPage(followed);
    try {
      await openFeed(page);
      const news = await scrollUntilShown(page, card(page, 'article'));
      await news.locator('[data-testid="newsCard"]').click();
      await page.waitForURL((url) => url.pathname === '/briefing/news', LOAD);
      // Requires a non-empty articleId as the only parameter: "articleId=7" passes, and a further
      // "&" part fails.
      assert.match(pathOf(page), /^\/briefing\/news\?articleId=[^&]+$/);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);

      const loyalty = await scrollUntilShown(page, card(page, 'loyalty'));
      await loyalty.getByText('Sign up now').click();
      await page.waitForURL((url) => url.pathname === '/login', LOAD);
      assert.equal(pathOf(page), '/login');
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('with the player standings failing, the standings cards show their error view while the others draw', async () => {
    // Set before the page opens so that its first request already fails. The high count keeps the
    // failure going through repeated requests from both player cards.
    await ctx.fail({ path: '/Player/PlayerStanding', count: 1000, mode: 'status', status: 503 });
    const { context, page } = await freshPage();
    try {
      await openFeed(page);
      const event = featuredEvent(ctx.backend.seasons.current.events, Date.now())?.event;
      await card(page, 'playerLeaderboard', event?.id).locator('[data-testid="leaderboard-briefing-card-content"]').waitFor(LOAD);
      const standings = await scrollUntilShown(page, card(page, 'playerStandings', String(season)));
      await standings.locator('[data-testid="connection-error-page"]').waitFor(LOAD);
      const following = await scrollUntilShown(page, card(page, 'favouritePlayerStandings', String(season)));
      await following.locator('[data-testid="connection-error-page"]').waitFor(LOAD);
      // Team standings are not covered by the failing path, so this card must still show its
      // content next to the two error views.
      const teams = card(page, 'teamStandings', String(season));
      await teams.getByText('Events played').waitFor(LOAD);
      await shot(page, 'standings-failed', standings);
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
      // The failure was set on the shared ctx, so it is cleared even when an assertion fails;
      // otherwise it could carry over into later tests.
      await ctx.reset();
    }
  });

  it('a season that is not a number opens the error route', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/briefing/followed_players_standings?seasonId=abc`);
      await page.locator('[data-testid="error-screen"]:visible').waitFor(LOAD);
      // The bad parameter must end in the error screen without also raising an uncaught page
      // error.
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });
});
