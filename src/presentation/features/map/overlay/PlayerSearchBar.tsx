import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { useDefaultTextScaleLimit } from '../../../design/hooks/useTextScale';
import { BackArrowButton } from '../../../design/buttons/BackArrowButton';
import { AssetIcon, DrawableAsset } from '../../../design/icons/AssetIcon';
import { SearchField } from '../../../design/inputs/SearchField';
import { colours } from '../../../design/tokens/tokens';
import { textStyles, toTextStyle } from '../../../design/typography/textStyles';

export const SEARCH_HINT = 'Find a player';
const FIELD_FILL = '#EEEEEE';
const HINT_COLOUR = '#00000080';
// The read-only field shows its hint as text, which must read at 4.5:1 on the fill; half-black does not.
const READ_ONLY_HINT_COLOUR = '#00000099';
const hintStyle = toTextStyle({ ...textStyles.regular16, lineHeight: 1.2 }, READ_ONLY_HINT_COLOUR);

export type PlayerSearchBarProps = {
  /** Given: the field is read-only and a tap on it calls this. */
  onTap?: () => void;
  autoFocus?: boolean;
  /** Each text change; none when the field lost focus while empty. */
  onTextChanged?: (text: string | undefined) => void;
  onClose: () => void;
};

/** A white bar with the back arrow and the player search field. */
export function PlayerSearchBar({ onTap, autoFocus = false, onTextChanged, onClose }: PlayerSearchBarProps) {
  const cap = useDefaultTextScaleLimit();
  return (
    <View style={styles.bar} testID="playerSearchBar">
      <BackArrowButton onPress={onClose} colour={colours.black} />
      <View style={styles.title}>
        {onTap !== undefined ? (
          <Pressable accessibilityRole="search" accessibilityLabel={SEARCH_HINT} onPress={onTap} style={styles.readOnly} testID="mapSearchField">
            <AssetIcon asset={DrawableAsset.search} size={20} colour={colours.black} />
            <Text style={[hintStyle, styles.hint]} numberOfLines={1} maxFontSizeMultiplier={cap}>
              {SEARCH_HINT}
            </Text>
          </Pressable>
        ) : (
          <SearchField
            hint={SEARCH_HINT}
            backgroundColour={FIELD_FILL}
            hintColour={HINT_COLOUR}
            autoFocus={autoFocus}
            line={false}
            onChanged={(text) => onTextChanged?.(text)}
            testID="mapSearchField"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colours.white, height: 56, paddingRight: 16 },
  title: { flex: 1, height: 48, justifyContent: 'center' },
  readOnly: { flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_FILL, height: 48, paddingHorizontal: 14 },
  hint: { marginLeft: 14, flex: 1 },
});
