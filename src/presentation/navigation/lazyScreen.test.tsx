/*
 * Checks what a lazily loaded screen shows while its code is on its way, once it has arrived, and
 * when loading or drawing fails. Most cases draw the screen inside a page boundary and a
 * placeholder provider, with a mock loader whose call count tells a shared load from a repeated
 * one. The load's state lives in the closure of one `lazyScreen` call, so a test that shows a
 * screen twice must reuse the same `Screen`, and each test makes its own to start unloaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { lazyScreen, ScreenLoadingPlaceholder } from './lazyScreen';
import { PageBoundary } from './PageBoundary';

type Props = { readonly label: string };

function Page({ label }: Props) {
  return <Text>{label}</Text>;
}

/**
 * The boundary has to stand above the screen, because `LazyScreen` reports a failed load by
 * throwing while it draws.
 */
function host(Screen: ComponentType<Props>, onFailure = jest.fn()) {
  return render(
    <PageBoundary fallback={<Text>load failed</Text>} onLoadFailure={onFailure} onDrawError={jest.fn()}>
      <ScreenLoadingPlaceholder value={<Text>loading</Text>}>
        <Screen label="loaded page" />
      </ScreenLoadingPlaceholder>
    </PageBoundary>,
  );
}

describe('lazyScreen', () => {
  it('shows the loading page, then the screen with its props, loading its code once', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    host(Screen);
    // Even a loader that resolves at once settles in a later microtask, so the first draw still
    // finds the placeholder.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('loaded page')).toBeTruthy();
    screen.unmount();
    host(Screen);
    // No waiting here: unmounting drops the component's state but not the loaded code, so the
    // second showing draws the page in its first render.
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback when the code does not arrive, and loads again on the next showing', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    const onFailure = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host(Screen, onFailure);
    expect(await screen.findByText('load failed')).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The failure is kept in the mounted component's state, so only a new mount can try again. The
    // rejection also cleared the pending promise, which makes that mount call the loader a second
    // time.
    screen.unmount();
    host(Screen);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Each row gives the case, the text expected on screen and the check's answer. A check that
  // rejects counts as "no", so the error page still shows.
  it.each([
    ['the newer release is loading', 'loading', async () => true],
    ['no newer release is loading', 'load failed', async () => false],
    ['the check itself failed', 'load failed', () => Promise.reject(new Error('no answer'))],
  ])('after a failed load, when %s, shows "%s"', async (_label, shown, loadsNewerRelease: (error: unknown) => Promise<boolean>) => {
    const failure = new Error('Loading module /_expo/static/js/web/Page-0123456789abcdef0123.js failed.');
    const asked = jest.fn(loadsNewerRelease);
    const Screen = lazyScreen<Props>(() => Promise.reject(failure), asked);
    const onFailure = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host(Screen, onFailure);
    // The failure passes through several promise steps: the loader's rejection, the check's
    // answer, then the state update. The empty async acts let them finish, so "loading" in the
    // first row is read after the check has answered and not merely before it.
    await act(async () => undefined);
    await act(async () => undefined);
    // The check gets the loader's own error, not the `ScreenLoadError` that the boundary receives.
    expect(asked).toHaveBeenCalledWith(failure);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onFailure).toHaveBeenCalledTimes(shown === 'loading' ? 0 : 1);
  });

  it('keeps the screen it drew once its code arrived when the page above draws again', async () => {
    const mounts = jest.fn();
    function Counted({ label }: Props) {
      // With an empty dependency list the effect runs once per mount, so a second call would mean
      // the screen was thrown away and built anew.
      useEffect(() => mounts(), []);
      return <Text>{label}</Text>;
    }
    const Screen = lazyScreen(async () => Counted);
    const tree = (label: string) => (
      <View>
        <ScreenLoadingPlaceholder value={<Text>loading</Text>}>
          <Screen label={label} />
        </ScreenLoadingPlaceholder>
      </View>
    );
    render(tree('first'));
    await act(async () => undefined);
    expect(screen.getByText('first')).toBeTruthy();
    // Only the label differs between the two trees, so React updates the mounted screen and its
    // state survives.
    screen.rerender(tree('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, loading its code once', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    Screen.preload?.();
    // The second call finds the first one's promise still pending and shares it.
    Screen.preload?.();
    // Lets the load settle before the first draw; otherwise the placeholder would show for a
    // moment.
    await act(async () => undefined);
    host(Screen);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        throw new Error('Requiring unknown module "2329"');
      },
    ],
  ])('loads again on showing after a preload whose loader %s', async (_, fails: () => Promise<typeof Page>) => {
    const load = jest.fn<Promise<typeof Page>, []>().mockImplementationOnce(fails).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    // A loader's synchronous throw is turned into a rejection, which `preload` swallows, so its
    // caller never sees either kind of failure.
    expect(() => Screen.preload?.()).not.toThrow();
    // The rejection must be handled before the showing, since a screen mounted earlier would join
    // the failing promise instead of starting a new load.
    await act(async () => undefined);
    host(Screen);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the fallback for a showing whose loader throws at once', async () => {
    const Screen = lazyScreen<Props>(() => {
      throw new Error('Requiring unknown module "2349"');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    host(Screen);
    expect(await screen.findByText('load failed')).toBeTruthy();
  });

  it('shows the error page in place of a screen that fails while drawing, reports it, and keeps the rest of the app', async () => {
    function Broken(): never {
      throw new Error('draw failed');
    }
    // The loader succeeds here, so the error comes from drawing the screen and must reach
    // `onDrawError`, not `onLoadFailure`.
    const Screen = lazyScreen<Props>(async () => Broken);
    const onFailure = jest.fn();
    const reported = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <View>
        <Text>the shell</Text>
        <PageBoundary fallback={<Text>error page</Text>} onLoadFailure={onFailure} onDrawError={reported}>
          <Screen label="x" />
        </PageBoundary>
      </View>,
    );
    expect(await screen.findByText('error page')).toBeTruthy();
    // The shell text is a sibling outside the boundary, which replaces only its own children.
    expect(screen.getByText('the shell')).toBeTruthy();
    expect(onFailure).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ error: expect.objectContaining({ message: 'draw failed' }), componentStack: expect.any(String) }));
  });
});
