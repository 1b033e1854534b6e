/*
 * Defines the card and header variants of the home feed as closed sets of names. Only the loyalty
 * set carries fields: an analytics name and a page path, where null marks a kind that has no page
 * to open. The other sets are bare names, told apart by name or index.
 */
import { defineEnum, type EnumMember } from './defineEnum';

/** The loyalty card variants of the home feed; the order is fixed (analytics name and page go by index). */
export const BriefingLoyaltyCardType = defineEnum('BriefingLoyaltyCardType', {
  signUp: { buttonName: 'logged_out', pagePath: null },
  noROZUd: { buttonName: 'enable_loyalty', pagePath: null },
  dashboard: { buttonName: 'tarv_x_dashboard', pagePath: '/rewards.html' },
  rewardsStore: { buttonName: 'rewards_store', pagePath: '/rewards-store.html' },
  rozuDGuess: { buttonName: 'guess_the_word', pagePath: '/guess-the-word.html' },
  rozuDTrivia: { buttonName: 'trivia', pagePath: '/trivia.html' },
});
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type BriefingLoyaltyCardType = EnumMember<typeof BriefingLoyaltyCardType>;

export const LeaderboardBriefingCardType = defineEnum('LeaderboardBriefingCardType', ['playerLeaderboard', 'teamLeaderboard']);
export type LeaderboardBriefingCardType = EnumMember<typeof LeaderboardBriefingCardType>;

/**
 * The first two names are also members of BriefingType, but the third is not: there the similar
 * name is favouritePlayerStandings, so the strings can't be passed across unchanged.
 */
export const StandingsBriefingCardType = defineEnum('StandingsBriefingCardType', [
  'playerStandings',
  'teamStandings',
  'followedPlayerStandings',
]);
export type StandingsBriefingCardType = EnumMember<typeof StandingsBriefingCardType>;

export const BriefingHeaderType = defineEnum('BriefingHeaderType', ['none', 'generic', 'preEvent']);
export type BriefingHeaderType = EnumMember<typeof BriefingHeaderType>;

export const BriefingHeaderSubtitleType = defineEnum('BriefingHeaderSubtitleType', [
  'eventStartTime',
  'pairingsAnnounced',
  'currentLeaders',
  'eventWinners',
]);
export type BriefingHeaderSubtitleType = EnumMember<typeof BriefingHeaderSubtitleType>;

export const BriefingHeaderCTAType = defineEnum('BriefingHeaderCTAType', ['leaderboard']);
export type BriefingHeaderCTAType = EnumMember<typeof BriefingHeaderCTAType>;
