import { formatWatchedDuration, watchedMillis } from '../../../core/channels/videoWatchTime';
import { ScreenAnalytics } from '../ScreenAnalytics';

/** Analytics of the video page. */
export class BriefingVideoAnalytics extends ScreenAnalytics {
  /** `timeWatched` is the player's text of milliseconds; anything else counts as 0. */
  logVideoTimeWatched(videoName: string, videoId: string, timeWatched: string): void {
    this.logEvent('video_time_watched', videoName, 'video_name', false, {
      videoId,
      videoTimeWatched: formatWatchedDuration(watchedMillis(timeWatched)),
    });
  }

  logVideoComplete(videoName: string, videoId: string): void {
    this.logEvent('video_complete', videoName, 'video_name', false, { videoId });
  }
}
