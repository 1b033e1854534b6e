import { defineEnum, type EnumMember } from './defineEnum';

/** A result with its short display text; `ongoing` and `didNotPlay` share "-". */
export const RoundResult = defineEnum('RoundResult', {
  win: { text: 'W' },
  loss: { text: 'L' },
  ongoing: { text: '-' },
  bye: { text: 'BYE' },
  na: { text: 'N/A' },
  didNotPlay: { text: '-' },
});
export type RoundResult = EnumMember<typeof RoundResult>;

/** Who won a hole of a match; the two sides come first because colours are picked by index 0 and 1. */
export const HoleResultEnum = defineEnum('HoleResultEnum', ['team1', 'team2', 'draw', 'inProgress', 'notPlayedYet']);
export type HoleResultEnum = EnumMember<typeof HoleResultEnum>;

export const MatchResult = defineEnum('MatchResult', ['won', 'lost', 'ongoing', 'bye', 'na']);
export type MatchResult = EnumMember<typeof MatchResult>;

export const MatchType = defineEnum('MatchType', ['single', 'foursome']);
export type MatchType = EnumMember<typeof MatchType>;

/** Whose playoff a round is. */
export const RoundPlayoffType = defineEnum('RoundPlayoffType', ['player', 'team']);
export type RoundPlayoffType = EnumMember<typeof RoundPlayoffType>;

export const Cutoff = defineEnum('Cutoff', {
  simpleCut: { text: 'Cut' },
  internationalSeriesQualify: { text: 'Qualify for International Series ' },
  none: { text: '' },
});
export type Cutoff = EnumMember<typeof Cutoff>;

export const PlayerBadge = defineEnum('PlayerBadge', ['none', 'amateur', 'relegated']);
export type PlayerBadge = EnumMember<typeof PlayerBadge>;

/** The member name itself is the analytics value of "stat_class". */
export const StatsClass = defineEnum('StatsClass', ['individual', 'team']);
export type StatsClass = EnumMember<typeof StatsClass>;

export const Type = defineEnum('Type', ['playerPar', 'teamsPar', 'playerPromotions']);
export type Type = EnumMember<typeof Type>;

export const _RoundBoxDataType = defineEnum('_RoundBoxDataType', ['points', 'strokes']);
export type _RoundBoxDataType = EnumMember<typeof _RoundBoxDataType>;

/** The text of a leaderboard link; the first is built from the tournament, so it has none here. */
export const LeaderboardCTAText = defineEnum('LeaderboardCTAText', {
  tournamentLeaderboard: { text: null },
  championshipsDraw: { text: 'Championships draw' },
  championshipsLeaderboard: { text: 'Championship leaderboard' },
});
export type LeaderboardCTAText = EnumMember<typeof LeaderboardCTAText>;

/** The dropdowns of the standings screen. */
export const DropdownState = defineEnum('DropdownState', ['season', 'teamChampionship']);
export type DropdownState = EnumMember<typeof DropdownState>;

export const FinalScreenState = defineEnum('FinalScreenState', ['leaderboard', 'standingsTeamsTab']);
export type FinalScreenState = EnumMember<typeof FinalScreenState>;

export const LeaderWinnerType = defineEnum('LeaderWinnerType', ['leader', 'winner', 'champion']);
export type LeaderWinnerType = EnumMember<typeof LeaderWinnerType>;

export const LeaderWinnerTheme = defineEnum('LeaderWinnerTheme', ['dark', 'light']);
export type LeaderWinnerTheme = EnumMember<typeof LeaderWinnerTheme>;

export const RoundTagType = defineEnum('RoundTagType', ['live', 'completed']);
export type RoundTagType = EnumMember<typeof RoundTagType>;
