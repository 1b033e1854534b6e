import { ScoreType, TournamentStatus } from '../../../../core/enums';
import type { HoleApproachDomain } from '../../../../domain/models/course/HoleApproachDomain';

export const holeScreenTexts = {
  players: 'Players',
  performance: 'Performance',
  playerScores: 'Player scores',
  player: 'Player',
  score: 'Score',
  upcoming: 'Upcoming',
  searchHint: 'Search by player',
  estTime: 'Est time',
  estTimeSpoken: 'Estimated time',
  due: 'DUE',
  toPlay: ' to play',
  completed: 'Completed',
} as const;

export function scoreCategoryLabel(category: ScoreType): string {
  return ScoreType.info(category).label;
}

const endedStatuses: readonly TournamentStatus[] = [
  TournamentStatus.tournamentStatusPostPlay,
  TournamentStatus.tournamentStatusEventEnd,
  TournamentStatus.tournamentStatusUnknown,
];

/** "12/48 to play" while the hole is still to be played in the round shown, "Completed" after; nothing for a playoff. */
export function holeProgressText(status: TournamentStatus, currentRound: number | null | undefined, round: number, toPlay: string): string | null {
  const current = currentRound ?? 0;
  const inPlay = endedStatuses.includes(status) ? current < round : round >= current;
  if (!inPlay) return holeScreenTexts.completed;
  return round < 101 ? `${toPlay}${holeScreenTexts.toPlay}` : null;
}

/** "DUE", "5 min" or "15 mins". */
export function upcomingTimeText(approach: Pick<HoleApproachDomain, 'minutes' | 'isArrivingSoon'>): string {
  if (approach.isArrivingSoon) return holeScreenTexts.due;
  return `${approach.minutes} ${approach.minutes === 1 ? 'min' : 'mins'}`;
}

/** The upcoming players whose full name holds the text, ignoring case, in list order. */
export function searchUpcoming(players: readonly HoleApproachDomain[], text: string): HoleApproachDomain[] {
  const needle = text.toLowerCase();
  return players.filter((p) => p.player.player.playerFullName.toLowerCase().includes(needle));
}

/** The widths of the distribution bar's five segments: each percentage × 1000, all par when there are none. */
export function distributionShares(percentages: readonly [number, number, number, number, number]): [number, number, number, number, number] {
  if (percentages.every((p) => p === 0)) return [0, 0, 1000, 0, 0];
  return percentages.map((p) => p * 1000) as [number, number, number, number, number];
}
