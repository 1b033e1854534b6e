import { TournamentStatus } from '../../core/enums';
import { parseDateText } from '../models/dates';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { isFollowedStatus } from './GetCurrentTournamentUseCase';

/** Over: its status says so, or its end date lies before `now` (an end that is not a date is not over). */
export function tournamentHasEnded(tournament: TournamentDomain, now: Date): boolean {
  if (tournament.status === TournamentStatus.tournamentStatusEventEnd) return true;
  const end = parseDateText(tournament.tournamentEndDate);
  return end !== undefined && end < now;
}

/** Under way or over: a followed status, or a start date at or before `now`. */
export function tournamentHasStarted(tournament: TournamentDomain, now: Date): boolean {
  if (isFollowedStatus(tournament)) return true;
  const start = parseDateText(tournament.tournamentStartDate);
  return start !== undefined && start <= now;
}
