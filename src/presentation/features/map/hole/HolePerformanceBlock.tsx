/*
 * Draws how scores on one hole are spread over the score categories, for one tournament round. The
 * block makes its own holder and keeps a reference to it, so that a changed hole or round can be
 * sent as a new load event to the same holder. The holder's states come back through the frame,
 * which picks a spinner, the figures or nothing. The figures are a separate component that works
 * from a loaded state alone, and the icon table is shared with the score rows of the hole screen.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { ScoreType } from '../../../../core/enums';
import { ServiceLocator } from '../../../../core/locator/ServiceLocator';
import { StreamFrame } from '../../../design/frame/StreamFrame';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { holeColours } from '../../../design/tokens/holeTokens';
import { colours, spacing } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';
import { HolePerformanceStateHolder } from '../holes/registerHoleFactories';
import { HolePerformanceLoaded, HolePerformanceLoading, LoadHolePerformance, type HolePerformanceState, type HolePerformanceViewModel } from './HolePerformanceViewModel';
import { holeProgressText, holeScreenTexts, scoreCategoryLabel } from './holeScreenRules';
import { ScoreDistributionBar } from './ScoreDistributionBar';
import { useOnChange } from '../../../design/hooks/useOnChange';
import { drawnPartsProps, spokenAsOneProps } from '../../../design/accessibility/spokenAsOne';

/** The outline drawn beside a score of each category; a par has none. */
export const scoreCategoryIcons: Readonly<Record<ScoreType, DrawableAsset | null>> = {
  eagle: DrawableAsset.eaglePlus,
  birdie: DrawableAsset.birdie,
  par: null,
  bogey: DrawableAsset.bogey,
  doubleBogey: DrawableAsset.doubleBogey,
};

/** `seasonId`: the event's season, in which its tournament is looked up. */
type BlockProps = { readonly hole: number; readonly seasonId: number; readonly tournamentId: string; readonly round: number };

/** How the field has scored on the hole in the round shown, with its own holder. */
export function HolePerformanceBlock({ hole, seasonId, tournamentId, round }: BlockProps) {
  // The frame's holder is made inside a callback, out of reach of the hook below, so it is also
  // kept here. While it is still null the `?.` skips the event, and the load sent at creation
  // covers the first hole and round.
  const made = useRef<HolePerformanceViewModel | null>(null);
  // Whatever the block shows (figures, loading, or nothing after a failure), another hole or round loads again.
  useOnChange(`${hole}/${tournamentId}/${round}`, Object.is, () => made.current?.add(new LoadHolePerformance(tournamentId, round, hole, true, seasonId)));
  // A failed state falls through to null, so the block takes no room. The holder goes back to its
  // loading state when the next event arrives after a failure, which brings the spinner back.
  return (
    <StreamFrame<HolePerformanceState, HolePerformanceViewModel>
      createHolder={() => {
        const holder = ServiceLocator.instance.get(HolePerformanceStateHolder);
        made.current = holder;
        // The first load passes `refreshing` as false, since there are no figures yet to veil.
        // Loads after a change pass true, which keeps the old figures under the veil until the new
        // ones arrive.
        holder.add(new LoadHolePerformance(tournamentId, round, hole, false, seasonId));
        return holder;
      }}
      builder={(state, holder) =>
        state instanceof HolePerformanceLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={colours.black} style={styles.loading} testID="holePerformanceLoading" />
        ) : state instanceof HolePerformanceLoaded ? (
          <HolePerformanceView state={state} />
        ) : null
      }
    />
  );
}

/** The performance figures drawn from plain data. */
export function HolePerformanceView({ state }: { state: HolePerformanceLoaded }) {
  const d = state.distribution;
  // The order must match `ScoreType.values`, because the items below pair the two by index: with a
  // `parPercent` of 45 in third place, the third category is drawn and spoken with "45%".
  const percentages: [number, number, number, number, number] = [d.eaglePercent, d.birdiePercent, d.parPercent, d.bogeyPercent, d.doubleBogeyPercent];
  // Null means there is no progress to tell, and then the flag is left out together with the text.
  const progress = holeProgressText(d.status, d.currentRound, state.round, d.holeLabel);
  // The veil comes last and fills the block, so it is drawn over the figures while they stay
  // mounted and the height does not jump.
  return (
    <View style={styles.block} testID="holePerformance">
      <View style={styles.header}>
        <Text style={toTextStyle(textStyles.medium16, colours.black)}>{holeScreenTexts.performance}</Text>
        {progress !== null ? (
          <View style={styles.progress} testID="holeProgress">
            <AssetIcon asset={DrawableAsset.flagIcon} size={16} colour={colours.black} />
            <Text style={toTextStyle(textStyles.medium14, colours.black)}>{progress}</Text>
          </View>
        ) : null}
      </View>
      <ScoreDistributionBar percentages={percentages} />
      <View style={styles.items}>
        {ScoreType.values.map((category, i) => (
          <View key={category} style={styles.item} accessible accessibilityLabel={`${percentages[i]}% ${scoreCategoryLabel(category)}`} testID={`distribution-${category}`} {...spokenAsOneProps()}>
            <View style={styles.itemTop} {...drawnPartsProps()}>
              <Text style={toTextStyle(textStyles.medium16, colours.black)}>{`${percentages[i]}%`}</Text>
              {scoreCategoryIcons[category] !== null ? <AssetIcon asset={scoreCategoryIcons[category]} size={12} colour={colours.black} /> : null}
            </View>
            <Text style={toTextStyle(textStyles.regular11, colours.black)} {...drawnPartsProps()}>
              {scoreCategoryLabel(category)}
            </Text>
          </View>
        ))}
      </View>
      {state.refreshing ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="holePerformanceRefreshing">
          <ActivityIndicator accessibilityLabel="Loading" color={colours.black} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's fixed height holds some room open for the figures while they load.
 */
const styles = StyleSheet.create({
  loading: { height: 120 },
  block: { gap: spacing.m, paddingVertical: spacing.m },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center', gap: 2 },
  itemTop: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  veil: { backgroundColor: holeColours.loadingVeil, alignItems: 'center', justifyContent: 'center' },
});
