// The team championship page left open in Chromium while the local backend's clock moves on through the
// championship's stages: no reload, the page learns each stage from the shell's minute ask of the season.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PAIRINGS_NOTICE } from '../dev/backend/season/timing';
import { PHONE, seasonAtChampionshipStage, startE2e, type E2eContext } from './harness';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const MATCHPLAY = '/Tournament/Matchplay';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('the team championship page left open', () => {
  let ctx: E2eContext;
  after(() => ctx?.close());

  it('before the draw shows the teams to play, and once the draw is out the quarterfinal cards, asking for the bracket once', async () => {
    // The backend's and the page's clocks stand three days before the first tee time, then move to the draw.
    let shift = 0;
    ctx = await startE2e({ viewport: PHONE, season: seasonAtChampionshipStage('before-draw'), now: () => new Date(Date.now() + shift) });
    const event = ctx.backend.seasons.current.events[CHAMPIONSHIP_INDEX] as SeasonEvent;
    const { page } = ctx;
    await page.context().clock.install({ time: Date.now() });
    const asked: { at: number; path: string }[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'OPTIONS' && request.url().startsWith(ctx.backend.url)) asked.push({ at: Date.now(), path: new URL(request.url()).pathname });
    });
    const query = new URLSearchParams({ tournamentId: event.id, seasonId: String(ctx.backend.seasons.currentSeason) });
    await page.goto(`${ctx.web.url}/team_championships?${query}`);
    await visible(page, 'quarterfinalsPreview').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(5 * SECOND);

    shift = event.start - PAIRINGS_NOTICE + 15 * MINUTE - Date.now();
    await page.clock.setSystemTime(Date.now() + shift);
    const movedAt = Date.now();
    // Learned at the next minute's ask of the season, with its fetch.
    const cards = page.locator('[data-testid="quarterfinalMatches"]:visible [data-testid^="headToHeadCard-"]');
    await cards.first().waitFor({ timeout: 90 * SECOND });
    assert.equal(await cards.count(), 5);
    // The preview leaves in the page's cross-fade.
    for (let waited = 0; (await visible(page, 'quarterfinalsPreview').count()) > 0 && waited < 3 * SECOND; waited += 100) await page.waitForTimeout(100);
    assert.equal(await visible(page, 'quarterfinalsPreview').count(), 0, 'the teams to play are gone');
    await page.waitForTimeout(65 * SECOND);
    // One ask for the draw, not one a minute: the championship is not live yet.
    assert.equal(asked.filter((a) => a.at >= movedAt && a.path === MATCHPLAY).length, 1);
    assert.deepEqual(ctx.pageErrors, []);
  });
});
