import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { isOnWrittenDay } from '../../../domain/models/dates';
import type { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { hasEnded, isIdleStatus } from '../schedule/scheduleRules';

export type SeasonRow =
  | { readonly kind: 'switch' }
  | { readonly kind: 'header' }
  | { readonly kind: 'result'; readonly result: PlayerTournamentResultDomain; readonly live: boolean; readonly divider: boolean }
  | { readonly kind: 'upcoming'; readonly tournament: TournamentDomain; readonly last: boolean }
  | { readonly kind: 'closing' }
  | { readonly kind: 'empty' };

export type SeasonRowsInput = {
  readonly results: readonly PlayerTournamentResultDomain[];
  readonly upcoming: readonly TournamentDomain[];
  readonly switchShown: boolean;
  readonly seasonFinished: boolean;
};

const WITHDRAWN = [
  LeaderboardStatus.leaderboardStatusWithdraw,
  LeaderboardStatus.leaderboardStatusDidNotStart,
  LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
] as const;
const DISQUALIFIED = [LeaderboardStatus.leaderboardStatusDisqualify, LeaderboardStatus.leaderboardStatusDisqualifyWithCredit] as const;

function isOneOf(status: LeaderboardStatus, list: readonly LeaderboardStatus[]): boolean {
  return list.includes(status);
}

/** Under way: neither off nor unknown, and not waiting to tee off on its start day. */
export function isEventLive(tournament: TournamentDomain): boolean {
  if (isIdleStatus(tournament.status)) return false;
  if (tournament.status !== TournamentStatus.tournamentStatusPreTee) return true;
  return !isOnWrittenDay(tournament.tournamentStartDate, tournament.clock.currentTime());
}

/** The rows of a season list, in order. */
export function seasonRows({ results, upcoming, switchShown, seasonFinished }: SeasonRowsInput): SeasonRow[] {
  const hasResults = results.length > 0;
  const rows: SeasonRow[] = [];
  if (hasResults && switchShown) rows.push({ kind: 'switch' });
  if (hasResults) rows.push({ kind: 'header' });
  results.forEach((result, r) => {
    const tournament = result.result.tournament;
    // An event past its end date draws as completed even while its status still reads as under way.
    if (isEventLive(tournament) && !hasEnded(tournament)) {
      rows.push({ kind: 'result', result, live: true, divider: true });
    } else if (hasEnded(tournament)) {
      const last = r === results.length - 1;
      const divider = seasonFinished ? false : last ? upcoming.length === 0 : !isIdleStatus(tournament.status);
      rows.push({ kind: 'result', result, live: false, divider });
    } else {
      rows.push({ kind: 'upcoming', tournament, last: false });
    }
  });
  upcoming.forEach((tournament, u) => rows.push({ kind: 'upcoming', tournament, last: u === upcoming.length - 1 }));
  if (seasonFinished) rows.push({ kind: 'closing' });
  return rows;
}

/** "–" for a withdrawn or disqualified participant, else the position. */
export function positionText(status: LeaderboardStatus, position: string, teamChampionshipMarked: boolean): string {
  if (teamChampionshipMarked) return '–';
  return isOneOf(status, WITHDRAWN) || isOneOf(status, DISQUALIFIED) ? '–' : position;
}

/** "WD", "DQ", "–" for unknown, else the text; "-" when empty. */
export function scoreOrStatusText(text: string, status: LeaderboardStatus): string {
  if (isOneOf(status, WITHDRAWN)) return 'WD';
  if (isOneOf(status, DISQUALIFIED)) return 'DQ';
  if (status === LeaderboardStatus.leaderboardStatusUnknown) return '–';
  return text === '' ? '-' : text;
}

/** Greyed texts and a total that does nothing: did not play, or withdrawn from the team championship. */
export function isGreyedResult(result: PlayerTournamentResultDomain): boolean {
  const { status, tournament } = result.result;
  return (tournament.isTeamChampionshipsEvent && status === LeaderboardStatus.leaderboardStatusWithdraw) || status === LeaderboardStatus.leaderboardStatusDidNotPlay;
}

export type PositionDecoration = 'winner' | 'podium' | 'none';

export function positionDecoration(position: number, tournamentStatus: TournamentStatus): PositionDecoration {
  if (position === 1) return 'winner';
  if ((position === 2 || position === 3) && tournamentStatus !== TournamentStatus.tournamentStatusLive) return 'podium';
  return 'none';
}

/** Round k's text: strokes or points; empty when the round is missing or has no score. */
export function roundText(result: PlayerTournamentResultDomain, round: number, showStrokes: boolean): string {
  const entry = result.rounds[round - 1]?.entry;
  return entry === undefined ? '' : showStrokes ? entry.score : entry.toPar;
}

export function totalText(result: PlayerTournamentResultDomain, showStrokes: boolean): string {
  const { score, toPar, status } = result.result;
  return scoreOrStatusText(showStrokes ? score : toPar, status);
}
