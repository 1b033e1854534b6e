import { format } from 'date-fns/format';
import { LABEL_SEPARATOR } from '../../../core/labels/AppLocalizations';
import { wallClockOf } from '../../../domain/models/dates';
import type { PairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';
import { pairingsTexts } from './pairingsTexts';

/** The group's tee time on the course's clock ("3:30 PM"); the delivered text itself when it is not a date-time. */
export function teeTimeText(start: string): string {
  const clock = wallClockOf(start, true);
  return clock === undefined ? start.trim() : format(clock, 'h:mm a');
}

/** "Tee off 3:30 PM, Course time", upper case. */
export function teeOffLine(start: string): string {
  return `${pairingsTexts.teeOff}${teeTimeText(start)}${pairingsTexts.courseTime}`.toUpperCase();
}

/** The day a group tees off, on the course's clock where the text gives it, else the stored moment. */
export function groupDay(group: PairingGroupDomain | undefined): Date | undefined {
  if (group === undefined) return undefined;
  return wallClockOf(group.start, true) ?? group.date;
}

/** "December 29". */
export function infoDateText(date: Date): string {
  return format(date, 'MMMM d');
}

/** The info line: the date, then ", " and the round label when there is one. */
export function infoLine(date: Date, roundLabel: string): string {
  return roundLabel === '' ? infoDateText(date) : `${infoDateText(date)}, ${roundLabel}`;
}

/** "Course ∙ Country", leaving out a missing part. */
export function courseLine(courseName: string, countryName: string): string {
  return [courseName, countryName].filter((part) => part !== '').join(LABEL_SEPARATOR);
}

/** The screen title before upper-casing: "Promotions 2024", or the event name one word a line. */
export function pairingsTitle(isPromotions: boolean, tournamentName: string, startYear: number): string {
  if (isPromotions) return `${pairingsTexts.promotions}${startYear}`;
  return tournamentName.replace(/ /g, '\n');
}

/** True when some block of the group holds two or more players. */
export function hasMultiPlayerBlock(blocks: readonly (readonly unknown[])[]): boolean {
  return blocks.some((block) => block.length >= 2);
}

/** The "No additional players" filler: an expected count above the blocks shown, and only single-player blocks. */
export function showsFiller(blockCount: number, expectedBlockCount: number | undefined, multiPlayer: boolean): boolean {
  return expectedBlockCount !== undefined && blockCount < expectedBlockCount && !multiPlayer;
}
