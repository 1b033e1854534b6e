/*
 * Checks when section holders are made, started, handed out and disposed of, using fake holders
 * that only record what happens to them. `setUp` joins the fakes to a board stream that begins in
 * the loading state. Each test then pushes a loaded state and reads `made`, which keeps the
 * holders in the order they were created.
 */
import { BehaviorSubject } from 'rxjs';
import { buildLeaderboardLoaded } from './buildLeaderboardLoaded';
import { EarlySections } from './EarlySections';
import type { LeaderboardSectionHolders } from './LeaderboardContent';
import { StartLeaderboardSection } from './LeaderboardEvents';
import { event, roundList, teamLine, teamView } from './leaderboardFixtures';
import { LeaderboardLoading, type LeaderboardState } from './LeaderboardState';

type Made = { readonly name: string; readonly events: unknown[]; disposed: boolean };

function setUp() {
  const made: Made[] = [];
  const holder = (name: string) => {
    const record: Made = { name, events: [], disposed: false };
    made.push(record);
    // The flag is set synchronously when `dispose` is called, before its promise settles, so the
    // tests can check it without awaiting.
    return { add: (e: unknown) => record.events.push(e), dispose: async () => void (record.disposed = true), record };
  };
  const factories = { teams: () => holder('teams'), players: () => holder('players') } as unknown as LeaderboardSectionHolders;
  const board = new BehaviorSubject<LeaderboardState>(new LeaderboardLoading());
  const early = new EarlySections(factories);
  early.follow({ stateStream: board });
  const tournament = event(2);
  const loaded = buildLeaderboardLoaded({ tournament, rounds: roundList(1, 2), team: teamView(tournament, { 2: [teamLine('A', '1', '-3')] }, {}) }, 0, 2024);
  return { made, board, early, loaded, tournament };
}

describe('EarlySections', () => {
  it('starts both sections once the board is loaded and hands each holder out once', () => {
    const { made, board, early, loaded, tournament } = setUp();
    expect(made).toEqual([]);
    board.next(loaded);
    // The second loaded state must add nothing: `made` stays at one holder per section.
    board.next(loaded);
    expect(made.map((m) => m.name)).toEqual(['teams', 'players']);
    for (const m of made) {
      expect(m.events).toEqual([new StartLeaderboardSection(tournament.tournamentSeason, tournament.tournamentId, true)]);
    }
    const first = early.teams() as unknown as { record: Made };
    expect(first.record).toBe(made[0]);
    // A section drawn again gets a holder of its own, which it starts itself.
    const second = early.teams() as unknown as { record: Made };
    // An empty event list shows that the third holder was made on demand, without a start event.
    expect(second.record.events).toEqual([]);
    expect(made).toHaveLength(3);
  });

  it('disposes of the holders no section took, and starts none after its own dispose', () => {
    const { made, board, early, loaded } = setUp();
    board.next(loaded);
    early.players();
    early.dispose();
    // Players was handed out before the dispose, so its new owner must dispose of it; only the
    // untaken teams holder goes here.
    expect(made.map((m) => [m.name, m.disposed])).toEqual([
      ['teams', true],
      ['players', false],
    ]);
    // A fresh setup, because here the dispose has to come before the board's first loaded state.
    const late = setUp();
    late.early.dispose();
    late.board.next(late.loaded);
    expect(late.made).toEqual([]);
  });
});
