import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valuesEqual } from '../../../domain/models/ValueObject';
import { isFollowedStatus } from '../../../domain/usecases/GetCurrentTournamentUseCase';
import type { GroupingsCheck } from '../../../domain/usecases/teamPageUseCases';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { TeamEventStanding, TeamGroupingsBlock, TeamHistoryItem } from './teamProfileStates';

/** The old list stays only when the new one equals it by value, so a changed team always shows. */
export function keptTeams(old: readonly TeamDomain[] | null, received: readonly TeamDomain[]): readonly TeamDomain[] {
  return old !== null && valuesEqual(old, received) ? old : received;
}

/** The alert text of the current event; none when it has none. */
export function alertTextOf(tournament: TournamentDomain | null): string | null {
  const text = tournament?.tickerOverrideText ?? '';
  return text === '' ? null : text;
}

/** The team's standing in the first event of the list that the app follows now; none without one. */
export function currentEventStanding(results: readonly PlayerTournamentResultDomain[]): TeamEventStanding | null {
  const found = results.find((r) => isFollowedStatus(r.result.tournament));
  if (found === undefined) return null;
  const { tournament, toPar, rank, ordinalRank, rankOrder } = found.result;
  return { tournament, scoreToPar: toPar, rawPosition: rank, ordinalPosition: ordinalRank, rankOrder };
}

/** The history cards of a team from each season's final standings; null when no season's list came back. */
export function historyItemsOf(
  seasons: readonly number[],
  lists: readonly UseCaseResult<readonly TeamStandingsEntryDomain[] | null>[],
  team: TeamDomain,
): TeamHistoryItem[] | null {
  let anyList = false;
  const items: TeamHistoryItem[] = [];
  lists.forEach((result, i) => {
    if (result.kind !== 'value' || result.value === null) return;
    anyList = true;
    for (const row of result.value) {
      if (row.branding.teamId !== team.teamId) continue;
      items.push({ season: String(seasons[i]), position: row.ordinalRank, teamName: team.teamName, teamImage: team.teamLogomark });
    }
  });
  return anyList ? items : null;
}

/** The team's groups of the current event, unless the groupings cannot be shown. */
export function teamGroupingsBlock(
  tournament: TournamentDomain,
  rounds: readonly RoundPairingsDomain[],
  teamId: string,
  forTeam: { call(rounds: readonly RoundPairingsDomain[], teamId: string): RoundPairingsDomain[] | null },
  status: { call(rounds: readonly RoundPairingsDomain[]): GroupingsCheck },
): TeamGroupingsBlock | null {
  const kept = forTeam.call(rounds, teamId);
  if (kept === null || !status.call(kept).valid) return null;
  return {
    tournamentId: tournament.tournamentId,
    season: tournament.tournamentSeason,
    tournamentName: tournament.tournamentName,
    isTeamChampionship: tournament.isTeamChampionshipsEvent,
    rounds: kept,
  };
}

/** A history card's width: the whole row for one, two halves, or two and a half cards in view. */
export function historyCardWidth(count: number, screenWidth: number): number {
  if (count <= 1) return screenWidth - 32;
  return (screenWidth - 40) / (count === 2 ? 2 : 2.5);
}

/** The position's digits without a leading "T", and whether it is a tie. */
export function positionParts(position: string): { readonly digits: string; readonly tied: boolean } {
  return { digits: position.replace(/^T/, ''), tied: position.includes('T') };
}
