import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Country, FieldType } from '../../../../core/enums';
import { LogoutDialog } from '../components/LogoutDialog';
import {
  CompleteProfileForm,
  OpenProfileTerms,
  ProfileBack,
  ProfileFieldChanged,
  ProfileFieldFocusChanged,
  SubmitProfile,
  type CompleteProfileEvent,
  type CompleteProfileFormFields,
} from './completeProfileStates';
import { CompleteProfileFormView } from './CompleteProfileView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const urls = { termsUrl: 'https://legal.example/terms', privacyUrl: 'https://legal.example/privacy' };

function draw(fields: CompleteProfileFormFields = {}) {
  const events: CompleteProfileEvent[] = [];
  render(<CompleteProfileFormView form={new CompleteProfileForm({ ...urls, showLoyaltyOptIn: true, ...fields })} onEvent={(e) => events.push(e)} />);
  return events;
}
const submit = () => screen.getByTestId('complete-profile-submit');

describe('profile completion view', () => {
  it.each<[string, CompleteProfileFormFields, boolean]>([
    ['an empty form', {}, true],
    ['names without a country', { firstName: 'Robin', lastName: 'Fairway' }, true],
    ['a one-letter name', { firstName: 'R', lastName: 'Fairway', country: Country.spain }, true],
    ['names and a country', { firstName: 'Robin', lastName: 'Fairway', country: Country.spain }, false],
  ])('%s: Submit disabled %p', (_name, fields, disabled) => {
    draw(fields);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('submits the typed values with the country by name', () => {
    const events = draw({ firstName: 'Robin', lastName: 'Fairway', country: Country.spain, marketingConsent: true });
    fireEvent.press(submit());
    expect(events).toContainEqual(new SubmitProfile({ firstName: 'Robin', lastName: 'Fairway', country: 'Spain', marketingConsent: true }));
  });

  it('reports typing and focus, and the links', () => {
    const events = draw();
    fireEvent(screen.getByLabelText('First name'), 'focus');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Robin');
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(events).toEqual(
      expect.arrayContaining([new ProfileFieldFocusChanged('first_name'), new ProfileFieldChanged('Robin', FieldType.firstName), new OpenProfileTerms()]),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('loyalty offered %p shows %i loyalty box', (offered, boxes) => {
    draw({ showLoyaltyOptIn: offered });
    expect(screen.queryAllByRole('checkbox', { name: 'Join TARV X' })).toHaveLength(boxes);
  });

  it('back asks; submitting blocks the page', () => {
    const events = draw();
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(events).toContainEqual(new ProfileBack());
    draw({ submitting: true });
    expect(screen.getByTestId('complete-profile-submitting')).toBeTruthy();
  });

  it.each([
    ['Finish setup', false],
    ['Yes, log out', true],
  ])('the leave dialog answered "%s"', (answer, leave) => {
    const onAnswer = jest.fn();
    render(<LogoutDialog visible title="Log out" message="Are you sure? Going back will log you out of your account." cancelLabel="Finish setup" onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText(answer));
    expect(onAnswer).toHaveBeenCalledWith(leave);
  });
});
