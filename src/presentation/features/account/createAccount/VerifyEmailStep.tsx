/*
 * Shows the address waiting for verification, with two text links and an optional resend button.
 * It keeps no state of its own: the address and the resend flag come from the form, and each press
 * goes out through `onEvent` as an event without data. Whether resending is offered is decided by
 * whoever sets `showResendButton`, not here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { colours, FontFamily, spacing, useTextScaleCap } from '../../../design';
import { MailPicture } from '../components/MailPicture';
import { GoToLogin, ResendEmail, UpdateDetails, type CreateAccountEvent } from './createAccountEvents';
import type { CreateAccountForm } from './createAccountStates';
import { createAccountTexts } from './createAccountTexts';
import { StepTitle } from './StepTitle';

/** "Verify your email": where the link went, and the ways out while the address waits. */
export function VerifyEmailStep({ form, onEvent }: { form: CreateAccountForm; onEvent: (event: CreateAccountEvent) => void }) {
  // One cap for the texts laid out here; the title does not take it, because `StepTitle` shrinks
  // to fit instead.
  const scale = useTextScaleCap();
  // A plain function that returns elements, not a component, so React sees no new component type
  // on each render. The event is built while rendering, and pressing twice between renders sends
  // the same object again.
  const link = (label: string, event: CreateAccountEvent, testID: string) => (
    <Pressable accessibilityRole="link" onPress={() => onEvent(event)} style={styles.link} testID={testID}>
      <Text style={[styles.text, styles.linkText]} maxFontSizeMultiplier={scale}>
        {label}
      </Text>
    </Pressable>
  );
  // The full stop is part of the address's own text, so a long address cut at two lines can lose
  // it to the ellipsis.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <MailPicture size={158} testID="verify-email-picture" />
      <View style={styles.title}>
        <StepTitle text={createAccountTexts.verifyTitle} />
      </View>
      <Text style={styles.text} maxFontSizeMultiplier={scale}>
        {createAccountTexts.sentTo}
      </Text>
      <Text style={[styles.text, styles.email]} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={scale}>
        {form.email}.
      </Text>
      <Text style={[styles.text, styles.gap]} maxFontSizeMultiplier={scale}>
        {createAccountTexts.cantAccess}
      </Text>
      {link(createAccountTexts.updateEmail, new UpdateDetails(), 'update-email')}
      {form.showResendButton ? (
        <Pressable accessibilityRole="button" onPress={() => onEvent(new ResendEmail())} style={styles.resend} testID="resend-email">
          <Text style={[styles.text, styles.email]} maxFontSizeMultiplier={scale}>
            {createAccountTexts.resend}
          </Text>
        </Pressable>
      ) : null}
      {link(createAccountTexts.logIn, new GoToLogin(), 'verify-login')}
    </ScrollView>
  );
}

/**
 * Later styles in an array win: `email` and `linkText` replace just the font family of `text` and
 * keep its size, line height and centring.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l, alignItems: 'center' },
  title: { marginTop: spacing.l },
  text: { fontFamily: FontFamily.sequelSansRegular, fontSize: 16, lineHeight: 24, color: colours.black, textAlign: 'center' },
  email: { fontFamily: FontFamily.sequelSansMedium },
  gap: { marginTop: spacing.l },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontFamily: FontFamily.sequelSansMedium, textDecorationLine: 'underline' },
  resend: { marginVertical: spacing.m, minHeight: 48, paddingHorizontal: 32, borderWidth: 1, borderColor: colours.black, borderRadius: 6, justifyContent: 'center' },
});
