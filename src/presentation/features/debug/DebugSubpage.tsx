/*
 * Joins a holder from the service locator to the debug page frame for one sub-page. The frame
 * creates the holder and queues the first load; states then flow to the builder, which also gets
 * the holder so its controls can add events. Reload sends a newly made load event to the same
 * holder.
 */
import type { ReactNode } from 'react';
import { ServiceLocator, type ServiceKey } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import type { StateKinds } from '../../design/frame/stateKinds';
import type { Router } from '../../navigation/Router';
import { usePageTitle } from '../../navigation/usePageTitle';
import type { ScreenState, StateHolder, StateHolderEvent } from '../../state';
import { DEBUG_WIDGETS_SCREEN_KEY } from './debugKeys';
import { DebugPageFrame } from './DebugPageFrame';
import { closeOr } from '../../navigation/links/closePage';

/**
 * The type parameters tie the state, event and holder together, so a page cannot pair a holder
 * with another page's events or loaded state.
 */
export type DebugSubpageProps<S extends ScreenState, E extends StateHolderEvent, H extends StateHolder<S, E>, L extends S> = StateKinds<L> & {
  title: string;
  router: Router;
  /**
   * Needs a registration in the locator before the page is mounted.
   */
  holderKey: ServiceKey<H>;
  /** The event that loads the page: at the start and on a reload. */
  load: () => E;
  builder: (state: L, holder: H) => ReactNode;
};

/** A page opened from the debug page: its own holder under the debug page frame; back returns to the debug page. */
export function DebugSubpage<S extends ScreenState, E extends StateHolderEvent, H extends StateHolder<S, E>, L extends S>({
  title,
  router,
  holderKey,
  load,
  loading,
  loaded,
  builder,
}: DebugSubpageProps<S, E, H, L>) {
  usePageTitle(title);
  return (
    <ScreenFrame<S, H>
      watchConnectivity={false}
      createHolder={() => {
        const holder = ServiceLocator.instance.get(holderKey);
        // load is a function, so the start and each reload get their own event object.
        holder.add(load());
        return holder;
      }}
      builder={(state, holder) => (
        <DebugPageFrame
          title={title}
          screenKey={DEBUG_WIDGETS_SCREEN_KEY}
          state={state}
          holder={holder}
          loading={loading}
          loaded={loaded}
          onBack={() => closeOr(router, '/debug')}
          onReload={() => holder.add(load())}
          builder={(shown) => builder(shown, holder)}
        />
      )}
    />
  );
}
