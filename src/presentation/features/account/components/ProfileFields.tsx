import { useState } from 'react';
import { enterActivates } from '../../../design/accessibility/enterActivates';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { FieldType, type Country } from '../../../../core/enums';
import { colours, FontFamily, FormLabel, FormTextField, SheetDropdown, spacing, useTextScaleCap } from '../../../design';
import { createAccountTexts } from '../createAccount/createAccountTexts';
import { CheckboxRow } from './CheckboxRow';

const countries = FieldValidator.countryDropdownItems();

export type NameFieldsProps = {
  firstName: string | null;
  lastName: string | null;
  firstNameError?: string | null;
  lastNameError?: string | null;
  enabled?: boolean;
  onChanged: (text: string, field: FieldType) => void;
  /** Each keystroke's text at once. */
  onTyped?: (text: string, field: FieldType) => void;
  /** Told when a field gains focus, with "first_name" or "last_name". */
  onFocused?: (fieldName: string) => void;
  testIDs?: { firstName: string; lastName: string };
  /** Room between the two fields; account details leaves as much as between its other fields. */
  gap?: number;
};

/** The two name fields of the account forms, 100 characters at most each. */
export function NameFields({ firstName, lastName, firstNameError, lastNameError, enabled = true, onChanged, onTyped, onFocused, testIDs, gap = spacing.l }: NameFieldsProps) {
  return (
    <>
      <FormTextField
        testID={testIDs?.firstName ?? 'first-name'}
        label={createAccountTexts.firstName}
        hint={createAccountTexts.firstNameHint}
        kind={FieldType.firstName}
        initialText={firstName ?? ''}
        errorText={firstNameError ?? undefined}
        maxLength={100}
        enabled={enabled}
        onChanged={(text) => onChanged(text, FieldType.firstName)}
        onTyped={(text) => onTyped?.(text, FieldType.firstName)}
        onFocusChanged={(hasFocus) => hasFocus && onFocused?.('first_name')}
      />
      <View style={{ height: gap }} testID="name-fields-gap" />
      <FormTextField
        testID={testIDs?.lastName ?? 'last-name'}
        label={createAccountTexts.lastName}
        hint={createAccountTexts.lastNameHint}
        kind={FieldType.lastName}
        initialText={lastName ?? ''}
        errorText={lastNameError ?? undefined}
        maxLength={100}
        enabled={enabled}
        onChanged={(text) => onChanged(text, FieldType.lastName)}
        onTyped={(text) => onTyped?.(text, FieldType.lastName)}
        onFocusChanged={(hasFocus) => hasFocus && onFocused?.('last_name')}
      />
    </>
  );
}

export type TypedNames = { readonly firstName: string; readonly lastName: string };

/**
 * The names as the fields hold them, from the form's values at the start: the form's state has each keystroke only
 * after the field's debounce and the frame's wait, and a button tapped right after typing goes by these.
 */
export function useTypedNames(firstName: string | null, lastName: string | null): [TypedNames, (text: string, field: FieldType) => void] {
  const [names, setNames] = useState<TypedNames>({ firstName: firstName ?? '', lastName: lastName ?? '' });
  const typed = (text: string, field: FieldType) => setNames((now) => (field === FieldType.firstName ? { ...now, firstName: text } : { ...now, lastName: text }));
  return [names, typed];
}

/** Both names pass and a country is chosen: what moves a profile form on. */
export function profileComplete(names: TypedNames, country: Country | null): boolean {
  return FieldValidator.validateName(names.firstName) === undefined && FieldValidator.validateName(names.lastName) === undefined && country !== null;
}

/** "Country" and its underlined picker of every country; opening it takes the focus from the fields. */
export function CountryField({ country, onOpen, onChanged }: { country: Country | null; onOpen?: () => void; onChanged: (country: Country) => void }) {
  return (
    <>
      <FormLabel label={createAccountTexts.country} />
      <View style={styles.dropdown}>
        <SheetDropdown<Country>
          items={countries}
          selected={country ?? undefined}
          itemLabel={(item) => FieldValidator.countryDisplayName(item)}
          textColour={colours.black}
          placeholder={createAccountTexts.countryHint}
          label={createAccountTexts.country}
          alignment="space-between"
          testID="country-dropdown"
          onOpen={() => {
            Keyboard.dismiss();
            onOpen?.();
          }}
          onChanged={onChanged}
        />
      </View>
    </>
  );
}

export type ConsentBoxProps = { ticked: boolean; onChanged: (ticked: boolean) => void };

/** The loyalty programme's box, with its terms link at the end of the text. */
export function LoyaltyBox({ ticked, onChanged, onTerms, text = createAccountTexts.loyalty }: ConsentBoxProps & { onTerms: () => void; text?: string }) {
  const scale = useTextScaleCap();
  return (
    <CheckboxRow
      ticked={ticked}
      accessibilityLabel="Join TARV X"
      testID="loyalty-opt-in"
      onChanged={onChanged}
      label={
        <Text style={styles.consentText} maxFontSizeMultiplier={scale}>
          {text}
          <Text style={styles.link} accessibilityRole="link" onPress={onTerms} {...enterActivates(onTerms)}>
            {createAccountTexts.loyaltyTerms}
          </Text>
        </Text>
      }
    />
  );
}

/** The news and offers box. */
export function NewsletterBox({ ticked, onChanged }: ConsentBoxProps) {
  const scale = useTextScaleCap();
  return (
    <CheckboxRow
      ticked={ticked}
      accessibilityLabel="Receive news and offers"
      testID="marketing-consent"
      onChanged={onChanged}
      label={
        <Text style={styles.consentText} maxFontSizeMultiplier={scale}>
          {createAccountTexts.newsletter}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  dropdown: { borderBottomWidth: 1, borderLeftWidth: 1, borderColor: colours.black, minHeight: 44, justifyContent: 'center', paddingLeft: spacing.xs },
  consentText: { fontFamily: FontFamily.sequelSansRegular, fontSize: 14, color: colours.black, lineHeight: 20 },
  link: { fontFamily: FontFamily.sequelSansMedium, textDecorationLine: 'underline' },
});
