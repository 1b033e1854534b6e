/*
 * Builds a LiveViewModel whose data, timer store and season are controlled by the test. Each
 * source call is recorded and answered with a fresh Subject, so nothing arrives until the test
 * emits on it. The timer store lives in memory: the holder's saves and clears change one snapshot
 * variable, which the test can also read and set. Tests normally trigger a load first, then emit
 * through the matching source's last stream.
 */
import { Subject } from 'rxjs';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { RoundPairingsDomain } from '../../../domain/models/collections/RoundPairingsDomain';
import type { CourseDomain } from '../../../domain/models/course/CourseDomain';
import type { InteractiveMapDomain } from '../../../domain/models/course/InteractiveMapDomain';
import type { StandingsEntryDomain } from '../../../domain/models/leaderboard/StandingsEntryDomain';
import type { TeamLeaderboardEntryDomain } from '../../../domain/models/leaderboard/TeamLeaderboardEntryDomain';
import type { TournamentWithCourseDomain } from '../../../domain/models/tournament/TournamentWithCourseDomain';
import type { UseCaseResult } from '../../../domain/usecases/UseCaseResult';
import { RecordingAnalytics } from '../../../platform/analytics';
import { RecordingCrashReporter } from '../../../platform/crash';
import { RecordingPerformance } from '../../../platform/performance';
import { registerScreenAnalytics } from '../../../services/analytics/registerScreenAnalytics';
import { LiveAnalytics } from '../../../services/analytics/trackers';
import type { LiveTimerSnapshot } from './liveRules';
import { LiveViewModel, type LiveSources } from './LiveViewModel';

/** A stream per call that the test drives, with the calls' arguments. */
export function driven<T, A extends unknown[]>() {
  // Entry i here belongs to stream i below, as both arrays grow together on every call.
  const calls: A[] = [];
  const streams: Subject<T>[] = [];
  return {
    calls,
    streams,
    call: (...args: A) => {
      calls.push(args);
      // A plain Subject does not replay, so a value emitted before the holder subscribes is lost.
      const stream = new Subject<T>();
      streams.push(stream);
      return stream.asObservable();
    },
    // Needs at least one earlier call; before that the cast hides an undefined.
    last: () => streams[streams.length - 1] as Subject<T>,
  };
}

/** A live tab holder over driven sources, the clock being jest's (fake) clock. */
export function liveHolder(season = 2024) {
  const locator = new ServiceLocator();
  const analytics = new RecordingAnalytics();
  // Registration comes before the locator is asked for LiveAnalytics below. The performance
  // recorder gets a clock fixed at 0, so its times do not depend on the run.
  registerScreenAnalytics(locator, { analytics, crashReporter: new RecordingCrashReporter(), performance: new RecordingPerformance(() => 0) });
  const saved: { eventName: string; millis: number; round: number }[] = [];
  // Shared by the timer functions and the returned accessors, which are closures and therefore see
  // the latest value.
  let snapshot: LiveTimerSnapshot | null = null;
  const clears: true[] = [];
  const s = {
    tournament: driven<UseCaseResult<TournamentWithCourseDomain | null>, [number, { isLive?: boolean; forceRefresh?: boolean }]>(),
    course: driven<CourseDomain | null, [number, string]>(),
    groupings: driven<readonly RoundPairingsDomain[], [string]>(),
    promotionGroupings: driven<readonly RoundPairingsDomain[], [string]>(),
    courseMap: driven<UseCaseResult<InteractiveMapDomain | null>, [string]>(),
    matchplay: driven<UseCaseResult<unknown>, [string]>(),
    teamStandings: driven<readonly TeamLeaderboardEntryDomain[], [string]>(),
    playerStandings: driven<UseCaseResult<readonly StandingsEntryDomain[]>, [number]>(),
  };
  const sources: LiveSources = {
    ...s,
    timer: {
      read: () => snapshot,
      // The body has no await, so the record and the snapshot are both in place as soon as save is
      // called, before its promise settles.
      save: async (eventName, millis, round) => {
        saved.push({ eventName, millis, round });
        snapshot = { eventName, millis, currentRound: round };
      },
      // Counted apart from saves, so a test can tell a cleared snapshot from one that was never
      // written.
      clear: () => {
        clears.push(true);
        snapshot = null;
      },
    },
    clock: { currentTime: () => new Date() },
    season: () => season,
  };
  const holder = new LiveViewModel(locator.get(LiveAnalytics), sources);
  // setSnapshot changes the stored value without adding to saved or clears, which suits preparing
  // an earlier visit's countdown.
  return { holder, analytics, sources: s, saved, clears, readSnapshot: () => snapshot, setSnapshot: (value: LiveTimerSnapshot | null) => (snapshot = value) };
}
