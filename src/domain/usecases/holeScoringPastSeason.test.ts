// The hole page's scoring figures for an event of either season, its tournament stored, as the app stores it, in a
// real database filled from the local backend under its own season only; the app's season is 2024.
import { of, type Subscription } from 'rxjs';
import type { HoleScoringDistributionDomain } from '../models/scorecard/HoleScoringDistributionDomain';
import { pastSeasonKit } from '../../test/pastSeasonKit';
import { seasonSetting } from '../../test/useCaseKit';
import { GetScorecardSummaryUseCase } from './GetScorecardSummaryUseCase';
import type { UseCaseResult } from './UseCaseResult';

// Filling a real database can take longer than Jest's default of five seconds for a test.
jest.setTimeout(30_000);

const NOW = new Date('2024-06-20T03:00:00Z');

describe("a hole's scoring figures by season", () => {
  const kit = pastSeasonKit(NOW);
  // Kept outside the tests so that afterEach can end the stream even when an expectation has
  // thrown.
  let subscription: Subscription | undefined;
  afterEach(() => subscription?.unsubscribe());

  // Stores the events of `year`, then asks for round 1, hole 3 of the first one. `season` is
  // separate from `year` so that an event can also be looked up in a season it is not stored
  // under.
  async function figures(year: number, season: number | undefined): Promise<UseCaseResult<HoleScoringDistributionDomain>[]> {
    const { server } = kit;
    await kit.storeEvents(year);
    const tournament = await kit.tournamentUseCase();
    // The label and the categories are fixed here and only the tournament lookup reads the
    // database, so "0/10" in a result shows that the lookup succeeded.
    const useCase = new GetScorecardSummaryUseCase({ call: () => of('0/10') }, tournament, seasonSetting(2024), { call: () => of([]) });
    const event = server.backend.seasons.season(year)?.events[0];
    if (event === undefined) throw new Error(`${year} has no event`);
    const emitted: UseCaseResult<HoleScoringDistributionDomain>[] = [];
    subscription = useCase.call(event.id, 1, 3, true, season).subscribe((result) => emitted.push(result));
    await kit.until(() => emitted.length > 0);
    return emitted;
  }

  it.each([
    ['a 2024 event, in the app season', 2024, undefined],
    ['a 2024 event, its season given', 2024, 2024],
    ['a 2023 event, its season given', 2023, 2023],
  ])('%s gives its figures', async (_label, year, season) => {
    const [first] = await figures(year, season);
    // A failure puts its kind in place of the label, so a mismatch says what arrived.
    expect(first?.kind === 'value' ? first.value.holeLabel : first?.kind).toBe('0/10');
  });

  // Without a season the setting's 2024 applies, where the 2023 event is not stored.
  it('a 2023 event looked up in the app season gives a failure rather than nothing', async () => {
    const emitted = await figures(2023, undefined);
    expect(emitted.map((r) => r.kind)).toEqual(['failure']);
  });
});
