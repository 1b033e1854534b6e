/*
 * Runs the sponsor and link saves on a fresh database per test and reads the tables back as JSON
 * rows, so what is compared is what was stored. The first two tests save twice, because the second
 * save shows what is replaced and what stays. The last one refuses an insert in the middle of a
 * list to show that each save is one transaction.
 */
import { createTestDatabase } from '../../../test/createTestDatabase';
import { failInsertsInto, sponsorRow, tableJson } from '../../../test/queryFixturesB';
import type { AppDatabase } from '../AppDatabase';
import { sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin } from '../schema/sponsorTables';
import { saveSponsorRows, saveTeamSponsorLinks, saveTournamentSponsorLinks } from './sponsorQueries';

describe('sponsor queries', () => {
  let db: AppDatabase;
  beforeEach(async () => {
    db = await createTestDatabase();
  });
  afterEach(() => db.close());

  it('keeps one row per sponsor with the values of its last occurrence, skipping gaps', async () => {
    // S1 gets a link here that no later row carries. The second save names S1 twice and the last
    // occurrence wins, so neither this link nor the colour given with 'First' may be left over:
    // rows are replaced whole, not merged.
    await saveSponsorRows(db, [sponsorRow('S1', { sponsorName: 'Old', sponsorLink: 'https://old.example' }), null, sponsorRow('S2')]);
    await saveSponsorRows(db, [sponsorRow('S1', { sponsorName: 'First', sponsorColourPrimery: 0xff00ff00 }), undefined, sponsorRow('S1', { sponsorName: 'Second' })]);
    expect(await tableJson(db, sponsorsEntity)).toEqual([sponsorRow('S1', { sponsorName: 'Second' }).toJson(), sponsorRow('S2').toJson()]);
  });

  // The saves are wrapped in functions because this table is built before `beforeEach` has
  // assigned `db`.
  it.each([
    [
      'tournament',
      tournamentSponsorsJoin,
      () => saveTournamentSponsorLinks(db, [{ tournamentId: 'T1', sponsorId: 'S1' }, null]),
      () => saveTournamentSponsorLinks(db, [{ tournamentId: 'T1', sponsorId: 'S1' }, { tournamentId: 'T2', sponsorId: 'S1' }]),
      [
        { tournament_id: 'T1', sponsor_id: 'S1' },
        { tournament_id: 'T2', sponsor_id: 'S1' },
      ],
    ],
    [
      'team',
      teamSponsorsJoin,
      () => saveTeamSponsorLinks(db, [{ teamId: 'A', season: 2023, sponsorId: 'S1' }, undefined]),
      () => saveTeamSponsorLinks(db, [{ teamId: 'A', season: 2024, sponsorId: 'S1' }, { teamId: 'A', season: 2023, sponsorId: 'S1' }]),
      [
        { team_id: 'A', season_id: 2023, sponsor_id: 'S1' },
        { team_id: 'A', season_id: 2024, sponsor_id: 'S1' },
      ],
    ],
  ] as const)('adds %s links and keeps the stored ones', async (_name, table, first, second, expected) => {
    await first();
    await second();
    expect(await tableJson(db, table)).toEqual(expected);
  });

  it.each([
    ['SponsorsEntity', () => saveSponsorRows(db, [sponsorRow('S8'), sponsorRow('S9')]), "NEW.sponsor_id = 'S9'", sponsorsEntity],
    ['TournamentSponsorsJoin', () => saveTournamentSponsorLinks(db, [{ tournamentId: 'T8', sponsorId: 'S' }, { tournamentId: 'T9', sponsorId: 'S' }]), "NEW.tournament_id = 'T9'", tournamentSponsorsJoin],
    ['TeamSponsorsJoin', () => saveTeamSponsorLinks(db, [{ teamId: 'A8', season: 1, sponsorId: 'S' }, { teamId: 'A9', season: 1, sponsorId: 'S' }]), "NEW.team_id = 'A9'", teamSponsorsJoin],
  ] as const)('a failing write to %s stores nothing of its list', async (table, save, condition, description) => {
    // Only the second row of each list is refused, so the first insert has already run and must be
    // rolled back.
    await failInsertsInto(db, table, condition);
    await expect(save()).rejects.toThrow('insert refused');
    expect(await tableJson(db, description)).toEqual([]);
  });
});
