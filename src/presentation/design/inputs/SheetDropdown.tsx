import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View, type Role, type ViewStyle } from 'react-native';
import { OptionalPressable } from '../buttons/OptionalPressable';
import { Text } from '../typography/Text';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import { ShrinkToFitText } from '../text/ShrinkToFitText';
import { componentSizes, palette } from '../tokens/palette';
import { colours, spacing, type Colour } from '../tokens/tokens';
import { TextScaleLimit } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle, type TextStyleDef } from '../typography/textStyles';
import { dropdownAccessibilityLabel, edgeItems, initialItemIndex, itemPositions, keyedRow, rowFrame, type RowLayout } from './dropdownRules';
import { SheetHandle } from './SheetHandle';
import { useOnChange } from '../hooks/useOnChange';
import { useCloseWhenPageLeavesTop } from '../hooks/pageOnTop';
import { escapeClosesProps } from '../accessibility/escapeCloses';
import { spaceToggles } from '../accessibility/spaceToggles';
import { useFocusOnOpen } from '../accessibility/focusOnOpen';
import { OverlayBarrier } from '../dialogs/OverlayBarrier';
import { webState } from '../accessibility/webState';

const defaultTextStyle = deriveStyle(textStyles.medium18, { weight: '400', letterSpacing: -0.48, lineHeight: 1.0 });
const itemStyle = deriveStyle(textStyles.medium18, { letterSpacing: -0.64 });
const firstItemRoom = spacing.l;
// On the white rows a white veil fades the text as the black stops #FF, #80, #33, #00 would.
const fadeDown = ['#FFFFFF00', '#FFFFFF80', '#FFFFFFCC', '#FFFFFF'] as const;
const fadeUp = [...fadeDown].reverse() as unknown as typeof fadeDown;
const fadeStops = [0, 0.25, 0.75, 1] as const;

/** How the closed dropdown's content lies along its row. */
export const DropdownAlignment = { start: 'flex-start', center: 'center', end: 'flex-end', spaceBetween: 'space-between' } as const;
export type DropdownAlignment = (typeof DropdownAlignment)[keyof typeof DropdownAlignment];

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
  /** False hides the text of the closed dropdown. */
  showText?: boolean;
  textStyle?: TextStyleDef;
  isDisabled?: (item: T) => boolean;
  placeholder?: string;
  alignment?: DropdownAlignment;
  /** The field's visible label, spoken before the dropdown and naming its sheet. */
  label?: string;
  /** What the open sheet is read out as; else the field's label, else the closed dropdown's. */
  sheetLabel?: string;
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
  showText = true,
  textStyle = defaultTextStyle,
  isDisabled,
  placeholder,
  alignment = DropdownAlignment.start,
  label,
  sheetLabel,
  testID,
}: SheetDropdownProps<T>) {
  const [value, setValue] = useState<T | undefined>(selected);
  const [open, setOpen] = useState(false);
  // A new selection from the screen wins over the user's last pick.
  useOnChange(selected, Object.is, () => setValue(selected));
  const hasValue = value !== undefined;
  const shown = hasValue ? itemLabel(value) : (placeholder ?? '');
  const opens = items.length > 1;
  const withLeading = showLeading?.(value) ?? false;
  const chevronWidth = (12 / 18) * textStyle.size;
  // Pushed to the end or the middle, the text would slide when the items come and the chevron with them.
  const holdsChevronRoom = alignment === DropdownAlignment.end || alignment === DropdownAlignment.center;
  // The placeholder stands on white and must still read at 4.5:1.
  const drawnColour = hasValue ? textColour : palette.primaryLightOther;
  const text = withLeading ? (
    <ShrinkToFitText text={shown} style={textStyle} colour={drawnColour} minFontSize={8} maxFontSize={textStyle.size} maxLines={2} wrapWords align="right" hugsText containerStyle={styles.text} />
  ) : (
    <TextScaleLimit>
      <ShrinkToFitText text={shown} style={textStyle} colour={drawnColour} minFontSize={12} maxLines={1} wrapWords={false} align="right" hugsText containerStyle={styles.text} />
    </TextScaleLimit>
  );
  // Stable for the sheet's memoised rows.
  const choose = useCallback(
    (item: T) => {
      if (!(isDisabled?.(item) ?? false)) {
        setValue(item);
        onChanged?.(item);
      }
      setOpen(false);
    },
    [isDisabled, onChanged],
  );
  const close = useCallback(() => setOpen(false), []);
  useCloseWhenPageLeavesTop(open, close);
  return (
    <>
      {/* With one item it only shows it: no control a reader would call dimmed. */}
      <OptionalPressable
        onPress={
          opens
            ? () => {
                onOpen?.();
                setOpen(true);
              }
            : undefined
        }
        android_ripple={{ color: colours.inkSplash }}
        style={[styles.closed, { justifyContent: alignment }, alignment === DropdownAlignment.start ? styles.hugging : null, padding]}
        accessible
        accessibilityRole={opens ? 'button' : undefined}
        accessibilityLabel={opens || hasValue ? dropdownAccessibilityLabel(opens ? items.length : 1, shown, label) : label}
        accessibilityState={opens ? { expanded: open } : undefined}
        {...webState(opens ? { expanded: open } : {})}
        testID={testID}
      >
        {withLeading ? (leading ?? <View />) : null}
        {showText ? text : null}
        <View style={styles.gap} />
        {opens ? (
          <AssetIcon asset={DrawableAsset.arrowDown} size={(10 / 18) * textStyle.size} width={chevronWidth} colour={textColour} testID="dropdownChevron" />
        ) : holdsChevronRoom ? (
          <View style={{ width: chevronWidth }} testID="dropdownChevronRoom" />
        ) : null}
      </OptionalPressable>
      {open ? (
        <DropdownSheet
          items={items}
          value={value}
          hasValue={hasValue}
          reversed={reversed}
          itemLabel={itemLabel}
          isDisabled={isDisabled}
          onChoose={choose}
          onClose={close}
          label={sheetLabel ?? label ?? dropdownAccessibilityLabel(items.length, shown)}
          testID={testID ?? 'dropdown'}
        />
      ) : null}
    </>
  );
}

// In the browser the items are options of a list box; React Native's role list lacks the box, which the web renders as given.
const LISTBOX = 'listbox' as Role;

type SheetProps<T> = {
  items: readonly T[];
  value: T | undefined;
  hasValue: boolean;
  reversed: boolean;
  itemLabel: (item: T) => string;
  isDisabled?: (item: T) => boolean;
  onChoose: (item: T) => void;
  onClose: () => void;
  label: string;
  testID: string;
};

// Made afresh at each opening, with its own record of which rows are in view.
function DropdownSheet<T>({ items, value, hasValue, reversed, itemLabel, isDisabled, onChoose, onClose, label, testID }: SheetProps<T>) {
  const listed = useMemo(() => (reversed ? [...items].reverse() : items), [items, reversed]);
  const count = listed.length;
  const firstIndex = reversed ? count - 1 : 0;
  const lastIndex = reversed ? 0 : count - 1;
  const first = listed[firstIndex];
  const firstGrows = first !== undefined && ((isDisabled?.(first) ?? false) || (hasValue && first === value));
  const layout: RowLayout = { count, rowHeight: componentSizes.sheetItemHeight, extraIndex: firstIndex, extra: firstGrows ? firstItemRoom : 0 };
  const startIndex = initialItemIndex(count, hasValue && value !== undefined ? listed.indexOf(value) : -1);
  const startOffset = rowFrame(layout, startIndex).offset;
  const [view, setView] = useState({ offset: startOffset, height: 0 });
  const edges = edgeItems(itemPositions(layout, view.offset, view.height));
  const shrinks = count <= 3;
  const chosen = hasValue && value !== undefined ? listed.indexOf(value) : -1;
  const focusIndex = chosen < 0 ? 0 : chosen;
  // Each drawn row by its index, for the keys that move the focus between them.
  const rows = useRef<(View | null)[]>([]);
  const firstFocus = useRef(focusIndex);
  const list = useRef<ScrollView>(null);
  const startReached = useRef(false);
  // In the browser the keyboard's focus moves into the sheet, to the chosen item.
  useFocusOnOpen(() => rows.current[firstFocus.current]);
  // Both stable for the memoised rows.
  const register = useCallback((index: number, node: View | null) => {
    rows.current[index] = node;
  }, []);
  const moveFocus = useCallback(
    (from: number, key: string) => {
      const to = keyedRow(key, from, listed.map((item) => isDisabled?.(item) ?? false));
      if (to !== null && to !== from) rows.current[to]?.focus();
      return to !== null;
    },
    [listed, isDisabled],
  );
  const renderItem = (item: T, index: number) => (
    <SheetRow
      key={`${index}-${itemLabel(item)}`}
      item={item}
      itemLabel={itemLabel}
      isDisabled={isDisabled}
      selected={hasValue && item === value}
      atEnd={index === firstIndex || index === lastIndex}
      edge={index === edges.bottom ? 'bottom' : index === edges.top ? 'top' : null}
      grows={index === firstIndex && firstGrows}
      index={index}
      register={register}
      onKey={moveFocus}
      onChoose={onChoose}
      onClose={onClose}
      testID={`${testID}-item-${index}`}
      fadeTestID={`${testID}-fade-${index}`}
    />
  );
  return (
    // The web draws the modal as a dialog, which needs a name of its own.
    <Modal visible transparent animationType="slide" onRequestClose={onClose} {...({ 'aria-label': label } as object)}>
      <OverlayBarrier style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" testID={`${testID}-barrier`} />
      <View style={[styles.sheet, shrinks ? null : styles.fullSheet]} testID={`${testID}-sheet`} {...escapeClosesProps(onClose)}>
        <SheetHandle />
        {/* Not a virtualised list: drawn from a list's header, the modal would pass that list's context on, and a list of
            the same direction inside another is laid out as a plain box that never scrolls. */}
        <ScrollView
          ref={list}
          style={shrinks ? styles.shrunkList : styles.list}
          contentOffset={{ x: 0, y: startOffset }}
          // The web takes no first offset: the sheet scrolls there once its rows are laid out.
          onContentSizeChange={() => {
            if (startReached.current) return;
            startReached.current = true;
            if (startOffset > 0) list.current?.scrollTo({ y: startOffset, animated: false });
          }}
          onLayout={(e) => setView((v) => ({ ...v, height: e.nativeEvent.layout.height }))}
          onScroll={(e) => setView((v) => ({ ...v, offset: e.nativeEvent.contentOffset.y }))}
          scrollEventThrottle={16}
          {...(Platform.OS === 'web' ? { role: LISTBOX } : {})}
          accessibilityLabel={label}
          testID={`${testID}-list`}
        >
          {listed.map(renderItem)}
        </ScrollView>
      </View>
    </Modal>
  );
}

type SheetRowProps<T> = {
  item: T;
  itemLabel: (item: T) => string;
  isDisabled?: (item: T) => boolean;
  selected: boolean;
  /** The list's first or last row, which never fades. */
  atEnd: boolean;
  /** The edge of the view the row stands at, if any. */
  edge: 'top' | 'bottom' | null;
  grows: boolean;
  index: number;
  register: (index: number, node: View | null) => void;
  /** A key pressed on the row in the browser; true when it moved the focus, or would have but for the list's end. */
  onKey: (index: number, key: string) => boolean;
  onChoose: (item: T) => void;
  onClose: () => void;
  testID: string;
  fadeTestID: string;
};

function SheetRowBase<T>({ item, itemLabel, isDisabled, selected, atEnd, edge, grows, index, register, onKey, onChoose, onClose, testID, fadeTestID }: SheetRowProps<T>) {
  const disabled = isDisabled?.(item) ?? false;
  const plain = !disabled && !selected && !atEnd;
  const fade = plain && edge === 'bottom' ? fadeDown : plain && edge === 'top' ? fadeUp : null;
  const background = disabled ? palette.disabledGrey : selected ? palette.selectedPurple : colours.white;
  const press = () => (disabled ? onClose() : onChoose(item));
  // The browser's option answers neither Space nor the arrows of its own, as a native list box does.
  const space = spaceToggles(press).onKeyDown;
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    if (onKey(index, e.key)) e.preventDefault();
    else space?.(e);
  };
  return (
    <Pressable
      ref={(node) => register(index, node)}
      onPress={press}
      style={[styles.item, { backgroundColor: background }, grows ? styles.firstMargin : null]}
      // A phone has no option role, and a role it cannot map would win over the one it can.
      {...(Platform.OS === 'web' ? { role: 'option' as const, onKeyDown } : { accessibilityRole: 'button' as const })}
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={toTextStyle(itemStyle, selected && !disabled ? colours.white : colours.black)}>{itemLabel(item)}</Text>
      {fade !== null ? <LinearGradient pointerEvents="none" colors={fade} locations={fadeStops} style={styles.fade} testID={fadeTestID} /> : null}
    </Pressable>
  );
}

// A scroll that moves an edge redraws only the rows that gain or lose their fade.
const SheetRow = memo(SheetRowBase) as typeof SheetRowBase;

const styles = StyleSheet.create({
  // Narrower than its parent or squeezed by its neighbours in a row, it gives way: its text then shrinks to the real room.
  closed: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, flexShrink: 1, maxWidth: '100%' },
  hugging: { alignSelf: 'flex-start' },
  // The text's box fills the row's height; its line sits in the middle, level with the chevron.
  text: { flexShrink: 1, justifyContent: 'center' },
  gap: { width: spacing.xs },
  backdrop: { flex: 1, backgroundColor: palette.sheetBackdrop },
  sheet: {
    maxHeight: componentSizes.sheetMaxHeight,
    backgroundColor: colours.white,
    borderTopLeftRadius: spacing.xs,
    borderTopRightRadius: spacing.xs,
    paddingVertical: spacing.l,
  },
  fullSheet: { height: componentSizes.sheetMaxHeight },
  list: { flex: 1 },
  shrunkList: { flexGrow: 0 },
  item: {
    height: componentSizes.sheetItemHeight,
    paddingHorizontal: spacing.xs,
    marginHorizontal: spacing.l,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  firstMargin: { marginTop: firstItemRoom },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
