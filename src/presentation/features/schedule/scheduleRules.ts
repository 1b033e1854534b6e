import { TournamentStatus } from '../../../core/enums';
import { parseDateText } from '../../../domain/models/dates';
import type { SeasonProgress } from '../../../domain/models/SeasonProgress';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { scheduleTexts } from './scheduleTexts';

export const UPCOMING_TAB = 0;
export const COMPLETED_TAB = 1;

/** The first loaded state starts on "Completed" only when nothing is upcoming; later values keep the user's tab. */
export function initialScheduleTab(upcoming: readonly unknown[] | null | undefined): number {
  return (upcoming?.length ?? 0) === 0 ? COMPLETED_TAB : UPCOMING_TAB;
}

/** The tab's label for the screen view; "Upcoming" for anything but the second tab. */
export function scheduleTabLabel(index: number): string {
  return scheduleTexts.tabs[index === COMPLETED_TAB ? 1 : 0];
}

/** "3/12"; "0/0" without progress. */
export function seasonProgressText(progress: SeasonProgress | null): string {
  return `${progress?.played ?? 0}/${progress?.total ?? 0}`;
}

/** "Events played 3 out of 12". */
export function spokenSeasonProgress(progress: SeasonProgress | null): string {
  return `${scheduleTexts.eventsPlayed} ${progress?.played ?? 0} out of ${progress?.total ?? 0}`;
}

/** Its start lies after the tournament's clock's now. */
export function startsLater(tournament: TournamentDomain): boolean {
  const start = parseDateText(tournament.tournamentStartDate);
  return start !== undefined && start.getTime() > tournament.clock.currentTime().getTime();
}

/** Its end lies before the tournament's clock's now. */
export function hasEnded(tournament: TournamentDomain): boolean {
  const end = parseDateText(tournament.tournamentEndDate);
  return end !== undefined && end.getTime() < tournament.clock.currentTime().getTime();
}

/** Off or Unknown: the league is not running it. */
export function isIdleStatus(status: TournamentStatus): boolean {
  return status === TournamentStatus.tournamentStatusOff || status === TournamentStatus.tournamentStatusUnknown;
}

export type NextEventTicker = { readonly town: string; readonly line: string };

/** The pinned bar's texts while the featured event is still to start; none once it has started. */
export function nextEventTickerFor(event: TournamentWithCourseDomain): NextEventTicker | null {
  if (!startsLater(event.tournament)) return null;
  const line = event.tournament.tournamentIsPairingsAvailable ? scheduleTexts.groupingsAnnounced : event.courseName;
  return { town: event.courseTown, line };
}

/** The alert banner's text when the featured event has one that was not dismissed. */
export function alertBannerText(event: TournamentWithCourseDomain | null, isDismissed: (text: string) => boolean): string | null {
  const text = event?.tournament.tickerOverrideText ?? '';
  return text !== '' && !isDismissed(text) ? text : null;
}

/** The past list, most recent first. */
export function completedOrder<T>(past: readonly T[] | null): T[] {
  return [...(past ?? [])].reverse();
}

/** The season schedule page on the league's site; none without a site address. */
export function seasonSchedulePage(siteUrl: string): string | null {
  return siteUrl === '' ? null : `${siteUrl}/2025-schedule`;
}

const MERIDIEM = /\s?([AaPp][Mm])$/;

/** The time as the device's locale writes hours and minutes, split before a trailing "AM" or "PM". */
export function timeOfDayParts(date: Date, locale?: string): { time: string; meridiem: string } {
  const text = date.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' }).replace(/\u202f/g, ' ');
  const match = MERIDIEM.exec(text);
  return match === null ? { time: text, meridiem: '' } : { time: text.slice(0, match.index), meridiem: match[1] ?? '' };
}
