/*
 * Checks that GenericAppDataRepository keeps the two links of the backend's answer as a single row
 * and serves them through a watch. Each test gets its own database and clock from setUp, while the
 * backend is shared and has its planned failures cleared after each test. Time moves only when a
 * test advances the clock, which decides whether a watch fetches or reads storage.
 */
import { firstValueFrom } from 'rxjs';
import { ContentMapper } from '../../domain/mappers/ContentMapper';
import { GenericAppDataDomain } from '../../domain/models/content/GenericAppDataDomain';
import type { InitApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import type { GenericAppDataResponse } from '../api/models';
import { GenericAppDataRepository } from './GenericAppDataRepository';
import { dataFixture, loaded, settle, startTestBackend, type BackendFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');

describe('GenericAppDataRepository', () => {
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  afterEach(() => server.backend.failures.clear());

  async function setUp(api: Pick<InitApi, 'getGenericAppData'> = server.api) {
    const data = await dataFixture(NOW);
    return { ...data, repository: new GenericAppDataRepository({ ...data, api, mapper: new ContentMapper() }) };
  }

  it('stores the links as one row and watches them', async () => {
    const { repository, db, lastFetchedStore } = await setUp();
    const answer = await server.api.getGenericAppData();
    const result = await repository.watchGenericAppData();
    expect(result).toBeInstanceOf(FreshValue);
    expect(await firstValueFrom(loaded(result))).toEqual(new GenericAppDataDomain({ storeUrl: answer.storeUrl ?? '', ticketsUrl: answer.ticketsUrl ?? '' }));
    // The clock has not moved since the fetch, so the second call is served from the stored row.
    expect(await repository.watchGenericAppData()).toBeInstanceOf(CachedValue);
    expect(await db.select('SELECT * FROM GenericAppDataEntity')).toHaveLength(1);
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.genericAppData().lastFetched)).toEqual(NOW);
  });

  it('replaces both links with every answer, so a link the answer lacks is gone', async () => {
    let answer: GenericAppDataResponse = { storeUrl: 'https://store.example.com/', ticketsUrl: 'https://tickets.example.com/' };
    // The stub reads the variable at call time, so assigning a new answer below changes what the
    // next fetch returns.
    const { repository, clock, db } = await setUp({ getGenericAppData: async () => answer });
    const stream = loaded(await repository.watchGenericAppData());
    answer = { storeUrl: 'https://store.example.com/new', ticketsUrl: null };
    // Moves the time far enough for the next watch to ask the backend again; at the old time the
    // stored links would count as fresh and the new answer would never be saved.
    clock.advance(61_000);
    await repository.watchGenericAppData();
    await settle();
    // This stream was obtained before the second answer, yet gives the new link: it reads the
    // table when subscribed and holds no copy of the first value.
    expect(await firstValueFrom(stream)).toEqual(new GenericAppDataDomain({ storeUrl: 'https://store.example.com/new' }));
    expect(await db.select('SELECT * FROM GenericAppDataEntity')).toEqual([{ tickets_url: null, store_url: 'https://store.example.com/new' }]);
  });

  it('fails without payload when nothing is stored and the backend fails; the empty value is served from an empty table', async () => {
    const { repository, lastFetchedStore } = await setUp();
    server.backend.failures.add('/Init/GenericAppData', 1, { kind: 'status', status: 500 });
    expect(await repository.watchGenericAppData()).toEqual(new LoadFailure());

    // A fetch time without a row makes the data count as fresh, so no fetch happens and the watch
    // meets an empty table. The mapper then returns the shared empty instance, hence the identity
    // check.
    await lastFetchedStore.writeLastFetched(freshnessKeys.genericAppData().lastFetched, NOW);
    expect(await firstValueFrom(loaded(await repository.watchGenericAppData()))).toBe(GenericAppDataDomain.empty);
  });
});
