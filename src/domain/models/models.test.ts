/*
 * Checks two pieces of domain logic: how a season's events divide into past, current and upcoming,
 * and how an estimated wait becomes displayed minutes. The schedule cases build their events with
 * one helper and give the same fixed clock to the events and to the split, so the outcome does not
 * depend on the day the tests run.
 */
import { PlayerType, TournamentStatus } from '../../core/enums';
import { SeasonScheduleDomain } from './collections/SeasonScheduleDomain';
import { HoleApproachDomain } from './course/HoleApproachDomain';
import { SeasonProgress } from './SeasonProgress';
import { CountryDomain } from './tournament/CountryDomain';
import { PlayerDomain } from './team/PlayerDomain';
import { PlayerWithBrandingDomain } from './team/PlayerWithBrandingDomain';
import { noTeamBranding } from './team/noTeamBranding';
import { TournamentWithCourseDomain } from './tournament/TournamentWithCourseDomain';
import { fakeScheduledTournament } from '../../test/useCaseKit';

/**
 * Midday on 15 June 2024 in local time, as the text has no zone.
 */
const clock = { currentTime: () => new Date('2024-06-15T12:00:00') };

function event(id: string, start: string, end: string, status: TournamentStatus = TournamentStatus.tournamentStatusOff) {
  return new TournamentWithCourseDomain({
    tournament: fakeScheduledTournament(id, start, { tournamentEndDate: end, status, clock }),
    country: new CountryDomain({ countryCode: '', countryName: '', countryFlag: '' }),
    courseName: 'Links',
    courseTown: '',
  });
}

const ids = (items: readonly TournamentWithCourseDomain[]) => items.map((i) => i.tournament.tournamentId);
const split = (items: TournamentWithCourseDomain[]) => SeasonScheduleDomain.split(items, clock, new SeasonProgress(items.length, 0));

describe('SeasonScheduleDomain.split', () => {
  it('splits by dates and makes the running event current', () => {
    // The clock falls within 'now' (14 to 16 June); a running event is expected in neither the
    // past nor the upcoming list.
    const schedule = split([event('past', '2024-05-01', '2024-05-03'), event('now', '2024-06-14', '2024-06-16'), event('next', '2024-07-01', '2024-07-03')]);
    expect([ids(schedule.past), schedule.current?.tournament.tournamentId, ids(schedule.upcoming)]).toEqual([['past'], 'now', ['next']]);
  });

  it('has no current event and no upcoming ones when the season is over', () => {
    const schedule = split([event('a', '2024-01-01', '2024-01-03'), event('b', '2024-02-01', '2024-02-03')]);
    expect([ids(schedule.past), schedule.current, schedule.upcoming]).toEqual([['a', 'b'], undefined, []]);
  });

  it('makes a live event current even when another is running by the clock', () => {
    // The clock is inside 'running', while 'live' starts on 1 July, so the status must outrank the
    // dates.
    const schedule = split([event('running', '2024-06-14', '2024-06-16'), event('live', '2024-07-01', '2024-07-03', TournamentStatus.tournamentStatusLive)]);
    expect(schedule.current?.tournament.tournamentId).toBe('live');
  });

  it('falls back to the first upcoming event, which stays upcoming', () => {
    // Nothing is running on 15 June, so 'a' is both current and upcoming; joining the two would
    // show it twice.
    const schedule = split([event('a', '2024-07-01', '2024-07-03'), event('b', '2024-08-01', '2024-08-03')]);
    expect([schedule.current?.tournament.tournamentId, ids(schedule.upcoming)]).toEqual(['a', ['a', 'b']]);
  });
});

describe('HoleApproachDomain', () => {
  const player = new PlayerWithBrandingDomain({
    player: new PlayerDomain({
      playerFullName: 'A',
      playerId: 'P',
      playerFirstName: 'A',
      playerLastName: 'A',
      playerCountry: '',
      countryFlag: '',
      playerHeadshotFront: '',
      playerHeadshotLeft: '',
      playerHeadshotRight: '',
      isCaptain: false,
      playerType: PlayerType.league,
    }),
    branding: noTeamBranding,
  });

  // The cases fit rounding to the nearest 5 with a minimum of 5: 12.4 / 5 = 2.48 gives 10, 12.5 /
  // 5 = 2.5 goes up to 15, and 1 would round to 0 but shows 5.
  it.each([
    [4.9, 5, true],
    [5, 5, true],
    [7.6, 10, false],
    [1, 5, true],
    [12.4, 10, false],
    [12.5, 15, false],
  ])('an estimate of %p minutes shows %p and arriving soon is %p', (estimate, minutes, soon) => {
    const approach = HoleApproachDomain.fromEstimate(player, estimate);
    expect([approach.minutes, approach.isArrivingSoon]).toEqual([minutes, soon]);
  });
});
