import { LeaderboardStatus, TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import type { UnregisteredPlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/UnregisteredPlayerLeaderboardEntryDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { currentRoundOf, headerTexts } from '../leaderboard/leaderboardRules';
import { hasEnded, isIdleStatus, startsLater } from '../schedule/scheduleRules';

/** The event has four rounds; 101 and above are play-offs, numbered by their base round times 100. */
export const PROMOTIONS_ROUNDS = [1, 2, 3, 4] as const;
const FIRST_PLAYOFF = 101;

export const promotionsTexts = {
  title: 'Promotions',
  live: 'Live Leaderboard',
  notLive: 'Leaderboard',
  roundStatus: 'Round status',
  searchHint: 'Search by player',
  qualifyForRound: 'Qualify for Round ',
  qualifyForLeague: 'Qualify for TARV Golf league',
  internationalSeries: 'Qualify for International Series ',
  cut: 'Cut',
  onePlayer: '1 player',
  players: ' players',
  noResults: 'No players found',
  lastUpdated: 'Last updated ',
  tabLocation: 'Promotions Leaderboard',
  tooltipType: 'Promotions',
  infoPageName: 'Tarv golf promotions info page',
} as const;

/** A play-off's base round (its number divided by 100) when that is 1 to 4; otherwise none. */
function playoffBase(round: number): number | undefined {
  const base = Math.floor(round / 100);
  return base >= 1 && base <= 4 ? base : undefined;
}

/** The tab the board opens on: the current round's (round 4's when unknown); a play-off opens its base round. */
export function firstTab(tournament: TournamentDomain): number {
  const current = currentRoundOf(tournament) ?? 4;
  if (current < FIRST_PLAYOFF) return Math.min(Math.max(current, 1), 4) - 1;
  return (playoffBase(current) ?? 1) - 1;
}

/** The tab marked as in play: the current round's while live in a regular round; none (-1) otherwise. */
export function liveTab(tournament: TournamentDomain): number {
  const current = currentRoundOf(tournament);
  if (tournament.status !== TournamentStatus.tournamentStatusLive || current === undefined || current >= FIRST_PLAYOFF) return -1;
  return current - 1;
}

export const PromotionsStatus = { eventCompleted: 'eventCompleted', roundCompleted: 'roundCompleted', other: 'other' } as const;
export type PromotionsStatus = (typeof PromotionsStatus)[keyof typeof PromotionsStatus];

const finished: readonly (TournamentCurrentRoundStatus | undefined)[] = [
  TournamentCurrentRoundStatus.currentRoundStatusRoundFinished,
  TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial,
];

/** Whether the event, or the round of the selected tab, is over. */
export function promotionsStatus(tournament: TournamentDomain, tab: number): PromotionsStatus {
  const round = tab + 1;
  const { status } = tournament;
  // An event not yet begun is Off too; like the regular board it shows no status until it starts.
  if (isIdleStatus(status) && !startsLater(tournament)) return PromotionsStatus.eventCompleted;
  if (status === TournamentStatus.tournamentStatusEventEnd) return PromotionsStatus.eventCompleted;
  if (hasEnded(tournament)) return PromotionsStatus.eventCompleted;
  const current = currentRoundOf(tournament);
  if (current === undefined) return PromotionsStatus.other;
  if (current >= FIRST_PLAYOFF) {
    const base = playoffBase(current);
    return base !== undefined && base >= round ? PromotionsStatus.roundCompleted : PromotionsStatus.other;
  }
  if (current > round) return PromotionsStatus.roundCompleted;
  if (current === round && finished.includes(tournament.currentRoundStatus)) return PromotionsStatus.roundCompleted;
  return PromotionsStatus.other;
}

export type PromotionsHeaderFigure = { readonly label: string; readonly value: string; readonly flag: boolean };

export function promotionsHeaderFigure(status: PromotionsStatus): PromotionsHeaderFigure {
  if (status === PromotionsStatus.eventCompleted) return { label: headerTexts.eventStatus, value: headerTexts.complete, flag: true };
  if (status === PromotionsStatus.roundCompleted) return { label: promotionsTexts.roundStatus, value: headerTexts.complete, flag: true };
  return { label: '', value: '', flag: false };
}

/** A round page that has not begun (its tee time shows instead, when known). */
export function roundNotStarted(tournament: TournamentDomain, round: number): boolean {
  const current = currentRoundOf(tournament);
  if (current === undefined) return false;
  if (tournament.status === TournamentStatus.tournamentStatusPreTee && current === round) return true;
  if (current < FIRST_PLAYOFF) return current < round;
  return (playoffBase(current) ?? 1) < round;
}

/** The text above the list: the next round for the first two, the league after that. */
export function qualificationHeaderText(round: number): string {
  return round === 1 || round === 2 ? `${promotionsTexts.qualifyForRound}${round + 1}` : promotionsTexts.qualifyForLeague;
}

const lineStatuses: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusPlaying,
  LeaderboardStatus.leaderboardStatusTeamPlaying,
  LeaderboardStatus.leaderboardStatusCut,
];

type LineEntry = Pick<UnregisteredPlayerLeaderboardEntryDomain, 'rank' | 'status'>;

function positionOf(text: string): number | undefined {
  const digits = text.includes('T') ? text.slice(text.indexOf('T') + 1) : text;
  if (!/^\d+$/.test(digits.trim())) return undefined;
  return Number(digits);
}

/** The line drawn between two neighbouring entries of a round, if the field splits there. */
export function qualificationLine(round: number, previous: LineEntry, entry: LineEntry): string | undefined {
  if (!lineStatuses.includes(previous.status) || !lineStatuses.includes(entry.status)) return undefined;
  const before = positionOf(previous.rank);
  const at = positionOf(entry.rank);
  if (before === undefined || at === undefined) return undefined;
  const splits = (limit: number) => before <= limit && limit < at;
  if (round === 1 || round === 2) return splits(20) ? promotionsTexts.cut : undefined;
  if (round === 4) {
    if (splits(3)) return promotionsTexts.internationalSeries;
    return splits(10) ? promotionsTexts.cut : undefined;
  }
  return undefined;
}

/** The entries whose full name holds the text, case aside; none for an empty text. */
export function searchMatches<E extends { readonly player: { readonly fullName: string } }>(entries: readonly E[], text: string): readonly E[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return entries.filter((entry) => entry.player.fullName.toLowerCase().includes(needle));
}

/** "1 player" or "N players"; none for 0, which shows the empty mark instead. */
export function resultCountText(count: number): string | undefined {
  if (count === 0) return undefined;
  return count === 1 ? promotionsTexts.onePlayer : `${count}${promotionsTexts.players}`;
}

/** The page header's title: "PROMOTIONS" over the year. */
export function promotionsTitle(seasonYear: number): string {
  return `${promotionsTexts.title}\n${seasonYear}`.toUpperCase();
}

/** The year the event starts in, else its season. */
export function seasonYearOf(tournament: TournamentDomain): number {
  return tournament.seasonYear;
}
