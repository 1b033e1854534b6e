// The schedule and the event page in Chromium against the local backend, through the app's real registration.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { featuredEvent } from '../dev/backend/season/live';
import { PHONE, screenshotsOf, seasonAnchoredAt, seriousViolations, startE2e, type E2eContext } from './harness';

const HOUR = 3_600_000;

const screenshot = screenshotsOf('schedule');

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('the schedule around a live event', () => {
  let ctx: E2eContext;
  let live: { id: string; name: string };
  let lastPlayed: { id: string; season: number; name: string };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const events = ctx.backend.seasons.current.events;
    const featured = featuredEvent(events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = { id: featured.event.id, name: featured.event.name };
    const played = events.filter((e) => e.end < Date.now() && e.kind !== 'promotions');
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
    await featured.locator('[data-testid="leaderWinnerTeamLabel"]').first().waitFor({ timeout: 30_000 });
    assert.equal(await featured.locator('[data-testid="leaderWinnerTeamLabel"]').first().innerText(), 'TEAM LEADER');
    const upcoming = visible(page, 'upcoming-list');
    await upcoming.locator('[data-testid="tee_off_view"]').first().waitFor();
    assert.ok((await upcoming.locator('[data-testid="exploreMoreRightBtnBuytickets"]').count()) > 0);
    // The format card follows the first card of the list.
    await upcoming.locator('[data-testid="exploreFormat"]').waitFor();
    await screenshot(page, 'upcoming');
    await upcoming.locator('[data-testid^="eventCard-"]').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'upcoming-card');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('lists the completed events, most recent first, and opens their results; back keeps the tab', async () => {
    const { page } = ctx;
    await page.getByText('Completed', { exact: true }).click();
    const completed = visible(page, 'complete-list');
    await completed.waitFor();
    const first = completed.locator('[data-testid^="eventCard-"]').first();
    assert.equal(await first.getAttribute('data-testid'), `eventCard-${lastPlayed.id}`);
    await first.locator('[data-testid="leaderWinnerIndividualLabel"]').waitFor({ timeout: 30_000 });
    await first.scrollIntoViewIfNeeded();
    await screenshot(page, 'completed');
    await screenshot(page, 'completed-full', { fullPage: true });
    await first.locator('[data-testid="exploreMoreRightBtnResults"]').click();
    await page.waitForURL(`**/standings/leaderboard?tournamentId=${lastPlayed.id}&seasonId=${lastPlayed.season}`);
    await visible(page, 'leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL('**/schedule');
    await visible(page, 'complete-list').waitFor({ timeout: 10_000 });
    assert.equal(await visible(page, 'upcoming-list').count(), 0);
  });

  it('opens from the bottom bar', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/briefing`);
    await page.locator('[data-testid="bottom-nav-bar"]:visible').getByRole('tab', { name: 'Schedule' }).click();
    await page.waitForURL('**/schedule');
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
  });

  it('shows one event as a poster', async () => {
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/schedule/event?tournamentId=${encodeURIComponent(live.id)}`);
    await visible(page, 'eventPoster').waitFor({ timeout: 30_000 });
    assert.equal(await visible(page, 'eventPosterName').innerText(), live.name.toUpperCase());
    assert.match(await visible(page, 'eventPosterDates').innerText(), /^[A-Z][a-z]{2} \d{2} - /);
    await screenshot(page, 'event');
    assert.deepEqual(await seriousViolations(page), []);
    await page.goto(`${ctx.web.url}/schedule/event`);
    await visible(page, 'eventEmpty').waitFor({ timeout: 30_000 });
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
    await screenshot(page, 'next-event');
  });

  it('shows the error page when the season cannot be fetched on a fresh profile, and the cards after retry', async () => {
    const page = await ctx.newPage();
    const context = page.context();
    await ctx.fail({ path: '/Tournament/TournamentStatus', count: 20, mode: 'status', status: 503 });
    await page.goto(`${ctx.web.url}/schedule`);
    await visible(page, 'connection-error-page').waitFor({ timeout: 30_000 });
    await screenshot(page, 'error');
    await ctx.reset();
    await visible(page, 'connection-error-page').getByRole('button').first().click();
    await visible(page, 'schedule-screen-content').waitFor({ timeout: 30_000 });
    await visible(page, 'featuredEvent').waitFor();
    await context.close();
  });
});
