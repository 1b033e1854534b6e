/*
 * Shows the holes of a round as a scrolling list of cards under a title bar with a close button.
 * The screen creates a list holder and starts its load, and the frame and state view choose
 * between loading, error and content. Each card then loads its own details, while the list
 * supplies only the hole number and the shared round data. A tap travels from the card through the
 * holder, which logs it, and returns as an effect that opens the hole.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { frameTexts } from '../../../design/frame/frameTexts';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { colours, spacing } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { openHole } from '../../../navigation/links/mapLinks';
import type { UserPosition } from '../../../navigation/routeParams';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { HoleCard } from './HoleCard';
import { HoleCardType } from './holeCardRules';
import { ExploreHoleEffect } from './HolePreviewViewModel';
import { ExploreListHole, HolesListLoadedState, HolesListLoadingState, LoadHolesList, type HolesListState, type HolesListViewModel } from './HolesListViewModel';
import { closeToMap } from './HolePreviewScreen';
import { HolesListStateHolder } from './registerHoleFactories';

/** Also the player scorecard's key: tests look for it within their screen. */
export const HOLES_LIST_KEY = 'holes_list_screen_content';
export const holesListTexts = { title: 'List view' } as const;

/** "/map/holes_list": a card per hole of the round; a card opens its hole while the event is live or in post play. */
export function HolesListScreen({ params, router }: RouteScreenProps<'/map/holes_list'>) {
  // The position is optional and is not part of the list's load; it is handed to the cards for
  // their walk times and to the hole page when one is opened.
  const { seasonId, tournamentId, round, userPosition } = params;
  usePageTitle(holesListTexts.title);
  // Shares the preview's way back, so a list opened directly by its address still leads to the
  // tournament's map.
  const close = () => closeToMap(router, tournamentId);
  // Used for the first load and again for a reload, so both send the same event with the
  // parameters of the current route.
  const start = (holder: HolesListViewModel) => holder.add(new LoadHolesList(seasonId, tournamentId, round));
  return (
    <SafeAreaView style={styles.page} testID="holesListScreen">
      <ScreenFrame<HolesListState, HolesListViewModel>
        // The router keeps the page when a link opens another round's list on it: that one gets a holder of its own.
        key={JSON.stringify([seasonId, tournamentId, round])}
        watchConnectivity
        createHolder={() => {
          // The load is requested before the holder is returned, so the frame receives one that is
          // already working.
          const holder = ServiceLocator.instance.get(HolesListStateHolder);
          start(holder);
          return holder;
        }}
        onEffect={(effect) => {
          // The effect carries only the hole number; the season, tournament and round come from
          // the route. That is sufficient because the frame is keyed by those three values.
          if (effect instanceof ExploreHoleEffect) openHole(router, { hole: effect.holeNumber, seasonId, tournamentId, round }, userPosition);
        }}
        builder={(state, holder) => (
          <StateView
            form="page"
            theme={ScreenStyle.light}
            screenKey={HOLES_LIST_KEY}
            state={state}
            loading={HolesListLoadingState}
            loaded={HolesListLoadedState}
            holder={holder}
            onReload={() => start(holder)}
            builder={(loaded) => <HolesListContent state={loaded} userPosition={userPosition} onClose={close} onExplore={(hole) => holder.add(new ExploreListHole(hole))} />}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The content gets plain data and callbacks instead of the holder or router, so it can be drawn on
 * its own from a loaded state.
 */
type HolesListContentProps = {
  readonly state: HolesListLoadedState;
  readonly userPosition?: UserPosition;
  readonly onClose: () => void;
  readonly onExplore: (hole: number) => void;
};

/**
 * The title stays centred because the empty view on its left and the close area on its right take
 * equal shares of the row. Cards are keyed by hole number, which therefore has to be unique within
 * the round.
 */
export function HolesListContent({ state, userPosition, onClose, onExplore }: HolesListContentProps) {
  const f = state.fields;
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <View style={styles.flex} />
        <Text style={toTextStyle({ ...textStyles.regular18, weight: '500', lineHeight: undefined }, colours.black)} accessibilityRole="header">
          {holesListTexts.title}
        </Text>
        <View style={[styles.flex, styles.closeArea]}>
          <Pressable accessibilityRole="button" accessibilityLabel={frameTexts.close} onPress={onClose} style={styles.close} testID="holesListClose">
            <AssetIcon asset={DrawableAsset.close} size={24} colour={colours.black} />
          </Pressable>
        </View>
      </View>
      <FlatList
        data={f.holes}
        keyExtractor={(hole) => String(hole.holeNumber)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <HoleCard
            type={HoleCardType.listPreview}
            holeNumber={item.holeNumber}
            seasonId={f.seasonId}
            tournamentId={f.tournamentId}
            round={f.round}
            isLive={f.isLive}
            userLocation={userPosition}
            onTap={() => {
              // The card stays a button when holes cannot be explored, but the tap ends here: no
              // event is sent, so neither a click is logged nor a page opened. The view model does
              // not repeat this check, so another caller of its explore event would have to make
              // it.
              if (f.canExploreHoles) onExplore(item.holeNumber);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The close button is a 56 point square that fills the height of the header, giving its 24 point
 * icon a larger touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flex: 1, backgroundColor: colours.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  flex: { flex: 1 },
  closeArea: { alignItems: 'flex-end' },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  list: { padding: spacing.l, gap: spacing.l },
});
