import { useState } from 'react';
import type { AppRouter } from '../presentation/navigation/AppRouter';
import { buildRouteTable } from '../presentation/navigation/buildRouteTable';
import { AppRootView } from './AppRootView';

export type AppEntryProps = {
  /** The router start-up built from the stored onboarding flag; without one the app starts as a first run. */
  readonly router?: AppRouter;
};

/** The root view for the router start-up handed over. */
export function AppEntry({ router }: AppEntryProps) {
  const [appRouter] = useState(() => router ?? buildRouteTable(false));
  return <AppRootView router={appRouter} />;
}
