/*
 * Turns a video card's events into its state. Loading stores the briefing; opening checks that it
 * is a video and attaches the effect that asks for it to be played.
 */
import { BriefingType } from '../../../../core/enums';
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { BriefingCardHolder } from './BriefingCardHolder';
import { LoadVideoCard, MediaCardWaiting, OpenVideoCard, OpenVideoEffect, VideoCardState, type VideoCardEvent } from './MediaCardState';

/** Only a video briefing can be opened as a video. */
export function assertVideo(briefing: BriefingDomain): BriefingDomain {
  // The briefing is returned unchanged, so the check can wrap an argument in place.
  if (briefing.type !== BriefingType.video) throw new Error('Briefing is not a video');
  return briefing;
}

/** A video card: its briefing, and the video to open once tapped. */
export class VideoBriefingCardStateHolder extends BriefingCardHolder<VideoCardState | MediaCardWaiting, VideoCardEvent> {
  protected override readonly loadedStates = [VideoCardState];

  get initialState(): VideoCardState | MediaCardWaiting {
    return new MediaCardWaiting();
  }

  onEvent(event: VideoCardEvent): void {
    if (event instanceof LoadVideoCard) {
      this.updateState(VideoCardState, (state) => state.copyWith({ briefing: event.briefing }), () => new VideoCardState(event.briefing));
    } else if (event instanceof OpenVideoCard) {
      // Built before the state is updated, so a briefing of another type throws and leaves the
      // state as it was.
      const effect = new OpenVideoEffect(assertVideo(event.briefing));
      // The copy keeps the briefing already held; the effect carries the event's.
      this.updateState(VideoCardState, (state) => state.copyWith({ effect }), () => new VideoCardState(event.briefing, { effect }));
    }
  }
}
