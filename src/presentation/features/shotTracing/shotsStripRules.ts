import type { ShotDomain } from '../../../domain/models/course/ShotDomain';

export const stripColours = {
  grey: 0xff999999,
  lightGrey: 0xffeeeeee,
  red: 0xffeb0000,
  black: 0xff000000,
  purple: 0xff40125b,
  transparent: 0x00000000,
} as const;

/** The group's shots in stroke order; equal strokes of different players keep the group's player order. */
export function mergedShots(lists: readonly (readonly ShotDomain[])[]): ShotDomain[] {
  // Array sort is stable, so the concatenation order decides ties.
  return lists.flat().sort((a, b) => a.strokeNumber - b.strokeNumber);
}

/** The par as a number; none for a text that is no whole number. */
export function parOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

export function circleColour(shot: ShotDomain, par: number | undefined, selected: number | undefined): number {
  if (selected !== undefined && selected !== shot.strokeNumber) return stripColours.grey;
  if (shot.strokeType === 'Penalty') return stripColours.red;
  if (par === undefined) return stripColours.purple;
  return shot.strokeNumber > par ? stripColours.black : stripColours.purple;
}

/** The line into shot `next`. */
export function connectorColour(next: ShotDomain, par: number | undefined, selected: number | undefined): number {
  if (selected !== undefined && selected < next.strokeNumber) return stripColours.lightGrey;
  if (next.strokeType === 'Drop') return stripColours.transparent;
  if (par === undefined) return stripColours.purple;
  return next.strokeNumber > par ? stripColours.red : stripColours.purple;
}

export type StripPiece =
  | { readonly kind: 'shot'; readonly shot: ShotDomain; readonly colour: number }
  | { readonly kind: 'line'; readonly colour: number }
  | { readonly kind: 'placeholder' };

/** The row left to right: each shot, the line to the next, then the grey places still expected. */
export function stripPieces(shots: readonly ShotDomain[], par: number | undefined, selected: number | undefined): StripPiece[] {
  const pieces: StripPiece[] = [];
  shots.forEach((shot, i) => {
    if (i > 0) pieces.push({ kind: 'line', colour: connectorColour(shot, par, selected) });
    pieces.push({ kind: 'shot', shot, colour: circleColour(shot, par, selected) });
  });
  if (par === undefined) return pieces;
  const count = shots.length;
  const holed = shots.some((s) => s.inTheHole);
  // A holed ball expects no more shots, under par too.
  const missing = holed ? 0 : count < par ? par - count : 1;
  for (let i = 0; i < missing; i++) {
    if (count > 0 || i > 0) pieces.push({ kind: 'line', colour: stripColours.lightGrey });
    pieces.push({ kind: 'placeholder' });
  }
  return pieces;
}

const placed = (shots: readonly ShotDomain[], k: number, hasPosition: (shot: ShotDomain) => boolean) =>
  shots.some((s) => s.strokeNumber === k && s.restingPointX !== undefined && s.restingPointY !== undefined && hasPosition(s));

/** The nearest earlier shot the map can show; none before the first. */
export function previousPlacedShot(shots: readonly ShotDomain[], selected: number | undefined, hasPosition: (shot: ShotDomain) => boolean = () => true): number | undefined {
  if (selected === undefined || selected <= 1) return undefined;
  for (let k = selected - 1; k >= 1; k--) if (placed(shots, k, hasPosition)) return k;
  return undefined;
}

/** The nearest later shot the map can show; none after the last. With no choice the cards show shot 1, so it steps from there. */
export function nextPlacedShot(shots: readonly ShotDomain[], selected: number | undefined, hasPosition: (shot: ShotDomain) => boolean = () => true): number | undefined {
  const from = selected ?? 1;
  if (from >= shots.length) return undefined;
  for (let k = from + 1; k <= shots.length; k++) if (placed(shots, k, hasPosition)) return k;
  return undefined;
}

/**
 * The offset that brings the span from `start` to `end` of a sideways row whole into a window `width` wide, now at
 * `offset`: the least move, to the span's start when it is wider than the window; none when it shows already.
 */
export function offsetShowing(start: number, end: number, offset: number, width: number): number | undefined {
  if (start < offset) return Math.max(0, start);
  if (end > offset + width) return Math.min(start, end - width);
  return undefined;
}
