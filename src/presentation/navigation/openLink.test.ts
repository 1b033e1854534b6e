import { AppLogger } from '../../core/logging/AppLogger';
import type { SystemBrowser } from '../../platform/browser/types';
import { createLinkOpener, type LinkOpenerDeps } from './openLink';

function setUp(options: { ownBrowser?: boolean; tabFails?: boolean; allowHttp?: boolean } = {}) {
  const opened: string[] = [];
  const fallback: string[] = [];
  const logs: string[] = [];
  const systemBrowser: SystemBrowser = {
    openTab: async (url) => {
      if (options.tabFails === true) throw new Error(`cannot open ${url}`);
      opened.push(`tab ${url}`);
    },
    openSystem: async (url) => void opened.push(`system ${url}`),
  };
  const deps: LinkOpenerDeps = {
    systemBrowser,
    useOwnBrowser: () => options.ownBrowser === true,
    allowHttp: options.allowHttp === true,
    logger: new AppLogger('dev', { error: (m) => logs.push(m), debug: (m) => logs.push(m) }),
  };
  const open = createLinkOpener(deps);
  return { open: (url: string) => open(url, (u) => fallback.push(u)), opened, fallback, logs };
}

describe('openLink', () => {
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
    expect([...refused.logs, ...failed.logs]).toEqual(['link refused: scheme javascript', 'browser tab failed: Error']);
  });
});
