/*
 * Connects the toggle list to its state holder through the common debug subpage: the load event
 * brings the toggles in, and each switch goes back to the holder as an event.
 */
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { DebugSubpage } from './DebugSubpage';
import { FeatureToggleList } from './FeatureToggleList';
import { FeatureTogglesLoadedState, FeatureTogglesLoadingState, LoadFeatureToggles, SetFeatureToggle } from './FeatureTogglesState';
import { FeatureTogglesStateHolder } from './registerDebugFactories';

/** "/debug/feature_toggles": every feature toggle with its switch. */
export function FeatureTogglesScreen({ router }: RouteScreenProps<'/debug/feature_toggles'>) {
  // The list is drawn from the loaded state alone, so a switched toggle shows its new value once
  // the holder publishes a state with the changed map.
  return (
    <DebugSubpage
      title="Feature toggles"
      router={router}
      holderKey={FeatureTogglesStateHolder}
      load={() => new LoadFeatureToggles()}
      loading={FeatureTogglesLoadingState}
      loaded={FeatureTogglesLoadedState}
      builder={(loaded, holder) => <FeatureToggleList toggles={loaded.toggles} onSwitch={(name, value) => holder.add(new SetFeatureToggle(name, value))} />}
    />
  );
}
