/*
 * Checks the tournament status, the tournament rows and the season lists on a fresh database per
 * test. Status and row saves are read back from their tables, including after a refused insert.
 * The list tests share one seeded season and compare the order and number of rows, since a
 * tournament appears once per sponsor. The watch tests then save to one table after another and
 * check which saves lead to an emission and what it reports.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { failInsertsInto, recordWatch, sponsorRow, tableJson, tournamentRow, valueOf } from '../../../test/queryFixturesB';
import { put } from '../../../test/viewFixturesI';
import type { AppDatabase } from '../AppDatabase';
import { coursesEntity } from '../schema/courseTables';
import { tournamentStatusEntity, tournamentsEntity } from '../schema/tournamentTables';
import { saveSponsorRows, saveTournamentSponsorLinks } from './sponsorQueries';
import {
  replaceTournamentStatus,
  saveTournamentRows,
  selectRegularTournamentsOfSeason,
  selectRegularTournamentsWithCourseOfSeason,
  selectTournamentsOfSeason,
  selectTournamentsWithCourseOfSeason,
  watchSeasonTournamentRows,
  watchSeasonTournamentsWithCourseRows,
  watchTournamentsOfSeason,
  watchTournamentsWithCourseOfSeason,
} from './tournamentQueries';

describe('tournament queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  // TA has three sponsors, TB none; TP is a promotions event; T23 is of another season.
  async function seedSeason(): Promise<void> {
    // The rows go in out of date order, so a list that comes back as TA (10), TP (15), TB (20) was
    // sorted by the query and not by insertion.
    await saveTournamentRows(db, [
      tournamentRow('TB', 20),
      tournamentRow('TA', 10),
      tournamentRow('TP', 15, { isPromotionsEvent: true }),
      tournamentRow('T23', 1, { tournamentSeason: 2023 }),
    ]);
    await saveSponsorRows(db, [sponsorRow('S1'), sponsorRow('S2'), sponsorRow('S3')]);
    await saveTournamentSponsorLinks(db, ['S1', 'S2', 'S3'].map((sponsorId) => ({ tournamentId: 'TA', sponsorId })));
  }

  describe('the tournament status', () => {
    it('keeps only the status of the last tournament named, with its ticker text or NULL', async () => {
      await replaceTournamentStatus(db, 'TA', 2, 'Rain delay');
      // The second call names another tournament, and TA's row must still go: the table holds one
      // status in all, not one per tournament.
      await replaceTournamentStatus(db, 'TB', -1, null);
      expect(await tableJson(db, tournamentStatusEntity)).toEqual([{ tournament_id: 'TB', live_mode_status: -1, ticker_override_text: null }]);
    });

    it('keeps the old status when the insert fails', async () => {
      await replaceTournamentStatus(db, 'TA', 2, null);
      await failInsertsInto(db, 'TournamentStatusEntity');
      // The refused insert must not cost the old row: TA's status has to be there afterwards, as
      // if the call had never been made.
      await expect(replaceTournamentStatus(db, 'TB', 1, null)).rejects.toThrow('insert refused');
      expect(await tableJson(db, tournamentStatusEntity)).toEqual([{ tournament_id: 'TA', live_mode_status: 2, ticker_override_text: null }]);
    });
  });

  describe('the tournament rows', () => {
    it('stores every column, replaces a tournament by id and keeps the ones not in the list', async () => {
      await saveTournamentRows(db, [tournamentRow('TA', 10, { ticketLink: 'https://t.example' }), tournamentRow('TB', 20, { day4TeeTime: '08:00' })]);
      // TA comes back without its ticket link, so the whole row is replaced and not merged. TB is
      // not in this list and keeps its tee time.
      await saveTournamentRows(db, [tournamentRow('TA', 11, { isShotTracingAvailable: true })]);
      const stored = await tableJson(db, tournamentsEntity);
      expect(stored).toEqual([tournamentRow('TA', 11, { isShotTracingAvailable: true }).toJson(), tournamentRow('TB', 20, { day4TeeTime: '08:00' }).toJson()]);
    });

    it('writes nothing of a list whose second row fails', async () => {
      await saveTournamentRows(db, [tournamentRow('TA', 10)]);
      await failInsertsInto(db, 'TournamentsEntity', "NEW.tournament_id = 'BAD'");
      // TA's new value 12 comes before the refused row, so finding 10 afterwards shows that the
      // accepted part of the list was undone too.
      await expect(saveTournamentRows(db, [tournamentRow('TA', 12), tournamentRow('BAD', 1)])).rejects.toThrow('insert refused');
      expect(await tableJson(db, tournamentsEntity)).toEqual([tournamentRow('TA', 10).toJson()]);
    });
  });

  describe('the season lists', () => {
    // Runs after the outer `beforeEach`, which must have opened the database first.
    beforeEach(seedSeason);

    const ids = (rows: readonly { tournamentId: string | null }[]) => rows.map((r) => r.tournamentId);

    // TA stands three times because it has three sponsors, while TP and TB have none and still
    // keep one row each. T23 is left out as a tournament of another season.
    it.each([
      ['TournamentWithStatu', selectTournamentsOfSeason, ['TA', 'TA', 'TA', 'TP', 'TB']],
      ['TournamentWithStatu without promotions', selectRegularTournamentsOfSeason, ['TA', 'TA', 'TA', 'TB']],
      ['TournamentWithCourse', selectTournamentsWithCourseOfSeason, ['TA', 'TA', 'TA', 'TP', 'TB']],
      ['TournamentWithCourse without promotions', selectRegularTournamentsWithCourseOfSeason, ['TA', 'TA', 'TA', 'TB']],
    ])('%s gives one row per sponsor of the season, by start date', async (_name, select, expected) => {
      expect(ids(await select(db, 2024))).toEqual(expected);
      expect(ids(await select(db, 2025))).toEqual([]);
    });

    it('gives a tournament without sponsors one row with NULL sponsor and status columns', async () => {
      // Only TA gets a status, so TB shows NULL for both the sponsor and the status columns, and
      // TA's status is repeated on each of its three sponsor rows.
      await replaceTournamentStatus(db, 'TA', 2, 'Live');
      const rows = await selectTournamentsOfSeason(db, 2024);
      const tb = rows.filter((r) => r.tournamentId === 'TB');
      expect(tb.map((r) => [r.sponsorId, r.sponsorLogoSmall, r.liveModeStatus, r.tickerOverrideText])).toEqual([[null, null, null, null]]);
      expect(rows.filter((r) => r.tournamentId === 'TA').map((r) => [r.sponsorId, r.liveModeStatus])).toEqual([
        ['S1', 2],
        ['S2', 2],
        ['S3', 2],
      ]);
    });

    it.each([
      ['without promotions', false, ['TA', 'TB']],
      ['with promotions', true, ['TA', 'TP', 'TB']],
    ])('watches the season %s', async (_name, includePromotions, expected) => {
      const plain = recordWatch(db, watchSeasonTournamentRows(db, 2024, includePromotions));
      const withCourse = recordWatch(db, watchSeasonTournamentsWithCourseRows(db, 2024, includePromotions));
      // The new event is a promotions one, so the watch without promotions emits again with the
      // same tournaments: a write to a table it reads is enough, whether or not the result
      // changes.
      await saveTournamentRows(db, [tournamentRow('TP2', 30, { isPromotionsEvent: true })]);
      for (const watch of [plain, withCourse]) {
        const values = await watch.count(2);
        // The Set folds TA's three sponsor rows into one id and keeps the order. TP2 starts at 30
        // and so follows TB at 20.
        expect(values.map((v) => [...new Set(ids(valueOf(v)))])).toEqual([expected, includePromotions ? [...expected, 'TP2'] : expected]);
        watch.subscription.unsubscribe();
      }
    });

    it('emits once per committed save, for every table the season lists read', async () => {
      const plain = recordWatch(db, watchTournamentsOfSeason(db, 2024));
      const withCourse = recordWatch(db, watchTournamentsWithCourseOfSeason(db, 2024));
      // Both first emissions are awaited before any save; otherwise a save could fall into the
      // first run and the count of emissions would no longer match the saves.
      await plain.count(1);
      await withCourse.count(1);
      await saveSponsorRows(db, [sponsorRow('S1', { sponsorName: 'First' }), sponsorRow('S2')]);
      await replaceTournamentStatus(db, 'TB', 1, null);
      await saveTournamentSponsorLinks(db, [{ tournamentId: 'TB', sponsorId: 'S2' }]);
      // Two tournaments in one save give one emission, because watchers are told per commit and
      // not per row.
      await saveTournamentRows(db, [tournamentRow('TC', 25), tournamentRow('TD', 26)]);
      await put(db, coursesEntity, { tournament_id: 'TA', course_name: 'Links' });
      const [plainValues, courseValues] = [await plain.settled(), await withCourse.settled()];
      // The first emission comes from no write, so its set is empty. The course written last is
      // absent here, since the plain list does not read that table; only the list with courses
      // reports it.
      expect(plainValues.map((v) => [...v.tablesWritten])).toEqual([[], ['SponsorsEntity'], ['TournamentStatusEntity'], ['TournamentSponsorsJoin'], ['TournamentsEntity']]);
      expect(courseValues.map((v) => [...v.tablesWritten]).at(-1)).toEqual(['CoursesEntity']);
      // TA has the earliest start, so its first sponsor row leads the list and carries the new
      // course name.
      expect(valueOf(courseValues.at(-1))[0]?.courseName).toBe('Links');
      expect(valueOf(plainValues.at(-1)).find((r) => r.tournamentId === 'TB')?.sponsorId).toBe('S2');
    });

    it('does not emit for a save that fails', async () => {
      const watch = recordWatch(db, watchTournamentsOfSeason(db, 2024));
      await watch.count(1);
      await failInsertsInto(db, 'TournamentsEntity', "NEW.tournament_id = 'BAD'");
      await expect(saveTournamentRows(db, [tournamentRow('TE', 1), tournamentRow('BAD', 2)])).rejects.toThrow();
      expect(await watch.settled()).toHaveLength(1);
      // Five rows are TA three times, TP and TB. TE was accepted before BAD was refused and must
      // not appear.
      expect(await selectTournamentsOfSeason(db, 2024)).toHaveLength(5);
    });
  });
});
