import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { pageColours, type ScreenStyle } from '../ScreenStyle';

/** The loading indicator of a theme, centred. */
export function LogoLoader({ theme }: { theme: ScreenStyle }) {
  return (
    <View style={styles.centre} testID="logo-loader">
      <ActivityIndicator size="large" color={pageColours(theme).text} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
