import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { CtaType, LinkSentType } from '../../../core/enums';
import { FieldChanged, FieldFocusChanged, NextStep, type CreateAccountEvent } from './createAccount/createAccountEvents';
import { CreateAccountForm, CreateAccountStep, stackUpTo } from './createAccount/createAccountStates';
import { ChoosePasswordForm } from './createAccount/ChoosePasswordForm';
import { CreateAccountView } from './createAccount/CreateAccountView';
import { LinkSentView } from './linkSent/LinkSentScreen';
import { StepSubmitted, type LoginEvent } from './signIn/loginEvents';
import { LoginEmailStep, LoginLoadedState, LoginPasswordStep } from './signIn/loginStates';
import { SignInView } from './signIn/SignInView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const emailState = (text: string) => new LoginLoadedState({ steps: [new LoginEmailStep(text, true)] });
const passwordState = (text: string, obscured = true) =>
  new LoginLoadedState({ steps: [new LoginEmailStep('fan@tarvgolf.example', true), new LoginPasswordStep(text, true, obscured)] });
const mainButton = () => screen.getByTestId('login-main-button');

describe('sign-in view', () => {
  it('an address whose last part is one letter is refused until typed again', () => {
    const events: LoginEvent[] = [];
    render(<SignInView state={emailState('fan@tarvgolf.c')} authType={CtaType.signIn} onEvent={(e) => events.push(e)} />);
    fireEvent.changeText(screen.getByTestId('email_field'), 'fan@tarvgolf.c');
    fireEvent.press(mainButton());
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(events.some((e) => e instanceof StepSubmitted)).toBe(false);
    fireEvent.changeText(screen.getByTestId('email_field'), 'fan@tarvgolf.co');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.press(mainButton());
    expect(events.filter((e) => e instanceof StepSubmitted)).toEqual([new StepSubmitted('fan@tarvgolf.co')]);
  });

  it.each([
    ['a four-character address', true, emailState('a@bc')],
    ['a five-character address', false, emailState('a@b.c')],
    ['a seven-character password', true, passwordState('1234567')],
    ['an eight-character password', false, passwordState('12345678')],
  ])('%s: button disabled %p', (_, disabled, state) => {
    render(<SignInView state={state} authType={CtaType.submit} onEvent={() => undefined} />);
    expect(mainButton().props.accessibilityState.disabled).toBe(disabled);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it.each([
    [true, 'Show', 'default'],
    [false, 'Hide', 'visible-password'],
  ])('an obscured password %p offers %s, with a keyboard that does not undo the hiding', (obscured, label, keyboard) => {
    render(<SignInView state={passwordState('secret12', obscured)} authType={CtaType.signIn} onEvent={() => undefined} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('password_field').props.secureTextEntry).toBe(obscured);
    expect(screen.getByTestId('password_field').props.keyboardType).toBe(keyboard);
  });

  it('a wrong password shows its message and the three rules', () => {
    render(<SignInView state={passwordState('secret12').copyWith({ errorCode: '403042' })} authType={CtaType.signIn} onEvent={() => undefined} />);
    expect(screen.getByText('Email address and password do not match')).toBeTruthy();
    expect(screen.getByText('Uses an uppercase & lowercase letter')).toBeTruthy();
  });
});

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
    expect(screen.queryByTestId('create-account-skip') !== null).toBe(step !== CreateAccountStep.verifyEmail);
  });

  it('password rules turn red only after the field is left, and a strong password shows one line', async () => {
    const events: CreateAccountEvent[] = [];
    render(<ChoosePasswordForm form={form(stackUpTo(CreateAccountStep.password))} onEvent={(e) => events.push(e)} />);
    const field = screen.getByLabelText('Create password');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'abcdefgh');
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.getAllByTestId('rule-open')).toHaveLength(3);
    expect(screen.queryByTestId('rule-failed')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getAllByTestId('rule-failed')).toHaveLength(3);
    expect(events).toContainEqual(new FieldFocusChanged('type_new_password', 'password', 'abcdefgh', false));
    fireEvent.changeText(field, 'Strong-Pass-123');
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(screen.getByText('Password strength strong')).toBeTruthy();
    expect(events).toContainEqual(new FieldChanged('Strong-Pass-123', 'password'));
  });

  it('on a small screen the first "Submit" only scrolls to the consents', async () => {
    const events: CreateAccountEvent[] = [];
    const ready = form(stackUpTo(CreateAccountStep.password), { password: 'Strong-Pass-123', retypedPassword: 'Strong-Pass-123' });
    render(<ChoosePasswordForm form={ready} onEvent={(e) => events.push(e)} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 400, width: 390, x: 0, y: 0 } } });
    fireEvent(scroll, 'contentSizeChange', 390, 900);
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(screen.getByTestId('create-account-submit'));
    expect(events.some((e) => e instanceof NextStep)).toBe(false);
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
