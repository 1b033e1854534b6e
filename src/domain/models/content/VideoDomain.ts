/*
 * Describes a video to play and can build one from a home feed card. fromBriefing accepts only
 * cards of type video and maps their fields to new names: id becomes videoId, and the card's time
 * text becomes videoLength. The date turns from text into a Date on the way.
 */
import { BriefingType } from '../../../core/enums';
import { parseDateText } from '../dates';
import type { TeamBrandingDomain } from '../team/TeamBrandingDomain';
import { valueClass } from '../valueClass';
import type { BriefingDomain } from './BriefingDomain';

export type VideoFields = {
  readonly videoId: string;
  readonly thumbnail: string;
  readonly headline: string;
  readonly subject: string;
  readonly description: string;
  readonly date?: Date;
  /** "" when absent. */
  readonly videoLength: string;
  /**
   * Counts in equality but has no key in videoRouteKeys.
   */
  readonly teams: readonly TeamBrandingDomain[];
};

/** The route parameter keys of a video page. */
export const videoRouteKeys = ['videoId', 'thumbnail', 'headline', 'subject', 'description', 'date', 'videoLength'] as const;

/** A video to play. */
export class VideoDomain extends valueClass<VideoFields>() {
  static override readonly typeName: string = 'VideoDomain';

  get properties(): readonly unknown[] {
    return [
      this.videoId,
      this.thumbnail,
      this.headline,
      this.subject,
      this.description,
      this.date,
      this.videoLength,
      this.teams,
    ];
  }

  /** The video a video card points to; any other card is refused. */
  static fromBriefing(briefing: BriefingDomain): VideoDomain {
    // Throws before anything is copied, so a caller with a mixed feed must check the card's type
    // first.
    if (briefing.type !== BriefingType.video) throw new Error('Briefing is not a video');
    // When parseDateText yields undefined, the video is still built, only without a date.
    return new VideoDomain({
      videoId: briefing.id,
      thumbnail: briefing.thumbnail,
      headline: briefing.headline,
      subject: briefing.videoSubject,
      description: briefing.videoDescription,
      date: parseDateText(briefing.date),
      videoLength: briefing.time,
      teams: briefing.teams,
    });
  }
}
