// Fixtures for the leaderboard's tests (imported by tests only).
import { BehaviorSubject, type Observable } from 'rxjs';
import { LeaderboardStatus, PlayerType, RoundPlayoffType, TournamentStatus } from '../../../core/enums';
import {
  PlayerLeaderboardDomain,
  RoundPlayerLeaderboardDomain,
  RoundTeamLeaderboardDomain,
  TeamLeaderboardDomain,
} from '../../../domain/models/collections/leaderboardsByRound';
import { PlayerLeaderboardViewDomain } from '../../../domain/models/collections/PlayerLeaderboardViewDomain';
import { RoundProgressDomain, TeamLeaderboardExtrasDomain } from '../../../domain/models/collections/roundProgress';
import { TeamLeaderboardViewDomain } from '../../../domain/models/collections/TeamLeaderboardViewDomain';
import { IndexedLeaderboardEntry } from '../../../domain/models/leaderboard/IndexedLeaderboardEntry';
import { PlayerLeaderboardEntryDomain, type PlayerLeaderboardEntryExtra } from '../../../domain/models/leaderboard/PlayerLeaderboardEntryDomain';
import { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { RoundOptionDomain } from '../../../domain/models/scorecard/RoundOptionDomain';
import { RoundSelectionDomain } from '../../../domain/models/scorecard/RoundSelectionDomain';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { TournamentDomain, type TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import { failureResult, valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import type { LeaderboardScreenSources } from './leaderboardSources';

/** A live league event of 2024 in the given round (0: none), with its clock at noon of the second day. */
export function event(currentRound: number, fields: Partial<TournamentFields> = {}): TournamentDomain {
  // The given fields are spread last and so replace the defaults, even the current round. The
  // clock is fixed, which keeps date-dependent results the same on whatever day the tests run, and
  // it hands out a new Date per call so that changing one cannot affect the next.
  return new TournamentDomain({
    tournamentId: 'T1',
    tournamentSeason: 2024,
    tournamentName: 'Harbour Open',
    tournamentIsPairingsAvailable: true,
    tournamentStartDate: '2024-06-07T10:00:00Z',
    tournamentEndDate: '2024-06-09T18:00:00Z',
    status: TournamentStatus.tournamentStatusLive,
    day1TeeTime: '',
    day2TeeTime: '',
    day3TeeTime: '',
    day4TeeTime: '',
    tournamentCurrentRound: currentRound,
    clock: { currentTime: () => new Date('2024-06-08T12:00:00Z') },
    isTeamChampionshipsEvent: false,
    isPromotionsEvent: false,
    sponsors: [],
    ...fields,
  });
}

/** Round options: a number alone is an ordinary round; [301, 'team'] a play-off of that kind. */
export function roundList(...rounds: readonly (number | readonly [number, RoundPlayoffType])[]): RoundSelectionDomain {
  // For example, roundList(1, [301, team]) gives an option for round 1 with no play-off kind and
  // an option for round 301 of the team kind.
  return new RoundSelectionDomain({
    rounds: rounds.map((r) =>
      typeof r === 'number' ? new RoundOptionDomain({ round: r }) : new RoundOptionDomain({ round: r[0], playoffType: r[1] }),
    ),
    isPromotionsEvent: false,
    status: TournamentStatus.tournamentStatusLive,
  });
}

/**
 * Short names for the play-off kinds, to keep round lists in tests readable.
 */
export const team = RoundPlayoffType.team;
export const player = RoundPlayoffType.player;

export function progress(byRound: Readonly<Record<number, number>> = {}): TeamLeaderboardExtrasDomain {
  // Object.entries turns the round numbers into strings, so they are converted back; a Map looked
  // up with the number 1 would not find the key '1'. For example, progress({ 2: 5 }) records 5
  // holes to play in round 2. The allFinished flag stays false even for 0 holes.
  const map = new Map(Object.entries(byRound).map(([round, holes]) => [Number(round), new RoundProgressDomain({ holesToPlay: holes, allFinished: false })]));
  return new TeamLeaderboardExtrasDomain({ byRound: map });
}

export function branding(teamId: string, teamName = `Team ${teamId}`, teamColour = 0xff102030): NoTeamBrandingDomain {
  // Starts from the no-team branding so that only the three given fields differ from it;
  // branding('A') is named 'Team A'.
  return new NoTeamBrandingDomain({ ...noTeamBranding, teamId, teamName, teamColour });
}

/**
 * Common to team and player lines. A team line therefore has rankOrder 1 whatever its rank text
 * says, so tests must not expect rankOrder to follow the rank.
 */
const entryBase = { status: LeaderboardStatus.leaderboardStatusPlaying, toPar: '', ordinalRank: '', rankOrder: 1 };

/**
 * The team id serves both as the entry's id and as the id in its branding; the second is the one a
 * row tap searches by.
 */
export function teamLine(teamId: string, rank: string, score: string): IndexedLeaderboardEntry<TeamLeaderboardEntryDomain> {
  return new IndexedLeaderboardEntry(
    0,
    new TeamLeaderboardEntryDomain({ ...entryBase, id: teamId, rank, score, branding: branding(teamId), roundToPar: '-1' }),
  );
}

/**
 * The surname is fixed, so golfer('p1', 'p1') is 'p1 Stone' of team A. Pass another team id to put
 * players in different teams.
 */
export function golfer(playerId: string, firstName: string, teamId = 'A'): PlayerWithBrandingDomain {
  const person = new PlayerDomain({
    playerId,
    playerFullName: `${firstName} Stone`,
    playerFirstName: firstName,
    playerLastName: 'Stone',
    playerCountry: 'GB',
    countryFlag: '',
    playerHeadshotFront: '',
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: false,
    playerType: PlayerType.league,
  });
  return new PlayerWithBrandingDomain({ player: person, branding: branding(teamId) });
}

export function playerLine(
  playerId: string,
  rank: string,
  score: string,
  extra: Partial<PlayerLeaderboardEntryExtra> & { status?: LeaderboardStatus } = {},
): IndexedLeaderboardEntry<PlayerLeaderboardEntryDomain> {
  // The status is taken out to give it a default, which also applies when it is passed as
  // undefined. A test passes the disqualified status here to reach the row tap that opens no
  // scorecard.
  const { status = LeaderboardStatus.leaderboardStatusPlaying, ...rest } = extra;
  // The remaining extras are spread last and replace the defaults before them. The player's id
  // doubles as his first name, which makes rows easy to tell apart.
  return new IndexedLeaderboardEntry(
    0,
    new PlayerLeaderboardEntryDomain({ ...entryBase, status, id: playerId, rank, score, player: golfer(playerId, playerId), ...rest }),
  );
}

/**
 * Rounds are keyed by number, and JavaScript lists such keys in ascending order, so { 2: [...], 1:
 * [...] } yields round 1 first. An empty object gives a board without rounds. The holes are
 * independent of the rounds: progress may name a round that has no entries.
 */
export function teamView(
  tournament: TournamentDomain,
  rounds: Readonly<Record<number, readonly IndexedLeaderboardEntry<TeamLeaderboardEntryDomain>[]>>,
  holes: Readonly<Record<number, number>> = {},
): TeamLeaderboardViewDomain {
  return new TeamLeaderboardViewDomain({
    leaderboards: new TeamLeaderboardDomain({
      rounds: Object.entries(rounds).map(([round, entries]) => new RoundTeamLeaderboardDomain({ round: Number(round), entries })),
    }),
    second: tournament,
    progress: progress(holes),
  });
}

/**
 * Differs from the team view in where the tournament sits, under its own name and not as the
 * second part, and in having no progress.
 */
export function playerView(
  tournament: TournamentDomain,
  rounds: Readonly<Record<number, readonly IndexedLeaderboardEntry<PlayerLeaderboardEntryDomain>[]>>,
): PlayerLeaderboardViewDomain {
  return new PlayerLeaderboardViewDomain({
    leaderboards: new PlayerLeaderboardDomain({
      rounds: Object.entries(rounds).map(([round, entries]) => new RoundPlayerLeaderboardDomain({ round: Number(round), entries })),
    }),
    tournament,
  });
}

/** A use case whose values the test pushes. */
export class FakeResults<T> {
  /**
   * Replays its latest result to a new subscriber, so a screen that subscribes again on a refresh
   * gets a value at once and need not wait for the next push.
   */
  readonly subject: BehaviorSubject<UseCaseResult<T>>;
  /**
   * The arguments of each call, oldest first; the length tells a test how often the source was
   * asked.
   */
  readonly calls: unknown[][] = [];

  constructor(first: T) {
    this.subject = new BehaviorSubject<UseCaseResult<T>>(valueResult(first));
  }

  /**
   * An arrow property and not a method, because fakeScreenSources passes it on detached from its
   * object; a method would lose this and fail at the first push to calls.
   */
  call = (...args: unknown[]): Observable<UseCaseResult<T>> => {
    this.calls.push(args);
    // Exposes the stream without its next method, so results are pushed only through the fake.
    return this.subject.asObservable();
  };

  next(value: T): void {
    this.subject.next(valueResult(value));
  }

  fail(error: unknown): void {
    // A failure is sent as an ordinary result and not as a stream error. The stream stays open,
    // and a later next can show the screen recovering.
    this.subject.next(failureResult(error));
  }
}

/** The screen's sources over fakes, with the banner text dismissed so far. */
export function fakeScreenSources(tournament: TournamentDomain, rounds: RoundSelectionDomain, teams: TeamLeaderboardViewDomain | null) {
  // The rosters answer at once with an empty list, so a test that wants a failed roster must push
  // the failure itself.
  const fakes = {
    tournament: new FakeResults<TournamentDomain | null>(tournament),
    rounds: new FakeResults(rounds),
    team: new FakeResults(teams),
    rosters: new FakeResults<unknown>([]),
    dismissed: [] as string[],
  };
  // Only the most recently dismissed text counts: after dismissing 'a' and then 'b', 'a' is
  // reported as not dismissed. The player leaderboard is left out, so the view model's early
  // request for the players does nothing with these sources.
  const sources: LeaderboardScreenSources = {
    tournament: { call: fakes.tournament.call },
    rounds: { call: fakes.rounds.call },
    teamLeaderboard: { call: fakes.team.call },
    rosters: { call: fakes.rosters.call },
    alertBanner: { isDismissed: (text) => fakes.dismissed.at(-1) === text, dismiss: (text) => void fakes.dismissed.push(text) },
  };
  // Tests hand the sources to the view model and keep the fakes to push results and inspect calls;
  // both share the same streams.
  return { fakes, sources };
}
