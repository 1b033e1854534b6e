import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { lazyScreen, ScreenLoadingPlaceholder } from './lazyScreen';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

type Props = { readonly label: string };

function Page({ label }: Props) {
  return <Text>{label}</Text>;
}

function host(Screen: ComponentType<Props>, onFailure = jest.fn()) {
  return render(
    <ScreenLoadBoundary fallback={<Text>load failed</Text>} onFailure={onFailure}>
      <ScreenLoadingPlaceholder value={<Text>loading</Text>}>
        <Screen label="loaded page" />
      </ScreenLoadingPlaceholder>
    </ScreenLoadBoundary>,
  );
}

describe('lazyScreen', () => {
  it('shows the loading page, then the screen with its props, loading its code once', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    host(Screen);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('loaded page')).toBeTruthy();
    screen.unmount();
    host(Screen);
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
    screen.unmount();
    host(Screen);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen it drew once its code arrived when the page above draws again', async () => {
    const mounts = jest.fn();
    function Counted({ label }: Props) {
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
    screen.rerender(tree('second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, loading its code once', async () => {
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    Screen.preload?.();
    Screen.preload?.();
    await act(async () => undefined);
    host(Screen);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on showing after a failed preload', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    Screen.preload?.();
    await act(async () => undefined);
    host(Screen);
    expect(await screen.findByText('loaded page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a screen that fails while drawing to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('draw failed');
    }
    const Screen = lazyScreen<Props>(async () => Broken);
    const onFailure = jest.fn();
    const caught = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught(error);
      }
      override render() {
        return this.state.failed ? <Text>app boundary</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <ScreenLoadBoundary fallback={<Text>load failed</Text>} onFailure={onFailure}>
          <Screen label="x" />
        </ScreenLoadBoundary>
      </Outer>,
    );
    expect(await screen.findByText('app boundary')).toBeTruthy();
    expect(onFailure).not.toHaveBeenCalled();
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
  });
});
