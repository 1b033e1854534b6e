import { browserNavigation, type BrowserNavigation } from './browserNavigationRule';

describe('the browser page navigation rule', () => {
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
  ])('%s (http allowed: %p) → %s', (url, allowHttp, expected) => {
    expect(browserNavigation(url, { allowHttp })).toBe(expected);
  });

  it("refuses the app's own origin inside the frame", () => {
    const options = { allowHttp: true, appOrigin: 'http://127.0.0.1:8081' };
    expect(browserNavigation('http://127.0.0.1:8081/briefing', options)).toBe('cancel');
    expect(browserNavigation('http://127.0.0.1:8787/page', options)).toBe('allow');
  });
});
