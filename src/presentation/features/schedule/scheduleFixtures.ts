/*
 * Builds the sample events, leaders, trackers and card model that the schedule's tests share, set
 * around one fixed moment in June 2024. scheduleEvent makes a complete event, and pastEvent and
 * liveEvent call it with other dates or status; in all three, the fields a test passes win over
 * the defaults. The events read the time from the shared clock and not the system's, so the date
 * rules give the same answer on any day. trackers and drivenSource make new objects on each call,
 * whereas teamA, playerP and qualifierQ are single instances that tests should not change.
 */
import { Subject } from 'rxjs';
import { EventCardKind, type EventCardModel } from './eventCardModel';
import { PlayerType, TournamentStatus } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import { LeaderboardLeaders } from '../../../domain/models/collections/LeaderboardLeaders';
import { SeasonProgress } from '../../../domain/models/SeasonProgress';
import { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import { CountryDomain } from '../../../domain/models/tournament/CountryDomain';
import { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { TournamentFields } from '../../../domain/models/tournament/TournamentDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { EventAnalytics, ScheduleAnalytics } from '../../../services/analytics/trackers';

import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import { NoTeamBrandingDomain, noTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';

/** The tests' now: mid-June 2024. */
export const NOW = '2024-06-15T12:00:00Z';
// Kept apart from the data tests' kit, which opens the settings store's native module.
export const clock = { currentTime: () => new Date(NOW) };

/**
 * Town and country belong to the course side of the event, not to the tournament, so they are
 * added to the tournament's fields here.
 */
export type EventFields = Partial<TournamentFields> & { readonly town?: string; readonly country?: string };

/** An event of the schedule with its course; Off and a week ahead unless told. */
export function scheduleEvent(id: string, given: EventFields = {}): TournamentWithCourseDomain {
  // Takes town and country out first, so that the rest can be spread into the tournament without
  // them.
  const { town = `Town ${id}`, country = 'Scotland', ...fields } = given;
  // The given fields are spread after the defaults, clock included, so a test can replace any of
  // them. A field passed explicitly as undefined also replaces its default.
  return new TournamentWithCourseDomain({
    tournament: new TournamentDomain({
      tournamentSeason: 2024,
      day1TeeTime: '',
      day2TeeTime: '',
      day3TeeTime: '',
      day4TeeTime: '',
      isTeamChampionshipsEvent: false,
      isPromotionsEvent: false,
      sponsors: [],
      tournamentId: id,
      tournamentName: `Event ${id}`,
      tournamentIsPairingsAvailable: false,
      tournamentStartDate: '2024-06-21T10:00:00+01:00',
      tournamentEndDate: '2024-06-23T18:00:00+01:00',
      status: TournamentStatus.tournamentStatusOff,
      tournamentCurrentRound: undefined,
      ticketLink: `https://tickets.example.test/${id}`,
      clock,
      ...fields,
    }),
    country: new CountryDomain({ countryCode: 'SCO', countryName: country, countryFlag: '' }),
    courseName: `Links of ${id}`,
    courseTown: town,
  });
}

/** An event that ended a month ago. */
export function pastEvent(id: string, fields: EventFields = {}): TournamentWithCourseDomain {
  // The status stays Off, so it is the start on 10 May, before the fixed 15 June, that makes
  // buildEventCardModel treat this event as completed.
  return scheduleEvent(id, { tournamentStartDate: '2024-05-10T10:00:00+01:00', tournamentEndDate: '2024-05-12T18:00:00+01:00', ...fields });
}

/** An event in its second round. */
export function liveEvent(id: string, fields: EventFields = {}): TournamentWithCourseDomain {
  // The dates run from 14 to 16 June, so the fixed now falls inside the event and agrees with the
  // Live status.
  return scheduleEvent(id, {
    tournamentStartDate: '2024-06-14T10:00:00+01:00',
    tournamentEndDate: '2024-06-16T18:00:00+01:00',
    status: TournamentStatus.tournamentStatusLive,
    tournamentCurrentRound: 2,
    ...fields,
  });
}

export function overview(fields: { upcoming?: TournamentWithCourseDomain[]; past?: TournamentWithCourseDomain[]; current?: TournamentWithCourseDomain }) {
  // The progress follows the past list: two past events give 12 and 2, and no past list gives 12
  // and 0.
  return new SeasonScheduleDomain({ upcoming: fields.upcoming ?? [], past: fields.past ?? [], current: fields.current, progress: new SeasonProgress(12, fields.past?.length ?? 0) });
}

/**
 * Starts from the values of noTeamBranding and replaces only the id, name and colour.
 */
export const teamA = new NoTeamBrandingDomain({ ...noTeamBranding, teamId: 'A', teamName: 'Team A', teamColour: 0xff1d3c6e });
/**
 * A league player, so leadersSpokenText names the team, "Team A", and not a reserve or wildcard
 * text.
 */
export const playerP = new PlayerWithBrandingDomain({
  player: new PlayerDomain({
    playerId: 'P',
    playerFullName: 'Pat Player',
    playerFirstName: 'Pat',
    playerLastName: 'Player',
    playerCountry: 'GB',
    countryFlag: '',
    playerHeadshotFront: '',
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: false,
    playerType: PlayerType.league,
  }),
  branding: teamA,
});
export const qualifierQ = new UnregisteredPlayerDomain({ playerId: 'Q', playerFirstName: 'Quinn', playerLastName: 'Reed', rowFlag: false, isAmateur: true });

/** Leaders as the preview use case gives them: only the parts that are needed. */
export function leaders(parts: { team?: boolean; player?: boolean; qualifier?: boolean }): LeaderboardLeaders {
  // The casts to never let these partial objects past the type checker. Code under test that reads
  // any other field of a leader gets undefined at run time.
  return new LeaderboardLeaders({
    teamLeader: parts.team ? ({ branding: teamA } as never) : undefined,
    playerLeader: parts.player ? ({ player: playerP } as never) : undefined,
    promotionsLeader: parts.qualifier ? ({ player: qualifierQ } as never) : undefined,
  });
}

/** The schedule's trackers over one recorder. */
export function trackers() {
  // A new locator and recorder for each call keep one test's events out of another's. Registration
  // has to come before the two trackers are fetched from the locator.
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  return { analytics, schedule: locator.get(ScheduleAnalytics), event: locator.get(EventAnalytics) };
}

/** A stream the test drives, with the calls made to it. */
export function drivenSource<T, A extends unknown[]>() {
  // The two arrays grow together: calls[i] holds the arguments of the call that was given
  // streams[i].
  const calls: A[] = [];
  const streams: Subject<UseCaseResult<T>>[] = [];
  return {
    calls,
    streams,
    source: {
      call: (...args: A) => {
        calls.push(args);
        // A Subject does not replay, so a value sent before the code under test subscribes is lost
        // to it.
        const stream = new Subject<UseCaseResult<T>>();
        streams.push(stream);
        return stream.asObservable();
      },
    },
    // Gives the stream of the latest call. Before the first call there is none, and the cast hides
    // that the result is then undefined.
    last: () => streams[streams.length - 1] as Subject<UseCaseResult<T>>,
  };
}

/** An upcoming event's card, as the schedule's rules make it. */
export function upcomingCardModel(fields: Partial<EventCardModel> = {}): EventCardModel {
  // Written out as a literal and not run through buildEventCardModel, so nothing is derived: a
  // test that overrides kind must also pass the matching compact, isLive or extra.
  return {
    kind: EventCardKind.upcoming,
    teamChampionship: false,
    highlighted: false,
    tournamentId: 'T1',
    title: 'Harbour Open',
    heading: 'Harbour Open',
    courseName: 'Harbour Links',
    countryName: 'Scotland',
    flagUrl: '',
    imageUrl: '',
    sponsorLogoUrl: '',
    sponsorColour: null,
    dates: { start: '2024-06-12T00:00:00', end: '2024-06-15T00:00:00' },
    isPromotions: false,
    season: 2024,
    roundChip: null,
    extra: null,
    primary: { key: 'buyTickets', label: 'Buy tickets', action: () => undefined },
    secondary: null,
    // buildEventCardModel sets a tap only for completed kinds, so a test that wants no tap on this
    // card passes null.
    tapAction: () => undefined,
    previewDrawAction: null,
    isLive: false,
    compact: false,
    ...fields,
  };
}
