/*
 * Draws the profile step from the form it is given and reports what the user does through
 * `onEvent`; it never changes the form itself. Names exist in two places for a while: in the form,
 * and in the values returned by `useTypedNames`, which decide whether the button is enabled.
 * Pressing the button first flushes the pending field reports and then sends `NextStep`, and that
 * order matters.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { PendingFieldReportsContext, spacing, usePendingFieldReports } from '../../../design';
import { BottomActionBar } from '../components/BottomActionBar';
import { CountryField, NameFields, profileComplete, useTypedNames } from '../components/ProfileFields';
import { CountryChanged, FieldChanged, FieldFocusChanged, NextStep, type CreateAccountEvent } from './createAccountEvents';
import type { CreateAccountForm } from './createAccountStates';
import { createAccountTexts } from './createAccountTexts';
import { StepTitle } from './StepTitle';

/** "Create a profile": names and country, then "Next". */
export function CreateProfileForm({ form, onEvent }: { form: CreateAccountForm; onEvent: (event: CreateAccountEvent) => void }) {
  const [names, typed] = useTypedNames(form.firstName, form.lastName);
  // One object serves the whole step: the provider shares it with whatever is drawn below, and the
  // button's handler flushes that same object.
  const reports = usePendingFieldReports();
  // The names come from the typing hook, which may be ahead of the form, while the country is read
  // straight from the form.
  const enabled = profileComplete(names, form.country);
  return (
    <PendingFieldReportsContext.Provider value={reports}>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StepTitle text={createAccountTexts.profileTitle} />
          <NameFields
            firstName={form.firstName}
            lastName={form.lastName}
            firstNameError={form.firstNameError}
            lastNameError={form.lastNameError}
            onChanged={(text, field) => onEvent(new FieldChanged(text, field))}
            onTyped={typed}
            onFocused={(name) => onEvent(new FieldFocusChanged(name))}
          />
          <View style={styles.gap} />
          <CountryField country={form.country} onOpen={() => onEvent(new FieldFocusChanged('country'))} onChanged={(country) => onEvent(new CountryChanged(country))} />
        </ScrollView>
        <BottomActionBar
          label={createAccountTexts.next}
          enabled={enabled}
          onPressed={() => {
            // The holder moves on with the names it has: the last keystrokes go to it first.
            reports.flush();
            // `NextStep` carries no data, so whoever handles it must already hold the latest
            // names.
            onEvent(new NextStep());
          }}
          testID="create-account-next"
        />
      </View>
    </PendingFieldReportsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.l },
  gap: { height: spacing.l },
});
