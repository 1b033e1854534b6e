// e2e-weight: 4
// The leaderboard in the first minutes of a round, in Chromium against the local backend: the groups have teed off
// but none has finished a hole, and the board lists them at level par instead of an empty page.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import type { SeasonEvent } from '../dev/backend/season/model';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { PHONE, startE2e, type E2eContext } from './harness';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;

const rowsOf = (page: Page, section: 'teams' | 'players', row: 'teamRow' | 'playerRow') =>
  page.locator(`[data-testid="${section}-section"] [data-testid="leaderboard-page"] [data-testid^="${row}-"]`);

/** The season built around now, and its next regular event days ahead, with no event in play until then. */
function nextEvent(): { season: typeof APP_SEASON_OPTIONS; event: SeasonEvent; anchor: Date } {
  const anchor = new Date();
  const season = { ...APP_SEASON_OPTIONS, anchor };
  const event = new SeasonStore(season, () => anchor).current.events.find((e) => e.kind === 'regular' && e.roundCount >= 2 && e.start > anchor.getTime() + 3 * DAY);
  assert.ok(event !== undefined, 'the season has a regular event days ahead');
  return { season, event, anchor };
}

/** The board shows the round's teams and, on the Players tab, its players, with no "No data" page. */
async function showsRoundRows(page: Page, round: number): Promise<void> {
  await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
  await rowsOf(page, 'teams', 'teamRow').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('No data', { exact: true }).count(), 0, 'no empty page on the Teams tab');
  await page.getByText('Players', { exact: true }).first().click();
  await rowsOf(page, 'players', 'playerRow').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('No data', { exact: true }).count(), 0, 'no empty page on the Players tab');
  assert.match(await page.getByTestId('leaderboard-screen-content').innerText(), new RegExp(`Round ${round}`, 'i'));
}

describe('the leaderboard in the first minutes of a round', () => {
  let ctx: E2eContext | undefined;
  afterEach(() => ctx?.close());

  it('opened by its address a minute after the first tee time, lists the teams and players that teed off', async () => {
    const { season, event, anchor } = nextEvent();
    const at = (event.roundStarts[0] as number) + MINUTE;
    ctx = await startE2e({ season, viewport: PHONE, clockShiftMs: at - anchor.getTime() });
    await ctx.page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(event.id)}&seasonId=${event.season}`);
    await showsRoundRows(ctx.page, 1);
  });

  it('opened by a tap from home, left open from before a later round tees off, lists that round at once', async () => {
    const { season, event, anchor } = nextEvent();
    const tee = event.roundStarts[1] as number;
    const lead = 30 * SECOND;
    ctx = await startE2e({ season, viewport: PHONE, clockShiftMs: tee - lead - anchor.getTime() });
    const openedAt = Date.now();
    await ctx.page.goto(`${ctx.web.url}/briefing`);
    await ctx.page.getByText('Leaderboard', { exact: true }).first().waitFor({ timeout: 30_000 });
    // The shell's minute ask of the season's events has learned that the round teed off.
    await ctx.page.waitForTimeout(openedAt + lead + 40 * SECOND - Date.now());
    await ctx.page.getByText('Leaderboard', { exact: true }).first().click();
    await showsRoundRows(ctx.page, 2);
  });
});
