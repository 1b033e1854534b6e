/*
 * Renders the completion form and the leave dialog by themselves and checks what they show and
 * which events they send. `draw` passes in a fixed form and collects the events in an array, with
 * no holder behind it. Typed text therefore never comes back through the form, which lets the
 * tests separate what the fields hold from what the form knows.
 */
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

// Text fields report a change only after a short wait, so the tests must control the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const urls = { termsUrl: 'https://legal.example/terms', privacyUrl: 'https://legal.example/privacy' };

function draw(fields: CompleteProfileFormFields = {}) {
  const events: CompleteProfileEvent[] = [];
  // Loyalty is offered unless a test says otherwise, because `fields` is spread last.
  render(<CompleteProfileFormView form={new CompleteProfileForm({ ...urls, showLoyaltyOptIn: true, ...fields })} onEvent={(e) => events.push(e)} />);
  return events;
}
const submit = () => screen.getByTestId('complete-profile-submit');

describe('profile completion view', () => {
  // Submit needs a country and two acceptable names. The row with 'R' differs from the enabled one
  // only in the first name's length, so one letter is too short.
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
    // The form holds `Country.spain`, while the event must carry the name 'Spain'.
    expect(events).toContainEqual(new SubmitProfile({ firstName: 'Robin', lastName: 'Fairway', country: 'Spain', marketingConsent: true }));
  });

  // The form's names are a keystroke behind until the frame's wait is over: Submit goes by what the fields hold.
  it.each<[string, CompleteProfileFormFields, string, string, SubmitProfile]>([
    ['a name that completes the form', { firstName: 'Robin', country: Country.spain }, 'Last name', 'Fairway', new SubmitProfile({ firstName: 'Robin', lastName: 'Fairway', country: 'Spain', marketingConsent: false })],
    ['an edit of a ready form', { firstName: 'Robin', lastName: 'Fairway', country: Country.spain }, 'First name', 'Robyn', new SubmitProfile({ firstName: 'Robyn', lastName: 'Fairway', country: 'Spain', marketingConsent: false })],
  ])('%s, Submit tapped right after typing sends the typed names', (_name, fields, label, typed, submitted) => {
    // The clock stands still between typing and tapping, and the form passed in never changes. The
    // new name in the submission can only come from the field itself.
    const events = draw(fields);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(submit());
    expect(events.filter((e) => e instanceof SubmitProfile)).toEqual([submitted]);
    // The holder's form hears the keystrokes before the submit, once.
    act(() => jest.advanceTimersByTime(200));
    // Once the wait has run out, a change still pending would show up as a second event. The exact
    // list proves that the tap sent it early and cancelled the delayed report.
    expect(events.filter((e) => e instanceof ProfileFieldChanged || e instanceof SubmitProfile)).toEqual([
      new ProfileFieldChanged(typed, label === 'First name' ? FieldType.firstName : FieldType.lastName),
      submitted,
    ]);
  });

  it('reports typing and focus, and the links', () => {
    const events = draw();
    fireEvent(screen.getByLabelText('First name'), 'focus');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Robin');
    // Without a tap on Submit the change arrives by its own timer, so the clock has to move first.
    // The check below ignores order and extra events.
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
    // The `queryAll` form returns an empty array where a `get` query would throw, which the row
    // expecting no box relies on.
    expect(screen.queryAllByRole('checkbox', { name: 'Join TARV X' })).toHaveLength(boxes);
  });

  it('back asks; submitting blocks the page', () => {
    const events = draw();
    fireEvent.press(screen.getByTestId('debugBackBtn'));
    expect(events).toContainEqual(new ProfileBack());
    // A second render, to which `screen` now refers. The events collected above belong to the
    // first.
    draw({ submitting: true });
    expect(screen.getByTestId('complete-profile-submitting')).toBeTruthy();
  });

  it.each([
    ['Finish setup', false],
    ['Yes, log out', true],
  ])('the leave dialog answered "%s"', (answer, leave) => {
    const onAnswer = jest.fn();
    // Only the cancelling label is passed in; 'Yes, log out' comes from the dialog itself. Staying
    // must answer false and leaving true.
    render(<LogoutDialog visible title="Log out" message="Are you sure? Going back will log you out of your account." cancelLabel="Finish setup" onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText(answer));
    expect(onAnswer).toHaveBeenCalledWith(leave);
  });
});
