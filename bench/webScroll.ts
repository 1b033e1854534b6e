// The longest lists scrolled from top to bottom with the CPU slowed: the frames the page drew, timed by
// requestAnimationFrame, and the long animation frames Chromium reports, with the scripts they ran.
import type { Browser, CDPSession, Page } from 'playwright-core';
import type { RunningBackend } from '../dev/backend/server';
import { featuredEvent } from '../dev/backend/season/live';

export type LongList = {
  readonly key: string;
  readonly name: string;
  readonly location: string;
  /** A row of the list; the list's own scroller is the nearest one above it. */
  readonly row: string;
  /** Taps that bring the list on screen once the URL's screen shows. */
  readonly steps?: (page: Page) => Promise<void>;
};

export function longLists(backend: RunningBackend): LongList[] {
  const season = backend.seasons.current;
  const live = featuredEvent(season.events, Date.now())?.event;
  if (live === undefined) throw new Error('The local season has no event to show');
  return [
    {
      key: 'players',
      name: 'players board (live leaderboard, Players)',
      location: `/leaderboard?tournamentId=${encodeURIComponent(live.id)}&seasonId=${live.season}`,
      row: '[data-testid="players-section"] [data-testid^="playerRow-"]',
      steps: async (page) => {
        await page.locator('[data-testid^="teamRow-"]').locator('visible=true').first().waitFor({ timeout: 60_000 });
        await page.getByText('Players', { exact: true }).locator('visible=true').first().click();
      },
    },
    {
      key: 'statistics',
      name: 'statistics table (individual, Birdies)',
      location: `/standings/statistics/individual_stats?statType=Birdies&seasonId=${season.year}&individualStatsType=player`,
      row: '[data-testid^="statRow-"]',
    },
  ];
}

export type LongFrame = { readonly duration: number; readonly blocking: number; readonly scripts: readonly string[] };

export type ScrollResult = {
  /** Intervals between successive animation frames, ms. */
  readonly frames: readonly number[];
  readonly scrolledPx: number;
  /** Distinct rows drawn during the scroll, and the most in the document at once. */
  readonly rowsSeen: number;
  readonly rowsAtOnce: number;
  readonly longFrames: readonly LongFrame[];
};

/** Scrolls the list holding `row` from its top to its bottom, `stepPx` a frame, and times every frame. */
export async function scrollList(page: Page, row: string, stepPx: number): Promise<ScrollResult> {
  await page.locator(row).locator('visible=true').first().waitFor({ timeout: 60_000 });
  // The runner names the functions below with a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(
    ({ row, stepPx }) =>
      new Promise<ScrollResult>((resolve, reject) => {
        const first = [...document.querySelectorAll<HTMLElement>(row)].find((e) => e.checkVisibility());
        let scroller = first?.parentElement ?? null;
        while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) {
          reject(new Error(`No scroller holds ${row}`));
          return;
        }
        const list = scroller;
        list.scrollTop = 0;
        const longFrames: LongFrame[] = [];
        type Script = { duration: number; invoker: string; sourceFunctionName: string; sourceURL: string; sourceCharPosition: number };
        const observer = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries() as (PerformanceEntry & { blockingDuration: number; scripts: Script[] })[]) {
            longFrames.push({
              duration: entry.duration,
              blocking: entry.blockingDuration,
              scripts: entry.scripts.map(
                (s) => `${s.invoker} ${s.sourceFunctionName || '(anonymous)'} ${s.sourceURL.replace(/^.*\//, '')}:${s.sourceCharPosition} ${s.duration.toFixed(0)} ms`,
              ),
            });
          }
        });
        observer.observe({ type: 'long-animation-frame', buffered: false });
        const seen = new Set<string>();
        let atOnce = 0;
        const count = () => {
          const rows = document.querySelectorAll<HTMLElement>(row);
          atOnce = Math.max(atOnce, rows.length);
          rows.forEach((r) => seen.add(r.dataset.testid ?? ''));
        };
        const stamps: number[] = [];
        let atEnd = 0;
        const started = performance.now();
        const frame = (time: number) => {
          stamps.push(time);
          if (stamps.length % 5 === 0) count();
          list.scrollTop += stepPx;
          // A virtualized list grows as it is scrolled: the end is a bottom that stays put for half a second.
          atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1 ? atEnd + 1 : 0;
          if (atEnd < 30 && time - started < 60_000) {
            requestAnimationFrame(frame);
            return;
          }
          count();
          // The last frames' reports come after them.
          setTimeout(() => {
            observer.disconnect();
            // Only the frames while it moved: the still ones at the end wait for the bottom to settle.
            const moving = stamps.slice(0, stamps.length - atEnd + 1);
            resolve({
              frames: moving.slice(1).map((t, i) => t - (moving[i] as number)),
              scrolledPx: list.scrollTop,
              rowsSeen: seen.size,
              rowsAtOnce: atOnce,
              longFrames: longFrames.filter((f) => f.duration > 50),
            });
          }, 200);
        };
        requestAnimationFrame(() => requestAnimationFrame(frame));
      }),
    { row, stepPx },
  );
}

/** Self time by function over a CPU profile, the largest first. */
export async function profiled<T>(cdp: CDPSession, work: () => Promise<T>): Promise<{ result: T; top: string[] }> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await work();
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const deltas = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const node = byId.get(id);
    if (node === undefined) return;
    const f = node.callFrame;
    const name = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (deltas[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  const top = [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([name, ms]) => `${ms.toFixed(0).padStart(6)} ms ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${name}`);
  return { result, top };
}

type TraceEvent = { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } };

// The main thread's work by kind: style, layout, paint and the rest that a CPU profile shows as "(program)".
const RENDERING = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'Commit', 'HitTest', 'FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'GCEvent', 'MajorGC', 'MinorGC'];

/** Chromium's trace of `work`: the time the page's main thread spent in each kind of work. */
export async function traced<T>(browser: Browser, page: Page, work: () => Promise<T>): Promise<{ result: T; top: string[] }> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'] });
  const result = await work();
  const buffer = await browser.stopTracing();
  const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const byName = new Map<string, number>();
  let tasks = 0;
  for (const e of events) {
    if (main === undefined || e.tid !== main.tid || e.pid !== main.pid || e.ph !== 'X' || e.dur === undefined) continue;
    if (e.name === 'RunTask') tasks += e.dur / 1000;
    if (RENDERING.includes(e.name)) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  }
  const top = [
    `  ${tasks.toFixed(0).padStart(6)} ms  all tasks on the main thread`,
    ...[...byName.entries()].sort((a, b) => b[1] - a[1]).map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name} (events may nest)`),
  ];
  return { result, top };
}
