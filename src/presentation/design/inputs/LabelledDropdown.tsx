import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours } from '../tokens/tokens';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { inputColours } from './inputTexts';

const itemStyle = deriveStyle(textStyles.medium16Plain, { letterSpacing: -0.48 });
const optionHeight = 44;

export type LabelledDropdownProps = {
  label: string;
  items: readonly string[];
  /** The empty text selects nothing. */
  selected: string;
  onChanged: (item: string) => void;
};

/** A small single-choice menu whose hint is its label; the date picker's day, month and year. */
export function LabelledDropdown({ label, items, selected, onChanged }: LabelledDropdownProps) {
  const [open, setOpen] = useState(false);
  const scale = useTextScaleCap();
  const hasValue = selected !== '' && items.includes(selected);
  const startIndex = hasValue ? items.indexOf(selected) : 0;
  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={hasValue ? `${label}, ${selected}` : label}
        testID={`${label}-dropdown`}
      >
        <Text
          style={[styles.text, toTextStyle(itemStyle, hasValue ? colours.black : inputColours.hint)]}
          numberOfLines={hasValue ? 1 : 2}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={scale}
        >
          {hasValue ? selected : label}
        </Text>
        <AssetIcon asset={DrawableAsset.arrowDown} size={12} width={16} colour={colours.black} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close" />
        <View style={styles.menu}>
          <FlatList
            data={items}
            keyExtractor={(item) => item}
            initialScrollIndex={startIndex}
            initialNumToRender={Math.min(items.length, 31)}
            getItemLayout={(_, index) => ({ length: optionHeight, offset: optionHeight * index, index })}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => {
                  setOpen(false);
                  onChanged(item);
                }}
                style={styles.option}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === selected }}
                testID={`${label}-option-${item}`}
              >
                <Text style={toTextStyle(itemStyle, colours.black)} numberOfLines={1} maxFontSizeMultiplier={scale}>
                  {item}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderBottomWidth: 1, borderLeftWidth: 1, borderColor: colours.black },
  button: { minWidth: 88, minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 8, gap: 8 },
  text: { flex: 1, textAlign: 'left' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000040' },
  menu: { marginTop: 'auto', marginBottom: 'auto', marginHorizontal: 32, maxHeight: 320, backgroundColor: colours.white, borderRadius: 4 },
  option: { height: optionHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
