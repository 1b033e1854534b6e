// The team championship page in Chromium against the local backend, one stage of the championship after another:
// the draw still to come, the quarterfinals under way, the semifinal draw pending, live semifinals, the live
// strokeplay final and the final standings; then a failed tournament answer and a route without its tournament.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import { championshipStageAnchor, type ChampionshipStage } from '../dev/backend/season/championshipStages';
import { CHAMPIONSHIP_INDEX } from '../dev/backend/season/generateSeason';
import type { SeasonEvent } from '../dev/backend/season/model';
import { SeasonStore, type SeasonOptions } from '../dev/backend/season/SeasonStore';
import { playoffDecidedAt } from '../dev/backend/season/teamPlayoff';
import { PHONE, screenshotsOf, seasonAtChampionshipStage, seriousViolations, startE2e, textsPastWindowSides, unfitTexts, type E2eContext } from './harness';

/**
 * Goes into the page addresses as seasonId, and the past-season test counts back from it to 2022.
 * The row-click check of the ended stage spells 2024 out in its own pattern, so the two have to
 * change together.
 */
const SEASON = 2024;

const screenshot = screenshotsOf('championship');

/**
 * The `:visible` part leaves out elements that are in the DOM but not displayed, so a count of 0
 * here means nothing is shown, not that nothing is mounted.
 */
const visible = (scope: Page | Locator, testId: string) => scope.locator(`[data-testid="${testId}"]:visible`);
/**
 * Matches by the start of the test id. A prefix ending in a dash, such as `headToHeadCard-`, finds
 * the numbered or named items of a list; one without, such as `winnerLine`, also finds the bare
 * id.
 */
const rows = (scope: Page | Locator, prefix: string) => scope.locator(`[data-testid^="${prefix}"]:visible`);
/**
 * Playwright's `innerText` throws when a locator matches several elements, so the tests reading
 * this one also fail if two tabs are selected at once.
 */
const selectedTab = (page: Page) => visible(page, 'championshipTabs').locator('[role="tab"][aria-selected="true"]');

/**
 * `event` is the championship as the backend's own season store holds it, so tests take expected
 * seeds, tiers and ids from there instead of fixed values.
 */
type Stage = { ctx: E2eContext; event: SeasonEvent; pageUrl: (route?: string) => string };

/**
 * All three are distances from the window's left side in CSS pixels: the edge of the img element,
 * then the two edges of the picture painted inside it, which can be narrower than the element.
 */
type Drawn = { boxLeft: number; left: number; right: number };

/** Where each contained picture in a scope is drawn across its box, once loaded. */
async function drawnPictures(scope: Locator): Promise<Drawn[]> {
  // Until a picture is loaded its natural size is 0 and the width worked out below would be NaN. A
  // decode that fails is swallowed, so one broken picture does not reject the wait for the others.
  await scope.locator('img').evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode().catch(() => undefined))));
  return scope.locator('img').evaluateAll((imgs) =>
    imgs.map((element) => {
      const img = element as HTMLImageElement;
      const box = img.getBoundingClientRect();
      // The smaller of the two ratios is the scale at which the whole picture fits its box. A
      // picture of 100 by 100 in a box of 80 by 40 scales by min(0.8, 0.4) = 0.4 and is drawn 40
      // wide.
      const width = img.naturalWidth * Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const x = getComputedStyle(img).objectPosition.split(' ')[0] ?? '50%';
      // A percentage in object-position shares out the free space, not the box's width: with 40
      // pixels free, 0% puts the picture at 0, 50% at 20 and 100% at 40, flush with the right
      // edge. A length is the offset itself.
      const offset = x.endsWith('%') ? ((box.width - width) * parseFloat(x)) / 100 : parseFloat(x);
      return { boxLeft: box.left, left: box.left + offset, right: box.left + offset + width };
    }),
  );
}

/**
 * Less than one pixel apart, which allows for fractional layout positions. With a NaN the
 * comparison is false, so an edge that could not be measured fails the check.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1;

/** A backend whose current championship is at `stage` now, and a fresh phone-sized page. */
async function openStage(stage: ChampionshipStage): Promise<Stage> {
  const ctx = await startE2e({ viewport: PHONE, season: seasonAtChampionshipStage(stage) });
  const event = ctx.backend.seasons.current.events[CHAMPIONSHIP_INDEX] as SeasonEvent;
  assert.ok(event.championship, 'the season closes with its championship');
  // The address already carries its query, so a caller adding a parameter appends it with `&`, as
  // the player card test does with teamId.
  const pageUrl = (route = '/standings/team_championships') =>
    `${ctx.web.url}${route}?${new URLSearchParams({ tournamentId: event.id, seasonId: String(SEASON) })}`;
  return { ctx, event, pageUrl };
}

/**
 * Runs one test body against its own backend and page, and closes both whether the body passes or
 * throws. After a body that passes, the console must hold no errors either, so a body that
 * provokes some on purpose has to empty the list before it returns.
 */
async function withStage(stage: ChampionshipStage, body: (stage: Stage) => Promise<void>): Promise<void> {
  const opened = await openStage(stage);
  try {
    await body(opened);
    // The browser logs "Failed to load resource" for a request answered with an error status or
    // not answered; those lines are tolerated, while other console errors fail the test.
    assert.deepEqual(opened.ctx.consoleErrors.filter((e) => !/Failed to load resource/.test(e)), []);
  } finally {
    await opened.ctx.close();
  }
}

/**
 * A season whose championship playoff tees off `into` from now, and how far the backend's clock must be moved to
 * be there exactly (the schedule is laid on a ten-minute grid, so an anchor alone only lands near it).
 */
function playoffMoment(into: number): { season: SeasonOptions; shift: number; event: SeasonEvent } {
  let anchor = championshipStageAnchor('ended', APP_SEASON_OPTIONS).getTime();
  // Each round builds the season for the current anchor, measures how far the wanted playoff
  // moment lies from now, and moves the anchor back by that much. If the moment falls three hours
  // ahead, the anchor goes three hours earlier and the next season is laid out again from there.
  for (let attempt = 0; attempt < 6; attempt++) {
    const event = new SeasonStore({ ...APP_SEASON_OPTIONS, anchor: new Date(anchor) }, () => new Date(anchor)).current.events[CHAMPIONSHIP_INDEX] as SeasonEvent;
    const playoff = event.championship?.playoff;
    assert.ok(playoff, "the app's season ends its final with a tie for first");
    // Positive when the wanted moment is still ahead, so adding `shift` to the real time gives
    // exactly `playoff.start + into`.
    const shift = playoff.start + into - Date.now();
    // Less than one step of the schedule's grid is left, which moving the anchor may not remove;
    // the caller makes up the rest on the backend's clock. The season is returned with the very
    // anchor that `event` was built from, so the two describe the same schedule.
    if (Math.abs(shift) < 10 * 60_000) return { season: { ...APP_SEASON_OPTIONS, anchor: new Date(anchor) }, shift, event };
    anchor -= shift;
  }
  throw new Error('no anchor puts now in the playoff');
}

async function openPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // `goto` resolves on the page's load event, which says nothing about the app having drawn its
  // content, so the content itself is waited for.
  await visible(page, 'teamChampionshipContent').waitFor({ timeout: 30_000 });
}

describe('the team championship page', () => {
  it('before the draw opens on "Quarterfinals" with the three progressing teams and ten to play; "How it works" opens the format', async () => {
    await withStage('before-draw', async ({ ctx, event, pageUrl }) => {
      const { page } = ctx;
      await openPage(page, pageUrl());
      const preview = visible(page, 'quarterfinalsPreview');
      await preview.waitFor({ timeout: 30_000 });
      assert.equal(await selectedTab(page).innerText(), 'Quarterfinals');
      // The tiles are drawn once the strip has measured its width, a render after the preview.
      await rows(page, 'progressingTile-').first().waitFor({ timeout: 30_000 });
      assert.equal(await rows(page, 'progressingTile-').count(), 3);
      // Thirteen teams take part; less the three with a bye, ten are left to play.
      assert.equal(await rows(preview, 'teamToPlay-').count(), 10);
      // The seeds with a bye are the season's top three.
      const byes = await rows(page, 'progressingTile-').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('progressingTile-', '')));
      // The comparison is ordered: the tiles must stand in seed order, not merely name the right
      // three teams.
      assert.deepEqual(byes, event.championship?.seeds.slice(0, 3));
      // A team's bar: its background ends at the bar's right edge, its logomark starts at the left of its box.
      const bar1 = rows(preview, 'teamToPlay-').first();
      const barBox = await bar1.boundingBox();
      // The pictures come back in DOM order, so this relies on the bar's background standing
      // before its logomark; swapping them in the markup would swap the two checks below.
      const [background, logomark] = await drawnPictures(bar1);
      assert.ok(barBox !== null && background !== undefined && logomark !== undefined);
      assert.ok(near(background.right, barBox.x + barBox.width), `background ends at ${background.right}, the bar at ${barBox.x + barBox.width}`);
      assert.ok(near(logomark.left, logomark.boxLeft), `logomark starts at ${logomark.left}, its box at ${logomark.boxLeft}`);
      await screenshot(page, 'before-draw');
      assert.deepEqual(await seriousViolations(page), []);

      // No match play yet: the finals' three tiers wait for their teams.
      await visible(page, 'championshipTabs').getByRole('tab', { name: 'Finals', exact: true }).click();
      await visible(page, 'finalsTiers').waitFor({ timeout: 10_000 });
      for (const text of ['WINNERS OF SEMIFINALS', 'LOSERS OF SEMIFINALS', 'LOSERS OF QUARTERFINALS']) {
        assert.equal(await visible(page, 'finalsTiers').getByText(text, { exact: true }).count(), 1, text);
      }
      // The tiers are on show but hold no team rows, as nobody has qualified for a place in them
      // yet.
      assert.equal(await rows(page, 'championshipRow-').count(), 0);
      await screenshot(page, 'before-draw-finals');

      const bar = visible(page, 'howItWorks');
      const box = await bar.boundingBox();
      assert.ok(box !== null && box.height >= 44, 'the bar is a full target');
      await bar.click();
      await page.getByText('Championship format').first().waitFor({ timeout: 10_000 });
      await screenshot(page, 'format');

      // At 200% zoom the window is 195 CSS pixels wide: the stage tabs, headings and tier titles shrink whole to fit,
      // none drawn over another, past the window's sides or with a word broken.
      const zoomed = await ctx.newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
      await openPage(zoomed, pageUrl());
      const texts = '[data-testid="teamChampionshipContent"]:visible div[dir="auto"]';
      for (const [tab, view] of [['Quarterfinals', 'quarterfinalsPreview'], ['Semifinals', 'semifinalsPreview'], ['Finals', 'finalsTiers']] as const) {
        await visible(zoomed, 'championshipTabs').getByRole('tab', { name: tab, exact: true }).click();
        await visible(zoomed, view).waitFor({ timeout: 30_000 });
        // Text is measured next, and a fallback font has other widths than the page's own, so the
        // fonts must be in first.
        await zoomed.evaluate(() => document.fonts.ready);
        await screenshot(zoomed, `before-draw-zoom-200-${tab.toLowerCase()}`);
        assert.deepEqual(await textsPastWindowSides(zoomed, texts), [], tab);
        assert.deepEqual(await unfitTexts(zoomed, texts), [], tab);
      }
    });
  });

  it('during the quarterfinals shows the five head-to-heads live, the decided ones complete', async () => {
    await withStage('quarterfinals', async ({ ctx, pageUrl }) => {
      const { page } = ctx;
      await openPage(page, pageUrl());
      const matches = visible(page, 'quarterfinalMatches');
      await matches.waitFor({ timeout: 30_000 });
      assert.equal(await selectedTab(page).innerText(), 'Quarterfinals');
      assert.equal(await rows(matches, 'headToHeadCard-').count(), 5);
      const complete = await matches.getByText('Complete', { exact: true }).count();
      // Both bounds matter: the stage has to show at least one finished match and at least one
      // still going, or the test would not cover both kinds of card.
      assert.ok(complete > 0 && complete < 5, `${complete} quarterfinals complete`);
      // One winner line for each finished match; a line on a match still being played would make
      // the counts differ.
      assert.ok((await rows(matches, 'winnerLine').count()) === complete);
      // The live top bar (the standings tab below carries live texts of its own).
      await visible(page, 'teamChampionshipContent').getByText('Live', { exact: false }).first().waitFor({ timeout: 10_000 });
      await screenshot(page, 'quarterfinals');
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it("during the quarterfinals a player's card on his team's results opens his performance with his quarterfinal hole by hole", async () => {
    await withStage('quarterfinals', async ({ ctx, event, pageUrl }) => {
      const { page } = ctx;
      // A team from a quarterfinal pairing is needed: a team with a bye has no quarterfinal, and
      // its players would have no holes to show for one.
      const teamId = event.championship?.quarterFinals[0]?.team1 ?? '';
      await page.goto(`${pageUrl('/standings/team_championships/tournament_results_team')}&teamId=${teamId}`);
      const card = rows(page, 'teamEventPlayerCard-').first();
      await card.waitFor({ timeout: 30_000 });
      await card.click();
      await page.waitForURL(/\/standings\/tournament_results_player\?/, { timeout: 10_000 });
      await visible(page, 'player-performance-screen-content').waitFor({ timeout: 30_000 });
      await rows(page, 'matchplay-hole-row-').first().waitFor({ timeout: 30_000 });
      assert.match(await visible(page, 'match-result-block').innerText(), /vs/);
      assert.doesNotMatch(page.url(), /\/error/);
      await screenshot(page, 'quarterfinals-performance');
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('once the quarterfinals are over and before the semifinal draw, the semifinals show the byes and the five winners to play', async () => {
    await withStage('semifinals-draw-pending', async ({ ctx, pageUrl }) => {
      const { page } = ctx;
      await openPage(page, pageUrl());
      await visible(page, 'championshipTabs').getByRole('tab', { name: 'Semifinals', exact: true }).click();
      const preview = visible(page, 'semifinalsPreview');
      await preview.waitFor({ timeout: 30_000 });
      // Indexes start at 0, so this waits for the eighth team, three byes and five winners. The
      // count that follows then rules out a ninth.
      await rows(preview, 'teamToPlay-').nth(7).waitFor({ timeout: 30_000 });
      assert.equal(await rows(preview, 'teamToPlay-').count(), 8);
      await screenshot(page, 'semifinals-draw-pending');
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('during the semifinals opens on "Semifinals" with live scores, and a card opens its match-ups', async () => {
    await withStage('semifinals', async ({ ctx, pageUrl }) => {
      const { page } = ctx;
      await openPage(page, pageUrl());
      const matches = visible(page, 'semifinalMatches');
      await matches.waitFor({ timeout: 30_000 });
      assert.equal(await selectedTab(page).innerText(), 'Semifinals');
      const cards = rows(matches, 'headToHeadCard-');
      assert.equal(await cards.count(), 4);
      // Joined with a space so that a digit ending one card and a digit starting the next do not
      // run together into one number, which the word boundaries in the pattern below would then
      // reject.
      const scores = (await cards.allInnerTexts()).join(' ');
      assert.match(scores, /\b[1-3]\b/, 'a point is on the board');
      await screenshot(page, 'semifinals');
      assert.deepEqual(await seriousViolations(page), []);

      // Kept with its query, so that going back is checked to return to the same tournament and
      // season and not just to the same route.
      const here = page.url();
      const card = cards.first();
      const box = await card.boundingBox();
      assert.ok(box !== null && box.height >= 44);
      await card.click();
      await page.waitForURL(/\/standings\/team_championships\/player_match_ups\?/, { timeout: 10_000 });
      const query = new URL(page.url()).searchParams;
      assert.deepEqual([query.get('isSemiFinal'), query.get('roundId'), query.get('seasonId')], ['true', '2', String(SEASON)]);
      await visible(page, 'player-match-ups-screen-content').waitFor({ timeout: 30_000 });
      await page.goBack();
      await page.waitForURL(here, { timeout: 10_000 });
      await visible(page, 'semifinalMatches').waitFor({ timeout: 30_000 });
    });
  });

  it('during the final shows the live strokeplay standings of all 13 teams with their tier labels', async () => {
    await withStage('final', async ({ ctx, pageUrl }) => {
      const { page } = ctx;
      await openPage(page, pageUrl());
      const live = visible(page, 'finalsLive');
      await live.waitFor({ timeout: 30_000 });
      assert.equal(await selectedTab(page).innerText(), 'Finals');
      // The thirteenth row. Waiting for the last one keeps the count from being taken while the
      // list is still being drawn.
      await rows(live, 'championshipRow-').nth(12).waitFor({ timeout: 30_000 });
      assert.equal(await rows(live, 'championshipRow-').count(), 13);
      // The ranges cover all thirteen places: four, four and five teams.
      for (const label of ['PLAYING FOR PLACES 1-4', 'PLAYING FOR PLACES 5-8', 'PLAYING FOR PLACES 9-13']) {
        assert.equal(await live.getByText(label, { exact: true }).count(), 1, label);
      }
      // Each place sits level with its bar's score, in the middle of the bar (it sat 13 above it), measured in the
      // page's own fonts: a fallback's line box stands a few points off.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const middles = await rows(live, 'championshipRow-').first().evaluate((row) => {
        // Takes the innermost element whose text is nothing but digits. The wrappers around it may
        // be taller than the number, and their middle would say nothing about where the digits
        // sit.
        const digits = [...row.querySelectorAll('[data-testid="rowPosition"] *')].find((el) => el.childElementCount === 0 && /^\d+$/.test(el.textContent ?? ''));
        const score = row.querySelector('[data-testid="rowScore"]');
        return [row, digits, score].map((el) => {
          const box = el?.getBoundingClientRect();
          // A missing element becomes NaN, and since comparisons with NaN are false, the assertion
          // below fails instead of passing unmeasured.
          return box === undefined ? NaN : box.top + box.height / 2;
        });
      });
      const [bar = NaN, place = NaN, score = NaN] = middles;
      assert.ok(Math.abs(place - bar) <= 6 && Math.abs(place - score) <= 6, `place ${place}, bar ${bar}, score ${score}`);
      await screenshot(page, 'final');
      await rows(live, 'championshipRow-').nth(12).scrollIntoViewIfNeeded();
      await screenshot(page, 'final-tier3');
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('once ended opens on "Finals" with the champions card, and a row opens the team\'s event results (top-level route)', async () => {
    await withStage('ended', async ({ ctx, event, pageUrl }) => {
      const { page } = ctx;
      await openPage(page, pageUrl('/team_championships'));
      const table = visible(page, 'teamStandingsTable');
      await table.waitFor({ timeout: 30_000 });
      assert.equal(await selectedTab(page).innerText(), 'Finals');
      await visible(table, 'teamChampionsCard').waitFor({ timeout: 30_000 });
      // Thirteen teams less the champion, which has the card above the rows.
      assert.equal(await rows(table, 'standingsRow-').count(), 12);
      for (const tier of [1, 2, 3]) assert.equal(await visible(table, `tierLabel-${tier}`).count(), 1, `tier ${tier}`);
      // The champion is the best of tier 1.
      const [tier1] = event.championship?.tiers ?? [];
      const rowIds = await rows(table, 'standingsRow-').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('standingsRow-', '')));
      // Tier 1 has four teams and its best is on the champions card, so the first three rows must
      // be the other three, in whatever order they finished.
      assert.ok(rowIds.slice(0, 3).every((id) => tier1?.includes(id ?? '')), `tier 1 follows the champions: ${rowIds.join()} / ${tier1?.join()}`);
      // One champion: a tie for first was played off, so the rows below the card start at place 2.
      const places = await rows(table, 'standingsRow-').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
      // The comma right after the 1 keeps places 10 to 12 out of the match: "12," passes, while
      // "1," and "Tied 1," are refused.
      assert.ok(places.every((label) => !/^(Tied )?1,/.test(label)), places.join(' | '));
      assert.match(places[0] ?? '', /^2, /);
      const playoff = event.championship?.playoff;
      assert.ok(playoff, "the app's season ends its final with a tie for first");
      assert.ok(!rowIds.includes(playoff.winner), `the playoff winner ${playoff.winner} holds the champions card`);
      // Logomarks start at the left of their boxes, in the champions card as in the rows.
      for (const scope of [visible(table, 'teamChampionsCard').locator('[data-testid^="remote"]'), rows(table, 'standingsRow-').first()]) {
        const [logo] = await drawnPictures(scope);
        assert.ok(logo !== undefined && near(logo.left, logo.boxLeft), `logomark starts at ${logo?.left}, its box at ${logo?.boxLeft}`);
      }
      await screenshot(page, 'ended');
      assert.deepEqual(await seriousViolations(page), []);

      const row = rows(table, 'standingsRow-').first();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // Anchored at the end, so the address must hold these three parameters in this order and
      // nothing after them.
      await page.waitForURL(new RegExp(`/tournament_results_team\\?teamId=${rowIds[0]}&seasonId=2024&tournamentId=${event.id}$`), { timeout: 10_000 });
      // Opened from the top-level route, the team's results must stay outside the standings
      // section; the pattern above would also match the address inside it.
      assert.ok(!new URL(page.url()).pathname.startsWith('/standings/'), page.url());
    });
  });

  it('once ended a player\'s scorecard opened with nothing stored selects "Finals" and shows its 18 holes', async () => {
    await withStage('ended', async ({ ctx, event }) => {
      // Asked from the test process and not from the page, so the browser has none of these
      // results stored when a scorecard opens.
      const answer = await fetch(`${ctx.backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(event.id)}`);
      const results = (await answer.json()) as { playerResults: { playerId: string | null }[] };
      const players = results.playerResults.flatMap((r) => (r.playerId === null ? [] : [r.playerId])).slice(0, 4);
      assert.equal(players.length, 4);
      // The card may draw before the player's strokes are stored (every round a tab then), so each open starts cold.
      for (const playerId of players) {
        const page = await ctx.newPage();
        await page.goto(`${ctx.web.url}/leaderboard/player_scorecard?${new URLSearchParams({ playerId, seasonId: String(SEASON), tournamentId: event.id })}`);
        const tabs = page.getByTestId('scorecardScroll').getByRole('tab');
        // Waits for the joined tab texts to be exactly one word, which holds only once "Finals" is
        // the sole tab: with two tabs the joined text contains a comma. Reading the tabs straight
        // away could catch the earlier state.
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="scorecardScroll"] [role="tab"]')].map((tab) => tab.textContent).join() === 'Finals',
          undefined,
          { timeout: 30_000 },
        );
        assert.equal(await tabs.first().getAttribute('aria-selected'), 'true', playerId);
        await page.locator('[data-testid^="holeRow-"]').first().waitFor({ timeout: 10_000 });
        assert.equal(await page.locator('[data-testid^="holeRow-"]').count(), 18, playerId);
        if (playerId === players[0]) await screenshot(page, 'ended-player-scorecard');
        // Closes the whole browser context, as its storage goes with it and nothing is left over
        // for the next player.
        await page.context().close();
      }
    });
  });

  it('shows the tied teams on the leaderboard\'s "Playoff" page with Players disabled, while it is played and once decided', async () => {
    const moment = playoffMoment(6 * 60_000);
    const playoff = moment.event.championship?.playoff;
    assert.ok(playoff);
    // The backend's `now` reads this variable on each call, so raising it later in the test moves
    // the running backend's clock without a restart.
    let shift = moment.shift;
    const ctx = await startE2e({ viewport: PHONE, season: moment.season, now: () => new Date(Date.now() + shift) });
    const url = `${ctx.web.url}/leaderboard?${new URLSearchParams({ tournamentId: moment.event.id, seasonId: String(SEASON) })}`;
    // The playoff page's team rows once shown, and that Players cannot be chosen there: drawn disabled, a tap leaves Teams on.
    const playoffPage = async (page: Page) => {
      const teamRows = page.locator('[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]');
      // Waits for the exact number of tied teams, since a list with other teams may stand there
      // first. The selector is passed in as text because this function runs in the browser, where
      // the test's locators do not exist.
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector as string).length === count,
        ['[data-testid="teams-section"] [data-testid="leaderboard-page"] [data-testid^="teamRow-"]', playoff.teams.length] as const,
        { timeout: 30_000 },
      );
      assert.equal(await page.getByTestId('roundSelector').innerText(), 'Playoff');
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="Players"]') as Element).opacity === '0.5', undefined, { timeout: 10_000 });
      const tab = (name: string) => page.getByRole('tab', { name });
      await tab('Players').click();
      // Leaves time for a switch to Players to take effect; checked at once, Teams could still
      // read as selected although the tap had worked.
      await page.waitForTimeout(800);
      assert.equal(await tab('Teams').getAttribute('aria-selected'), 'true');
      assert.equal(await teamRows.count(), playoff.teams.length);
      return teamRows.evaluateAll((els) => els.map((el) => [el.getAttribute('data-testid')?.replace('teamRow-', ''), el.getAttribute('aria-label')]));
    };
    try {
      const { page } = ctx;
      await page.goto(url);
      await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
      const during = await playoffPage(page);
      // Sorted on both sides: while the teams are tied only who is there counts, not the order.
      assert.deepEqual(during.map(([id]) => id).sort(), [...playoff.teams].sort());
      assert.ok(during.every(([, label]) => /^On position T1 /.test(label ?? '')), during.join(' | '));
      await screenshot(page, 'playoff-leaderboard');

      // Decided: the board is back on round 3 and the playoff is one choice of the round selector.
      shift += playoffDecidedAt(playoff) - playoff.start;
      const later = await ctx.newPage();
      // The players' scorecards, with their playoff holes, are in before the playoff is chosen.
      const scorecards = later.waitForResponse((answer) => answer.url().includes('/Player/PlayerResults?'), { timeout: 30_000 });
      await later.goto(url);
      await later.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
      await scorecards;
      await later.waitForTimeout(2_000);
      await later.getByTestId('roundSelector').click();
      await later.getByText('Playoff', { exact: true }).last().click();
      const decided = await playoffPage(later);
      // Here the order counts: the winner first, then the others in the order the playoff lists
      // them.
      assert.deepEqual(decided.map(([id]) => id), [playoff.winner, ...playoff.teams.filter((t) => t !== playoff.winner)]);
      await screenshot(later, 'playoff-decided');
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await ctx.close();
    }
  });

  it("a past season's championship gives the byes to that season's top three, not the current season's", async () => {
    const ctx = await startE2e({ viewport: PHONE });
    try {
      const { page, backend } = ctx;
      const past = backend.seasons.season(SEASON - 2);
      const event = past?.events[CHAMPIONSHIP_INDEX];
      const current = backend.seasons.current.events[CHAMPIONSHIP_INDEX]?.championship?.seeds.slice(0, 3);
      const seeds = event?.championship?.seeds.slice(0, 3);
      assert.ok(event !== undefined && seeds !== undefined && current !== undefined);
      // Guards the test itself: with equal top threes, a page showing the current season's byes
      // would pass too.
      assert.notDeepEqual(seeds, current, 'the seasons have different top three');
      await openPage(page, `${ctx.web.url}/standings/team_championships?${new URLSearchParams({ tournamentId: event.id, seasonId: String(SEASON - 2) })}`);
      await visible(page, 'championshipTabs').getByRole('tab', { name: 'Quarterfinals', exact: true }).click();
      await rows(page, 'progressingTile-').first().waitFor({ timeout: 30_000 });
      const byes = await rows(page, 'progressingTile-').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('progressingTile-', '')));
      assert.deepEqual(byes, seeds);
      await rows(page, 'progressingTile-').first().scrollIntoViewIfNeeded();
      await screenshot(page, 'past-quarterfinals');
    } finally {
      await ctx.close();
    }
  });

  it('with the tournament answer failing and nothing stored shows the error view; a missing or malformed parameter opens the error route', async () => {
    await withStage('before-draw', async ({ ctx, event, pageUrl }) => {
      const { page, backend } = ctx;
      // Makes the backend answer the tournament's status with 503. The count is far above one, so
      // that asking again does not quickly get past the failure.
      await fetch(`${backend.url}/__control/fail`, {
        method: 'POST',
        headers: backend.controlHeaders,
        body: JSON.stringify({ path: '/Tournament/TournamentStatus', count: 50, mode: 'status', status: 503 }),
      });
      await page.goto(pageUrl());
      // Either of the two error views is accepted; the check after it makes sure the championship
      // content is not shown alongside.
      await page.locator('[data-testid="connection-error-page"]:visible, [data-testid="error-screen"]:visible').first().waitFor({ timeout: 45_000 });
      assert.equal(await visible(page, 'teamChampionshipContent').count(), 0);
      await screenshot(page, 'failed');
      // Lifts the failure first, so that the error route below is reached because of the
      // parameters and not because of a failing backend.
      await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: backend.controlHeaders });

      // The first address leaves out the tournament, the second has one but a season that is not a
      // number.
      for (const query of [`seasonId=${SEASON}`, `tournamentId=${event.id}&seasonId=twenty`]) {
        await page.goto(`${ctx.web.url}/standings/team_championships?${query}`);
        await visible(page, 'error-screen').waitFor({ timeout: 30_000 });
      }
      await screenshot(page, 'missing-tournament');
      // Empties the list in place, because `withStage` inspects this same array once the body
      // returns and the errors provoked here are expected.
      ctx.consoleErrors.length = 0;
    });
  });
});
