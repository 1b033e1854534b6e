/*
 * Checks that a held page survives a removal it did not ask for and answers it, while a removal
 * made after the router moved on passes untouched. The first test fires beforeRemove through a
 * hand-made navigation object. The others mount a real native stack, then play the platform's part
 * by calling the props of its screens or the recorded back handlers. In both setups a mutable
 * location stands behind the router, and the hook compares it with '/create_account' at the moment
 * of removal, so a test must change it before the removal it wants let through.
 */
import { createNavigationContainerRef, NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { usePageBack } from './usePageBack';

type Removal = { preventDefault: jest.Mock };

/**
 * Listeners for beforeRemove land in one array, which `remove` fires and the test also reads, so
 * an empty array after unmount shows that the hook's effect cleaned up.
 */
function fakeNavigation() {
  const listeners: ((event: Removal) => void)[] = [];
  const navigation = {
    addListener: jest.fn((name: string, listener: (event: Removal) => void) => {
      if (name === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  // One event goes to all listeners and is handed back, so the caller can count the preventDefault
  // calls of that single removal.
  const remove = () => {
    const event = { preventDefault: jest.fn() };
    act(() => listeners.forEach((listener) => listener(event)));
    return event;
  };
  return { navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'], remove, listeners };
}

function Page({ router, handle }: { router: { currentLocation(): string; subscribe(l: () => void): () => void }; handle: () => void }) {
  usePageBack(router, '/create_account', handle);
  return null;
}

it("holds the browser's removal of its page and hands it to the page; a removal the router made goes through", () => {
  let location = '/create_account';
  const router = { currentLocation: () => location, subscribe: () => () => undefined };
  const handle = jest.fn();
  // No route or prevent-remove provider surrounds the page, so the hook's native hold returns
  // early and only the listener is at work here.
  const { navigation, remove, listeners } = fakeNavigation();
  const { unmount } = render(
    <NavigationContext.Provider value={navigation}>
      <Page router={router} handle={handle} />
    </NavigationContext.Provider>,
  );
  const byBrowser = remove();
  expect(byBrowser.preventDefault).toHaveBeenCalledTimes(1);
  expect(handle).toHaveBeenCalledTimes(1);
  // The page closed itself: the router is past it already.
  location = '/login';
  // '/login' no longer equals the hook's location, so it returns before preventDefault; the handle
  // count of 1 is still the one from the first removal.
  const byRouter = remove();
  expect(byRouter.preventDefault).not.toHaveBeenCalled();
  expect(handle).toHaveBeenCalledTimes(1);
  unmount();
  expect(listeners).toHaveLength(0);
});

type NativeScreen = { type: unknown; props: Record<string, unknown> & { onDismissed(e: unknown): void; onNativeDismissCancelled(e: unknown): void } };

describe('on a phone, in the native stack', () => {
  const Stack = createNativeStackNavigator();
  const dismissed = { nativeEvent: { dismissCount: 1 } };
  const Login = () => <Text>login</Text>;

  // The platform, the back handler and the console are replaced before the render, because the
  // stack and the hook read or register with them while mounting.
  function setUp(os: 'ios' | 'android') {
    jest.replaceProperty(Platform, 'OS', os);
    const pressHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      pressHandlers.push(handler);
      // Removal takes the handler out of the list, so a press after an unmount cannot reach a page
      // that is gone.
      return { remove: () => void pressHandlers.splice(pressHandlers.indexOf(handler), 1) };
    });
    // Silenced but recorded: the tests search these calls for the stack's complaint about a screen
    // removed natively.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let location = '/create_account';
    const router = { currentLocation: () => location, subscribe: () => () => undefined };
    const handle = jest.fn();
    // Built once per setup, so the component keeps its identity across renders; the comma runs the
    // hook first and returns the text.
    const Account = () => (usePageBack(router, '/create_account', handle), (<Text>account</Text>));
    const navigation = createNavigationContainerRef<{ '/login': undefined; '/create_account': undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login" component={Login} />
          <Stack.Screen name="/create_account" component={Account} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    // The native stack's own screen for a route, with the props UIKit and Android are handed.
    const nativeScreen = (name: string): NativeScreen => {
      // A screen's id is its route key, which begins with the route's name and a dash; matching
      // the dash too keeps a longer name with the same beginning out.
      const found: NativeScreen[] =
        screen.UNSAFE_root?.findAll((node: NativeScreen) => node.type === 'RNSScreen' && String(node.props.screenId).startsWith(`${name}-`)) ?? [];
      if (found[0] === undefined) throw new Error(`no native screen for ${name}`);
      return found[0];
    };
    // The system's back press, as the platform hands it to the handlers newest first.
    const pressBack = () => act(() => void [...pressHandlers].reverse().some((handler) => handler() === true));
    // Nobody is notified, as `subscribe` is a stub; that is enough, since the hook asks for the
    // location when the removal comes.
    const leave = (next: string) => (location = next);
    return { navigation, routes, nativeScreen, pressBack, handle, errors, leave };
  }

  // Puts the platform back as well, so one test's system does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it("refuses iOS's swipe back natively while it holds the page, and the page answers the swipe itself", async () => {
    const { navigation, routes, nativeScreen, handle, errors } = setUp('ios');
    await act(async () => navigation.navigate('/create_account'));
    const page = nativeScreen('/create_account');
    // The native stack cancels the swipe's pop of a held screen and reports it; any other it pops there and then.
    expect(page.props.preventNativeDismiss).toBe(true);
    // Without the hold the second branch would run, the page would leave the routes and `handle`
    // would stay uncalled. The cancelled branch makes the stack dispatch a pop, which reaches the
    // hook as beforeRemove.
    await act(async () => (page.props.preventNativeDismiss ? page.props.onNativeDismissCancelled(dismissed) : page.props.onDismissed(dismissed)));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/login', '/create_account']);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('removed natively'));
  });

  it("lets the page go when the router closed it, and holds no page once it is gone", async () => {
    const { navigation, routes, nativeScreen, handle, leave } = setUp('ios');
    await act(async () => navigation.navigate('/create_account'));
    // Must come before goBack: with the location still at '/create_account' the hook would hold
    // the page and call `handle`.
    leave('/login');
    await act(async () => navigation.goBack());
    expect(routes()).toEqual(['/login']);
    expect(handle).not.toHaveBeenCalled();
    expect(nativeScreen('/login').props.preventNativeDismiss).toBeFalsy();
  });

  it("answers Android's back once, with the page kept in the stack", async () => {
    const { navigation, routes, nativeScreen, pressBack, handle, errors } = setUp('android');
    await act(async () => navigation.navigate('/create_account'));
    // The native stack leaves Android's back to the app: nothing dismisses the page natively.
    expect(nativeScreen('/create_account').props.gestureEnabled).toBe(false);
    // The page mounted last, so its handler is asked first; its true ends the round and no older
    // handler gets to pop the stack.
    pressBack();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/login', '/create_account']);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('removed natively'));
  });
});
