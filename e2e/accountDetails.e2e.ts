// The account page, its confirmation sheet and profile completion in Chromium against the local backend's accounts.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';
import { startE2e, type E2eContext } from './harness';

const PHONE = { width: 390, height: 844 };
const SHOTS = path.join(__dirname, 'screenshots');
const LOAD = { timeout: 30_000 };
// The seeded accounts (dev fixtures).
const MEMBER = { email: 'member@tarvgolf.example', password: 'Member-Fixture-24!' };
const NO_CONSENTS = { email: 'noconsent@tarvgolf.example', password: 'Consent-Fixture-24!' };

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
    await context?.close();
    context = await ctx.browser.newContext({ viewport: PHONE });
    page = await context.newPage();
    page.on('pageerror', (error) => ctx.consoleErrors.push(String(error)));
  });

  const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
  const waitForPath = (want: string) => page.waitForURL((url) => url.pathname === want, LOAD);
  const shot = async (name: string) => {
    fs.mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(700);
    await page.screenshot({ path: path.join(SHOTS, `accountDetails-${name}.png`) });
  };
  const seriousViolations = async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  };
  const fail = (body: object) => fetch(`${ctx.backend.url}/__control/fail`, { method: 'POST', headers: ctx.backend.controlHeaders, body: JSON.stringify(body) });

  /** Moves the app to a path without a reload: the web build holds the session in memory only. */
  async function navigate(to: string): Promise<void> {
    await page.evaluate((location) => {
      window.history.pushState({}, '', location);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, to);
    await waitForPath(to);
  }

  async function signIn(account: { email: string; password: string }): Promise<void> {
    await page.goto(`${ctx.web.url}/briefing`);
    await visible('briefing-screen').waitFor(LOAD);
    await navigate('/login');
    await visible('email_field').waitFor(LOAD);
    await visible('email_field').fill(account.email);
    await visible('login-main-button').click();
    await visible('password_field').waitFor(LOAD);
    await visible('password_field').fill(account.password);
    await visible('login-main-button').click();
  }

  async function openAccount(): Promise<void> {
    await signIn(MEMBER);
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
    await navigate('/your_account');
    await visible('account-details-screen-content').waitFor(LOAD);
  }

  /** Drags the sheet's thumb to the given share of the track. */
  async function slide(share: number, release = true): Promise<void> {
    const track = await visible('slide-to-confirm').boundingBox();
    const thumb = await visible('slide-to-confirm-thumb').boundingBox();
    assert.ok(track && thumb);
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 + track.width * share, thumb.y + thumb.height / 2, { steps: 12 });
    if (release) await page.mouse.up();
  }

  it('shows the profile, saves a name and leaves the loyalty programme by the slide', async () => {
    await openAccount();
    assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), MEMBER.email);
    await shot('details');
    assert.deepEqual(await seriousViolations(), []);

    await page.getByLabel('First name', { exact: true }).fill('Alexis');
    await visible('account-save').click();
    await page.getByText('Saved', { exact: true }).waitFor(LOAD);
    await shot('saved');

    await page.getByRole('checkbox', { name: 'Join TARV X' }).click();
    await visible('account-save').click();
    await page.getByText('Slide to opt out').first().waitFor(LOAD);
    await slide(0.4, false);
    await shot('sheet-half-slid');
    await page.mouse.up();
    await slide(2);
    await page.getByText('Saved', { exact: true }).waitFor(LOAD);

    await visible('debugBackBtn').first().click();
    await waitForPath('/briefing');
    await page.getByText('Join TARV X').first().waitFor(LOAD);
    assert.deepEqual(ctx.consoleErrors, []);
  });

  it('sends the change-password link and logs out', async () => {
    await openAccount();
    await page.getByRole('button', { name: 'Change password' }).click();
    await waitForPath('/link_sent');
    await visible('link-sent-back').click();
    await waitForPath('/your_account');

    await page.getByRole('button', { name: 'Log out' }).click();
    await visible('logout-dialog').waitFor(LOAD);
    await shot('logout-dialog');
    await page.getByText('Yes, log out').click();
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') !== 'true', undefined, LOAD);
    assert.notEqual(new URL(page.url()).pathname, '/your_account');
  });

  it('a failing opt-out keeps the box unticked and says so', async () => {
    await openAccount();
    await fail({ path: '/Account/LiveLike/Delete', count: 5, mode: 'status', status: 503 });
    await page.getByRole('checkbox', { name: 'Join TARV X' }).click();
    await visible('account-save').click();
    await slide(2);
    await page.getByText('Changes not saved').waitFor(LOAD);
    assert.equal(await page.getByRole('checkbox', { name: 'Join TARV X' }).getAttribute('aria-checked'), 'false');
  });

  it('completes the profile of an account without consents and signs in', async () => {
    await signIn(NO_CONSENTS);
    await waitForPath('/complete_your_profile');
    assert.equal(new URL(page.url()).search, '', 'the names stay out of the address bar');
    await page.getByText('COMPLETE YOUR PROFILE').waitFor(LOAD);
    assert.equal(await page.getByLabel('First name', { exact: true }).inputValue(), 'Morgan');
    await visible('country-dropdown').click();
    await page.getByText('Canada', { exact: true }).locator('visible=true').first().click();
    await shot('completion');
    assert.deepEqual(await seriousViolations(), []);
    await visible('complete-profile-submit').click();
    await page.waitForFunction(() => localStorage.getItem('is_user_logged_in') === 'true', undefined, LOAD);
    await waitForPath('/briefing');
    assert.deepEqual(ctx.consoleErrors, []);
  });
});
