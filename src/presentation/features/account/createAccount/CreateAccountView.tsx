/*
 * Lays out the account flow around whichever step is current: back and skip above, then the
 * progress bar, then the step's form, with a banner over them when there is a success message. It
 * takes nearly everything from the form it is given and reports through onEvent, so the only state
 * kept here is the bar's animated value. Just one step is mounted at a time, so what a step keeps
 * in its own state is lost when the flow moves on or back.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { SuccessMessageType } from '../../../../core/enums';
import { BackArrowButton, colours, FontFamily, KeyboardAvoidingArea, spacing, useTextScaleCap } from '../../../design';
import { useIosAnnouncement } from '../../../design/accessibility/useIosAnnouncement';
import { ChoosePasswordForm } from './ChoosePasswordForm';
import { SkipAccountCreation, StepBack, type CreateAccountEvent } from './createAccountEvents';
import { CreateAccountStep, type CreateAccountForm } from './createAccountStates';
import { createAccountTexts } from './createAccountTexts';
import { CreateProfileForm } from './CreateProfileForm';
import { VerifyEmailStep } from './VerifyEmailStep';

/** The share of the bar a step fills: a quarter per step reached. */
export function progressOf(form: CreateAccountForm): number {
  // The result is the length of the step stack over four: the profile alone gives 0.25, and with
  // password and verify e-mail on top it is 0.75, so the bar is not full while the address is
  // still unverified.
  return (form.steps.length - 1 + 1) / 4;
}

function ProgressBar({ value }: { value: number }) {
  // The initialiser runs once, so one animated value lives as long as the bar. It starts at the
  // first value, which means a flow opened on a later step shows its progress at once rather than
  // growing from 0.
  const [fill] = useState(() => new Animated.Value(value));
  useEffect(() => {
    // The native driver cannot animate width, so this runs in JavaScript. Going from the first
    // step to the second moves the fill from 25% to 50% in 200 ms, while the accessibility value
    // changes to 50 at once.
    Animated.timing(fill, { toValue: value, duration: 200, useNativeDriver: false }).start();
  }, [fill, value]);
  return (
    <View style={styles.track} accessibilityRole="progressbar" accessibilityLabel="Account creation progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }} testID="create-account-progress">
      <Animated.View style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
    </View>
  );
}

/** The top bar, the progress, the current step and the success banner. */
export function CreateAccountView({ form, showSkipButton, onEvent }: { form: CreateAccountForm; showSkipButton: boolean; onEvent: (event: CreateAccountEvent) => void }) {
  const scale = useTextScaleCap();
  const step = form.currentStep;
  // Skipping is not offered on the verify step, where the account has been sent for registration
  // or already exists.
  const skip = showSkipButton && step !== CreateAccountStep.verifyEmail;
  // One message at a time, or null for no banner at all; any other success message is not shown
  // here.
  const banner =
    form.successMessage === SuccessMessageType.showEmailVerified ? createAccountTexts.verified : form.successMessage === SuccessMessageType.showResentSuccess ? createAccountTexts.resent : null;
  // The banner's live region is read out by Android only, so iOS gets the same words as an
  // announcement. The hook is called on each render, banner or not, because hooks may not be
  // conditional.
  useIosAnnouncement(banner ?? '');
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <BackArrowButton colour={colours.black} onPress={() => onEvent(new StepBack())} />
        {skip ? (
          <Pressable accessibilityRole="button" onPress={() => onEvent(new SkipAccountCreation())} style={styles.skip} testID="create-account-skip">
            <Text style={styles.skipText} maxFontSizeMultiplier={scale}>
              {createAccountTexts.skip}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ProgressBar value={progressOf(form)} />
      {/* The step's action bar rides above the keyboard with the form. */}
      <KeyboardAvoidingArea testID="create-account-keyboard-area">
        {step === CreateAccountStep.profile ? <CreateProfileForm form={form} onEvent={onEvent} /> : null}
        {step === CreateAccountStep.password ? <ChoosePasswordForm form={form} onEvent={onEvent} /> : null}
        {step === CreateAccountStep.verifyEmail ? <VerifyEmailStep form={form} onEvent={onEvent} /> : null}
      </KeyboardAvoidingArea>
      {banner !== null ? (
        <View style={styles.banner} accessibilityLiveRegion="polite" testID="create-account-banner">
          <Text style={styles.bannerText} maxFontSizeMultiplier={scale}>
            {banner}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner is positioned absolutely at 56, the height of the top bar, so it covers the progress
 * bar and the top of the form without moving them when it comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  // The light top bar of the account pages: black on the white page, as on account details.
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { minWidth: 44, minHeight: 44, paddingHorizontal: spacing.l, justifyContent: 'center' },
  skipText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 16, color: colours.black },
  track: { height: 6, backgroundColor: colours.progressTrack, justifyContent: 'center' },
  fill: { height: 4, backgroundColor: colours.purple },
  banner: { position: 'absolute', top: 56, left: 0, right: 0, minHeight: 48, backgroundColor: colours.successGreen, justifyContent: 'center', paddingHorizontal: spacing.l },
  bannerText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 16, color: colours.white, textAlign: 'center' },
});
