// The course map in Chromium against the local backend: the live event's course on its own tiles, its groups
// and holes, the filters, the walking ring, the links out, a failing positions feed and an offline reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { toLatLng } from '../dev/backend/season/course';
import { featuredEvent, roundEnd } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PHONE, screenshotsOf, seriousViolations, startE2e, tabTitle, textsPastWindowSides, type E2eContext } from './harness';

const MINUTE = 60_000;

const screenshot = screenshotsOf('map');

describe('the course map', () => {
  let ctx: E2eContext;
  let page: Page;
  let event: SeasonEvent;
  let mapLocation = '';
  // The backend's clock runs ahead by `shift` so the groups can be moved on.
  let shift = 0;

  /** A phone on the course: its first tee, with the location allowed. */
  const phonePage = () => {
    const course = event.course;
    const tee = toLatLng(course, course.holes[0]!.tee);
    return ctx.newPage({ geolocation: { ...tee, accuracy: 8 }, permissions: ['geolocation'] });
  };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE, now: () => new Date(Date.now() + shift) });
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    event = featured.event;
    mapLocation = `/map?tournamentId=${encodeURIComponent(event.id)}`;
    page = await phonePage();
  });
  after(async () => {
    await ctx?.close();
  });

  const markers = (p: Page, kind: 'player' | 'hole') => p.locator(`[data-testid^="marker-${kind}-"]`);
  const tiles = (p: Page) => p.locator('[data-testid^="tile-"]');
  const labels = (p: Page, kind: 'player' | 'hole') => markers(p, kind).evaluateAll((all) => all.map((m) => m.getAttribute('aria-label') ?? ''));

  async function openMap(p: Page): Promise<void> {
    await p.goto(ctx.web.url + mapLocation);
    await p.getByTestId('mapScreenKey').waitFor({ timeout: 30_000 });
    await tiles(p).first().waitFor({ timeout: 30_000 });
  }

  it('draws the live course on its own tiles with the groups on it', async () => {
    await openMap(page);
    await markers(page, 'player').first().waitFor({ timeout: 30_000 });
    const players = await labels(page, 'player');
    assert.ok(players.length >= 2, `${players.length} player markers`);
    // Each player reads as initials and a team.
    assert.ok(players.every((l) => /^[A-Z]{1,3}(, .+)?$/.test(l)), players.join(' | '));
    // The tiles come from the backend's drawing of this course, at zoom 16 round the initial 15.9.
    const sources = await tiles(page).evaluateAll((all) => all.map((t) => t.getAttribute('data-testid') ?? ''));
    assert.ok(sources.some((s) => /^tile-(cacheFirst|onlineFirst)-16-/.test(s)), sources.slice(0, 4).join(' '));
    assert.equal(await tabTitle(page, 'Course map | TARV Golf'), 'Course map | TARV Golf');
    await screenshot(page, 'players');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('switches to the 18 holes with their list button', async () => {
    await openMap(page);
    await page.getByRole('tab', { name: 'Holes' }).click();
    await markers(page, 'hole').nth(17).waitFor({ timeout: 30_000 });
    assert.equal(await markers(page, 'hole').count(), 18);
    assert.equal(await markers(page, 'player').count(), 0);
    await page.getByText('SHOW LIST', { exact: true }).waitFor();
    await screenshot(page, 'holes');
    await page.getByRole('tab', { name: 'Players' }).click();
    await markers(page, 'player').first().waitFor();
  });

  it('filters the players: the leaders, all back on a second tap, then one team', async () => {
    await openMap(page);
    await markers(page, 'player').first().waitFor({ timeout: 30_000 });
    const all = await markers(page, 'player').count();
    await page.getByTestId('filters_fab').click();
    await page.getByTestId('playerFilterPanel').waitFor();
    // A screen reader hears which chip is on: a chosen button is a pressed one. The chip lights as the map redraws.
    const pressed = async (testId: string, value: string) => {
      const heard = ([id, v]: readonly [string, string]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-pressed') === v;
      await page.waitForFunction(heard, [testId, value] as const, { timeout: 5_000 }).catch(() => undefined);
      return page.getByTestId(testId).getAttribute('aria-pressed');
    };
    assert.equal(await pressed('filterChip-Leaders', 'false'), 'false');
    await page.getByTestId('filterChip-Leaders').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="marker-player-"]').length <= 5);
    assert.equal(await pressed('filterChip-Leaders', 'true'), 'true');
    await screenshot(page, 'leaders');
    await page.getByTestId('filterChip-Leaders').click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="marker-player-"]').length === n, all);

    const avatar = page.locator('[data-testid^="teamAvatar-"]').first();
    const team = (await avatar.getAttribute('aria-label')) ?? '';
    const avatarId = (await avatar.getAttribute('data-testid')) ?? '';
    assert.equal(await pressed(avatarId, 'false'), 'false');
    await avatar.click();
    await page.waitForFunction(
      (name) => {
        const shown = Array.from(document.querySelectorAll('[data-testid^="marker-player-"]'), (m) => m.getAttribute('aria-label') ?? '');
        return shown.every((l) => l.endsWith(`, ${name}`));
      },
      team,
      { timeout: 10_000 },
    );
    await screenshot(page, 'team');
    assert.equal(await pressed(avatarId, 'true'), 'true');
    assert.deepEqual(await seriousViolations(page), []);

    // A chip tapped over the chosen team takes over from it and is lit (purple) once the map shows it; its next
    // tap clears it.
    const leaders = page.getByTestId('filterChip-Leaders');
    const fill = () => leaders.evaluate((e) => getComputedStyle(e).backgroundColor);
    await leaders.click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="marker-player-"]').length <= 5);
    await page.waitForTimeout(300);
    assert.equal(await fill(), 'rgb(64, 18, 91)');
    await leaders.click();
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="marker-player-"]').length === n, all);
    assert.equal(await fill(), 'rgb(255, 255, 255)');
  });

  it('rings the walking distance round the fan and follows the chosen time', async () => {
    await openMap(page);
    await page.getByTestId('distance_indicator_fab').click({ timeout: 30_000 });
    await page.getByTestId('walkTimeSelector').waitFor();
    const radius = async () => Number(await page.getByTestId('walkingRingCircle').getAttribute('r'));
    await page.getByTestId('walkingRingCircle').waitFor({ state: 'attached', timeout: 10_000 });
    const eight = await radius();
    await page.getByRole('button', { name: '15 minutes' }).click();
    await page.waitForFunction((r) => Number(document.querySelector('[data-testid="walkingRingCircle"]')?.getAttribute('r')) > r * 1.5, eight);
    // The chosen time is heard as the pressed one.
    assert.deepEqual(await page.locator('[data-testid^="walkOption-"]').evaluateAll((all) => all.map((o) => o.getAttribute('aria-pressed'))), ['true', 'false', 'false', 'false', 'false']);
    // 750 m against 400 m on the same camera.
    assert.ok(Math.abs((await radius()) / eight - 750 / 400) < 0.01);
    await page.getByTestId('positionDot').waitFor({ state: 'attached' });
    await screenshot(page, 'walking');
  });

  it('opens a hole preview from a hole marker and the player search from the search bar', async () => {
    await openMap(page);
    await page.getByRole('tab', { name: 'Holes' }).click();
    await markers(page, 'hole').nth(17).waitFor({ timeout: 30_000 });
    // A hole whose marker the first view shows, not covered by another hole's marker.
    const shown = await markers(page, 'hole').evaluateAll((all) =>
      all.filter((m) => {
        const box = m.getBoundingClientRect();
        const inView = box.top > 120 && box.bottom < window.innerHeight - 120 && box.left >= 0 && box.right <= window.innerWidth;
        return inView && m.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      }).map((m) => (m.getAttribute('aria-label') ?? '').replace('Hole ', '')),
    );
    const hole = shown[0];
    assert.ok(hole !== undefined, 'a hole marker is in view');
    await page.getByRole('button', { name: `Hole ${hole}`, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/map/hole_preview' && url.searchParams.get('hole') === hole, { timeout: 10_000 });
    // The fan's position never rides in the address.
    assert.doesNotMatch(page.url(), /user(Lat|Lng|Acc)/);
    await page.goBack();
    await page.getByTestId('mapScreenKey').waitFor({ timeout: 30_000 });
    await page.getByRole('search', { name: 'Find a player' }).click();
    await page.waitForURL((url) => url.pathname === '/map/search' && (url.searchParams.get('playerIds') ?? '').length > 0, { timeout: 10_000 });
  });

  it('moves the groups on the open map as the round goes on', async () => {
    const p = await phonePage();
    // The page's timers are driven from here: the next refresh comes without a minute's wait.
    await p.clock.install();
    try {
      await openMap(p);
      await markers(p, 'player').first().waitFor({ timeout: 30_000 });
      // Where each marker stands against the first one: a move of the camera moves them all alike.
      const layout = () =>
        markers(p, 'player').evaluateAll((all) => {
          const at = all.map((m) => [m.getAttribute('data-testid') ?? '', m.getBoundingClientRect()] as const);
          const origin = at[0]?.[1];
          return at.map(([id, box]) => `${id}@${Math.round(box.left - (origin?.left ?? 0))},${Math.round(box.top - (origin?.top ?? 0))}`).join('|');
        });
      const pause = () => new Promise((resolve) => setTimeout(resolve, 250));
      // The opening fit and the later loads settle first: the same layout twice a second apart.
      let before = await layout();
      for (let last = ''; before !== last; ) {
        last = before;
        for (let i = 0; i < 4; i++) await pause();
        before = await layout();
      }
      shift += 15 * MINUTE;
      let after = before;
      // A tick at a time: the answer may land on the next one. The layout is polled, not waited for blindly.
      for (let tick = 0; tick < 3 && after === before; tick++) {
        await p.clock.fastForward(61_000);
        const until = Date.now() + 10_000;
        while (after === before && Date.now() < until) {
          await pause();
          after = await layout();
        }
      }
      assert.notEqual(after, before, 'no player marker moved');
      await screenshot(p, 'moved-on');
    } finally {
      shift = 0;
      await p.context().close();
    }
  });

  it('shows the next round\'s players on a map opened between rounds once they tee off', async () => {
    const teeOff = event.roundStarts[2] as number;
    const gapFrom = roundEnd(event, 2);
    assert.ok(gapFrom < teeOff, 'the live event rests between its second and third rounds');
    // Backend and page both stand in the gap, then move on past the third round's first tee times.
    shift = Math.max(gapFrom + MINUTE, teeOff - 10 * MINUTE) - Date.now();
    const p = await phonePage();
    await p.clock.install({ time: Date.now() + shift });
    try {
      await openMap(p);
      // The first load is in: the players' button tells of the round to come, or of nobody out.
      await p.getByText(/Tee off|No players currently on course/).or(p.getByTestId('filters_fab')).first().waitFor({ timeout: 30_000 });
      assert.equal(await markers(p, 'player').count(), 0);
      const ahead = teeOff + 15 * MINUTE - Date.now() - shift;
      shift += ahead;
      await p.clock.fastForward(ahead);
      // The jump fires the refresh once; the next round's answers may need another tick.
      for (let tick = 0; tick < 3 && (await markers(p, 'player').count()) === 0; tick++) {
        await markers(p, 'player').first().waitFor({ timeout: 8_000 }).catch(() => undefined);
        if ((await markers(p, 'player').count()) > 0) break;
        shift += 61_000;
        await p.clock.fastForward(61_000);
      }
      assert.ok((await markers(p, 'player').count()) > 0, 'no player of the third round on the map');
      await screenshot(p, 'next-round');
    } finally {
      shift = 0;
      await p.context().close();
    }
  });

  it('says so when the positions of the players cannot be loaded', async () => {
    const p = await phonePage();
    await ctx.fail({ path: '/Map/Tracking/Groupings', count: 1000, mode: 'status', status: 500 });
    try {
      await openMap(p);
      await p.getByText('Player locations unavailable', { exact: true }).waitFor({ timeout: 30_000 });
      await screenshot(p, 'locations-unavailable');
    } finally {
      await ctx.reset();
      await p.context().close();
    }
  });

  it('keeps the player-locations banner\'s icon and message inside the window at 200% zoom', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: the message shrinks to its line there.
    const course = event.course;
    const zoomed = await ctx.newPage({
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 2,
      geolocation: { ...toLatLng(course, course.holes[0]!.tee), accuracy: 8 },
      permissions: ['geolocation'],
    });
    await ctx.fail({ path: '/Map/Tracking/Groupings', count: 1000, mode: 'status', status: 500 });
    try {
      await openMap(zoomed);
      await zoomed.getByText('Player locations unavailable', { exact: true }).waitFor({ timeout: 30_000 });
      await zoomed.evaluate(() => document.fonts.ready);
      await screenshot(zoomed, 'locations-unavailable-zoom-200');
      const banner = '[data-testid="playerLocationsBanner"]';
      assert.deepEqual(await textsPastWindowSides(zoomed, `${banner} div[dir="auto"]`), []);
      const outside = await zoomed.locator(`${banner} svg, ${banner} img`).evaluateAll((icons) =>
        icons.map((icon) => icon.getBoundingClientRect()).filter((box) => box.left < -0.5 || box.right > document.documentElement.clientWidth + 0.5).map((box) => `${Math.round(box.left)} to ${Math.round(box.right)}`),
      );
      assert.deepEqual(outside, [], 'the banner\'s icon lies past the window');
    } finally {
      await ctx.reset();
      await zoomed.context().close();
    }
  });

  it('still draws the course from the tile store when every backend path fails', async () => {
    await openMap(page);
    const before = await tiles(page).count();
    await ctx.fail({ path: '*', count: 100_000, mode: 'status', status: 503 });
    try {
      await page.reload();
      await page.getByTestId('mapScreenKey').waitFor({ timeout: 30_000 });
      await tiles(page).first().waitFor({ timeout: 30_000 });
      assert.ok((await tiles(page).count()) >= Math.min(before, 4), `${await tiles(page).count()} tiles of ${before}`);
      await screenshot(page, 'offline');
    } finally {
      await ctx.reset();
    }
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('follows a drag and zooms in on the wheel, held to the course', async () => {
    await openMap(page);
    await page.getByRole('tab', { name: 'Holes' }).click();
    await markers(page, 'hole').nth(17).waitFor({ timeout: 30_000 });
    const box = async () => (await markers(page, 'hole').first().boundingBox())!;
    const before = await box();
    const map = (await page.getByTestId('courseMapView').boundingBox())!;
    const from = { x: map.x + 30, y: map.y + map.height - 130 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(from.x + i * 10, from.y - i * 5);
    await page.mouse.up();
    await page.waitForTimeout(700);
    const dragged = await box();
    // The map follows the finger at least as far as it went, and a quick release flings it on the same way.
    const dx = dragged.x - before.x;
    const dy = dragged.y - before.y;
    assert.ok(dx >= 75 && dy <= -35 && Math.abs(dy / dx + 0.5) < 0.1, `moved by ${dx}, ${dy}`);
    // Two holes apart grow further apart as the map zooms in round the pointer.
    const spread = async () => {
      const [a, b] = [await markers(page, 'hole').nth(0).boundingBox(), await markers(page, 'hole').nth(1).boundingBox()];
      return Math.hypot(a!.x - b!.x, a!.y - b!.y);
    };
    const wide = await spread();
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(300);
    assert.ok((await spread()) > wide * 1.5, `${await spread()} against ${wide}`);
    // Far out is held at zoom 14.5: the course stays in view.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
    assert.ok((await tiles(page).count()) > 0);
    await screenshot(page, 'zoomed-out');
  });

  it('leaves by its close button', async () => {
    await openMap(page);
    await page.getByTestId('playerSearchBar').getByRole('button', { name: 'back' }).click();
    await page.waitForURL((url) => url.pathname === '/schedule', { timeout: 10_000 });
  });

  it('opens the error page for an answer without the whole course, and draws the course from a later whole answer', async () => {
    const p = await phonePage();
    // The page's own clock: the stored answer goes stale without a minute's wait.
    await p.clock.install();
    const path = '**/Map/Info?*';
    await p.route(path, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...((await response.json()) as object), topRight: null, bottomLeft: null } });
    });
    try {
      await p.goto(ctx.web.url + mapLocation);
      await p.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
      await p.unroute(path);
      await p.clock.fastForward(61_000);
      await openMap(p);
    } finally {
      await p.context().close();
    }
  });

  it('opens the error page for a map without a tournament', async () => {
    await page.goto(`${ctx.web.url}/map`);
    await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('mapScreenKey').count(), 0);
  });
});
