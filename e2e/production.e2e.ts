// The production web build in Chromium: no debug page answers and the More menu has no debug row, the bundle keeps
// nothing of the local backend, and the fan's whole journey leaves no token, password, e-mail, name or position in a
// logged route, an analytics call, a console line or a request address.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { SEEDED_ACCOUNTS } from '../dev/backend/account/seedAccounts';
import { toLatLng } from '../dev/backend/season/course';
import { featuredEvent } from '../dev/backend/season/live';
import { CONTROL_TOKEN_HEADER } from '../dev/backend/server';
import { appRoutes } from '../src/presentation/navigation/appRoutes';
import { PHONE, screenshotsOf, startE2e, type E2eContext } from './harness';
import { watchAnalytics } from './analyticsTrail';
import { journeyFacts, walkJourney } from './fanJourney';

// As scripts/checkExportFlavour.sh builds and keeps it.
const PROD_BUILD = process.env.E2E_PROD_BUILD ?? 'dist-e2e-prod';
const PROD_BACKEND = new URL('https://api.tarvgolf.example');
const PROD_IDENTITY = new URL('https://accounts.tarvgolf.example');
const LOAD = { timeout: 30_000 };
const FAN = SEEDED_ACCOUNTS.fan;

const screenshot = screenshotsOf('production');

/** What the run left where anyone could read it. */
type Trails = {
  /** Every address the router put in the address bar, and its own log lines. */
  readonly routes: string[];
  readonly analytics: string[];
  readonly console: string[];
  readonly requests: string[];
};

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const waitForPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname, LOAD);

/** Every string value of a JSON text under a key that names a token, a secret or a one-time code, with its key. */
function secretsIn(text: string): [string, string][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const found: [string, string][] = [];
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string') {
      if (/token|secret|jwt|code$/i.test(key) && value.length >= 8) found.push([key, value]);
    } else if (Array.isArray(value)) {
      value.forEach((v) => walk(v, key));
    } else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) walk(v, k);
    }
  };
  walk(parsed, '');
  return found;
}

/** The forms a value may take in a trail: as it is and percent-encoded. */
function formsOf(value: string): string[] {
  return [...new Set([value, encodeURIComponent(value), value.toLowerCase()])];
}

describe('the production build', () => {
  let ctx: E2eContext;
  let context: BrowserContext;
  let page: Page;
  // Where the browser says the fan is (the live course's first tee); looked for in every trail of the run.
  let position: { latitude: number; longitude: number };
  const trails: Trails = { routes: [], analytics: [], console: [], requests: [] };
  // Tokens, session secrets and one-time codes the backend handed the app, and the bearer tokens it sent.
  const secrets = new Set<string>();
  const secretKeys = new Set<string>();
  const keep = ([key, value]: [string, string]) => {
    secrets.add(value);
    secretKeys.add(key);
  };
  // The bodies the app sent the backends: where the password and e-mail belong.
  const sent: string[] = [];
  // The bodies the backends answered: where the fan's name comes from.
  const answered: string[] = [];

  // The build names the league's backend and identity provider: the browser's calls to them go to the local backend.
  const forward = async (route: Route) => {
    const asked = new URL(route.request().url());
    const prefix = asked.host === PROD_IDENTITY.host ? '/identity' : '';
    const bearer = /^Bearer (.+)$/.exec((await route.request().headerValue('authorization')) ?? '')?.[1];
    if (bearer) keep(['bearer', bearer]);
    const posted = route.request().postData();
    if (posted) {
      sent.push(posted);
      secretsIn(posted).forEach(keep);
    }
    try {
      const response = await route.fetch({ url: `${ctx.backend.url}${prefix}${asked.pathname}${asked.search}` });
      if (!/json|text/.test(response.headers()['content-type'] ?? '')) return await route.fulfill({ response });
      // The local backend names itself in some answers (the map's tiles): the league's backend would name its own host.
      const body = (await response.text()).replaceAll(ctx.backend.url, PROD_BACKEND.origin);
      secretsIn(body).forEach(keep);
      answered.push(body);
      await route.fulfill({ response, body });
    } catch {
      // The backend closed as the run ended.
      await route.abort('connectionfailed').catch(() => undefined);
    }
  };

  before(async () => {
    if (!fs.existsSync(path.resolve(__dirname, '..', PROD_BUILD, 'index.html'))) {
      throw new Error(`No production build in ${PROD_BUILD}: run "npm run check:export-flavour" first`);
    }
    ctx = await startE2e({ viewport: PHONE, webBuild: PROD_BUILD });
    const featured = featuredEvent(ctx.backend.seasons.current.events, Date.now());
    assert.ok(featured !== null && featured.mode === 'Live', 'the season has a live event');
    const { course } = featured.event;
    const tee = course.holes[0]?.tee;
    assert.ok(tee !== undefined, 'the course has its holes');
    position = toLatLng(course, tee);
    page = await ctx.newPage({ geolocation: { ...position, accuracy: 8 }, permissions: ['geolocation'] });
    context = page.context();
    await context.route((url) => url.host === PROD_BACKEND.host || url.host === PROD_IDENTITY.host, forward);
    await watchAnalytics(context, (call) => trails.analytics.push(call));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) trails.routes.push(frame.url());
    });
    page.on('console', (message) => {
      trails.console.push(message.text());
      if (message.text().startsWith('router ')) trails.routes.push(message.text());
    });
    context.on('request', (request) => trails.requests.push(request.url()));
  });
  after(async () => {
    await ctx?.close();
  });

  it('bundles nothing of the local backend: no loopback address, control token or header, built-in key or test password', () => {
    const dir = path.resolve(__dirname, '..', PROD_BUILD);
    const files = (fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[]).filter((f) => f.endsWith('.js'));
    assert.ok(files.length > 1, 'the export has its bundle files');
    const passwords = Object.values(SEEDED_ACCOUNTS).flatMap((a) => (a.password === undefined ? [] : [a.password]));
    const forbidden: [string, RegExp | string][] = [
      ['a loopback address', /\b127\.0\.0\.1\b|\blocalhost:\d|\[::1\]|\b0\.0\.0\.0:\d/],
      ["this run's backend", ctx.backend.url],
      ['the control token', ctx.backend.controlToken],
      ['the control header', CONTROL_TOKEN_HEADER],
      ['the control calls', '/__control'],
      // A built-in key: a raw database key, a cloud API key, a private key, or a key setting that is not empty.
      ['a raw key', /["'`][0-9a-fA-F]{64}["'`]/],
      ['a cloud API key', /AIza[0-9A-Za-z_-]{35}/],
      ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
      ['a key setting', /EXPO_PUBLIC_[A-Z_]*KEY:(?!void 0\b)/],
      ...passwords.map((p): [string, string] => ['a test password', p]),
    ];
    let bytes = 0;
    const found: string[] = [];
    for (const file of files) {
      const text = fs.readFileSync(path.join(dir, file), 'utf8');
      bytes += text.length;
      for (const [what, needle] of forbidden) {
        const at = typeof needle === 'string' ? text.indexOf(needle) : text.search(needle);
        if (at >= 0) found.push(`${what} in ${file}: …${text.slice(Math.max(0, at - 40), at + 60)}…`);
      }
    }
    // The build names the league's backend, not the local one.
    assert.ok(files.some((f) => fs.readFileSync(path.join(dir, f), 'utf8').includes(PROD_BACKEND.origin)), 'the bundle names the production backend');
    console.log(`bundle: ${files.length} JS files, ${(bytes / 1e6).toFixed(2)} MB searched for ${forbidden.length} forbidden texts`);
    assert.deepEqual(found, []);
  });

  it('answers no debug route: each gives the error page, and More has no debug row', async () => {
    const debugPaths = Object.keys(appRoutes).filter((p) => p.startsWith('/debug'));
    assert.ok(debugPaths.length >= 4 && debugPaths.includes('/debug'), `the route table's debug routes: ${debugPaths.join(', ')}`);
    for (const route of [...debugPaths, '/debug/anything']) {
      await page.goto(`${ctx.web.url}${route}`);
      await waitForPath(page, '/error');
      await visible(page, 'error-screen').waitFor(LOAD);
      assert.equal(await page.getByTestId('debug-screen').count(), 0, route);
      assert.equal(await page.getByTestId('debug-widgets-screen').count(), 0, route);
    }
    await screenshot(page, 'debug-route');

    await page.goto(`${ctx.web.url}/briefing`);
    await page.getByRole('button', { name: 'Menu' }).locator('visible=true').first().click(LOAD);
    const menu = visible(page, 'more-screen-content');
    await menu.getByRole('button', { name: 'Privacy Policy' }).waitFor(LOAD);
    assert.equal(await menu.getByText('Debug', { exact: true }).count(), 0);
    assert.equal(await menu.getByRole('button', { name: /debug/i }).count(), 0);
    // The app bar's back arrow keeps its "debugBackBtn" key in every build.
    assert.equal(await menu.locator('[data-testid*="debug" i]:not([data-testid="debugBackBtn"])').count(), 0);
    await screenshot(page, 'more');
  });

  it('walks the app as a fan and leaves no token, password, e-mail, name or position in a route, analytics, console or request', async () => {
    const started = Date.now();
    // The fan's whole journey, as the development build's flow walks it: the searches below depend only on what it leaves behind.
    const steps = await walkJourney(page, { baseUrl: ctx.web.url, facts: await journeyFacts(ctx), account: FAN });
    assert.ok(steps.length > 40, `the journey walked ${steps.length} steps`);
    assert.ok(secrets.size > 0, 'the sign-in handed the app its tokens');
    // The forms looked for are the ones the app sends: the sign-in's bodies carry them.
    for (const value of [FAN.email, FAN.password]) assert.ok(sent.some((b) => formsOf(value).some((f) => b.includes(f))), 'a sign-in body carries what is looked for');
    // The account's answers hand the app the fan's name, which the account page shows.
    const fanName = `${FAN.firstName} ${FAN.lastName}`;
    for (const name of [FAN.firstName, FAN.lastName]) assert.ok(answered.some((b) => b.includes(name)), "an account answer carries the fan's name");
    assert.ok(trails.analytics.length > 0, 'the analytics stand-in was heard');

    const needles: [string, string][] = [
      ...[...secrets].flatMap((s) => formsOf(s).map((f): [string, string] => ['a token', f])),
      ...formsOf(FAN.password).map((f): [string, string] => ['the password', f]),
      ...formsOf(FAN.email).map((f): [string, string] => ['the e-mail', f]),
      // As the account gives them: in lower case a name can be a golf word ("fairway").
      ...[...new Set([fanName, encodeURIComponent(fanName), FAN.firstName, FAN.lastName])].map((f): [string, string] => ["the fan's name", f]),
      // The position as the browser gave it, and cut to five, four and three places.
      ...[position.latitude, position.longitude].flatMap((v) => [...new Set([String(v), v.toFixed(5), v.toFixed(4), v.toFixed(3)])].map((f): [string, string] => ['the position', f])),
    ];
    const leaks: string[] = [];
    for (const [trail, lines] of Object.entries(trails) as [keyof Trails, string[]][]) {
      for (const line of lines) {
        for (const [what, needle] of needles) if (line.includes(needle)) leaks.push(`${what} in ${trail}: ${line.slice(0, 200)}`);
      }
    }
    console.log(
      `searched ${trails.routes.length} routes, ${trails.analytics.length} analytics calls, ${trails.console.length} console lines and ` +
        `${trails.requests.length} requests for ${secrets.size} tokens (from ${[...secretKeys].join(', ')}), the password, the e-mail, the name and the position (${needles.length} forms) ` +
        `after a walk of ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    for (const line of trails.console) console.log(`console: ${line.slice(0, 160)}`);
    assert.deepEqual([...new Set(leaks)], []);
    assert.deepEqual(ctx.pageErrors, []);
  });
});
