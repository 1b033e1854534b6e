/*
 * Checks how tournaments are loaded, how one of them is chosen as current, and how a season is
 * split into current, upcoming and past events. The last part covers schedules around New Year,
 * where a running promotions event of this season is carried into the next one. Fixed clocks make
 * the date rules repeatable; the tests for a page left open use Jest's fake timers instead, so
 * that the clock and pending timers move together.
 */
import { firstValueFrom, of, type Observable } from 'rxjs';
import { TournamentStatus } from '../../core/enums';
import type { Clock } from '../models/Clock';
import { CountryDomain } from '../models/tournament/CountryDomain';
import type { TournamentFields } from '../models/tournament/TournamentDomain';
import { TournamentWithCourseDomain } from '../models/tournament/TournamentWithCourseDomain';
import { SeasonProgress } from '../models/SeasonProgress';
import { SeasonScheduleDomain } from '../models/collections/SeasonScheduleDomain';
import {
  emissions,
  failedLoad,
  FakeClock,
  fakeTournament,
  forcedStatuses,
  loaded,
  results,
  valueOf,
} from '../../test/useCaseKit';
import { GetCurrentTournamentUseCase } from './GetCurrentTournamentUseCase';
import { GetScheduleUseCase } from './GetScheduleUseCase';
import { GetSeasonScheduleUseCase, seasonSchedule } from './GetSeasonScheduleUseCase';
import { GetSeasonTournamentsUseCase } from './GetSeasonTournamentsUseCase';
import { GetSeasonTournamentsWithCourseUseCase } from './GetSeasonTournamentsWithCourseUseCase';
import { GetTournamentUseCase } from './GetTournamentUseCase';
import type { UseCaseResult } from './UseCaseResult';

const { tournamentStatusOff: OFF, tournamentStatusPreTee: PRE_TEE, tournamentStatusLive: LIVE, tournamentStatusEventEnd: EVENT_END } = TournamentStatus;

/**
 * Status OFF is the default so that the dates decide where an event belongs. `fields` is spread
 * last, which lets a test override the status as well as the dates.
 */
const withCourse = (tournamentId: string, fields: Partial<TournamentFields> = {}) =>
  new TournamentWithCourseDomain({
    tournament: fakeTournament({ tournamentId, status: OFF, ...fields }),
    country: new CountryDomain({ countryCode: 'GB', countryName: 'United Kingdom', countryFlag: '' }),
    courseName: `Course ${tournamentId}`,
    courseTown: '',
  });

/**
 * Gives undefined for a missing list, so an absent list does not pass for an empty one.
 */
const ids = (items: readonly { tournament: { tournamentId: string } }[] | undefined) => items?.map((i) => i.tournament.tournamentId);

describe('season tournaments', () => {
  it('applies forced statuses, asks for exactly the options given and starts the fetch at the call', async () => {
    const watchSeasonTournaments = jest.fn(() => loaded([fakeTournament({ tournamentId: 'A' }), fakeTournament({ tournamentId: 'B', status: OFF })]));
    const useCase = new GetSeasonTournamentsUseCase({ watchSeasonTournaments }, forcedStatuses({ B: LIVE }));
    const stream = useCase.call(2024, { isLive: true });
    // Checked before anything subscribes: the load must start in call() itself. The caller gave
    // just isLive, and includePromotions is filled in as false.
    expect(watchSeasonTournaments).toHaveBeenCalledWith(2024, { isLive: true, includePromotions: false });
    const [result] = await emissions(stream);
    // B goes from OFF to LIVE through its forced status. A has none and keeps the status it was
    // loaded with.
    expect((valueOf(result) as { status: string }[]).map((t) => t.status)).toEqual([LIVE, LIVE]);
  });

  it('copies only the tournament of a tournament with its course', async () => {
    const item = withCourse('A');
    const useCase = new GetSeasonTournamentsWithCourseUseCase({ watchSeasonTournamentsWithCourse: () => loaded([item]) }, forcedStatuses({ A: PRE_TEE }));
    const [result] = await emissions(useCase.call(2024, { forceRefresh: true }));
    const [copy] = valueOf(result) as TournamentWithCourseDomain[];
    // The status is replaced inside the nested tournament, while the country and course name must
    // survive the copy.
    expect([copy?.tournament.status, copy?.country, copy?.courseName]).toEqual([PRE_TEE, item.country, item.courseName]);
  });

  it('gives a failed load as one failure value', async () => {
    const error = new Error('offline');
    const useCase = new GetSeasonTournamentsUseCase({ watchSeasonTournaments: () => failedLoad(error) }, forcedStatuses());
    // The error arrives as an ordinary value and the stream then completes, so subscribers handle
    // it in the same place as data.
    expect(await emissions(useCase.call(2024))).toEqual([{ kind: 'failure', error }]);
  });

  it('looks one tournament up with promotions events included, null when the season lacks it', async () => {
    const call = jest.fn((_season: number, _options?: object): Observable<UseCaseResult<ReturnType<typeof fakeTournament>[]>> =>
      results([fakeTournament({ tournamentId: 'P', isPromotionsEvent: true })]),
    );
    const useCase = new GetTournamentUseCase({ call });
    expect(valueOf((await emissions(useCase.call('P', 2024)))[0])).toMatchObject({ tournamentId: 'P' });
    // A tournament the season lacks is a successful result holding null, not a failure.
    expect(valueOf((await emissions(useCase.call('X', 2024)))[0])).toBeNull();
    expect(call).toHaveBeenCalledWith(2024, { isLive: false, includePromotions: true });
  });
});

describe('the current tournament', () => {
  const now = '2024-06-01T12:00:00Z';
  // Now is 1 June 2024. B's followed status wins although A stands first in the list. Without a
  // followed status the nearest start after now is taken, 1 July before 1 August, and the later
  // list entry on a tie. A past start or an unreadable date does not qualify.
  it.each([
    ['the first followed status in list order', [withCourse('A', { tournamentStartDate: '2024-05-01' }), withCourse('B', { status: PRE_TEE })], 'B'],
    ['the earliest start after now when nothing is followed', [withCourse('A', { tournamentStartDate: '2024-08-01' }), withCourse('B', { tournamentStartDate: '2024-07-01' })], 'B'],
    ['the later of two equal starts', [withCourse('A', { tournamentStartDate: '2024-07-01' }), withCourse('B', { tournamentStartDate: '2024-07-01' })], 'B'],
    ['none when everything is over', [withCourse('A', { tournamentStartDate: '2024-03-01' })], undefined],
    ['none for a start date that is not a date', [withCourse('A', { tournamentStartDate: 'soon' })], undefined],
  ])('is %s', async (_label, list, expected) => {
    const useCase = new GetCurrentTournamentUseCase({ call: () => results(list) }, new FakeClock(now));
    const [result] = await emissions(useCase.call(2024));
    // The result holds null when there is no current tournament; optional chaining turns that into
    // the undefined the table expects.
    expect((valueOf(result) as TournamentWithCourseDomain | null)?.tournament.tournamentId).toBe(expected);
  });
});

describe('the season schedule', () => {
  const clock = new FakeClock('2024-06-01T12:00:00Z');
  const progress = new SeasonProgress(4, 2);
  // These three dates are set around the clock's 1 June: ended on 3 April, starting on 1 July, and
  // spanning 31 May to 2 June. Changing the clock means checking them again.
  const past = (id: string) => withCourse(id, { tournamentStartDate: '2024-04-01', tournamentEndDate: '2024-04-03' });
  const future = (id: string) => withCourse(id, { tournamentStartDate: '2024-07-01', tournamentEndDate: '2024-07-03' });
  const running = (id: string) => withCourse(id, { tournamentStartDate: '2024-05-31', tournamentEndDate: '2024-06-02' });

  // One event at most is current. With A and C both LIVE, C wins as the later one, and A is
  // dropped from the lists because it is neither upcoming nor past. EVENT_END still counts as
  // followed, so A stays current in spite of its January dates. When nothing runs, the next event
  // moves out of the upcoming list to become current.
  it.each([
    ['two followed events: the later is current, the earlier in no list', [withCourse('A', { status: LIVE }), past('B'), withCourse('C', { status: LIVE })], [], ['B'], 'C'],
    ['an ended event is current whatever its dates', [withCourse('A', { status: EVENT_END, tournamentStartDate: '2024-01-01' }), future('B')], ['B'], [], 'A'],
    ['an event running by its dates is current', [past('A'), running('B'), future('C')], ['C'], ['A'], 'B'],
    ['with nothing running the next event is current and leaves the upcoming list', [past('A'), future('B'), future('C')], ['C'], ['A'], 'B'],
    ['at the season end nothing is current', [past('A'), past('B')], [], ['A', 'B'], undefined],
  ])('%s', (_label, items, upcoming, pastIds, current) => {
    const schedule = seasonSchedule(items, clock, progress);
    expect([ids(schedule.upcoming), ids(schedule.past), schedule.current?.tournament.tournamentId]).toEqual([upcoming, pastIds, current]);
  });

  it("keeps the next event in the upcoming list of the schedule screen's overview, where it is featured too", async () => {
    const useCase = new GetSeasonScheduleUseCase({ call: () => results([past('A'), future('B'), future('C')]) }, { call: () => results(progress) }, clock);
    const [overview] = await emissions(useCase.overview(2024));
    const value = valueOf(overview) as ReturnType<typeof seasonSchedule>;
    // B is both current and first in the upcoming list. The overview differs from call() in this
    // one point, so code that reads both fields must expect the same event twice.
    expect([ids(value.upcoming), ids(value.past), value.current?.tournament.tournamentId]).toEqual([['B', 'C'], ['A'], 'B']);
    // Other pages take the next event out of the list, as before.
    expect(ids((valueOf((await emissions(useCase.call(2024)))[0]) as ReturnType<typeof seasonSchedule>).upcoming)).toEqual(['C']);
  });

  it('follows the season live with promotions events, and passes a failure on', async () => {
    const call = jest.fn(() => results([future('A')]));
    const useCase = new GetSeasonScheduleUseCase({ call }, { call: () => of({ kind: 'failure' as const, error: 'down' }) }, clock);
    // The tournaments did load; a failure of the season progress alone is enough to fail the whole
    // schedule.
    expect(await emissions(useCase.call(2024))).toEqual([{ kind: 'failure', error: 'down' }]);
    expect(call).toHaveBeenCalledWith(2024, { isLive: true, includePromotions: true });
  });
});

describe('the schedule across the turn of the year', () => {
  const clock = new FakeClock('2025-01-10T12:00:00Z');
  // Puts `current` ahead of the upcoming events and lets split() find it again by its status, so
  // an event passed as current needs a followed status or dates that make it run.
  const schedule = (current?: TournamentWithCourseDomain, upcoming: TournamentWithCourseDomain[] = []) =>
    SeasonScheduleDomain.split([...(current ? [current] : []), ...upcoming], clock, new SeasonProgress(0, 0));
  const promotions = withCourse('P', { status: LIVE, isPromotionsEvent: true });
  const ahead = (id: string, start: string) => withCourse(id, { tournamentStartDate: start, tournamentEndDate: start });
  // Seen from January 2025 these are this season, the next one and the one after. Only the 2025
  // season has a running promotions event that can be carried over.
  const schedules: Record<number, SeasonScheduleDomain> = {
    2025: schedule(promotions),
    2026: schedule(withCourse('N1', { status: LIVE }), [ahead('N2', '2026-03-01')]),
    2027: schedule(withCourse('L', { status: LIVE })),
  };
  // Nothing running: the next event is featured and listed.
  const nothingRunning = schedule(undefined, [ahead('M1', '2028-02-01'), ahead('M2', '2028-03-01')]);
  // `more` is spread last, so it replaces a whole season of the shared table for one case without
  // changing that table.
  const useCase = (now: Clock = clock, more: Record<number, SeasonScheduleDomain> = {}) =>
    new GetScheduleUseCase({ overview: (season: number) => results({ ...schedules, ...more }[season]) }, now);

  // For 2026, P becomes current and the displaced N1 moves to the front of the upcoming list,
  // giving N1, N2. M1 is different: the overview already lists it as well as featuring it, so
  // adding it again would show it twice. In the 2027 case the running event L is no promotions
  // event, so nothing is carried into 2028.
  it.each([
    ['next season carries over the running promotions event', clock, {}, 2026, 'P', ['N1', 'N2']],
    ['this season is its own schedule', clock, {}, 2025, 'P', []],
    ['two seasons ahead is its own schedule', clock, {}, 2027, 'L', []],
    ['next season with nothing running lists its next event once', new FakeClock('2027-12-20T12:00:00Z'), { 2028: nothingRunning }, 2028, 'M1', ['M1', 'M2']],
    ['next season with nothing running lists its next event once beside the carried promotions event', clock, { 2026: nothingRunning }, 2026, 'P', ['M1', 'M2']],
  ])('%s', async (_label, now, more, season, current, upcoming) => {
    // Just the first value is taken, because a schedule can stay open and give another one when
    // the year turns.
    const value = valueOf(await firstValueFrom(useCase(now, more).call(season))) as ReturnType<typeof seasonSchedule>;
    expect([value.current?.tournament.tournamentId, ids(value.upcoming)]).toEqual([current, upcoming]);
  });

  describe('left open over New Year (device in Adelaide, as Jest runs)', () => {
    // Fake timers also replace Date, so leaving them on would freeze time for the tests that
    // follow.
    afterEach(() => jest.useRealTimers());
    // 12:00Z on 31 December is 22:30 there; two hours on, the device's year has turned.
    const lateOnNewYearsEve = '2025-12-31T12:00:00Z';
    const runningAt = (current: string, upcoming: string[]) => [current, upcoming];

    // Each pair is the current id and the upcoming ids, before and after the turn. Season 2026
    // starts as next season with P carried in and ends as this season with its own N1. Season 2027
    // starts two years ahead on its own; after the turn it takes over P2 from 2026, and L moves
    // into the upcoming list.
    it.each([
      ['next season drops the carried promotions event once it is this season', 2026, runningAt('P', ['N1', 'N2']), runningAt('N1', ['N2'])],
      ['the season after takes this season\'s running promotions event once it is next season', 2027, runningAt('L', []), runningAt('P2', ['L'])],
    ])('%s, as a page opened after the turn shows', (_label, season, before, after) => {
      jest.useFakeTimers({ now: new Date(lateOnNewYearsEve) });
      // Reads the faked Date on every call, so advancing the timers moves this clock too. A fixed
      // clock would still say 2025 after the turn.
      const deviceClock = { currentTime: () => new Date() };
      const more = { 2026: schedule(withCourse('P2', { status: LIVE, isPromotionsEvent: true })) };
      const shown = (value: UseCaseResult<SeasonScheduleDomain> | undefined) => {
        const schedule = valueOf(value) as SeasonScheduleDomain;
        return [schedule.current?.tournament.tournamentId, ids(schedule.upcoming)];
      };
      const seen: UseCaseResult<SeasonScheduleDomain>[] = [];
      // The replacement 2026 season with P2 is needed for the 2027 case alone; the 2026 case
      // relies on the N1 and N2 of the shared table.
      const open = useCase(deviceClock, season === 2027 ? more : {}).call(season).subscribe((value) => seen.push(value));
      expect(shown(seen.at(-1))).toEqual(before);
      // Two hours take the device from 22:30 to 00:30 on 1 January, while UTC is still at 14:00 on
      // 31 December. The season must therefore follow the device's own year.
      jest.advanceTimersByTime(2 * 60 * 60_000);
      let opened: UseCaseResult<SeasonScheduleDomain> | undefined;
      // Opens a second page after the turn and keeps its first value. The page left open must show
      // the same as this fresh one.
      useCase(deviceClock, season === 2027 ? more : {}).call(season).subscribe((value) => (opened ??= value)).unsubscribe();
      expect([shown(seen.at(-1)), shown(opened)]).toEqual([after, after]);
      open.unsubscribe();
    });

    it('does not read a season again at a turn that leaves it on its own', () => {
      jest.useFakeTimers({ now: new Date(lateOnNewYearsEve) });
      const overview = jest.fn((season: number) => results(schedules[season]));
      const open = new GetScheduleUseCase({ overview }, { currentTime: () => new Date() }).call(2025).subscribe();
      jest.advanceTimersByTime(2 * 60 * 60_000);
      open.unsubscribe();
      // 2025 stands alone both as this season and as last season, so the turn changes nothing and
      // one read is enough. The exact list of calls also rules out a needless read of a
      // neighbouring season.
      expect(overview.mock.calls).toEqual([[2025]]);
    });
  });
});
