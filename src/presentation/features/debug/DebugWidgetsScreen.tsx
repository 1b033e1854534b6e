/*
 * Draws the widget gallery page and owns the choices a tester makes on it. The bar style, the
 * birth date and the overlay flag are plain React state here, while the team sample comes from a
 * state holder that ScreenFrame obtains through createHolder. StateScreenFrame receives both state
 * classes and hands a loaded state to DebugWidgetsView, whose callbacks set the React state again.
 * That redraw carries the new values both to the bar above the frame and to the list inside it.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppClock } from '../../../core/clock/AppClock';
import { appConfig } from '../../../core/config/config';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { StateScreenFrame } from '../../design/frame/StateScreenFrame';
import type { DateParts } from '../../design/inputs/dateRules';
import { colours } from '../../design/tokens/tokens';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { RoundLivePopup } from '../live/RoundLivePopup';
import { DEBUG_WIDGETS_SCREEN_KEY } from './debugKeys';
import { DebugWidgetsLoadedState, DebugWidgetsLoadingState, LoadGallery, type DebugWidgetsState } from './DebugWidgetsState';
import { DebugWidgetsView } from './DebugWidgetsView';
import type { DebugWidgetsViewModel } from './DebugWidgetsViewModel';
import { GalleryTopBar } from './GalleryTopBar';
import { DemoTopBar } from './galleryRules';
import { sampleNowLive } from './gallerySamples';
import { DebugGalleryStateHolder } from './registerDebugFactories';
import { closeOr } from '../../navigation/links/closePage';

/** "/debug/widgets": the shared components with sample data, under a top bar of the tester's chosen style. */
export function DebugWidgetsScreen({ router }: RouteScreenProps<'/debug/widgets'>) {
  usePageTitle('Widgets');
  // Held at page level because two siblings need it: GalleryTopBar draws the style, and the menu
  // inside the loaded view changes it.
  const [topBar, setTopBar] = useState<DemoTopBar>(DemoTopBar.darkTitle);
  // Stays undefined until the date picker reports its first parts, and the view checks that
  // undefined value too.
  const [birthDate, setBirthDate] = useState<DateParts | undefined>(undefined);
  const [nowLive, setNowLive] = useState(false);
  // The initialiser function runs on the first render only, so redraws keep the same clock and
  // skip the locator lookup.
  const [clock] = useState(() => ServiceLocator.instance.get(AppClock));
  // Stable, so the overlay's own timer is not restarted by a redraw.
  const closeNowLive = useCallback(() => setNowLive(false), []);
  const back = () => closeOr(router, '/debug');
  return (
    <View style={styles.page}>
      <GalleryTopBar style={topBar} onBack={back} />
      <View style={styles.body}>
        <ScreenFrame<DebugWidgetsState, DebugWidgetsViewModel>
          watchConnectivity={false}
          createHolder={() => {
            const holder = ServiceLocator.instance.get(DebugGalleryStateHolder);
            // The load event is queued before the holder is handed over, because nothing else on
            // this page asks for the gallery to load.
            holder.add(new LoadGallery());
            return holder;
          }}
          builder={(state, holder) => (
            <StateScreenFrame
              screenKey={DEBUG_WIDGETS_SCREEN_KEY}
              state={state}
              loading={DebugWidgetsLoadingState}
              loaded={DebugWidgetsLoadedState}
              holder={holder}
              builder={(loaded) => (
                <ScrollView style={styles.page} contentContainerStyle={styles.content}>
                  <DebugWidgetsView
                    state={loaded}
                    topBar={topBar}
                    onTopBar={setTopBar}
                    birthDate={birthDate}
                    onBirthDate={setBirthDate}
                    onShowNowLive={() => setNowLive(true)}
                    clock={clock}
                    backendBaseUrl={appConfig().backendBaseUrl}
                  />
                </ScrollView>
              )}
            />
          )}
        />
      </View>
      {nowLive ? <RoundLivePopup announcement={sampleNowLive} onClose={closeNowLive} /> : null}
    </View>
  );
}

/**
 * The page style serves both the outer column and the scroll view, so each fills its parent with
 * black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
  content: { paddingBottom: 0 },
});
