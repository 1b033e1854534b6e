/*
 * Checks the views that join tournaments with status, sponsors, courses, holes and rounds. Most of
 * the work lies in counting rows: sponsors, holes and rounds each multiply them, while missing
 * partners must leave nulls and not remove the row. Expected values such as "course_town" or 1.5
 * are what `put` fills in for columns a test leaves out.
 */
import { createTestDatabase } from '../../../../test/createTestDatabase';
import { describeViews, put, selectView, unordered } from '../../../../test/viewFixturesI';
import type { AppDatabase } from '../../AppDatabase';
import { coursesByHoleEntity, coursesEntity, holeForCourseByRoundEntity } from '../courseTables';
import { sponsorsEntity, tournamentSponsorsJoin } from '../sponsorTables';
import { tournamentsEntity, tournamentStatusEntity } from '../tournamentTables';
import { courseWithTournament, tournamentWithCourse, tournamentWithStatu } from './tournamentViews';

const TOURNAMENT_TABLES = 'TournamentsEntity TournamentStatusEntity TournamentSponsorsJoin SponsorsEntity';

// The course adds five columns to the tournament's 34 but leaves the second number at 9, in
// keeping with course columns that are null when a tournament has no course.
describeViews('the tournament and course views', [
  [tournamentWithStatu, 'TournamentWithStatuData', 34, 9, TOURNAMENT_TABLES],
  [tournamentWithCourse, 'TournamentWithCourseData', 39, 9, `${TOURNAMENT_TABLES} CoursesEntity`],
  [courseWithTournament, 'CourseWithTournamentData', 53, 1, `CoursesEntity ${TOURNAMENT_TABLES} CoursesByHoleEntity HoleForCourseByRoundEntity`],
]);

/**
 * Taken from the entity, so a column added to the sponsors is covered by the null checks without a
 * change here.
 */
const SPONSOR_COLUMNS: readonly string[] = sponsorsEntity.columnDecls.map((c) => c.name);

describe('the rows the tournament and course joins give', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
    await put(db, sponsorsEntity, { sponsor_id: 'S1' }, { sponsor_id: 'S2' });
  });
  afterEach(() => db.close());

  // Stores the links only; the sponsor named need not exist, which the "GONE" case relies on.
  const sponsorLinks = (tournament: string, ...sponsors: string[]) =>
    put(db, tournamentSponsorsJoin, ...sponsors.map((s) => ({ tournament_id: tournament, sponsor_id: s })));

  it('repeats a tournament once per sponsor, keeps one row without sponsors or status, and orders by start date', async () => {
    await put(
      db,
      tournamentsEntity,
      { tournament_id: 'TR1', tournament_start_date: '2024-03-01' },
      { tournament_id: 'TR2', tournament_start_date: '2024-01-01' },
      { tournament_id: 'TR3', tournament_start_date: '2024-02-01' },
    );
    // TR1 alone gets a status, so the other tournaments must show null for it.
    await put(db, tournamentStatusEntity, { tournament_id: 'TR1', live_mode_status: 2, ticker_override_text: null });
    await sponsorLinks('TR1', 'S1', 'S2');
    await sponsorLinks('TR3', 'GONE');

    const rows = await selectView(db, tournamentWithStatu);
    // Start dates run TR2, TR3, TR1, unlike the order of insertion, so this list is compared in
    // order. TR1 stands twice for its two sponsors.
    expect(rows.map((r) => r.tournamentId)).toEqual(['TR2', 'TR3', 'TR1', 'TR1']);
    // TR3 has a link, but to a sponsor not stored, so even its sponsor id is null, just as for TR2
    // without links.
    expect(rows.slice(0, 2).map((r) => [r.liveModeStatus, r.tickerOverrideText, ...SPONSOR_COLUMNS.map((c) => r.toJson()[c])])).toEqual([
      [null, null, ...SPONSOR_COLUMNS.map(() => null)],
      [null, null, ...SPONSOR_COLUMNS.map(() => null)],
    ]);
    // The two sponsor rows of TR1 differ only in the sponsor columns.
    const [first, second] = rows.slice(2).map((r) => r.toJson());
    const withoutSponsor = (json: Record<string, unknown> = {}) => Object.entries(json).filter(([k]) => !SPONSOR_COLUMNS.includes(k));
    expect(withoutSponsor(first)).toEqual(withoutSponsor(second));
    // Both rows have the same start date, which leaves their order open.
    expect(unordered(rows.slice(2).map((r) => [r.sponsorId, r.liveModeStatus]))).toEqual(unordered([['S1', 2], ['S2', 2]]));
  });

  it('gives the tournament rows with their course, the course columns null without one', async () => {
    await put(db, tournamentsEntity, { tournament_id: 'TR1', tournament_start_date: '2024-01-01' }, { tournament_id: 'TR2', tournament_start_date: '2024-02-01' });
    await sponsorLinks('TR1', 'S1', 'S2');
    await put(db, coursesEntity, { tournament_id: 'TR1', course_name: 'Links' });

    const statusRows = await selectView(db, tournamentWithStatu);
    const rows = await selectView(db, tournamentWithCourse);
    // Adding the course must not add or lose rows: two for TR1's sponsors and one for TR2.
    expect(rows).toHaveLength(statusRows.length);
    expect(unordered(rows.map((r) => [r.tournamentId, r.sponsorId, r.courseName, r.courseTown]))).toEqual(
      unordered([
        ['TR1', 'S1', 'Links', 'course_town'],
        ['TR1', 'S2', 'Links', 'course_town'],
        ['TR2', null, null, null],
      ]),
    );
  });

  // Hole 1 has two rounds and hole 2 none, which gives 2 + 1 = 3 rows; a second sponsor doubles
  // them to 6.
  it.each([
    ['one sponsor', ['S1'], 3],
    ['two sponsors', ['S1', 'S2'], 6],
  ])('crosses a course with its holes and rounds, once per tournament row (%s)', async (_label, sponsors, count) => {
    await put(db, tournamentsEntity, { tournament_id: 'TR1' });
    await sponsorLinks('TR1', ...sponsors);
    await put(db, coursesEntity, { tournament_id: 'TR1' });
    await put(db, coursesByHoleEntity, { tournament_id: 'TR1', hole_id: 1, hole_par: '4' }, { tournament_id: 'TR1', hole_id: 2, hole_par: '3' });
    // The par of a round differs from the hole's own in round 1 ("5" against "4"), so the two
    // columns cannot be confused. The null pin must stay null beside the filled-in 1.5.
    await put(
      db,
      holeForCourseByRoundEntity,
      { tournament_id: 'TR1', hole_id: 1, round: 1, hole_par: '5' },
      { tournament_id: 'TR1', hole_id: 1, round: 2, hole_par: '4', pin_x_coordinate: null },
    );

    const rows = await selectView(db, courseWithTournament);
    expect(rows).toHaveLength(count);
    const once = [
      [1, '4', 1, '5', 1.5],
      [1, '4', 2, '4', null],
      [2, '3', null, null, null],
    ];
    // The sponsors are not compared, so the expected rows are simply repeated once per sponsor.
    expect(unordered(rows.map((r) => [r.holeId, r.holePar, r.round, r.holeParPerRound, r.pinXCoordinate]))).toEqual(
      unordered(sponsors.flatMap(() => once)),
    );
  });

  it('gives a course without a stored tournament one row with no tournament and no holes', async () => {
    await put(db, coursesEntity, { tournament_id: 'TR9', course_name: 'Orphan' });
    // A hole is stored under the course's id, yet the row below has none: without a stored
    // tournament the holes are not reached.
    await put(db, coursesByHoleEntity, { tournament_id: 'TR9', hole_id: 1 });

    const rows = await selectView(db, courseWithTournament);
    expect(rows.map((r) => [r.courseName, r.tournamentId, r.tournamentSeason, r.holeId, r.round])).toEqual([['Orphan', null, null, null, null]]);
    // The view's `tournament_id` is null for this course although the course itself stores "TR9",
    // so a filter by that id does not find it.
    expect(await selectView(db, courseWithTournament, 'tournament_id = ?1', ['TR9'])).toEqual([]);
  });
});
