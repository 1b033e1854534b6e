import { chromium } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend } from '/work/wt/i63/dev/backend/server';
import { serveWeb } from '/work/wt/i63/dev/serveWeb';
import { chromiumPath, E2E_BACKEND_PORT, WEB_BUILD } from '/work/wt/i63/e2e/harness';
(async () => {
  const backend = await startBackend({ port: E2E_BACKEND_PORT, season: APP_SEASON_OPTIONS });
  const web = await serveWeb(WEB_BUILD);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  await fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify({ path: '/Player/PlayerStanding', count: 1000, mode: 'status', status: 503 }) });
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 200)));
  await page.goto(web.url + '/briefing');
  await page.waitForTimeout(8000);
  const el = page.locator('[data-testid="briefing_BriefingType.playerStandings_2024"]');
  await page.mouse.move(195, 400);
  for (let i = 0; i < 30 && (await el.count()) === 0; i++) { await page.mouse.wheel(0, 500); await page.waitForTimeout(200); }
  await el.evaluate((e) => e.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(5000);
  await page.screenshot({ path: '/tmp/i63probe.png' });
  await browser.close(); await web.close(); await backend.close();
})();
