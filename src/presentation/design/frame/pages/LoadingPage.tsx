/*
 * Fills the space with the theme's page colour and centres the beating logo in it, for the time a
 * frame has no content to show.
 */
import { StyleSheet, View } from 'react-native';
import { pageColours, type ScreenStyle } from '../ScreenStyle';
import { spacing } from '../../tokens/tokens';
import { LogoLoader } from './LogoLoader';

/** A whole page that waits for data. */
export function LoadingPage({ theme }: { theme: ScreenStyle }) {
  return (
    <View style={[styles.page, { backgroundColor: pageColours(theme).page }]} testID="loading-page">
      <LogoLoader theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.l },
});
