/*
 * Draws the schedule page under a top bar and ties its holder to navigation. ScreenFrame gets the
 * holder from createHolder, which already sends the first LoadSchedule, and passes each state to
 * StateView, whose loaded builder draws ScheduleContent. Two paths lead from here to the router:
 * taps in the content go through scheduleActions, and effects put on the state by the holder go
 * through onScheduleEffect. The holder itself never touches the router.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '../../../core/config/config';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppLogger } from '../../../core/logging/AppLogger';
import { AppTopBar, colours, ScreenFrame, ScreenStyle, StateView } from '../../design';
import { openBrowserPage } from '../../navigation/links/briefingLinks';
import { openEventResults } from '../../navigation/links/eventResultsLinks';
import { pushInfoPage } from '../../navigation/links/infoPages';
import { locationOf } from '../../navigation/location';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { ScheduleHolders } from './registerScheduleFactories';
import { ScheduleContent, type ScheduleActions } from './ScheduleContent';
import { LoadSchedule } from './ScheduleEvents';
import { seasonSchedulePage } from './scheduleRules';
import { OpenFormatPageEffect, OpenSeasonSchedulePageEffect, ScheduleLoaded, ScheduleLoading, type ScheduleState } from './ScheduleState';
import { scheduleTexts } from './scheduleTexts';
import type { ScheduleViewModel } from './ScheduleViewModel';

export const SCHEDULE_SCREEN_KEY = 'schedule-screen-content';

/** The schedule's navigation, from the route's router. */
export function scheduleActions(router: Router): ScheduleActions {
  // Every entry closes over the router given here, so these actions must be built again when the
  // router changes; ScheduleScreen does that through its useMemo dependency.
  return {
    // Pushed over the schedule, so back returns to it as it was left (its tab, its scroll).
    openLeaderboard: (seasonId, tournamentId, teamChampionship, promotions) =>
      openEventResults(router, 'standings', { seasonId, tournamentId, teamChampionship, promotions }),
    openBrowser: (url) => openBrowserPage(router, url, '/schedule'),
    // `void` drops whatever push returns, so a tap neither waits for the event page nor receives a
    // result from it.
    openEvent: (tournamentId) => void router.push(locationOf('/schedule/event', { tournamentId })),
  };
}

/** Acts once on the schedule's effect: the format page, or the league's season schedule page. */
export function onScheduleEffect(effect: unknown, router: Router, siteUrl: string = appConfig().leagueSiteUrl): void {
  // The effect arrives as unknown, so instanceof does the narrowing; an effect of another class,
  // or null, falls through both branches and nothing opens.
  if (effect instanceof OpenFormatPageEffect) pushInfoPage(router, effect.config);
  else if (effect instanceof OpenSeasonSchedulePageEffect) {
    // The page is derived from the league site address and can be null; then a debug line is
    // logged and the user stays on the schedule.
    const page = seasonSchedulePage(siteUrl);
    if (page === null) AppLogger.instance.debug('season schedule page: no league site address');
    else openBrowserPage(router, page, '/schedule');
  }
}

/** "/schedule": the season's events, from the schedule's holder. */
export function ScheduleScreen({ router }: RouteScreenProps<'/schedule'>) {
  usePageTitle(scheduleTexts.title);
  // Keeps one actions object across renders, so ScheduleContent gets the same prop until the
  // router itself changes.
  const actions = useMemo(() => scheduleActions(router), [router]);
  return (
    <View style={styles.page}>
      <AppTopBar iconColour={colours.white} backgroundColour={colours.black} fallbackBrightness="dark" />
      <View style={styles.body}>
        <ScreenFrame<ScheduleState, ScheduleViewModel>
          watchConnectivity
          createHolder={() => {
            // The load is added before the holder is handed over, so the frame needs no separate
            // start step. A reload further down sends the same event to the same holder, which
            // then drops its older subscription.
            const holder = ServiceLocator.instance.get(ScheduleHolders.screen);
            holder.add(new LoadSchedule());
            return holder;
          }}
          onEffect={(effect) => onScheduleEffect(effect, router)}
          builder={(state, holder) => (
            <StateView
              form="tab"
              theme={ScreenStyle.dark}
              screenKey={SCHEDULE_SCREEN_KEY}
              state={state}
              loading={ScheduleLoading}
              loaded={ScheduleLoaded}
              holder={holder}
              onReload={() => holder.add(new LoadSchedule())}
              builder={(loaded) => <ScheduleContent state={loaded} holder={holder} actions={actions} />}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
