/*
 * Checks how a last fetched time is watched: records are written through the fixture's store or by
 * raw SQL, and the repository's observable is read back. A new database is made before each test
 * and closed after it, so no row carries over. A time comes out as a Date, or as null where none
 * can be given, and unreadable data must not surface as an error.
 */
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
    // firstValueFrom subscribes at once, so the watch is open before the write below. skip(1)
    // drops the null it starts with and leaves the value that follows the write.
    const next = firstValueFrom(times.pipe(skip(1)));
    await data.lastFetchedStore.writeLastFetched(key, new Date('2024-06-08T11:00:00Z'));
    expect(await next).toEqual(new Date('2024-06-08T11:00:00Z'));
  });

  it('passes the time on only when it changed, not after each other key\'s write', async () => {
    const repository = new LastFetchedRepository({ db: data.db, mapper: new LastFetchedMapper() });
    await data.lastFetchedStore.writeLastFetched(key, new Date('2024-06-08T11:00:00Z'));
    const times: (Date | null)[] = [];
    // The promise's executor runs synchronously and replaces this no-op with resolve, so moved is
    // ready before the subscription below can call it.
    let moved: () => void = () => undefined;
    const last = new Promise<void>((resolve) => (moved = resolve));
    const subscription = repository.watchLastFetched(key.text).subscribe((time) => {
      times.push(time);
      if (time?.getTime() === Date.parse('2024-06-08T11:05:00Z')) moved();
    });
    await data.lastFetchedStore.writeLastFetched(new LastFetchedKey('last_fetched_key_teams_2023', [2023]), new Date('2024-06-01T00:00:00Z'));
    // Puts back the time the row already holds. Two Date objects for one instant are unequal by
    // reference, so the repository compares getTime(), and this write must add no entry to times.
    await data.db.run('INSERT OR REPLACE INTO LastFetchedEntity (id, dateString) VALUES (?1, ?2)', [key.text, '2024-06-08T11:00:00.000Z']);
    await data.lastFetchedStore.writeLastFetched(key, new Date('2024-06-08T11:05:00Z'));
    await last;
    subscription.unsubscribe();
    expect(times).toEqual([new Date('2024-06-08T11:00:00Z'), new Date('2024-06-08T11:05:00Z')]);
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

  it('gives no time while the records cannot be read at all', async () => {
    await data.db.execute('DROP TABLE LastFetchedEntity');
    const times = new LastFetchedRepository({ db: data.db, mapper: new LastFetchedMapper() }).watchLastFetched(key.text);
    // A failed read arrives as null through watchedOr; as an error in the stream it would reject
    // firstValueFrom instead.
    expect(await firstValueFrom(times)).toBeNull();
  });
});
