/*
 * Connects the team results page to routing, its view model and the connectivity check. A holder
 * is created for the team and event in the route and is given its load event at once; the frame
 * then passes its states to the builder and its one-off effects to the effect handler. Taps in the
 * content travel back as events to the holder, which answers with effects that become navigation
 * here. Only the back action goes straight to the router.
 */
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { useConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcherContext';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { TitleBar } from '../../design/headers/TitleBar';
import { colours } from '../../design/tokens/tokens';
import { locationOf } from '../../navigation/location';
import { openPlayerEvent } from '../../navigation/links/standingsLinks';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { LoadFailedEffect } from '../../state';
import { leaveSeasonPage, replaceWithErrorWhenConnected } from '../standings/seasonLinks';
import { OpenPlayerEventResultsEffect } from '../standings/seasonEffects';
import { leaderboardPath } from './teamResultsLinks';
import { TeamEventResultsHolder } from './registerTeamEventResultsFactory';
import { TeamEventResultsContent, teamEventTitle, type TeamEventResultsActions } from './TeamEventResultsContent';
import { LoadTeamEventResults, OpenTeamPlayerResult, ViewFullLeaderboard } from './teamEventResultsEvents';
import { OpenTeamLeaderboardEffect, TeamEventResultsLoaded, TeamEventResultsLoading, type TeamEventResultsState } from './teamEventResultsStates';
import type { TeamEventResultsViewModel } from './TeamEventResultsViewModel';

export const TEAM_EVENT_RESULTS_SCREEN_KEY = 'team-event-results-screen-content';

/**
 * The page is reachable under several parents. The path in use matters later, because the
 * leaderboard's path is derived from it.
 */
export type TeamEventResultsRoute =
  | '/standings/tournament_results_team'
  | '/standings/team_championships/tournament_results_team'
  | '/leaderboard/tournament_results_team'
  | '/tournament_results_team'
  | '/team_championships/tournament_results_team';

/**
 * Taken from the helper's own second parameter, so this type follows any change to that signature.
 */
type ConnectivityCheck = Parameters<typeof replaceWithErrorWhenConnected>[1];

/**
 * Turns an effect from the holder into navigation. The effect arrives as unknown and is told apart
 * by its class; one that matches no branch is ignored.
 */
function onEffect(router: Router, connectivity: ConnectivityCheck, routePath: string, seasonId: number, effect: unknown): void {
  if (effect instanceof OpenTeamLeaderboardEffect) {
    // The season comes from the effect here, not from the route. The promise returned by push is
    // deliberately not awaited.
    void router.push(locationOf(leaderboardPath(routePath, effect.isTeamChampionship), { tournamentId: effect.tournamentId, seasonId: effect.season }));
  } else if (effect instanceof OpenPlayerEventResultsEffect) {
    // The player link uses the route's season, since this effect carries none. The championship
    // flag is handed on as the link's results option.
    openPlayerEvent(router, {
      seasonId,
      playerId: effect.playerId,
      tournamentId: effect.tournamentId,
      isPromotions: effect.isPromotions,
      results: effect.isTeamChampionship,
    });
  } else if (effect instanceof LoadFailedEffect) {
    // Offline the frame's offline page stays, with its reload.
    void replaceWithErrorWhenConnected(router, connectivity);
  }
}

/** The page's title names what its header names, once the event is known. */
function TeamEventPageTitle({ state }: { state: TeamEventResultsState }) {
  // A component of its own because the title is set by a hook, and hooks can't be called inside
  // the frame's builder callback. Until the event is loaded the title is empty.
  usePageTitle(state instanceof TeamEventResultsLoaded ? teamEventTitle(state.fields.tournament) : '');
  return null;
}

/** A team's results at one event, on each of its five routes. */
export function TeamEventResultsScreen({ params, router, route }: RouteScreenProps<TeamEventResultsRoute>) {
  const { teamId, tournamentId, seasonId } = params;
  const back = () => leaveSeasonPage(router);
  const connectivity = useConnectivityWatcher();
  // Used for both the first load and a reload, so the two ask for exactly the same team, season
  // and event.
  const load = (holder: TeamEventResultsViewModel) => holder.add(new LoadTeamEventResults(teamId, seasonId, tournamentId));
  // The key is a JSON array and not joined text, so the parts can't run together: team "1" with
  // event "23" differs from team "12" with event "3". A changed key makes React discard the old
  // frame and mount a new one.
  return (
    <ScreenFrame<TeamEventResultsState, TeamEventResultsViewModel>
      // The router keeps the page when a link opens another team's event on it: that one gets a holder of its own.
      key={JSON.stringify([teamId, tournamentId, seasonId])}
      watchConnectivity
      createHolder={() => {
        const holder = ServiceLocator.instance.get(TeamEventResultsHolder, teamId, tournamentId);
        // The load is queued before the holder is handed to the frame; without it nothing here
        // would start the first request.
        load(holder);
        return holder;
      }}
      onEffect={(effect) => onEffect(router, connectivity, route.path, seasonId, effect)}
      builder={(state, holder) => {
        const actions: TeamEventResultsActions = {
          back,
          viewLeaderboard: () => {
            // The event needs the tournament, which exists only in a loaded state. In other states
            // the tap does nothing.
            if (state instanceof TeamEventResultsLoaded) holder.add(new ViewFullLeaderboard(state.fields.tournament));
          },
          openPlayer: (playerId) => holder.add(new OpenTeamPlayerResult(playerId)),
        };
        // The loaded content brings its own header with a back arrow. In the other states this bar
        // stands in for it, so the user can still leave while loading or after an error. Showing
        // both would give two back buttons.
        return (
          <View style={styles.page}>
            <TeamEventPageTitle state={state} />
            {state instanceof TeamEventResultsLoaded ? null : (
              <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText="" onBack={back} />
            )}
            <View style={styles.page}>
              <StateView
                form="page"
                theme={ScreenStyle.light}
                screenKey={TEAM_EVENT_RESULTS_SCREEN_KEY}
                state={state}
                loading={TeamEventResultsLoading}
                loaded={TeamEventResultsLoaded}
                holder={holder}
                onReload={() => load(holder)}
                builder={(loaded) => <TeamEventResultsContent state={loaded} actions={actions} />}
              />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The same style serves the outer and inner view. Both need flex: 1 so that the state view fills
 * the height left below the bar.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colours.white } });
