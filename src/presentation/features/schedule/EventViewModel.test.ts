/*
 * Tests the event page's holder through a source the test drives, then the lookup that finds an
 * event in a schedule. The holder tests follow one subscription at a time: a load opens it,
 * results move the state, and a further load or disposal ends it. The tiles download runs beside
 * this and must not affect the page's state.
 */
import { Subject, throwError } from 'rxjs';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import { failureResult, valueResult } from '../../../domain/usecases/UseCaseResult';
import { EventError, EventLoaded, EventLoading } from './EventState';
import { LoadEvent, EventViewModel } from './EventViewModel';
import { findScheduleEvent } from './registerScheduleFactories';
import { drivenSource, liveEvent, overview, pastEvent, scheduleEvent, trackers } from './scheduleFixtures';

/**
 * The season is a function, fixed here at 2024, and no tiles source is passed, so these tests run
 * without a download.
 */
function setUp() {
  const source = drivenSource<TournamentWithCourseDomain | null, [number, string]>();
  const holder = new EventViewModel(trackers().event, source.source, () => 2024);
  return { source, holder };
}

describe('EventViewModel', () => {
  it('loads the event of the league season and follows it', () => {
    const { source, holder } = setUp();
    expect(holder.currentState).toBeInstanceOf(EventLoading);
    holder.add(new LoadEvent('E1'));
    expect(source.calls).toEqual([[2024, 'E1']]);
    const first = scheduleEvent('E1');
    source.last().next(valueResult(first));
    expect((holder.currentState as EventLoaded).event).toBe(first);
    source.last().next(valueResult(null));
    expect((holder.currentState as EventLoaded).event).toBeNull();
  });

  // The same failure is pushed twice with different outcomes: while loading there is nothing to
  // keep, so it becomes the error state; once E2 is shown it is ignored.
  it('a new load cancels the older one; a failure before any event is the error state, after one it keeps the poster', () => {
    const { source, holder } = setUp();
    holder.add(new LoadEvent('E1'));
    const older = source.last();
    holder.add(new LoadEvent('E2'));
    expect(older.observed).toBe(false);
    source.last().next(failureResult(new Error('offline')));
    expect(holder.currentState).toBeInstanceOf(EventError);
    holder.add(new LoadEvent('E2'));
    // The holder goes back to loading because the state was an error; a load sent while a poster
    // is shown leaves the poster up.
    expect(holder.currentState).toBeInstanceOf(EventLoading);
    source.last().next(valueResult(scheduleEvent('E2')));
    source.last().next(failureResult(new Error('offline')));
    expect((holder.currentState as EventLoaded).event?.tournament.tournamentId).toBe('E2');
  });

  it('starts the course tiles download once and stops it when closed', async () => {
    const tiles = new Subject<unknown>();
    const calls: number[] = [];
    const holder = new EventViewModel(trackers().event, drivenSource<TournamentWithCourseDomain | null, [number, string]>().source, () => 2024, {
      // The comma expression counts the call, then returns the stream.
      call: () => (calls.push(1), tiles.asObservable()),
    });
    holder.add(new LoadEvent('E1'));
    holder.add(new LoadEvent('E1'));
    // Two loads but one call: the holder remembers that it has started the download. The load's
    // own subscription is replaced by the second event, the download's is not.
    expect([calls.length, tiles.observed]).toEqual([1, true]);
    await holder.dispose();
    expect(tiles.observed).toBe(false);
  });

  // throwError fails during subscribe, inside the handling of LoadEvent. The state is still
  // loading since the event source has sent nothing yet.
  it('a tiles download that fails at once leaves the page as it is', () => {
    const holder = new EventViewModel(trackers().event, drivenSource<TournamentWithCourseDomain | null, [number, string]>().source, () => 2024, {
      call: () => throwError(() => new Error('No course map is known')),
    });
    holder.add(new LoadEvent('E1'));
    expect(holder.currentState).toBeInstanceOf(EventLoading);
  });

  // X is in none of the three places, so the lookup's missing result becomes null.
  it('finds an event wherever the schedule put it', () => {
    const schedule = overview({ upcoming: [scheduleEvent('U')], past: [pastEvent('P')], current: liveEvent('L') });
    expect(['U', 'P', 'L', 'X'].map((id) => findScheduleEvent(schedule, id)?.tournament.tournamentId ?? null)).toEqual(['U', 'P', 'L', null]);
  });
});
