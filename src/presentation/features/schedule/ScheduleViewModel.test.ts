/*
 * Checks how the schedule holder turns events and stream results into states, effects and
 * analytics. Tests send events with add, push results by hand through a driven source, and read
 * currentState straight afterwards, since the pushes arrive synchronously. The last suite runs the
 * same disposal check over this holder and the event page's holder, to show that neither keeps
 * watching its source.
 */
import { throwError } from 'rxjs';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { formatInfoPage } from '../../navigation/links/infoPages';
import { EventViewModel, LoadEvent } from './EventViewModel';
import { drivenSource, liveEvent, overview, pastEvent, scheduleEvent, trackers } from './scheduleFixtures';
import { ExploreFormat, LoadSchedule, OpenSeasonSchedule, SelectScheduleTab } from './ScheduleEvents';
import { OpenFormatPageEffect, OpenSeasonSchedulePageEffect, ScheduleError, ScheduleLoaded, ScheduleLoading } from './ScheduleState';
import { ScheduleViewModel } from './ScheduleViewModel';

/**
 * Gives each test its own source, trackers and dismissal set, so nothing leaks between tests. No
 * tabMemory is supplied, so the first tab here comes from the upcoming list alone.
 */
function setUp(season = 2024) {
  const { analytics, schedule: tracker } = trackers();
  // The tuple is the argument list of one call: the season, and nothing else.
  const schedule = drivenSource<SeasonScheduleDomain, [number]>();
  const dismissed = new Set<string>();
  const holder = new ScheduleViewModel(tracker, {
    schedule: schedule.source,
    season: () => season,
    alertBanner: { isDismissed: (text) => dismissed.has(text), dismiss: (text) => dismissed.add(text) },
  });
  return { analytics, schedule, holder };
}

/**
 * Narrows the state for the assertions, and names the actual class when it isn't loaded, which
 * says more than a failed property read would.
 */
function loaded(holder: ScheduleViewModel): ScheduleLoaded {
  const state = holder.currentState;
  if (!(state instanceof ScheduleLoaded)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state;
}

const upcoming = [scheduleEvent('U1'), scheduleEvent('U2')];
const past = [pastEvent('P1'), pastEvent('P2')];

describe('ScheduleViewModel', () => {
  it('loads the schedule season and shows its overview', () => {
    const { schedule, holder } = setUp(2025);
    holder.add(new LoadSchedule());
    // Still loading after the event, because the driven source emits nothing until the test pushes
    // a value.
    expect(holder.currentState).toBeInstanceOf(ScheduleLoading);
    expect(schedule.calls).toEqual([[2025]]);
    schedule.last().next(valueResult(overview({ upcoming, past, current: liveEvent('L') })));
    const state = loaded(holder);
    // Tab 0 follows from the two upcoming events; the running event arrives as `current` and is
    // shown as featuredEvent.
    expect([state.selectedTab, state.upcomingEvents, state.pastEvents, state.featuredEvent?.tournament.tournamentId]).toEqual([0, upcoming, past, 'L']);
    expect(String(state.seasonProgress)).toBe('2/12');
  });

  // Each row gives the title, the upcoming events of the first value and the tab expected from
  // them.
  it.each([
    ['upcoming events start on Upcoming', upcoming, 0],
    ['no upcoming event starts on Completed', [], 1],
  ])('the first tab: %s; later values never move it', (_, first, tab) => {
    const { schedule, holder } = setUp();
    holder.add(new LoadSchedule());
    schedule.last().next(valueResult(overview({ upcoming: first, past })));
    expect(loaded(holder).selectedTab).toBe(tab);
    // The second value reverses the first: row one goes from two upcoming events to none, which as
    // a first value would select tab 1. The tab stays at 0, because a later value is copied in
    // without a selectedTab.
    schedule.last().next(valueResult(overview({ upcoming: first.length ? [] : upcoming, past })));
    expect(loaded(holder).selectedTab).toBe(tab);
  });

  it('keeps the selected tab and a pending effect through live values', () => {
    const { schedule, holder } = setUp();
    holder.add(new LoadSchedule());
    schedule.last().next(valueResult(overview({ upcoming, past })));
    holder.add(new SelectScheduleTab(1));
    holder.add(new OpenSeasonSchedule());
    // slice(1) leaves U2 alone, so the changed list proves that this value was applied while the
    // tab and the effect stayed.
    schedule.last().next(valueResult(overview({ upcoming: upcoming.slice(1), past })));
    const state = loaded(holder);
    expect([state.selectedTab, state.effect, state.upcomingEvents]).toEqual([1, new OpenSeasonSchedulePageEffect(), upcoming.slice(1)]);
  });

  // No LoadSchedule is sent in these rows, so the holder is still in its initial loading state and
  // has to create a ScheduleLoaded instead of copying one.
  it.each([
    ['select tab', new SelectScheduleTab(1), { selectedTab: 1, effect: null }],
    ['open season schedule', new OpenSeasonSchedule(), { selectedTab: 0, effect: new OpenSeasonSchedulePageEffect() }],
    ['explore format', new ExploreFormat(formatInfoPage), { selectedTab: 0, effect: new OpenFormatPageEffect(formatInfoPage) }],
  ])('%s before any value gives a loaded state holding only that', (_, event, expected) => {
    const { holder } = setUp();
    holder.add(event);
    const state = loaded(holder);
    expect({ selectedTab: state.selectedTab, effect: state.effect }).toEqual(expected);
    // Null rather than empty lists: no overview has said yet whether there are events.
    expect([state.upcomingEvents, state.pastEvents, state.featuredEvent]).toEqual([null, null, null]);
  });

  it('logs the format tap and the tab on screen views', () => {
    const { analytics, schedule, holder } = setUp();
    holder.add(new LoadSchedule());
    schedule.last().next(valueResult(overview({ upcoming, past })));
    holder.add(new ExploreFormat(formatInfoPage));
    // objectContaining pins the button name and lets the event carry further parameters.
    expect(analytics.events('button_click').map((e) => e.parameters)).toEqual([expect.objectContaining({ button_name: 'Explore the format' })]);
    // The test calls this hook itself, once per tab. The tab name is read from the state at that
    // moment, so tab 0 logs Upcoming and, after the selection, tab 1 logs Completed.
    holder.onContentVisible();
    holder.add(new SelectScheduleTab(1));
    holder.onContentVisible();
    const views = analytics.events('screen_view').map((e) => [e.parameters.screen_class, e.parameters.screen_name, e.parameters.tab_name]);
    expect(views).toEqual([
      ['ScheduleViewModel', 'schedule', 'Upcoming'],
      ['ScheduleViewModel', 'schedule', 'Completed'],
    ]);
  });

  // Two kinds of failure are told apart: a failure result is an ordinary value of the stream and
  // leaves the subscription open, while an error ends the stream.
  it('turns a first failure or a failing stream into the error state; a later failed refresh keeps the schedule', () => {
    const { schedule, holder } = setUp();
    holder.add(new LoadSchedule());
    const offline = new Error('offline');
    schedule.last().next(failureResult(offline));
    expect(holder.currentState).toEqual(new ScheduleError(offline));
    // The reload puts the holder back to loading and subscribes anew, so last() below means the
    // second subscription.
    holder.add(new LoadSchedule());
    schedule.last().next(valueResult(overview({ upcoming, past })));
    // The same failure as before, but now over a loaded schedule, so it is ignored; the stream
    // error after it replaces even a loaded schedule.
    schedule.last().next(failureResult(offline));
    expect(loaded(holder).upcomingEvents).toEqual(upcoming);
    schedule.last().error(offline);
    expect(holder.currentState).toBeInstanceOf(ScheduleError);
  });

  it('a new load cancels the older subscription', () => {
    const { schedule, holder } = setUp();
    holder.add(new LoadSchedule());
    const first = schedule.last();
    holder.add(new LoadSchedule());
    // The older source has lost its observer, so the value pushed into it next reaches nobody and
    // the state stays loading.
    expect(first.observed).toBe(false);
    first.next(valueResult(overview({ upcoming, past })));
    expect(holder.currentState).toBeInstanceOf(ScheduleLoading);
  });

  // throwError fails during subscription, so the error comes back inside add itself; the holder
  // has to handle it there and not let it escape to the caller.
  it('a stream that throws at once is a state, not a crash', () => {
    const holder = new ScheduleViewModel(trackers().schedule, {
      schedule: { call: () => throwError(() => new Error('boom')) },
      season: () => 2024,
      alertBanner: { isDismissed: () => false, dismiss: () => undefined },
    });
    holder.add(new LoadSchedule());
    expect(holder.currentState).toBeInstanceOf(ScheduleError);
  });

  it('the alert banner store answers for the content', () => {
    const { holder } = setUp();
    // Dismissal is kept per text in the set from setUp, so the same words must be used to dismiss
    // and to ask.
    expect(holder.isAlertBannerDismissed('Play suspended')).toBe(false);
    holder.dismissAlertBanner('Play suspended');
    expect(holder.isAlertBannerDismissed('Play suspended')).toBe(true);
  });
});

describe('schedule holders on dispose', () => {
  // Each row wraps its holder in the same three handles (holder, load, last), so one test body
  // serves holders with different events and sources.
  it.each([
    [
      'ScheduleViewModel',
      () => {
        const { schedule, holder } = setUp();
        return { holder, load: () => holder.add(new LoadSchedule()), last: () => schedule.last() };
      },
    ],
    [
      'EventViewModel',
      () => {
        // This source is called with a season and an event id, hence the two-part tuple, and its
        // value may be null.
        const source = drivenSource<TournamentWithCourseDomain | null, [number, string]>();
        const holder = new EventViewModel(trackers().event, source.source, () => 2024);
        return { holder, load: () => holder.add(new LoadEvent('E1')), last: () => source.last() };
      },
    ],
  ])('%s stops watching its source, after one load or a reload', async (_, make) => {
    const { holder, load, last } = make();
    load();
    const first = last();
    load();
    const second = last();
    // After two loads the first subscription is gone and the second is live, so disposal has
    // exactly one left to end.
    expect([first.observed, second.observed]).toEqual([false, true]);
    await holder.dispose();
    expect(second.observed).toBe(false);
    // Checks the holder's own record as well as the source's view, which would catch a
    // subscription still held open elsewhere in the holder.
    expect(holder.subscriptions.every((s) => s.closed)).toBe(true);
  });
});
