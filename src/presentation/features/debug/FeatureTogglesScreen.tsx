import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { DebugPageFrame } from './DebugPageFrame';
import { FeatureToggleList } from './FeatureToggleList';
import { FeatureTogglesLoadedState, FeatureTogglesLoadingState, LoadFeatureToggles, SetFeatureToggle, type FeatureTogglesState } from './FeatureTogglesState';
import type { FeatureTogglesViewModel } from './FeatureTogglesViewModel';
import { DEBUG_WIDGETS_SCREEN_KEY } from './debugKeys';
import { FeatureTogglesStateHolder } from './registerDebugFactories';

const TITLE = 'Feature toggles';

/** "/debug/feature_toggles": every feature toggle with its switch. */
export function FeatureTogglesScreen({ router }: RouteScreenProps<'/debug/feature_toggles'>) {
  usePageTitle(TITLE);
  return (
    <ScreenFrame<FeatureTogglesState, FeatureTogglesViewModel>
      watchConnectivity={false}
      createHolder={() => {
        const holder = ServiceLocator.instance.get(FeatureTogglesStateHolder);
        holder.add(new LoadFeatureToggles());
        return holder;
      }}
      builder={(state, holder) => (
        <DebugPageFrame
          title={TITLE}
          screenKey={DEBUG_WIDGETS_SCREEN_KEY}
          state={state}
          holder={holder}
          loading={FeatureTogglesLoadingState}
          loaded={FeatureTogglesLoadedState}
          onBack={() => (router.canPop() ? router.pop() : router.go('/debug'))}
          onReload={() => holder.add(new LoadFeatureToggles())}
          builder={(loaded) => <FeatureToggleList toggles={loaded.toggles} onSwitch={(name, value) => holder.add(new SetFeatureToggle(name, value))} />}
        />
      )}
    />
  );
}
