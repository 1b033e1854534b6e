/*
 * Shows the season standings of the followed players under a top bar that lies over the content.
 * The page takes its state holder from the service locator, asks it to load on creation and draws
 * the loading, error or loaded view for the current state. Taps on "Update" and on the full
 * standings button go to the holder as events and return as effects, which the page turns into
 * navigation; a tap on a row navigates directly. The one piece of state kept here is whether the
 * bar is raised, fed by the body's scroll offset.
 */
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { BackArrowButton } from '../../../design/buttons/BackArrowButton';
import { HeaderOverContent } from '../../../design/headers/HeaderOverContent';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { colours } from '../../../design/tokens/tokens';
import { locationOf } from '../../../navigation/location';
import { goToStandings, openPlayerSeason } from '../../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { FollowedPlayersStandingsStateHolder } from './FollowedPlayersStandingsStateHolder';
import { FollowedStandingsBody } from './FollowedStandingsBody';
import { topBarRaised } from './followedPageRules';
import {
  FollowedStandingsLoading,
  FollowedStandingsReady,
  LoadFollowedStandings,
  OpenFollowPlayers,
  OpenFullStandings,
  UpdateFollowedPlayersTapped,
  ViewFullStandingsTapped,
  type FollowedStandingsState,
} from './FollowedStandingsState';
import { closeOr } from '../../../navigation/links/closePage';

/**
 * Height of the bar without the safe area. The bar's own height and the body's topInset both add
 * it to the inset and must agree, or the content would start under the bar. With an inset of 47
 * both are 103.
 */
const BAR = 56;

/** "/briefing/followed_players_standings": the season standings of every player the fan follows. */
export function FollowedPlayersStandingsScreen(props: RouteScreenProps<'/briefing/followed_players_standings'>) {
  // The router keeps the page when a link opens another season on it: that season gets a page of its own.
  return <FollowedStandingsPage key={props.params.seasonId} {...props} />;
}

/**
 * The season is fixed for the life of this component, because the wrapper keys it by seasonId.
 * That is why the holder can be created and loaded for one season without watching for a change.
 */
function FollowedStandingsPage({ params, router }: RouteScreenProps<'/briefing/followed_players_standings'>) {
  const { seasonId } = params;
  usePageTitle('Players you follow');
  // The context is null without a provider, which counts as no inset. Fractions are dropped, so
  // 47.6 becomes 47.
  const topInset = Math.trunc(useContext(SafeAreaInsetsContext)?.top ?? 0);
  const [raised, setRaised] = useState(false);
  // A boolean is stored instead of the offset, so scrolling from 17 to 400 sets the same value
  // over and over and gives React nothing new to draw. The empty dependency list keeps the
  // callback the same between renders.
  const onScrollOffset = useCallback((offset: number) => setRaised(topBarRaised(offset)), []);
  const back = () => closeOr(router, '/briefing');
  // Shared by the first load and the error page's reload, so both ask for the same season.
  const load = (holder: FollowedPlayersStandingsStateHolder) => holder.add(new LoadFollowedStandings(seasonId));
  return (
    <View style={styles.page}>
      <HeaderOverContent
        header={
          <View style={[styles.bar, { paddingTop: topInset, height: BAR + topInset }, raised ? styles.raised : styles.flat]} testID={raised ? 'followedTopBar-white' : 'followedTopBar-transparent'}>
            <BackArrowButton onPress={back} colour={colours.black} />
          </View>
        }
      >
        <ScreenFrame<FollowedStandingsState, FollowedPlayersStandingsStateHolder>
          watchConnectivity
          createHolder={() => {
            // The load event is added before the holder is handed over, so a holder made here
            // doesn't sit in its loading state without a load under way.
            const holder = ServiceLocator.instance.get(FollowedPlayersStandingsStateHolder);
            load(holder);
            return holder;
          }}
          onEffect={(effect) => {
            // The 1 is the tab to select, which reaches the router as selectedTab. The team id of
            // the other effect is null when there is no supported team. Nothing waits for the
            // pushed page, hence the void.
            if (effect instanceof OpenFullStandings) goToStandings(router, 1);
            else if (effect instanceof OpenFollowPlayers) void router.push(locationOf('/follow_players', { teamId: effect.teamId }));
          }}
          builder={(state, holder) => (
            <StateView<FollowedStandingsState, FollowedStandingsReady>
              form="page"
              screenKey="standings-briefing-card-content"
              // The page is white and its back arrow black: its loading and error pages are too.
              theme={ScreenStyle.dark}
              state={state}
              holder={holder}
              loading={FollowedStandingsLoading}
              loaded={FollowedStandingsReady}
              onReload={() => load(holder)}
              builder={(ready) => (
                <FollowedStandingsBody
                  rows={ready.fields.rows}
                  eventsPlayed={ready.fields.eventsPlayed}
                  seasonEnd={ready.fields.seasonEnd}
                  seasonId={seasonId}
                  topInset={topInset + BAR}
                  onRowTap={(season, playerId) => openPlayerSeason(router, season, playerId)}
                  onViewFullStandings={() => holder.add(new ViewFullStandingsTapped())}
                  onUpdate={() => holder.add(new UpdateFollowedPlayersTapped())}
                  onScrollOffset={onScrollOffset}
                />
              )}
            />
          )}
        />
      </HeaderOverContent>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the body has to pad its
 * content by the bar's height. While flat it is transparent and the body shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  raised: { backgroundColor: colours.white, elevation: 4, shadowColor: colours.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  flat: { backgroundColor: colours.transparent, elevation: 0 },
});
