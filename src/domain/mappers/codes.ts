/*
 * Turns numeric codes from stored rows into enumeration members by looking up each enumeration's
 * code field. The functions hold no state and do not call each other. Six of the seven always give
 * a member, while the round status reader can also give undefined, which its callers have to
 * handle.
 */
import {
  BannerState,
  BriefingType,
  LeaderboardStatus,
  MatchStatus,
  PlayerType,
  TournamentCurrentRoundStatus,
  TournamentStatus,
} from '../../core/enums';

// Stored codes map to members; a code with no member (or no code) gives each enumeration's fallback.

export function tournamentStatusFromCode(code: number | null | undefined): TournamentStatus {
  // NaN equals no number, so a null code finds no member and ends at the same fallback as an
  // unknown code such as 9.
  return TournamentStatus.where('code', code ?? NaN) ?? TournamentStatus.tournamentStatusUnknown;
}

/** Absent when there is no code; an unknown code reads as "Round Official". */
export function currentRoundStatusFromCode(code: number | null | undefined): TournamentCurrentRoundStatus | undefined {
  // Only null and undefined count as absent here; a code of 0 still goes to the lookup.
  if (code === null || code === undefined) return undefined;
  return TournamentCurrentRoundStatus.where('code', code) ?? TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial;
}

export function leaderboardStatusFromCode(code: number | null | undefined): LeaderboardStatus {
  return LeaderboardStatus.where('code', code ?? NaN) ?? LeaderboardStatus.leaderboardStatusPlaying;
}

export function matchStatusFromCode(code: number | null | undefined): MatchStatus {
  return MatchStatus.where('code', code ?? NaN) ?? MatchStatus.matchStatusTied;
}

export function playerTypeFromCode(code: number | null | undefined): PlayerType {
  return PlayerType.where('code', code ?? NaN) ?? PlayerType.league;
}

export function briefingTypeFromCode(code: number | null | undefined): BriefingType {
  return BriefingType.where('code', code ?? NaN) ?? BriefingType.article;
}

export function bannerStateFromCode(code: number | null | undefined): BannerState {
  return BannerState.where('code', code ?? NaN) ?? BannerState.none;
}
