/*
 * Renders MoreScreenContent with a small hand-made holder and checks which blocks appear for a
 * given account, toggle and team, and which events a tap sends. The draw helper builds the loaded
 * state and returns the live array of events, so a test can press something and then compare the
 * newest entries. The real state holder does not run here, so effects and their pauses play no
 * part.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AccountLoggedOut, accountLoggedIn, type AccountState } from '../../../domain/models/account/AccountState';
import type { TeamDomain } from '../../../domain/models/team/TeamDomain';
import { fakeTeam } from '../../../test/useCaseKit';
import { colours } from '../../design/tokens/tokens';
import { MoreEvent } from './MoreEvents';
import { MoreScreenContent } from './MoreScreenContent';
import { MoreLoadedState } from './MoreState';

// The test kit reaches the settings store, whose native storage tests do not have.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const profile = { email: 'a@b.test', country: '', isVerified: true, marketingConsent: false, liveLikeRegPending: false };

/**
 * Draws an open menu with the partners row on. By default the login toggle is on and there is no
 * debug row, loyalty, shop address or team. The hasTeam field is not passed, so it stays false and
 * the follow-players tile is absent even when a team is given.
 */
function draw(auth: AccountState, options: { loginToggle?: boolean; debug?: boolean; hasLoyalty?: boolean; storeUrl?: string | null; team?: TeamDomain } = {}) {
  const events: MoreEvent[] = [];
  const holder = { add: (e: MoreEvent) => events.push(e), isAlertBannerDismissed: () => false, dismissAlertBanner: () => undefined };
  const state = new MoreLoadedState({ auth, hasLoyalty: options.hasLoyalty ?? false, appVersion: '1.9.0', storeUrl: options.storeUrl ?? null, team: options.team ?? null });
  render(
    <MoreScreenContent holder={holder} state={state} menuOpen showLoginPrompt={options.loginToggle ?? true} showPartners showDebug={options.debug ?? false} />,
  );
  return events;
}

describe('MoreScreenContent', () => {
  // The last column names the one prompt expected, and null means neither. Loyalty is passed
  // separately from the token because the state takes it as its own field.
  it.each([
    ['signed out, toggle on', AccountLoggedOut, true, false, 'signUpPrompt-createAnAccount'],
    ['signed out, toggle off', AccountLoggedOut, false, false, null],
    ['signed in without loyalty', accountLoggedIn(profile), true, false, 'signUpPrompt-signUpToROZUd'],
    ['signed in with loyalty', accountLoggedIn({ ...profile, liveLikeToken: 't' }), true, true, null],
  ] as const)('%s: the prompt', (_, auth, loginToggle, hasLoyalty, prompt) => {
    draw(auth, { loginToggle, hasLoyalty });
    for (const id of ['signUpPrompt-createAnAccount', 'signUpPrompt-signUpToROZUd']) {
      // Comparing presence with the expected id checks both sides at once: the right prompt is
      // there and the other is not.
      expect(screen.queryByTestId(id) !== null).toBe(id === prompt);
    }
    expect(screen.queryByTestId('loyaltyDashboardCard') !== null).toBe(hasLoyalty);
    expect(screen.queryByTestId('moreRow-account') !== null).toBe(auth.kind === 'AccountLoggedIn');
  });

  it('shows the production rows without "Debug", the version and no shop without an address', () => {
    draw(AccountLoggedOut);
    expect(screen.getByText('App version 1.9.0')).toBeTruthy();
    expect(screen.queryByTestId('moreRow-debug')).toBeNull();
    expect(screen.getByTestId('moreRow-partners')).toBeTruthy();
    expect(screen.queryByTestId('moreTile-shop')).toBeNull();
    expect(screen.getByText('CHOOSE YOUR TEAM')).toBeTruthy();
    expect(screen.getByLabelText('About Tarv Golf')).toBeTruthy();
  });

  it.each([
    ['an SVG', 'https://x.test/eagles.svg', 'remoteSvg'],
    ['a bitmap', 'https://x.test/eagles.png', 'remoteBitmap'],
  ])('the favourite team tile shows the team placeholder on black when %s logo fails', (_, logo, image) => {
    draw(AccountLoggedOut, { team: fakeTeam('E', 'Eagles', { teamLogoSmallWhite: logo }) });
    const tile = within(screen.getByTestId('moreTile-team'));
    expect(tile.queryByTestId('moreTile-team-placeholder')).toBeNull();
    // The query includes hidden elements so that it finds the logo even when it is hidden from
    // screen readers. The error is fired by hand, since no image is loaded in the test.
    fireEvent(tile.getByTestId(image, { includeHiddenElements: true }), 'error', { nativeEvent: { error: 'gone' } });
    expect(StyleSheet.flatten(tile.getByTestId('moreTile-team-placeholder').props.style)).toMatchObject({ width: 56, height: 56, backgroundColor: colours.black });
  });

  it('a tile closes the menu first; the sign-in link leaves it open', () => {
    const events = draw(AccountLoggedOut, { debug: true, storeUrl: 'https://shop.test' });
    fireEvent.press(screen.getByTestId('moreTile-shop'));
    expect(events).toEqual([MoreEvent.closing(false), MoreEvent.of('shop')]);
    fireEvent.press(screen.getByTestId('signUpSignIn'));
    // The array keeps growing across presses: two events from the shop tile, one from the sign-in
    // link and two from the debug row, which is why the slices start at 2, 3 and 5.
    expect(events.slice(2)).toEqual([MoreEvent.of('signInTapped')]);
    fireEvent.press(screen.getByTestId('moreRow-debug'));
    expect(events.slice(3)).toEqual([MoreEvent.closing(false), MoreEvent.of('debugTapped')]);
    fireEvent.press(screen.getByLabelText('close'));
    // The close button asks for its click to be logged (true), while a close caused by a tile
    // passes false.
    expect(events.slice(5)).toEqual([MoreEvent.closing(true)]);
  });
});
