import type { RouterOperation } from './AppRouter';
import { parseLocation } from './location';
import { currentLocationOf, type RouterState } from './routerState';

/** The browser's session history as the guard uses it; entries carry React Navigation's `{ id }` state. */
export type BrowserHistory = {
  /** The id React Navigation keyed the current entry with, if any. */
  currentId(): string | undefined;
  /** Whether the current entry's address is this location (path and query). */
  isAt(location: string): boolean;
  replace(id: string, location: string): void;
  push(id: string, location: string): void;
  back(): void;
  /** Goes `count` entries back; the entry reached takes `id` and `location` before the page reads it. */
  stepBack(count: number, id: string, location: string): void;
  /** The guard's marks of this tab's entries, kept over a reload (the entries' ids are). */
  loadMarks(): Marks | undefined;
  saveMarks(marks: Marks): void;
};

/** An entry the app wrote: the entry it was written over, and its location. */
export type TrailEntry = { readonly id: string; readonly below?: string; readonly at: string };

export type Marks = {
  readonly covered: readonly string[];
  readonly overHome: readonly string[];
  readonly trail?: readonly TrailEntry[];
};

export type Scheduler = (run: () => void, ms: number) => () => void;

type Pending = {
  readonly target: string;
  readonly kind: 'tab' | 'home' | 'other';
  readonly before: string | undefined;
  /** Back from the entry the change started on reaches Home. */
  readonly fromCovered: boolean;
  /** How many entries linking steps back for the change (it counts the pages of the navigator that changed). */
  readonly back: number;
  readonly deadline: number;
};

// React Navigation may first go back in history (a popstate, up to a second under load) before it writes the entry.
const WAIT_MS = 3000;
const POLL_MS = 50;
// Well past the browser's own cap on a tab's history.
const KEPT_MARKS = 200;

function markIn(set: Set<string>, id: string): void {
  set.delete(id);
  set.add(id);
  if (set.size > KEPT_MARKS) set.delete(set.values().next().value as string);
}

/**
 * Keeps a Home entry in the browser's history under a tab other than Home reached by `go`, so the browser's Back does
 * what the system back does at shell level: Home first, and from Home out of the site. React Navigation's linking writes
 * each entry (keyed by `{ id }` in history.state); the guard acts only once it has, and keeps the entry's id with its page.
 */
export class TabHistoryGuard {
  /** Entries whose Back leads to a Home entry, through the pages pushed on the way. */
  private readonly covered: Set<string>;
  /** Entries right above a Home entry the guard wrote. */
  private readonly overHome: Set<string>;
  /** The app's entries over a reload, as linking forgets those under the entry the page loaded on. */
  private readonly trail: Map<string, TrailEntry>;
  private readonly seen = new Set<string>();
  private pending: Pending | undefined;
  private cancel: (() => void) | undefined;
  private homeCount = 0;

  constructor(
    private readonly browser: BrowserHistory,
    private readonly homeLocation: string,
    private readonly schedule: Scheduler = (run, ms) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
    private readonly now: () => number = Date.now,
  ) {
    const marks = browser.loadMarks();
    this.covered = new Set(marks?.covered);
    this.overHome = new Set(marks?.overHome);
    this.trail = new Map(marks?.trail?.map((entry) => [entry.id, entry]));
  }

  /** Before the host draws `next`; `shown` is what the current entry shows. */
  willShow(shown: RouterState, next: RouterState, operation: RouterOperation | undefined): void {
    const before = this.browser.currentId();
    if (before !== undefined) markIn(this.seen, before);
    const earlier = this.pending;
    this.pending = {
      target: currentLocationOf(next) || '/',
      kind: operation !== 'go' ? 'other' : this.isShellHome(next) ? 'home' : this.isUnderTab(next) ? 'tab' : 'other',
      // Two changes before linking wrote the first are written as one, from where the first started.
      before: earlier?.before ?? before,
      fromCovered: earlier?.fromCovered ?? (this.isShellHome(shown) || (before !== undefined && this.covered.has(before))),
      back: (earlier?.back ?? 0) - historyDelta(shown, next),
      deadline: this.now() + WAIT_MS,
    };
  }

  /** The host reported a drawn state: linking writes its entry right after, or after going back first. */
  drawn(): void {
    if (this.pending === undefined) return;
    this.cancel?.();
    this.cancel = this.schedule(() => this.check(), 0);
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.pending = undefined;
  }

  private check(): void {
    this.cancel = undefined;
    const pending = this.pending;
    if (pending === undefined) return;
    if (!this.browser.isAt(pending.target)) {
      if (this.now() < pending.deadline) this.cancel = this.schedule(() => this.check(), POLL_MS);
      else this.pending = undefined;
      return;
    }
    this.pending = undefined;
    const id = this.browser.currentId();
    if (id === undefined) return;
    const pushed = id !== pending.before && !this.seen.has(id);
    markIn(this.seen, id);
    const written = this.trail.get(id);
    this.record({ id, below: pushed ? pending.before : written?.below, at: pending.target });
    if (pending.back > 0 && id === pending.before && written !== undefined && written.at !== pending.target) {
      // Linking could not go back (it knows no entry under the one the page loaded on) and wrote over this one.
      if (this.stepBack(written, pending.target, pending.back)) return;
    }
    if (pushed && pending.fromCovered) this.mark(this.covered, id);
    if (pending.kind === 'home') {
      // A tab over Home that goes Home returns to that entry, so Back from Home leaves the site.
      if (this.overHome.has(id)) this.browser.back();
      return;
    }
    if (pending.kind !== 'tab' || this.covered.has(id)) return;
    // The entry linking wrote becomes Home, and the tab goes on top under the same id, where linking keeps its record.
    this.homeCount += 1;
    const home = `home-${this.now().toString(36)}-${this.homeCount}`;
    this.browser.replace(home, this.homeLocation);
    this.browser.push(id, pending.target);
    this.record({ id: home, below: this.trail.get(id)?.below, at: this.homeLocation });
    this.record({ id, below: home, at: pending.target });
    this.mark(this.covered, id);
    this.mark(this.overHome, id);
  }

  /**
   * Goes back over the app's own entries as linking would have: to the nearest one at the target, else `count`
   * entries down (as far as the app's entries go). The entry left keeps its page, for the browser's Forward.
   */
  private stepBack(left: TrailEntry, target: string, count: number): boolean {
    const chain: string[] = [];
    for (let below = left.below; below !== undefined && chain.length < KEPT_MARKS; below = this.trail.get(below)?.below) {
      chain.push(below);
      if (this.trail.get(below)?.at === target) break;
    }
    const found = this.trail.get(chain[chain.length - 1] ?? '')?.at === target;
    const steps = found ? chain.length : Math.min(count, chain.length);
    if (steps === 0) return false;
    const landing = chain[steps - 1];
    // A page rebuilt by a reload may lack the query its entry had: the entry's own address opens it whole.
    const landingAt = this.trail.get(landing)?.at;
    const at = landingAt !== undefined && parseLocation(landingAt)?.path === parseLocation(target)?.path ? landingAt : target;
    this.browser.replace(left.id, left.at);
    this.record(left);
    this.browser.stepBack(steps, landing, at);
    this.record({ id: landing, below: this.trail.get(landing)?.below, at });
    return true;
  }

  private record(entry: TrailEntry): void {
    this.trail.delete(entry.id);
    this.trail.set(entry.id, entry);
    if (this.trail.size > KEPT_MARKS) this.trail.delete(this.trail.keys().next().value as string);
    this.save();
  }

  private mark(set: Set<string>, id: string): void {
    markIn(set, id);
    this.save();
  }

  private save(): void {
    this.browser.saveMarks({ covered: [...this.covered], overHome: [...this.overHome], trail: [...this.trail.values()] });
  }

  private isShellHome(state: RouterState): boolean {
    const only = state.stack.length === 1 ? state.stack[0] : undefined;
    return only?.kind === 'shell' && only.pages.length === 1 && only.pages[0].route === this.homeLocation;
  }

  // A shell tab other than Home at the bottom: its pages close to it, and from it back goes Home.
  private isUnderTab(state: RouterState): boolean {
    const bottom = state.stack[0];
    return bottom?.kind === 'shell' && bottom.pages.length > 0 && bottom.pages[0].route !== this.homeLocation;
  }
}

/** The entries linking steps back for a change: the difference in pages of the navigator that changed (negative on the way back). */
function historyDelta(shown: RouterState, next: RouterState): number {
  const a = shown.stack[shown.stack.length - 1];
  const b = next.stack[next.stack.length - 1];
  const sameShell = shown.stack.length === next.stack.length && a?.kind === 'shell' && b?.kind === 'shell' && a.key === b.key;
  return sameShell ? b.pages.length - a.pages.length : next.stack.length - shown.stack.length;
}

const MARKS_KEY = 'tabHistoryMarks';

/** The window's history as the guard uses it; its marks live in the tab's session storage. */
export function windowHistory(window: Window): BrowserHistory {
  const idOf = (state: unknown): string | undefined => {
    const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
    return typeof id === 'string' ? id : undefined;
  };
  let landing: { readonly id: string; readonly location: string } | undefined;
  // Added before linking's own listener (the guard is made before the container mounts), so linking reads the entry reached as the app wrote it.
  window.addEventListener(
    'popstate',
    () => {
      const reached = landing;
      landing = undefined;
      if (reached !== undefined && idOf(window.history.state) === reached.id) window.history.replaceState({ id: reached.id }, '', reached.location);
    },
    { capture: true },
  );
  return {
    currentId: () => idOf(window.history.state),
    isAt: (location) => {
      const url = new URL(location, window.location.origin);
      return url.pathname + url.search === window.location.pathname + window.location.search;
    },
    replace: (id, location) => window.history.replaceState({ id }, '', location),
    push: (id, location) => window.history.pushState({ id }, '', location),
    back: () => window.history.back(),
    stepBack: (count, id, location) => {
      landing = { id, location };
      window.history.go(-count);
    },
    loadMarks: () => {
      try {
        const marks: unknown = JSON.parse(window.sessionStorage.getItem(MARKS_KEY) ?? 'null');
        return isMarks(marks) ? marks : undefined;
      } catch {
        return undefined;
      }
    },
    saveMarks: (marks) => {
      try {
        window.sessionStorage.setItem(MARKS_KEY, JSON.stringify(marks));
      } catch {
        // Without storage the marks last as long as the page.
      }
    },
  };
}

function isIds(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'string');
}

function isTrailEntry(value: unknown): value is TrailEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { id, below, at } = value as Record<string, unknown>;
  return typeof id === 'string' && typeof at === 'string' && (below === undefined || typeof below === 'string');
}

function isMarks(value: unknown): value is Marks {
  if (typeof value !== 'object' || value === null) return false;
  const { covered, overHome, trail } = value as Record<string, unknown>;
  return isIds(covered) && isIds(overHome) && (trail === undefined || (Array.isArray(trail) && trail.every(isTrailEntry)));
}
