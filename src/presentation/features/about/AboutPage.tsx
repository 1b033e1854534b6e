/*
 * Shows one info page, loading it through an AboutStateHolder and drawing whatever state the
 * holder is in. Requests go to the holder as events, and its states come back through the frame's
 * builder. A tap on the film's button takes the same way: the holder gets AboutVideoTapped, and
 * its PlayAboutVideo effect calls playVideo with the video id. The scroll position is kept here
 * rather than in the holder, because the content reports it and the bar beside it uses it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { colours, ScreenFrame, ScreenStyle, StateView } from '../../design';
import type { InfoPage } from '../../navigation/links/infoPages';
import { AboutContent } from './AboutContent';
import { headerProgress } from './aboutRules';
import { AboutLoadedState, AboutLoadingState, AboutVideoTapped, LoadInfoPage, PlayAboutVideo, type AboutState } from './AboutState';
import { AboutStateHolder } from './AboutStateHolder';
import { AboutTopBar } from './AboutTopBar';

export const ABOUT_SCREEN_KEY = 'about-screen';

export type AboutPageProps = {
  page: InfoPage;
  /** Opens the player on a video id. */
  playVideo: (videoId: string) => void;
  /** Inside a tooltip's pane: no bar, no back. */
  embedded: boolean;
  watchConnectivity: boolean;
  /** The full-screen bar's back arrow. */
  onBack?: () => void;
};

/** One info page with its own holder: a whole page under a bar that follows the scroll, or embedded in another view. */
export function AboutPage({ page, playVideo, embedded, watchConnectivity, onBack = () => undefined }: AboutPageProps) {
  const [progress, setProgress] = useState(0);
  // Shared by the first load and the error page's reload, so both ask for the same page.
  const load = (holder: AboutStateHolder) => holder.add(new LoadInfoPage(page));
  const content = (loaded: AboutLoadedState, holder: AboutStateHolder) => (
    <AboutContent
      state={loaded}
      embedded={embedded}
      // React skips the render while the clamped value stays the same.
      onScrollOffset={(offset) => setProgress(headerProgress(offset))}
      onPlayVideo={() => holder.add(new AboutVideoTapped())}
    />
  );
  const frame = (
    <ScreenFrame<AboutState, AboutStateHolder>
      watchConnectivity={watchConnectivity}
      createHolder={() => {
        // The load is requested before the holder is handed over, so the frame needs no separate
        // call to start it.
        const holder = ServiceLocator.instance.get(AboutStateHolder);
        load(holder);
        return holder;
      }}
      onEffect={(effect) => {
        if (effect instanceof PlayAboutVideo) playVideo(effect.videoId);
      }}
      builder={(state, holder) => {
        // Common to both forms below; only the page form adds a reload action and the bar.
        const view = {
          theme: ScreenStyle.dark,
          screenKey: ABOUT_SCREEN_KEY,
          state,
          loading: AboutLoadingState,
          loaded: AboutLoadedState,
          holder,
          // Wrapped to pass the holder on, since the film button must send its event to the holder
          // that loaded this page.
          builder: (loaded: AboutLoadedState) => content(loaded, holder),
        };
        // The bar below has no title while loading, and gets progress 0 outside the loaded state,
        // so an earlier scroll position doesn't colour it over an error page.
        if (embedded) return <StateView form="plain" {...view} />;
        return (
          <View style={styles.fill}>
            <AboutTopBar
              title={state instanceof AboutLoadingState ? undefined : page.title}
              progress={state instanceof AboutLoadedState ? progress : 0}
              onBack={onBack}
            />
            <StateView form="page" onReload={() => load(holder)} {...view} />
          </View>
        );
      }}
    />
  );
  // Embedded, the surrounding view owns the layout, so neither the bottom inset nor the white page
  // background is added.
  if (embedded) return frame;
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      {frame}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  fill: { flex: 1, backgroundColor: colours.white },
});
