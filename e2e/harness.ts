import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import { eventState, roundEnd } from '../dev/backend/season/live';
import { championshipStageAnchor, type ChampionshipStage } from '../dev/backend/season/championshipStages';
import type { SeasonEvent } from '../dev/backend/season/model';
import { SeasonStore, type SeasonOptions } from '../dev/backend/season/SeasonStore';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';
import { TARGET_WAIT_MS } from '../src/presentation/design/motion/webSharedTransitions';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8799);
export const WEB_BUILD = path.resolve(__dirname, '..', process.env.E2E_WEB_BUILD ?? 'dist-e2e');
/** A phone's page, as the screenshots are taken. */
export const PHONE = { width: 390, height: 844 } as const;
const SCREENSHOTS = path.join(__dirname, 'screenshots');

/** Finds Chromium: a setting first, else the first known name on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type E2eContext = {
  backend: RunningBackend;
  web: RunningWebServer;
  browser: Browser;
  page: Page;
  consoleErrors: string[];
  /** The run's time: the real time moved by `clockShiftMs`. */
  now(): number;
  /** The uncaught errors of every page of the run. */
  pageErrors: string[];
  /** A page in a browser context of its own, with the run's viewport unless `options` say otherwise. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** Injects a failure of the backend ("/__control/fail" with this body). */
  fail(body: object): Promise<void>;
  /** Clears the injected failures. */
  reset(): Promise<void>;
  close(): Promise<void>;
};

export type E2eOptions = {
  /** The generated season (seed, season, anchor); the app's season around now unless given. */
  readonly season?: SeasonOptions;
  /** The page's size, for example a phone's 390 by 844. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** The backend's clock; the run's time unless given. */
  readonly now?: () => Date;
  /** Moves the run's time (the backend's clock, the default season's anchor and every page's clock) by this much. */
  readonly clockShiftMs?: number;
  /** More Chromium switches, for example an autoplay policy. */
  readonly browserArgs?: readonly string[];
  /** The web build served; `WEB_BUILD` unless given (a folder of the checkout, as E2E_WEB_BUILD names it). */
  readonly webBuild?: string;
  /** The pages' time zone, for example "Asia/Kolkata"; the machine's unless given. */
  readonly timezoneId?: string;
};

/**
 * Waits until the app has noted the entry it is at in the tab's session (its history marks), as it does a few
 * moments after the address changes: a reload before that has nothing for its Back to step over.
 */
export async function entryNoted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const marks = JSON.parse(sessionStorage.getItem('tabHistoryMarks') ?? 'null') as { trail?: { id: string; at: string }[] } | null;
      const id = (history.state as { id?: unknown } | null)?.id;
      const here = location.pathname + location.search;
      return marks?.trail?.some((entry) => entry.id === id && entry.at === here) === true;
    },
    null,
    { timeout: 30_000 },
  );
}

/** A season whose schedule is built around a moment `offsetMs` from now (its live event's second round is then). */
export function seasonAnchoredAt(offsetMs: number): SeasonOptions {
  return { ...APP_SEASON_OPTIONS, anchor: new Date(Date.now() + offsetMs) };
}

/** A season whose closing team championship is at `stage` now. */
export function seasonAtChampionshipStage(stage: ChampionshipStage): SeasonOptions {
  return { ...APP_SEASON_OPTIONS, anchor: championshipStageAnchor(stage, APP_SEASON_OPTIONS) };
}

/** Starts the local backend, serves the web build and opens a page in headless Chromium. */
export async function startE2e(options: E2eOptions = {}): Promise<E2eContext> {
  const webBuild = options.webBuild === undefined ? WEB_BUILD : path.resolve(__dirname, '..', options.webBuild);
  if (!fs.existsSync(path.join(webBuild, 'index.html'))) {
    throw new Error(`No web build in ${webBuild}: run "npm run build:e2e" first`);
  }
  const shift = options.clockShiftMs ?? 0;
  const now = () => Date.now() + shift;
  const backend = await startBackend({ port: E2E_BACKEND_PORT, season: options.season ?? APP_SEASON_OPTIONS, now: options.now ?? (() => new Date(now())) });
  const web = await serveWeb(webBuild);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.browserArgs ?? []),
    ],
  });
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  // Axe needs a page of a context the test made.
  const newPage = async (contextOptions: BrowserContextOptions = {}) => {
    const page = await (
      await browser.newContext({ ...(options.viewport ? { viewport: options.viewport } : {}), ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}), ...contextOptions })
    ).newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // The page's clock keeps running from the run's time.
    if (shift !== 0) await page.context().clock.install({ time: now() });
    return page;
  };
  const page = await newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const control = async (name: string, body?: object) => {
    const answer = await fetch(`${backend.url}/__control/${name}`, { method: 'POST', headers: backend.controlHeaders, body: body && JSON.stringify(body) });
    if (!answer.ok) throw new Error(`Control call ${name} answered ${answer.status}`);
  };
  return {
    backend,
    web,
    browser,
    page,
    consoleErrors,
    now,
    pageErrors,
    newPage,
    fail: (body) => control('fail', body),
    reset: () => control('reset'),
    async close() {
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}

/** The generated season's event of a kind when the schedule is built around `anchor`. */
export function eventAt(anchor: number, kind: SeasonEvent['kind']): SeasonEvent {
  const season = new SeasonStore({ ...APP_SEASON_OPTIONS, anchor: new Date(anchor) }, () => new Date(anchor)).current;
  const found = season.events.find((e) => e.kind === kind);
  assert.ok(found, `the season has a ${kind} event`);
  return found;
}

/**
 * The anchor offset that puts now `lead` before a moment of an event of a kind (`moment` of its own times). The
 * schedule keeps each event's course-time tee times, so a shift moves it by whole days: a few tries settle it.
 */
export function offsetTo(kind: SeasonEvent['kind'], moment: (e: SeasonEvent) => number, lead: number, fits: (e: SeasonEvent, now: number) => boolean): number {
  const now = Date.now();
  let offset = 0;
  for (let attempt = 0; attempt < 6; attempt++) {
    const event = eventAt(now + offset, kind);
    if (fits(event, now)) return offset;
    offset += now + lead - moment(event);
  }
  throw new Error(`no anchor puts now where wanted in the ${kind} event`);
}

/** The anchor offset that puts now two hours into the promotions event's second day. */
export function promotionsRoundTwoOffset(): number {
  return offsetTo(
    'promotions',
    (e) => e.roundStarts[1] as number,
    -2 * 60 * 60_000,
    (e, now) => now > (e.roundStarts[1] as number) && now < (e.roundStarts[2] as number),
  );
}

/**
 * The season and a clock two hours into a round of its promotions event. Rounds tee off at a fixed course time, so
 * an anchor alone puts now anywhere in the round's day (minutes after its first tee time at some hours): the backend's
 * clock and the page's (`page.clock.install({ time: now() })`) are both set there.
 */
export function twoHoursIntoPromotionsRound(round: number): { season: SeasonOptions; promotions: SeasonEvent; now: () => Date } {
  const season = seasonAnchoredAt(promotionsRoundTwoOffset());
  const promotions = eventAt((season.anchor as Date).getTime(), 'promotions');
  const moment = (promotions.roundStarts[round - 1] as number) + 2 * 60 * 60_000;
  assert.ok(moment < roundEnd(promotions, round), `round ${round} is still being played`);
  const setAt = Date.now();
  return { season, promotions, now: () => new Date(moment + (Date.now() - setAt)) };
}

/** The browser tab's title, once the page has named itself after what it shows (it does so after it is drawn). */
export async function tabTitle(page: Page, expected: string): Promise<string> {
  await page.waitForFunction((title) => document.title === title, expected, { timeout: 10_000 }).catch(() => undefined);
  return page.title();
}

/**
 * Times, in the page, how long after the fan's next press a new element matching `selector` (a flight's other end) is
 * first drawn; the answer is Infinity while none is.
 */
export async function timeToDrawn(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const timing: { pressed?: number; drawn?: number } = {};
    // One the page already holds (a screen left under the new one) is not the new end.
    const held = new Set(document.querySelectorAll(wanted));
    (window as unknown as { e2eDrawTiming: typeof timing }).e2eDrawTiming = timing;
    document.addEventListener('pointerdown', () => (timing.pressed ??= performance.now()), { capture: true, once: true });
    new MutationObserver((_, observer) => {
      if (timing.pressed === undefined || ![...document.querySelectorAll(wanted)].some((element) => !held.has(element))) return;
      timing.drawn = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, selector);
  return () =>
    page.evaluate(() => {
      const { pressed, drawn } = (window as unknown as { e2eDrawTiming: { pressed?: number; drawn?: number } }).e2eDrawTiming;
      return pressed === undefined || drawn === undefined ? Infinity : drawn - pressed;
    });
}

/** A flight's other end drawn this soon after the press must pair: the app waits `TARGET_WAIT_MS` for it, and gives up after. */
export const SURE_FLIGHT_MS = TARGET_WAIT_MS - 300;

/** The last shared-element flight the app started (it marks the document once the browser animates it). */
export async function sharedFlight(page: Page): Promise<{ name: string | undefined; paired: string | undefined }> {
  await page.waitForFunction(() => document.documentElement.dataset.sharedTransition !== undefined, undefined, { timeout: 5_000 }).catch(() => undefined);
  return page.evaluate(() => ({ name: document.documentElement.dataset.sharedTransition, paired: document.documentElement.dataset.sharedTransitionPaired }));
}

/**
 * Leaves the app for `url` (a file of its origin, which runs no app) and runs `work` there on the origin's
 * private files. The page left may hold its database file a moment longer, so `work` is tried again until it does
 * not throw, 10 s at most; `retried` hears of each retry. The tries are made from here, as a wait for a page
 * function takes the promise of an async one for a truthy answer.
 */
export async function onOriginFiles<T>(page: Page, url: string, work: () => Promise<T>, retried: () => void = () => undefined): Promise<T> {
  await page.goto(url);
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      return await page.evaluate(work);
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`The origin's files could not be used: ${String(error).split('\n')[0]}`);
      retried();
      await page.waitForTimeout(250);
    }
  }
}

/** The serious and critical findings of an axe scan of the page (or of the part `include` selects), each with up to three of its nodes. */
export async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // A screen's content fades in over half a second: its texts' contrast is judged once no layer is part-way
  // (after a few frames, so a fade about to start has started).
  await page.waitForTimeout(50);
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some((element) => {
          const opacity = Number(element.style.opacity);
          return opacity > 0.01 && opacity < 0.99;
        }),
      undefined,
      { polling: 'raf', timeout: 1_000 },
    )
    .catch(() => undefined);
  // Only the violations' nodes are gathered: the passes' are not read and cost a scan of every page its time.
  const builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] });
  const { violations } = await (include === undefined ? builder : builder.include(include)).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).slice(0, 3).join(', ')}`);
}

export type ScreenshotOptions = {
  /** How long to wait first, past the frames' cross-fades. */
  readonly settle?: number;
  readonly fullPage?: boolean;
};

/** Screenshots of one flow into e2e/screenshots, named "<flow>-<name>.png"; `defaults` hold for every shot of the flow. */
export function screenshotsOf(flow: string, defaults: ScreenshotOptions = {}) {
  return async (page: Page, name: string, options: ScreenshotOptions = {}): Promise<void> => {
    const { settle = 900, fullPage = false } = { ...defaults, ...options };
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page.waitForTimeout(settle);
    await page.screenshot({ path: path.join(SCREENSHOTS, `${flow}-${name}.png`), fullPage });
  };
}

/**
 * The elements matching `selector` whose box reaches past the page's right edge less `inset` (a form's side margin),
 * each as its test id and right edge.
 */
export async function pastRightEdge(page: Page, selector: string, inset = 0): Promise<string[]> {
  return page.locator(selector).evaluateAll(
    (elements, room) =>
      elements
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => ({ id: el.getAttribute('data-testid') ?? el.tagName, right: el.getBoundingClientRect().right }))
        .filter(({ right }) => right > document.documentElement.clientWidth - room + 0.5)
        .map(({ id, right }) => `${id} ends at ${Math.round(right)}`),
    inset,
  );
}

/**
 * The shown texts matching `selector` whose letters reach past either side of the window less `inset` (a page's side
 * room), each as its text and where its letters lie.
 */
export async function textsPastWindowSides(page: Page, selector: string, inset = 0): Promise<string[]> {
  return page.locator(selector).evaluateAll(
    (elements, room) =>
      elements.flatMap((el) => {
        // Word by word: a blank that ends a wrapped line hangs past the box without being drawn.
        const rects: DOMRect[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const words = /\S+/g;
          const content = node.textContent ?? '';
          for (let word = words.exec(content); word !== null; word = words.exec(content)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
          }
        }
        if (rects.length === 0) return [];
        const left = Math.min(...rects.map((r) => r.left));
        const right = Math.max(...rects.map((r) => r.right));
        const width = document.documentElement.clientWidth;
        if (left >= room - 0.5 && right <= width - room + 0.5) return [];
        return [`"${(el.textContent ?? '').replace(/\n/g, ' ')}" lies from ${Math.round(left)} to ${Math.round(right)} in ${width}`];
      }),
    inset,
  );
}

/**
 * The shown texts matching `selector` that do not fit their box: laid out wider than it (the browser then cuts them with
 * an ellipsis), or a word of theirs broken over two lines; each as its text and what is wrong.
 */
export async function unfitTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) => {
    const found: string[] = [];
    for (const el of elements) {
      if (el.getClientRects().length === 0) continue;
      const box = el.getBoundingClientRect();
      const all = document.createRange();
      all.selectNodeContents(el);
      const rects = [...all.getClientRects()];
      const laid = rects.length === 0 ? 0 : Math.max(...rects.map((r) => r.right)) - Math.min(...rects.map((r) => r.left));
      const text = (el.textContent ?? '').replace(/\n/g, ' ');
      if (laid > box.width + 0.01) found.push(`"${text}" is ${laid.toFixed(2)} wide in ${box.width.toFixed(2)}`);
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const words = /\S+/g;
        const content = node.textContent ?? '';
        for (let word = words.exec(content); word !== null; word = words.exec(content)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) found.push(`"${text}" breaks "${word[0]}" over two lines`);
        }
      }
    }
    return found;
  });
}

/**
 * The tappables in the window whose target is less than 44 points across either way, each as its role, test id or
 * name, and size. A target is where a press lands on the element (its box or its widened touch area), probed 21
 * points either side of its centre (a point inside a 44-point target's edges: the page's hit testing rounds an edge
 * at half a pixel to the element after it); a probe inside the element's own box is not judged (something may lie over it there, a
 * banner or a sticky header), nor is a tappable whose centre is covered, or a link within a line of text.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((reach) => {
    const found: string[] = [];
    const tappable = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="option"], [role="menuitem"], a[href], button, input, textarea';
    for (const el of document.querySelectorAll<HTMLElement>(tappable)) {
      if (el.closest('[aria-hidden="true"]') !== null || getComputedStyle(el).display === 'inline') continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x - reach < 0 || y - reach < 0 || x + reach > innerWidth || y + reach > innerHeight) continue;
      // No named functions in here: the test runner's compiler would wrap them in a helper the page does not have.
      const centre = document.elementFromPoint(x, y);
      if (centre === null || !el.contains(centre)) continue;
      const probes: [string, number, number][] = [['left', x - reach, y], ['right', x + reach, y], ['above', x, y - reach], ['below', x, y + reach]];
      const missed = probes
        .filter(([, px, py]) => !(px >= box.left && px < box.right && py >= box.top && py < box.bottom))
        .map(([side, px, py]) => [side, document.elementFromPoint(px, py)] as const)
        .filter(([, at]) => at === null || !el.contains(at))
        .map(([side, at]) => `${side} ${at === null ? 'nothing' : at.closest('[data-testid]')?.getAttribute('data-testid') ?? at.tagName.toLowerCase()}`);
      if (missed.length === 0) continue;
      const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.innerText.trim().slice(0, 30);
      found.push(`${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)} (${missed.join(', ')})`);
    }
    return found;
  }, 21);
}

const FORM_FIELDS = '[data-testid$="-box"], [data-testid="formFieldBox"], [data-testid="country-dropdown"]';

/** The account form's fields that pass its 16-wide side margin, at the page's width and at a small phone's 320. */
export async function fieldsPastFormEdge(page: Page): Promise<string[]> {
  const size = page.viewportSize() ?? PHONE;
  const found = (await pastRightEdge(page, FORM_FIELDS, 16)).map((f) => `${size.width}: ${f}`);
  await page.setViewportSize({ width: 320, height: size.height });
  await page.waitForTimeout(300);
  found.push(...(await pastRightEdge(page, FORM_FIELDS, 16)).map((f) => `320: ${f}`));
  await page.setViewportSize(size);
  await page.waitForTimeout(300);
  return found;
}

/**
 * The shown text inputs whose hint runs past them, or that reach past their field's row, or push another part of that
 * row (a "Show" action, "Clear") out of it; each as its label and what is wrong. A hint cut with an ellipsis fits.
 */
export async function fieldsOverrun(page: Page): Promise<string[]> {
  return page.locator('input:visible').evaluateAll((inputs) =>
    (inputs as HTMLInputElement[]).flatMap((input) => {
      const found: string[] = [];
      const name = input.getAttribute('aria-label') ?? input.placeholder;
      const style = getComputedStyle(input);
      const box = input.getBoundingClientRect();
      const room = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
      const pen = document.createElement('canvas').getContext('2d');
      if (pen !== null && input.value === '' && input.placeholder !== '' && style.textOverflow !== 'ellipsis') {
        pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const hint = pen.measureText(input.placeholder).width + input.placeholder.length * (parseFloat(style.letterSpacing) || 0);
        if (hint > room + 0.5) found.push(`"${name}": its hint is ${Math.round(hint)} wide in ${Math.round(room)}`);
      }
      const row = input.parentElement?.getBoundingClientRect();
      if (row !== undefined) {
        for (const part of [...(input.parentElement?.children ?? [])]) {
          const at = part.getBoundingClientRect();
          if (at.width > 0 && (at.left < row.left - 0.5 || at.right > row.right + 0.5)) {
            found.push(`"${name}": ${part === input ? 'the input' : (part.textContent ?? part.tagName)} lies ${Math.round(at.left)} to ${Math.round(at.right)} in ${Math.round(row.left)} to ${Math.round(row.right)}`);
          }
        }
      }
      return found;
    }),
  );
}

/** A player out on the course in the event's live round, with a hole in play, as the backend's results tell. */
export async function playerOnCourse(ctx: E2eContext, event: SeasonEvent): Promise<string> {
  type Round = { roundNumber: string; holes: { score: string }[] };
  const answer = await fetch(`${ctx.backend.url}/Player/PlayerResults?TournamentId=${encodeURIComponent(event.id)}`);
  const results = ((await answer.json()) as { playerResults: { playerId: string | null; rounds: Round[] }[] }).playerResults;
  const liveRound = eventState(event, ctx.now()).currentRound ?? 1;
  // The one nearest the turn: a long run must not see him finish (and leave the map) before it is done with him.
  let best: { id: string; fromTurn: number } | undefined;
  for (const r of results) {
    const round = r.rounds.find((x) => Number(x.roundNumber) === liveRound);
    const played = round?.holes.filter((h) => h.score !== '').length ?? 0;
    if (r.playerId === null || round === undefined || played === 0 || played === 18) continue;
    const fromTurn = Math.abs(played - 9);
    if (best === undefined || fromTurn < best.fromTurn) best = { id: r.playerId, fromTurn };
  }
  assert.ok(best !== undefined, 'a player is on the course');
  return best.id;
}

/**
 * Scrolls the page under the pointer until `target` is drawn (long lists draw only what is near the screen), then
 * centres it; `by` pixels a turn of the wheel, `pause` milliseconds between turns.
 */
export async function scrollUntilShown(page: Page, target: Locator, { by = 500, pause = 200 } = {}): Promise<Locator> {
  const size = page.viewportSize() ?? PHONE;
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < 60 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(pause);
  }
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  return target;
}

/**
 * Puts a horizontal pager on its page `from`, turns it by the wheel sideways, as a trackpad does, `by` pixels in two
 * turns, and checks it rests as a phone's pager snaps: a second later page `from + 1` stands where page `from` stood,
 * not cut at an edge.
 */
export async function wheelTurnsPager(page: Page, pageOf: (index: number) => Locator, from: number, by = 200): Promise<void> {
  // The strip itself into view: a page's own scroll into view would turn the strip too, off its pages.
  const strip = await pageOf(from).evaluateHandle((el) => {
    let at: HTMLElement | null = el.parentElement;
    while (at !== null && !(at.scrollWidth > at.clientWidth + 1 && getComputedStyle(at).overflowX !== 'visible')) at = at.parentElement;
    if (at === null) throw new Error('no horizontal scroller above the page');
    return at;
  });
  await strip.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const xOf = async (index: number) => (await pageOf(index).boundingBox())?.x ?? Number.NaN;
  const pitch = (await xOf(from + 1)) - (await xOf(from));
  // Not the node's scrollTo: react-native-web puts its ScrollView's scrollTo({ x, y, animated }) there, which takes
  // { left } for { x: 0, y: 0 } and turns the strip smoothly back to its start.
  await strip.evaluate((el, left) => {
    el.scrollLeft = left;
  }, from * pitch);
  await page.waitForTimeout(1_000);
  const stood = await xOf(from);
  const box = await pageOf(from).boundingBox();
  assert.ok(box !== null, 'the page is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  for (let turn = 0; turn < 2; turn += 1) {
    await page.mouse.wheel(by / 2, 0);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1_000);
  const rests = await xOf(from + 1);
  assert.ok(Math.abs(rests - stood) <= 1.5, `page ${from + 1} rests at ${rests}, page ${from} stood at ${stood}`);
}

/** The test id of a map marker in view that no other marker covers. */
export async function uncoveredMarker(page: Page, kind: 'player' | 'hole'): Promise<string> {
  const shown = await page.locator(`[data-testid^="marker-${kind}-"]`).evaluateAll((all) =>
    all
      .filter((m) => {
        const box = m.getBoundingClientRect();
        const inView = box.top > 140 && box.bottom < window.innerHeight - 140 && box.left >= 0 && box.right <= window.innerWidth;
        return inView && m.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      })
      .map((m) => m.getAttribute('data-testid') ?? ''),
  );
  assert.ok(shown[0] !== undefined, `a ${kind} marker is in view`);
  return shown[0];
}

/** Opens a live board's Players page at `board` and taps the row of `playerId`, which opens his round scorecard. */
export async function openScorecardFromBoard(page: Page, board: string, playerId: string): Promise<void> {
  await page.goto(board);
  await page.getByTestId('leaderboard-screen-content').waitFor({ timeout: 30_000 });
  await page.getByText('Players', { exact: true }).click();
  const row = page.locator(`[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid="playerRow-${playerId}"]`);
  await row.waitFor({ timeout: 30_000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Under the tree of the board: "/leaderboard" or "/standings".
  await page.waitForURL(/\/player_scorecard\?/, { timeout: 30_000 });
}

/**
 * From the next load of `page` on, watches every frame for a layer that a cross-fade is taking away (it takes no
 * pointer and lies over the page while it fades): `leavingLayers` tells how many were seen and the texts of any a
 * screen reader or Tab could still reach.
 */
export async function watchLeavingLayers(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const seen = { count: 0, read: [] };
    window.__leavingLayers = seen;
    const out = (element) => {
      for (let e = element; e !== null; e = e.parentElement) if (e.getAttribute('aria-hidden') === 'true' || e.hasAttribute('inert')) return true;
      return false;
    };
    const look = () => {
      for (const layer of document.querySelectorAll('[style*="opacity"]')) {
        const style = getComputedStyle(layer);
        if (style.pointerEvents !== 'none' || style.position !== 'absolute' || layer.textContent.trim() === '') continue;
        seen.count += 1;
        if (!out(layer)) seen.read.push(layer.textContent.trim().slice(0, 60));
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

export async function leavingLayers(page: Page): Promise<{ count: number; read: string[] }> {
  return page.evaluate(() => (window as unknown as { __leavingLayers: { count: number; read: string[] } }).__leavingLayers);
}
