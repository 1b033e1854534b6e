/*
 * These tests run the partners repository from fetch through save to the watched stream, over one
 * test backend that they all share. Each test builds its own repository through setUp, either on
 * that backend or on a stub that returns a prepared answer. Assertions read the emitted partners,
 * the stored rows or the fetch record, so mapping, sorting and saving are checked together.
 */
import { firstValueFrom } from 'rxjs';
import { ContentMapper } from '../../domain/mappers/ContentMapper';
import type { PartnershipsApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { FreshValue, LoadFailure } from '../api/LoadResult';
import { PartnershipsResponse } from '../api/models';
import { PartnersRepository } from './PartnersRepository';
import { dataFixture, loaded, settle, startTestBackend, type BackendFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');

/**
 * The extra fields are spread last, so they replace defaults whole: passing a logoSmall with only
 * a title leaves no url at all.
 */
const partner = (id: string | null, name: string | null, extra: object = {}) => ({ id, name, logoSmall: { url: `https://img.example.com/${id}.png` }, ...extra });

describe('PartnersRepository', () => {
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  // Planned failures live on the shared backend, so one left unused would otherwise hit the next
  // test's request.
  afterEach(() => server.backend.failures.clear());

  async function setUp(api: PartnershipsApi = server.api) {
    const data = await dataFixture(NOW);
    return { ...data, repository: new PartnersRepository({ ...data, api, mapper: new ContentMapper() }) };
  }

  it('stores every partner of the backend with opaque colours and its links as data', async () => {
    const { repository, lastFetchedStore } = await setUp();
    const answer = (await server.api.getPartnerships()).partnerships;
    const result = await repository.watchPartners();
    expect(result).toBeInstanceOf(FreshValue);
    const partners = await firstValueFrom(loaded(result));
    // Both id lists are sorted because the repository emits by tier and name, not in the order of
    // the answer.
    expect(partners.map((p) => p.id).sort()).toEqual(answer.map((p) => p.id).sort());
    const first = answer[0];
    const stored = partners.find((p) => p.id === first?.id);
    expect(stored).toMatchObject({ name: first?.name, link: first?.link, logoSmall: first?.logoSmall?.url, subTitle: first?.subtitle });
    // The OR sets the alpha byte and the shift by zero makes the signed result unsigned: "#1A2B3C"
    // becomes 4279905084, where the OR alone would give -15062212.
    expect(stored?.colourPrimary).toBe((Number.parseInt((first?.brandColorPrimary ?? '').slice(1), 16) | 0xff000000) >>> 0);
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.partners().lastFetched)).toEqual(NOW);
  });

  it('sorts by tier as text, partners without a tier last, then by name in lower case', async () => {
    const answer = PartnershipsResponse.fromJson({
      partnerships: [partner('p1', 'beta'), partner('p2', 'Two', { sponsorTier: '2' }), partner('p3', 'Alpha'), partner('p4', 'Ten', { sponsorTier: '10' })],
    });
    const { repository } = await setUp({ getPartnerships: async () => answer });
    const partners = await firstValueFrom(loaded(await repository.watchPartners()));
    // "10" comes before "2" because the character "1" is below "2"; the two partners without a
    // tier follow by name.
    expect(partners.map((p) => p.name)).toEqual(['Ten', 'Two', 'Alpha', 'beta']);
  });

  it('skips incomplete partners, stores a colour that is not hexadecimal as 0 and an absent one as empty', async () => {
    const answer = PartnershipsResponse.fromJson({
      partnerships: [
        partner('p1', 'One', { brandColorPrimary: '#zz', brandColorSecondary: '1A2B3C' }),
        partner('p2', 'No logo', { logoSmall: { title: 'x' } }),
        partner(null, 'No id'),
        partner('p4', null),
      ],
    });
    const { repository, db } = await setUp({ getPartnerships: async () => answer });
    await repository.watchPartners();
    // Only p1 has an id, a name and a small logo address. Its second colour has no leading "#" and
    // still gets the opaque alpha byte.
    expect(await db.select('SELECT sponsor_id, colour_primary, colour_secondary, logo_large FROM PartnershipsEntity')).toEqual([
      { sponsor_id: 'p1', colour_primary: 0, colour_secondary: 0xff1a2b3c, logo_large: null },
    ]);
  });

  it('keeps a partner the next answer no longer lists', async () => {
    // The stub reads this variable at each call, so reassigning it below changes what the next
    // fetch returns.
    let answer = PartnershipsResponse.fromJson({ partnerships: [partner('p1', 'One'), partner('p2', 'Two')] });
    const { repository, clock } = await setUp({ getPartnerships: async () => answer });
    const stream = loaded(await repository.watchPartners());
    answer = PartnershipsResponse.fromJson({ partnerships: [partner('p2', 'Two renamed')] });
    // Without moving the clock, the first load would still count as fresh and the renamed partner
    // would not be fetched.
    clock.advance(61_000);
    await repository.watchPartners();
    await settle();
    // Saving deletes and inserts by the ids listed, so p2 is replaced while p1 is left alone.
    expect((await firstValueFrom(stream)).map((p) => p.name)).toEqual(['One', 'Two renamed']);
  });

  it('fails a first load on an answer without a list', async () => {
    const { repository } = await setUp();
    server.backend.failures.add('/Init/Partnerships', 1, { kind: 'malformed' });
    expect(await repository.watchPartners()).toBeInstanceOf(LoadFailure);
    // The parser itself rejects an answer without the list, so it cannot pass for an empty one.
    expect(() => PartnershipsResponse.fromJson({})).toThrow(/partnerships/);
  });

  it('emits an empty list while no partner is stored', async () => {
    const { repository, lastFetchedStore } = await setUp();
    // Recording a fetch at the current time makes the empty table count as fresh; otherwise the
    // call would load the backend's partners.
    await lastFetchedStore.writeLastFetched(freshnessKeys.partners().lastFetched, NOW);
    expect(await firstValueFrom(loaded(await repository.watchPartners()))).toEqual([]);
  });
});
