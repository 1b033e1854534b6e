import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { FieldType, type Country } from '../../../../core/enums';
import { colours, FormLabel, FormTextField, SheetDropdown, spacing } from '../../../design';
import { BottomActionBar } from '../components/BottomActionBar';
import { CountryChanged, FieldChanged, FieldFocusChanged, NextStep, type CreateAccountEvent } from './createAccountEvents';
import type { CreateAccountForm } from './createAccountStates';
import { createAccountTexts } from './createAccountTexts';
import { StepTitle } from './StepTitle';

const countries = FieldValidator.countryDropdownItems();

/** "Create a profile": names and country, then "Next". */
export function CreateProfileForm({ form, onEvent }: { form: CreateAccountForm; onEvent: (event: CreateAccountEvent) => void }) {
  const enabled =
    FieldValidator.validateName(form.firstName) === undefined && FieldValidator.validateName(form.lastName) === undefined && form.country !== null;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle text={createAccountTexts.profileTitle} />
        <FormTextField
          testID="first-name"
          label={createAccountTexts.firstName}
          hint={createAccountTexts.firstNameHint}
          kind={FieldType.firstName}
          initialText={form.firstName ?? ''}
          errorText={form.firstNameError ?? undefined}
          maxLength={100}
          onChanged={(text) => onEvent(new FieldChanged(text, FieldType.firstName))}
          onFocusChanged={(hasFocus) => hasFocus && onEvent(new FieldFocusChanged('first_name'))}
        />
        <View style={styles.gap} />
        <FormTextField
          testID="last-name"
          label={createAccountTexts.lastName}
          hint={createAccountTexts.lastNameHint}
          kind={FieldType.lastName}
          initialText={form.lastName ?? ''}
          errorText={form.lastNameError ?? undefined}
          maxLength={100}
          onChanged={(text) => onEvent(new FieldChanged(text, FieldType.lastName))}
          onFocusChanged={(hasFocus) => hasFocus && onEvent(new FieldFocusChanged('last_name'))}
        />
        <View style={styles.gap} />
        <FormLabel label={createAccountTexts.country} />
        <View style={styles.dropdown}>
          <SheetDropdown<Country>
            items={countries}
            selected={form.country ?? undefined}
            itemLabel={(country) => FieldValidator.countryDisplayName(country)}
            textColour={colours.black}
            placeholder={createAccountTexts.countryHint}
            alignment="space-between"
            testID="country-dropdown"
            onOpen={() => {
              Keyboard.dismiss();
              onEvent(new FieldFocusChanged('country'));
            }}
            onChanged={(country) => onEvent(new CountryChanged(country))}
          />
        </View>
      </ScrollView>
      <BottomActionBar label={createAccountTexts.next} enabled={enabled} onPressed={() => onEvent(new NextStep())} testID="create-account-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.l },
  gap: { height: spacing.l },
  dropdown: { borderBottomWidth: 1, borderLeftWidth: 1, borderColor: colours.black, minHeight: 44, justifyContent: 'center', paddingLeft: spacing.xs },
});
