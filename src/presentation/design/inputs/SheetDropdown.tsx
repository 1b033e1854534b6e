import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { componentSizes, palette } from '../tokens/palette';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { deriveStyle, textStyles, toTextStyle, type TextStyleDef } from '../typography/textStyles';
import { dropdownAccessibilityLabel, initialItemIndex } from './dropdownRules';
import { SheetHandle } from './SheetHandle';

const defaultTextStyle = deriveStyle(textStyles.medium18, { weight: '400', letterSpacing: -0.48, lineHeight: 1.0 });
const itemStyle = deriveStyle(textStyles.medium18, { letterSpacing: -0.64 });

export type SheetDropdownProps<T> = {
  items: readonly T[];
  selected?: T;
  itemLabel: (item: T) => string;
  textColour?: Colour;
  /** Shows `leading` before the text when it answers true for the selected item. */
  showLeading?: (item: T | undefined) => boolean;
  leading?: ReactNode;
  reversed?: boolean;
  onOpen?: () => void;
  onChanged?: (item: T) => void;
  padding?: ViewStyle;
  textStyle?: TextStyleDef;
  isDisabled?: (item: T) => boolean;
  placeholder?: string;
  testID?: string;
};

/** A single choice shown closed as its selected label with a chevron; its items open in a bottom sheet. */
export function SheetDropdown<T>({
  items,
  selected,
  itemLabel,
  textColour = colours.white,
  showLeading,
  leading,
  reversed = false,
  onOpen,
  onChanged,
  padding,
  textStyle = defaultTextStyle,
  isDisabled,
  placeholder,
  testID,
}: SheetDropdownProps<T>) {
  const [value, setValue] = useState<T | undefined>(selected);
  const [open, setOpen] = useState(false);
  const previous = useRef(selected);
  useEffect(() => {
    // A new selection from the screen wins over the user's last pick.
    if (previous.current !== selected) {
      previous.current = selected;
      setValue(selected);
    }
  }, [selected]);
  const hasValue = value !== undefined;
  const shown = hasValue ? itemLabel(value) : (placeholder ?? '');
  const opens = items.length > 1;
  const listed = reversed ? [...items].reverse() : items;
  const firstIndex = initialItemIndex(listed.length, hasValue ? listed.indexOf(value) : -1);
  const choose = (item: T) => {
    if (!(isDisabled?.(item) ?? false)) {
      setValue(item);
      onChanged?.(item);
    }
    setOpen(false);
  };
  return (
    <>
      <Pressable
        disabled={!opens}
        onPress={() => {
          onOpen?.();
          setOpen(true);
        }}
        style={[styles.closed, padding]}
        accessible
        accessibilityRole={opens ? 'button' : undefined}
        accessibilityLabel={opens ? dropdownAccessibilityLabel(items.length, shown) : hasValue ? shown : undefined}
        testID={testID}
      >
        {showLeading?.(value) ? (leading ?? <View />) : null}
        <Text style={toTextStyle(textStyle, hasValue ? textColour : palette.placeholderBlack)} numberOfLines={1}>
          {shown}
        </Text>
        <View style={styles.gap} />
        {opens ? (
          <AssetIcon asset={DrawableAsset.arrowDown} size={(10 / 18) * textStyle.size} width={(12 / 18) * textStyle.size} colour={textColour} />
        ) : null}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close" />
        <View style={styles.sheet}>
          <SheetHandle />
          <ScrollView style={styles.list} contentOffset={{ x: 0, y: firstIndex * componentSizes.sheetItemHeight }}>
            {listed.map((item, index) => {
              const disabled = isDisabled?.(item) ?? false;
              const isSelected = hasValue && item === value;
              const first = index === 0;
              const background = disabled ? palette.disabledGrey : isSelected ? palette.selectedPurple : colours.white;
              return (
                <Pressable
                  key={`${index}-${itemLabel(item)}`}
                  onPress={() => choose(item)}
                  style={[styles.item, { backgroundColor: background }, first && (isSelected || disabled) ? styles.firstMargin : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected, disabled }}
                  testID={`${testID ?? 'dropdown'}-item-${index}`}
                >
                  <Text style={toTextStyle(itemStyle, isSelected && !disabled ? colours.white : colours.black)}>{itemLabel(item)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gap: { width: spacing.xs },
  backdrop: { flex: 1, backgroundColor: palette.sheetBackdrop },
  sheet: {
    maxHeight: componentSizes.sheetMaxHeight,
    backgroundColor: colours.white,
    borderTopLeftRadius: spacing.xs,
    borderTopRightRadius: spacing.xs,
    paddingVertical: spacing.l,
  },
  list: { flexGrow: 0 },
  item: {
    height: componentSizes.sheetItemHeight,
    paddingHorizontal: spacing.xs,
    marginHorizontal: spacing.l,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstMargin: { marginTop: spacing.l },
});
