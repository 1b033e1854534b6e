/*
 * Shows the two bottom sheets of a hole: its weather as a row of cards, and a group's shots as a
 * list. Both follow the same path: a holder is created and given its load event, and a shared body
 * turns its state into a spinner, the content or an error page whose reload sends the same event
 * again. Content is built only for a loaded state, which the state casts depend on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { ScoreType, WeatherType } from '../../../core/enums';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import type { ShotDomain } from '../../../domain/models/course/ShotDomain';
import type { WeatherItemDomain } from '../../../domain/models/course/WeatherItemDomain';
import type { PlayerGroup } from '../../../domain/models/scorecard/PlayerGroup';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { ConnectionErrorPage } from '../../design/frame/pages/ConnectionErrorPage';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StreamFrame } from '../../design/frame/StreamFrame';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { ShrinkToFitText } from '../../design/text/ShrinkToFitText';
import { palette } from '../../design/tokens/palette';
import { colours } from '../../design/tokens/tokens';
import { useFocusOnOpen } from '../../design/accessibility/focusOnOpen';
import { FontFamily } from '../../design/typography/fontFamilies';
import type { TextStyleDef } from '../../design/typography/textStyles';
import type { ComponentState } from '../../state';
import { HoleWeatherStateHolder, PlayByPlayStateHolder } from './registerShotTracingFactories';
import { ShotCardHeader } from './ShotDetailCard';
import { WindArrowIcon } from './shotTracingIcons';
import {
  LoadPlayByPlay,
  LoadWeather,
  PlayByPlayContent,
  playByPlayHoleLine,
  SheetLoading,
  WeatherContent,
  type PlayByPlayViewModel,
  type WeatherKey,
  type WeatherViewModel,
} from './shotSheetsViewModels';

/**
 * Titles are upper-cased where they are drawn, so these stay in normal case; the close text is
 * only spoken, as the button shows just an icon.
 */
export const shotSheetTexts = { weather: 'Weather', playByPlay: 'Play by play', close: 'Close' } as const;

/**
 * Keyed by weather type. A type without an entry here gets an empty label on its card, so a new
 * type needs a line in this table.
 */
const weatherLabels: Record<string, string> = {
  [WeatherType.temperature]: 'Temperature',
  [WeatherType.humidity]: 'Humidity',
  [WeatherType.windSpeed]: 'Windspeed',
  [WeatherType.windDirection]: 'Wind direction',
};

// The result's white 11-point label needs 4.5:1 on its fill: the alert red gives 3.7:1, so bogeys take the
// alert's dark red.
export const scoreBadgeFills: Record<string, string> = {
  [ScoreType.eagle]: '#000000',
  [ScoreType.birdie]: '#000000',
  [ScoreType.par]: palette.selectedPurple,
  [ScoreType.bogey]: palette.alertDarkRed,
  [ScoreType.doubleBogey]: palette.alertDarkRed,
};

/**
 * The top bar of both sheets, with the handle and the close button. It sits outside the vertical
 * list of the play-by-play sheet, so closing stays within reach however far the list is scrolled.
 */
function SheetBar({ onClose }: { onClose: () => void }) {
  const close = useRef<View>(null);
  // Passed as a function because the ref is still null during the first render; it has to be read
  // once the button is mounted.
  useFocusOnOpen(() => close.current);
  return (
    <View style={styles.bar}>
      <View style={styles.barSide} />
      <View style={styles.handle} testID="sheetDragHandle" />
      <Pressable ref={close} accessibilityRole="button" accessibilityLabel={shotSheetTexts.close} onPress={onClose} style={styles.close} testID="sheetClose">
        <AssetIcon asset={DrawableAsset.close} size={24} colour={colours.black} />
      </Pressable>
    </View>
  );
}

/**
 * Chooses what a sheet shows for its state. The content comes as a function and not as an element,
 * so code that casts the state and reads its items or shots does not run while loading or after a
 * failure.
 */
function Body({ state, reload, content }: { state: ComponentState; reload: () => void; content: () => ReactNode }) {
  // Has to come before the final return, which treats whatever is left as a failure.
  if (state instanceof SheetLoading) return <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.centre} />;
  // Both content types are accepted since the two sheets share this body; each sheet's own content
  // function knows which one it gets.
  if (state instanceof WeatherContent || state instanceof PlayByPlayContent) return <>{content()}</>;
  // Any state that is neither loading nor content ends up here, so a new state class shows as a
  // connection error until it gets its own branch.
  return <ConnectionErrorPage theme={ScreenStyle.dark} onReload={reload} />;
}

/**
 * The weather of one hole, as cards that scroll sideways. The cards are keyed by their weather
 * type, so a type may occur only once in the items.
 */
export function WeatherSheet({ weatherKey, onClose, createHolder }: { weatherKey: WeatherKey; onClose: () => void; createHolder?: () => WeatherViewModel }) {
  // Used for the first load and again by the error page, so a retry asks for exactly the same key.
  const load = (holder: WeatherViewModel) => holder.add(new LoadWeather(weatherKey));
  return (
    <View style={styles.weatherSheet} testID="weatherSheet">
      <StreamFrame<ComponentState, WeatherViewModel>
        createHolder={() => {
          // The caller's factory wins; the service locator is asked only when none is given or it
          // returns nothing.
          const holder = createHolder?.() ?? ServiceLocator.instance.get(HoleWeatherStateHolder);
          // The event is added before the frame receives the holder, so loading starts without the
          // frame having to ask for it.
          load(holder);
          return holder;
        }}
        builder={(state, holder) => (
          <Body
            state={state}
            reload={() => load(holder)}
            content={() => (
              <>
                <SheetBar onClose={onClose} />
                <Text style={styles.weatherTitle} accessibilityRole="header">
                  {shotSheetTexts.weather.toUpperCase()}
                </Text>
                {/* Focusable, so the keyboard can scroll the cards too. */}
                <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
                  {(state as WeatherContent).items.map((item, i) => (
                    <WeatherCard key={item.type} item={item} first={i === 0} />
                  ))}
                </ScrollView>
              </>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * One reading with its unit and label. The icon field is only tested for presence: when it is set,
 * a wind arrow is drawn, and the item's value serves as its direction.
 */
function WeatherCard({ item, first }: { item: WeatherItemDomain; first: boolean }) {
  // The first card is inverted, white on black, to stand out from the grey ones. Value, unit,
  // arrow and label all take this ink, so fill and ink have to change together.
  const ink = first ? colours.white : colours.black;
  return (
    <View style={[styles.card, { backgroundColor: first ? colours.black : '#EEEEEE' }]} testID="weatherCard">
      <View style={styles.cardTop}>
        <Text style={[styles.value, { color: ink }]}>{item.value}</Text>
        {item.unit === undefined ? null : <Text style={[styles.unit, { color: ink }]}>{item.unit}</Text>}
        {item.icon === undefined ? null : (
          <View style={styles.icon}>
            <WindArrowIcon size={20} colour={ink} direction={item.value} />
          </View>
        )}
      </View>
      <Text style={[styles.label, { color: ink }]}>{weatherLabels[item.type] ?? ''}</Text>
    </View>
  );
}

/**
 * The shots of one group on the hole, under the group's band. It loads and retries as the weather
 * sheet does, but with the params and the group as its request.
 */
export function PlayByPlaySheet({ params, group, onClose, createHolder }: { params: ShotTracingParams; group: PlayerGroup; onClose: () => void; createHolder?: () => PlayByPlayViewModel }) {
  // Reads the current params and group on each render, so a retry uses the ones shown now, while
  // the first load uses those present when the holder was created.
  const load = (holder: PlayByPlayViewModel) => holder.add(new LoadPlayByPlay(params, group));
  return (
    <View style={styles.playSheet} testID="playByPlaySheet">
      <StreamFrame<ComponentState, PlayByPlayViewModel>
        createHolder={() => {
          const holder = createHolder?.() ?? ServiceLocator.instance.get(PlayByPlayStateHolder);
          load(holder);
          return holder;
        }}
        builder={(state, holder) => (
          <Body state={state} reload={() => load(holder)} content={() => <PlayByPlayBody state={state as PlayByPlayContent} onClose={onClose} />} />
        )}
      />
    </View>
  );
}

/**
 * Lays out the loaded list: title, hole line, the players' band, then a row per shot in the order
 * of the state. Only the last row gets the score badge, because the result belongs to the finished
 * list: with four shots, the row at index 3 passes 3 + 1 = 4 and the others get undefined. The
 * index in the row keys keeps two rows with the same player and stroke number apart.
 */
function PlayByPlayBody({ state, onClose }: { state: PlayByPlayContent; onClose: () => void }) {
  // The first summary gives the band its colour and position and the last row its score. With no
  // summaries it is undefined, so the band falls back to white and no badge appears.
  const first = state.summaries[0];
  return (
    <View style={styles.flex}>
      <SheetBar onClose={onClose} />
      <ScrollView contentContainerStyle={styles.playContent}>
        <Text style={styles.playTitle} accessibilityRole="header">
          {shotSheetTexts.playByPlay.toUpperCase()}
        </Text>
        <Text style={styles.holeLine} testID="playByPlayHole">
          {playByPlayHoleLine(state.layout)}
        </Text>
        <ShotCardHeader entries={state.summaries} entry={first} style={styles.players} />
        {state.shots.map((shot, i) => (
          <ShotRow key={`${shot.playerId}-${shot.strokeNumber}-${i}`} shot={shot} category={i + 1 === state.shots.length ? first?.scoreCategory : undefined} />
        ))}
      </ScrollView>
      <LinearGradient pointerEvents="none" colors={['#FFFFFF00', '#FFFFFF']} style={styles.fade} />
    </View>
  );
}

/**
 * Given to the fitting text as a style definition with a size, since that component measures the
 * label and picks the final size itself, from 11 down to 6.
 */
const badgeLabelStyle: TextStyleDef = { family: FontFamily.sequelSansMedium, size: 11 };
const badgeWidth = 55;
/**
 * Used both in the badge's style and in the width left for its label, so the two cannot drift
 * apart: 55 - 2 × 2 = 51 points for the text.
 */
const badgePadding = 2;
// Fitted by measure, as the web ignores adjustsFontSizeToFit: "D BOGEY +" is wider than the badge at 11.
const badgeLabelWidth = badgeWidth - 2 * badgePadding;

/**
 * One shot: its number, the score badge when a category is passed, and the description. A missing
 * description leaves an empty text, so the row keeps its spacing and divider.
 */
function ShotRow({ shot, category }: { shot: ShotDomain; category: ScoreType | undefined }) {
  return (
    <View style={styles.row} testID="playByPlayRow">
      <View style={styles.rowTop}>
        <Text style={styles.rowShot}>{`Shot ${shot.strokeNumber}`}</Text>
        {category === undefined ? null : (
          <View style={[styles.badge, { backgroundColor: scoreBadgeFills[category] }]} testID="scoreResultBadge">
            <ShrinkToFitText
              text={ScoreType.info(category).label.toUpperCase()}
              style={badgeLabelStyle}
              colour={colours.white}
              minFontSize={6}
              wrapWords={false}
              maxLines={1}
              align="center"
              availableWidth={badgeLabelWidth}
            />
          </View>
        )}
      </View>
      <Text style={styles.description}>{shot.description ?? ''}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The weather sheet's height is fixed: 272 less the bar of 56, the cards of 150 and the title's
 * margin of 24 leaves 42 for a title of size 34, so a larger title or card needs a taller sheet.
 * In the play-by-play list the bottom padding of 48 exceeds the fade's 40, which lets the last row
 * scroll clear of it. The fade takes no touches, so the rows beneath still scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
  weatherSheet: { height: 272, backgroundColor: colours.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  playSheet: { flex: 1, backgroundColor: colours.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  bar: { height: 56, paddingLeft: 16, paddingRight: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barSide: { width: 24 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colours.black },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  weatherTitle: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 34, fontWeight: '900', color: colours.black, marginLeft: 16, marginBottom: 24 },
  cards: { paddingHorizontal: 12 },
  card: { width: 120, height: 150, padding: 12, borderRadius: 4, marginHorizontal: 2, justifyContent: 'space-between' },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontFamily: FontFamily.sequelSansMedium, fontSize: 32, fontWeight: '500' },
  unit: { fontFamily: FontFamily.sequelSansMedium, fontSize: 14, marginLeft: 2, height: 22, textAlignVertical: 'bottom', paddingTop: 14 },
  icon: { flex: 1, alignItems: 'flex-end', marginTop: 8 },
  label: { fontFamily: FontFamily.sequelSansMedium, fontSize: 14 },
  playContent: { paddingHorizontal: 16, paddingBottom: 48 },
  playTitle: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 40, color: colours.black },
  holeLine: { fontFamily: FontFamily.sequelSansRegular, fontSize: 16, color: colours.black, marginVertical: 8 },
  players: { height: 72, borderRadius: 4, marginBottom: 8 },
  row: { paddingTop: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowShot: { fontFamily: FontFamily.sequelSansBold, fontSize: 16, color: colours.black },
  badge: { width: badgeWidth, height: 20, borderRadius: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: badgePadding },
  description: { fontFamily: FontFamily.sequelSansRegular, fontSize: 14, color: colours.black, marginTop: 4, marginBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
});
