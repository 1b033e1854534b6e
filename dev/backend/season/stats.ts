/*
 * Builds the statistic boards of a season from the hole scores of its finished regular events.
 * `eventCounts` turns each entrant's strokes into raw counts, drawing what a score alone can't
 * tell (fairways, greens, drive lengths) from a seeded generator, and caches them per event.
 * `seasonStats` adds those counts up per subject, first within an event and then over the season.
 * Percentages and averages are worked out only after that, by `statValue`, and the results are
 * ranked and averaged.
 */
import { rankBy } from './format';
import type { SeasonEvent } from './model';
import { Random } from './random';
import { countingEvents } from './standings';

/** The statistics the app shows, in its order. */
export const STAT_TYPES = ['DD', 'FH', 'GIR', 'Scrambling', 'PA', 'Birdies', 'Eagles'] as const;
export type StatType = (typeof STAT_TYPES)[number];

/** Raw counts of one player (or team) over some rounds; every statistic is derived from them. */
type Counts = {
  rounds: number;
  holes: number;
  drives: number;
  driveYards: number;
  fairwayHoles: number;
  fairways: number;
  greens: number;
  /**
   * The chances for Scrambling, while `greens` is the divisor for PA.
   */
  missedGreens: number;
  scrambles: number;
  greenPutts: number;
  birdies: number;
  eagles: number;
};

/**
 * Returns a new object each time, because `add` changes its first argument in place.
 */
function emptyCounts(): Counts {
  return { rounds: 0, holes: 0, drives: 0, driveYards: 0, fairwayHoles: 0, fairways: 0, greens: 0, missedGreens: 0, scrambles: 0, greenPutts: 0, birdies: 0, eagles: 0 };
}

function add(into: Counts, from: Counts): void {
  for (const key of Object.keys(into) as (keyof Counts)[]) into[key] += from[key];
}

/**
 * Keyed by the event object itself, so an entry can be collected together with its event. The
 * cached counts are shared between calls and must not be changed by a caller.
 */
const countCache = new WeakMap<SeasonEvent, Map<string, Counts>>();

/** Counts of every entrant of a finished event, drawn once from its hole scores. */
function eventCounts(event: SeasonEvent): Map<string, Counts> {
  const cached = countCache.get(event);
  if (cached) return cached;
  const result = new Map<string, Counts>();
  for (const entrant of event.field) {
    // Each entrant has a generator of its own, so one player's draws don't shift another's. Within
    // an entrant the order of the draws matters: adding or moving one changes the figures drawn
    // after it.
    const random = new Random(`stats:${event.id}:${entrant.id}`);
    const counts = emptyCounts();
    for (const round of event.scores.get(entrant.id) ?? []) {
      if (!round) continue;
      counts.rounds++;
      round.forEach((strokes, i) => {
        const par = event.course.holes[i]?.par ?? 4;
        counts.holes++;
        // An eagle or better is counted as such, not as a birdie too: the scorecards show them apart.
        if (strokes === par - 1) counts.birdies++;
        if (strokes <= par - 2) counts.eagles++;
        if (par > 3) {
          counts.fairwayHoles++;
          // The chance of a hit fairway starts at 60% and grows by 2 points per point of skill;
          // par 3s have no fairway to hit.
          if (random.chance(0.6 + entrant.skill * 0.02)) counts.fairways++;
        }
        // A score under par counts as a green hit without a draw; par hits it 80% of the time, and
        // anything worse 20%.
        const green = strokes < par || (strokes === par ? random.chance(0.8) : random.chance(0.2));
        if (green) {
          counts.greens++;
          // A green hit in regulation leaves strokes - (par - 2) putts, held between 1 and 3. On a
          // par 4, a 4 gives 2 putts, a 2 gives 1 instead of 0, and a 6 gives 3 instead of 4.
          counts.greenPutts += Math.max(1, Math.min(3, strokes - (par - 2)));
        } else {
          counts.missedGreens++;
          if (strokes <= par) counts.scrambles++;
        }
      });
      // Two drives are measured per round played, whatever the holes were.
      for (let d = 0; d < 2; d++) {
        counts.drives++;
        counts.driveYards += 296 + entrant.skill * 3 + random.normal(0, 9);
      }
    }
    result.set(entrant.id, counts);
  }
  countCache.set(event, result);
  return result;
}

export type StatValue = { readonly value: number; readonly opp: number; readonly percent: number; readonly avg: number };

const round2 = (v: number) => Math.round(v * 100) / 100;
/**
 * Without any chances the figure is 0, which keeps NaN and Infinity out of the boards.
 */
const ratio = (a: number, b: number) => (b === 0 ? 0 : a / b);

export function statValue(type: StatType, c: Counts): StatValue {
  const perRound = (n: number) => round2(ratio(n, c.rounds));
  switch (type) {
    case 'DD': {
      const v = round2(ratio(c.driveYards, c.drives));
      return { value: v, opp: c.drives, percent: 0, avg: v };
    }
    // The value is the count behind the figure (fairways, greens, holes saved, putts), as the app shows it.
    case 'FH':
      // With 42 of 56 fairways over 4 rounds, value is 42, opp 56, percent 75 and avg 10.5.
      return { value: c.fairways, opp: c.fairwayHoles, percent: round2(100 * ratio(c.fairways, c.fairwayHoles)), avg: perRound(c.fairways) };
    case 'GIR':
      return { value: c.greens, opp: c.holes, percent: round2(100 * ratio(c.greens, c.holes)), avg: perRound(c.greens) };
    case 'Scrambling':
      return { value: c.scrambles, opp: c.missedGreens, percent: round2(100 * ratio(c.scrambles, c.missedGreens)), avg: perRound(c.scrambles) };
    case 'PA':
      // Here avg is per green hit, not per round: 90 putts on 50 greens give 1.8.
      return { value: c.greenPutts, opp: c.greens, percent: 0, avg: round2(ratio(c.greenPutts, c.greens)) };
    case 'Birdies':
      return { value: c.birdies, opp: c.holes, percent: round2(100 * ratio(c.birdies, c.holes)), avg: perRound(c.birdies) };
    case 'Eagles':
      return { value: c.eagles, opp: c.holes, percent: round2(100 * ratio(c.eagles, c.holes)), avg: perRound(c.eagles) };
  }
}

export type StatEntry = { readonly id: string; readonly rank: string; readonly rankOrder: number } & StatValue;

export type StatBoard = {
  readonly type: StatType;
  readonly fieldAverage: StatValue;
  readonly tournaments: readonly { readonly tournamentId: string; readonly fieldAverage: StatValue }[];
  readonly entries: readonly (StatEntry & { readonly tournaments: readonly StatEntry[] })[];
};

/**
 * A plain mean over the entries, not weighted by chances: 1 of 2 (50%) and 10 of 10 (100%) average
 * to 75%. An empty list gives zeros, as the divisor is at least 1.
 */
function average(values: readonly StatValue[]): StatValue {
  const n = Math.max(1, values.length);
  const mean = (pick: (v: StatValue) => number) => round2(values.reduce((s, v) => s + pick(v), 0) / n);
  return { value: mean((v) => v.value), opp: mean((v) => v.opp), percent: mean((v) => v.percent), avg: mean((v) => v.avg) };
}

/** The figure a statistic is ranked by: its percentage or average where that is the main figure. */
function rankedFigure(type: StatType, v: StatValue): number {
  if (type === 'FH' || type === 'GIR' || type === 'Scrambling') return v.percent;
  return type === 'PA' ? v.avg : v.value;
}

function ranked(type: StatType, subjects: readonly { id: string; counts: Counts }[]): StatEntry[] {
  // Fewer putts is better; for everything else more is.
  const lowerIsBetter = type === 'PA';
  return rankBy(
    subjects.map((s) => ({ id: s.id, ...statValue(type, s.counts) })),
    (e) => rankedFigure(type, e),
    (a, b) => a.id.localeCompare(b.id),
    !lowerIsBetter,
  ).map(({ item, rank, rankOrder }) => ({ ...item, rank, rankOrder }));
}

/**
 * Statistics of the season's finished regular events, per player or per team. `subjectOf` names whom
 * an entrant's counts go to in an event (the entrant itself, or the team it played for).
 */
export function seasonStats(
  events: readonly SeasonEvent[],
  at: number,
  subjectOf: (event: SeasonEvent, entrantId: string) => string | null,
): StatBoard[] {
  const finished = countingEvents(events, at);
  const perEvent = finished.map((event) => {
    const bySubject = new Map<string, Counts>();
    for (const [entrantId, counts] of eventCounts(event)) {
      const subject = subjectOf(event, entrantId);
      if (subject === null) continue;
      // Several entrants may share a subject, as a team's players do. Their raw counts are summed
      // before any ratio is taken, so 7 of 14 and 14 of 14 make 21 of 28, or 75%. Starting from
      // empty counts keeps the cached ones unchanged.
      const into = bySubject.get(subject) ?? emptyCounts();
      add(into, counts);
      bySubject.set(subject, into);
    }
    return { event, bySubject };
  });
  const season = new Map<string, Counts>();
  for (const { bySubject } of perEvent) {
    for (const [id, counts] of bySubject) {
      // Again a fresh total, so that the per-event counts used for the tournament boards stay as
      // they are.
      const into = season.get(id) ?? emptyCounts();
      add(into, counts);
      season.set(id, into);
    }
  }
  return STAT_TYPES.map((type) => {
    const tournamentBoards = perEvent.map(({ event, bySubject }) => ({
      tournamentId: event.id,
      entries: ranked(type, [...bySubject].map(([id, counts]) => ({ id, counts }))),
    }));
    const entries = ranked(type, [...season].map(([id, counts]) => ({ id, counts })));
    return {
      type,
      fieldAverage: average(entries),
      tournaments: tournamentBoards.map((b) => ({ tournamentId: b.tournamentId, fieldAverage: average(b.entries) })),
      entries: entries.map((entry) => ({
        ...entry,
        tournaments: tournamentBoards.flatMap((b) => {
          // A subject without counts in an event gets no row for it. In these nested rows `id`
          // holds the tournament's id, while the rank is the one within that event.
          const own = b.entries.find((e) => e.id === entry.id);
          return own ? [{ ...own, id: b.tournamentId }] : [];
        }),
      })),
    };
  });
}
