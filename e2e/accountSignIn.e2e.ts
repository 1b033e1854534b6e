// Sign-in, account creation and the password link pages in Chromium against the local backend's accounts.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { watchAnalytics } from './analyticsTrail';
import { fieldsOverrun, fieldsPastFormEdge, smallTargets, startE2e, unfitTexts, type E2eContext } from './harness';

/**
 * A size in CSS pixels. The test of quick taps keeps this width and takes a greater height, and
 * the zoom test halves both numbers.
 */
const PHONE = { width: 390, height: 844 };
const SHOTS = path.join(__dirname, 'screenshots');
/**
 * The upper limit for waits on navigation and loaded content. A wait ends as soon as its condition
 * holds, so the figure costs time only on a failure. Waits where speed is part of the check give
 * their own shorter limit.
 */
const LOAD = { timeout: 30_000 };
// The seeded accounts (dev fixtures).
const MEMBER = { email: 'member@tarvgolf.example', password: 'Member-Fixture-24!' };
/**
 * An account for which the e-mail step leads to a page offering a password link, where the member
 * above gets the password field.
 */
const SSO = 'sso@tarvgolf.example';
/**
 * Pathnames handed to the "fail" control to pick the request that goes wrong. RESET_PASSWORD is
 * also compared with the pathname of outgoing requests, so neither may carry a host or a query.
 */
const LOGIN_ID_CHECK = '/identity/accounts.isAvailableLoginID';
const RESET_PASSWORD = '/identity/accounts.resetPassword';

// One backend, web server and browser serve the whole suite, while the context and page are
// replaced before each test. A test that needs another window closes the context and assigns new
// values to the same two variables, because the helpers below read `page` at the moment they are
// called.
describe('account sign-in', () => {
  let ctx: E2eContext;
  // Still unset when the first beforeEach runs, which is why the close there is optional.
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    ctx = await startE2e();
  });
  after(() => ctx.close());
  // A new context has its own localStorage, so the signed-in flag of one test cannot reach the
  // next. The pageerror listener belongs to a single page: a test that opens its own page must
  // attach it again, or the final check of consoleErrors would miss that page's exceptions.
  beforeEach(async () => {
    await fetch(`${ctx.backend.url}/__control/reset`, { method: 'POST', headers: ctx.backend.controlHeaders });
    await context?.close();
    context = await ctx.browser.newContext({ viewport: PHONE });
    page = await context.newPage();
    page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
  });

  // Hidden elements with the same test id are left out, since an action on a locator that matches
  // two elements fails. The locator is looked up anew at each use, so it can be kept while the
  // page changes.
  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const pathOf = () => new URL(page.url()).pathname;
  // Compares the pathname alone: a query or a hash neither helps nor hinders the match.
  const waitForPath = (want: string) => page.waitForURL((url) => url.pathname === want, LOAD);
  // The pause gives transitions time to end before the picture is taken. A picture of the same
  // name is overwritten, so names have to differ between the tests.
  const shot = async (name: string) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, `account-${name}.png`) });
  };
  // Minor and moderate findings are dropped. Each remaining rule becomes one text with its
  // elements, in the form "rule: first, second", so a failed comparison with the empty list prints
  // what to look at. The scan sees the page as it is at that instant, so the state to be checked
  // must be waited for first.
  const seriousViolations = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  // Returns the plain response. An HTTP error status does not make fetch reject, so a caller that
  // depends on the call having worked must check the status itself.
  const control = (call: string, body: object) =>
    fetch(`${ctx.backend.url}/__control/${call}`, { method: 'POST', headers: ctx.backend.controlHeaders, body: JSON.stringify(body) });

  /**
   * Sign-in opens by a tap: the home feed's "Sign up now" card once it is on the feed, else the side menu's
   * "Sign in" entry.
   */
  // The feed's loyalty card lies further down; the side menu's sign-up prompt is one tap away.
  async function openSignIn(): Promise<void> {
    // The feed is the way in because "/login" loaded by its URL opens the error page, as the last
    // test shows.
    await page.goto(`${ctx.web.url}/briefing`);
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click();
    await visible('more-screen-content').waitFor(LOAD);
    // The text may also stand in a part of the page that is not shown, so the shown matches are
    // picked out before the first is taken.
    await page.getByText('Sign in', { exact: true }).locator('visible=true').first().click();
    await waitForPath('/login');
    // The path can change before the screen is drawn. Waiting for the field too lets callers type
    // or measure straight away.
    await visible('email_field').waitFor(LOAD);
  }

  // Leaves the wait to the caller, since the outcome depends on the address: the password field,
  // "/create_account", "/link_sent_500k_users" or an error message.
  async function submitEmail(email: string): Promise<void> {
    await visible('email_field').fill(email);
    await visible('login-main-button').click();
  }

  /** The profile step's names and country, as a new fan types them. */
  async function fillProfile(): Promise<void> {
    // These values are read back later: the test of the browser's Back expects "Robin" and
    // "Fairway" in the fields.
    await page.getByLabel('First name', { exact: true }).fill('Robin');
    await page.getByLabel('Last name', { exact: true }).fill('Fairway');
    await visible('country-dropdown').click();
    await page.getByText('Canada', { exact: true }).locator('visible=true').first().click();
  }

  // Waits for the field itself, so it can directly follow submitEmail. Filling replaces the old
  // content, so it can also be called again after a refused password.
  async function signInWith(password: string): Promise<void> {
    await visible('password_field').waitFor(LOAD);
    await visible('password_field').fill(password);
    await visible('login-main-button').click();
  }

  it('signs the seeded member in from the e-mail and password steps', async () => {
    await openSignIn();
    await shot('email-step');
    assert.deepEqual(await seriousViolations(), []);
    // The spaces around the address are deliberate input: the member must still be recognised and
    // get the password step.
    await submitEmail(` ${MEMBER.email} `);
    await visible('password_field').waitFor(LOAD);
    await page.getByText('Keep me logged in').waitFor();
    await shot('password-step');
    assert.deepEqual(await seriousViolations(), []);

    // A wrong password first: the message and the rules, and the step stays.
    await signInWith('not-the-password');
    await page.getByText('Email address and password do not match').waitFor(LOAD);
    await page.getByText('At least 12 characters in length').waitFor();
    assert.deepEqual(await seriousViolations(), []);
    // The message under the tick box leaves the box its whole target.
    assert.deepEqual(await smallTargets(page), []);

    await signInWith(MEMBER.password);
    await waitForPath('/briefing');
    // Reaching the feed does not prove a sign-in, as the feed also opens signed out. The flag
    // does, and it is polled because it need not be written by the time the path changes.
    // localStorage holds texts, hence the comparison with 'true' in quotes.
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
    // The member's loyalty card on the feed comes with the feed's cards.
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('refuses an address submitted from the keyboard: the focus goes back to the field, which names its message', async () => {
    await openSignIn();
    // This address is complete enough to enable the button, yet is refused once submitted, which
    // is the case the test needs.
    await visible('email_field').fill('abc@def.g');
    // The button takes the focus only once the typed text has made it enabled.
    await page.waitForFunction(() => document.querySelector('[data-testid="login-main-button"]')?.getAttribute('aria-disabled') !== 'true', undefined, LOAD);
    // Focus is put back on the field so that one Tab has to land on the button, which checks the
    // tab order as well.
    await visible('email_field').focus();
    await page.keyboard.press('Tab');
    // Falls back to the tag name when the focused element has no test id, so focus lost to the
    // page is reported as "BODY" rather than as null.
    const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName);
    assert.equal(await focusedTestId(), 'login-main-button');
    await page.keyboard.press('Enter');
    await page.getByText('Invalid email address').waitFor(LOAD);
    // The button turns disabled under the focus: the field takes it instead of the page's body.
    assert.equal(await focusedTestId(), 'email_field');
    const field = visible('email_field');
    assert.equal(await field.getAttribute('aria-invalid'), 'true');
    const described = await field.getAttribute('aria-describedby');
    assert.ok(described !== null, 'the field names its message');
    // The attribute form of the selector takes the id as it is, whereas "#" would need special
    // characters escaped. It matches one whole id, so the field has to name exactly one element.
    const region = page.locator(`[id="${described}"]`);
    assert.equal(await region.getAttribute('aria-live'), 'polite');
    assert.match(await region.innerText(), /Invalid email address/);
    assert.deepEqual(await seriousViolations(), []);
    // Typed again, the field is valid and names nothing.
    await field.press('h');
    // "detached" asks for the message to be gone from the document, not merely hidden. The two
    // attributes are read once without waiting, so they come after it.
    await page.getByText('Invalid email address').waitFor({ state: 'detached', ...LOAD });
    assert.equal(await field.getAttribute('aria-invalid'), 'false');
    // Null means the attribute is absent: an empty one left behind would fail here.
    assert.equal(await field.getAttribute('aria-describedby'), null);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('creates an account in three steps, waits for the verification and then signs in', async () => {
    // The time in the address makes it new on each run, so the e-mail step leads to account
    // creation and not to the password step.
    const email = `new-${Date.now()}@tarvgolf.example`;
    const password = 'Fresh-Account-42!';
    await openSignIn();
    await submitEmail(email);
    await waitForPath('/create_account');
    assert.equal(new URL(page.url()).search, '', 'the address stays out of the address bar');
    await page.getByText('CREATE A PROFILE').waitFor(LOAD);
    await fillProfile();
    await shot('create-profile');
    assert.deepEqual(await seriousViolations(), []);
    assert.deepEqual(await fieldsPastFormEdge(page), []);
    await visible('create-account-next').click();

    await page.getByText('CHOOSE A PASSWORD').waitFor(LOAD);
    await page.getByLabel('Create password', { exact: true }).fill(password);
    await page.getByText('Password strength strong').waitFor(LOAD);
    // A retyped password that differs is told in the form's red, which reads too.
    await page.getByLabel('Retype password', { exact: true }).fill(`${password}x`);
    // Leaving the field comes before looking for the verdict, both for the differing password here
    // and for the equal one below.
    await page.getByLabel('Retype password', { exact: true }).blur();
    await page.getByText("Passwords don't match").waitFor(LOAD);
    assert.deepEqual(await seriousViolations(), []);
    await page.getByLabel('Retype password', { exact: true }).fill(password);
    await page.getByLabel('Retype password', { exact: true }).blur();
    await page.getByText('Passwords match').waitFor(LOAD);
    await shot('choose-password');
    assert.deepEqual(await seriousViolations(), []);
    // On a small screen the first tap shows the consents; the next one submits.
    const verify = page.getByText('VERIFY YOUR EMAIL');
    // At most two taps. If the first one submits, the heading is visible after the pause and the
    // loop ends; if it only scrolls, the second submits. isVisible answers at once without
    // waiting, so the 600 ms are needed to avoid a needless second tap. The wait after the loop
    // decides whether the step was reached.
    for (let tap = 0; tap < 2 && !(await verify.isVisible()); tap++) {
      await visible('create-account-submit').click();
      await page.waitForTimeout(600);
    }
    await verify.waitFor(LOAD);
    await page.getByText(`${email}.`).waitFor();
    await shot('verify-email');
    assert.deepEqual(await seriousViolations(), []);

    // Stands in for opening the link in the e-mail, and comes after the verification step has
    // shown that the account was registered. Checking the status makes a refused call fail here
    // instead of as a time-out on the banner.
    assert.equal((await control('verify-email', { email })).status, 200);
    // Nothing is tapped in between: the page has to notice the verification by itself, and gets up
    // to 25 seconds for it.
    await visible('create-account-banner').waitFor({ timeout: 25_000 });
    assert.equal(await visible('create-account-banner').innerText(), 'Email verified');
    await waitForPath('/login');

    // The same address that led to account creation must now lead to the password step, because
    // signInWith waits for the password field.
    await submitEmail(email);
    await signInWith(password);
    await waitForPath('/briefing');
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it("the browser's Back steps back through account creation, and hands the typed profile back to sign-in", async () => {
    await openSignIn();
    await submitEmail(`back-${Date.now()}@tarvgolf.example`);
    await page.getByText('CREATE A PROFILE').waitFor(LOAD);
    await fillProfile();
    await visible('create-account-next').click();
    await page.getByText('CHOOSE A PASSWORD').waitFor(LOAD);
    // The first Back goes from the password to the profile while the path stays "/create_account",
    // so the heading tells the steps apart. The second Back leaves for "/login".
    await page.goBack();
    await page.getByText('CREATE A PROFILE').waitFor(LOAD);
    assert.equal(pathOf(), '/create_account');
    assert.equal(await page.getByLabel('First name', { exact: true }).inputValue(), 'Robin');
    await page.goBack();
    await waitForPath('/login');
    await visible('email_field').waitFor(LOAD);
    // The next try at creation starts from what was typed.
    await visible('login-main-button').click();
    await page.getByText('CREATE A PROFILE').waitFor(LOAD);
    assert.equal(await page.getByLabel('Last name', { exact: true }).inputValue(), 'Fairway');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  // The typing reaches the form's state only after the fields' and the frame's waits: a tap at once must not be lost.
  it('moves on from "Next" and "Submit" tapped right after the last keystroke, registering what was typed', async () => {
    const email = `quick-${Date.now()}@tarvgolf.example`;
    const password = 'Quick-Account-42!';
    // The context from beforeEach has the phone's height, and a viewport of another size is
    // easiest given at creation, so it is replaced.
    await context.close();
    // Tall enough that the first "Submit" submits rather than scrolling to the consents.
    context = await ctx.browser.newContext({ viewport: { width: PHONE.width, height: 1600 } });
    page = await context.newPage();
    page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
    const registrations: string[] = [];
    // Listens from before the first step, so a registration sent too early would be counted too. A
    // request without a body is kept as an empty text and still counts.
    page.on('request', (request) => {
      if (request.url().includes('/identity/accounts.register')) registrations.push(request.postData() ?? '');
    });
    // A finger's tap where the button is: the locator's click would wait for the button to turn enabled.
    const tapAtOnce = async (testId: string) => {
      // The tap goes to the middle of the box: a button at x 20 and 350 wide is hit at x 195. Raw
      // mouse clicks do not scroll, so the button must already lie inside the window.
      const box = await visible(testId).boundingBox();
      assert.ok(box !== null, testId);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await openSignIn();
    await submitEmail(email);
    await waitForPath('/create_account');
    await page.getByText('CREATE A PROFILE').waitFor(LOAD);
    await visible('country-dropdown').click();
    await page.getByText('Canada', { exact: true }).locator('visible=true').first().click();
    await page.getByLabel('First name', { exact: true }).fill('Robin');
    // Key events 22 ms apart imitate typing, where fill would set the value in one go. The last
    // name comes last, after the country, so that the tap directly follows a keystroke.
    await page.getByLabel('Last name', { exact: true }).pressSequentially('Fairway', { delay: 22 });
    await tapAtOnce('create-account-next');
    // A tight limit, since the step must follow from that single tap.
    await page.getByText('CHOOSE A PASSWORD').waitFor({ timeout: 3000 });

    await page.getByLabel('Create password', { exact: true }).fill(password);
    await page.getByLabel('Retype password', { exact: true }).pressSequentially(password, { delay: 22 });
    await tapAtOnce('create-account-submit');
    await page.getByText('VERIFY YOUR EMAIL').waitFor({ timeout: 3000 });
    // Exactly one: a lost tap would give zero, a doubled submission two.
    assert.equal(registrations.length, 1);
    // The texts sent are compared in full, so a last keystroke that had not reached the form would
    // show as "Fairwa".
    const sent = JSON.parse(registrations[0]) as { password?: string; profile?: { lastName?: string } };
    assert.equal(sent.password, password);
    assert.equal(sent.profile?.lastName, 'Fairway');
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it("at 200% zoom the fields' hints and their Show actions stay inside the fields, from sign-in to the password step of a new account", async () => {
    // A 390 x 844 window zoomed to 200% lays the page out 195 x 422 CSS pixels.
    await context.close();
    context = await ctx.browser.newContext({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    page = await context.newPage();
    page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
    await openSignIn();
    // Widths measured with a fallback font would differ from the final ones, so the fonts have to
    // be loaded first.
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(await fieldsOverrun(page), []);
    await submitEmail(MEMBER.email);
    await visible('password_field').waitFor(LOAD);
    await shot('password-step-zoom-200');
    assert.deepEqual(await fieldsOverrun(page), []);
    // The label changing to "Hide" shows that the action can still be hit in the narrow field, not
    // just that it fits.
    await visible('password-visibility').click();
    await page.getByText('Hide', { exact: true }).waitFor();

    // The name is matched exactly, since a looser match would accept any button whose name
    // contains "back".
    await visible('sign-in-page').getByRole('button', { name: 'back', exact: true }).click();
    await visible('email_field').waitFor(LOAD);
    await submitEmail(`new-${Date.now()}@tarvgolf.example`);
    await page.getByText('CREATE A PROFILE').waitFor(LOAD);
    assert.deepEqual(await fieldsOverrun(page), []);
    assert.deepEqual(await unfitTexts(page, '[role="heading"]:visible'), []);
    await fillProfile();
    await visible('create-account-next').click();
    await page.getByText('CHOOSE A PASSWORD').waitFor(LOAD);
    await shot('choose-password-zoom-200');
    assert.deepEqual(await fieldsOverrun(page), []);
    // "PASSWORD" is wider than the zoomed form at the title's size: the title shrinks rather than breaking it.
    assert.deepEqual(await unfitTexts(page, '[role="heading"]:visible'), []);
    // Looked up inside the box of the first password, because the step also has a field for
    // retyping it.
    await visible('create-password-box').getByTestId('passwordVisibilityBtn').click();
    await page.getByText('Hide', { exact: true }).waitFor();
    assert.deepEqual(ctx.consoleErrors, []);
  });

  // Wider than a phone the 9:16 background is taller than the window: the password step must not lift the page.
  for (const viewport of [{ width: 768, height: 1024 }, { width: 1280, height: 800 }]) {
    // At full width a 9:16 picture is 16/9 as high as it is wide: about 1365 in the 768 window,
    // against its 1024, and about 2276 in the 1280 window, against its 800. On the 390 phone it is
    // about 693, less than 844.
    it(`keeps the back arrow in the window at the password step in a ${viewport.width} x ${viewport.height} window`, async () => {
      await context.close();
      context = await ctx.browser.newContext({ viewport });
      page = await context.newPage();
      page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
      await openSignIn();
      await submitEmail(MEMBER.email);
      await visible('password_field').waitFor(LOAD);
      // The position is read once, so the page gets time to settle and show any shift.
      await page.waitForTimeout(500);
      const back = visible('sign-in-page').getByRole('button', { name: 'back', exact: true });
      const box = await back.boundingBox();
      // The box is measured from the window's top edge, so a negative y means that the arrow has
      // been pushed out above it.
      assert.ok(box !== null && box.y >= 0, JSON.stringify(box));
      await shot(`password-step-${viewport.width}`);
      await back.click();
      await visible('email_field').waitFor(LOAD);
      assert.deepEqual(ctx.consoleErrors, []);
    });
  }

  it('offers the single-sign-on member a password link', async () => {
    await openSignIn();
    await submitEmail(SSO);
    // The address alone decides this route: no password is asked for on the way.
    await waitForPath('/link_sent_500k_users');
    await page.getByText('SET A PASSWORD').waitFor(LOAD);
    await shot('set-password');
    assert.deepEqual(await seriousViolations(), []);
    await visible('send-password-link').click();
    await page.getByText('CHECK YOUR EMAIL').waitFor(LOAD);
    await shot('set-password-sent');
    assert.deepEqual(await seriousViolations(), []);
    await visible('set-password-login').click();
    await waitForPath('/login');
  });

  it('sends a reset link and comes back to the e-mail step', async () => {
    await openSignIn();
    await submitEmail(MEMBER.email);
    await visible('password_field').waitFor(LOAD);
    await visible('send-reset-link').click();
    await waitForPath('/link_sent');
    await page.getByText('We have sent a password reset link to').waitFor(LOAD);
    await shot('link-sent');
    assert.deepEqual(await seriousViolations(), []);
    await page.getByRole('button', { name: 'Back to login' }).click();
    await waitForPath('/login');
    await visible('email_field').waitFor(LOAD);
    // The address is kept but the password step is not, unlike the back arrow in the next test,
    // which returns to the password step.
    assert.equal(await visible('email_field').inputValue(), MEMBER.email);
    assert.equal(await visible('password_field').count(), 0);
  });

  it('sends one reset link for a double tap, and back returns to the password step', async () => {
    await openSignIn();
    await submitEmail(MEMBER.email);
    await visible('password_field').waitFor(LOAD);
    const started: string[] = [];
    // A cross-origin request may be preceded by an OPTIONS request to the same path, which would
    // look like a second reset if it were counted.
    const isReset = (url: string, method: string) => new URL(url).pathname === RESET_PASSWORD && method !== 'OPTIONS';
    page.on('request', (r) => isReset(r.url(), r.method()) && started.push(r.url()));
    // A slow answer keeps the first request running while the second tap lands on the same spot.
    await control('fail', { path: RESET_PASSWORD, mode: 'delay', delayMs: 1_500, count: 1 });
    // Measured once, before the first tap, because both taps must hit the same spot whatever the
    // page shows by then. Mouse clicks also skip the locator's wait for an enabled button, which
    // would hold the second tap back.
    const box = (await visible('send-reset-link').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The progress sign proves that the first request is under way, so the second tap falls within
    // it and not before it.
    await visible('login-progress').waitFor(LOAD);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await waitForPath('/link_sent');
    await page.getByText('We have sent a password reset link to').waitFor(LOAD);
    // Counting waits until no progress is shown, so that a second request started by the second
    // tap would be in the list.
    await page.waitForFunction(() => !document.querySelector('[data-testid="login-progress"]'), undefined, LOAD);
    assert.equal(started.length, 1);
    await visible('link_sent_screen').getByRole('button', { name: 'back', exact: true }).click();
    await waitForPath('/login');
    await visible('password_field').waitFor(LOAD);
    assert.equal(await visible('link_sent_screen').count(), 0);
    // Counted again after going back, as returning to the password step must not send another
    // link.
    assert.equal(started.length, 1);
  });

  it('says so when the profile cannot be read after the login, and leaves the fan signed out', async () => {
    await openSignIn();
    await submitEmail(MEMBER.email);
    await visible('password_field').waitFor(LOAD);
    // Set only once the password step is up, so that the single failure is kept for the profile
    // read after the login. With a count of 1 it is used up by then, and the second attempt goes
    // through.
    await control('fail', { path: '/identity/accounts.getAccountInfo', mode: 'status', status: 500, count: 1 });
    await signInWith(MEMBER.password);
    await page.getByText('Unable to log you in at this time').waitFor(LOAD);
    await shot('profile-read-failure');
    assert.equal(pathOf(), '/login');
    // The text 'false' has to be stored: a key that was never written would read as null and fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('is_user_logged_in')), 'false');
    // The next try signs in.
    await signInWith(MEMBER.password);
    await waitForPath('/briefing');
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
  });

  it('counts a reload that ended the session as an automatic logout', async () => {
    const calls: { kind: string; name: string; parameters?: Record<string, unknown>; value?: string }[] = [];
    // Must come before the feed is opened, because an init script takes effect only in documents
    // loaded after it was added. It runs again on the reload, and `calls` lives in the test's
    // process, so the calls from before and after the reload end up in one list.
    await watchAnalytics(context, (call) => calls.push(JSON.parse(call)));
    await openSignIn();
    await submitEmail(MEMBER.email);
    await signInWith(MEMBER.password);
    await waitForPath('/briefing');
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
    // The web build holds the session in memory only, so a reload signs the fan out.
    await page.reload();
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'false', undefined, LOAD);
    // A function, not a value, because calls keep arriving from the page while the loop below
    // waits.
    const logouts = () => calls.filter((c) => c.kind === 'event' && c.name === 'logout').map((c) => c.parameters?.reason_code);
    // Up to 50 pauses of 100 ms, so about five seconds. The comparison that follows fails if there
    // was no logout event, more than one, or another reason.
    for (let i = 0; i < 50 && logouts().length === 0; i += 1) await page.waitForTimeout(100);
    assert.deepEqual(logouts(), ['automatically']);
    const loggedIn = calls.filter((c) => c.kind === 'userProperty' && c.name === 'logged_in').map((c) => c.value);
    // Only the latest value counts, since the sign-in and the reload may each set the property.
    assert.equal(loggedIn[loggedIn.length - 1], 'false');
  });

  it('shows "Please check your connection" when the address check is dropped', async () => {
    await openSignIn();
    // The check never answers within the client's 10 s time-out (a closed socket is sometimes retried by the browser).
    await control('fail', { path: LOGIN_ID_CHECK, mode: 'delay', delayMs: 15_000, count: 1 });
    await submitEmail(MEMBER.email);
    // The picture records what was shown instead of the message. The error is thrown again,
    // otherwise the test would carry on as if the message had appeared.
    await page.getByText('Please check your connection').waitFor(LOAD).catch(async (error: unknown) => {
      await shot('dropped-check-failure');
      throw error;
    });
    assert.equal(pathOf(), '/login');
    assert.equal(await visible('password_field').count(), 0);
  });

  it('opens the error page for "/login" loaded by its URL', async () => {
    await page.goto(`${ctx.web.url}/login`);
    // Asserts only that the error screen is shown, not which path the address bar ends up with.
    await visible('error-screen').waitFor(LOAD);
  });
});
