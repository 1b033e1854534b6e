import { Pressable, StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { MediaCardBody } from '../media/MediaCardBody';
import { TeamLogoStack } from '../media/TeamLogoStack';
import { CardVisibility } from './CardVisibility';
import { spokenReadingTime } from './cardTexts';
import { MediaCardWaiting, NewsCardCreated, NewsCardState, NewsCardTapped, OpenArticleEffect } from './MediaCardState';
import { mediaColours } from './mediaColours';
import { NewsBriefingCardStateHolder } from './NewsBriefingCardStateHolder';
import { useCardHolder } from './useCardHolder';

export type NewsCardProps = {
  readonly briefing: BriefingDomain;
  /** 1 minus the card's visible fraction. */
  readonly grey: number;
  readonly onOpenArticle: (briefing: BriefingDomain) => void;
  readonly createHolder?: () => NewsBriefingCardStateHolder;
};

/** A news story: picture, headline and reading time on its team's colour; a tap opens the article. */
export function NewsCard({ briefing, grey, onOpenArticle, createHolder }: NewsCardProps) {
  const { holder, state } = useCardHolder<NewsCardState | MediaCardWaiting, NewsBriefingCardStateHolder>(
    createHolder ?? (() => ServiceLocator.instance.get(NewsBriefingCardStateHolder)),
    (h) => h.add(new NewsCardCreated(briefing)),
  );
  useStateEffects(holder, (effect) => {
    if (effect instanceof OpenArticleEffect) onOpenArticle(effect.briefing);
  });
  const shown = state instanceof NewsCardState ? state.briefing : briefing;
  const { background, text } = mediaColours(shown.teams);
  const spoken = spokenReadingTime(shown.time);
  return (
    <CardVisibility grey={grey}>
      <Pressable
        style={[styles.card, { backgroundColor: background }]}
        onPress={() => holder.add(new NewsCardTapped(shown))}
        accessibilityRole="button"
        accessibilityLabel={`News: ${shown.headline}`}
        testID="newsCard"
      >
        <MediaCardBody
          imageUrl={shown.thumbnail}
          title={shown.headline}
          detailValue={shown.time === '' ? undefined : shown.time}
          spokenDetailValue={spoken}
          detailUnit="read"
          categoryLabel="News"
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
