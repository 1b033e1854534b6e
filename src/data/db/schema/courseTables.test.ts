/*
 * Covers the three course tables, from their declarations to stored rows. The shared companion
 * checks run first; the suite below then pins the CREATE text, writes companions to a database
 * with insert-or-replace and reads them back, and checks how rows print and turn into JSON. Each
 * test has its own database, so the tournament 'T1' can be reused throughout.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { InsertMode } from '../sqlText';
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from './courseTables';
import { describeCompanionTables } from './tableTestSupport';


const tables = [coursesEntity, coursesByHoleEntity, holeForCourseByRoundEntity];

// Each pair names a table and a space-separated list of its fields. Nullable columns such as the
// country code and the coordinates are absent from the lists.
describeCompanionTables('course companions', tables, [
  [coursesEntity, 'tournamentId courseName'],
  [coursesByHoleEntity, 'tournamentId holeId holePar holeYardage'],
  [holeForCourseByRoundEntity, 'tournamentId holeId holePar holeYardage round'],
]);

describe('the course tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  const replace = InsertMode.insertOrReplace;
  const hole = (holeId: number, holePar: string) => coursesByHoleEntity.companion({ tournamentId: 'T1', holeId, holePar, holeYardage: '400' });
  // Only the town varies, so two calls give rows with the same key, `tournament_id`.
  const course = (courseTown: string | null) =>
    coursesEntity.companion({
      tournamentId: 'T1',
      courseName: 'Links',
      courseCountryCode: 'XX',
      courseCountryName: null,
      courseCountryFlag: null,
      courseTown,
      coursePar: '72',
      courseYardage: '7100',
    });

  it('writes its keys and references into the CREATE text', () => {
    // A key of several columns is written as a clause after the columns, while the single-column
    // key checked below stands on the column itself.
    expect(coursesByHoleEntity.createStatement).toBe(
      'CREATE TABLE IF NOT EXISTS "CoursesByHoleEntity" ("tournament_id" TEXT NOT NULL, "hole_id" INTEGER NOT NULL, "hole_par" TEXT NOT NULL, ' +
        '"hole_yardage" TEXT NOT NULL, PRIMARY KEY(tournament_id, hole_id), FOREIGN KEY(tournament_id)REFERENCES TournamentsEntity(tournament_id));',
    );
    expect(coursesEntity.createStatement).toContain('"tournament_id" TEXT NOT NULL PRIMARY KEY, "course_name" TEXT NOT NULL, "course_country_code" TEXT, ');
  });

  it('replaces a course and its holes as a whole, one hole per round', async () => {
    await db.insertAll(coursesByHoleEntity, [hole(1, '4'), hole(2, '3')], replace);
    // Hole 1 has the same key as before, so its par changes from 4 to 5, while hole 2 is not in
    // this batch and stays.
    await db.insertAll(coursesByHoleEntity, [hole(1, '5')], replace);
    // Both rows share one key within a single batch. The later one replaces the whole row rather
    // than merging into it, so its null town wins over 'Town'.
    await db.insertAll(coursesEntity, [course('Town'), course(null)], replace);
    const perRound = (round: number) =>
      holeForCourseByRoundEntity.companion({ tournamentId: 'T1', holeId: 3, holePar: '4', holeYardage: '380', round, pinXCoordinate: 1.5 });
    // `round` belongs to the key, so three companions for hole 3 leave two rows, one each for
    // rounds 1 and 2.
    await db.insertAll(holeForCourseByRoundEntity, [perRound(1), perRound(2), perRound(2)], replace);

    const holes = await db.select('SELECT * FROM CoursesByHoleEntity ORDER BY hole_id', [], coursesByHoleEntity.readRow);
    expect(holes.map((r) => [r.holeId, r.holePar])).toEqual([
      [1, '5'],
      [2, '3'],
    ]);
    expect(await db.select('SELECT course_town FROM CoursesEntity')).toEqual([{ course_town: null }]);
    expect(await db.select('SELECT round FROM HoleForCourseByRoundEntity ORDER BY round')).toEqual([{ round: 1 }, { round: 2 }]);
  });

  it('prints and keys its rows by the column names', () => {
    expect(String(coursesByHoleEntity.row({ tournamentId: 'T1', holeId: 18, holePar: '5', holeYardage: '540' }))).toBe(
      'CoursesByHoleEntity(tournamentId: T1, holeId: 18, holePar: 5, holeYardage: 540)',
    );
    const perRound = holeForCourseByRoundEntity.row({ tournamentId: 'T1', holeId: 3, holePar: '4', holeYardage: '380', round: 1, teeZCoordinate: 2 });
    // Coordinates that were not given appear as null instead of being left out, and the JSON keys
    // are the column names, not the field names.
    expect(perRound.toJson()).toEqual({
      tournament_id: 'T1',
      hole_id: 3,
      hole_par: '4',
      hole_yardage: '380',
      round: 1,
      pin_x_coordinate: null,
      pin_y_coordinate: null,
      pin_z_coordinate: null,
      tee_x_coordinate: null,
      tee_y_coordinate: null,
      tee_z_coordinate: 2,
    });
    // A whole number in a double column prints with a decimal, so 2 becomes 2.0 here, although
    // `toJson` keeps the plain number.
    expect(String(perRound)).toContain('teeYCoordinate: null, teeZCoordinate: 2.0)');
  });
});
