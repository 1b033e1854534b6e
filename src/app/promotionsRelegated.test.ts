/*
 * Checks which first-round rows of the promotions board carry a flag, by driving the board's state
 * holder against a local backend. The expected ids are read straight from the backend's JSON over
 * HTTP, so they are worked out apart from the app's own loading. Each test subscribes to the
 * holder's states before it adds the start event, waits for a loaded state that meets its
 * condition, and then disposes the holder.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { StartPromotionsLeaderboard } from '../presentation/features/promotions/PromotionsLeaderboardEvents';
import { PromotionsLeaderboardLoadedState } from '../presentation/features/promotions/PromotionsLeaderboardState';
import type { PromotionsLeaderboardViewModel } from '../presentation/features/promotions/PromotionsLeaderboardViewModel';
import { PromotionsLeaderboardStateHolder } from '../presentation/features/promotions/registerPromotionsLeaderboardFactory';
import { appOverLocalBackend } from './appOverLocalBackend';

// The promotions board opened first thing on a fresh database, as from a link: nothing else has loaded the
// season's standings that say who was relegated.
describe('the promotions board opened cold', () => {
  const app = appOverLocalBackend({ season: { currentSeason: 2024 } });

  const json = async <T>(path: string) => (await (await fetch(`${app.backend.url}${path}`)).json()) as T;

  const promotionsEvent = async () => {
    const status = await json<{ tournaments: { id: string; isPromotionEvent?: boolean }[] }>('/Tournament/TournamentStatus?seasonId=2024&includePromotions=true');
    const id = status.tournaments.find((t) => t.isPromotionEvent === true)?.id;
    if (id === undefined) throw new Error('no promotions event in 2024');
    return id;
  };

  /** The entrants of the first round that the season's standings list: the relegated league players. */
  const relegatedOf = async (tournamentId: string) => {
    const standings = await json<{ playerStandings: { id: string }[] }>('/Player/PlayerStanding?Year=2024');
    const board = await json<{ players: { id: string }[] }>(`/Tournament/PlayerLeaderboard?TournamentId=${tournamentId}&IncludePlayerNames=true`);
    const inStandings = new Set(standings.playerStandings.map((p) => p.id));
    // Sorted because flagged sorts too, so comparing the two lists ignores the order of rows on
    // the board.
    return board.players.map((p) => p.id).filter((id) => inStandings.has(id)).sort();
  };

  // A state without a round 1 gives an empty list instead of throwing, so it simply counts as
  // having no flags.
  const flagged = (state: PromotionsLeaderboardLoadedState) =>
    (state.data.rounds.find((r) => r.round === 1)?.entries ?? [])
      .filter((e) => e.entry.player.rowFlag)
      .map((e) => e.entry.player.playerId)
      .sort();

  // Resolves with the first loaded state that passes the check and rejects after 15 seconds. That
  // is shorter than the 30 seconds each test gets, so a state that never comes fails here rather
  // than at the test's own limit.
  const loadedWith = (holder: PromotionsLeaderboardViewModel, done: (state: PromotionsLeaderboardLoadedState) => boolean) =>
    firstValueFrom(
      holder.stateStream.pipe(
        filter((state): state is PromotionsLeaderboardLoadedState => state instanceof PromotionsLeaderboardLoadedState && done(state)),
        timeout(15_000),
      ),
    );

  it('flags the relegated entrants', async () => {
    const tournamentId = await promotionsEvent();
    const relegated = await relegatedOf(tournamentId);
    // The wait below needs at least one flag. Without relegated entrants in the data it would end
    // in a timeout that says nothing about the cause.
    expect(relegated.length).toBeGreaterThan(0);
    const holder = app.locator.get(PromotionsLeaderboardStateHolder);
    // Loaded states without flags are passed over, so the board may appear first and gain its
    // flags later.
    const shown = loadedWith(holder, (state) => flagged(state).length > 0);
    holder.add(new StartPromotionsLeaderboard(tournamentId));
    expect(flagged(await shown)).toEqual(relegated);
    await holder.dispose();
  }, 30_000);

  it('still shows the board, without flags, when the standings cannot be loaded', async () => {
    const tournamentId = await promotionsEvent();
    // Only the standings request fails. The expected ids are not computed in this test, because
    // relegatedOf reads that same path.
    app.backend.failures.add('/Player/PlayerStanding', 1_000_000, { kind: 'status', status: 500 });
    const holder = app.locator.get(PromotionsLeaderboardStateHolder);
    const shown = loadedWith(holder, () => true);
    holder.add(new StartPromotionsLeaderboard(tournamentId));
    const state = await shown;
    expect(state.data.rounds.length).toBeGreaterThan(0);
    expect(flagged(state)).toEqual([]);
    await holder.dispose();
  }, 30_000);
});
