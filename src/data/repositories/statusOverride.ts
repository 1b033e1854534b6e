import type { TournamentStatus } from '../../core/enums';
import type { TournamentDomain } from '../../domain/models/tournament/TournamentDomain';
import { TournamentWithCourseDomain } from '../../domain/models/tournament/TournamentWithCourseDomain';

/**
 * The debug-forced status of a tournament, or null; `GetForcedTournamentStatusUseCase` answers null outside the
 * dev, uat and test-driver flavours.
 */
export type StatusOverrideReader = { call(tournamentId: string): TournamentStatus | null };

/** The tournament, or a copy carrying its forced status; the stored row keeps its own. */
export function applyStatusOverride(tournament: TournamentDomain, overrides: StatusOverrideReader): TournamentDomain {
  const forced = overrides.call(tournament.tournamentId);
  return forced === null ? tournament : tournament.copyWith({ status: forced });
}

export function applyStatusOverrideWithCourse(value: TournamentWithCourseDomain, overrides: StatusOverrideReader): TournamentWithCourseDomain {
  const tournament = applyStatusOverride(value.tournament, overrides);
  return tournament === value.tournament ? value : new TournamentWithCourseDomain({ ...value, tournament });
}
