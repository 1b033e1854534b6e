import { standInChannel, standInEventChannel, type RecordingEventChannel, type RecordingNativeChannel } from '../channels';
import type { PlayerSide } from './types';

// The channels' names as the app's native code registers them.
const VIDEO_CHANNEL = 'platform.video';
const ANALYTICS_CHANNEL = 'ruz.udavozor.analytics';
const ANALYTICS_EVENTS = 'ruz.udavozor.analytics.events';
/** A jump of the play head larger than this is a seek, not playing. */
const MAX_PLAYED_STEP_S = 1.5;

/**
 * The native side of the video channels, played by our own player: it answers "back", "dispose" and
 * "video.time", and reports full screen and playback events, for the player on screen.
 */
export class VideoStandInHost {
  private active: PlayerSide | null = null;
  private playedMs = 0;
  private lastTime: number | null = null;

  constructor(
    private readonly video: RecordingNativeChannel = standInChannel(VIDEO_CHANNEL),
    private readonly analytics: RecordingNativeChannel = standInChannel(ANALYTICS_CHANNEL),
    private readonly events: RecordingEventChannel = standInEventChannel(ANALYTICS_EVENTS),
  ) {
    this.video.answer('back', () => {
      this.active?.exitFullScreen();
      return null;
    });
    this.video.answer('dispose', () => {
      this.active?.release();
      return null;
    });
    // The watched time of the last video, kept after its player is gone.
    this.analytics.answer('video.time', () => Math.round(this.playedMs));
  }

  /** A new player on screen: its time is counted from zero. */
  attach(player: PlayerSide): void {
    this.active = player;
    this.playedMs = 0;
    this.lastTime = null;
  }

  detach(player: PlayerSide): void {
    if (this.active === player) this.active = null;
  }

  /** The play head moved (seconds); small forward steps while playing count as watched. */
  timeUpdate(currentTime: number, playing: boolean): void {
    const last = this.lastTime;
    this.lastTime = currentTime;
    if (!playing || last === null) return;
    const step = currentTime - last;
    if (step > 0 && step <= MAX_PLAYED_STEP_S) this.playedMs += step * 1000;
  }

  get watchedMillis(): number {
    return Math.round(this.playedMs);
  }

  fullScreenChanged(fullScreen: boolean): void {
    void this.video.callFromNative(fullScreen ? 'enterFullScreen' : 'exitFullScreen');
  }

  /** A playback status of the player ("Play", "Pause", "Complete", "Error"). */
  playbackEvent(status: string): void {
    this.events.emit(status);
  }
}

let shared: VideoStandInHost | undefined;

/** The one native side of the process. */
export function videoStandInHost(): VideoStandInHost {
  shared ??= new VideoStandInHost();
  return shared;
}
