/*
 * Checks what the state view draws for loading, loaded and failed states in its three forms, and
 * how one kind fades into the next. Simple cases go through `draw`, which mounts one state with a
 * fake connection; `settle` then lets the connectivity answer arrive, since a connection error has
 * no page before that. The fade cases render by hand, because they need to rerender the same view
 * with another state and stop the fake clock partway. Opacity and reader visibility are measured
 * apart from mere presence, as a leaving page stays mounted during its fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { ConnectionError, NotFoundError, UnknownError } from '../../../data/api/apiErrors';
import { FakeConnectivity } from '../../../platform/connectivity';
import { ConnectivityWatcher } from '../connectivity/ConnectivityWatcher';
import { ConnectivityWatcherContext } from '../connectivity/ConnectivityWatcherContext';
import { LOGO_LOADER_LEAVING_MS } from './pages/LogoLoader';
import { ScreenStyle } from './ScreenStyle';
import { StateView, type StateViewProps } from './StateView';
import { TestErrorState, TestHolder, TestLoadedState, TestLoadingState, type TestState } from './testHolder';
import { colours, durations } from '../tokens/tokens';

type Form = 'tab' | 'page' | 'plain';

/**
 * An unknown error that carries an Axios error with a 404 response. Its class says nothing of a
 * missing thing, so the not-found page can only be chosen from the status inside; the last
 * argument of `AxiosError` is that response.
 */
function notFoundAnswer(): UnknownError {
  const config = { headers: new AxiosHeaders() };
  const answer = { status: 404, statusText: 'Not Found', data: null, headers: {}, config };
  return new UnknownError('Request failed with status code 404', new AxiosError('404', 'ERR_BAD_REQUEST', config, null, answer));
}

/**
 * Mounts one state in the given form and returns the holder and reload mock to check. The defaults
 * are a connected device and, on tabs, the dark theme.
 */
function draw(state: TestState, form: Form, options: { theme?: ScreenStyle; connected?: boolean; backBar?: boolean } = {}) {
  const holder = new TestHolder();
  const onReload = jest.fn();
  const common = {
    screenKey: 'test-screen-content',
    state,
    holder,
    loading: TestLoadingState,
    loaded: TestLoadedState,
    builder: (loaded: TestLoadedState) => <Text>{loaded.label}</Text>,
  };
  // The props are a union told apart by `form`, so each branch builds its own member: a tab must
  // have a theme, while the plain form takes no `onReload`. The mock is returned for that form
  // too, but nothing can call it.
  const props: StateViewProps<TestState, TestLoadedState> =
    form === 'tab'
      ? { ...common, form, onReload, theme: options.theme ?? ScreenStyle.dark }
      : form === 'page'
        ? { ...common, form, onReload, theme: options.theme, backBar: options.backBar }
        : { ...common, form, theme: options.theme, backBar: options.backBar };
  // The watcher is not started, so the error page has to be chosen without any report of a change.
  const watcher = new ConnectivityWatcher(new FakeConnectivity(options.connected ?? true));
  render(
    <ConnectivityWatcherContext value={watcher}>
      <StateView {...props} />
    </ConnectivityWatcherContext>,
  );
  return { holder, onReload };
}

/**
 * Moves no time; the async `act` lets the promised connectivity answer arrive and the page be
 * drawn.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * Styles may be nested arrays, and flattening gives the colour that wins.
 */
function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StateView', () => {
  // The columns are name, form, error, connected, theme, expected page and its background. Dark
  // means a white page and light a black one. The exception is an unknown error on a dark tab: the
  // view switches that one to the light scheme, so black is expected, while connection and
  // not-found errors on the same tab stay white. The unknown error is also tried offline, which
  // must not turn it into the offline page.
  it.each<[string, Form, unknown, boolean, ScreenStyle, string, string]>([
    ['connection error, connected', 'tab', new ConnectionError('x'), true, 'dark', 'connection-error-page', colours.white],
    ['connection error, offline', 'tab', new ConnectionError('x'), false, 'dark', 'offline-page', colours.white],
    ['unknown error on a dark tab', 'tab', new UnknownError('x'), false, 'dark', 'connection-error-page', colours.black],
    ['unknown error on a dark page', 'page', new UnknownError('x'), true, 'dark', 'connection-error-page', colours.white],
    ['connection error on a light page, offline', 'page', new ConnectionError('x'), false, 'light', 'offline-page', colours.black],
    ['no error object', 'page', null, true, 'light', 'connection-error-page', colours.black],
    ['a thing that is not there, on a dark tab', 'tab', new NotFoundError('x'), true, 'dark', 'not-found-page', colours.white],
    ['an answer of 404 on a light page', 'page', notFoundAnswer(), true, 'light', 'not-found-page', colours.black],
  ])('%s: draws %s', async (_, form, error, connected, theme, page, background) => {
    const { onReload } = draw(new TestErrorState(error), form, { theme, connected });
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(backgroundOf(page)).toBe(background);
    fireEvent.press(screen.getByText('Reload this page'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the connectivity answer for a connection error arrives', async () => {
    draw(new TestErrorState(new ConnectionError('x')), 'tab', { connected: false });
    // Until the answer is in, the view draws an empty pending page, so a wrong guess never flashes
    // up first.
    expect(screen.queryByTestId('offline-page')).toBeNull();
    expect(screen.queryByTestId('connection-error-page')).toBeNull();
    await settle();
    expect(screen.getByTestId('offline-page')).toBeTruthy();
  });

  it.each<[Form, string]>([
    ['tab', 'loading-page'],
    ['page', 'loading-page'],
    ['plain', 'loading-page'],
  ])('%s form: shows the loading page while loading', (form, page) => {
    draw(new TestLoadingState(), form);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('shows loaded content under its screen key and tells the holder it is visible', () => {
    const { holder } = draw(new TestLoadedState('scores'), 'tab');
    expect(screen.getByTestId('test-screen-content')).toBeTruthy();
    expect(screen.getByText('scores')).toBeTruthy();
    // The call comes with the first drawing, where there is no earlier page to fade from; the
    // clock has not moved.
    expect(holder.visibleCalls).toBe(1);
  });

  it('page form: error pages carry a back bar when asked', async () => {
    draw(new TestErrorState(new UnknownError('x')), 'page', { backBar: true });
    await settle();
    expect(screen.getByLabelText('back')).toBeTruthy();
  });

  it('plain form: the error page has no reload button, even for a connection error', async () => {
    // The device is offline, yet the plain form does not ask about the connection: with no
    // fallback view it draws the connection error page, and without `onReload` that page has no
    // button.
    draw(new TestErrorState(new ConnectionError('x')), 'plain', { connected: false });
    await settle();
    expect(screen.getByTestId('connection-error-page')).toBeTruthy();
    expect(screen.queryByText('Reload this page')).toBeNull();
  });

  it('plain form: custom loading and fallback views replace the default pages', () => {
    const holder = new TestHolder();
    const common = {
      screenKey: 'card-content',
      holder,
      loading: TestLoadingState,
      loaded: TestLoadedState,
      builder: () => <Text>content</Text>,
      loadingBuilder: () => <Text>custom loading</Text>,
      fallbackBuilder: () => <Text>custom error</Text>,
    };
    // No connectivity watcher is provided around the view, as the plain form makes no use of its
    // answer. The same mounted view then goes from loading to error, so both builders are tried in
    // one instance.
    const view = render(<StateView {...common} form="plain" state={new TestLoadingState()} />);
    expect(screen.getByText('custom loading')).toBeTruthy();
    view.rerender(<StateView {...common} form="plain" state={new TestErrorState(null)} />);
    expect(screen.getByText('custom error')).toBeTruthy();
  });

  it("the loading page's logo is gone early in the fade to the content, before the content's own logo shows", () => {
    const holder = new TestHolder();
    const common = { form: 'tab', screenKey: 'test-screen-content', holder, loading: TestLoadingState, loaded: TestLoadedState, onReload: jest.fn(), theme: ScreenStyle.light } as const;
    const builder = (loaded: TestLoadedState) => <Text>{loaded.label}</Text>;
    const view = render(<StateView {...common} builder={builder} state={new TestLoadingState()} />);
    // The logo's own opacity, and that of the page around it.
    const opacities = () => {
      // A missing opacity counts as 1, the platform's default.
      const opacityOf = (node: { props: { style?: StyleProp<ViewStyle> } }) => Number(StyleSheet.flatten(node.props.style)?.opacity ?? 1);
      // Drawn while it fades, though no longer read.
      const logo = screen.getByTestId('logo-loader', { includeHiddenElements: true });
      let page = 1;
      // Multiplies the opacities of all the logo's ancestors, which is what the eye sees of the
      // page. Only nodes with a string type are native views; the components wrapping them can
      // carry the same style, and counting both would square the value.
      for (let node = logo.parent; node !== null; node = node.parent) if (typeof node.type === 'string') page *= opacityOf(node);
      return { logo: opacityOf(logo), page };
    };
    // Gives the loader time to come in fully, so the fade is measured from 1 for both the logo and
    // the page.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacities()).toEqual({ logo: 1, page: 1 });
    view.rerender(<StateView {...common} builder={builder} state={new TestLoadedState('scores')} />);
    act(() => jest.advanceTimersByTime(LOGO_LOADER_LEAVING_MS));
    const { logo, page } = opacities();
    expect(logo).toBe(0);
    // The page fades evenly, so its opacity is one less the share of the fade that has passed:
    // were the logo's leaving time a quarter of the fade, 0.75 would remain. The logo is already
    // at 0 by then.
    expect(page).toBeCloseTo(1 - LOGO_LOADER_LEAVING_MS / durations.stateFade);
    // Together with the time already passed this is longer than the fade, so the loading page must
    // be unmounted.
    act(() => jest.advanceTimersByTime(durations.stateFade));
    expect(screen.queryByTestId('logo-loader-mark', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('scores')).toBeTruthy();
  });

  // What a reader finds of the page that goes while the next one fades in: [from, to, what only the leaving page has].
  it.each<[string, TestState, TestState, string]>([
    ['loading to content', new TestLoadingState(), new TestLoadedState('scores'), 'Loading'],
    ['error to content', new TestErrorState(new ConnectionError('x')), new TestLoadedState('scores'), 'Reload this page'],
    ['content to error', new TestLoadedState('scores'), new TestErrorState(new ConnectionError('x')), 'scores'],
  ])('%s: the leaving page is drawn for the fade but hidden from readers, the new one read alone', async (_, from, to, leavingText) => {
    const holder = new TestHolder();
    const watcher = new ConnectivityWatcher(new FakeConnectivity(true));
    const view = (state: TestState) => (
      <ConnectivityWatcherContext value={watcher}>
        <StateView form="page" screenKey="leaderboard-screen-content" holder={holder} loading={TestLoadingState} loaded={TestLoadedState} onReload={jest.fn()} builder={(loaded) => <Text>{loaded.label}</Text>} state={state} />
      </ConnectivityWatcherContext>
    );
    const { rerender } = render(view(from));
    await settle();
    // Counts matches by text and by accessibility label, since the loading page may name itself
    // either way. Hidden elements are left out unless asked for, which is how a reader finds the
    // page.
    const found = (options?: { includeHiddenElements: boolean }) => [...screen.queryAllByText(leavingText, options), ...screen.queryAllByLabelText(leavingText, options)].length;
    expect(found()).toBe(1);
    rerender(view(to));
    // On the way to an error the view first draws its pending page; the answer must arrive here so
    // that the error page is the one fading in.
    await settle();
    act(() => jest.advanceTimersByTime(durations.stateFade / 2));
    // Halfway through, the leaving page is still found when hidden elements count and not found
    // when they do not. Both checks are needed: the second alone would also pass if the page had
    // been dropped at once.
    expect(found({ includeHiddenElements: true })).toBe(1);
    expect(found()).toBe(0);
    // Looked up without hidden elements, so finding it proves that the new page can be read before
    // its fade has ended.
    const incoming = to instanceof TestLoadedState ? screen.getByTestId('leaderboard-screen-content') : screen.getByText('Reload this page');
    expect(incoming).toBeTruthy();
    act(() => jest.advanceTimersByTime(durations.stateFade));
    expect(found({ includeHiddenElements: true })).toBe(0);
  });
});
