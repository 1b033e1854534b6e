/*
 * Draws a video briefing through the shared media card and ties it to its state holder. A load
 * event hands over the briefing, and a tap returns from the holder as an effect that calls
 * onOpenVideo.
 */
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { minutesWord, shortMinutesWord, videoMinutes } from './cardTexts';
import { MediaBriefingCard } from './MediaBriefingCard';
import { LoadVideoCard, OpenVideoCard, OpenVideoEffect, VideoCardState, type MediaCardWaiting } from './MediaCardState';
import { useCardHolder } from './useCardHolder';
import { VideoBriefingCardStateHolder } from './VideoBriefingCardStateHolder';

export type VideoCardProps = {
  readonly briefing: BriefingDomain;
  /**
   * 1 minus the card's visible fraction: 0 when fully in view, 1 when out of sight.
   */
  readonly grey: number;
  readonly onOpenVideo: (briefing: BriefingDomain) => void;
  readonly createHolder?: () => VideoBriefingCardStateHolder;
};

/** A video: thumbnail, title and length in minutes on its team's colour; a tap opens the video. */
export function VideoCard({ briefing, grey, onOpenVideo, createHolder }: VideoCardProps) {
  const { holder, state } = useCardHolder<VideoCardState | MediaCardWaiting, VideoBriefingCardStateHolder>(
    createHolder ?? (() => ServiceLocator.instance.get(VideoBriefingCardStateHolder)),
    (h) => h.add(new LoadVideoCard(briefing)),
  );
  useStateEffects(holder, (effect) => {
    if (effect instanceof OpenVideoEffect) onOpenVideo(effect.briefing);
  });
  // The prop stands in until the holder has a VideoCardState; afterwards the state's briefing is
  // drawn.
  const shown = state instanceof VideoCardState ? state.briefing : briefing;
  // May be undefined, and then no number is passed on; the unit words are still formed, as for 0
  // minutes.
  const minutes = videoMinutes(shown.time);
  // An empty headline falls back to the video's subject, and the choice is used for both the drawn
  // title and the spoken label.
  const title = shown.headline !== '' ? shown.headline : shown.videoSubject;
  return (
    <MediaBriefingCard
      briefing={shown}
      title={title}
      detail={{
        categoryLabel: 'video',
        detailValue: minutes === undefined ? undefined : String(minutes),
        detailUnit: shortMinutesWord(minutes ?? 0),
        spokenDetailUnit: minutesWord(minutes ?? 0),
      }}
      grey={grey}
      accessibilityLabel={`Video: ${title}`}
      testID="videoCard"
      onPress={() => holder.add(new OpenVideoCard(shown))}
    />
  );
}
