// The course map's holes and players in Chromium against the local backend: the hole preview, the hole page,
// the holes list, the players preview, the player search, each page by its address, and a failing positions feed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { groupingsDto } from '../dev/backend/routes/mapRoutes';
import { toLatLng } from '../dev/backend/season/course';
import { featuredEvent, roundGroups } from '../dev/backend/season/live';
import type { SeasonEvent } from '../dev/backend/season/model';
import { withdrawnEntrantId } from '../dev/backend/season/withdrawals';
import { sharedTransitionName } from '../src/presentation/design/motion/sharedTransitionName';
import { PHONE, screenshotsOf, seriousViolations, sharedFlight, startE2e, SURE_FLIGHT_MS, timeToDrawn, uncoveredMarker, wheelTurnsPager, type E2eContext } from './harness';

const screenshot = screenshotsOf('mapHoles');
/**
 * Milliseconds, the unit of clockShiftMs: 12 hours ago is -12 * 3,600,000 = -43,200,000.
 */
const HOUR = 3_600_000;

/** "1ST HOLE" … "7TH HOLE", as the card names a hole. */
function holeName(hole: number): string {
  // The last two digits are tested before the last one because 11, 12 and 13 take "TH" although
  // they end in 1, 2 and 3. So 12 gives "12TH", while 2 passes that test and takes "ND" from the
  // table. 18 ends in 8, which the table lacks, and falls through ?? to "TH".
  const lastTwo = hole % 100;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'TH' : ({ 1: 'ST', 2: 'ND', 3: 'RD' } as Record<number, string>)[hole % 10] ?? 'TH';
  return `${hole}${suffix} HOLE`;
}

/** The live event's course follows the hour of the day, so the hole-marker step runs at two other hours too. */
const RUNS = [
  ['now', 0],
  ['12 hours ago', -12 * HOUR],
  ['18 hours ago', -18 * HOUR],
] as const;

// Each entry registers a suite of its own, with its own backend, browser page and clock. The early
// return further down decides how much of the suite the shifted runs get.
for (const [when, clockShiftMs] of RUNS) {
  describe(`the course map holes and players, ${when}`, () => {
    // Assigned in the before hook, because the describe body runs while tests are being registered
    // and no backend is up yet. The helpers below are functions for the same reason: they read
    // these variables when called, not when defined.
    let ctx: E2eContext;
    let page: Page;
    let event: SeasonEvent;
    let season = 0;
    let round = 0;
    let mapLocation = '';
    // Keeps the screenshots of the three runs apart: -43,200,000 gives "-12h-earlier", and the
    // unshifted run adds nothing to the name.
    const shotSuffix = clockShiftMs === 0 ? '' : `-${-clockShiftMs / HOUR}h-earlier`;

    /** A phone on the first tee, with location allowed. */
    const phonePage = () => {
      // Needs event, so it can be called only once the before hook has set it. The permission goes
      // with the coordinates because a page without it may not read the position; accuracy is in
      // metres.
      const tee = toLatLng(event.course, event.course.holes[0]!.tee);
      return ctx.newPage({ geolocation: { ...tee, accuracy: 8 }, permissions: ['geolocation'] });
    };
    // Takes the event, season and round of the run at the moment of the call. The id is encoded
    // because it goes into the address as text.
    const query = (hole: number) => `hole=${hole}&seasonId=${season}&tournamentId=${encodeURIComponent(event.id)}&round=${round}`;
    // The :visible filter passes over hidden elements that carry the same test id, and first()
    // leaves one match, since Playwright refuses to act on a locator that matches several.
    const visible = (p: Page, testId: string) => p.locator(`[data-testid="${testId}"]:visible`).first();

    /** The group on the course with the withdrawn player, and the hole it is on now. */
    const withdrawnGroup = () => {
      // Looked up again at each call with the backend's present time, because the group moves on
      // from hole to hole. A test should therefore call this itself rather than reuse an earlier
      // result.
      const id = withdrawnEntrantId(event, ctx.now());
      const group = roundGroups(event, round).find((g) => id !== null && g.playerIds.includes(id));
      // The position comes from the function the backend's map routes export, joined to the group
      // by its id, so the expected hole is computed from the same events and clock as the feed.
      const position = groupingsDto(ctx.backend.seasons.current.events, ctx.now()).groupings.find((g) => g.groupingId === group?.id);
      // One assertion covers three ways to fail: nobody has withdrawn, no group of this round
      // holds him, or his group has no position. It also narrows the types, so the return below
      // needs no null checks.
      assert.ok(id !== null && group !== undefined && position !== undefined, 'the withdrawn player is in a group on the course');
      return { id, group, hole: Number(position.holeNumber) };
    };

    before(async () => {
      ctx = await startE2e({ viewport: PHONE, clockShiftMs });
      const featured = featuredEvent(ctx.backend.seasons.current.events, ctx.now());
      // A featured event in another mode is not enough: the tests below need player markers and
      // groups with a current hole.
      assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
      event = featured.event;
      season = event.season;
      // The round picker test starts from this round and switches to Round 1, so the two have to
      // differ for its rows to change.
      round = 2;
      mapLocation = `/map?tournamentId=${encodeURIComponent(event.id)}`;
      // Comes last because phonePage reads the event's first tee. Most tests of the run share this
      // page, so each of those starts by going to an address of its own instead of relying on
      // where the one before stopped.
      page = await phonePage();
    });
    // If startE2e throws, ctx stays unset; the optional call then keeps the hook from adding a
    // TypeError to the real error.
    after(() => ctx?.close());

    // Matches by the start of the test id, because the rest of it differs from marker to marker.
    const markers = (p: Page, kind: 'player' | 'hole') => p.locator(`[data-testid^="marker-${kind}-"]`);

    // Waits for the screen and then for a first tile, as the screen can stand before the course is
    // drawn. Markers are not waited for here: a caller that needs them waits itself.
    async function openMap(p: Page): Promise<void> {
      await p.goto(ctx.web.url + mapLocation);
      await p.getByTestId('mapScreenKey').waitFor({ timeout: 30_000 });
      await p.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 30_000 });
    }

    it('opens a hole preview from a hole marker, explores the hole and comes back to the map', async () => {
      await openMap(page);
      await markers(page, 'player').first().waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Holes' }).click();
      // nth counts from 0, so 17 is the eighteenth marker, and the overlap search below does not
      // start on a half-filled map.
      await markers(page, 'hole').nth(17).waitFor({ timeout: 30_000 });
      // Where two hole markers overlap, the one drawn under takes the focus: it rises, and its ring shows.
      const stacked = await markers(page, 'hole').evaluateAll((all) => {
        // Markers with tabindex -1 are left out because the keyboard cannot reach them. The boxes
        // are in viewport coordinates, which elementFromPoint below takes as well, so nothing
        // needs converting.
        const boxes = all.filter((m) => m.getAttribute('tabindex') !== '-1').map((m) => ({ id: m.getAttribute('data-testid') ?? '', box: m.getBoundingClientRect() }));
        for (const [i, under] of boxes.entries()) {
          // The list is in document order, and among elements of equal stacking the later one is
          // painted on top. Taking only the markers after i makes the second of a pair the
          // covering one and looks at each pair once.
          for (const over of boxes.slice(i + 1)) {
            // The overlap runs from the larger left edge to the smaller right edge, and likewise
            // from top to bottom. Boxes spanning 100 to 140 and 130 to 170 share 130 to 140, with
            // its middle at 135. Boxes that merely touch give left equal to right and do not
            // count.
            const left = Math.max(under.box.left, over.box.left);
            const right = Math.min(under.box.right, over.box.right);
            const top = Math.max(under.box.top, over.box.top);
            const bottom = Math.min(under.box.bottom, over.box.bottom);
            if (left < right && top < bottom) return { id: under.id, x: (left + right) / 2, y: (top + bottom) / 2 };
          }
        }
        return null;
      });
      // Whether two markers overlap depends on the course drawn, so without such a pair the focus
      // check is passed over and the test goes on.
      if (stacked !== null) {
        await page.getByTestId(stacked.id).focus();
        // elementFromPoint returns the topmost element, which may be a part inside a marker, so
        // closest climbs to the marker itself. With no marker at that point the result is
        // undefined and the comparison fails.
        const onTop = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="marker-"]')?.getAttribute('data-testid'), stacked);
        assert.equal(onTop, stacked.id, 'the focused marker lies over the one that covered it');
        // Takes the focus away again, so that the raised marker does not influence which one is
        // picked for the click below.
        await page.getByTestId(stacked.id).blur();
      }
      await page.getByTestId(await uncoveredMarker(page, 'hole')).click();
      await page.waitForURL((url) => url.pathname === '/map/hole_preview', { timeout: 10_000 });
      // uncoveredMarker chooses the marker, so the test learns which hole it opened from the
      // address and derives its expectations from that.
      const hole = Number(new URL(page.url()).searchParams.get('hole'));
      await visible(page, 'holeCardFacts').waitFor({ timeout: 30_000 });
      assert.equal(await visible(page, 'holeCardName').innerText(), holeName(hole));
      // Holes count from 1 and the array from 0: hole 7 is holes[6].
      const expected = event.course.holes[hole - 1]!;
      // The par must be the course's own, while the yards only have to be a whole number. The
      // anchors make any further text on the line fail.
      assert.match(await visible(page, 'holeCardFacts').innerText(), new RegExp(`^Par ${expected.par} ∙ \\d+ yards$`));
      await screenshot(page, `hole-preview${shotSuffix}`);
      // Compared with an empty list instead of by length, so a failure prints the violations
      // themselves.
      assert.deepEqual(await seriousViolations(page), []);

      // Set up before the press, because a header drawn at once could be missed otherwise. The
      // function it returns is awaited later for the milliseconds.
      const headerDrawn = await timeToDrawn(page, '[data-testid="holeScreenHeader"]');
      await visible(page, 'exploreHole').click();
      // The path alone would also accept another hole's page. Search parameters are strings, hence
      // String(hole).
      await page.waitForURL((url) => url.pathname === '/map/hole' && url.searchParams.get('hole') === String(hole), { timeout: 10_000 });
      await visible(page, 'hole-screen-content').waitFor({ timeout: 30_000 });
      // The preview's card flew into the page's header (if that was drawn while the app waited for it).
      const flight = await sharedFlight(page);
      const drawnMs = await headerDrawn();
      // The name is checked in any case, but the pairing only when the header was drawn within
      // SURE_FLIGHT_MS: on a slow machine the transition may start without it, and that does not
      // fail the test.
      assert.equal(flight.name, sharedTransitionName(`hole_${hole}`));
      if (drawnMs <= SURE_FLIGHT_MS) assert.equal(flight.paired, 'true', `the header was drawn ${Math.round(drawnMs)} ms after the press`);
      await screenshot(page, `hole-page${shotSuffix}`);
      assert.deepEqual(await seriousViolations(page), []);
      // Steps back through the history one page at a time, waiting for the preview before the next
      // step, which shows that the hole page was put on top of it and the preview on top of the
      // map.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/map/hole_preview', { timeout: 10_000 });
      await page.goBack();
      await page.getByTestId('mapScreenKey').waitFor({ timeout: 30_000 });
    });

    // Ends the describe callback, not the file: the test above is already registered, and those
    // below are registered for the "now" run alone. A test that has to run at all three hours
    // belongs above this line.
    if (clockShiftMs !== 0) return;

    it('shows the hole page with its tabs, and the round picker changes the score rows', async () => {
      const { hole } = withdrawnGroup();
      // The hole the withdrawn player's group is on has upcoming players behind it in a shotgun round.
      const target = hole === 1 ? 18 : hole - 1;
      // From hole 1 the hole before wraps round to 18, and from hole 7 it is 6, so the target
      // stays within 1 to 18.
      await page.goto(`${ctx.web.url}/map/hole?${query(target)}`);
      await visible(page, 'hole-screen-content').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Players' }).waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Performance' }).click();
      await visible(page, 'holePerformance').waitFor({ timeout: 30_000 });
      await page.locator('[data-testid^="holeScoreRow-"]:visible').first().waitFor({ timeout: 30_000 });
      const rows = () => page.locator('[data-testid^="holeScoreRow-"]:visible').evaluateAll((all) => all.map((r) => r.textContent ?? ''));
      // Read before the picker is touched, as this is the state the later wait compares against.
      const roundTwo = await rows();
      await screenshot(page, 'hole-performance');
      await visible(page, 'roundSelector').click();
      await page.getByText('Round 1', { exact: true }).click();
      // Runs inside the browser, where the test's variables do not exist, so the old rows go in as
      // an argument and the selector is written out again. An empty list is not accepted as a
      // change, since rows may vanish for a moment while the new round loads.
      await page.waitForFunction((before) => {
        const now = Array.from(document.querySelectorAll('[data-testid^="holeScoreRow-"]'), (r) => r.textContent ?? '');
        return now.length > 0 && now.join('|') !== before.join('|');
      }, roundTwo, { timeout: 15_000 });
      await screenshot(page, 'hole-round-1');
      assert.deepEqual(await seriousViolations(page), []);
    });

    it("lists each league player of a promotions event's hole once and counts the field's scores once", async () => {
      // Finished is judged by the backend's clock, not the machine's.
      const promotions = ctx.backend.seasons.current.events.find((e) => e.kind === 'promotions' && e.end < ctx.now());
      assert.ok(promotions, 'the season has a finished promotions event');
      const hole = 7;
      // Rounds count from 1, so the number of rounds is also the number of the last one.
      const last = promotions.roundCount;
      // Declares just the fields read here. Rounds, holes, scores and pars arrive as strings,
      // which is why the filter compares with String(last) and the difference is taken through
      // Number: "3" on a par of "4" gives -1, a birdie.
      type Result = { playerId: string | null; rounds: { roundNumber: string; holes: { hole: string; score: string; par: string }[] }[] };
      const answer = (await (await fetch(`${ctx.backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(promotions.id)}`)).json()) as { playerResults: Result[] };
      const scores = answer.playerResults.flatMap((r) =>
        r.rounds.filter((x) => x.roundNumber === String(last)).flatMap((x) => x.holes.filter((h) => h.hole === String(hole) && h.score !== '').map((h) => ({ playerId: r.playerId, toPar: Number(h.score) - Number(h.par) }))),
      );
      // Entries without a playerId are dropped here but stay in scores: the rows list league
      // players, whereas the percentages are taken over the whole field.
      const league = scores.flatMap((s) => (s.playerId === null ? [] : [s.playerId]));
      assert.ok(league.length > 0, 'league players played the hole');
      // Eagle or better, birdie, par, bogey, double bogey or worse.
      const shares = [(d: number) => d <= -2, (d: number) => d === -1, (d: number) => d === 0, (d: number) => d === 1, (d: number) => d >= 2].map(
        (is) => (scores.filter((s) => is(s.toPar)).length * 100) / scores.length,
      );
      await page.goto(`${ctx.web.url}/map/hole?hole=${hole}&seasonId=${promotions.season}&tournamentId=${encodeURIComponent(promotions.id)}&round=${last}`);
      await page.locator('[data-testid^="holeScoreRow-"]:visible').first().waitFor({ timeout: 30_000 });
      // The page's upcoming players fetch the same answer; a score it stored twice would show once that save is in.
      await page.waitForLoadState('networkidle');
      // networkidle speaks of requests, not of what the page does with their answers, so this
      // pause leaves time for the save and the redraw.
      await page.waitForTimeout(2_000);
      const ids = await page.locator('[data-testid^="holeScoreRow-"]:visible').evaluateAll((all) => all.map((r) => (r.getAttribute('data-testid') ?? '').slice('holeScoreRow-'.length)));
      // Sorted copies make the order irrelevant but keep repeats, so a player listed twice fails
      // here, which comparing two Sets would miss.
      assert.deepEqual([...ids].sort(), [...league].sort());
      const performance = await visible(page, 'holePerformance').innerText();
      // Collected in the order they stand on the page and compared by index with shares, so the
      // page has to list them from eagle to double bogey.
      const shown = [...performance.matchAll(/(\d+)%/g)].map((m) => Number(m[1]));
      // Whole percentages, however rounded, lie within one of the exact shares.
      assert.equal(shown.length, shares.length, performance);
      // One score in three is 33.33 percent: 33 and 34 both pass, 35 does not. The length check
      // before it matters, because every() is true for an empty list.
      assert.ok(shown.every((p, i) => Math.abs(p - shares[i]!) < 1), `${shown.join()} against ${shares.map((p) => p.toFixed(1)).join()}`);
      await screenshot(page, 'hole-promotions');
    });

    it("a past season's hole page, opened by its link, shows its players' scores and the Performance figures", async () => {
      const past = ctx.backend.seasons.season(season - 1)?.events.find((e) => e.kind === 'regular' && e.end < ctx.now());
      assert.ok(past, 'the season before has a finished regular event');
      const hole = 3;
      type Result = { playerId: string | null; rounds: { roundNumber: string; holes: { hole: string; score: string }[] }[] };
      const answer = (await (await fetch(`${ctx.backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(past.id)}`)).json()) as { playerResults: Result[] };
      // Gives the ids of league players with a score on the hole in the given round, each result
      // at most once. It is a function because the round is known only after the page has been
      // read.
      const playedIn = (round: string) =>
        answer.playerResults.flatMap((r) => (r.playerId !== null && r.rounds.some((x) => x.roundNumber === round && x.holes.some((h) => h.hole === String(hole) && h.score !== '')) ? [r.playerId] : []));
      // A page of its own, so that nothing the shared page has already loaded can stand in for
      // what the link must fetch.
      const fresh = await ctx.newPage();
      await fresh.goto(`${ctx.web.url}/map/hole?hole=${hole}&seasonId=${past.season}&tournamentId=${encodeURIComponent(past.id)}&round=2`);
      await visible(fresh, 'hole-screen-content').waitFor({ timeout: 30_000 });
      await fresh.locator('[data-testid^="holeScoreRow-"]:visible').first().waitFor({ timeout: 30_000 });
      // The rows are the round shown, of players who scored on the hole in it.
      const round = /Round (\d+)/.exec(await visible(fresh, 'roundSelector').innerText())?.[1] ?? '';
      const ids = await fresh.locator('[data-testid^="holeScoreRow-"]:visible').evaluateAll((all) => all.map((r) => (r.getAttribute('data-testid') ?? '').slice('holeScoreRow-'.length)));
      const played = new Set(playedIn(round));
      // This tests for a subset: each row shown must belong to a player who scored on the hole,
      // but a missing row would not fail. The size check rules out a round in which nobody scored.
      assert.ok(played.size > 0 && ids.every((id) => played.has(id)), `round ${round}: ${ids.join()} among ${[...played].join()}`);
      const performance = await visible(fresh, 'holePerformance').innerText();
      // One percentage for each of the five kinds of result; their values are compared in the
      // promotions test, not here.
      assert.equal([...performance.matchAll(/(\d+)%/g)].length, 5, performance);
      await screenshot(fresh, 'hole-past-season');
      await fresh.context().close();
    });

    it('lists the holes from "SHOW LIST", and a card opens its hole page', async () => {
      await openMap(page);
      await page.getByRole('tab', { name: 'Holes' }).click();
      await page.getByText('SHOW LIST', { exact: true }).click({ timeout: 30_000 });
      await page.waitForURL((url) => url.pathname === '/map/holes_list', { timeout: 10_000 });
      // Later lookups go through this locator, so the cards are searched for inside the list
      // screen and not among elements of the map.
      const list = visible(page, 'holesListScreen');
      await list.getByTestId('holes_list_screen_content').waitFor({ timeout: 30_000 });
      await list.getByTestId('holeCard-1').waitFor({ timeout: 30_000 });
      await list.getByText('1ST HOLE', { exact: true }).waitFor();
      await screenshot(page, 'holes-list');
      assert.deepEqual(await seriousViolations(page), []);
      // Presses the second card, not the first, so a card that opened the same hole whatever its
      // number would fail.
      await list.getByTestId('holeCardButton-2').click();
      await page.waitForURL((url) => url.pathname === '/map/hole' && url.searchParams.get('hole') === '2', { timeout: 10_000 });
      await visible(page, 'hole-screen-content').waitFor({ timeout: 30_000 });
    });

    it('opens the group from a player marker, and "View scorecard" opens the player scorecard', async () => {
      await openMap(page);
      await markers(page, 'player').first().waitFor({ timeout: 30_000 });
      // The group is known once the positions have loaded after the markers: tap again until it opens.
      for (let attempt = 0; attempt < 5 && new URL(page.url()).pathname !== '/map/players_preview'; attempt++) {
        await page.getByTestId(await uncoveredMarker(page, 'player')).click();
        // A tap that opens nothing ends in a timeout after 3 seconds, which is swallowed so that
        // the loop can tap again. The assertion after the loop decides, once up to five attempts
        // have been made.
        await page.waitForURL((url) => url.pathname === '/map/players_preview', { timeout: 3_000 }).catch(() => undefined);
      }
      assert.equal(new URL(page.url()).pathname, '/map/players_preview');
      const ids = (new URL(page.url()).searchParams.get('playerIds') ?? '').split(',');
      await visible(page, 'players-preview-screen').waitFor({ timeout: 30_000 });
      // The address says how many players to expect, and the wait ends on exactly that number of
      // cards, neither fewer nor more.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="playerPreviewCard-"]').length === n, ids.length, { timeout: 30_000 });
      await screenshot(page, 'players-preview');
      assert.deepEqual(await seriousViolations(page), []);
      await page.getByTestId(`playerPreviewCard-${ids[0]}`).getByText('View scorecard').click();
      await page.waitForURL((url) => url.pathname === '/map/player_scorecard' && url.searchParams.get('playerId') === ids[0], { timeout: 10_000 });
    });

    it('finds a player by part of his name and shows him on the map', async () => {
      await openMap(page);
      await markers(page, 'player').first().waitFor({ timeout: 30_000 });
      await page.getByRole('search', { name: 'Find a player' }).click();
      await page.waitForURL((url) => url.pathname === '/map/search', { timeout: 10_000 });
      await visible(page, 'mapSearchScreenKey').waitFor({ timeout: 30_000 });
      const names = await page.locator('[data-testid="mapSearchName"]:visible').allInnerTexts();
      assert.ok(names.length > 0, 'the search lists the players');
      const name = names[0]!;
      // Takes the second to fourth characters in lower case: "Walker" gives "alk". A search that
      // matched only the start of a name, or minded capitals, would not find it.
      const part = name.slice(1, 4).toLowerCase();
      await page.locator('input:visible').first().fill(part);
      await page.locator('[data-testid="mapSearchMatch"]:visible').first().waitFor({ timeout: 10_000 });
      const matches = await page.locator('[data-testid="mapSearchMatch"]:visible').allInnerTexts();
      // The highlighted piece keeps the name's own capitals, so it is lowered before comparing.
      // The wait above guarantees at least one match, without which every() would pass on nothing.
      assert.ok(matches.every((m) => m.toLowerCase() === part), matches.join(' | '));
      await screenshot(page, 'search');
      assert.deepEqual(await seriousViolations(page), []);
      await page.locator('[data-testid^="mapSearchRow-"]:visible').first().click();
      await page.waitForURL((url) => url.pathname === '/map/players_preview', { timeout: 15_000 });
      // Choosing a person in the search leads to him alone, where a marker leads to his group.
      assert.equal((new URL(page.url()).searchParams.get('playerIds') ?? '').split(',').length, 1);
    });

    it('opens each page by its address; the withdrawn player shows "-" and is not on the hole card', async () => {
      const { id, group, hole } = withdrawnGroup();
      // The ids are joined with an encoded comma, so the list stays a single parameter of the
      // address.
      await page.goto(`${ctx.web.url}/map/players_preview?tournamentId=${encodeURIComponent(event.id)}&playerIds=${group.playerIds.join('%2C')}&timeToWalk=&isPromotions=false`);
      const card = page.getByTestId(`playerPreviewCard-${id}`);
      await card.waitFor({ timeout: 30_000 });
      // The dash is checked through its accessible label, which is what a screen reader would
      // announce.
      await card.getByLabel('Total, none').waitFor({ timeout: 10_000 });
      await card.getByLabel('Position, none').waitFor();
      // The browser neither snaps the pager to its cards nor says when a drag ends: turned by the wheel, it rests on
      // the next card, which is drawn full size.
      const start = group.playerIds.length >= 3 ? 1 : 0;
      // A group of three starts at index 1 and turns to index 2; a pair starts at 0 and turns to
      // 1. Either way start + 1 is a card that exists.
      const pageOf = (index: number) => page.locator('[data-testid^="playerPreviewPage-"]:visible').nth(index);
      await wheelTurnsPager(page, pageOf, start);
      // A computed transform reads "none" or the identity matrix when the card is not scaled. One
      // shrunk to nine tenths would read matrix(0.9, 0, 0, 0.9, 0, 0) and fail.
      assert.match(await pageOf(start + 1).locator('[data-testid^="playerPreviewCard-"]').evaluate((el) => getComputedStyle(el).transform), /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      await page.goto(`${ctx.web.url}/map/hole_preview?${query(hole)}&shouldShowExploreHole=true`);
      await visible(page, 'holeCardPlayers').waitFor({ timeout: 30_000 });
      assert.equal(await visible(page, 'holeCardName').innerText(), holeName(hole));
      // count() does not wait, so the absence means something only because the card's players were
      // waited for above.
      assert.equal(await page.locator(`[data-testid="holeCardPlayer-${id}"]`).count(), 0);
      // A group of three leaves at least two on the card. More are allowed, since another group
      // may be on the same hole.
      assert.ok((await page.locator('[data-testid^="holeCardPlayer-"]:visible').count()) >= group.playerIds.length - 1);
      await screenshot(page, 'hole-preview-players');
      await page.goto(`${ctx.web.url}/map/holes_list?seasonId=${season}&tournamentId=${encodeURIComponent(event.id)}&round=${round}`);
      await visible(page, 'holesListScreen').getByTestId('holeCard-18').waitFor({ timeout: 30_000 });
      await page.goto(`${ctx.web.url}/map/search?playerIds=${group.playerIds.join('%2C')}`);
      await page.locator('[data-testid^="mapSearchRow-"]:visible').nth(group.playerIds.length - 1).waitFor({ timeout: 30_000 });
      // A hole that is no number, or none a course has, opens the error route rather than a hole named "-1ST".
      for (const malformed of ['x', '-1', '0']) {
        await page.goto(`${ctx.web.url}/map/hole?hole=${malformed}&seasonId=${season}&tournamentId=${encodeURIComponent(event.id)}&round=${round}`);
        await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
      }
    });

    it('still loads the hole card and the preview rows when the positions feed fails', async () => {
      const { group, hole } = withdrawnGroup();
      // Uses a page of its own, so positions the shared page has already received cannot hide the
      // failure.
      const p = await phonePage();
      // The count is set high so that repeated requests keep failing for as long as the test runs.
      await ctx.fail({ path: '/Map/Tracking/Groupings', count: 1000, mode: 'status', status: 500 });
      try {
        await p.goto(`${ctx.web.url}/map/hole_preview?${query(hole)}&shouldShowExploreHole=true`);
        await visible(p, 'holeCardFacts').waitFor({ timeout: 30_000 });
        // Searched without the :visible filter: the players' part must be absent, not just hidden.
        assert.equal(await p.locator('[data-testid="holeCardPlayers"]').count(), 0);
        await screenshot(p, 'hole-preview-no-positions');
        await p.goto(`${ctx.web.url}/map/players_preview?tournamentId=${encodeURIComponent(event.id)}&playerIds=${group.playerIds.join('%2C')}&timeToWalk=&isPromotions=false`);
        await p.waitForFunction((n) => document.querySelectorAll('[data-testid^="playerPreviewCard-"]').length === n, group.playerIds.length, { timeout: 30_000 });
      } finally {
        // Runs even when an assertion fails, because the rule would otherwise stay in force for
        // whatever uses this backend next.
        await ctx.reset();
        await p.context().close();
      }
      // A failing feed may leave parts of the page out, but it must not surface as an uncaught
      // error in the browser.
      assert.deepEqual(ctx.pageErrors, []);
    });
  });
}
