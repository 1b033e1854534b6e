import { useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { VideoAnalyticsChannel } from '../../../core/channels/VideoAnalyticsChannel';
import { VideoPageChannels } from '../../../core/channels/VideoPageChannels';
import { VideoPlatformChannel } from '../../../core/channels/VideoPlatformChannel';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { VideoDomain } from '../../../domain/models/content/VideoDomain';
import { systemUi as platformSystemUi, type SystemUi } from '../../../platform/systemUi';
import { LoadingPage, ScreenFrame, ScreenStyle, StateView } from '../../design';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { BriefingVideoLoadedState, BriefingVideoLoadingState, type BriefingVideoState } from './BriefingVideoState';
import { BriefingVideoStateHolder, LoadVideo, VideoClosed, VideoPlaybackStatus, VideoTimeWatched } from './BriefingVideoStateHolder';
import { videoOfRoute } from './videoPageRules';
import { VideoPageView } from './VideoPageView';
import { closeOr } from '../../navigation/links/closePage';

export type VideoScreenProps = {
  readonly video: VideoDomain;
  readonly onClose: () => void;
  /** The native wiring; the app's own channels unless a test gives its recording ones. */
  readonly channels?: VideoPageChannels;
  readonly systemUi?: SystemUi;
};

/** The video page: its holder, the native channels from opening to closing, and full screen as the player reports it. */
export function VideoScreen({ video, onClose, channels: given, systemUi = platformSystemUi }: VideoScreenProps) {
  const [channels] = useState(() => given ?? new VideoPageChannels(new VideoPlatformChannel(), new VideoAnalyticsChannel()));
  const [holder] = useState(() => {
    const created = ServiceLocator.instance.get(BriefingVideoStateHolder);
    created.add(new LoadVideo(video));
    return created;
  });
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    channels.open({
      enterFullScreen: () => setFullScreen(true),
      exitFullScreen: () => setFullScreen(false),
      onPlaybackEvent: (text) => holder.add(new VideoPlaybackStatus(text)),
      // Arrives after the page is gone: it only reaches the holder, which waits for it.
      onTimeWatched: (text) => holder.add(new VideoTimeWatched(text)),
    });
    return () => {
      holder.add(new VideoClosed());
      void channels.close();
    };
  }, [channels, holder]);

  // Leaving the page, also from full screen, gives the app back its portrait mode and bars.
  useEffect(() => {
    if (fullScreen) systemUi.enterImmersive();
    else systemUi.restorePortrait();
  }, [fullScreen, systemUi]);
  useEffect(() => () => systemUi.restorePortrait(), [systemUi]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (channels.backPressed()) return true;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [channels, onClose]);

  return (
    <ScreenFrame<BriefingVideoState, BriefingVideoStateHolder>
      watchConnectivity={false}
      createHolder={() => holder}
      builder={(state) => (
        <StateView<BriefingVideoState, BriefingVideoLoadedState>
          form="plain"
          screenKey="video-screen-content"
          theme={ScreenStyle.light}
          state={state}
          holder={holder}
          loading={BriefingVideoLoadingState}
          loaded={BriefingVideoLoadedState}
          loadingBuilder={() => (
            <View style={styles.loading}>
              <LoadingPage theme={ScreenStyle.light} />
            </View>
          )}
          builder={(loaded) => <VideoPageView video={loaded.video} fullScreen={fullScreen} onClose={onClose} />}
        />
      )}
    />
  );
}

/** "/briefing/video": the video the opener handed over in memory; a loaded URL without it fails the route. */
export function BriefingVideoRouteScreen({ params, router }: RouteScreenProps<'/briefing/video'>) {
  usePageTitle(params.briefingVideoLite.headline);
  const video = useMemo(() => videoOfRoute(params.briefingVideoLite), [params.briefingVideoLite]);
  const close = useMemo(() => () => closeOr(router, '/briefing'), [router]);
  return <VideoScreen video={video} onClose={close} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, padding: 16 },
});
