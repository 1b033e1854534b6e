import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlatformConfig } from '../../core/config/VideoPlatformConfig';
import type { AutoplayVideoViewProps, MutedLoopVideoProps, PlayerSide, VideoPlayerViewProps } from './types';
import { videoStandInHost } from './VideoStandInHost';

export type { AutoplayVideoViewProps, MutedLoopVideoProps, VideoPlayerViewProps } from './types';
export { VideoStandInHost, videoStandInHost } from './VideoStandInHost';

// The native player's views are not in this build: these stand in for them, on expo-video.

type FullPlayerProps = VideoPlayerViewProps & {
  readonly config: VideoPlatformConfig;
  /** What shows when the clip cannot be played. */
  readonly renderError: () => ReactNode;
  /** What shows without a video id. */
  readonly renderNoVideo: () => ReactNode;
};

/** The full player for a video id: controls, full screen through the system, playback reported on the channels. */
export function VideoPlayerView({ videoId, config, renderError, renderNoVideo, shouldShowFullScreenInitially = true, style }: FullPlayerProps) {
  if (videoId === undefined || videoId === '') return <>{renderNoVideo()}</>;
  return (
    <ClipPlayer
      key={videoId}
      uri={config.clipAddress(videoId)}
      allowFullScreen={shouldShowFullScreenInitially}
      renderError={renderError}
      style={style}
    />
  );
}

function ClipPlayer({
  uri,
  allowFullScreen,
  renderError,
  style,
}: {
  uri: string;
  allowFullScreen: boolean;
  renderError: () => ReactNode;
  style: VideoPlayerViewProps['style'];
}) {
  const host = videoStandInHost();
  const view = useRef<VideoView>(null);
  const [failed, setFailed] = useState(uri === '');
  const player = useVideoPlayer(uri === '' ? null : uri, (p) => {
    p.timeUpdateEventInterval = 0.25;
  });
  useEffect(() => {
    const side: PlayerSide = {
      exitFullScreen: () => {
        view.current?.exitFullscreen().catch(() => undefined);
      },
      release: () => pauseQuietly(player),
    };
    host.attach(side);
    const subscriptions = [
      player.addListener('timeUpdate', (event) => host.timeUpdate(event.currentTime, player.playing)),
      player.addListener('playToEnd', () => host.playbackEvent('Complete')),
      player.addListener('playingChange', (event) => host.playbackEvent(event.isPlaying ? 'Play' : 'Pause')),
      player.addListener('statusChange', (event) => {
        if (event.status !== 'error') return;
        setFailed(true);
        host.playbackEvent('Error');
      }),
    ];
    // On the web the player plays once its view is mounted, which happens before this runs.
    player.play();
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      host.detach(side);
    };
  }, [host, player]);
  return (
    <View style={[styles.fill, style]} testID="videoPlayerView">
      <VideoView
        ref={view}
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: allowFullScreen, orientation: 'landscape' }}
        onFullscreenEnter={() => host.fullScreenChanged(true)}
        onFullscreenExit={() => host.fullScreenChanged(false)}
        style={styles.fill}
      />
      {failed ? <View style={StyleSheet.absoluteFill}>{renderError()}</View> : null}
    </View>
  );
}

function pauseQuietly(player: VideoPlayer): void {
  try {
    player.pause();
  } catch {
    // Already released with its view.
  }
}

/** A muted loop of a bundled clip or an address, without controls or gestures. */
export function MutedLoopVideo({ source, style }: MutedLoopVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.volume = 0;
    p.loop = true;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={[styles.fill, style]} pointerEvents="none" testID="mutedLoopVideo">
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.fill} />
    </View>
  );
}

/** The silent looping preview of a video id. */
export function AutoplayVideoView({ videoId, config, style }: AutoplayVideoViewProps & { readonly config: VideoPlatformConfig }) {
  const uri = config.clipAddress(videoId);
  return uri === '' ? null : <MutedLoopVideo source={uri} style={style} />;
}

const styles = StyleSheet.create({
  // A <video> in a flex column would otherwise keep at least its own 16:9 height and spill out of its box.
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 0 },
});
