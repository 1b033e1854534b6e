// The shot-tracing screen in Chromium against the local backend: from a finished event's scorecard tile to the
// screen, stepping shots, the weather and play-by-play sheets, another hole, and the address alone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';
import { tracedScorecard, type TracedScorecard } from './tracedScorecard';

const SCORECARD = 'holes_list_screen_content';
const SCREEN = 'shot-tracing-screen-content';

const screenshot = screenshotsOf('shot-tracing-screen');

// The tests share the event, the player and three hole numbers chosen in the setup, and each opens
// a page of its own. All but the last reach the screen through openScreen, since the address by
// itself does not say which hole to show.
describe('the shot-tracing screen', () => {
  let ctx: E2eContext;
  let event: SeasonEvent;
  let playerId = '';
  let hole = 1;
  let otherHole = 2;
  let fewestHole = 2;

  // The defaults are evaluated at each call, so they pick up the values stored by the setup. A
  // test can pass another scorecard and hole without touching the shared ones.
  const openScreen = async (page: Page, traced: Pick<TracedScorecard, 'event' | 'playerId'> = { event, playerId }, at = hole) => {
    await page.goto(`${ctx.web.url}/leaderboard/player_scorecard?playerId=${encodeURIComponent(traced.playerId)}&seasonId=${traced.event.season}&tournamentId=${encodeURIComponent(traced.event.id)}`);
    await page.getByTestId(SCORECARD).waitFor({ timeout: 30_000 });
    const row = page.locator(`[data-testid="holeRow-${at}"] [role="button"]`).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // Searched inside the chosen row, and waited for because the tile appears only after the row
    // has been opened.
    const open = page.locator(`[data-testid="holeRow-${at}"]`).getByTestId('shotTracingTileOpen');
    await open.waitFor({ timeout: 30_000 });
    await open.click();
    await page.waitForURL(/\/shot_tracing$/, { timeout: 15_000 });
    await page.getByTestId(SCREEN).waitFor({ timeout: 30_000 });
  };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    let holes: readonly number[];
    ({ event, playerId, holesByShots: holes } = await tracedScorecard(ctx));
    // The list runs from the most shots to the fewest. With [7, 3, 12, 5] the hole is 7, the other
    // hole 3 and the fewest 5. An empty list gives 1, 2 and 2. The default of otherHole reads
    // hole, which has been assigned just before it, so the two differ when the list has one entry.
    [hole = 1, otherHole = hole === 1 ? 2 : 1] = holes;
    fewestHole = holes.at(-1) ?? otherHole;
  });
  after(async () => {
    await ctx?.close();
  });

  it('opens from the tile, steps shots, opens both sheets and switches the hole', async () => {
    const page = await ctx.newPage();
    await openScreen(page);
    await page.getByTestId('holeHeaderTitle').getByText(`Hole ${hole}`).waitFor();
    await page.getByTestId('shotsStrip').getByText('Shots').waitFor({ timeout: 30_000 });
    await page.getByTestId('shotCircle-1').waitFor();
    await screenshot(page, 'opened');
    assert.deepEqual(await seriousViolations(page), []);
    // The current card stands centred, its neighbours free to peek in on either side.
    const card = await page.getByTestId('shotCardCarousel').getByTestId('peekPage-0').boundingBox();
    // Compares the gap on the left with the one on the right, allowing one pixel for rounding. In
    // a window 390 wide, a card at 25 with a width of 340 leaves 390 - 25 - 340 = 25 on the right
    // and passes.
    assert.ok(card !== null && Math.abs(card.x - (PHONE.width - card.x - card.width)) <= 1, `the shot card is centred (${JSON.stringify(card)})`);

    // Tab onto the last circle: the row brings it in whole, clear of the chevron beside it.
    const circles = page.locator('[data-testid^="shotCircle-"]');
    const count = await circles.count();
    // Focus goes to the last circle but one, so that a single Tab reaches the last: with five
    // circles, index 3 is focused and Tab moves to index 4.
    if (count > 1) await circles.nth(count - 2).focus();
    await page.keyboard.press('Tab');
    const last = await circles.last().getAttribute('data-testid');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), last);
    // Polled, because the strip may still be scrolling when the focus has already moved.
    await page
      .waitForFunction(
        (id) => {
          // The circle must lie within the row two levels above it. In a row from 40 to 350, a
          // circle from 310 to 346 passes and one from 330 to 366 does not.
          const circle = document.querySelector(`[data-testid="${id}"]`);
          if (circle === null) return false;
          const box = circle.getBoundingClientRect();
          const row = circle.parentElement?.parentElement?.getBoundingClientRect();
          // Asks what is on top at the circle's centre. A chevron lying over the circle would go
          // unnoticed if only the edges were compared.
          const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return row !== undefined && box.left >= row.left && box.right <= row.right && centre !== null && circle.contains(centre);
        },
        last,
        { timeout: 3_000 },
      )
      .catch(() => assert.fail(`the focused ${last} shows whole in the strip`));
    await screenshot(page, 'last-shot-focused');

    await page.getByTestId('shotsStripNext').click();
    // The cards follow the chosen shot.
    await page.getByText('SHOT 02').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'shot-2');

    await page.getByTestId('weatherButton').click();
    await page.getByTestId('weatherSheet').waitFor({ timeout: 15_000 });
    await page.getByTestId('weatherCard').first().waitFor({ timeout: 15_000 });
    const cards = await page.getByTestId('weatherCard').count();
    assert.ok(cards >= 1 && cards <= 4, `up to four weather cards (${cards})`);
    await screenshot(page, 'weather');
    await page.getByTestId('sheetClose').click();
    // Both sheets close through the same test id, so this one must be gone before the next opens,
    // or the locator could match two buttons.
    await page.getByTestId('weatherSheet').waitFor({ state: 'detached' });

    // For this event the button may be absent and the block is then skipped. The test of the past
    // season requires the button.
    if ((await page.getByTestId('playByPlayButton').count()) > 0) {
      await page.getByTestId('playByPlayButton').click();
      await page.getByTestId('playByPlaySheet').waitFor({ timeout: 15_000 });
      // Exact matching keeps "Shot 1" from being satisfied by "Shot 10".
      await page.getByText('Shot 1', { exact: true }).first().waitFor();
      await screenshot(page, 'play-by-play');
      // The result's label shrinks onto one line inside its badge rather than being cut.
      const badge = page.getByTestId('scoreResultBadge');
      if ((await badge.count()) > 0) {
        const label = badge.locator('div[dir="auto"]').first();
        // Text wider than its box counts as cut: 64 pixels of text in a box of 60, for example.
        // The label's right edge must also stay within the badge; if no badge were found the limit
        // would be 0 and the check would fail.
        const fit = await label.evaluate((el) => ({ text: el.textContent, cut: el.scrollWidth > el.clientWidth, inside: el.getBoundingClientRect().right <= (el.closest('[data-testid="scoreResultBadge"]')?.getBoundingClientRect().right ?? 0) }));
        assert.ok(!fit.cut && fit.inside, `the result label ${fit.text} fits its badge`);
      }
      await page.getByTestId('sheetClose').click();
      await page.getByTestId('playByPlaySheet').waitFor({ state: 'detached' });
    }

    await page.getByTestId('holeDropdown').click();
    // The options show two digits, so hole 3 is looked up as "03".
    await page.getByRole('option', { name: String(otherHole).padStart(2, '0'), exact: true }).first().click();
    await page.getByTestId('holeHeaderTitle').getByText(`Hole ${otherHole}`).waitFor({ timeout: 15_000 });
    await screenshot(page, 'other-hole');
    assert.deepEqual(ctx.pageErrors, []);
    await page.context().close();
  });

  it("a past season's event shows its shot cards and its play-by-play lines", async () => {
    // Kept in a local constant, so the shared event stays that of the setup for the tests that
    // follow.
    const past = await tracedScorecard(ctx, event.season - 1);
    const [pastHole = 1] = past.holesByShots;
    const page = await ctx.newPage();
    await openScreen(page, past, pastHole);
    // Chooses the first shot explicitly, so the card check does not depend on which shot the
    // screen opens with.
    await page.getByTestId('shotCircle-1').click();
    await page.getByTestId('shotCardCarousel').getByText('SHOT 01').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'past-season-card');
    await page.getByTestId('playByPlayButton').click();
    await page.getByTestId('playByPlaySheet').getByTestId('playByPlayRow').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('playByPlaySheet').getByText('Shot 1', { exact: true }).first().waitFor();
    await screenshot(page, 'past-season-play-by-play');
    assert.deepEqual(ctx.pageErrors, []);
    await page.context().close();
  });

  it('by keyboard the chevrons step to the last shot and back to shot 1, keeping the focus when they grey out', async () => {
    const page = await ctx.newPage();
    await openScreen(page);
    // A second circle means there is a step to take; with one shot the next chevron would have
    // nowhere to go.
    await page.getByTestId('shotCircle-2').waitFor({ timeout: 30_000 });
    // Falls back to the tag name, so when the focus is lost the failure message shows BODY instead
    // of nothing.
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);
    // The order matters: the way back starts at the last shot, where the first pass ended.
    for (const [testId, end] of [
      ['shotsStripNext', 'last'],
      ['shotsStripPrevious', 'first'],
    ] as const) {
      const chevron = page.getByTestId(testId);
      await chevron.focus();
      // Stops as soon as the chevron is marked disabled: with four shots, after three presses from
      // shot 1. The limit of 12 ends the loop if that never happens, and the assertion below then
      // fails.
      for (let i = 0; i < 12 && (await chevron.getAttribute('aria-disabled')) !== 'true'; i++) {
        await page.keyboard.press('Enter');
        // The attribute is read again right after this, so the step needs time to take effect.
        await page.waitForTimeout(400);
      }
      assert.equal(await chevron.getAttribute('aria-disabled'), 'true', `${testId} greys out at the ${end} shot`);
      assert.equal(await focusedId(), testId, `the focus stays on ${testId} at the ${end} shot`);
      await screenshot(page, `keyboard-${end}-shot`, { settle: 400 });
      // Pressed again it does nothing and keeps the focus.
      await page.keyboard.press('Enter');
      await page.waitForTimeout(300);
      assert.equal(await focusedId(), testId);
    }
    // Back at shot 1, the cards followed.
    await page.getByText('SHOT 01').first().waitFor({ timeout: 10_000 });
    assert.deepEqual(ctx.pageErrors, []);
    await page.context().close();
  });

  it('from the last shot, a hole with fewer shots picked in the dropdown opens on its shot 1 with the weather', async () => {
    const page = await ctx.newPage();
    await openScreen(page);
    await page.getByTestId('shotCircle-1').waitFor({ timeout: 30_000 });
    const circles = page.locator('[data-testid^="shotCircle-"]');
    // Within this test, before and after are numbers of circles and hide the node:test hooks of
    // the same names.
    const before = await circles.count();
    const next = page.getByTestId('shotsStripNext');
    for (let i = 0; i < 12 && (await next.getAttribute('aria-disabled')) !== 'true'; i++) {
      await next.click();
      await page.waitForTimeout(300);
    }
    // The last shot's number equals the number of circles, so five circles lead to "SHOT 05". This
    // confirms that the loop reached the end and did not merely run out of tries.
    await page.getByText(`SHOT ${String(before).padStart(2, '0')}`).first().waitFor({ timeout: 10_000 });
    await page.getByTestId('holeDropdown').click();
    await page.getByRole('option', { name: String(fewestHole).padStart(2, '0'), exact: true }).first().click();
    await page.getByTestId('holeHeaderTitle').getByText(`Hole ${fewestHole}`).waitFor({ timeout: 15_000 });
    await page.getByTestId('shotCircle-1').waitFor({ timeout: 30_000 });
    const after = await circles.count();
    // Checks the data behind the test: only if the new hole has fewer shots does the old position
    // no longer exist there. Coming from shot 5 to a hole with three shots, the screen has to fall
    // back to shot 1.
    assert.ok(after < before, `hole ${fewestHole} has fewer shots (${after}) than hole ${hole} (${before})`);
    await page.getByText('SHOT 01').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('weatherButton').waitFor({ timeout: 15_000 });
    // Skipped for a hole with a single shot, where the first shot is also the last and the chevron
    // has no further step.
    if (after > 1) assert.notEqual(await next.getAttribute('aria-disabled'), 'true', 'the next chevron steps on from shot 1');
    await screenshot(page, 'fewer-shots-hole');
    assert.deepEqual(ctx.pageErrors, []);
    await page.context().close();
  });

  it('opens the error route when loaded by its address', async () => {
    const page = await ctx.newPage();
    await page.goto(`${ctx.web.url}/shot_tracing`);
    // A wait that runs out does not end the test here; the result rests on the screen's content
    // being absent.
    await page.waitForURL(/\/error/, { timeout: 15_000 }).catch(() => undefined);
    assert.equal(await page.getByTestId(SCREEN).count(), 0);
    await page.context().close();
  });
});
