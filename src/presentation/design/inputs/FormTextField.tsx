import { useContext, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Text } from '../typography/Text';
import { SlopPressable } from '../buttons/SlopPressable';
import { hitSlopFor, minimumTarget } from '../buttons/buttonTexts';
import { colours } from '../tokens/tokens';
import { FormLabel } from '../headers/Section';
import { useTextScaleCap } from '../typography/TextScaleLimit';
import { deriveStyle, textStyles, toTextStyle } from '../typography/textStyles';
import { ErrorRegion, useErrorRegion } from './ErrorRegion';
import { withoutBrowserOutline } from './inputOutline';
import { fitsItsField } from './inputFit';
import { PendingFieldReportsContext } from './pendingFieldReports';
import { FieldType, fieldDebounceMs, inputColours, inputTexts } from './inputTexts';

const errorStyle = deriveStyle(textStyles.regular14, { letterSpacing: -0.14, lineHeight: 1.57 });
const inputStyle = deriveStyle(textStyles.regular16, { letterSpacing: -0.32, lineHeight: 1.62 });
const actionStyle = deriveStyle(textStyles.regular11, { size: 12, letterSpacing: -0.48, lineHeight: 1.83 });
const actionRoom = 10;

export type FormTextFieldProps = {
  /** Identity key, made from the label by the screens. */
  testID?: string;
  label: string;
  initialText?: string;
  hint: string;
  /** The caller's input handle; the field keeps its own otherwise. */
  inputRef?: Ref<TextInput>;
  errorText?: string;
  onChanged: (text: string) => void;
  /** Each keystroke's text at once, for a form rule that cannot wait for onChanged. */
  onTyped?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Told each time the field gains or loses focus, with its text at that moment. */
  onFocusChanged?: (hasFocus: boolean, text: string) => void;
  kind: FieldType;
  maxLength?: number;
  enabled?: boolean;
};

const keyboards: Record<FieldType, Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType'>> = {
  firstName: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'off' },
  lastName: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'off' },
  password: { keyboardType: 'default', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password', textContentType: 'newPassword' },
  repassword: { keyboardType: 'default', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'off' },
};

/** The border colour of a field: red with an error, black while focused, else half-transparent black. */
export function fieldBorderColour(hasError: boolean, hasFocus: boolean): string {
  if (hasError) return inputColours.error;
  return hasFocus ? inputColours.focused : inputColours.idle;
}

/** A labelled text field for names and passwords that reports its text 100 ms after typing pauses. */
export function FormTextField({
  testID,
  label,
  initialText = '',
  hint,
  inputRef,
  errorText,
  onChanged,
  onTyped,
  onSubmitted,
  onFocusChanged,
  kind,
  maxLength,
  enabled = true,
}: FormTextFieldProps) {
  const [text, setText] = useState(initialText);
  const [hasFocus, setHasFocus] = useState(false);
  const [obscured, setObscured] = useState(kind === FieldType.password);
  const latest = useRef(initialText);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(onChanged);
  useEffect(() => {
    changed.current = onChanged;
  });
  const scale = useTextScaleCap();
  const hasError = errorText !== undefined && errorText !== '';
  const errorLink = useErrorRegion(hasError);

  // Only the caller's text matters when the timer fires, never the keystroke that started it.
  const fire = () => {
    timer.current = null;
    changed.current(latest.current);
  };
  // A tap right after the last keystroke must see the whole text: leaving or submitting reports at once.
  const flush = () => {
    if (timer.current === null) return;
    clearTimeout(timer.current);
    fire();
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // A form's button pressed without leaving the field (a phone keeps the focus) reports it first.
  const reports = useContext(PendingFieldReportsContext);
  useEffect(() => reports?.add(flush));

  const change = (next: string) => {
    latest.current = next;
    setText(next);
    onTyped?.(next);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(fire, fieldDebounceMs);
  };
  return (
    <View style={styles.column} testID={testID}>
      <FormLabel label={label} />
      <View style={[styles.box, { borderColor: fieldBorderColour(hasError, hasFocus) }]} testID={testID ? `${testID}-box` : 'formFieldBox'}>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={change}
          onFocus={() => {
            setHasFocus(true);
            onFocusChanged?.(true, latest.current);
          }}
          onBlur={() => {
            setHasFocus(false);
            flush();
            onFocusChanged?.(false, latest.current);
          }}
          onSubmitEditing={(event) => {
            flush();
            onSubmitted?.(event.nativeEvent.text);
          }}
          placeholder={hint}
          placeholderTextColor={inputColours.hint}
          accessibilityLabel={label}
          secureTextEntry={kind === FieldType.password && obscured}
          maxLength={maxLength}
          editable={enabled}
          maxFontSizeMultiplier={scale}
          // The box's border shows the focus (black), so the input draws no ring of its own inside it.
          style={[styles.input, fitsItsField(), withoutBrowserOutline(), toTextStyle(inputStyle, hasError ? inputColours.error : colours.black)]}
          {...keyboards[kind]}
          {...errorLink.fieldProps}
        />
        {kind === FieldType.password ? (
          <SlopPressable
            onPress={() => setObscured((value) => !value)}
            accessibilityRole="button"
            hitSlop={hitSlopFor(44, 12 * 1.83 + 2 * actionRoom)}
            style={styles.action}
            testID="passwordVisibilityBtn"
          >
            <Text style={toTextStyle(actionStyle, colours.black)} maxFontSizeMultiplier={scale}>
              {obscured ? inputTexts.show : inputTexts.hide}
            </Text>
          </SlopPressable>
        ) : null}
      </View>
      <ErrorRegion link={errorLink} text={errorText ?? ''}>
        {hasError ? (
          <Text style={[toTextStyle(errorStyle, inputColours.error), styles.error]} maxFontSizeMultiplier={scale}>
            {errorText}
          </Text>
        ) : null}
      </ErrorRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  // The line sits under the text and at its start, like a form field's underline with a tick.
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderLeftWidth: 1, paddingLeft: 8, minHeight: 44 },
  // The whole field takes a tap: the input fills the target's height, not only its line of text.
  input: { flex: 1, padding: 0, borderWidth: 0, minHeight: minimumTarget },
  action: { padding: actionRoom },
  error: { textAlign: 'left' },
});
