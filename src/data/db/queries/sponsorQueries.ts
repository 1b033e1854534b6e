import { sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin, type SponsorsEntity } from '../schema/sponsorTables';
import type { SqlExecutor } from '../SqlSession';
import { InsertMode } from '../sqlText';

// Sponsors and their links to tournaments and to teams. Lists may hold gaps (items that could not be built),
// which are skipped.

export type TournamentSponsorLink = { readonly tournamentId: string; readonly sponsorId: string };

export type TeamSponsorLink = { readonly teamId: string; readonly season: number; readonly sponsorId: string };

type Gappy<T> = readonly (T | null | undefined)[];

function present<T>(items: Gappy<T>): T[] {
  return items.filter((item): item is T => item !== null && item !== undefined);
}

/** Replaces each sponsor by id, all seven columns given, in one transaction. */
export function saveSponsorRows(db: SqlExecutor, rows: Gappy<SponsorsEntity>): Promise<void> {
  return db.transaction(async (tx) => {
    for (const row of present(rows)) {
      await tx.run('DELETE FROM SponsorsEntity WHERE sponsor_id IS ?1', [row.sponsorId], { writes: [sponsorsEntity] });
      await tx.insert(sponsorsEntity, sponsorsEntity.companion(row), InsertMode.insertOrReplace);
    }
  });
}

/** Adds the tournament-sponsor links in one transaction; links already stored stay. */
export function saveTournamentSponsorLinks(db: SqlExecutor, links: Gappy<TournamentSponsorLink>): Promise<void> {
  return db.transaction(async (tx) => {
    for (const link of present(links)) {
      await tx.insert(tournamentSponsorsJoin, tournamentSponsorsJoin.companion(link), InsertMode.insertOrReplace);
    }
  });
}

/** Adds the team-sponsor links of a season in one transaction; links already stored stay. */
export function saveTeamSponsorLinks(db: SqlExecutor, links: Gappy<TeamSponsorLink>): Promise<void> {
  return db.transaction(async (tx) => {
    for (const { teamId, season, sponsorId } of present(links)) {
      await tx.insert(teamSponsorsJoin, teamSponsorsJoin.companion({ teamId, seasonId: season, sponsorId }), InsertMode.insertOrReplace);
    }
  });
}
