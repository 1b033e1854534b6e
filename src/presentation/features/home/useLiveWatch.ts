import { useAppLifecycle, useOwnedHolder } from '../../design';
import { HomeAppPaused, HomeAppResumed, StartHome } from './HomeEvents';
import type { HomeStateHolder } from './HomeStateHolder';

/** Owns a holder of the season's live watch for the component's life: started at once, paused and resumed with the app. */
export function useLiveWatch<H extends HomeStateHolder>(make: () => H): H {
  const holder = useOwnedHolder(() => {
    const created = make();
    created.add(new StartHome());
    return created;
  });
  useAppLifecycle((state) => {
    if (state === 'active') holder.add(new HomeAppResumed());
    else if (state === 'background') holder.add(new HomeAppPaused());
  });
  return holder;
}
