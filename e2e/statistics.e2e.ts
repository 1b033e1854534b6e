// The statistics centre in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PHONE, pastRightEdge, screenshotsOf, seriousViolations, startE2e, tabTitle, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

/**
 * The order matters: the first test compares these keys with the team cards' test ids in document
 * order. The length matters too, because the waits on `nth(6)` and the counts of 7 below assume
 * seven cards. A key added here needs those numbers changed with it.
 */
const STAT_KEYS = ['DD', 'FH', 'GIR', 'Scrambling', 'PA', 'Birdies', 'Eagles'];

/** Keeps a picture of the page for a look by eye; the folder is not committed. */
const screenshot = screenshotsOf('statistics');

/** Waits until the element's text is the given one. */
async function shows(locator: Locator, text: string): Promise<void> {
  // Polls up to 100 times with 100 ms between reads, so a text that never comes fails after
  // roughly ten seconds. The assertion below reads the element once more, which puts the text
  // actually found into the failure message.
  for (let i = 0; i < 100 && (await locator.innerText()) !== text; i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.equal(await locator.innerText(), text);
}

/** Serious and critical findings of an axe scan of the page as it stands. */

describe('the statistics centre', () => {
  // One page serves most of the tests, and they lean on each other's leftovers: the tab, season
  // and event chosen by one test are where the next begins. Reordering them or running one alone
  // can change what a test finds. Tests that need a page with nothing stored open their own with
  // `ctx.newPage()`.
  let ctx: E2eContext;
  let page: Page;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    page = ctx.page;
  });
  after(async () => {
    // `ctx` is still undefined when `startE2e` rejects, and the optional call then does nothing
    // instead of adding a second error to the first.
    await ctx?.close();
  });

  // The landing and the ranking use the same test id for their event dropdowns, and the landing
  // can stay in the document under the ranking. Scoping by the list keeps each locator to one
  // element, which Playwright's strict mode demands for a click.
  const landingDropdown = () => page.getByTestId('statisticsLandingList').getByTestId('eventDropdown');
  const rankingDropdown = () => page.getByTestId('individualStatsList').getByTestId('eventDropdown');
  const cards = (tab: 'teamCards' | 'playerCards') => page.locator(`[data-testid="${tab}"] [data-testid^="leaderCard-"]`);
  // `evaluateAll` does not wait: it takes the nodes present at that moment and gives an empty
  // array when there are none. Callers therefore wait for a card first. Each entry is the whole
  // aria-label of one card's leaders, so comparing two of these arrays tells whether the figures
  // on show have changed.
  const leaderLabels = (tab: 'teamCards' | 'playerCards') =>
    page.locator(`[data-testid="${tab}"] [data-testid^="leaders-"]`).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  const rowLabels = () => page.locator('[data-testid^="statRow-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  // The list draws a window of its rows: compare the top of it.
  const topRows = async () => (await rowLabels()).slice(0, 10);

  it('shows seven team cards, each with its leader, two more lines and the field average', async () => {
    await page.goto(`${ctx.web.url}/standings/statistics`);
    await page.getByTestId('teamCards').waitFor({ timeout: 30_000 });
    // `nth` counts from zero, so this waits for the seventh card. The reads that follow take the
    // page as it is, and without this wait they could meet a half-filled list.
    await cards('teamCards').nth(6).waitFor({ timeout: 30_000 });
    assert.deepEqual(
      await cards('teamCards').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      STAT_KEYS.map((key) => `leaderCard-${key}`),
    );
    for (const label of await leaderLabels('teamCards')) {
      // The label holds one line per place, so three parts mean the leader and two more. The first
      // may begin "On position 1 is " or "Tied On position 1 is ", since a shared lead is allowed.
      const places = label.split('\n');
      assert.equal(places.length, 3, label);
      assert.match(places[0] ?? '', /^(Tied )?On position 1 is /);
    }
    assert.equal(await page.locator('[data-testid="teamCards"] [data-testid^="fieldAverage-"]').count(), 7);
    // A reader meets the field average as its sentence, not "Field Avg." and the bare figures beside it.
    const average = page.locator('[data-testid="teamCards"] [data-testid="fieldAverage-DD"]');
    const spoken = await average.getAttribute('aria-label');
    assert.match(spoken ?? '', /^Field average is /);
    // The snapshot must be this single line. Any child still exposed to assistive technology would
    // add lines below the group and break the equality, which a looser match would let through.
    assert.equal(await average.ariaSnapshot(), `- group "${spoken}"`);
    assert.equal(await tabTitle(page, 'Statistics | TARV Golf'), 'Statistics | TARV Golf');
    await screenshot(page, 'landing-teams');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('shows the seven player cards on "Players"', async () => {
    await page.getByRole('tab', { name: 'Players' }).click();
    await cards('playerCards').nth(6).waitFor({ timeout: 30_000 });
    assert.equal(await cards('playerCards').count(), 7);
    await screenshot(page, 'landing-players');
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot(page, 'landing-players-full', { fullPage: true });
    assert.deepEqual(ctx.pageErrors, []);
  });
  it('reloads the cards for an event chosen in the event dropdown', async () => {
    const season = await leaderLabels('playerCards');
    await landingDropdown().click();
    await page.getByTestId('eventDropdown-item-1').click();
    // The function runs in the browser and cannot see this file's helpers or variables, so the
    // selector is written out again and the old labels travel in as one joined string. The length
    // check matters while the cards are being swapped: an empty list also differs from the old
    // labels and would end the wait too early.
    await page.waitForFunction(
      (old) => {
        const nodes = document.querySelectorAll('[data-testid="playerCards"] [data-testid^="leaders-"]');
        const labels = Array.from(nodes, (n) => n.getAttribute('aria-label') ?? '');
        return labels.length > 0 && labels.join('|') !== old;
      },
      season.join('|'),
      { timeout: 30_000 },
    );
    await screenshot(page, 'landing-event');
    // Back to the whole season for the next steps.
    await landingDropdown().click();
    await page.getByTestId('eventDropdown-item-0').click();
    // Going back needs no length check, because this waits for equality with the season's labels
    // and an empty list cannot equal those. It also proves that choosing the first item restores
    // the very same leaders.
    await page.waitForFunction((old) => {
      const nodes = document.querySelectorAll('[data-testid="playerCards"] [data-testid^="leaders-"]');
      return Array.from(nodes, (n) => n.getAttribute('aria-label') ?? '').join('|') === old;
    }, season.join('|'));
  });

  it('opens the seasons as a sheet the keyboard can use: the focus moves in, Escape closes it, the focus returns', async () => {
    const picker = page.getByTestId('statisticsLandingList').getByTestId('seasonPicker');
    await picker.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('seasonPicker-sheet');
    // Escape in the `finally` is both the step under test and the clean-up. If an assertion inside
    // fails, the sheet is still sent the key that closes it, so it does not stay over the shared
    // page for the following tests.
    try {
      await sheet.waitFor({ timeout: 10_000 });
      // The sheet takes the keys once it has slid in.
      await page.locator('[role="dialog"]').waitFor({ timeout: 5_000 });
      // Polls because the focus moves some time after the sheet appears. The next check then walks
      // up from the focused option to its dialog, showing that the focus is inside "Seasons" and
      // on the season now selected.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option', undefined, { timeout: 5_000 });
      assert.deepEqual(
        await page.evaluate(() => [document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label'), document.activeElement?.getAttribute('aria-selected')]),
        ['Seasons', 'true'],
      );
      await screenshot(page, 'season-sheet');
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await page.keyboard.press('Escape');
    }
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'seasonPicker', undefined, { timeout: 5_000 });
  });

  it('opens the Birdies ranking from its card, narrows it by name, and hands the chosen event back', async () => {
    // The "Players" tab is still open from the earlier tests, which is why the address below is
    // expected to carry `player` as its type.
    await page.getByTestId('view-Birdies').click();
    await page.getByTestId('individual_stats-screen-content').waitFor({ timeout: 30_000 });
    const url = new URL(page.url());
    assert.equal(url.pathname, '/standings/statistics/individual_stats');
    assert.equal(url.searchParams.get('statType'), 'Birdies');
    assert.equal(url.searchParams.get('individualStatsType'), 'player');
    assert.equal(url.searchParams.get('tournamentId'), '');
    await page.getByText('Player statistics', { exact: true }).waitFor();
    await page.getByText('BIRDIES', { exact: true }).waitFor();
    await page.getByText('The average number of Birdies per round.', { exact: true }).waitFor();
    assert.match(await page.getByTestId('fieldAverageLine').innerText(), /^Field Average \d/);
    await page.locator('[data-testid^="statRow-"]').first().waitFor({ timeout: 30_000 });
    // These labels serve twice: their first ten are the mark by which the event's rows are told
    // from the season's, and their number is the upper limit for the search result. The check for
    // at least ten rows keeps that first comparison at its full length.
    const all = await rowLabels();
    assert.ok(all.length >= 10, `${all.length} rows`);
    // The top three stand on their team colours; the fourth on black.
    const fills = await page.locator('[data-testid^="statRow-"] > div:first-child').evaluateAll((nodes) => nodes.slice(0, 4).map((n) => getComputedStyle(n).backgroundColor));
    // `rgba(0, 0, 0, 0)` is how the browser reports a fully transparent background. The first
    // three rows must have a colour of their own, while the fourth has none and lets what lies
    // behind it show.
    for (const fill of fills.slice(0, 3)) assert.notEqual(fill, 'rgba(0, 0, 0, 0)');
    assert.equal(fills[3], 'rgba(0, 0, 0, 0)');
    await screenshot(page, 'individual');
    assert.deepEqual(await seriousViolations(page), []);

    await rankingDropdown().click();
    await page.getByTestId('eventDropdown-item-1').click();
    // The list draws more of the season's rows as it goes: the event's have come once its top is another.
    await page.waitForFunction((old) => {
      // Fewer rows than before are not accepted as a change. With three of ten rows drawn, the
      // joined text would differ from the old one although the event's ranking might not be there
      // yet.
      const labels = Array.from(document.querySelectorAll('[data-testid^="statRow-"]'), (n) => n.getAttribute('aria-label') ?? '');
      return labels.length >= old.length && labels.slice(0, old.length).join('|') !== old.join('|');
    }, all.slice(0, 10));
    const chosenEvent = await rankingDropdown().innerText();

    // The search text comes from the data, so the test does not depend on particular players. A
    // label with "is Jane Example, with" gives the name "Jane Example", its second word "Example"
    // and the search text "exam". Lower case makes the search prove that it ignores case as well.
    const first = (await rowLabels())[0] ?? '';
    const name = /is (.+?), with/.exec(first)?.[1] ?? '';
    const part = name.split(' ')[1]?.slice(0, 4).toLowerCase() ?? '';
    await page.getByPlaceholder('Search by player').fill(part);
    await page.waitForFunction((wanted) => {
      const labels = Array.from(document.querySelectorAll('[data-testid^="statRow-"]'), (n) => n.getAttribute('aria-label') ?? '');
      // `every` is true for an empty list, so the length check keeps a moment without rows from
      // passing as a finished search. The name is cut out of the label first, so that a match
      // elsewhere in the sentence does not count.
      return labels.length > 0 && labels.every((l) => (/is (.+?), with/.exec(l)?.[1] ?? '').toLowerCase().includes(wanted));
    }, part);
    assert.ok((await rowLabels()).length < all.length);
    await screenshot(page, 'individual-search');
    await page.getByPlaceholder('Search by player').fill('zzzzqq');
    await page.getByText('No results', { exact: true }).waitFor();
    await page.getByText('Currently no players match your search', { exact: true }).waitFor();
    await screenshot(page, 'individual-no-results');

    // The ranking's bar is the later of the two on the page.
    await page.getByTestId('debugBackBtn').last().click();
    await page.getByTestId('playerCards').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/standings/statistics');
    // The event was chosen on the ranking, not here, so the landing's dropdown can only show it if
    // the choice was carried back. `shows` allows for the label changing after the screen is
    // visible.
    await shows(landingDropdown(), chosenEvent);
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('returns to the landing by the browser back too, keeping the event chosen on the ranking', async () => {
    await page.getByTestId('view-Eagles').click();
    await page.locator('[data-testid^="statRow-"]').first().waitFor({ timeout: 30_000 });
    await rankingDropdown().click();
    // The previous test left item 1 chosen on the landing. Taking item 2 here means that a landing
    // which merely kept its old event would fail the comparison below.
    await page.getByTestId('eventDropdown-item-2').click();
    const chosenEvent = await rankingDropdown().innerText();
    await page.goBack();
    await page.getByTestId('playerCards').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/standings/statistics');
    await shows(landingDropdown(), chosenEvent);
    assert.deepEqual(ctx.pageErrors, []);
  });

  // The ranking sits on the landing's path while it covers the tabs; the full-screen landing's ranking names that path too.
  for (const landing of ['/standings/statistics', '/statistics']) {
    it(`after a reload on a ranking opened from ${landing}, Back returns to that landing and leaves the browser's entries as they were`, async () => {
      const fresh = await ctx.newPage();
      // The Navigation API lists the history entries of the page's own origin, and `index` is the
      // position in that list. After the landing and one click the landing is at 0 and the ranking
      // at 1. The cast describes just the two members read here.
      const entries = () => fresh.evaluate(() => {
        const history = (window as unknown as { navigation: { entries(): { url: string | null }[]; currentEntry: { index: number } } }).navigation;
        return { at: history.currentEntry.index, paths: history.entries().map((entry) => new URL(entry.url ?? '').pathname) };
      });
      // The order goes from address to screen: the path can change before the landing is drawn.
      // `:visible` is needed because a screen that is covered can remain in the document, where a
      // plain test id would still find it.
      const landed = async () => {
        await fresh.waitForURL((url) => url.pathname === landing, { timeout: 15_000 });
        await fresh.locator('[data-testid="statistics-landing-screen-content"]:visible').waitFor({ timeout: 30_000 });
        // The full-screen landing covers the bottom bar; the one in the standings tab keeps it.
        assert.equal(await fresh.locator('[data-testid="bottom-nav-bar"]:visible').count(), landing === '/statistics' ? 0 : 1);
      };
      try {
        await fresh.goto(`${ctx.web.url}${landing}`);
        await fresh.locator('[data-testid="view-Birdies"]:visible').first().click({ timeout: 30_000 });
        await fresh.getByTestId('individual_stats-screen-content').waitFor({ timeout: 30_000 });
        // This is the history expected throughout. After Back only `at` may differ, going from 1
        // to 0. If the app pushed a landing of its own after the reload instead of going back,
        // there would be a third path, and if it replaced an entry, a path would change.
        const written = { at: 1, paths: [landing, '/standings/statistics/individual_stats'] };
        assert.deepEqual(await entries(), written);

        await fresh.reload();
        await fresh.getByTestId('individual_stats-screen-content').waitFor({ timeout: 30_000 });
        await fresh.goBack();
        await landed();
        assert.deepEqual(await entries(), { ...written, at: 0 });

        // A second round through Forward and Back shows that the first Back left the ranking's
        // entry usable, and that returning to it adds nothing to the history.
        await fresh.goForward();
        await fresh.getByTestId('individual_stats-screen-content').waitFor({ timeout: 30_000 });
        await fresh.goBack();
        await landed();
        assert.deepEqual(await entries(), { ...written, at: 0 });
        assert.deepEqual(ctx.pageErrors, []);
      } finally {
        await fresh.context().close();
      }
    });
  }

  it("draws the whole ranking at once, and picks the season's last event from the sheet", async () => {
    const season = ctx.backend.seasons.current.year - 1;
    // The expected number of rows is asked of the backend itself, so the test follows the data
    // instead of a fixed count. A missing PA ranking counts as 0 and fails at the next assertion,
    // with the number in its message.
    const ranking = (await (await fetch(`${ctx.backend.url}/Player/Stats?season=${season}`)).json()) as { stats: { type: string; players: unknown[] }[] };
    const players = ranking.stats.find((stat) => stat.type === 'PA')?.players.length ?? 0;
    // A short ranking might be drawn whole in any case. Only with more players than this does the
    // later count say something about drawing every row.
    assert.ok(players > 16, `${players} players`);
    await page.goto(`${ctx.web.url}/standings/statistics/individual_stats?statType=PA&seasonId=${season}&individualStatsType=player`);
    await page.locator('[data-testid^="statRow-"]').first().waitFor({ timeout: 30_000 });
    // A flick straight to the end finds the last rows there, not a window still to be drawn.
    await page.mouse.move(195, 500);
    // Ten turns of 1,500 pixels go to whatever lies under the mouse, hence the move just before.
    // The count that follows does not wait, so rows added late would be missed and the test would
    // fail, which is its purpose.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
    assert.equal(await page.locator('[data-testid^="statRow-"]').count(), players);
    await page.mouse.wheel(0, -100_000);

    await rankingDropdown().click();
    const items = page.locator('[data-testid^="eventDropdown-item-"]');
    await items.first().waitFor({ timeout: 10_000 });
    const last = items.last();
    const name = await last.innerText();
    // The sheet scrolls under the wheel like a phone's under the finger.
    await page.mouse.move(195, 760);
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 300);
    // A Playwright click scrolls its target into view by itself and would hide a sheet that does
    // not scroll. Requiring the last item's whole height inside the window before the click proves
    // that the wheel brought it there.
    await page.waitForFunction(() => {
      const all = document.querySelectorAll('[data-testid^="eventDropdown-item-"]');
      const box = all[all.length - 1]?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    }, undefined, { timeout: 5_000 });
    await screenshot(page, 'individual-event-sheet-end');
    await last.click();
    await page.getByTestId('eventDropdown-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await shows(rankingDropdown(), name);
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('draws the filters\' labels at their full size after another season was chosen and the current one again', async () => {
    await page.goto(`${ctx.web.url}/standings/statistics`);
    await cards('teamCards').nth(6).waitFor({ timeout: 30_000 });
    const picker = page.getByTestId('statisticsLandingList').getByTestId('seasonPicker');
    // Each wait closes off one stage: the sheet is gone, the picker names the season, the seven
    // cards are back. Without them the second call could click while the first sheet is still
    // closing, or measure filters that are about to be redrawn.
    const choose = async (season: string) => {
      await picker.click();
      await page.getByTestId('seasonPicker-sheet').getByText(season, { exact: true }).click();
      await page.getByTestId('seasonPicker-sheet').waitFor({ state: 'detached', timeout: 10_000 });
      await shows(picker, season);
      await cards('teamCards').nth(6).waitFor({ timeout: 30_000 });
    };
    await choose(`Season ${ctx.backend.seasons.current.year - 1}`);
    await choose('Current season');
    // Room enough for both: neither shrinks, whatever it was drawn at before.
    const size = (dropdown: Locator) => dropdown.locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).fontSize);
    // The font sizes are read once and not polled, and a fitted text can still change size after
    // its words are right. The pause lets that settle first.
    await page.waitForTimeout(500);
    assert.deepEqual([await size(picker), await size(landingDropdown())], ['18px', '18px']);
    await screenshot(page, 'landing-filters');
  });

  it('in the season sheet the arrows move the focus between the seasons and Space picks one: the sheet closes, the picker shows it', async () => {
    const picker = page.getByTestId('statisticsLandingList').getByTestId('seasonPicker');
    const sheet = page.getByTestId('seasonPicker-sheet');
    const focusedOption = () => page.evaluate(() => [document.activeElement?.getAttribute('data-testid'), document.activeElement?.textContent]);
    // Opens the sheet by the keyboard, steps once with the arrow and picks with Space: the season the focus went to.
    const stepAndPick = async (arrow: 'ArrowDown' | 'ArrowUp', from: string, to: string) => {
      await picker.focus();
      await page.keyboard.press('Enter');
      await sheet.waitFor({ timeout: 10_000 });
      await page.locator('[role="dialog"]').waitFor({ timeout: 5_000 });
      // The arrow is pressed only once the focus is on the expected option, or the key could go to
      // the picker or be lost. This also checks that the sheet opens on the season in use: the
      // second call starts from item 1 because the first one chose it.
      await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, from, { timeout: 5_000 });
      await page.keyboard.press(arrow);
      await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, to, { timeout: 5_000 });
      const [, season] = await focusedOption();
      await page.keyboard.press('Space');
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
      await shows(picker, season ?? '');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'seasonPicker', undefined, { timeout: 5_000 });
      await cards('teamCards').nth(6).waitFor({ timeout: 30_000 });
      return season;
    };
    assert.equal(await stepAndPick('ArrowDown', 'seasonPicker-item-0', 'seasonPicker-item-1'), `Season ${ctx.backend.seasons.current.year - 1}`);
    assert.equal(await picker.getAttribute('aria-label'), ` dropdown menu, Season ${ctx.backend.seasons.current.year - 1} selected`);
    // And back, for the steps after.
    assert.equal(await stepAndPick('ArrowUp', 'seasonPicker-item-1', 'seasonPicker-item-0'), 'Current season');
  });

  it('keeps the season and event pickers side by side, apart and inside the window, and the titles whole, at 200% zoom', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide.
    const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      for (const [address, list] of [
        ['/standings/statistics', 'statisticsLandingList'],
        ['/standings/statistics/individual_stats?statType=DD&seasonId=2024&individualStatsType=player', 'individualStatsList'],
      ] as const) {
        await zoomed.goto(`${ctx.web.url}${address}`);
        const filters = zoomed.getByTestId(list);
        const pickers = ['seasonPicker', 'eventDropdown'].map((id) => filters.getByTestId(id));
        await pickers[1]?.waitFor({ timeout: 30_000 });
        // Text widths depend on the font, so measuring before the fonts have loaded would judge
        // the layout by a fallback font.
        await zoomed.evaluate(() => document.fonts.ready);
        // Past the fitting of the texts to the room they are given.
        await zoomed.waitForTimeout(800);
        // The filters are drawn again as the first visit's data comes in: measure them both drawn at once.
        let boxes: ({ x: number; width: number } | null)[] = [];
        // `boundingBox` gives null for an element that is not visible, as can happen between two
        // drawings. The loop starts with no boxes, so it measures at least once, then repeats up
        // to 20 times until both pickers have a box from the same pass.
        for (let tries = 0; tries < 20 && (boxes.length === 0 || boxes.includes(null)); tries += 1) {
          await Promise.all(pickers.map((picker) => picker.waitFor({ timeout: 10_000 })));
          boxes = await Promise.all(pickers.map((picker) => picker.boundingBox()));
        }
        // The check below asks for a gap of 8 pixels, with half a pixel allowed for rounding. A
        // season picker at x 16 that is 80 wide ends at 96, so the event dropdown has to start at
        // 103.5 or further right.
        const [season, event] = boxes.map((box) => box ?? { x: 0, width: 0 });
        // A tap anywhere on either reaches that one, and the season's chevron does not run into the event's name.
        assert.ok(season !== undefined && event !== undefined && season.x + season.width + 8 <= event.x + 0.5, `${address}: the pickers touch or overlap: ${JSON.stringify([season, event])}`);
        const selector = `[data-testid="${list}"] :is([data-testid="seasonPicker"], [data-testid="eventDropdown"])`;
        assert.deepEqual(await pastRightEdge(zoomed, selector, 16), [], address);
        assert.deepEqual(await textsPastWindowSides(zoomed, `${selector} div[dir="auto"]`, 16), [], address);
        // The ranking's big title and the cards' titles shrink a word that does not fit rather than break it.
        const titles = `[data-testid="${list}"] [role="heading"]`;
        // The two title checks below expect empty lists of findings, and a selector that matches
        // nothing would satisfy both. This makes sure there are titles to judge.
        assert.ok((await zoomed.locator(titles).count()) > 0, address);
        // The canvas's widths the fitting reads may fall a pixel short of the drawn ones: a word may stand that far past its box.
        assert.deepEqual((await unfitTexts(zoomed, titles)).filter((found) => found.includes(' breaks ')), [], address);
        assert.deepEqual(await textsPastWindowSides(zoomed, titles, 16), [], address);
        await screenshot(zoomed, `filters-zoom-200-${list}`);
      }
    } finally {
      await zoomed.context().close();
    }
  });

  it('keeps the filters and the search in place when the field average comes after the header', async () => {
    // A page with nothing stored, whose ranking is held back while the header is drawn.
    const fresh = await ctx.newPage();
    // The delay has to be set before the page opens, since the ranking is requested while it
    // loads. It leaves five seconds in which the header stands without its field average, and the
    // first positions are taken in that gap.
    await ctx.fail({ path: '/Player/Stats', count: 3, mode: 'delay', delayMs: 5_000 });
    try {
      await fresh.goto(`${ctx.web.url}/standings/statistics/individual_stats?statType=Birdies&seasonId=2024&individualStatsType=player`);
      const picker = fresh.getByTestId('individualStatsList').getByTestId('seasonPicker');
      await picker.waitFor({ timeout: 30_000 });
      assert.equal(await fresh.getByTestId('fieldAverageLine').count(), 0, 'the ranking is still on its way');
      const tops = () => Promise.all([picker, fresh.getByPlaceholder('Search by player')].map(async (l) => (await l.boundingBox())?.y ?? -1));
      const before = await tops();
      await fresh.locator('[data-testid^="statRow-"]').first().waitFor({ timeout: 30_000 });
      assert.match(await fresh.getByTestId('fieldAverageLine').innerText(), /^Field Average \d/);
      // The positions must be equal to the pixel. A field average line that pushed the content
      // down on arrival would move the picker or the search field and fail here.
      assert.deepEqual(await tops(), before);
      await screenshot(fresh, 'individual-late-ranking');
    } finally {
      await fresh.context().close();
      await ctx.reset();
    }
  });

  it("shows none of the season's cards under another season's name while that season's leaders are slow to come", async () => {
    // A page with nothing stored, so the other season's leaders have to come from the backend.
    const fresh = await ctx.newPage();
    try {
      await fresh.goto(`${ctx.web.url}/standings/statistics`);
      await fresh.getByRole('tab', { name: 'Players' }).click();
      const playerCards = fresh.locator('[data-testid="playerCards"] [data-testid^="leaderCard-"]');
      await playerCards.nth(6).waitFor({ timeout: 30_000 });
      const labels = () => fresh.locator('[data-testid="playerCards"] [data-testid^="leaders-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
      const current = await labels();
      // Slower than a glance, within the app's time-out.
      await ctx.fail({ path: '/Player/Stats', count: 1000, mode: 'delay', delayMs: 7_000 });
      await ctx.fail({ path: '/Team/Stats', count: 1000, mode: 'delay', delayMs: 7_000 });
      const picker = fresh.getByTestId('statisticsLandingList').getByTestId('seasonPicker');
      const other = `Season ${ctx.backend.seasons.current.year - 1}`;
      await picker.click();
      await fresh.getByTestId('seasonPicker-sheet').getByText(other, { exact: true }).click();
      await shows(picker, other);
      // The waits add up: the first look is about 1 second after the choice and the second about
      // 4, both before the 7-second answers can arrive. Any card present then would belong to the
      // season just left.
      for (const wait of [1_000, 3_000]) {
        await fresh.waitForTimeout(wait);
        assert.equal(await playerCards.count(), 0, `cards under "${other}" ${wait} ms on`);
      }
      await screenshot(fresh, 'landing-season-on-its-way');
      await playerCards.nth(6).waitFor({ timeout: 30_000 });
      assert.equal(await picker.innerText(), other);
      // Different labels show that the cards now belong to the other season, and the absence of
      // the error page shows that the long wait was not treated as a failure.
      assert.notDeepEqual(await labels(), current);
      assert.equal(await fresh.getByTestId('connection-error-page').count(), 0);
    } finally {
      await ctx.reset();
      await fresh.context().close();
    }
  });

  it('keeps the stored cards and rows when the statistics fail on a later visit', async () => {
    await page.goto(`${ctx.web.url}/standings/statistics`);
    await cards('teamCards').nth(6).waitFor({ timeout: 30_000 });
    const stored = await leaderLabels('teamCards');
    await page.goto(`${ctx.web.url}/standings/statistics/individual_stats?statType=Birdies&seasonId=2024&individualStatsType=player`);
    await page.locator('[data-testid^="statRow-"]').first().waitFor({ timeout: 30_000 });
    // The number of rows drawn can differ between two visits, so only the first ten are kept for
    // the comparison.
    const storedRows = await topRows();
    // Both screens have been visited successfully by now, so their figures are stored. Failing the
    // requests any earlier would leave nothing to fall back on. The high count keeps the failure
    // going through retries and both visits.
    await ctx.fail({ path: '/Player/Stats', count: 1000, mode: 'status', status: 500 });
    await ctx.fail({ path: '/Team/Stats', count: 1000, mode: 'status', status: 500 });
    try {
      // Past the statistics' freshness period, so reopening asks the backend again.
      await page.goto(`${ctx.web.url}/standings/statistics`);
      await cards('teamCards').nth(6).waitFor({ timeout: 30_000 });
      assert.deepEqual(await leaderLabels('teamCards'), stored);
      await page.goto(`${ctx.web.url}/standings/statistics/individual_stats?statType=Birdies&seasonId=2024&individualStatsType=player`);
      await page.locator('[data-testid^="statRow-"]').first().waitFor({ timeout: 30_000 });
      assert.deepEqual(await topRows(), storedRows);
      await screenshot(page, 'individual-stored');
    } finally {
      // Runs even when an assertion above failed, because the tests after this one load their
      // figures from the same backend.
      await fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });
    }
  });

  it('opens the error page for an unknown statistic', async () => {
    await page.goto(`${ctx.web.url}/statistics/individual_stats?statType=Nope&seasonId=x`);
    await page.getByTestId('connection-error-page').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('individual_stats-screen-content').count(), 0);
    await screenshot(page, 'individual-unknown');
  });

  it("shows the error page, not the season's cards, for an event whose figures fail to load, and its reload brings the event's", async () => {
    // The page's clock runs on from now; a month later the stored figures are too old to show, so the event's are asked for.
    await page.clock.install();
    // The clock was installed before this navigation, so the page runs on the controlled time from
    // its first script onwards. The season's cards are loaded at that time, before it is moved.
    await page.goto(`${ctx.web.url}/standings/statistics`);
    await page.getByRole('tab', { name: 'Players' }).click();
    await cards('playerCards').nth(6).waitFor({ timeout: 30_000 });
    const season = await leaderLabels('playerCards');
    // Moves the page's date 31 days on without firing its timers, so the cards on screen stay as
    // they are until an event is chosen. It has to come after they have loaded, or they would be
    // stored under the later date and count as fresh.
    await page.clock.setSystemTime(ctx.now() + 31 * 24 * 60 * 60_000);
    await ctx.fail({ path: '/Player/Stats', count: 1000, mode: 'status', status: 500 });
    await ctx.fail({ path: '/Team/Stats', count: 1000, mode: 'status', status: 500 });
    try {
      await landingDropdown().click();
      await page.getByTestId('eventDropdown-item-1').click();
      const errorPage = page.getByTestId('connection-error-page');
      await errorPage.waitFor({ timeout: 15_000 });
      // The season's cards must leave the document, not just lie beneath the error page, since
      // figures left there would stand under the event's name.
      await page.getByTestId('playerCards').waitFor({ state: 'detached', timeout: 5_000 });
      await screenshot(page, 'landing-event-failed');
    } finally {
      // The failures have to end before the reload below is pressed, or its requests would fail in
      // the same way and the error page would stay.
      await ctx.reset();
    }
    await page.getByTestId('connection-error-page').getByText('Reload this page').click();
    await cards('playerCards').nth(6).waitFor({ timeout: 30_000 });
    // The chosen event has to survive the failure and the reload. The dropdown must not have
    // fallen back to "All events", and the leaders must differ from the season's, so the cards
    // match the name above them.
    assert.notEqual(await landingDropdown().innerText(), 'All events');
    assert.notDeepEqual(await leaderLabels('playerCards'), season);
    assert.deepEqual(ctx.pageErrors, []);
  });
});
