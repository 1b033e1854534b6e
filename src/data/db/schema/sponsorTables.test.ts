/*
 * Checks storage and printing of sponsors, partners, countries and the join tables that link
 * sponsors to teams and tournaments. The shared companion checks cover the five tables first. The
 * later cases fix the unusual colour column name, show which rows a repeated key replaces, and
 * compare the printed text of rows built in memory.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import type { AppDatabase } from '../AppDatabase';
import { InsertMode } from '../sqlText';
import { countryEntity, partnershipsEntity, sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin } from './sponsorTables';
import { describeCompanionTables, readAll } from './tableTestSupport';

/**
 * The shared checks and the database of the later cases are both built from this list, so a table
 * added here also needs its own entry in the cases below.
 */
const tables = [partnershipsEntity, sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin, countryEntity];

describeCompanionTables('sponsor, partner and country companions', tables, [
  [partnershipsEntity, 'sponsorId name logoSmall'],
  [sponsorsEntity, 'sponsorId sponsorLogoSmall'],
  [teamSponsorsJoin, 'teamId seasonId sponsorId'],
  [tournamentSponsorsJoin, 'tournamentId sponsorId'],
  [countryEntity, 'countryCode countryName countryFlag'],
]);

describe('sponsor, partner and country tables', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase(tables);
  });
  afterEach(() => db.close());

  it('keeps the primary sponsor colour under "sponsor_colour_primery", printed as a decimal integer', () => {
    // The input carries both spellings with different values, so reading the wrong column would
    // give 1. As a signed 32-bit integer, -16711936 is the ARGB colour 0xFF00FF00, negative
    // because the alpha byte sets the top bit.
    const sponsor = sponsorsEntity.readRow({ sponsor_id: 'S1', sponsor_logo_small: 'l', sponsor_colour_primery: -16711936, sponsor_colour_primary: 1 });
    expect(sponsor.sponsorColourPrimery).toBe(-16711936);
    // The JSON lists the full set of columns even though the input row had no name, large logo,
    // secondary colour or link.
    expect(Object.keys(sponsor.toJson())).toEqual([
      'sponsor_id',
      'sponsor_name',
      'sponsor_logo_small',
      'sponsor_logo_large',
      'sponsor_colour_primery',
      'sponsor_colour_secondary',
      'sponsor_link',
    ]);
    expect(String(sponsor)).toBe(
      'SponsorsEntity(sponsorId: S1, sponsorName: null, sponsorLogoSmall: l, sponsorLogoLarge: null, sponsorColourPrimery: -16711936, ' +
        'sponsorColourSecondary: null, sponsorLink: null)',
    );
  });

  it('keeps one sponsor per id, holding the last store, and one team link per season', async () => {
    await db.insertAll(
      sponsorsEntity,
      [sponsorsEntity.companion({ sponsorId: 'S1', sponsorLogoSmall: 'old' }), sponsorsEntity.companion({ sponsorId: 'S1', sponsorLogoSmall: 'new' })],
      InsertMode.insertOrReplace,
    );
    const link = (seasonId: number) => teamSponsorsJoin.companion({ teamId: 'T1', seasonId, sponsorId: 'S1' });
    // The season is part of the key, so three links become two rows: 2022 stays and the second
    // 2023 link replaces the first.
    await db.insertAll(teamSponsorsJoin, [link(2022), link(2023), link(2023)], InsertMode.insertOrReplace);
    expect((await readAll(db, sponsorsEntity)).map((r) => r.sponsorLogoSmall)).toEqual(['new']);
    expect((await readAll(db, teamSponsorsJoin)).map(String)).toEqual([
      'TeamSponsorsJoinData(teamId: T1, seasonId: 2022, sponsorId: S1)',
      'TeamSponsorsJoinData(teamId: T1, seasonId: 2023, sponsorId: S1)',
    ]);
  });

  // These rows come from `row`, without being stored. The join tables print under their
  // `rowClass`, which ends in `Data`, not under the table name. Text is printed without quotes or
  // escapes, so the comma in the partner's name looks like a field separator.
  it.each([
    [tournamentSponsorsJoin.row({ tournamentId: 'E1', sponsorId: 'S1' }), 'TournamentSponsorsJoinData(tournamentId: E1, sponsorId: S1)'],
    [countryEntity.row({ countryCode: 'NZL', countryName: 'New Zealand', countryFlag: 'f' }), 'CountryEntity(countryCode: NZL, countryName: New Zealand, countryFlag: f)'],
    [
      partnershipsEntity.row({ sponsorId: 'P1', name: 'Partner, Inc.', logoSmall: '', colourPrimary: 255 }),
      'PartnershipsEntity(sponsorId: P1, name: Partner, Inc., logoSmall: , logoLarge: null, colourPrimary: 255, colourSecondary: null, link: null, ' +
        'sponsorTier: null, sponsorText: null, subTitle: null)',
    ],
  ])('prints %s', (row, printed) => {
    expect(String(row)).toBe(printed);
  });
});
