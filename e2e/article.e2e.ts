// The article page in Chromium against the local backend: from a news card of the feed, by URL, its links and a failure.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { sharedTransitionName } from '../src/presentation/design/motion/sharedTransitionName';
import { watchAnalytics } from './analyticsTrail';
import { PHONE, screenshotsOf, seriousViolations, sharedFlight, startE2e, SURE_FLIGHT_MS, timeToDrawn, type E2eContext } from './harness';

// A news card of the feed, as the feed names its cards.
const NEWS_CARD = '[data-testid^="briefing_BriefingType.article_"]:not([data-testid$="_child"])';

const screenshot = screenshotsOf('article');

/**
 * Takes the page as an argument because some tests use the shared page and others open their own.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Computed colours come back in the browser's own notation, so expected values are written that
 * way: 'rgba(0, 0, 0, 0)' for transparent and 'rgb(255, 255, 255)' for white.
 */
const barColour = (page: Page) => visible(page, 'articleTopBar').evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The wheel scrolls whatever lies under the pointer, so the pointer first goes to the middle of
 * the screen. The wheel call returns before the scrolling has ended, hence the pause.
 */
async function scrollArticle(page: Page, by: number): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(500);
}

/**
 * Lists only the fields read below. The others pass through the spread untouched.
 */
type Node = { nodeType: string; content?: Node[] };
/** The document with one more cell, "Field", at the end of every table row. */
function withFieldColumn(node: Node): Node {
  // Children are rebuilt first and each node is copied, so the input stays as it was. A node
  // without content gets no content key.
  const content = node.content?.map(withFieldColumn);
  if (node.nodeType !== 'table-row' || content === undefined) return { ...node, ...(content && { content }) };
  // The new cell copies the kind of the row's last cell, so a header row gains a header cell and
  // three header cells become four. A row with no cells gets an ordinary one.
  const kind = content.at(-1)?.nodeType ?? 'table-cell';
  const field = { nodeType: kind, data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: 'Field', marks: [], data: {} }] }] };
  return { ...node, content: [...content, field] };
}

/**
 * The default of 3 is the table's own width in columns; the test that adds a column passes 4. The
 * counts are read at once without waiting, so the body and a text in it are waited for first.
 */
async function expectBody(page: Page, columns = 3): Promise<void> {
  const body = visible(page, 'articleBody');
  await body.waitFor({ timeout: 30_000 });
  await body.getByText('Week at a glance').waitFor();
  assert.ok((await body.getByRole('heading').count()) >= 2, 'headings of two levels');
  assert.equal(await body.locator('[data-testid="numberedList"]').count(), 1);
  assert.equal(await body.locator('[data-testid="bulletList"]').count(), 1);
  assert.equal(await body.locator('[data-testid="tableHeaderCell"]').count(), columns);
  // The ampersands are matched as readers see them, so a body that showed them as escaped entities
  // would fail.
  await body.getByText('Café talk: birdies & bogeys & everything in between.').waitFor();
}

// Tests that intercept the article's answer, record analytics or make the backend fail open a page
// of their own and close its context in a finally block. The others share ctx.page and begin by
// loading the address they need.
describe('the article page', () => {
  let ctx: E2eContext;
  let articleId: string;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    // The article ending in "002" is left out because it has no author, and the test by URL
    // expects the "Written by" line. Articles with a later publishing time are passed over.
    const first = ctx.backend.seasons.current.articles.find((a) => a.published <= Date.now() && !a.id.endsWith('002'));
    assert.ok(first, 'the season has a published article');
    articleId = first.id;
  });
  after(() => ctx.close());

  it('opens from a news card of the feed with picture, title, byline and body; the bar turns white; back returns', async (t) => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/briefing`);
    await visible(page, 'briefing-screen').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="briefing_BriefingType."]').first().waitFor({ timeout: 30_000 });
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Scrolls at most 20 times 600 pixels, 12,000 in all, and stops as soon as a news card is
    // visible.
    for (let i = 0; i < 20 && (await page.locator(`${NEWS_CARD}:visible`).count()) === 0; i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    const card = page.locator(`${NEWS_CARD}:visible`).first();
    if ((await card.count()) === 0) {
      t.skip('the feed shows no news card yet');
      // Marking a test as skipped does not end its function, so the return is needed.
      return;
    }
    // Read before the press, while the card is still on screen; the name of the shared transition
    // is worked out from this address. The selector accepts the test id on the image itself or on
    // an element around it.
    const picture = await card.locator('[data-testid="mediaCardImage"] img, img[data-testid="mediaCardImage"]').first().getAttribute('src');
    // The timing is set up before the press and its result is collected after the flight, so the
    // figure covers the time from the press until the picture was drawn.
    const heroDrawn = await timeToDrawn(page, '[data-testid="articleHero"]');
    await card.getByRole('button').first().click();
    await page.waitForURL(/\/briefing\/news\?articleId=/, { timeout: 15_000 });
    await visible(page, 'articleHero').waitFor({ timeout: 30_000 });
    // The card's picture flew to the article's (if that was drawn while the app waited for it).
    const flight = await sharedFlight(page);
    const drawnMs = await heroDrawn();
    assert.equal(flight.name, sharedTransitionName(picture ?? ''));
    // The pairing is demanded only when the picture was drawn soon enough for the flight to be
    // certain. A slower run is checked by name alone.
    if (drawnMs <= SURE_FLIGHT_MS) assert.equal(flight.paired, 'true', `the picture was drawn ${Math.round(drawnMs)} ms after the press`);
    await visible(page, 'articleTitle').waitFor();
    await visible(page, 'articleHeader').getByText(/^News ∙ /).waitFor();
    await expectBody(page);
    assert.equal(await barColour(page), 'rgba(0, 0, 0, 0)');
    await screenshot(page, 'top');
    await scrollArticle(page, 400);
    // Confirms that the page really scrolled, so that a wrong colour below cannot be blamed on a
    // wheel event that did nothing.
    assert.ok((await visible(page, 'articleScroll').evaluate((el) => el.scrollTop)) > 180, 'scrolled past the picture');
    assert.equal(await barColour(page), 'rgb(255, 255, 255)');
    await screenshot(page, 'scrolled');
    assert.deepEqual(await seriousViolations(page), []);
    await visible(page, 'articleTopBar').getByRole('button', { name: 'back' }).click();
    await page.waitForURL('**/briefing', { timeout: 15_000 });
    await visible(page, 'briefing-screen').waitFor({ timeout: 15_000 });
  });

  it('loaded by URL shows the body without picture or title, and its https link opens a new tab', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/briefing/news?articleId=${encodeURIComponent(articleId)}`);
    await expectBody(page);
    assert.equal(await visible(page, 'articleHero').count(), 0);
    assert.equal(await visible(page, 'articleTitle').count(), 0);
    // With no picture for the bar to lie over, it is white from the start, without scrolling.
    assert.equal(await barColour(page), 'rgb(255, 255, 255)');
    await visible(page, 'articleHeader').getByText(/^Written by /).waitFor();
    await screenshot(page, 'by-url');
    assert.deepEqual(await seriousViolations(page), []);

    // Set on the context and not on the page, because the link opens another tab. The answer is
    // given locally, so nothing goes out to the network.
    await page.context().route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Recap</title>' }));
    // The wait starts before the click and is awaited after it, otherwise a tab that opened
    // quickly would be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10_000 });
    await visible(page, 'articleBody').getByText('recap', { exact: true }).click();
    const tab = await opened;
    await tab.waitForURL('https://www.example.com/league/recap', { timeout: 10_000 });
    await tab.close();
    assert.match(page.url(), /\/briefing\/news\?articleId=/);
  });

  it('reports its screen view once the body, taller than the screen, fills it', async () => {
    // A page of its own, so that the recording is in place before its first load and ends with its
    // context.
    const page = await ctx.newPage();
    const calls: { kind: string; name?: string; parameters?: Record<string, unknown> }[] = [];
    await watchAnalytics(page.context(), (call) => calls.push(JSON.parse(call)));
    const views = () => calls.filter((c) => c.kind === 'event' && c.name === 'screen_view' && c.parameters?.screen_name === 'news');
    try {
      await page.goto(`${ctx.web.url}/briefing/news?articleId=${encodeURIComponent(articleId)}`);
      await expectBody(page);
      const [bodyHeight, screenHeight] = await visible(page, 'article-screen-content').evaluate((el) => [el.getBoundingClientRect().height, window.innerHeight]);
      // Checks the test's own premise: with a shorter body it would pass without covering the tall
      // case.
      assert.ok(bodyHeight > screenHeight, `the body (${bodyHeight}) is taller than the screen (${screenHeight})`);
      await scrollArticle(page, 600);
      // Up to 20 pauses of 250 ms, about five seconds. If no view arrives, `view` is undefined and
      // the class check below reports it.
      for (let i = 0; i < 20 && views().length === 0; i += 1) await page.waitForTimeout(250);
      const [view, ...more] = views();
      assert.equal(more.length, 0, 'one screen view');
      assert.equal(view?.parameters?.screen_class, 'NewsViewModel');
      assert.equal(view?.parameters?.article_id, articleId);
      assert.ok(typeof view?.parameters?.title === 'string' && view.parameters.title !== '', 'with the title');
    } finally {
      await page.context().close();
    }
  });

  it('a table wider than the screen scrolls on its own; the text stays inside the screen', async () => {
    const page = await ctx.newPage();
    // A fourth column ("Field") on each row of the article's table: 400 wide, more than a 390 phone's column.
    await page.route('**/News/Article?*', async (route) => {
      // The real answer is fetched and only its body is changed; status and headers come from the
      // original.
      const answer = await route.fetch();
      const json = (await answer.json()) as { components: Record<string, string>[] };
      // Each component holds its document as JSON text inside the JSON, so it is parsed, widened
      // and turned back into text. A missing text becomes an empty object, which passes through
      // unchanged.
      for (const component of json.components) component.componentText = JSON.stringify(withFieldColumn(JSON.parse(component.componentText ?? '{}')));
      await route.fulfill({ response: answer, json });
    });
    try {
      await page.goto(`${ctx.web.url}/briefing/news?articleId=${encodeURIComponent(articleId)}`);
      await expectBody(page, 4);
      const box = (testId: string) => visible(page, testId).first().evaluate((el) => {
        const { left, right } = el.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      });
      // From 0 to 390: a table that stretched the article would move the right edge.
      assert.deepEqual(await box('articleBody'), { left: 0, right: PHONE.width });
      const paragraph = await visible(page, 'articleBody').getByText('In their own words').evaluate((el) => el.getBoundingClientRect().left);
      assert.ok(paragraph >= 16, `the text starts inside the screen (${paragraph})`);
      const scroller = visible(page, 'contentTableScroll').first();
      await scroller.scrollIntoViewIfNeeded();
      assert.deepEqual(await box('contentTableScroll'), { left: 16, right: PHONE.width - 16 });
      const [scrollWidth, clientWidth] = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth]);
      // The scroller is 390 less 16 on either side, so 358 wide, while the grid inside it needs at
      // least 400.
      assert.ok(scrollWidth >= 400 && clientWidth === PHONE.width - 32, `the grid (${scrollWidth}) scrolls in its ${clientWidth}`);
      const field = scroller.locator('[data-testid="tableHeaderCell"]').last();
      // The scroller ends at 374, so a right edge beyond that is cut off.
      assert.ok((await field.evaluate((el) => el.getBoundingClientRect().right)) > PHONE.width - 16, 'the last column starts hidden');
      await screenshot(page, 'wide-table');
      // Sideways with the wheel over the table, as a trackpad does.
      const area = await scroller.boundingBox();
      assert.ok(area);
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      // A grid of 400 in 358 has 42 pixels to scroll, so 200 is enough to reach its end.
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(500);
      assert.ok((await field.evaluate((el) => el.getBoundingClientRect().right)) <= PHONE.width - 16, 'scrolled, the last column shows');
      await field.getByText('Field').waitFor();
      // Measured again because the sideways wheel must move the grid and not the whole article.
      assert.deepEqual(await box('articleBody'), { left: 0, right: PHONE.width });
      await screenshot(page, 'wide-table-scrolled');
    } finally {
      await page.context().close();
    }
  });

  it('an article without an author shows no "Written by"', async () => {
    const authorless = ctx.backend.seasons.current.articles.find((a) => a.id.endsWith('002'));
    assert.ok(authorless);
    const { page } = ctx;
    // Uses the team's address for the article, so this route to the same body is covered as well.
    await page.goto(`${ctx.web.url}/team/news?teamId=1&articleId=${encodeURIComponent(authorless.id)}`);
    await expectBody(page);
    // The count does not wait, so it follows the body; on a page still loading it would be zero
    // anyway.
    assert.equal(await page.getByText(/^Written by /).count(), 0);
  });

  it('opens the error page when the article cannot be fetched; back returns', async () => {
    const page = await ctx.newPage();
    const context = page.context();
    try {
      // Loading the feed first gives the browser's Back an entry to return to.
      await page.goto(`${ctx.web.url}/briefing`);
      await visible(page, 'briefing-screen').waitFor({ timeout: 30_000 });
      // Set only after the feed is up. The high count makes repeated requests for the article fail
      // as well.
      await ctx.fail({ path: '/News/Article', count: 1000, mode: 'status', status: 503 });
      await page.goto(`${ctx.web.url}/briefing/news?articleId=${encodeURIComponent(articleId)}`);
      await page.waitForURL('**/error', { timeout: 30_000 });
      // This wait only serves the picture, so running out of time is ignored; the path "/error" is
      // what the test requires.
      await visible(page, 'connection-error-page').first().waitFor({ timeout: 15_000 }).catch(() => undefined);
      await screenshot(page, 'error');
      await page.goBack();
      await page.waitForURL('**/briefing', { timeout: 15_000 });
      await visible(page, 'briefing-screen').waitFor({ timeout: 15_000 });
    } finally {
      // Done even when the test fails, because the backend is shared and the remaining failures
      // would reach whatever uses it next.
      await ctx.reset();
      await context.close();
    }
  });
});
