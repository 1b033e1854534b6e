import type { Clock } from '../models/Clock';
import { CountryDomain } from '../models/tournament/CountryDomain';
import { ImageLinkDomain } from '../models/tournament/ImageLinkDomain';
import { TournamentDomain } from '../models/tournament/TournamentDomain';
import { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import { currentRoundStatusFromCode, tournamentStatusFromCode } from './codes';
import { appErrorLog, failureText, type ErrorLog } from './mapperLog';
import type { CourseColumns, TournamentColumns } from './rows';
import { groupInOrder, optional, required, textOrEmpty } from './rowValues';
import { sponsorsFromRows } from './sponsorRows';

export type TournamentWithCourseRow = TournamentColumns & CourseColumns;

function imageLink(title: string | null, url: string | null, description: string | null): ImageLinkDomain | undefined {
  if (url === null) return undefined;
  return new ImageLinkDomain({ title: optional(title), url, description: optional(description) });
}

/** Turns the rows of the tournament views (one row per sponsor) into tournaments that hold the app clock. */
export class TournamentMapper {
  constructor(
    private readonly clock: Clock,
    private readonly log: ErrorLog = appErrorLog,
  ) {}

  /**
   * The tournament of one group of rows (all rows of one tournament id), its columns from the first row.
   * Throws when a required column is missing. `list` keeps every sponsor row; `distinct` each sponsor once.
   */
  tournamentFromRows(rows: readonly TournamentColumns[], sponsors: 'list' | 'distinct'): TournamentDomain {
    const first = rows[0];
    if (first === undefined) throw new TypeError('No tournament rows');
    return new TournamentDomain({
      tournamentId: required(first.tournamentId, 'tournamentId'),
      tournamentSeason: required(first.tournamentSeason, 'tournamentSeason'),
      tournamentName: required(first.tournamentName, 'tournamentName'),
      tournamentIsPairingsAvailable: required(first.tournamentIsPairingsAvailable, 'tournamentIsPairingsAvailable'),
      tournamentStartDate: required(first.tournamentStartDate, 'tournamentStartDate'),
      tournamentEndDate: required(first.tournamentEndDate, 'tournamentEndDate'),
      status: tournamentStatusFromCode(first.liveModeStatus),
      day1TeeTime: textOrEmpty(first.day1TeeTime),
      day2TeeTime: textOrEmpty(first.day2TeeTime),
      day3TeeTime: textOrEmpty(first.day3TeeTime),
      day4TeeTime: textOrEmpty(first.day4TeeTime),
      eventImage: imageLink(first.eventImageTitle, first.eventImageUrl, first.eventImageDescription),
      heroImage: imageLink(first.heroImageTitle, first.heroImageUrl, first.heroImageDescription),
      mapLink: imageLink(first.mapLinkTitle, first.mapLinkUrl, first.mapLinkDescription),
      ticketLink: optional(first.ticketLink),
      tickerOverrideText: optional(first.tickerOverrideText),
      tournamentCurrentRound: optional(first.tournamentCurrentRound),
      currentRoundStatus: currentRoundStatusFromCode(first.tournamentCurrentRoundStatus),
      clock: this.clock,
      isTeamChampionshipsEvent: required(first.isTeamChampionshipsEvent, 'isTeamChampionshipsEvent'),
      isPromotionsEvent: required(first.isPromotionsEvent, 'isPromotionsEvent'),
      sponsors: sponsorsFromRows(rows, sponsors),
      isShotTracingAvailable: optional(first.isShotTracingAvailable),
    });
  }

  /**
   * A season's tournaments from `TournamentWithStatu` rows, grouped by id in first-seen order. Sponsors are
   * listed per row; each link keeps its own title, address and description.
   */
  tournamentsFromRows(rows: readonly TournamentColumns[]): TournamentDomain[] {
    return this.eachGroup(rows, (group) => this.tournamentFromRows(group, 'list'));
  }

  /** A season's tournaments with their course from `TournamentWithCourse` rows; one without a course is left out. */
  tournamentsWithCourseFromRows(rows: readonly TournamentWithCourseRow[]): TournamentWithCourseDomain[] {
    return this.eachGroup(rows, (group) => {
      const first = group[0];
      if (first === undefined || first.courseName === null) return undefined;
      return new TournamentWithCourseDomain({
        tournament: this.tournamentFromRows(group, 'distinct'),
        country: new CountryDomain({
          countryCode: textOrEmpty(first.courseCountryCode),
          countryName: textOrEmpty(first.courseCountryName),
          countryFlag: textOrEmpty(first.courseCountryFlag),
        }),
        courseName: first.courseName,
        courseTown: textOrEmpty(first.courseTown),
      });
    });
  }

  // A group that fails to map is logged and left out; the others still come through.
  private eachGroup<R extends TournamentColumns, T>(rows: readonly R[], map: (group: R[]) => T | undefined): T[] {
    const results: T[] = [];
    for (const group of groupInOrder(rows, (row) => row.tournamentId)) {
      try {
        const result = map(group);
        if (result !== undefined) results.push(result);
      } catch (failure) {
        this.log(`Error creating tournament domain from entity: ${failureText(failure)}`);
      }
    }
    return results;
  }
}
