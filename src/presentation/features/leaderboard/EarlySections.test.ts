import { BehaviorSubject } from 'rxjs';
import { buildLeaderboardLoaded } from './buildLeaderboardLoaded';
import { EarlySections } from './EarlySections';
import type { LeaderboardSectionHolders } from './LeaderboardContent';
import { StartLeaderboardSection } from './LeaderboardEvents';
import { event, roundList, teamLine, teamView } from './leaderboardFixtures';
import { LeaderboardLoading, type LeaderboardState } from './LeaderboardState';

type Made = { readonly name: string; readonly events: unknown[]; disposed: boolean };

function setUp(initialTab = 0) {
  const made: Made[] = [];
  const holder = (name: string) => {
    const record: Made = { name, events: [], disposed: false };
    made.push(record);
    return { add: (e: unknown) => record.events.push(e), dispose: async () => void (record.disposed = true), record };
  };
  const factories = { teams: () => holder('teams'), players: () => holder('players') } as unknown as LeaderboardSectionHolders;
  const board = new BehaviorSubject<LeaderboardState>(new LeaderboardLoading());
  const early = new EarlySections(factories);
  early.follow({ stateStream: board });
  const tournament = event(2);
  const loaded = buildLeaderboardLoaded({ tournament, rounds: roundList(1, 2), team: teamView(tournament, { 2: [teamLine('A', '1', '-3')] }, {}) }, initialTab, 2024);
  return { made, board, early, loaded, tournament };
}

describe('EarlySections', () => {
  it.each([
    ['Teams', 0, 'teams', 'players'],
    ['Players', 1, 'players', 'teams'],
  ] as const)('on the %s tab starts only the shown section once the board is loaded and hands it out once', (_tab, initialTab, shown, hidden) => {
    const { made, board, early, loaded, tournament } = setUp(initialTab);
    expect(made).toEqual([]);
    board.next(loaded);
    board.next(loaded);
    expect(made.map((m) => m.name)).toEqual([shown]);
    expect(made[0]!.events).toEqual([new StartLeaderboardSection(tournament.tournamentSeason, tournament.tournamentId, true)]);
    const first = early[shown]() as unknown as { record: Made };
    expect(first.record).toBe(made[0]);
    // A section drawn again, or the one out of sight, gets a holder of its own, which it starts itself.
    for (const name of [shown, hidden]) {
      const later = early[name]() as unknown as { record: Made };
      expect([later.record.name, later.record.events]).toEqual([name, []]);
    }
    expect(made).toHaveLength(3);
  });

  it('disposes of the holders no section took, and starts none after its own dispose', () => {
    const { made, board, early, loaded } = setUp();
    board.next(loaded);
    early.dispose();
    expect(made.map((m) => [m.name, m.disposed])).toEqual([['teams', true]]);
    const taken = setUp();
    taken.board.next(taken.loaded);
    taken.early.teams();
    taken.early.dispose();
    expect(taken.made.map((m) => [m.name, m.disposed])).toEqual([['teams', false]]);
    const late = setUp();
    late.early.dispose();
    late.board.next(late.loaded);
    expect(late.made).toEqual([]);
  });
});
