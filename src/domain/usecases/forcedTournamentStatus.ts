import type { TournamentStatus } from '../../app/enums';
import { PlayerTournamentResultDomain } from '../models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../models/leaderboard/PlayerTournamentResultEntryDomain';
import { TeamTournamentResultEntryDomain } from '../models/leaderboard/TeamTournamentResultEntryDomain';
import { TournamentResultEntryDomain } from '../models/leaderboard/TournamentResultEntryDomain';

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
