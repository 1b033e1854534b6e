import { formatDistance } from 'date-fns/formatDistance';
import { LeaderboardStatus, RoundPlayoffType, TournamentCurrentRoundStatus, TournamentStatus } from '../../../core/enums';
import type { RoundProgressDomain, TeamLeaderboardExtrasDomain } from '../../../domain/models/collections/roundProgress';
import type { PlayerLeaderboardEntryDomain } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { FIRST_PLAYOFF_ROUND, type RoundOptionDomain } from '../../../domain/models/scorecard/RoundOptionDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { leadingDigit } from '../../../domain/usecases/scorecardRounds';
import { isTopThree } from '../../design/rows/rowTexts';
import { hasEnded, isIdleStatus } from '../schedule/scheduleRules';

/** The two tabs of the leaderboard. */
export const LeaderboardTab = { teams: 0, players: 1 } as const;
export type LeaderboardTab = (typeof LeaderboardTab)[keyof typeof LeaderboardTab];

export const leaderboardTabLabels = ['Teams', 'Players'] as const;

/** The round a number belongs to: 3 for 3, 301 and 302. */
export const roundBaseDigit = leadingDigit;

export function isPlayoffRound(round: number): boolean {
  return round >= FIRST_PLAYOFF_ROUND;
}

/** Any tab but Teams shows the individual leaderboard. */
export function isPlayersTab(tab: number): boolean {
  return tab !== LeaderboardTab.teams;
}

export function otherTab(tab: number): LeaderboardTab {
  return isPlayersTab(tab) ? LeaderboardTab.teams : LeaderboardTab.players;
}

/** The play-off kind a tab looks for: players on the Players tab, teams on the Teams tab. */
export function playoffKindOfTab(tab: number): RoundPlayoffType {
  return isPlayersTab(tab) ? RoundPlayoffType.player : RoundPlayoffType.team;
}

/** One page per ordinary round, and one per play-off round group (301 and 302 share the page of 301). */
export function buildPages(rounds: readonly RoundOptionDomain[]): number[] {
  const pages: number[] = [];
  for (const { round } of rounds) {
    if (!isPlayoffRound(round)) pages.push(round);
    else if (!pages.some((page) => isPlayoffRound(page) && roundBaseDigit(page) === roundBaseDigit(round))) pages.push(round);
  }
  return pages;
}

/** The page of a round: its own, a play-off's by its base digit, else page 1. */
export function roundPageIndex(pages: readonly number[], round: number): number {
  return ownPageIndex(pages, round) ?? 1;
}

/** Whether the round has a page of its own or its play-off's. */
export function hasRoundPage(pages: readonly number[], round: number): boolean {
  return ownPageIndex(pages, round) !== undefined;
}

function ownPageIndex(pages: readonly number[], round: number): number | undefined {
  const own = pages.indexOf(round);
  if (own >= 0) return own;
  if (isPlayoffRound(round)) {
    const playoff = pages.findIndex((page) => isPlayoffRound(page) && roundBaseDigit(page) === roundBaseDigit(round));
    if (playoff >= 0) return playoff;
  }
  return undefined;
}

/** The first round of the list in the same round group with that play-off kind (none for an ordinary round). */
export function findRoundOfKind(
  rounds: readonly RoundOptionDomain[],
  round: number,
  kind: RoundPlayoffType | undefined,
): number | undefined {
  return rounds.find((option) => roundBaseDigit(option.round) === roundBaseDigit(round) && option.playoffType === kind)?.round;
}

/** What choosing a round does to the tabs: a tab to switch to, and a tab that cannot be chosen. */
export type TabDisabling = { readonly switchTo?: LeaderboardTab; readonly disable?: LeaderboardTab };

/** In a play-off only the kinds that played it have a leaderboard; the other tab is switched away or disabled. */
export function tabDisablingForRound(rounds: readonly RoundOptionDomain[], round: number, tab: number): TabDisabling {
  if (!isPlayoffRound(round)) return {};
  const current = tab === LeaderboardTab.teams ? LeaderboardTab.teams : LeaderboardTab.players;
  const other = otherTab(tab);
  const ofCurrent = findRoundOfKind(rounds, round, playoffKindOfTab(tab));
  if (ofCurrent !== undefined) {
    const ofOther = findRoundOfKind(rounds, round, playoffKindOfTab(other));
    return ofOther === undefined ? { disable: other } : {};
  }
  return { switchTo: other, disable: current };
}

/** A round's progress: from the map by round, else the fixed slots of rounds 1 to 3. */
export function progressOfRound(progress: TeamLeaderboardExtrasDomain, round: number): RoundProgressDomain | undefined {
  const fixed = [progress.firstRound, progress.secondRound, progress.thirdRound];
  return progress.byRound.get(round) ?? (round >= 1 && round <= 3 ? fixed[round - 1] : undefined);
}

/** The progress the header shows for a round: a play-off's is that of the tab's kind when it has one. */
export function selectedRoundProgress(
  rounds: readonly RoundOptionDomain[],
  progress: TeamLeaderboardExtrasDomain,
  round: number,
  tab: number,
): RoundProgressDomain | undefined {
  const kind = isPlayoffRound(round) ? playoffKindOfTab(tab) : undefined;
  return progressOfRound(progress, findRoundOfKind(rounds, round, kind) ?? round);
}

/** The tournament's current round, or none (none stored, or 0). */
export function currentRoundOf(tournament: TournamentDomain): number | undefined {
  const current = tournament.tournamentCurrentRound ?? 0;
  return current > 0 ? current : undefined;
}

export function isLive(tournament: TournamentDomain): boolean {
  return tournament.status === TournamentStatus.tournamentStatusLive;
}

/**
 * Over for good: "Event End", or off again once its end date has passed. Before the start, between rounds
 * (post play, pre-tee) or late past its end date while still followed, it may yet go live.
 */
export function isOver(tournament: TournamentDomain): boolean {
  const { status } = tournament;
  return status === TournamentStatus.tournamentStatusEventEnd || (isIdleStatus(status) && hasEnded(tournament));
}

/** Live and in an ordinary round: the rows show the round and hole columns. */
export function isLiveRegularRound(tournament: TournamentDomain, round: number): boolean {
  return isLive(tournament) && round < FIRST_PLAYOFF_ROUND;
}

const finishedRoundStatuses: readonly (TournamentCurrentRoundStatus | undefined)[] = [
  TournamentCurrentRoundStatus.currentRoundStatusRoundFinished,
  TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial,
];

export function isRoundComplete(tournament: TournamentDomain, round: number): boolean {
  if (tournament.status === TournamentStatus.tournamentStatusEventEnd) return true;
  const current = currentRoundOf(tournament);
  if (current === undefined) return false;
  if (round === current || (round > 100 && current > 100)) return finishedRoundStatuses.includes(tournament.currentRoundStatus);
  return round < current;
}

export const RoundProgressStatus = {
  statusUnknown: 'statusUnknown',
  eventCompleted: 'eventCompleted',
  roundCompleted: 'roundCompleted',
  playOffInProgress: 'playOffInProgress',
  roundInProgress: 'roundInProgress',
  roundNotStarted: 'roundNotStarted',
} as const;
export type RoundProgressStatus = (typeof RoundProgressStatus)[keyof typeof RoundProgressStatus];

export function roundProgressStatus(tournament: TournamentDomain, selectedRound: number): RoundProgressStatus {
  if (selectedRound < 1) return RoundProgressStatus.statusUnknown;
  if (tournament.status === TournamentStatus.tournamentStatusOff || tournament.status === TournamentStatus.tournamentStatusUnknown) {
    return RoundProgressStatus.eventCompleted;
  }
  if (isRoundComplete(tournament, selectedRound)) return RoundProgressStatus.roundCompleted;
  if (selectedRound > 100) return RoundProgressStatus.playOffInProgress;
  const current = currentRoundOf(tournament);
  return current === undefined || current >= selectedRound ? RoundProgressStatus.roundInProgress : RoundProgressStatus.roundNotStarted;
}

export const headerTexts = {
  eventStatus: 'Event status',
  complete: 'Complete',
  playoff: 'Playoff',
  holes: '18',
  outOf: ' out of ',
} as const;

export type HeaderStatus = { readonly label: string; readonly value: string; readonly spokenValue: string };

/** The header's label, value and spoken value for a status and the selected round's progress. */
export function headerStatus(status: RoundProgressStatus, progress: RoundProgressDomain | undefined): HeaderStatus {
  switch (status) {
    case RoundProgressStatus.eventCompleted:
    case RoundProgressStatus.roundCompleted:
      return { label: headerTexts.eventStatus, value: headerTexts.complete, spokenValue: headerTexts.complete };
    case RoundProgressStatus.roundInProgress:
      return {
        label: headerTexts.eventStatus,
        value: progress ? `${progress.holesToPlay}/${headerTexts.holes}` : '',
        spokenValue: progress ? `${progress.holesToPlay}${headerTexts.outOf}${headerTexts.holes}` : '',
      };
    case RoundProgressStatus.playOffInProgress:
      return { label: headerTexts.eventStatus, value: headerTexts.playoff, spokenValue: '' };
    default:
      return { label: '', value: '', spokenValue: '' };
  }
}

/** A round group of a leaderboard: its round number and entries. */
export type RoundGroup<E> = { readonly round: number; readonly entries: readonly E[] };

/** Whether any round of a board has a row. */
export function hasEntries(groups: readonly RoundGroup<unknown>[]): boolean {
  return groups.some((group) => group.entries.length > 0);
}

/** The entries a page shows: its round's, or for a play-off page those of the first play-off group of its round. */
export function roundEntries<E>(groups: readonly RoundGroup<E>[], pageRound: number): readonly E[] {
  if (!isPlayoffRound(pageRound)) return groups.find((group) => group.round === pageRound)?.entries ?? [];
  const group = groups.find((g) => isPlayoffRound(g.round) && roundBaseDigit(g.round) === roundBaseDigit(pageRound));
  return group?.entries ?? [];
}

/** A round that has not started: its tee time comes first. */
export function roundIsAhead(tournament: TournamentDomain, round: number): boolean {
  const current = currentRoundOf(tournament);
  if (tournament.status === TournamentStatus.tournamentStatusPreTee && current === round) return true;
  return current !== undefined && current < round;
}

const withdrawn: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusWithdraw,
  LeaderboardStatus.leaderboardStatusDidNotStart,
  LeaderboardStatus.leaderboardStatusWithdrawWithCredit,
];
const disqualified: readonly LeaderboardStatus[] = [
  LeaderboardStatus.leaderboardStatusDisqualify,
  LeaderboardStatus.leaderboardStatusDisqualifyWithCredit,
];

/** "WD", "DQ", an en dash for an unknown status, else the total; never empty ("-"). */
export function scoreOrStatusText(total: string, status: LeaderboardStatus): string {
  const text = withdrawn.includes(status)
    ? 'WD'
    : disqualified.includes(status)
      ? 'DQ'
      : status === LeaderboardStatus.leaderboardStatusUnknown
        ? '\u2013'
        : total;
  return text === '' ? '-' : text;
}

/** The round score cell: "-" when there is none. */
export function roundCellText(entry: PlayerLeaderboardEntryDomain): string {
  return entry.roundScore === undefined || entry.roundScore === '' ? '-' : entry.roundScore;
}

function holeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** The hole cell: the hole the player is on (after 18 comes 1), "-" when done or unknown; empty off a live round. */
export function holeCellText(entry: PlayerLeaderboardEntryDomain, liveRegularRound: boolean): string {
  if (!liveRegularRound) return '';
  if (entry.holesToPlay === 0) return '-';
  const current = holeNumberOf(entry.currentHole);
  if (current !== undefined && current !== 0) return String(current === 18 ? 1 : current + 1);
  const start = holeNumberOf(entry.startHole);
  return start !== undefined ? String(start) : '-';
}

/** The player row's height: 64 in large text, 56 for the top three, else 48. */
export function playerRowHeight(largeText: boolean, positionText: string): number {
  if (largeText) return 64;
  return isTopThree(positionText) ? 56 : 48;
}

/** "Last updated 5 minutes ago"; empty when the time is unknown. */
export function lastUpdatedText(lastUpdated: Date | undefined, now: Date): string {
  if (lastUpdated === undefined) return '';
  // The server's clock may run ahead of the device's: a time still to come was written just now.
  const at = lastUpdated.getTime() > now.getTime() ? now : lastUpdated;
  return `Last updated ${formatDistance(at, now, { addSuffix: true })}`;
}
