/*
 * Pins down which addresses browserNavigation keeps in the view, hands on or cancels. The first
 * table leaves out appOrigin and topFrame and so covers the schemes alone; the next two add an
 * origin, and the last test varies the frame.
 */
import { browserNavigation, type BrowserNavigation } from './browserNavigationRule';

describe('the browser page navigation rule', () => {
  // Columns are the address, allowHttp and the expected answer. A missing topFrame counts as the
  // page itself, which is why mail and app links are handed on here. The last two rows show that a
  // known scheme is not enough: an address with nothing after it, or with a text-direction control
  // character, is cancelled.
  it.each<[string, boolean, BrowserNavigation]>([
    ['https://example.com/page', false, 'allow'],
    ['HTTPS://EXAMPLE.COM', false, 'allow'],
    ['about:blank', false, 'allow'],
    ['http://example.com', false, 'cancel'],
    ['http://127.0.0.1:8787/page', true, 'allow'],
    ['mailto:fan@example.com', false, 'system'],
    ['tel:+441234', false, 'system'],
    ['javascript:alert(1)', true, 'cancel'],
    ['file:///data/app.db', true, 'cancel'],
    ['data:text/html,<script>1</script>', true, 'cancel'],
    ['chrome://settings', true, 'cancel'],
    ['intent://scan#Intent;end', true, 'cancel'],
    ['about:config', true, 'cancel'],
    ['tarvgolf://briefing', true, 'cancel'],
    ['TarvGolf://briefing', true, 'cancel'],
    ['itms-apps://apps.apple.com/app/id1', false, 'otherApp'],
    ['market://details?id=com.example', false, 'otherApp'],
    ['whatsapp://send?text=hi', false, 'otherApp'],
    ['MARKET://details?id=com.example', false, 'otherApp'],
    ['whatsapp:', false, 'cancel'],
    ['whatsapp://send?text=a\u202eb', false, 'cancel'],
  ])('%s (http allowed: %p) → %s', (url, allowHttp, expected) => {
    expect(browserNavigation(url, { allowHttp })).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8081/briefing', 'cancel'],
    ['http://127.1:8081/briefing', 'cancel'],
    ['http://2130706433:8081/x', 'cancel'],
    ['http://0x7f000001:8081/x', 'cancel'],
    ['http://127.0.0.1:8787/page', 'allow'],
  ])("refuses the app's own origin inside the frame however it is written: %s → %s", (url, expected) => {
    expect(browserNavigation(url, { allowHttp: true, appOrigin: 'http://127.0.0.1:8081' })).toBe(expected);
  });

  // 443 is the default for https and drops out of the parsed origin, while 8443 stays in it and
  // makes another origin.
  it.each([
    ['https://app.tarvgolf.example:443/briefing', 'cancel'],
    ['https://APP.tarvgolf.example/briefing', 'cancel'],
    ['https://app.tarvgolf.example:8443/briefing', 'allow'],
  ])('takes a default port and the host case as the same origin: %s → %s', (url, expected) => {
    expect(browserNavigation(url, { allowHttp: false, appOrigin: 'https://app.tarvgolf.example' })).toBe(expected);
  });

  it("hands the page's own mail, phone and app links to the system, never a frame's inside it", () => {
    for (const url of ['mailto:fan@example.com', 'tel:+441234']) {
      expect(browserNavigation(url, { allowHttp: false, topFrame: true })).toBe('system');
      expect(browserNavigation(url, { allowHttp: false, topFrame: false })).toBe('cancel');
    }
    for (const url of ['itms-apps://apps.apple.com/app/id1', 'market://details?id=com.example']) {
      expect(browserNavigation(url, { allowHttp: false, topFrame: true })).toBe('otherApp');
      expect(browserNavigation(url, { allowHttp: false, topFrame: false })).toBe('cancel');
    }
    // Web pages inside a frame still load; being in a frame bars only the ways out of the view.
    expect(browserNavigation('https://example.com/ad', { allowHttp: false, topFrame: false })).toBe('allow');
  });
});
