/*
 * Draws one feed entry as the card its briefing type calls for, inside an animated frame. The slot
 * component owns the frame: height, side margins, shadow and rounded clipping. Inside it, cardOf
 * chooses the card and wires that card's own callbacks to the one onPress, adding a CardAction
 * when the tap means more than opening the briefing. The visible fraction comes in from outside
 * and drives both the side margins and how grey news and video cards look.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { BriefingLoyaltyCardType } from '../../../core/enums';
import { BriefingType, LeaderboardBriefingCardType, StandingsBriefingCardType } from '../../../core/enums';
import type { BriefingDomain } from '../../../domain/models/content/BriefingDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { colours } from '../../design';
import { briefingColours } from '../../design/tokens/briefingTokens';
import { LeaderboardBriefingCard } from './cards/LeaderboardBriefingCard';
import { LoyaltyCard } from './cards/LoyaltyCard';
import { MapBriefingCard } from './cards/MapBriefingCard';
import { NewsCard } from './cards/NewsCard';
import { PairingsCard } from './cards/PairingsCard';
import { StandingsBriefingCard } from './cards/StandingsBriefingCard';
import { VideoCard } from './cards/VideoCard';
import { CARD_TOP_MARGIN, cardSideMargin } from './feedLayout';

/** What a tap on a card asks for beyond opening the card itself: a leaderboard card opens the tournament it loaded. */
export type CardAction =
  | { readonly kind: 'leaderboard'; readonly tournament: TournamentDomain; readonly tab: number }
  | { readonly kind: 'signUp' }
  | { readonly kind: 'account' }
  | { readonly kind: 'memberPage'; readonly page: BriefingLoyaltyCardType; readonly token: string }
  | { readonly kind: 'updateFollowed'; readonly teamId: string | null };

export type BriefingCardSlotProps = {
  readonly briefing: BriefingDomain;
  readonly height: number;
  /** The card's visible fraction, 0 to 1. */
  readonly fraction: number;
  /** Opens what the card leads to, or does what `action` asks. */
  readonly onPress: (briefing: BriefingDomain, action?: CardAction) => void;
};

/** The detector key of a card: its kind's printed form and its id. */
export function cardDetectorKey(briefing: BriefingDomain): string {
  // The id alone is not enough, as a map card and a leaderboard card may both carry a tournament's
  // id; the printed type keeps them apart. An article with id a1 gives
  // briefing_BriefingType.article_a1.
  return `briefing_${BriefingType.print(briefing.type)}_${briefing.id}`;
}

const standingsTypes: Partial<Record<BriefingType, StandingsBriefingCardType>> = {
  [BriefingType.playerStandings]: StandingsBriefingCardType.playerStandings,
  [BriefingType.teamStandings]: StandingsBriefingCardType.teamStandings,
  [BriefingType.favouritePlayerStandings]: StandingsBriefingCardType.followedPlayerStandings,
};

/**
 * Tries the standings table first and the switch second, so a type listed in the table never
 * reaches the switch. It is a plain function, not a component, so it must not call hooks.
 */
function cardOf(briefing: BriefingDomain, fraction: number, onPress: BriefingCardSlotProps['onPress']): ReactNode {
  const open = () => onPress(briefing);
  const standings = standingsTypes[briefing.type];
  if (standings !== undefined) {
    // Exactly one of the two open callbacks does work: the followed card gets a no-op onOpen and a
    // real onOpenFollowed, the other standings cards the reverse.
    const followed = standings === StandingsBriefingCardType.followedPlayerStandings;
    return (
      <StandingsBriefingCard
        briefingId={briefing.id}
        type={standings}
        // The followed players' card opens its own page instead.
        onOpen={followed ? () => undefined : open}
        onOpenFollowed={followed ? open : undefined}
        onUpdateFollowed={followed ? (teamId) => onPress(briefing, { kind: 'updateFollowed', teamId }) : undefined}
      />
    );
  }
  switch (briefing.type) {
    case BriefingType.playerLeaderboard:
    case BriefingType.teamLeaderboard: {
      // Both leaderboard types share one card; this flag picks its type and the tab sent with the
      // tap, 0 for teams and 1 for players.
      const team = briefing.type === BriefingType.teamLeaderboard;
      return (
        <LeaderboardBriefingCard
          tournamentId={briefing.id}
          type={team ? LeaderboardBriefingCardType.teamLeaderboard : LeaderboardBriefingCardType.playerLeaderboard}
          onOpen={(tournament) => onPress(briefing, { kind: 'leaderboard', tournament, tab: team ? 0 : 1 })}
        />
      );
    }
    case BriefingType.article:
      // Grey is the complement of visibility: a card a quarter in view (0.25) is drawn with grey
      // 0.75, a fully visible one with 0.
      return <NewsCard briefing={briefing} grey={1 - fraction} onOpenArticle={open} />;
    case BriefingType.video:
      return <VideoCard briefing={briefing} grey={1 - fraction} onOpenVideo={open} />;
    case BriefingType.mapPreview:
      return <MapBriefingCard mapId={briefing.id} onOpen={open} />;
    case BriefingType.loyalty:
      return (
        <LoyaltyCard
          onSignUp={() => onPress(briefing, { kind: 'signUp' })}
          onAccount={() => onPress(briefing, { kind: 'account' })}
          onMemberPage={(page, token) => onPress(briefing, { kind: 'memberPage', page, token })}
        />
      );
    // Any type not handled above lands here, so a new briefing type without its own case is drawn
    // as a pairings card. This card is given no tap callback.
    default:
      return <PairingsCard type={briefing.type} />;
  }
}

/** One card of the feed at its fixed height, drawn by its kind. */
export function BriefingCardSlot({ briefing, height, fraction, onPress }: BriefingCardSlotProps) {
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // the margin for the first fraction, so a new card does not slide in from another width.
  const [margin] = useState(() => new Animated.Value(cardSideMargin(fraction)));
  useEffect(() => {
    // Margins are layout properties, which the native driver cannot animate, so this runs in
    // JavaScript. A fraction that changes within the 500 ms starts a new animation from wherever
    // the margin has got to.
    Animated.timing(margin, { toValue: cardSideMargin(fraction), duration: 500, useNativeDriver: false }).start();
  }, [fraction, margin]);
  const key = cardDetectorKey(briefing);
  return (
    <Animated.View style={[styles.card, { height, marginLeft: margin, marginRight: margin }]} testID={key}>
      <Animated.View style={styles.clip} testID={`${key}_child`}>
        {cardOf(briefing, fraction, onPress)}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The shadow and the clipping sit on separate views because overflow hidden on the shadowed view
 * would cut its shadow off on iOS. Both use radius 8 so their corners line up.
 */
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
});
