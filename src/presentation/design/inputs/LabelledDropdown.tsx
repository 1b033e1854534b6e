/*
 * Shows a button that opens a modal list and reports the picked item. The caller owns the
 * selection; the component keeps only whether the menu is open and where it sits. Pressing the
 * button opens the menu and measures the button, and the measurement then places the menu beside
 * it. Closing by the barrier, the back request or Escape reports nothing.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Text } from '../typography/Text';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { colours } from '../tokens/tokens';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { inputColours } from './inputTexts';
import { escapeClosesProps } from '../accessibility/escapeCloses';
import { OverlayBarrier } from '../dialogs/OverlayBarrier';
import { webState } from '../accessibility/webState';

const itemStyle = deriveStyle(textStyles.medium16Plain, { letterSpacing: -0.48 });
/**
 * The list computes its scroll offsets from this height, and the option style must use the same
 * one, or opening at the selected item would land wrong: index 20 is expected at 880.
 */
const optionHeight = 44;
const menuMaxHeight = 320;

export type LabelledDropdownProps = {
  label: string;
  /**
   * Must be unique, since each text is also its row's key and is found again by its first index.
   */
  items: readonly string[];
  /** The empty text selects nothing. */
  selected: string;
  onChanged: (item: string) => void;
};

/** A small single-choice menu whose hint is its label; the date picker's day, month and year. */
export function LabelledDropdown({ label, items, selected, onChanged }: LabelledDropdownProps) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<ViewStyle | null>(null);
  const button = useRef<View>(null);
  const screen = useWindowDimensions();
  const scale = useTextScaleCap();
  // The menu drops from the button, as wide as it; centred when the button cannot be measured.
  const openMenu = () => {
    // Clears the last position so that a failed measurement leaves the menu centred instead of at
    // an old spot.
    setAnchor(null);
    setOpen(true);
    // The position is taken only on opening; a window resized while the menu is open does not move
    // it.
    button.current?.measureInWindow((x, y, width, height) => {
      if (width <= 0) return;
      // Room under the button, less a 16 margin at the screen's edge.
      const below = screen.height - (y + height) - 16;
      const menuHeight = Math.min(menuMaxHeight, Math.max(below, 3 * optionHeight));
      // Drops down when at least three options (132) fit below, else opens upwards, no higher than
      // 16 from the top. On a screen 800 high, a 44 high button at y 300 leaves 440, so the menu
      // starts at 344 and may be 320 high. At y 700 only 40 is left, so it gets 132 and starts at
      // 568.
      const top = below >= 3 * optionHeight ? y + height : Math.max(16, y - menuHeight);
      setAnchor({ position: 'absolute', left: x, top, width: Math.max(width, 88), maxHeight: menuHeight, margin: 0 });
    });
  };
  // A selected text that is not in the list counts as no choice: the label shows as the hint and
  // the list opens at the top.
  const hasValue = selected !== '' && items.includes(selected);
  const startIndex = hasValue ? items.indexOf(selected) : 0;
  return (
    <View style={styles.frame}>
      <Pressable
        ref={button}
        onPress={openMenu}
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
      {/* The web draws the modal as a dialog, named here after the field. */}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={label}>
        <OverlayBarrier style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close" testID={`${label}-barrier`} />
        <View style={[styles.menu, anchor]} {...escapeClosesProps(() => setOpen(false))}>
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
                  // Runs even when the item is already the selected one, so the caller must accept
                  // repeats.
                  onChanged(item);
                }}
                style={styles.option}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === selected }}
                {...webState({ selected: item === selected }, 'menuitem')}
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
  menu: { marginTop: 'auto', marginBottom: 'auto', marginHorizontal: 32, maxHeight: menuMaxHeight, backgroundColor: colours.white, borderRadius: 4, boxShadow: '0px 4px 12px 0px #00000042' },
  option: { height: optionHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
