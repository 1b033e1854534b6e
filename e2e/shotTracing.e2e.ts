// The shot-tracing tile of a scorecard's opened hole row in Chromium against the local backend, and its retry.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';
import { tracedScorecard } from './tracedScorecard';

const CONTENT = 'holes_list_screen_content';
const TILE = 'shot-tracing-preview-map-content';
/**
 * Matches only image requests whose key starts with "hole" and an encoded slash, so other pictures
 * are not intercepted.
 */
const HOLE_IMAGE = /\/Media\/Image\?key=hole%2F/;

const screenshot = screenshotsOf('shot-tracing');

// The setup fills in the event, the player and the hole once, and the tests only read them. Each
// test works in a page of its own and closes that page's context at the end.
describe('the shot-tracing tile', () => {
  let ctx: E2eContext;
  let event: SeasonEvent;
  let playerId = '';
  // The hole of the last round with the most traced shots, so the tile has markers to draw.
  let hole = 1;

  // A function and not a constant, because the event and the player are unknown until the setup
  // has run. The ids are encoded so that special characters in them cannot break the query.
  const location = () =>
    `${ctx.web.url}/leaderboard/player_scorecard?playerId=${encodeURIComponent(playerId)}&seasonId=${event.season}&tournamentId=${encodeURIComponent(event.id)}`;
  // Loads the scorecard, opens the row with its first button, as an opened row holds further
  // buttons, and returns the whole row so that the tests can search inside it.
  const openRow = async (page: Page) => {
    await page.goto(location());
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    const row = page.locator(`[data-testid="holeRow-${hole}"] [role="button"]`).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    return page.locator(`[data-testid="holeRow-${hole}"]`);
  };

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    // The parentheses are required because a statement cannot begin with a destructuring brace.
    // The inner pattern takes the first hole of the list: [7, 3, 12] gives 7, and an empty list
    // gives 1.
    ({ event, playerId, holesByShots: [hole = 1] } = await tracedScorecard(ctx));
  });
  after(async () => {
    // When startE2e has failed, ctx is still unset; the optional call keeps this hook from adding
    // a second error.
    await ctx?.close();
  });

  it('draws the hole in an opened row, with tee, pin, numbered markers and dashed arcs; the arrow opens shot tracing', async () => {
    const page = await ctx.newPage();
    const row = await openRow(page);
    const tile = row.getByTestId(TILE);
    await tile.waitFor({ timeout: 30_000 });
    await row.getByTestId('teeMarker').waitFor({ timeout: 15_000 });
    // The pin carries one of two test ids, and exactly one marker must be there. count does not
    // wait, so the tee marker is awaited first.
    assert.equal(await row.locator('[data-testid="pinMarker"], [data-testid="pinMarkerHoled"]').count(), 1);
    assert.ok((await row.locator('[data-testid^="shotMarker-"]').count()) >= 1, 'the shots are numbered');
    assert.ok((await row.getByTestId('shotArc').count()) >= 2, 'arcs join the shots');
    // A missing attribute becomes an empty string, which fails the match, as does a value without
    // digits such as "none".
    assert.match((await row.getByTestId('shotArc').first().getAttribute('stroke-dasharray')) ?? '', /\d/);
    // Landscape: the image box is wider than tall once turned.
    const image = await row.getByTestId('holeImage').boundingBox();
    // The box is measured after rotation, so 300 by 180 passes and 180 by 300 fails. It is null
    // when the image is not visible.
    assert.ok(image !== null && image.width > image.height, `the hole lies across the tile (${image?.width} x ${image?.height})`);
    // Clear of the floating leaderboard button.
    await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'tile');

    const box = await row.getByTestId('shotTracingTileOpen').boundingBox();
    assert.ok(box !== null && box.width >= 44 && box.height >= 44);
    assert.deepEqual(await seriousViolations(page, `[data-testid="holeRow-${hole}"]`), []);

    // Kept with its query, so going back must restore the same player, season and event.
    const here = page.url();
    await row.getByTestId('shotTracingTileOpen').click();
    // The closing $ demands an address with nothing after the path.
    await page.waitForURL(/\/shot_tracing$/, { timeout: 15_000 });
    await page.goBack();
    await page.waitForURL(here);
    await page.getByTestId(CONTENT).waitFor({ timeout: 30_000 });
    assert.deepEqual(ctx.pageErrors, []);
    await page.context().close();
  });

  it('shows "Unable to load data" with a retry when the hole image fails once, and the retry draws the hole', async () => {
    const page = await ctx.newPage();
    let failed = 0;
    // Registered before the row is opened, so the first request for the hole image is already
    // caught.
    await page.route(HOLE_IMAGE, async (route) => {
      if (failed === 0) {
        // Counted before the answer is awaited, so a second request arriving meanwhile goes
        // through to the backend.
        failed += 1;
        await route.fulfill({ status: 500, body: 'no image' });
      } else await route.continue();
    });
    const row = await openRow(page);
    await row.getByText('Unable to load data').waitFor({ timeout: 30_000 });
    await row.getByText('RETRY').waitFor();
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await screenshot(page, 'image-failed');
    // The button is found by the message in its accessible name, so the tap lands on the button
    // that holds the message.
    await row.getByRole('button', { name: /Unable to load data/ }).click();
    await row.getByTestId('teeMarker').waitFor({ timeout: 15_000 });
    // The count cannot pass 1, so this proves that a request was really failed and the message did
    // not come from elsewhere.
    assert.equal(failed, 1);
    // Past the frame's cross-fade.
    await row.getByText('Unable to load data').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page, 'retried');
    assert.deepEqual(ctx.pageErrors, []);
    await page.context().close();
  });
});
