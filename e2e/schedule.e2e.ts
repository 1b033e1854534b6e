// The schedule and the event page in Chromium against the local backend, through the app's real registration.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { PHONE, screenshotsOf, seasonAnchoredAt, seriousViolations, startE2e, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const screenshot = screenshotsOf('schedule');

/** How far an unfit text's letters reach past its box, from the harness's report. */
const overhang = (found: string) => {
  // A report with "is 75.5 wide in 70" gives 5.5. Wording that does not match gives NaN, and NaN >
  // 1 is false, which is why the caller looks for broken words separately.
  const [, laid, box] = / is ([\d.]+) wide in ([\d.]+)/.exec(found) ?? [];
  return Number(laid) - Number(box);
};
/**
 * Waiting for, reading or clicking this locator fails if two visible elements carry the id, since
 * Playwright wants a single match there; use first() or count() where several are expected.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Scrolls the page far enough for every pinned bar to rest at the top, and reads where each stands. */
async function pinnedBars(page: Page, testIds: readonly string[]): Promise<{ top: number; bottom: number }[]> {
  // Wheel events go to whatever lies under the pointer, so it is first moved onto the page.
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, 1500);
  // Let the scroll settle.
  await page.waitForTimeout(500);
  const boxes = [];
  // Boxes come back in the order of the ids given, which callers rely on when they unpack them by
  // position. Positions are relative to the window, so they show where the bars rest after the
  // scroll.
  for (const id of testIds) {
    const box = await visible(page, id).boundingBox();
    assert.ok(box !== null, id);
    boxes.push({ top: box.y, bottom: box.y + box.height });
  }
  return boxes;
}

/** Waits until the page's scroll has stood still for a few reads. */
async function scrollSettled(page: Page): Promise<void> {
  const scroller = visible(page, 'scheduleScroll');
  // NaN equals nothing, itself included, so the first read can never count as standing still.
  let last = Number.NaN;
  // Three unchanged comparisons in a row end the wait. Reads of 900, 1200, 1200, 1200, 1200 take
  // the counter through 0, 0, 1, 2, 3, and a move in between sets it back to 0. After 100 reads,
  // ten seconds or a little more, it returns without failing, so the measurements that follow are
  // what decide the test.
  for (let still = 0, reads = 0; still < 3 && reads < 100; reads++) {
    await page.waitForTimeout(100);
    const top = await scroller.evaluate((e) => e.scrollTop);
    still = top === last ? still + 1 : 0;
    last = top;
  }
}

describe('the schedule around a live event', () => {
  let ctx: E2eContext;
  // Both events are taken from the running backend's season in the hook below, so the tests hold
  // no fixed ids or names. They have no value yet while the tests are being declared.
  let live: { id: string; name: string };
  let lastPlayed: { id: string; season: number; name: string };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const events = ctx.backend.seasons.current.events;
    const featured = featuredEvent(events, Date.now());
    // The tests of this group depend on an event being under way, so a season without one stops
    // here with a clear message instead of as a timeout on a missing card.
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = { id: featured.event.id, name: featured.event.name };
    // Promotions are left out, so the last one remaining is the event that the completed list is
    // expected to start with.
    const played = events.filter((e) => e.end < Date.now() && e.kind !== 'promotions');
    // Taking the last element as the most recent relies on the season's events being in order of
    // time.
    const last = played[played.length - 1];
    assert.ok(last !== undefined, 'the season has played events');
    lastPlayed = { id: last.id, season: last.season, name: last.name };
  });
  after(() => ctx.close());

  it('shows the header, the live card with its leaders and upcoming cards with tee-offs and tickets', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
    const played = await visible(page, 'eventsPlayed').getAttribute('aria-label');
    assert.match(played ?? '', /^Events played \d+ out of \d+$/);
    const featured = visible(page, 'featuredEvent');
    await featured.locator(`[data-testid="eventCard-${live.id}"]`).waitFor();
    // The leaders get a longer wait of their own because they can arrive after the card is already
    // on the page.
    await featured.locator('[data-testid="leaderWinnerTeamLabel"]').first().waitFor({ timeout: 30_000 });
    assert.equal(await featured.locator('[data-testid="leaderWinnerTeamLabel"]').first().innerText(), 'TEAM LEADER');
    // A reader meets the leaders, the round's tee-off and the events played as their sentences, not the words drawn.
    const leaders = featured.locator('[data-testid="leadersBlock"]');
    assert.match((await leaders.getAttribute('aria-label')) ?? '', /^Team leader .+, Individual leader .+ from team /);
    // The pattern is anchored at both ends and allows no line break, so the group must be the
    // whole snapshot: a label or name exposed inside it would add lines and fail.
    assert.match(await leaders.ariaSnapshot(), /^- group "Team leader [^\n]+"$/);
    assert.match(await visible(page, 'eventsPlayed').ariaSnapshot(), /^- group "Events played \d+ out of \d+"$/);
    // The card's dates and place are heard in words, as phones say them, never as "Jun 12 - 15" or a "∙".
    const card = featured.locator(`[data-testid="eventCard-${live.id}"]`);
    assert.match(await card.getByTestId('datesEventInterval').ariaSnapshot(), /^- group "[A-Z][a-z]+ \d+(st|nd|rd|th) to [A-Z][a-z]+ \d+(st|nd|rd|th)"$/);
    // The drawn text keeps its short form, such as "Jun 12 - ", while the line above checks the
    // spoken one; the two must differ.
    assert.match(await card.getByTestId('datesEventInterval').innerText(), /^[A-Z][a-z]{2} \d+ - /);
    assert.match(await card.getByTestId('locationEvent').ariaSnapshot(), /^- group "[^"∙]+"$/);
    // Checked on the card alone first, so that a failure here points at the card; the end of the
    // test checks the page as a whole.
    assert.deepEqual(await seriousViolations(page, `[data-testid="eventCard-${live.id}"]`), []);
    const upcoming = visible(page, 'upcoming-list');
    await upcoming.locator('[data-testid="tee_off_view"]').first().waitFor();
    assert.match(await upcoming.locator('[data-testid="teeOffRoundNumber"]').first().ariaSnapshot(), /^- group "Round \d+ Tee off"$/);
    // count() does not wait. The earlier waits on this list have to come first, or it could read 0
    // while the list is still loading.
    assert.ok((await upcoming.locator('[data-testid="exploreMoreRightBtnBuytickets"]').count()) > 0);
    // The format card follows the first card of the list.
    await upcoming.locator('[data-testid="exploreFormat"]').waitFor();
    await screenshot(page, 'upcoming');
    await upcoming.locator('[data-testid^="eventCard-"]').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'upcoming-card');
    assert.deepEqual(await seriousViolations(page), []);
  });

  // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: a card's tee-off block is about 130 wide.
  // 320 and 360 are common phone widths, where the block keeps its paddings and the time is squeezed hardest.
  for (const view of [
    { width: 195, height: 422, deviceScaleFactor: 2, named: '200% zoom' },
    { width: 320, height: 640, deviceScaleFactor: 1, named: 'a 320 window' },
    { width: 360, height: 740, deviceScaleFactor: 1, named: 'a 360 window' },
  ]) {
    it(`keeps the tee-off times and the leader labels whole at ${view.named}`, async () => {
      // The pixel ratio is fixed when a browser context is created, so each size gets a page of
      // its own instead of resizing the shared one.
      const page = await ctx.newPage({ viewport: { width: view.width, height: view.height }, deviceScaleFactor: view.deviceScaleFactor });
      try {
        await page.goto(`${ctx.web.url}/schedule`);
        const featured = visible(page, 'featuredEvent');
        await featured.locator('[data-testid="leaderWinnerTeamLabel"]').first().waitFor({ timeout: 30_000 });
        await visible(page, 'upcoming-list').locator('[data-testid="tee_off_view"]').first().waitFor({ timeout: 30_000 });
        // Text measured before the web fonts arrive would have the fallback font's widths. The
        // pause after it leaves time for the texts to be fitted and drawn again.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(800);
        const labels = ['leaderWinnerTeamLabel', 'leaderWinnerIndividualLabel'].map((id) => `[data-testid="featuredEvent"]:visible [data-testid="${id}"]`).join(', ');
        // Makes the next check meaningful: a selector matching nothing would also give an empty
        // list of unfit texts.
        assert.equal(await page.locator(labels).count(), 2);
        assert.deepEqual(await unfitTexts(page, labels), []);
        // Kept as a string instead of a locator because the selectors below are built by adding to
        // it, and the harness's checks take selectors.
        const blocks = '[data-testid="upcoming-list"]:visible [data-testid="tee_off_view"]';
        await page.locator(blocks).first().scrollIntoViewIfNeeded();
        if (view.width === 195) {
          await screenshot(page, 'tee-off-zoom-200');
          // Each of the two cells keeps room for its label and time, drawn whole, none over the other; the canvas's widths the
          // fitting reads may fall a pixel short of the drawn ones, so a label's word may stand that far into its cell's padding.
          assert.deepEqual((await unfitTexts(page, `${blocks} div[dir="auto"]`)).filter((found) => found.includes(' breaks ') || overhang(found) > 1), []);
          assert.deepEqual(await textsPastWindowSides(page, `${blocks} div[dir="auto"]`, 16), []);
        }
        for (const block of await page.locator(blocks).all()) {
          // Read together for one block, so both boxes describe the same layout.
          const [course, yours] = await Promise.all(['teeOffCourseTime', 'teeOffYourTime'].map(async (id) => block.getByTestId(id).boundingBox()));
          // Each cell must be at least 40 pixels wide and the course time must end before the
          // viewer's own begins, with half a pixel allowed for rounding. A course cell at 10 that
          // is 50 wide ends at 60, so the other may start at 59.5 but not at 59. The boxes are
          // printed on failure.
          assert.ok(course !== null && yours !== null && course.width >= 40 && yours.width >= 40 && course.x + course.width <= yours.x + 0.5, JSON.stringify([course, yours]));
        }
        // The times are fitted as they are drawn, their "AM" smaller: none runs past its box into an ellipsis.
        const times = `${blocks} [data-testid="teeOffCellTime"]`;
        // One block alone holds two times, so fewer than two means the selector no longer finds
        // them and the checks below would pass on nothing.
        assert.ok((await page.locator(times).count()) >= 2);
        assert.deepEqual(await unfitTexts(page, times), []);
        // Asks the browser directly, in addition to the harness's measurement: content wider than
        // its box has a scrollWidth above its clientWidth. Returning the text with both widths
        // makes a failure readable.
        const cut = await page.locator(times).evaluateAll((elements) => elements.filter((el) => el.scrollWidth > el.clientWidth).map((el) => `"${el.textContent}" scrolls ${el.scrollWidth} in ${el.clientWidth}`));
        assert.deepEqual(cut, []);
        assert.deepEqual(await unfitTexts(page, `${blocks} [data-testid="teeOffRoundNumber"] div[dir="auto"]`), []);
      } finally {
        // Closes the context as well as its page, and does so when a check fails, so no window
        // lingers into the next size.
        await page.context().close();
      }
    });
  }

  it('keeps the alert banner pinned above the tab bar, its close button in reach', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    await visible(page, 'alertBanner').waitFor({ timeout: 30_000 });
    const [banner, tabs] = await pinnedBars(page, ['alertBanner', 'scheduleTabs']);
    assert.ok(banner !== undefined && tabs !== undefined);
    // Resting bars have to touch: a gap would let the list show through, and an overlap would hide
    // part of the banner. Less than a pixel either way is put down to rounding.
    assert.ok(Math.abs(tabs.top - banner.bottom) < 1, `the tab bar starts at ${tabs.top}, the banner ends at ${banner.bottom}`);
    const close = await visible(page, 'alertBannerClose').boundingBox();
    assert.ok(close !== null);
    // Looks up what is topmost at the middle of the button: a box at 350, 10 measuring 24 by 24 is
    // probed at 362, 22. The search goes up through the ancestors because the element hit may be
    // an icon inside the button.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('[data-testid="alertBannerClose"]') !== null, [close.x + close.width / 2, close.y + close.height / 2]);
    assert.ok(hit, 'nothing covers the close button');
    await screenshot(page, 'pinned');
  });

  it('reads the alert banner once, as its message, then its close button', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    const banner = visible(page, 'alertBanner');
    await banner.waitFor({ timeout: 30_000 });
    const tree = await banner.ariaSnapshot();
    // The multiline flag lets the pattern match a line of the tree, and the name of the first
    // group found is taken as the message.
    const message = /^- group "([^"]+)"$/m.exec(tree)?.[1];
    // A name equal to its own capitals would mean the drawn text is read out instead of the
    // message.
    assert.ok(message !== undefined && message !== message.toUpperCase(), tree);
    // The close button must follow the group directly, which fixes the reading order and leaves no
    // room for children of the group in between.
    assert.ok(tree.startsWith(`- group "${message}"\n- button "close"`), tree);
    // The strip draws the message in capitals, over and over: a reader hears none of its copies.
    assert.equal(tree.toLowerCase().split(message.toLowerCase()).length, 2, tree);
  });

  it('lists the completed events, most recent first, and opens their results; back keeps the tab', async () => {
    const { page } = ctx;
    // There is no navigation here: the test starts on the schedule that the test before it left
    // open in the shared page. Moving it or running it alone calls for opening '/schedule' first.
    await page.getByText('Completed', { exact: true }).click();
    const completed = visible(page, 'complete-list');
    await completed.waitFor();
    const first = completed.locator('[data-testid^="eventCard-"]').first();
    // Compares with the event picked in the hook, so it checks both the order of the list and that
    // promotions do not head it.
    assert.equal(await first.getAttribute('data-testid'), `eventCard-${lastPlayed.id}`);
    await first.locator('[data-testid="leaderWinnerIndividualLabel"]').waitFor({ timeout: 30_000 });
    await first.scrollIntoViewIfNeeded();
    await screenshot(page, 'completed');
    await screenshot(page, 'completed-full', { fullPage: true });
    await first.locator('[data-testid="exploreMoreRightBtnResults"]').click();
    // The results page is addressed by event and season together, so both must be carried over
    // from the card.
    await page.waitForURL(`**/standings/leaderboard?tournamentId=${lastPlayed.id}&seasonId=${lastPlayed.season}`);
    await visible(page, 'leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL('**/schedule');
    await visible(page, 'complete-list').waitFor({ timeout: 10_000 });
    // Coming back must restore the chosen tab, not merely the page: the upcoming list may not be
    // showing beside the completed one.
    assert.equal(await visible(page, 'upcoming-list').count(), 0);
  });

  it('a tab tapped far down the lists brings the chosen list back to start just below the pinned tab bar', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    // The featured card's leaders arrive after the lists are laid out and move them down.
    await visible(page, 'featuredEvent').locator('[data-testid="leaderWinnerTeamLabel"]').first().waitFor({ timeout: 30_000 });
    await visible(page, 'upcoming-list').locator('[data-testid^="eventCard-"]').first().waitFor();
    await page.mouse.move(195, 450);
    // Far enough to leave the start of the lists well above the window. The position has to settle
    // before the tap, or the wheel's remaining movement would mix with the scroll that the tap
    // causes.
    await page.mouse.wheel(0, 4000);
    await scrollSettled(page);
    await visible(page, 'scheduleTabs').getByText('Completed', { exact: true }).click();
    await visible(page, 'complete-list').waitFor();
    // The tap moves the page by itself, so the boxes are read only once that movement has ended
    // too.
    await scrollSettled(page);
    const banner = await visible(page, 'alertBanner').boundingBox();
    const tabs = await visible(page, 'scheduleTabs').boundingBox();
    const list = await visible(page, 'complete-list').boundingBox();
    assert.ok(banner !== null && tabs !== null && list !== null);
    assert.ok(Math.abs(tabs.y - (banner.y + banner.height)) < 1, `the tab bar rests at ${tabs.y}, the banner ends at ${banner.y + banner.height}`);
    // With a banner at 0 that is 40 high, the tab bar belongs at 40; if that is 48 high, the list
    // belongs at 88. A larger value leaves a gap under the bar, a smaller one hides the start of
    // the first card.
    assert.ok(Math.abs(list.y - (tabs.y + tabs.height)) < 1, `the list starts at ${list.y}, the tab bar ends at ${tabs.y + tabs.height}`);
    await screenshot(page, 'tab-far-down');
  });

  it('opens from the bottom bar', async () => {
    const { page } = ctx;
    // Starts on another tab, so that the schedule is reached by the bar and not by its address.
    await page.goto(`${ctx.web.url}/briefing`);
    await page.locator('[data-testid="bottom-nav-bar"]:visible').getByRole('tab', { name: 'Schedule' }).click();
    await page.waitForURL('**/schedule');
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
  });

  it("the season announcement's \"Find out more\" opens the league's season schedule page in the app's browser", async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
    await visible(page, 'seasonAnnouncement').locator('[data-testid="findOutMoreBtn"]').click();
    // Only the path is compared, so whatever the address carries in its query does not matter
    // here.
    await page.waitForURL((url) => url.pathname === '/schedule/browser', { timeout: 15_000 });
    await page.getByTestId('in-app-browser').waitFor({ timeout: 30_000 });
    const frame = page.locator('iframe');
    // Waits for the frame to be in the document, not for it to be visible, since only its address
    // and its content are read.
    await frame.waitFor({ state: 'attached', timeout: 30_000 });
    assert.match((await frame.getAttribute('src')) ?? '', /\/site\/2025-schedule$/);
    // Looks inside the frame's own document. The right src alone would not show that the page
    // loaded; its heading does.
    const heading = page.frameLocator('iframe').locator('h1');
    await heading.waitFor({ state: 'attached', timeout: 30_000 });
    assert.equal(await heading.innerText(), '2025 Schedule');
  });

  it('shows one event as a poster', async () => {
    const { page } = ctx;
    // The id is encoded because it goes into a query, where characters such as & or # would cut it
    // short.
    await page.goto(`${ctx.web.url}/schedule/event?tournamentId=${encodeURIComponent(live.id)}`);
    await visible(page, 'eventPoster').waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'eventPosterName').innerText(), live.name.toUpperCase());
    // The poster pads the day to two digits, as in "Jun 05 - ", where the card's pattern accepts
    // one digit as well.
    assert.match(await visible(page, 'eventPosterDates').innerText(), /^[A-Z][a-z]{2} \d{2} - /);
    await screenshot(page, 'event');
    assert.deepEqual(await seriousViolations(page), []);
    // With no event named in the address, the page must show its empty state instead of a poster.
    await page.goto(`${ctx.web.url}/schedule/event`);
    await visible(page, 'eventEmpty').waitFor({ timeout: 30_000 });
  });

  it("at 200% zoom keeps the poster's name and course word whole, the longest course word too", async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: the poster's texts have 163.
    const longest = [...ctx.backend.seasons.current.events].sort((a, b) => b.course.name.split(' ')[0]!.length - a.course.name.split(' ')[0]!.length)[0]!;
    const page = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });
    try {
      await page.goto(`${ctx.web.url}/schedule/event?tournamentId=${encodeURIComponent(longest.id)}`);
      await visible(page, 'eventPosterCourse').waitFor({ timeout: 30_000 });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(800);
      await screenshot(page, 'event-zoom-200');
      const texts = '[data-testid="eventPosterName"]:visible, [data-testid="eventPosterCourse"]:visible';
      // Both texts must be present and visible, or the two checks below would pass with less than
      // they are meant to cover.
      assert.equal(await page.locator(texts).count(), 2);
      assert.deepEqual(await unfitTexts(page, texts), []);
      assert.deepEqual(await textsPastWindowSides(page, texts, 16), []);
    } finally {
      await page.context().close();
    }
  });
});

describe('the schedule before the next event', () => {
  let ctx: E2eContext;

  // The schedule is built around a moment a day and a half ahead: its next event tees off within hours.
  before(async () => {
    ctx = await startE2e({ viewport: PHONE, season: seasonAnchoredAt(36 * HOUR) });
  });
  after(() => ctx.close());

  it('shows the next event bar with its groupings and a tee-off block', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
    const ticker = visible(page, 'nextEventTicker');
    await ticker.waitFor();
    assert.match((await ticker.getAttribute('aria-label')) ?? '', / Groupings announced$/);
    await visible(page, 'featuredEvent').locator('[data-testid="tee_off_view"]').waitFor();
    // The scrolling line sits at the bar's middle, level with "NEXT EVENT".
    const bar = await ticker.boundingBox();
    // The line is found inside the scrolling strip and the first match is taken, as the strip may
    // hold more than one copy of its text. Its height on the page is the same wherever the scroll
    // has carried it sideways.
    const line = await ticker.locator('[data-testid="marqueer"]').getByText(/GROUPINGS ANNOUNCED/).first().boundingBox();
    assert.ok(bar !== null && line !== null);
    // Middles are compared, not tops, because the two heights differ: a bar at 0 that is 40 high
    // and a line at 12 that is 16 high both centre on 20.
    assert.ok(Math.abs(line.y + line.height / 2 - (bar.y + bar.height / 2)) <= 1, `the line's middle is at ${line.y + line.height / 2}, the bar's at ${bar.y + bar.height / 2}`);
    await screenshot(page, 'next-event');
    // Before the event the ticker holds the place above the tabs that the alert banner holds in
    // the live group, and the same rule of touching bars applies.
    const [pinnedTicker, tabs] = await pinnedBars(page, ['nextEventTicker', 'scheduleTabs']);
    assert.ok(pinnedTicker !== undefined && tabs !== undefined);
    assert.ok(Math.abs(tabs.top - pinnedTicker.bottom) < 1, `the tab bar starts at ${tabs.top}, the next event bar ends at ${pinnedTicker.bottom}`);
    await screenshot(page, 'next-event-pinned');
  });

  it('shows the error page when the season cannot be fetched on a fresh profile, and the cards after retry', async () => {
    // A page of its own starts with empty storage, so no season kept from an earlier test can
    // stand in for the failed request.
    const page = await ctx.newPage();
    const context = page.context();
    // Set before the page is opened, so that the first request for the season already meets the
    // failure.
    await ctx.fail({ path: '/Tournament/TournamentStatus', count: 20, mode: 'status', status: 503 });
    await page.goto(`${ctx.web.url}/schedule`);
    await visible(page, 'connection-error-page').waitFor({ timeout: 30_000 });
    await screenshot(page, 'error');
    // The backend must answer again before the button is pressed; in the other order the retry
    // could meet the same 503 and leave the error page up.
    await ctx.reset();
    await visible(page, 'connection-error-page').getByRole('button').first().click();
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
    await visible(page, 'featuredEvent').waitFor();
    await context.close();
  });

  it('keeps the error page\'s texts whole and inside the window at 200% zoom', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide.
    const page = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    await ctx.fail({ path: '/Tournament/TournamentStatus', count: 20, mode: 'status', status: 500 });
    try {
      await page.goto(`${ctx.web.url}/schedule`);
      await visible(page, 'connection-error-page').waitFor({ timeout: 30_000 });
      // Past the cross-fades, and the fonts' arrival that fits the title again.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(800);
      const texts = '[data-testid="connection-error-page"]:visible :is(div, h1)[dir="auto"]';
      // The two words may stand on one line or on two, as any white space between them is
      // accepted.
      assert.match(await visible(page, 'connection-error-page').innerText(), /CONNECTION\s+ERROR/);
      assert.deepEqual(await textsPastWindowSides(page, texts, 16), []);
      // The title is whole: no word broken over two lines, none cut.
      assert.deepEqual(await unfitTexts(page, `${texts} >> nth=0`), []);
      await screenshot(page, 'error-zoom-200');
    } finally {
      // The failure is set on the backend that the whole group shares, so it is lifted even when a
      // check fails; otherwise it could reach tests that follow.
      await ctx.reset();
      await page.context().close();
    }
  });
});

describe('the schedule days before the next event', () => {
  let ctx: E2eContext;

  // Nothing is live or about to tee off: the next event is featured as the first one to come.
  before(async () => {
    // One moment is fixed and used for everything below; reading the clock again would let the
    // season chosen from and the season served drift apart.
    const anchor = new Date();
    const season = { ...APP_SEASON_OPTIONS, anchor };
    // A store is built here only to look up the event, before the backend starts, because the
    // clock shift must be known at startup. It gets the same options as the backend, so both lay
    // out the same events. The first regular event more than five days after the anchor is taken.
    const next = new SeasonStore(season, () => anchor).current.events.find((e) => e.kind === 'regular' && e.start > anchor.getTime() + 5 * DAY);
    assert.ok(next !== undefined, 'the season has a regular event days ahead');
    // Moves the clock to four days before the event's first round. If that round starts seven days
    // after the anchor, the shift is 7 - 4 = 3 days, leaving the event well ahead but next in
    // line.
    ctx = await startE2e({ season, viewport: PHONE, clockShiftMs: (next.roundStarts[0] as number) - 4 * DAY - anchor.getTime() });
  });
  after(() => ctx.close());

  it('lists the next event first under Upcoming as well as on its featured card', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule`);
    const featured = visible(page, 'featuredEvent').locator('[data-testid^="eventCard-"]');
    await featured.waitFor({ timeout: 30_000 });
    const id = await featured.getAttribute('data-testid');
    const upcoming = visible(page, 'upcoming-list').locator('[data-testid^="eventCard-"]');
    // evaluateAll below reads whatever is there at that moment, so the list must have its first
    // card before the ids are collected.
    await upcoming.first().waitFor();
    const listed = await upcoming.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.equal(listed[0], id, `featured ${id}, the upcoming list: ${listed.join(', ')}`);
    // The event must stand in the list exactly once: being featured may neither remove it nor add
    // a second card.
    assert.equal(listed.filter((card) => card === id).length, 1);
  });
});
