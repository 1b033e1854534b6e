import { roundEnd } from '../season/live';
import type { SeasonEvent } from '../season/model';
import { SeasonStore } from '../season/SeasonStore';
import { tournamentStatus } from './tournamentRoutes';

const ANCHOR = new Date('2024-06-05T12:00:00Z');
const HOUR = 3_600_000;
const season = new SeasonStore({ seed: 'brief-test', anchor: ANCHOR }, () => ANCHOR).current;

describe('the ticker between rounds', () => {
  // Far from universal time, so the course's calendar and the universal one disagree on the day.
  const event = season.events.find((e) => e.kind === 'regular' && e.course.utcOffsetMinutes >= 12 * 60) as SeasonEvent;

  it.each<[string, string, (e: SeasonEvent) => number]>([
    ['the evening after round 1', 'Round 1 complete: round 2 tees off tomorrow', (e) => roundEnd(e, 1) + 4 * HOUR],
    ['an hour before round 2', 'Round 1 complete: round 2 tees off later today', (e) => (e.roundStarts[1] as number) - HOUR],
    ['the evening after round 2', 'Round 2 complete: round 3 tees off tomorrow', (e) => roundEnd(e, 2) + 4 * HOUR],
  ])('%s says "%s"', (_, ticker, moment) => {
    expect(event).toBeDefined();
    const status = tournamentStatus('http://b', season, moment(event), true);
    expect([status.tournamentId, status.liveModeOverride, status.tickerOverrideText]).toEqual([event.id, 'Post play', ticker]);
  });
});
