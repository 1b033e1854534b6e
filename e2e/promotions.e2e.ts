// The promotions board in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import { roundGroups } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { playerPlayoffDecidedAt } from '../dev/backend/season/playerPlayoff';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { watchAnalytics } from './analyticsTrail';
import { PHONE, screenshotsOf, scrollUntilShown, seasonAnchoredAt, seriousViolations, smallTargets, startE2e, twoHoursIntoPromotionsRound, type E2eContext } from './harness';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * One limit for both kinds of waiting: Playwright calls take the object as their options, and the
 * hand-written polling loops read `LOAD.timeout` as milliseconds.
 */
const LOAD = { timeout: 30_000 };

const screenshot = screenshotsOf('promotions', { settle: 800 });

/**
 * Relies on one element at a time carrying this test id. Playwright locators are strict, so
 * `evaluate`, `getAttribute` and the like throw when several elements match.
 */
const shownPage = (page: Page) => page.getByTestId('promotions-page');
/**
 * Finds the rows present in the DOM, which for this virtualized list can be fewer than the round
 * has. Use `allRowIds` where the whole field matters; `count()` here is right only for short or
 * empty lists.
 */
const rows = (page: Page) => page.locator('[data-testid="promotions-page"] [data-testid^="playerRow-"]');
/** Waits until the page of a round ("rnd 3") is the one shown; the four pages stand last, in round order. */
async function roundShown(page: Page, label: string): Promise<void> {
  // Counted from the end, so siblings standing before the four pages do not shift the result: "rnd
  // 4" gives 0, "rnd 3" gives 1 and "rnd 1" gives 3.
  const fromEnd = 4 - Number(label.replace('rnd ', ''));
  // Polled from here: a page whose clock is set has no animation frames to poll on.
  const place = () => shownPage(page).evaluate((el) => {
    const pages = Array.from(el.parentElement?.children ?? []);
    return pages.length - 1 - pages.indexOf(el);
  });
  // Only the pauses are added up, not the time the evaluations take, so the real wait can run
  // somewhat past `LOAD.timeout`. The other loops that count `waited` work the same way.
  for (let waited = 0; (await place()) !== fromEnd; waited += 100) {
    assert.ok(waited < LOAD.timeout, `the page of ${label} shows`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Chooses a round tab and waits until its page shows (the tab bar marks the tab before the page follows). */
async function chooseTab(page: Page, label: string): Promise<void> {
  // Role queries pass over elements hidden from accessibility, so the tab can be looked for from
  // the whole page. The click is strict too: two matching tabs would make it throw.
  await page.getByRole('tab', { name: label }).click();
  await roundShown(page, label);
}
/**
 * Reads the label once, without waiting for a particular tab. Callers wait for the rows or the
 * page first, or they may read the tab that was selected before.
 */
const selectedTab = (page: Page) => shownPage(page).locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

/** The shown page's rows and lines in screen order, as "12" (a row's position, "WD" without one) or "|Cut". */
function drawnOrder(page: Page): Promise<string[]> {
  // One selector list for both kinds of element, because matches come back in document order. Two
  // separate queries would lose where the lines stand among the rows.
  return shownPage(page)
    .locator('[data-testid="qualificationLine"], [data-testid^="playerRow-"]')
    .evaluateAll((els) =>
      els.map((el) => {
        if (el.getAttribute('data-testid') === 'qualificationLine') return `|${(el.textContent ?? '').trim()}`;
        // A row labelled "On position 12" becomes "12", and tied rows repeat the number. A label
        // without a position, or no label at all, becomes "WD".
        return /On position (\d+)/.exec(el.getAttribute('aria-label') ?? '')?.[1] ?? 'WD';
      }),
    );
}

/** The line drawn between the last place at or above `limit` and the first below it, and nowhere else. */
function assertLineAt(order: readonly string[], line: string, limit: number): void {
  // Requiring more than 0 rejects both a missing line (-1) and a line drawn first, with no row
  // above it (0).
  const at = order.indexOf(`|${line}`);
  assert.ok(at > 0, `"${line}" is drawn: ${order.join(' ')}`);
  // With limit 10, the order 10, |Cut, 11 passes, and so does 10, 10, |Cut, 12 after a tie. A
  // "WD", another line or the end of the list beside it turns into NaN, which fails either
  // comparison.
  assert.ok(Number(order[at - 1]) <= limit && Number(order[at + 1]) > limit, `"${line}" after place ${limit}: ${order.join(' ')}`);
  // `indexOf` looks at the first match only, so a second copy of the line further down has to be
  // ruled out separately.
  assert.equal(order.filter((o) => o === `|${line}`).length, 1);
}

/** Every row id of the shown page, scrolling the virtualized list to its end. */
async function allRowIds(page: Page): Promise<Set<string>> {
  const ids = new Set<string>();
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // scrolling starts.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  // At most 30 steps of 600 px, about 18,000 px in all. A list longer than that would come back
  // incomplete, and the comparison with the expected ids would fail.
  for (let step = 0; step < 30; step++) {
    const seen = await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    const before = ids.size;
    seen.forEach((id) => ids.add(id));
    // A step that brings no new id means the end is reached. The first look is exempt, so a list
    // that has drawn nothing yet gets another chance after the first scroll and pause.
    if (step > 0 && ids.size === before) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  // Further up than the steps can have gone down, so the list is back at its top for whatever the
  // caller does next.
  await page.mouse.wheel(0, -100_000);
  return ids;
}

/**
 * A label holding "is player Ann Lee, from team" gives "Ann Lee". A missing or different label
 * gives an empty string, so callers that need a name check for that.
 */
const nameOf = (label: string | null) => /is player (.+), from team/.exec(label ?? '')?.[1] ?? '';
/**
 * Gathers the ids from the round's groups into a set, which serves both as the rows a round must
 * list and as the test for who did not play it.
 */
const playersOfRound = (event: SeasonEvent, round: number) => new Set(roundGroups(event, round).flatMap((g) => g.playerIds));

// The tests run in order and share one backend and one page. Those on search, opening a row, the
// keyboard and the info button do not load the board again: they start from the screen and round
// the test before them left, so moving or removing one can break the next.
describe('the promotions leaderboard', () => {
  let e2e: E2eContext;
  let promotions: SeasonEvent;
  let location = '';

  before(async () => {
    e2e = await startE2e({ viewport: PHONE });
    const found = e2e.backend.seasons.current.events.find((e) => e.kind === 'promotions');
    assert.ok(found, 'the season has a promotions event');
    promotions = found;
    location = `/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`;
  });
  after(async () => {
    // `e2e` is still undefined when `startE2e` threw, hence the optional call.
    await e2e?.close();
  });

  it('opens by its address on round 4 of the finished event, every entrant listed, with the lines where the field splits', async () => {
    const { page, web } = e2e;
    await page.goto(web.url + location);
    await page.getByTestId('promotions-leaderboard-screen-content').waitFor(LOAD);
    await rows(page).first().waitFor(LOAD);
    const title = await shownPage(page).getByText(/^PROMOTIONS/).innerText();
    // The heading's line breaks and repeated spaces are folded into single ones before comparing.
    // The year is taken in UTC, so the time zone of the machine running the test cannot change it.
    assert.equal(title.replace(/\s+/g, ' '), `PROMOTIONS ${new Date(promotions.start).getUTCFullYear()}`);
    await shownPage(page).getByLabel('Event status Complete').waitFor();
    await page.getByText('Leaderboard', { exact: true }).waitFor();
    assert.equal(await selectedTab(page), 'rnd 4');
    await shownPage(page).getByText('Qualify for TARV Golf league').waitFor();

    const round4 = await drawnOrder(page);
    assertLineAt(round4, 'Qualify for International Series', 3);
    assertLineAt(round4, 'Cut', 10);
    await screenshot(page, 'round4');
    assert.deepEqual(await seriousViolations(page), []);
    // Both of round 4's lines in one view.
    await shownPage(page).getByTestId('qualificationLine').nth(1).evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // `block: 'end'` leaves the second line at the lower edge of the view; scrolling another 120
    // px down lifts it clear of that edge for the picture.
    await page.mouse.wheel(0, 120);
    await screenshot(page, 'round4-lines');
    const listed = await allRowIds(page);
    // Both sides are sorted because this checks who is listed, not in what order: a missing row
    // and an extra row both fail.
    assert.deepEqual([...listed].sort(), [...playersOfRound(promotions, 4)].map((id) => `playerRow-${id}`).sort());

    await chooseTab(page, 'rnd 1');
    await shownPage(page).getByText('Qualify for Round 2').waitFor();
    // The line comes after the list's first batch of rows: wait for the list to draw it.
    await shownPage(page).getByTestId('qualificationLine').filter({ hasText: 'Cut' }).waitFor({ state: 'attached' });
    assertLineAt(await drawnOrder(page), 'Cut', 20);
    await screenshot(page, 'round1');
    // The entrant who withdrew in round 2 keeps his first round, marked "WD" among the places.
    const withdrawn = promotions.field.find((e) => !playersOfRound(promotions, 2).has(e.id));
    assert.ok(withdrawn, 'one entrant left after round 1');
    const row = shownPage(page).getByTestId(`playerRow-${withdrawn.id}`);
    await row.scrollIntoViewIfNeeded();
    await row.getByText('WD', { exact: true }).waitFor();
    assert.deepEqual(e2e.consoleErrors, []);
  });

  it('searches a round by name: one match, several, none; clearing brings the header back', async () => {
    const { page } = e2e;
    // The test before ends on round 1, so the round is chosen here and not assumed.
    await chooseTab(page, 'rnd 4');
    const search = shownPage(page).getByLabel('Search by player');
    const fullName = nameOf(await rows(page).nth(5).getAttribute('aria-label'));
    assert.ok(fullName !== '');
    // Typed in capitals while the row shows the name as written, so the search has to ignore case
    // to find its one match.
    await search.fill(fullName.toUpperCase());
    await shownPage(page).getByText('1 player', { exact: true }).waitFor();
    assert.equal(await rows(page).count(), 1);
    assert.equal(nameOf(await rows(page).first().getAttribute('aria-label')), fullName);
    await shownPage(page).getByTestId('promotionsHeader').waitFor({ state: 'hidden' });
    await screenshot(page, 'search');

    // A name fragment that several entrants share: the count says how many rows there are.
    await search.fill('an');
    const count = await shownPage(page).getByText(/^\d+ players$/).innerText();
    assert.ok(Number.parseInt(count, 10) > 1, count);
    // The number in the header is checked against the rows that scrolling really brings up.
    // Counting the drawn rows would fall short on a virtualized list.
    assert.equal((await allRowIds(page)).size, Number.parseInt(count, 10));

    await search.fill('zzzz');
    await shownPage(page).getByTestId('emptySearchResult').waitFor();
    assert.equal(await rows(page).count(), 0);
    // The column heading has to go along with the rows, so an empty result does not show a table
    // head over nothing.
    assert.equal(await shownPage(page).getByText('Pos', { exact: true }).count(), 0);
    await screenshot(page, 'empty-search');
    assert.deepEqual(await seriousViolations(page), []);

    await search.fill('');
    await search.blur();
    await shownPage(page).getByRole('tab', { name: 'rnd 4' }).waitFor();
    await shownPage(page).getByText(/^PROMOTIONS/).waitFor();
  });

  it('a row opens the player at the event, and back returns on the same round', async () => {
    const { page } = e2e;
    // Round 2 and not 4, because 4 is the round the board opens on: a board that forgot its round
    // on the way back would show "rnd 4" and fail below.
    await chooseTab(page, 'rnd 2');
    await shownPage(page).getByText('Qualify for Round 3').waitFor();
    const row = rows(page).nth(2);
    // The row's test id is "playerRow-" followed by the player's id, so it tells which player the
    // opened address must name. It is read before the click leaves the board.
    const playerId = ((await row.getAttribute('data-testid')) ?? '').replace('playerRow-', '');
    await row.click();
    await page.waitForURL(/\/standings\/tournament_results_player\?/);
    const opened = new URL(page.url()).searchParams;
    assert.equal(opened.get('playerId'), playerId);
    assert.equal(opened.get('tournamentId'), promotions.id);
    assert.equal(opened.get('isPromotions'), 'true');
    await page.goBack();
    await page.waitForURL(/\/promotions_event\?/);
    await shownPage(page).getByText('Qualify for Round 3').waitFor(LOAD);
    assert.equal(await selectedTab(page), 'rnd 2');
    await screenshot(page, 'back');
  });

  it('answers the keyboard: a focused tab and a focused row open with Enter', async () => {
    const { page } = e2e;
    const tab = shownPage(page).getByRole('tab', { name: 'rnd 3' });
    await tab.focus();
    await page.keyboard.press('Enter');
    await roundShown(page, 'rnd 3');
    // The chosen tab keeps the focus although the page it was drawn on is now hidden.
    const focused = () => page.evaluate(() => `${document.activeElement?.getAttribute('aria-label')} ${document.activeElement?.closest('[data-testid="promotions-page"]') !== null}`);
    // The text joins the focused element's label with whether that element lies inside the shown
    // page. Focus left behind on another page would read "rnd 3 false", even though the label is
    // the same.
    assert.equal(await focused(), 'rnd 3 true');
    const row = rows(page).first();
    await row.focus();
    // Makes sure the row really took the focus. Otherwise Enter would go to whichever element had
    // it, and a failure below would be hard to trace.
    assert.equal(await row.evaluate((el) => el === document.activeElement), true);
    await screenshot(page, 'focus');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/standings\/tournament_results_player\?/);
    await page.goBack();
    await page.waitForURL(/\/promotions_event\?/);
    await roundShown(page, 'rnd 3');
    // Leaves the board on round 2, which the info sheet's test expects to find again after closing
    // the sheet.
    await chooseTab(page, 'rnd 2');
  });

  it('the info button, a full target, opens the promotions info page as a sheet, and closing it returns to the board', async () => {
    const { page } = e2e;
    assert.deepEqual(await smallTargets(page), []);
    await shownPage(page).getByTestId('promotionsInfo').click();
    const sheet = page.getByTestId('modal-tooltip');
    await sheet.getByText('Staying in the league').waitFor(LOAD);
    await screenshot(page, 'info');
    await page.getByRole('button', { name: 'close Tarv golf promotions info page' }).click();
    // Waits until the sheet has left the DOM, not merely until it is out of sight, before looking
    // at the board beneath it.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await selectedTab(page), 'rnd 2');
  });

  it('one opening of the info sheet reports its screen view once, as the sheet lands', async () => {
    const { browser, web } = e2e;
    // A context of its own keeps screen views from the shared page out of the count. The watcher
    // is attached before the page exists, so no early call is missed.
    const context = await browser.newContext({ viewport: PHONE });
    const calls: { kind: string; name?: string; parameters?: Record<string, unknown> }[] = [];
    await watchAnalytics(context, (call) => calls.push(JSON.parse(call)));
    // Filters the growing `calls` list anew each time it is called, so the polling below sees
    // views that arrive later.
    const views = () => calls.filter((c) => c.kind === 'event' && c.name === 'screen_view' && c.parameters?.screen_class === 'ModalTooltipViewModel');
    const page = await context.newPage();
    try {
      await page.goto(web.url + location);
      await rows(page).first().waitFor(LOAD);
      await shownPage(page).getByTestId('promotionsInfo').click();
      await page.getByTestId('modal-tooltip').getByText('Staying in the league').waitFor(LOAD);
      // Polls for up to 40 × 250 ms, or 10 seconds, and stops at the first view. If none comes,
      // the loop ends quietly and the comparison below fails on an empty list.
      for (let i = 0; i < 40 && views().length === 0; i += 1) await page.waitForTimeout(250);
      // Long past the sheet's slide, which a second view would follow.
      await page.waitForTimeout(1000);
      // Compares the whole list, so a second view fails the test just as a wrong screen name does.
      assert.deepEqual(views().map((view) => [view.parameters?.screen_name, view.parameters?.context]), [['tarv_golf_promotions', '']]);
    } finally {
      await context.close();
    }
  });

  it('opens from the standings address too, and its back control leaves it', async () => {
    const { page, web } = e2e;
    await page.goto(`${web.url}/standings/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
    await rows(page).first().waitFor(LOAD);
    assert.equal(await selectedTab(page), 'rnd 4');
    await page.getByRole('button', { name: 'back', exact: true }).first().click();
    // Waits only for the board's address to be gone, because where back leads depends on the
    // history the shared page has gathered.
    await page.waitForURL((url) => !url.pathname.endsWith('/promotions_event'), LOAD);
  });

  it("a past season's board opens from a league player's scorecard of that season, and by its address", async () => {
    const { backend, page, web } = e2e;
    const past = backend.seasons.season(backend.seasons.current.year - 1);
    const event = past?.events.find((e) => e.kind === 'promotions');
    assert.ok(past && event, 'the season before has a promotions event');
    // A league player gives the route through a season scorecard, and one without an exit from the
    // event has a round 4 to open the board from.
    const player = event.field.find((entrant) => entrant.isLeaguePlayer && !event.exits.has(entrant.id));
    assert.ok(player, 'a league player played all of that promotions event');
    const title = `PROMOTIONS ${new Date(event.start).getUTCFullYear()}`;
    // The same check for the three ways in below: rows, the past year in the title, and round 4
    // selected. The title is what tells this board from the current season's.
    const boardShown = async () => {
      await rows(page).first().waitFor(LOAD);
      assert.equal((await shownPage(page).getByText(/^PROMOTIONS/).innerText()).replace(/\s+/g, ' '), title);
      assert.equal(await selectedTab(page), 'rnd 4');
    };

    await page.goto(`${web.url}/standings/player_season?seasonId=${past.year}&playerId=${encodeURIComponent(player.id)}`);
    await page.getByTestId(`scores-${event.id}`).first().click(LOAD);
    await page.waitForURL(/\/standings\/player_scorecard\?/, LOAD);
    await page.getByTestId('viewFullLeaderboard').first().click(LOAD);
    await page.waitForURL(/\/promotions_event\?/, LOAD);
    // The season has to travel in the address, since the event's id is not the only thing that
    // picks a past board.
    assert.equal(new URL(page.url()).searchParams.get('seasonId'), String(past.year));
    await boardShown();
    await screenshot(page, 'past-season');

    for (const path of ['/promotions_event', '/standings/promotions_event']) {
      await page.goto(`${web.url}${path}?tournamentId=${encodeURIComponent(event.id)}&seasonId=${past.year}`);
      await boardShown();
    }
    // A season that is not a number must end on the error page and not fall back to some other
    // season's board.
    await page.goto(`${web.url}/standings/promotions_event?tournamentId=${encodeURIComponent(event.id)}&seasonId=last`);
    await page.locator('[data-testid="error-screen"]:visible').waitFor(LOAD);
  });

  it('opens from the promotions card of the schedule, which names the winner of round 4', async () => {
    const { page, web } = e2e;
    await page.goto(`${web.url}/schedule`);
    await page.getByText('Completed', { exact: true }).click();
    const card = page.locator(`[data-testid="complete-list"]:visible [data-testid="eventCard-${promotions.id}"]`);
    await card.scrollIntoViewIfNeeded(LOAD);
    const winner = card.locator('[data-testid="promotionsIndividualCellContainer"] [data-testid="winnerText"]');
    await winner.waitFor(LOAD);
    // Kept as text now, because the locator reads the live page and the card is gone once the
    // board opens.
    const winnerName = await winner.innerText();
    await card.locator('[data-testid="exploreMoreRightBtnResults"]').click();
    await page.waitForURL(/\/standings\/promotions_event\?/);
    await rows(page).first().waitFor(LOAD);
    assert.equal(await selectedTab(page), 'rnd 4');
    assert.equal(winnerName, nameOf(await rows(page).first().getAttribute('aria-label')));
    await page.goBack();
    await page.waitForURL(/\/schedule/);
  });

  it('without a tournament id opens the error page; an unknown one says it is not found', async () => {
    const { page, web } = e2e;
    await page.goto(`${web.url}/promotions_event`);
    await page.locator('[data-testid="error-screen"]:visible').waitFor(LOAD);
    await screenshot(page, 'no-id');
    await page.goto(`${web.url}/standings/promotions_event?tournamentId=no-such-event`);
    await page.getByText('FOUND').first().waitFor(LOAD);
    // The board's content must leave the page as well, so the message is not shown on top of an
    // empty leaderboard.
    await page.getByTestId('promotions-leaderboard-screen-content').waitFor({ state: 'detached' });
    await screenshot(page, 'unknown-id');
  });

  it('marks the relegated league players on a fresh profile that opens the board by its address', async () => {
    const { browser, web } = e2e;
    const relegated = promotions.field.filter((entrant) => entrant.isLeaguePlayer);
    assert.ok(relegated.length > 0, 'league players enter the promotions event');
    // A new context starts with no stored data, so the marks cannot come from something an earlier
    // test left in the browser.
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    try {
      await page.goto(web.url + location);
      await rows(page).first().waitFor(LOAD);
      // Every entrant plays round 1; the relegated may be cut before round 4.
      await chooseTab(page, 'rnd 1');
      const search = shownPage(page).getByLabel('Search by player');
      // Searching brings each player's row into the short result, where the virtualized list might
      // not have drawn it. The row is then found by id, so players sharing a last name do not
      // confuse the check.
      for (const entrant of relegated) {
        await search.fill(entrant.lastName);
        await shownPage(page).getByTestId(`playerRow-${entrant.id}`).getByText('RELEGATED', { exact: true }).waitFor(LOAD);
      }
      await screenshot(page, 'relegated');
    } finally {
      await page.context().close();
    }
  });

  it('shows the error page when the board fails on a fresh profile, and retry brings the rows', async () => {
    const { backend, browser, web } = e2e;
    const page = await (await browser.newContext({ viewport: PHONE })).newPage();
    // Set up before the page opens, so the board's very first request already meets the failure.
    // The new profile has no earlier answer stored to show instead.
    await fetch(`${backend.url}/__control/fail`, {
      method: 'POST',
      headers: backend.controlHeaders,
      body: JSON.stringify({ path: '/Tournament/PlayerLeaderboard', count: 1000, mode: 'status', status: 500 }),
    });
    try {
      await page.goto(web.url + location);
      await page.getByText('CONNECTION').first().waitFor(LOAD);
      await screenshot(page, 'error');
    } finally {
      // Lifted in `finally`, because the backend is shared by the whole group and the failure
      // would otherwise outlast a test that stops here. It also has to be lifted before the reload
      // button below is pressed.
      await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });
    }
    await page.getByRole('button', { name: 'Reload this page' }).first().click();
    await rows(page).first().waitFor(LOAD);
    await page.context().close();
  });
});

describe('the promotions leaderboard while its round 2 is played', () => {
  it('is titled "Live Leaderboard", opens on round 2 with the live mark and says when it was updated', async () => {
    const { season, promotions, now } = twoHoursIntoPromotionsRound(2);
    const ctx = await startE2e({ viewport: PHONE, season, now });
    try {
      const { page, web } = ctx;
      // Installed before the first navigation, so the app's scripts start with the same moment the
      // backend answers for. With the real time they would place the round elsewhere.
      await page.clock.install({ time: now() });
      await page.goto(`${web.url}/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
      await page.getByText('Live Leaderboard', { exact: true }).waitFor(LOAD);
      await rows(page).first().waitFor(LOAD);
      assert.equal(await selectedTab(page), 'rnd 2');
      await shownPage(page).getByTestId('tabMarker').waitFor();
      // Round 1 is over while round 2 is played.
      assert.equal(await shownPage(page).getByText('Complete', { exact: true }).count(), 0);
      await screenshot(page, 'live');
      assert.deepEqual(await seriousViolations(page), []);
      await chooseTab(page, 'rnd 1');
      await shownPage(page).getByLabel('Round status Complete').waitFor();
      // Rounds not begun show their tee time.
      await chooseTab(page, 'rnd 3');
      await shownPage(page).getByTestId('teeTimeBlock').waitFor();
      // A round that has not begun shows its tee time in place of rows, so both halves are
      // checked.
      assert.equal(await rows(page).count(), 0);
      await screenshot(page, 'live-round3');
      await chooseTab(page, 'rnd 2');
      // A short list reaches its last item: the update line.
      await shownPage(page).getByLabel('Search by player').fill(nameOf(await rows(page).first().getAttribute('aria-label')));
      await shownPage(page).getByTestId('lastUpdated').waitFor();
      assert.match(await shownPage(page).getByTestId('lastUpdated').innerText(), /^Last updated /);
      await screenshot(page, 'live-search');
    } finally {
      await ctx.close();
    }
  });

  it('opened by its address, without the shell, moves on with the round: a minute later it shows the new scores', async () => {
    const { season, promotions, now } = twoHoursIntoPromotionsRound(2);
    // The backend's clock runs ahead by `shift` so the round can be moved on.
    let shift = 0;
    // `shift` is read anew at each call, so raising it later moves the backend at once. The page's
    // clock does not follow it and is advanced separately.
    const ctx = await startE2e({ viewport: PHONE, season, now: () => new Date(now().getTime() + shift) });
    try {
      const { page, web } = ctx;
      await page.clock.install({ time: now() });
      await page.goto(`${web.url}/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
      await rows(page).first().waitFor(LOAD);
      const board = () => rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? '').join('|'));
      // What the opening's own loads bring settles first: the same rows twice a few seconds apart.
      let before = await board();
      // Ends when two readings three seconds apart agree. Without this, a late answer from the
      // opening could pass for the change the test is waiting for.
      for (let last = ''; before !== last; ) {
        last = before;
        await page.waitForTimeout(3_000);
        before = await board();
      }
      // Moves only the backend, by 40 minutes. The page cannot show the new scores until one of
      // its own timers makes it ask again.
      shift += 40 * 60_000;
      let after = before;
      // A tick at a time: the answer may land on the next one.
      for (let tick = 0; tick < 3 && after === before; tick++) {
        // Just over a minute, enough for a timer of one minute to come due. The fast-forward fires
        // due timers at most once, so each tick stands for one refresh.
        await page.clock.fastForward(61_000);
        // Counted in the test process's real time, since the answer travels over a real
        // connection. Three ticks of 10 seconds give the board about half a minute.
        const until = Date.now() + 10_000;
        while (after === before && Date.now() < until) {
          await page.waitForTimeout(250);
          after = await board();
        }
      }
      assert.ok(after !== before, 'the board stayed as it was opened');
      await screenshot(page, 'live-moved-on');
    } finally {
      await ctx.close();
    }
  });
});

describe('the promotions event while its round 4 is played', () => {
  it("the live tab's preview lists round 4's first five, as the board's round 4 does", async () => {
    const { season, promotions, now } = twoHoursIntoPromotionsRound(4);
    const ctx = await startE2e({ viewport: PHONE, season, now });
    try {
      const { page, web } = ctx;
      await page.clock.install({ time: now() });
      const preview = page.locator('[data-testid="previewPlayerList"]:visible [data-testid^="playerRow-"]');
      await page.goto(`${web.url}/live`);
      await preview.first().waitFor(LOAD);
      // Taken before leaving the live tab, as the rows no longer exist once the board is opened.
      const shown = await preview.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      await page.goto(`${web.url}/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
      await rows(page).first().waitFor(LOAD);
      assert.equal(await selectedTab(page), 'rnd 4');
      // Only the board is cut to five. The preview is compared whole, so one listing four or six
      // rows fails too.
      const board = await rows(page).evaluateAll((els) => els.slice(0, 5).map((el) => el.getAttribute('data-testid')));
      assert.deepEqual(shown, board);
      // The home feed's card of the event lists the same entrants, its first four.
      await page.goto(`${web.url}/briefing`);
      const card = await scrollUntilShown(page, page.locator(`[data-testid="briefing_BriefingType.playerLeaderboard_${promotions.id}"]`).first());
      const cardRows = card.locator('[data-testid^="playerRow-"]');
      await cardRows.first().waitFor(LOAD);
      assert.deepEqual(await cardRows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))), board.slice(0, 4));
    } finally {
      await ctx.close();
    }
  });
});

describe('the promotions board before the event', () => {
  it('shows no event status while the event is still to come', async () => {
    // 32 × 24 hours, given in milliseconds, as the anchor's offset. The assertion below confirms
    // that it really leaves the event ahead, so the test cannot pass on a finished one.
    const ctx = await startE2e({ viewport: PHONE, season: seasonAnchoredAt(32 * 24 * HOUR) });
    try {
      const { page, web } = ctx;
      const promotions = ctx.backend.seasons.current.events.find((e) => e.kind === 'promotions');
      assert.ok(promotions !== undefined && promotions.start > Date.now(), 'the promotions event is still to come');
      await page.goto(`${web.url}/standings/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
      // Waits for the title and not for a row, since an event still to come need not have any rows
      // to wait for.
      await shownPage(page).getByText(/^PROMOTIONS/).waitFor(LOAD);
      assert.equal(await selectedTab(page), 'rnd 4');
      assert.equal(await shownPage(page).getByText('Complete', { exact: true }).count(), 0);
      await screenshot(page, 'before');
    } finally {
      await ctx.close();
    }
  });
});

describe('a promotions event whose round 4 ends level at the top', () => {
  it("the board and a tied entrant's results, left open, follow its playoff to the winner; the results stop asking then", async () => {
    // One anchor for the store built here and for the backend. The playoff's players and times are
    // read from this store before the backend starts, so both must build their season from the
    // same options and moment.
    const anchor = new Date();
    const season = { ...APP_SEASON_OPTIONS, anchor, levelPromotions: true };
    const promotions = new SeasonStore(season, () => anchor).current.events.find((e) => e.kind === 'promotions');
    const playoff = promotions?.playerPlayoff;
    assert.ok(promotions && playoff, 'the season has a promotions playoff');
    // The playoff's other player, whose results page is followed. The comparisons below expect two
    // players in it: two rows tied for first, then places 1 and 2.
    const beaten = playoff.players.find((id) => id !== playoff.winner) as string;
    // The run's clock, for the backend and both pages: one playoff hole played, level still.
    let moment = (playoff.holeEnds[0] as number) + MINUTE;
    let setAt = Date.now();
    // Runs on in real time from the last set moment: two seconds after `setAt` it gives `moment`
    // plus 2,000 ms. To jump, set `moment` and `setAt` together; changing one alone would add the
    // time elapsed since the previous jump.
    const now = () => moment + (Date.now() - setAt);
    const ctx = await startE2e({ viewport: PHONE, season, now: () => new Date(now()) });
    try {
      const board = ctx.page;
      const results = await ctx.newPage();
      const asked: number[] = [];
      // Listens before the page is opened, so the first request is counted too. The number of
      // entries is what the final check uses.
      results.on('request', (request) => {
        if (request.url().includes('/Player/PlayerResults')) asked.push(now());
      });
      for (const page of [board, results]) await page.clock.install({ time: now() });
      await board.goto(`${ctx.web.url}/promotions_event?tournamentId=${encodeURIComponent(promotions.id)}`);
      await results.goto(
        `${ctx.web.url}/standings/tournament_results_player?playerId=${beaten}&seasonId=${promotions.season}&tournamentId=${encodeURIComponent(promotions.id)}&isPromotions=true`,
      );
      // Gives a row as its test id and the place its text starts with, such as "playerRow-7 TIED1"
      // for a shared first place and "playerRow-7 1" for a sole one.
      const places = async () => (await rows(board).evaluateAll((els) => els.slice(0, 3).map((el) => `${el.getAttribute('data-testid')} ${(el.textContent ?? '').match(/^(TIED)?\d+/)?.[0]}`)));
      const top = (ranks: readonly string[], order: readonly string[]) => order.map((id, i) => `playerRow-${id} ${ranks[i]}`);
      // The playoff's holes are all drawn as rows of hole 18, so the number of such rows is the
      // number of playoff holes played.
      const playoffHoles = () => results.locator('[data-testid="results-round-card"] [data-testid="resultsHoleRow-18"]').count();

      await rows(board).first().waitFor(LOAD);
      await shownPage(board).getByLabel('Round status Complete').waitFor(LOAD);
      // The round is complete while the event is still live: round 4 has ended level and the
      // playoff is going on.
      await board.getByText('Live Leaderboard', { exact: true }).waitFor();
      // Round 4 stays its own: the playoff's rows never join it.
      assert.deepEqual((await places()).slice(0, 2).sort(), top(['TIED1', 'TIED1'], playoff.players).sort());
      await results.getByRole('tab', { name: 'Playoff' }).click(LOAD);
      for (let waited = 0; (await playoffHoles()) !== 1; waited += 250) {
        assert.ok(waited < LOAD.timeout, 'the playoff tab lists its one hole played');
        await results.waitForTimeout(250);
      }
      await screenshot(board, 'playoff-level');

      // Past the deciding hole a few minutes at a time: each page's minute refresh runs on the way.
      const STEP = 4 * MINUTE;
      // Far enough ahead that the second page's clock has not passed it by the time it is paused.
      let at = now() + 5_000;
      // From here both pages' clocks stand still and move only through `runFor`, which keeps them
      // in step with the backend's jumps.
      for (const page of [board, results]) await page.clock.pauseAt(at);
      while (at < playerPlayoffDecidedAt(playoff) + 2 * MINUTE) {
        at += STEP;
        // The backend's clock is moved before the pages' timers run. The other way round, their
        // refreshes would ask a backend still at the earlier time and bring back old scores.
        moment = at;
        setAt = Date.now();
        for (const page of [board, results]) await page.clock.runFor(STEP);
        // A real pause: the answers come over the network, which the pages' stopped clocks do not
        // govern, and they need time to arrive before the next jump.
        await new Promise((resolve) => setTimeout(resolve, 1_500));
      }
      await shownPage(board).getByLabel('Event status Complete').waitFor(LOAD);
      // The exact text matters: while the two are level the first row reads "TIED1", so this waits
      // for the tie itself to be gone and not just for the winner to stand on top.
      for (let waited = 0; (await places())[0] !== `playerRow-${playoff.winner} 1`; waited += 250) {
        assert.ok(waited < LOAD.timeout, `the winner leads alone: ${(await places()).join(', ')}`);
        await board.waitForTimeout(250);
      }
      assert.deepEqual((await places()).slice(0, 2), top(['1', '2'], [playoff.winner, beaten]));
      // The final hole played again is a row of its own.
      for (let waited = 0; (await playoffHoles()) !== playoff.holes.length; waited += 250) {
        assert.ok(waited < LOAD.timeout, `the playoff tab lists its ${playoff.holes.length} holes`);
        // The page's clock stands still between steps: what it stored is drawn once its timers run.
        await results.clock.runFor(250);
        await results.waitForTimeout(250);
      }
      await screenshot(results, 'playoff-decided-results');

      // One last ask may follow the news that it is over; then none.
      // A minute at a time: a timer set once an answer has come waits for it, which one long jump would outrun.
      const runResults = async (minutes: number) => {
        for (let minute = 0; minute < minutes; minute++) {
          // Carries on from the `at` the stepping above ended with, so the run's time keeps moving
          // forward. Only the results page is advanced, since its requests are the ones being
          // counted.
          at += MINUTE;
          moment = at;
          setAt = Date.now();
          await results.clock.runFor(MINUTE);
          await new Promise((resolve) => setTimeout(resolve, 1_000));
        }
      };
      await runResults(3);
      // Three minutes have gone by for the last ask to happen. A page still refreshing by the
      // minute would add about five requests in the next run, so an unchanged count shows that it
      // stopped.
      const asksBefore = asked.length;
      await runResults(5);
      assert.equal(asked.length, asksBefore, 'the ended event is not asked for again');
    } finally {
      await ctx.close();
    }
  });
});
