/*
 * Checks TournamentRepository by comparing what its watches emit and its tables hold with the
 * answer of a local test backend. The backend and that answer are shared by the suite, while
 * `setUp` gives each caller its own database, clock and repository, which the test closes itself.
 * The first group of tests follows loading: promotions, courses, forced statuses, failures and the
 * bundled asset. The "saved by differences" group runs the same saves through a plain whole-answer
 * write and through the repository, and demands equal tables after each step. The last test counts
 * season progress.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import { FeatureToggleNames } from '../../core/featureToggles';
import { TournamentMapper } from '../../domain/mappers/TournamentMapper';
import type { BackendApi } from '../api/BackendApi';
import { freshnessKeys } from '../api/freshnessKeys';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import type { TournamentDto, TournamentStatusResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import { saveSponsorRows, saveTournamentSponsorLinks } from '../db/queries/sponsorQueries';
import { isStatusOfLaterSeason, replaceTournamentStatus, saveTournamentRows } from '../db/queries/tournamentQueries';
import { coursesEntity } from '../db/schema/courseTables';
import { put } from '../../test/viewFixturesI';
import { dataFixture, forcedStatuses, loaded, settle, startTestBackend, type BackendFixture, type DataFixture } from './repositoryTestSupport';
import { PROMOTIONS_TOURNAMENTS_ASSET, TournamentRepository, type TournamentRepositoryDeps } from './TournamentRepository';
import { initDataRows, tournamentStatusFromWireText } from './tournamentRows';

const NOW = new Date('2026-06-20T03:00:00Z');
const SEASON = 2026;

describe('TournamentRepository', () => {
  let server: BackendFixture;
  // Expected values are derived from this one answer, which the tests share. They vary it through
  // spread copies and must not change it in place, or later tests would compare against altered
  // data.
  let answer: TournamentStatusResponse;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
    answer = await server.api.getTournamentStatus(SEASON);
  });
  afterAll(() => server.backend.close());
  afterEach(() => server.backend.failures.clear());

  // `overrides` is spread last and so replaces single dependencies. The defaults lead to the plain
  // path: no feature is on, so the backend is asked, and the course load succeeds without storing
  // anything. The caller has to close the returned `db`.
  async function setUp(overrides: Partial<TournamentRepositoryDeps> = {}) {
    const data: DataFixture = await dataFixture(NOW);
    const forced = await forcedStatuses('dev');
    const deps: TournamentRepositoryDeps = {
      ...data,
      api: server.api as BackendApi,
      mapper: new TournamentMapper(data.clock),
      statusOverrides: forced.get,
      isFeatureEnabled: () => false,
      assets: {},
      loadSeasonCourses: async () => new CachedValue(null),
      ...overrides,
    };
    return { ...data, forced, repository: new TournamentRepository(deps) };
  }

  const items = () => answer.tournaments ?? [];
  // The texts are compared directly, since ISO dates sort as text in time order, and a missing
  // start counts as the earliest. The list is copied first because `sort` works in place and would
  // reorder the shared answer.
  const byStart = (ids: readonly { id: string | null; startDate: string | null }[]) =>
    [...ids].sort((a, b) => ((a.startDate ?? '') < (b.startDate ?? '') ? -1 : 1)).map((t) => t.id);

  it('stores the season with status and sponsors, and watches it with and without promotions', async () => {
    const { repository, db } = await setUp();
    const result = await repository.watchSeasonTournaments(SEASON);
    expect(result).toBeInstanceOf(FreshValue);
    const tournaments = await firstValueFrom(loaded(result));

    expect(tournaments.map((t) => t.tournamentId)).toEqual(byStart(items()));
    const featured = tournaments.find((t) => t.tournamentId === answer.tournamentId);
    expect(featured?.status).toBe(tournamentStatusFromWireText(answer.liveModeOverride));
    expect(featured?.tickerOverrideText).toBe(answer.tickerOverrideText ?? undefined);
    // A tournament with exactly two sponsors is picked because the comparison then checks the
    // sponsors' order as well as their presence.
    const twoSponsors = items().find((t) => (t.sponsors ?? []).length === 2);
    expect(tournaments.find((t) => t.tournamentId === twoSponsors?.id)?.sponsors.map((s) => s.sponsorId)).toEqual(
      twoSponsors?.sponsors?.map((s) => s.id),
    );
    // Each link keeps its own address: the hero image is never replaced by the map link.
    const stored = items().find((t) => t.id === tournaments[0]?.tournamentId);
    expect([tournaments[0]?.heroImage?.url, tournaments[0]?.mapLink?.url]).toEqual([stored?.heroImage?.url, stored?.mapLink?.url]);

    const regular = await firstValueFrom(loaded(await repository.watchSeasonTournaments(SEASON, { includePromotions: false })));
    expect(regular.map((t) => t.tournamentId)).toEqual(byStart(items().filter((t) => !t.isPromotionEvent)));
    // This makes sure that the season holds at least one promotion; without one, the filtered and
    // the full list would be equal and the check above would prove nothing.
    expect(regular.length).toBeLessThan(tournaments.length);
    await db.close();
  });

  it('watches only the tournaments with a stored course, after the season courses are loaded', async () => {
    // The first tournament is given a course and the second is not, so the second must be missing
    // from the course list and still appear in the plain one.
    const [first, second] = items();
    const { repository, db } = await setUp({
      // Stands in for the course repository's season load.
      loadSeasonCourses: async () => {
        // `db` is the constant that `setUp` is about to return. Using it here works because the
        // callback runs when the repository loads the courses, after the assignment. The missing
        // town comes back from the watch as empty text.
        await put(db, coursesEntity, { tournament_id: first?.id ?? '', course_name: 'Links', course_town: null });
        return new CachedValue(null);
      },
    });
    const withCourse = await firstValueFrom(loaded(await repository.watchSeasonTournamentsWithCourse(SEASON)));
    expect(withCourse.map((t) => [t.tournament.tournamentId, t.courseName, t.courseTown])).toEqual([[first?.id, 'Links', '']]);
    expect(withCourse[0]?.tournament.heroImage?.url).toBe(first?.heroImage?.url);
    expect(withCourse[0]?.tournament.mapLink?.url).toBe(first?.mapLink?.url);
    const plain = await firstValueFrom(loaded(await repository.watchSeasonTournaments(SEASON)));
    expect(plain.map((t) => t.tournamentId)).toContain(second?.id);
    await db.close();
  });

  it('passes a failed course load on without touching the tournaments', async () => {
    const failure = new LoadFailure('no courses', null);
    const { repository, lastFetchedStore, db } = await setUp({ loadSeasonCourses: async () => failure });
    const result = await repository.watchSeasonTournamentsWithCourse(SEASON);
    expect(result).toEqual(failure);
    // No fetch time is recorded for the tournaments, so the call ended at the course failure, and
    // the same failure reached the caller with its message.
    expect(await lastFetchedStore.readLastFetched(freshnessKeys.tournaments(SEASON).lastFetched)).toBeNull();
    await db.close();
  });

  it('reports a forced status in the dev flavour at the next emission, and the stored one once it is cleared', async () => {
    const { repository, forced, db } = await setUp();
    // A tournament other than the featured one is chosen because it has no status of its own: any
    // known status it shows must come from the forced value.
    const id = items().find((t) => t.id !== answer.tournamentId)?.id ?? '';
    const stream = loaded(await repository.watchSeasonTournaments(SEASON));
    const statusOf = (list: readonly { tournamentId: string; status: TournamentStatus }[]) => list.find((t) => t.tournamentId === id)?.status;
    // The subscription starts before the saves and collects three emissions: the stored list, the
    // one after the first save and the one after the second. `settle` lets the first arrive before
    // the status is forced, since forcing alone emits nothing.
    const emissions = firstValueFrom(stream.pipe(take(3), toArray()));
    await settle();
    // Each save changes the ticker, as only a save that changes a row makes the list emit again.
    forced.set.call(id, 2);
    await repository.saveTournamentStatus(SEASON, { ...answer, tickerOverrideText: 'Rain delay' } as TournamentStatusResponse);
    await settle();
    // The forced value is taken away after the second emission has settled, so that one still
    // reads it. The save that follows puts the original ticker back, which is again a changed row
    // and brings the third emission.
    forced.debug.removeLater({ name: `tournamentKey/${id}`, kind: 'int' });
    await repository.saveTournamentStatus(SEASON, answer);
    const [before, during, after] = await emissions;
    expect([statusOf(before ?? []), statusOf(during ?? []), statusOf(after ?? [])]).toEqual([
      // Only the featured tournament has a status row.
      TournamentStatus.tournamentStatusUnknown,
      TournamentStatus.tournamentStatusLive,
      TournamentStatus.tournamentStatusUnknown,
    ]);
    await db.close();
  });

  it("keeps a later season's status when an earlier season is saved; the same or a later season's replaces it", async () => {
    const earlier = await server.api.getTournamentStatus(SEASON - 1);
    // Preconditions of the table below: the earlier season must name a featured tournament, and a
    // different one, or the id that is kept could not tell which save won.
    expect(earlier.tournamentId).not.toBeNull();
    expect(earlier.tournamentId).not.toBe(answer.tournamentId);
    const other = items().find((t) => t.id !== answer.tournamentId)?.id ?? '';
    const sameSeason = { ...answer, tournamentId: other } as TournamentStatusResponse;
    const answers = new Map([
      ['current', [SEASON, answer]],
      ['earlier', [SEASON - 1, earlier]],
      ['current, other event', [SEASON, sameSeason]],
    ] as const);
    // Each entry lists saves in order and the tournament whose status must remain. Saving the
    // current season and then the earlier one keeps the current status, the reverse order replaces
    // the earlier one, and a second answer of the same season replaces the first.
    for (const [order, kept] of [
      [['current', 'earlier'], answer.tournamentId],
      [['earlier', 'current'], answer.tournamentId],
      [['current', 'current, other event'], other],
    ] as const) {
      // Each order starts from an empty database, so a status left by the previous order cannot
      // decide the result.
      const { repository, db } = await setUp();
      for (const name of order) {
        const [season, body] = answers.get(name) ?? [SEASON, answer];
        await repository.saveTournamentStatus(season, body);
      }
      expect(await db.select('SELECT tournament_id FROM TournamentStatusEntity')).toEqual([{ tournament_id: kept }]);
      await db.close();
    }
  });

  it('ignores a forced status in the production flavour', async () => {
    const prod = await forcedStatuses('prod');
    const { repository, db } = await setUp({ statusOverrides: prod.get });
    const id = items()[0]?.id ?? '';
    // The same value makes a tournament live in the dev flavour, as the test before last but one
    // shows; here it must have no effect on the list.
    prod.set.call(id, 2);
    const list = await firstValueFrom(loaded(await repository.watchSeasonTournaments(SEASON)));
    expect(list.find((t) => t.tournamentId === id)?.status).not.toBe(TournamentStatus.tournamentStatusLive);
    await db.close();
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a malformed answer', { kind: 'malformed' } as const],
  ])('fails the first load on %s and keeps what is stored when a later refresh fails', async (_label, mode) => {
    const { repository, clock, db } = await setUp();
    server.backend.failures.add('/Tournament/TournamentStatus', 1, mode);
    // Nothing is stored yet, so the failed request leaves nothing to fall back on and the call
    // itself fails. The planted failure covers one request, which is why the next load succeeds.
    expect(await repository.watchSeasonTournaments(SEASON)).toBeInstanceOf(LoadFailure);

    const stored = await firstValueFrom(loaded(await repository.watchSeasonTournaments(SEASON)));
    // 61 seconds are enough to make the stored season stale. The next call then answers with the
    // stored rows at once and refreshes in the background, where it meets the second planted
    // failure.
    clock.advance(61_000);
    server.backend.failures.add('/Tournament/TournamentStatus', 1, mode);
    const stale = await repository.watchSeasonTournaments(SEASON);
    expect(stale).toBeInstanceOf(CachedValue);
    // The background refresh must have failed before the list is read again; otherwise the
    // comparison would not show that the failure left the rows alone.
    await settle();
    expect(await firstValueFrom(loaded(stale))).toEqual(stored);
    await db.close();
  });

  it('reads the bundled asset instead of the backend while its toggle is on, under the season asked for', async () => {
    const asset = { liveModeOverride: 'Post play', tournamentId: 'P1', tickerOverrideText: 'Soon', tournaments: [
      { id: 'P1', location: 'Qualifier', pairingAvailable: false, startDate: '2030-01-01', endDate: '2030-01-04', isPromotionEvent: true },
    ] };
    const toggles: string[] = [];
    const { repository, db } = await setUp({
      // The comma expression records the name that is asked for and then returns true, so the test
      // can check that just this one toggle was consulted, and once.
      isFeatureEnabled: (name) => (toggles.push(name), true),
      assets: { [PROMOTIONS_TOURNAMENTS_ASSET]: () => JSON.stringify(asset) },
      api: { getTournamentStatus: () => Promise.reject(new Error('no request expected')) },
    });
    // The asset's tournament starts in 2030 and is asked for under 1999. It is stored with 1999,
    // so the season comes from the caller and not from the dates in the asset.
    const list = await firstValueFrom(loaded(await repository.watchSeasonTournaments(1999)));
    expect(toggles).toEqual([FeatureToggleNames.useHardcodedPromotionsTournamentStatusJson]);
    expect(list.map((t) => [t.tournamentId, t.tournamentSeason, t.status, t.isPromotionsEvent])).toEqual([
      ['P1', 1999, TournamentStatus.tournamentStatusPostPlay, true],
    ]);
    await db.close();
  });

  describe('saved by differences', () => {
    // The save as it wrote every answer whole: each row inserted or replaced, the status row replaced.
    async function saveWhole(db: AppDatabase, season: number, body: TournamentStatusResponse): Promise<void> {
      const rows = initDataRows(season, body);
      // One transaction, with the tournaments and sponsors written before the links between them.
      // The status keeps the repository's rule that an earlier season does not replace a later
      // one's, so the two ways of saving can be compared across seasons.
      await db.transaction(async (tx) => {
        await saveTournamentRows(tx, rows.tournaments);
        if (rows.status && !(await isStatusOfLaterSeason(tx, season))) {
          await replaceTournamentStatus(tx, rows.status.tournamentId, rows.status.code, rows.status.tickerText);
        }
        await saveSponsorRows(tx, rows.sponsors);
        await saveTournamentSponsorLinks(tx, rows.links);
      });
    }

    // The tables are read in key order, so differing row positions do not matter there. The two
    // season reads have no ORDER BY on purpose: they also compare the order in which the view
    // returns the rows.
    const stored = async (db: AppDatabase) => ({
      tournaments: await db.select('SELECT * FROM TournamentsEntity ORDER BY tournament_id'),
      status: await db.select('SELECT * FROM TournamentStatusEntity'),
      sponsors: await db.select('SELECT * FROM SponsorsEntity ORDER BY sponsor_id'),
      links: await db.select('SELECT * FROM TournamentSponsorsJoin ORDER BY tournament_id, sponsor_id'),
      // As the season's lists read it: tournaments that start together come in the order the table holds them.
      season: await db.select('SELECT * FROM TournamentWithStatu WHERE tournament_season = ?1', [SEASON]),
      earlier: await db.select('SELECT * FROM TournamentWithStatu WHERE tournament_season = ?1', [SEASON - 1]),
    });

    // `change` receives a copy of the list, so it may reorder it freely. `tournaments` comes after
    // `fields` and therefore wins over a list given there.
    const withItems = (change: (list: TournamentDto[]) => TournamentDto[], fields: Partial<TournamentStatusResponse> = {}) =>
      ({ ...answer, ...fields, tournaments: change([...items()]) }) as TournamentStatusResponse;
    const at = (i: number, list: readonly TournamentDto[]) => list[i] as TournamentDto;
    // Gives the second tournament the first one's start date, so that nothing but their stored
    // order decides which of the two is listed first.
    const sameStart = (list: TournamentDto[]) => list.map((t, i) => (i < 2 ? { ...t, startDate: at(0, list).startDate } : t));

    // Steps are functions because the case table below is built while the tests are being
    // collected, before `beforeAll` has filled `answer`. Reading the answer directly in the table
    // would capture undefined.
    type Step = () => Promise<readonly [number, TournamentStatusResponse]>;
    const current = (body: () => TournamentStatusResponse): Step => async () => [SEASON, body()];
    const earlierSeason: Step = async () => [SEASON - 1, await server.api.getTournamentStatus(SEASON - 1)];

    // Each case is a history of saves, and most return to an earlier answer so that changes are
    // also undone. In the middle-insert case the list [0, 1, 2, 3] becomes [0, T-new, 2, 3]:
    // tournament 1 disappears and a copy of 2 under a new id takes its place, which tests removal
    // and position together.
    it.each<[string, readonly Step[]]>([
      ['the same answer again', [current(() => answer), current(() => answer)]],
      [
        'values turned to NULL and back, a sponsor renamed, the status and its ticker changed',
        [
          current(() => answer),
          current(() =>
            withItems(
              (list) =>
                list.map((t, i) =>
                  i === 0
                    ? { ...t, ticketLink: null, currentRound: null, day4TeeTime: null, sponsors: (t.sponsors ?? []).map((p) => ({ ...p, name: null, link: null })) }
                    : t,
                ),
              { liveModeOverride: 'Live', tickerOverrideText: null },
            ),
          ),
          current(() => answer),
        ],
      ],
      [
        'a tournament gone from the answer and a new one in its middle',
        [
          current(() => answer),
          current(() => withItems((list) => [at(0, list), { ...at(2, list), id: 'T-new', sponsors: [] }, ...list.slice(2)])),
          current(() => answer),
        ],
      ],
      [
        'two tournaments that start together, listed the other way round',
        [current(() => withItems(sameStart)), current(() => withItems((list) => { const [a, b, ...rest] = sameStart(list); return [b, a, ...rest] as TournamentDto[]; })), current(() => withItems(sameStart))],
      ],
      ['a tournament listed twice, the second time renamed', [current(() => withItems((list) => [...list, { ...at(0, list), location: 'Renamed' }]))]],
      ['the status named elsewhere, then by no tournament', [current(() => answer), current(() => withItems((list) => list, { tournamentId: at(1, items()).id, liveModeOverride: 'Post play' })), current(() => withItems((list) => list, { tournamentId: null }))]],
      ['an earlier season saved in between', [current(() => answer), earlierSeason, current(() => answer), earlierSeason]],
    ])('%s: leaves every row as the whole write does', async (_, steps) => {
      // Two separate databases receive the same steps, one through the whole write and one through
      // the repository. They are compared after each step and not just at the end, as a later save
      // could cover up a row that an earlier one left wrong.
      const whole = await dataFixture(NOW);
      const { repository, db } = await setUp();
      for (const step of steps) {
        const [season, body] = await step();
        await saveWhole(whole.db, season, body);
        await repository.saveTournamentStatus(season, body);
        expect(await stored(db)).toEqual(await stored(whole.db));
      }
      await whole.db.close();
      await db.close();
    });

    it('commits no row and wakes no watch for an unchanged answer, while the fetch is still recorded; a change is told once', async () => {
      const { repository, clock, lastFetchedStore, db } = await setUp();
      const lists: unknown[] = [];
      const watch = loaded(await repository.watchSeasonTournaments(SEASON)).subscribe((list) => lists.push(list));
      // The first emission has to arrive before counting starts, and the table updates are
      // subscribed to after it, so that the initial load's writes do not end up in `written`.
      await settle();
      const written: string[] = [];
      const updates = db.tableUpdates.subscribe((tables) => written.push(...tables));
      const fetchedAt = () => lastFetchedStore.readLastFetched(freshnessKeys.tournaments(SEASON).lastFetched);
      const first = await fetchedAt();
      // Stale a minute later: asked again in the background, with the same answer.
      clock.advance(61_000);
      expect(await repository.watchSeasonTournaments(SEASON)).toBeInstanceOf(CachedValue);
      await settle();
      // The new fetch time is what proves that the background request took place; without it, the
      // absence of written rows could simply mean that nothing was asked.
      expect((await fetchedAt())?.getTime()).toBe(NOW.getTime() + 61_000);
      expect(first?.getTime()).toBe(NOW.getTime());
      // The two freshness tables are filtered out because recording the fetch does write to them.
      // What remains must be empty, and the watch must still have emitted just its first list.
      expect([written.filter((t) => !/^Last(Fetched|Requested)Entity$/.test(t)), lists.length]).toEqual([[], 1]);
      await repository.saveTournamentStatus(SEASON, { ...answer, tickerOverrideText: 'Play suspended' } as TournamentStatusResponse);
      await settle();
      // A changed ticker touches the status table alone and is announced once: a second
      // notification would add another entry to `written`, and a second wake-up would make three
      // lists.
      expect([written.filter((t) => !/^Last(Fetched|Requested)Entity$/.test(t)), lists.length]).toEqual([['TournamentStatusEntity'], 2]);
      updates.unsubscribe();
      watch.unsubscribe();
      await db.close();
    });
  });

  it('counts the season progress over the regular tournaments', async () => {
    const { repository, db } = await setUp();
    const progress = await firstValueFrom(loaded(await repository.watchSeasonProgress(SEASON)));
    const regular = items().filter((t) => !t.isPromotionEvent);
    // A tournament is over when its end lies before the clock, or when it is the featured one and
    // the backend calls it "Event End". A date without a time is read as midnight UTC, so
    // "2026-06-20" is already over at 03:00 that day and "2026-06-21" is not. A missing end gives
    // an invalid date, which compares as false and leaves the tournament unplayed.
    const over = regular.filter(
      (t) => new Date(t.endDate ?? '') < NOW || (t.id === answer.tournamentId && answer.liveModeOverride === 'Event End'),
    );
    expect([progress.played, progress.total]).toEqual([over.length, regular.length]);
    // Guards against an empty match: if no tournament were over, a repository that always reported
    // 0 played would pass the comparison above.
    expect(progress.played).toBeGreaterThan(0);
    await db.close();
  });
});
