import { useSyncExternalStore } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { holdsShell, type RouterState } from '../../navigation/routerState';
import { LiveWatchHolder } from './LiveWatchHolder';
import { showsWayToShell } from './outsideShell';
import { useLiveWatch } from './useLiveWatch';

/** What the watch needs of the router: its state and its changes. */
export type RouterStateSource = {
  readonly state: RouterState;
  subscribe(listener: () => void): () => void;
};

function OwnLiveWatch() {
  useLiveWatch(() => ServiceLocator.instance.get(LiveWatchHolder));
  return null;
}

/**
 * Keeps the season's live watch running while no shell is in the stack (a page opened by its address, or gone to
 * from the shell), so live pages drawn without the shell still move on; with the shell in the stack, the shell's runs.
 * The launch screen and onboarding show nothing live: the shell they end on starts the watch.
 */
export function LiveWatchOutsideShell({ router }: { readonly router: RouterStateSource }) {
  const watching = useSyncExternalStore(router.subscribe, () => !holdsShell(router.state) && !showsWayToShell(router.state));
  return watching ? <OwnLiveWatch /> : null;
}
