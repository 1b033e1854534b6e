// Fixtures for the groupings tests (imported by tests only).
import { BehaviorSubject, EMPTY, Observable, Subject } from 'rxjs';
import { PlayerType } from '../../../core/enums';
import { PlayerPairingGroupDomain, PromotionPairingGroupDomain } from '../../../domain/models/collections/PairingGroupDomain';
import { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import { CourseDomain } from '../../../domain/models/course/CourseDomain';
import { FullTeamBrandingDomain } from '../../../domain/models/team/FullTeamBrandingDomain';
import { noTeamBranding, reserveNoTeamBranding } from '../../../domain/models/team/noTeamBranding';
import { PlayerDomain } from '../../../domain/models/team/PlayerDomain';
import { PlayerWithBrandingDomain } from '../../../domain/models/team/PlayerWithBrandingDomain';
import type { TeamBrandingDomain } from '../../../domain/models/team/TeamBrandingDomain';
import { UnregisteredPlayerDomain } from '../../../domain/models/team/UnregisteredPlayerDomain';
import type { TournamentDomain } from '../../../domain/models/tournament/TournamentDomain';
import { valueResult, type UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { event } from '../leaderboard/leaderboardFixtures';
import type { PairingsScreenSources } from './pairingsSources';

/**
 * Passed on from the leaderboard fixtures, so the groupings tests can take all their builders from
 * one module.
 */
export { event };

/**
 * The no-team branding is spread first and fills every field that is not named after it; putting
 * it last would undo the id, name and colours. `teamOf('R')` is named "Team R", with one colour
 * for both team and accent.
 */
export function teamOf(teamId: string, teamName = `Team ${teamId}`, teamColour = 0xff1e3a8a): TeamBrandingDomain {
  return new FullTeamBrandingDomain({ ...noTeamBranding, teamId, teamName, teamColour, teamAccentColour: teamColour, teamLogomarkWhite: '' });
}

export function golfer(
  playerId: string,
  name: string,
  branding: TeamBrandingDomain,
  extra: { readonly isCaptain?: boolean; readonly playerType?: PlayerType } = {},
): PlayerWithBrandingDomain {
  // Splits at single spaces: "Ann Reed" gives "Ann" and "Reed", while "Ann" alone gives an empty
  // last name. A third word is in neither part and stays only in the full name.
  const [first = name, last = ''] = name.split(' ');
  const person = new PlayerDomain({
    playerId,
    playerFullName: name,
    playerFirstName: first,
    playerLastName: last,
    playerCountry: 'GB',
    countryFlag: '',
    playerHeadshotFront: '',
    playerHeadshotLeft: '',
    playerHeadshotRight: '',
    isCaptain: extra.isCaptain ?? false,
    playerType: extra.playerType ?? PlayerType.league,
  });
  return new PlayerWithBrandingDomain({ player: person, branding });
}

/**
 * Sets the reserve type and the reserve branding together, so a test cannot build a reserve with
 * only one of the two.
 */
export const reserve = (playerId: string, name: string) => golfer(playerId, name, reserveNoTeamBranding, { playerType: PlayerType.reserve });

/** A group of single-player sides unless sides are given. */
export function group(
  groupId: string,
  sides: readonly (readonly PlayerWithBrandingDomain[])[],
  extra: { readonly hole?: number; readonly start?: string; readonly isFeatured?: boolean } = {},
): PlayerPairingGroupDomain {
  // One text feeds both fields. `date` is the moment, 08:10 UTC for the default, while `start`
  // keeps the offset, from which the course's clock reads 9:10.
  const start = extra.start ?? '2024-06-08T09:10:00+01:00';
  return new PlayerPairingGroupDomain({
    hole: extra.hole ?? 1,
    date: new Date(start),
    start,
    groupId,
    isFeatured: extra.isFeatured ?? false,
    players: sides,
  });
}

/**
 * A promotions group whose entrants have names but no player id.
 */
export function nameGroup(groupId: string, names: readonly string[], extra: { readonly hole?: number; readonly isFeatured?: boolean } = {}): PromotionPairingGroupDomain {
  // Each name becomes a side of its own, so two names count as two rows in the carousel's height.
  const players = names.map((name) => {
    // Unlike in `golfer`, there are no defaults here: a one-word name leaves the last name
    // undefined.
    const [first, last] = name.split(' ');
    return [new UnregisteredPlayerDomain({ playerId: '', playerFirstName: first, playerLastName: last, rowFlag: false, isAmateur: false })];
  });
  return new PromotionPairingGroupDomain({
    hole: extra.hole ?? 1,
    date: new Date('2024-12-01T10:00:00+05:30'),
    start: '2024-12-01T10:00:00+05:30',
    groupId,
    isFeatured: extra.isFeatured ?? false,
    players,
  });
}

export const round = (number: number, groups: readonly (PlayerPairingGroupDomain | PromotionPairingGroupDomain)[]) =>
  new RoundPairingsDomain({ round: number, groups });

/**
 * The tournament is the only required argument, and the course has no holes, so it suits tests
 * that read the course's name and country.
 */
export function course(tournament: TournamentDomain, courseName = 'Harbour Links', countryName = 'Scotland'): CourseDomain {
  return new CourseDomain({
    tournament,
    courseName,
    courseCountryCode: 'SCO',
    courseCountryName: countryName,
    courseCountryFlag: '',
    coursePar: '72',
    courseYardage: '7000',
    holes: new Map(),
  });
}

/** A stream the test feeds, which counts how often it was opened and how many listen now. */
export class FedStream<T> {
  readonly subject: Subject<T>;
  /**
   * Goes up on subscribe and down on teardown, so it is back at 0 once every listener has left.
   */
  listeners = 0;
  /**
   * Only grows, so a second subscription shows even after the first has ended.
   */
  opened = 0;

  /**
   * With an initial value, each new listener at once gets the latest one; without it, nothing
   * comes until the test feeds the subject. Only undefined means "no value": null is delivered, as
   * the supported team and the course need.
   */
  constructor(initial?: T) {
    this.subject = initial === undefined ? new Subject<T>() : new BehaviorSubject<T>(initial);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over bare as a source's `call`.
   */
  readonly stream = (): Observable<T> =>
    new Observable<T>((subscriber) => {
      // Counted before the inner subscription, because a stream with an initial value delivers it
      // during that subscription, and the counts must already be right then.
      this.listeners += 1;
      this.opened += 1;
      const inner = this.subject.subscribe(subscriber);
      // Runs on unsubscribe and also when the subject completes or fails, so the count falls in
      // each case.
      return () => {
        this.listeners -= 1;
        inner.unsubscribe();
      };
    });
}

/**
 * The test's handles on the streams: feed a value through `subject`, or read the counters.
 */
export type FakePairingsSources = {
  readonly tournament: FedStream<UseCaseResult<TournamentDomain | null>>;
  readonly pairings: FedStream<readonly RoundPairingsDomain[]>;
  readonly promotionPairings: FedStream<readonly RoundPairingsDomain[]>;
  readonly supportedTeam: FedStream<string | null>;
  readonly course: FedStream<CourseDomain | null>;
};

/**
 * Noon on 20 June 2024 in the machine's own time zone (months count from 0), so formatting it
 * gives the same day wherever the tests run.
 */
export const TODAY = new Date(2024, 5, 20, 12, 0);

/** Sources fed by the test: the tournament, both pairings kinds, the supported team and the course. */
export function fakePairingsSources(
  tournament: TournamentDomain | null,
  rounds: readonly RoundPairingsDomain[],
  options: { readonly promotionRounds?: readonly RoundPairingsDomain[]; readonly supportedTeam?: string | null } = {},
): { fakes: FakePairingsSources; sources: PairingsScreenSources } {
  // Every stream starts with a value. What is left out becomes an empty promotions list or a null
  // supported team, and the course exists only when there is a tournament.
  const fakes: FakePairingsSources = {
    tournament: new FedStream<UseCaseResult<TournamentDomain | null>>(valueResult(tournament)),
    pairings: new FedStream(rounds),
    promotionPairings: new FedStream(options.promotionRounds ?? []),
    supportedTeam: new FedStream(options.supportedTeam ?? null),
    course: new FedStream(tournament === null ? null : course(tournament)),
  };
  // The streams ignore the ids and seasons they are called with, so a test cannot tell from them
  // which event was asked for. The rosters end at once without a value, and the clock stands
  // still.
  return {
    fakes,
    sources: {
      tournament: { call: fakes.tournament.stream },
      pairings: { call: fakes.pairings.stream },
      promotionPairings: { call: fakes.promotionPairings.stream },
      supportedTeam: { call: fakes.supportedTeam.stream },
      course: { call: fakes.course.stream },
      rosters: { call: () => EMPTY },
      appSeason: { leagueSeason: 2024 },
      clock: { currentTime: () => TODAY },
    },
  };
}
