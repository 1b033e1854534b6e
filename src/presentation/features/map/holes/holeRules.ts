import { TournamentStatus } from '../../../../core/enums';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';

/** A team championship's first two rounds are match play: no hole pages, scorecards or stroke scores. */
export function isMatchPlayRound(tournament: TournamentDomain | null): boolean {
  return tournament !== null && tournament.isTeamChampionshipsEvent && (tournament.tournamentCurrentRound === 1 || tournament.tournamentCurrentRound === 2);
}

/** Whether the holes list's cards open their hole: only while the event is live or in post play. */
export function canExploreHoles(tournament: TournamentDomain | null): boolean {
  if (tournament === null || isMatchPlayRound(tournament)) return false;
  return tournament.status === TournamentStatus.tournamentStatusLive || tournament.status === TournamentStatus.tournamentStatusPostPlay;
}
