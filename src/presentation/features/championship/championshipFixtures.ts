/*
 * Builds ready-made championship data for tests: a tournament, standings, knockout rounds and a
 * final leaderboard. The builders stack up, with matches going into rounds and lines into a
 * leaderboard, and brandings are made from the team id alone. Defaults describe a championship
 * that has not begun, so a test names only the fields it cares about.
 */
import { LeaderboardStatus, MatchStatus, TournamentStatus } from '../../../core/enums';
import { RoundTeamLeaderboardDomain, TeamLeaderboardDomain } from '../../../domain/models/collections/leaderboardsByRound';
import { TeamLeaderboardExtrasDomain } from '../../../domain/models/collections/roundProgress';
import { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import { IndexedLeaderboardEntry } from '../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import { HeadToHeadDomain } from '../../../domain/models/matchplay/HeadToHeadDomain';
import { RoundHeadToHeadsDomain } from '../../../domain/models/matchplay/RoundHeadToHeadsDomain';
import type { TournamentDomain, TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { fakeBranding, fakeTournament } from '../../../test/useCaseKit';

const { matchStatusTeam1Won, matchStatusTeam2Won } = MatchStatus;

/** The championship: 2024 season, ends 2024-09-15 (the fake clock stands at 2024-06-01). */
export function championship(fields: Partial<TournamentFields> = {}): TournamentDomain {
  // The given fields are spread last and so win over the defaults. Even an explicit undefined
  // replaces a default.
  return fakeTournament({
    tournamentId: '37',
    tournamentName: 'Team Championship',
    tournamentStartDate: '2024-09-13T08:00:00Z',
    tournamentEndDate: '2024-09-15T18:00:00Z',
    status: TournamentStatus.tournamentStatusOff,
    isTeamChampionshipsEvent: true,
    tournamentCurrentRound: undefined,
    ...fields,
  });
}

/**
 * Ended in round 3, the same round in which finalLeaderboard places its entries. It is a function,
 * so each call builds a tournament of its own.
 */
export const ended = () => championship({ status: TournamentStatus.tournamentStatusEventEnd, tournamentCurrentRound: 3 });

/** Standings lines for teams "1" .. "n". */
export function standings(count: number): TeamStandingsEntryDomain[] {
  // Place, rank and team id run together from 1 while points fall from 100: a count of 3 gives
  // teams "1", "2", "3" with "100", "99", "98". A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    const place = String(i + 1);
    return new TeamStandingsEntryDomain({
      branding: fakeBranding(place),
      rankOrder: i + 1,
      rank: place,
      ordinalRank: place,
      points: String(100 - i),
      isChampionship: false,
      isLeader: false,
    });
  });
}

/** A match between teams `a` and `b`. */
export function match(id: string, a: string, b: string, status: MatchStatus = matchStatusTeam1Won, scores: [string, string] = ['3', '1']): HeadToHeadDomain {
  // Unless told otherwise, team `a` wins by 3 to 1. Status and scores are set independently of
  // each other, so a test that reads both should pass both.
  return new HeadToHeadDomain({
    status,
    headToHeadId: id,
    team1Branding: fakeBranding(a),
    team1Score: scores[0],
    team2Branding: fakeBranding(b),
    team2Score: scores[1],
  });
}

export function round(number: number, matches: readonly HeadToHeadDomain[], tournament: TournamentDomain = championship()): RoundHeadToHeadsDomain {
  // The round number is not checked against the tournament or the matches; callers use 1 for
  // quarterfinals and 2 for semifinals.
  return new RoundHeadToHeadsDomain({ round: number, tournament, headToHeads: matches });
}

/** Quarterfinals 4v13, 5v12, ... 8v9, the higher seed winning. */
export function decidedQuarterfinals(): RoundHeadToHeadsDomain {
  // Match ids count up from "1" while the seeds close in on each other: i = 0 gives match "1" with
  // 4 against 13, i = 4 gives match "5" with 8 against 9. Seeds 1 to 3 do not appear, as they
  // first play in the semifinals.
  return round(1, [0, 1, 2, 3, 4].map((i) => match(String(i + 1), String(4 + i), String(13 - i))));
}

/** Semifinals 1v8, 2v7, 3v6, 4v5, the second semifinal won by team 2. */
export function decidedSemifinals(): RoundHeadToHeadsDomain {
  // In the second match "team 2" means the second side, which is the team with id "7". The winners
  // are thus 1, 7, 3 and 4, so a test can tell a winner found by status from one assumed by seed.
  return round(2, [
    match('1', '1', '8'),
    match('2', '2', '7', matchStatusTeam2Won),
    match('3', '3', '6'),
    match('4', '4', '5'),
  ]);
}

/** One final line: team id, position text, rank order, to-par text. */
export type FinalLine = readonly [string, string, number, string];

/**
 * Keeps the lines in the order given and does not sort them by rank order, so a test can pass them
 * out of place on purpose.
 */
export function finalLeaderboard(lines: readonly FinalLine[], tournament: TournamentDomain = championship()): TeamLeaderboardViewDomain {
  // The one to-par text fills score, toPar and roundToPar, and the rank text fills both rank and
  // ordinalRank. A test cannot tell these fields apart by value.
  const entries = lines.map(
    ([teamId, rank, rankOrder, toPar], index) =>
      new IndexedLeaderboardEntry(
        index,
        new TeamLeaderboardEntryDomain({
          id: teamId,
          status: LeaderboardStatus.leaderboardStatusPlaying,
          score: toPar,
          toPar,
          rank,
          ordinalRank: rank,
          rankOrder,
          branding: fakeBranding(teamId),
          roundToPar: toPar,
        }),
      ),
  );
  // Only round 3 is filled, and the progress map is empty, so there is no per-round progress to
  // read.
  return new TeamLeaderboardViewDomain({
    leaderboards: new TeamLeaderboardDomain({ rounds: [new RoundTeamLeaderboardDomain({ round: 3, entries })] }),
    second: tournament,
    progress: new TeamLeaderboardExtrasDomain({ byRound: new Map() }),
  });
}

/** Twelve final lines in place order, with a tie at 3. */
export function twelveFinalLines(): FinalLine[] {
  // The tied teams share the text "T3" but keep separate rank orders, 3 and 4, so the order of
  // lines stays definite. To-par runs from "-10" for team 1 up to "1" for team 12, passing "0" at
  // team 11.
  const ranks = ['1', '2', 'T3', 'T3', '5', '6', '7', '8', '9', '10', '11', '12'];
  return ranks.map((rank, i) => [String(i + 1), rank, i + 1, String(-10 + i)] as const);
}
