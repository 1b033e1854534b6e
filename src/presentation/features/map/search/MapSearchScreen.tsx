/*
 * Lets the user find one of the map's players by name and hands the chosen id back to the page
 * that opened the search. The ids from the link go to the holder in a load event, and typed text
 * follows as further events. The loaded state supplies both the players to list and the query,
 * which each row uses to highlight the matching part of the name. A tap goes through the holder
 * too: it comes back as an effect, and only then does the page close.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { PlayerType } from '../../../../core/enums';
import type { PlayerWithBrandingDomain } from '../../../../domain/models/team/PlayerWithBrandingDomain';
import { ReserveNoTeamBrandingDomain, WildcardNoTeamBrandingDomain } from '../../../../domain/models/team/noTeamBranding';
import { ScreenFrame } from '../../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateView } from '../../../design/frame/StateView';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { EmptySearchResult, emptySearchTexts } from '../../../design/text/EmptySearchResult';
import { useIosAnnouncement } from '../../../design/accessibility/useIosAnnouncement';
import { argbColour } from '../../../design/tokens/colourValues';
import { holeColours } from '../../../design/tokens/holeTokens';
import { colours, spacing } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import type { RouteScreenProps } from '../../../navigation/screenTypes';
import { usePageTitle } from '../../../navigation/usePageTitle';
import { playerCountText } from '../../onboarding/onboardingRules';
import { PlayerSearchBar } from '../overlay/PlayerSearchBar';
import { MapSearchStateHolder } from '../holes/registerHoleFactories';
import {
  LoadMapSearch,
  MapSearchLoadedState,
  MapSearchLoadingState,
  MapSearchPlayerSelected,
  MapSearchTextChanged,
  ReturnSelectedPlayer,
  splitAtMatch,
  type MapSearchState,
  type MapSearchViewModel,
} from './MapSearchViewModel';

export const MAP_SEARCH_KEY = 'mapSearchScreenKey';

/** "Reserve player", "Wildcard player" or the team's name. */
export function teamLineOf(player: PlayerWithBrandingDomain): string {
  // The two brandings without a team are recognised by class before a team name is read, so these
  // players are described by their role. The same text is shown in the row and spoken in its
  // accessibility label.
  if (player.branding instanceof ReserveNoTeamBrandingDomain) return 'Reserve player';
  if (player.branding instanceof WildcardNoTeamBrandingDomain) return 'Wildcard player';
  return player.branding.teamName;
}

/** "/map/search": the map's players by name; a tap closes the page with that player's id. */
export function MapSearchScreen({ params, router }: RouteScreenProps<'/map/search'>) {
  const { playerIds } = params;
  usePageTitle('Find a player');
  // The id is handed over as the result of the pop; closing from the search bar passes none, so
  // the opener learns that nobody was chosen. When there is no page to return to, the schedule
  // opens instead and an id has no receiver.
  const close = (playerId?: string) => {
    if (router.canPop()) router.pop(playerId);
    else router.go('/schedule');
  };
  // Used for the first load and again for a reload on the same holder. Empty ids are dropped
  // first: ["P1", ""] loads only "P1".
  const start = (holder: MapSearchViewModel) => holder.add(new LoadMapSearch(playerIds.filter((id) => id !== '')));
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenFrame<MapSearchState, MapSearchViewModel>
        // The router keeps the page when a link opens it for other players: they get a holder of their own.
        key={JSON.stringify(playerIds)}
        watchConnectivity
        createHolder={() => {
          const holder = ServiceLocator.instance.get(MapSearchStateHolder);
          // The ids reach the holder only through this event, as the lookup above takes no
          // parameter.
          start(holder);
          return holder;
        }}
        onEffect={(effect) => {
          if (effect instanceof ReturnSelectedPlayer) close(effect.playerId);
        }}
        builder={(state, holder) => (
          <View style={styles.page}>
            <PlayerSearchBar autoFocus onTextChanged={(text) => holder.add(new MapSearchTextChanged(text))} onClose={() => close()} />
            <StateView
              form="page"
              theme={ScreenStyle.light}
              screenKey={MAP_SEARCH_KEY}
              state={state}
              loading={MapSearchLoadingState}
              loaded={MapSearchLoadedState}
              holder={holder}
              onReload={() => start(holder)}
              builder={(loaded) => <MapSearchResults state={loaded} onSelect={(id) => holder.add(new MapSearchPlayerSelected(id))} />}
            />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Draws the outcome of a search, either the count or the empty message, above the matching
 * players. The list's "handled" setting lets the first tap on a row select it while the keyboard
 * is open, instead of only closing the keyboard. Rows are keyed by player id, so the shown players
 * must not repeat one.
 */
export function MapSearchResults({ state, onSelect }: { state: MapSearchLoadedState; onSelect: (playerId: string) => void }) {
  const cap = useDefaultTextScaleLimit();
  const shown = state.shown;
  // The live region below is an Android feature, so iOS gets the same outcome through this hook:
  // the title and body of the empty message for 0 players, the count text for 3. It is called
  // before the return because hooks must run on each render.
  useIosAnnouncement(shown.length === 0 ? `${emptySearchTexts.title}\n${emptySearchTexts.body}` : playerCountText(shown.length));
  return (
    <View style={styles.results}>
      {/* One region for the count and the empty result, so a search that finds nobody is announced as well. */}
      <View accessibilityLiveRegion="polite" testID="mapSearchOutcome">
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <EmptySearchResult textColour={colours.black} />
          </View>
        ) : (
          <Text style={[toTextStyle(textStyles.medium14, colours.black), styles.count]} maxFontSizeMultiplier={cap} testID="mapSearchCount">
            {playerCountText(shown.length)}
          </Text>
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(p) => p.player.playerId}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <MapSearchResultRow player={item} query={state.query} onSelect={onSelect} />}
      />
    </View>
  );
}

/**
 * One tappable player row. The name wraps to more lines where needed, and a player without a
 * headshot keeps the square in the team's colour, so the texts stay aligned from row to row.
 */
export function MapSearchResultRow({ player, query, onSelect }: { player: PlayerWithBrandingDomain; query: string | null; onSelect: (playerId: string) => void }) {
  const cap = useDefaultTextScaleLimit();
  const p = player.player;
  // The three parts in order make up the whole name: "Anna Lee" searched for "Lee" gives "Anna ",
  // "Lee" and "".
  const [before, match, after] = splitAtMatch(p.playerFullName, query);
  // Decided by the match and not by the query, so a name without a matching part stays fully black
  // even while text is typed.
  const highlighting = match !== '';
  // Only one badge fits the row, and captain is tested first: a captain who is also a wildcard
  // shows the captain badge.
  const badge = p.isCaptain ? DrawableAsset.captain : p.playerType === PlayerType.wildcard ? DrawableAsset.wildcard : null;
  // Fills the headshot square as it is and tints the row while pressed. For the tint the colour is
  // cut to "#" and six digits before "33" is added, so an alpha already present cannot make it too
  // long: "#1A2B3C" becomes "#1A2B3C33", which is 51 of 255 or 20 % opaque.
  const team = argbColour(player.branding.teamColour);
  // While highlighting, the whole name turns grey and the nested match text sets black again,
  // inheriting font and size from this style.
  const nameStyle = toTextStyle(textStyles.medium20Condensed, highlighting ? holeColours.greyText : colours.black);
  return (
    <Pressable
      onPress={() => onSelect(p.playerId)}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: `${team.slice(0, 7)}33` } : null]}
      accessibilityRole="button"
      accessibilityLabel={`${p.playerFullName}, ${teamLineOf(player)}`}
      testID={`mapSearchRow-${p.playerId}`}
    >
      <View style={[styles.headshot, { backgroundColor: team }]}>
        {p.playerHeadshotFront !== '' ? <Image source={{ uri: p.playerHeadshotFront }} style={styles.headshotImage} contentFit="contain" contentPosition="bottom" alt="" accessible={false} accessibilityLabel="" /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {/* Wrapped, not cut: a long name keeps its match in view. */}
          <Text style={[nameStyle, styles.name]} testID="mapSearchName" maxFontSizeMultiplier={cap}>
            {before}
            {highlighting ? (
              <Text style={styles.match} testID="mapSearchMatch">
                {match}
              </Text>
            ) : null}
            {after}
          </Text>
          {badge !== null ? <AssetIcon asset={badge} size={16} colour={colours.black} /> : null}
        </View>
        <Text style={toTextStyle(textStyles.regular14Tight, colours.black)} maxFontSizeMultiplier={cap}>
          {teamLineOf(player)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows are at least as high as the 64-point headshot and grow when a name wraps. The shrinking
 * name is what makes it wrap beside the badge instead of pushing the badge out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  results: { flex: 1, backgroundColor: colours.white },
  empty: { padding: spacing.l },
  count: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 1, borderBottomWidth: 1, borderColor: holeColours.rowLine, minHeight: 64 },
  headshot: { width: 64, height: 64, overflow: 'hidden' },
  headshotImage: { width: 64, height: 64 },
  texts: { flex: 1, paddingHorizontal: spacing.m, gap: spacing.xxs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  name: { flexShrink: 1 },
  match: { color: colours.black },
});
