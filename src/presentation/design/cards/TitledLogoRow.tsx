/*
 * Draws one list row in white: a divider above, the title, and a logo if there is an address for
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../typography/Text';
import { spokenBrandText } from '../headers/spokenBrandText';
import { RemoteImage } from '../images/RemoteImage';
import { colours } from '../tokens/tokens';
import { withOpacity } from '../tokens/colourValues';
import { textStyles, toTextStyle } from '../typography/textStyles';
import { spokenTextProps } from '../accessibility/spokenText';

/** A row of a dark list: a faint divider, then the title and, when given, a small white logo at the end. */
export function TitledLogoRow({ title, logoUrl }: { title: string; logoUrl?: string | null }) {
  // Null, undefined and an empty address all leave the logo out. The Text has no children of its
  // own: spokenTextProps receives the spoken form first and the shown title second, and supplies
  // both.
  return (
    <View testID="titledLogoRow">
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[toTextStyle(textStyles.medium18, colours.white), styles.title]} {...spokenTextProps(spokenBrandText(title), title)} />
        {logoUrl ? (
          <View style={styles.logo}>
            <RemoteImage address={logoUrl} width={72} height={24} />
          </View>
        ) : null}
      </View>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The title takes the free width, so a long one wraps before it reaches the logo.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 16, backgroundColor: withOpacity(colours.white, 0.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  logo: { marginLeft: 16 },
  gap: { height: 16 },
});
