/*
 * Runs the router through its public operations on the app's route table, without drawing a
 * screen, and checks the stack, results, host calls and log lines that follow. Each test gets its
 * own router from `routerFor`, so no navigation state passes from one to the next. `stackOf` turns
 * a state into short text to compare, and `settled` looks at a promise without waiting for it to
 * finish. The host tests attach a stub that records what it is handed, and call `hostReady` and
 * `syncFromHost` themselves.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import type { Flavour } from '../../core/config/config';
import type { AppRouter, RouterOperation } from './AppRouter';
import { RouterError } from './AppRouter';
import { buildRouteTable } from './buildRouteTable';
import { isText } from './routeParams';
import { pageLocation, type RouterState } from './routerState';

const silent = new AppLogger('prod', { error: () => undefined, debug: () => undefined });

/**
 * With no options the fan has not completed onboarding, the flavour is 'prod' and no season is
 * supplied.
 */
function routerFor(options: { onboardingCompleted?: boolean; flavour?: Flavour; logger?: AppLogger; season?: number } = {}): AppRouter {
  return buildRouteTable(options.onboardingCompleted ?? false, {
    flavour: options.flavour ?? 'prod',
    logger: options.logger ?? silent,
    selectedSeason: options.season === undefined ? undefined : () => options.season ?? 0,
  });
}

/** The stack as text, bottom first; a shell entry lists its own pages. */
function stackOf(state: RouterState): string[] {
  return state.stack.map((entry) =>
    entry.kind === 'page' ? pageLocation(entry.page) : `shell[${entry.pages.map(pageLocation).join(', ')}]`,
  );
}

/**
 * A promise cannot be asked for its state, so this adds a callback and lets two microtask turns
 * pass. Getting 'pending' back means the promise had not resolved by then.
 */
const settled = async (promise: Promise<unknown>) => {
  let value: unknown = 'pending';
  void promise.then((v) => (value = v));
  await Promise.resolve();
  await Promise.resolve();
  return value;
};

describe('the start', () => {
  // The constructor itself goes to the splash location, so a router has one page, and nothing to
  // close, before any call.
  it('opens "/splash" first', () => {
    const router = routerFor();
    expect(router.currentLocation()).toBe('/splash');
    expect(router.canPop()).toBe(false);
  });

  it.each([
    [true, ['shell[/briefing]']],
    [false, ['/onboarding']],
  ])('with onboarding completed %s, the launch screen\'s go to "/onboarding" shows %j', (onboardingCompleted, expected) => {
    // The route table decides where this location leads: the same `go` ends on the home feed once
    // onboarding is completed.
    const router = routerFor({ onboardingCompleted });
    router.go('/onboarding');
    expect(stackOf(router.state)).toEqual(expected);
  });

  it('opens a launch location other than "/" in place of "/splash"', () => {
    const atRoot = routerFor();
    // `adoptLocation` returns early for "/", which leaves the starting state untouched.
    atRoot.adoptLocation('/');
    expect(atRoot.currentLocation()).toBe('/splash');
    const linked = routerFor();
    linked.adoptLocation('/standings/leaderboard?tournamentId=T1&seasonId=2024');
    expect(stackOf(linked.state)).toEqual(['shell[/standings]', '/standings/leaderboard?tournamentId=T1&seasonId=2024']);
  });

  it('opens a launch location in place of "/splash" also where later links open on top', () => {
    const router = routerFor();
    // `onTop` counts only after the host has drawn. Before `hostReady` the location builds a new
    // stack, so the splash page does not stay underneath.
    router.adoptLocation('/map?tournamentId=T1', { onTop: true });
    expect(stackOf(router.state)).toEqual(['/map?tournamentId=T1']);
    router.attach({ show: () => true });
    router.hostReady(router.state);
    // An unknown location opens the error page. The second call finds that page on top with an
    // empty query and adds nothing, so the stack ends with one error page, not two.
    router.adoptLocation('/nowhere', { onTop: true });
    router.adoptLocation('/nowhere', { onTop: true });
    expect(stackOf(router.state)).toEqual(['/map?tournamentId=T1', '/error']);
  });
});

describe('go and push', () => {
  // `go` builds the stack anew from the location's routes, so the player lies over the team tab's
  // root. `push` keeps what is there and adds the player to the shell that shows the feed.
  it.each([
    ['go', ['shell[/team, /team/player?playerId=7]']],
    ['push', ['shell[/briefing, /team/player?playerId=7]']],
  ] as const)('%s from the home feed to a player', (operation, expected) => {
    const router = routerFor();
    router.go('/briefing');
    if (operation === 'go') router.go('/team/player?playerId=7');
    else void router.push('/team/player?playerId=7');
    expect(stackOf(router.state)).toEqual(expected);
    expect(router.currentLocation()).toBe('/team/player?playerId=7');
  });

  // Pages underneath receive only the part of the query that is theirs: of the hole's four values,
  // the map page takes `tournamentId`. The map search carries no `tournamentId`, so its map page
  // is dropped.
  it.each([
    ['/standings/leaderboard?tournamentId=T1&seasonId=2024', ['shell[/standings]', '/standings/leaderboard?tournamentId=T1&seasonId=2024']],
    ['/map/hole?hole=3&seasonId=2024&tournamentId=T1&round=2', ['/map?tournamentId=T1', '/map/hole?hole=3&seasonId=2024&tournamentId=T1&round=2']],
    ['/onboarding/pick_my_team/select_team', ['/onboarding', '/onboarding/pick_my_team', '/onboarding/pick_my_team/select_team']],
    ['/nowhere?x=1', ['/error']],
    // A page under it that the location cannot build is left out, rather than shown as an error on back.
    ['/map/search?playerIds=p1', ['/map/search?playerIds=p1']],
    ['/briefing/browser/result?teamId=t1', ['shell[/briefing]', '/briefing/browser/result?teamId=t1']],
  ])('go to %s builds the pages of every matched route', (location, expected) => {
    const router = routerFor();
    router.go(location);
    expect(stackOf(router.state)).toEqual(expected);
  });

  // `match` filters the pages under the last route but never the last one itself, which is why
  // "/team/player" stays without an id. The test for an id is whether its name is in the query, so
  // `playerId=` counts as carried.
  it.each([
    // Pushed with their own ids only: the player page under them has no id to show, so back lands on the team tab.
    ['/team/player/bio_details?itemId=dd-1005-career', ['shell[/team]', '/team/player/bio_details?itemId=dd-1005-career']],
    ['/team/player/team_history?seasonId=2023&teamId=101', ['shell[/team]', '/team/player/team_history?seasonId=2023&teamId=101']],
    // An empty id is still an id the address carries.
    ['/team/player/bio_details?itemId=b1&playerId=', ['shell[/team, /team/player?playerId=]', '/team/player/bio_details?itemId=b1&playerId=']],
    ['/team/player/player_history?seasonId=2023&playerId=7', ['shell[/team, /team/player?playerId=7]', '/team/player/player_history?seasonId=2023&playerId=7']],
    ['/team/team_history?seasonId=2023&teamId=101', ['shell[/team]', '/team/team_history?seasonId=2023&teamId=101']],
    ['/team/player', ['shell[/team, /team/player]']],
  ])('an address opened by itself, %s, rebuilds only the pages under it that it names', (location, expected) => {
    const router = routerFor();
    router.adoptLocation(location);
    expect(stackOf(router.state)).toEqual(expected);
  });

  it('covers the bottom bar with a top-level route and comes back to the same tab page', () => {
    const router = routerFor();
    router.go('/schedule');
    void router.push('/schedule/event?tournamentId=T1');
    // Kept for comparison by value after the pop, which has to bring back both pages of the
    // schedule tab with their keys.
    const before = router.state;
    void router.push('/map?tournamentId=T1');
    expect(stackOf(router.state)).toEqual(['shell[/schedule, /schedule/event?tournamentId=T1]', '/map?tournamentId=T1']);
    router.pop();
    expect(router.state).toEqual(before);
  });

  it('opens a shell page pushed over a covering page in a new shell, so the bar shows', () => {
    const router = routerFor();
    router.go('/briefing');
    void router.push('/briefing/news?articleId=a1');
    void router.push('/team/player?playerId=7');
    // The article lies above the first shell, so the player cannot join that shell without staying
    // hidden. It gets a second one, which goes away with its only page on pop.
    expect(stackOf(router.state)).toEqual(['shell[/briefing]', '/briefing/news?articleId=a1', 'shell[/team/player?playerId=7]']);
    router.pop();
    expect(router.currentLocation()).toBe('/briefing/news?articleId=a1');
  });

  it("drops a tab's stack when another tab is chosen", () => {
    const router = routerFor();
    router.go('/team');
    void router.push('/team/player?playerId=7');
    router.go('/standings');
    // The tab starts again from its root page: the player opened in it earlier is not remembered.
    router.go('/team');
    expect(stackOf(router.state)).toEqual(['shell[/team]']);
  });

  it('keeps the page (and its key) when go stays on its route, with the new extra object', () => {
    const router = routerFor();
    router.go('/standings');
    const first = router.state;
    router.go('/standings', { selectedTab: 2 });
    const [entry] = router.state.stack;
    const [firstEntry] = first.stack;
    // `commit` treats a page whose key is missing from the next state as closed, so an unchanged
    // key shows that the page was updated in place and not closed and reopened.
    expect(entry.kind === 'shell' && firstEntry.kind === 'shell' && entry.key === firstEntry.key).toBe(true);
    const page = entry.kind === 'shell' ? entry.pages[0] : undefined;
    expect(page?.key).toBe(firstEntry.kind === 'shell' ? firstEntry.pages[0]?.key : undefined);
    // `toEqual` treats an undefined property like an absent one, so `reselection` may be either.
    expect(page === undefined ? undefined : router.paramsOf(page)).toEqual({ selectedTab: 2, reselection: undefined });
  });

  it('keeps extra objects in memory only, never in the location', () => {
    const router = routerFor();
    void router.push('/create_account', { email: 'fan@example.com', token: 'secret-token', showSkipButton: true });
    expect(router.currentLocation()).toBe('/create_account');
    // Index 1 because the pushed page lies over the splash page. `createAccountStep` was not
    // passed in; its 'info' is filled in when the parameters are read.
    const page = router.pageFor(router.state.stack[1]?.kind === 'page' ? router.state.stack[1].page.key : '');
    expect(page === undefined ? undefined : router.paramsOf(page)).toMatchObject({
      email: 'fan@example.com',
      token: 'secret-token',
      showSkipButton: true,
      createAccountStep: 'info',
    });
  });

  it('reads a lenient season with the season the app shows', () => {
    const router = routerFor({ season: 2023 });
    // "abc" cannot be read as a season, so the page gets 2023 from `selectedSeason` instead of
    // failing to build.
    router.go('/standings/statistics/individual_stats?seasonId=abc');
    const [shell] = router.state.stack;
    const page = router.state.stack[1]?.kind === 'page' ? router.state.stack[1].page : undefined;
    expect(shell.kind).toBe('shell');
    expect(page === undefined ? undefined : router.paramsOf(page)).toMatchObject({ seasonId: 2023 });
  });
});

describe('pop and results', () => {
  it("hands the pop's result to the push that opened the page", async () => {
    const router = routerFor();
    router.go('/map?tournamentId=T1');
    const search = router.push('/map/search?playerIds=p1%2Cp2');
    // Opening the page must not settle the push. Its resolver waits under the page's key until a
    // commit closes that page.
    expect(await settled(search)).toBe('pending');
    router.pop('p2');
    expect(await search).toBe('p2');
    expect(router.currentLocation()).toBe('/map?tournamentId=T1');
  });

  it.each([
    ['a result of the expected type', 'chosen', 'chosen'],
    ['a result of another type', 42, undefined],
    ['no result', undefined, undefined],
  ])('a guarded push given %s resolves with %j', async (_case, result, expected) => {
    const router = routerFor();
    // The guard runs on the value the page closes with. 42 is no text, so the caller gets
    // undefined and the promise is not rejected.
    const pushed = router.push('/map/search', undefined, isText);
    router.pop(result);
    expect(await pushed).toBe(expected);
  });

  it.each([
    ['go', (router: AppRouter) => router.go('/briefing')],
    ['replace', (router: AppRouter) => void router.replace('/error')],
    ['the host closing it', (router: AppRouter) => router.syncFromHost({ stack: router.state.stack.slice(0, 1) })],
  ])('resolves a waiting push with none when %s closes its page', async (_case, close) => {
    // In every row the next state lacks the pushed page's key, so `commit` resolves its promise
    // with undefined; otherwise the caller would wait forever. The host row keeps only the bottom
    // entry of the stack.
    const router = routerFor();
    const pushed = router.push('/about', { filePath: 'about' });
    close(router);
    expect(await pushed).toBeUndefined();
  });

  it('fails a pop when nothing can be closed', () => {
    const router = routerFor();
    expect(router.canPop()).toBe(false);
    // A pop with nothing to close throws before any commit, so the state stays as it was.
    expect(() => router.pop()).toThrow(RouterError);
  });

  it('closes the top page of the innermost navigator: the shell before the root', () => {
    const router = routerFor();
    router.go('/team/player?playerId=7');
    expect(router.canPop()).toBe(true);
    router.pop();
    // The player is taken from inside the shell, and the shell stays. With the tab's root alone in
    // it, `canPop` turns false.
    expect(stackOf(router.state)).toEqual(['shell[/team]']);
    expect(router.canPop()).toBe(false);
  });

  it('popAll with no page above the root leaves it and throws nothing', () => {
    const router = routerFor();
    router.go('/follow_players?teamId=K');
    expect(router.canPop()).toBe(false);
    // `popAll` asks `canPop` before each pop, so it never reaches the error that a bare `pop`
    // would throw here.
    router.popAll();
    expect(router.currentLocation()).toBe('/follow_players?teamId=K');
  });

  it('popAll closes every page above the root of the stack', () => {
    const router = routerFor();
    router.go('/briefing');
    void router.push('/team/player?playerId=1');
    void router.push('/login', { authType: 'signIn' });
    void router.push('/create_account', { email: 'fan@example.com' });
    // Three pops: the account page, the login page, then the player inside the shell. The feed is
    // the last page and cannot be closed.
    router.popAll();
    expect(stackOf(router.state)).toEqual(['shell[/briefing]']);
  });

  it('replace puts the page in place of the top one, so back does not return to it', () => {
    const router = routerFor();
    router.go('/briefing');
    void router.push('/standings/team_season?teamId=t1&seasonId=2024');
    // The number of pages stays at two, so the single pop below lands on the feed.
    void router.replace('/error');
    expect(stackOf(router.state)).toEqual(['shell[/briefing]', '/error']);
    router.pop();
    expect(router.currentLocation()).toBe('/briefing');
  });
});

describe('the host', () => {
  /** A host that draws each state; an echoing one reports it back at once, as React Navigation does after drawing. */
  function hostedRouter(echo: boolean) {
    const router = routerFor();
    const shown: RouterState[] = [];
    router.attach({
      show: (state) => {
        shown.push(state);
        // This report arrives while `show` is still running. The router notes the state's
        // signature before it calls the host, so it already knows this one as an echo.
        if (echo) router.syncFromHost(state);
        return true;
      },
    });
    // Reports the router's own state, which changes nothing, so `shown` is still empty when a test
    // starts.
    router.hostReady(router.state);
    return { router, shown };
  }

  it('is handed every new state and its echo changes nothing', () => {
    const { router, shown } = hostedRouter(false);
    router.go('/briefing');
    void router.push('/map?tournamentId=T1');
    expect(shown.map(stackOf)).toEqual([['shell[/briefing]'], ['shell[/briefing]', '/map?tournamentId=T1']]);
    // The host reports the first state late: it is an echo, not a step back.
    router.syncFromHost(shown[0]);
    // The first report removed only its own entry from the unacknowledged list, so this one is
    // still found there and taken as an echo too.
    router.syncFromHost(shown[1]);
    expect(router.currentLocation()).toBe('/map?tournamentId=T1');
  });

  it("adopts the host's own change and keeps the extras of the pages that stay", () => {
    const { router } = hostedRouter(true);
    router.go('/standings', { selectedTab: 3 });
    const pushed = router.push('/map?tournamentId=T1');
    // The state as a host would report it after closing the map: the top entry is gone and the
    // pages carry no extras. The router has to restore `selectedTab` from the page it knows under
    // the same key.
    const withoutMap = { stack: router.state.stack.slice(0, 1).map((e) => (e.kind === 'shell' ? { ...e, pages: e.pages.map((p) => ({ ...p, extra: undefined })) } : e)) };
    router.syncFromHost(withoutMap);
    expect(router.currentLocation()).toBe('/standings');
    const [shell] = router.state.stack;
    expect(shell.kind === 'shell' ? shell.pages[0]?.extra : undefined).toEqual({ selectedTab: 3 });
    // Returned so that the runner waits for it. The host closed the map without a result, so the
    // push resolves with undefined.
    return expect(pushed).resolves.toBeUndefined();
  });

  it('is told which operation made each state; a location the host opened itself is not handed back', () => {
    const router = routerFor();
    const operations: (RouterOperation | undefined)[] = [];
    // The comma expression records the operation and then answers true; any other answer would
    // make the router count the state as not drawn.
    router.attach({ show: (_, operation) => (operations.push(operation), true) });
    router.hostReady(router.state);
    router.go('/briefing');
    void router.push('/map?tournamentId=T1');
    void router.replace('/ourPartners');
    router.pop();
    router.adoptLocation('/standings');
    // Five navigations give four entries, because `adoptLocation` commits as 'echoed' and expects
    // the host to have the new state already.
    expect(operations).toEqual(['go', 'push', 'replace', 'pop']);
  });

  it('gets the state of a navigation made before it was ready', () => {
    const router = routerFor();
    const shown: RouterState[] = [];
    router.go('/briefing');
    // No host is attached yet, so this empty state is only stored. The earlier `go` found nobody
    // to draw it and marked the state as changed; on attaching, the router therefore shows its own
    // stack instead of adopting the empty one.
    router.hostReady({ stack: [] });
    router.attach({ show: (state) => (shown.push(state), true) });
    expect(shown.map(stackOf)).toEqual([['shell[/briefing]']]);
  });
});

describe('the diagnostic log', () => {
  it.each<[Flavour, string[]]>([
    ['dev', ['router go /standings/leaderboard', 'router push /create_account', 'router pop /create_account']],
    ['uat', []],
    ['prod', []],
  ])('in the %s flavour writes %j, paths only', (flavour, expected) => {
    const lines: string[] = [];
    // The logger is a 'dev' one in every row, so the empty lists for 'uat' and 'prod' come from
    // the flavour given to the route table.
    const logger = new AppLogger('dev', { error: (m) => lines.push(m), debug: (m) => lines.push(m) });
    const router = routerFor({ flavour, logger });
    router.go('/standings/leaderboard?tournamentId=T-secret&seasonId=2024');
    void router.push('/create_account?email=fan%40example.com', { token: 'tok' });
    router.pop();
    // The full lines are compared, so a tournament id, email or token in one of them would fail
    // the test. The pop line names the route of the page that closed.
    expect(lines).toEqual(expected);
  });
});
