// Fixtures for the match-play tests (imported by tests only).
import { MatchStatus, MatchType, TournamentStatus } from '../../../core/enums';
import { CourseDomain } from '../../../domain/models/course/CourseDomain';
import { CourseHoleDomain } from '../../../domain/models/course/CourseHoleDomain';
import { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import { MatchDomain } from '../../../domain/models/matchplay/MatchDomain';
import { MatchHoleScoreDomain } from '../../../domain/models/matchplay/MatchHoleScoreDomain';
import { MatchSideDomain } from '../../../domain/models/matchplay/MatchSideDomain';
import type { TournamentDomain, TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { branding, event, golfer } from '../leaderboard/leaderboardFixtures';

export const RED = 0xffc0392b;
export const BLUE = 0xff1f4e9c;

/** A championship in round 1, not live, teeing off at 13:05 local time on day 1, with shot tracing. */
export function championship(fields: Partial<TournamentFields> = {}): TournamentDomain {
  return event(1, {
    tournamentId: 'T1',
    tournamentName: 'Team Championship',
    status: TournamentStatus.tournamentStatusPreTee,
    day1TeeTime: '2024-08-01T13:05:00',
    day2TeeTime: '2024-08-02T09:00:00',
    day3TeeTime: '2024-08-03T09:30:00',
    isTeamChampionshipsEvent: true,
    isShotTracingAvailable: true,
    ...fields,
  });
}

/**
 * One side's holes from a compact text: "w" won, "h" halved, "l" lost, "-" not played yet (no score),
 * "?" in play (holed out, the other side not yet). Holes are numbered from `firstHole` around the course.
 */
export function holes(pattern: string, firstHole = 1): MatchHoleScoreDomain[] {
  return [...pattern].map((c, i) => {
    const holeId = String(((firstHole - 1 + i) % 18) + 1);
    const holeOrder = i + 1;
    if (c === '-') return new MatchHoleScoreDomain({ holeId, holeOrder, isWon: false });
    const score = c === 'w' ? 3 : c === 'l' ? 5 : 4;
    return new MatchHoleScoreDomain({ holeId, holeOrder, score, isWon: c === 'w' });
  });
}

/** The mirror of a side's pattern: what one side won the other lost. */
export function mirror(pattern: string): string {
  return [...pattern].map((c) => (c === 'w' ? 'l' : c === 'l' ? 'w' : c === '?' ? '-' : c)).join('');
}

export type MatchOptions = {
  number?: string;
  status?: MatchStatus;
  pattern?: string;
  resultText?: string;
  players?: 1 | 2;
};

export function match({ number = '1', status = MatchStatus.matchStatusTied, pattern = '-'.repeat(18), resultText = '', players = 1 }: MatchOptions = {}): MatchDomain {
  const red = branding('R', 'Red Herons', RED);
  const blue = branding('B', 'Blue Larks', BLUE);
  const names1 = players === 1 ? ['Ann'] : ['Ann', 'Ava'];
  const names2 = players === 1 ? ['Bea'] : ['Bea', 'Bo'];
  return new MatchDomain({
    matchNumber: number,
    status,
    matchType: players === 1 ? MatchType.single : MatchType.foursome,
    resultText,
    team1: new MatchSideDomain({ branding: red, players: names1.map((n) => golfer(n.toLowerCase(), n, 'R').player), holeScores: holes(pattern) }),
    team2: new MatchSideDomain({ branding: blue, players: names2.map((n) => golfer(n.toLowerCase(), n, 'B').player), holeScores: holes(mirror(pattern)) }),
  });
}

export function headToHead(team1Score: string, team2Score: string, status: MatchStatus = MatchStatus.matchStatusTied): HeadToHeadDomain {
  return new HeadToHeadDomain({
    status,
    headToHeadId: 'H1',
    team1Branding: branding('R', 'Red Herons', RED),
    team1Score,
    team2Branding: branding('B', 'Blue Larks', BLUE),
    team2Score,
  });
}

/** A course of 18 holes, par 4 and 400 yards unless listed; `without` leaves holes out. */
export function course(tournament: TournamentDomain = championship(), without: readonly number[] = []): CourseDomain {
  const holeMap = new Map<number, CourseHoleDomain>();
  for (let n = 1; n <= 18; n += 1) {
    if (!without.includes(n)) holeMap.set(n, new CourseHoleDomain({ holeNumber: n, holePar: n % 6 === 0 ? '3' : '4', holeYardage: String(300 + n * 10) }));
  }
  return new CourseDomain({
    tournament,
    courseName: 'Cliffs',
    courseCountryCode: 'GB',
    courseCountryName: 'United Kingdom',
    courseCountryFlag: '',
    coursePar: '70',
    courseYardage: '7000',
    holes: holeMap,
  });
}
