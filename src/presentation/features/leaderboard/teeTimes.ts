import { format } from 'date-fns/format';
import { TournamentStatus } from '../../../core/enums';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;
const OFFSET = /(Z|[+-]\d{2}:?\d{2})$/;

/** The tee-time text of a day: days 1 to 3 their own, any other day the fourth's; missing is empty. */
export function teeTimeText(tournament: TournamentDomain, day: number): string {
  const texts = [tournament.day1TeeTime, tournament.day2TeeTime, tournament.day3TeeTime];
  return (day >= 1 && day <= 3 ? texts[day - 1] : tournament.day4TeeTime) ?? '';
}

/** A date-time without a zone, read as those wall-clock fields. */
function wallClock(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [y, mo, d, h, mi, s = '0', ms = '0'] = match.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
}

/** The round's tee time on the course's clock: the text cut before its last "+" or "-", read without a zone. */
export function courseTeeTime(tournament: TournamentDomain, day: number): Date | undefined {
  const text = teeTimeText(tournament, day);
  const cut = Math.max(text.lastIndexOf('+'), text.lastIndexOf('-'));
  return cut < 0 ? undefined : wallClock(text.slice(0, cut));
}

/** The round's tee time as a moment, shown on the device's clock; a text without a zone is local time. */
export function dayTeeTime(tournament: TournamentDomain, day: number): Date | undefined {
  const text = teeTimeText(tournament, day).trim();
  const offset = OFFSET.exec(text);
  if (offset === null) return wallClock(text);
  const local = wallClock(text.slice(0, offset.index));
  if (local === undefined) return undefined;
  const zone = offset[1];
  const minutes = zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  const utc = Date.UTC(local.getFullYear(), local.getMonth(), local.getDate(), local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds());
  return new Date(utc - minutes * 60_000);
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
