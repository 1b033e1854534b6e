/*
 * Shows one traced hole with a header, a map, shot cards and a shot strip. The outer component
 * checks the route's params, creates the holder and sends the first load; the inner one draws the
 * content state and turns presses and swipes into events for that holder. Hole, group and shot
 * selection live in the holder's state, so the map, cards and strip are all given the same
 * selection. Only the choice of open sheet is kept locally.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { SlopPressable } from '../../design/buttons/SlopPressable';
import { ServiceLocator } from '../../../core/locator/ServiceLocator';
import { TemperatureUnit } from '../../../core/enums';
import { roundHalfAwayFromZero } from '../../../core/units/roundHalfAwayFromZero';
import type { TemperatureDomain } from '../../../domain/models/course/TemperatureDomain';
import { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { BackArrowButton } from '../../design/buttons/BackArrowButton';
import { BottomSheetOpener } from '../../design/dialogs/BottomSheetOpener';
import { ScreenFrame } from '../../design/frame/ScreenFrame';
import { ScreenStyle } from '../../design/frame/ScreenStyle';
import { StateView } from '../../design/frame/StateView';
import { SheetDropdown } from '../../design/inputs/SheetDropdown';
import { colours } from '../../design/tokens/tokens';
import { FontFamily } from '../../design/typography/fontFamilies';
import { deriveStyle, textStyles } from '../../design/typography/textStyles';
import type { RouteScreenProps } from '../../navigation/screenTypes';
import { ShotTracingStateHolder } from './registerShotTracingFactories';
import { ShotCardsPanel } from './ShotCardsPanel';
import { PlayByPlaySheet, shotSheetTexts, WeatherSheet } from './ShotSheets';
import { ShotsStrip } from './ShotsStrip';
import { ShotTracingMapPreview } from './ShotTracingMapPreview';
import { CloudIcon, PlayByPlayIcon } from './shotTracingIcons';
import {
  HolePicked,
  HolePickerClicked,
  LoadShotTracing,
  NextShotClicked,
  PreviousShotClicked,
  SelectPlayerGroup,
  ShotClicked,
  ShotTracingContentState,
  ShotTracingLoadingState,
  WeatherClicked,
  type ShotTracingState,
} from './ShotTracingState';
import { holeItems, type HoleItem, type ShotTracingViewModel } from './ShotTracingViewModel';
import { closeOr } from '../../navigation/links/closePage';

export const SHOT_TRACING_SCREEN_KEY = 'shot-tracing-screen-content';
export const shotTracingTexts = { playByPlay: 'Play by play', weather: 'Weather', back: 'Back' } as const;

/** The weather button's label: the rounded temperature and its unit, no blank between; rounded as the weather sheet rounds it. */
export function temperatureLabel(weather: TemperatureDomain): string {
  // Halves round away from zero, so -2.5 gives -3, where `Math.round` would give -2. A value of
  // 21.6 in Celsius reads 22°C.
  return `${roundHalfAwayFromZero(weather.value)}${TemperatureUnit.info(weather.unit).symbol}`;
}

/**
 * Pads to two digits: 4 becomes 04 and 12 stays 12.
 */
export const holeLabel = (item: HoleItem) => String(item.hole).padStart(2, '0');

/**
 * `createHolder` replaces the locator lookup when given, which lets a test supply a holder with
 * its own sources.
 */
type Props = RouteScreenProps<'/shot_tracing'> & { createHolder?: () => ShotTracingViewModel };

/** "/shot_tracing": one traced hole stepped through shot by shot, with the weather and play by play. */
export function ShotTracingScreen({ params: routeParams, router, createHolder }: Props) {
  const { shotTracingParams, holes } = routeParams;
  // The route may carry null, while the load event is given undefined for a missing hole.
  const currentHole = routeParams.currentHole ?? undefined;
  // Checks the class and not the shape, so a plain object with the same fields is refused.
  const valid = shotTracingParams instanceof ShotTracingParams;
  // Navigation waits for the effect because rendering must not have side effects. The hook also
  // has to stay above the early return, so that hooks run in the same order on each render.
  // Replacing the route keeps the unusable page from staying behind the error page.
  useEffect(() => {
    // The hole travels only in memory; anything else cannot be shown.
    if (!valid) void router.replace('/error');
  }, [valid, router]);
  // Nothing is drawn while the redirect is under way, and below this line the params are known to
  // be valid.
  if (!valid) return null;
  // Shared by the first load and the error page's reload, so both send the same request.
  const start = (holder: ShotTracingViewModel) => holder.add(new LoadShotTracing(shotTracingParams, currentHole, holes));
  const close = () => closeOr(router, '/live');
  return (
    <ScreenFrame<ShotTracingState, ShotTracingViewModel>
      watchConnectivity
      createHolder={() => {
        const holder = createHolder?.() ?? ServiceLocator.instance.get(ShotTracingStateHolder);
        // The load is sent before the holder is handed over, so nothing else has to trigger the
        // first one.
        start(holder);
        return holder;
      }}
      builder={(state, holder) => (
        <View style={styles.page}>
          <StateView
            form="page"
            theme={ScreenStyle.dark}
            backBar
            screenKey={SHOT_TRACING_SCREEN_KEY}
            state={state}
            loading={ShotTracingLoadingState}
            loaded={ShotTracingContentState}
            holder={holder}
            onReload={() => start(holder)}
            builder={(content) => <ShotTracingContent state={content} holder={holder} onBack={close} />}
          />
        </View>
      )}
    />
  );
}

/**
 * A single value instead of two flags, so the weather and play-by-play sheets can never be open
 * together.
 */
type Sheet = 'weather' | 'playByPlay' | null;

/**
 * The cards panel is keyed by shot number and params, the strip by group and params, so a change
 * in these mounts a new panel or strip with no leftover state. The selected group is not in the
 * panel's key: a swipe between groups does not by itself remount the panel being swiped, and
 * `initialPage` matters only when it mounts. The sheets' contents are mounted only while open.
 */
function ShotTracingContent({ state, holder, onBack }: { state: ShotTracingContentState; holder: ShotTracingViewModel; onBack: () => void }) {
  const [sheet, setSheet] = useState<Sheet>(null);
  const { params, selectedGroup, selectedShotNumber, geometry } = state;
  const inProgress = state.inProgress;
  // `indexOf` compares by identity and gives -1 for a group not in the list; the lower bound turns
  // that into the first page.
  const groupIndex = Math.max(0, state.playerGroups.indexOf(selectedGroup));
  const items = useMemo(() => holeItems(params, state.holes), [params, state.holes]);
  // Hole and order must both match, since the hole number alone may not tell two entries apart.
  // With no match the dropdown has no selection.
  const selectedItem = items.find((i) => i.hole === params.holeNumber && i.order === params.holeOrder);
  const closeSheet = () => setSheet(null);
  // The pick is reported first, then the new hole is loaded. The load starts from the current
  // params, so tournament, round and groups carry over, and an item without an order sends an
  // explicit null.
  const pick = (item: HoleItem) => {
    holder.add(new HolePicked(item.hole));
    holder.add(new LoadShotTracing(params.copyWith({ holeNumber: item.hole, holeOrder: item.order ?? null }), state.currentHole, state.holes));
  };
  // The outer function is the memo's factory and the inner one is the value passed to the strip.
  // It stays the same function until the geometry changes, and its answer is the same for each
  // shot, because it depends only on whether the hole has a projection.
  const hasPosition = useMemo(() => () => geometry.projection !== '', [geometry]);
  return (
    <View style={styles.page} testID="shotTracingContent">
      <View style={styles.bar}>
        <BackArrowButton onPress={onBack} colour={colours.black} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="holeHeaderTitle">
          <Text style={styles.titleHole}>{`Hole ${params.holeNumber}`}</Text>
          <Text>{` ∙ Par ${state.layout.holePar} ∙ ${state.layout.holeYardage} ${'Yards'.toLowerCase()}`}</Text>
        </Text>
        <View style={styles.dropdown}>
        <SheetDropdown<HoleItem>
          items={items}
          selected={selectedItem}
          itemLabel={holeLabel}
          textColour={colours.black}
          textStyle={HOLE_PICKER_TEXT}
          onOpen={() => holder.add(new HolePickerClicked())}
          onChanged={pick}
          testID="holeDropdown"
        />
        </View>
      </View>
      <View style={styles.body}>
        <ShotTracingMapPreview params={params} inProgress={inProgress} selectedShotNumber={selectedShotNumber} selectedGroup={selectedGroup} />
        {state.weather === undefined ? null : (
          <SlopPressable
            accessibilityRole="button"
            accessibilityLabel={`${shotTracingTexts.weather} ${temperatureLabel(state.weather)}`}
            onPress={() => {
              // The holder is told of the press, but opening the sheet is local state; play by
              // play opens without an event.
              holder.add(new WeatherClicked());
              setSheet('weather');
            }}
            hitSlop={5}
            style={[styles.chip, styles.weather]}
            testID="weatherButton"
          >
            <CloudIcon size={20} colour={colours.black} />
            <Text style={styles.chipText} numberOfLines={1}>
              {temperatureLabel(state.weather)}
            </Text>
          </SlopPressable>
        )}
        {state.showPlayByPlay ? (
          <SlopPressable accessibilityRole="button" accessibilityLabel={shotTracingTexts.playByPlay} onPress={() => setSheet('playByPlay')} style={[styles.chip, styles.playByPlay]} hitSlop={5} testID="playByPlayButton">
            <PlayByPlayIcon size={20} colour={colours.black} />
            <Text style={styles.chipText} numberOfLines={1}>
              {shotTracingTexts.playByPlay}
            </Text>
          </SlopPressable>
        ) : null}
        <View style={styles.bottom} pointerEvents="box-none">
          <ShotCardsPanel
            key={`cards-${selectedShotNumber ?? 0}-${String(params)}`}
            params={params}
            selectedShotNumber={selectedShotNumber}
            inProgress={inProgress}
            initialPage={groupIndex}
            onPageChanged={(index) => holder.add(new SelectPlayerGroup(index))}
          />
          <ShotsStrip
            key={`strip-${String(selectedGroup)}-${String(params)}`}
            params={params}
            group={selectedGroup}
            inProgress={inProgress}
            selectedShotNumber={selectedShotNumber}
            hasPosition={hasPosition}
            onShotSelected={(n) => {
              // The strip may report that no shot is selected; that is ignored, so the holder
              // keeps its current shot.
              if (n !== undefined) holder.add(new ShotClicked(n));
            }}
            onPrevious={(n) => holder.add(new PreviousShotClicked(n))}
            onNext={(n) => holder.add(new NextShotClicked(n))}
          />
        </View>
      </View>
      <BottomSheetOpener visible={sheet === 'weather'} onClose={closeSheet} accessibilityLabel={shotSheetTexts.weather} testID="weatherSheetOpener">
        {sheet === 'weather' ? (
          <WeatherSheet
            weatherKey={{ playerId: selectedGroup.playerIds[0] ?? '', tournamentId: params.tournamentId, roundNumber: params.roundNumber, holeNumber: params.holeNumber, shotNumber: selectedShotNumber }}
            onClose={closeSheet}
          />
        ) : null}
      </BottomSheetOpener>
      <BottomSheetOpener
        visible={sheet === 'playByPlay'}
        onClose={closeSheet}
        drag={PLAY_BY_PLAY_DRAG}
        accessibilityLabel={shotSheetTexts.playByPlay}
        testID="playByPlaySheetOpener"
      >
        {sheet === 'playByPlay' ? <PlayByPlaySheet params={params} group={selectedGroup} onClose={closeSheet} /> : null}
      </BottomSheetOpener>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because components run only after the
 * module has been evaluated. Being a constant, it also keeps one identity across renders.
 */
const HOLE_PICKER_TEXT = deriveStyle(textStyles.medium18, { size: 16, weight: '400', lineHeight: 1.0 });

/**
 * Start and maximum are both 0.9, so the sheet opens at full extent and can only be dragged down,
 * to 0.7 at the least.
 */
const PLAY_BY_PLAY_DRAG = { initial: 0.9, min: 0.7, max: 0.9 } as const;

/**
 * The `shadow` values draw the shadow on iOS and `elevation` does so on Android, so a change of
 * depth needs both. It must stay above `styles`, which spreads it as soon as the module loads.
 */
const chipShadow = { shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 4 } as const;

/**
 * The chips and the bottom block are positioned absolutely inside `body`, with a `zIndex` that
 * keeps them over the map, which fills the space beneath. The bottom block spans the full width,
 * so its `box-none` pointer setting is what lets touches beside the cards and strip reach the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8, backgroundColor: colours.white },
  title: { flexShrink: 1, fontFamily: FontFamily.sequelSansRegular, fontSize: 16, color: colours.black },
  titleHole: { fontFamily: FontFamily.sequelSansMedium, fontWeight: '600' },
  body: { flex: 1, overflow: 'hidden' },
  chip: { position: 'absolute', zIndex: 2, top: 12, height: 34, borderRadius: 24, backgroundColor: colours.white, flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, ...chipShadow },
  weather: { left: 16, minWidth: 83 },
  playByPlay: { right: 16, minWidth: 140 },
  chipText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 14, color: colours.black },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2 },
  dropdown: { marginLeft: 8, flexShrink: 0 },
});
