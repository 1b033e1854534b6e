/*
 * Checks that refreshing the leaderboard card costs no needless work, first at the state holder
 * and then in the drawn rows. The row components are replaced by wrappers that note an id in
 * `mockDrawn` and then draw the real row. Boards are pushed by hand through subjects, so a test
 * sends a first board, takes stock, sends a second and looks at the difference. The second board
 * is built from new objects, so equality has to be judged by content and not by reference.
 */
import { act, render } from '@testing-library/react-native';
import { NEVER, of, Subject } from 'rxjs';
import { LeaderboardBriefingCardType } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { PlayerLeaderboardDomain, RoundPlayerLeaderboardDomain, RoundTeamLeaderboardDomain, TeamLeaderboardDomain } from '../../../../domain/models/collections/leaderboardsByRound';
import { TeamLeaderboardExtrasDomain } from '../../../../domain/models/collections/roundProgress';
import { valueResult } from '../../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../../platform/analytics';
import { RecordingCrashReporter } from '../../../../platform/crash';
import { RecordingPerformance } from '../../../../platform/performance';
import { registerScreenAnalytics } from '../../../../services/analytics/registerScreenAnalytics';
import { BriefingAnalytics } from '../../../../services/analytics/trackers';
import { event, playerLine, teamLine } from '../../leaderboard/leaderboardFixtures';
import { LeaderboardBriefingCard } from './LeaderboardBriefingCard';
import { LeaderboardBriefingCardStateHolder } from './LeaderboardBriefingCardStateHolder';
import { LoadLeaderboardCard, type LeaderboardCardState } from './LeaderboardCardState';

// Each drawing of a card row, by the id of its player or team.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The array is touched only when a row draws, by which time it has been
// initialised.
jest.mock('../../../design/rows/PlayerRow', () => {
  const actual = jest.requireActual<typeof import('../../../design/rows/PlayerRow')>('../../../design/rows/PlayerRow');
  return {
    ...actual,
    // The wrapper is not memoised, so it runs again whenever its parent hands it a new element. A
    // row missing from `mockDrawn` was therefore skipped above this point.
    PlayerRow: (props: Parameters<typeof actual.PlayerRow>[0]) => {
      mockDrawn.push(props.entry.player.player.playerId);
      // The real row is still drawn, so the card's tree below the wrapper stays as it normally is.
      return <actual.PlayerRow {...props} />;
    },
  };
});
jest.mock('../../../design/rows/TeamStandingRow', () => {
  const actual = jest.requireActual<typeof import('../../../design/rows/TeamStandingRow')>('../../../design/rows/TeamStandingRow');
  return {
    ...actual,
    TeamStandingRow: (props: Parameters<typeof actual.TeamStandingRow>[0]) => {
      mockDrawn.push(props.standing.branding.teamId);
      return <actual.TeamStandingRow {...props} />;
    },
  };
});

/**
 * What one emission of the `teams` use case carries: the board and its progress travel together.
 */
type TeamBoard = { leaderboard: TeamLeaderboardDomain; progress: TeamLeaderboardExtrasDomain };

/** A refresh's boards: every entry a new object; `changed` (an id) now shares its place. */
const teamBoard = (changed: string | null = null): TeamBoard => ({
  leaderboard: new TeamLeaderboardDomain({ rounds: [new RoundTeamLeaderboardDomain({ round: 1, entries: ['A', 'B', 'C', 'D'].map((id, i) => teamLine(id, id === changed ? `T${i + 1}` : String(i + 1), '-3')) })] }),
  progress: new TeamLeaderboardExtrasDomain({ byRound: new Map() }),
});
/**
 * Position texts come from the index: `playerBoard('P3')` gives 1, 2, T3, 4, and without an
 * argument 1, 2, 3, 4.
 */
const playerBoard = (changed: string | null = null) =>
  new PlayerLeaderboardDomain({ rounds: [new RoundPlayerLeaderboardDomain({ round: 1, entries: ['P1', 'P2', 'P3', 'P4'].map((id, i) => playerLine(id, id === changed ? `T${i + 1}` : String(i + 1), '-3')) })] });

/**
 * The caller keeps both subjects and decides when boards arrive. A subject does not replay, so a
 * board sent before the holder has subscribed is lost. Promotions never emit, and the tournament
 * is there at once, so after loading only the boards can cause changes.
 */
function holderOn(teams: Subject<TeamBoard>, players: Subject<PlayerLeaderboardDomain>) {
  const locator = new ServiceLocator();
  registerScreenAnalytics(locator, { analytics: new RecordingAnalytics(), crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return new LeaderboardBriefingCardStateHolder(locator.get(BriefingAnalytics), {
    teams: { call: () => teams },
    players: { call: () => players },
    promotions: { call: () => NEVER },
    tournament: { call: () => of(valueResult(event(1))) },
    markEngaged: { call: async () => 0 },
    season: { leagueSeason: 2024 },
  });
}

beforeEach(() => {
  // Emptied in place, because the wrappers hold on to this one array.
  mockDrawn.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a refresh of the leaderboard card', () => {
  it('with boards equal to the shown ones gives the card no new state', () => {
    const teams = new Subject<TeamBoard>();
    const players = new Subject<PlayerLeaderboardDomain>();
    const holder = holderOn(teams, players);
    const states: LeaderboardCardState[] = [];
    // Subscribed before the load event, so that states caused by loading are counted too.
    holder.stateStream.subscribe((state) => states.push(state));
    holder.add(new LoadLeaderboardCard('T1', LeaderboardBriefingCardType.playerLeaderboard));
    teams.next(teamBoard());
    players.next(playerBoard());
    // The count so far is the baseline; how many states the first load takes is not what is
    // tested.
    const shown = states.length;
    // Equal in content but made of new objects, so a comparison by reference would emit again
    // here.
    teams.next(teamBoard());
    players.next(playerBoard());
    expect(states).toHaveLength(shown);
    // P2 goes from "2" to "T2". The one extra state shows that the quiet refresh before it was
    // recognised as equal and that the stream had not simply stopped.
    players.next(playerBoard('P2'));
    expect(states).toHaveLength(shown + 1);
  });

  // Columns are the case name, the card type, the id whose position changes and the ids expected
  // to draw again.
  it.each([
    ['players, nothing changed', LeaderboardBriefingCardType.playerLeaderboard, null, []],
    ['players, one player changed', LeaderboardBriefingCardType.playerLeaderboard, 'P3', ['P3']],
    ['teams, nothing changed', LeaderboardBriefingCardType.teamLeaderboard, null, []],
    ['teams, one team changed', LeaderboardBriefingCardType.teamLeaderboard, 'C', ['C']],
  ])('of %s draws only the changed rows again', async (_, type, changed, redrawn) => {
    const teams = new Subject<TeamBoard>();
    const players = new Subject<PlayerLeaderboardDomain>();
    // Mounting comes before the first `next`, since the holder made here must be listening by
    // then.
    render(<LeaderboardBriefingCard tournamentId="T1" type={type} onOpen={() => undefined} createHolder={() => holderOn(teams, players)} />);
    // Emissions and timers run inside one async `act`, so the resulting renders are finished
    // before the checks.
    await act(async () => {
      teams.next(teamBoard());
      players.next(playerBoard());
      jest.advanceTimersByTime(1000);
    });
    // Also proves that the first load draws each row exactly once, in board order.
    expect(mockDrawn).toEqual(type === LeaderboardBriefingCardType.teamLeaderboard ? ['A', 'B', 'C', 'D'] : ['P1', 'P2', 'P3', 'P4']);
    // Cleared so that the last check sees only what the refresh drew.
    mockDrawn.length = 0;
    await act(async () => {
      // The changed id goes only to the board of the type on show; the other board is refreshed
      // with equal content.
      teams.next(teamBoard(type === LeaderboardBriefingCardType.teamLeaderboard ? changed : null));
      players.next(playerBoard(type === LeaderboardBriefingCardType.playerLeaderboard ? changed : null));
      jest.advanceTimersByTime(1000);
    });
    expect(mockDrawn).toEqual(redrawn);
  });
});
