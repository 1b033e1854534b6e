/*
 * Draws a news briefing through the shared media card and ties it to its state holder. A created
 * event hands the holder the briefing, and from then on the card draws the one held in the state.
 * A tap travels to the holder as an event and comes back as an effect, and only that effect calls
 * onOpenArticle.
 */
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { useStateEffects } from '../../../design/hooks/useStateEffects';
import { spokenReadingTime } from './cardTexts';
import { MediaBriefingCard } from './MediaBriefingCard';
import { MediaCardWaiting, NewsCardCreated, NewsCardState, NewsCardTapped, OpenArticleEffect } from './MediaCardState';
import { NewsBriefingCardStateHolder } from './NewsBriefingCardStateHolder';
import { useCardHolder } from './useCardHolder';

export type NewsCardProps = {
  readonly briefing: BriefingDomain;
  /** 1 minus the card's visible fraction. */
  readonly grey: number;
  readonly onOpenArticle: (briefing: BriefingDomain) => void;
  /**
   * Supplies the holder in place of the service locator's.
   */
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
  // Until the state is a NewsCardState the prop is drawn, so the first render already has content.
  // After that the state's briefing wins over the prop.
  const shown = state instanceof NewsCardState ? state.briefing : briefing;
  return (
    <MediaBriefingCard
      briefing={shown}
      title={shown.headline}
      detail={{
        categoryLabel: 'News',
        detailValue: shown.time === '' ? undefined : shown.time,
        spokenDetailValue: spokenReadingTime(shown.time),
        detailUnit: 'read',
      }}
      grey={grey}
      accessibilityLabel={`News: ${shown.headline}`}
      testID="newsCard"
      onPress={() => holder.add(new NewsCardTapped(shown))}
    />
  );
}
