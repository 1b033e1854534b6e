/*
 * Builds the events, results and standings entries that the season tests share. Events come first
 * and are handed to seasonResult, which wraps one in a total and its rounds; the standings entries
 * stand on their own. All events are given one fake clock stopped at seasonNow, so whether a date
 * is past or still to come does not depend on the day the tests run.
 */
import { LeaderboardStatus, TournamentStatus } from '../../../core/enums';
import { PlayerTournamentResultDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultDomain';
import { PlayerTournamentResultEntryDomain } from '../../../domain/models/leaderboard/PlayerTournamentResultEntryDomain';
import { RoundResultDomain } from '../../../domain/models/leaderboard/RoundResultDomain';
import { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import { TeamStandingsEntryDomain } from '../../../domain/models/leaderboard/TeamStandingsEntryDomain';
import type { TournamentDomain, TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { FakeClock, fakeBranding, fakePlayer, fakeTournament } from '../../../test/useCaseKit';

/** "Now" of every season fixture: mid June 2024. */
export const seasonNow = '2024-06-15T12:00:00Z';
/**
 * One instance for all fixtures, so two events compared in a test share the same "now".
 */
export const seasonClock = new FakeClock(seasonNow);

/** An event of the 2024 season; ended unless its dates say otherwise. */
export function seasonEvent(tournamentId: string, fields: Partial<TournamentFields> = {}): TournamentDomain {
  // The given fields are spread last and so win over the defaults. Status and dates are
  // independent: a test that moves the end date past "now" keeps the ended status unless it
  // changes that too.
  return fakeTournament({
    tournamentId,
    tournamentName: `Event ${tournamentId}`,
    tournamentStartDate: '2024-05-01T10:00:00Z',
    tournamentEndDate: '2024-05-03T18:00:00Z',
    status: TournamentStatus.tournamentStatusEventEnd,
    clock: seasonClock,
    ...fields,
  });
}

/**
 * The default dates in July lie after the mid June "now", and the status is set to match.
 */
export function upcomingEvent(tournamentId: string, start = '2024-07-05T10:00:00', end = '2024-07-07T18:00:00'): TournamentDomain {
  return seasonEvent(tournamentId, { tournamentStartDate: start, tournamentEndDate: end, status: TournamentStatus.tournamentStatusOff });
}

/** One line of a season's results, with the round scores given as [strokes, points]. */
export function seasonResult(
  tournament: TournamentDomain,
  fields: { status?: LeaderboardStatus; rank?: string; ordinalRank?: string; rankOrder?: number; strokes?: string; points?: string; rounds?: readonly (readonly [string, string])[] } = {},
): PlayerTournamentResultDomain {
  // The total and the rounds are built by this one helper, so they share status, rank and player
  // and differ in score and points. The default ordinal fits the default rank 3; a test with
  // another rank gives both, such as '1' and '1st'.
  const entry = (score: string, toPar: string) =>
    new PlayerTournamentResultEntryDomain({
      id: tournament.tournamentId,
      status: fields.status ?? LeaderboardStatus.leaderboardStatusPlaying,
      score,
      toPar,
      rank: fields.rank ?? '3',
      ordinalRank: fields.ordinalRank ?? `${fields.rank ?? '3'}rd`,
      rankOrder: fields.rankOrder ?? 3,
      tournament,
      playerId: 'P1',
      branding: noTeamBranding,
    });
  // The index starts at 0 and rounds at 1, so the default pairs become rounds 1, 2 and 3. The
  // second number of a pair, the points, is stored as toPar.
  const rounds = (fields.rounds ?? [['70', '10'], ['68', '12'], ['71', '9']]).map(([strokes, points], i) => new RoundResultDomain({ round: i + 1, entry: entry(strokes, points) }));
  // The totals are not computed. The defaults match the default rounds, 70 + 68 + 71 = 209 and 10
  // + 12 + 9 = 31, so a test that changes the rounds and reads the total must set both.
  return new PlayerTournamentResultDomain({ result: entry(fields.strokes ?? '209', fields.points ?? '31'), rounds, branding: noTeamBranding });
}

/**
 * parseInt stops at the first character that is not a digit, so '2nd' gives rank order 2 and rank
 * '2'. The ordinal therefore has to begin with its number.
 */
export function teamEntry(teamId: string, ordinalRank = '2nd', points = '120'): TeamStandingsEntryDomain {
  return new TeamStandingsEntryDomain({
    branding: fakeBranding(teamId),
    rankOrder: Number.parseInt(ordinalRank, 10),
    rank: String(Number.parseInt(ordinalRank, 10)),
    ordinalRank,
    points,
    isChampionship: false,
    isLeader: false,
  });
}

/**
 * Rank and rank order come from the ordinal as for a team, but here the rank order is a string.
 * The player is named Ada and belongs to K1 whatever the id.
 */
export function playerEntry(playerId: string, ordinalRank = '4th', points = '88'): StandingsEntryDomain {
  return new StandingsEntryDomain({
    player: fakePlayer(playerId, 'Ada', { branding: fakeBranding('K1') }),
    rank: String(Number.parseInt(ordinalRank, 10)),
    ordinalRank,
    points,
    rankOrder: String(Number.parseInt(ordinalRank, 10)),
    isMarked: false,
  });
}
