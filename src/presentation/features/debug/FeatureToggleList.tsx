/*
 * Lists toggles as rows with a name and a switch. It stores nothing: a switch reports the name and
 * wanted value through onSwitch, and the row changes when the owner passes a new map.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../design/typography/Text';
import { OnOffSwitch } from '../../design/buttons/OnOffSwitch';
import { palette } from '../../design/tokens/palette';
import { colours, spacing } from '../../design/tokens/tokens';
import { deriveStyle, textStyles, toTextStyle } from '../../design/typography/textStyles';

const nameStyle = deriveStyle(textStyles.medium16, { size: 20, letterSpacing: -0.48, lineHeight: 1.5 });

export type FeatureToggleListProps = {
  /**
   * Rows follow the map's insertion order, and its unique names serve as row keys.
   */
  toggles: ReadonlyMap<string, boolean>;
  onSwitch: (name: string, value: boolean) => void;
};

/** One row per toggle: its name taking the free width, then its switch. */
export function FeatureToggleList({ toggles, onSwitch }: FeatureToggleListProps) {
  // The entries are copied into a new array on each render, so FlatList sees changed data after a
  // switch.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={[...toggles.entries()]}
      keyExtractor={([name]) => name}
      renderItem={({ item: [name, value] }) => (
        <View style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <OnOffSwitch value={value} onChange={(next) => onSwitch(name, next)} accessibilityLabel={name} borderOn={palette.liveLime} borderOff={colours.frostWhite} />
        </View>
      )}
    />
  );
}

/**
 * Only the name flexes, so a long name wraps and the switch keeps its place; minHeight lets such a
 * row grow.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colours.black },
  content: { padding: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  name: { ...toTextStyle(nameStyle, colours.white), flex: 1 },
});
