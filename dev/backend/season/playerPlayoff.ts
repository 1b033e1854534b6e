import type { Course, Entrant, PlayGroup } from './model';
import type { Random } from './random';
import { MINUTE, groupEnd } from './timing';

/** A promotions event's playoff round after its round 4: 100 times the round it follows, plus one. */
export const PLAYER_PLAYOFF_ROUND = 401;

/** A tie for first in a promotions event's last round, settled on its final hole. */
export type PlayerPlayoff = {
  readonly round: number;
  /** The entrants tied for first, in id order. */
  readonly players: readonly string[];
  readonly winner: string;
  /** Hole numbers played, in order: the final hole again and again. */
  readonly holes: readonly number[];
  /** Each entrant's strokes on each playoff hole he played; one beaten on a hole plays no further. */
  readonly strokes: ReadonlyMap<string, readonly number[]>;
  /** When the playoff tees off, a little after the round's last group is in. */
  readonly start: number;
  /** When each playoff hole is finished. */
  readonly holeEnds: readonly number[];
};

const HOLE_MINUTES = 15;
const START_GAP_MINUTES = 20;
const FINAL_HOLE = 18;
const MAX_HOLES = 6;

type Scores = Map<string, (number[] | undefined)[]>;

function roundToPar(course: Course, scores: Scores, id: string, round: number): number {
  return (scores.get(id)?.[round - 1] ?? []).reduce((sum, strokes, i) => sum + strokes - (course.holes[i]?.par ?? 4), 0);
}

/**
 * Brings the second of the last round level with its first, a stroke at a time from his last holes back (never
 * below two), so the round ends in a tie for first whatever the course. A promotions round ranks on its own strokes.
 */
export function levelLastRound(course: Course, field: readonly Entrant[], scores: Scores, round: number): void {
  const playing = field.filter((e) => scores.get(e.id)?.[round - 1] !== undefined);
  const [leader, runnerUp] = [...playing].sort((a, b) => roundToPar(course, scores, a.id, round) - roundToPar(course, scores, b.id, round) || a.id.localeCompare(b.id));
  if (leader === undefined || runnerUp === undefined) return;
  let gap = roundToPar(course, scores, runnerUp.id, round) - roundToPar(course, scores, leader.id, round);
  const strokes = scores.get(runnerUp.id)?.[round - 1];
  for (let hole = (strokes?.length ?? 0) - 1; strokes && hole >= 0 && gap > 0; hole--) {
    if ((strokes[hole] as number) > 2) {
      strokes[hole] = (strokes[hole] as number) - 1;
      gap -= 1;
    }
  }
}

/**
 * The sudden death of those level at the top of the last round, or null when one leads alone. Everyone still in
 * plays the final hole; the low score goes on. The first hole is halved, so the playoff is seen level after a hole.
 */
export function playPlayerPlayoff(
  course: Course,
  field: readonly Entrant[],
  scores: Scores,
  round: number,
  groups: readonly PlayGroup[],
  random: Random,
): PlayerPlayoff | null {
  const playing = field.filter((e) => scores.get(e.id)?.[round - 1] !== undefined);
  if (playing.length < 2) return null;
  const best = Math.min(...playing.map((e) => roundToPar(course, scores, e.id, round)));
  const tied = playing.filter((e) => roundToPar(course, scores, e.id, round) === best).map((e) => e.id).sort();
  if (tied.length < 2) return null;
  const par = course.holes[FINAL_HOLE - 1]?.par ?? 4;
  const strokes = new Map<string, number[]>(tied.map((id) => [id, []]));
  const holes: number[] = [];
  let left = tied;
  while (left.length > 1 && holes.length < MAX_HOLES) {
    holes.push(FINAL_HOLE);
    const onHole = left.map((id) => (holes.length === 1 ? par : par + (random.pick([-1, 0, 0, 1]) as number)));
    left.forEach((id, i) => strokes.get(id)?.push(onHole[i] as number));
    const low = Math.min(...onHole);
    left = left.filter((_, i) => onHole[i] === low);
  }
  // Still level after every hole allowed: the first of them by id takes it.
  const winner = left[0] as string;
  // The round is over for everyone before the playoff tees off: the tie stands unresolved at its end a while.
  const lastFinish = Math.max(...groups.map(groupEnd));
  const start = lastFinish + START_GAP_MINUTES * MINUTE;
  return {
    round: PLAYER_PLAYOFF_ROUND,
    players: tied,
    winner,
    holes,
    strokes,
    start,
    holeEnds: holes.map((_, i) => start + (i + 1) * HOLE_MINUTES * MINUTE),
  };
}

/** When the playoff is decided. */
export function playerPlayoffDecidedAt(playoff: PlayerPlayoff): number {
  return playoff.holeEnds[playoff.holeEnds.length - 1] as number;
}

/** How many playoff holes are finished at `at`. */
export function playoffHolesDone(playoff: { readonly holeEnds: readonly number[] }, at: number): number {
  return playoff.holeEnds.filter((end) => end <= at).length;
}
