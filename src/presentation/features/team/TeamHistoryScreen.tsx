/*
 * Ties the team history route to its holder and shows whichever state that holder is in. The frame
 * creates the holder, passes its effects to onTeamHistoryEffect and rebuilds on its states;
 * StateView then picks loader, failure view or content by the state's class. User actions travel
 * the other way, as events added to the holder.
 */
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { useConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcherContext';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours } from '../../design/tokens/tokens';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { leaveSeasonPage, replaceWithErrorWhenConnected } from '../standings/seasonLinks';
import { onTeamHistoryEffect } from './onTeamHistoryEffect';
import { TeamHistoryHolder } from './registerTeamHistoryFactory';
import { TeamHistoryContent, teamHistoryTexts } from './TeamHistoryContent';
import { TeamHistoryLoaded, TeamHistoryLoading, type TeamHistoryState } from './teamHistoryStates';
import { LoadTeamHistory, TeamHistoryTabSelected, type TeamHistoryViewModel } from './TeamHistoryViewModel';

export const TEAM_HISTORY_SCREEN_KEY = 'team-history-screen';

/** "/team/team_history" and "/team/player/team_history": one team's past season. */
export function TeamHistoryScreen({ params, router }: RouteScreenProps<'/team/team_history' | '/team/player/team_history'>) {
  // Together these identify the page: they form the frame's key and are also the arguments the
  // holder is created with. A parameter used for one but not the other would leave an old holder
  // on a new page.
  const { seasonId, teamId } = params;
  usePageTitle(teamHistoryTexts.title);
  // Shared by two title bars. This screen draws one until the season is loaded; from then on
  // TeamHistoryContent brings its own, so exactly one is visible in each state.
  const back = () => leaveSeasonPage(router);
  const connectivity = useConnectivityWatcher();
  return (
    <ScreenFrame<TeamHistoryState, TeamHistoryViewModel>
      // The router keeps the page when a link opens another team or season on it: that one gets a holder of its own.
      key={JSON.stringify([seasonId, teamId])}
      watchConnectivity
      createHolder={() => {
        const holder = ServiceLocator.instance.get(TeamHistoryHolder, seasonId, teamId);
        // The first load is asked for here, before the holder is handed over, as the holder does
        // not start by itself. A reload adds the same event again to the existing holder.
        holder.add(new LoadTeamHistory());
        return holder;
      }}
      // A season whose data failed gives way to the error route; offline, the frame's offline page stays.
      onEffect={(effect, holder) => void onTeamHistoryEffect(effect, holder, () => replaceWithErrorWhenConnected(router, connectivity))}
      builder={(state, holder) => (
        <View style={styles.page}>
          {state instanceof TeamHistoryLoaded ? null : (
            <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={teamHistoryTexts.title} onBack={back} />
          )}
          <View style={styles.page}>
            <StateView
              form="page"
              theme={ScreenStyle.light}
              screenKey={TEAM_HISTORY_SCREEN_KEY}
              state={state}
              loading={TeamHistoryLoading}
              loaded={TeamHistoryLoaded}
              holder={holder}
              onReload={() => holder.add(new LoadTeamHistory())}
              builder={(loaded) => <TeamHistoryContent state={loaded} onBack={back} onTab={(index) => holder.add(new TeamHistoryTabSelected(index))} />}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colours.white } });
