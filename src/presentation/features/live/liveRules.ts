import { TournamentStatus } from '../../../core/enums';
import { parseDateText } from '../../../domain/models/dates';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';

/** The saved countdown of the last visit. */
export type LiveTimerSnapshot = { readonly eventName: string; readonly millis: number; readonly currentRound?: number | null };

/** The event's last round: a promotions event has four, every other three. */
export function lastRoundOf(tournament: TournamentDomain): number {
  return tournament.isPromotionsEvent ? 4 : 3;
}

/** The round a countdown leads to: the next one in post play, capped at the event's last; 1 before any round. */
export function nextCountdownRound(tournament: TournamentDomain): number {
  const current = tournament.tournamentCurrentRound;
  if (current === null || current === undefined) return 1;
  const postPlay = tournament.status === TournamentStatus.tournamentStatusPostPlay;
  return Math.min(current + (postPlay ? 1 : 0), lastRoundOf(tournament));
}

/** The round announced when the countdown reaches zero. */
export function nowLiveRound(tournament: TournamentDomain, hasCountdown: boolean): number {
  const current = tournament.tournamentCurrentRound;
  if (current === null || current === undefined) return 1;
  const next = tournament.status !== TournamentStatus.tournamentStatusPostPlay && hasCountdown ? current : current + 1;
  return Math.min(next, lastRoundOf(tournament));
}

export function startsLater(tournament: TournamentDomain, now: Date): boolean {
  const start = parseDateText(tournament.tournamentStartDate);
  return start !== undefined && start.getTime() > now.getTime();
}

/** Not started yet, or between rounds: the times a countdown is worth keeping. */
export function isCountingDown(tournament: TournamentDomain, now: Date): boolean {
  return tournament.status === TournamentStatus.tournamentStatusPostPlay || startsLater(tournament, now);
}

/** Nothing on or coming, or the team championship is over: the season's champions are shown. */
export function showsSeasonComplete(tournament: TournamentDomain | null): boolean {
  return (
    tournament === null ||
    (tournament.isTeamChampionshipsEvent && tournament.status === TournamentStatus.tournamentStatusEventEnd)
  );
}

/** The countdown kept at the last visit, only for the same event while it still counts down. */
export function previousCountdown(snapshot: LiveTimerSnapshot | null, tournament: TournamentDomain, now: Date): number | null {
  if (snapshot === null || snapshot.eventName !== tournament.tournamentName) return null;
  if (!Number.isFinite(snapshot.millis) || snapshot.millis < 0) return null;
  return isCountingDown(tournament, now) ? snapshot.millis : null;
}

/** The round "Full leaderboard" reports: the current one, or 2 once a team championship's bracket is out; none otherwise. */
export function fullLeaderboardRound(tournament: TournamentDomain, bracketReady: boolean): number | null {
  const current = tournament.tournamentCurrentRound;
  if (current !== null && current !== undefined) return current;
  return bracketReady ? 2 : null;
}
