import { AppLogger } from '../../core/logging/AppLogger';
import type { CourseDto, CoursePointDto, CoursesResponse } from '../api/models';
import {
  coursesByHoleEntity,
  coursesEntity,
  holeForCourseByRoundEntity,
  type CoursesByHoleEntity,
  type CoursesEntity,
  type HoleForCourseByRoundEntity,
} from '../db/schema/courseTables';
import { checkedInserts, type SqlExecutor } from '../db/SqlSession';
import { InsertMode } from '../db/sqlText';
import { parseWholeNumber } from './tournamentRows';

// How the season's courses (GET "/Init/Courses" or the courses asset) become rows. Each problem is logged and
// costs only the part it concerns; the other courses are stored.

/** A course has exactly this many holes; a list of any other length gives no hole rows. */
export const COURSE_HOLES = 18;

export type CourseRows = {
  readonly course: CoursesEntity;
  readonly holes: readonly CoursesByHoleEntity[];
  readonly roundHoles: readonly HoleForCourseByRoundEntity[];
};

type Log = (message: string) => void;
const appLog: Log = (message) => AppLogger.instance.error(message);

function courseRow(c: CourseDto, log: Log): CoursesEntity | null {
  if (c.tournamentId === null) {
    log('A course without a tournament id is not stored');
    return null;
  }
  if (c.name === null) {
    log(`Course name is null for tournamentId: ${c.tournamentId}`);
    return null;
  }
  return coursesEntity.row({
    tournamentId: c.tournamentId,
    courseName: c.name,
    courseCountryCode: c.country?.code ?? null,
    courseCountryName: c.country?.name ?? null,
    courseCountryFlag: c.country?.flag?.url ?? null,
    courseTown: c.address?.town ?? null,
    coursePar: c.courseInfo?.par ?? null,
    courseYardage: c.courseInfo?.yardage ?? null,
  });
}

/** All 18 holes or none: one hole without par or yardage costs the course its hole rows. */
function holeRows(tournamentId: string, c: CourseDto, log: Log): CoursesByHoleEntity[] {
  const holes = c.courseInfo?.holes ?? null;
  if (holes === null) {
    log(`Course holes is null for tournamentId: ${tournamentId}`);
    return [];
  }
  if (holes.length !== COURSE_HOLES) {
    log(`Course holes for tournamentId: ${tournamentId} has length ${holes.length}`);
    return [];
  }
  const rows = holes.flatMap((hole, index) => {
    const holeId = index + 1;
    if (hole.par === null) log(`Hole par is null for tournament ${tournamentId} hole ${holeId}`);
    else if (hole.yardage === null) log(`Hole yardage is null for tournament ${tournamentId} hole ${holeId}`);
    else return [coursesByHoleEntity.row({ tournamentId, holeId, holePar: hole.par, holeYardage: hole.yardage })];
    return [];
  });
  return rows.length === COURSE_HOLES ? rows : [];
}

function coordinates(point: CoursePointDto | null) {
  return { x: point?.x ?? null, y: point?.y ?? null, z: point?.z ?? null };
}

/** Every round's holes; a hole without number, par or yardage, or whose numbers are not integers, is skipped. */
function roundHoleRows(tournamentId: string, c: CourseDto, log: Log): HoleForCourseByRoundEntity[] {
  const rounds = c.courseInfo?.holesByRound ?? [];
  return rounds.flatMap((round) =>
    round.holes.flatMap((hole) => {
      const where = `for tournament ${tournamentId} hole ${hole.holeNumber ?? 'null'} round ${round.roundNumber}`;
      if (hole.holeNumber === null) log(`Hole holeNumber is null ${where}`);
      else if (hole.par === null) log(`Hole par is null ${where}`);
      else if (hole.yardage === null) log(`Hole yardage is null ${where}`);
      else {
        const holeId = parseWholeNumber(hole.holeNumber);
        const roundNumber = parseWholeNumber(round.roundNumber);
        if (holeId === null || roundNumber === null) return [];
        const pin = coordinates(hole.pin);
        const tee = coordinates(hole.tee);
        return [
          holeForCourseByRoundEntity.row({
            tournamentId,
            holeId,
            holePar: hole.par,
            holeYardage: hole.yardage,
            round: roundNumber,
            pinXCoordinate: pin.x,
            pinYCoordinate: pin.y,
            pinZCoordinate: pin.z,
            teeXCoordinate: tee.x,
            teeYCoordinate: tee.y,
            teeZCoordinate: tee.z,
          }),
        ];
      }
      return [];
    }),
  );
}

/** The rows of each course that has a tournament id and a name, in answer order. */
export function courseRowsFromJson(answer: CoursesResponse, log: Log = appLog): CourseRows[] {
  if (answer.courses === null) {
    log('The courses answer has no course list; nothing is stored');
    return [];
  }
  return answer.courses.flatMap((c) => {
    const course = courseRow(c, log);
    if (course === null) return [];
    return [{ course, holes: holeRows(course.tournamentId, c, log), roundHoles: roundHoleRows(course.tournamentId, c, log) }];
  });
}

/** Adds or replaces the courses with their holes in one transaction; nothing is deleted first. */
export function saveCourseRows(db: SqlExecutor, courses: readonly CourseRows[]): Promise<void> {
  const replace = InsertMode.insertOrReplace;
  // Every row is checked first; then all go in one call, as each call is a trip to the browser's database worker.
  const statements = courses.flatMap(({ course, holes, roundHoles }) => [
    ...checkedInserts(coursesEntity, [course], replace),
    ...checkedInserts(coursesByHoleEntity, holes, replace),
    ...checkedInserts(holeForCourseByRoundEntity, roundHoles, replace),
  ]);
  return db.transaction(async (tx) => void (await tx.runAll(statements, { writes: [coursesEntity, coursesByHoleEntity, holeForCourseByRoundEntity] })));
}
