// The card of a traced shot of a past season's event, whose tournament is stored, as the app stores it, in a real
// database filled from the local backend under its own season only.
import { of, type Subscription } from 'rxjs';
import type { ShotWithPlayerDomain } from '../models/course/ShotWithPlayerDomain';
import { pastSeasonKit } from '../../test/pastSeasonKit';
import { fakePlayer, loaded, results, seasonSetting } from '../../test/useCaseKit';
import { GetPlayerScorePerHoleUseCase } from './GetPlayerScorePerHoleUseCase';
import { GetShotTracingPlayUseCase, type ShotWithPlayerKey } from './GetShotTracingPlayUseCase';
import type { UseCaseResult } from './UseCaseResult';

// Jest's default limit is five seconds, and each test here first fills a database and builds the
// tournament use case on it.
jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');
/**
 * The two seasons must differ: a lookup that used the app's season in place of the key's would
 * then show up as 2024 in the recorded calls.
 */
const APP_SEASON = 2024;
const PAST = 2023;

describe("a past season's traced shot", () => {
  const kit = pastSeasonKit(NOW);
  let subscription: Subscription | undefined;
  // The helper below stops waiting at the first result and leaves the stream open, so the
  // subscription is closed here, after a failed test too.
  afterEach(() => subscription?.unsubscribe());

  async function setUp() {
    await kit.storeEvents(PAST);
    const tournament = await kit.tournamentUseCase();
    // The unused parameters give the mock's recorded calls a tuple type, which lets the
    // expectations pick the season out by position.
    const history = jest.fn((_playerId: string, _season: number, _live?: boolean) => results([]));
    const watchHoleScores = jest.fn((_hole: number, _live: boolean, _promotions: boolean, _season: number, _id: string) => loaded(new Map()));
    const player = jest.fn((_playerId: string, _season: number) => of(fakePlayer('P1', 'Al')));
    const useCase = new GetShotTracingPlayUseCase(
      { watchShot: () => loaded(null) },
      { call: player },
      tournament,
      { call: history },
      new GetPlayerScorePerHoleUseCase({ watchHoleScores }, tournament, seasonSetting(APP_SEASON)),
      seasonSetting(APP_SEASON),
    );
    const past = kit.server.backend.seasons.season(PAST)?.events[0];
    if (past === undefined) throw new Error('the past season has no event');
    return { useCase, history, watchHoleScores, player, tournamentId: past.id };
  }

  // Resolves as soon as one result has arrived, not when the stream completes. The returned array
  // is the one the subscription still pushes to, so it can grow until the stream is unsubscribed.
  async function cards(useCase: GetShotTracingPlayUseCase, key: ShotWithPlayerKey): Promise<UseCaseResult<ShotWithPlayerDomain>[]> {
    const emitted: UseCaseResult<ShotWithPlayerDomain>[] = [];
    subscription = useCase.call(key).subscribe((result) => emitted.push(result));
    await kit.until(() => emitted.length > 0);
    return emitted;
  }

  const keyOf = (tournamentId: string, season?: number): ShotWithPlayerKey => ({ tournamentId, playerId: 'P1', round: 3, holeNumber: 10, strokeNumber: 1, season });

  it("gives the card with the event's season, asking for the results, hole scores and player of that season", async () => {
    const { useCase, history, watchHoleScores, player, tournamentId } = await setUp();
    const emitted = await cards(useCase, keyOf(tournamentId, PAST));
    expect(emitted.map((r) => r.kind)).toContain('value');
    // Comparing the whole list of calls also proves that there was a single one; an extra request
    // for 2024 would fail here.
    expect(history.mock.calls.map(([, season]) => season)).toEqual([PAST]);
    expect(watchHoleScores.mock.calls.map(([, , , season, id]) => [season, id])).toEqual([[PAST, tournamentId]]);
    expect(player.mock.calls.map(([, season]) => season)).toEqual([PAST]);
  });

  it("still gives the card, without the position, when the app's season does not list the event", async () => {
    const { useCase, history, tournamentId } = await setUp();
    // Without a season in the key the app's 2024 applies, while the event is stored under 2023.
    const emitted = await cards(useCase, keyOf(tournamentId));
    const [first] = emitted;
    expect(first?.kind).toBe('value');
    // With no season results the standing has no position, and shotPlayerCard turns that into an
    // empty score; the score type stays undefined.
    expect(first?.kind === 'value' ? [first.value.player.playerId, first.value.player.score, first.value.player.scoreType] : null).toEqual(['P1', '', undefined]);
    expect(history).not.toHaveBeenCalled();
  });
});
