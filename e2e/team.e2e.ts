// The team page in Chromium against the local backend: the landing, a team from the tray, supporting it, its links and a failure.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import { PHONE, screenshotsOf, seasonAtChampionshipStage, seriousViolations, startE2e, wheelTurnsPager, type E2eContext } from './harness';

/**
 * The settle time given here is the default for the file's screenshots; several calls below pass a
 * shorter one of 300.
 */
const screenshot = screenshotsOf('team', { settle: 1200 });

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The wheel acts on what lies under the pointer, so the pointer is first moved to the middle of
 * the window. Playwright's `wheel` does not wait for the scrolling to finish, hence the pause.
 */
async function scrollPage(page: Page, by: number): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(400);
}

// Most tests go on from the state the one before left in `ctx.page`: the landing, then the first
// team selected, then the same team supported, which is stored and carries over page loads. A test
// that needs other storage or another window size opens a context of its own. Moving a test or
// stopping one halfway can therefore break those after it.
describe('the team page', () => {
  let ctx: E2eContext;
  let team: { id: string; name: string; captainId: string; playerIds: readonly string[]; sponsors: readonly { name: string }[] };
  let captainName = '';

  const location = () => ctx.page.evaluate(() => window.location.pathname + window.location.search);
  // Sets a fault on the shared backend: which path, for how many requests, and whether to delay or
  // to answer with a status. It must be in place before the request it is meant for, and tests
  // that use it call `reset` in a `finally`, or the fault would reach later tests.
  const fail = (body: object) => fetch(`${ctx.backend.url}/__control/fail`, { method: 'POST', headers: ctx.backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const league = ctx.backend.seasons.current.league;
    const first = league.teams[1];
    assert.ok(first !== undefined, 'the season has teams');
    team = first;
    const captain = league.players.find((p) => p.id === first.captainId);
    assert.ok(captain !== undefined);
    // Built from the league data in the form that the roster card carries as its accessible name;
    // the tests find the captain's card by it.
    captainName = `${captain.firstName} ${captain.lastName}`;
  });
  after(() => ctx.close());

  it('a fresh browser sees the landing and the league button, selected', async () => {
    await ctx.page.goto(`${ctx.web.url}/team`);
    await visible(ctx.page, 'teamLanding').waitFor({ timeout: 30_000 });
    await ctx.page.getByText('HELP ME').waitFor();
    await ctx.page.getByRole('button', { name: 'All teams' }).waitFor();
    // `exact` is needed because role names otherwise match on a part of the text: "Support"
    // followed by the team's name would match as well once that button is shown.
    await ctx.page.getByRole('button', { name: team.name, exact: true }).waitFor({ timeout: 20_000 });
    await screenshot(ctx.page, 'landing');
    assert.deepEqual(await seriousViolations(ctx.page), []);
  });

  it('at 200% zoom, under the alert banner, the tray lies above the bottom bar and its first team can be chosen', async () => {
    // A 390 x 844 window zoomed to 200% lays the page out 195 x 422 CSS pixels.
    const page = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await page.goto(`${ctx.web.url}/team`);
      await visible(page, 'teamLanding').waitFor({ timeout: 30_000 });
      await visible(page, 'alertBanner').waitFor({ timeout: 20_000 });
      const first = page.locator('[data-testid^="trayTeam-"]:visible').first();
      await first.waitFor({ timeout: 20_000 });
      // The box below is measured once, without retries, so the layout gets a moment to settle
      // after the banner has appeared.
      await page.waitForTimeout(800);
      const box = await first.boundingBox();
      const bar = await visible(page, 'bottom-nav-bar').boundingBox();
      assert.ok(box !== null && bar !== null);
      // The button must start on screen and end at or above the bar, with half a pixel for
      // fractional layout. With the bar at 360, a button from 310 with a height of 50 ends at 360
      // and passes; one that ends at 361 fails.
      assert.ok(box.y >= 0 && box.y + box.height <= bar.y + 0.5, `the button at ${box.y}-${box.y + box.height}, the bar from ${bar.y}`);
      await screenshot(page, 'landing-zoom-200');
      // More than a way onwards: Playwright clicks only when the element itself would receive the
      // press, so a tray button covered by the banner or the bar runs into the timeout here.
      await first.click({ timeout: 5_000 });
      await visible(page, 'supportButton').waitFor({ timeout: 20_000 });
    } finally {
      await page.context().close();
    }
  });

  it("a tray tap shows the team's roster, standing and sponsors", async () => {
    await ctx.page.getByRole('button', { name: team.name, exact: true }).click();
    await visible(ctx.page, 'teamHeroHeader').waitFor({ timeout: 20_000 });
    await visible(ctx.page, 'supportButton').waitFor();
    await screenshot(ctx.page, 'selected');
    await visible(ctx.page, 'standingBlock').waitFor({ timeout: 20_000 });
    // `[\s\S]*` stands in for `.*` because the block's text spans several lines and a dot does not
    // match a line break.
    assert.match(await visible(ctx.page, 'standingBlock').innerText(), /STANDING[\s\S]*POINTS/);
    await visible(ctx.page, 'standingBlock').scrollIntoViewIfNeeded();
    await screenshot(ctx.page, 'standing');
    for (const section of ['latestVideos', 'teamGroupings', 'teamStandings', 'teamStats', 'heroVideoTile']) {
      const shown = visible(ctx.page, section);
      // These sections are photographed where they are present: `count()` does not wait, and a
      // section not drawn yet is passed over without failing. Only the standings are required, by
      // the wait after the loop.
      if ((await shown.count()) === 0) continue;
      await shown.scrollIntoViewIfNeeded();
      await screenshot(ctx.page, section);
    }
    await visible(ctx.page, 'teamStandings').waitFor();
    const roster = ctx.page.getByRole('button', { name: captainName, exact: true });
    await roster.scrollIntoViewIfNeeded();
    await roster.waitFor({ timeout: 20_000 });
    await screenshot(ctx.page, 'roster');
    const sponsors = visible(ctx.page, 'teamSponsorsSection');
    await sponsors.scrollIntoViewIfNeeded();
    await sponsors.waitFor({ timeout: 20_000 });
    await screenshot(ctx.page, 'sponsors');
    assert.ok(team.sponsors.length > 0);
    assert.deepEqual(await seriousViolations(ctx.page), []);
  });

  it('the stats seasons open in a sheet: the focus moves in, Escape closes it and the focus returns', async () => {
    const picker = visible(ctx.page, 'statsSeasonPicker');
    await picker.scrollIntoViewIfNeeded();
    await picker.waitFor({ timeout: 20_000 });
    // Gives the focused element's test id and whether it sits inside a modal, in one text such as
    // "statsSeasonPicker-item-0 true", so a single pattern can check both.
    const focused = () => ctx.page.evaluate(() => `${document.activeElement?.getAttribute('data-testid')} ${document.activeElement?.closest('[aria-modal="true"]') !== null}`);
    await picker.focus();
    await ctx.page.keyboard.press('Enter');
    await visible(ctx.page, 'statsSeasonPicker-sheet').waitFor({ timeout: 10_000 });
    try {
      // The sheet takes the keys once it has slid in.
      await ctx.page.locator('[role="dialog"]').waitFor({ timeout: 5_000 });
      // The focus moves after the sheet has appeared, so it is polled for rather than read once.
      // The role tells an option of the list from the picker button that had the focus before.
      await ctx.page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'option', undefined, { timeout: 5_000 });
      assert.match(await focused(), /^statsSeasonPicker-item-\d+ true$/);
      // The focus has to land on the season that is currently chosen, not merely on some option of
      // the list.
      assert.equal(await ctx.page.evaluate(() => document.activeElement?.getAttribute('aria-selected')), 'true');
      await screenshot(ctx.page, 'stats-seasons');
      assert.deepEqual(await seriousViolations(ctx.page), []);
    } finally {
      // Closes the sheet even when a check above has failed, so that it does not stay over the
      // page that the following tests use. On a normal run this is also the key press whose effect
      // is checked next.
      await ctx.page.keyboard.press('Escape');
    }
    await visible(ctx.page, 'statsSeasonPicker-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await ctx.page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'statsSeasonPicker', undefined, { timeout: 5_000 });
  });

  it("another team's sections grow or shrink to their height over about 200 ms", async () => {
    await visible(ctx.page, 'teamScroll').evaluate((el) => el.scrollTo(0, 0));
    // Measures the inner content element. The animated box around it is a separate element,
    // `teamLowerSections`, and the test works by comparing the two heights frame by frame.
    const heightOfSections = () => visible(ctx.page, 'teamLowerSections-content').evaluate((el) => el.getBoundingClientRect().height);
    // Every team of the live season has sections of one height (four players, one row of sponsors, a row of history
    // and of news): the other team's articles come late, so its sections are drawn without them first and grow when
    // they come.
    const other = ctx.backend.seasons.current.league.teams.find((t) => t.id !== team.id);
    assert.ok(other !== undefined, 'the season has another team');
    // Each frame holds the milliseconds since sampling began, the height of the box and the height
    // of its content, in that order.
    let frames: [number, number, number][] = [];
    try {
      const before = await heightOfSections();
      // Holds back one articles answer by 1.5 seconds. It has to be set before the team is
      // clicked, as the click is what leads to the request.
      await fail({ path: '/News/Articles', count: 1, mode: 'delay', delayMs: 1_500 });
      // A script text: the test runner's name-keeping helpers do not exist in the page. Sampling stops a second after
      // the content last changed with the box caught up, and after 10 s in any case.
      await ctx.page.evaluate(`(() => {
        const frames = [];
        window.sizeFrames = frames;
        window.sizeDone = false;
        const started = performance.now();
        let changed = started;
        const sample = () => {
          const now = performance.now();
          const box = document.querySelector('[data-testid="teamLowerSections"]');
          const content = document.querySelector('[data-testid="teamLowerSections-content"]');
          if (box !== null && content !== null) {
            const frame = [now - started, box.getBoundingClientRect().height, content.getBoundingClientRect().height];
            const previous = frames[frames.length - 1];
            if (previous !== undefined && Math.abs(previous[2] - frame[2]) > 1) changed = now;
            frames.push(frame);
          }
          const last = frames[frames.length - 1];
          const settled = last !== undefined && Math.abs(last[1] - last[2]) <= 1 && now - changed > 1000 && now - started > 2500;
          if (settled || now - started > 10000) window.sizeDone = true;
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      })()`);
      // The sampler is already running, so the first frames of the change are caught. It does not
      // settle before 2,500 ms: content that last changed at 100 ms would otherwise count as
      // settled just after 1,100 ms, before the articles held back for 1,500 ms had come.
      await ctx.page.getByRole('button', { name: other.name, exact: true }).click();
      // The sampler gives up after 10 seconds at the latest, so this longer timeout leaves the
      // verdict to the assertions on the frames and not to the wait.
      await ctx.page.waitForFunction(() => (window as unknown as { sizeDone: boolean }).sizeDone, undefined, { timeout: 20_000 });
      frames = await ctx.page.evaluate(() => (window as unknown as { sizeFrames: [number, number, number][] }).sizeFrames);
      assert.ok(
        frames.some(([, , content]) => Math.abs(content - before) > 1),
        `the other team's sections have a height of their own while its articles come (${Math.round(before)} before)`,
      );
      await visible(ctx.page, 'teamNews').waitFor({ timeout: 10_000 });
      // A difference of up to one pixel counts as caught up, here as in the sampler; what remains
      // are the frames in which the box is still on its way.
      const moving = frames.filter(([, box, content]) => Math.abs(box - content) > 1);
      const last = frames[frames.length - 1];
      // A loaded machine draws few frames: the trail is only countable when frames come at least every 50 ms.
      const gaps = frames
        .slice(1)
        .map(([time], i) => time - (frames[i] as [number, number, number])[0])
        .sort((a, b) => a - b);
      // The median of the sorted gaps, so that one stall does not decide: for 16, 16, 17 and 120
      // it takes the entry at index 2, which is 17. With fewer than two frames there is no gap,
      // and Infinity switches the timing checks off.
      const typicalGap = gaps[Math.floor(gaps.length / 2)] ?? Infinity;
      if (typicalGap < 50) assert.ok(moving.length > 0, `the box trails its content for a few frames (${moving.length})`);
      assert.ok(last !== undefined && Math.abs(last[1] - last[2]) <= 1, 'the box ends at its content height');
      // The box catches up with each change of its content in its 200 ms, with slack for a loaded machine.
      let changedAt: number | null = null;
      let previous: number | null = null;
      // Walks the frames with a clock that starts when the content changes and stops when the box
      // is within a pixel of it. If the content goes from 800 to 950 at 1,600 ms and the box
      // reaches 950 at 1,810 ms, that is 210 ms and passes. A further change before the box has
      // caught up restarts the clock from the later frame.
      for (const [time, box, content] of frames) {
        if (previous !== null && Math.abs(content - previous) > 1) changedAt = time;
        previous = content;
        if (changedAt !== null && Math.abs(box - content) <= 1) {
          if (typicalGap < 50) assert.ok(time - changedAt < 600, `the box caught up ${Math.round(time - changedAt)} ms after its content changed`);
          changedAt = null;
        }
      }
    } finally {
      await reset();
      // Back to the first team whatever happened, as the tests that follow expect it.
      await visible(ctx.page, 'teamScroll').evaluate((el) => el.scrollTo(0, 0));
      await ctx.page.getByRole('button', { name: team.name, exact: true }).click();
      await visible(ctx.page, 'supportButton').waitFor({ timeout: 10_000 });
      // The Support button alone would not prove the switch, as the other team has one too; the
      // name on it shows that the first team is back.
      await ctx.page.getByRole('button', { name: `Support ${team.name}` }).waitFor({ timeout: 10_000 });
    }
  });

  it('by keyboard every control of the page, to its last, scrolls into sight above the Support button', async () => {
    await visible(ctx.page, 'teamScroll').evaluate((el) => el.scrollTo(0, 0));
    // Sets the starting point of the walk: from the tray button, the Tab presses go on into the
    // page's scrolling area.
    await ctx.page.getByRole('button', { name: team.name, exact: true }).focus();
    const covered: string[] = [];
    let stops = 0;
    let last = '';
    // The bound only keeps a focus that circles inside the page from running for ever; the walk
    // normally ends at the first stop outside the scroller.
    for (let i = 0; i < 200; i++) {
      await ctx.page.keyboard.press('Tab');
      // The browser scrolls a focused control into view smoothly only where asked to; give the page a frame or two.
      await ctx.page.waitForTimeout(80);
      const stop = await ctx.page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        const scroller = document.querySelector('[data-testid="teamScroll"]');
        const bar = document.querySelector('[data-testid="supportButton"]');
        // A focus outside `teamScroll` gives null, which ends the walk. The Support bar's top is
        // read at every stop together with the control, so both positions belong to the same
        // moment.
        if (focused === null || scroller === null || bar === null || !scroller.contains(focused)) return null;
        const box = focused.getBoundingClientRect();
        const name = `${focused.getAttribute('data-testid') ?? ''} "${(focused.getAttribute('aria-label') ?? focused.innerText).slice(0, 30)}"`;
        return { name, bottom: box.bottom, barTop: bar.getBoundingClientRect().top };
      });
      if (stop === null) break;
      stops += 1;
      last = stop.name;
      // One pixel of overlap is allowed: with the bar at 700, a control that ends at 701 passes
      // and one that ends at 702 is listed. Collecting them instead of failing at once shows every
      // covered control in one run.
      if (stop.bottom > stop.barTop + 1) covered.push(`${stop.name} ends at ${Math.round(stop.bottom)}, the bar starts at ${Math.round(stop.barTop)}`);
      // The name is the test id, a space and the quoted label. The space in `'statsSeasonPicker '`
      // therefore matches that exact id and not ids that go on after it, and splitting at the
      // space gives the id back for the screenshot's name.
      if (stop.name.startsWith('standingsInfo') || stop.name.startsWith('statsSeasonPicker ')) await screenshot(ctx.page, `keyboard-${stop.name.split(' ')[0]}`, { settle: 300 });
    }
    await screenshot(ctx.page, 'keyboard-last-stop', { settle: 300 });
    // Without this check, a walk that left the page on its first Tab would pass, because the list
    // of covered controls would be empty.
    assert.ok(stops > 10, `the Tab walk went through the page (${stops} stops, the last ${last})`);
    assert.deepEqual(covered, []);
  });

  it('"Support" stores the team: the button goes, the header says so and the tray pins it', async () => {
    // From here on the team is stored in the shared context. Later tests that load the page there
    // count on this: they expect the team's header at once, where an unsupported visitor would get
    // the landing.
    await ctx.page.getByRole('button', { name: `Support ${team.name}` }).click();
    await visible(ctx.page, 'supportButton').waitFor({ state: 'detached', timeout: 10_000 });
    await ctx.page.evaluate(() => window.scrollTo(0, 0));
    await visible(ctx.page, 'teamScroll').evaluate((el) => el.scrollTo(0, 0));
    await ctx.page.getByText('You are a supporter').waitFor({ timeout: 10_000 });
    await visible(ctx.page, 'trayPinned').getByRole('button', { name: `Team ${team.name} supported` }).waitFor();
    // `count()` does not wait, so it comes after the pinned button has appeared, when the tray is
    // known to have changed.
    assert.equal(await ctx.page.getByRole('button', { name: 'All teams' }).count(), 0);
    await screenshot(ctx.page, 'supporter');
  });

  it('a roster card opens the player page; back returns', async () => {
    const card = ctx.page.getByRole('button', { name: captainName, exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await ctx.page.waitForFunction(() => window.location.pathname === '/team/player', undefined, { timeout: 10_000 });
    assert.match(await location(), /^\/team\/player\?playerId=/);
    await ctx.page.goBack();
    await visible(ctx.page, 'teamHeroHeader').waitFor({ timeout: 20_000 });
  });

  // One test is made for each entry. `middle` says where the press lands: the centre of the
  // element, or a point 20 pixels in and 16 down from its corner.
  for (const strip of [
    { card: 'news card', path: '/team/news', testId: 'newsCarouselTitle', middle: true },
    // On its caption: a press that starts on a picture is the browser's own picture drag, which clicks nothing.
    { card: 'history card', path: '/team/team_history', testId: 'historyCard-2023', middle: false },
  ])
    it(`a mouse drag across a ${strip.card} opens nothing; a click opens it`, async () => {
      const target = ctx.page.locator(`[data-testid="${strip.testId}"]:visible`).first();
      await target.scrollIntoViewIfNeeded();
      // Waits for the sections above to stop growing, with the pointer on the card.
      await target.hover({ timeout: 20_000, position: strip.middle ? undefined : { x: 20, y: 16 } });
      const box = await target.boundingBox();
      assert.ok(box !== null);
      const x = box.x + (strip.middle ? box.width / 2 : 20);
      const y = box.y + (strip.middle ? box.height / 2 : 16);
      // Checks what is really on top at that point. Were the card covered there, the drag would
      // open nothing for the wrong reason and the first half of the test would pass without having
      // touched it.
      assert.ok(await target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]), 'the press starts on the card');
      // The browser scrolls nothing for a mouse, so the release lands on the card the drag started on.
      await ctx.page.mouse.move(x, y);
      await ctx.page.mouse.down();
      // Eight steps over 40 pixels give moves of 5 pixels each, so the page sees a drag in
      // progress and not a single jump. With the corner of the caption at 100 and 600, the press
      // is at 120, 616 and the release at 80, 616.
      await ctx.page.mouse.move(x - 40, y, { steps: 8 });
      await ctx.page.mouse.up();
      // Serves both halves: after the drag this wait has to run out, after the click it has to
      // succeed. A new call is needed each time, as the polling starts with the call.
      const opened = () => ctx.page.waitForFunction((path) => window.location.pathname === path, strip.path, { timeout: 2_000 });
      // Only a timeout counts as "nothing opened"; the pattern keeps another error, such as a
      // closed page, from passing as the expected rejection.
      await assert.rejects(opened(), /Timeout/, 'the drag opened the card');
      assert.equal(await location(), '/team');
      await ctx.page.mouse.click(x, y);
      await opened();
      await ctx.page.goBack();
      await visible(ctx.page, 'teamHeroHeader').waitFor({ timeout: 20_000 });
    });

  // The browser neither snaps a pager to its pages nor says when a drag or a flick ends.
  for (const strip of [
    { name: 'news', page: '[data-testid^="newsCarouselCard-"]' },
    { name: 'videos', page: '[data-testid="cardCarousel"] [data-testid="videoCard"]' },
    { name: 'groupings', page: '[data-testid^="groupingPage-"]' },
  ])
    it(`the ${strip.name} strip turned by the wheel comes to rest on a card, as on a phone`, async () => {
      const pageOf = (index: number) => ctx.page.locator(`${strip.page}:visible`).nth(index);
      // There must be a second card before the strip can be turned to it, and the cards come with
      // the page's data.
      await pageOf(1).waitFor({ state: 'attached', timeout: 20_000 });
      await wheelTurnsPager(ctx.page, pageOf, 0);
      await screenshot(ctx.page, `${strip.name}-wheel`, { settle: 300 });
      if (strip.name === 'news') {
        // The card it rests on is drawn whole, the one it left faded.
        const opacities = await ctx.page.locator('[data-testid="newsCarouselTitle"]:visible').evaluateAll((all) => all.slice(0, 2).map((el) => getComputedStyle(el).opacity));
        // The texts of the computed opacities become numbers and are compared with 1, so "0.5" and
        // "1" give false and true. That order also says which card the strip rests on: the second.
        assert.deepEqual(opacities.map(Number).map((o) => o === 1), [false, true]);
      }
    });

  it('on a wide window the team and player pages draw each video card whole inside its strip', async () => {
    const page = await ctx.newPage({ viewport: { width: 1280, height: 800 } });
    try {
      await page.goto(`${ctx.web.url}/team`);
      // This page has a context of its own without a supported team, so the team is chosen from
      // the tray again, although the shared page has it stored by now.
      await page.getByRole('button', { name: team.name, exact: true }).click({ timeout: 30_000 });
      for (const at of ['team', 'player'] as const) {
        if (at === 'player') await page.goto(`${ctx.web.url}/team/player?playerId=${encodeURIComponent(team.captainId)}`);
        const strip = visible(page, 'cardCarousel');
        await strip.locator('[data-testid="videoCardTitle"]').first().waitFor({ timeout: 30_000 });
        await strip.scrollIntoViewIfNeeded();
        await page.waitForTimeout(600);
        const box = await strip.boundingBox();
        assert.ok(box !== null);
        for (const part of ['videoCardImage', 'videoCardLength', 'videoCardTitle', 'videoCardWatch']) {
          const inner = await strip.locator(`[data-testid="${part}"]`).first().boundingBox();
          assert.ok(inner !== null, `${at}: ${part} drawn`);
          // Checked against the strip's own edges, as a part that sticks out above or below would
          // be cut off. For a strip from 400 with a height of 300, a part at 650 that is 40 high
          // ends at 690 and passes; it could reach 700.5.
          assert.ok(inner.y >= box.y - 0.5 && inner.y + inner.height <= box.y + box.height + 0.5, `${at}: ${part} ${JSON.stringify(inner)} inside the strip ${JSON.stringify(box)}`);
          // Sideways the measure is the window's 1280 pixels and not the strip, so the first card
          // has to be on screen in its full width.
          assert.ok(inner.x >= 0 && inner.x + inner.width <= 1280, `${at}: ${part} on screen`);
        }
        await screenshot(page, `videos-wide-${at}`, { settle: 300 });
      }
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await page.context().close();
    }
  });

  it('back from the player page finds the page as it was left, and a history card tapped at once opens', async () => {
    const card = ctx.page.getByRole('button', { name: captainName, exact: true });
    await card.scrollIntoViewIfNeeded();
    const layout = () => visible(ctx.page, 'teamScroll').evaluate((el) => [el.scrollTop, el.scrollHeight]);
    // Taken after the card was scrolled into view and before the click, so it is the very position
    // the user leaves and should find again.
    const left = await layout();
    await card.click();
    await ctx.page.waitForFunction(() => window.location.pathname === '/team/player', undefined, { timeout: 10_000 });
    await visible(ctx.page, 'player-screen-content').waitFor({ timeout: 20_000 });
    // Every frame the page shows once back, its scroll offset and height: a section growing back moves the page
    // under the finger, and the press is lost.
    await ctx.page.evaluate(`(() => {
      const frames = [];
      window.backFrames = frames;
      const sample = () => {
        const scroll = [...document.querySelectorAll('[data-testid="teamScroll"]')].find((el) => el.getClientRects().length > 0);
        if (scroll !== undefined) frames.push([scroll.scrollTop, scroll.scrollHeight]);
        if (frames.length < 12) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    })()`);
    // The sampler was started while the player page was showing and records nothing until a drawn
    // `teamScroll` exists, so it catches the first frame after the return. Its frames live on
    // `window`, which works because going back stays in the same document; a full load would lose
    // them.
    await ctx.page.goBack();
    await ctx.page.waitForFunction(() => (window as unknown as { backFrames: unknown[] }).backFrames.length >= 12, undefined, { timeout: 10_000 });
    // With an offset of 900 and a height of 3,000 on leaving, a frame of 900 and 3,001 is
    // accepted, while one of 899 and 3,000 is listed and fails the test.
    const frames = await ctx.page.evaluate(() => (window as unknown as { backFrames: number[][] }).backFrames);
    // A pixel of height (a text measured again under load) moves nothing under the finger; the offset must hold.
    assert.deepEqual(
      frames.filter(([top, height]) => top !== left[0] || Math.abs((height ?? 0) - (left[1] ?? 0)) > 1),
      [],
      `back on the page at offset ${left[0]} of ${left[1]}`,
    );
    // One tap, no second try.
    await visible(ctx.page, 'historyCard-2023').click();
    await ctx.page.waitForFunction(() => window.location.pathname === '/team/team_history', undefined, { timeout: 10_000 });
    await ctx.page.goBack();
    await visible(ctx.page, 'teamHeroHeader').waitFor({ timeout: 20_000 });
  });

  it('a history card opens the 2023 history of the team', async () => {
    const history = visible(ctx.page, 'historyCard-2023');
    await history.scrollIntoViewIfNeeded();
    await history.waitFor({ timeout: 20_000 });
    await screenshot(ctx.page, 'history');
    await history.click();
    await ctx.page.waitForFunction(() => window.location.pathname === '/team/team_history', undefined, { timeout: 10_000 });
    // Compares the whole address, so the card has to pass on both the season and the team's id, in
    // this order. The page stays open on this history for the test that follows.
    assert.equal(await location(), `/team/team_history?seasonId=2023&teamId=${encodeURIComponent(team.id)}`);
  });

  it("by keyboard, the back arrow's ring on the history's black bar is white and whole, inside the button", async () => {
    // The loaded page brings a bar of its own: the loading page's arrow goes with it, handing on its focus.
    const back = visible(ctx.page, 'teamHistoryContent').getByRole('button', { name: 'back', exact: true });
    await back.waitFor({ timeout: 20_000 });
    // The arrow is reached with Tab because browsers draw focus rings for keyboard use. If ten
    // presses are not enough the loop simply ends, and the `focused` field below reports it.
    for (let i = 0; i < 10 && !(await back.evaluate((el) => el === document.activeElement)); i++) await ctx.page.keyboard.press('Tab');
    const ring = await back.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // The ring counts as inside when its offset plus its width is not above zero: an offset of
      // -2 with a width of 2 gives 0 and passes, an offset of 0 with the same width gives 2 and
      // reaches outside the button.
      return { focused: el === document.activeElement, style: style.outlineStyle, colour: style.outlineColor, inside: parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth) <= 0, onScreen: box.left >= 0 && box.top >= 0 };
    });
    assert.deepEqual(ring, { focused: true, style: 'solid', colour: 'rgb(255, 255, 255)', inside: true, onScreen: true });
    await screenshot(ctx.page, 'history-back-ring');
    assert.equal(await back.evaluate((el) => el === document.activeElement), true);
  });

  it("by keyboard, the focus on the loading page's back arrow stays on the back arrow when the history arrives", async () => {
    const fresh = await ctx.browser.newContext({ viewport: PHONE });
    const page = await fresh.newPage();
    try {
      // This first visit happens before the delay is set, so the app starts at full speed and the
      // slow answers fall on the history page.
      await page.goto(`${ctx.web.url}/schedule`);
      await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
      // Slow answers hold the loading page long enough to Tab to its arrow.
      await fail({ path: '*', count: 200, mode: 'delay', delayMs: 2_000 });
      await page.goto(`${ctx.web.url}/team/team_history?seasonId=2023&teamId=${encodeURIComponent(team.id)}`);
      const loadingBack = page.getByRole('button', { name: 'back', exact: true }).locator('visible=true').first();
      await loadingBack.waitFor({ timeout: 30_000 });
      // Makes sure the arrow found is the loading page's. If the history had already arrived, the
      // test would focus the final arrow and prove nothing about the handover.
      assert.equal(await visible(page, 'teamHistoryContent').count(), 0, 'still loading');
      for (let i = 0; i < 10 && !(await loadingBack.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
      assert.equal(await loadingBack.evaluate((el) => el === document.activeElement), true);
      await reset();
      const back = visible(page, 'teamHistoryContent').getByRole('button', { name: 'back', exact: true });
      await back.waitFor({ timeout: 30_000 });
      // A timeout is swallowed on purpose: the assertion below then fails with a message that says
      // what went wrong.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'back', undefined, { timeout: 5_000 }).catch(() => undefined);
      // Compares the element itself, since both arrows are called "back" and the label alone would
      // not tell the loaded page's arrow from the loading page's.
      assert.equal(await back.evaluate((el) => el === document.activeElement), true, 'the focus is on the loaded page\'s arrow, not lost to the body');
      await screenshot(page, 'history-back-kept');
    } finally {
      await reset();
      await fresh.close();
    }
  });

  it('the Teams item of the bottom bar opens the page; tapping it again scrolls to the top', async () => {
    await ctx.page.goto(`${ctx.web.url}/schedule`);
    await ctx.page.getByRole('tab', { name: 'Teams' }).click();
    await ctx.page.waitForFunction(() => window.location.pathname === '/team', undefined, { timeout: 10_000 });
    await visible(ctx.page, 'teamHeroHeader').waitFor({ timeout: 20_000 });
    // The page must first be away from the top, or the second tap would have nothing to undo.
    await scrollPage(ctx.page, 1500);
    await ctx.page.getByRole('tab', { name: 'Teams' }).click();
    // The scroll back is animated; a loaded machine draws its frames late.
    await ctx.page
      .waitForFunction(() => [...document.querySelectorAll('[data-testid="teamScroll"]')].filter((el) => el.getClientRects().length > 0).every((el) => el.scrollTop === 0), undefined, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    const top = await visible(ctx.page, 'teamScroll').evaluate((el) => el.scrollTop);
    assert.equal(top, 0);
  });

  it("the route's extra team id selects that team: \"View team profile\" of a team's season", async () => {
    // A different team from the supported one, so the hero can show it only if the id in the route
    // goes before the stored choice.
    const other = ctx.backend.seasons.current.league.teams[2];
    assert.ok(other !== undefined);
    const year = ctx.backend.seasons.current.year;
    await ctx.page.goto(`${ctx.web.url}/standings/team_season?teamId=${encodeURIComponent(other.id)}&seasonId=${year}`);
    await visible(ctx.page, 'viewTeamProfile').click({ timeout: 30_000 });
    await ctx.page.waitForFunction(() => window.location.pathname === '/team', undefined, { timeout: 10_000 });
    await visible(ctx.page, 'teamHeroHeader').waitFor({ timeout: 20_000 });
    // The hero shows that team's logomark, spoken as its name.
    await visible(ctx.page, 'teamHeroHeader').getByRole('img', { name: other.name }).waitFor({ timeout: 10_000 });
    await screenshot(ctx.page, 'route-team');
  });

  it('with the teams answer failing and nothing stored the error page shows; retry brings the landing', async () => {
    const fresh = await ctx.browser.newContext({ viewport: PHONE });
    const page = await fresh.newPage();
    try {
      await fail({ path: '/Team/TeamsAndPlayers', count: 50, mode: 'status', status: 500 });
      await page.goto(`${ctx.web.url}/team`);
      const retry = page.getByRole('button', { name: 'Reload this page' });
      await retry.first().waitFor({ timeout: 30_000 });
      await screenshot(page, 'error');
      // The fault has to be gone before the button is pressed, or the reload would meet the same
      // failing answer.
      await reset();
      await retry.first().click();
      await page.locator('[data-testid="teamLanding"]:visible').waitFor({ timeout: 30_000 });
    } finally {
      await reset();
      await fresh.close();
    }
  });
});

describe('the team page once the championship has ended', () => {
  let ctx: E2eContext;

  before(async () => {
    // This suite has a backend of its own, because the stage of the season is set when it starts
    // and the tests above need a season still under way.
    ctx = await startE2e({ viewport: PHONE, season: seasonAtChampionshipStage('ended') });
  });
  after(() => ctx.close());

  /** The final's first three team names, by the board's order. */
  async function podium(): Promise<string[]> {
    const event = ctx.backend.seasons.current.events[CHAMPIONSHIP_INDEX];
    assert.ok(event?.championship);
    // The expected order comes from the backend's own leaderboard answer rather than from fixed
    // names, so the test follows whatever result the season was given.
    const answer = (await (await fetch(`${ctx.backend.url}/Tournament/TeamLeaderboard?TournamentId=${event.id}`)).json()) as { leaderboard: { teams: { id: string; rankOrder: number }[] } };
    const teams = ctx.backend.seasons.current.league.teams;
    // The list is copied before sorting, since `sort` changes an array in place. Ranks of A 3, B
    // 1, C 2 and D 4 give B, C, A, so index 1 is the runner-up. A team not found in the league
    // shows up as its id.
    return [...answer.leaderboard.teams].sort((a, b) => a.rankOrder - b.rankOrder).slice(0, 3).map((entry) => teams.find((t) => t.id === entry.id)?.name ?? entry.id);
  }

  async function showsFinalStanding(page: Page, names: readonly string[]): Promise<void> {
    const block = visible(page, 'standingBlock');
    await block.waitFor({ timeout: 30_000 });
    assert.match(await block.innerText(), /STANDING\s*2ND[\s\S]*POINTS/);
    const section = visible(page, 'teamStandings');
    await section.scrollIntoViewIfNeeded();
    // The rows draw their names as logos: what each row is called says which team it is.
    const rows = await visible(page, 'teamStandingsSection')
      .locator('[role="button"][aria-label]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
    // Three teams and the link to the full standings. The labels are joined into the message, so a
    // failure shows which rows were there.
    assert.equal(rows.length, 4, rows.join(' | '));
    // Position matters: the first name must be in the first row and so on. `includes` allows the
    // label to hold more than the name.
    names.forEach((name, i) => assert.ok(rows[i]?.includes(name), `${name} in ${rows[i]}`));
    assert.equal(rows[3], 'Full standings');
    // The championship's order has no points column and no info icon.
    assert.equal(await section.getByText('Points', { exact: true }).count(), 0);
    assert.equal(await visible(page, 'standingsInfo').count(), 0);
  }

  it("the runner-up's page shows its final standing and the standings around it, also after a reload", async () => {
    const { page } = ctx;
    const names = await podium();
    // The app's season ends its final level, so the runner-up is one of the two teams of the play-off.
    const runnerUp = ctx.backend.seasons.current.league.teams.find((t) => t.name === names[1]);
    assert.ok(runnerUp !== undefined);
    await page.goto(`${ctx.web.url}/team`);
    await page.getByRole('button', { name: runnerUp.name, exact: true }).click({ timeout: 30_000 });
    await showsFinalStanding(page, names);
    assert.deepEqual(await seriousViolations(page), []);
    await screenshot(page, 'ended-standings');
    await page.reload();
    // The team was only selected and not supported, so the reload leads back to the tray and it
    // has to be chosen again before the same checks are repeated.
    await page.getByRole('button', { name: runnerUp.name, exact: true }).click({ timeout: 30_000 });
    await showsFinalStanding(page, names);
  });
});
