// A player's performance at an event in Chromium against the local backend: by URL and from his season page,
// rounds and shot tracing, key stats, the banners of players who left, the team championship, promotions, failures.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { Season, SeasonEvent } from '../dev/backend/season/model';
import { PHONE, screenshotsOf, seriousViolations, startE2e, type E2eContext } from './harness';

const CONTENT = 'player-performance-screen-content';

const screenshot = screenshotsOf('performance');

describe('the player performance page', () => {
  // The tests share this page and run in order. The round and "Key stats" tests continue on the
  // scorecard the first one opens, and the last test relies on what that first visit stored.
  let e2e: E2eContext;
  let page: Page;
  let season: Season;
  let played: SeasonEvent;
  let playerId = '';

  // The ids are encoded, as characters such as "&" would otherwise cut the query short. The year
  // may be a string so that a malformed one can be passed, and the extra part is appended
  // unchanged, so it has to bring its own "&".
  const performanceUrl = (id: string, year: number | string, tournamentId: string, extra = '') =>
    `${e2e.web.url}/standings/tournament_results_player?playerId=${encodeURIComponent(id)}&seasonId=${year}&tournamentId=${encodeURIComponent(tournamentId)}${extra}`;
  const fail = (body: object) => fetch(`${e2e.backend.url}/__control/fail`, { method: 'POST', headers: e2e.backend.controlHeaders, body: JSON.stringify(body) });
  const reset = () => fetch(`${e2e.backend.url}/__control/reset`, { method: 'POST', headers: e2e.backend.controlHeaders });
  // More than one element can carry this test id when an earlier screen stays in the DOM. Taking
  // the last in document order avoids the error Playwright raises for several matches.
  const content = () => page.getByTestId(CONTENT).last();
  const roundTabs = () => page.getByTestId('module-round-tabs').last().getByRole('tab');
  // Matched by prefix, so one locator covers every hole row whatever follows the dash.
  const holeRows = () => page.locator('[data-testid^="resultsHoleRow-"]');

  before(async () => {
    e2e = await startE2e({ viewport: PHONE });
    page = e2e.page;
    season = e2e.backend.seasons.current;
    // A played regular event with shot tracing, and a player of the first team who played it through.
    const event = season.events.find((e) => e.kind === 'regular' && e.shotTracing && e.end < Date.now() && e.exits.size === 0);
    assert.ok(event !== undefined, 'a played regular event with shot tracing');
    played = event;
    const team = season.league.teams[0];
    assert.ok(team !== undefined);
    // The captain of the first team. The event chosen above has no exits at all, so no withdrawal
    // or cut can shorten his rounds. The colour check in the first test reads the same team and
    // has to change along with this choice.
    playerId = team.captainId;
  });
  after(async () => {
    // The last test clears its failure only at its end, so this covers the case where it stops
    // earlier.
    await reset();
    await e2e?.close();
  });

  it('opens by URL: Pos, Total and Par in the team colour, six-column rows with score icons', async () => {
    await page.goto(performanceUrl(playerId, season.year, played.id));
    await content().waitFor({ timeout: 30_000 });
    const summary = page.getByTestId('playerPerformanceSummary');
    await summary.waitFor({ timeout: 30_000 });
    const text = await summary.innerText();
    // The inner text is the text as rendered, with capitals set by style included, so the captions
    // are matched in upper case.
    for (const caption of ['POS', 'TOTAL', 'PAR']) assert.match(text, new RegExp(caption));
    const teamColour = season.league.teams[0]?.colour ?? '';
    // Builds the form in which the browser reports a computed colour. "#1A2B3C" becomes "1A2B3C",
    // then 26, 43 and 60, and so "rgb(26, 43, 60)". Taking the last six digits also drops a
    // leading alpha pair, as in "#FF1A2B3C". An empty colour gives NaN parts, which match nothing,
    // and the wait below times out.
    const hex = teamColour.replace('#', '').slice(-6);
    const rgb = `rgb(${[0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    // White until the player (and so his team) is read.
    await page.waitForFunction(
      (want) => Array.from(document.querySelectorAll('[data-testid="playerPerformanceSummary"]')).some((el) => getComputedStyle(el).backgroundColor === want),
      rgb,
      { timeout: 30_000 },
    );
    assert.equal(await page.getByTestId('playerPerformanceSubtitle').innerText(), played.name);
    await page.getByTestId('resultsHoleTableHeader').waitFor({ timeout: 30_000 });
    // The header is awaited first because a count is taken at once and would read zero while the
    // table is still loading.
    assert.equal(await holeRows().count(), 18);
    assert.ok((await page.locator('[data-testid^="result-"]').count()) > 0, 'score icons');
    // The holes played have a line of their own in the round's summary, clear of the last cell's label.
    const roundSummary = page.getByTestId('module-round-summary').last();
    const thru = await roundSummary.getByText(/^Thru \d+$/).boundingBox();
    const team = await roundSummary.getByText('Team', { exact: true }).boundingBox();
    assert.ok(thru !== null && team !== null);
    // Clear means starting at or below the label's bottom edge, or at or beyond its right edge.
    // With "Team" at y 100 and 16 high, a "Thru" at y 118 passes, while one at y 110 passes only
    // if it lies to the right.
    assert.ok(thru.y >= team.y + team.height || thru.x >= team.x + team.width, `"Thru" ${JSON.stringify(thru)} clear of "Team" ${JSON.stringify(team)}`);
    await screenshot(page, 'results');
    await page.getByTestId('performanceSection').scrollIntoViewIfNeeded();
    await screenshot(page, 'results-legend');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('choosing another round changes the rows; a hole row opens its shot-tracing tile', async () => {
    // All rows are joined into one string, so a change in any hole counts as a change of the
    // round.
    const scores = async () => (await page.locator('[data-testid^="resultsHoleRow-"]').allInnerTexts()).join('|');
    // Read before any tab is touched. The test counts on the page having opened on a round other
    // than the first, since clicking the round already shown would leave the text as it is.
    const before = await scores();
    const tabs = roundTabs();
    await tabs.nth(1).waitFor({ timeout: 30_000 });
    await tabs.first().click();
    // The same text is built again inside the browser, where the helper above cannot be called.
    // The selector and the "|" separator must stay equal to the helper's, or the strings would
    // differ at once and the wait would end before the rows changed.
    await page.waitForFunction((old) => Array.from(document.querySelectorAll('[data-testid^="resultsHoleRow-"]')).map((e) => (e as HTMLElement).innerText).join('|') !== old, before, { timeout: 10_000 });
    assert.notEqual(await scores(), before);
    // The accessible name has to end in "shot tracing", so the row is found only if it announces
    // that it opens a tile.
    const row = page.getByRole('button', { name: /^Hole 4, Par .*, shot tracing$/ });
    const box = await row.boundingBox();
    assert.ok(box !== null && box.height >= 44, 'a 44-point row');
    await row.click();
    await page.getByTestId('shot-tracing-preview-map-content').first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'tile');
  });

  it('"Key stats" shows his statistics at the event, and back to Results keeps the round', async () => {
    await page.getByRole('tab', { name: 'Key stats' }).click();
    await page.getByTestId('scorecard-key-stats').first().waitFor({ timeout: 30_000 });
    assert.ok((await page.getByTestId('scorecard-key-stats').first().innerText()).length > 0);
    await screenshot(page, 'key-stats');
    assert.deepEqual(await seriousViolations(page), []);
    await page.getByRole('tab', { name: 'Results' }).click();
    await page.getByTestId('resultsHoleTableHeader').waitFor({ timeout: 30_000 });
  });

  it('a past season\'s event opened by its link offers "Key stats" with his statistics there', async () => {
    const year = season.year - 1;
    // A year the backend does not have gives undefined here and is reported by the assertion, with
    // the year in its message.
    const event = e2e.backend.seasons.season(year)?.events.find((e) => e.kind === 'regular' && e.end < Date.now() && e.exits.size === 0);
    assert.ok(event !== undefined, `a played regular event of ${year}`);
    // A fresh install: nothing else has stored that season's statistics.
    const fresh = await e2e.newPage();
    await fresh.goto(performanceUrl(playerId, year, event.id));
    await fresh.getByTestId(CONTENT).last().waitFor({ timeout: 30_000 });
    // The click itself waits for the tab to appear, hence the long timeout on a browser with
    // nothing stored.
    await fresh.getByRole('tab', { name: 'Key stats' }).click({ timeout: 30_000 });
    await fresh.getByTestId('scorecard-key-stats').first().waitFor({ timeout: 30_000 });
    assert.ok((await fresh.getByTestId('scorecard-key-stats').first().innerText()).length > 0);
    await screenshot(fresh, 'past-season-key-stats');
    await fresh.context().close();
  });

  it('the withdrawn player\'s round shows "Player withdrawn"; the cut player\'s last round "Player cut"', async () => {
    const event = season.events.find((e) => e.kind === 'regular' && e.exits.size > 0 && e.end < Date.now());
    assert.ok(event !== undefined);
    // The exits map a player's id to the round and the way he left, so every exit of the event is
    // checked on its own page.
    for (const [id, exit] of event.exits) {
      await page.goto(performanceUrl(id, season.year, event.id));
      await content().waitFor({ timeout: 30_000 });
      await page.getByTestId('module-round-tabs').waitFor({ timeout: 30_000 });
      // Rounds count from 1 and tabs from 0: an exit in round 2 is the tab at index 1.
      await roundTabs().nth(exit.round - 1).click();
      const title = { withdrawn: 'Player withdrawn', disqualified: 'Player disqualified', cut: 'Player cut' }[exit.status];
      await page.getByTestId('round-status-banner').getByText(title).waitFor({ timeout: 30_000 });
      const total = await page.getByTestId('playerPerformanceSummary').innerText();
      // Withdrawn and disqualified players must show their code in the summary; for a cut player
      // just the banner is checked.
      if (exit.status === 'withdrawn') assert.match(total, /WD/);
      if (exit.status === 'disqualified') assert.match(total, /DQ/);
      await screenshot(page, exit.status);
    }
    assert.deepEqual(await seriousViolations(page), []);
  });

  // Finds the championship of a year, a player of a seeded team who plays singles in its
  // semifinal, and that team's name. Both championship tests use it, so they open the same player.
  const seededPlayer = (year: number) => {
    const championship = e2e.backend.seasons.season(year)?.events.find((e) => e.kind === 'championship');
    // A top seed: a bye to the semifinals, then a semifinal of its own.
    const semi = championship?.championship?.semiFinals.find((h) => championship.championship?.seeds.slice(0, 3).includes(h.team1));
    assert.ok(championship !== undefined && semi !== undefined);
    // One of the team's own four (a reserve has no season page).
    const team = e2e.backend.seasons.season(year)?.league.teams.find((t) => t.id === semi.team1);
    // Without a team the roster is empty, no player is found, and the assertion below reports it.
    const roster = team?.playerIds ?? [];
    // Flattens the singles to the seeded team's side, then to its player ids, and takes the first
    // one on the roster. With a side of [31, 88] and a roster holding 88 but not 31, the result is
    // 88.
    const seeded = semi.singles.flatMap((m) => m.sides.filter((side) => side.teamId === semi.team1).flatMap((side) => side.playerIds)).find((id) => roster.includes(id));
    assert.ok(seeded !== undefined && team !== undefined);
    return { championship, seeded, teamName: team.name };
  };

  it('at the 2023 team championship a seeded team\'s player shows "Team Bye" first and his semifinal second', async () => {
    // One less than the current season, so 2024 gives the 2023 of the title.
    const year = season.year - 1;
    const { championship, seeded, teamName } = seededPlayer(year);
    await page.goto(performanceUrl(seeded, year, championship.id));
    await content().waitFor({ timeout: 30_000 });
    await page.getByTestId('module-round-tabs').waitFor({ timeout: 30_000 });
    // The first tab is the day of the bye and the second the semifinal, which is why the tabs are
    // chosen by position here and below.
    await roundTabs().first().click();
    await page.getByTestId('team-bye-card').waitFor({ timeout: 30_000 });
    assert.match(await page.getByTestId('team-bye-card').innerText(), /Team Bye/);
    // The past season's own team, by name.
    assert.ok((await page.getByTestId('team-bye-card').innerText()).includes(`${teamName} received a bye to semifinals`));
    // A reader meets the card as its one sentence, not its title and text apart.
    const bye = page.getByRole('group', { name: `Team Bye. ${teamName} received a bye to semifinals`, exact: true });
    // The group is found by its role and name, and the test id then proves that the card itself
    // carries them and not an element around it.
    assert.equal(await bye.getAttribute('data-testid'), 'team-bye-card');
    // An aria snapshot puts each node on a line of its own, so a text without line breaks means
    // nothing inside the group is announced separately.
    assert.doesNotMatch(await bye.ariaSnapshot(), /\n/);
    assert.equal(await page.getByTestId('playerPerformanceSummary').count(), 0, 'no summary row on a match day');
    await screenshot(page, 'team-bye');
    assert.equal(await page.getByTestId('match-result-block').count(), 0, 'a bye day has no match of his');
    await roundTabs().nth(1).click();
    await page.locator('[data-testid^="matchplay-hole-row-"]').first().waitFor({ timeout: 30_000 });
    // Each side of the match is heard as its team and players in one.
    const side = await page.getByTestId('day-match-side1').getAttribute('aria-label');
    // The label must have text on both sides of the colon, the team before it and the players
    // after. A missing label becomes an empty string and fails the match.
    assert.match(side ?? '', /^.+: .+$/);
    const heard = page.getByRole('group', { name: side ?? '', exact: true });
    assert.equal(await heard.getAttribute('data-testid'), 'day-match-side1');
    assert.doesNotMatch(await heard.ariaSnapshot(), /\n/);
    // His semifinal, told from his side: whom he played and how it ended.
    const result = await page.getByTestId('match-result-block').innerText();
    assert.match(result, /vs/);
    // The spaces around the verb keep it from matching inside a name, and both the singular and
    // the plural form are accepted.
    assert.match(result, / (wins|loses|win|lose) /);
    await screenshot(page, 'semifinal');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('opens from the player\'s season page, and back returns there', async () => {
    // The current season's championship lies ahead: the season before, played to the end.
    const year = season.year - 1;
    const { championship, seeded } = seededPlayer(year);
    // Kept in a variable because the same address is opened first and then expected again after
    // going back.
    const seasonPage = `${e2e.web.url}/standings/player_season?playerId=${encodeURIComponent(seeded)}&seasonId=${year}`;
    await page.goto(seasonPage);
    await page.getByTestId('playerSeasonContent').waitFor({ timeout: 30_000 });
    const open = page.getByTestId(`scores-${championship.id}`);
    await open.waitFor({ timeout: 30_000 });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await page.waitForURL(/\/standings\/tournament_results_player\?/, { timeout: 30_000 });
    await content().waitFor({ timeout: 30_000 });
    await screenshot(page, 'from-season');
    // The scorecard is given time to load its rounds before going back, so the return is made from
    // a finished page and not from one still opening.
    await page.getByTestId('module-round-tabs').waitFor({ timeout: 30_000 });
    await page.goBack();
    await page.waitForURL(seasonPage, { timeout: 30_000 });
    await page.getByTestId('playerSeasonContent').waitFor({ timeout: 30_000 });
  });

  it('"isPromotions=true" shows "Promotions " and the year, and no tab bar', async () => {
    const promotions = season.events.find((e) => e.kind === 'promotions');
    // An entrant from outside the league, so the page has to work for a player who is on no league
    // roster.
    const entrant = promotions?.field.find((e) => !e.isLeaguePlayer);
    assert.ok(promotions !== undefined && entrant !== undefined);
    await page.goto(performanceUrl(entrant.id, season.year, promotions.id, '&isPromotions=true'));
    await content().waitFor({ timeout: 30_000 });
    const subtitle = page.getByTestId('playerPerformanceSubtitle');
    await subtitle.waitFor({ timeout: 30_000 });
    // The year is that of the event's start date, not the number of the season.
    assert.equal(await subtitle.innerText(), `Promotions ${new Date(promotions.start).getFullYear()}`);
    assert.equal(await page.getByRole('tab', { name: 'Key stats' }).count(), 0);
    await screenshot(page, 'promotions');
    assert.deepEqual(await seriousViolations(page), []);
  });

  it('a malformed season opens the error route; back returns', async () => {
    // A valid page is opened first so that the browser's history has somewhere to go back to from
    // the error page.
    await page.goto(performanceUrl(playerId, season.year, played.id));
    await content().waitFor({ timeout: 30_000 });
    // Read from the browser once the page is up, so it is the address as the app left it, should
    // it differ from the one requested.
    const here = page.url();
    await page.goto(performanceUrl(playerId, 'abc', played.id));
    // The route cannot be built: the error page stands at the same address.
    await page.locator('[data-testid="error-screen"]:visible').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(CONTENT).count(), 0);
    await page.goBack();
    await page.waitForURL(here, { timeout: 30_000 });
    await content().waitFor({ timeout: 30_000 });
  });

  it('"/Player/PlayerResults" failing: the first visit shows the error page, a later one keeps what was stored', async () => {
    // The failure stays on for both visits below. They differ only in what the browser has already
    // stored, and that decides between the rows and the error page.
    await fail({ path: '/Player/PlayerResults', count: 1000, mode: 'status', status: 503 });
    // Stored from the first test: the rows stay.
    await page.goto(performanceUrl(playerId, season.year, played.id));
    await content().waitFor({ timeout: 30_000 });
    await page.getByTestId('resultsHoleTableHeader').waitFor({ timeout: 30_000 });
    // Leaves time for the failing request to come back. Checked at once, the stored rows would be
    // there even if the failure were about to replace them.
    await page.waitForTimeout(2000);
    assert.equal(await holeRows().count(), 18);
    assert.doesNotMatch(page.url(), /\/error/);
    // Never opened before: nothing to fall back on.
    const other = season.league.teams[1]?.captainId;
    assert.ok(other !== undefined);
    await page.goto(performanceUrl(other, season.year, played.id));
    // Here the address itself changes to the error route, unlike the malformed season above, where
    // the error page stands at the address requested.
    await page.waitForURL(/\/error/, { timeout: 30_000 });
    await screenshot(page, 'error');
    await reset();
  });
});
