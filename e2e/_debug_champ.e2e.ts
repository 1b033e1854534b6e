/*
 * Opens the championship's team standings in a phone-sized view, with the season at its stage
 * before the draw, and records a screenshot, the start of each tab's markup and the console errors
 * for reading by eye, asserting nothing.
 */
import { it } from 'node:test';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import { seasonAtChampionshipStage, startE2e } from './harness';
it('debug', async () => {
  const ctx = await startE2e({ viewport: { width: 390, height: 844 }, season: seasonAtChampionshipStage('before-draw') });
  try {
    const event = ctx.backend.seasons.current.events[CHAMPIONSHIP_INDEX]!;
    await ctx.page.goto(`${ctx.web.url}/standings/team_championships?tournamentId=${event.id}&seasonId=2024`);
    // A fixed wait, so the capture shows whatever state the page has reached after eight seconds,
    // even an unfinished one.
    await ctx.page.waitForTimeout(8000);
    await ctx.page.screenshot({ path: 'e2e/screenshots/_debug.png' });
    const html = await ctx.page.evaluate(() => Array.from(document.querySelectorAll('[role="tab"]')).map((e) => e.outerHTML.slice(0, 300) + ' | parent ' + e.closest('[data-testid]')?.getAttribute('data-testid')).join('\n'));
    console.log(html);
    console.log(ctx.consoleErrors.join('\n'));
  } finally { await ctx.close(); }
});
