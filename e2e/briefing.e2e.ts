// The home feed in Chromium against the local backend: the banner header, the cards, paging, new posts and failures.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { FRESH_ARTICLE_EVERY } from '../dev/backend/season/freshArticles';
import { featuredEvent } from '../dev/backend/season/live';
import { PHONE, screenshotsOf, seriousViolations, startE2e, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

/**
 * Matches elements whose test id starts with the card prefix, leaving out ids that end in
 * "_child", so that those do not add to the number of cards.
 */
const CARDS = '[data-testid^="briefing_BriefingType."]:not([data-testid$="_child"])';

const screenshot = screenshotsOf('briefing');

describe('the home feed', () => {
  // The backend's clock runs ahead by `shift`, so the next article can be made to appear.
  let shift = 0;
  let ctx: E2eContext;
  let page: Page;

  before(async () => {
    // The function reads the shift when it is called, so a test can move this clock while the
    // backend runs, without starting it again.
    ctx = await startE2e({ viewport: PHONE, now: () => new Date(Date.now() + shift) });
    page = ctx.page;
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
  });
  after(async () => {
    // The hook runs even when the setup failed, and the context may then never have been assigned.
    await ctx?.close();
  });

  const visible = (p: Page, testId: string) => p.locator(`[data-testid="${testId}"]:visible`);
  const cardCount = (p: Page) => p.locator(CARDS).count();
  // The app's lifecycle on the web follows the document's visibility.
  const setVisibility = (p: Page, state: 'hidden' | 'visible') =>
    p.evaluate((value) => {
      // An own property on the document hides the browser's read-only one. It has to be
      // configurable, or the second call, which turns the page visible again, would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      // Redefining the properties fires nothing by itself, so the event the app listens for is
      // sent by hand, after both values are in place.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const location = (p: Page) => {
    const url = new URL(p.url());
    return url.pathname + url.search;
  };

  it('opens by URL with the live leaders over real cards; "Leaderboard" opens the event and back returns', async () => {
    await page.goto(ctx.web.url + '/briefing');
    await visible(page, 'briefing-screen').waitFor({ timeout: 30_000 });
    await page.getByText('Current Leaders').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid="leaderTile"]:visible').count(), 2);
    assert.ok((await cardCount(page)) > 0, 'the feed shows cards');
    // The event in the header also has its own leaderboard card in the feed, found by the event's
    // id, and it must be there once, not repeated.
    assert.equal(await page.locator('[data-testid="briefing_BriefingType.playerLeaderboard_' + featuredEvent(ctx.backend.seasons.current.events, Date.now())?.event.id + '"]').count(), 1);
    await screenshot(page, 'live-header');

    await visible(page, 'headerLeaderboardLink').click();
    await page.waitForFunction(() => window.location.pathname === '/standings/leaderboard', undefined, { timeout: 15_000 });
    assert.match(location(page), /^\/standings\/leaderboard\?tournamentId=/);
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/briefing', undefined, { timeout: 15_000 });
    await page.getByText('Current Leaders').waitFor({ timeout: 15_000 });
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('keeps the leader tiles and the leaderboard card\'s figure whole and inside at 200% zoom', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: two tiles side by side would be 81 each.
    const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await zoomed.goto(ctx.web.url + '/briefing');
      const tiles = '[data-testid="leaderTile"]:visible';
      // Waiting for the second tile means both are drawn before anything is measured.
      await zoomed.locator(tiles).nth(1).waitFor({ timeout: 30_000 });
      // Widths measured in a fallback font would differ from those of the real one, so measuring
      // waits for the fonts, then a little longer for the layout to settle.
      await zoomed.evaluate(() => document.fonts.ready);
      await zoomed.waitForTimeout(800);
      await screenshot(zoomed, 'live-header-zoom-200');
      assert.deepEqual(await unfitTexts(zoomed, `${tiles} div[dir="auto"]`), []);
      assert.deepEqual(await textsPastWindowSides(zoomed, `${tiles} div[dir="auto"]`, 16), []);
      for (const tile of await zoomed.locator(tiles).all()) {
        const box = await tile.boundingBox();
        // The first two texts of a tile are taken as its name and its score, in that order, so a
        // text added before them would shift what is measured here.
        const [name, score] = await Promise.all([0, 1].map(async (i) => tile.locator('div[dir="auto"]').nth(i).boundingBox()));
        // The name keeps clear of the score, and the score stays inside its tile.
        assert.ok(box !== null && name !== null && score !== null && name.x + name.width <= score.x + 0.5 && score.x + score.width <= box.x + box.width + 0.5, JSON.stringify([box, name, score]));
      }
      const event = featuredEvent(ctx.backend.seasons.current.events, Date.now())?.event.id;
      const card = zoomed.locator(`[data-testid="briefing_BriefingType.playerLeaderboard_${event}"]`);
      const caption = card.getByText('Holes played', { exact: true });
      await caption.scrollIntoViewIfNeeded();
      await zoomed.waitForTimeout(500);
      // The caption's parent element is the box of the whole figure. Its right edge has to end at
      // least half a pixel inside the card's.
      const [cardBox, figure] = await Promise.all([card.boundingBox(), caption.locator('xpath=..').boundingBox()]);
      assert.ok(cardBox !== null && figure !== null && figure.x + figure.width <= cardBox.x + cardBox.width - 0.5, JSON.stringify([cardBox, figure]));
      assert.deepEqual(await unfitTexts(zoomed, `[data-testid="briefing_BriefingType.playerLeaderboard_${event}"] [role="heading"]`), []);
    } finally {
      // A page from newPage is closed through its context, also when an assertion fails, so it
      // does not stay open behind the later tests.
      await zoomed.context().close();
    }
  });

  // 390 and 340 windows keep the two tiles side by side, a name beside its logo and score in about 120.
  for (const width of [390, 340]) {
    it(`gives a leader's long name way to its score, which stays whole inside its tile, in a ${width} window`, async () => {
      const narrow = await ctx.newPage({ viewport: { width, height: 844 } });
      try {
        await narrow.goto(ctx.web.url + '/briefing');
        const tiles = narrow.locator('[data-testid="leaderTile"]:visible');
        await tiles.nth(1).waitFor({ timeout: 30_000 });
        await narrow.evaluate(() => document.fonts.ready);
        // The season's names fit; a longer one, as a league's player may have, is put in the tiles' name texts.
        const drawn = await tiles.evaluateAll((all) =>
          all.map((tile) => {
            // The name is replaced and everything measured within one call in the browser, so the
            // app has no chance to draw the real name again in between. Reading a rectangle makes
            // the browser lay out the changed text first.
            const [name, score] = [...tile.querySelectorAll('div[dir="auto"]')] as HTMLElement[];
            name!.textContent = 'Bartholomew\nFeatherstonehaugh';
            // A range around the score's contents gives the extent of its glyphs. The element's
            // own box could stay inside the tile while its text ran out of it.
            const glyphs = document.createRange();
            glyphs.selectNodeContents(score!);
            // The rectangles are turned into plain objects because the result has to travel from
            // the browser back to the test.
            return { tile: tile.getBoundingClientRect().toJSON(), score: glyphs.getBoundingClientRect().toJSON(), name: name!.getBoundingClientRect().toJSON() };
          }),
        );
        await screenshot(narrow, `long-leader-name-${width}`);
        for (const { tile, score, name } of drawn) {
          // Half a pixel is allowed for fractional layout. A tile ending at 180 accepts a score
          // ending at 180.5, but not one ending at 181.
          assert.ok(score.right <= tile.right + 0.5 && name.right <= score.left + 0.5, JSON.stringify({ tile, score, name }));
        }
        // Only findings that contain " breaks " count here. The name was made too long on purpose,
        // so other findings about it are let through.
        assert.deepEqual(await unfitTexts(narrow, '[data-testid="leaderTile"]:visible div[dir="auto"]').then((found) => found.filter((f) => f.includes(' breaks '))), []);
      } finally {
        await narrow.context().close();
      }
    });
  }

  it('pages in more cards as the list scrolls to its end', async () => {
    await page.goto(ctx.web.url + '/briefing');
    await page.getByText('Current Leaders').waitFor({ timeout: 30_000 });
    const first = await cardCount(page);
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the window, over the list.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Stops at the first growth in the number of cards, or after 40 turns of 800 pixels, about ten
    // seconds, so a feed that never pages fails at the assertion instead of hanging.
    for (let i = 0; i < 40 && (await cardCount(page)) <= first; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
    assert.ok((await cardCount(page)) > first, `more than ${first} cards after scrolling`);
    await screenshot(page, 'paged');
  });

  it("keeps the next page's cards when a stale first page's refresh answers after them", async () => {
    const fresh = await ctx.newPage();
    const context = fresh.context();
    // The page's clock starts at the backend's time, so that both agree on the age of what is
    // loaded and the test can later jump it forward.
    await context.clock.install({ time: ctx.now() });
    let holding = false;
    let held = 0;
    let release: () => void = () => undefined;
    // A promise runs its function at once, so the real resolver has replaced the empty one before
    // any request can reach the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/Brief\/Briefs\?/, async (route) => {
      // The backend is asked before the wait, so a held answer carries what was true when the
      // request was made and merely arrives late.
      const response = await route.fetch();
      // Matches only the first page: "?page=0&x=1" is held, while "?page=1" and "?page=10" go
      // straight through.
      if (holding && /[?&]page=0(&|$)/.test(route.request().url())) {
        held += 1;
        await gate;
      }
      await route.fulfill({ response });
    });
    const ids = () => fresh.locator(CARDS).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    try {
      await fresh.goto(ctx.web.url + '/briefing');
      await fresh.getByText('Current Leaders').waitFor({ timeout: 30_000 });
      // Just over a minute is skipped on the page's clock, which makes the stored first page old
      // enough to be refreshed at the next opening.
      await fresh.clock.fastForward(61_000);
      await fresh.waitForTimeout(1_000);
      // Reopened with a stale first page: it is shown while its refresh, held here, is on its way.
      holding = true;
      await fresh.goto(ctx.web.url + '/briefing');
      await fresh.getByText('Current Leaders').waitFor({ timeout: 30_000 });
      for (let i = 0; i < 50 && held === 0; i += 1) await fresh.waitForTimeout(200);
      assert.ok(held > 0, 'the first page is refreshed');
      // Taken while the refresh is held, so these are the stored cards, and any growth after this
      // comes from paging.
      const firstPage = await ids();
      await fresh.mouse.move(PHONE.width / 2, PHONE.height / 2);
      // Always scrolls the full 12 times, about three seconds, so that the next page can be asked
      // for and answered while the first page's refresh still waits.
      for (let i = 0; i < 12; i += 1) {
        await fresh.mouse.wheel(0, 800);
        await fresh.waitForTimeout(250);
      }
      holding = false;
      release();
      for (let i = 0; i < 40 && (await ids()).length <= firstPage.length; i += 1) await fresh.waitForTimeout(250);
      const paged = await ids();
      assert.ok(paged.length > firstPage.length, `more than ${firstPage.length} cards once both pages answered`);
      // A card wrongly removed by the late refresh might vanish only after the list has grown, so
      // the list is read again two seconds later.
      await fresh.waitForTimeout(2_000);
      const later = await ids();
      // Compared by id and in one direction: cards may be added or move, but each one seen before
      // must still be there.
      assert.deepEqual(paged.filter((id) => !later.includes(id)), [], 'no card is taken away');
      await screenshot(fresh, 'paged-behind-refresh');
    } finally {
      // If a step above failed, the route handler would still be waiting at the gate. Resolving a
      // promise a second time does nothing, so this also suits a run that passed.
      release();
      await context.close();
    }
  });

  it('offers "new posts" once a new article is out, and its tap lands at the top', async () => {
    await page.goto(ctx.web.url + '/briefing');
    await page.getByText('Current Leaders').waitFor({ timeout: 30_000 });
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(500);
    // A whole interval plus a minute takes the backend's clock past the next article's time
    // wherever in the interval it stood. The shift is not put back, so the tests below start from
    // this later time.
    shift += FRESH_ARTICLE_EVERY + 60_000;
    // Going to the background and back checks for new posts at once.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await visible(page, 'newPostsButton').waitFor({ timeout: 30_000 });
    await screenshot(page, 'new-posts');
    await visible(page, 'newPostsButton').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="newPostsStrip"]') === null, undefined, { timeout: 5_000 });
    await page.waitForTimeout(800);
    const header = await visible(page, 'briefingHeader').boundingBox();
    // A header scrolled out of view has a negative top, so after the 1200 pixel scroll this holds
    // only if the tap brought the list back. One pixel is allowed for rounding.
    assert.ok(header !== null && header.y >= -1, `the list is back at its top (${header?.y})`);
  });

  for (const [name, hours, groupings] of [
    ['pre-event', 36, false],
    ['pre-event-groupings', 12, true],
  ] as const) {
    it(`shows the ${name} header ${hours} hours before the next event`, async () => {
      // Three days is more than the 36 hours of the longer case, so the new shift is larger than
      // the old one and the backend's clock never goes backwards.
      const next = ctx.backend.seasons.current.events.find((e) => e.start > Date.now() + shift + 3 * 86_400_000);
      assert.ok(next, 'the season has a later event');
      const before = shift;
      // Chosen so that now plus shift equals the start less the given hours: for 12 hours, the
      // backend's clock stands 43,200,000 ms before the event.
      shift = next.start - hours * 3_600_000 - Date.now();
      const fresh = await ctx.newPage();
      const context = fresh.context();
      try {
        await fresh.goto(ctx.web.url + '/briefing');
        await fresh.locator(CARDS).first().waitFor({ timeout: 30_000 });
        const text = await fresh.locator('body').innerText();
        // The count does not wait, so it relies on the first card having been drawn. The page's
        // text goes into the message to show which header appeared instead.
        assert.ok(await visible(fresh, 'preEventSubtitle').count(), `no pre-event subtitle in: ${text.slice(0, 400)}`);
        assert.equal(await fresh.getByText(next.name).count() > 0, true);
        assert.equal(await visible(fresh, 'headerPairingsLink').count(), groupings ? 1 : 0);
        if (groupings) assert.equal(await visible(fresh, 'preEventSubtitle').innerText(), 'Groupings for R1 announced');
        await screenshot(fresh, name);
      } finally {
        // The shift belongs to the whole suite, and later tests wait for the live leaders, which
        // need the clock back where it was.
        shift = before;
        await context.close();
      }
    });
  }

  it('has no serious axe finding and tappable targets of 44 points', async () => {
    await page.goto(ctx.web.url + '/briefing');
    await page.getByText('Current Leaders').waitFor({ timeout: 30_000 });
    assert.deepEqual(await seriousViolations(page), []);
    const link = await visible(page, 'headerLeaderboardLink').boundingBox();
    assert.ok(link !== null && link.height >= 44, `the leaderboard link is ${link?.height} high`);
  });

  it('shows a headline the backend sends with a NUL character whole, as the database gives it back', async () => {
    const fresh = await ctx.newPage();
    const context = fresh.context();
    let headline: string | undefined;
    // Rewrites the backend's real answer on its way to this page alone, so the other tests keep
    // the true headlines.
    await context.route(/\/Brief\/Briefs\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { briefing: { type: string; headline: string | null }[] };
      const article = body.briefing.find((card) => card.type === 'article' && card.headline !== null);
      if (article?.headline) {
        // The first headline seen is remembered, and only an article bearing it is changed. The
        // reload below gets the backend's own text again, and the same article is altered the same
        // way.
        headline ??= article.headline;
        if (article.headline === headline) article.headline = `Before\u0000After ${headline}`;
      }
      await route.fulfill({ response, json: body });
    });
    try {
      await fresh.goto(ctx.web.url + '/briefing');
      await fresh.locator(CARDS).first().waitFor({ timeout: 30_000 });
      assert.ok(headline !== undefined, 'the first page has an article');
      // The browser's SQLite would keep "Before" alone: the text ends at its NUL there.
      const card = fresh.getByRole('button', { name: `News: BeforeAfter ${headline}`, exact: true });
      await card.waitFor({ timeout: 15_000 });
      // The headline has to be whole both when it first arrives and when the app starts again with
      // cards already stored.
      await fresh.reload();
      await card.waitFor({ timeout: 30_000 });
    } finally {
      await context.close();
    }
  });

  it("keeps a leader whose team has no logo, with the league's logo in the tile", async () => {
    const fresh = await ctx.newPage();
    const context = fresh.context();
    await context.route(/\/Team\/TeamsAndPlayers/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { teams: { logoSmall?: { url?: string | null } | null }[] };
      // Each team loses its logo address, so it does not matter which two players lead. Spreading
      // a missing or null logo adds nothing, so such a team gets an object with just the empty
      // address.
      for (const team of body.teams) team.logoSmall = { ...team.logoSmall, url: '' };
      await route.fulfill({ response, json: body });
    });
    try {
      await fresh.goto(ctx.web.url + '/briefing');
      await fresh.getByText('Current Leaders').waitFor({ timeout: 30_000 });
      // Waits for the second placeholder, so both tiles have to show one and not only the first.
      await fresh.locator('[data-testid="leaderLogoPlaceholder"]:visible').nth(1).waitFor({ timeout: 15_000 });
      assert.equal(await fresh.locator('[data-testid="leaderTile"]:visible').count(), 2);
      await screenshot(fresh, 'live-header-no-logos');
    } finally {
      await context.close();
    }
  });

  it('shows the connection-error page when the first page fails on a fresh profile, and cards after retry', async () => {
    const fresh = await ctx.newPage();
    const context = fresh.context();
    // The count is set far above what one opening should need, so that repeated requests go on
    // failing and the error page stays until the reset.
    await ctx.fail({ path: '/Brief/Briefs', count: 1000, mode: 'status', status: 503 });
    try {
      await fresh.goto(ctx.web.url + '/briefing');
      await visible(fresh, 'connection-error-page').waitFor({ timeout: 30_000 });
      assert.equal(await cardCount(fresh), 0);
      await screenshot(fresh, 'error');
    } finally {
      // The fault sits in the backend all tests share, so it is lifted even when the error page
      // did not appear. It also has to be gone before the reload button is pressed.
      await ctx.reset();
    }
    await fresh.getByRole('button', { name: 'Reload this page' }).first().click();
    await fresh.locator(CARDS).first().waitFor({ timeout: 30_000 });
    // Offline, a reload keeps the stored cards.
    const stored = await cardCount(fresh);
    // Fails every path of the backend, while the app's own files come from the separate web
    // server, so the reload still starts the app. Any card it then shows has to come from storage.
    await ctx.fail({ path: '*', count: 1000, mode: 'status', status: 503 });
    try {
      await fresh.reload();
      await fresh.locator(CARDS).first().waitFor({ timeout: 30_000 });
      assert.ok((await cardCount(fresh)) > 0 && stored > 0);
    } finally {
      await ctx.reset();
      await context.close();
    }
  });
});
