/*
 * Checks the ticker and the leaderboards at chosen moments around the rounds of a season made from
 * a fixed seed and a fixed clock. The functions behind the routes are called directly with a time
 * in milliseconds, so no server and no waiting are needed. Events are picked from the season by
 * their properties, not by id.
 */
import { roundEnd } from '../season/live';
import type { SeasonEvent } from '../season/model';
import { SeasonStore } from '../season/SeasonStore';
import { playerLeaderboardDto, teamLeaderboardDto, tournamentStatus } from './tournamentRoutes';

const ANCHOR = new Date('2024-06-05T12:00:00Z');
const HOUR = 3_600_000;
const season = new SeasonStore({ seed: 'brief-test', anchor: ANCHOR }, () => ANCHOR).current;

describe('the ticker between rounds', () => {
  // Far from universal time, so the course's calendar and the universal one disagree on the day.
  const event = season.events.find((e) => e.kind === 'regular' && e.course.utcOffsetMinutes >= 12 * 60) as SeasonEvent;

  // With an offset of 720 minutes, 07:00 universal time is 19:00 at the course and a 09:00 tee
  // time next morning is 21:00 universal time on the same date. Counting universal days would say
  // "later today" where "tomorrow" is right.
  it.each<[string, string, (e: SeasonEvent) => number]>([
    ['the evening after round 1', 'Round 1 complete: round 2 tees off tomorrow', (e) => roundEnd(e, 1) + 4 * HOUR],
    ['an hour before round 2', 'Round 1 complete: round 2 tees off later today', (e) => (e.roundStarts[1] as number) - HOUR],
    ['the evening after round 2', 'Round 2 complete: round 3 tees off tomorrow', (e) => roundEnd(e, 2) + 4 * HOUR],
  ])('%s says "%s"', (_, ticker, moment) => {
    // `find` may give undefined, which the cast above hides, so this fails plainly before `moment`
    // reads the event.
    expect(event).toBeDefined();
    const status = tournamentStatus('http://b', season, moment(event), true);
    expect([status.tournamentId, status.liveModeOverride, status.tickerOverrideText]).toEqual([event.id, 'Post play', ticker]);
  });
});

describe('the boards in the first minutes of a round', () => {
  const event = season.events.find((e) => e.kind === 'regular' && e.roundCount >= 2) as SeasonEvent;
  const MINUTE = 60_000;

  // Before its first hole is in, a group that has teed off stands at level par in the round, as on any live board.
  it.each([
    [1, 0],
    [1, 1],
    [1, 5],
    [2, 0],
    [2, 2],
  ])('round %i, %i min after its tee time, lists the round for every player and team that teed off', (round, minutes) => {
    const at = (event.roundStarts[round - 1] as number) + minutes * MINUTE;
    // `<=` counts a group from the very minute it tees off, which the cases at 0 minutes rely on.
    const teedOff = new Set(event.strokeRounds[round - 1]?.groups.filter((g) => g.teeTime <= at).flatMap((g) => g.playerIds));
    // Without this an empty set would let the loop below pass with nothing checked.
    expect(teedOff.size).toBeGreaterThan(0);
    const players = playerLeaderboardDto(event, at, false).players.filter((p) => teedOff.has(p.id));
    expect(players.length).toBe(teedOff.size);
    for (const player of players) {
      expect(player.currentRound).toBe(String(round));
      expect(player.rounds.map((r) => r.id)).toContain(String(round));
    }
    const teams = teamLeaderboardDto(event, at).leaderboard.teams;
    expect(teams.length).toBeGreaterThan(0);
    // In round 2 a team also lists round 1, hence a check that the round is contained rather than
    // the only one.
    for (const team of teams) expect([team.status, team.rounds.map((r) => r.id)]).toEqual(['Playing', expect.arrayContaining([String(round)])]);
  });

  it('lists nothing of a round before its tee time', () => {
    // `roundStarts` counts from zero, so index 1 is the start of round 2.
    const at = (event.roundStarts[1] as number) - MINUTE;
    expect(playerLeaderboardDto(event, at, false).players.flatMap((p) => p.rounds.map((r) => r.id))).not.toContain('2');
    expect(teamLeaderboardDto(event, at).leaderboard.teams.flatMap((t) => t.rounds.map((r) => r.id))).not.toContain('2');
  });
});
