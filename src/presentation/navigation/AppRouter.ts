import { AppLogger } from '../../core/logging/AppLogger';
import { DEFAULT_SEASON } from '../../core/settings/AppSeasonOverride';
import { parseLocation } from './location';
import type { Router } from './Router';
import { identifyingQueryNamesOf, readParams, RouteParamError, type Guard, type ParamInput } from './routeParams';
import {
  canPopState,
  currentLocationOf,
  ERROR_ROUTE,
  goState,
  isCoveredIn,
  pagesOf,
  popState,
  pushState,
  replaceState,
  signatureOf,
  topPage,
  type Page,
  type RouterState,
} from './routerState';
import type { ResolvedRoute, RouteMatch, RouteTable } from './RouteTable';

/** The operation that made a state, as the host is told it. */
export type RouterOperation = 'go' | 'push' | 'replace' | 'pop';

/** What draws the router's state (the React Navigation container); `show` is false while it cannot draw yet. */
export type RouterHost = { show(state: RouterState, operation?: RouterOperation): boolean };

export type AppRouterOptions = {
  /** The diagnostic log of navigations (paths only, never query values). */
  readonly diagnostics?: boolean;
  readonly logger?: AppLogger;
  /** The season the app shows when a route needs one that nobody gives. */
  readonly selectedSeason?: () => number;
  readonly allowHttpLinks?: boolean;
};

/** The failure of an operation the router cannot do (a pop with nothing to close). */
export class RouterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouterError';
  }
}

const INITIAL_LOCATION = '/splash';
// Closed pages' extras stay a while, so the browser's forward button can bring a page back whole.
const RETAINED_PAGES = 50;

type Resolver = (value: unknown) => void;

/**
 * The app's router: holds the navigation state (pure data), runs the operations on it, and hands each new
 * state to its host to draw; changes the host makes itself (back gesture, browser history) come back by `syncFromHost`.
 */
export class AppRouter implements Router {
  private current: RouterState = { stack: [] };
  private readonly resolvers = new Map<string, Resolver>();
  private readonly retained = new Map<string, Page>();
  private readonly listeners = new Set<() => void>();
  private host: RouterHost | undefined;
  /** The host's first state, when it was ready before it was attached. */
  private readyState: RouterState | undefined;
  /** States handed to the host that it has not reported back yet. */
  private unacknowledged: string[] = [];
  private changedBeforeHost = false;
  /** The host has drawn its first state: a link after that comes to the running app. */
  private drawn = false;
  private keyCount = 0;
  private readonly logger: AppLogger;

  constructor(
    readonly table: RouteTable,
    private readonly options: AppRouterOptions = {},
  ) {
    this.logger = options.logger ?? AppLogger.instance;
    this.current = goState(this.current, this.match(INITIAL_LOCATION), undefined, this.makeKey);
  }

  get state(): RouterState {
    return this.current;
  }

  go(location: string, extra?: unknown): void {
    this.log('go', location);
    this.commit(goState(this.current, this.match(location), extra, this.makeKey), undefined, 'go');
  }

  push(location: string, extra?: unknown): Promise<unknown>;
  push<T>(location: string, extra: unknown, isResult: Guard<T>): Promise<T | undefined>;
  push<T>(location: string, extra?: unknown, isResult?: Guard<T>): Promise<unknown> {
    this.log('push', location);
    const { state, page } = pushState(this.current, this.table.match(location), extra, this.makeKey);
    return this.openAndWait(state, page, isResult, 'push');
  }

  replace(location: string, extra?: unknown): Promise<unknown>;
  replace<T>(location: string, extra: unknown, isResult: Guard<T>): Promise<T | undefined>;
  replace<T>(location: string, extra?: unknown, isResult?: Guard<T>): Promise<unknown> {
    this.log('replace', location);
    const { state, page } = replaceState(this.current, this.table.match(location), extra, this.makeKey);
    return this.openAndWait(state, page, isResult, 'replace');
  }

  pop(result?: unknown): void {
    const popped = popState(this.current);
    if (popped === undefined) throw new RouterError('There is no page to close');
    this.log('pop', popped.closed.route);
    this.commit(popped.state, { key: popped.closed.key, value: result }, 'pop');
  }

  /** Closes pages for as long as one can close; with none above the root it does nothing. */
  popAll(): void {
    while (this.canPop()) this.pop();
  }

  canPop(): boolean {
    return canPopState(this.current);
  }

  currentLocation(): string {
    return currentLocationOf(this.current);
  }

  /** The page with this key, while it is in the state; the same object until it changes. */
  pageFor(key: string): Page | undefined {
    return pagesOf(this.current).find((page) => page.key === key);
  }

  /** Whether the page with this key is hidden under an opaque page; a page of a route not in the table hides what is under it. */
  isCovered(key: string): boolean {
    return isCoveredIn(this.current, key, (route) => this.table.get(route)?.definition.opaque !== false);
  }

  /** Reads a page's parameters by its route's kinds; throws `RouteParamError` when the route cannot be built. */
  paramsOf(page: Pick<Page, 'route' | 'query' | 'extra'>): Readonly<Record<string, unknown>> {
    const route = this.table.get(page.route);
    if (route === undefined) return {};
    const input: ParamInput = {
      query: page.query,
      extra: page.extra,
      selectedSeason: this.options.selectedSeason?.() ?? DEFAULT_SEASON,
      allowHttpLinks: this.options.allowHttpLinks ?? false,
    };
    return readParams(route.definition.params, input);
  }

  /**
   * The location's routes, less the pages under its own that it cannot build or whose ids it does not carry:
   * a page reloaded by its address (the map's search, a player's biography) may not carry what the page it was
   * opened from needs, and back would land on an error.
   */
  private match(location: string): RouteMatch | undefined {
    const match = this.table.match(location);
    if (match === undefined) return undefined;
    const last = match.chain.length - 1;
    const chain = match.chain.filter((route, index) => index === last || this.canBuild(route, match.location.query));
    return chain.length === match.chain.length ? match : { ...match, chain };
  }

  private canBuild(route: ResolvedRoute, query: Readonly<Record<string, string>>): boolean {
    if (identifyingQueryNamesOf(route.definition.params).some((name) => !(name in query))) return false;
    const own: Record<string, string> = {};
    for (const name of route.queryNames) if (name in query) own[name] = query[name];
    try {
      this.paramsOf({ route: route.path, query: own, extra: undefined });
      return true;
    } catch (error) {
      if (error instanceof RouteParamError) return false;
      throw error;
    }
  }

  /** Reports a route that could not be built: its path and the reason only, as its query and extra may hold personal data. */
  reportBuildFailure(route: string, reason: string): void {
    this.logger.error(`Route ${route} could not be built: ${reason}`);
  }

  /** Calls the listener after every change of the state. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The state a launch or browser location stands for, taken as the router's own; "/" keeps the start. With `onTop`,
   * a link that comes once the host has drawn (the system hands the running app a link) opens its page over the
   * fan's, as a push does, so back returns where they were; a page already on top is not opened twice.
   */
  adoptLocation(location: string, options: { readonly onTop?: boolean } = {}): RouterState {
    const path = parseLocation(location)?.path;
    if (path === '/') return this.current;
    this.log('open', location);
    if (options.onTop === true && this.drawn) {
      const match = this.table.match(location);
      if (!this.showsOnTop(match)) {
        this.commit(pushState(this.current, match, undefined, this.makeKey).state, undefined, 'echoed');
      }
      return this.current;
    }
    this.commit(goState(this.current, this.match(location), undefined, this.makeKey), undefined, 'echoed');
    return this.current;
  }

  /** Whether the page on top is the one a location opens (an unknown location opens the error page). */
  private showsOnTop(match: RouteMatch | undefined): boolean {
    const top = topPage(this.current);
    if (top === undefined) return false;
    if (match === undefined) return top.route === ERROR_ROUTE && Object.keys(top.query).length === 0;
    return top.route === match.chain[match.chain.length - 1]?.path && sameQuery(top.query, match.location.query);
  }

  attach(host: RouterHost): () => void {
    this.host = host;
    const ready = this.readyState;
    this.readyState = undefined;
    if (ready !== undefined) this.hostReady(ready);
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  /** The host has drawn its first state: it gets the router's state when navigation happened before, else it is believed. */
  hostReady(hostState: RouterState): void {
    this.drawn = true;
    if (this.host === undefined) {
      this.readyState = hostState;
      return;
    }
    if (this.changedBeforeHost) {
      this.changedBeforeHost = false;
      this.show(this.current);
    } else {
      this.syncFromHost(hostState);
    }
  }

  /** A state the host reports: the echo of one handed to it, or a change of its own (back gesture, browser history). */
  syncFromHost(hostState: RouterState): void {
    const signature = signatureOf(hostState);
    const echoed = this.unacknowledged.indexOf(signature);
    if (echoed >= 0) {
      this.unacknowledged = this.unacknowledged.slice(echoed + 1);
      return;
    }
    if (signature === signatureOf(this.current)) return;
    this.unacknowledged = [];
    this.commit(this.withKnownExtras(hostState), undefined, 'fromHost');
  }

  private readonly makeKey = (route: string): string => `${route}#${++this.keyCount}`;

  private openAndWait<T>(state: RouterState, page: Page, isResult: Guard<T> | undefined, operation: RouterOperation): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => this.resolvers.set(page.key, resolve));
    this.commit(state, undefined, operation);
    return isResult === undefined ? result : result.then((value) => (isResult(value) ? value : undefined));
  }

  // The host's pages carry no extras: they come from the pages the router knows by key.
  private withKnownExtras(hostState: RouterState): RouterState {
    const known = new Map<string, Page>([...this.retained, ...pagesOf(this.current).map((p) => [p.key, p] as const)]);
    const withExtra = (page: Page): Page => {
      const before = known.get(page.key);
      if (before === undefined) return page;
      const same = before.route === page.route && sameQuery(before.query, page.query);
      return same ? before : { ...page, extra: before.extra };
    };
    return {
      stack: hostState.stack.map((entry) =>
        entry.kind === 'page' ? { kind: 'page', page: withExtra(entry.page) } : { ...entry, pages: entry.pages.map(withExtra) },
      ),
    };
  }

  /**
   * Makes `next` the state: closed pages hand their result to the push that opened them.
   * An operation hands it to the host; "echoed" expects the host to take it by itself (linking); "fromHost" came from the host.
   */
  private commit(
    next: RouterState,
    closedWith: { readonly key: string; readonly value: unknown } | undefined,
    how: RouterOperation | 'echoed' | 'fromHost',
  ): void {
    const kept = new Set(pagesOf(next).map((page) => page.key));
    const closed = pagesOf(this.current).filter((page) => !kept.has(page.key));
    this.current = next;
    for (const page of closed) this.retain(page);
    if (how === 'echoed') this.unacknowledged.push(signatureOf(next));
    else if (how !== 'fromHost') this.show(next, how);
    for (const page of closed) {
      const resolve = this.resolvers.get(page.key);
      this.resolvers.delete(page.key);
      resolve?.(page.key === closedWith?.key ? closedWith.value : undefined);
    }
    for (const listener of [...this.listeners]) listener();
  }

  private show(state: RouterState, operation?: RouterOperation): void {
    // Noted before drawing, in case the host reports the new state at once.
    const signature = signatureOf(state);
    this.unacknowledged.push(signature);
    if (this.host?.show(state, operation) === true) return;
    this.unacknowledged = this.unacknowledged.filter((s) => s !== signature);
    this.changedBeforeHost = true;
  }

  private retain(page: Page): void {
    this.retained.delete(page.key);
    this.retained.set(page.key, page);
    if (this.retained.size > RETAINED_PAGES) {
      const oldest = this.retained.keys().next().value;
      if (oldest !== undefined) this.retained.delete(oldest);
    }
  }

  private log(operation: string, location: string): void {
    if (this.options.diagnostics !== true) return;
    // Paths only: query values may carry ids a log should not keep.
    this.logger.debug(`router ${operation} ${parseLocation(location)?.path ?? '(malformed location)'}`);
  }
}

function sameQuery(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
