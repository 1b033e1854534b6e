/*
 * Checks the hole lists in the match play answer: a team's list runs to at least 18 holes in the
 * order of play, and a hole has a score only once it has been played. The season comes from a
 * fixed seed and a fixed clock, and the first quarter-final singles match of its championship
 * event drives the time cases. That match's group supplies both the moments to ask about and the
 * expected hole numbers.
 */
import { groupEnd, playOrder } from './season/timing';
import { matchplayDto } from './routes/tournamentRoutes';
import { SeasonStore } from './season/SeasonStore';
import type { SeasonEvent } from './season/model';

const ANCHOR = new Date('2026-06-10T12:00:00Z');

function championship(): SeasonEvent {
  const store = new SeasonStore({ seed: 'matchplay-holes', currentSeason: 2024, anchor: ANCHOR }, () => ANCHOR);
  const event = store.season(2024)?.events.find((e) => e.championship !== null);
  if (!event) throw new Error('no championship');
  return event;
}

type Hole = { number: string; order: number; score?: string; wonHole?: boolean };
const firstSingle = (dto: ReturnType<typeof matchplayDto>) =>
  (dto.scores?.quarterFinal[0]?.singles[0]?.teams ?? []).map((t) => t.holeScores as Hole[]);

describe('match play holes on "/Tournament/Matchplay"', () => {
  const event = championship();
  const match = event.championship?.quarterFinals[0]?.singles[0];
  if (!match) throw new Error('no quarter-final');
  // Holes past the 18th, played when a match was still level, follow the normal order. A match
  // that ended sooner has nothing past index 18, so only the normal order remains.
  const order = [...playOrder(match.group.startHole), ...match.group.holeOrder.slice(18)];

  it('keeps 18 holes for a match decided early', () => {
    const early = event.championship?.quarterFinals.flatMap((h) => [...h.singles, h.foursome]).find((m) => m.group.holeOrder.length < 18);
    // With no quarter-final match decided early in this season there is nothing to compare, and
    // the test passes.
    if (early === undefined) return;
    // One millisecond before the tee time nothing has been played, so the 18 holes cannot come
    // from scores.
    const dto = matchplayDto(event, early.group.teeTime - 1);
    const teams = [...(dto.scores?.quarterFinal ?? [])].flatMap((h) => [...h.singles, h.foursome]).find((m) => m.id === early.id)?.teams ?? [];
    expect(teams.map((t) => (t.holeScores as Hole[]).length)).toEqual([18, 18]);
  });

  it.each([
    ['before the tee time', match.group.teeTime - 60_000, 0],
    ['after five holes', (match.group.holeEnds[4] as number) + 1, 5],
    ['after the round', groupEnd(match.group) + 1, match.group.holeOrder.length],
  ])('lists every hole of the order of play %s, scored only where played', (_, at, played) => {
    for (const holes of firstSingle(matchplayDto(event, at))) {
      // A match over after 16 holes still lists 18, while one that took 20 lists 20 at its end.
      expect(holes).toHaveLength(Math.max(18, played));
      expect(holes.map((h) => h.number)).toEqual(order.slice(0, holes.length).map(String));
      expect(holes.map((h) => h.order)).toEqual(holes.map((_, i) => i + 1));
      expect(holes.filter((h) => h.score !== undefined)).toHaveLength(played);
      expect(holes.slice(played).every((h) => h.score === undefined && h.wonHole === undefined)).toBe(true);
    }
  });
});
