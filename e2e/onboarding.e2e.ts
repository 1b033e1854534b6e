// The first-run flow in Chromium against the local backend: welcome, team choice, players, and its exits.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { entryNoted, PHONE, screenshotsOf, seriousViolations, startE2e, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

/**
 * Serves both as wait options and as click options, so a first drawing, a change of address and a
 * click on a control not drawn yet all get the same 30 seconds.
 */
const LOAD = { timeout: 30_000 };

const screenshot = screenshotsOf('onboarding');

describe('onboarding', () => {
  let ctx: E2eContext;

  // Hands the context back with the page because each test closes the context in its finally, and
  // the page goes with it. The first-run tests count on empty storage: a stored
  // did_complete_onboarding would send them straight to the home tab.
  const freshPage = async () => {
    const page = await ctx.newPage();
    return { context: page.context(), page };
  };

  // Drops the query, so a page opened with a teamId still compares equal to its bare path.
  const pathOf = (page: Page) => new URL(page.url()).pathname;
  // A locator is looked up again at each use, so it can be made before the grid is drawn. The
  // prefix matches every tile, as each test id ends in its team's id.
  const tiles = (page: Page) => page.locator('[data-testid^="team-tile-"]');

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
  });
  after(async () => {
    await ctx?.close();
    // Page errors are checked once, after all the tests, so a script error on a page fails the
    // suite even where the test that met it passed its own checks.
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('welcomes, takes a team and players, lands on the home tab and does not come back', async () => {
    const { league } = ctx.backend.seasons;
    // Sorts a copy, since sort works in place and would reorder the league the backend holds.
    // Comparing with < goes by code units, so the chosen team does not depend on a locale.
    const teams = [...league.teams].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const chosen = teams[0]!;
    // Someone from another team who also stands in some team's roster. Following them must add
    // exactly one to the counter, which a member of the chosen team, already counted with it,
    // would not do.
    const other = league.players.find((p) => p.teamId !== chosen.id && league.teams.some((t) => t.playerIds.includes(p.id)))!;
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/`);
      await page.getByTestId('onboarding-home-screen-content').waitFor(LOAD);
      // The root address was opened, so this path shows that the app itself led a first-time fan
      // to the welcome page.
      assert.equal(pathOf(page), '/onboarding');
      await page.getByText('Get started').waitFor();
      await screenshot(page, 'welcome');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('GetStartedBtnValueKey').click();
      await tiles(page).first().waitFor(LOAD);
      assert.equal(pathOf(page), '/onboarding/pick_my_team/select_team');
      // One tile for each team, none missing or doubled. Unlike waitFor, count does not wait, so
      // this relies on the tiles coming together with the first one.
      assert.equal(await tiles(page).count(), league.teams.length);
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId(`team-tile-${chosen.id}`).click();
      // The tap on a tile leads to the result page without a further click, so the shot of the
      // marked choice has to be taken before the wait for the new address.
      await screenshot(page, 'grid-choice', { settle: 350 });
      await page.waitForURL((url) => url.pathname.endsWith('/select_team/result'), LOAD);
      // searchParams gives the value decoded, so it compares with the raw id even if the id had to
      // be escaped in the address.
      assert.equal(new URL(page.url()).searchParams.get('teamId'), chosen.id);
      await page.getByTestId('support-team').waitFor(LOAD);
      await page.getByText(`Your team is the ${chosen.name}`).waitFor();
      await screenshot(page, 'result');
      assert.deepEqual(await seriousViolations(page), []);
      // Before any scroll, nothing of the roster shows beneath the button, and the hero's texts end above it.
      // Named functions do not survive into the page here: the boxes are read in one expression each.
      const layout = await page.evaluate(() => ({
        underRoster: document.elementFromPoint(8, window.innerHeight - 6)?.closest('[data-testid="team-result-roster"]') != null,
        texts: [...document.querySelectorAll('[data-testid="team-hero-texts"]')].map((e) => e.getBoundingClientRect()).find((r) => r.width > 0)?.bottom ?? NaN,
        button: [...document.querySelectorAll('[data-testid="support-team"]')].map((e) => e.getBoundingClientRect()).find((r) => r.width > 0)?.top ?? NaN,
      }));
      // The point probed is 8 pixels from the left edge and 6 above the bottom one.
      // elementFromPoint gives the topmost element there, and closest tells whether it lies inside
      // the roster.
      assert.equal(layout.underRoster, false);
      // Copies with no width are passed over when the boxes are read. If no box is found the value
      // is NaN, and a comparison with NaN is false, so a missing element fails the check. With the
      // button starting at 600, the texts must end at 584 or higher.
      assert.ok(layout.texts <= layout.button - 16, `the hero's texts end at ${layout.texts}, the button starts at ${layout.button}`);

      await page.getByTestId('support-team').click();
      await page.waitForURL((url) => url.pathname.endsWith('/result/follow_players'), LOAD);
      const counter = page.getByTestId('follow-counter');
      await counter.waitFor(LOAD);
      // The counter can be on screen at 0 before the team's players are counted in. Reading it
      // then would give a wrong base for the step of one checked further down.
      await page.waitForFunction(() => document.querySelector('[data-testid="follow-counter"]')?.textContent !== '0', undefined, LOAD);
      const before = Number(await counter.innerText());
      assert.ok(before >= chosen.playerIds.length, `the team's ${chosen.playerIds.length} players are counted (${before})`);
      // The result page stays below in the stack.
      const players = page.getByTestId('follow-players-screen-content');
      // The team's own players come with the team and cannot be switched off one by one. That is
      // why the stored list of followed players below holds just the one added by hand.
      for (const id of chosen.playerIds) {
        assert.equal(await players.getByTestId(`teamPlayersBlock-${id}`).getAttribute('aria-disabled'), 'true');
      }
      await screenshot(page, 'players');
      assert.deepEqual(await seriousViolations(page), []);

      // The search narrows a long list until the wanted row is within reach. The click goes by id,
      // so another player with the same last name cannot be taken instead.
      await players.getByLabel('Search by player').fill(other.lastName);
      await players.getByTestId(`teamPlayersBlock-${other.id}`).click();
      // The function runs in the browser and cannot see the test's variables, so the expected
      // number is passed in. From a counter of 12 the text must become exactly "13".
      await page.waitForFunction((n) => document.querySelector('[data-testid="follow-counter"]')?.textContent === String(n), before + 1, LOAD);
      await page.getByTestId('follow-confirm').click();
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      const stored = await page.evaluate(() => [localStorage.getItem('did_complete_onboarding'), localStorage.getItem('followed_players'), localStorage.getItem('supported_team')]);
      // The values are compared as raw stored text: the team id is JSON, so it carries its own
      // quotes, and the followed players are a JSON array with the single added id.
      assert.deepEqual(stored, ['true', JSON.stringify([other.id]), JSON.stringify(chosen.id)]);

      await page.goto(`${ctx.web.url}/`);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      // A redirect back to the welcome page could come a moment after the home tab's address. The
      // pause gives it time to show before the path is read once more.
      await page.waitForTimeout(1_500);
      assert.equal(pathOf(page), '/briefing');
    } finally {
      await context.close();
    }
  });

  it('finished after a reload, leaves no step in the history: Back from the home tab leaves the site', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/`);
      await page.getByTestId('GetStartedBtnValueKey').click(LOAD);
      await tiles(page).first().click(LOAD);
      await page.waitForURL((url) => url.pathname.endsWith('/select_team/result'), LOAD);
      await page.getByTestId('support-team').click(LOAD);
      await page.waitForURL((url) => url.pathname.endsWith('/result/follow_players'), LOAD);
      await entryNoted(page);
      // The reload discards what the app held in memory, so the steps lying behind this page must
      // be dealt with by what outlives a reload.
      await page.reload();
      await page.getByTestId('follow-confirm').click(LOAD);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      // Waits for the home tab itself, not just its address, before going back. Earlier screens
      // can stay in the document hidden, hence the :visible.
      await page.locator('[data-testid="briefing-screen"]:visible').waitFor(LOAD);

      await page.goBack();
      // A new page starts at about:blank, so that entry lies just before the app's first one.
      // Reaching it with a single Back shows that no onboarding step is left in between.
      await page.waitForURL('about:blank', LOAD);
    } finally {
      await context.close();
    }
  });

  it('skipping on the welcome page lands on the home tab for good', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/onboarding`);
      await page.getByTestId('valueKeySkip').click(LOAD);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      await page.reload();
      // After the reload of the home tab comes the harder case: the welcome page asked for by its
      // own address must also give way to the home tab.
      await page.goto(`${ctx.web.url}/onboarding`);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      assert.equal(await page.evaluate(() => localStorage.getItem('did_complete_onboarding')), 'true');
    } finally {
      await context.close();
    }
  });

  it('the pick-my-team page shows the animation from the web asset host', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team`);
      await page.getByTestId('pick-my-team-screen-content').waitFor(LOAD);
      // An image that failed to load also counts as complete, so the natural width of 160 is what
      // proves that the picture arrived and was decoded.
      await page.waitForFunction(() => [...document.images].some((i) => i.src.endsWith('/onboarding.gif') && i.complete && i.naturalWidth === 160), undefined, LOAD);
      await screenshot(page, 'pick-my-team');
      assert.deepEqual(await seriousViolations(page), []);
      // innerText reports forced line breaks but not those made by wrapping, so the three lines
      // must be broken in the text itself, whatever the window's width.
      assert.equal(await page.getByTestId('pick-my-team-body').innerText(), 'Make your experience uniquely\nyours by choosing your favorite\nteam and players to follow');
    } finally {
      await context.close();
    }
  });

  it('team choice pages opened by their address leave for the home tab: skip on a failed team list, confirm on the players', async () => {
    const chosen = ctx.backend.seasons.league.teams[0]!;
    const { context, page } = await freshPage();
    try {
      // A returning fan following a link: onboarding is done, nothing is under the page.
      await page.addInitScript(() => localStorage.setItem('did_complete_onboarding', 'true'));
      // The failure has to be in place before the page opens. The high count keeps it going if the
      // app asks for the teams more than once.
      await ctx.fail({ path: '/Team/TeamsAndPlayers', count: 100, mode: 'status', status: 500 });
      await page.goto(`${ctx.web.url}/select_team`);
      await page.getByTestId('connection-error-page').waitFor(LOAD);
      await page.getByTestId('skip').click(LOAD);
      // With no page of the app beneath this one, skip cannot simply go back; it has to open the
      // home tab.
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);

      // Lifts the failure before the second address is opened, as that page has to draw its
      // players.
      await ctx.reset();
      await page.goto(`${ctx.web.url}/follow_players?teamId=${encodeURIComponent(chosen.id)}`);
      await page.getByTestId('follow-players-screen-content').waitFor(LOAD);
      await page.getByText('Confirm', { exact: true }).click(LOAD);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
    } finally {
      // The backend is shared by all the tests of this suite, so a test that stops halfway must
      // not leave its failure behind for the next one.
      await ctx.reset();
      await context.close();
    }
  });

  it('with no team and no players chosen, the follow-players page leads to a home feed that loads', async () => {
    const { context, page } = await freshPage();
    const briefs: { url: string; status: number }[] = [];
    // Listening starts before the first goto, so no early request for the feed is missed. The path
    // alone is compared, because the query is what gets checked afterwards.
    page.on('response', (answer) => {
      if (new URL(answer.url()).pathname === '/Brief/Briefs') briefs.push({ url: answer.url(), status: answer.status() });
    });
    try {
      // A team id the season does not hold: the page works without team players, and nothing is chosen.
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team/select_team/result/follow_players?teamId=none`);
      await page.getByTestId('follow-players-screen-content').waitFor(LOAD);
      assert.equal(await page.getByTestId('follow-counter').innerText(), '0');
      await page.getByTestId('follow-confirm').click(LOAD);
      await page.waitForURL((url) => url.pathname === '/briefing', LOAD);
      await page.locator('[data-testid^="briefing_BriefingType."]:visible').first().waitFor(LOAD);
      assert.equal(await page.locator('[data-testid="connection-error-page"]:visible').count(), 0);
      // Without this the next check would pass on an empty list, proving nothing about a feed that
      // was not asked for.
      assert.ok(briefs.length > 0);
      // Nothing followed asks for the feed without a players filter.
      assert.deepEqual(briefs.filter((b) => b.status !== 200 || new URL(b.url).searchParams.has('playerIds')), []);
    } finally {
      await context.close();
    }
  });

  it('at 200% zoom the team tiles keep every word of their names whole', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: a tile is about 73 wide.
    const page = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team/select_team`);
      await tiles(page).first().waitFor(LOAD);
      // Until the web fonts are in, the names are drawn in a fallback font with other widths, and
      // measuring them would say nothing about the final layout.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(800);
      await screenshot(page, 'grid-zoom-200');
      // This picks the text elements inside the tiles. unfitTexts reports more than one kind of
      // misfit for them, so its findings are filtered for those that speak of a broken word.
      const names = '[data-testid^="team-tile-"] div[dir="auto"]';
      assert.deepEqual(await textsPastWindowSides(page, names), []);
      // At the least size of 12 a long word may stand a pixel into the tile's padding; none is broken.
      assert.deepEqual((await unfitTexts(page, names)).filter((found) => found.includes(' breaks ')), []);
    } finally {
      await page.context().close();
    }
  });

  it('with the teams failing from the first start shows the error page, and retry shows the grid', async () => {
    const { context, page } = await freshPage();
    try {
      await ctx.fail({ path: '/Team/TeamsAndPlayers', count: 100, mode: 'status', status: 500 });
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team/select_team`);
      await page.getByTestId('connection-error-page').waitFor(LOAD);
      await screenshot(page, 'error');
      assert.deepEqual(await seriousViolations(page), []);
      // Lifted before the button is pressed, so that this one retry is enough to bring the grid.
      await ctx.reset();
      await page.getByRole('button', { name: 'Reload this page' }).click();
      await tiles(page).first().waitFor(LOAD);
    } finally {
      await ctx.reset();
      await context.close();
    }
  });

  it('at 200% zoom the follow list gives every name the room of its whole words', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: a row is about 160 wide.
    const team = ctx.backend.seasons.league.teams[0]!;
    // Half the CSS size at twice the pixel density: 195 by 422 at a factor of 2 covers 390 by 844
    // device pixels.
    const page = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team/select_team/result/follow_players?teamId=${encodeURIComponent(team.id)}`);
      const blocks = page.locator('[data-testid^="teamPlayersBlock-"]:visible');
      await blocks.first().waitFor(LOAD);
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(800);
      await screenshot(page, 'players-zoom-200');
      // :visible is Playwright's own addition to CSS. The selector works in locators, but
      // document.querySelectorAll would throw on it.
      const texts = '[data-testid^="teamPlayersBlock-"]:visible div[dir="auto"]';
      // A team line may end in an ellipsis, as it does at any width; no name has a word broken.
      assert.deepEqual((await unfitTexts(page, texts)).filter((found) => found.includes(' breaks ')), []);
      for (const block of (await blocks.all()).slice(0, 6)) {
        // The column of the name and team line, less its paddings, has room for a long name's two lines.
        const column = await block.locator('div[dir="auto"]').first().locator('xpath=../..').boundingBox();
        // boundingBox gives null for an element that is not shown, and that has to fail too. The
        // message names the row and prints the box measured.
        assert.ok(column !== null && column.width >= 88, `${await block.getAttribute('data-testid')}: ${JSON.stringify(column)}`);
      }
    } finally {
      await page.context().close();
    }
  });

  it('by keyboard the players search keeps the focus Tab gives it after the list has scrolled', async () => {
    const team = ctx.backend.seasons.league.teams[0]!;
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team/select_team/result/follow_players?teamId=${encodeURIComponent(team.id)}`);
      await page.locator('[data-testid^="teamPlayersBlock-"]').first().waitFor(LOAD);
      // The team choice has a field with the same label on its player tab, so the search is looked
      // up inside this screen alone.
      const search = page.getByTestId('follow-players-screen-content').getByLabel('Search by player');
      const onSearch = () => search.evaluate((el) => el === document.activeElement);
      for (const [from, key] of [
        ['skip', 'Tab'],
        ['player row below it', 'Shift+Tab'],
      ] as const) {
        // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
        // first.
        await page.mouse.move(PHONE.width / 2, PHONE.height * 0.7);
        await page.mouse.wheel(0, 1_500);
        // mouse.wheel returns without waiting for the scroll to end, so the list gets time to come
        // to rest before the focus is moved.
        await page.waitForTimeout(600);
        if (from === 'skip') await page.getByTestId('skip').focus();
        // The first row, left where the list has scrolled it out of sight: the field comes back into view with the focus.
        else await page.locator('[data-testid^="teamPlayersBlock-"]').first().evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
        await page.keyboard.press(key);
        // A dismiss on the scroll that brings the field into view would blur it a moment later.
        await page.waitForTimeout(600);
        assert.equal(await onSearch(), true, `Search by player keeps the focus by ${key} from the ${from}`);
        await screenshot(page, `players-search-by-${key === 'Tab' ? 'tab' : 'shift-tab'}`, { settle: 200 });
      }
    } finally {
      await context.close();
    }
  });

  it("by keyboard Space switches the team choice's tabs, and the focus stays on the tab chosen", async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(`${ctx.web.url}/onboarding/pick_my_team/select_team`);
      const content = page.getByTestId('select-team-screen-content');
      await content.locator('[data-testid^="team-tile-"]').first().waitFor(LOAD);
      const tab = (name: string) => content.getByRole('tab', { name });
      // Gives the tab's text, or the tag name of whatever else has the focus. If the focus fell
      // back to the page, the failure reads BODY instead of a bare mismatch.
      const focusedTab = () => page.evaluate(() => (document.activeElement?.getAttribute('role') === 'tab' ? document.activeElement.textContent : document.activeElement?.tagName));
      await tab('By Team').focus();
      // Each tab is reached from the one before by the keyboard alone: a focus lost to the page would start Tab over.
      for (const [key, name, shows] of [
        ['Tab', 'By Player', content.getByLabel('Search by player')],
        ['Shift+Tab', 'By Team', content.locator('[data-testid^="team-tile-"]').first()],
      ] as const) {
        await page.keyboard.press(key);
        // Checked before Space, since the key acts on the focused element: with the focus
        // elsewhere it would not test this tab.
        assert.equal(await focusedTab(), name);
        await page.keyboard.press('Space');
        // Once the new tab's content is drawn the switch is done, so a focus lost in the redraw
        // shows in the checks that follow.
        await shows.waitFor(LOAD);
        assert.equal(await tab(name).getAttribute('aria-selected'), 'true');
        assert.equal(await focusedTab(), name, `${name} keeps the focus after its switch`);
      }
    } finally {
      await context.close();
    }
  });
});
