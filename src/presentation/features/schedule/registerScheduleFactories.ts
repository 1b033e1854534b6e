
import { Token, type ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../core/settings/AppSeasonOverride';
import { DismissAlertBannerUseCase, IsAlertBannerDismissedUseCase } from '../../../core/settings/usecases';
import type { SeasonScheduleDomain } from '../../../domain/models/collections/SeasonScheduleDomain';
import { GetLeaderboardPreviewUseCase } from '../../../domain/usecases/GetLeaderboardPreviewUseCase';
import { GetScheduleUseCase } from '../../../domain/usecases/GetScheduleUseCase';
import { GetPlayersOnCourseUseCase } from '../../../domain/usecases/PrefetchMapTilesUseCase';
import { GetSeasonScheduleUseCase } from '../../../domain/usecases/GetSeasonScheduleUseCase';
import { mapValues } from '../../../domain/usecases/resultStreams';
import { EventAnalytics, ScheduleAnalytics } from '../../../services/analytics/trackers';
import { EventCardViewModel } from './EventCardViewModel';
import { EventViewModel } from './EventViewModel';
import type { SeasonEventSource } from './scheduleSources';
import { ScheduleViewModel } from './ScheduleViewModel';

/** The registration names of the schedule's holders. */
export const ScheduleHolders = {
  screen: new Token<ScheduleViewModel>('ScheduleStateHolder'),
  card: new Token<EventCardViewModel>('ScheduleResultsStateHolder'),
  event: new Token<EventViewModel>('EventStateHolder'),
} as const;

/** One event of a season's schedule, wherever the schedule puts it. */
export function findScheduleEvent(schedule: SeasonScheduleDomain, tournamentId: string) {
  const events = [...(schedule.current ? [schedule.current] : []), ...schedule.upcoming, ...schedule.past];
  return events.find((event) => event.tournament.tournamentId === tournamentId) ?? null;
}

/** Registers the schedule's holder and the holder of each of its cards. */
export function registerScheduleFactories(locator: ServiceLocator): void {
  // Opening the schedule again (a back from an event's results) shows the tab the fan left it on.
  let lastTab: number | null = null;
  const tabMemory = { get: () => lastTab, set: (tab: number) => {
      lastTab = tab;
    },
  };
  locator.registerFactory(ScheduleHolders.screen, () => {
    const isDismissed = locator.get(IsAlertBannerDismissedUseCase);
    const dismiss = locator.get(DismissAlertBannerUseCase);
    const season = locator.get(AppSeason);
    return new ScheduleViewModel(locator.get(ScheduleAnalytics), {
      schedule: locator.get(GetScheduleUseCase),
      season: () => season.scheduleSeason,
      alertBanner: { isDismissed: (text) => isDismissed.call(text), dismiss: (text) => dismiss.call(text) },
      tabMemory,
    });
  });
  locator.registerFactory(ScheduleHolders.card, () => new EventCardViewModel(locator.get(ScheduleAnalytics), locator.get(GetLeaderboardPreviewUseCase)));
}

/** Registers the event page's holder. */
export function registerEventFactory(locator: ServiceLocator): void {
  locator.registerFactory(ScheduleHolders.event, () => {
    const schedule = locator.get(GetSeasonScheduleUseCase);
    const season = locator.get(AppSeason);
    // The page needs the event's course, which the season's schedule carries with each event.
    const source: SeasonEventSource = {
      call: (year, tournamentId) => schedule.call(year).pipe(mapValues((value) => findScheduleEvent(value, tournamentId))),
    };
    const tiles = locator.isRegistered(GetPlayersOnCourseUseCase) ? locator.get(GetPlayersOnCourseUseCase) : undefined;
    return new EventViewModel(locator.get(EventAnalytics), source, () => season.leagueSeason, tiles);
  });
}


