import type { StyleProp, ViewStyle } from 'react-native';

/** The full player for one video: controls, full screen on demand. */
export type VideoPlayerViewProps = {
  readonly videoId: string | undefined;
  readonly shouldShowFullScreenInitially?: boolean;
  readonly style?: StyleProp<ViewStyle>;
};

/** A silent, looping preview of one video: no controls, no gestures. */
export type AutoplayVideoViewProps = {
  readonly videoId: string;
  readonly style?: StyleProp<ViewStyle>;
};

/** A muted loop of a bundled clip (an asset module) or an address. */
export type MutedLoopVideoProps = {
  readonly source: number | string;
  readonly style?: StyleProp<ViewStyle>;
};

/** What the player tells the native side of the channels. */
export type PlayerSide = {
  /** Leaves full screen, as the app's "back" asks. */
  exitFullScreen(): void;
  /** Releases the player, as the app's "dispose" asks. */
  release(): void;
};
