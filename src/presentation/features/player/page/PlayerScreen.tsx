/*
 * Shows one player's page and turns the commands of its view model into navigation. The player id
 * of the route picks the state holder, and ScreenFrame hands the holder's states to the builder,
 * which draws the bar and the page content from them. Effects go the other way, through
 * onPlayerEffect, which opens another page, plays a video or raises the tooltip sheet. The season
 * the app runs on is read here and joined to commands that carry none.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TooltipType } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { AppSeason } from '../../../../core/settings/AppSeasonOverride';
import { BackArrowButton } from '../../../design/buttons/BackArrowButton';
import { HeaderOverContent } from '../../../design/headers/HeaderOverContent';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { argbColour } from '../../../design/tokens/colourValues';
import { colours } from '../../../design/tokens/tokens';
import { contrastingColour } from '../../../design/typography/contrastingColour';
import { openArticle } from '../../../navigation/links/briefingLinks';
import { goToStandings, openPairings, openPlayer, openPlayerEvent, openPlayerHistory, openPlayerSeason, openStatistics, openTeamHistory, playVideo } from '../../../navigation/links/standingsLinks';
import { locationOf } from '../../../navigation/location';
import type { Router } from '../../../navigation/Router';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { useModalTooltip, type ModalTooltipControl } from '../../tooltip/useModalTooltip';
import { PlayerEffect } from './playerEvents';
import { PlayerPageContent } from './PlayerPage';
import { PlayerLoadingState, PlayerState, type PlayerPageState } from './playerStates';
import type { PlayerViewModel } from './PlayerViewModel';
import { PlayerStateHolder } from './registerPlayerPageFactories';
import { closeOr } from '../../../navigation/links/closePage';

export const PLAYER_SCREEN_KEY = 'player-screen-content';
export const playerScreenTexts = { title: 'Player', infoPage: 'Season and points info page' } as const;

/** Acts once on the player page's effect. */
export function onPlayerEffect(effect: unknown, router: Router, tooltip: Pick<ModalTooltipControl, 'showModalTooltip'>, appSeason: number, playerId: string): void {
  // Effects arrive typed as unknown, so anything that is not a PlayerEffect is dropped before its
  // command is read.
  if (!(effect instanceof PlayerEffect)) return;
  const c = effect.command;
  switch (c.kind) {
    case 'openPlayerSeason':
      // The command names the player but no season, so the season the screen took from the app
      // fills the gap. The other history and statistics commands bring their own.
      return openPlayerSeason(router, appSeason, c.playerId);
    case 'openEventResult':
      // The result opens for the player of this page, since the command does not say whose result
      // it is.
      return openPlayerEvent(router, { seasonId: c.season, playerId, tournamentId: c.tournamentId, isPromotions: false, results: c.teamChampionship }, 'go');
    case 'playVideo':
      return playVideo(router, c.video.guid);
    case 'openPairings':
      return openPairings(router, c.season, c.tournamentId);
    case 'openPlayer':
      return openPlayer(router, c.playerId);
    case 'showStandingsInfo':
      return tooltip.showModalTooltip(playerScreenTexts.infoPage, TooltipType.seasonAndPoints, { initialTab: 2 });
    case 'openStandings':
      return goToStandings(router, 1);
    case 'openStatistics':
      return openStatistics(router, 'go', { selectedTab: 1, seasonId: c.season });
    case 'openBioDetails':
      // The void drops whatever push returns, which keeps this branch within the function's void
      // result.
      return void router.push(locationOf('/team/player/bio_details', { itemId: c.itemId }));
    case 'openPlayerHistory':
      return openPlayerHistory(router, c.season, c.playerId);
    case 'openTeamHistory':
      return openTeamHistory(router, '/team/player', c.season, c.teamId);
    case 'openArticle': {
      const { article } = c;
      // The thumbnail is reduced to its url and no teams go along. The team id travels beside the
      // article as an argument of its own.
      return openArticle(router, '/team', { articleId: article.articleId, thumbnail: article.thumbnail.url, title: article.title, date: article.date, teams: null }, c.teamId);
    }
  }
}

/**
 * The bar over the page: transparent over the hero, then the team's colour. The arrow stands out from the team's
 * colour either way, since the hero behind the transparent bar is in that colour too (a wildcard's is white).
 */
export function PlayerAppBar({ colour, teamColour, onBack }: { colour: number | null; teamColour: number | null; onBack: () => void }) {
  // Null means no player is loaded yet and gives black, while 0 is the value for the bar at the
  // top of the page and gives transparent. Any other number, such as 0xff336699, is painted as an
  // ARGB colour.
  const background = colour === null ? colours.black : colour === 0 ? 'transparent' : argbColour(colour);
  // While there is no team colour, the arrow is chosen against the same black the bar then has.
  const icon = contrastingColour(teamColour === null ? colours.black : argbColour(teamColour));
  return (
    <Animated.View style={[styles.bar, { backgroundColor: background }]} testID="playerAppBar">
      <BackArrowButton onPress={onBack} colour={icon} />
    </Animated.View>
  );
}

/** "/team/player?playerId=…": one player of the league. */
export function PlayerScreen({ params, router }: RouteScreenProps<'/team/player'>) {
  usePageTitle(playerScreenTexts.title);
  // A route without a player id goes on as an empty id, which the view model ends in its not-found
  // error state.
  const playerId = params.playerId ?? '';
  const tooltip = useModalTooltip((videoId) => playVideo(router, videoId));
  // The ref keeps the season of the first render, so a later change in the app's settings does not
  // alter where this open page leads. The lookup itself still runs on every render.
  const appSeason = useRef(ServiceLocator.instance.get(AppSeason).leagueSeason).current;
  const back = () => closeOr(router, '/team');
  // The key ties the frame to one player. When the route moves to another id, React drops the old
  // frame and mounts a new one, so a holder is created for the new player instead of the old one
  // living on. Until the state is a PlayerState, both colours go down as null and the bar stays
  // black. The tooltip sheet comes after the frame so that it is drawn over it.
  return (
    <View style={styles.page}>
      <ScreenFrame<PlayerPageState, PlayerViewModel>
        key={playerId}
        watchConnectivity
        createHolder={() => ServiceLocator.instance.get(PlayerStateHolder, playerId)}
        onEffect={(effect) => onPlayerEffect(effect, router, tooltip, appSeason, playerId)}
        builder={(state, holder) => (
          <View style={styles.page}>
            <HeaderOverContent
              header={
                <PlayerAppBar
                  colour={state instanceof PlayerState ? state.fields.appBarColour : null}
                  teamColour={state instanceof PlayerState ? state.fields.player.branding.teamColour : null}
                  onBack={back}
                />
              }
            >
              <StateView
                form="page"
                theme={ScreenStyle.dark}
                screenKey={PLAYER_SCREEN_KEY}
                state={state}
                loading={PlayerLoadingState}
                loaded={PlayerState}
                holder={holder}
                onReload={() => holder.reload()}
                builder={(loaded) => <PlayerPageContent state={loaded} holder={holder} />}
              />
            </HeaderOverContent>
          </View>
        )}
      />
      {tooltip.sheet}
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so it can lie over the hero instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
});
