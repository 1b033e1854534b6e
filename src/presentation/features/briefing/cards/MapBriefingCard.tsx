/*
 * Draws the course map teaser from the state of a MapBriefingCardStateHolder. The map's id goes
 * into the load event, and the state that comes back holds finished texts, so the content only
 * lays them out. A tap calls onOpen with the id from the props, not with anything from the state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { ScreenStyle } from '../../../design/frame/ScreenStyle';
import { StateScreenFrame } from '../../../design/frame/StateScreenFrame';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { MapBriefingCardStateHolder } from './MapBriefingCardStateHolder';
import { LoadMapCard, MapCardLoading, MapCardReady, type MapCardState } from './MapCardState';
import { useCardHolder } from './useCardHolder';

/**
 * The bundler resolves this path at build time, so it must stay a literal string; the cast gives
 * the untyped require result its asset number type.
 */
const mapPicture = require('../../../../../assets/drawable/map/map_bg.png') as number;
/**
 * The last two digits are the alpha: CC is 204 of 255, or 80 per cent black. The bar at the bottom
 * uses it as well.
 */
const shadeTop = '#000000CC';
const shadeClear = '#00000000';

export type MapBriefingCardProps = {
  readonly mapId: string;
  readonly onOpen: (mapId: string) => void;
  readonly createHolder?: () => MapBriefingCardStateHolder;
};

/** A teaser for the event's course map: its name over the map, the course and the dates below. */
export function MapBriefingCard({ mapId, onOpen, createHolder }: MapBriefingCardProps) {
  const { state } = useCardHolder<MapCardState, MapBriefingCardStateHolder>(
    createHolder ?? (() => ServiceLocator.instance.get(MapBriefingCardStateHolder)),
    (h) => h.add(new LoadMapCard(mapId)),
  );
  // The holder prop is an empty object because the card sends no events beyond the load.
  return (
    <StateScreenFrame<MapCardState, MapCardReady>
      screenKey="map-briefing-card-content"
      theme={ScreenStyle.light}
      state={state}
      holder={{}}
      loading={MapCardLoading}
      loaded={MapCardReady}
      builder={(ready) => <MapCardContent state={ready} onPress={() => onOpen(mapId)} />}
    />
  );
}

function MapCardContent({ state, onPress }: { state: MapCardReady; onPress: () => void }) {
  const cap = useDefaultTextScaleLimit();
  const title = `Explore the ${state.titleName} Interactive map`;
  // The Pressable's label speaks title, place and dates together, so the picture has an empty
  // label of its own. The title may take four lines and shrink to 12 / 32 = 0.375 of its size
  // before it is cut.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${title}, ${state.placeText}, ${state.dateRange}`}>
      <Image source={mapPicture} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" alt="" />
      <LinearGradient pointerEvents="none" style={styles.shade} colors={[shadeTop, shadeClear, shadeClear]} />
      <View style={styles.column}>
        <Text style={[toTextStyle(textStyles.display32, colours.white), styles.title]} numberOfLines={4} adjustsFontSizeToFit minimumFontScale={12 / 32} maxFontSizeMultiplier={cap}>
          {title}
        </Text>
        <View style={styles.bar}>
          <Text style={[toTextStyle(textStyles.medium16, colours.white), styles.place]} numberOfLines={1} maxFontSizeMultiplier={cap}>
            {state.placeText}
          </Text>
          <Text style={toTextStyle(textStyles.bold16, colours.white)} maxFontSizeMultiplier={cap}>
            {state.dateRange}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shade is 152 high with three evenly spaced stops, so it runs from dark to clear in the first
 * 76 and stays clear below. In the bar the place takes the width the dates leave, and its single
 * line is cut before the dates are.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colours.black },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 152 },
  column: { flex: 1, justifyContent: 'space-between' },
  title: { padding: 20, fontWeight: '900' },
  bar: { height: 52, backgroundColor: shadeTop, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  place: { flex: 1 },
});
