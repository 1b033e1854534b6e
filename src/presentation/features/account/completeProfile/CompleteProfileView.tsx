/*
 * Draws the form an unfinished registration still has to fill in and turns taps and edits into
 * events for the caller. Consents, country and name errors come from the `form` snapshot, while
 * the name text is also tracked here as it is typed. The submit button and the submitted names use
 * that local text, so they don't wait for the snapshot to catch up. On submit, pending field
 * reports are flushed first and the submit event follows. While `form.submitting` is true, a veil
 * covers the page.
 */
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { FieldValidator } from '../../../../core/account/FieldValidator';
import { BackArrowButton, colours, FontFamily, KeyboardAvoidingArea, PendingFieldReportsContext, sizes, spacing, usePendingFieldReports, useTextScaleCap } from '../../../design';
import { BottomActionBar } from '../components/BottomActionBar';
import { ConsentText } from '../components/ConsentText';
import { CountryField, LoyaltyBox, NameFields, NewsletterBox, profileComplete, useTypedNames } from '../components/ProfileFields';
import {
  OpenProfileLoyaltyTerms,
  OpenProfilePrivacyPolicy,
  OpenProfileTerms,
  ProfileBack,
  ProfileCountryChanged,
  ProfileFieldChanged,
  ProfileFieldFocusChanged,
  ProfileLoyaltyOptInChanged,
  ProfileMarketingConsentChanged,
  SubmitProfile,
  type CompleteProfileEvent,
  type CompleteProfileForm,
} from './completeProfileStates';
import { completeProfileTexts as texts } from './completeProfileTexts';

/**
 * `form` is the snapshot to draw and `onEvent` is the way out of the view: a change shows up when
 * the owner passes a new form back.
 */
export type CompleteProfileFormViewProps = { form: CompleteProfileForm; onEvent: (event: CompleteProfileEvent) => void };

/** The names, country and consents an unfinished registration still needs, then "Submit". */
export function CompleteProfileFormView({ form, onEvent }: CompleteProfileFormViewProps) {
  const scale = useTextScaleCap();
  // `names` holds the text as typed and `typed` is handed to `NameFields` to keep it current,
  // starting from the names in the form.
  const [names, typed] = useTypedNames(form.firstName, form.lastName);
  const reports = usePendingFieldReports();
  // Judged on the typed names, not on `form.firstName` and `form.lastName`, so the button follows
  // the keystroke and agrees with what a press would submit.
  const enabled = profileComplete(names, form.country);
  // Takes an event and gives back a press handler. The keyboard is put away before the event goes
  // out, so it isn't left open over the web page the event leads to.
  const blurred = (event: CompleteProfileEvent) => () => {
    Keyboard.dismiss();
    onEvent(event);
  };
  return (
    <PendingFieldReportsContext.Provider value={reports}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <BackArrowButton onPress={() => onEvent(new ProfileBack())} colour={colours.black} />
        </View>
        <KeyboardAvoidingArea testID="complete-profile-keyboard-area">
          <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={scale}>
              {texts.title.toUpperCase()}
            </Text>
            <NameFields
              firstName={form.firstName}
              lastName={form.lastName}
              firstNameError={form.firstNameError}
              lastNameError={form.lastNameError}
              testIDs={{ firstName: 'first_name', lastName: 'last_name' }}
              onChanged={(text, field) => onEvent(new ProfileFieldChanged(text, field))}
              onTyped={typed}
              onFocused={(name) => onEvent(new ProfileFieldFocusChanged(name))}
            />
            <View style={styles.gap} />
            <CountryField country={form.country} onOpen={() => onEvent(new ProfileFieldFocusChanged('country'))} onChanged={(country) => onEvent(new ProfileCountryChanged(country))} />
            <View style={styles.gap} />
            <NewsletterBox
              ticked={form.marketingConsent}
              onChanged={(ticked) => {
                // The new value goes out before the interaction report. The second event changes
                // no form state; the view model only logs it, under the name 'marketing'.
                onEvent(new ProfileMarketingConsentChanged(ticked));
                onEvent(new ProfileFieldFocusChanged('marketing'));
              }}
            />
            {form.showLoyaltyOptIn ? (
              <View style={styles.consent}>
                <LoyaltyBox
                  ticked={form.loyaltyOptIn}
                  onTerms={() => onEvent(new OpenProfileLoyaltyTerms())}
                  onChanged={(ticked) => {
                    // Same pair as for the newsletter: the value first, then the report. The tick
                    // has to reach the form state, because `SubmitProfile` doesn't carry it and
                    // the view model reads `loyaltyOptIn` from the form when it submits.
                    onEvent(new ProfileLoyaltyOptInChanged(ticked));
                    onEvent(new ProfileFieldFocusChanged('loyalty'));
                  }}
                />
              </View>
            ) : null}
            <View style={styles.consent}>
              <ConsentText onTermsOfUse={blurred(new OpenProfileTerms())} onPrivacyPolicy={blurred(new OpenProfilePrivacyPolicy())} />
            </View>
          </ScrollView>
          <BottomActionBar
            label={texts.submit}
            enabled={enabled}
            testID="complete-profile-submit"
            onPressed={() => {
              // Must come before `SubmitProfile`. A name change handled after the submission has
              // started would clear that name's error and alter the form behind the veil.
              reports.flush();
              // The country travels as its display name, which the view model turns back into a
              // country; with none chosen the text is empty.
              const country = form.country === null ? '' : FieldValidator.countryDisplayName(form.country);
              // The names the fields hold: the form's are a keystroke behind until the frame's wait is over.
              onEvent(new SubmitProfile({ firstName: names.firstName, lastName: names.lastName, country, marketingConsent: form.marketingConsent }));
            }}
          />
        </KeyboardAvoidingArea>
        {form.submitting ? (
          <View style={styles.veil} testID="complete-profile-submitting" accessibilityViewIsModal>
            <ActivityIndicator size="large" color={colours.black} accessibilityLabel="Submitting" />
          </View>
        ) : null}
      </View>
    </PendingFieldReportsContext.Provider>
  );
}

/**
 * `veil` is laid over the whole page and drawn last, so it also covers the bar with the back arrow
 * and takes the touches meant for the fields. Its colour is white at about half opacity (hex 80 is
 * 128 of 255), which leaves the form visible underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  fill: { flex: 1 },
  bar: { height: sizes.barHeight, flexDirection: 'row', alignItems: 'center' },
  content: { padding: spacing.l, paddingBottom: spacing.xl },
  title: { fontFamily: FontFamily.mdNichromeBlack, fontSize: 36, color: colours.black, marginBottom: spacing.l },
  gap: { height: spacing.l },
  consent: { marginTop: spacing.l },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF80', alignItems: 'center', justifyContent: 'center' },
});
