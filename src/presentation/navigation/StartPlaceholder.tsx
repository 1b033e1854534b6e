/*
 * Draws a centred title on black, with the configured flavour under it unless that is `prod`, so a
 * `prod` build shows the title alone. It takes no props and reads the flavour from the app config
 * at each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../../core/config/config';
import { colours, spacing } from '../design/tokens/tokens';

/** The start page until the launch screen is registered for "/splash". */
export function StartPlaceholder() {
  const { flavour } = appConfig();
  return (
    <View style={styles.page} testID="start-placeholder">
      <Text style={styles.title}>TARV Golf</Text>
      {flavour !== 'prod' ? <Text style={styles.env}>ENV: {flavour}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.black },
  title: { color: colours.white, fontSize: 24, fontWeight: '700' },
  env: { color: colours.lightGrey, marginTop: spacing.xs },
});
