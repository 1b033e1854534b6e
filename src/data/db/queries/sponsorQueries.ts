import { sponsorsEntity, teamSponsorsJoin, tournamentSponsorsJoin, type SponsorsEntity } from '../schema/sponsorTables';
import { checkedInsert, type SqlExecutor } from '../SqlSession';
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
export async function saveSponsorRows(db: SqlExecutor, rows: Gappy<SponsorsEntity>): Promise<void> {
  const statements = present(rows).flatMap((row) => [
    { sql: 'DELETE FROM SponsorsEntity WHERE sponsor_id IS ?1', params: [row.sponsorId] },
    checkedInsert(sponsorsEntity, sponsorsEntity.companion(row), InsertMode.insertOrReplace),
  ]);
  return db.transaction(async (tx) => void (await tx.runAll(statements, { writes: [sponsorsEntity] })));
}

/** Adds the tournament-sponsor links in one transaction; links already stored stay. */
export function saveTournamentSponsorLinks(db: SqlExecutor, links: Gappy<TournamentSponsorLink>): Promise<void> {
  const rows = present(links).map((link) => tournamentSponsorsJoin.companion(link));
  return db.transaction((tx) => tx.insertAll(tournamentSponsorsJoin, rows, InsertMode.insertOrReplace));
}

/** Adds the team-sponsor links of a season in one transaction; links already stored stay. */
export function saveTeamSponsorLinks(db: SqlExecutor, links: Gappy<TeamSponsorLink>): Promise<void> {
  const rows = present(links).map(({ teamId, season, sponsorId }) => teamSponsorsJoin.companion({ teamId, seasonId: season, sponsorId }));
  return db.transaction((tx) => tx.insertAll(teamSponsorsJoin, rows, InsertMode.insertOrReplace));
}
