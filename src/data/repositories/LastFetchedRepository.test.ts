import { firstValueFrom, skip } from 'rxjs';
import { LastFetchedMapper } from '../../domain/mappers/LastFetchedMapper';
import { LastFetchedKey } from '../api/freshnessKeys';
import { LastFetchedRepository } from './LastFetchedRepository';
import { dataFixture, type DataFixture } from './repositoryTestSupport';

describe('LastFetchedRepository', () => {
  let data: DataFixture;
  beforeEach(async () => {
    data = await dataFixture(new Date('2024-06-08T12:00:00Z'));
  });
  afterEach(async () => data.db.close());

  const key = new LastFetchedKey('last_fetched_key_teams_2024', [2024]);

  it('watches the time of its own key only, again after each write', async () => {
    const repository = new LastFetchedRepository({ db: data.db, mapper: new LastFetchedMapper() });
    const times = repository.watchLastFetched(key.text);
    expect(await firstValueFrom(times)).toBeNull();
    await data.lastFetchedStore.writeLastFetched(new LastFetchedKey('last_fetched_key_teams_2023', [2023]), new Date('2024-06-01T00:00:00Z'));
    expect(await firstValueFrom(times)).toBeNull();
    const next = firstValueFrom(times.pipe(skip(1)));
    await data.lastFetchedStore.writeLastFetched(key, new Date('2024-06-08T11:00:00Z'));
    expect(await next).toEqual(new Date('2024-06-08T11:00:00Z'));
  });

  it.each([
    ['an unreadable text', 'not a time'],
    ['an empty text', ''],
  ])('gives no time for %s and goes on watching', async (_label, stored) => {
    await data.db.run('INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [key.text, stored], { writes: ['LastFetchedEntity'] });
    const times = new LastFetchedRepository({ db: data.db, mapper: new LastFetchedMapper() }).watchLastFetched(key.text);
    expect(await firstValueFrom(times)).toBeNull();
    await data.lastFetchedStore.writeLastFetched(key, new Date('2024-06-08T11:30:00Z'));
    expect(await firstValueFrom(times)).toEqual(new Date('2024-06-08T11:30:00Z'));
  });
});
