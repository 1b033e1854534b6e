// The live leaderboard in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { featuredEvent } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { leavingLayers, openScorecardFromBoard, PHONE, playerOnCourse, screenshotsOf, seriousViolations, startE2e, tabTitle, textsPastWindowSides, unfitTexts, watchLeavingLayers, type E2eContext } from './harness';

const MINUTE = 60_000;

/** Keeps a picture of the page for a look by eye; the folder is not committed. */
const screenshot = screenshotsOf('leaderboard');

/** Whether the element lies wholly inside the viewport. */
async function inViewport(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

describe('the live leaderboard', () => {
  // The backend's clock runs ahead by `shift` so the live event can be moved on.
  let shift = 0;
  let ctx: E2eContext;
  let page: Page;
  let liveLocation = '';
  let live: SeasonEvent;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE, now: () => new Date(Date.now() + shift) });
    page = ctx.page;
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = featured.event;
    liveLocation = `/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
  });
  after(async () => {
    await ctx?.close();
  });

  const visibleRows = (section: 'teams' | 'players', kind: 'teamRow' | 'playerRow') =>
    page.locator(`[data-testid="${section}-section"] [data-testid="leaderboard-page"] [data-testid^="${kind}-"]`);

  const rowLabels = async (section: 'teams' | 'players', kind: 'teamRow' | 'playerRow') => {
    await visibleRows(section, kind).first().waitFor({ timeout: 30_000 });
    return visibleRows(section, kind).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  };

  /** The rows once a background refresh that the opening started has landed: two reads a moment apart agree. */
  const settledRowLabels = async (section: 'teams' | 'players', kind: 'teamRow' | 'playerRow') => {
    let last = await rowLabels(section, kind);
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      const now = await rowLabels(section, kind);
      if (now.join('|') === last.join('|')) return now;
      last = now;
    }
  };


  it('opens the live event with its team rows, then the players of another round', async () => {
    await page.goto(ctx.web.url + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    assert.ok((await rowLabels('teams', 'teamRow')).length > 0);
    await page.getByTestId('livePill').waitFor();

    await page.getByText('Players', { exact: true }).click();
    assert.ok((await rowLabels('players', 'playerRow')).length > 0);
    await page.getByTestId('roundSelector').click();
    await page.getByText('Round 1', { exact: true }).click();
    await page.locator('[data-testid="players-section"] [data-testid="leaderboard-page"]').getByText('R1', { exact: true }).waitFor();
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('at 200% zoom keeps the event title whole and each team logo clear of the numbers beside it', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide.
    const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await zoomed.goto(ctx.web.url + liveLocation);
      const rows = zoomed.locator('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]');
      await rows.first().waitFor({ timeout: 30_000 });
      await zoomed.locator('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"] img').first().waitFor({ timeout: 20_000 });
      await zoomed.evaluate(() => document.fonts.ready);
      await zoomed.waitForTimeout(800);
      const title = '[data-testid="LeaderboardHeaderTitle"]:visible';
      assert.deepEqual(await textsPastWindowSides(zoomed, title, 16), []);
      // No word of the title broken over lines, none cut.
      assert.deepEqual(await unfitTexts(zoomed, title), []);
      // A logo's picture ends where its numbers begin, not under them.
      const overlaps = await rows.evaluateAll((found) =>
        found.flatMap((row) => {
          const logo = row.querySelector('img');
          const numbers = [...row.querySelectorAll('div[dir="auto"]')].slice(-2).map((el) => el.getBoundingClientRect());
          if (logo === null || numbers.length === 0) return [];
          const end = logo.getBoundingClientRect().right;
          const start = Math.min(...numbers.map((r) => r.left));
          return end <= start + 0.5 ? [] : [`${row.getAttribute('data-testid')}: the logo to ${Math.round(end)}, a number from ${Math.round(start)}`];
        }),
      );
      assert.deepEqual(overlaps, []);
      await screenshot(zoomed, 'teams-zoom-200');
    } finally {
      await zoomed.context().close();
    }
  });

  it('shows new positions once the live event has moved on', async () => {
    await page.goto(ctx.web.url + liveLocation);
    const earlier = await rowLabels('teams', 'teamRow');
    shift += 45 * MINUTE;
    // The stored board is older than the live refresh period (10 s) when the page asks again.
    await new Promise((resolve) => setTimeout(resolve, 11_000));
    await page.reload();
    await page.waitForFunction(
      (old) => {
        const rows = document.querySelectorAll('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]');
        const labels = Array.from(rows, (row) => row.getAttribute('aria-label') ?? '');
        return labels.length > 0 && labels.join('|') !== old;
      },
      earlier.join('|'),
      { timeout: 30_000 },
    );
  });

  it('stays where the fan scrolled when a live refresh reorders the player rows', async () => {
    await page.goto(ctx.web.url + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.getByText('Players', { exact: true }).click();
    await settledRowLabels('players', 'playerRow');
    const rowsSelector = '[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid^="playerRow-"]';
    // The board's scroller: the nearest ancestor of the rows that scrolls.
    const scrollTop = () =>
      page.locator('[data-testid="players-section"]').evaluate((element) => {
        let node: HTMLElement | null = element.parentElement;
        while (node !== null && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
        return node?.scrollTop ?? -1;
      });
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(
      (selector) => {
        const rows = document.querySelectorAll(selector);
        return rows.length > 0 && rows[0]!.getBoundingClientRect().bottom < 0;
      },
      rowsSelector,
      { timeout: 10_000 },
    );
    let offset = await scrollTop();
    for (let again = await scrollTop(); ; again = await scrollTop()) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      if (again === offset) break;
      offset = again;
    }
    // The rows' boxes in the window. A row's height follows its position (the top three are taller), so a reorder
    // may move the rows below a changed one by the difference; beyond that each index keeps its place.
    const boxes = () => page.locator(rowsSelector).evaluateAll((rows) => rows.map((row) => ({ top: row.getBoundingClientRect().top, height: row.getBoundingClientRect().height })));
    const before = await boxes();
    const topRow = before.findIndex((box) => box.top >= 60);
    const earlier = (await rowLabels('players', 'playerRow')).join('|');
    shift += 30 * MINUTE;
    // The next live refresh (every 10 s) brings the new order.
    await page.waitForFunction(
      ([selector, old]) => Array.from(document.querySelectorAll(selector!), (row) => row.getAttribute('aria-label') ?? '').join('|') !== old,
      [rowsSelector, earlier] as const,
      { timeout: 40_000 },
    );
    await settledRowLabels('players', 'playerRow');
    assert.ok(offset > 1000, `the board is scrolled ${offset} down`);
    assert.equal(await scrollTop(), offset);
    const after = await boxes();
    const grown = after.slice(0, topRow).reduce((sum, box, index) => sum + box.height - before[index]!.height, 0);
    assert.ok(topRow > 0 && after.length === before.length, `row ${topRow} of ${before.length} then ${after.length}`);
    assert.ok(Math.abs(after[topRow]!.top - (before[topRow]!.top + grown)) < 1, `row ${topRow} moved from ${before[topRow]!.top} to ${after[topRow]!.top}, the rows above grew ${grown}`);
    await screenshot(page, 'players-reordered');
  });

  it('keeps the stored rows when the backend fails, and shows the error page where nothing is stored', async () => {
    await page.goto(ctx.web.url + liveLocation);
    await rowLabels('teams', 'teamRow');
    await new Promise((resolve) => setTimeout(resolve, 11_000));
    await ctx.fail({ path: '*', count: 1000, mode: 'status', status: 500 });
    try {
      // The open page refreshes too: what it settles on, with every fetch failing, is what is stored.
      const stored = await settledRowLabels('teams', 'teamRow');
      await page.reload();
      assert.deepEqual(await rowLabels('teams', 'teamRow'), stored);

      const other = ctx.backend.seasons.current.events.find((e) => !liveLocation.includes(encodeURIComponent(e.id)) && e.start > Date.now());
      assert.ok(other, 'the season has an upcoming event');
      await page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(other.id)}&seasonId=${other.season}`);
      await page.getByText('CONNECTION').first().waitFor({ timeout: 30_000 });
    } finally {
      await fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });
    }
  });

  it('keeps the keyboard focus in the page when its retry, pressed from the keyboard, brings the board, and a reader finds only the page that comes', async () => {
    // A first visit with nothing stored, so the failing board shows the error page.
    const fresh = await ctx.newPage({ serviceWorkers: 'block' });
    await watchLeavingLayers(fresh);
    let failing = true;
    await fresh.route(`${ctx.backend.url}/**`, (route) =>
      failing && route.request().method() !== 'OPTIONS' && new URL(route.request().url()).pathname.startsWith('/Tournament/TeamLeaderboard')
        ? route.fulfill({ status: 500, body: 'x', headers: { 'access-control-allow-origin': '*' } })
        : route.continue(),
    );
    try {
      await fresh.goto(ctx.web.url + liveLocation);
      const retry = fresh.getByRole('button', { name: 'Reload this page' }).locator('visible=true').first();
      await retry.waitFor({ timeout: 30_000 });
      // Once while the board still fails, then once it answers.
      await retry.focus();
      await fresh.keyboard.press('Enter');
      await fresh.waitForTimeout(4_000);
      await retry.waitFor({ timeout: 30_000 });
      failing = false;
      await retry.focus();
      await fresh.keyboard.press('Enter');
      await fresh.locator('[data-testid="teams-section"] [data-testid^="teamRow-"]').locator('visible=true').first().waitFor({ timeout: 30_000 });
      await fresh.waitForTimeout(1_000);
      assert.equal(await fresh.evaluate(() => document.activeElement === null || document.activeElement === document.body), false, 'the focus is in the page');
      // The error page, then the loading page, faded out under the next one, out of the reader's and Tab's way.
      const layers = await leavingLayers(fresh);
      assert.ok(layers.count > 0, 'a page faded out');
      assert.deepEqual([...new Set(layers.read)], []);
    } finally {
      await fresh.context().close();
    }
  });

  it('scrolls to the last player row and the last-updated line while the top bar stays put', async () => {
    await page.goto(ctx.web.url + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await rowLabels('teams', 'teamRow');
    assert.equal(await tabTitle(page, 'Leaderboard | TARV Golf'), 'Leaderboard | TARV Golf');
    await screenshot(page, 'teams');
    await page.getByText('Players', { exact: true }).click();
    const players = await rowLabels('players', 'playerRow');
    const last = `[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid^="playerRow-"] >> nth=${players.length - 1}`;
    const updated = '[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid="lastUpdated"]';
    assert.equal(await inViewport(page, last), false);
    const bar = await page.getByTestId('appBar').boundingBox();
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (let i = 0; i < 40 && !(await inViewport(page, updated)); i += 1) await page.mouse.wheel(0, 400);
    assert.ok(await inViewport(page, last), 'the last player row is in view');
    assert.ok(await inViewport(page, updated), 'the last-updated line is in view');
    assert.match(await page.locator(updated).innerText(), /^Last updated /);
    assert.deepEqual(await page.getByTestId('appBar').boundingBox(), bar);
    await screenshot(page, 'players-end');
  });

  it('shows only the chosen tab and round to readers and the keyboard, with no serious axe finding', async () => {
    await page.goto(ctx.web.url + liveLocation);
    await rowLabels('teams', 'teamRow');
    const tab = (name: string) => page.getByRole('tab', { name });
    assert.equal(await tab('Teams').getAttribute('aria-selected'), 'true');
    // The bar's title names the page in a heading.
    assert.equal(await page.getByRole('heading', { name: 'Leaderboard', exact: true }).count(), 1);
    assert.deepEqual(await seriousViolations(page), []);
    // Every row a reader finds is one the page shows.
    const readable = await page.getByRole('button', { name: /On position / }).count();
    assert.equal(readable, (await rowLabels('teams', 'teamRow')).length);

    await tab('Players').click();
    await rowLabels('players', 'playerRow');
    assert.equal(await tab('Players').getAttribute('aria-selected'), 'true');
    // A withdrawn player's row is read without a place.
    assert.equal(await page.getByRole('button', { name: /, from team / }).count(), (await rowLabels('players', 'playerRow')).length);
    assert.deepEqual(await seriousViolations(page), []);
    const selector = await page.getByTestId('roundSelector').boundingBox();
    assert.ok(selector !== null && selector.height >= 44, `the round selector is ${selector?.height} high`);
    await page.getByTestId('roundSelector').click();
    assert.equal(await page.getByRole('option', { selected: true }).count(), 1);
    await screenshot(page, 'round-sheet');
    await page.keyboard.press('Escape');
  });

  it('fills the board once the rosters come after a failed request, never showing an empty board as fresh', async () => {
    // A fresh browser profile: nothing is stored, so the board needs the rosters from the ctx.backend.
    const fresh = await ctx.newPage();
    const context = fresh.context();
    await ctx.fail({ path: '/Team/TeamsAndPlayers', count: 2, mode: 'status', status: 500 });
    try {
      await fresh.goto(ctx.web.url + liveLocation);
      await fresh.getByTestId('connection-error-page').waitFor({ timeout: 30_000 });
      assert.equal(await fresh.locator('[data-testid^="teamRow-"]').count(), 0);
      await screenshot(fresh, 'rosters-failed');
      // The next refresh asks for the rosters again.
      await fresh.locator('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]').first().waitFor({ timeout: 30_000 });
    } finally {
      await fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });
      await context.close();
    }
  });

  it('shows an upcoming event its tee times or "No data", never a blank page', async () => {
    const upcoming = ctx.backend.seasons.current.events.find((e) => e.start > Date.now());
    assert.ok(upcoming, 'the season has an upcoming event');
    await page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(upcoming.id)}&seasonId=${upcoming.season}`);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    const shown = page.locator('[data-testid="teams-section"] [data-testid="leaderboard-page"]');
    await shown.getByTestId('teeTimeBlock').or(shown.getByText('No data', { exact: true })).first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'upcoming');
  });

  it("leaves a finished event's board alone, while an upcoming event's board keeps asking for its start", async () => {
    const now = Date.now() + shift;
    const { events } = ctx.backend.seasons.current;
    const finished = events.find((e) => e.kind === 'regular' && e.end < now - 24 * 60 * MINUTE);
    const upcoming = events.find((e) => e.kind === 'regular' && e.start > now + 24 * 60 * MINUTE);
    assert.ok(finished && upcoming, 'the season has an event that ended days ago and one still to start');
    const boardAsks = /\/(Tournament\/(TeamLeaderboard|PlayerLeaderboard|TournamentStatus)|Player\/PlayerResults|Team\/TeamsAndPlayers)\?/;
    // Each board in a page of its own, whose clock the test moves on.
    const open = async (event: SeasonEvent) => {
      const board = await ctx.newPage();
      await board.context().clock.install({ time: now });
      const asked: string[] = [];
      board.on('request', (request) => {
        if (request.url().startsWith(ctx.backend.url) && boardAsks.test(request.url())) asked.push(request.url().slice(ctx.backend.url.length));
      });
      await board.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(event.id)}&seasonId=${event.season}`);
      await board.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
      return { board, asked };
    };
    const done = await open(finished);
    const ahead = await open(upcoming);
    // The boards' asks have settled once two counts a moment apart agree.
    const settled = async () => {
      for (let last = -1; last !== done.asked.length + ahead.asked.length; ) {
        last = done.asked.length + ahead.asked.length;
        await new Promise((resolve) => setTimeout(resolve, 1_500));
      }
    };
    try {
      await settled();
      const [doneBefore, aheadBefore] = [done.asked.length, ahead.asked.length];
      for (let step = 0; step < 10; step++) {
        await done.board.clock.runFor(MINUTE / 2);
        await ahead.board.clock.runFor(MINUTE / 2);
      }
      // The app's live watch asks for the season and its live event whatever the page: a board's own asks name its event.
      const ownAsks = (asked: readonly string[], event: SeasonEvent) => asked.filter((url) => new URLSearchParams(url.split('?')[1]).get('TournamentId') === event.id);
      // The upcoming board asking again shows the minutes have run; the finished board asked nothing in them.
      const teamAsks = () => ownAsks(ahead.asked.slice(aheadBefore), upcoming).filter((url) => url.startsWith('/Tournament/TeamLeaderboard')).length;
      for (const until = Date.now() + 30_000; teamAsks() === 0 && Date.now() < until; ) await new Promise((resolve) => setTimeout(resolve, 250));
      await settled();
      assert.ok(teamAsks() > 0, `the upcoming board asked: ${ahead.asked.slice(aheadBefore).join(', ')}`);
      assert.deepEqual(ownAsks(done.asked.slice(doneBefore), finished), []);
      await screenshot(done.board, 'finished-after-five-minutes');
    } finally {
      await done.board.context().close();
      await ahead.board.context().close();
    }
  });

  it('shows the not-found page for a tournament the season lacks', async () => {
    await page.goto(`${ctx.web.url}/leaderboard?tournamentId=NO-SUCH-EVENT&seasonId=${ctx.backend.seasons.current.events[0]?.season}`);
    await page.getByTestId('not-found-page').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('CONNECTION').count(), 0);
    await screenshot(page, 'not-found');
  });

  it('lays the board out in a column on a desktop window', async () => {
    await page.setViewportSize({ width: 1280, height: 800 });
    try {
      await page.goto(ctx.web.url + liveLocation);
      await rowLabels('teams', 'teamRow');
      const row = await visibleRows('teams', 'teamRow').first().boundingBox();
      assert.ok(row !== null && row.width <= 720, `a row is ${row?.width} wide`);
      await screenshot(page, 'desktop');
      await page.setViewportSize({ width: 320, height: 700 });
      await page.getByText('Players', { exact: true }).click();
      await rowLabels('players', 'playerRow');
      await screenshot(page, 'players-320');
    } finally {
      await page.setViewportSize(PHONE);
    }
  });

  it('opens the scorecard of a tapped player in the tree the board was opened in', async () => {
    await page.goto(ctx.web.url + '/standings' + liveLocation);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    // The standings tab below has its own "Players" tab.
    await page.getByTestId('leaderboard-screen-content').getByText('Players', { exact: true }).click();
    await rowLabels('players', 'playerRow');
    const row = visibleRows('players', 'playerRow').first();
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    const playerId = rowId.replace('playerRow-', '');
    await row.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) => window.location.pathname === '/standings/player_scorecard' && new URLSearchParams(window.location.search).get('playerId') === id,
      playerId,
      { timeout: 10_000 },
    );
    // The scorecard opens with the focus on its heading, the player's name, and back gives it to the row again.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, { timeout: 10_000 });
    assert.equal(await page.locator('[data-testid="playerName"]:visible').evaluate((name) => name === document.activeElement || name.contains(document.activeElement) || (document.activeElement?.contains(name) ?? false)), true);
    await page.goBack();
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, rowId, { timeout: 10_000 });
  });

  it('keeps a scorecard opened from the live board up to date: a hole played later shows without a reload', async () => {
    // A player near the turn at the backend's time now, so he is still out when the clock moves on.
    const playerId = await playerOnCourse({ ...ctx, now: () => Date.now() + shift }, live);
    await openScorecardFromBoard(page, ctx.web.url + liveLocation, playerId);
    await page.locator('[data-testid^="holeInProgress-"]').waitFor({ timeout: 30_000 });
    // The board under the card fetches every player's results on its own round: held back, so only the card's
    // own live refresh (once a minute) can bring the new hole.
    const boardResults = (url: URL) => url.pathname === '/Player/PlayerResults' && !url.searchParams.get('PlayerId');
    await page.route(boardResults, (route) => route.abort());
    try {
      // A played hole's row reads its strokes; one still to play reads "not played".
      const playedRows = '[data-testid^="holeRow-"] [aria-label*=" strokes,"]';
      const before = await page.locator(playedRows).count();
      shift += 30 * MINUTE;
      await page.waitForFunction(([rows, old]) => document.querySelectorAll(rows).length > old, [playedRows, before] as const, { timeout: 100_000 });
    } finally {
      await page.unroute(boardResults);
    }
    assert.ok(page.url().includes('/leaderboard/player_scorecard?'));
    await screenshot(page, 'scorecard-refreshed');
  });
});
