import { StyleSheet, View } from 'react-native';
import { palette } from '../tokens/palette';
import { spacing } from '../tokens/tokens';

/** The grey bar at the top of bottom sheets. */
export function SheetHandle() {
  return <View style={styles.handle} testID="sheetHandle" />;
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 100, backgroundColor: palette.handleGrey, marginTop: spacing.xxs, marginBottom: spacing.xs },
});
