import { ScoreType } from '../../../core/enums';
import { convertUnit, MeasureUnit } from '../../../core/units/convertUnit';
import { roundHalfAwayFromZero } from '../../../core/units/roundHalfAwayFromZero';
import type { ShotWithPlayerDomain } from '../../../domain/models/course/ShotWithPlayerDomain';

/** What a card shows of one player's shot. */
export type ShotCardEntry = {
  /** Absent when the player has no such shot. */
  readonly shotNumber?: number;
  /** Inches. */
  readonly distanceTravelled?: number;
  readonly clubUsed?: string;
  /** Inches. */
  readonly distanceToPin?: number;
  readonly fullName: string;
  readonly shortName: string;
  readonly imageAddress: string;
  readonly position?: string;
  readonly scoreCategory?: ScoreType;
  /** ARGB; white when unknown. */
  readonly colour: number;
};

/** One card: the shot asked for and one entry per player of the group, in the group's order. */
export type ShotCardPage = { readonly shotNumber: number; readonly entries: readonly ShotCardEntry[] };

export function cardEntryOf(value: ShotWithPlayerDomain): ShotCardEntry {
  const { shot, player } = value;
  return {
    shotNumber: shot?.strokeNumber,
    distanceTravelled: shot?.distanceTravelled,
    clubUsed: shot?.clubUsed,
    distanceToPin: shot?.distanceToPin,
    fullName: player.playerFullName,
    shortName: player.playerLastName,
    imageAddress: player.playerHeadshotFront,
    position: player.score === '' ? undefined : player.score,
    scoreCategory: player.scoreType,
    colour: player.teamColour,
  };
}

/** The player whose shot has the page's number, else the first. */
export function chosenEntry(page: ShotCardPage): ShotCardEntry | undefined {
  return page.entries.find((e) => e.shotNumber === page.shotNumber) ?? page.entries[0];
}

/** One name broken at every blank, or the short names joined by "\n& ". */
export function cardNames(entries: readonly ShotCardEntry[]): string {
  if (entries.length === 1) return (entries[0] as ShotCardEntry).fullName.replace(/ /g, '\n');
  return entries.map((e) => e.shortName).join('\n& ');
}

/** The suffix of a position such as "T5": "th"; none when what is left without "T" is no number. */
export function positionSuffix(position: string | undefined): string {
  if (position === undefined) return '';
  const rest = position.replace(/T/g, '');
  if (!/^\d+$/.test(rest)) return '';
  const n = Number.parseInt(rest, 10);
  if ([11, 12, 13].includes(n % 100)) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
}

/** Whole yards of a length in inches; none without a length. */
export function yardsOf(inches: number | undefined): string | undefined {
  if (inches === undefined) return undefined;
  const yards = convertUnit(MeasureUnit.inch, MeasureUnit.yard, inches);
  return yards === null ? undefined : String(roundHalfAwayFromZero(yards));
}

export type ShotStatTexts = { readonly label: string; readonly value: string; readonly unit?: string };

const YARDS = 'yds';

/** The four cells of a card: shot and length, club, distance to the pin, score. */
export function shotStats(entry: ShotCardEntry): readonly ShotStatTexts[] {
  const travelled = yardsOf(entry.distanceTravelled);
  const toPin = yardsOf(entry.distanceToPin);
  const number = entry.shotNumber === undefined ? '' : String(entry.shotNumber).padStart(2, '0');
  return [
    { label: number === '' ? 'Shot' : `Shot ${number}`, value: travelled ?? '', ...(travelled === undefined ? {} : { unit: YARDS }) },
    { label: 'Club', value: entry.clubUsed ?? '' },
    { label: 'To pin', value: toPin ?? '', ...(toPin === undefined ? {} : { unit: YARDS }) },
    { label: 'Score', value: entry.scoreCategory === undefined ? '' : ScoreType.info(entry.scoreCategory).label },
  ];
}

/** A cell as shown: the label in capitals ("-" when empty); a missing value "-"; a value without unit kept centred. */
export function shownStat({ label, value, unit }: ShotStatTexts): { label: string; value: string; unit: string } {
  const shownLabel = label === '' ? '-' : label.toUpperCase();
  if (value === '') return { label: shownLabel, value: ' -', unit: ' ' };
  return unit === undefined ? { label: shownLabel, value: ` ${value}`, unit: ' ' } : { label: shownLabel, value, unit: ` ${unit}` };
}
