import { BannerDomain } from '../models/content/BannerDomain';
import { BriefingDomain } from '../models/content/BriefingDomain';
import { BriefingFeedDomain } from '../models/content/BriefingFeedDomain';
import { BriefingKey } from '../models/content/BriefingKey';
import type { TeamBrandingDomain } from '../models/team/TeamBrandingDomain';
import { bannerStateFromCode, briefingTypeFromCode } from './codes';
import type { BrandingColumns } from './rows';
import { groupInOrder, optional, sortedBy, textOrEmpty } from './rowValues';
import { brandingOrNoTeam } from './teamBranding';

type N<T> = T | null;

/** A `BriefingWithEngagedAndTeams` row: a card with one of its teams (team columns null when it has none). */
export type BriefingRow = BrandingColumns<'team'> & {
  readonly type: N<number>;
  readonly headline: N<string>;
  readonly date: N<string>;
  readonly time: N<string>;
  readonly thumbnail: N<string>;
  readonly id: N<string>;
  readonly trump: N<boolean>;
  readonly videoSubject: N<string>;
  readonly videoDescription: N<string>;
  readonly teamOrder: N<number>;
  readonly engaged: N<boolean>;
};

/** A `BannerWithTournament` row. */
export type BannerRow = {
  readonly tournamentId: N<string>;
  readonly state: N<number>;
  readonly pairingsRound: N<number>;
  readonly tournamentName: N<string>;
  readonly tournamentStartDate: N<string>;
  readonly tournamentEndDate: N<string>;
  readonly isPromotionsEvent: N<boolean>;
  readonly tournamentCurrentRound: N<number>;
  readonly isTeamChampionshipsEvent: N<boolean>;
  readonly tournamentSeason: N<number>;
  readonly courseCountryFlag: N<string>;
};

/** A `HasMoreBriefingEntity` row. */
export type HasMoreBriefingRow = {
  readonly hasMoreBriefings: N<boolean>;
  readonly lastFetchedPage: N<number>;
};

/** Turns the feed's rows into briefing cards, the banner and the feed. */
export class BriefingMapper {
  /** One card per (type, id), in the order the rows first show it. */
  briefingsFromRows(rows: readonly BriefingRow[]): BriefingDomain[] {
    return groupInOrder(rows, (row) => new BriefingKey({ type: row.type ?? 0, id: textOrEmpty(row.id) }).toString()).map(
      (group) => this.briefingFromRows(group),
    );
  }

  /** A card from its rows (one per team); a single row without a team gives no teams. */
  briefingFromRows(rows: readonly BriefingRow[]): BriefingDomain {
    const first = rows[0];
    if (first === undefined) throw new TypeError('No briefing rows');
    const hasTeams = rows.length > 1 || first.teamId !== null;
    return new BriefingDomain({
      type: briefingTypeFromCode(first.type),
      headline: textOrEmpty(first.headline),
      date: textOrEmpty(first.date),
      time: textOrEmpty(first.time),
      thumbnail: textOrEmpty(first.thumbnail),
      videoSubject: textOrEmpty(first.videoSubject),
      videoDescription: textOrEmpty(first.videoDescription),
      id: textOrEmpty(first.id),
      trump: first.trump ?? false,
      engaged: first.engaged ?? false,
      teams: hasTeams ? this.teamsOf(rows) : [],
    });
  }

  bannerFromRow(row: BannerRow): BannerDomain {
    return new BannerDomain({
      tournamentId: textOrEmpty(row.tournamentId),
      tournamentName: textOrEmpty(row.tournamentName),
      tournamentStartDate: textOrEmpty(row.tournamentStartDate),
      tournamentEndDate: textOrEmpty(row.tournamentEndDate),
      tournamentCurrentRound: row.tournamentCurrentRound ?? 0,
      courseCountryFlag: textOrEmpty(row.courseCountryFlag),
      isPromotionsEvent: row.isPromotionsEvent ?? false,
      isTeamChampionshipsEvent: row.isTeamChampionshipsEvent ?? false,
      tournamentSeason: row.tournamentSeason ?? 0,
      state: bannerStateFromCode(row.state),
      pairingsRound: optional(row.pairingsRound),
    });
  }

  /** The feed: its cards, the banner row if any and the paging row. */
  feedFromRows(rows: readonly BriefingRow[], banner: BannerRow | undefined, paging: HasMoreBriefingRow): BriefingFeedDomain {
    return new BriefingFeedDomain({
      briefings: this.briefingsFromRows(rows),
      banner: banner === undefined ? undefined : this.bannerFromRow(banner),
      hasMoreBriefings: paging.hasMoreBriefings ?? false,
      lastFetchedPage: paging.lastFetchedPage ?? 0,
    });
  }

  // By team order, rows without an order last.
  private teamsOf(rows: readonly BriefingRow[]): TeamBrandingDomain[] {
    return sortedBy(rows, (row) => row.teamOrder ?? Number.POSITIVE_INFINITY).map((row) => brandingOrNoTeam(row, 'team'));
  }
}
