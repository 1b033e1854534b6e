/*
 * Connects the standings page to navigation and to its state holder. The frame creates the holder
 * and the first load is requested at once; the state view then picks the form for the current
 * state and shows the content once loaded. Taps come back either as holder events, whose effects
 * are turned into navigation or an info sheet here, or as direct actions on the router.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { AppTopBar, colours, ScreenFrame, ScreenStyle, StateView } from '../../design';
import { openBrowserPage } from '../../navigation/links/briefingLinks';
import { openEventResults } from '../../navigation/links/eventResultsLinks';
import { openPlayerSeason, openTeamSeason, playVideo } from '../../navigation/links/standingsLinks';
import type { Router } from '../../navigation/Router';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { useModalTooltip, type ModalTooltipControl } from '../tooltip/useModalTooltip';
import { StandingsStateHolder } from './registerStandingsFactory';
import { StandingsContent, type StandingsActions } from './StandingsContent';
import { LoadStandings } from './standingsEvents';
import { infoSheetFor } from './standingsRules';
import { OpenLeaderboardEffect, OpenPlayerSeasonEffect, OpenTeamSeasonEffect, ShowInfoPageEffect, StandingsLoadingState, StandingsState, type StandingsScreenState } from './standingsStates';
import type { StandingsViewModel } from './StandingsViewModel';

export const STANDINGS_SCREEN_KEY = 'select-team-screen-content';

/**
 * These two go straight to the router, without passing through the holder or its effects.
 */
export function standingsActions(router: Router): StandingsActions {
  return {
    openTeamSeason: (season, teamId) => openTeamSeason(router, season, teamId),
    // The address travels in memory to the standings' own browser page; the link check runs before.
    openBrowser: (url) => openBrowserPage(router, url, '/standings'),
  };
}

/** Acts once on the standings' effect. */
export function onStandingsEffect(effect: unknown, router: Router, tooltip: Pick<ModalTooltipControl, 'showModalTooltip'>): void {
  // The effect arrives untyped, so its class decides what happens; a value of any other class is
  // ignored.
  if (effect instanceof OpenPlayerSeasonEffect) openPlayerSeason(router, effect.season, effect.playerId);
  else if (effect instanceof OpenTeamSeasonEffect) openTeamSeason(router, effect.season, effect.teamId);
  else if (effect instanceof OpenLeaderboardEffect) {
    const { season, tournamentId, teamChampionship, promotions, selectedTab } = effect;
    // The selected tab travels in its own argument, apart from the four values that identify the
    // event's results.
    openEventResults(router, 'standings', { seasonId: season, tournamentId, teamChampionship, promotions }, { selectedTab });
  } else if (effect instanceof ShowInfoPageEffect) {
    // Title and kind come from the same lookup, so the sheet's heading always belongs to its
    // content.
    const sheet = infoSheetFor(effect.teams, effect.championship);
    tooltip.showModalTooltip(sheet.title, sheet.kind);
  }
}

/** "/standings": the season's team and player standings and its events, from the standings holder. */
export function StandingsScreen({ params, router }: RouteScreenProps<'/standings'>) {
  usePageTitle('Standings');
  // Keeps one actions object for as long as the router stays the same, instead of handing the
  // content new callbacks on each render.
  const actions = useMemo(() => standingsActions(router), [router]);
  const tooltip = useModalTooltip((videoId) => playVideo(router, videoId));
  // Handed to the holder only when it is created. From then on the selected tab is read from the
  // holder's state.
  const initialTab = params.selectedTab;
  // The tooltip's sheet has to stay in this tree: the effect handler merely calls
  // showModalTooltip, and this is the element the hook hands back for display.
  return (
    <View style={styles.page}>
      <AppTopBar iconColour={colours.white} backgroundColour={colours.black} fallbackBrightness="dark" />
      <View style={styles.body}>
        <ScreenFrame<StandingsScreenState, StandingsViewModel>
          watchConnectivity
          createHolder={() => {
            // The tab is passed while the holder is being built, and the load is added before the
            // holder is handed over, so opening the page needs no separate trigger. Reloading adds
            // the same event to the existing holder.
            const holder = ServiceLocator.instance.get(StandingsStateHolder, initialTab);
            holder.add(new LoadStandings());
            return holder;
          }}
          onEffect={(effect) => onStandingsEffect(effect, router, tooltip)}
          builder={(state, holder) => (
            <StateView
              form="tab"
              theme={ScreenStyle.dark}
              screenKey={STANDINGS_SCREEN_KEY}
              state={state}
              loading={StandingsLoadingState}
              loaded={StandingsState}
              holder={holder}
              onReload={() => holder.add(new LoadStandings())}
              builder={(loaded) => <StandingsContent state={loaded} holder={holder} actions={actions} />}
            />
          )}
        />
      </View>
      {tooltip.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  body: { flex: 1 },
});
