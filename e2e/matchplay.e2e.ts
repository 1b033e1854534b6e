// The team championship's match-ups and match scorecards in Chromium against the local backend, at three moments
// of its first round placed from the generated championship's own times.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { headToHeadView, matchView } from '../dev/backend/season/matchplay';
import type { HeadToHead, SeasonEvent } from '../dev/backend/season/model';
import { SeasonStore } from '../dev/backend/season/SeasonStore';
import { APP_SEASON_OPTIONS } from '../dev/backend/server';
import { DAY, groupEnd, MINUTE } from '../dev/backend/season/timing';
import { teamChampionshipTournamentId } from '../src/data/repositories/teamChampionshipTournaments';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const SEASON = 2024;
/**
 * The literal is used when the lookup has no id for the season.
 */
const TOURNAMENT = teamChampionshipTournamentId(SEASON) ?? '37';
// One schedule for the whole run: the moments below move the backend's clock, not its season.
const ANCHOR = new Date();
/**
 * Used for the store below and for the backend. With different anchors, the moments computed here
 * would not fit the schedule that is served.
 */
const SEASON_OPTIONS = { ...APP_SEASON_OPTIONS, anchor: ANCHOR };

const screenshot = screenshotsOf('matchplay');

function championship(): SeasonEvent {
  // Builds a store directly, with its clock held at ANCHOR, because the constants below need the
  // championship before any backend has started.
  const event = new SeasonStore(SEASON_OPTIONS, () => ANCHOR).season(SEASON)?.events.find((e) => e.id === TOURNAMENT);
  assert.ok(event?.championship, `season ${SEASON} has its championship`);
  return event;
}

const event = championship();
const quarterFinal = event.championship?.quarterFinals[0] as HeadToHead;
/**
 * Singles first and the foursome last, the order in which the cards are numbered: card "03" opens
 * the foursome.
 */
const allMatches = (h: HeadToHead) => [...h.singles, h.foursome];
/**
 * The latest finish among the matches of all the quarterfinals, not just the one under test, so a
 * moment after it has the whole round behind it.
 */
const roundOneEnd = Math.max(...(event.championship?.quarterFinals ?? []).flatMap(allMatches).map((m) => groupEnd(m.group)));

/** A moment while the first quarterfinal's first singles is under way with one side ahead. */
function midRound(): number {
  const group = quarterFinal.singles[0]?.group;
  assert.ok(group);
  // Leaves out both ends of the round: with 18 hole ends it tries indexes 2 to 15.
  for (let hole = 2; hole < group.holeEnds.length - 2; hole += 1) {
    // A minute past the end of the hole, so that this hole already counts as played.
    const at = (group.holeEnds[hole] as number) + MINUTE;
    const view = matchView(quarterFinal.singles[0]!, at);
    // A level match is passed over, because the test expects the page to name a leader.
    if (!view.finished && view.lead !== 0) return at;
  }
  // Stops here with a clear message, as no other moment would suit the test.
  throw new Error('the match is never led before its end');
}

function matchUpsPath(): string {
  // The tests for a malformed round swap the text "roundId=1" in this address, so that piece has
  // to keep its form.
  const query = new URLSearchParams({ isSemiFinal: 'false', tournamentId: TOURNAMENT, roundId: '1', headToHeadId: quarterFinal.id, seasonId: String(SEASON) });
  return `/standings/team_championships/player_match_ups?${query}`;
}

describe('match play', () => {
  // The backend's clock: `moment` plus the time since it was set.
  let moment = roundOneEnd + 30 * MINUTE;
  // Real time at which moment was set. Five seconds after a call of at(T), the backend's clock
  // reads T plus five seconds.
  let setAt = Date.now();
  let ctx: E2eContext;

  // Sets both values together; with an old setAt, the time since the previous setting would be
  // added to the new moment.
  const at = (when: number) => {
    moment = when;
    setAt = Date.now();
  };
  /** A fresh profile: nothing stored from an earlier moment. */
  const freshPage = async (): Promise<{ context: BrowserContext; page: Page }> => {
    const page = await ctx.newPage();
    return { context: page.context(), page };
  };

  // A frame may keep an earlier error page hidden under the one it shows.
  const errorPage = (page: Page) => page.locator('[data-testid="connection-error-page"]:visible, [data-testid="not-found-page"]:visible').first();

  before(async () => {
    // The clock reads moment and setAt afresh at each call, so at() moves a running backend to
    // another time without a restart.
    ctx = await startE2e({ viewport: PHONE, season: SEASON_OPTIONS, now: () => new Date(moment + (Date.now() - setAt)) });
  });
  after(async () => {
    await ctx?.close();
  });

  it('after round 1 shows the decided head-to-head, and card "02" opens its scorecard', async () => {
    at(roundOneEnd + 30 * MINUTE);
    const view = headToHeadView(quarterFinal, moment);
    assert.ok(view.status >= 3, 'the first quarterfinal is decided');
    const { context, page } = await freshPage();
    try {
      await page.goto(ctx.web.url + matchUpsPath());
      await page.getByTestId('player-match-ups-screen-content').waitFor({ timeout: 30_000 });
      // Status 3 makes team2 the loser, and any other decided status team1.
      const loser = view.status === 3 ? quarterFinal.team2 : quarterFinal.team1;
      await page.getByTestId(`team-panel-lost-${loser}`).waitFor();
      assert.equal(await page.getByTestId('team-logo-grey').count(), 1);
      assert.equal(await page.getByTestId(/^team[12]-score/).count(), 2);
      const cards = page.getByTestId(/^match-card-/);
      // Compares the whole list, so a missing card, an extra one or a wrong order fails.
      assert.deepEqual(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ['match-card-01', 'match-card-02', 'match-card-03']);
      for (const card of await cards.all()) {
        await card.getByText('Complete', { exact: true }).waitFor();
        assert.equal(await card.getByTestId('hole-results-strip').count(), 1);
      }
      await screenshot(page, 'match-ups');
      assert.deepEqual(await seriousViolations(page), []);

      await page.getByTestId('match-card-02').click();
      await page.waitForURL(/\/standings\/team_championships\/player_match_ups\/matchplay_scorecard\?/);
      // The match-ups stay below in the stack: read the scorecard's own content.
      const scorecard = page.getByTestId('matchplay-scorecard-screen-content').last();
      await scorecard.waitFor({ timeout: 30_000 });
      // The second card shows the second singles, at index 1.
      const second = matchView(quarterFinal.singles[1]!, moment);
      await scorecard.getByText(/wins the matchplay/).waitFor();
      assert.equal(await scorecard.getByTestId(/^player-panel-lost-/).count(), 1);
      const rows = scorecard.getByTestId(/^matchplay-hole-row-/);
      // The number of rows comes from the match itself, so one decided before the last hole is
      // allowed to have fewer.
      assert.equal(await rows.count(), second.holes.length);
      // Adds up the strokes by side, 0 and 1, and compares them as text with the totals shown.
      const totals = [0, 1].map((side) => String(second.holes.reduce((sum, h) => sum + (h.strokes[side] as number), 0)));
      assert.deepEqual([await scorecard.getByTestId('side1-total').innerText(), await scorecard.getByTestId('side2-total').innerText()], totals);
      const firstWinner = second.holes[0]?.winner;
      // Without a winner on the first hole there is no coloured cell to look for. A cell with no
      // background of its own computes to rgba(0, 0, 0, 0).
      if (firstWinner !== null && firstWinner !== undefined) {
        const cell = rows.first().getByTestId(firstWinner === 1 ? 'side2-score' : 'side1-score');
        assert.notEqual(await cell.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0)');
      }
      // Each photo stands 270 high from 50 below the header's top and is drawn at that height, as wide, so the faces show.
      const header = await scorecard.getByTestId('singles-match-header').boundingBox();
      // Each box is turned into an array of plain numbers inside the browser, a form that passes
      // unchanged to the test.
      const photos = await scorecard.getByTestId(/^player-photo/).evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((b) => [b.top, b.height, b.width]));
      assert.ok(header !== null && photos.length === 2);
      // Both tops are measured from the viewport, so their difference does not depend on
      // scrolling: a header at 80 and a photo at 130 give 50. Rounding absorbs fractions of a
      // pixel.
      for (const [top, height, width] of photos) assert.deepEqual([Math.round(top! - header.y), Math.round(height!), Math.round(width!)], [50, 270, 270]);
      await screenshot(page, 'singles');
      assert.deepEqual(await seriousViolations(page), []);

      // A row opens its shot-tracing tile; the tile opens shot tracing, which is not built yet.
      await rows.nth(1).click();
      await scorecard.getByTestId('shot-tracing-preview-map-content').waitFor();
      await screenshot(page, 'expanded-row');
      // Back to the match-ups before the next card is opened; the address is waited for, so the
      // click does not land on the scorecard.
      await page.goBack();
      await page.waitForURL(/\/player_match_ups\?/);
      await page.getByTestId('match-card-03').click();
      const foursomes = page.getByTestId('matchplay-scorecard-screen-content').last();
      await foursomes.getByTestId('foursomes-match-header').waitFor({ timeout: 30_000 });
      await foursomes.getByText(/wins the matchplay/).waitFor();
      await screenshot(page, 'foursomes');
      assert.deepEqual(ctx.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('a day before round 1 shows the draw: a tee-off line and one row of dashes', async () => {
    // The schedule has its teams by then but no hole has been played, so the page has to manage
    // without results.
    at((event.roundStarts[0] as number) - DAY);
    const { context, page } = await freshPage();
    try {
      await page.goto(ctx.web.url + matchUpsPath());
      await page.getByTestId('player-match-ups-screen-content').waitFor({ timeout: 30_000 });
      await page.getByTestId('head-to-head-vs').waitFor();
      const card = page.getByTestId('match-card-01');
      await card.getByText('View', { exact: true }).waitFor();
      assert.equal(await card.getByTestId('hole-results-strip').count(), 0);
      await card.click();
      await page.getByTestId('matchplay-scorecard-screen-content').waitFor({ timeout: 30_000 });
      // Checks the form of the line, with one or two digits for the hour, and not the time itself.
      await page.getByText(/^Tee off \d{1,2}:\d{2}(AM|PM), Your time$/).waitFor();
      const rows = page.getByTestId(/^matchplay-hole-row-/);
      assert.equal(await rows.count(), 1);
      // One dash for each side.
      assert.equal(await rows.first().getByText('–', { exact: true }).count(), 2);
      await screenshot(page, 'tee-off');
    } finally {
      await context.close();
    }
  });

  it('during round 1 a match in play reads who leads, with the holes played so far', async () => {
    // The clock runs on from this moment, so the number of holes computed next holds until the
    // following hole ends.
    at(midRound());
    const first = matchView(quarterFinal.singles[0]!, moment);
    const { context, page } = await freshPage();
    try {
      await page.goto(ctx.web.url + matchUpsPath());
      const card = page.getByTestId('match-card-01');
      await card.waitFor({ timeout: 30_000 });
      // On a fresh profile the card can be drawn a moment before its holes are: the strip follows.
      const bars = card.getByTestId('hole-result-bar');
      // The timeout is swallowed so that the count below reports how many bars there were.
      await bars.nth(first.holes.length - 1).waitFor({ timeout: 30_000 }).catch(() => undefined);
      assert.equal(await bars.count(), first.holes.length);
      await card.click();
      await page.getByText(/currently leads/).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId(/^matchplay-hole-row-/).count(), first.holes.length);
      await screenshot(page, 'in-play');
    } finally {
      await context.close();
    }
  });

  it('shows the error page for a round that is not a number, and when match play cannot be fetched', async () => {
    at(roundOneEnd + 30 * MINUTE);
    const { context, page } = await freshPage();
    try {
      await page.goto(ctx.web.url + matchUpsPath().replace('roundId=1', 'roundId=x'));
      await errorPage(page).waitFor({ timeout: 30_000 });
      // Makes the scorecard's address out of the match-ups' one. The match number is valid, so the
      // round is the one malformed part.
      await page.goto(ctx.web.url + matchUpsPath().replace('player_match_ups?', 'player_match_ups/matchplay_scorecard?').replace('roundId=1', 'roundId=x') + '&matchNumber=1');
      await errorPage(page).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('matchplay-scorecard-screen-content').count(), 0);
    } finally {
      await context.close();
    }
    // Another new profile, so that no match play stored by an earlier page can be shown in place
    // of the error.
    const fresh = await freshPage();
    await ctx.fail({ path: '/Tournament/Matchplay', count: 1000, mode: 'status', status: 500 });
    try {
      await fresh.page.goto(ctx.web.url + matchUpsPath());
      // The championship page below keeps error pages of its own stages: the match-ups' page is the last shown.
      await fresh.page.locator('[data-testid="connection-error-page"]:visible').last().waitFor({ timeout: 30_000 });
      // The error page must not stand beside cards drawn from some other source.
      assert.equal(await fresh.page.getByTestId(/^match-card-/).count(), 0);
      await screenshot(fresh.page, 'error');
    } finally {
      // Lifts the failure whatever happened above, before the page is closed.
      await ctx.reset();
      await fresh.context.close();
    }
  });
});
