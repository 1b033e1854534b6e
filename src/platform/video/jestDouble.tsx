/*
 * Draws the video views as plain boxes that keep the test ids of the real ones, so screen tests
 * can find them without a player. The clip address goes into the accessibility hint, where a test
 * can read it. The host is passed through unchanged, but no view here attaches a player to it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { VideoPlatformConfig } from '../../core/config/VideoPlatformConfig';
import type { AutoplayVideoViewProps, MutedLoopVideoProps, VideoPlayerViewProps } from './types';

export type { AutoplayVideoViewProps, MutedLoopVideoProps, VideoPlayerViewProps } from './types';
export { VideoStandInHost, videoStandInHost } from './VideoStandInHost';

/** Jest has no video engine: the views are plain boxes; a test sets `failing` to see the error placeholder. */
export const videoDouble = { failing: false };

type FullPlayerProps = VideoPlayerViewProps & {
  readonly config: VideoPlatformConfig;
  readonly renderError: () => ReactNode;
  readonly renderNoVideo: () => ReactNode;
};

/**
 * The failing flag is read while rendering, so a test sets it beforehand and puts it back
 * afterwards, as the object is shared by the whole module.
 */
export function VideoPlayerView({ videoId, config, renderError, renderNoVideo }: FullPlayerProps) {
  if (videoId === undefined || videoId === '') return <>{renderNoVideo()}</>;
  return (
    <View testID="videoPlayerView" accessibilityHint={config.clipAddress(videoId)}>
      {videoDouble.failing ? renderError() : null}
    </View>
  );
}

export function MutedLoopVideo(_props: MutedLoopVideoProps) {
  return <View testID="mutedLoopVideo" />;
}

/**
 * Shares its test id with the muted loop, which the real preview renders inside itself.
 */
export function AutoplayVideoView({ videoId, config }: AutoplayVideoViewProps & { readonly config: VideoPlatformConfig }) {
  return <View testID="mutedLoopVideo" accessibilityHint={config.clipAddress(videoId)} />;
}
