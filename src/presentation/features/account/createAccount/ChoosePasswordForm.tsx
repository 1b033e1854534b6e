/*
 * Draws the password step and decides when it may be submitted. Text arrives from the fields by
 * two routes: onTyped at each keystroke, which decides whether "Submit" is enabled, and the later
 * onChanged, which drives the rule lines and goes to the holder as FieldChanged. Leaving a field
 * marks it touched, which turns unmet rules red and brings up the match line. Everything else
 * leaves through onEvent, and the pending field reports are flushed before NextStep so that the
 * holder submits the text on screen.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Text } from '../../../design/typography/Text';
import Svg, { Path } from 'react-native-svg';
import { FieldValidator, PASSWORD_MIN_LENGTH } from '../../../../core/account/FieldValidator';
import { FieldType } from '../../../../core/enums';
import { colours, FontFamily, FormTextField, PendingFieldReportsContext, spacing, useAfterFirstFrame, usePendingFieldReports, useTextScaleCap } from '../../../design';
import { BottomActionBar } from '../components/BottomActionBar';
import { LoyaltyBox, NewsletterBox } from '../components/ProfileFields';
import { ConsentText } from '../components/ConsentText';
import {
  FieldChanged,
  FieldFocusChanged,
  LoyaltyOptInChanged,
  MarketingConsentChanged,
  NextStep,
  OpenLoyaltyTerms,
  OpenPrivacyPolicy,
  OpenTerms,
  type CreateAccountEvent,
} from './createAccountEvents';
import type { CreateAccountForm } from './createAccountStates';
import { createAccountTexts } from './createAccountTexts';
import { StepTitle } from './StepTitle';

/** One rule under the password: a tick when met; a red cross only once its field was left. */
export function RuleLine({ met, touched, text }: { met: boolean; touched: boolean; text: string }) {
  const scale = useTextScaleCap();
  // Three looks come from two flags: met gives the tick even in a field not yet left, unmet and
  // touched gives the cross and red text, and unmet but untouched leaves the icon's place empty.
  // That place keeps its width of 24, so the text does not shift when an icon appears.
  const failed = !met && touched;
  return (
    <View style={styles.rule} testID={met ? 'rule-met' : failed ? 'rule-failed' : 'rule-open'}>
      <View style={styles.ruleIcon}>
        {met ? (
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Path d="M3 9.5 L7.5 14 L15 5" stroke={colours.ruleMetGreen} strokeWidth={2.2} fill="none" strokeLinecap="round" />
          </Svg>
        ) : failed ? (
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Path d="M4 4 L14 14 M14 4 L4 14" stroke={colours.ruleUnmetRed} strokeWidth={2.2} strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
      <Text style={[styles.ruleText, failed && styles.ruleFailed]} maxFontSizeMultiplier={scale}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The form is the holder's state and is only read here; changes go back as events and return in a
 * later form.
 */
export type ChoosePasswordFormProps = { form: CreateAccountForm; onEvent: (event: CreateAccountEvent) => void };

/** "Choose a password": the two fields with their rules, the consents and "Submit". */
export function ChoosePasswordForm({ form, onEvent }: ChoosePasswordFormProps) {
  // Starts from the form because this component is mounted anew each time the step is shown: after
  // a step back to the profile and forward again, the password chosen before is still there.
  const [password, setPassword] = useState(form.password ?? '');
  // Starts empty, as the second field gets no initial text. It follows onChanged, and is compared
  // with password only for the match line.
  const [retyped, setRetyped] = useState('');
  // The fields' texts keystroke by keystroke, from the form's at the start: its state has them only after the
  // fields' debounce and the frame's wait.
  const [typed, setTyped] = useState({ password: form.password ?? '', retyped: form.retypedPassword ?? '' });
  // One set of reports for both fields, handed down by the context provider below. It has to be
  // the same object that "Submit" flushes.
  const reports = usePendingFieldReports();
  // Touched means left since the last reported change. Leaving the field sets it and the next
  // change clears it, so a rule is not shown as failed while its text is being edited.
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [retypeTouched, setRetypeTouched] = useState(false);
  // True while the next press of "Submit" should scroll to the end instead of submitting. It is
  // set at most by the first-frame check below and cleared by that one press.
  const [revealFirst, setRevealFirst] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const retypeRef = useRef<TextInput>(null);
  // Heights of the scroll view and of its content. They sit in a ref because they are read just
  // once, and storing them should not cause a render.
  const sizes = useRef({ view: 0, content: 0 });
  // The consents sit below the fold on a small screen: the first "Submit" shows them instead.
  useAfterFirstFrame(() => {
    // With a view of 500 and content of 760, 260 units are out of sight and the first press
    // scrolls. With content of 480 the difference is negative, everything is visible and the first
    // press submits.
    if (sizes.current.content - sizes.current.view > 0) setRevealFirst(true);
  });
  // Judged on the reported password, like the rule lines, so the single "strong" line and the
  // three separate rules change over in step with each other.
  const strong = FieldValidator.isStrongPassword(password);
  // Judged on the text typed so far, so the button does not lag behind the fields. Both validators
  // return undefined when satisfied; two passwords that differ by one character fail the second
  // and keep the button disabled.
  const enabled = FieldValidator.validatePassword(typed.password) === undefined && FieldValidator.validatePasswordsMatch(typed.password, typed.retyped) === undefined;
  // The text travels with the focus event, so the holder can validate what the field held when it
  // was left without relying on its own, possibly older, copy.
  const focus = (name: string, kind: FieldType, text: string, hasFocus: boolean) => onEvent(new FieldFocusChanged(name, kind, text, hasFocus));
  return (
    <PendingFieldReportsContext.Provider value={reports}>
      <View style={styles.fill}>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={(e) => (sizes.current.view = e.nativeEvent.layout.height)}
          onContentSizeChange={(_, h) => (sizes.current.content = h)}
        >
          <StepTitle text={createAccountTexts.passwordTitle} />
          <FormTextField
            testID="create-password"
            label={createAccountTexts.createPassword}
            hint={createAccountTexts.passwordHint}
            kind={FieldType.password}
            initialText={password}
            errorText={form.passwordError ?? undefined}
            onChanged={(text) => {
              setPassword(text);
              // Takes the red crosses away as soon as the text changes; they return only if the
              // field is left with a rule still unmet.
              setPasswordTouched(false);
              onEvent(new FieldChanged(text, FieldType.password));
            }}
            onTyped={(text) => setTyped((now) => ({ ...now, password: text }))}
            onFocusChanged={(hasFocus, text) => {
              // Only losing focus counts as touched. Gaining it leaves the flag alone, so crosses
              // already shown stay until the text changes.
              if (!hasFocus) setPasswordTouched(true);
              focus('type_new_password', FieldType.password, text, hasFocus);
            }}
          />
          <View style={styles.rules}>
            {password === '' ? null : strong ? (
              <RuleLine met touched={passwordTouched} text={createAccountTexts.strong} />
            ) : (
              <>
                <RuleLine met={password.length >= PASSWORD_MIN_LENGTH} touched={passwordTouched} text="At least 12 characters in length" />
                <RuleLine met={FieldValidator.requireNumberAndSpecial(password) === undefined} touched={passwordTouched} text="Contains at least one number & one special character" />
                <RuleLine met={FieldValidator.requireUpperAndLower(password) === undefined} touched={passwordTouched} text="Uses an uppercase & lowercase letter" />
              </>
            )}
          </View>
          <FormTextField
            testID="retype-password"
            label={createAccountTexts.retypePassword}
            hint={createAccountTexts.retypeHint}
            kind={FieldType.password}
            inputRef={retypeRef}
            onChanged={(text) => {
              setRetyped(text);
              // Hides the match line altogether, since it is drawn only while this flag is set: an
              // old verdict must not stand beside new text.
              setRetypeTouched(false);
              onEvent(new FieldChanged(text, FieldType.repassword));
            }}
            onTyped={(text) => setTyped((now) => ({ ...now, retyped: text }))}
            onSubmitted={() => retypeRef.current?.blur()}
            onFocusChanged={(hasFocus, text) => {
              // Leaving the field shows the verdict. The keyboard's submit key ends here too,
              // because onSubmitted blurs the input.
              if (!hasFocus) setRetypeTouched(true);
              focus('retype_new_password', FieldType.repassword, text, hasFocus);
            }}
          />
          {retypeTouched ? (
            <View style={styles.rules}>
              {FieldValidator.validatePasswordsMatch(password, retyped) === undefined ? (
                <RuleLine met touched text={createAccountTexts.match} />
              ) : (
                <RuleLine met={false} touched text={createAccountTexts.noMatch} />
              )}
            </View>
          ) : null}
          <View style={styles.consent}>
            <LoyaltyBox
              ticked={form.loyaltyOptIn}
              onTerms={() => onEvent(new OpenLoyaltyTerms())}
              onChanged={(ticked) => {
                onEvent(new LoyaltyOptInChanged(ticked));
                // The view model logs an interaction under the event's name before it looks at
                // focus, so a tick is logged by sending the name alone.
                onEvent(new FieldFocusChanged('loyalty'));
              }}
            />
          </View>
          <View style={styles.consent}>
            <NewsletterBox
              ticked={form.marketingConsent}
              onChanged={(ticked) => {
                onEvent(new MarketingConsentChanged(ticked));
                onEvent(new FieldFocusChanged('marketing'));
              }}
            />
          </View>
          <View style={styles.consent}>
            <ConsentText
              onTermsOfUse={() => {
                // The scroll view lets handled taps through without closing the keyboard, so it is
                // put away here before another page opens over the form.
                Keyboard.dismiss();
                onEvent(new OpenTerms());
              }}
              onPrivacyPolicy={() => {
                Keyboard.dismiss();
                onEvent(new OpenPrivacyPolicy());
              }}
            />
          </View>
        </ScrollView>
        <BottomActionBar
          label={createAccountTexts.submit}
          enabled={enabled}
          testID="create-account-submit"
          onPressed={() => {
            // This press only reveals the consents. The flag is cleared first, so the next press
            // goes on to submit even if the user scrolls back up in between.
            if (revealFirst) {
              setRevealFirst(false);
              scroll.current?.scrollToEnd({ animated: true });
              return;
            }
            // The holder registers the password it has: the last keystrokes go to it first.
            reports.flush();
            onEvent(new NextStep());
          }}
        />
      </View>
    </PendingFieldReportsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: spacing.xl },
  rules: { marginTop: spacing.xs, marginBottom: spacing.l },
  rule: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  ruleIcon: { width: 24, height: 18, justifyContent: 'center' },
  ruleText: { fontFamily: FontFamily.sequelSansRegular, fontSize: 12, color: colours.black },
  ruleFailed: { color: colours.ruleUnmetRed },
  consent: { marginTop: spacing.l },
});
