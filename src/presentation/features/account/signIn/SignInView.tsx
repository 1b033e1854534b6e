/*
 * Draws the sign-in page and turns typing and presses into login events; the account calls are
 * left to the state holder. SignInView lays out the page and owns the refs of both fields, while
 * LoginForm keeps the typed text, the focus and the result of the address check. An edit updates
 * the form's own text first and then goes out as an event. The state that comes back decides the
 * step, the spinner and the failure message. The form is keyed by step, so changing step discards
 * its local state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../design/typography/Text';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Text as SvgText } from 'react-native-svg';
import { CtaType } from '../../../../core/enums';
import { BackArrowButton, colours, ErrorRegion, FontFamily, fitsItsField, KeyboardAvoidingArea, spacing, useErrorRegion, useTextScaleCap, withoutBrowserOutline } from '../../../design';
import { BackgroundVideo } from '../../../design/video/BackgroundVideo';
import { FormErrorLine } from '../components/FormErrorLine';
import { CheckboxRow } from '../components/CheckboxRow';
import { KeepMeLoggedInChanged, LoginBackPressed, PasswordVisibilityToggled, ResetLinkRequested, StepSubmitted, StepTextChanged, type LoginEvent } from './loginEvents';
import { isValidEmail, loginErrorMessage, minimumLength, WRONG_PASSWORD_CODE } from './loginRules';
import { LoginPasswordStep, type LoginLoadedState } from './loginStates';
import { labelledDrawing } from '../../../design/images/drawingAccessibility';

/**
 * The password rules also serve as React keys in the error list, so no two of them may read the
 * same.
 */
export const signInTexts = {
  email: 'Email',
  password: 'Password',
  emailHint: 'Enter your email',
  passwordHint: 'Enter your password',
  show: 'Show',
  hide: 'Hide',
  keepMeLoggedIn: 'Keep me logged in',
  invalidEmail: 'Invalid email address',
  signIn: 'Sign in',
  submit: 'Submit',
  noPassword: "Don't have your password?",
  sendLink: 'Send link',
  logo: 'TARV Golf',
  passwordRules: ['At least 12 characters in length', 'Contains at least one number & one special character', 'Uses an uppercase & lowercase letter'],
} as const;

export type SignInViewProps = {
  state: LoginLoadedState;
  /**
   * Picks only the main button's wording: "Sign in" for CtaType.signIn, "Submit" for the rest.
   */
  authType: CtaType;
  onEvent: (event: LoginEvent) => void;
};

/** The sign-in page over its background loop: logo, then the current step's form. */
export function SignInView({ state, authType, onEvent }: SignInViewProps) {
  // The refs live here and not in the form, because the back button outside the form has to reach
  // the fields too.
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  // The form draws one field at a time, so the ref of the other is null and its call is skipped.
  const blurAll = () => {
    email.current?.blur();
    password.current?.blur();
  };
  // Later siblings paint over earlier ones: the video, then the fade, then the bar and the form.
  // The fade takes no pointer events, so it cannot swallow touches. With taps set to "handled", a
  // press on a button works at the first tap while the keyboard is open instead of only closing
  // it. The spinner does not block the form; the state holder turns down a second request while
  // one runs.
  return (
    <View style={styles.page} testID="sign-in-page">
      <BackgroundVideo aspectRatio={9 / 16} />
      <View style={styles.backdrop} pointerEvents="none">
        <LinearGradient colors={[colours.transparent, colours.black]} style={styles.gradient} />
        <View style={styles.band} />
      </View>
      <View style={styles.bar}>
        <BackArrowButton
          colour={colours.white}
          onPress={() => {
            // The keyboard is dropped first, since the event may remove the focused field or close
            // the page.
            blurAll();
            onEvent(new LoginBackPressed());
          }}
        />
      </View>
      <KeyboardAvoidingArea testID="sign-in-keyboard-area">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.logoRoom}>
            <LeagueLogo />
          </View>
          <View style={styles.form}>
            {state.loading ? <ActivityIndicator accessibilityLabel="Loading" color={colours.white} testID="login-progress" style={styles.progress} /> : null}
            <LoginForm key={state.currentStep instanceof LoginPasswordStep ? 'password' : 'email'} state={state} authType={authType} onEvent={onEvent} emailRef={email} passwordRef={password} blurAll={blurAll} />
          </View>
        </ScrollView>
      </KeyboardAvoidingArea>
    </View>
  );
}

/**
 * The size of the drawing's own coordinate box. The text is anchored at 126.5, half of this width,
 * so a change here needs a new anchor as well.
 */
const LOGO_WIDTH = 253;
const LOGO_HEIGHT = 44;

/** The league's name, drawn smaller where the window leaves less than its width beside the form's side room. */
export function LeagueLogo() {
  const { width: windowWidth } = useWindowDimensions();
  // Takes the window's width less the side room on both sides, at most 253; the outer maximum
  // keeps a very narrow window from giving a negative width. The height follows in proportion: a
  // width of 253 gives 44, a width of 126.5 gives 22, and the view box scales the letters with it.
  const width = Math.max(0, Math.min(LOGO_WIDTH, windowWidth - 2 * spacing.l));
  return (
    <Svg width={width} height={(width * LOGO_HEIGHT) / LOGO_WIDTH} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`} {...labelledDrawing(signInTexts.logo)}>
      <SvgText x={126.5} y={38} fontSize={42} fontFamily={FontFamily.mdNichromeBlack} fill={colours.white} textAnchor="middle" letterSpacing={2}>
        TARV GOLF
      </SvgText>
    </Svg>
  );
}

/**
 * The page owns the refs; the form attaches the one that belongs to the current step.
 */
type LoginFormProps = SignInViewProps & {
  emailRef: React.RefObject<TextInput | null>;
  passwordRef: React.RefObject<TextInput | null>;
  blurAll: () => void;
};

/** The step's field, its messages and the main button; the field's frame follows focus and validity. */
export function LoginForm({ state, authType, onEvent, emailRef, passwordRef, blurAll }: LoginFormProps) {
  const step = state.currentStep;
  const isPassword = step instanceof LoginPasswordStep;
  // Stays true until a submitted address fails the check, so a half-typed address is not marked as
  // wrong.
  const [formValid, setFormValid] = useState(true);
  const [focused, setFocused] = useState(false);
  // Read from the state once per mount. After a step back the form is remade and shows the address
  // as it was checked, without outer spaces; later changes to the state's text do not reach the
  // field.
  const [emailText, setEmailText] = useState(state.emailStep.text);
  // Starts empty whenever the password form is made. After a failed sign-in the same form stays
  // mounted, so the typed password is still there to correct.
  const [passwordText, setPasswordText] = useState('');
  const scale = useTextScaleCap();
  const text = isPassword ? passwordText : emailText;

  // A new step starts without the keyboard (the form is remade for each step).
  useEffect(() => {
    // A new password step has not been edited, so it blurs; going back to an edited e-mail step
    // does not.
    if (!step.interacted) blurAll();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const hasError = !formValid || state.errorCode !== null;
  // Ties the field to its messages: the link goes to the error region and its fieldProps to the
  // input.
  const errorLink = useErrorRegion(hasError);
  // An error wins over focus, so a focused field with a failure stays red.
  const borderColor = hasError ? colours.offlineRed : focused ? colours.white : colours.fieldIdleGrey;
  // The field's own text: the state's reaches the form only after the frame's wait, and Enter pressed right after
  // typing would be dropped.
  const enabled = formValid && text.length >= minimumLength(isPassword);
  // Updates the form's own text before telling the state holder, so the field never waits for the
  // state to come round.
  const change = (next: string) => {
    if (isPassword) setPasswordText(next);
    else setEmailText(next);
    // An edit has to lift the address error: the button needs formValid, so it would otherwise
    // stay disabled for good.
    setFormValid(true);
    // The state holder clears its failure code on this event, which takes the message of a failed
    // request away at the next edit.
    onEvent(new StepTextChanged(next));
  };
  const submit = () => {
    const valid = isPassword || isValidEmail(text);
    setFormValid(valid);
    if (!valid) {
      // The pressed button turns disabled and would drop the keyboard focus: it goes where the fix is made.
      emailRef.current?.focus();
      return;
    }
    blurAll();
    // The text goes out as typed; the state holder trims an address but leaves a password as it
    // is. The button stays enabled during a request, and a submit that arrives then is ignored
    // there.
    onEvent(new StepSubmitted(text));
  };
  // Only the password step has this flag, so the e-mail field is not hidden.
  const obscured = isPassword && step.obscured;
  // Repeats as plain text what the error region draws further down, so the two must change
  // together. Code 403042 gives four lines: the mismatch message and the three password rules. The
  // code is compared with null, so a code without a message of its own still gives the general
  // one.
  const errorLines = [
    ...(formValid ? [] : [signInTexts.invalidEmail]),
    ...(state.errorCode === null ? [] : [loginErrorMessage(state.errorCode), ...(state.errorCode === WRONG_PASSWORD_CODE ? signInTexts.passwordRules : [])]),
  ];
  // Both steps share this layout; the password step adds the show/hide button, the tick box and
  // the reset link. The caption is put in capitals for display only, while the field's
  // accessibility label keeps its normal spelling.
  return (
    <View>
      <Text style={styles.label} maxFontSizeMultiplier={scale}>
        {(isPassword ? signInTexts.password : signInTexts.email).toUpperCase()}
      </Text>
      <View style={[styles.fieldBox, { borderColor }]} testID="login-field-box">
        <TextInput
          key={isPassword ? 'password' : 'email'}
          ref={isPassword ? passwordRef : emailRef}
          testID={isPassword ? 'password_field' : 'email_field'}
          accessibilityLabel={isPassword ? signInTexts.password : signInTexts.email}
          value={text}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => {
            // The keyboard's submit key does not pass through the button, so its condition is
            // checked again here: 7 password characters do nothing, 8 submit.
            if (enabled) submit();
          }}
          placeholder={isPassword ? signInTexts.passwordHint : signInTexts.emailHint}
          placeholderTextColor={colours.disabledGrey}
          // On Android the visible-password keyboard type overrides the hiding, so it is asked for only once shown.
          keyboardType={isPassword ? (obscured ? 'default' : 'visible-password') : 'email-address'}
          autoComplete={isPassword ? 'current-password' : 'email'}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={obscured}
          maxFontSizeMultiplier={scale}
          // The box's white border shows the focus, so the input draws no ring of its own inside it.
          style={[styles.input, fitsItsField(), withoutBrowserOutline()]}
          {...errorLink.fieldProps}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            onPress={() => onEvent(new PasswordVisibilityToggled())}
            style={styles.reveal}
            testID="password-visibility"
          >
            <Text style={styles.revealText} maxFontSizeMultiplier={scale}>
              {obscured ? signInTexts.show : signInTexts.hide}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {isPassword ? (
        <View style={styles.keep}>
          <CheckboxRow
            ticked={state.keepMeLoggedIn}
            onChanged={(ticked) => onEvent(new KeepMeLoggedInChanged(ticked))}
            accessibilityLabel={signInTexts.keepMeLoggedIn}
            labelToggles
            label={
              <Text style={styles.keepText} maxFontSizeMultiplier={scale}>
                {signInTexts.keepMeLoggedIn}
              </Text>
            }
            testID="keep-me-logged-in"
            colour={colours.white}
          />
        </View>
      ) : null}
      <ErrorRegion link={errorLink} text={errorLines.join('\n')}>
        {!formValid ? <FormErrorLine message={signInTexts.invalidEmail} testID="login-invalid-email" /> : null}
        {state.errorCode !== null ? (
          <View testID="login-error">
            <FormErrorLine message={loginErrorMessage(state.errorCode)} />
            {state.errorCode === WRONG_PASSWORD_CODE ? signInTexts.passwordRules.map((rule) => <FormErrorLine key={rule} message={rule} />) : null}
          </View>
        ) : null}
      </ErrorRegion>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={submit}
        style={[styles.button, !enabled && styles.buttonDisabled]}
        testID="login-main-button"
      >
        <Text style={[styles.buttonText, !enabled && styles.buttonTextDisabled]} maxFontSizeMultiplier={scale}>
          {authType === CtaType.signIn ? signInTexts.signIn : signInTexts.submit}
        </Text>
      </Pressable>
      {isPassword ? (
        <View style={styles.linkRow}>
          <Text style={styles.linkLead} maxFontSizeMultiplier={scale}>
            {signInTexts.noPassword}{' '}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The event carries no address: the state holder takes it from its e-mail step.
              blurAll();
              onEvent(new ResetLinkRequested());
            }}
            style={styles.link}
            testID="send-reset-link"
          >
            <Text style={styles.linkText} maxFontSizeMultiplier={scale}>
              {signInTexts.sendLink}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The input's 48 is the field box's 50 less its two borders of 1.
 * The gradient's 170 and the band's 191 stack to a fade 361 high at the page's bottom edge. The
 * logo's room grows into the spare height, which pushes the form to the bottom on tall windows and
 * lets the page scroll on short ones. The show/hide button and the reset link keep a height of at
 * least 44 to stay easy to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.black },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: 170 },
  band: { height: 191, backgroundColor: colours.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  body: { flexGrow: 1, justifyContent: 'flex-end' },
  logoRoom: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 48 },
  form: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  progress: { marginBottom: spacing.m },
  label: { fontFamily: FontFamily.sequelSansMedium, fontSize: 14, color: colours.white, letterSpacing: 1, marginBottom: spacing.xs },
  fieldBox: { height: 50, borderWidth: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  input: { flex: 1, color: colours.white, fontFamily: FontFamily.sequelSansRegular, fontSize: 16, padding: 0, height: 48 },
  reveal: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-end' },
  revealText: { color: colours.white, fontFamily: FontFamily.sequelSansMedium, fontSize: 14 },
  // Above the message that follows it, which would otherwise cover the lower part of the tick box's wider target.
  keep: { marginTop: spacing.l, zIndex: 1 },
  keepText: { color: colours.white, fontFamily: FontFamily.sequelSansRegular, fontSize: 16 },
  button: { marginTop: 24, height: 50, borderRadius: 6, backgroundColor: colours.lime, alignItems: 'center', justifyContent: 'center' },
  buttonDisabled: { backgroundColor: colours.disabledGrey },
  buttonText: { fontFamily: FontFamily.sequelSansMedium, fontSize: 18, color: colours.black },
  buttonTextDisabled: { color: colours.black },
  linkRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.l, flexWrap: 'wrap' },
  linkLead: { color: colours.white, fontFamily: FontFamily.sequelSansRegular, fontSize: 14 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: colours.white, fontFamily: FontFamily.sequelSansMedium, fontSize: 14, textDecorationLine: 'underline' },
});
