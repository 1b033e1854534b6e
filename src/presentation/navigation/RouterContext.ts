import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppRouter } from './AppRouter';
import type { Router } from './Router';

/** The router of the view tree, given by the router view. */
export const RouterContext = createContext<AppRouter | null>(null);

export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter is called outside the router view');
  return router;
}

/** The navigation operations, for components below a route's screen. */
export function useRouter(): Router {
  return useAppRouter();
}

/** Whether a page can be closed now; follows every navigation. */
export function useCanPop(router: Router): boolean {
  return useSyncExternalStore(router.subscribe, () => router.canPop());
}
