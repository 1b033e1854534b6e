import { Pressable, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { MediaCardBody } from '../media/MediaCardBody';
import { TeamLogoStack } from '../media/TeamLogoStack';
import { CardVisibility } from './CardVisibility';
import { minutesWord, shortMinutesWord, videoMinutes } from './cardTexts';
import { LoadVideoCard, OpenVideoCard, OpenVideoEffect, VideoCardState, type MediaCardWaiting } from './MediaCardState';
import { mediaColours } from './mediaColours';
import { useCardHolder } from './useCardHolder';
import { VideoBriefingCardStateHolder } from './VideoBriefingCardStateHolder';

export type VideoCardProps = {
  readonly briefing: BriefingDomain;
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
  const shown = state instanceof VideoCardState ? state.briefing : briefing;
  const { background, text } = mediaColours(shown.teams);
  const minutes = videoMinutes(shown.time);
  const title = shown.headline !== '' ? shown.headline : shown.videoSubject;
  return (
    <CardVisibility grey={grey}>
      <Pressable
        style={[styles.card, { backgroundColor: background }]}
        onPress={() => holder.add(new OpenVideoCard(shown))}
        accessibilityRole="button"
        accessibilityLabel={`Video: ${title}`}
        testID="videoCard"
      >
        <MediaCardBody
          imageUrl={shown.thumbnail}
          title={title}
          detailValue={minutes === undefined ? undefined : String(minutes)}
          detailUnit={shortMinutesWord(minutes ?? 0)}
          spokenDetailUnit={minutesWord(minutes ?? 0)}
          categoryLabel="video"
          textColour={text}
          backgroundColour={background}
          imageHeight={374}
          cardHeight={430}
        />
        {shown.teams.length > 0 ? (
          <View style={styles.logos} pointerEvents="none">
            <TeamLogoStack teams={shown.teams} />
          </View>
        ) : null}
      </Pressable>
    </CardVisibility>
  );
}

const styles = StyleSheet.create({
  card: { height: 430, overflow: 'hidden' },
  logos: { position: 'absolute', top: 12, left: 12 },
});
