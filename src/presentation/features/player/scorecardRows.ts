import { ScoreType } from '../../../core/enums';
import type { PlayerCurrentHoleDomain } from '../../../domain/models/scorecard/PlayerCurrentHoleDomain';
import type { PlayerRoundPerformanceDomain } from '../../../domain/models/scorecard/PlayerRoundPerformanceDomain';
import type { RoundScorecardDomain } from '../../../domain/models/scorecard/RoundScorecardDomain';
import { scoreTypeOf } from '../../../domain/models/scorecard/scoreType';
import { FIRST_PLAYOFF_ROUND } from '../../../domain/models/scorecard/RoundOptionDomain';

/** The dash of a hole or a value that has no score yet. */
export const noScore = '–';

/** One hole of a stroke-play round as the hole table draws it. */
export type HoleScoreRow = {
  readonly holeNumber: number;
  readonly par: string;
  readonly yards: string;
  /** The strokes, or "–" while the hole has no score to par. */
  readonly strokes: string;
  readonly scoreType: ScoreType;
  /** The score to par after this hole in the order of play: "E" when level, "–" while unscored. */
  readonly runningToPar: string;
  readonly isStartHole: boolean;
  /** Being played now, and not the start hole. */
  readonly isHoleInProgress: boolean;
  /** Scored, or being played now. */
  readonly isActive: boolean;
};

export type RoundTotal = { readonly strokes: string; readonly toPar: string };

export type RoundPerformance = {
  readonly eagleOrBetter: number;
  readonly birdies: number;
  readonly pars: number;
  readonly bogeys: number;
  readonly doubleBogeyOrWorse: number;
  readonly holesToPlay?: number;
};

/** A score to par as the table reads it: -2 or less eagle, -1 birdie, 1 bogey, 2 or more double bogey, else par. */
export const classifyScoreToPar = scoreTypeOf;

/** An integer text, 0 for anything else ("E", empty, "WD"). */
function integerOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** "E" for level, else the number without a plus sign. */
export function toParText(value: number): string {
  return value === 0 ? 'E' : String(value);
}

/** The hole after `hole` on an 18-hole course. */
export function nextHole(hole: number): number {
  return hole >= 18 ? 1 : hole + 1;
}

/** The hole a player is on now: the one after the last completed, or the start hole before the first is done. */
export function holeInPlay(progress: PlayerCurrentHoleDomain | undefined): number | null {
  if (progress === undefined) return null;
  if (progress.playerCurrentHole !== 0) return nextHole(progress.playerCurrentHole);
  return progress.playerStartHole ?? 1;
}

/** The table rows of one round, listed 1 to 18 with the running score following the order of play. */
export function holeRows(round: RoundScorecardDomain, progress: PlayerCurrentHoleDomain | undefined): HoleScoreRow[] {
  const start = progress?.playerStartHole ?? 1;
  const holes = round.holeScores;
  const ordered = [...holes.filter((h) => h.hole.holeNumber >= start), ...holes.filter((h) => h.hole.holeNumber < start)];
  const playing = holeInPlay(progress);
  let sum = 0;
  const rows = ordered.map((score): HoleScoreRow => {
    const toPar = score.playerHolePar.trim();
    const scored = toPar !== '';
    if (scored) sum += integerOf(toPar);
    const number = score.hole.holeNumber;
    const isStartHole = progress !== undefined && number === progress.playerStartHole;
    return {
      holeNumber: number,
      par: score.hole.holePar,
      yards: score.hole.holeYardage,
      strokes: scored ? score.playerHoleScore : noScore,
      scoreType: classifyScoreToPar(toPar),
      runningToPar: scored ? toParText(sum) : noScore,
      isStartHole,
      isHoleInProgress: number === playing && !isStartHole,
      isActive: number === playing || scored,
    };
  });
  return rows.sort((a, b) => a.holeNumber - b.holeNumber);
}

/** Rows by round; a round's progress record is the one with its round number. */
export function holeRowsByRound(
  rounds: readonly RoundScorecardDomain[],
  progress: readonly PlayerCurrentHoleDomain[],
): ReadonlyMap<number, readonly HoleScoreRow[]> {
  return new Map(rounds.map((round) => [round.round, holeRows(round, progress.find((p) => p.round === round.round))]));
}

export function roundTotal(round: RoundScorecardDomain): RoundTotal {
  let strokes = 0;
  let toPar = 0;
  for (const score of round.holeScores) {
    strokes += integerOf(score.playerHoleScore);
    toPar += integerOf(score.playerHolePar);
  }
  return { strokes: String(strokes), toPar: toParText(toPar) };
}

export function roundTotalsByRound(rounds: readonly RoundScorecardDomain[]): ReadonlyMap<number, RoundTotal> {
  return new Map(rounds.map((round) => [round.round, roundTotal(round)]));
}

/** The strokes of every round together; a playoff only settles a tie, so its holes are not part of them. */
export function totalStrokesAllRounds(rounds: readonly RoundScorecardDomain[]): number {
  return rounds.filter((round) => round.round < FIRST_PLAYOFF_ROUND).reduce((sum, round) => sum + Number(roundTotal(round).strokes), 0);
}

export function roundPerformance(record: PlayerRoundPerformanceDomain): RoundPerformance {
  return {
    eagleOrBetter: record.eagles ?? record.miracles ?? 0,
    birdies: record.birdies ?? 0,
    pars: record.pars ?? 0,
    bogeys: record.bogeys ?? 0,
    doubleBogeyOrWorse: record.disasters ?? record.doubleBogeys ?? 0,
    holesToPlay: record.holesToPlay,
  };
}

export function roundPerformanceByRound(records: readonly PlayerRoundPerformanceDomain[]): ReadonlyMap<number, RoundPerformance> {
  return new Map(records.map((record) => [record.round, roundPerformance(record)]));
}
