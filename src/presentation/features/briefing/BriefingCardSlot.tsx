import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { BriefingType } from '../../../core/enums';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import { colours, textStyles, toTextStyle } from '../../design';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';
import { briefingColours } from '../../design/tokens/briefingTokens';
import { CARD_TOP_MARGIN, cardSideMargin } from './feedLayout';

export type BriefingCardSlotProps = {
  readonly briefing: BriefingDomain;
  readonly height: number;
  /** The card's visible fraction, 0 to 1. */
  readonly fraction: number;
  readonly onPress: (briefing: BriefingDomain) => void;
};

const kindNames: Record<BriefingType, string> = {
  [BriefingType.playerStandings]: 'Player standings',
  [BriefingType.teamStandings]: 'Team standings',
  [BriefingType.playerLeaderboard]: 'Player leaderboard',
  [BriefingType.teamLeaderboard]: 'Team leaderboard',
  [BriefingType.pairings]: 'Pairings',
  [BriefingType.article]: 'Article',
  [BriefingType.video]: 'Video',
  [BriefingType.favouritePlayerStandings]: 'Followed players',
  [BriefingType.mapPreview]: 'Course map',
  [BriefingType.loyalty]: 'Rewards',
};

/** The detector key of a card: its kind's printed form and its id. */
export function cardDetectorKey(briefing: BriefingDomain): string {
  return `briefing_${BriefingType.print(briefing.type)}_${briefing.id}`;
}

/** One card of the feed at its fixed height: for now a plain card naming its kind. */
export function BriefingCardSlot({ briefing, height, fraction, onPress }: BriefingCardSlotProps) {
  const cap = useDefaultTextScaleLimit();
  const [margin] = useState(() => new Animated.Value(cardSideMargin(fraction)));
  useEffect(() => {
    Animated.timing(margin, { toValue: cardSideMargin(fraction), duration: 500, useNativeDriver: false }).start();
  }, [fraction, margin]);
  const key = cardDetectorKey(briefing);
  const kind = kindNames[briefing.type] ?? kindNames[BriefingType.pairings];
  const title = briefing.headline !== '' ? briefing.headline : briefing.videoSubject;
  return (
    <Animated.View style={[styles.card, { height, marginLeft: margin, marginRight: margin }]} testID={key}>
      <View style={styles.clip} testID={`${key}_child`}>
        <Pressable
          style={({ pressed }) => [styles.body, pressed && styles.pressed]}
          onPress={() => onPress(briefing)}
          accessibilityRole="button"
          accessibilityLabel={title === '' ? kind : `${kind}: ${title}`}
        >
          <Text style={toTextStyle(textStyles.medium14, briefingColours.kindLabel)} maxFontSizeMultiplier={cap}>
            {kind.toUpperCase()}
          </Text>
          {title !== '' ? (
            <Text style={[toTextStyle(textStyles.display26, colours.black), styles.title]} numberOfLines={4} maxFontSizeMultiplier={cap}>
              {title}
            </Text>
          ) : null}
          {briefing.time !== '' ? (
            <Text style={toTextStyle(textStyles.regular14, colours.black)} maxFontSizeMultiplier={cap}>
              {briefing.time}
            </Text>
          ) : null}
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: CARD_TOP_MARGIN,
    backgroundColor: colours.white,
    borderRadius: 8,
    shadowColor: briefingColours.cardShadow,
    shadowOpacity: 0.35,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, padding: 20, justifyContent: 'flex-end', minHeight: 44 },
  pressed: { opacity: 0.8 },
  title: { marginVertical: 12 },
});
