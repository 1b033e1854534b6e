import { Linking } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { colours, ScreenFrame, StateView, StatusBarRegion } from '../../design';
import { safeWebUrl } from '../../navigation/safeLink';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { CloseWithResultEffect } from '../../state';
import { OpenStoreListingEffect, UpdateAppLoadedState, type UpdateAppState } from './UpdateAppState';
import { LaterTapped, UpdateAppStateHolder, UpdateTapped } from './UpdateAppStateHolder';
import { UpdatePromptView } from './UpdatePromptView';

// The prompt's one state is its loaded one: nothing is ever loading.
abstract class NeverLoading {}

/** Opens the store page outside the app; a launch that fails leaves the prompt as it is. */
export async function openStoreListing(url: string, open: (url: string) => Promise<unknown> = (u) => Linking.openURL(u)): Promise<void> {
  const safe = safeWebUrl(url);
  if (safe === undefined) return;
  try {
    await open(safe);
  } catch (error) {
    AppLogger.instance.error(`The store page could not be opened: ${error instanceof Error ? error.name : 'unknown error'}`);
  }
}

/** "/update": the update prompt over (or in place of) the page that was shown; close pops it. */
export function UpdatePromptScreen({ params, router }: RouteScreenProps<'/update'>) {
  const { result } = params;
  return (
    <StatusBarRegion pageColour={colours.white}>
      <ScreenFrame<UpdateAppState, UpdateAppStateHolder>
        watchConnectivity
        createHolder={() => ServiceLocator.instance.get(UpdateAppStateHolder)}
        onEffect={(effect) => {
          if (effect instanceof OpenStoreListingEffect) void openStoreListing(effect.url);
          else if (effect instanceof CloseWithResultEffect && router.canPop()) router.pop();
        }}
        builder={(state, holder) => (
          <StateView<UpdateAppState, UpdateAppLoadedState>
            form="plain"
            state={state}
            holder={holder}
            screenKey="more-screen-content"
            loading={NeverLoading}
            loaded={UpdateAppLoadedState}
            builder={() => (
              <UpdatePromptView result={result} onDownload={() => holder.add(new UpdateTapped(result))} onRemindLater={() => holder.add(new LaterTapped())} />
            )}
          />
        )}
      />
    </StatusBarRegion>
  );
}
