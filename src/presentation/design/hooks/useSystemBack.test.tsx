/*
 * Drives the back handler the hook registers, captured by a spy, while a fake router moves between
 * locations. The answer must follow the page's visibility, and unmounting must release the
 * subscription.
 */
import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useSystemBack } from './useSystemBack';

function fakeRouter(start: string) {
  let location = start;
  const listeners = new Set<() => void>();
  return {
    currentLocation: () => location,
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    moveTo: (next: string) => {
      location = next;
      listeners.forEach((l) => l());
    },
  };
}

function Page({ router, handle }: { router: ReturnType<typeof fakeRouter>; handle: () => boolean }) {
  useSystemBack(router, handle);
  return null;
}

/**
 * The hook starts watching the router in a frame callback. This frame is requested later, so the
 * watch is in place once it resolves; a move made earlier would go unnoticed.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

it('answers the back press only while its page is on top, and lets go when gone', async () => {
  const added: (() => boolean | null | undefined)[] = [];
  const removed = jest.fn();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    added.push(handler);
    return { remove: removed };
  });
  const router = fakeRouter('/team');
  const handle = jest.fn(() => true);
  const { unmount } = render(<Page router={router} handle={handle} />);
  await nextFrame();
  // The handler is registered once per mount, so the first entry serves all presses.
  const press = () => added[0]?.();
  expect(press()).toBe(true);
  // A page pushed over it, then the page back on top.
  act(() => router.moveTo('/team/player?playerId=P1'));
  // False passes the press on, and `handle` is not run: two calls in total, not three.
  expect(press()).toBe(false);
  act(() => router.moveTo('/team'));
  expect(press()).toBe(true);
  expect(handle).toHaveBeenCalledTimes(2);
  unmount();
  expect(removed).toHaveBeenCalledTimes(1);
  spy.mockRestore();
});
