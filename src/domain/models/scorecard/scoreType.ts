import { ScoreType } from '../../../core/enums';

/** The score type of a hole's to-par text: "-1" birdie, "1" bogey, -2 or less eagle, 2 or more double bogey, else par. */
export function scoreTypeOf(toPar: string | null | undefined): ScoreType {
  const text = (toPar ?? '').trim();
  const value = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  if (value <= -2) return ScoreType.eagle;
  if (value === -1) return ScoreType.birdie;
  if (value === 1) return ScoreType.bogey;
  if (value >= 2) return ScoreType.doubleBogey;
  return ScoreType.par;
}
