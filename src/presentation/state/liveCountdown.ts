import { parseISO } from 'date-fns/parseISO';
import { TournamentStatus } from '../../core/enums';

/** What the live countdown reads of a tournament. */
export type CountdownTournament = {
  readonly tournamentStartDate: string;
  readonly status: TournamentStatus;
  readonly tournamentCurrentRound?: number | null;
  readonly day1TeeTime: string;
  readonly day2TeeTime: string;
  readonly day3TeeTime: string;
  readonly day4TeeTime: string;
  readonly isPromotionsEvent: boolean;
};

function parseDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The first tee time of the round's day (day 4 for any later round); none when absent or not a date-time. */
export function roundStartTime(tournament: CountdownTournament, round: number): Date | null {
  const teeTimes = [tournament.day1TeeTime, tournament.day2TeeTime, tournament.day3TeeTime];
  return parseDateTime(round >= 1 && round <= 3 ? teeTimes[round - 1] : tournament.day4TeeTime);
}

/** The same moment with seconds and milliseconds zero. */
export function truncateToMinute(moment: Date): Date {
  // Every zone offset in use is whole minutes, so cutting the instant cuts the local time alike.
  return new Date(Math.floor(moment.getTime() / 60_000) * 60_000);
}

/**
 * The live screen's countdown target: once set it stays; otherwise the start when it lies ahead, or in post play the
 * next round's tee time (capped at round 3, or 4 for a promotions event).
 */
export function countdownTarget(current: Date | null, tournament: CountdownTournament | null, now: Date): Date | null {
  if (current !== null || tournament === null) return current;
  const start = parseDateTime(tournament.tournamentStartDate);
  if (start !== null && start.getTime() > now.getTime()) return start;
  if (tournament.status !== TournamentStatus.tournamentStatusPostPlay) return null;
  const currentRound = tournament.tournamentCurrentRound;
  const round =
    currentRound === null || currentRound === undefined
      ? 1
      : Math.min(currentRound + 1, tournament.isPromotionsEvent ? 4 : 3);
  return roundStartTime(tournament, round);
}

/** The time left, exact and in whole minutes; none once the target has passed. */
export function liveCountdown(target: Date, now: Date): { readonly remainingMs: number; readonly wholeMinutesMs: number } | null {
  const remainingMs = target.getTime() - now.getTime();
  if (remainingMs < 0) return null;
  return { remainingMs, wholeMinutesMs: truncateToMinute(target).getTime() - truncateToMinute(now).getTime() };
}
