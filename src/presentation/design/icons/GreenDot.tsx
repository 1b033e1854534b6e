import { StyleSheet, View } from 'react-native';
import { palette } from '../tokens/palette';

/** The lime status dot before an upper-case label. */
export function GreenDot() {
  return <View style={styles.dot} testID="greenDot" />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.liveLime, borderWidth: 1, borderColor: palette.liveLime },
});
