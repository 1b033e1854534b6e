import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import {
  IndividualSearchChanged,
  IndividualSeasonFilterOpened,
  IndividualSeasonSelected,
  IndividualStatsStarted,
  IndividualTournamentFilterOpened,
  IndividualTournamentSelected,
} from './IndividualStatsEvents';
import { IndividualStatsLoaded, type IndividualStatsState } from './IndividualStatsState';
import { IndividualStatsView, type IndividualStatsIntents } from './IndividualStatsView';
import type { IndividualStatsViewModel } from './IndividualStatsViewModel';
import { StatisticsHolders } from './registerStatisticsFactories';

/** "/standings/statistics/individual_stats" and "/statistics/individual_stats": one statistic's full ranking. */
export function IndividualStatsScreen(props: RouteScreenProps<'/standings/statistics/individual_stats'>) {
  const { statType, seasonId, tournamentId, individualStatsType } = props.params;
  // The router keeps the page when a link opens another ranking on it: that one gets a holder (and choice) of its own.
  return <IndividualStatsPage key={JSON.stringify([statType, seasonId, tournamentId ?? null, individualStatsType])} {...props} />;
}

function IndividualStatsPage({ params, route, router }: RouteScreenProps<'/standings/statistics/individual_stats'>) {
  const { statType, seasonId, tournamentId, individualStatsType: isTeam } = params;
  usePageTitle(isTeam ? 'Team statistics' : 'Player statistics');
  const chosen = useRef<string | null>(tournamentId ?? null);
  const leaving = useRef(false);
  const navigation = useContext(NavigationContext);
  const landing = route.path.replace(/\/individual_stats$/, '');

  // Both ways out hand the chosen event back to the landing.
  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    if (router.canPop()) router.pop(chosen.current);
    else router.go(landing);
  };
  const removing = useEffectEvent((event: { preventDefault(): void }) => {
    // A removal the router made itself has closed the page already (a link, or an address the browser went back
    // to after a reload); leaving again would close the page under it.
    if (leaving.current || router.currentLocation() !== route.location) return;
    event.preventDefault();
    leave();
  });
  useEffect(() => navigation?.addListener('beforeRemove', (event) => removing(event)), [navigation]);

  const start = (holder: IndividualStatsViewModel) => holder.add(new IndividualStatsStarted(statType, seasonId, tournamentId ?? null, isTeam));
  return (
    <ScreenFrame<IndividualStatsState, IndividualStatsViewModel>
      watchConnectivity
      createHolder={() => {
        const holder = ServiceLocator.instance.get(StatisticsHolders.individual);
        // Read from the stream, not the drawn state, so a back tapped right after a choice hands that choice back.
        holder.stateStream.subscribe((state) => {
          if (state instanceof IndividualStatsLoaded) chosen.current = state.selectedTournamentId;
        });
        start(holder);
        return holder;
      }}
      builder={(state, holder) => <IndividualBinding state={state} holder={holder} isTeam={isTeam} onBack={leave} onReload={() => start(holder)} />}
    />
  );
}

type BindingProps = { state: IndividualStatsState; holder: IndividualStatsViewModel; isTeam: boolean; onBack: () => void; onReload: () => void };

function IndividualBinding({ state, holder, isTeam, onBack, onReload }: BindingProps) {
  const intents = useMemo<IndividualStatsIntents>(
    () => ({
      openSeasonFilter: () => holder.add(new IndividualSeasonFilterOpened()),
      selectSeason: (season) => holder.add(new IndividualSeasonSelected(season)),
      openTournamentFilter: () => holder.add(new IndividualTournamentFilterOpened()),
      selectTournament: (id) => holder.add(new IndividualTournamentSelected(id)),
      searchChanged: (text, focused) => holder.add(new IndividualSearchChanged(text, focused)),
    }),
    [holder],
  );
  return <IndividualStatsView state={state} holder={holder} isTeam={isTeam} intents={intents} onBack={onBack} onReload={onReload} />;
}
