import { START_FAILED_BUTTON, START_FAILED_TITLE } from '../presentation/navigation/StartFailedPage';

const mockMain = jest.fn();
const mockTryAcquire = jest.fn();
const mockDispatch = jest.fn();
jest.mock('./main', () => ({ main: (...args: unknown[]) => mockMain(...args) }));
jest.mock('./errorHooks', () => ({ dispatchUncaughtError: (error: unknown) => mockDispatch(error) }));
jest.mock('./AppEntry', () => ({ AppEntry: () => null }));
jest.mock('../platform/appTab', () => ({ createAppTabLock: () => ({ tryAcquire: () => mockTryAcquire(), takeOver: jest.fn() }) }));
jest.mock('../platform/offline', () => ({ registerOfflineCache: jest.fn() }));
jest.mock('../platform/earlyStart/warmModules', () => ({ warmModulesWhileDatabaseOpens: jest.fn() }));
jest.mock('../presentation/navigation/screens', () => ({ preloadScreensOf: jest.fn() }));
jest.mock('../presentation/design/typography/fonts', () => ({ useAppFonts: () => true }));

type Fresh = { AppStart: typeof import('./AppStart').AppStart; rtl: typeof import('@testing-library/react-native/pure') };

// Start-up runs once per module: each case gets the component afresh (after `resetModules`), on a platform of its
// own, with the renderer of the same React.
function freshAppStart(os: 'web' | 'ios'): Fresh {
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
    jest.clearAllMocks();
    mockTryAcquire.mockResolvedValue(true);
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
    await rtl.waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(failure));
    expect(screen.queryByText(START_FAILED_TITLE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
