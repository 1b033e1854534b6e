/*
 * Runs both link openers against a fake system browser that records calls instead of reaching the
 * platform. Each case builds its own recording through the setup helper, sends one or two
 * addresses in, and compares the returned outcome with what was recorded. Web, mail and phone
 * links are checked for where they end up: the system, a tab or the fallback page. Links to other
 * apps are checked for whether the system was asked at all. Both groups also pin the exact log
 * texts, so an address leaking into a log fails a test.
 */
import { AppLogger } from '../../core/logging/AppLogger';
import type { SystemBrowser } from '../../platform/browser/types';
import { createLinkOpener, createOtherAppOpener, type LinkOpenerDeps } from './openLink';

/**
 * Every call makes new arrays and new openers, so cases share no state. With no options the tab
 * opens, plain http is refused, the alternative browser is off and no app takes a link.
 */
function setUp(options: { ownBrowser?: boolean; tabFails?: boolean; allowHttp?: boolean; appAnswer?: boolean | 'fails' } = {}) {
  const opened: string[] = [];
  const fallback: string[] = [];
  const logs: string[] = [];
  const systemBrowser: SystemBrowser = {
    openTab: async (url) => {
      // Thrown before the push, so a failed tab leaves `opened` empty. The message quotes the
      // address on purpose: logging the error's text instead of its name would break the log test.
      if (options.tabFails === true) throw new Error(`cannot open ${url}`);
      opened.push(`tab ${url}`);
    },
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    openSystem: async (url) => void opened.push(`system ${url}`),
    openApp: async (url) => {
      // Recorded before any answer, which lets a test tell "asked, but no app took it" (one entry)
      // from "refused before asking" (no entries).
      opened.push(`asked ${url}`);
      if (options.appAnswer === 'fails') throw new Error(`no app for ${url}`);
      if (options.appAnswer === true) opened.push(`app ${url}`);
      return options.appAnswer === true;
    },
  };
  const deps: LinkOpenerDeps = {
    systemBrowser,
    useOwnBrowser: () => options.ownBrowser === true,
    allowHttp: options.allowHttp === true,
    logger: new AppLogger('dev', { error: (m) => logs.push(m), debug: (m) => logs.push(m) }),
  };
  const open = createLinkOpener(deps);
  const openApp = createOtherAppOpener(deps);
  return { open: (url: string) => open(url, (u) => fallback.push(u)), openApp, opened, fallback, logs };
}

describe('openLink', () => {
  // The columns after the options are the address, the outcome, the browser calls and the fallback
  // calls. The mail row sets `ownBrowser` and still expects the system, because the link's kind is
  // decided before that setting is read.
  it.each<[string, Parameters<typeof setUp>[0], string, string, string[], string[]]>([
    ['a web page opens in the system tab', {}, 'https://example.com/a', 'tab', ['tab https://example.com/a'], []],
    ['with the alternative browser set, the app page', { ownBrowser: true }, 'https://example.com/a', 'ownBrowser', [], ['https://example.com/a']],
    ['a tab that fails falls back to the app page', { tabFails: true }, 'https://example.com/a', 'ownBrowser', [], ['https://example.com/a']],
    ['mail goes to the system', { ownBrowser: true }, 'mailto:fan@example.com', 'system', ['system mailto:fan@example.com'], []],
    ['a phone number goes to the system', {}, 'tel:+441234', 'system', ['system tel:+441234'], []],
    ['plain http is refused outside dev', {}, 'http://example.com', 'refused', [], []],
    ['plain http opens in dev', { allowHttp: true }, 'http://127.0.0.1:8787/p', 'tab', ['tab http://127.0.0.1:8787/p'], []],
    ['a script address is refused', { ownBrowser: true }, 'javascript:alert(1)', 'refused', [], []],
    ['a file address is refused', {}, 'file:///etc/passwd', 'refused', [], []],
    ['an intent is refused', {}, 'intent://scan#Intent;end', 'refused', [], []],
  ])('%s', async (_case, options, url, outcome, opened, fallback) => {
    const link = setUp(options);
    await expect(link.open(url)).resolves.toBe(outcome);
    expect(link.opened).toEqual(opened);
    expect(link.fallback).toEqual(fallback);
  });

  it('logs why, never the address', async () => {
    const refused = setUp();
    await refused.open('javascript:steal("secret-token")');
    const failed = setUp({ tabFails: true });
    await failed.open('https://loyalty.example/rewards.html?accessToken=secret-token');
    // Only the scheme and the error's name appear; the token in either address must not.
    expect([...refused.logs, ...failed.logs]).toEqual(['link refused: scheme javascript', 'browser tab failed: Error']);
  });
});

describe('another app\'s address', () => {
  it.each<[string, boolean | 'fails', string, boolean, string[]]>([
    ['an app the system has opens', true, 'itms-apps://apps.apple.com/app/id1', true, ['asked itms-apps://apps.apple.com/app/id1', 'app itms-apps://apps.apple.com/app/id1']],
    ['none there: nothing opens', false, 'market://details?id=com.example', false, ['asked market://details?id=com.example']],
    ['a platform error is no app', 'fails', 'whatsapp://send?text=hi', false, ['asked whatsapp://send?text=hi']],
    ['an intent is never asked about', true, 'intent://scan#Intent;end', false, []],
    ['a script address is never asked about', true, 'javascript:alert(1)', false, []],
    ['a web page is not another app', true, 'https://example.com', false, []],
    ["the app's own scheme is not another app", true, 'tarvgolf://briefing', false, []],
    ['a scheme with nothing after it', true, 'whatsapp:', false, []],
    ['a hidden character', true, 'whatsapp://send?text=a\u202eb', false, []],
  ])('%s', async (_case, appAnswer, url, opened, asked) => {
    const link = setUp({ appAnswer });
    await expect(link.openApp(url)).resolves.toBe(opened);
    expect(link.opened).toEqual(asked);
  });

  it('logs why, never the address', async () => {
    const failed = setUp({ appAnswer: 'fails' });
    await failed.openApp('whatsapp://send?text=secret-token');
    await failed.openApp('intent://secret-token#Intent;end');
    // Error and debug messages land in the same array, so this also fixes their order.
    expect(failed.logs).toEqual(['app link failed: Error', 'app link refused']);
  });
});
