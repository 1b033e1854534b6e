import { ScrollView, StyleSheet, View } from 'react-native';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { spacing } from '../../../design';
import { BottomActionBar } from '../components/BottomActionBar';
import { CountryField, NameFields } from '../components/ProfileFields';
import { CountryChanged, FieldChanged, FieldFocusChanged, NextStep, type CreateAccountEvent } from './createAccountEvents';
import type { CreateAccountForm } from './createAccountStates';
import { createAccountTexts } from './createAccountTexts';
import { StepTitle } from './StepTitle';

/** "Create a profile": names and country, then "Next". */
export function CreateProfileForm({ form, onEvent }: { form: CreateAccountForm; onEvent: (event: CreateAccountEvent) => void }) {
  const enabled =
    FieldValidator.validateName(form.firstName) === undefined && FieldValidator.validateName(form.lastName) === undefined && form.country !== null;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepTitle text={createAccountTexts.profileTitle} />
        <NameFields
          firstName={form.firstName}
          lastName={form.lastName}
          firstNameError={form.firstNameError}
          lastNameError={form.lastNameError}
          onChanged={(text, field) => onEvent(new FieldChanged(text, field))}
          onFocused={(name) => onEvent(new FieldFocusChanged(name))}
        />
        <View style={styles.gap} />
        <CountryField country={form.country} onOpen={() => onEvent(new FieldFocusChanged('country'))} onChanged={(country) => onEvent(new CountryChanged(country))} />
      </ScrollView>
      <BottomActionBar label={createAccountTexts.next} enabled={enabled} onPressed={() => onEvent(new NextStep())} testID="create-account-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.l },
  gap: { height: spacing.l },
});
