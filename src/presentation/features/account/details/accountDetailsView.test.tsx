/*
 * Checks the account details page from the outside: it renders the view with a chosen loaded
 * state, acts on it as a user would, and looks at the screen and at the events reported. Most
 * cases go through draw, which only records events, so the state passed in stays fixed and a
 * change on the screen after a press comes from the view itself. One case joins the view to a real
 * view model to follow a save from the keystroke to the update call. Time is faked throughout, and
 * a test has to move the clock for delayed input to arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { Platform, StyleSheet } from 'react-native';
import { FieldType } from '../../../../core/enums';
import { accountLoggedIn, type AccountProfile, type AccountState } from '../../../../domain/models/account/AccountState';
import { AccountDetailsAnalytics } from '../../../../services/analytics/trackers';
import { analyticsRecorder } from '../../../../test/useCaseKit';
import {
  AccountDetailsLoadedState,
  AccountFieldChanged,
  AccountLoyaltyOptInChanged,
  LoadAccountDetails,
  LogoutConfirmed,
  LogoutPressed,
  OpenAccountPrivacyPolicy,
  SaveChanges,
  saved,
  saveFailed,
  Saving,
  type AccountDetailsEvent,
} from './accountDetailsStates';
import { AccountDetailsView } from './AccountDetailsView';
import { AccountDetailsViewModel, type AccountDetailsSources } from './AccountDetailsViewModel';

// The holder's analytics kit reaches the settings store.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Text fields report after a pause, so the clock must be under the test's control before anything
// is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The token makes this profile a loyalty member, so the loyalty box starts ticked; with no edits
 * the form counts as unchanged.
 */
const member: AccountProfile = {
  email: 'member@tarvgolf.example',
  firstName: 'Alex',
  lastName: 'Member',
  country: 'Spain',
  isVerified: true,
  marketingConsent: true,
  liveLikeRegPending: false,
  liveLikeToken: 'll-token',
};

/**
 * The fields are laid over the member profile, so a test names only what differs. Events are
 * collected and not applied: typing 'Sam' here fills the list but does not alter the state.
 */
function draw(fields: Partial<ConstructorParameters<typeof AccountDetailsLoadedState>[0]> = {}) {
  const events: AccountDetailsEvent[] = [];
  const onClose = jest.fn();
  const view = render(<AccountDetailsView state={new AccountDetailsLoadedState({ account: member, ...fields })} onEvent={(e) => events.push(e)} onClose={onClose} />);
  return { events, onClose, view };
}

describe('account details view', () => {
  it('leaves 32 after the first name, as after every other field', () => {
    draw();
    // flatten merges a style given as an array or nested into one object, so the check does not
    // depend on how the view composes it.
    expect(StyleSheet.flatten(screen.getByTestId('name-fields-gap').props.style)).toMatchObject({ height: 32 });
  });

  it('shows the profile and offers "Save" only for a change', () => {
    draw();
    expect(screen.getByRole('header', { name: 'YOUR ACCOUNT' })).toBeTruthy();
    expect(screen.getByDisplayValue('Alex')).toBeTruthy();
    expect(screen.getByDisplayValue('member@tarvgolf.example').props.editable).toBe(false);
    expect(screen.getByText('Spain')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Join TARV X' }).props.accessibilityState.checked).toBe(true);
    // With no edits isAccountFormChanged is false, and the button is absent rather than disabled.
    expect(screen.queryByTestId('account-save')).toBeNull();
  });

  // The stored text must come out exactly as it is, including commas, brackets and the lower-case
  // 'b' of the fourth row; the last row shows the prompt when no country is stored.
  it.each([
    ['Spain', 'Spain'],
    ['Korea, South', 'Korea, South'],
    ['Falkland Islands (Malvinas)', 'Falkland Islands (Malvinas)'],
    ['Guinea-bissau', 'Guinea-bissau'],
    ['', 'Please select'],
  ])('the country picker first shows the stored country %p as %p', (stored, shown) => {
    render(<AccountDetailsView state={new AccountDetailsLoadedState({ account: { ...member, country: stored } })} onEvent={() => undefined} onClose={jest.fn()} />);
    expect(within(screen.getByTestId('country-dropdown')).getByText(shown)).toBeTruthy();
  });

  it('typing a name reports it after the pause', () => {
    const { events } = draw();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Sam');
    // Moves past the field's pause. act lets React finish the updates which the timer sets off
    // before the events are read.
    act(() => jest.advanceTimersByTime(150));
    expect(events).toContainEqual(new AccountFieldChanged('Sam', FieldType.firstName));
  });

  // A phone keeps the focus in the field through the press and reports its text only after: the field's debounce
  // still holds the last keystrokes when Save is tapped right after typing.
  it.each<[string, string, string, FieldType, Record<string, unknown>]>([
    ['ios', 'First name', 'Samuel', FieldType.firstName, { firstName: 'Samuel', doubleOptIn: false }],
    ['android', 'Last name', 'Members', FieldType.lastName, { firstName: 'Sam', lastName: 'Members', doubleOptIn: false }],
  ])('on %s, Save tapped right after typing in "%s" saves the typed name', async (os, label, typed, field, update) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { service, tracker } = analyticsRecorder('AccountDetailsViewModel', 'your_account');
    const updateAccount = jest.fn(async () => true);
    // One mock stands in for the use cases this save is not meant to depend on; only the account
    // stream, the update and the session check need results of their own.
    const call = { call: jest.fn() };
    const sources: AccountDetailsSources = {
      watchAccountState: { call: () => new BehaviorSubject<AccountState>(accountLoggedIn(member)) },
      updateAccount: { call: updateAccount },
      logoutAccount: call,
      createLiveLikeAccount: call,
      deleteLiveLikeAccount: call,
      deleteSsoAccount: call,
      fetchAuthCode: call,
      refreshAccount: call,
      requestPasswordReset: call,
      sessionCheck: { call: () => () => true },
      loyaltyTermsUrl: 'https://site.example/tarv-x-terms',
      privacyPolicyUrl: 'https://site.example/privacy-policy',
    };
    const holder = new AccountDetailsViewModel(new AccountDetailsAnalytics(service, tracker.performanceService, 'AccountDetailsViewModel', 'your_account'), sources);
    // Loading has to come first: the edit that follows needs a loaded state to be stored in, and
    // the render below casts the current state to one.
    holder.add(new LoadAccountDetails());
    // An earlier edit the holder has: "Save" is on show.
    holder.add(new AccountFieldChanged('Sam', FieldType.firstName));
    // The view gets the state as it is now, with 'Sam' as the edited first name, and is not
    // rendered again when the holder moves on.
    render(<AccountDetailsView state={holder.currentState as AccountDetailsLoadedState} onEvent={(e) => holder.add(e)} onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    // The clock is not moved between typing and pressing, so the typed text is still waiting in
    // the field at this point.
    fireEvent.press(screen.getByTestId('account-save'));
    // The async form also lets promises settle between timers, which the save needs as
    // updateAccount returns one.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Comparing the whole call list proves a single save with the late text in it. In the first
    // row 'Samuel' replaces the earlier 'Sam'; in the second 'Sam' stays and 'Members' joins it.
    // Untouched fields are not sent.
    expect(updateAccount.mock.calls).toEqual([[update]]);
    expect((holder.currentState as AccountDetailsLoadedState)[field === FieldType.firstName ? 'firstName' : 'lastName']).toBe(typed);
    // Disposal is started first and awaited only after the clock has moved: under fake timers a
    // promise that waits for a timer would otherwise never settle. The 2,500 ms also outlast the 2
    // seconds for which a save result shows.
    const disposed = holder.dispose();
    await act(() => jest.advanceTimersByTimeAsync(2_500));
    await disposed;
  });

  it.each([
    ['a name edit saves at once', { firstName: 'Sam' }, true],
    ['leaving the programme asks for the slide first', { loyaltyOptIn: false }, false],
  ])('%s', (_name, edits, direct) => {
    // Both edits differ from the profile, 'Sam' from 'Alex' and false from the membership, so the
    // button is there to be pressed in either row.
    const { events } = draw(edits);
    fireEvent.press(screen.getByTestId('account-save'));
    expect(events.some((e) => e instanceof SaveChanges)).toBe(direct);
    // Exactly one of the two outcomes may happen: the save is reported, or the sheet opens and
    // nothing is saved yet.
    expect(screen.queryAllByText('Slide to opt out').length > 0).toBe(!direct);
    if (!direct) {
      // The link inside the sheet reports an event of its own and must work before the user has
      // decided on the slide.
      fireEvent.press(screen.getByText('Privacy Policy.'));
      expect(events).toContainEqual(new OpenAccountPrivacyPolicy());
    }
  });

  it('shows a spinner while saving and the failure popup', () => {
    // The name edit would normally put "Save" on show, so its absence below is due to the running
    // save.
    draw({ firstName: 'Sam', saveStatus: Saving });
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    expect(screen.queryByTestId('account-save')).toBeNull();
    // A second render makes screen point to the new tree, so the query below does not see the
    // spinner's one.
    draw({ firstName: 'Sam', saveStatus: saveFailed('Changes not saved') });
    expect(screen.getByText('Changes not saved')).toBeTruthy();
  });

  it.each([
    ['Saved', 1],
    // A membership saved whose refresh failed: the whole message, which the card's width breaks over three lines.
    ['Saved, but it could not be shown yet', 3],
  ])('the saved popup "%s" takes %i line(s), with the tick', (message, lines) => {
    draw({ saveStatus: saved(message) });
    const popup = screen.getByTestId('result-popup');
    // numberOfLines is the limit given to the text, not a measured height: no layout takes place
    // in this test.
    expect(within(popup).getByText(message).props.numberOfLines).toBe(lines);
    expect(within(popup).getByTestId('result-popup-tick')).toBeTruthy();
  });

  it('unticking the loyalty box reports it', () => {
    const { events } = draw();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Join TARV X' }));
    // The box starts ticked from the token, so one press reports false; a non-member's first press
    // would report true.
    expect(events).toContainEqual(new AccountLoyaltyOptInChanged(false));
  });

  it.each([
    ['Cancel', false],
    ['Yes, log out', true],
  ])('the log-out dialog answered "%s"', (answer, confirmed) => {
    const { events } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(events).toContainEqual(new LogoutPressed());
    expect(screen.getByText('Are you sure you want to log out of your account?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    // Opening the dialog reports LogoutPressed under either answer; only the confirming one may
    // add LogoutConfirmed.
    expect(events.some((e) => e instanceof LogoutConfirmed)).toBe(confirmed);
    // The state passed in never changes here, so the view itself has to close the dialog after
    // both answers.
    expect(screen.queryByText('Are you sure you want to log out of your account?')).toBeNull();
  });

  it('the names are read-only during a deletion, with its overlay', () => {
    draw({ deletionStatus: 'loading' });
    // This field is editable outside a deletion, unlike the email, which is read-only even in the
    // idle page.
    expect(screen.getByDisplayValue('Alex').props.editable).toBe(false);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('"Delete your account" opens its sheet; the back arrow closes', () => {
    const { onClose } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Delete your account' }));
    expect(screen.getByText('ARE YOU SURE?')).toBeTruthy();
    expect(screen.getByLabelText('Slide to delete')).toBeTruthy();
    // More than one back button may be in the tree, so the first match is taken; getAllByTestId
    // fails by itself if there is none.
    fireEvent.press(screen.getAllByTestId('debugBackBtn')[0]!);
    expect(onClose).toHaveBeenCalled();
  });
});
