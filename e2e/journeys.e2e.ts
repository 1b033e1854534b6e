// e2e-weight: 4
// A fan's whole season in Chromium against the local backend's season with a live event: the journey by taps with
// an accessibility scan of every screen, each step's URL loaded directly and retraced by the browser's back, and the
// main path by keyboard alone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_ACCOUNTS } from '../dev/backend/account/seedAccounts';
import { journeyFacts, screen, StepChecks, walkJourney, type JourneyFacts, type JourneyStep } from './fanJourney';
import { PHONE, screenshotsOf, seriousViolations, smallTargets, startE2e, type E2eContext } from './harness';

const LOAD = { timeout: 30_000 };
const ACCOUNT = SEEDED_ACCOUNTS.member;

// Past the frames' cross-fades (300 and 500 ms), so each screen is seen as it stands, not half-way from its loading page.
const screenshot = screenshotsOf('journey');

describe("a fan's journey", () => {
  let ctx: E2eContext;
  let facts: JourneyFacts;
  let checks: StepChecks | null = null;
  const lines: string[] = [];

  before(async () => {
    ctx = await startE2e({ viewport: PHONE });
    facts = await journeyFacts(ctx);
    ctx.page.on('console', (message) => lines.push(message.text()));
  });
  after(async () => {
    await ctx?.close();
  });

  it('walks from the first launch to signing out by taps, with no serious accessibility finding and no target under 44 points on any screen', async () => {
    const findings: string[] = [];
    const walked: JourneyStep[] = [];
    const started = Date.now();
    const scan = async (step: JourneyStep, page: Page) => (await seriousViolations(page)).map((v) => `${step.name}: ${v}`);
    // Beside the walk, on pages that start from the walk's profile as it is then: each URL loaded, retraced, scanned.
    const stepChecks = new StepChecks({
      baseUrl: ctx.web.url,
      newPage: async () => ctx.newPage({ storageState: await ctx.page.context().storageState() }),
      scan: async (_step, page) => seriousViolations(page),
    });
    checks = stepChecks;
    const steps = await walkJourney(ctx.page, {
      baseUrl: ctx.web.url,
      facts,
      account: ACCOUNT,
      async onStep(step, page) {
        const scannedThere = stepChecks.scansHere(step);
        walked.push(step);
        stepChecks.add(step);
        // The launch screen moves on by itself within its second.
        if (step.screenKey === 'launch-screen') return;
        await screenshot(page, `${String(walked.length).padStart(2, '0')}-${step.name.replace(/[^a-z]+/gi, '-')}`);
        findings.push(...(await smallTargets(page)).map((target) => `${step.name}: a target under 44 points: ${target}`));
        if (!scannedThere) findings.push(...(await scan(step, page)));
      },
    }).catch(async (error: unknown) => {
      // Where it stopped, for a look.
      await screenshot(ctx.page, `stopped-after-${walked.length}`, { settle: 0 });
      throw error;
    });
    console.log(`walked in ${Date.now() - started} ms:\n${steps.map((s, i) => `${i + 1}. ${s.name} — ${s.reach} — ${s.screenKey}${s.part ? `/${s.part}` : ''} — ${s.url}`).join('\n')}`);
    findings.push(...(await stepChecks.scans()));
    console.log(`scanned by ${Date.now() - started} ms`);
    assert.deepEqual(findings, []);
    // The password and the address stay out of every URL and console line.
    for (const secret of [ACCOUNT.password, ACCOUNT.email, encodeURIComponent(ACCOUNT.email)]) {
      assert.deepEqual(steps.filter((s) => s.url.includes(secret)).map((s) => s.name), []);
      assert.deepEqual(lines.filter((l) => l.includes(secret)), []);
    }
    assert.deepEqual(ctx.pageErrors, []);
  });

  it("loads each step's URL directly to its screen, and the browser's back retraces them", async (t) => {
    if (checks === null) return t.skip('the journey did not start');
    const started = Date.now();
    const { byUrl, back } = await checks.results();
    console.log(`checked ${Date.now() - started} ms after the walk`);
    assert.deepEqual(byUrl, []);
    assert.deepEqual(back, []);
    assert.deepEqual(ctx.pageErrors, []);
  });

  it('goes from the schedule to the leaderboard and a scorecard by keyboard alone, the focus showing', async () => {
    const page = await ctx.newPage();
    try {
      await page.goto(`${ctx.web.url}/schedule`);
      await screen(page, 'featuredEvent').waitFor(LOAD);
      await tabTo(page, (el) => el.testId === 'exploreMoreRightBtnLeaderboard');
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname.endsWith('/leaderboard'), LOAD);
      await screen(page, 'leaderboard-screen-content').waitFor(LOAD);
      await tabTo(page, (el) => el.role === 'tab' && el.label === 'Players');
      await page.keyboard.press('Enter');
      await page.locator('[data-testid="players-section"] [data-testid="leaderboard-page"] [data-testid^="playerRow-"]').first().waitFor(LOAD);
      await tabTo(page, (el) => el.testId.startsWith('playerRow-'));
      await screenshot(page, 'keyboard-row-focus', { settle: 200 });
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname.endsWith('/player_scorecard'), LOAD);
      await screen(page, 'holes_list_screen_content').waitFor(LOAD);
      await tabTo(page, (el) => el.role === 'tab');
      await page.keyboard.press('ArrowLeft');
      await screenshot(page, 'keyboard-scorecard', { settle: 200 });
    } finally {
      await page.context().close();
    }
  });
});

type Focused = { testId: string; role: string; label: string; shows: boolean };

/** Presses Tab until the focused element is the wanted one; every element on the way must show its focus. */
async function tabTo(page: Page, wanted: (el: Focused) => boolean, limit = 80): Promise<void> {
  const hidden: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const el = await page.evaluate((): Focused => {
      const active = document.activeElement as HTMLElement | null;
      const style = active === null ? null : getComputedStyle(active);
      const shows = style !== null && ((style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none');
      return {
        testId: active?.getAttribute('data-testid') ?? '',
        role: active?.getAttribute('role') ?? active?.tagName.toLowerCase() ?? '',
        label: active?.getAttribute('aria-label') ?? active?.innerText.slice(0, 40) ?? '',
        shows,
      };
    });
    if (!el.shows && el.role !== 'body') hidden.push(`${el.role} ${el.testId || el.label}`);
    if (wanted(el)) {
      assert.deepEqual(hidden, [], 'the focus shows on every stop');
      return;
    }
  }
  assert.fail(`no wanted element within ${limit} presses of Tab`);
}
