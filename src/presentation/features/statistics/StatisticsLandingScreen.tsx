/*
 * Connects the statistics route to its holder. The frame creates the holder, which has taken a
 * start event before it is handed over, and the states that come out are drawn by the view. User
 * actions travel back as events through one set of callbacks. A navigation effect opens a single
 * statistic's ranking, and the result of that page re-enters the holder as an event selection.
 */
import { useMemo } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { openIndividualStat } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { StatisticsHolders } from './registerStatisticsFactories';
import {
  LandingSeasonFilterOpened,
  LandingSeasonSelected,
  LandingStarted,
  LandingStatOpened,
  LandingTabSelected,
  LandingTournamentFilterOpened,
  LandingTournamentSelected,
} from './StatisticsLandingEvents';
import { OpenIndividualStats, type StatisticsLandingState } from './StatisticsLandingState';
import { StatisticsLandingView, type StatisticsLandingIntents } from './StatisticsLandingView';
import type { StatisticsLandingViewModel } from './StatisticsLandingViewModel';
import { closeOr } from '../../navigation/links/closePage';

/** "/standings/statistics" and "/statistics": the leaders of every statistic, from the landing's holder. */
export function StatisticsLandingScreen({ params, router }: RouteScreenProps<'/standings/statistics'>) {
  const { selectedTab, seasonId } = params;
  usePageTitle('Statistics');
  // Shared by creation and reload, so both send the tab from the route; what a repeated start
  // loads is left to the holder.
  const start = (holder: StatisticsLandingViewModel) => holder.add(new LandingStarted(selectedTab));
  return (
    <ScreenFrame<StatisticsLandingState, StatisticsLandingViewModel>
      watchConnectivity
      createHolder={() => {
        // The season from the route goes in as the holder's argument, not with the start event, so
        // a reload can't change it.
        const holder = ServiceLocator.instance.get(StatisticsHolders.landing, seasonId);
        start(holder);
        return holder;
      }}
      onEffect={(effect, holder) => {
        // Other effects are passed over. Past this check the type is narrowed, so the effect's
        // fields can be read.
        if (!(effect instanceof OpenIndividualStats)) return;
        const stat = { statType: effect.statKey, seasonId: effect.season, tournamentId: effect.tournamentId, individualStatsType: effect.typeText };
        // The event chosen there comes back as the landing's event; a plain back hands back none.
        void openIndividualStat(router, stat, selectedTab).then((result) => holder.add(new LandingTournamentSelected(typeof result === 'string' ? result : null)));
      }}
      builder={(state, holder) => <LandingBinding state={state} holder={holder} onBack={() => closeOr(router, '/standings')} onReload={() => start(holder)} />}
    />
  );
}

function LandingBinding({ state, holder, onBack, onReload }: { state: StatisticsLandingState; holder: StatisticsLandingViewModel; onBack: () => void; onReload: () => void }) {
  // The memo depends on the holder alone, so the callbacks keep their identity while states come
  // and go.
  const intents = useMemo<StatisticsLandingIntents>(
    () => ({
      selectTab: (index) => holder.add(new LandingTabSelected(index)),
      openSeasonFilter: () => holder.add(new LandingSeasonFilterOpened()),
      selectSeason: (season) => holder.add(new LandingSeasonSelected(season)),
      openTournamentFilter: () => holder.add(new LandingTournamentFilterOpened()),
      // The empty text stands for the whole season here, with the same outcome as the null sent
      // after a plain back.
      selectTournament: (id) => holder.add(new LandingTournamentSelected(id)),
      openStat: (key, season, id, type) => holder.add(new LandingStatOpened(key, season, id, type)),
    }),
    [holder],
  );
  return <StatisticsLandingView state={state} holder={holder} intents={intents} onBack={onBack} onReload={onReload} />;
}
