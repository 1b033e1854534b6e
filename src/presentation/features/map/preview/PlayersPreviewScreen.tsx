/*
 * Draws a strip of player cards at the bottom of the screen, over a backdrop that closes back to
 * the map. The ids in the link go to the holder when it is created, the rest of the load travels
 * in its first event, and the states that follow are drawn by StateView. A card's tap goes to the
 * holder as an event and comes back as an effect, which is turned into navigation here, so the
 * holder never needs the router. The walking time and live flag for the scorecard link are read
 * from the page's own params, not from the effect.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { colours } from '../../../design/tokens/tokens';
import { openMapPlayerScorecard } from '../../../navigation/links/mapLinks';
import { replaceWithError } from '../../../navigation/links/standingsLinks';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { useEscapeKey } from '../../../design/hooks/useEscapeKey';
import { usePageOnTop } from '../pageCover';
import { closeToMap } from '../holes/HolePreviewScreen';
import { PreviewBackdrop } from '../holes/PreviewBackdrop';
import { PlayersPreviewStateHolder } from '../holes/registerHoleFactories';
import { PlayersPreviewPager } from './PlayersPreviewPager';
import {
  LoadPlayersPreview,
  OpenPlayerScorecard,
  PlayerPreviewSelected,
  PlayersPreviewLoadedState,
  PlayersPreviewLoadingState,
  ShowPreviewError,
  type PlayersPreviewState,
  type PlayersPreviewViewModel,
} from './PlayersPreviewViewModel';

export const PLAYERS_PREVIEW_KEY = 'players-preview-screen';

/** "/map/players_preview": a card per player of a group on the course, over the blurred map. */
export function PlayersPreviewScreen({ params, route, router }: RouteScreenProps<'/map/players_preview'>) {
  const { tournamentId, playerIds, timeToWalk, isPromotions, isLive } = params;
  usePageTitle('Players');
  // The backdrop and the Escape key share this function, so both ways out end in the same place.
  const close = () => closeToMap(router, tournamentId);
  // Only while on top: under a scorecard opened from it, Escape is the scorecard's.
  useEscapeKey(usePageOnTop(router, route.path), close);
  // The link carries the ids as one text: "P1,P2" becomes ["P1", "P2"], so an id must not contain
  // a comma itself.
  const ids = playerIds.split(',');
  // The player ids are missing from this event because the holder already has them from its
  // factory.
  const start = (holder: PlayersPreviewViewModel) => holder.add(new LoadPlayersPreview(tournamentId, timeToWalk, isPromotions));
  return (
    <View style={styles.page} pointerEvents="box-none">
      <PreviewBackdrop onClose={close} />
      <SafeAreaView style={styles.area} pointerEvents="box-none">
        <View style={styles.box}>
          <ScreenFrame<PlayersPreviewState, PlayersPreviewViewModel>
            // The router keeps the page when a link opens another group on it: that one gets a holder of its own.
            key={JSON.stringify([tournamentId, playerIds])}
            watchConnectivity={false}
            createHolder={() => {
              const holder = ServiceLocator.instance.get(PlayersPreviewStateHolder, ids);
              // The holder begins in its loading state and leaves it only through this event;
              // without it the spinner would stay.
              start(holder);
              return holder;
            }}
            onEffect={(effect) => {
              // StateView below is given a loading and a loaded type only, so a failed preview is
              // handled by this effect and not by a view of its own.
              if (effect instanceof ShowPreviewError) replaceWithError(router);
              else if (effect instanceof OpenPlayerScorecard)
                openMapPlayerScorecard(router, {
                  seasonId: effect.seasonId,
                  playerId: effect.row.playerId,
                  tournamentId: effect.tournamentId,
                  isPromotions: effect.isPromotions,
                  timeToWalk,
                  // The map's live flag goes on to the card, as the walking time does.
                  isLive,
                });
            }}
            builder={(state, holder) => (
              <StateView
                form="plain"
                theme={ScreenStyle.light}
                screenKey={PLAYERS_PREVIEW_KEY}
                state={state}
                loading={PlayersPreviewLoadingState}
                loaded={PlayersPreviewLoadedState}
                holder={holder}
                loadingBuilder={() => <ActivityIndicator accessibilityLabel="Loading" color={colours.white} style={styles.loading} testID="playersPreviewLoading" />}
                builder={(loaded) => (
                  <PlayersPreviewPager rows={loaded.fields.rows} canOpenScorecard={loaded.fields.canOpenScorecard} onSelect={(row) => holder.add(new PlayerPreviewSelected(row))} />
                )}
              />
            )}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The area pushes the fixed 400-high box to the bottom edge. Both the page and the area are
 * "box-none", so a touch in the empty space above the box falls through to the backdrop and closes
 * the preview.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, justifyContent: 'flex-end' },
  box: { height: 400 },
  loading: { flex: 1 },
});
