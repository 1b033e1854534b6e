/*
 * Tests the in-app browser screen without a real web view. A fake takes its place, keeps the
 * callbacks the screen passed to it and records the commands it receives, so a test can play the
 * page's part: ask to navigate, report progress, a title or history. What the screen then does is
 * read from the rendered controls, the recording router and the list of links handed to the
 * system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Linking, View } from 'react-native';
import { AppLogger } from '../../../core/logging/AppLogger';
import { createSystemBrowser } from '../../../platform/browser';
import type { PageWebViewHandle, PageWebViewProps } from '../../../platform/webview/types';
import { RecordingRouter } from '../../../test/RecordingRouter';
import { createOtherAppOpener } from '../../navigation/openLink';
import type { RouteState } from '../../navigation/routerState';
import { InAppBrowserScreen, type InAppBrowserDeps } from './InAppBrowserScreen';

/** A web view that hands its callbacks to the test and records what the page was asked to do. */
function fakeWebView() {
  // Commands in the order they were given, so a test can check both which ones came and their
  // sequence.
  const asked: string[] = [];
  let props: PageWebViewProps | undefined;
  const WebView = forwardRef<PageWebViewHandle, PageWebViewProps>(function FakeWebView(given, ref) {
    // Replaced at each render, so the tests call the callbacks of the latest one.
    props = given;
    // Gives the screen the handle it would get from a real web view; each method only notes its
    // name.
    useImperativeHandle(ref, () => ({
      goBack: () => void asked.push('back'),
      goForward: () => void asked.push('forward'),
      reload: () => void asked.push('reload'),
    }));
    return <View testID={given.testID} />;
  });
  // A function and not a plain value, since the props are not there before the first render and
  // change afterwards. It throws when nothing was drawn, which reads better than a failure on
  // undefined.
  const current = () => {
    if (props === undefined) throw new Error('the web view was not drawn');
    return props;
  };
  return { WebView, asked, current };
}

/**
 * By default the page was opened from the live section, the router can go back and the web view
 * can report everything. Each test overrides only what it is about.
 */
function setUp(path = '/live/browser', options: { canPop?: boolean; reports?: boolean } = {}) {
  const view = fakeWebView();
  const system: string[] = [];
  const router = new RecordingRouter();
  router.canPopAnswer = options.canPop ?? true;
  // One switch for title, progress and history, as these tests need them all on or all off.
  const reports = options.reports ?? true;
  const deps: InAppBrowserDeps = {
    WebView: view.WebView,
    reports: { title: reports, progress: reports, history: reports },
    allowHttp: false,
    openSystemLink: (url) => void system.push(url),
    // The phone's own platform, with the system's answers below.
    openOtherApp: (url) => void createOtherAppOpener({ systemBrowser: createSystemBrowser(), logger: new AppLogger('dev', { error: () => undefined, debug: () => undefined }) })(url),
  };
  // Only the path varies between tests. It matters to the close button, which picks its fallback
  // from it.
  const route: RouteState = { location: path, path, query: {}, matchedLocation: path, extra: undefined, pageKey: 'k' };
  render(<InAppBrowserScreen params={{ url: 'https://example.com/start' }} route={route} router={router as never} deps={deps} />);
  return { view, system, router };
}

describe('the in-app browser page', () => {
  it('loads the route address in the web view', () => {
    const { view } = setUp();
    expect(view.current().url).toBe('https://example.com/start');
  });

  // Columns are the address, whether the top frame asks, whether the web view may load it, and
  // what goes to the system. Secure pages load in either kind of frame. Mail and phone links leave
  // the page, but only when the top frame asks: the same phone link from an inner frame is refused
  // and dropped. Plain http is refused here because the setup turns it off.
  it.each<[string, boolean, boolean, string[]]>([
    ['https://example.com/next', true, true, []],
    ['mailto:fan@example.com', true, false, ['mailto:fan@example.com']],
    ['tel:+441234', true, false, ['tel:+441234']],
    ['tel:+441234', false, false, []],
    ['https://ads.example.com/frame', false, true, []],
    ['javascript:alert(1)', true, false, []],
    ['file:///data/app.db', true, false, []],
    ['http://example.com', true, false, []],
    ['intent://scan#Intent;end', true, false, []],
  ])('a navigation to %s (top frame %p): allowed %p, handed to the system %j', (url, topFrame, allowed, system) => {
    const page = setUp();
    // The answer comes back synchronously, as the web view needs it before it loads the page.
    expect(page.view.current().onNavigationRequest(url, topFrame)).toBe(allowed);
    expect(page.system).toEqual(system);
  });

  it('shows the progress bar while loading is below 1', () => {
    const { view } = setUp();
    // The bar is there before the first report, so loading counts as begun when the screen opens.
    expect(screen.getByTestId('browser-progress')).toBeTruthy();
    act(() => view.current().onProgress?.(0.4));
    // The fraction 0.4 is announced as 40, a whole percentage.
    expect(screen.getByTestId('browser-progress').props['aria-valuenow']).toBe(40);
    act(() => view.current().onProgress?.(1));
    // A report of exactly 1 ends the loading and removes the bar.
    expect(screen.queryByTestId('browser-progress')).toBeNull();
  });

  it("shows the page's title", () => {
    const { view } = setUp();
    act(() => view.current().onTitleChange?.('Privacy Policy'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('fills the back and forward slots only as the page can go there', () => {
    const { view } = setUp();
    // Until the page reports a history there is nowhere to go, so the whole group is absent and
    // not merely disabled.
    expect(screen.queryByTestId('browser-history')).toBeNull();

    // Wrapped in act so that the state change is on screen before the next line looks for the
    // buttons.
    act(() => view.current().onNavigationStateChange?.({ url: 'https://example.com/2', canGoBack: true, canGoForward: false }));
    expect(screen.getByTestId('browser-back')).toBeTruthy();
    expect(screen.queryByTestId('browser-forward')).toBeNull();
    fireEvent.press(screen.getByTestId('browser-back'));

    // The reverse case: the back button goes and the forward one appears, found this time by its
    // spoken name.
    act(() => view.current().onNavigationStateChange?.({ url: 'https://example.com/1', canGoBack: false, canGoForward: true }));
    expect(screen.queryByTestId('browser-back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));

    // With neither direction open the group disappears again, as at the start.
    act(() => view.current().onNavigationStateChange?.({ url: 'https://example.com/1', canGoBack: false, canGoForward: false }));
    expect(screen.queryByTestId('browser-history')).toBeNull();
    expect(view.asked).toEqual(['back', 'forward']);
  });

  it('reloads on refresh', () => {
    const { view } = setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(view.asked).toEqual(['reload']);
  });

  // With a page to return to, close pops. Without one, as after opening a link directly, it goes
  // to the section the path lies in: "/live/browser" leads to "/live", and a bare "/browser" to
  // "/briefing".
  it.each<[string, boolean, unknown]>([
    ['/live/browser', true, { op: 'pop' }],
    ['/live/browser', false, { op: 'go', location: '/live' }],
    ['/browser', false, { op: 'go', location: '/briefing' }],
  ])('close on %s (can pop: %p) does %j', (path, canPop, call) => {
    const { router } = setUp(path, { canPop });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The whole list is compared, so a second navigation on the same press would fail the test.
    expect(router.calls).toEqual([call]);
  });

  it('hides what a framed page cannot report', () => {
    const { view } = setUp('/browser', { reports: false });
    // The optional call lets the test pass whether the screen leaves the callback out or accepts
    // the title and ignores it.
    act(() => view.current().onTitleChange?.('Never shown'));
    expect(screen.queryByTestId('browser-progress')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
  });
});

describe("the in-app browser page's links to other apps", () => {
  // Puts the spied Linking methods back, so one case's answers do not carry over to later tests.
  afterEach(() => jest.restoreAllMocks());

  // Columns are the address, whether the top frame asks, whether the system can open it, what it
  // was asked about and what was opened. A store link is opened only after the system says it can
  // be. A link from an inner frame, an intent address and the tarvgolf scheme are dropped before
  // the system is asked, even where it would have said yes.
  it.each<[string, boolean, boolean, string[], string[]]>([
    ['itms-apps://apps.apple.com/app/id1', true, true, ['itms-apps://apps.apple.com/app/id1'], ['itms-apps://apps.apple.com/app/id1']],
    ['market://details?id=com.example', true, false, ['market://details?id=com.example'], []],
    ['whatsapp://send?text=hi', false, true, [], []],
    ['intent://scan#Intent;end', true, true, [], []],
    ['tarvgolf://briefing', true, true, [], []],
  ])('%s (top frame %p, the system can open it %p): asked %j, opened %j; the page stays put', async (url, topFrame, canOpen, asked, opened) => {
    // Linking is already a mock under Jest: its calls are cleared for each case.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const page = setUp();
    // The web view is refused at once, while the question to the system is still open; the page
    // does not wait for that answer.
    expect(page.view.current().onNavigationRequest(url, topFrame)).toBe(false);
    // Lets the pending promises settle. Without it the opened list would be read before the
    // system's answer had been acted on.
    await act(async () => undefined);
    expect(canOpenURL.mock.calls.map(([u]) => u)).toEqual(asked);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
    // Links to other apps take their own route and must not also go out through the opener for
    // mail and phone links.
    expect(page.system).toEqual([]);
  });
});
