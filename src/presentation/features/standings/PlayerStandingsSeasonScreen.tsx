/*
 * Builds the page for one player's season from the route's ids. The screen turns router calls into
 * a set of actions, creates the view model through the service locator and lets a state view
 * choose between loading, failure and content. The content draws a header in the team's colour,
 * then the results and stats tabs, each with a holder of its own, and a floating profile button.
 * Tab choices go to the page's view model, while navigation goes through the actions.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { useConnectivityWatcher } from '../../design/connectivity/ConnectivityWatcherContext';
import { FilledTextButton } from '../../design/buttons/FilledTextButton';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { useFoldingRoom } from '../../design/headers/CollapsingHeaderBar';
import { TitleBar } from '../../design/headers/TitleBar';
import { argbColour } from '../../design/tokens/colourValues';
import { colours } from '../../design/tokens/tokens';
import { contrastingColour } from '../../design/typography/contrastingColour';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';
import { openPlayer, openPlayerEvent } from '../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { usePageTitle } from '../../navigation/usePageTitle';
import { LoadFailedEffect } from '../../state';
import { playerStatLookup } from '../player/ScorecardStatsTab';
import { PlayerSeasonResultsSection } from './PlayerSeasonResultsSection';
import type { PlayerStandingsSeasonViewModel } from './PlayerStandingsSeasonViewModel';
import { StandingsSeasonHolders } from './registerStandingsSeasonFactories';
import type { OpenPlayerEventResultsEffect } from './seasonEffects';
import { SeasonTabSelected } from './seasonEvents';
import { leaveSeasonPage, openSeasonEvent, openSeasonStatistics, replaceWithErrorWhenConnected } from './seasonLinks';
import { participantName } from './seasonNames';
import { PlayerStandingsSeasonLoaded, PlayerStandingsSeasonLoading, type PlayerStandingsSeasonState } from './seasonStates';
import { SeasonStatsSection } from './SeasonStatsSection';
import { SeasonSummaryBlock } from './SeasonSummaryBlock';
import { SeasonTabs } from './SeasonTabs';
import { StandingsDetailHeader } from './StandingsDetailHeader';
import { useDefaultTextScaleLimit } from '../../design/hooks/useTextScale';

export const PLAYER_SEASON_SCREEN_KEY = 'player-standings-season-screen-content';
/** The band the floating profile button covers at the page's bottom, kept free under the content. */
const PROFILE_BUTTON_BAND = 72;

/**
 * The season text starts with a space because it is appended directly to the number: 2024 gives
 * "2024 season".
 */
export const playerSeasonTexts = { title: 'Player standings', viewProfile: 'View profile', season: ' season' } as const;

/**
 * Keeps the router out of the content component, which knows these callbacks and nothing of the
 * routes behind them.
 */
export type PlayerSeasonActions = {
  back: () => void;
  openEvent: (season: number, tournamentId: string, isTeamChampionship: boolean) => void;
  openResult: (effect: OpenPlayerEventResultsEffect) => void;
  openProfile: (playerId: string) => void;
  openStatistics: () => void;
};

/** The loaded page: the header with the season summary, the tabs, and the profile button pinned at the bottom. */
export function PlayerSeasonContent({ state, holder, playerId, actions }: { state: PlayerStandingsSeasonLoaded; holder: PlayerStandingsSeasonViewModel; playerId: string; actions: PlayerSeasonActions }) {
  // hasStats has three cases: null while it is not yet known, which shows a spinner instead of the
  // tabs, and then true or false, which is passed on to them.
  const { player, entry, selectedTab, season, hasStats, final } = state.fields;
  // One contrasting colour, computed from the team colour, serves both the season line and the
  // summary block in the header.
  const text = contrastingColour(argbColour(player.branding.teamColour));
  const cap = useDefaultTextScaleLimit();
  const foldingRoom = useFoldingRoom();
  const subtitle = (
    <Text style={toTextStyle(textStyles.medium16, text)} maxFontSizeMultiplier={cap} testID="playerSeasonLine">
      {`${season}${playerSeasonTexts.season}`}
    </Text>
  );
  // Without a standings entry an empty view of 100 takes the summary's place, the same number that
  // is given to the header as extraHeight, so change the two together. Comparing final with true
  // makes an unknown value count as not final.
  const bottom =
    entry !== null ? (
      <SeasonSummaryBlock
        final={final === true}
        position={entry.ordinalRank}
        middle={participantName(player.branding, player.player.playerType)}
        points={entry.points}
        colour={text}
      />
    ) : (
      <View style={styles.noSummary} />
    );
  // The button is a sibling of the header rather than its child, so it stays put while the content
  // moves. Its wrapper spans the full width, and box-none lets touches beside the button through
  // to the content underneath. The results holder gets the player's id when it is created, whereas
  // the stats section receives the id as a prop.
  return (
    <View style={styles.page} testID="playerSeasonContent">
      <StandingsDetailHeader
        title={playerSeasonTexts.title}
        floatingClearance={PROFILE_BUTTON_BAND}
        entry={entry}
        fallbackPlayer={player.player}
        fallbackColour={player.branding.teamColour}
        subtitle={subtitle}
        bottom={bottom}
        extraHeight={100}
        useSilhouette={false}
        silhouetteWithoutPicture
        back={actions.back}
      >
        <View style={[styles.body, foldingRoom]}>
          {hasStats === null ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.loading} testID="playerSeasonStatsUnknown" />
          ) : (
            <SeasonTabs
              hasStats={hasStats}
              selectedTab={selectedTab}
              onSelect={(index) => holder.add(new SeasonTabSelected(index))}
              results={
                <PlayerSeasonResultsSection
                  createHolder={() => ServiceLocator.instance.get(StandingsSeasonHolders.playerResults, playerId)}
                  season={season}
                  playerId={playerId}
                  onOpenEvent={actions.openEvent}
                  onOpenResult={actions.openResult}
                />
              }
              stats={
                <SeasonStatsSection
                  createHolder={() => ServiceLocator.instance.get(StandingsSeasonHolders.playerStats)}
                  id={playerId}
                  season={season}
                  kind="player"
                  definitions={playerStatLookup}
                  onOpenStatistics={actions.openStatistics}
                />
              }
            />
          )}
          <View style={styles.spacer} />
        </View>
      </StandingsDetailHeader>
      <View style={styles.button} pointerEvents="box-none">
        <FilledTextButton label={playerSeasonTexts.viewProfile} onPress={() => actions.openProfile(playerId)} testID="viewPlayerProfile" />
      </View>
    </View>
  );
}

/** "/standings/player_season?playerId=…&seasonId=…": one player's season in the individual standings. */
export function PlayerStandingsSeasonScreen({ params, router }: RouteScreenProps<'/standings/player_season'>) {
  const { playerId, seasonId } = params;
  usePageTitle(playerSeasonTexts.title);
  const connectivity = useConnectivityWatcher();
  // Rebuilt on every draw, so the callbacks use the current router and route ids.
  const actions: PlayerSeasonActions = {
    back: () => leaveSeasonPage(router),
    openEvent: (season, tournamentId, isTeamChampionship) => openSeasonEvent(router, season, tournamentId, isTeamChampionship, 1),
    // The effect carries no season, so the season comes from the route. A team championship is
    // passed on as the link's results flag.
    openResult: (effect) =>
      openPlayerEvent(router, {
        seasonId,
        playerId: effect.playerId,
        tournamentId: effect.tournamentId,
        isPromotions: effect.isPromotions,
        results: effect.isTeamChampionship,
      }),
    openProfile: (id) => openPlayer(router, id),
    openStatistics: () => openSeasonStatistics(router, 1),
  };
  // The key is a JSON array because plain joining could mix up two pairs: "1" with "23" and "12"
  // with "3" would both read 123. The plain title bar is drawn until the state is loaded; after
  // that the content's own header brings the title and the back button, and showing both would
  // double them.
  return (
    <ScreenFrame<PlayerStandingsSeasonState, PlayerStandingsSeasonViewModel>
      // The router keeps the page when another player's season opens on it: that one gets a holder of its own.
      key={JSON.stringify([seasonId, playerId])}
      watchConnectivity
      createHolder={() => ServiceLocator.instance.get(StandingsSeasonHolders.player, seasonId, playerId)}
      // A season whose data failed gives way to the error route; offline, the frame's offline page stays.
      onEffect={(effect) => {
        // Only a failed load is handled here. The call's result is discarded with void, so the
        // handler doesn't wait for the replacement.
        if (effect instanceof LoadFailedEffect) void replaceWithErrorWhenConnected(router, connectivity);
      }}
      builder={(state, holder) => (
        <View style={styles.page}>
          {state instanceof PlayerStandingsSeasonLoaded ? null : (
            <TitleBar backgroundColour={colours.black} foregroundColour={colours.white} titleText={playerSeasonTexts.title} onBack={actions.back} />
          )}
          <View style={styles.page}>
            <StateView
              form="page"
              theme={ScreenStyle.light}
              screenKey={PLAYER_SEASON_SCREEN_KEY}
              state={state}
              loading={PlayerStandingsSeasonLoading}
              loaded={PlayerStandingsSeasonLoaded}
              holder={holder}
              onReload={() => holder.reload()}
              builder={(loaded) => <PlayerSeasonContent state={loaded} holder={holder} playerId={playerId} actions={actions} />}
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout. The spacer at the end of
 * the body makes up for that, so the last row can be scrolled clear of it: the button sits 16
 * above the bottom edge, inside the reserved 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  body: { backgroundColor: colours.white, paddingTop: 20 },
  loading: { marginVertical: 40 },
  noSummary: { height: 100 },
  spacer: { height: PROFILE_BUTTON_BAND },
  button: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
