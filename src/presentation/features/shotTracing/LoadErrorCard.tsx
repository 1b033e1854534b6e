/*
 * Shows a failure message above a pill-shaped retry label, all inside one pressable. The card
 * keeps no state, so each press calls onRetry, and replacing the card while data loads again is up
 * to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { AssetIcon, DrawableAsset } from '../../design/icons/AssetIcon';
import { colours } from '../../design/tokens/tokens';
import { FontFamily } from '../../design/typography/fontFamilies';

/**
 * Retry is stored in normal case: the pill draws it as "RETRY", while the spoken label reads
 * "Unable to load data. Retry".
 */
export const loadErrorTexts = { message: 'Unable to load data', retry: 'Retry' } as const;

/** What a shot-tracing part shows when its data fails: the whole card is one target that retries. */
export function LoadErrorCard({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${loadErrorTexts.message}. ${loadErrorTexts.retry}`}
      onPress={onRetry}
      style={styles.card}
      testID="loadErrorCard"
    >
      <Text style={styles.message}>{loadErrorTexts.message}</Text>
      <View style={styles.gap} />
      <View style={styles.pill}>
        <Text style={styles.retry}>{loadErrorTexts.retry.toUpperCase()}</Text>
        <AssetIcon asset={DrawableAsset.linkArrow} size={14} colour={colours.white} />
      </View>
    </Pressable>
  );
}

/**
 * The card fills the room its parent gives and stays at least 44 high, so it can still be pressed
 * in a small slot. The pill is only styled as a button and has no press handler.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  message: { fontFamily: FontFamily.sequelSansMedium, fontSize: 17, fontWeight: '500', color: colours.black },
  gap: { height: 16 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colours.black, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 12 },
  retry: { fontFamily: FontFamily.sequelSansMedium, fontSize: 14, fontWeight: '500', color: colours.white },
});
