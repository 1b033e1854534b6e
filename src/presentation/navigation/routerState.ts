import { buildLocation } from './location';
import type { RouteMatch } from './RouteTable';
import { shellNavigatorKey } from './routeTypes';

/** The route that shows an error page; also where a location that matches nothing leads. */
export const ERROR_ROUTE = '/error';

/** One page in a stack: its route, the query it was opened with and the extra object, kept in memory only. */
export type Page = {
  readonly key: string;
  readonly route: string;
  readonly query: Readonly<Record<string, string>>;
  readonly extra: unknown;
};

/** A page of the root navigator, or the shell with its own stack of pages. */
export type StackEntry =
  | { readonly kind: 'page'; readonly page: Page }
  | { readonly kind: 'shell'; readonly key: string; readonly pages: readonly Page[] };

/** The whole navigation: the root navigator's stack, bottom first. */
export type RouterState = { readonly stack: readonly StackEntry[] };

/** What a route's builder receives about its page. */
export type RouteState = {
  /** The page's location: its path and query. */
  readonly location: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The path matched for this page, to build child locations from. */
  readonly matchedLocation: string;
  readonly extra: unknown;
  readonly pageKey: string;
};

export type KeyMaker = (route: string) => string;

export function pageLocation(page: Page): string {
  return buildLocation(page.route, page.query);
}

export function routeStateOf(page: Page): RouteState {
  return {
    location: pageLocation(page),
    path: page.route,
    query: page.query,
    matchedLocation: page.route,
    extra: page.extra,
    pageKey: page.key,
  };
}

export function pagesOf(state: RouterState): Page[] {
  return state.stack.flatMap((entry) => (entry.kind === 'page' ? [entry.page] : entry.pages));
}

/** Whether a page lies under a page that hides it (one that is not see-through), in its navigator or above it. */
export function isCoveredIn(state: RouterState, key: string, isOpaque: (route: string) => boolean): boolean {
  const pages = pagesOf(state);
  const index = pages.findIndex((page) => page.key === key);
  return index >= 0 && pages.slice(index + 1).some((page) => isOpaque(page.route));
}

/** The page now shown on top, if any. */
export function topPage(state: RouterState): Page | undefined {
  const top = state.stack[state.stack.length - 1];
  if (top === undefined) return undefined;
  return top.kind === 'page' ? top.page : top.pages[top.pages.length - 1];
}

export function currentLocationOf(state: RouterState): string {
  const page = topPage(state);
  return page === undefined ? '' : pageLocation(page);
}

/** Whether the stack holds the shell: it stays drawn, with what it runs, under the pages opened above it. */
export function holdsShell(state: RouterState): boolean {
  return state.stack.some((entry) => entry.kind === 'shell');
}

export function canPopState(state: RouterState): boolean {
  const top = state.stack[state.stack.length - 1];
  return state.stack.length > 1 || (top?.kind === 'shell' && top.pages.length > 1);
}

type PlannedPage = { readonly route: string; readonly query: Readonly<Record<string, string>>; readonly extra: unknown; readonly inShell: boolean };

function pick(query: Readonly<Record<string, string>>, names: readonly string[]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of names) if (name in query) kept[name] = query[name];
  return kept;
}

/** The pages a matched location stands for; a parent keeps only its own query names, only the last gets the extra. */
function plan(match: RouteMatch | undefined, extra: unknown): PlannedPage[] {
  if (match === undefined) return [{ route: ERROR_ROUTE, query: {}, extra: undefined, inShell: false }];
  const last = match.chain.length - 1;
  return match.chain.map((route, index) => ({
    route: route.path,
    query: index === last ? match.location.query : pick(match.location.query, route.queryNames),
    extra: index === last ? extra : undefined,
    inShell: route.navigator === shellNavigatorKey,
  }));
}

type PlannedEntry = { readonly kind: 'page'; readonly page: PlannedPage } | { readonly kind: 'shell'; readonly pages: PlannedPage[] };

/** Groups consecutive shell pages into one shell entry of the root stack. */
function group(planned: readonly PlannedPage[]): PlannedEntry[] {
  const entries: PlannedEntry[] = [];
  for (const page of planned) {
    const last = entries[entries.length - 1];
    if (!page.inShell) entries.push({ kind: 'page', page });
    else if (last?.kind === 'shell') last.pages.push(page);
    else entries.push({ kind: 'shell', pages: [page] });
  }
  return entries;
}

/**
 * `go`: the location's pages become the whole stack. Along the common start of the old and new stacks a page
 * keeps its key (and so its screen's state) when it has the same route; the shell keeps its key across tabs.
 */
export function goState(previous: RouterState, match: RouteMatch | undefined, extra: unknown, makeKey: KeyMaker): RouterState {
  let reusing = true;
  const toPage = (next: PlannedPage, old: Page | undefined): Page => {
    const keep = reusing && old?.route === next.route;
    if (!keep) reusing = false;
    return { key: keep && old !== undefined ? old.key : makeKey(next.route), route: next.route, query: next.query, extra: next.extra };
  };
  const stack = group(plan(match, extra)).map((entry, index): StackEntry => {
    const old = previous.stack[index];
    if (entry.kind === 'page') return { kind: 'page', page: toPage(entry.page, old?.kind === 'page' ? old.page : undefined) };
    const oldShell = reusing && old?.kind === 'shell' ? old : undefined;
    if (oldShell === undefined) reusing = false;
    const key = oldShell?.key ?? makeKey('shell');
    return { kind: 'shell', key, pages: entry.pages.map((page, i) => toPage(page, oldShell?.pages[i])) };
  });
  return { stack };
}

/** `push`: the location's own page goes on top of its navigator; a shell page over a covering root page opens in a new shell. */
export function pushState(
  previous: RouterState,
  match: RouteMatch | undefined,
  extra: unknown,
  makeKey: KeyMaker,
): { readonly state: RouterState; readonly page: Page } {
  const planned = plan(match, extra);
  const next = planned[planned.length - 1];
  const page: Page = { key: makeKey(next.route), route: next.route, query: next.query, extra: next.extra };
  const stack = [...previous.stack];
  const top = stack[stack.length - 1];
  if (!next.inShell) {
    stack.push({ kind: 'page', page });
  } else if (top?.kind === 'shell') {
    stack[stack.length - 1] = { ...top, pages: [...top.pages, page] };
  } else {
    stack.push({ kind: 'shell', key: makeKey('shell'), pages: [page] });
  }
  return { state: { stack }, page };
}

/** Closes the top page of the innermost navigator that can close one; undefined when none can. */
export function popState(previous: RouterState): { readonly state: RouterState; readonly closed: Page } | undefined {
  const stack = [...previous.stack];
  const top = stack[stack.length - 1];
  if (top === undefined) return undefined;
  if (top.kind === 'shell' && top.pages.length > 1) {
    stack[stack.length - 1] = { ...top, pages: top.pages.slice(0, -1) };
    return { state: { stack }, closed: top.pages[top.pages.length - 1] };
  }
  if (stack.length < 2) return undefined;
  stack.pop();
  const closed = top.kind === 'page' ? top.page : top.pages[top.pages.length - 1];
  return closed === undefined ? undefined : { state: { stack }, closed };
}

/** Removes the page shown on top (an emptied shell goes with it); nothing when nothing is shown. */
function withoutTopPage(previous: RouterState): RouterState {
  const stack = [...previous.stack];
  const top = stack[stack.length - 1];
  if (top?.kind === 'shell' && top.pages.length > 1) {
    stack[stack.length - 1] = { ...top, pages: top.pages.slice(0, -1) };
  } else {
    stack.pop();
  }
  return { stack };
}

/** `replace`: the location's page takes the place of the page on top. */
export function replaceState(
  previous: RouterState,
  match: RouteMatch | undefined,
  extra: unknown,
  makeKey: KeyMaker,
): { readonly state: RouterState; readonly page: Page } {
  return pushState(withoutTopPage(previous), match, extra, makeKey);
}

/** A text that is equal exactly when two states show the same pages with the same queries. */
export function signatureOf(state: RouterState): string {
  return JSON.stringify(
    state.stack.map((entry) =>
      entry.kind === 'page'
        ? [entry.page.key, entry.page.route, entry.page.query]
        : [entry.key, entry.pages.map((p) => [p.key, p.route, p.query])],
    ),
  );
}
