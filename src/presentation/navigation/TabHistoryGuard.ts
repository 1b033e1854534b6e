import type { RouterOperation } from './AppRouter';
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
  /** The guard's marks of this tab's entries, kept over a reload (the entries' ids are). */
  loadMarks(): Marks | undefined;
  saveMarks(marks: Marks): void;
};

export type Marks = { readonly covered: readonly string[]; readonly overHome: readonly string[] };

export type Scheduler = (run: () => void, ms: number) => () => void;

type Pending = {
  readonly target: string;
  readonly kind: 'tab' | 'home' | 'other';
  readonly before: string | undefined;
  /** Back from the entry the change started on reaches Home. */
  readonly fromCovered: boolean;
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
  }

  /** Before the host draws `next`; `shown` is what the current entry shows. */
  willShow(shown: RouterState, next: RouterState, operation: RouterOperation | undefined): void {
    const before = this.browser.currentId();
    if (before !== undefined) this.seen.add(before);
    const earlier = this.pending;
    this.pending = {
      target: currentLocationOf(next) || '/',
      kind: operation !== 'go' ? 'other' : this.isShellHome(next) ? 'home' : this.isUnderTab(next) ? 'tab' : 'other',
      // Two changes before linking wrote the first are written as one, from where the first started.
      before: earlier?.before ?? before,
      fromCovered: earlier?.fromCovered ?? (this.isShellHome(shown) || (before !== undefined && this.covered.has(before))),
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
    this.seen.add(id);
    if (pushed && pending.fromCovered) this.mark(this.covered, id);
    if (pending.kind === 'home') {
      // A tab over Home that goes Home returns to that entry, so Back from Home leaves the site.
      if (this.overHome.has(id)) this.browser.back();
      return;
    }
    if (pending.kind !== 'tab' || this.covered.has(id)) return;
    // The entry linking wrote becomes Home, and the tab goes on top under the same id, where linking keeps its record.
    this.homeCount += 1;
    this.browser.replace(`home-${this.now().toString(36)}-${this.homeCount}`, this.homeLocation);
    this.browser.push(id, pending.target);
    this.mark(this.covered, id);
    this.mark(this.overHome, id);
  }

  private mark(set: Set<string>, id: string): void {
    markIn(set, id);
    this.browser.saveMarks({ covered: [...this.covered], overHome: [...this.overHome] });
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

const MARKS_KEY = 'tabHistoryMarks';

/** The window's history as the guard uses it; its marks live in the tab's session storage. */
export function windowHistory(window: Window): BrowserHistory {
  const idOf = (state: unknown): string | undefined => {
    const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
    return typeof id === 'string' ? id : undefined;
  };
  return {
    currentId: () => idOf(window.history.state),
    isAt: (location) => {
      const url = new URL(location, window.location.origin);
      return url.pathname + url.search === window.location.pathname + window.location.search;
    },
    replace: (id, location) => window.history.replaceState({ id }, '', location),
    push: (id, location) => window.history.pushState({ id }, '', location),
    back: () => window.history.back(),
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

function isMarks(value: unknown): value is Marks {
  if (typeof value !== 'object' || value === null) return false;
  const { covered, overHome } = value as Record<string, unknown>;
  return isIds(covered) && isIds(overHome);
}
