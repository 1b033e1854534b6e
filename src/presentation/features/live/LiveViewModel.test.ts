/*
 * Drives the Live tab's state holder without a screen and checks its countdown, reloads, kept
 * timer, champions, taps and screen-view analytics. The helper `started` fixes the clock, sends
 * StartLive and answers the tournament stream with one event, so a test can begin from a loaded
 * page. Tests then add events or move fake time, and read the current state, the list of emitted
 * states or the calls the fake sources recorded. The clock must be set before the event arrives,
 * because the countdown is measured from it. Tests about first loads, failures and kept countdowns
 * build the kit by hand to control what happens before the first value.
 */
import { TournamentStatus } from '../../../core/enums';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { playerP, scheduleEvent, teamA, type EventFields } from '../schedule/scheduleFixtures';
import { AppPaused, AppResumed, LeftLiveTab, LiveScrolled, MapPreviewTapped, ReturnedToLiveTab, StartLive, WatchLiveTapped } from './LiveEvents';
import { liveHolder } from './liveFixtures';
import type { LiveTimerSnapshot } from './liveRules';
import {
  LiveBetweenEventsState,
  LiveError,
  LiveLoading,
  LiveTournamentState,
  NowLiveEffect,
  OpenMapEffect,
  OpenStreamingSiteEffect,
  type LiveState,
} from './LiveState';

/**
 * Countdowns are in milliseconds, so expected values are written as multiples of this minute.
 */
const MIN = 60_000;

function started(now: string, fields: EventFields = {}, season = 2024) {
  jest.setSystemTime(new Date(now));
  const kit = liveHolder(season);
  const states: LiveState[] = [];
  // Subscribed before StartLive, so the list also holds what is emitted on the way to the loaded
  // page. Tests that count emissions remember the length first and look at what follows.
  kit.holder.stateStream.subscribe((state) => states.push(state));
  kit.holder.add(new StartLive());
  const event = scheduleEvent('7', { tournamentName: 'Harbour Open', ...fields });
  kit.sources.tournament.last().next(valueResult(event));
  // Reads the state anew on each call, so it can be used before and after a step. The cast checks
  // nothing: it is meant for tests where the event page is showing.
  const live = () => kit.holder.currentState as LiveTournamentState;
  return { ...kit, event, live, states };
}

/**
 * No round has a tee time of its own here, so the countdown runs to the start date, 10:00 on 20
 * June, as round 1.
 */
const preTee = { status: TournamentStatus.tournamentStatusPreTee, tournamentStartDate: '2024-06-20T10:00:00Z' };
/**
 * Round 1 has been played, so the next target is round 2 at day2TeeTime, 08:00 on 21 June.
 */
const afterRoundOne = {
  status: TournamentStatus.tournamentStatusPostPlay,
  tournamentCurrentRound: 1,
  tournamentStartDate: '2024-06-20T08:00:00Z',
  day1TeeTime: '2024-06-20T08:00:00Z',
  day2TeeTime: '2024-06-21T08:00:00Z',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveViewModel countdown', () => {
  // The countdown is rounded up to whole minutes. At 09:58:30 there are 90 seconds left, shown as
  // 2 minutes, and 89 seconds still give 2. After 30 seconds exactly 60 remain, which is 1 minute,
  // and the last 31 seconds are also shown as 1.
  it.each([
    [0, 2 * MIN],
    [1, 2 * MIN],
    [30, MIN],
    [59, MIN],
  ])('pre-tee at 09:58:30, %i s later the countdown is %i ms, the kept one gone', (seconds, countdown) => {
    const kit = started('2024-06-20T09:58:30Z', preTee);
    kit.holder.add(new LiveScrolled(0));
    jest.advanceTimersByTime(seconds * 1000);
    expect(kit.live().countdown).toBe(countdown);
    expect(kit.live().secondCountdown).toBeNull();
  });

  it('a tick emits only when the countdown it shows changes', () => {
    const kit = started('2024-06-20T09:58:30Z', preTee);
    const before = kit.states.length;
    // These 29 ticks take the time left from 90 to 61 seconds, which still rounds up to 2 minutes,
    // so nothing is emitted. The thirtieth reaches 60 seconds and gives the one new state.
    jest.advanceTimersByTime(29_000);
    expect(kit.states).toHaveLength(before);
    jest.advanceTimersByTime(1_000);
    expect(kit.states.slice(before).map((state) => (state as LiveTournamentState).countdown)).toEqual([MIN]);
  });

  // Both cases start ten seconds before their target. The first has no finished round and
  // announces round 1, the second follows round 1 and announces round 2.
  it.each([
    ['before the event: round 1', '2024-06-20T09:59:50Z', preTee, 1],
    ['the night after round 1: round 2 at its tee time', '2024-06-21T07:59:50Z', afterRoundOne, 2],
  ])('%s is announced once at zero', (_name, now, fields, round) => {
    const kit = started(now, fields);
    expect(kit.live().countdown).toBe(MIN);
    jest.advanceTimersByTime(10_000);
    expect(kit.live().effect).toEqual(new NowLiveEffect(round, 'Harbour Open', 'Scotland', false));
    // The screen acts on it once and clears it.
    kit.holder.clearEffect();
    // Counted after the effect is cleared, so a state from the clearing itself is left out. Five
    // more ticks past zero must then bring no second announcement.
    const seen = kit.states.length;
    jest.advanceTimersByTime(5_000);
    expect(kit.states.slice(seen).filter((state) => state.effect !== null)).toEqual([]);
    expect(kit.live().countdown).toBeNull();
  });

  it('a target once passed gives way to the next round on the next value instead of staying at zero', () => {
    // Two seconds before the first tee time, five seconds of ticks carry the clock past the
    // target, and the countdown becomes null. The post-play value at 20:00 then moves the target
    // to round 2 at 08:00 the next day, 12 hours away.
    const kit = started('2024-06-20T07:59:58Z', { ...afterRoundOne, status: TournamentStatus.tournamentStatusPreTee });
    jest.advanceTimersByTime(5_000);
    expect(kit.live().countdown).toBeNull();
    jest.setSystemTime(new Date('2024-06-20T20:00:00Z'));
    kit.sources.tournament.last().next(valueResult(scheduleEvent('7', { tournamentName: 'Harbour Open', ...afterRoundOne })));
    expect(kit.live().countdown).toBe(12 * 60 * MIN);
  });

  it.each([
    ['not live: loading first, then the stream again', preTee, true, false],
    ['live: silently', { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2 }, false, true],
  ])('the 60th tick reloads %s', (_name, fields, loading, isLive) => {
    const kit = started('2024-06-19T12:00:00Z', fields);
    // The timer ticks once a second, so 59 ticks leave the first request alone and the next one
    // makes the second.
    jest.advanceTimersByTime(59_000);
    expect(kit.sources.tournament.calls).toHaveLength(1);
    const before = kit.states.length;
    jest.advanceTimersByTime(1_000);
    // The minute's reload passes on whether the event is live but does not force a refresh.
    expect(kit.sources.tournament.calls[1]).toEqual([2024, { isLive, forceRefresh: false }]);
    expect(kit.states.slice(before).some((state) => state instanceof LiveLoading)).toBe(loading);
    // The first stream has to be let go when the second opens, otherwise both would feed the page.
    expect(kit.sources.tournament.streams[0]?.observed).toBe(false);
  });
});

describe('LiveViewModel leaving and returning', () => {
  // Leaving keeps a countdown only in the first case, where 07:00 to 10:00 is 180 minutes. Between
  // rounds 3 and 4 of a regular event and during a round nothing is saved, written here as null.
  it.each([
    ['before the event', '2024-06-20T07:00:00Z', preTee, { eventName: 'Harbour Open', millis: 180 * MIN, round: 1 }],
    ['between rounds 3 and 4 of a regular event', '2024-06-22T20:00:00Z', { ...afterRoundOne, tournamentCurrentRound: 3, day4TeeTime: '2024-06-23T08:00:00Z', day3TeeTime: '2024-06-22T08:00:00Z' }, null],
    ['during a round', '2024-06-20T12:00:00Z', { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 1, tournamentStartDate: '2024-06-20T08:00:00Z' }, null],
  ])('leaving %s', (_name, now, fields, expected) => {
    const kit = started(now, fields);
    kit.holder.add(new LeftLiveTab());
    expect(kit.saved).toEqual(expected === null ? [] : [expected]);
    // Five seconds after leaving, the number of states is unchanged, so the timer no longer runs.
    const count = kit.states.length;
    jest.advanceTimersByTime(5_000);
    expect(kit.states).toHaveLength(count);
  });

  it('post play in round 2 keeps the countdown to round 3, and the next visit starts from it', () => {
    // At 20:00 the third round's tee time is 12 hours away, and that is what leaving saves.
    const kit = started('2024-06-21T20:00:00Z', { ...afterRoundOne, tournamentCurrentRound: 2, day3TeeTime: '2024-06-22T08:00:00Z' });
    kit.holder.add(new LeftLiveTab());
    expect(kit.saved).toEqual([{ eventName: 'Harbour Open', millis: 12 * 60 * MIN, round: 3 }]);
    jest.setSystemTime(new Date('2024-06-21T21:00:00Z'));
    // An hour has passed, so the true countdown is 11 hours while the kept 12 hours appear beside
    // it as the second countdown. No new event value is sent: the return alone works this out. The
    // next tick drops the second one.
    kit.holder.add(new ReturnedToLiveTab());
    expect(kit.live().secondCountdown).toBe(12 * 60 * MIN);
    expect(kit.live().countdown).toBe(11 * 60 * MIN);
    jest.advanceTimersByTime(1_000);
    expect(kit.live().secondCountdown).toBeNull();
  });

  it.each([
    ['another event', { eventName: 'Other Open', millis: MIN }, null],
    ['the same event', { eventName: 'Harbour Open', millis: MIN }, MIN],
  ])('a kept countdown of %s', (_name, snapshot, expected) => {
    jest.setSystemTime(new Date('2024-06-20T07:00:00Z'));
    const kit = liveHolder();
    // The snapshot is put in place before StartLive, as if an earlier visit had left it. It is
    // used only when its event name matches the event that arrives.
    kit.setSnapshot(snapshot);
    kit.holder.add(new StartLive());
    kit.sources.tournament.last().next(valueResult(scheduleEvent('7', { tournamentName: 'Harbour Open', ...preTee })));
    expect((kit.holder.currentState as LiveTournamentState).secondCountdown).toBe(expected);
  });
});

describe('LiveViewModel saved countdown', () => {
  type Step = 'leave' | 'return' | 'a minute';
  // The snapshot store names its round field currentRound, whereas the kit's list of saves calls
  // it round, so the two expectations in these tests are written differently.
  const harbour = (millis: number) => ({ eventName: 'Harbour Open', millis, currentRound: 1 });
  // The clock starts at 07:00 with 180 minutes to go. Leaving at once keeps 180, and the return a
  // minute later rolls from it. One more minute makes it 07:02, so a second leave keeps 178, and
  // the return after that rolls from 178.
  it.each<[string, LiveTimerSnapshot | null, Step[], { rolls: number[]; kept: LiveTimerSnapshot | null }]>([
    ['kept from an earlier visit: rolled from once at the start, then gone', harbour(200 * MIN), ['a minute', 'a minute'], { rolls: [200 * MIN], kept: null }],
    ['left and back: the return rolls, the minute reloads after it do not', null, ['leave', 'a minute', 'return', 'a minute', 'a minute'], { rolls: [180 * MIN], kept: null }],
    ['left again: the leave keeps a new one', null, ['leave', 'a minute', 'return', 'a minute', 'leave'], { rolls: [180 * MIN], kept: harbour(178 * MIN) }],
    ['back again: the roll starts from the new one', null, ['leave', 'a minute', 'return', 'a minute', 'leave', 'return', 'a minute'], { rolls: [180 * MIN, 178 * MIN], kept: null }],
  ])('%s', (_name, snapshot, steps, expected) => {
    jest.setSystemTime(new Date('2024-06-20T07:00:00Z'));
    const kit = liveHolder();
    kit.setSnapshot(snapshot);
    const seconds: (number | null)[] = [];
    // Records the second countdown of each emitted state, with null for states that have none, so
    // the order of appearances can be checked afterwards.
    kit.holder.stateStream.subscribe((state) => seconds.push(state instanceof LiveTournamentState ? state.secondCountdown : null));
    const value = valueResult(scheduleEvent('7', { tournamentName: 'Harbour Open', ...preTee }));
    kit.holder.add(new StartLive());
    kit.sources.tournament.last().next(value);
    for (const step of steps) {
      if (step === 'leave') kit.holder.add(new LeftLiveTab());
      else if (step === 'return') kit.holder.add(new ReturnedToLiveTab());
      else {
        // The number of requests shows whether the minute led to a reload. While the tab is left
        // the timer is stopped, no request is made, and so no value is sent.
        const calls = kit.sources.tournament.calls.length;
        jest.advanceTimersByTime(60_000);
        // The minute's reload gets its value as a live backend would give it.
        if (kit.sources.tournament.calls.length > calls) kit.sources.tournament.last().next(value);
      }
    }
    // A roll starts where a kept countdown appears on screen.
    const rolls = seconds.filter((second, i): second is number => second !== null && seconds[i - 1] !== second);
    // A value counts when it differs from the one in the state before it, so several states in a
    // row that carry 180 minutes are still one roll.
    expect(rolls).toEqual(expected.rolls);
    // Starting a roll uses the kept countdown up. What remains at the end is null, unless the last
    // step that touched it was a leave.
    expect(kit.readSnapshot()).toEqual(expected.kept);
  });
});

describe('LiveViewModel app pause and resume', () => {
  const kept = { eventName: 'Harbour Open', millis: 180 * MIN, round: 1 };
  type Step = 'pause' | 'resume' | 'an hour';
  // The countdown is 180 minutes at 07:00 and 120 an hour later. A paused holder keeps showing
  // 180, and a resume works out 120 again. The old 180 comes back as the second countdown only if
  // a pause saved it.
  it.each<[string, Step[], { saved: number; cleared: number; timers: number; countdown: number; second: number | null }]>([
    ['paused: the timer stops and the countdown is saved', ['pause', 'an hour'], { saved: 1, cleared: 0, timers: 0, countdown: 180 * MIN, second: null }],
    ['resumed an hour later: the saved countdown comes back once and one timer runs', ['pause', 'an hour', 'resume'], { saved: 1, cleared: 1, timers: 1, countdown: 120 * MIN, second: 180 * MIN }],
    ['resumed without a pause: nothing is taken back, still one timer', ['an hour', 'resume'], { saved: 0, cleared: 0, timers: 1, countdown: 120 * MIN, second: null }],
    ['paused twice: saved once, and the resume takes it back', ['pause', 'pause', 'an hour', 'resume'], { saved: 1, cleared: 1, timers: 1, countdown: 120 * MIN, second: 180 * MIN }],
  ])('%s', (_name, steps, expected) => {
    const kit = started('2024-06-20T07:00:00Z', preTee);
    // A countdown kept by an earlier visit is not this pause's to take back.
    kit.setSnapshot({ eventName: 'Harbour Open', millis: 999 * MIN, currentRound: 1 });
    // The holder's own running timer is taken off the count. The difference measured later is then
    // 1 for a running holder, 0 for a paused one, and 2 if a resume had started a second timer.
    const timers = jest.getTimerCount() - 1;
    // The hour is added by moving the clock without running timers, so no tick or reload happens
    // in between and any change of countdown comes from the resume.
    for (const step of steps) {
      if (step === 'pause') kit.holder.add(new AppPaused());
      else if (step === 'resume') kit.holder.add(new AppResumed());
      else jest.setSystemTime(new Date(Date.now() + 60 * MIN));
    }
    // A second pause in a row saves nothing more, so the earlier saved value is not written twice.
    expect(kit.saved).toEqual(Array.from({ length: expected.saved }, () => kept));
    expect(kit.clears).toHaveLength(expected.cleared);
    if (expected.cleared > 0) expect(kit.readSnapshot()).toBeNull();
    expect(kit.live().countdown).toBe(expected.countdown);
    expect(kit.live().secondCountdown).toBe(expected.second);
    expect(jest.getTimerCount() - timers).toBe(expected.timers);
    // A running timer reloads once a minute; a stopped one sends nothing.
    jest.advanceTimersByTime(60_000);
    // One request came from the start. A running timer adds exactly one more within the minute.
    expect(kit.sources.tournament.calls).toHaveLength(1 + expected.timers);
  });
});

describe('LiveViewModel sources', () => {
  it('fills holes, map and bracket; failing dependents hide blocks without an error', () => {
    // A team championship event is the kind for which the bracket source is read, so this one
    // event lets the test fill the holes and the bracket together.
    const kit = started('2024-06-19T12:00:00Z', { isTeamChampionshipsEvent: true, ...preTee });
    expect(kit.sources.course.calls).toEqual([[2024, '7']]);
    const holes = new Map([[1, { holeNumber: 1, holePar: '4', holeYardage: '410' }]]);
    kit.sources.course.last().next({ holes } as unknown as CourseDomain);
    kit.sources.matchplay.last().next(valueResult({}));
    // An error on the groupings stream leaves that block null and the rest of the page standing.
    kit.sources.groupings.last().error(new Error('offline'));
    expect(kit.live().holes).toBe(holes);
    expect(kit.live().bracketAvailable).toBe(true);
    expect(kit.live().groupings).toBeNull();
    expect(kit.holder.currentState).toBeInstanceOf(LiveTournamentState);
  });

  it('keeps one set of the event\'s streams open however many values the event gives', () => {
    const kit = started('2024-06-19T12:00:00Z', preTee);
    // Measured once the event's streams are open. Twenty more values for the same event must not
    // add subscriptions, which would otherwise pile up with each refresh.
    const open = kit.holder.subscriptions.length;
    for (let i = 0; i < 20; i++) kit.sources.tournament.last().next(valueResult(kit.event));
    expect(kit.holder.subscriptions.length).toBe(open);
  });

  it('a promotions event reads the promotions groupings and no bracket', () => {
    const kit = started('2024-06-19T12:00:00Z', { isPromotionsEvent: true });
    // The regular groupings source is not asked at all. The round shown, 2, comes from the
    // promotions list.
    expect(kit.sources.groupings.calls).toHaveLength(0);
    kit.sources.promotionGroupings.last().next([{ round: 2, groups: [] } as never]);
    expect(kit.live().groupingsRound).toBe(2);
    expect(kit.sources.matchplay.calls).toHaveLength(0);
  });

  it('a failing tournament stream is the error state; a later failure keeps the page', () => {
    jest.setSystemTime(new Date('2024-06-19T12:00:00Z'));
    const kit = liveHolder();
    kit.holder.add(new StartLive());
    // Nothing has been loaded yet, so the failure becomes the page. After a new start and one good
    // value there is something to show, and the same failure then leaves it in place.
    kit.sources.tournament.last().next(failureResult(new Error('down')));
    expect(kit.holder.currentState).toBeInstanceOf(LiveError);
    kit.holder.add(new StartLive());
    kit.sources.tournament.last().next(valueResult(scheduleEvent('7')));
    kit.sources.tournament.last().next(failureResult(new Error('down')));
    expect(kit.holder.currentState).toBeInstanceOf(LiveTournamentState);
  });

  it.each([
    ['nothing on or coming', null],
    ['the team championship at Event End', scheduleEvent('37', { isTeamChampionshipsEvent: true, status: TournamentStatus.tournamentStatusEventEnd })],
  ])('%s shows the season complete with its champions', (_name, value) => {
    jest.setSystemTime(new Date('2024-12-01T12:00:00Z'));
    const kit = liveHolder();
    kit.holder.add(new StartLive());
    kit.sources.tournament.last().next(valueResult(value));
    // Both cases ask for the standings of event 37. With a null value there is no event to take
    // the id from, so it has to follow from the season.
    expect(kit.sources.teamStandings.calls).toEqual([['37']]);
    kit.sources.teamStandings.last().next([{ branding: teamA } as unknown as TeamLeaderboardEntryDomain]);
    kit.sources.playerStandings.last().next(valueResult([{ player: playerP } as unknown as StandingsEntryDomain]));
    expect(kit.holder.currentState).toEqual(new LiveBetweenEventsState(2024, teamA, playerP));
  });

  it('a season outside the championship table still completes, without champions', () => {
    // For 2021 no championship id is found, so the page completes at once and the standings are
    // not requested.
    const kit = liveHolder(2021);
    kit.holder.add(new StartLive());
    kit.sources.tournament.last().next(valueResult(null));
    expect(kit.holder.currentState).toEqual(new LiveBetweenEventsState(2021));
    expect(kit.sources.teamStandings.calls).toHaveLength(0);
  });
});

describe('LiveViewModel taps', () => {
  it.each([
    [0, 'transparent'],
    [51, 'white'],
    [50, 'transparent'],
  ])('scrolled to %i the top bar is %s', (offset, colour) => {
    const kit = started('2024-06-19T12:00:00Z');
    // The first scroll turns the bar white, so the second has to turn it back where needed. The
    // limit itself still counts as the top: 50 is transparent, 51 is white.
    kit.holder.add(new LiveScrolled(80));
    kit.holder.add(new LiveScrolled(offset));
    expect(kit.live().headerColour).toBe(colour);
  });

  it('watch live and the map preview report their button and open their page', () => {
    const kit = started('2024-06-19T12:00:00Z', { status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2 });
    kit.holder.add(new WatchLiveTapped(kit.event.tournament));
    expect(kit.live().effect).toEqual(new OpenStreamingSiteEffect());
    // The second tap replaces the effect of the first, although nothing has cleared it in between.
    kit.holder.add(new MapPreviewTapped());
    expect(kit.live().effect).toEqual(new OpenMapEffect('7'));
    const clicks = kit.analytics.events('button_click').map((event) => event.parameters);
    // The status text joins the state of play and the round, so a live event in round 2 is
    // reported as 'Live R2'.
    expect(clicks).toEqual([
      expect.objectContaining({ button_name: 'Watch live', tournament_status: 'Live R2' }),
      expect.objectContaining({ button_name: 'Map preview', tournament_id: '7' }),
    ]);
  });
});

describe('LiveViewModel screen view', () => {
  const views = (kit: ReturnType<typeof liveHolder>) => kit.analytics.events('screen_view').map((event) => event.parameters);

  // The view is reported when the content becomes visible, with whatever state the holder has
  // then. Loading and a failed load report nothing, the season-complete page reports the screen
  // alone, and a live event adds its details.
  it.each([
    ['still loading', () => undefined, []],
    [
      'a live event',
      (kit: ReturnType<typeof liveHolder>) =>
        kit.sources.tournament.last().next(valueResult(scheduleEvent('7', { tournamentName: 'Harbour Open', status: TournamentStatus.tournamentStatusLive, tournamentCurrentRound: 2 }))),
      [
        {
          screen_class: 'LiveViewModel',
          screen_name: 'live',
          tournament_id: '7',
          tournament_name: 'Harbour Open 2024',
          tournament_pairings_available: 'false',
          tournament_current_round: '2',
          tournament_status: 'Live R2',
          tab_name: 'Teams',
        },
      ],
    ],
    ['the season complete', (kit: ReturnType<typeof liveHolder>) => kit.sources.tournament.last().next(valueResult(null)), [{ screen_class: 'LiveViewModel', screen_name: 'live' }]],
    ['a failed load', (kit: ReturnType<typeof liveHolder>) => kit.sources.tournament.last().next(failureResult(new Error('down'))), []],
  ])('%s', (_name, arrive, expected) => {
    jest.setSystemTime(new Date('2024-06-20T12:00:00Z'));
    const kit = liveHolder();
    kit.holder.add(new StartLive());
    // The value has to arrive first, because onContentVisible reads the state of that moment.
    arrive(kit);
    kit.holder.onContentVisible();
    expect(views(kit)).toEqual(expected);
  });
});
