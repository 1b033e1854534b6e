/*
 * Checks when the season's team championship yields a final order, and in what order its teams
 * come. The use case runs with the actual season lookup and both mappers, while season progress,
 * tournaments, board and teams are streams supplied by `useCase`. Its defaults describe a finished
 * championship with three teams, so a test replaces just the stream it is about. `record` gathers
 * what the result stream emits, `rows` reduces that to comparable tuples, and `boardCalls` shows
 * whether and how the board was asked for.
 */
import { BehaviorSubject, of, type Observable } from 'rxjs';
import { LeaderboardStatus, TournamentStatus } from '../../core/enums';
import { TeamLeaderboardMapper } from '../mappers/TeamLeaderboardMapper';
import { TeamStandingsMapper } from '../mappers/TeamStandingsMapper';
import { RoundTeamLeaderboardDomain, TeamLeaderboardDomain } from '../models/collections/leaderboardsByRound';
import { TeamLeaderboardExtrasDomain } from '../models/collections/roundProgress';
import { TeamLeaderboardViewDomain } from '../models/collections/TeamLeaderboardViewDomain';
import { IndexedLeaderboardEntry } from '../models/leaderboard/IndexedLeaderboardEntry';
import { TeamLeaderboardEntryDomain } from '../models/leaderboard/TeamLeaderboardEntryDomain';
import { noTeamBranding, NoTeamBrandingDomain } from '../models/team/noTeamBranding';
import { TeamDomain } from '../models/team/TeamDomain';
import type { TournamentDomain } from '../models/tournament/TournamentDomain';
import { FakeClock, fakeTournament, record, results } from '../../test/useCaseKit';
import { GetTeamChampionshipsUseCase } from './GetTeamChampionshipsUseCase';
import { GetTournamentOfSeasonUseCase } from './GetTournamentOfSeasonUseCase';
import { failureResult, valueResult, type UseCaseResult } from './UseCaseResult';

/**
 * The end dates below are judged against this instant: 20 September lies before it and 2 October
 * after it, which puts two tournaments with the same live status on opposite sides of "ended".
 */
const clock = new FakeClock('2024-10-01T12:00:00Z');
const ended = fakeTournament({ tournamentId: 'TC', isTeamChampionshipsEvent: true, status: TournamentStatus.tournamentStatusEventEnd, clock });
// Its status lags, but its end date has passed.
const pastItsEnd = fakeTournament({ ...ended, status: TournamentStatus.tournamentStatusLive, tournamentEndDate: '2024-09-20T18:00:00Z' });
/**
 * Ends 30 hours after the clock's time, so neither its status nor its date counts as an end.
 */
const underWay = fakeTournament({ ...ended, status: TournamentStatus.tournamentStatusLive, tournamentEndDate: '2024-10-02T18:00:00Z' });
const regular = fakeTournament({ tournamentId: 'R1', clock });

function team(teamId: string, teamName: string): TeamDomain {
  const images = { teamLogoSmall: 's', teamLogoExtraLarge: 'xl', teamLogomark: 'm', teamLogomarkWhite: 'mw', teamHero: 'h', teamBackground: 'b' };
  const more = { teamLogoSmallGrey: 'g', teamChampionshipBackground: 'c', teamLogoSmallWhite: 'w', teamLogoSmallBlack: 'k' };
  return new TeamDomain({ teamId, teamName, teamBio: '', teamColour: 1, teamAccentColour: 2, teamSecondaryColour: 3, captains: [], players: [], ...images, ...more });
}

/**
 * The team id in the branding is what the use case matches against the season's teams, and
 * `rankOrder` is what it sorts by; `toPar` comes back as the points.
 */
const line = (teamId: string, rankOrder: number, toPar: string) =>
  new TeamLeaderboardEntryDomain({
    id: 'TC',
    status: LeaderboardStatus.leaderboardStatusPlaying,
    score: toPar,
    toPar,
    rank: String(rankOrder),
    ordinalRank: '',
    rankOrder,
    roundToPar: '',
    branding: new NoTeamBrandingDomain({ ...noTeamBranding, teamId }),
  });

/** A board of rounds, each a list of lines. */
const board = (...rounds: [number, TeamLeaderboardEntryDomain[]][]) =>
  new TeamLeaderboardViewDomain({
    leaderboards: new TeamLeaderboardDomain({
      rounds: rounds.map(([round, lines]) => new RoundTeamLeaderboardDomain({ round, entries: lines.map((l, i) => new IndexedLeaderboardEntry(i, l)) })),
    }),
    progress: new TeamLeaderboardExtrasDomain({ byRound: new Map() }),
  });

type Setup = {
  readonly over?: Observable<UseCaseResult<boolean>>;
  readonly tournaments?: Observable<UseCaseResult<TournamentDomain[]>>;
  readonly board?: Observable<UseCaseResult<TeamLeaderboardViewDomain | null>>;
};

/**
 * The default board lists B, A, C with rank orders 2, 1, 3, deliberately unsorted, so a result in
 * the order A, B, C proves that the use case sorts.
 */
function useCase(setup: Setup = {}) {
  const boardCalls: unknown[][] = [];
  const subject = new GetTeamChampionshipsUseCase(
    { call: () => setup.over ?? results(true) },
    new GetTournamentOfSeasonUseCase({ call: () => setup.tournaments ?? results([regular, ended]) }),
    {
      call: (...args: unknown[]) => {
        // Noted at the call itself, so an empty list means the use case never asked for the board,
        // not merely that it ignored the answer.
        boardCalls.push(args);
        return setup.board ?? results(board([3, [line('B', 2, '+3'), line('A', 1, 'E'), line('C', 3, '+5')]]));
      },
    },
    { call: () => results([team('A', 'Anchor'), team('B', 'Bay'), team('C', 'Cove')]) },
    { leaderboard: new TeamLeaderboardMapper(), standings: new TeamStandingsMapper() },
  );
  return { subject, boardCalls };
}

/**
 * Keeps "no standings" (null) apart from a failed load ('failure'); a test expecting null would
 * therefore not pass on an error.
 */
const rows = (result: UseCaseResult<readonly { branding: { teamId: string }; rankOrder: number; ordinalRank: string; points: string; isLeader: boolean }[] | null> | undefined) =>
  result?.kind === 'value' ? result.value?.map((s) => [s.branding.teamId, s.rankOrder, s.ordinalRank, s.points, s.isLeader]) ?? null : 'failure';

describe('GetTeamChampionshipsUseCase', () => {
  it.each([
    ['the status says the event ended', ended],
    ['the end date has passed', pastItsEnd],
  ])('orders the final, champion first with its team and par as points, when %s', (_name, championship) => {
    const { subject, boardCalls } = useCase({ tournaments: results([regular, championship]) });
    const { values } = record(subject.call(2024));
    expect(values.map(rows)).toEqual([
      [
        ['A', 1, '1st', '0', true],
        ['B', 2, '2nd', '3', false],
        ['C', 3, '3rd', '5', false],
      ],
    ]);
    const first = values[0]?.kind === 'value' ? values[0].value?.[0] : undefined;
    expect([first?.team?.teamName, first?.isChampionship, first?.season]).toEqual(['Anchor', true, 2024]);
    // One read, with the live flag false: the board is requested only after the championship has
    // ended.
    expect(boardCalls).toEqual([['TC', false, 2024]]);
  });

  // The first case stops at the season progress check even though the default championship has
  // ended; the other two pass that check and stop because no ended championship is found. Null is
  // emitted at once in each, before any board is requested.
  it.each([
    ['two events are still to finish', { over: results(false) }],
    ['the championship is under way', { tournaments: results([regular, underWay]) }],
    ['the season has no championship', { tournaments: results([regular]) }],
  ])('gives none, without reading the board, while %s', (_name, setup: Setup) => {
    const { subject, boardCalls } = useCase(setup);
    expect(record(subject.call(2024)).values.map(rows)).toEqual([null]);
    expect(boardCalls).toEqual([]);
  });

  // Here the board has been read and its content decides: X is no team of the season, a single
  // line is fewer than two, and an empty or null board leaves no entries at all.
  it.each([
    ['the champion is not a team of the season', board([3, [line('X', 1, '-5'), line('B', 2, '+3')]])],
    ['the champion stands alone', board([3, [line('A', 1, '-5')]])],
    ['the board is empty', board()],
    ['the board is not among the season', null],
  ])('gives none when %s', (_name, value) => {
    expect(record(useCase({ board: results(value) }).subject.call(2024)).values.map(rows)).toEqual([null]);
  });

  // Round 1 has C leading at -9, round 3 has A leading at -2; only round 3 may count, so A comes
  // first and its points are -2.
  it('takes the order of the last round the board holds', () => {
    const rounds = board([1, [line('C', 1, '-9'), line('A', 2, '-1')]], [3, [line('A', 1, '-2'), line('C', 2, '+1')]]);
    expect(record(useCase({ board: results(rounds) }).subject.call(2024)).values.map(rows)).toEqual([
      [
        ['A', 1, '1st', '-2', true],
        ['C', 2, '2nd', '1', false],
      ],
    ]);
  });

  // Round 301 is the last on the board but counts as a late round, so it is filtered out before
  // the last one is picked. Otherwise C, absent from the play-off, would vanish and A would show
  // -1 instead of -4.
  it("keeps the final's order when a play-off between the tied teams follows it", () => {
    const final = [line('B', 2, '-4'), line('A', 1, '-4'), line('C', 3, '+1')];
    const rounds = board([3, final], [301, [line('A', 1, '-1'), line('B', 2, '+1')]]);
    expect(record(useCase({ board: results(rounds) }).subject.call(2024)).values.map(rows)).toEqual([
      [
        ['A', 1, '1st', '-4', true],
        ['B', 2, '2nd', '-4', false],
        ['C', 3, '3rd', '1', false],
      ],
    ]);
  });

  // One stream fails while the others keep their good defaults, and exactly one failure must come
  // out, not a null that would read as "no championship yet".
  it.each([
    ['season progress', { over: of(failureResult(new Error('offline'))) }],
    ['the tournaments', { tournaments: of(failureResult(new Error('offline'))) }],
    ['the board', { board: of(failureResult(new Error('offline'))) }],
  ])('passes a failure of %s on', (_name, setup: Setup) => {
    expect(record(useCase(setup).subject.call(2024)).values.map(rows)).toEqual(['failure']);
  });

  it('follows the championship from under way to ended, and reads the board once for refreshed lists', () => {
    // A BehaviorSubject hands its current list to the subscriber straight away, which gives the
    // first null before any `next`.
    const list = new BehaviorSubject<UseCaseResult<TournamentDomain[]>>(valueResult([regular, underWay]));
    const { subject, boardCalls } = useCase({ tournaments: list });
    const { values } = record(subject.call(2024));
    list.next(valueResult([regular, underWay]));
    list.next(valueResult([regular, ended]));
    list.next(valueResult([regular, ended]));
    // Four lists give two values: the repeated under-way list is again "none ended", and the
    // repeated ended list has the same tournament id TC, so both are dropped. A failure would show
    // up here as 7, the length of its text.
    expect(values.map((v) => rows(v)?.length ?? null)).toEqual([null, 3]);
    expect(boardCalls).toHaveLength(1);
  });
});
