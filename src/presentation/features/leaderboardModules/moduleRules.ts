import { LeaderboardStatus, StringLength, TournamentStatus } from '../../../core/enums';
import { defaultAppLocalizations } from '../../../core/labels/textCatalogue';
import { leadingDigit, roundSortKey } from '../../../domain/usecases/scorecardRounds';
import { courseTeeTime, dayTeeTime, isTeeOffDelayed } from '../leaderboard/teeTimes';
import type { ModuleRoundResult, PlayerModuleState } from './moduleState';

const FIRST_PLAYOFF = 101;

const outStatuses: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusWithdraw,
  LeaderboardStatus.leaderboardStatusDidNotStart,
  LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
];
const disqualifiedStatuses: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusDisqualify,
  LeaderboardStatus.leaderboardStatusDisqualifyWithCredit,
];

export type RoundAhead = { readonly ahead: false } | { readonly ahead: true; readonly courseTime?: Date; readonly localTime?: Date; readonly delayed: boolean };

export function isLive(state: PlayerModuleState): boolean {
  return state.tournament.status === TournamentStatus.tournamentStatusLive;
}

function currentRound(state: PlayerModuleState): number | undefined {
  const current = state.tournament.tournamentCurrentRound ?? 0;
  return current > 0 ? current : undefined;
}

/** The distinct tab rounds in order. */
export function moduleRounds(state: PlayerModuleState): number[] {
  return [...new Set(state.rounds)].sort((a, b) => roundSortKey(a) - roundSortKey(b));
}

/** Whether a round is still to start, with its tee times; a play-off never is. */
export function roundIsAheadFor(state: PlayerModuleState, round: number): RoundAhead {
  if (round >= FIRST_PLAYOFF) return { ahead: false };
  const current = currentRound(state);
  const ahead =
    (state.tournament.status === TournamentStatus.tournamentStatusPreTee && current === round) ||
    (current !== undefined && roundSortKey(current) < roundSortKey(round));
  if (!ahead) return { ahead: false };
  return {
    ahead: true,
    courseTime: courseTeeTime(state.tournament, round),
    localTime: dayTeeTime(state.tournament, round),
    delayed: isTeeOffDelayed(state.tournament, round),
  };
}

/** The round at the selected tab is a play-off; the team module's first tab is left out of the lookup. */
export function isPlayoffRound(state: PlayerModuleState, team = false): boolean {
  const rounds = team ? moduleRounds(state).slice(1) : moduleRounds(state);
  return (rounds[state.index] ?? 0) >= FIRST_PLAYOFF;
}

/** The tab of the tournament's current round while it is live. */
export function liveTabIndex(state: PlayerModuleState): number | null {
  const current = currentRound(state);
  if (!isLive(state) || current === undefined) return null;
  const index = moduleRounds(state).indexOf(current);
  return index < 0 ? null : index;
}

/** The selected round's results. */
export function selectedResults(state: PlayerModuleState): ModuleRoundResult[] {
  return state.roundResults.filter((r) => r.round === state.round);
}

/** A round without results: no such tab, no results, or a result without its score. */
export function roundWithoutResults(state: PlayerModuleState): boolean {
  if (moduleRounds(state)[state.index] === undefined) return true;
  const results = selectedResults(state);
  return results.length === 0 || results.some((r) => r.firstValue.trim() === '');
}

export function playerIsOut(state: PlayerModuleState): boolean {
  return outStatuses.includes(state.status) && roundWithoutResults(state);
}

export function playerIsDisqualified(state: PlayerModuleState): boolean {
  return disqualifiedStatuses.includes(state.status) && roundWithoutResults(state);
}

export function promotionsFirstRound(state: PlayerModuleState): boolean {
  return state.tournament.isPromotionsEvent && roundWithoutResults(state) && state.round === 1;
}

export function promotionsLaterRound(state: PlayerModuleState): boolean {
  return state.tournament.isPromotionsEvent && roundWithoutResults(state) && state.round >= 2;
}

/** Live, and the selected round has no results yet or is under way. */
export function roundIsLiveNow(state: PlayerModuleState): boolean {
  if (!isLive(state)) return false;
  const results = selectedResults(state);
  return results.length === 0 || (results[0]?.holesPlayed ?? 0) > 0;
}

export type RoundSummary = { readonly scores: PlayerModuleState['scores']; readonly holesPlayed?: number };

export function roundSummary(state: PlayerModuleState): RoundSummary {
  return { scores: state.scores, holesPlayed: selectedResults(state)[0]?.holesPlayed };
}

/** The team module's live tab: one before the current round, the last match-play day for later rounds. */
export function teamModuleLiveTab(state: PlayerModuleState): number | null {
  const current = currentRound(state);
  if (!isLive(state) || current === undefined) return null;
  return current < 5 ? current - 1 : 3;
}

/**
 * The summary card stands unless the player is out, the event is a promotions one or a play-off has its header.
 * A promotions round has no league points, team or position of the page to show, with results or without.
 */
export function showsRoundSummary(state: PlayerModuleState, playoffHeaders: boolean): boolean {
  if (playerIsOut(state) || playerIsDisqualified(state)) return false;
  if (state.tournament.isPromotionsEvent) return false;
  return !(playoffHeaders && isPlayoffRound(state));
}

/** "R4 Playoffs" with what it qualifies for. */
export function playoffHeader(round: number): { readonly title: string; readonly qualification: string } {
  const digit = leadingDigit(round);
  const qualification = digit === 4 ? 'Positions 1-3 qualify for TARV Golf League' : digit === 2 ? 'Winner qualifies for Round 3' : '';
  return { title: `R${digit} Playoffs`, qualification };
}

/** The player module's tab labels: short in large text, with the host's play-off wording when asked. */
export function playerTabLabels(state: PlayerModuleState, largeText: boolean, playoffWording: boolean): string[] {
  const labels = defaultAppLocalizations();
  return moduleRounds(state).map((round) =>
    labels.roundLabel(round, false, { length: largeText ? StringLength.short : StringLength.long, playoffByRound: playoffWording }),
  );
}

export function teamTabLabels(state: PlayerModuleState): string[] {
  const labels = defaultAppLocalizations();
  return moduleRounds(state).map((round) => labels.roundLabel(round, true, { length: StringLength.medium }));
}

/** The last-updated line, only under a live round with results. */
export function lastUpdatedLine(state: PlayerModuleState): string | null {
  const results = selectedResults(state);
  if (results.length === 0 || !isLive(state)) return null;
  return results[0]?.updatedText ?? null;
}
