/*
 * Runs CountryRepository against a test backend and a new database for each test, with the clock
 * fixed at NOW. Data goes from the backend answer through saveCountries into the country table,
 * and from there through a watch to the mapped country. The backend is shared by the tests, so
 * planned failures are cleared after each one, while rows and freshness records start anew. Errors
 * logged by the repository and by the mapper land in one array, which lets a test count rejected
 * rows and missed lookups.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { AppLogger } from '../../core/logging/AppLogger';
import { CountryMapper } from '../../domain/mappers/CountryMapper';
import { tableRows } from '../../test/queryFixturesB';
import { getCountry } from '../../domain/usecases/referenceUseCases';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import { countryEntity } from '../db/schema/sponsorTables';
import { CountryRepository } from './CountryRepository';
import { dataFixture, settle, startTestBackend, streamOf, type BackendFixture, type DataFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');

const flag = (url: string) => ({ url, title: null });

describe('CountryRepository', () => {
  let server: BackendFixture;
  let data: DataFixture;
  let repository: CountryRepository;
  let errors: string[];

  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  beforeEach(async () => {
    errors = [];
    // The repository logs through the shared AppLogger.instance, so the logger is replaced before
    // each test to write into that test's own array.
    AppLogger.use(new AppLogger('dev', { error: (m) => errors.push(m), debug: () => undefined }));
    data = await dataFixture(NOW);
    repository = new CountryRepository({ ...data, api: server.api, mapper: new CountryMapper((m) => errors.push(m)) });
  });
  afterEach(async () => {
    server.backend.failures.clear();
    await data.db.close();
  });

  it('stores every country on the first call; an empty code emits nothing; later codes are served from storage', async () => {
    const empty = await repository.watchCountry('');
    // The load result tells how the list was obtained, not whether the code exists: the whole list
    // was fetched, so even an unknown code gives a FreshValue.
    expect(empty).toBeInstanceOf(FreshValue);
    const { countries } = await server.api.getCountries();
    // A missing list turns into -1, a length no table can have, so the check cannot pass by
    // comparing nothing with nothing.
    expect(await tableRows(data.db, countryEntity)).toHaveLength(countries?.length ?? -1);
    const emitted: unknown[] = [];
    const subscription = streamOf(empty).subscribe((c) => emitted.push(c));
    await settle();
    subscription.unsubscribe();
    // The lookup maps the missing row to null and the repository filters null out, so the log line
    // below is the only trace of the miss.
    expect(emitted).toEqual([]);
    expect(errors).toEqual(['No stored country has the code ""']);
    expect(await data.lastFetchedStore.readLastFetched(freshnessKeys.country().lastFetched)).toEqual(NOW);
    expect(freshnessKeys.country().lastRequested.text).toBe('last_requested_key_country');

    // All codes share one pair of freshness keys, so the fetch made for the empty code already
    // counts for USA.
    const usa = await repository.watchCountry('USA');
    expect(usa).toBeInstanceOf(CachedValue);
    const country = await firstValueFrom(streamOf(usa));
    expect([country.countryCode, country.countryName, country.countryFlag]).toEqual(['USA', 'United States', countries?.[0]?.flag?.url]);
  });

  it('replaces a listed country, keeps one no longer listed and skips one without a flag address', async () => {
    await repository.saveCountries({ countries: [{ code: 'FR', name: 'France', flag: flag('fr.svg') }, { code: 'IT', name: 'Italy', flag: flag('it.svg') }] });
    const france = streamOf(await repository.watchCountry('FR')).pipe(take(2), toArray());
    // firstValueFrom subscribes at once, before the second save; subscribing later would miss the
    // first name, and take(2) would wait for a change that never comes.
    const names = firstValueFrom(france);
    await settle();
    await repository.saveCountries({
      countries: [
        { code: 'FR', name: 'République française', flag: flag('fr.svg') },
        { code: 'DE', name: 'Germany', flag: null },
        { code: 'ES', name: 'Spain', flag: { url: null, title: 'Spain' } },
      ],
    });
    expect((await names).map((c) => c.countryName)).toEqual(['France', 'République française']);
    // The watch stored the backend's countries too; none of them is FR, IT, DE or ES.
    const codes = (await tableRows(data.db, countryEntity)).map((row) => row.countryCode);
    expect(codes).toEqual(expect.arrayContaining(['FR', 'IT']));
    // DE and ES are checked apart because a negated arrayContaining with both would still pass if
    // just one of them had been stored.
    expect(codes).not.toEqual(expect.arrayContaining(['DE']));
    expect(codes).not.toEqual(expect.arrayContaining(['ES']));
    expect(errors).toHaveLength(2);
  });

  it('stores nothing for an answer without a country list', async () => {
    await repository.saveCountries({ countries: [{ code: 'FR', name: 'France', flag: flag('fr.svg') }] });
    await repository.saveCountries({ countries: null });
    // A null list returns before any insert, so the row of the first save is untouched.
    expect(await tableRows(data.db, countryEntity)).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  it('fails a first call on a backend error, which the use case shows as silence', async () => {
    server.backend.failures.add('/Init/Countries', 2, { kind: 'status', status: 503 });
    expect(await repository.watchCountry('USA')).toBeInstanceOf(LoadFailure);
    // toArray emits only on completion, so an empty array proves that the use case ends its stream
    // after the failure instead of staying open.
    const values = await firstValueFrom(getCountry(repository, 'USA').pipe(toArray()));
    expect(values).toEqual([]);
    expect(await data.lastRequestedStore.readLastRequested(freshnessKeys.country().lastRequested)).toBeNull();
  });
});
