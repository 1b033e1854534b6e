// The groupings screen in Chromium against the local backend, started through the app's real registration.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { featuredEvent, roundGroups } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { PHONE, screenshotsOf, seriousViolations, startE2e, tabTitle, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

const DAY = 24 * 60 * 60_000;
/**
 * Both colours are written as getComputedStyle returns them, rgba with spaces for a translucent
 * colour and rgb for an opaque one. The comparison is by text, so another notation of the same
 * colour would not match.
 */
const DIM_LINE = 'rgba(255, 255, 255, 0.38)';
const WHITE_LINE = 'rgb(255, 255, 255)';

const screenshot = screenshotsOf('pairings');

describe('the groupings screen', () => {
  let ctx: E2eContext;
  let live: SeasonEvent;

  /** A fresh browser profile: nothing stored, optionally a supported team in the settings. */
  async function freshPage(supportedTeam?: string): Promise<{ context: BrowserContext; page: Page }> {
    const page = await ctx.newPage();
    // Runs before the app's own scripts on every load of the page.
    if (supportedTeam !== undefined) {
      // Stored as JSON, quotes included, which is the form the onboarding test finds under this
      // key. The script runs in the browser, so the team is handed over as an argument. It takes
      // effect from the next load, so it is added before the test opens an address.
      await page.context().addInitScript((team) => localStorage.setItem('supported_team', JSON.stringify(team)), supportedTeam);
    }
    return { context: page.context(), page };
  }

  // The id is escaped so that a character such as & stays part of its value. Reads ctx when
  // called, so it works only once the before hook has run.
  const location = (event: SeasonEvent) => `${ctx.web.url}/team/pairings?seasonId=${event.season}&tournamentId=${encodeURIComponent(event.id)}`;
  // The shown round's cards; once a later round is drawn the earlier rounds' pages stay in the document, hidden.
  const cards = (page: Page) => page.locator('[data-testid^="groupingCard-"]:visible');

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    // The tests below need a round in play, so an event featured in another mode is not enough.
    // Failing here names the cause, where a later failure would be a wait running out.
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    live = featured.event;
  });
  after(async () => {
    await ctx?.close();
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('lists the groups of the live round, the first on the broadcast, and opens a tapped player', async () => {
    const { context, page } = await freshPage();
    try {
      await page.goto(location(live));
      await page.getByTestId('pairings-screen-content').waitFor({ timeout: 30_000 });
      // The screen's content can stand before the groups are there, so the cards are awaited
      // separately.
      await cards(page).first().waitFor({ timeout: 30_000 });
      const title = await page.getByTestId('pairingsTitle').innerText();
      // A name of several words must be broken over at least two lines; a single word has no place
      // to break and is let through.
      assert.ok(title.split('\n').length >= 2 || live.name.split(' ').length === 1, `title "${title}"`);
      // The live event moves with the clock: the shown round is the last one the backend announces.
      const answer = (await (await fetch(`${ctx.backend.url}/Tournament/Pairings?TournamentId=${live.id}`)).json()) as { rounds: { number: number }[] };
      // With no rounds announced this falls to 0, and the checks on the info line and the first
      // group then fail instead of the read throwing.
      const latest = answer.rounds[answer.rounds.length - 1]?.number ?? 0;
      // A fitting line is "June 5, Round 3". The closing anchor matters: without it a latest round
      // of 1 would also accept "Round 12".
      assert.match(await page.getByTestId('pairingsInfoLine').innerText(), new RegExp(`^[A-Z][a-z]+ \\d{1,2}, Round ${latest}$`));
      assert.equal(await cards(page).first().getByText('FEATURED ON BROADCAST').count(), 1);
      // The expected group comes from the season module, called here in the test's own process,
      // and not from the page, so the order of the cards is checked against an outside source.
      const firstGroup = roundGroups(live, latest)[0];
      assert.ok(firstGroup !== undefined);
      assert.equal(await cards(page).first().getAttribute('data-testid'), `groupingCard-${firstGroup.id}`);
      assert.equal(await tabTitle(page, 'Groupings | TARV Golf'), 'Groupings | TARV Golf');
      await screenshot(page, 'regular');

      const block = page.locator('[data-testid^="teamPlayersBlock-"]').first();
      const playerId = ((await block.getAttribute('data-testid')) ?? '').replace('teamPlayersBlock-', '');
      await block.click();
      // Path and player id are tested together, as the path alone would also hold if the tap had
      // opened somebody else.
      await page.waitForFunction(
        (id) => window.location.pathname === '/team/player' && new URLSearchParams(window.location.search).get('playerId') === id,
        playerId,
        { timeout: 10_000 },
      );
      await page.locator('[data-testid="player-screen-content"]:visible').waitFor({ timeout: 30_000 });
      // Going back must bring the drawn groups again, not just the empty screen, hence the wait
      // for a card after the content.
      await page.goBack();
      await page.getByTestId('pairings-screen-content').waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps the broadcast mark whole and inside the window at 200% zoom', async () => {
    // A 390-wide window zoomed to 200% lays the page out 195 CSS pixels wide: a card's body is about 100 wide.
    const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    try {
      await zoomed.goto(location(live));
      const mark = '[data-testid="featuredMark"]:visible';
      await zoomed.locator(mark).first().waitFor({ timeout: 30_000 });
      await zoomed.evaluate(() => document.fonts.ready);
      await zoomed.waitForTimeout(800);
      // innerText returns the full words even where styling cuts them off on screen, so the two
      // measurements after it are needed to show that the mark fits and stays inside the window.
      assert.equal(await zoomed.locator(mark).first().innerText(), 'FEATURED ON BROADCAST');
      assert.deepEqual(await unfitTexts(zoomed, mark), []);
      assert.deepEqual(await textsPastWindowSides(zoomed, mark), []);
      await screenshot(zoomed, 'featured-zoom-200');
    } finally {
      await zoomed.context().close();
    }
  });

  it('highlights the blocks of the supported team, reads well to a screen reader and takes the keyboard', async () => {
    const answer = (await (await fetch(`${ctx.backend.url}/Tournament/Pairings?TournamentId=${live.id}`)).json()) as { rounds: { number: number }[] };
    const firstGroup = roundGroups(live, answer.rounds[answer.rounds.length - 1]?.number ?? 0)[0];
    // The team to support is taken from the first player of the first group shown. That guarantees
    // at least one block on the page that has to be highlighted.
    const supported = ctx.backend.seasons.current.league.players.find((p) => p.id === firstGroup?.playerIds[0]);
    assert.ok(supported, 'the first group has a league player');
    const { context, page } = await freshPage(supported.teamId);
    try {
      await page.goto(location(live));
      // A test with every passes at once on an empty list, so the wait on the lines below means
      // something only after a card is drawn.
      await cards(page).first().waitFor({ timeout: 30_000 });
      // Despite the name, these are player ids: the members of the supported team, whose blocks
      // get the white line.
      const teamIds = new Set(ctx.backend.seasons.current.league.players.filter((p) => p.teamId === supported.teamId).map((p) => p.id));
      // The supported team may come after the first drawing: wait until every block drawn shows its line.
      await page.waitForFunction(
        ({ members, white, dim }) =>
          [...document.querySelectorAll('[data-testid^="teamPlayersBlock-"]')].every((b) => {
            const id = (b.getAttribute('data-testid') ?? '').replace('teamPlayersBlock-', '');
            // A block "teamPlayersBlock-p7" gives the id p7. It must show the white line if p7 is
            // among the members and the dim one if not.
            return getComputedStyle(b).borderLeftColor === (members.includes(id) ? white : dim);
          }),
        { members: [...teamIds], white: WHITE_LINE, dim: DIM_LINE },
        { timeout: 10_000 },
      ).catch(() => undefined);
      // Ids and lines read in one pass, so a row drawn again in between cannot pair one block's id with another's line.
      const drawn = await page
        .locator('[data-testid^="teamPlayersBlock-"]')
        .evaluateAll((blocks) => blocks.map((b) => [(b.getAttribute('data-testid') ?? '').replace('teamPlayersBlock-', ''), getComputedStyle(b).borderLeftColor] as const));
      const ids = drawn.map(([id]) => id);
      const lines = drawn.map(([, line]) => line);
      // The wait above swallows its own timeout, so a wrong line fails here, where the message
      // names the block concerned.
      ids.forEach((id, i) => assert.equal(lines[i], teamIds.has(id) ? WHITE_LINE : DIM_LINE, `block of ${id}`));
      // Both colours must occur. A page without a single member, or with nothing but members,
      // would pass the loop without showing any contrast.
      assert.ok(lines.includes(WHITE_LINE) && lines.includes(DIM_LINE));
      await screenshot(page, 'highlighted');

      assert.deepEqual(await seriousViolations(page), []);
      // The rows may be drawn again as later data comes: measure the first once it shows.
      // The shown round's page: the other rounds' pages stay in the document, hidden.
      const firstBlock = page.locator('[data-testid^="teamPlayersBlock-"]:visible').first();
      await firstBlock.waitFor({ state: 'visible', timeout: 10_000 });
      const box = await firstBlock.boundingBox();
      // The message is put together before the check runs, so it reads the height with ?. to
      // survive a box that is null.
      assert.ok(box !== null && box.height >= 44, `a block is ${box?.height} high`);
      // The back arrow, then the first block, by keyboard.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      assert.match(focused, /^teamPlayersBlock-/);
      await screenshot(page, 'keyboard-focus');
      // Enter has to do what the tap does in the first test and open the player's page.
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => window.location.pathname === '/team/player', undefined, { timeout: 10_000 });
    } finally {
      await context.close();
    }
  });

  it('shows a promotions event by its start year with its last round of name rows', async () => {
    const promotions = ctx.backend.seasons.current.events.find((e) => e.kind === 'promotions' && e.end < Date.now());
    assert.ok(promotions, 'the season has a finished promotions event');
    const { context, page } = await freshPage();
    try {
      await page.goto(location(promotions));
      await cards(page).first().waitFor({ timeout: 30_000 });
      // The title shows a fixed word and a year in place of the event's name. The year is read in
      // UTC, so an event starting on 31 December at 23:00 UTC keeps the old year on a machine
      // further east.
      assert.equal(await page.getByTestId('pairingsTitle').innerText(), `PROMOTIONS ${new Date(promotions.start).getUTCFullYear()}`);
      assert.match(await page.getByTestId('pairingsInfoLine').innerText(), /, Round 4$/);
      assert.ok((await page.getByTestId('promotionPlayerRow').count()) > 0);
      // Counted without :visible on purpose of strength: no team block may exist in the document
      // at all, not even on a hidden round's page.
      assert.equal(await page.locator('[data-testid^="teamPlayersBlock-"]').count(), 0);
      await screenshot(page, 'promotions');
    } finally {
      await context.close();
    }
  });

  it('says the groupings are not announced yet for an event more than two days ahead', async () => {
    // The margin is strict: an event starting exactly 48 hours from now does not qualify, so the
    // one found is still more than two days off when picked.
    const upcoming = ctx.backend.seasons.current.events.find((e) => e.start > Date.now() + 2 * DAY);
    assert.ok(upcoming, 'the season has an event more than two days ahead');
    const { context, page } = await freshPage();
    try {
      await page.goto(location(upcoming));
      await page.getByTestId('pairingsNotAnnounced').waitFor({ timeout: 30_000 });
      // count does not wait, so it is read after the notice has shown; before that, zero cards
      // would merely mean that nothing was drawn yet.
      assert.equal(await cards(page).count(), 0);
      assert.doesNotMatch(await page.getByTestId('pairingsInfoLine').innerText(), /Round/);
      await screenshot(page, 'empty');
    } finally {
      await context.close();
    }
  });

  it('shows the error page when the pairings fail on a fresh profile, and the groups once its reload succeeds', async () => {
    const { context, page } = await freshPage();
    // Set before the page opens, and with a count high enough to outlast repeated asks, so that no
    // answer gets stored that could hide the failure.
    await ctx.fail({ path: '/Tournament/Pairings', count: 1000, mode: 'status', status: 500 });
    try {
      await page.goto(location(live));
      // A failed fetch with nothing stored is no "not announced yet".
      await page.locator('[data-testid="connection-error-page"] >> visible=true').first().waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('pairingsNotAnnounced').count(), 0);
      await screenshot(page, 'failed');
      // The backend answers again before the button is pressed, so the reload it starts can
      // succeed. The second reset in the finally covers a test that stops before this point.
      await ctx.reset();
      await page.getByRole('button', { name: 'Reload this page' }).locator('visible=true').first().click();
      await cards(page).first().waitFor({ timeout: 30_000 });
    } finally {
      await ctx.reset();
      await context.close();
    }
  });

  it('opens the error page for a malformed season', async () => {
    const { context, page } = await freshPage();
    try {
      // The tournament id is a real one, so the season that is not a number is the one thing wrong
      // with this address.
      await page.goto(`${ctx.web.url}/team/pairings?seasonId=twenty&tournamentId=${live.id}`);
      // The route cannot be built: the error page stands at the same address.
      await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 20_000 });
      // Read once the error page shows, this makes sure that the groupings screen was not drawn
      // beside it.
      assert.equal(await page.getByTestId('pairings-screen-content').count(), 0);
    } finally {
      await context.close();
    }
  });
});
