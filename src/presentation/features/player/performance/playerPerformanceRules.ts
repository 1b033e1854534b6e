import { LeaderboardStatus, TournamentStatus } from '../../../../core/enums';
import type { PlayerTournamentResultDomain } from '../../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import type { StatWithFieldAverageDomain } from '../../../../domain/models/stats/StatWithFieldAverageDomain';
import { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import type { TournamentDomain } from '../../../../domain/models/tournament/TournamentDomain';
import { hasEnded } from '../../schedule/scheduleRules';
import { PlayerPerformanceContent, type PlayerPerformanceState } from './PlayerPerformanceState';

export const performanceTexts = {
  title: 'Player performance',
  promotions: 'Promotions ',
  tabs: ['Results', 'Key stats'],
  eventLocation: 'Player Performance',
  dash: '–',
  withdrawn: 'WD',
  disqualified: 'DQ',
  errorPrefix: 'Error in PlayerPerformanceViewModel: ',
} as const;

const withdrawnStatuses: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusWithdraw,
  LeaderboardStatus.leaderboardStatusDidNotStart,
  LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
];
const disqualifiedStatuses: readonly LeaderboardStatus[] = [LeaderboardStatus.leaderboardStatusDisqualify, LeaderboardStatus.leaderboardStatusDisqualifyWithCredit];
const scoringStatuses: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusPlaying,
  LeaderboardStatus.leaderboardStatusTeamPlaying,
  LeaderboardStatus.leaderboardStatusCut,
];

export function isWithdrawnStatus(status: LeaderboardStatus): boolean {
  return withdrawnStatuses.includes(status);
}

export function isDisqualifiedStatus(status: LeaderboardStatus): boolean {
  return disqualifiedStatuses.includes(status);
}

/** The three texts of the header's summary row. */
export type SummaryTexts = { readonly position: string; readonly total: string; readonly toPar: string };

export function summaryTexts(result: PlayerTournamentResultDomain): SummaryTexts {
  const { status, rank, score, toPar } = result.result;
  const out = isWithdrawnStatus(status) || isDisqualifiedStatus(status);
  let total: string = score;
  if (isWithdrawnStatus(status)) total = performanceTexts.withdrawn;
  else if (isDisqualifiedStatus(status)) total = performanceTexts.disqualified;
  else if (status === LeaderboardStatus.leaderboardStatusUnknown) total = performanceTexts.dash;
  return {
    position: out ? performanceTexts.dash : rank,
    total,
    toPar: scoringStatuses.includes(status) ? toPar : performanceTexts.dash,
  };
}

/** Neither idle nor over: the event is being played. */
export function isUnderWay(event: TournamentDomain): boolean {
  return (
    event.status !== TournamentStatus.tournamentStatusUnknown &&
    event.status !== TournamentStatus.tournamentStatusOff &&
    event.status !== TournamentStatus.tournamentStatusEventEnd
  );
}

/** The round the scorecard opens on: the third once the event is over, else the current one (a play-off the fourth). */
export function defaultRoundIndex(event: TournamentDomain): number {
  if (hasEnded(event)) return 2;
  const current = event.tournamentCurrentRound ?? 1;
  return current > 100 ? 3 : current - 1;
}

/** The team championship's stroke-play final is its third round. */
export function isChampionshipFinalRound(event: TournamentDomain, hasResult: boolean, selectedRound: number | null): boolean {
  return event.isTeamChampionshipsEvent && hasResult && (selectedRound ?? defaultRoundIndex(event)) === 2;
}

/** Match-play days of the team championship have no summary row and no room for it. */
export function showsSummaryRow(state: PlayerPerformanceContent): boolean {
  const { event, result, selectedRound } = state.fields;
  return result !== null && (!event.isTeamChampionshipsEvent || isChampionshipFinalRound(event, true, selectedRound));
}

export function headerHeight(state: PlayerPerformanceContent): number {
  const { event, result, selectedRound } = state.fields;
  const matchDay = event.isTeamChampionshipsEvent && !isChampionshipFinalRound(event, result !== null, selectedRound);
  return matchDay ? 16 : 16 + 72;
}

export function subtitleOf(state: PlayerPerformanceContent): string {
  return state.fields.isPromotions ? `${performanceTexts.promotions}${state.fields.season}` : state.fields.event.tournamentName;
}

/** The tab bar only when there are key stats to switch to. */
export function showsTabBar(state: PlayerPerformanceContent): boolean {
  return state.fields.hasKeyStats;
}

function namesTeam(teamId: string | undefined): teamId is string {
  return teamId !== undefined && teamId !== '' && teamId !== '-1';
}

/** The player as he played at the event: the team of the event's result when it differs from his current one. */
export function playerAtEvent(
  player: PlayerWithBrandingDomain | null,
  results: readonly PlayerTournamentResultDomain[],
  tournamentId: string,
): { player: PlayerWithBrandingDomain | null; result: PlayerTournamentResultDomain | null } {
  const result = results.find((r) => r.result.id === tournamentId) ?? null;
  if (player === null || result === null || !namesTeam(result.branding.teamId) || result.branding.teamId === player.branding.teamId) return { player, result };
  return { player: new PlayerWithBrandingDomain({ player: player.player, branding: result.branding }), result };
}

function isListed(event: TournamentDomain): boolean {
  return hasEnded(event) || (event.status !== TournamentStatus.tournamentStatusUnknown && event.status !== TournamentStatus.tournamentStatusOff);
}

/** The season's events the player has played or is playing, ending with the shown one when it is not among them. */
export function eventsOf(results: readonly PlayerTournamentResultDomain[], shown: TournamentDomain): TournamentDomain[] {
  const events = results.map((r) => r.result.tournament).filter(isListed);
  return events.some((e) => e.tournamentId === shown.tournamentId) ? events : [...events, shown];
}

export type PerformanceInputs = {
  readonly event: TournamentDomain | null;
  readonly keyStats: readonly StatWithFieldAverageDomain[];
  readonly player: PlayerWithBrandingDomain | null;
  readonly results: readonly PlayerTournamentResultDomain[] | null;
  readonly tournamentId: string;
  readonly isPromotions: boolean;
};

/** A fresh content state from the latest inputs; null when the results or the event are missing. */
export function contentOf(inputs: PerformanceInputs): PlayerPerformanceContent | null {
  const { event: given, results } = inputs;
  if (results === null || given === null) return null;
  const { player, result } = playerAtEvent(inputs.player, results, inputs.tournamentId);
  const events = eventsOf(results, given);
  const event = events.find((e) => e.tournamentId === inputs.tournamentId) ?? given;
  return new PlayerPerformanceContent({
    selectedTab: 0,
    player,
    result,
    events,
    event,
    hasKeyStats: inputs.keyStats.length > 0,
    selectedRound: null,
    isPromotions: inputs.isPromotions,
    season: event.seasonYear,
    promotionsPlayer: null,
  });
}

/** A refresh keeps the chosen tab, and the chosen round while the event is the same. */
export function mergedContent(current: PlayerPerformanceState, next: PlayerPerformanceContent): PlayerPerformanceContent {
  if (!(current instanceof PlayerPerformanceContent)) return next;
  const sameEvent = current.fields.event.equals(next.fields.event);
  return next.copyWith({ selectedTab: current.fields.selectedTab, selectedRound: sameEvent ? current.fields.selectedRound : null });
}

/** The error's kind and message only: never the request, its headers or its address. */
export function errorLine(error: unknown): string {
  if (error instanceof Error) return `${performanceTexts.errorPrefix}${error.name}: ${error.message.split('\n')[0] ?? ''}`;
  return `${performanceTexts.errorPrefix}${typeof error}`;
}

/** The module's round summary from the player's result: the round's score to par, strokes and position. */
export function roundSummaryScores(state: PlayerPerformanceContent): readonly [string, string, string, string, string] | undefined {
  const { result, event, selectedRound } = state.fields;
  const round = result?.rounds.find((r) => r.round === (selectedRound ?? defaultRoundIndex(event)) + 1);
  if (round === undefined) return undefined;
  return [round.entry.toPar, round.entry.score, round.entry.rank, '', ''];
}
