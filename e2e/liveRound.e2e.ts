// A live leaderboard left open while the round is played, in Chromium against the local backend: the page's clock and
// the backend's move together in 10 s turns, paused between them, so each turn holds exactly one tick of the board.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { featuredEvent } from '../dev/backend/season/live';
import { PHONE, startE2e, type E2eContext } from './harness';

const TURN_MS = 10_000;
const TURNS = 12;

type AnswerPlayer = { id: string; rank: string; total: string; status: string; currentRound: string; rounds: { id: string; roundParRelative: string }[] };

/** Counts the page's running intervals by period, from before the app's first script. */
const COUNT_INTERVALS = `(() => {
  const running = new Map();
  const set = window.setInterval, clear = window.clearInterval;
  window.setInterval = function (handler, ms, ...rest) { const id = set.call(window, handler, ms, ...rest); running.set(id, Number(ms) || 0); return id; };
  window.clearInterval = function (id) { running.delete(id); return clear.call(window, id); };
  window.__intervals = running;
})()`;

const intervalsOf = (page: Page, periodMs: number) => page.evaluate(`[...window.__intervals.values()].filter((ms) => ms === ${periodMs}).length`) as Promise<number>;

const PLAYER_ROWS = '[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid^="playerRow-"]';

/** What the board's row of a player in play must read: his position, round score and total. */
function expectedRow(player: AnswerPlayer): { id: string; position: string[]; round: string; total: string } {
  const tied = player.rank.startsWith('T');
  return {
    id: player.id,
    position: tied ? ['TIED', player.rank.slice(1)] : [player.rank],
    round: player.rounds.find((r) => r.id === player.currentRound)?.roundParRelative ?? '-',
    total: player.total,
  };
}

// A player's status other than in play ("1") shows in his row instead of his position and total.
const IN_PLAY = '1';

describe('a live leaderboard left open through the round', () => {
  let ctx: E2eContext | undefined;
  after(() => ctx?.close());

  it('asks at every 10 s turn, shows each answer row for row, and stops its timers once left', async () => {
    // The backend follows the page's clock once it is paused; the real time until then.
    let pausedAt: number | null = null;
    ctx = await startE2e({ viewport: PHONE, now: () => new Date(pausedAt ?? Date.now()) });
    const { page } = ctx;
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    await page.clock.install({ time: Date.now() });
    // After the clock's own script, so that the counted timers are the ones the clock runs.
    await page.addInitScript(COUNT_INTERVALS);
    const answers: AnswerPlayer[][] = [];
    page.on('response', async (response) => {
      if (!response.url().includes('/Tournament/PlayerLeaderboard?')) return;
      const body = (await response.json().catch(() => null)) as { players?: AnswerPlayer[] } | null;
      if (body?.players) answers.push(body.players);
    });

    await page.goto(`${ctx.web.url}/briefing`);
    await page.getByText('Leaderboard', { exact: true }).first().click();
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.getByText('Players', { exact: true }).first().click();
    await page.locator(PLAYER_ROWS).first().waitFor({ timeout: 30_000 });
    assert.ok((await intervalsOf(page, TURN_MS)) > 0, 'the live board ticks every 10 s');

    pausedAt = Date.now() + 1_000;
    await page.clock.pauseAt(pausedAt);
    await page.waitForTimeout(1_000);
    const asksBefore = answers.length;
    const misses: string[] = [];
    // Page time run past a turn while its answer was still being drawn, taken off the next turn to keep its 10 s.
    let ahead = 0;
    const shownRows = () =>
      page.locator(PLAYER_ROWS).evaluateAll((rows) =>
        rows.map((row) => ({ id: (row.getAttribute('data-testid') ?? '').slice('playerRow-'.length), cells: (row as HTMLElement).innerText.split('\n').map((t) => t.trim()).filter((t) => t !== '') })),
      );
    for (let turn = 1; turn <= TURNS; turn++) {
      const asked = answers.length;
      pausedAt += TURN_MS - 500 - ahead;
      await page.clock.runFor(TURN_MS - 500 - ahead);
      ahead = 0;
      // The tick's answer comes in real time; the frame draws it a debounce and a fade later, on the page's clock.
      for (const until = Date.now() + 4_000; answers.length === asked && Date.now() < until; ) await page.waitForTimeout(50);
      await page.waitForTimeout(300);
      pausedAt += 500;
      await page.clock.runFor(500);
      await page.waitForTimeout(200);
      const answer = answers.at(-1);
      assert.ok(answer !== undefined);
      const wanted = answer.map((p) => p.id).join(' ');
      let shown = await shownRows();
      // An answer saved later than usual (a busy machine) is drawn a debounce after its save, on the page's clock.
      for (let step = 0; step < 20 && shown.map((row) => row.id).join(' ') !== wanted; step++) {
        pausedAt += 50;
        await page.clock.runFor(50);
        ahead += 50;
        await page.waitForTimeout(100);
        shown = await shownRows();
      }
      const ids = shown.map((row) => row.id);
      assert.equal(new Set(ids).size, ids.length, `turn ${turn}: no row twice`);
      assert.deepEqual(ids, answer.map((p) => p.id), `turn ${turn}: the rows are the answer's players in its order`);
      for (const [index, player] of answer.entries()) {
        if (player.status !== IN_PLAY) continue;
        const want = expectedRow(player);
        const cells = shown[index]?.cells ?? [];
        const tail = cells.slice(-2);
        if (cells.slice(0, want.position.length).join(' ') !== want.position.join(' ') || tail.join(' ') !== `${want.round} ${want.total}`) {
          misses.push(`turn ${turn} ${want.id}: shows ${cells.join(' / ')}, the answer ${JSON.stringify(want)}`);
        }
      }
    }
    assert.deepEqual(misses.slice(0, 5), [], 'every row reads as the last answer');
    // About one ask a turn (now and then a turn sends none, so the bound leaves room); a board that finds its last
    // answer still fresh at every other turn asks at half of them.
    const asks = answers.length - asksBefore;
    assert.ok(asks >= Math.ceil((TURNS * 2) / 3), `${asks} asks in ${TURNS} turns of 10 s`);

    pausedAt = null;
    await page.clock.resume();
    await page.goBack();
    await page.waitForURL(/\/briefing/, { timeout: 10_000 });
    await page.getByTestId('leaderboard-screen-content').waitFor({ state: 'detached', timeout: 10_000 });
    // The screen's holders are disposed a moment after it is gone.
    const stopped = await page
      .waitForFunction((period) => [...(window as unknown as { __intervals: Map<number, number> }).__intervals.values()].every((ms) => ms !== period), TURN_MS, { timeout: 5_000 })
      .then(() => true, () => false);
    assert.ok(stopped, `no 10 s timer runs once the board is left: ${await intervalsOf(page, TURN_MS)} do`);
  });
});

describe('a live leaderboard opened by its address', () => {
  let ctx: E2eContext | undefined;
  after(() => ctx?.close());

  // In real time: the app's start-up work, left until after the page's first content, must not take the first
  // answers' request records with it, or each board finds its first answer fresh at its first tick.
  it('asks for both boards at every 10 s turn from the first answer on', async () => {
    ctx = await startE2e({ viewport: PHONE });
    const { page } = ctx;
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    const asks = new Map<string, number[]>([
      ['/Tournament/PlayerLeaderboard?', []],
      ['/Tournament/TeamLeaderboard?', []],
    ]);
    page.on('request', (request) => {
      for (const [path, times] of asks) if (request.url().includes(path)) times.push(Date.now());
    });
    await page.goto(`${ctx.web.url}/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`);
    await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
    await page.getByText('Players', { exact: true }).first().click();
    await page.locator(PLAYER_ROWS).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3 * TURN_MS + 2_000);
    for (const [path, times] of asks) {
      const gaps = times.slice(1).map((at, index) => Math.round((at - (times[index] as number)) / 100) / 10);
      assert.ok(times.length >= 4 && gaps.every((gap) => gap < 1.5 * (TURN_MS / 1_000)), `${path}: ${times.length} asks, ${gaps.join(' s, ')} s apart`);
    }
  });
});
