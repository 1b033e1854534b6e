import { act } from '@testing-library/react-native';
import type { RouterStateSource } from '../presentation/features/home/LiveWatchOutsideShell';
import type { RouterState, StackEntry } from '../presentation/navigation/routerState';

/** A root page of a route, with no query. */
export function rootPage(route: string, key = `${route}#1`): StackEntry {
  return { kind: 'page', page: { key, route, query: {}, extra: undefined } };
}

/** A router state that the test moves from stack to stack, telling its listeners inside `act`. */
export function movingRouterState(stack: StackEntry[]) {
  let state: RouterState = { stack };
  const listeners = new Set<() => void>();
  const router: RouterStateSource = {
    get state() {
      return state;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const moveTo = (next: StackEntry[]) =>
    act(() => {
      state = { stack: next };
      listeners.forEach((listener) => listener());
    });
  return { router, moveTo, listening: () => listeners.size };
}
