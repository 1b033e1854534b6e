// The error, offline and not-found pages from the keyboard and as a screen reader gets them: each says what it is
// in a heading, a retry that fails again leaves the focus on the new page's heading, and dismissing the alert
// banner from the keyboard leaves the focus in the page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { PHONE, seriousViolations, smallTargets, startE2e, type E2eContext } from './harness';

const LOAD = { timeout: 30_000 };
const ERROR_PAGES = ['connection-error-page', 'offline-page', 'not-found-page', 'error-screen'].map((id) => `[data-testid="${id}"]:visible`).join(', ');

type Focused = { readonly role: string | null; readonly name: string; readonly body: boolean; readonly hidden: boolean };

/** The focused element as a reader announces it: its role and name, or the body when the focus is lost. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el === null || el === document.body) return { role: null, name: '', body: true, hidden: false };
    const role = el.getAttribute('role') ?? (/^H[1-6]$/.test(el.tagName) ? 'heading' : null);
    const name = (el.getAttribute('aria-label') ?? (role === 'heading' || role === 'button' ? el.innerText : '')).replace(/\s+/g, ' ').trim();
    return { role, name, body: false, hidden: el.closest('[aria-hidden="true"], [inert]') !== null };
  });
}

/** The headings a reader lists on the page (the hidden layers of a fade left out). */
function headings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')]
      .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null && el.getClientRects().length > 0)
      .map((el) => el.innerText.replace(/\s+/g, ' ').trim()),
  );
}

describe('the error pages from the keyboard', () => {
  let ctx: E2eContext;

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
  });
  after(async () => {
    await ctx?.close();
  });

  /** Opens `location` in a fresh page with the backend told `fault`, until one of the frame's error pages shows. */
  async function errorPageAt(location: string, fault?: object): Promise<Page> {
    await ctx.reset();
    if (fault !== undefined) await ctx.fail({ path: '*', count: 100_000, ...fault });
    const page = await ctx.newPage({ serviceWorkers: 'block' });
    await page.goto(ctx.web.url + location);
    await page.locator(ERROR_PAGES).first().waitFor(LOAD);
    return page;
  }

  const cases = (): { name: string; location: string; fault?: object; title: RegExp }[] => {
    const season = ctx.backend.seasons.current;
    const event = season.events[0];
    const player = season.league.players[0];
    assert.ok(event && player);
    return [
      { name: 'the schedule tab, connection lost', location: '/schedule', fault: { mode: 'drop' }, title: /^CONNECTION ERROR$/ },
      { name: 'the home feed tab, a bad answer', location: '/briefing', fault: { mode: 'status', status: 500 }, title: /^CONNECTION ERROR$/ },
      { name: 'the event page, connection lost', location: `/schedule/event?tournamentId=${event.id}`, fault: { mode: 'drop' }, title: /^CONNECTION ERROR$/ },
      { name: 'the player page, a bad answer', location: `/team/player?playerId=${player.id}`, fault: { mode: 'status', status: 500 }, title: /^CONNECTION ERROR$/ },
      { name: 'an unknown player', location: '/team/player?playerId=no-such-player', title: /^NOT FOUND$/ },
      { name: "an unknown team's season", location: `/standings/team_season?teamId=no-such-team&seasonId=${season.year}`, title: /^NOT FOUND$/ },
      { name: 'the course map of an unknown event (the error route)', location: '/map?tournamentId=no-such-event', title: /^CONNECTION ERROR$/ },
    ];
  };

  it('each error page kind says what it is in a heading, reaches its controls by Tab and has no serious axe finding', async () => {
    for (const c of cases()) {
      const page = await errorPageAt(c.location, c.fault);
      try {
        await page.waitForTimeout(1_000);
        const shown = await headings(page);
        assert.ok(shown.some((h) => c.title.test(h)), `${c.name}: headings ${JSON.stringify(shown)}`);
        // Tab from the top reaches a named button of the page and never a hidden layer.
        const reached: Focused[] = [];
        for (let i = 0; i < 3; i++) {
          await page.keyboard.press('Tab');
          reached.push(await focused(page));
        }
        assert.ok(reached.every((f) => !f.hidden), `${c.name}: ${JSON.stringify(reached)}`);
        assert.ok(reached.some((f) => f.role === 'button' && /^(Reload this page|back|close|Back to previous)$/.test(f.name)), `${c.name}: ${JSON.stringify(reached)}`);
        assert.deepEqual(await seriousViolations(page), [], c.name);
        assert.deepEqual(await smallTargets(page), [], c.name);
      } finally {
        await page.context().close();
      }
    }
  });

  it('the offline page says what it is in a heading', async () => {
    const page = await ctx.newPage();
    try {
      const season = ctx.backend.seasons.current;
      const cdp: CDPSession = await page.context().newCDPSession(page);
      // The app's files come from its service worker offline: it must have kept them first.
      await page.goto(`${ctx.web.url}/more`);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, LOAD);
      await page.context().setOffline(true);
      await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      // A past season: nothing of it was stored on the way in.
      await page.goto(`${ctx.web.url}/standings/team_season?teamId=${season.league.teams[0]?.id}&seasonId=${season.year - 1}`);
      await cdp.send('Network.emulateNetworkConditions', { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
      await page.locator('[data-testid="offline-page"]:visible').waitFor(LOAD);
      await page.waitForTimeout(1_000);
      assert.ok((await headings(page)).includes('YOU ARE OFFLINE'), JSON.stringify(await headings(page)));
      assert.deepEqual(await seriousViolations(page), []);
    } finally {
      await page.context().close();
    }
  });

  it('a retry pressed from the keyboard that fails again leaves the focus on the new page heading, then Tab reaches the retry', async () => {
    for (const [name, location, fault] of [
      ['a tab screen', '/schedule', { mode: 'drop' }],
      ['a pushed page', '/team/player?playerId=no-such-player', undefined],
      ['a tab screen with a bad answer', '/live', { mode: 'status', status: 500 }],
    ] as const) {
      const page = await errorPageAt(location, fault);
      try {
        const retry = page.getByRole('button', { name: 'Reload this page' }).locator('visible=true').first();
        await retry.waitFor(LOAD);
        await page.waitForTimeout(1_000);
        await retry.focus();
        await page.keyboard.press('Enter');
        await page.waitForTimeout(2_500);
        const after = await focused(page);
        // The retry itself, where the page stayed, or the heading of the page that came.
        assert.ok(
          (after.role === 'button' && after.name === 'Reload this page') || (after.role === 'heading' && /ERROR|NOT FOUND|OFFLINE/.test(after.name)),
          `${name}: ${JSON.stringify(after)}`,
        );
        assert.equal(after.hidden, false, name);
        if (after.role === 'heading') {
          await page.keyboard.press('Tab');
          assert.deepEqual(await focused(page), { role: 'button', name: 'Reload this page', body: false, hidden: false }, name);
        }
      } finally {
        await page.context().close();
      }
    }
  });

  it('closing the alert banner from the keyboard leaves the focus in the page, on what follows the banner', async () => {
    await ctx.reset();
    const page = await ctx.newPage();
    try {
      await page.goto(`${ctx.web.url}/live`);
      const close = page.locator('[data-testid="alertBannerClose"]:visible');
      await close.waitFor(LOAD);
      await page.waitForTimeout(1_000);
      // What Tab reached after the close before it was pressed.
      await close.focus();
      await page.keyboard.press('Tab');
      const next = await focused(page);
      await page.keyboard.press('Shift+Tab');
      assert.deepEqual(await focused(page), { role: 'button', name: 'close', body: false, hidden: false });
      await page.keyboard.press('Enter');
      await close.waitFor({ state: 'detached', timeout: 5_000 });
      await page.waitForTimeout(500);
      assert.deepEqual(await focused(page), next);
    } finally {
      await page.context().close();
    }
  });
});
