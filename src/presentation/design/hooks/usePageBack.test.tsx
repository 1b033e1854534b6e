import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { usePageBack } from './usePageBack';

type Removal = { preventDefault: jest.Mock };

function fakeNavigation() {
  const listeners: ((event: Removal) => void)[] = [];
  const navigation = {
    addListener: jest.fn((name: string, listener: (event: Removal) => void) => {
      if (name === 'beforeRemove') listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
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
  const byRouter = remove();
  expect(byRouter.preventDefault).not.toHaveBeenCalled();
  expect(handle).toHaveBeenCalledTimes(1);
  unmount();
  expect(listeners).toHaveLength(0);
});
