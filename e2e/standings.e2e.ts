// The standings tab in Chromium against the local backend: the season's tables, the championship stages and a failed load.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { featuredEvent } from '../dev/backend/season/live';
import { watchAnalytics } from './analyticsTrail';
import { entryNoted, PHONE, screenshotsOf, seasonAtChampionshipStage, seriousViolations, startE2e, unfitTexts, type E2eContext } from './harness';

const screenshot = screenshotsOf('standings');

/**
 * A locator is looked up afresh at each use, so one made before a page change still finds what
 * shows afterwards. The `:visible` part leaves out elements that stay in the document while
 * another page covers them, such as the standings behind a team's page. Actions and waits on it
 * need a single match, so callers add `first()` or `nth()` where several can match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const content = (page: Page) => visible(page, 'select-team-screen-content');
const tab = (page: Page, label: string) => content(page).getByRole('tab', { name: label });

/**
 * Sent from the test process, not from the page, so it does not pass through the page's own
 * network rules. `fail` carries a JSON description of the fault, and `reset` goes without a body.
 */
const control = (ctx: E2eContext, what: 'fail' | 'reset', body?: object) =>
  fetch(`${ctx.backend.url}/__control/${what}`, { method: 'POST', headers: ctx.backend.controlHeaders, body: body === undefined ? undefined : JSON.stringify(body) });

/** Scrolls the standings list until `text` shows (the list draws its rows as they come near). */
async function scrollTo(page: Page, text: string): Promise<void> {
  // `count()` answers at once without waiting, so the loop stops at the first turn that finds the
  // row drawn. It gives up after 40 turns of 600 pixels, 24,000 in all; then
  // `scrollIntoViewIfNeeded` waits for the missing text and fails the test. The wheel only goes
  // down, so a text above the current position is not searched for.
  const target = content(page).getByText(text, { exact: true });
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) await page.mouse.wheel(0, 600);
  await target.first().scrollIntoViewIfNeeded();
}

// These steps share one page and one backend and run in the order written. Several begin where the
// one before left off: the zones step presses Players without loading an address first. A step
// that changes the page must therefore leave it on the standings with no sheet open, or use a page
// of its own.
describe('the standings during the season', () => {
  let ctx: E2eContext;
  let live: { id: string; name: string; season: number };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    // The bottom button's step compares its label and address with this event, so the whole group
    // fails here at once when the backend's season has no event in `Live` mode at the present
    // time.
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = { id: featured.event.id, name: featured.event.name, season: featured.event.season };
  });
  after(() => ctx.close());

  it('opens by URL with real team rows and the events played', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/standings`);
    await content(page).waitFor({ timeout: 30_000 });
    // `evaluateAll` below does not wait for anything, so the first row has to be there before the
    // rows are read.
    await content(page).locator('[data-testid^="teamRow-"]').first().waitFor({ timeout: 30_000 });
    const teamIds = ctx.backend.seasons.current.league.teams.map((t) => t.id);
    const shown = await content(page).locator('[data-testid^="teamRow-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
    // `every` is true for an empty list, so the length is checked as well. With the prefix cut
    // off, `teamRow-12` becomes `12`, which must be one of the backend's team ids. Just the rows
    // drawn so far are compared, not the whole league.
    assert.ok(shown.length >= 3 && shown.every((id) => teamIds.includes((id ?? '').replace('teamRow-', ''))), `real teams: ${shown.join(', ')}`);
    // A missing label becomes an empty string, which fails the pattern with a readable message
    // instead of an error about null.
    assert.match((await visible(page, 'eventsPlayed').getAttribute('aria-label')) ?? '', /^Events played \d+ out of \d+$/);
    await screenshot(page, 'teams');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('on a small phone the title shrinks to its box whole, with no ellipsis', async () => {
    // A separate page in its own context, so the narrow viewport and the closing at the end do not
    // touch the page the other steps share.
    const small = await ctx.newPage({ viewport: { width: 320, height: 568 } });
    await small.goto(`${ctx.web.url}/standings`);
    const title = small.locator('[data-testid="tarvHeaderTitle"]:visible');
    await title.waitFor({ timeout: 30_000 });
    // Text measured in a fallback font would have another width, so the fonts must be loaded
    // before the title's fit is judged. The promise's own value is a live browser object, so it is
    // replaced with undefined before it goes back to the test.
    await small.evaluate(() => document.fonts.ready.then(() => undefined));
    await small.waitForTimeout(500);
    assert.equal(await title.innerText(), 'STANDINGS');
    assert.deepEqual(await unfitTexts(small, '[data-testid="tarvHeaderTitle"]'), []);
    // The computed size comes as text such as `36px`; `parseFloat` reads the 36 from it. Staying
    // at 48 fails, even if the title happened to fit.
    assert.ok(parseFloat(await title.evaluate((el) => getComputedStyle(el).fontSize)) < 48, 'shrunk from 48');
    await screenshot(small, 'title-320');
    await small.context().close();
  });

  it('shows the zones over the player rows', async () => {
    const { page } = ctx;
    await tab(page, 'Players').click();
    await content(page).locator('[data-testid^="playerRow-"], [data-testid="standingsLeaderCard"]').first().waitFor({ timeout: 30_000 });
    await content(page).getByText('Lock zone', { exact: true }).waitFor();
    await screenshot(page, 'players');
    // The Open zone is looked for before the Drop zone because `scrollTo` only moves down the
    // list. In the opposite order the first heading could already be far above and no longer
    // drawn.
    await scrollTo(page, 'Open zone');
    await screenshot(page, 'players-open-zone');
    await scrollTo(page, 'Drop zone');
    await screenshot(page, 'players-drop-zone');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('the players\' info opens the zones; its Points tab scrolls down to the last place', async () => {
    const { page } = ctx;
    await page.getByRole('button', { name: 'Info tooltip' }).locator('visible=true').first().click();
    const sheet = visible(page, 'modal-tooltip');
    await sheet.getByRole('tab', { name: 'Points' }).click();
    // The sheet lies over the page that the next steps share, so it is closed even when a check
    // fails.
    try {
      await sheet.getByLabel('24th place, 1 Points').waitFor({ timeout: 30_000 });
      // The wheel scrolls what lies under the pointer, and the last click left the pointer on the
      // Points tab. It is moved into the body of the sheet first.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 2000);
      // `waitFor` above accepts a row that lies below the screen's edge. Here the row's bottom
      // must be at or above the window's height, which proves the list can be scrolled to its very
      // end.
      await page.waitForFunction(() => {
        const cell = [...document.querySelectorAll('[aria-label="24th place, 1 Points"]')].at(-1);
        return cell !== undefined && cell.getBoundingClientRect().bottom <= window.innerHeight;
      }, undefined, { timeout: 10_000 });
      await screenshot(page, 'player-points');
    } finally {
      await sheet.getByRole('button', { name: /^close / }).click();
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    }
  });

  it("each opening of the tables' info reports one screen view, and the zones' Points tab one more", async () => {
    // A page of its own starts with an empty list of calls, so the positions counted below do not
    // depend on what earlier steps opened. The watch is set on its context before the first
    // address is loaded, so the earliest calls are caught too.
    const page = await ctx.newPage();
    const calls: { kind: string; name?: string; parameters?: Record<string, unknown> }[] = [];
    await watchAnalytics(page.context(), (call) => calls.push(JSON.parse(call)));
    // Reduces the calls to the tooltip's screen views, in order, each as its name and context:
    // `format_scoring_tooltip` with `Season` reads `format_scoring_tooltip Season`. It is worked
    // out again at each use because `calls` keeps growing.
    const views = () =>
      calls
        .filter((c) => c.kind === 'event' && c.name === 'screen_view' && c.parameters?.screen_class === 'ModalTooltipViewModel')
        .map((view) => `${String(view.parameters?.screen_name)} ${String(view.parameters?.context)}`.trim());
    /** The views sent since `from`, once the `count`th has come and the sheet's slide is long over. */
    const viewsAfter = async (from: number, count: number) => {
      // Polls for at most 40 turns of 250 ms, about ten seconds. It does not fail by itself when
      // the view stays away: the shorter list it returns fails the caller's comparison.
      for (let i = 0; i < 40 && views().length < from + count; i += 1) await page.waitForTimeout(250);
      await page.waitForTimeout(1000);
      // Cut at the start only, not at `count`, so a second view sent for the same opening stays in
      // the result and fails the comparison.
      return views().slice(from);
    };
    const sheet = visible(page, 'modal-tooltip');
    try {
      await page.goto(`${ctx.web.url}/standings`);
      await content(page).locator('[data-testid^="teamRow-"]').first().waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Info tooltip' }).locator('visible=true').first().click();
      assert.deepEqual(await viewsAfter(0, 1), ['format_scoring_tooltip Season']);
      await sheet.getByRole('button', { name: /^close / }).first().click();
      // The first sheet must be gone from the document before the next is opened, or the Players
      // tab could still be covered and `sheet` could match the old one.
      await sheet.first().waitFor({ state: 'detached', timeout: 10_000 });

      await tab(page, 'Players').click();
      await content(page).getByText('Lock zone', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Info tooltip' }).locator('visible=true').first().click();
      // Counting from 1 skips the view of the first sheet. Closing that sheet and changing to
      // Players must have sent none, since one more would stand at the front of this list.
      assert.deepEqual(await viewsAfter(1, 1), ['zones_scoring_tooltip Zones']);
      await sheet.getByRole('tab', { name: 'Points' }).click();
      assert.deepEqual(await viewsAfter(2, 1), ['zones_scoring_tooltip Points']);
    } finally {
      await page.context().close();
    }
  });

  it('lists the season on Results', async () => {
    const { page } = ctx;
    await tab(page, 'Results').click();
    await content(page).locator('[data-testid^="eventCard-"]').first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'results');
  });

  it('by keyboard Space on a focused tab switches the table, as Enter does', async () => {
    const { page } = ctx;
    await tab(page, 'Results').waitFor({ timeout: 30_000 });
    // Focus is put on the tab by script because the key goes to whichever element holds it.
    // Results is still the selected tab then, so the change seen below comes from Space.
    await tab(page, 'Teams').focus();
    await page.keyboard.press('Space');
    await content(page).locator('[data-testid^="teamRow-"]').first().waitFor({ timeout: 30_000 });
    assert.deepEqual([await tab(page, 'Teams').getAttribute('aria-selected'), await tab(page, 'Results').getAttribute('aria-selected')], ['true', 'false']);
  });

  it('by keyboard the arrows, Home and End move the focus along the tabs, round the ends, and Enter switches to the one reached', async () => {
    const { page } = ctx;
    await tab(page, 'Teams').click();
    await tab(page, 'Teams').focus();
    // Gives null when the focus is on anything but a tab, so a key that throws the focus out of
    // the tab bar shows as null in the list.
    const focusedTab = () => page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? (document.activeElement as HTMLElement).innerText.trim() : null));
    const reached: (string | null)[] = [];
    // From Teams, three steps right reach Players, Results and, round the end, Teams. One step
    // left goes round the start to Results. End finds the focus already on the last tab and keeps
    // it there, and Home returns to Teams.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home']) {
      await page.keyboard.press(key);
      reached.push(await focusedTab());
    }
    assert.deepEqual(reached, ['Players', 'Results', 'Teams', 'Results', 'Results', 'Teams']);
    // Moving the focus alone leaves the table chosen; Enter chooses.
    assert.equal(await tab(page, 'Teams').getAttribute('aria-selected'), 'true');
    // Home left the focus on Teams, so one step right reaches Players, the tab Enter must select.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    // The selection follows the key press a moment later, so it is polled for on the focused
    // element; the next check then tells which tab that is.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true', undefined, { timeout: 10_000 });
    assert.equal(await tab(page, 'Players').getAttribute('aria-selected'), 'true');
  });

  it('a team row opens its season page and back returns to the Teams tab', async () => {
    const { page } = ctx;
    await tab(page, 'Teams').click();
    const row = content(page).locator('[data-testid^="teamRow-"]').first();
    // The id is read from the row before the press, because the address of the opened page and the
    // row looked for after going back are both compared with it.
    const teamId = ((await row.getAttribute('data-testid')) ?? '').replace('teamRow-', '');
    await row.click();
    await page.waitForURL(`**/standings/team_season?teamId=${teamId}&seasonId=*`);
    await visible(page, 'team-standings-season-screen-content').waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL('**/standings');
    await content(page).locator(`[data-testid="teamRow-${teamId}"]`).waitFor({ timeout: 10_000 });
    assert.equal(await tab(page, 'Teams').getAttribute('aria-selected'), 'true');
  });

  // The history has the team page ahead of the standings when the sheet opens. Going forward
  // changes the page without a press inside the sheet, so the sheet has to be removed by the
  // navigation itself.
  it("an info sheet opened after back does not stay over the team's page that forward brings back", async () => {
    const { page } = ctx;
    await tab(page, 'Teams').click();
    const row = content(page).locator('[data-testid^="teamRow-"]').first();
    await row.click();
    const teamPage = visible(page, 'team-standings-season-screen-content');
    await teamPage.waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL('**/standings');
    await page.getByRole('button', { name: 'Info tooltip' }).locator('visible=true').first().click();
    // The sheet's frame and its content carry the same id.
    await visible(page, 'modal-tooltip').first().waitFor({ timeout: 10_000 });
    // Without the `:visible` part this also counts a sheet that is still in the document but
    // hidden with its page. Such a sheet would show again as soon as the standings came back.
    const sheets = page.locator('[data-testid="modal-tooltip"]');
    try {
      await page.goForward();
      await page.waitForURL('**/standings/team_season?*');
      await teamPage.waitFor({ timeout: 30_000 });
      await sheets.first().waitFor({ state: 'detached', timeout: 10_000 });
      await page.goBack();
      await page.waitForURL('**/standings');
      await content(page).locator('[data-testid^="teamRow-"]').first().waitFor({ timeout: 10_000 });
      assert.equal(await sheets.count(), 0);
    } finally {
      // A sheet left open would cover the pages of the next steps, which start on the standings.
      if ((await sheets.count()) > 0) await page.getByRole('button', { name: /^close / }).locator('visible=true').first().click();
      // A failure between going forward and back leaves the shared page on the team's address,
      // from where one step back reaches the standings.
      if (new URL(page.url()).pathname !== '/standings') await page.goBack();
    }
  });

  it('by keyboard, a team row opened by Enter takes the focus into its page, and back gives it to the row again', async () => {
    const { page } = ctx;
    await tab(page, 'Teams').click();
    // The second row is used, so a focus that merely lands on the first row of the list cannot
    // pass for one given back to the row pressed.
    const row = content(page).locator('[data-testid^="teamRow-"]').nth(1);
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    await row.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/standings/team_season?*');
    const seasonPage = visible(page, 'team-standings-season-screen-content');
    await seasonPage.waitFor({ timeout: 30_000 });
    // The next Tab starts in the page shown, not on the body or the hidden standings.
    await page.keyboard.press('Tab');
    // `closest` gives null when no hidden ancestor exists, which is the result wanted. With no
    // focused element at all the chain gives undefined, which is not null, so that case fails as
    // well.
    assert.equal(await page.evaluate(() => document.activeElement !== document.body && document.activeElement?.closest('[aria-hidden="true"]') === null), true);
    assert.equal(await seasonPage.evaluate((el) => { const page = el.closest('[data-testid="route-page"]'); return page !== null && page.contains(document.activeElement); }), true);
    await page.goBack();
    await page.waitForURL('**/standings');
    // The row is recognised by its test id and not by the element held earlier, so the check also
    // holds if the list drew the row anew.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, rowId, { timeout: 10_000 });
  });

  it("by keyboard, a team's season page opens with the focus on its heading, with its back button before it and the content after", async () => {
    const { page } = ctx;
    await tab(page, 'Teams').click();
    await content(page).locator('[data-testid^="teamRow-"]').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/standings/team_season?*');
    const seasonPage = visible(page, 'team-standings-season-screen-content');
    await seasonPage.waitFor({ timeout: 30_000 });
    // Reads role, name and place in one go, so they describe the same focused element. The name is
    // the `aria-label` when there is one, otherwise the text shown; `inPage` is false when the
    // focus is outside the route page that holds this content.
    const focused = () =>
      seasonPage.evaluate((el) => {
        const active = document.activeElement as HTMLElement | null;
        const name = active?.getAttribute('aria-label') ?? active?.innerText.trim() ?? '';
        return { role: active?.getAttribute('role') ?? '', name, inPage: active !== null && (el.closest('[data-testid="route-page"]')?.contains(active) ?? false) };
      });
    // A reader hears what the page is; the focus shows no ring round the heading.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, { timeout: 10_000 });
    assert.deepEqual(await focused(), { role: 'heading', name: 'Team standings', inPage: true });
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(), { role: 'button', name: 'back', inPage: true });
    // Going forward again from the back button must pass over the heading and reach something in
    // the content. The heading is therefore a place the app puts the focus on, not a stop in the
    // Tab order.
    await page.keyboard.press('Tab');
    const next = await focused();
    assert.ok(next.inPage && next.role !== 'heading' && next.name !== 'back', JSON.stringify(next));
    await page.goBack();
    await page.waitForURL('**/standings');
    await content(page).waitFor({ timeout: 30_000 });
  });

  it("after a reload, the team page's back arrow steps back to the standings entry, so Back then goes Home", async () => {
    const { page } = ctx;
    // Starting on the briefing gives the history a known order: briefing, standings, team page.
    // The last check depends on the briefing lying directly behind the standings.
    await page.goto(`${ctx.web.url}/briefing`);
    await visible(page, 'STANDINGS').click({ timeout: 30_000 });
    await page.waitForURL('**/standings');
    await tab(page, 'Teams').click({ timeout: 30_000 });
    // The row is pressed once the Teams table is the one shown, not while the tab bar's switch still moves it.
    const row = content(page).locator('[data-testid^="teamRow-"]').first();
    await row.waitFor({ timeout: 30_000 });
    assert.equal(await tab(page, 'Teams').getAttribute('aria-selected'), 'true');
    await entryNoted(page);
    await row.click();
    await page.waitForURL('**/standings/team_season?*');
    await entryNoted(page);
    // The reload drops all the app held in memory, while the browser's history stays. The back
    // arrow must still find out that the standings lie one entry behind.
    await page.reload();
    const seasonPage = visible(page, 'team-standings-season-screen-content');
    await seasonPage.getByRole('button', { name: 'back' }).click({ timeout: 30_000 });
    await page.waitForURL('**/standings');
    await content(page).waitFor({ timeout: 30_000 });

    // Had the arrow added a new standings entry instead of stepping back, this would return to the
    // team page and the wait for the briefing would fail.
    await page.goBack();
    await page.waitForURL('**/briefing');
    await visible(page, 'briefing-screen').waitFor({ timeout: 30_000 });
  });

  it('by keyboard, a page opened from the side menu gets the focus once the menu has closed', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/standings`);
    const menu = visible(page, 'menuButton');
    await menu.waitFor({ timeout: 30_000 });
    await menu.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="signUpSignIn"]:visible').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/login');
    // The menu hands the focus back to its button, which the sign-in page hides: the page takes it instead.
    await page.waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, undefined, { timeout: 5_000 });
    // One more Tab shows that the focus can go on from where it was put. `checkVisibility` is
    // false for an element in a page that is not displayed, and a missing element gives undefined,
    // which also fails.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.checkVisibility() === true), true);
    // The flows after this one start from the standings as a fresh load leaves them.
    await page.goto(`${ctx.web.url}/standings`);
    await content(page).waitFor({ timeout: 30_000 });
  });

  it('the bottom button opens the live event\'s leaderboard', async () => {
    const { page } = ctx;
    const button = visible(page, 'standingsLeaderboardButton');
    await button.waitFor({ timeout: 30_000 });
    assert.equal(await button.innerText(), `${live.name} leaderboard`);
    await button.click();
    // The address must name the event and season found before the steps began, so a button with
    // the right label that leads to another event fails.
    await page.waitForURL(`**/standings/leaderboard?tournamentId=${live.id}&seasonId=${live.season}`);
    await visible(page, 'leaderboard-screen-content').waitFor({ timeout: 30_000 });
  });

  it('opens from the bottom bar', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/briefing`);
    await page.locator('[data-testid="bottom-nav-bar"]:visible').getByRole('tab', { name: 'Standings' }).click();
    await page.waitForURL('**/standings');
    await content(page).locator('[data-testid^="teamRow-"]').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(ctx.consoleErrors, []);
  });

  // Makes one test for each of the two standings requests, so each is shown to bring the error
  // page when it alone fails.
  for (const [what, path] of [
    ['team', '/Team/TeamStanding'],
    ['player', '/Player/PlayerStanding'],
  ] as const) {
    it(`with the ${what} standings failing and nothing stored shows the error page; retry brings the rows`, async () => {
      // A fresh context has no stored rows to fall back on, which the error page depends on. The
      // page shared by the other steps has loaded standings by now.
      const context = await ctx.browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      // Set before the page loads, so the very first request already gets the 503.
      await control(ctx, 'fail', { path, count: 1000, mode: 'status', status: 503 });
      try {
        await page.goto(`${ctx.web.url}/standings`);
        await visible(page, 'connection-error-page').waitFor({ timeout: 40_000 });
        if (what === 'team') await screenshot(page, 'error');
      } finally {
        // The backend is shared by the whole group, so the fault is lifted even when the error
        // page did not come. It also has to be gone before retry is pressed below, or the rows
        // could not load.
        await control(ctx, 'reset');
      }
      await visible(page, 'connection-error-page').getByRole('button').first().click();
      await content(page).locator('[data-testid^="teamRow-"]').first().waitFor({ timeout: 30_000 });
      // The error page and the loaded page cross-fade: the tab is pressed once the loaded one stands alone.
      const players = tab(page, 'Players');
      // While both pages are in the document the tab matches twice, and a click on two matches is
      // an error. The loop looks every 100 ms for up to ten seconds until exactly one is left.
      for (let waited = 0; (await players.count()) !== 1 && waited < 10_000; waited += 100) await page.waitForTimeout(100);
      await players.click();
      await content(page).locator('[data-testid^="playerRow-"]').first().waitFor({ timeout: 30_000 });
      await context.close();
    });
  }

  it('before the first team standings of the season, the Teams tab lists the teams by name with no points', async () => {
    const context = await ctx.browser.newContext({ viewport: PHONE });
    // Answers in place of the backend for this context alone, so no reset is needed. The pattern
    // ends at a question mark or at the end of the address: `/Team/TeamStanding?x=1` matches,
    // `/Team/TeamStandings` does not.
    await context.route(/\/Team\/TeamStanding(\?|$)/, (route) => route.fulfill({ contentType: 'application/json', body: '{"teamStandings":[]}' }));
    const page = await context.newPage();
    try {
      await page.goto(`${ctx.web.url}/standings`);
      const rows = content(page).locator('[data-testid^="teamRow-"]');
      await rows.first().waitFor({ timeout: 40_000 });
      assert.equal(await visible(page, 'connection-error-page').count(), 0);
      // `sort` works in place, so a copy is sorted; otherwise the backend's own league would
      // change order. Names are compared with `<` by character code, not by a language's rules, so
      // capitals come before small letters.
      const byName = [...ctx.backend.seasons.current.league.teams].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      const shown = await rows.evaluateAll((all) => all.map((r) => [r.getAttribute('data-testid'), r.getAttribute('aria-label')]));
      assert.ok(shown.length >= 3, `rows: ${shown.length}`);
      // The list draws only part of its rows, so the expected teams are cut to the same number.
      // Positions count from 1: the row at index 2 must read position 3 with 0 points.
      assert.deepEqual(
        shown,
        byName.slice(0, shown.length).map((t, i) => [`teamRow-${t.id}`, `On position ${i + 1} is team ${t.name}, with 0 points.`]),
      );
      await screenshot(page, 'teams-before-standings');
    } finally {
      await context.close();
    }
  });
});

describe('the standings three days before the championship', () => {
  let ctx: E2eContext;

  before(async () => {
    // This group has a backend and page of its own because the stage is fixed when the season is
    // made. The steps on the running season cannot share it.
    ctx = await startE2e({ viewport: PHONE, season: seasonAtChampionshipStage('before-draw') });
  });
  after(() => ctx.close());

  it('the dropdown reads the championships, the championship card shows and Players offers the draw', async () => {
    const { page } = ctx;
    const season = ctx.backend.seasons.current.events[0]?.season;
    await page.goto(`${ctx.web.url}/standings`);
    await visible(page, 'championshipEventCard').waitFor({ timeout: 30_000 });
    await content(page).getByText(`Championships ${season}`, { exact: true }).waitFor();
    // Either label is drawn at the dropdown's own size, whichever was drawn before: the row has room for both.
    const dropdown = visible(page, 'seasonDropdown');
    // The order matters: the page starts on the championships, goes to the season and comes back.
    // Each label is thus drawn after the other, and the loop ends on the choice that the
    // championship card needs below.
    for (const label of [`Season ${season}`, `Championships ${season}`]) {
      await dropdown.click();
      await page.getByTestId('seasonDropdown-sheet').getByText(label, { exact: true }).click();
      await page.getByTestId('seasonDropdown-sheet').waitFor({ state: 'detached', timeout: 10_000 });
      // Looked for inside the dropdown, since the sheet offers the same words. The sheet has been
      // waited out before this.
      const text = dropdown.getByText(label, { exact: true });
      await text.waitFor();
      // The half second lets a late change of size happen before the size is read; reading at once
      // could pass on a value that does not last.
      await page.waitForTimeout(500);
      assert.equal(await text.evaluate((node) => getComputedStyle(node).fontSize), '18px', label);
    }
    await visible(page, 'championshipEventCard').waitFor({ timeout: 30_000 });
    await screenshot(page, 'before-draw-teams');
    assert.deepEqual(await seriousViolations(page), []);
    // The button's label is read after the change to Players, since the draw is what that table
    // offers at this stage.
    await tab(page, 'Players').click();
    const button = visible(page, 'standingsLeaderboardButton');
    await button.waitFor({ timeout: 30_000 });
    assert.equal(await button.innerText(), 'Championships draw');
    await screenshot(page, 'before-draw-players');
  });
});

describe('the standings once the championship has ended', () => {
  let ctx: E2eContext;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE, season: seasonAtChampionshipStage('ended') });
  });
  after(() => ctx.close());

  // No tab is pressed here: the Teams table is the one a fresh load shows, and the final standings
  // must appear in it directly.
  it('the Teams tab shows the final standings and the button the championship leaderboard', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/standings`);
    await visible(page, 'teamStandingsTable').waitFor({ timeout: 40_000 });
    const button = visible(page, 'standingsLeaderboardButton');
    await button.waitFor({ timeout: 30_000 });
    assert.equal(await button.innerText(), 'Championship leaderboard');
    await screenshot(page, 'ended-teams');
  });
});
