import { format } from 'date-fns/format';
import { TournamentStatus } from '../../../core/enums';
import { momentOf, wallClockOf } from '../../../domain/models/dates';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';

/** The tee-time text of a day: days 1 to 3 their own, any other day the fourth's; missing is empty. */
export function teeTimeText(tournament: TournamentDomain, day: number): string {
  const texts = [tournament.day1TeeTime, tournament.day2TeeTime, tournament.day3TeeTime];
  return (day >= 1 && day <= 3 ? texts[day - 1] : tournament.day4TeeTime) ?? '';
}

/** The round's tee time on the course's clock: the text cut before its last "+" or "-", read without a zone. */
export function courseTeeTime(tournament: TournamentDomain, day: number): Date | undefined {
  const text = teeTimeText(tournament, day);
  const cut = Math.max(text.lastIndexOf('+'), text.lastIndexOf('-'));
  return cut < 0 ? undefined : wallClockOf(text.slice(0, cut), true);
}

/** The round's tee time as a moment, shown on the device's clock; a text without a zone is local time. */
export function dayTeeTime(tournament: TournamentDomain, day: number): Date | undefined {
  return momentOf(teeTimeText(tournament, day), true);
}

/** Past its tee time and still not live. */
export function isTeeOffDelayed(tournament: TournamentDomain, day: number, now: Date = tournament.clock.currentTime()): boolean {
  if (tournament.status === TournamentStatus.tournamentStatusLive) return false;
  const teeTime = dayTeeTime(tournament, day);
  return teeTime !== undefined && teeTime.getTime() < now.getTime();
}

/** "Thursday, Jul 11th". */
export function teeTimeDateText(date: Date): string {
  return format(date, 'EEEE, MMM do');
}

/** "2.05pm, ". */
export function teeTimeClockText(date: Date): string {
  return `${format(date, 'h.mma')}, `.toLowerCase();
}
