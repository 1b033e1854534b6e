import type { TournamentStatus } from '../../core/enums';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { TeamTournamentResultEntryDomain } from '../models/leaderboard/TeamTournamentResultEntryDomain';
import { TournamentResultEntryDomain } from '../models/leaderboard/TournamentResultEntryDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';

/** The debug-forced status of a tournament, or null (`GetForcedTournamentStatusUseCase`). */
export type ForcedTournamentStatus = { call(tournamentId: string): TournamentStatus | null };

function withStatus(entry: TournamentResultEntryDomain, status: TournamentStatus): TournamentResultEntryDomain {
  const tournament = entry.tournament.copyWith({ status });
  // The result keeps its kind: a player's or a team's, with its own extra fields.
  if (entry instanceof PlayerTournamentResultEntryDomain) return new PlayerTournamentResultEntryDomain({ ...entry, tournament });
  if (entry instanceof TeamTournamentResultEntryDomain) return new TeamTournamentResultEntryDomain({ ...entry, tournament });
  return new TournamentResultEntryDomain({ ...entry, tournament });
}

/** Season results whose overall result carries the forced status of its tournament, where one is set. */
export function withForcedStatuses(results: readonly PlayerTournamentResultDomain[], forced: ForcedTournamentStatus): PlayerTournamentResultDomain[] {
  return results.map((result) => {
    const status = forced.call(result.result.tournament.tournamentId);
    if (status === null) return result;
    return new PlayerTournamentResultDomain({ ...result, result: withStatus(result.result, status) });
  });
}

/** The tournament, or a copy carrying its forced status where one is set. */
export function withForcedStatus(tournament: TournamentDomain, forced: ForcedTournamentStatus): TournamentDomain {
  const status = forced.call(tournament.tournamentId);
  return status === null ? tournament : tournament.copyWith({ status });
}

/** The same for a tournament with its course: only the tournament is copied. */
export function withForcedStatusAndCourse(value: TournamentWithCourseDomain, forced: ForcedTournamentStatus): TournamentWithCourseDomain {
  const tournament = withForcedStatus(value.tournament, forced);
  return tournament === value.tournament ? value : new TournamentWithCourseDomain({ ...value, tournament });
}
