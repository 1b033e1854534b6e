/*
 * Runs addresses through the link check and compares only the resulting kind, so a refused row
 * passes whichever rule refuses it.
 */
import { checkLink, safeWebUrl } from './safeLink';

describe('checkLink', () => {
  it.each([
    ['https://tarvgolf.example/tickets', 'web'],
    ['  HTTPS://Tarvgolf.Example:8443/a?b=c#d  ', 'web'],
    ['https://[2001:db8::1]/page', 'web'],
    ['mailto:fans@tarvgolf.example', 'system'],
    ['tel:+441234567890', 'system'],
    ['http://tarvgolf.example/', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['JavaScript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['tarvgolf://briefing', 'refused'],
    ['//evil.example/path', 'refused'],
    ['www.tarvgolf.example', 'refused'],
    ['https:evil.example', 'refused'],
    ['https://', 'refused'],
    ['https://bank.example@evil.example/', 'refused'],
    ['https://evil.example\\@bank.example/', 'refused'],
    ['https://tarv golf.example/', 'refused'],
    ['mailto:', 'refused'],
    ['', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(checkLink(url).kind).toBe(kind);
  });

  // The option adds http and nothing else: javascript: stays refused with it, and leaving it out
  // counts as false.
  it.each([
    ['http://127.0.0.1:8787/rewards.html', { allowHttp: true }, 'web'],
    ['http://127.0.0.1:8787/rewards.html', {}, 'refused'],
    ['javascript:alert(1)', { allowHttp: true }, 'refused'],
  ])('%j with %j is %s', (url, options, kind) => {
    expect(checkLink(url, options).kind).toBe(kind);
  });

  // "tel:123" passes checkLink as a system address, yet gives undefined here because only the web
  // kind yields a URL.
  it('gives the trimmed address for the browser, nothing for a refused one', () => {
    expect(safeWebUrl(' https://tarvgolf.example/a ')).toBe('https://tarvgolf.example/a');
    expect(safeWebUrl('data:,x')).toBeUndefined();
    expect(safeWebUrl('tel:123')).toBeUndefined();
  });
});
