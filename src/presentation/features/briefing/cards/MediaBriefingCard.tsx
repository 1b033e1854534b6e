import { Pressable, StyleSheet, View } from 'react-native';
import type { BriefingDomain } from '../../../../domain/models/content/BriefingDomain';
import { MediaCardBody, type MediaCardBodyProps } from '../media/MediaCardBody';
import { TeamLogoStack } from '../media/TeamLogoStack';
import { CardVisibility } from './CardVisibility';
import { mediaColours } from './mediaColours';

export type MediaBriefingCardProps = {
  /** The briefing as shown: its picture and teams. */
  readonly briefing: BriefingDomain;
  readonly title: string;
  /** The line under the title: category, value and unit, and how they are spoken. */
  readonly detail: Pick<MediaCardBodyProps, 'categoryLabel' | 'detailValue' | 'spokenDetailValue' | 'detailUnit' | 'spokenDetailUnit'>;
  /** 1 minus the card's visible fraction. */
  readonly grey: number;
  readonly accessibilityLabel: string;
  readonly testID: string;
  readonly onPress: () => void;
};

/** The news and video cards' shell: one tap target on the team's colour, the picture and title, the team logos on top. */
export function MediaBriefingCard({ briefing, title, detail, grey, accessibilityLabel, testID, onPress }: MediaBriefingCardProps) {
  const { background, text } = mediaColours(briefing.teams);
  return (
    <CardVisibility grey={grey}>
      <Pressable style={[styles.card, { backgroundColor: background }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
        <MediaCardBody
          imageUrl={briefing.thumbnail}
          title={title}
          {...detail}
          textColour={text}
          backgroundColour={background}
          imageHeight={IMAGE_HEIGHT}
          cardHeight={CARD_HEIGHT}
        />
        {briefing.teams.length > 0 ? (
          <View style={styles.logos} pointerEvents="none">
            <TeamLogoStack teams={briefing.teams} />
          </View>
        ) : null}
      </Pressable>
    </CardVisibility>
  );
}

const CARD_HEIGHT = 430;
const IMAGE_HEIGHT = 374;

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, overflow: 'hidden' },
  logos: { position: 'absolute', top: 12, left: 12 },
});
