/*
 * Mounts AppStart with the start-up, the tab lock and the error hook replaced by mocks, and checks
 * which page each outcome leads to. The first group makes the lock or the start-up fail; the
 * second begins with the lock refused and replays the browser showing the tab again. AppStart
 * keeps its promises and its lock in module variables, so the modules are reset before each case
 * and loaded only after the platform, the location and the mocks are set.
 */
import { START_FAILED_BUTTON, START_FAILED_TITLE } from '../presentation/navigation/StartFailedPage';
import { OTHER_TAB_TITLE } from '../presentation/navigation/OtherTabPage';

/**
 * Jest hoists the mock factories above these constants, so the factories that use them read them
 * inside a function, at call time.
 */
const mockMain = jest.fn();
const mockTryAcquire = jest.fn();
const mockDispatch = jest.fn();
const mockShown = new Set<() => void>();
jest.mock('./main', () => ({ main: (...args: unknown[]) => mockMain(...args) }));
jest.mock('./errorHooks', () => ({ dispatchUncaughtError: (error: unknown) => mockDispatch(error) }));
jest.mock('./AppEntry', () => ({ AppEntry: () => null }));
jest.mock('../platform/appTab', () => ({
  createAppTabLock: () => ({ tryAcquire: () => mockTryAcquire(), takeOver: jest.fn() }),
  // Keeps the listener where a case can call it, and returns the unsubscriber, so the set's size
  // tells whether AppStart still listens.
  onTabShown: (listener: () => void) => (mockShown.add(listener), () => mockShown.delete(listener)),
}));
jest.mock('../platform/offline', () => ({ registerOfflineCache: jest.fn() }));
jest.mock('../platform/earlyStart/warmModules', () => ({ warmModulesWhileDatabaseOpens: jest.fn() }));
jest.mock('../presentation/navigation/screens', () => ({ preloadScreensOf: jest.fn() }));
jest.mock('../presentation/design/typography/fonts', () => ({ useAppFonts: () => true }));

type Fresh = { AppStart: typeof import('./AppStart').AppStart; rtl: typeof import('@testing-library/react-native/pure') };

// Start-up runs once per module: each case gets the component afresh (after `resetModules`), on a platform of its
// own, with the renderer of the same React.
function freshAppStart(os: 'web' | 'ios'): Fresh {
  // Set before AppStart is loaded, because its module reads the platform at the top level to
  // preload the screens of the browser's path.
  jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
  return {
    AppStart: jest.requireActual<typeof import('./AppStart')>('./AppStart').AppStart,
    rtl: jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure'),
  };
}

describe('AppStart over a failed start', () => {
  const failure = new Error('Error code 14: unable to open database file');
  const reload = jest.fn();
  const page = globalThis as unknown as { window: { location?: unknown } };
  let location: unknown;
  let cleanUp: () => void = () => undefined;
  beforeEach(() => {
    jest.resetModules();
    // Clears the recorded calls but not the implementations: a rejection set by the case before
    // would stay, hence the fresh defaults below.
    jest.clearAllMocks();
    mockTryAcquire.mockResolvedValue(true);
    // Resolves without calling runApp, so the start-up stays pending and no router is handed over.
    mockMain.mockResolvedValue(undefined);
    location = page.window.location;
    page.window.location = { reload, pathname: '/briefing' };
  });
  afterEach(() => {
    cleanUp();
    page.window.location = location;
  });

  it.each([
    ['the start-up', () => mockMain.mockRejectedValue(failure)],
    ["the tab's lock", () => mockTryAcquire.mockRejectedValue(failure)],
  ])('in a browser, %s failing shows a page that says so and reloads on a tap', async (_label, fail) => {
    // Replaces one of the two defaults. When the lock fails, the tab never becomes "held" and main
    // is not reached.
    fail();
    const { AppStart, rtl } = freshAppStart('web');
    cleanUp = rtl.cleanup;
    const screen = rtl.render(<AppStart />);
    expect(await screen.findByRole('header', { name: START_FAILED_TITLE })).toBeTruthy();
    expect(mockDispatch).toHaveBeenCalledWith(failure);
    rtl.fireEvent.press(screen.getByRole('button', { name: START_FAILED_BUTTON }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('on a phone keeps the blank view under its launch screen, the failure reported', async () => {
    mockMain.mockRejectedValue(failure);
    const { AppStart, rtl } = freshAppStart('ios');
    cleanUp = rtl.cleanup;
    const screen = rtl.render(<AppStart />);
    // The report comes just before the point where a browser would switch to the failure page, so
    // the absences below are checked after the failure was handled.
    await rtl.waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(failure));
    expect(screen.queryByText(START_FAILED_TITLE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppStart in a tab that found the app held by another', () => {
  const page = globalThis as unknown as { window: { location?: unknown } };
  let location: unknown;
  let cleanUp: () => void = () => undefined;
  beforeEach(() => {
    jest.resetModules();
    jest.clearAllMocks();
    // The asks after a showing are 500 ms apart; fake timers let a case step through them.
    jest.useFakeTimers();
    mockShown.clear();
    mockMain.mockResolvedValue(undefined);
    location = page.window.location;
    page.window.location = { reload: jest.fn(), pathname: '/standings' };
  });
  afterEach(() => {
    cleanUp();
    jest.useRealTimers();
    page.window.location = location;
  });

  // Brings AppStart to the other-tab notice. The answers are used up in order, the first by the
  // ask at mounting, so it must be false; an Error becomes a rejected ask, and once the list is
  // used up the lock stays refused.
  async function noticeTab(answers: readonly (boolean | Error)[]) {
    mockTryAcquire.mockResolvedValue(false);
    for (const answer of answers) {
      if (answer instanceof Error) mockTryAcquire.mockRejectedValueOnce(answer);
      else mockTryAcquire.mockResolvedValueOnce(answer);
    }
    const { AppStart, rtl } = freshAppStart('web');
    cleanUp = rtl.cleanup;
    const screen = rtl.render(<AppStart />);
    // Moves no time, but lets the promise of the first ask settle and the notice be drawn.
    await rtl.act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(OTHER_TAB_TITLE)).toBeTruthy();
    const show = () =>
      rtl.act(async () => {
        for (const listener of [...mockShown]) listener();
      });
    const wait = (ms: number) => rtl.act(() => jest.advanceTimersByTimeAsync(ms));
    return { screen, show, wait };
  }

  // In the second row mounting takes the first false, the showing asks at 0 and 500 ms in vain,
  // and the ask at 1,000 ms gets the lock: four asks for four answers.
  it.each([
    ['free when shown', [false, true], 0],
    // The browser shows it as the holder closes, a moment before that tab's lock is let go.
    ['freed a moment after it was shown', [false, false, false, true], 1_000],
  ])('starts the app, as a new tab would, once the lock is %s', async (_label, answers, after) => {
    const { screen, show, wait } = await noticeTab(answers);
    await show();
    await wait(after);
    expect(mockMain).toHaveBeenCalledTimes(1);
    expect(mockTryAcquire).toHaveBeenCalledTimes(answers.length);
    expect(screen.queryByText(OTHER_TAB_TITLE)).toBeNull();
    // Leaving the notice ends its effect, which unsubscribes.
    expect(mockShown.size).toBe(0);
  });

  it('while the other tab holds the lock, keeps the notice: asks for a while after each showing, then waits for the next', async () => {
    const { screen, show, wait } = await noticeTab([false]);
    await show();
    // Shown and focused at once: one round of asks.
    await show();
    await wait(10_000);
    // One ask at mounting, then one at the showing and four repeats, the last at 2,000 ms; the
    // rest of the ten seconds adds none.
    expect(mockTryAcquire).toHaveBeenCalledTimes(1 + 5);
    await show();
    await wait(10_000);
    expect(mockTryAcquire).toHaveBeenCalledTimes(1 + 5 + 5);
    expect(mockMain).not.toHaveBeenCalled();
    expect(screen.getByText(OTHER_TAB_TITLE)).toBeTruthy();
  });

  // A rejected ask sets no timer, so nothing follows until the tab is shown again; that showing
  // takes the third answer, true, and starts the app.
  it('a failed ask leaves the notice as it was, and the next showing asks again', async () => {
    const { screen, show, wait } = await noticeTab([false, new Error('SecurityError'), true]);
    await show();
    expect(screen.getByText(OTHER_TAB_TITLE)).toBeTruthy();
    expect(mockDispatch).not.toHaveBeenCalled();
    await show();
    await wait(0);
    expect(mockMain).toHaveBeenCalledTimes(1);
  });
});
