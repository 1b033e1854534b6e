/*
 * Runs the guard against an in-memory session history and a hand-driven clock, so the entries each
 * navigation leaves can be compared exactly. `navigate` plays one full round: the guard hears of
 * the change, linking's write is imitated, the guard hears it was drawn, and time moves on enough
 * for its check. Where linking writes late, a test touches the browser itself after `navigate` and
 * uses `wait` for the polls. Marks live in the fake browser, so a second `setUp` on the same one
 * acts as a reload.
 */
import type { RouterOperation } from './AppRouter';
import { currentLocationOf, type Page, type RouterState } from './routerState';
import { TabHistoryGuard, type BrowserHistory, type Marks } from './TabHistoryGuard';

/**
 * Serves as both the address written for Home and the route the guard compares a shell's first
 * page with, as `shell` uses one string for both.
 */
const HOME = '/briefing';

/** A tab's session history: entries keyed by id as React Navigation's linking keys them. */
class FakeBrowser implements BrowserHistory {
  entries: { id: string; location: string }[];
  index = 0;
  left = false;
  marks: Marks | undefined;
  private ids = 0;

  constructor(...locations: string[]) {
    this.entries = locations.map((location) => ({ id: this.newId(), location }));
    // The session starts on the last location given, with the earlier ones behind it.
    this.index = this.entries.length - 1;
  }

  currentId = () => this.entries[this.index]?.id;
  isAt = (location: string) => this.entries[this.index]?.location === location;
  replace = (id: string, location: string) => {
    this.entries[this.index] = { id, location };
  };
  push = (id: string, location: string) => {
    // Drops the entries ahead of the current one, as a browser does: a push from index 0 of three
    // entries leaves two.
    this.entries = [...this.entries.slice(0, this.index + 1), { id, location }];
    this.index += 1;
  };
  back = () => {
    // Back from the first entry moves nothing and sets `left`, which is how a test sees that the
    // site was left.
    if (this.index === 0) this.left = true;
    else this.index -= 1;
  };
  stepBack = (count: number, id: string, location: string) => {
    // Fails the test if the guard counts more entries than lie behind the current one.
    if (count > this.index) throw new Error('stepped out of the site');
    this.index -= count;
    // Rewrites the entry at once, where the window's history does it on the later popstate.
    this.entries[this.index] = { id, location };
  };
  loadMarks = () => this.marks;
  saveMarks = (marks: Marks) => {
    this.marks = marks;
  };

  // What linking writes after a state change: its own replace, a push, or going back first.
  linkReplace = (location: string) => this.replace(this.currentId() ?? this.newId(), location);
  /**
   * A fresh id is what lets the guard tell a push from a replace, which keeps the entry's id.
   */
  linkPush = (location: string) => this.push(this.newId(), location);
  linkGo = (delta: number) => {
    // Moves without writing an address, so the guard finds the wrong location and keeps polling
    // until a `linkReplace` follows.
    this.index += delta;
  };

  get locations(): string[] {
    return this.entries.map((e) => e.location);
  }

  get shown(): string {
    return this.entries[this.index]?.location ?? '';
  }

  private newId(): string {
    return `rn-${++this.ids}`;
  }
}

function shell(...routes: string[]): RouterState {
  const pages: Page[] = routes.map((route) => ({ key: `${route}#1`, route, query: {}, extra: undefined }));
  // The shell's key is the same in each state, so the guard counts the pages inside the shell: two
  // pages to one means one entry back.
  return { stack: [{ kind: 'shell', key: 'shell#1', pages }] };
}

function setUp(browser: FakeBrowser, firstShown: RouterState) {
  const timers: { run: () => void; at: number }[] = [];
  let now = 0;
  const guard = new TabHistoryGuard(
    browser,
    HOME,
    (run, ms) => {
      const timer = { run, at: now + ms };
      timers.push(timer);
      return () => timers.splice(timers.indexOf(timer), 1);
    },
    () => now,
  );
  /** Lets time pass, running what falls due. */
  const wait = (ms: number) => {
    const until = now + ms;
    for (;;) {
      timers.sort((a, b) => a.at - b.at);
      const next = timers[0];
      if (next === undefined || next.at > until) break;
      timers.shift();
      // The clock stands at the timer's own due time while it runs, so a poll that schedules the
      // next one 50 ms on is still reached within the same `wait`.
      now = next.at;
      next.run();
    }
    now = until;
  };
  let shown = firstShown;
  /** One navigation: the router's state is drawn, then linking writes the browser entry. */
  const navigate = (next: RouterState, operation: RouterOperation, link: () => void) => {
    // Must precede `link`, as the guard notes the current entry's id here and later compares it
    // with the entry linking wrote.
    guard.willShow(shown, next, operation);
    link();
    guard.drawn();
    // Ten milliseconds run the check scheduled at 0 but not the first 50 ms poll, so a late write
    // still finds the change pending.
    wait(10);
    shown = next;
  };
  return { guard, navigate, wait };
}

describe('TabHistoryGuard', () => {
  it('keeps no more entries in mind than its other marks over a long session, and still guards after it', () => {
    const browser = new FakeBrowser(HOME);
    const { guard, navigate } = setUp(browser, shell(HOME));
    for (let page = 0; page < 300; page += 1) {
      navigate(shell(HOME, `/briefing/article${page}`), 'push', () => browser.linkPush(`/briefing/article${page}`));
      navigate(shell(HOME), 'pop', () => browser.back());
    }
    // Each round adds one new article id, 300 in all, against a cap of 200. Home's id is marked
    // again every round, so it stays recent and the oldest articles are dropped.
    expect((guard as unknown as { seen: Set<string> }).seen.size).toBeLessThanOrEqual(200);
    navigate(shell('/standings'), 'go', () => browser.linkReplace('/standings'));
    browser.back();
    expect(browser.shown).toBe(HOME);
  });

  it('puts one Home entry under tabs reached from Home, so Back goes Home and then leaves', () => {
    const browser = new FakeBrowser(HOME);
    const home = browser.currentId();
    const { navigate } = setUp(browser, shell(HOME));

    navigate(shell('/standings'), 'go', () => browser.linkReplace('/standings'));
    navigate(shell('/schedule'), 'go', () => browser.linkReplace('/schedule'));

    // The second tab rewrites the top entry, whose id is already marked as covered, so no second
    // Home is added.
    expect(browser.locations).toEqual([HOME, '/schedule']);
    // Linking's record stays with the tab's page.
    expect(browser.currentId()).toBe(home);
    browser.back();
    expect(browser.shown).toBe(HOME);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it.each(['/live', '/team'])('puts Home under %s reached from a page over an opened tab, once linking has gone back', (tab) => {
    const browser = new FakeBrowser('/standings', '/standings/team_season');
    const { navigate, wait } = setUp(browser, shell('/standings', '/standings/team_season'));

    // Linking goes back to the tab's entry first and writes it later, after the browser's popstate.
    navigate(shell(tab), 'go', () => browser.linkGo(-1));
    // The entry reached still reads `/standings`, not the target, so the guard has written nothing
    // yet.
    expect(browser.locations).toEqual(['/standings', '/standings/team_season']);
    wait(400);
    browser.linkReplace(tab);
    wait(100);

    // Putting the tab on top of Home is a push, which also drops the `team_season` entry that lay
    // ahead.
    expect(browser.locations).toEqual([HOME, tab]);
    expect(browser.index).toBe(1);
  });

  it('takes a tab over Home back to that entry when it goes Home, so Back from Home leaves', () => {
    const browser = new FakeBrowser(HOME);
    const { navigate } = setUp(browser, shell(HOME));
    navigate(shell('/standings'), 'go', () => browser.linkReplace('/standings'));
    expect(browser.locations).toEqual([HOME, '/standings']);

    // Linking's write leaves Home on two entries in a row. The guard steps back to the lower one,
    // or Back would show Home again before leaving.
    navigate(shell(HOME), 'go', () => browser.linkReplace(HOME));

    expect(browser.index).toBe(0);
    expect(browser.shown).toBe(HOME);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('adds no Home where Back already leads Home', () => {
    const browser = new FakeBrowser(HOME);
    const { navigate, wait } = setUp(browser, shell(HOME));
    // Pushed from Home, so its id is marked as covered. The `go` that follows reuses this entry
    // and needs no Home of its own.
    navigate(shell(HOME, '/team/player'), 'push', () => browser.linkPush('/team/player'));
    navigate(shell('/standings', '/standings/team_season'), 'go', () => browser.linkReplace('/standings/team_season'));
    expect(browser.locations).toEqual([HOME, '/standings/team_season']);

    // Linking takes Home's own entry for the next tab: Home goes under it, and a second tap adds nothing.
    navigate(shell('/live'), 'go', () => browser.linkGo(-1));
    browser.linkReplace('/live');
    wait(100);
    navigate(shell('/live'), 'go', () => browser.linkReplace('/live'));
    expect(browser.locations).toEqual([HOME, '/live']);
    expect(browser.index).toBe(1);
  });

  it('leaves pushes, pops and a go outside the shell as linking wrote them, and puts Home under the next tab', () => {
    const browser = new FakeBrowser('/standings');
    const { navigate } = setUp(browser, shell('/standings'));

    navigate(shell('/standings', '/standings/team_season'), 'push', () => browser.linkPush('/standings/team_season'));
    expect(browser.locations).toEqual(['/standings', '/standings/team_season']);
    navigate(shell('/standings'), 'pop', () => browser.linkGo(-1));
    expect(browser.index).toBe(0);
    // The stack has no shell at its bottom, so this `go` counts as neither a tab nor Home and the
    // entry stays as written.
    navigate({ stack: [{ kind: 'page', page: { key: 'map#1', route: '/map', query: {}, extra: undefined } }] }, 'go', () => browser.linkReplace('/map'));
    expect(browser.locations).toEqual(['/map', '/standings/team_season']);

    navigate(shell('/schedule'), 'go', () => browser.linkReplace('/schedule'));
    expect(browser.locations).toEqual([HOME, '/schedule']);
  });

  it('keeps its marks over a reload, so a tab over Home gets no second Home', () => {
    const browser = new FakeBrowser(HOME);
    setUp(browser, shell(HOME)).navigate(shell('/standings'), 'go', () => browser.linkReplace('/standings'));

    // The new guard knows the entry is covered only from the marks it loads from the browser.
    setUp(browser, shell('/standings')).navigate(shell('/live'), 'go', () => browser.linkReplace('/live'));

    expect(browser.locations).toEqual([HOME, '/live']);
  });

  it('gives up on an entry linking never writes, and puts Home under the next tab', () => {
    const browser = new FakeBrowser(HOME);
    const { navigate, wait } = setUp(browser, shell(HOME));

    // Linking writes nothing, so the guard polls until its 3000 ms deadline and then drops the
    // change; the 5000 ms wait goes past that.
    navigate(shell('/standings'), 'go', () => undefined);
    wait(5000);
    // Written by something else, long after: not the guard's to split.
    browser.linkReplace('/standings');
    wait(100);
    expect(browser.locations).toEqual(['/standings']);

    navigate(shell('/live'), 'go', () => browser.linkReplace('/live'));
    expect(browser.locations).toEqual([HOME, '/live']);
  });

  describe('after a reload, when linking knows only the entry the page loaded on', () => {
    // Builds a stack with no shell, where the guard counts stack entries: four pages to a lone
    // shell is three entries back.
    const pages = (...routes: string[]): RouterState => ({
      stack: routes.map((route) => ({ kind: 'page', page: { key: `${route}#1`, route, query: {}, extra: undefined } })),
    });
    // The state to show, the operation, and how linking writes it. After the reload even a `pop`
    // is a `replace`, as linking knows no entry to go back to.
    type Step = readonly [RouterState, RouterOperation, 'push' | 'replace'];
    const team = '/standings/team_season';
    const bio = '/teams/team/player/bio';
    // Columns: name, start address, first state, steps before the reload, steps after it, final
    // locations, final index. In the first row the pop overwrites the team entry at index 2; the
    // guard restores its address and steps to `/standings` at index 1. The Home tap steps back
    // two, past its page count of one, as the nearest entry at the target wins. Onboarding has no
    // Home entry, so the count of three decides, and index 0 takes Home's address.
    it.each<[string, string, RouterState, readonly Step[], readonly Step[], string[], number]>([
      [
        'a closed page steps back to the page under it',
        HOME,
        shell(HOME),
        [[shell('/standings'), 'go', 'replace'], [shell('/standings', team), 'push', 'push']],
        [[shell('/standings'), 'pop', 'replace']],
        [HOME, '/standings', team],
        1,
      ],
      [
        'pages closed one by one step back one by one',
        '/teams',
        shell('/teams'),
        [
          [shell('/teams', '/teams/team'), 'push', 'push'],
          [shell('/teams', '/teams/team', '/teams/team/player'), 'push', 'push'],
          [shell('/teams', '/teams/team', '/teams/team/player', bio), 'push', 'push'],
        ],
        [
          [shell('/teams', '/teams/team', '/teams/team/player'), 'pop', 'replace'],
          [shell('/teams', '/teams/team'), 'pop', 'replace'],
        ],
        ['/teams', '/teams/team', '/teams/team/player', bio],
        1,
      ],
      [
        'a tab tap goes back to the Home entry under the tab',
        HOME,
        shell(HOME),
        [[shell('/standings'), 'go', 'replace'], [shell('/standings', team), 'push', 'push']],
        [[shell(HOME), 'go', 'replace']],
        [HOME, '/standings', team],
        0,
      ],
      [
        'finishing onboarding takes the place of its first step',
        '/onboarding',
        pages('/onboarding'),
        [
          [pages('/onboarding', '/onboarding/select_team'), 'go', 'push'],
          [pages('/onboarding', '/onboarding/select_team', '/onboarding/select_team/result'), 'go', 'push'],
        ],
        [
          [pages('/onboarding', '/onboarding/select_team', '/onboarding/select_team/result', '/onboarding/select_team/result/follow'), 'go', 'push'],
          [shell(HOME), 'go', 'replace'],
        ],
        [HOME, '/onboarding/select_team', '/onboarding/select_team/result', '/onboarding/select_team/result/follow'],
        0,
      ],
    ])('%s', (_name, start, first, before, after, locations, index) => {
      // One browser serves both runs, so its entries, ids and marks outlive the first guard.
      const browser = new FakeBrowser(start);
      const run = (shown: RouterState, steps: readonly Step[]) => {
        const { navigate } = setUp(browser, shown);
        for (const [next, operation, link] of steps) {
          const location = currentLocationOf(next);
          navigate(next, operation, () => (link === 'push' ? browser.linkPush(location) : browser.linkReplace(location)));
        }
      };
      run(first, before);
      // The reload: a new guard, and linking goes back no further than the entry the page loaded on.
      run(before[before.length - 1][0], after);

      // The entry stepped away from must show its own address again, not the one linking wrote
      // over it.
      expect(browser.locations).toEqual(locations);
      expect(browser.index).toBe(index);
    });

    it('leaves a page opened by its address, with none of the app under it, as linking wrote it', () => {
      const browser = new FakeBrowser(team);
      // No trail was stored for this entry, so there is nothing to step back over and linking's
      // replace stands.
      setUp(browser, shell('/standings', team)).navigate(shell('/standings'), 'pop', () => browser.linkReplace('/standings'));

      expect(browser.locations).toEqual(['/standings']);
    });

    it('keeps the marks a version without the trail stored', () => {
      const browser = new FakeBrowser(HOME, '/standings');
      // Marks with no `trail` still load: the tab's entry counts as covered, so the next tab gets
      // no second Home.
      browser.marks = { covered: [browser.currentId() ?? ''], overHome: [browser.currentId() ?? ''] };
      setUp(browser, shell('/standings')).navigate(shell('/live'), 'go', () => browser.linkReplace('/live'));

      expect(browser.locations).toEqual([HOME, '/live']);
    });
  });
});
