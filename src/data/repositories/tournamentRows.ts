import { TournamentStatus } from '../../core/enums';
import { HexColorParser } from '../../domain/mappers/HexColorParser';
import type { LinkDto, SponsorDto, TournamentDto, TournamentStatusResponse } from '../api/models';
import type { TournamentSponsorLink } from '../db/queries/sponsorQueries';
import { sponsorsEntity, type SponsorsEntity } from '../db/schema/sponsorTables';
import { tournamentsEntity, type TournamentsEntity } from '../db/schema/tournamentTables';

// How the season's init data (GET "/Tournament/TournamentStatus") becomes rows. An item that lacks a key the row
// needs is dropped without a message; the rest is saved.

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** A base-10 integer text (sign and surrounding blanks allowed); null for anything else. */
export function parseWholeNumber(text: string | null): number | null {
  return text !== null && WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
}

const hexColours = new HexColorParser();

/** A "#RRGGBB" (or "RRGGBB", "AARRGGBB") text as an opaque ARGB colour; 0 when it is not hexadecimal. */
export function sponsorColourFromHex(text: string): number {
  return hexColours.parse(text);
}

/** The member whose wire text is exactly the given one (case and blanks count); `tournamentStatusUnknown` otherwise. */
export function tournamentStatusFromWireText(text: string): TournamentStatus {
  return TournamentStatus.where('text', text) ?? TournamentStatus.tournamentStatusUnknown;
}

function link(dto: LinkDto | null) {
  return { title: dto?.title ?? null, url: dto?.url ?? null, description: dto?.description ?? null };
}

/** The stored row of one tournament of the season asked for; null without id, location or dates. */
export function tournamentRowFromJson(t: TournamentDto, season: number): TournamentsEntity | null {
  if (t.id === null || t.location === null || t.startDate === null || t.endDate === null) return null;
  const event = link(t.eventImage);
  const hero = link(t.heroImage);
  const map = link(t.mapLink);
  return tournamentsEntity.row({
    tournamentId: t.id,
    tournamentSeason: season,
    tournamentName: t.location,
    tournamentIsPairingsAvailable: t.pairingAvailable,
    tournamentStartDate: t.startDate,
    tournamentEndDate: t.endDate,
    tournamentCurrentRound: parseWholeNumber(t.currentRound),
    tournamentCurrentRoundStatus: parseWholeNumber(t.currentRoundStatus),
    day1TeeTime: t.day1TeeTime,
    day2TeeTime: t.day2TeeTime,
    day3TeeTime: t.day3TeeTime,
    eventImageTitle: event.title,
    eventImageUrl: event.url,
    eventImageDescription: event.description,
    heroImageTitle: hero.title,
    heroImageUrl: hero.url,
    heroImageDescription: hero.description,
    mapLinkTitle: map.title,
    mapLinkUrl: map.url,
    mapLinkDescription: map.description,
    ticketLink: t.ticketLink,
    isTeamChampionshipsEvent: t.isChampionshipEvent ?? false,
    isPromotionsEvent: t.isPromotionEvent ?? false,
    day4TeeTime: t.day4TeeTime,
    isShotTracingAvailable: t.shotTracingAvailable ?? false,
  });
}

/** The stored row of a sponsor; null without id or small logo address. */
export function sponsorRowFromJson(p: SponsorDto): SponsorsEntity | null {
  const logoSmall = p.logoSmall?.url ?? null;
  if (p.id === null || logoSmall === null) return null;
  return sponsorsEntity.row({
    sponsorId: p.id,
    sponsorName: p.name,
    sponsorLogoSmall: logoSmall,
    sponsorLogoLarge: p.logoLarge?.url ?? null,
    sponsorColourPrimery: p.brandColorPrimary === null ? null : sponsorColourFromHex(p.brandColorPrimary),
    sponsorColourSecondary: p.brandColorSecondary === null ? null : sponsorColourFromHex(p.brandColorSecondary),
    sponsorLink: p.link,
  });
}

/** The tournament's links to those of its sponsors that got a row (from any tournament of the same answer). */
export function tournamentSponsorLinksFor(t: TournamentDto, sponsorRows: readonly SponsorsEntity[]): TournamentSponsorLink[] {
  const tournamentId = t.id;
  if (tournamentId === null || t.sponsors === null) return [];
  const stored = new Set(sponsorRows.map((row) => row.sponsorId));
  return t.sponsors.flatMap((sponsor) =>
    sponsor.id !== null && stored.has(sponsor.id) ? [{ tournamentId, sponsorId: sponsor.id }] : [],
  );
}

/** The rows of one init-data answer, in the order the save writes them. */
export type InitDataRows = {
  readonly tournaments: readonly TournamentsEntity[];
  /** Absent when the answer names no tournament: the stored status then stays. */
  readonly status: { readonly tournamentId: string; readonly code: number; readonly tickerText: string | null } | null;
  readonly sponsors: readonly SponsorsEntity[];
  readonly links: readonly TournamentSponsorLink[];
};

function present<T>(items: readonly (T | null)[]): T[] {
  return items.filter((item): item is T => item !== null);
}

/** Every row of an init-data answer, with the tournaments stamped with the season of the request. */
export function initDataRows(season: number, answer: TournamentStatusResponse): InitDataRows {
  const items = answer.tournaments ?? [];
  const sponsors = present(items.flatMap((t) => (t.sponsors ?? []).map(sponsorRowFromJson)));
  return {
    tournaments: present(items.map((t) => tournamentRowFromJson(t, season))),
    status:
      answer.tournamentId === null
        ? null
        : {
            tournamentId: answer.tournamentId,
            code: TournamentStatus.info(tournamentStatusFromWireText(answer.liveModeOverride)).code,
            tickerText: answer.tickerOverrideText,
          },
    sponsors,
    links: items.flatMap((t) => tournamentSponsorLinksFor(t, sponsors)),
  };
}
