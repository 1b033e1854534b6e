// The account page, its confirmation sheet and profile completion in Chromium against the local backend's accounts.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { APIResponse, BrowserContext, Page, Route } from 'playwright-core';
import { watchAnalytics } from './analyticsTrail';
import { fieldsPastFormEdge, startE2e, type E2eContext } from './harness';

const PHONE = { width: 390, height: 844 };
const SHOTS = path.join(__dirname, 'screenshots');
const LOAD = { timeout: 30_000 };
// The seeded accounts (dev fixtures).
const MEMBER = { email: 'member@tarvgolf.example', password: 'Member-Fixture-24!' };
const FAN = { email: 'fan@tarvgolf.example', password: 'Fan-Fixture-2024!' };
const NO_CONSENTS = { email: 'noconsent@tarvgolf.example', password: 'Consent-Fixture-24!' };

// The cases depend on their order, because they share one backend and its accounts keep their
// changes from case to case. The first makes the fan a member, a later one takes the member out of
// the programme, the fan is deleted after the last case that signs him in, and the unfinished
// profile is completed after the case that needs it unfinished. Put a new case where the accounts
// are in the state it expects.
describe('account details', () => {
  let ctx: E2eContext;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    ctx = await startE2e();
  });
  after(() => ctx.close());
  beforeEach(async () => {
    await fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });
    // A new browser context drops cookies and local storage, so a case begins signed out. The `?.`
    // is for the first case, which has no earlier context to close.
    await context?.close();
    context = await ctx.browser.newContext({ viewport: PHONE });
    page = await context.newPage();
    // Uncaught page errors join the list that cases compare with an empty one at their end, so an
    // exception in the app fails a case even when the screen looks right.
    page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
  });

  // Hidden copies of an element with the same test id are left out, so a count of 0 means "not
  // shown" rather than "not in the document".
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  // Compares the path alone: a query string on the address does not stop the match.
  const waitForPath = (want: string) => page.waitForURL((url) => url.pathname === want, LOAD);
  const shot = async (name: string) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    // Gives running animations time to end, so that the picture shows the settled screen.
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, `accountDetails-${name}.png`) });
  };
  // Returns readable strings, the rule's id followed by the selectors it hit, so that a failed
  // comparison with `[]` prints what to mend. Lesser impacts are left out and do not fail a case.
  const seriousViolations = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  const fail = (body: object) => fetch(`${ctx.backend.url}/__control/fail`, { method: 'POST', headers: ctx.backend.controlHeaders, body: JSON.stringify(body) });

  /** Moves the app to a path without a reload: the web build holds the session in memory only. */
  async function navigate(to: string): Promise<void> {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app's router to notice. `to` has to be a bare path, because the wait below compares it
    // with `pathname` and a query would keep the two from matching.
    await page.evaluate((location) => {
      window.history.pushState({}, '', location);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, to);
    await waitForPath(to);
  }

  /** The side menu; a sign-in opened from it returns to it still open. */
  async function openMenu(): Promise<void> {
    // With the menu already open, as after a sign-in started from it, the tap is skipped.
    if ((await visible('more-screen-content').count()) === 0) await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await visible('more-screen-content').waitFor(LOAD);
  }

  /** `load` false signs in on the page as it is, so requests still on their way stay with it. */
  async function signIn(account: { email: string; password: string }, load = true): Promise<void> {
    // Sign-in opens by a tap (it takes its extras from the page that opens it): the side menu's entry.
    if (load) await page.goto(`${ctx.web.url}/briefing`);
    await openMenu();
    await page.getByText('Sign in', { exact: true }).locator('visible=true').first().click();
    await waitForPath('/login');
    await visible('email_field').waitFor(LOAD);
    await visible('email_field').fill(account.email);
    // One button serves both steps: this tap sends the e-mail and brings up the password field,
    // the later one signs in. The method returns without waiting for the outcome, because the page
    // that follows depends on the account: the feed, or profile completion when consents are
    // lacking. Callers wait for the path they expect.
    await visible('login-main-button').click();
    await visible('password_field').waitFor(LOAD);
    await visible('password_field').fill(account.password);
    await visible('login-main-button').click();
  }

  /** The member signed in, then "/your_account" by its address or by the menu's "Your account". */
  async function openAccount(by: 'url' | 'menu' = 'menu', account = MEMBER): Promise<void> {
    await signIn(account);
    await waitForPath('/briefing');
    // The path can change before the sign-in is recorded, so the stored flag is awaited too before
    // the account page is opened.
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
    if (by === 'url') {
      await navigate('/your_account');
    } else {
      await openMenu();
      await visible('moreRow-account').click();
      await waitForPath('/your_account');
    }
    await visible('account-details-screen-content').waitFor(LOAD);
  }

  // A function rather than a constant, because `page` is replaced before every case and a locator
  // stays bound to the page it was made from.
  const loyaltyBox = () => page.getByRole('checkbox', { name: 'Join TARV X' });

  /** Opens the sheet by "Save" with the loyalty box unticked, once it has slid in. */
  async function openOptOutSheet(): Promise<void> {
    // The click toggles the box, so the account has to be a member on entry; for anyone else it
    // would tick the box and no opt-out sheet would come.
    await loyaltyBox().click();
    await visible('account-save').click();
    await page.getByText('Slide to opt out').first().waitFor(LOAD);
    // Reads the thumb's box every 150 ms until two readings in a row agree. With the top at 800,
    // 650, 600 and 600 it returns on the fourth reading. After 20 readings, about three seconds,
    // it goes on regardless. Without this, `slide` could press where the thumb was a moment ago.
    let last = '';
    for (let i = 0; i < 20; i += 1) {
      const box = JSON.stringify(await visible('slide-to-confirm-thumb').boundingBox());
      if (box === last) return;
      last = box;
      await page.waitForTimeout(150);
    }
  }

  /** Drags the sheet's thumb to the given share of the track. */
  async function slide(share: number, release = true): Promise<void> {
    // Both boxes are read afresh on each call, so a second slide starts from wherever the thumb
    // rests. The distance is a share of the track's width: on a track 300 wide, 0.4 moves the
    // pointer 120 pixels and 2 moves it 600, well past the end, which makes the slide complete
    // whatever the thumb's own width.
    const track = await visible('slide-to-confirm').boundingBox();
    const thumb = await visible('slide-to-confirm-thumb').boundingBox();
    assert.ok(track && thumb);
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // The twelve steps produce a run of move events, as a real drag does, instead of a single
    // jump.
    await page.mouse.move(thumb.x + thumb.width / 2 + track.width * share, thumb.y + thumb.height / 2, { steps: 12 });
    // With `release` false the button stays down, and the caller has to let it go with
    // `page.mouse.up()`.
    if (release) await page.mouse.up();
  }

  /** Scrolls the feed until its loyalty card is drawn. */
  async function feedLoyaltyCard() {
    const card = page.locator('[data-testid^="briefing_BriefingType.loyalty_"]:not([data-testid$="_child"])').first();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the feed.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // The card may not be in the document until the feed is scrolled near it. The loop covers at
    // most 60 × 500 = 30,000 pixels; if the card has still not appeared, the `evaluate` below
    // waits for it and fails the case.
    for (let i = 0; i < 60 && (await card.count()) === 0; i += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(200);
    }
    await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    return card;
  }

  // Local storage holds strings, so the flag is compared as text. A missing key reads as null and
  // does not match "false": waiting for `false` needs the app to have written that value.
  const signedIn = (flag: boolean) => page.waitForFunction((want) => localStorage.getItem('is_user_logged_in') === String(want), flag, LOAD);

  async function logOut(): Promise<void> {
    await page.getByRole('button', { name: 'Log out' }).click();
    await visible('logout-dialog').waitFor(LOAD);
    await page.getByText('Yes, log out').click();
    await waitForPath('/briefing');
    await signedIn(false);
  }

  // First, while the member is still a member.
  it("an opt-out answered after the next member signed in on the page leaves that member's membership alone", async () => {
    const deletes: string[] = [];
    // Gathers opt-out requests from the whole case. The list has to stay empty, because the one
    // save that would lead to such a request is answered after its owner has logged out.
    page.on('request', (request) => request.url().includes('/Account/LiveLike/Delete') && deletes.push(request.method()));
    // The fan joins, so that the next fan in is a member too.
    await openAccount('menu', FAN);
    await loyaltyBox().click();
    await visible('account-save').click();
    await page.getByText('Saved', { exact: true }).waitFor(LOAD);
    await logOut();

    // Passing `false` keeps the page loaded. A reload would throw away the app's running code, and
    // with it the pending save this case is about.
    await signIn(MEMBER, false);
    await waitForPath('/briefing');
    await signedIn(true);
    await openMenu();
    await visible('moreRow-account').click();
    await visible('account-details-screen-content').waitFor(LOAD);
    let held: Route | null = null;
    const answered = new Promise<APIResponse>((resolve) => {
      // Holds back the answer to the first save while letting the save itself through:
      // `route.fetch()` sends it to the backend, and the page hears nothing until `fulfill` is
      // called. Later calls to the same address, such as those of the next account, go on
      // untouched.
      void page.route('**/identity/accounts.setAccountInfo', async (route) => {
        if (held) return route.continue();
        held = route;
        resolve(await route.fetch());
      });
    });
    await openOptOutSheet();
    await slide(2);
    // Makes sure that the backend has dealt with the member's save before he logs out, so what
    // remains open is the page's side alone.
    const answer = await answered;
    await logOut();
    await signIn(FAN, false);
    await waitForPath('/briefing');
    await signedIn(true);
    // The assignment happens inside a callback, which the compiler does not follow; it still takes
    // `held` for null here, hence the double cast. The member's answer now arrives while the fan
    // is signed in.
    await (held as unknown as Route).fulfill({ response: answer });
    // A request that should not be sent cannot be waited for, so the page gets two seconds in
    // which a stray opt-out would show up in `deletes`.
    await page.waitForTimeout(2000);
    assert.deepEqual(deletes, []);
    await openMenu();
    await visible('moreRow-account').click();
    await visible('account-details-screen-content').waitFor(LOAD);
    // The fan's own address and ticked box show that the late answer neither swapped the account
    // on screen nor ended his membership.
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), FAN.email);
    assert.equal(await loyaltyBox().getAttribute('aria-checked'), 'true');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  // Before the opt-out that succeeds: the seeded accounts live as long as the backend.
  it('a failing opt-out keeps the box unticked and says so', async () => {
    await openAccount();
    // With a count above one, a repeat of the request by the app would meet the failure as well.
    await fail({ path: '/Account/LiveLike/Delete', count: 5, mode: 'status', status: 503 });
    await openOptOutSheet();
    await slide(2);
    await page.getByText('Changes not saved').waitFor(LOAD);
    assert.equal(await loyaltyBox().getAttribute('aria-checked'), 'false');
    // The loyalty edit stays, so "Save" is still there for another go.
    await page.getByText('Changes not saved').waitFor({ state: 'hidden', ...LOAD });
    await visible('account-save').waitFor(LOAD);
  });

  // The fan is a member since the first case here (alone, he joins instead): either change says the same.
  it('a membership change whose account read is lost says so in full: "Saved, but it could not be shown yet", none of it cut', async () => {
    await openAccount('menu', FAN);
    // Read from the page instead of assumed, so the case also works when run alone. It decides
    // which request marks the change as made and which way the change is carried out below.
    const member = (await loyaltyBox().getAttribute('aria-checked')) === 'true';
    const change = member ? '**/Account/LiveLike/Delete*' : '**/Account/LiveLike/Create*';
    let changed = false;
    // Marked before the app has the answer, so the read it sends next is the one lost.
    await page.route(change, async (route) => {
      const response = await route.fetch();
      changed = true;
      await route.fulfill({ response });
    });
    // The connection drops once the backend has made the change: the account read after it is lost.
    await page.route('**/accounts.getAccountInfo*', (route) => (changed ? route.abort() : route.fallback()));
    if (member) {
      await openOptOutSheet();
      await slide(2);
    } else {
      await loyaltyBox().click();
      await visible('account-save').click();
    }
    const message = visible('result-popup').getByText('Saved, but it could not be shown yet');
    await message.waitFor(LOAD);
    // Every line of the message is drawn inside the card: no line cut off with an ellipsis.
    const cut = await message.evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    assert.equal(cut, false);
    await shot('saved-not-shown');
    await page.unroute('**/accounts.getAccountInfo*');
    await page.unroute(change);
  });

  it('shows the profile, saves a name and leaves the loyalty programme by the slide', async () => {
    await openAccount('url');
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), MEMBER.email);
    assert.equal(await page.getByLabel('First name', { exact: true }).inputValue(), 'Rowan');
    assert.equal(await loyaltyBox().getAttribute('aria-checked'), 'true');
    await shot('details');
    assert.deepEqual(await seriousViolations(), []);
    assert.deepEqual(await fieldsPastFormEdge(page), []);

    await page.getByLabel('First name', { exact: true }).fill('Alexis');
    await visible('account-save').click();
    await page.getByText('Saved', { exact: true }).waitFor(LOAD);
    await shot('saved');
    // The popup goes after its two seconds, and "Save" with it: nothing is left to save.
    await page.getByText('Saved', { exact: true }).waitFor({ state: 'hidden', ...LOAD });
    assert.equal(await visible('account-save').count(), 0);

    await openOptOutSheet();
    // Stops at 0.4 of the track with the button held, for a picture of the half-way state. Letting
    // go there must not confirm anything: the full slide that follows still needs the sheet and
    // its thumb.
    await slide(0.4, false);
    await shot('sheet-half-slid');
    await page.mouse.up();
    assert.deepEqual(await seriousViolations(), []);
    await slide(2);
    await page.getByText('Saved', { exact: true }).waitFor(LOAD);
    assert.equal(await loyaltyBox().getAttribute('aria-checked'), 'false');

    await visible('debugBackBtn').first().click();
    await waitForPath('/briefing');
    const card = await feedLoyaltyCard();
    // The feed has to offer joining again, which shows that leaving the programme reached beyond
    // the account page.
    await card.getByText('Join TARV X').waitFor(LOAD);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('sends the change-password link and logs out', async () => {
    const calls: { kind: string; name: string; parameters?: Record<string, unknown>; value?: string }[] = [];
    // Set up before the sign-in, so that the calls made while signing in are recorded too.
    await watchAnalytics(context, (call) => calls.push(JSON.parse(call)));
    await openAccount();
    await page.getByRole('button', { name: 'Change password' }).click();
    await waitForPath('/link_sent');
    await visible('link-sent-back').click();
    await waitForPath('/your_account');

    await page.getByRole('button', { name: 'Log out' }).click();
    await visible('logout-dialog').waitFor(LOAD);
    await shot('logout-dialog');
    assert.deepEqual(await seriousViolations(), []);
    await page.getByText('Yes, log out').click();
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') !== 'true', undefined, LOAD);
    await waitForPath('/briefing');
    await openMenu();
    await page.getByText('Sign in', { exact: true }).locator('visible=true').first().waitFor(LOAD);
    // A manual logout is told once, as such; the sign-in keys follow it.
    const loggedIn = calls.filter((c) => c.kind === 'userProperty' && c.name === 'logged_in').map((c) => c.value);
    // Just the last two values count, since the app may report the signed-out state before the
    // sign-in. The logout event below has to occur exactly once.
    assert.deepEqual(loggedIn.slice(-2), ['true', 'false']);
    assert.deepEqual(calls.filter((c) => c.kind === 'event' && c.name === 'logout').map((c) => c.parameters?.reason_code), ['manual']);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('opens the log-out question by keyboard with the focus on "Cancel", keeps Tab on its answers and gives the focus back on Escape', async () => {
    // Names the focused element by its label, then its text, then its tag, so a focus that has
    // strayed to the page body shows up in the compared list instead of passing unnoticed.
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? document.activeElement?.tagName);
    await openAccount();
    const logOut = page.getByRole('button', { name: 'Log out' }).locator('visible=true').first();
    await logOut.focus();
    await page.keyboard.press('Enter');
    await visible('logout-dialog').waitFor(LOAD);
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cancel', undefined, LOAD);
    // The modal keeps Tab inside it once its fade-in has ended.
    await page.waitForTimeout(700);
    // Round and round the two answers, either way: the shade behind them is no stop.
    const forwards: (string | undefined)[] = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      forwards.push(await focusedName());
    }
    // The focus starts on "Cancel", so the first Tab has to wrap round to the other answer. Four
    // presses make two full rounds and end on "Cancel", where the backward run begins.
    assert.deepEqual(forwards, ['Yes, log out', 'Cancel', 'Yes, log out', 'Cancel']);
    const backwards: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Shift+Tab');
      backwards.push(await focusedName());
    }
    assert.deepEqual(backwards, ['Yes, log out', 'Cancel', 'Yes, log out']);
    await shot('logout-dialog-keyboard');
    await page.keyboard.press('Escape');
    await visible('logout-dialog').waitFor({ state: 'hidden', ...LOAD });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Log out', undefined, LOAD);
    // A click beside the dialog still closes it, without an answer.
    await logOut.click();
    await visible('logout-dialog').waitFor(LOAD);
    await page.waitForTimeout(700);
    // A point in the top left corner, away from the dialog's card. The stored flag checked
    // afterwards shows that closing it this way did not log out.
    await page.mouse.click(10, 10);
    await visible('logout-dialog').waitFor({ state: 'hidden', ...LOAD });
    assert.equal(await page.evaluate(() => localStorage.getItem('is_user_logged_in')), 'true');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('a save refused because the session ended shows "Changes not saved", then signs the fan out', async () => {
    const calls: { kind: string; name: string; parameters?: Record<string, unknown> }[] = [];
    await watchAnalytics(context, (call) => calls.push(JSON.parse(call)));
    let session = '';
    // Keeps the latest authorization sent to the identity service. The case needs it to end that
    // very session, so an empty value stops it before the step that relies on it.
    page.on('request', (request) => {
      const authorization = request.headers().authorization;
      if (request.url().includes('/identity/') && authorization) session = authorization;
    });
    await openAccount('menu', FAN);
    assert.ok(session);
    // The provider ends the session on its side, as when it runs out.
    await fetch(`${ctx.backend.url}/identity/accounts.logout`, { method: 'POST', headers: { Authorization: session } });
    await page.getByLabel('First name', { exact: true }).fill('Robin');
    await visible('account-save').click();
    await page.getByText('Changes not saved').waitFor(LOAD);
    await waitForPath('/briefing');
    await signedIn(false);
    await openMenu();
    await page.getByText('Sign in', { exact: true }).locator('visible=true').first().waitFor(LOAD);
    assert.equal(await visible('moreRow-account').count(), 0);
    // The reason differs from the "manual" of a logout by the button, and the event has to be
    // reported once.
    assert.deepEqual(calls.filter((c) => c.kind === 'event' && c.name === 'logout').map((c) => c.parameters?.reason_code), ['automatically']);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('deletes the account by the slide and signs out', async () => {
    await openAccount('menu', FAN);
    await visible('delete-account').click();
    await page.getByText('Slide to delete').first().waitFor(LOAD);
    await page.getByText('ARE YOU SURE?').waitFor(LOAD);
    // Lets the sheet finish sliding in, because `slide` takes the thumb's position once and
    // presses there.
    await page.waitForTimeout(600);
    await slide(2);
    await page.getByText('Account deleted').waitFor(LOAD);
    // Signed out at once, while the popup still shows.
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') !== 'true', undefined, LOAD);
    await waitForPath('/briefing');
    // The address is free again: the e-mail step leads to a new account.
    await openMenu();
    await page.getByText('Sign in', { exact: true }).locator('visible=true').first().click();
    await visible('email_field').waitFor(LOAD);
    await visible('email_field').fill(FAN.email);
    await visible('login-main-button').click();
    // For an address with an account this same step brings up the password field, so landing here
    // shows that the account is gone.
    await waitForPath('/create_account');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('leaves "/your_account" loaded by its address with nobody signed in', async () => {
    await page.goto(`${ctx.web.url}/your_account`);
    await waitForPath('/briefing');
    await visible('briefing-screen').waitFor(LOAD);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('opens the error page for "/complete_your_profile" loaded by its URL, without its extras', async () => {
    await page.goto(`${ctx.web.url}/complete_your_profile`);
    await visible('error-screen').waitFor(LOAD);
  });

  // Before the completion below: the account's profile stays unfinished.
  it("the browser's Back on profile completion asks the log-out question first, and leaves only on its answer", async () => {
    await signIn(NO_CONSENTS);
    await waitForPath('/complete_your_profile');
    await page.getByText('COMPLETE YOUR PROFILE').waitFor(LOAD);
    await page.goBack();
    await visible('leave-profile-dialog').waitFor(LOAD);
    await shot('completion-back-question');
    await page.getByRole('button', { name: 'Finish setup' }).click();
    // Waits until the dialog has left the document, then checks that the path is still the
    // completion page: declining must undo the browser's step back. The second Back below shows
    // that the question is asked again.
    await visible('leave-profile-dialog').waitFor({ state: 'detached', ...LOAD });
    assert.equal(new URL(page.url()).pathname, '/complete_your_profile');
    await page.goBack();
    await page.getByRole('button', { name: 'Yes, log out' }).click();
    await waitForPath('/briefing');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('completes the profile of an account without consents and signs in', async () => {
    await signIn(NO_CONSENTS);
    await waitForPath('/complete_your_profile');
    assert.equal(new URL(page.url()).search, '', 'the names stay out of the address bar');
    await page.getByText('COMPLETE YOUR PROFILE').waitFor(LOAD);
    // The first name comes filled in from the account. The country is the one field chosen here
    // before the form is sent.
    assert.equal(await page.getByLabel('First name', { exact: true }).inputValue(), 'Morgan');
    await visible('country-dropdown').click();
    await page.getByText('Canada', { exact: true }).locator('visible=true').first().click();
    await shot('completion');
    assert.deepEqual(await seriousViolations(), []);
    assert.deepEqual(await fieldsPastFormEdge(page), []);
    await visible('complete-profile-submit').click();
    await waitForPath('/briefing');
    // Signed in: the menu now leads to the completed profile.
    await openMenu();
    await visible('moreRow-account').click();
    await visible('account-details-screen-content').waitFor(LOAD);
    assert.equal(await page.getByLabel('First name', { exact: true }).inputValue(), 'Morgan');
    await page.getByText('Canada', { exact: true }).first().waitFor(LOAD);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('two quick taps on the news box leave it as it was, with nothing to save', async () => {
    await openAccount();
    const newsBox = page.getByRole('checkbox', { name: 'Receive news and offers' }).locator('visible=true').first();
    // The mouse works in viewport coordinates and does not scroll by itself, so the box has to be
    // in view before it is measured.
    await newsBox.scrollIntoViewIfNeeded();
    const before = await newsBox.getAttribute('aria-checked');
    const box = await newsBox.boundingBox();
    assert.ok(box);
    // Closer together than the page redraws.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Raw mouse clicks skip the checks a locator makes before clicking, which keeps the taps about
    // 70 ms apart. If the second tap worked from the value drawn before the first, a ticked box
    // would go to unticked twice and end changed; worked from the current value, it returns to
    // ticked.
    await page.waitForTimeout(70);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
    assert.equal(await newsBox.getAttribute('aria-checked'), before);
    assert.equal(await visible('account-save').count(), 0);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  // Last: it leaves the member with another country and the news box unticked.
  it('keeps a consent change of an account whose country has punctuation', async () => {
    const newsBox = () => page.getByRole('checkbox', { name: 'Receive news and offers' });
    // Also waits for the popup to go, because the next save would otherwise find the old "Saved"
    // still showing and count as done too early.
    const saveAndWait = async () => {
      await visible('account-save').click();
      await page.getByText('Saved', { exact: true }).waitFor(LOAD);
      await page.getByText('Saved', { exact: true }).waitFor({ state: 'hidden', ...LOAD });
    };
    // Leaves the page and comes back, so that the checks read a newly opened form and not the
    // edits still held in the old one.
    const reopen = async () => {
      await visible('debugBackBtn').first().click();
      await waitForPath('/briefing');
      await openMenu();
      await visible('moreRow-account').click();
      await visible('account-details-screen-content').waitFor(LOAD);
    };
    await openAccount();
    await visible('country-dropdown').click();
    // The sheet draws only the rows near its view: scroll it down until the country's row is drawn.
    await page.waitForFunction(
      (name) => {
        // Runs every 100 ms: while the row is missing it scrolls the list by 200 pixels and
        // returns false, and once the row is drawn it centres it and returns true. The name is
        // compared in full, so a row that merely contains it does not match.
        const row = [...document.querySelectorAll('[role="option"]')].find((option) => option.textContent === name);
        if (row) row.scrollIntoView({ block: 'center' });
        else document.querySelector('[data-testid="country-dropdown-list"]')?.scrollBy(0, 200);
        return row !== undefined;
      },
      'Korea, South',
      { polling: 100, ...LOAD },
    );
    await page.getByRole('option', { name: 'Korea, South' }).click();
    await saveAndWait();

    await reopen();
    assert.match((await visible('country-dropdown').textContent()) ?? '', /Korea, South/);
    // Saving the country alone must leave the consent as it was. The second round below changes
    // the consent alone and checks that the country stays.
    assert.equal(await newsBox().getAttribute('aria-checked'), 'true');
    await newsBox().click();
    await saveAndWait();
    await reopen();
    assert.equal(await newsBox().getAttribute('aria-checked'), 'false');
    assert.match((await visible('country-dropdown').textContent()) ?? '', /Korea, South/);
    await newsBox().scrollIntoViewIfNeeded();
    await shot('punctuated-country-consent');
    assert.deepEqual(ctx.consoleErrors, []);
  });
});
