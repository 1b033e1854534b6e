/*
 * Checks how tournament rows become tournaments, using one mapper with a fixed clock and a mock
 * log. Single tournaments go through `tournamentFromRows`, while the season list and the schedule
 * go through the grouping methods, where a failing group is logged instead of thrown. Each test
 * starts from fixture rows and overrides just the columns it is about.
 */
import { TournamentStatus, TournamentCurrentRoundStatus } from '../../core/enums';
import { TournamentMapper, type TournamentWithCourseRow } from './TournamentMapper';
import { fixedClock, sponsorColumns, tournamentRow } from './testRows';
import type { TournamentColumns } from './rows';

/**
 * Shared by the tests and not reset between them, so assert on a particular message rather than on
 * a call count.
 */
const log = jest.fn();
const mapper = new TournamentMapper(fixedClock, log);
const one = (overrides: Partial<TournamentColumns> = {}) => mapper.tournamentFromRows([tournamentRow(overrides)], 'list');
/**
 * Overrides are spread last so that they win over the course defaults. The null town is the
 * default that the schedule test relies on.
 */
const withCourse = (overrides: Partial<TournamentWithCourseRow> = {}): TournamentWithCourseRow => ({
  ...tournamentRow(),
  courseName: 'Links',
  courseCountryCode: 'AUS',
  courseCountryName: 'Australia',
  courseCountryFlag: 'aus.png',
  courseTown: null,
  ...overrides,
});

describe('TournamentMapper', () => {
  // Unknown codes and nulls are separate cases: live mode 9 and null both give the unknown status,
  // whereas round status 42 gives round official and null gives undefined.
  it.each([
    [{ liveModeStatus: 9 }, TournamentStatus.tournamentStatusUnknown, TournamentCurrentRoundStatus.currentRoundStatusRoundStarted],
    [{ liveModeStatus: null, tournamentCurrentRoundStatus: 42 }, TournamentStatus.tournamentStatusUnknown, TournamentCurrentRoundStatus.currentRoundStatusRoundOfficial],
    [{ liveModeStatus: 4, tournamentCurrentRoundStatus: null }, TournamentStatus.tournamentStatusEventEnd, undefined],
  ])('maps the stored codes of %j', (overrides, status, roundStatus) => {
    const tournament = one(overrides);
    expect([tournament.status, tournament.currentRoundStatus]).toEqual([status, roundStatus]);
  });

  it('builds an image link only when it has an address, and empty tee times as ""', () => {
    // A title alone is not enough for a link, because the mapper tests only the address for null.
    const tournament = one({ eventImageTitle: 'Poster', heroImageUrl: 'hero.png', day2TeeTime: null });
    expect(tournament.eventImage).toBeUndefined();
    expect(tournament.heroImage?.url).toBe('hero.png');
    expect(tournament.day2TeeTime).toBe('');
  });

  it('leaves the clock out of equality and takes the season year from the start date', () => {
    // Differs from the shared mapper only in its clock, set to the epoch, so equality here shows
    // the clock is not compared.
    const other = new TournamentMapper({ currentTime: () => new Date(0) }, log).tournamentFromRows([tournamentRow()], 'list');
    expect(one().equals(other)).toBe(true);
    // The start date wins over the stored season, 2023 against 2024; a date that cannot be read,
    // such as `soon`, falls back to the season.
    expect(one({ tournamentStartDate: '2023-12-30', tournamentSeason: 2024 }).seasonYear).toBe(2023);
    expect(one({ tournamentStartDate: 'soon', tournamentSeason: 2024 }).seasonYear).toBe(2024);
  });

  it.each([
    ['no sponsor rows', [{}], 'list', []],
    ['a sponsor without a small logo', [sponsorColumns('S1', { sponsorLogoSmall: null })], 'list', []],
    ['the same sponsor twice, season list', [sponsorColumns('S1'), sponsorColumns('S1')], 'list', ['S1', 'S1']],
    ['the same sponsor twice, schedule', [sponsorColumns('S1'), sponsorColumns('S1')], 'distinct', ['S1']],
    ['two sponsors', [sponsorColumns('S1'), sponsorColumns('S2')], 'distinct', ['S1', 'S2']],
  ] as const)('collects sponsors from %s', (_, sponsorRows, collect, ids) => {
    const tournament = mapper.tournamentFromRows(sponsorRows.map((s) => tournamentRow(s)), collect);
    expect(tournament.sponsors.map((s) => s.sponsorId)).toEqual(ids);
  });

  // 0xffffffff is 4294967295; held as a signed 32-bit number it would be -1 and fail this check.
  it('keeps sponsor colours unsigned', () => {
    expect(mapper.tournamentFromRows([tournamentRow(sponsorColumns('S1'))], 'list').sponsors[0]?.sponsorColourPrimery).toBe(0xffffffff);
  });

  it('groups the season list by tournament, each link keeping its own title, address and description', () => {
    // The rows of A are not adjacent, and its second row sets no links. The result must still be
    // one A, placed before B, with the links of its first row.
    const rows = [
      tournamentRow({ tournamentId: 'A', mapLinkUrl: 'map.html', mapLinkTitle: 'Map', heroImageUrl: 'hero.png', heroImageTitle: 'Hero' }),
      tournamentRow({ tournamentId: 'B', mapLinkUrl: 'map-b.html' }),
      tournamentRow({ tournamentId: 'A' }),
    ];
    const [a, b] = mapper.tournamentsFromRows(rows);
    expect([a?.tournamentId, a?.heroImage?.url, a?.heroImage?.title, a?.mapLink?.url, a?.mapLink?.title]).toEqual(['A', 'hero.png', 'Hero', 'map.html', 'Map']);
    expect([b?.heroImage, b?.mapLink?.url]).toEqual([undefined, 'map-b.html']);
  });

  // Zero is a stored round and must not be treated like null, so a truthiness check in the mapper
  // would break the middle case.
  it.each([
    [null, undefined],
    [0, 0],
    [2, 2],
  ])('reads a stored current round of %j as %j', (stored, round) => {
    expect(one({ tournamentCurrentRound: stored }).tournamentCurrentRound).toBe(round);
  });

  it('logs and leaves out a tournament it cannot map', () => {
    // The null name makes `required` throw inside A's group; the error is caught there, so B is
    // still mapped.
    const list = mapper.tournamentsFromRows([tournamentRow({ tournamentId: 'A', tournamentName: null }), tournamentRow({ tournamentId: 'B' })]);
    expect(list.map((t) => t.tournamentId)).toEqual(['B']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('tournamentName is missing'));
  });

  it('gives the schedule only tournaments with a course, town "" when absent', () => {
    // B is dropped by its null course name before any tournament is built, without an error being
    // thrown.
    const list = mapper.tournamentsWithCourseFromRows([withCourse({ tournamentId: 'A' }), withCourse({ tournamentId: 'B', courseName: null })]);
    expect(list).toHaveLength(1);
    expect([list[0]?.courseTown, list[0]?.country.countryCode]).toEqual(['', 'AUS']);
  });
});
