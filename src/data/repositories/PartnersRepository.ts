import type { Observable } from 'rxjs';
import type { ContentMapper } from '../../domain/mappers/ContentMapper';
import type { PartnerDomain } from '../../domain/models/content/PartnerDomain';
import type { PartnershipsApi } from '../api/BackendApi';
import { fetchOrCacheWithKeys, type FreshnessContext } from '../api/fetchOrCache';
import { fetchResult } from '../api/FetchResult';
import { freshnessKeys } from '../api/freshnessKeys';
import type { LoadResult } from '../api/LoadResult';
import type { PartnerDto, PartnershipsResponse } from '../api/models';
import type { AppDatabase } from '../db/AppDatabase';
import type { SqlExecutor } from '../db/SqlSession';
import { watchQueryRows } from '../db/queries/joinedRows';
import { partnershipsEntity, type PartnershipsEntity } from '../db/schema/sponsorTables';
import { InsertMode } from '../db/sqlText';
import { sponsorColourFromHex } from './tournamentRows';
import { watchedResults } from './watchedValues';
import type { Watched } from '../../domain/usecases/UseCaseResult';

/** The stored row of a partner, or null without an id, a name or a small logo address. */
export function partnerRowOf(partner: PartnerDto): PartnershipsEntity | null {
  const logoSmall = partner.logoSmall?.url ?? null;
  if (partner.id === null || partner.name === null || logoSmall === null) return null;
  const colour = (text: string | null) => (text === null ? null : sponsorColourFromHex(text));
  return partnershipsEntity.row({
    sponsorId: partner.id,
    name: partner.name,
    logoSmall,
    logoLarge: partner.logoLarge?.url ?? null,
    colourPrimary: colour(partner.brandColorPrimary),
    colourSecondary: colour(partner.brandColorSecondary),
    link: partner.link,
    sponsorTier: partner.sponsorTier,
    sponsorText: partner.sponsorText,
    subTitle: partner.subtitle,
  });
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Partners with a tier first, tiers compared as texts ("10" before "2"), then by name in lower case. */
export function comparePartners(a: PartnershipsEntity, b: PartnershipsEntity): number {
  if (a.sponsorTier !== null || b.sponsorTier !== null) {
    if (a.sponsorTier === null) return 1;
    if (b.sponsorTier === null) return -1;
    const byTier = byCodeUnits(a.sponsorTier, b.sponsorTier);
    if (byTier !== 0) return byTier;
  }
  return byCodeUnits(a.name.toLowerCase(), b.name.toLowerCase());
}

export type PartnersRepositoryDeps = FreshnessContext & {
  readonly db: AppDatabase;
  readonly api: PartnershipsApi;
  readonly mapper: ContentMapper;
};

/**
 * The league's partners from "/Init/Partnerships". Partners a later answer leaves out stay stored. No lock.
 * Their links are data: the partners page opens them through the safe link helper.
 */
export class PartnersRepository {
  constructor(private readonly deps: PartnersRepositoryDeps) {}

  /** The stored partners sorted by tier and name; an empty list while none are stored. */
  watchPartners(): Promise<LoadResult<Observable<Watched<PartnerDomain[]>>>> {
    const { db, mapper } = this.deps;
    return fetchOrCacheWithKeys(this.deps, {
      keys: freshnessKeys.partners(),
      fetch: () => fetchResult(() => this.deps.api.getPartnerships()),
      save: (answer, tx) => this.savePartners(answer, tx),
      db,
      watch: () =>
        watchedResults(
          watchQueryRows(db, { sql: 'SELECT * FROM PartnershipsEntity', readsFrom: [partnershipsEntity], reader: partnershipsEntity.readRow }),
          (rows) => [...rows].sort(comparePartners).map((row) => mapper.partnerFromRow(row)),
          'Partners',
        ),
    });
  }

  /** Replaces each listed partner by id, in one transaction. */
  savePartners(answer: PartnershipsResponse, db: SqlExecutor = this.deps.db): Promise<void> {
    const rows = answer.partnerships.map(partnerRowOf).filter((row) => row !== null);
    return db.transaction(async (tx) => {
      for (const row of rows) {
        await tx.run('DELETE FROM PartnershipsEntity WHERE sponsor_id = ?1', [row.sponsorId]);
        await tx.insert(partnershipsEntity, row, InsertMode.insertOrReplace);
      }
    });
  }
}
