// A team's and a player's season pages in Chromium against the local backend: by URL, the strokes switch, and a failed load.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const screenshot = screenshotsOf('season');

// One page and one team and player serve the suite. The leaderboard test carries on from the team
// page the first test leaves open; the other tests load their own address, some of them on a fresh
// page.
describe('the season pages', () => {
  let ctx: E2eContext;
  let page: Page;
  let season = 0;
  let teamId = '';
  let playerId = '';

  // The year may be a string here so that the error test can pass '' and 'abc'; playerPage takes
  // numbers only, and the address without a season is written out in that test.
  const teamPage = (id: string, year: number | string) => `${ctx.web.url}/standings/team_season?teamId=${encodeURIComponent(id)}&seasonId=${year}`;
  const playerPage = (id: string, year: number) => `${ctx.web.url}/standings/player_season?playerId=${encodeURIComponent(id)}&seasonId=${year}`;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    page = ctx.page;
    const current = ctx.backend.seasons.current;
    season = current.year;
    const team = current.league.teams[0];
    assert.ok(team !== undefined);
    teamId = team.id;
    // Takes the second player listed for the team, or the captain when the list has fewer than
    // two.
    playerId = team.playerIds[1] ?? team.captainId;
  });
  after(async () => {
    await ctx?.close();
  });

  it("opens a team's season by URL: its position and points, played events with points, events to come with their dates", async () => {
    await page.goto(teamPage(teamId, season));
    await page.getByTestId('teamSeasonContent').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid^="eventResultRow-"]').first().waitFor({ timeout: 30_000 });
    assert.match(await page.getByTestId('summaryPosition').innerText(), /POS/);
    assert.match(await page.getByTestId('summaryPoints').innerText(), /POINTS/);
    const totals = await page.locator('[data-testid^="total-"]').allInnerTexts();
    // One total with a digit is enough: some events in the table may have no points yet. The
    // message lists all totals, so a failure shows what was drawn.
    assert.ok(totals.some((t) => /\d/.test(t)), `totals: ${totals.join(', ')}`);
    const upcoming = page.locator('[data-testid^="upcomingRow-"]');
    assert.ok((await upcoming.count()) > 0, 'events still to come');
    // The second month is optional: "Mar 05 - 08" matches within one month and "Mar 30 - Apr 02"
    // across two. The pattern is not anchored, so the event's name around the dates does not
    // matter.
    assert.match(await upcoming.first().innerText(), /[A-Z][a-z]{2} \d{2} - (?:[A-Z][a-z]{2} )?\d{2}/);
    // The header is one row: "Event" stands level with the round, position and total titles.
    const header = page.getByTestId('resultsTableHeader');
    // Where the letters stand, not the text's box, which may be taller than its line.
    const middle = (title: string) =>
      header.getByText(title, { exact: true }).evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        return box.top + box.height / 2;
      });
    const eventMiddle = await middle('Event');
    // Compares the vertical centres with one pixel of tolerance: with "Event" centred at 110, a
    // title at 111 is level and one at 112 has slipped to another line.
    for (const title of ['R1', 'Pos', 'Total']) assert.ok(Math.abs((await middle(title)) - eventMiddle) <= 1, `"Event" level with "${title}"`);
    await screenshot(page, 'team');
    await upcoming.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'team-upcoming');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it("a live event's Leaderboard opens the event's leaderboard, and back returns", async () => {
    // The team page is still open from the test before; its address is kept so that the way back
    // can be checked against it.
    const here = page.url();
    const button = page.locator('[data-testid^="openLeaderboard-"]').first();
    await button.waitFor({ timeout: 30_000 });
    const box = await button.boundingBox();
    assert.ok(box !== null && box.height >= 44);
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await page.waitForURL(/\/standings\/leaderboard\?tournamentId=/, { timeout: 30_000 });
    await page.getByTestId('leaderboard-screen-content').last().waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL(here);
    await page.getByTestId('teamSeasonContent').waitFor({ timeout: 30_000 });
  });

  it('on a player\'s page "show strokes" changes the boxes and survives a switch to key stats and back', async () => {
    await page.goto(playerPage(playerId, season));
    await page.getByTestId('playerSeasonContent').waitFor({ timeout: 30_000 });
    const firstTotal = page.locator('[data-testid^="total-"]').first();
    await firstTotal.waitFor({ timeout: 30_000 });
    // Joins the first-round boxes of all rows into one string, so a change in any of them shows up
    // as a different string.
    const rounds = async () => (await page.locator('[data-testid^="round1-"]').allInnerTexts()).join('|');
    const points = await rounds();
    await screenshot(page, 'player-points');
    const toggle = page.getByTestId('showStrokesSwitch');
    await toggle.click();
    // The function runs in the browser and cannot see this scope, so the earlier text is handed in
    // as an argument. It has to join with the same "|" as rounds does; with another separator the
    // strings would differ at once and the wait would prove nothing.
    await page.waitForFunction((before) => Array.from(document.querySelectorAll('[data-testid^="round1-"]')).map((e) => (e as HTMLElement).innerText).join('|') !== before, points, { timeout: 10_000 });
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'player-strokes');
    const keyStats = page.getByRole('tab', { name: 'Key stats' });
    if ((await keyStats.count()) > 0) {
      await keyStats.click();
      // Either the statistics or the "No data" text counts as loaded. Taking the first match keeps
      // Playwright from throwing if both are present.
      await page.getByTestId('seasonStatsPreview').or(page.getByText('No data')).first().waitFor({ timeout: 30_000 });
      await screenshot(page, 'player-key-stats');
      await page.getByRole('tab', { name: 'Results' }).click();
    }
    assert.equal(await page.getByTestId('showStrokesSwitch').getAttribute('aria-checked'), 'true');
    // Checks the boxes as well as the switch: a switch still marked on above boxes that had gone
    // back to points would pass the line before.
    assert.notEqual(await rounds(), points);
    assert.deepEqual(await seriousViolations(page), []);
  });

  // Registers two tests with the same steps, one per page. A short tab is the hard case, since it
  // has little content of its own to scroll while the header needs room to fold.
  for (const kind of ['player', 'team'] as const) it(`on a ${kind}'s page the short key stats tab still lets the header fold into its bar`, async () => {
    const content = kind === 'player' ? 'playerSeasonContent' : 'teamSeasonContent';
    await page.goto(kind === 'player' ? playerPage(playerId, season) : teamPage(teamId, season));
    await page.locator('[data-testid^="total-"]').first().waitFor({ timeout: 30_000 });
    const keyStats = page.getByRole('tab', { name: 'Key stats' });
    // The count does not wait, so a total in the results table is awaited first. Without this tab
    // the steps below would have nothing to switch to.
    assert.equal(await keyStats.count(), 1, 'the player has key stats');
    // The header's bar is the first clipped box pinned at the top above the picture and name.
    const barHeight = () =>
      page.getByTestId(kind === 'player' ? 'standingsDetailHeader' : 'teamSeasonLogo').evaluate(async (node) => {
        // Two animation frames in a row let a scroll or layout change that has just been made
        // reach the screen before the height is read.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        let bar = node.parentElement;
        // Climbs from the picture or header element through its parents until one is absolutely
        // positioned at top 0 with its overflow hidden. The match rests on computed style, so
        // restyling the bar means changing this condition too.
        while (bar !== null && !(getComputedStyle(bar).position === 'absolute' && getComputedStyle(bar).top === '0px' && getComputedStyle(bar).overflow === 'hidden')) bar = bar.parentElement;
        return bar?.getBoundingClientRect().height ?? -1;
      });
    const scrollTo = (offset: number | 'end') =>
      page.getByTestId(content).evaluate((node, to) => {
        // Takes the first descendant, in document order, that can scroll vertically. The scroll
        // position is set on it directly, without a gesture.
        const scroller = Array.from(node.querySelectorAll<HTMLElement>('*')).find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY));
        // scrollHeight is beyond the furthest position, and the browser clamps it: with 1200 of
        // content in a window of 800, scrollTop ends at 400.
        if (scroller !== undefined) scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
      }, offset);
    const folded = async () => {
      // Polls up to 50 times, 100 ms apart, so a fold that is still under way gets at least five
      // seconds. The folded bar is 56 high, and the extra half pixel allows for fractional
      // heights.
      for (let i = 0; i < 50 && (await barHeight()) > 56.5; i += 1) await page.waitForTimeout(100);
      return barHeight();
    };
    // A tab is shown once the other one is squeezed to its pixel row.
    const choose = async (tab: 'Results' | 'Key stats') => {
      await page.getByRole('tab', { name: tab }).click();
      // Names the tab that should disappear, which is the one not chosen. In the wait below, an
      // element that is absent counts as height 0 and so as hidden.
      const hidden = tab === 'Results' ? 'seasonStatsTab' : 'seasonResultsTab';
      await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) <= 1, hidden, { timeout: 10_000 });
    };
    // Measured before any scrolling, while the header is at its full height; the scroll distance
    // for the Results tab is worked out from it.
    const expanded = await barHeight();

    // Scrolled to its end, the short tab folds the header as far as the long one does.
    await choose('Key stats');
    await page.getByTestId('seasonStatsPreview').or(page.getByText('No data')).first().waitFor({ timeout: 30_000 });
    await scrollTo('end');
    assert.ok((await folded()) <= 56.5, `the header folded on key stats: ${await barHeight()}`);
    await screenshot(page, `${kind}-key-stats-folded`);

    // Folded on Results with the tabs in sight, switching to key stats keeps it folded.
    await choose('Results');
    // Scrolls by just the height the header can lose: a header of 256 folds to 56 after 200. Going
    // further could push the tabs out of sight, and the next step taps one.
    await scrollTo(expanded - 56);
    assert.ok((await folded()) <= 56.5, `the header folded on results: ${await barHeight()}`);
    await choose('Key stats');
    // Measured once, without the polling of folded: the header must already be folded when the tab
    // has changed, and waiting here would let it unfold and fold again unnoticed.
    assert.ok((await barHeight()) <= 56.5, `the header stayed folded: ${await barHeight()}`);
  });

  it('a withdrawn and a disqualified player show "WD" and "DQ" without a position for the event they left', async () => {
    // Only an event that has ended, and that some players left, will do; the exits map gives the
    // status and the round for each of them by player id.
    const event = ctx.backend.seasons.current.events.find((e) => e.kind === 'regular' && e.exits.size > 0 && e.end < Date.now());
    assert.ok(event !== undefined, 'a played event with players who left');
    // The cut player keeps his position and total; only those who left show none.
    for (const [id, exit] of [...event.exits].filter(([, e]) => e.status !== 'cut')) {
      await page.goto(playerPage(id, season));
      const total = page.getByTestId(`total-${event.id}`);
      await total.waitFor({ timeout: 30_000 });
      // The filter has removed the cut players, so a status other than withdrawn is treated as a
      // disqualification.
      assert.equal(await total.innerText(), exit.status === 'withdrawn' ? 'WD' : 'DQ');
      // The position shows an en dash, while the round he left on shows a plain hyphen. The two
      // characters differ and both comparisons are exact.
      assert.equal(await page.getByTestId(`position-${event.id}`).innerText(), '–');
      // No score from the round he left on.
      assert.equal(await page.getByTestId(`round${exit.round}-${event.id}`).innerText(), '-');
      await total.scrollIntoViewIfNeeded();
      await screenshot(page, `player-${exit.status}`);
    }
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('a finished season ends with the final position', async () => {
    // Last year's page of the same team. "FINAL POS" is what sets it apart, since the looser /POS/
    // of the first test would match either heading.
    await page.goto(teamPage(teamId, season - 1));
    await page.getByTestId('teamSeasonContent').waitFor({ timeout: 30_000 });
    await page.getByTestId('seasonClosingRow').waitFor({ timeout: 30_000 });
    assert.match(await page.getByTestId('summaryPosition').innerText(), /FINAL POS/);
    assert.match(await page.getByTestId('seasonClosingRow').innerText(), / finished the season /);
    await page.getByTestId('seasonClosingRow').scrollIntoViewIfNeeded();
    await screenshot(page, 'team-finished');
  });

  for (const kind of ['team', 'player'] as const) it(`a past season's ${kind} page shows that season's key stats, not the current season's`, async () => {
    const past = season - 2;
    const path = kind === 'team' ? '/Team/Stats' : '/Player/Stats';
    type Board = { type: string; teams?: { id: string; value: number }[]; players?: { id: string; value: number }[] };
    // Every driving distance of a season, by team or player, as the preview writes it.
    const drivingDistances = async (year: number) => {
      const answer = (await (await fetch(`${ctx.backend.url}${path}?season=${year}`)).json()) as { stats: Board[] };
      const board = answer.stats.find((b) => b.type === 'DD');
      // Only one of the two lists is expected, depending on the path asked. Figures are kept as
      // text with one decimal, 288 as "288.0", so they can be searched for in the page as they
      // stand; a missing board gives an empty map.
      return new Map((board?.teams ?? board?.players ?? []).map((e) => [e.id, e.value.toFixed(1)]));
    };
    const [thenAll, nowAll] = [await drivingDistances(past), await drivingDistances(season)];
    // At some moments the running season's figure equals the past one: then another of that season's field is taken.
    const differs = (candidate: string) => thenAll.has(candidate) && nowAll.has(candidate) && thenAll.get(candidate) !== nowAll.get(candidate);
    const preferred = kind === 'team' ? teamId : playerId;
    // Keeps the suite's own team or player if its two figures differ, otherwise takes the first id
    // that qualifies. Rounded text is compared: 301.24 and 301.16 both read "301.2", and the page
    // could not show which season it used.
    const id = differs(preferred) ? preferred : [...thenAll.keys()].find(differs);
    assert.ok(id !== undefined, `a ${kind} whose driving distance differs between ${past} and ${season}`);
    // The non-null assertions hold because differs accepts an id only when both maps contain it.
    const [then, now] = [thenAll.get(id)!, nowAll.get(id)!];
    const fresh = await ctx.newPage();
    const asked: string[] = [];
    // The listener goes on before the first navigation so that no early request is missed. It
    // records the browser's requests only; the two lookups above were made from Node and do not
    // count.
    fresh.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === path) asked.push(url.searchParams.get('season') ?? '');
    });
    try {
      await fresh.goto(kind === 'team' ? teamPage(id, past) : playerPage(id, past));
      await fresh.getByTestId(kind === 'team' ? 'teamSeasonContent' : 'playerSeasonContent').waitFor({ timeout: 30_000 });
      await fresh.getByRole('tab', { name: 'Key stats' }).click();
      const preview = fresh.locator('[data-testid="seasonStatsPreview"]:visible');
      await preview.waitFor({ timeout: 30_000 });
      const shown = await preview.innerText();
      assert.ok(shown.includes(then), `${past}'s ${then} in: ${shown}`);
      assert.ok(!shown.includes(now), `no ${season} figure ${now} in: ${shown}`);
      // The length is checked as well, because every is true for an empty list and would pass if
      // the page had asked for nothing.
      assert.ok(asked.length > 0 && asked.every((year) => year === String(past)), `statistics asked for: ${asked.join()}`);
      await screenshot(fresh, `${kind}-${past}-key-stats`);
    } finally {
      await fresh.context().close();
    }
  });

  it('a missing or non-numeric season opens the error page', async () => {
    // Covers an empty value and one that is not a number; the address after the loop leaves the
    // parameter out altogether. Each is a full load, so the error screen seen belongs to that
    // address.
    for (const year of ['', 'abc']) {
      await page.goto(teamPage(teamId, year));
      await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
    }
    await page.goto(`${ctx.web.url}/standings/player_season?playerId=${encodeURIComponent(playerId)}`);
    await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
  });

  it("a player's season opened offline, never stored, shows the offline page; back online it gives way to the connection-error page, whose reload brings the season", async () => {
    const fresh = await ctx.newPage();
    const context = fresh.context();
    // A DevTools session belongs to this one page, and the network command sent through it needs
    // Chromium.
    const cdp = await context.newCDPSession(fresh);
    // The page's own emulation too: a new document may not see the context's.
    const network = async (offline: boolean) => {
      await context.setOffline(offline);
      // A throughput of -1 turns throttling off, so the command changes only whether the page is
      // online and does not slow it.
      await cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    };
    try {
      // The app's files come from its service worker offline: it must have kept them first.
      await fresh.goto(`${ctx.web.url}/more`);
      // A controller that is not null means the service worker has taken charge of this page and
      // can answer its requests; going offline earlier could leave the next navigation without an
      // app to load.
      await fresh.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
      await network(true);
      // A past season: nothing of it was stored on the way in.
      await fresh.goto(playerPage(playerId, season - 1));
      // Sent again after the navigation so that the new document is told it is offline as well.
      await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await fresh.locator('[data-testid="offline-page"]:visible').waitFor({ timeout: 30_000 });
      assert.equal(await fresh.locator('[data-testid="connection-error-page"]:visible').count(), 0);
      await screenshot(fresh, 'player-offline');
      await network(false);
      // No tap: the page follows the device's connection once the banner's report has settled.
      await fresh.locator('[data-testid="connection-error-page"]:visible').waitFor({ timeout: 15_000 });
      // Past the cross-fade, the offline page is gone.
      await fresh.locator('[data-testid="offline-page"]:visible').waitFor({ state: 'detached', timeout: 5_000 });
      // The error page appeared in place: the address is still the player's, which is what lets
      // the reload button fetch this same season.
      assert.equal(new URL(fresh.url()).pathname, '/standings/player_season');
      await screenshot(fresh, 'player-back-online');
      // Hidden pages may hold a button of the same name, so the matches are narrowed to visible
      // ones before the first is tapped.
      await fresh.getByRole('button', { name: 'Reload this page' }).locator('visible=true').first().click();
      await fresh.locator('[data-testid="playerSeasonContent"]:visible').waitFor({ timeout: 30_000 });
    } finally {
      await context.close();
    }
    assert.deepEqual(ctx.pageErrors, []);
  });

  it("a player's season for an id the league does not have shows the not-found page, not a connection error", async () => {
    // The backend is up and answers here, so what is tested is how the app reads an unknown id and
    // not how it handles a failed request.
    await page.goto(playerPage('no-such-player', season));
    await page.locator('[data-testid="not-found-page"]:visible').waitFor({ timeout: 30_000 });
    assert.equal(await page.locator('[data-testid="connection-error-page"]:visible').count(), 0);
    await screenshot(page, 'player-not-found');
  });

  it("with the team's results answer dropped and nothing stored, the page is replaced by the error page", async () => {
    const fresh = await ctx.newPage();
    const context = fresh.context();
    // Drop mode breaks off the answer instead of sending an error status, and the high count makes
    // repeated attempts fail too. The fresh page has no stored season to fall back on.
    await ctx.fail({ path: '/Tournament/TeamLeaderboardHistory', count: 1000, mode: 'drop' });
    try {
      await fresh.goto(teamPage(teamId, season));
      // Here the address itself changes to /error, unlike the connection-error page above, which
      // leaves it alone. The wait is 40 seconds, longer than the usual 30.
      await fresh.waitForURL(/\/error$/, { timeout: 40_000 });
      await screenshot(fresh, 'failed');
    } finally {
      // Runs whether or not the test passed: the page is closed first, then the reset clears the
      // failure set on the shared backend.
      await context.close();
      await ctx.reset();
    }
    assert.deepEqual(ctx.pageErrors, []);
  });
});
