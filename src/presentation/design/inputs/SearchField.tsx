import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../typography/Text';
import { SlopPressable } from '../buttons/SlopPressable';
import { hitSlopFor } from '../buttons/buttonTexts';
import { AssetIcon, DrawableAsset } from '../icons/AssetIcon';
import type { Colour } from '../tokens/tokens';
import { contrastingColour } from '../typography/contrastingColour';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { inputTexts } from './inputTexts';
import { withoutBrowserOutline } from './inputOutline';
import { fitsItsField } from './inputFit';

const textStyle = deriveStyle(textStyles.regular16, { letterSpacing: -0.48, lineHeight: 1.62 });
const clearStyle = deriveStyle(textStyles.regular11, { size: 12, letterSpacing: -0.48, lineHeight: 1.83 });
const iconRoom = 14;

export type SearchFieldProps = {
  /** Also the spoken label. */
  hint: string;
  /** The text the screen wants shown; absent empties the field. */
  query?: string;
  backgroundColour: Colour;
  hintColour: Colour;
  /** The text (none once cleared or left empty) and whether the field has focus. */
  onChanged: (text: string | undefined, hasFocus: boolean) => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  cornerRadius?: number;
  /** Draws a line in the text colour under the field while it has focus. */
  line: boolean;
  /** Handed to the text input unchanged. */
  inputAccessoryViewID?: string;
  autoFocus?: boolean;
  testID?: string;
};

/** A one-line search input with a search icon and a "Clear" action. */
export function SearchField({
  hint,
  query,
  backgroundColour,
  hintColour,
  onChanged,
  onFocusChanged,
  cornerRadius = 0,
  line,
  inputAccessoryViewID,
  autoFocus = false,
  testID,
}: SearchFieldProps) {
  const [text, setText] = useState(query ?? '');
  const focused = useRef(false);
  const [hasFocus, setHasFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const previousQuery = useRef(query);
  const current = useRef(text);
  const scale = useTextScaleCap();
  const foreground = contrastingColour(backgroundColour);
  const web = Platform.OS === 'web';

  // Typing and programmatic changes alike report while the field has focus.
  const setControllerText = (next: string) => {
    current.current = next;
    setText(next);
    if (focused.current) onChanged(next, true);
  };
  const focusChanged = (next: boolean) => {
    focused.current = next;
    setHasFocus(next);
    onFocusChanged?.(next);
    if (next) onChanged(current.current, true);
    else if (current.current === '') onChanged(undefined, false);
  };

  const started = useEffectEvent(() => onFocusChanged?.(false));
  useEffect(() => started(), []);
  // Only a new query from the screen moves the field.
  const queryReplaced = useEffectEvent((next: string | undefined) => {
    if (next === undefined) {
      setControllerText('');
      if (focused.current) {
        input.current?.blur();
        focusChanged(false);
      }
    } else if (next !== current.current) {
      setControllerText(next);
    }
  });
  useEffect(() => {
    if (previousQuery.current !== query) {
      previousQuery.current = query;
      queryReplaced(query);
    }
  }, [query]);

  const clear = () => {
    input.current?.clear();
    setControllerText('');
    onChanged(undefined, focused.current);
    // "Clear" goes with the text: in the browser the focus it held would fall to the page, so it goes back to the field.
    if (web) input.current?.focus();
  };
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: backgroundColour, borderRadius: cornerRadius, borderBottomColor: line && hasFocus ? foreground : 'transparent' },
        web && hasFocus ? [styles.focusRing, { outlineColor: foreground }] : null,
      ]}
      testID={testID ?? 'searchField'}
    >
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AssetIcon asset={DrawableAsset.search} size={20} colour={foreground} testID="searchFieldIcon" />
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={setControllerText}
        onFocus={() => focusChanged(true)}
        onBlur={() => {
          if (focused.current) focusChanged(false);
        }}
        placeholder={hint}
        placeholderTextColor={hintColour}
        accessibilityLabel={hint}
        returnKeyType="search"
        enterKeyHint="search"
        numberOfLines={1}
        inputAccessoryViewID={inputAccessoryViewID}
        autoFocus={autoFocus}
        maxFontSizeMultiplier={scale}
        style={[styles.input, fitsItsField(), withoutBrowserOutline(), toTextStyle(textStyle, foreground)]}
      />
      {text !== '' ? (
        <SlopPressable onPress={clear} accessibilityRole="button" accessibilityLabel={inputTexts.clear} hitSlop={hitSlopFor(40, 22)} style={styles.clear}>
          <Text style={toTextStyle(clearStyle, foreground)} maxFontSizeMultiplier={scale} testID="searchFieldClear">
            {inputTexts.clear.toUpperCase()}
          </Text>
        </SlopPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, overflow: 'hidden' },
  icon: { padding: iconRoom },
  input: { flex: 1, padding: 0, minHeight: 44 },
  // The browser's ring round the bare input is replaced by this one round the whole field, set in from its edge so
  // that it still shows where the page around is the ring's own colour.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -4 },
  clear: { paddingHorizontal: 12 },
});
