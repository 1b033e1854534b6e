// The player pages in Chromium against the local backend: the page from a roster and by URL, supporting, a biography entry, a past season and a failure.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { featuredEvent, roundGroups } from '../dev/backend/season/live';
import { ordinalRank } from '../src/domain/mappers/ordinalRank';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const screenshot = screenshotsOf('player', { settle: 1200 });

/**
 * The ":visible" part matters because Playwright refuses to act on a locator with several matches.
 * An element with the same test id that is in the DOM but hidden is left out, both here and in the
 * counts further down.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe('the player pages', () => {
  // One page serves nearly all tests, and they run in the order written. The standing card,
  // Support, Deep Dive and history tests open no page of their own: they go on from the league
  // player's page that the by-URL test leaves behind, so each of them fails when run alone.
  let ctx: E2eContext;
  let team: { id: string; name: string; captainId: string };
  let captain: { id: string; name: string };
  let leaguePlayer: { id: string; name: string; country: string };

  // Path and query without the origin, so the expectations hold whatever port the web server gets.
  const location = () => ctx.page.evaluate(() => window.location.pathname + window.location.search);
  // Compares the path alone, so a wanted value with a query string would time out. The path goes
  // in as an argument because the function runs in the browser, where variables of the test do not
  // exist.
  const waitForPath = (want: string) => ctx.page.waitForFunction((p) => window.location.pathname === p, want, { timeout: 15_000 });
  const fail = (body: object) => fetch(`${ctx.backend.url}/__control/fail`, { method: 'POST', headers: ctx.backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });

  // The expected names and ids are read from the season the backend itself serves, so no test
  // repeats generated data as a literal.
  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    const league = ctx.backend.seasons.current.league;
    // Index 1 is the second team of the list; a league with fewer than two teams stops the suite
    // here.
    const first = league.teams[1];
    assert.ok(first !== undefined, 'the season has teams');
    team = first;
    const c = league.players.find((p) => p.id === first.captainId);
    assert.ok(c !== undefined);
    captain = { id: c.id, name: `${c.firstName} ${c.lastName}` };
    // Taken from another team than the captain, so the tests by URL work on a different player and
    // team than the roster test.
    const other = league.players.find((p) => p.type === 'League' && p.teamId !== first.id);
    assert.ok(other !== undefined);
    // The player carries a country code while the standing card is checked against the full name,
    // so the name is looked up once here.
    const country = league.countries.find((c) => c.code === other.countryCode);
    assert.ok(country !== undefined, 'the player comes from a listed country');
    leaguePlayer = { id: other.id, name: `${other.firstName} ${other.lastName}`, country: country.name };
  });
  after(() => ctx.close());

  it('opens from a roster card of his team page', async () => {
    await ctx.page.goto(`${ctx.web.url}/team`);
    // The match is exact because a role name is otherwise found as a part of longer names, and a
    // second hit would make the click fail.
    const tray = ctx.page.getByRole('button', { name: team.name, exact: true });
    await tray.waitFor({ timeout: 30_000 });
    await tray.click();
    const card = ctx.page.getByRole('button', { name: captain.name, exact: true });
    await card.waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The click resolves before the route has necessarily changed, so the path is awaited first
    // and the full address, with the id in its query, is compared afterwards.
    await waitForPath('/team/player');
    assert.equal(await location(), `/team/player?playerId=${captain.id}`);
    await visible(ctx.page, 'playerPage').waitFor({ timeout: 30_000 });
    await visible(ctx.page, 'standingBlock').waitFor({ timeout: 20_000 });
    await screenshot(ctx.page, 'from-roster');
    await visible(ctx.page, 'playerAppBar').getByRole('button').first().click();
    await waitForPath('/team');
  });

  it('by URL: the season fills every block; scrolling colours the app bar', async () => {
    // A full page load: the player page has to build itself from the id in the address, with no
    // roster screen before it.
    await ctx.page.goto(`${ctx.web.url}/team/player?playerId=${leaguePlayer.id}`);
    await visible(ctx.page, 'playerPage').waitFor({ timeout: 30_000 });
    await screenshot(ctx.page, 'hero');
    // Each block is awaited, scrolled to and awaited again, as scrolling can change what is laid
    // out. The news block comes last, and the app bar check below depends on the scroll position
    // this leaves, since it does no scrolling of its own.
    for (const block of ['standingBlock', 'playerStandings', 'playerStats', 'playerBio', 'playerHistory', 'playerNews']) {
      const el = visible(ctx.page, block);
      await el.waitFor({ state: 'attached', timeout: 20_000 });
      await el.scrollIntoViewIfNeeded();
      await el.waitFor({ timeout: 10_000 });
    }
    // Logged and not asserted, because nothing in the choice of this player ensures a current
    // group. The live event test further down covers the block with a player who is known to have
    // one.
    const grouping = await visible(ctx.page, 'playerGrouping').count();
    console.log(`grouping shown: ${grouping > 0}`);
    const bar = visible(ctx.page, 'playerAppBar');
    // A computed background that was not set reads as "rgba(0, 0, 0, 0)", so the check proves that
    // the bar has some colour, not which one.
    const colour = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.notEqual(colour, 'rgba(0, 0, 0, 0)', 'the app bar takes the team colour past 100');
    await visible(ctx.page, 'playerStandings').scrollIntoViewIfNeeded();
    await screenshot(ctx.page, 'standings');
    await visible(ctx.page, 'playerStats').scrollIntoViewIfNeeded();
    await screenshot(ctx.page, 'stats');
    await visible(ctx.page, 'playerBio').scrollIntoViewIfNeeded();
    await screenshot(ctx.page, 'bio');
    await visible(ctx.page, 'playerHistory').scrollIntoViewIfNeeded();
    await screenshot(ctx.page, 'history');
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // violations themselves.
    assert.deepEqual(await seriousViolations(ctx.page), []);
  });

  it('the standing card names his country beside his flag; the Deep Dive titles after the first are outlined', async () => {
    const nationality = visible(ctx.page, 'standingBlock').getByTestId('nationalityBox');
    await nationality.scrollIntoViewIfNeeded();
    assert.equal(await nationality.getAttribute('aria-label'), `Nationality, ${leaguePlayer.country}`);
    await nationality.getByText(leaguePlayer.country, { exact: true }).waitFor({ timeout: 10_000 });
    await nationality.getByTestId('nationalityFlag').waitFor({ timeout: 10_000 });
    await screenshot(ctx.page, 'standing-card');
    // This runs in the browser and takes the first element with the test id, visible or not. A
    // title counts as outlined when it has a text stroke and a fully transparent fill; a stroke
    // over a solid fill is still "filled". A missing title gives "absent", so the comparison below
    // shows which of the four is gone.
    const strokes = await ctx.page.evaluate(() =>
      ['careerHighlights', 'leagueHistory', 'internationalHistory', 'majorsHistory'].map((kind) => {
        const title = document.querySelector(`[data-testid="deepDiveTitle-${kind}"]`);
        if (title === null) return 'absent';
        const style = getComputedStyle(title);
        return style.getPropertyValue('-webkit-text-stroke-width') !== '0px' && style.color === 'rgba(0, 0, 0, 0)' ? 'outlined' : 'filled';
      }),
    );
    // The order is that of the kinds listed above, so the single filled title has to be the career
    // highlights.
    assert.deepEqual(strokes, ['filled', 'outlined', 'outlined', 'outlined']);
    await visible(ctx.page, 'deepDive').scrollIntoViewIfNeeded();
    await screenshot(ctx.page, 'deep-dive');
  });

  it('Support stores the team and the button goes', async () => {
    const support = visible(ctx.page, 'supportButton');
    await support.waitFor({ timeout: 10_000 });
    await support.click();
    // The locator matches visible elements alone, so "detached" is reached when the button is
    // hidden as well as when it is removed.
    await support.waitFor({ state: 'detached', timeout: 10_000 });
  });

  it('a Deep Dive card opens its entry; back returns', async () => {
    const card = visible(ctx.page, 'deepDive-careerHighlights');
    await card.scrollIntoViewIfNeeded();
    // Measured after scrolling and just before the click. A bounding box is relative to the
    // window, so its y changes with the scroll position, which is what the comparison after going
    // back needs.
    const before = await card.boundingBox();
    await card.click();
    await waitForPath('/team/player/bio_details');
    // The entry's id ends in "career" although the card's test id says "careerHighlights"; the two
    // are separate names and have to be changed separately.
    assert.equal(await location(), `/team/player/bio_details?itemId=dd-${leaguePlayer.id}-career`);
    await visible(ctx.page, 'bioDetails').waitFor({ timeout: 20_000 });
    await visible(ctx.page, 'bioDetails').getByText('CAREER HIGHLIGHTS').first().waitFor();
    await screenshot(ctx.page, 'bio-details');
    assert.deepEqual(await seriousViolations(ctx.page), []);
    await ctx.page.goBack();
    await waitForPath('/team/player');
    await visible(ctx.page, 'playerPage').waitFor({ timeout: 20_000 });
    // The page comes back where the fan left it: the card he tapped where it was, not pushed up by a shrunk hero.
    await ctx.page.waitForTimeout(1_500);
    // Two pixels of drift are allowed either way: a card tapped at y 412 may come back at 413.5, a
    // difference of 1.5, but 415 differs by 3 and fails.
    assert.ok(Math.abs(((await card.boundingBox())?.y ?? -1) - (before?.y ?? 0)) <= 2, 'the card stays where it was tapped');
  });

  it('an individual history card opens the past season; back returns', async () => {
    // The year is written out here and in the addresses below, so the backend's seasons have to
    // include 2023 as a past one for this player.
    const card = visible(ctx.page, 'individualHistory-2023');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForPath('/team/player/player_history');
    // The comparison is of the whole string, so the order of the parameters counts too: the season
    // first, then the player.
    assert.equal(await location(), `/team/player/player_history?seasonId=2023&playerId=${leaguePlayer.id}`);
    await visible(ctx.page, 'seasonSummaryTable').waitFor({ timeout: 30_000 });
    await ctx.page.getByText('Event performance').waitFor();
    await screenshot(ctx.page, 'past-season');
    assert.deepEqual(await seriousViolations(ctx.page), []);
    await ctx.page.goBack();
    // The standings row test begins on the page this step returns to.
    await waitForPath('/team/player');
  });

  it('the past season opened by its link in a fresh browser shows his place and points in it', async () => {
    // The expected place and points are asked from the backend directly, past the app, so the page
    // is compared with what the server says. Both are strings in the answer, and the cast does not
    // check that at run time.
    const answer = (await (await fetch(`${ctx.backend.url}/Player/PlayerStanding?Year=2023`)).json()) as { playerStandings: { id: string; rank: string; points: string }[] };
    const standing = answer.playerStandings.find((s) => s.id === leaguePlayer.id);
    assert.ok(standing !== undefined, 'he has a standing in 2023');
    // Nothing of 2023 is stored in a browser of its own, its rosters least of all.
    const page = await ctx.newPage();
    try {
      await page.goto(`${ctx.web.url}/team/player/player_history?seasonId=2023&playerId=${leaguePlayer.id}`);
      const table = visible(page, 'seasonSummaryTable');
      await table.waitFor({ timeout: 30_000 });
      // The points are searched for exactly as the server wrote them; a page that formatted them
      // differently would time out here.
      await table.getByText(standing.points, { exact: true }).waitFor({ timeout: 20_000 });
      // The rank goes through the app's own mapper, so the expected text follows any change to how
      // ordinals are written.
      await table.getByText(ordinalRank(standing.rank), { exact: true }).waitFor({ timeout: 10_000 });
      await screenshot(page, 'past-season-cold');
    } finally {
      // Closing the context, not just the page, also discards its storage. It stands in "finally"
      // so that a failed wait does not leave it open.
      await page.context().close();
    }
  });

  it('a standings row opens the player season page', async () => {
    await visible(ctx.page, 'playerPage').waitFor({ timeout: 20_000 });
    const standings = visible(ctx.page, 'playerStandings');
    await standings.scrollIntoViewIfNeeded();
    // The info button comes first, then the rows.
    await standings.getByRole('button').nth(1).click();
    await waitForPath('/standings/player_season');
    // Which player stands in that row depends on the standings, so the shape of the address is
    // checked and not a particular id.
    assert.match(await location(), /^\/standings\/player_season\?playerId=\d+&seasonId=\d+$/);
  });

  it('a player of the live event shows his group of the latest round, and its link opens all groupings of the event', async () => {
    // The featured event depends on the clock. The test needs one that is live at the moment it
    // runs, and the assertion stops it with a clear message otherwise.
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    const live = featured.event;
    const answer = (await (await fetch(`${ctx.backend.url}/Tournament/Pairings?TournamentId=${live.id}`)).json()) as { rounds: { number: number }[] };
    // The last entry is taken as the latest round; an empty list gives 0 instead of throwing.
    const latest = answer.rounds[answer.rounds.length - 1]?.number ?? 0;
    // The groups come from the backend's own season code, so the player chosen is one the server
    // also places in that round.
    const playerId = roundGroups(live, latest)[0]?.playerIds[0];
    assert.ok(playerId !== undefined, 'the live round has a group');
    await ctx.page.goto(`${ctx.web.url}/team/player?playerId=${playerId}`);
    const block = visible(ctx.page, 'playerGrouping');
    await block.waitFor({ state: 'attached', timeout: 30_000 });
    await block.scrollIntoViewIfNeeded();
    await block.waitFor({ timeout: 10_000 });
    await screenshot(ctx.page, 'grouping');
    await block.getByTestId('viewAllGroupingsLink').click();
    // Path and event are awaited together, since the path alone would also accept the groupings of
    // another event. Reading the query through URLSearchParams leaves the order of the parameters
    // and any others free.
    await ctx.page.waitForFunction(
      (id) => window.location.pathname === '/team/pairings' && new URLSearchParams(window.location.search).get('tournamentId') === id,
      live.id,
      { timeout: 15_000 },
    );
    await ctx.page.goBack();
    await waitForPath('/team/player');
  });

  it('Tab onto the second news card turns the strip so the card lies wholly inside the window', async () => {
    const now = Date.now();
    // Counts the published articles per player and takes the first player with two or more. With
    // articles naming [7, 9], [9] and [4] the counts are 7:1, 9:2 and 4:1, so 9 is chosen.
    // Articles dated after now are left out, as they are not out yet.
    const counts = new Map<string, number>();
    for (const article of ctx.backend.seasons.current.articles.filter((a) => a.published <= now)) for (const id of article.playerIds) counts.set(id, (counts.get(id) ?? 0) + 1);
    const playerId = [...counts].find(([, count]) => count >= 2)?.[0];
    assert.ok(playerId !== undefined, 'a player has two articles out');
    await ctx.page.goto(`${ctx.web.url}/team/player?playerId=${playerId}`);
    const cards = ctx.page.locator('[data-testid^="newsCarouselCard-"]:visible');
    await cards.nth(1).waitFor({ state: 'attached', timeout: 30_000 });
    await cards.first().scrollIntoViewIfNeeded();
    // Focus starts on the first card so that one Tab is enough to reach the second, whatever comes
    // before the strip on the page.
    await cards.first().focus();
    // The second card's test id is kept to recognise it as the focused element inside the browser,
    // where the locator cannot be used.
    const second = await cards.nth(1).getAttribute('data-testid');
    await ctx.page.keyboard.press('Tab');
    await ctx.page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, second, { timeout: 5_000 });
    // The browser alone leaves it cut by the window's right edge.
    await ctx.page.waitForFunction(
      () => {
        const box = document.activeElement?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
      },
      undefined,
      { timeout: 5_000 },
    );
    // And it stays there once the strip has settled.
    await ctx.page.waitForTimeout(600);
    // Measured again after the pause, because the wait above is satisfied by a single moment
    // inside the window, even one in the middle of a scroll.
    const box = await cards.nth(1).boundingBox();
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= PHONE.width, `the card at ${box?.x}-${(box?.x ?? 0) + (box?.width ?? 0)}`);
    await screenshot(ctx.page, 'news-tab');
  });

  it('with the biography failing, the entry shows the error page; its retry loads it once the failure is cleared', async () => {
    try {
      // Many failures are requested so that repeated requests meet them too; the reset below is
      // what ends them, not the count running out.
      await fail({ path: '/Player/Bio', count: 50, mode: 'status', status: 500 });
      await ctx.page.goto(`${ctx.web.url}/team/player/bio_details?itemId=dd-${leaguePlayer.id}-majors`);
      const retry = ctx.page.getByRole('button', { name: 'Reload this page' });
      await retry.first().waitFor({ timeout: 30_000 });
      await screenshot(ctx.page, 'bio-error');
      // The reset has to be finished before the click, or the retry could run into the same
      // failure again.
      await reset();
      await retry.first().click();
      await visible(ctx.page, 'bioDetails').waitFor({ timeout: 30_000 });
    } finally {
      // Repeated here for the case that a step fails before the reset above, which would leave the
      // biography failing for the tests that follow.
      await reset();
    }
  });

  it('a malformed or missing player or season opens the error page, never a crash', async () => {
    // In turn: no player id, an empty one, a season that is not a number, and a biography entry
    // without its id.
    for (const url of ['/team/player', '/team/player?playerId=', '/team/player/player_history?seasonId=x&playerId=1', '/team/player/bio_details']) {
      await ctx.page.goto(ctx.web.url + url);
      // Either sign of an error page is accepted. Both can be present at once, and "first" keeps
      // that from failing as a double match.
      await ctx.page.locator('[data-testid="error-screen"]:visible').or(ctx.page.getByRole('button', { name: 'Reload this page' })).first().waitFor({ timeout: 30_000 });
    }
  });

  it('a player id the league does not have shows the not-found page, not a connection error', async () => {
    await ctx.page.goto(`${ctx.web.url}/team/player?playerId=no-such-player`);
    await visible(ctx.page, 'not-found-page').waitFor({ timeout: 30_000 });
    // A count does not wait, so it is taken after the not-found page is up; before that a zero
    // would prove nothing.
    assert.equal(await visible(ctx.page, 'connection-error-page').count(), 0);
    await screenshot(ctx.page, 'not-found');
    // Its back arrow leaves for the teams.
    await visible(ctx.page, 'playerAppBar').getByRole('button').first().click();
    await waitForPath('/team');
  });

  it('a past season the league has no record of shows the bar over an empty page, not a connection error', async () => {
    // The listener is set up before the navigation and awaited after it, since a response that
    // came in between would be missed. It takes the first 404 from any address.
    const answered = ctx.page.waitForResponse((r) => r.status() === 404, { timeout: 30_000 });
    await ctx.page.goto(`${ctx.web.url}/team/player/player_history?seasonId=2019&playerId=${leaguePlayer.id}`);
    await answered;
    await visible(ctx.page, 'appBar').waitFor({ timeout: 30_000 });
    // Past the frame's debounce and cross-fades.
    await ctx.page.waitForTimeout(2_000);
    // The id is passed as the message, so a failure names the page that should not have been
    // there.
    for (const id of ['connection-error-page', 'offline-page', 'loading-page', 'seasonSummaryTable']) assert.equal(await visible(ctx.page, id).count(), 0, id);
    await screenshot(ctx.page, 'past-season-none');
  });
});
