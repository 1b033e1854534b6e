import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShotTracingParams } from '../../../domain/models/scorecard/ShotTracingParams';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { colours, spacing } from '../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../design/typography/textStyles';

export const SHOT_TRACING_TILE_KEY = 'shot-tracing-preview-map-content';

export const shotTracingTileTexts = { title: 'Shot tracing', open: 'Open shot tracing', inProgress: 'In progress' } as const;

export type ShotTracingTileProps = {
  params: ShotTracingParams;
  isHoleInProgress: boolean;
  onPress: () => void;
};

/** The shot-tracing preview of a hole; until the hole image lands it names the hole and opens the full view. */
export function ShotTracingTile({ params, isHoleInProgress, onPress }: ShotTracingTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shotTracingTileTexts.open}, hole ${params.hole}`}
      onPress={onPress}
      style={styles.tile}
      testID={SHOT_TRACING_TILE_KEY}
    >
      <View style={styles.row}>
        <AssetIcon asset={DrawableAsset.flagInCircle} size={40} colour={colours.white} />
        <View>
          <Text style={toTextStyle(textStyles.bold16, colours.white)}>{`${shotTracingTileTexts.title} · Hole ${params.hole}`}</Text>
          {isHoleInProgress ? <Text style={toTextStyle(textStyles.regular14, colours.lime)}>{shotTracingTileTexts.inProgress}</Text> : null}
        </View>
      </View>
      <View style={styles.open}>
        <Text style={toTextStyle(textStyles.medium14, colours.white)}>{shotTracingTileTexts.open}</Text>
        <AssetIcon asset={DrawableAsset.forwardArrow} size={14} colour={colours.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colours.purple, padding: spacing.l, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  open: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: spacing.xs, minHeight: 44 },
});
