// e2e-weight: 10
// The team championship page left open in Chromium while the local backend's clock moves on through the
// championship's stages: no reload, the page learns each stage from the minute's ask of the season (the shell's
// watch, or the page's own when opened by its address).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PAIRINGS_NOTICE } from '../dev/backend/season/timing';
import { PHONE, seasonAtChampionshipStage, startE2e } from './harness';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const MATCHPLAY = '/Tournament/Matchplay';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Opens the championship page three days before its first tee time (by `open`), moves the backend's and the page's
 * clocks to the draw, and checks the page turns from the teams to play to the quarterfinal cards, asking for the
 * bracket once.
 */
async function throughTheDraw(open: (page: Page, base: string, query: URLSearchParams) => Promise<void>): Promise<void> {
  let shift = 0;
  const ctx = await startE2e({ viewport: PHONE, season: seasonAtChampionshipStage('before-draw'), now: () => new Date(Date.now() + shift) });
  try {
    const event = ctx.backend.seasons.current.events[CHAMPIONSHIP_INDEX] as SeasonEvent;
    const { page } = ctx;
    await page.context().clock.install({ time: Date.now() });
    const asked: { at: number; path: string }[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'OPTIONS' && request.url().startsWith(ctx.backend.url)) asked.push({ at: Date.now(), path: new URL(request.url()).pathname });
    });
    await open(page, ctx.web.url, new URLSearchParams({ tournamentId: event.id, seasonId: String(ctx.backend.seasons.currentSeason) }));
    await visible(page, 'quarterfinalsPreview').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(5 * SECOND);

    shift = event.start - PAIRINGS_NOTICE + 15 * MINUTE - Date.now();
    await page.clock.setSystemTime(Date.now() + shift);
    const movedAt = Date.now();
    // Learned at the next minute's ask of the season, with its fetch.
    const cards = page.locator('[data-testid="quarterfinalMatches"]:visible [data-testid^="headToHeadCard-"]');
    await cards.first().waitFor({ timeout: 90 * SECOND });
    assert.equal(await cards.count(), 5);
    // The frame cross-fades from the old content to the new (300 ms): then only the cards are left.
    for (let waited = 0; waited < 5 * SECOND && (await visible(page, 'quarterfinalsPreview').count()) > 0; waited += 250) await page.waitForTimeout(250);
    assert.equal(await visible(page, 'quarterfinalsPreview').count(), 0, 'the teams to play are gone');
    await page.waitForTimeout(65 * SECOND);
    // One ask for the draw, not one a minute: the championship is not live yet.
    assert.equal(asked.filter((a) => a.at >= movedAt && a.path === MATCHPLAY).length, 1);
    assert.deepEqual(ctx.pageErrors, []);
  } finally {
    await ctx.close();
  }
}

describe('the team championship page left open', () => {
  it('opened by its address before the draw shows the teams to play, then the quarterfinal cards once the draw is out', async () => {
    await throughTheDraw(async (page, base, query) => {
      await page.goto(`${base}/team_championships?${query}`);
    });
  });

  it('opened from the standings\' championship card, the same under the shell', async () => {
    await throughTheDraw(async (page, base) => {
      await page.goto(`${base}/standings`);
      const card = visible(page, 'championshipEventCard');
      await card.waitFor({ timeout: 30_000 });
      await card.click();
      await page.waitForURL(/\/standings\/team_championships\?/, { timeout: 30_000 });
    });
  });
});
