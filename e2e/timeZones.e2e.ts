// Fans far from the course, in Chromium against the local backend: the tee-off times read on the course's clock and
// on the fan's own, and the course's dates stay the course's, with the backend's and the page's clocks moved to
// minutes before an event's first tee time, or to a week before the fan's clocks change for daylight saving.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import type { SeasonEvent } from '../dev/backend/season/model';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { PHONE, startE2e, type E2eContext } from './harness';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/** How long before the next event's first tee time the pages are opened. */
const LEAD = 5 * MINUTE;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** A moment read in a zone, in the app's English forms. */
function inZone(at: number, timeZone: string, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, ...options }).format(at).replace(/\u202f/g, ' ');
}

/** The course's clock at a moment: its fixed offset applied. */
function onCourse(at: number, event: SeasonEvent, options: Intl.DateTimeFormatOptions): string {
  return inZone(at + event.course.utcOffsetMinutes * MINUTE, 'UTC', options);
}

const CLOCK = { hour: 'numeric', minute: '2-digit' } as const;

/** The zone's offset from UTC at a moment, in minutes. */
function offsetIn(timeZone: string, at: number): number {
  const parts = Object.fromEntries(new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' }).formatToParts(at).map((p) => [p.type, p.value]));
  return Math.round((Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day), Number(parts.hour), Number(parts.minute)) - Math.floor(at / MINUTE) * MINUTE) / MINUTE);
}

/** The events of the season built around `anchor` that start after `now`, in start order (promotions events are not on the schedule). */
function upcoming(anchor: Date, now: number): SeasonEvent[] {
  const events = new SeasonStore({ ...APP_SEASON_OPTIONS, anchor }, () => anchor).current.events;
  return events.filter((e) => e.kind !== 'promotions' && e.start > now).sort((a, b) => a.start - b.start);
}

/** The schedule's tee-off blocks as [course time, your time], the featured event's first. */
async function teeOffBlocks(ctx: E2eContext): Promise<string[][]> {
  const { page } = ctx;
  await page.goto(`${ctx.web.url}/schedule`);
  await visible(page, 'featuredEvent').locator('[data-testid="tee_off_view"]').waitFor({ timeout: 30_000 });
  const blocks = page.locator('[data-testid="tee_off_view"]:visible');
  const read = async (index: number) => {
    const time = async (id: string) => (await blocks.nth(index).locator(`[data-testid="${id}"] [data-testid="teeOffCellTime"]`).innerText()).replace(/\s+/g, ' ').trim();
    return [await time('teeOffCourseTime'), await time('teeOffYourTime')];
  };
  return Promise.all(Array.from({ length: await blocks.count() }, (_, i) => read(i)));
}

/** The first tee off of each event as [course time, your time] in a zone. */
const expectedBlocks = (events: readonly SeasonEvent[], zone: string) =>
  events.map((e) => [onCourse(e.roundStarts[0] as number, e, CLOCK), inZone(e.roundStarts[0] as number, zone, CLOCK)]);

/** "Sunday, Jan 17" as the tee-time block writes it: "Sunday, Jan 17th". */
const withOrdinal = (text: string) =>
  text.replace(/(\d+)$/, (d) => {
    const n = Number(d);
    return `${d}${Math.floor(n / 10) === 1 || n % 10 > 3 ? 'th' : ['th', 'st', 'nd', 'rd'][n % 10]}`;
  });

/** The season built around now, its first regular event days ahead and that event's first tee time. */
function nextRegularEvent(): { anchor: Date; next: SeasonEvent; teeOff: number } {
  const anchor = new Date();
  const next = upcoming(anchor, anchor.getTime() + 3 * DAY).find((e) => e.kind === 'regular');
  assert.ok(next !== undefined, 'the season has a regular event days ahead');
  return { anchor, next, teeOff: next.roundStarts[0] as number };
}

describe('a fan far from the course', () => {
  let ctx: E2eContext | undefined;
  after(() => ctx?.close());

  it("reads the round's tee off on the course's clock and on the own, the date the course's, minutes before it", async () => {
    const { anchor, next, teeOff } = nextRegularEvent();
    // A zone on the other side of the date line from the course: its fan tees off on another calendar day.
    const zone = next.course.utcOffsetMinutes > 0 ? 'Pacific/Honolulu' : 'Pacific/Kiritimati';
    const dayOf = { weekday: 'long', month: 'short', day: 'numeric' } as const;
    const courseDay = onCourse(teeOff, next, dayOf);
    assert.notEqual(inZone(teeOff, zone, dayOf), courseDay, 'the fan tees off on another day');
    ctx = await startE2e({ season: { ...APP_SEASON_OPTIONS, anchor }, viewport: PHONE, clockShiftMs: teeOff - LEAD - anchor.getTime(), timezoneId: zone });

    // The featured event's block, then every later event's first round likewise.
    const shown = await teeOffBlocks(ctx);
    const later = upcoming(anchor, ctx.now());
    assert.equal(later[0]?.id, next.id);
    // Minutes before its tee off the event is featured by its own status, so it is not listed.
    assert.deepEqual(shown, expectedBlocks(later.slice(0, shown.length), zone));

    // The leaderboard's block: the course's date and both clocks.
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(next.id)}&seasonId=${next.season}`);
    const block = visible(page, 'teeTimeBlock');
    await block.waitFor({ timeout: 30_000 });
    const blockClock = (text: string) => text.replace(':', '.').replace(' ', '').toLowerCase();
    assert.deepEqual((await block.innerText()).split('\n').map((line) => line.trim()).filter((line) => line !== ''), [
      'TEE OFF TIME',
      withOrdinal(courseDay),
      `${blockClock(onCourse(teeOff, next, CLOCK))},`,
      'Course time',
      `${blockClock(inZone(teeOff, zone, CLOCK))},`,
      'Your time',
    ]);
    assert.deepEqual(ctx.pageErrors, []);
  });
});

describe('a fan whose clocks change for daylight saving before the next events', () => {
  let ctx: E2eContext | undefined;
  after(() => ctx?.close());

  it('reads each tee off on the own clock of its day, not of today', async () => {
    const zone = 'America/Los_Angeles';
    // A week before the clocks go forward; the season's live event has ended days before, the next tees off before the change.
    const at = Date.parse('2027-03-07T12:00:00Z');
    const anchor = new Date(at - 6 * DAY);
    const later = upcoming(anchor, at);
    assert.ok(later.length > 1, 'events are still to come');
    const afterChange = later.filter((e) => offsetIn(zone, e.roundStarts[0] as number) !== offsetIn(zone, at));
    assert.ok(afterChange.length > 0 && afterChange.length < later.length, 'events tee off on both sides of the change');
    ctx = await startE2e({ season: { ...APP_SEASON_OPTIONS, anchor }, viewport: PHONE, clockShiftMs: at - Date.now(), timezoneId: zone });
    const shown = await teeOffBlocks(ctx);
    assert.ok(shown.length > 1, 'the schedule shows the tee off of more than one event');
    // Nothing runs, so the next event is featured above the list and listed too.
    assert.deepEqual(shown, expectedBlocks([later[0] as SeasonEvent, ...later].slice(0, shown.length), zone));
    assert.deepEqual(ctx.pageErrors, []);
  });
});

describe('a round that does not go live at its tee time', () => {
  let ctx: E2eContext | undefined;
  after(() => ctx?.close());

  it('turns the open leaderboard\'s block to the delayed tee off at the tee time, on a clock far from the course', async () => {
    const { anchor, next, teeOff } = nextRegularEvent();
    // The backend's clock stays before the tee time, so the round stays on the tee; the page's runs through it.
    ctx = await startE2e({ season: { ...APP_SEASON_OPTIONS, anchor }, viewport: PHONE, now: () => new Date(teeOff - 10 * MINUTE), clockShiftMs: teeOff - 20_000 - Date.now(), timezoneId: 'Asia/Kolkata' });
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(next.id)}&seasonId=${next.season}`);
    const pill = visible(page, 'teeOffPill');
    await pill.filter({ hasText: 'TEE OFF TIME' }).waitFor({ timeout: 15_000 });
    assert.ok(ctx.now() < teeOff, 'the block was read before the tee time');
    await pill.filter({ hasText: 'DELAYED TEE OFF' }).waitFor({ timeout: teeOff - ctx.now() + 5_000 });
    assert.ok(ctx.now() >= teeOff, 'not before the tee time');
    assert.deepEqual(ctx.pageErrors, []);
  });
});

describe("the debug page's time override for a fan far from UTC", () => {
  let ctx: E2eContext | undefined;
  after(() => ctx?.close());

  it('reads a time typed without a zone as UTC, as its row says, and shows the stored override in UTC', async () => {
    ctx = await startE2e({ viewport: PHONE, timezoneId: 'Asia/Kolkata' });
    const { page } = ctx;
    await page.goto(`${ctx.web.url}/debug`);
    await page.getByTestId('debug-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('overrideLabel').scrollIntoViewIfNeeded();
    assert.equal((await page.getByTestId('overrideLabel').innerText()).trim(), 'Override app time (UTC timezone)');
    await page.getByTestId('switcherDateTime').click();
    const field = page.getByTestId('dateTimeInputDebug');
    await field.waitFor();
    // Switched on, the field shows the app's time in UTC.
    assert.match(await field.inputValue(), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await field.fill('2024-06-07T12:34');
    await page.getByRole('button', { name: 'Set time (UTC)' }).click();
    await page.waitForFunction(() => localStorage.getItem('overrideTime') !== null, null, { timeout: 10_000 });
    assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('overrideTime'))) ?? 'null'), '2024-06-07T12:34:00.000Z');
    // Opened again, the page shows the override run on from 12:34 UTC.
    await page.reload();
    await field.waitFor({ timeout: 30_000 });
    assert.match(await field.inputValue(), /^2024-06-07T12:3\d:\d{2}\.\d{3}Z$/);
    assert.deepEqual(ctx.pageErrors, []);
  });
});
