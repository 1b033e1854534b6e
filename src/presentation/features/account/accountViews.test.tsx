/*
 * Renders the account views from hand-built states and checks what they show and which events they
 * report. The states are never fed back: events are collected or dropped, so whatever changes
 * after typing or pressing is the view's own doing. Time stands on fake timers, and a field's
 * debounce passes when a test advances them. Platform and window width are swapped per test and
 * put back afterwards, since later tests share them. The last groups run several pages through one
 * check each, for the back arrow's colours and for the room above the keyboard.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import { Country, CtaType, FieldType, LinkSentType } from '../../../core/enums';
import type { AccountProfile } from '../../../domain/models/account/AccountState';
import { expectFieldError } from '../../../test/errorRegionKit';
import { BackArrowButton } from '../../design';
import { FieldChanged, FieldFocusChanged, NextStep, type CreateAccountEvent } from './createAccount/createAccountEvents';
import { CreateAccountForm, CreateAccountStep, stackUpTo } from './createAccount/createAccountStates';
import { ChoosePasswordForm } from './createAccount/ChoosePasswordForm';
import { CreateAccountView } from './createAccount/CreateAccountView';
import { CompleteProfileForm } from './completeProfile/completeProfileStates';
import { CompleteProfileFormView } from './completeProfile/CompleteProfileView';
import { AccountDetailsLoadedState } from './details/accountDetailsStates';
import { AccountDetailsView } from './details/AccountDetailsView';
import { LinkSent500kUsersView } from './linkSent/LinkSent500kUsersScreen';
import { LinkSentView } from './linkSent/LinkSentScreen';
import { LinkSent500kUsersLoadedState, LinkSent500kUsersSentState } from './linkSent/linkSentStates';
import { KeepMeLoggedInChanged, StepSubmitted, type LoginEvent } from './signIn/loginEvents';
import { LoginEmailStep, LoginLoadedState, LoginPasswordStep } from './signIn/loginStates';
import { LeagueLogo, SignInView } from './signIn/SignInView';
import { StepTitle } from './createAccount/StepTitle';
import { fixedWidthMeasurer } from '../../../platform/textMeasure';
import { TextMeasurerContext } from '../../design/text/TextMeasurerContext';
import { hostParent } from '../../../test/hostParent';

// The test renderer's window unless a test sets another.
const windowSize = { width: 750, height: 1334, scale: 2, fontScale: 1 };
// The mocked hook hands out the one shared object on each call, so a test that changes its width
// before rendering gets that width in the view.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: () => windowSize }));

beforeEach(() => jest.useFakeTimers());
// Restoring mocks also puts back properties swapped with replaceProperty, so a test that sets
// Platform.OS does not leave its platform to the next one. It does not touch windowSize, which is
// a plain object.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const emailState = (text: string) => new LoginLoadedState({ steps: [new LoginEmailStep(text, true)] });
/**
 * The password step sits on top of a filled e-mail step, the order in which a member reaches it.
 * The text is hidden unless a test asks otherwise.
 */
const passwordState = (text: string, obscured = true) =>
  new LoginLoadedState({ steps: [new LoginEmailStep('fan@tarvgolf.example', true), new LoginPasswordStep(text, true, obscured)] });
const mainButton = () => screen.getByTestId('login-main-button');

describe('sign-in view', () => {
  // A phone keeps the drawn size; a narrower window (a zoomed browser) draws it smaller, whole, beside the side room.
  it.each([
    [390, 253],
    [195, 163],
  ])('in a %d wide window the league logo is %d wide, its height in proportion', (width, drawn) => {
    // Has to come before the render, which reads the width once; nothing here tells the component
    // about a later change.
    windowSize.width = width;
    try {
      render(<LeagueLogo />);
      const logo = screen.getByLabelText('TARV Golf', { exact: false });
      // The height follows from the drawn width at 44 to 253: 253 wide gives 44 high, and 163 wide
      // gives about 28.3. In the 195 window 32 is left for the sides.
      expect([logo.props.width, logo.props.height]).toEqual([drawn, (drawn * 44) / 253]);
    } finally {
      // Put back even when an expectation above throws; otherwise the following tests would render
      // in the narrow window.
      windowSize.width = 750;
    }
  });

  it('an address whose last part is one letter is refused until typed again', () => {
    const events: LoginEvent[] = [];
    render(<SignInView state={emailState('fan@tarvgolf.c')} authType={CtaType.signIn} onEvent={(e) => events.push(e)} />);
    fireEvent.changeText(screen.getByTestId('email_field'), 'fan@tarvgolf.c');
    fireEvent.press(mainButton());
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // Other events may well be reported while typing, so the check looks for the submit alone. A
    // refused address must not reach the holder at all.
    expect(events.some((e) => e instanceof StepSubmitted)).toBe(false);
    fireEvent.changeText(screen.getByTestId('email_field'), 'fan@tarvgolf.co');
    // The message goes as soon as the text changes, before any new press, and the press that
    // follows is judged on the new text.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.press(mainButton());
    expect(events.filter((e) => e instanceof StepSubmitted)).toEqual([new StepSubmitted('fan@tarvgolf.co')]);
  });

  it('a refused address on the web: the field takes the focus from the button that turns disabled, tied to its announced line', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<SignInView state={emailState('abc@def.g')} authType={CtaType.signIn} onEvent={() => undefined} />);
    // The mock's methods are shared by every input of the file: only this test's calls count.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    focus.mockClear();
    expectFieldError(screen.getByTestId('email_field'), null);
    fireEvent.press(mainButton());
    expect(focus).toHaveBeenCalledTimes(1);
    // The refusal disables the very button that was pressed. A disabled control cannot keep the
    // focus in a browser, which is why the field has to take it in the same step.
    expect(mainButton().props.accessibilityState.disabled).toBe(true);
    expectFieldError(screen.getByTestId('email_field'), 'Invalid email address');
    fireEvent.changeText(screen.getByTestId('email_field'), 'abc@def.gh');
    expectFieldError(screen.getByTestId('email_field'), null);
  });

  it.each([
    ['a four-character address', true, emailState('a@bc'), 'email_field', 'a@bc'],
    ['a five-character address', false, emailState('a@b.c'), 'email_field', 'a@b.c'],
    ['a seven-character password', true, passwordState('1234567'), 'password_field', '1234567'],
    ['an eight-character password', false, passwordState('12345678'), 'password_field', '12345678'],
  ])('%s: button disabled %p', (_, disabled, state, field, typed) => {
    render(<SignInView state={state} authType={CtaType.submit} onEvent={() => undefined} />);
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(mainButton().props.accessibilityState.disabled).toBe(disabled);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // The state a step's text reaches the form in comes a moment after the keys: Enter at once goes by the field.
  it.each([
    ['the e-mail step', emailState(''), 'email_field', 'fan@tarvgolf.example'],
    ['the password step', passwordState(''), 'password_field', 'Member-Fixture-24!'],
  ])('on %s, Enter right after typing submits what the field holds', (_, state, field, typed) => {
    const events: LoginEvent[] = [];
    // The state keeps its empty text for the whole test, since nothing answers the events. A
    // submit built from the state would therefore carry '' instead of the typed text.
    render(<SignInView state={state} authType={CtaType.signIn} onEvent={(e) => events.push(e)} />);
    fireEvent.changeText(screen.getByTestId(field), typed);
    fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(events.filter((e) => e instanceof StepSubmitted)).toEqual([new StepSubmitted(typed)]);
  });

  it.each([
    [true, 'Show', 'default'],
    [false, 'Hide', 'visible-password'],
  ])('an obscured password %p offers %s, with a keyboard that does not undo the hiding', (obscured, label, keyboard) => {
    render(<SignInView state={passwordState('secret12', obscured)} authType={CtaType.signIn} onEvent={() => undefined} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('password_field').props.secureTextEntry).toBe(obscured);
    // On Android the 'visible-password' keyboard type shows the characters by itself, so it may go
    // only with text that is meant to be seen. The obscured field has to keep 'default'.
    expect(screen.getByTestId('password_field').props.keyboardType).toBe(keyboard);
  });

  it.each([
    ['web', 'none'],
    ['ios', undefined],
  ])('on %s the input\'s own outline is %p: its box shows the focus, turning white', (os, outline) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<SignInView state={emailState('')} authType={CtaType.signIn} onEvent={() => undefined} />);
    const input = screen.getByTestId('email_field');
    // With the browser's outline removed, the border of the surrounding box is the only sign of
    // focus checked here, so the two must change together: #666666 at rest, #FFFFFF once focused.
    expect(flat(input.props.style).outlineStyle).toBe(outline);
    expect(flat(screen.getByTestId('login-field-box').props.style).borderColor).toBe('#666666');
    fireEvent(input, 'focus');
    expect(flat(screen.getByTestId('login-field-box').props.style).borderColor).toBe('#FFFFFF');
  });

  it.each([
    ['its box', 'keep-me-logged-in'],
    ['its label', 'keep-me-logged-in-label'],
  ])('a tap on %s ticks "Keep me logged in"', (_, testID) => {
    const events: LoginEvent[] = [];
    render(<SignInView state={passwordState('secret12')} authType={CtaType.signIn} onEvent={(e) => events.push(e)} />);
    fireEvent.press(screen.getByTestId(testID));
    // Compares the whole list, so a tap must report exactly one change. If the box and its label
    // both answered the same tap, a second event would fail this.
    expect(events).toEqual([new KeepMeLoggedInChanged(true)]);
  });

  it('a wrong password shows its message and the three rules', () => {
    // The error arrives as a code in the state and the view turns it into text, so the message is
    // there on the first render, without a press.
    render(<SignInView state={passwordState('secret12').copyWith({ errorCode: '403042' })} authType={CtaType.signIn} onEvent={() => undefined} />);
    expect(screen.getByText('Email address and password do not match')).toBeTruthy();
    expect(screen.getByText('Uses an uppercase & lowercase letter')).toBeTruthy();
  });
});

/**
 * The extra fields are spread last and so win over the defaults; a test names just what matters to
 * it, such as a first name or a ready password.
 */
const form = (steps: readonly CreateAccountStep[], fields: Partial<ConstructorParameters<typeof CreateAccountForm>[0]> = {}) =>
  new CreateAccountForm({ steps, email: 'new@tarvgolf.example', privacyPolicyUrl: 'https://p', termsUrl: 'https://t', ...fields });

describe('account creation views', () => {
  it.each([
    [CreateAccountStep.profile, 25, 'CREATE A PROFILE'],
    [CreateAccountStep.password, 50, 'CHOOSE A PASSWORD'],
    [CreateAccountStep.verifyEmail, 75, 'VERIFY YOUR EMAIL'],
  ])('%s fills %p%% of the progress bar', (step, now, title) => {
    render(<CreateAccountView form={form(stackUpTo(step))} showSkipButton onEvent={() => undefined} />);
    expect(screen.getByTestId('create-account-progress').props.accessibilityValue.now).toBe(now);
    expect(screen.getByText(title)).toBeTruthy();
    // The view is given showSkipButton in each of the three cases, so its absence on the e-mail
    // check is decided by the step and not by the caller.
    expect(screen.queryByTestId('create-account-skip') !== null).toBe(step !== CreateAccountStep.verifyEmail);
  });

  // "PASSWORD" is 8 x 0.6 x size wide: 172.8 at 36, too wide for a form 163 wide (a 390 window zoomed to 200%).
  it.each<['web' | 'ios', number, number]>([
    ['web', 163, 33],
    ['ios', 163, 33],
    ['web', 342, 36],
  ])('on %s a step title in a form %d wide is drawn at %d, its longest word whole on a line', (os, width, size) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The measurer counts a fixed width per character, so the sizes can be worked out by hand. In
    // 163 the longest word allows 163 / (8 x 0.6) = 33.96, hence 33: at 33 it takes 158.4, at 34
    // already 163.2. In 342 the full 36 fits.
    render(
      <TextMeasurerContext.Provider value={fixedWidthMeasurer()}>
        <StepTitle text="Choose a password" />
      </TextMeasurerContext.Provider>,
    );
    const title = screen.getByText('CHOOSE A PASSWORD');
    // The test renderer lays nothing out, so the width has to be reported by hand. The event goes
    // to the title's host parent, or to the title itself when it has none.
    fireEvent(hostParent(title) ?? title, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
    expect(flat(screen.getByText('CHOOSE A PASSWORD').props.style).fontSize).toBe(size);
    // Whatever size is chosen and however the lines break, a screen reader must still meet one
    // heading with the complete text.
    expect(screen.getByRole('header')).toHaveTextContent('CHOOSE A PASSWORD');
  });

  it('password rules turn red only after the field is left, and a strong password shows one line', async () => {
    const events: CreateAccountEvent[] = [];
    render(<ChoosePasswordForm form={form(stackUpTo(CreateAccountStep.password))} onEvent={(e) => events.push(e)} />);
    const field = screen.getByLabelText('Create password');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abcdefgh');
    // Typing is reported after a debounce, so the rules are looked at once 150 ms have passed.
    // While the field has the focus, unmet rules count as open and not as failed.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.getAllByTestId('rule-open')).toHaveLength(3);
    expect(screen.queryByTestId('rule-failed')).toBeNull();
    fireEvent(field, 'blur');
    // The same three rules go from open to failed on blur alone, with no further typing and no
    // timer advanced.
    expect(screen.getAllByTestId('rule-failed')).toHaveLength(3);
    expect(events).toContainEqual(new FieldFocusChanged('type_new_password', 'password', 'abcdefgh', false));
    fireEvent.changeText(field, 'Strong-Pass-123');
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.getByText('Password strength strong')).toBeTruthy();
    expect(events).toContainEqual(new FieldChanged('Strong-Pass-123', 'password'));
  });

  // The form's state has the typed text only after the field's debounce and the frame's wait: a tap right after
  // typing goes by the fields, and the holder hears the last keystrokes before it moves on.
  it.each<[string, CreateAccountForm, [string, string][], 'create-account-next' | 'create-account-submit']>([
    ['profile', form(stackUpTo(CreateAccountStep.profile), { firstName: 'Robin', country: Country.canada }), [['Last name', 'Fairway']], 'create-account-next'],
    [
      'password',
      form(stackUpTo(CreateAccountStep.password)),
      [
        ['Create password', 'Fresh-Account-42!'],
        ['Retype password', 'Fresh-Account-42!'],
      ],
      'create-account-submit',
    ],
  ])('on the %s step a tap right after typing moves on with the typed text', (_, state, typing, button) => {
    const events: CreateAccountEvent[] = [];
    render(<CreateAccountView form={state} showSkipButton onEvent={(e) => events.push(e)} />);
    // No timer is advanced between typing and the tap, so the debounce is still pending. The
    // button has to read the fields and report them itself.
    for (const [label, text] of typing) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByTestId(button));
    const kinds: Record<string, FieldType> = { 'Last name': FieldType.lastName, 'Create password': FieldType.password, 'Retype password': FieldType.repassword };
    // Order matters as much as content: each typed field comes first, in typing order, and
    // NextStep last. If NextStep came earlier, the holder would judge the step on text it had not
    // yet received.
    expect(events.filter((e) => e instanceof FieldChanged || e instanceof NextStep)).toEqual([...typing.map(([label, text]) => new FieldChanged(text, kinds[label])), new NextStep()]);
    // The field's own timer has nothing left to report.
    act(() => jest.advanceTimersByTime(200));
    expect(events.filter((e) => e instanceof FieldChanged)).toHaveLength(typing.length);
  });

  it('on a small screen the first "Submit" only scrolls to the consents', async () => {
    const events: CreateAccountEvent[] = [];
    // Both passwords are filled in and equal, so nothing but the unseen consents can hold the
    // first press back.
    const ready = form(stackUpTo(CreateAccountStep.password), { password: 'Strong-Pass-123', retypedPassword: 'Strong-Pass-123' });
    render(<ChoosePasswordForm form={ready} onEvent={(e) => events.push(e)} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Both measures are needed to know that something is hidden: a 400-high viewport over 900 of
    // content leaves 500 below the fold. The renderer reports neither on its own.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 400, width: 390, x: 0, y: 0 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 900);
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('create-account-submit'));
    expect(events.some((e) => e instanceof NextStep)).toBe(false);
    // The second press submits although no scroll event was fired in between, so the view must
    // remember its own scroll and not wait for the list to confirm it. Otherwise a user could be
    // held on this step.
    fireEvent.press(screen.getByTestId('create-account-submit'));
    expect(events.filter((e) => e instanceof NextStep)).toHaveLength(1);
  });
});

describe('link-sent page', () => {
  it.each([
    [LinkSentType.reset, 'We have sent a password reset link to', 'Back to login'],
    [LinkSentType.change, 'We have sent a password change link to', 'Back to previous'],
  ])('kind %s', (kind, lead, button) => {
    const onBack = jest.fn();
    render(<LinkSentView email="fan@tarvgolf.example" kind={kind} onBack={onBack} />);
    expect(screen.getByText(lead)).toBeTruthy();
    expect(screen.getByText('Please follow the instructions in this email to reset your password.')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(onBack).toHaveBeenCalled();
  });
});

/** The colours painted behind the back arrow, from its bar out to the page. */
function backgroundsBehindBackArrow(): unknown[] {
  const colours: unknown[] = [];
  type Node = ReturnType<typeof screen.getByTestId>;
  for (let node: Node | null = screen.getByTestId('backArrowPicture'); node !== null; node = node.parent) {
    // A component and the host element it renders can carry the same style, so only host nodes,
    // whose type is a string, are counted. Nodes without a style are passed over.
    if (typeof node.type === 'string' && node.props.style !== undefined) colours.push(flat(node.props.style).backgroundColor);
  }
  // Unpainted and transparent layers let the next one show through. With them dropped, the first
  // entry is the colour actually seen behind the arrow.
  return colours.filter((colour) => colour !== undefined && colour !== 'transparent');
}

const member: AccountProfile = { email: 'fan@tarvgolf.example', firstName: 'Alex', lastName: 'Fan', country: 'Spain', isVerified: true, marketingConsent: false, liveLikeRegPending: false };

describe('account pages', () => {
  // Each page is a function, so its element and state are built inside the running test and not
  // while the table is read.
  it.each([
    ['link sent', () => <LinkSentView email="fan@tarvgolf.example" kind={LinkSentType.reset} onBack={() => undefined} />],
    ['set a password', () => <LinkSent500kUsersView state={new LinkSent500kUsersLoadedState('fan@tarvgolf.example')} onEvent={() => undefined} onLogIn={() => undefined} />],
    ['check your email', () => <LinkSent500kUsersView state={new LinkSent500kUsersSentState('fan@tarvgolf.example')} onEvent={() => undefined} onLogIn={() => undefined} />],
    ['create account', () => <CreateAccountView form={form(stackUpTo(CreateAccountStep.profile))} showSkipButton onEvent={() => undefined} />],
    ['complete profile', () => <CompleteProfileFormView form={new CompleteProfileForm({ privacyUrl: 'https://p', termsUrl: 'https://t' })} onEvent={() => undefined} />],
    ['account details', () => <AccountDetailsView state={new AccountDetailsLoadedState({ account: member })} onEvent={() => undefined} onClose={() => undefined} />],
  ])('%s has the same light top bar: a black arrow on the white page', (_, page) => {
    render(page());
    expect(screen.UNSAFE_getByType(BackArrowButton).props.colour).toBe('#000000');
    expect(backgroundsBehindBackArrow()[0]).toBe('#FFFFFF');
  });
});

/** An on-screen keyboard whose top edge is at `top` on an 844-high phone. */
const keyboard = (top: number) => ({ duration: 250, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: top, width: 390, height: 844 - top } });

describe('account forms and the on-screen keyboard', () => {
  // A row holds the name, the test ID of the area that shrinks, the ID of the last control that
  // must stay inside it, and a builder for the page. The const assertion keeps each position's
  // type, so a builder can be called by index.
  const forms = [
    ['sign-in (e-mail)', 'sign-in-keyboard-area', 'login-main-button', () => <SignInView state={emailState('')} authType={CtaType.signIn} onEvent={() => undefined} />],
    ['sign-in (password)', 'sign-in-keyboard-area', 'send-reset-link', () => <SignInView state={passwordState('')} authType={CtaType.signIn} onEvent={() => undefined} />],
    ['create a profile', 'create-account-keyboard-area', 'create-account-next', () => <CreateAccountView form={form(stackUpTo(CreateAccountStep.profile))} showSkipButton onEvent={() => undefined} />],
    ['choose a password', 'create-account-keyboard-area', 'create-account-submit', () => <CreateAccountView form={form(stackUpTo(CreateAccountStep.password))} showSkipButton onEvent={() => undefined} />],
    ['complete profile', 'complete-profile-keyboard-area', 'complete-profile-submit', () => <CompleteProfileFormView form={new CompleteProfileForm({ privacyUrl: 'https://p', termsUrl: 'https://t' })} onEvent={() => undefined} />],
    ['account details', 'account-details-keyboard-area', 'delete-account', () => <AccountDetailsView state={new AccountDetailsLoadedState({ account: member })} onEvent={() => undefined} onClose={() => undefined} />],
  ] as const;

  /** Lays the area out from y 60 to the foot of the phone, then shows the keyboard with the platform's own events. */
  async function showKeyboard(areaID: string, show: string, top: number) {
    // The area runs from 60 to 60 + 784 = 844, the foot of the phone, so the overlap with the
    // keyboard is 844 minus its top edge. The event carries persist because React Native's
    // KeyboardAvoidingView calls it on layout. Without this layout there would be no frame to
    // compare with the keyboard.
    fireEvent(screen.getByTestId(areaID), 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 60, width: 390, height: 784 } } });
    // The async act lets state set after an awaited step in the keyboard handler settle before the
    // padding is read.
    await act(async () => void DeviceEventEmitter.emit(show, keyboard(top)));
  }
  // A missing padding reads as 0, so "no room kept" is the same answer whether the style is absent
  // or zero.
  const bottomPadding = (areaID: string) => flat(screen.getByTestId(areaID).props.style).paddingBottom ?? 0;

  it.each(forms)('on iOS %s shrinks above the keyboard with its fields and its last control, and takes the room back when it hides', async (_, areaID, lastControl, page) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(page());
    // Checked before the keyboard shows: padding on the area lifts only what is inside it, and a
    // control placed outside would stay covered.
    expect(within(screen.getByTestId(areaID)).getByTestId(lastControl)).toBeTruthy();
    expect(within(screen.getByTestId(areaID)).UNSAFE_getAllByType(TextInput).length).toBeGreaterThan(0);
    await showKeyboard(areaID, 'keyboardWillShow', 508);
    // A keyboard with its top at 508 covers 844 - 508 = 336. Hiding it moves the top to 844, which
    // leaves an overlap of 0.
    expect(bottomPadding(areaID)).toBe(336);
    await act(async () => void DeviceEventEmitter.emit('keyboardWillHide', keyboard(844)));
    expect(bottomPadding(areaID)).toBe(0);
  });

  it.each([
    // Drawn edge to edge, the Android window no longer shrinks for the keyboard.
    ['android', 'keyboardDidShow', 336],
    // The browser's keyboard resizes the page itself.
    ['web', 'keyboardWillShow', 0],
  ] as const)('on %s the sign-in form leaves room for the keyboard told by %s: %d', async (os, show, room) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Takes the builder from the first row, the e-mail sign-in form, so that row has to stay first
    // and match the area ID used below.
    render(forms[0][3]());
    await showKeyboard('sign-in-keyboard-area', show, 508);
    expect(bottomPadding('sign-in-keyboard-area')).toBe(room);
  });
});
