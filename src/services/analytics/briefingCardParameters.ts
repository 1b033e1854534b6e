import { BriefingLoyaltyCardType, BriefingType } from '../../core/enums';

/** What the card parameters read of a home-feed card. */
export type AnalyticsBriefingCard = {
  readonly id: string;
  readonly type: BriefingType;
  readonly headline?: string | null;
  readonly videoSubject?: string | null;
};

const contentTypes: Partial<Record<BriefingType, string>> = {
  [BriefingType.playerStandings]: 'individual_standings',
  [BriefingType.teamStandings]: 'group_standings',
  [BriefingType.playerLeaderboard]: 'individual_leaderboard',
  [BriefingType.teamLeaderboard]: 'group_leaderboard',
  [BriefingType.mapPreview]: 'interactive_map',
};

function wireText(type: BriefingType): string {
  return BriefingType.info(type).text;
}

function contentId(
  card: AnalyticsBriefingCard,
  liveTournamentName: string | null,
  loyaltyCard: BriefingLoyaltyCardType,
): string {
  switch (card.type) {
    case BriefingType.playerLeaderboard:
    case BriefingType.teamLeaderboard:
      return liveTournamentName ?? '';
    case BriefingType.loyalty:
      return BriefingLoyaltyCardType.info(loyaltyCard).buttonName;
    default:
      return card.headline ?? card.videoSubject ?? wireText(card.type);
  }
}

/** The parameters of a home-feed card, for "content_shown" and its tap. */
export function briefingCardParameters(
  card: AnalyticsBriefingCard,
  liveTournamentName: string | null,
  loyaltyCard: BriefingLoyaltyCardType,
): Record<string, string> {
  return {
    content_type: contentTypes[card.type] ?? wireText(card.type),
    content_id: contentId(card, liveTournamentName, loyaltyCard),
    button_name: 'briefing_card',
    ...(card.type === BriefingType.video ? { video_id: card.id } : {}),
    ...(card.type === BriefingType.article ? { article_id: card.id } : {}),
  };
}

/** A card is reported as shown once per id and kind. */
export function briefingCardKey(card: AnalyticsBriefingCard): string {
  return `${card.id}-${wireText(card.type)}`;
}
