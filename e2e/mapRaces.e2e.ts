// The course map in Chromium against the local backend when answers are slow: a map, and a hole page, turned to
// another event while the first event's answer is still on its way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { toLatLng } from '../dev/backend/season/course';
import { featuredEvent } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PHONE, startE2e, type E2eContext } from './harness';

/** How long the first event's course answer is held back. */
const SLOW_MS = 8_000;

describe('the course map with slow answers', () => {
  let ctx: E2eContext;
  let page: Page;
  // The live event, asked for first and then left; its answers are the ones held back.
  let first: SeasonEvent;
  // The event turned to. It is finished, so its scores exist.
  let second: SeasonEvent;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const { events } = ctx.backend.seasons.current;
    const featured = featuredEvent(events, ctx.now());
    assert.ok(featured !== null, 'the season has a live event');
    first = featured.event;
    // The course has to differ by name, because the map test tells the two events apart by where
    // their tiles lie.
    const other = events.find((e) => e.end < ctx.now() && e.kind === 'regular' && e.course.name !== first.course.name);
    assert.ok(other, 'the season has a finished event on another course');
    second = other;
    page = await ctx.newPage();
  });
  after(() => ctx?.close());

  /** A link followed inside the app: the browser moves to the address and tells the app. */
  const follow = (location: string) =>
    page.evaluate((to) => {
      // pushState changes the address without firing popstate, so the event is sent by hand.
      // Unlike goto, this keeps the document and its pending requests alive, and without those
      // there would be no race.
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, location);
  const mapOf = (event: SeasonEvent) => `/map?tournamentId=${encodeURIComponent(event.id)}`;
  const tiles = () => page.locator('[data-testid^="tile-"]').evaluateAll((all) => all.map((t) => t.getAttribute('data-testid') ?? ''));
  /** Whether every tile drawn ("tile-mode-z-x-y") lies around the event's first tee. */
  const onCourseOf = (event: SeasonEvent, drawn: readonly string[]) => {
    const tee = toLatLng(event.course, event.course.holes[0]!.tee);
    // The length check is needed because every() is true for an empty list, which would let a map
    // without tiles pass.
    return (
      drawn.length > 0 &&
      drawn.every((id) => {
        // Reads the last three parts of the id, so the mode in front does not matter.
        const [z = 0, x = 0, y = 0] = id.split('-').slice(-3).map(Number);
        // At zoom z the world is 2 ** z tiles wide and high: 8 at zoom 3.
        const n = 2 ** z;
        // Web Mercator tile position, kept as a fraction. Longitude -90 at zoom 3 gives 90 / 360 *
        // 8 = 2.
        const teeX = ((tee.longitude + 180) / 360) * n;
        const rad = (tee.latitude * Math.PI) / 180;
        // Rows count from the north. On the equator the logarithm is 0, which leaves half of n, so
        // 4 at zoom 3.
        const teeY = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n;
        // Up to eight tiles away in each direction still counts as around the tee, as the drawn
        // area reaches well beyond it.
        return Math.abs(x - teeX) < 8 && Math.abs(y - teeY) < 8;
      })
    );
  };

  it("draws the event turned to without waiting for the slow course of the one left, and the late answer changes nothing", async () => {
    // A page that has not asked for the live event's course yet.
    await page.goto(`${ctx.web.url}/schedule`);
    await page.locator('[data-testid="schedule-screen-content"]:visible').first().waitFor({ timeout: 30_000 });
    // The delay is used up by one request, so the first event's course is slow and the second's is
    // not. It has to be set before the first link is followed.
    await ctx.fail({ path: '/Map/Info', mode: 'delay', delayMs: SLOW_MS, count: 1 });
    // Listening starts before the navigation and is awaited after it; started later, it could miss
    // the request.
    const asked = page.waitForRequest((r) => r.url().includes(`/Map/Info?tournamentId=${first.id}`), { timeout: 15_000 });
    let lateAnswer = false;
    page.on('response', (r) => {
      if (r.url().includes(`/Map/Info?tournamentId=${first.id}`)) lateAnswer = true;
    });
    await follow(mapOf(first));
    // Makes sure the first event's request has gone out, and taken the one delay, before the map
    // turns away.
    await asked;
    await follow(mapOf(second));
    // This timeout is longer than the delay, so the wait alone proves nothing: the check of
    // lateAnswer after it shows that the tiles did not wait.
    await page.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 15_000 });
    assert.equal(lateAnswer, false, "the second event's course was drawn before the first one's answer came");
    assert.equal(new URL(page.url()).searchParams.get('tournamentId'), second.id);
    const drawn = await tiles();
    assert.ok(onCourseOf(second, drawn), `the second event's course is drawn (${drawn.slice(0, 3).join(' ')})`);

    // Once the first event's answer is in, the map still shows the second event's course.
    await page.waitForTimeout(SLOW_MS);
    // Without this check the test could pass merely because the late answer had not arrived. The
    // delay began before the tiles were drawn, so a further SLOW_MS covers it.
    assert.equal(lateAnswer, true, "the first event's answer came");
    const after = await tiles();
    assert.ok(onCourseOf(second, after), `the second event's course stays (${after.slice(0, 3).join(' ')})`);
    assert.deepEqual(ctx.pageErrors, []);
  });

  it("opens the hole page of the event turned to without waiting for the slow scores of the one left", async () => {
    await page.goto(`${ctx.web.url}/schedule`);
    await page.locator('[data-testid="schedule-screen-content"]:visible').first().waitFor({ timeout: 30_000 });
    await ctx.fail({ path: '/Player/PlayerResults', mode: 'delay', delayMs: SLOW_MS, count: 1 });
    // Leaves out requests on the same path that name a PlayerId. The parameter asks only for a url
    // method, so one predicate serves requests and responses alike.
    const scoresOf = (event: SeasonEvent) => (r: { url(): string }) => r.url().includes(`/Player/PlayerResults?TournamentId=${event.id}`) && !r.url().includes('PlayerId');
    const asked = page.waitForRequest(scoresOf(first), { timeout: 15_000 });
    let lateAnswer = false;
    page.on('response', (r) => {
      if (scoresOf(first)(r)) lateAnswer = true;
    });
    const hole = (event: SeasonEvent, round: number) => `/map/hole?hole=5&seasonId=${event.season}&tournamentId=${encodeURIComponent(event.id)}&round=${round}`;
    await follow(hole(first, 2));
    await asked;
    // Asks for the last round of a finished event, which has scores to show.
    await follow(hole(second, second.roundCount));
    await page.locator('[data-testid^="holeScoreRow-"]:visible').first().waitFor({ timeout: 15_000 });
    assert.equal(lateAnswer, false, "the second event's scores were shown before the first one's answer came");
    assert.equal(new URL(page.url()).searchParams.get('tournamentId'), second.id);
    assert.deepEqual(ctx.pageErrors, []);
  });
  it("asks for the player board of the event turned to without waiting for the slow board of the one left", async () => {
    // A page of its own, with no board stored: the schedule asks for the live event's board first, held back.
    page = await ctx.newPage();
    // Takes the first finished regular event of the list. Its course does not matter, since this
    // test looks at requests and not at tiles.
    const oldest = ctx.backend.seasons.current.events.find((e) => e.end < ctx.now() && e.kind === 'regular');
    assert.ok(oldest !== undefined && oldest.id !== first.id, 'the season has a finished event');
    // The & after the id ends it, so an id of 4 does not match a request for 41.
    const boardOf = (event: SeasonEvent) => (url: string) => url.includes('/Tournament/PlayerLeaderboard?') && url.includes(`TournamentId=${event.id}&`);
    await ctx.fail({ path: '/Tournament/PlayerLeaderboard', mode: 'delay', delayMs: SLOW_MS, count: 1 });
    let lateAnswer = false;
    page.on('response', (r) => {
      if (boardOf(first)(r.url())) lateAnswer = true;
    });
    // Set up before the goto, because opening the schedule is what sends this request.
    const asked = page.waitForRequest((r) => boardOf(first)(r.url()), { timeout: 30_000 });
    await page.goto(`${ctx.web.url}/schedule`);
    await asked;
    const askedOldest = page.waitForRequest((r) => boardOf(oldest)(r.url()), { timeout: 15_000 });
    await follow(mapOf(oldest));
    await askedOldest;
    // The request for the second board has been seen by now, so an unset flag shows that it was
    // not queued behind the first answer.
    assert.equal(lateAnswer, false, "the board of the event turned to was asked before the first one's answer came");
    await page.waitForTimeout(SLOW_MS);
    assert.equal(lateAnswer, true, "the first event's answer came");
    assert.deepEqual(ctx.pageErrors, []);
  });
});
