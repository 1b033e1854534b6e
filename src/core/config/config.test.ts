/*
 * Feeds plain environment maps to the configuration reader and checks the flavour, the trimmed
 * addresses, the https rule and the fallbacks that depend on the flavour.
 */
import { identityServiceAddress, parseFlavour, readConfig } from './config';

describe('configuration', () => {
  // Matching is case-sensitive, so "DEV" falls to production and gets no debug tools.
  it.each([
    ['appium', 'appium'],
    ['dev', 'dev'],
    ['uat', 'uat'],
    ['prod', 'prod'],
    ['DEV', 'prod'],
    [undefined, 'prod'],
  ] as const)('flavour %s reads as %s', (value, expected) => {
    expect(parseFlavour(value)).toBe(expected);
  });

  it('takes the backend setting as given, without its trailing slash', () => {
    expect(readConfig({}).backendBaseUrl).toBe('');
    expect(readConfig({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/' }).backendBaseUrl).toBe('https://api.example.test');
  });

  // No flavour is set here, so production rules apply and a plain http address becomes empty.
  it.each([
    [undefined, ''],
    ['https://league.example.test/', 'https://league.example.test'],
    ['http://league.example.test', ''],
    ['javascript:alert(1)', ''],
  ])('keeps the league site %s only over https', (value, expected) => {
    expect(readConfig({ EXPO_PUBLIC_LEAGUE_SITE_URL: value }).leagueSiteUrl).toBe(expected);
  });

  // The dev page is derived from the backend address with its slash trimmed; production has no
  // such fallback and stays empty until a setting is given.
  it.each([
    ['a dev build', { EXPO_PUBLIC_FLAVOUR: 'dev', EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8787/' }, 'http://127.0.0.1:8787/site/watch'],
    ['a production build', { EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test' }, ''],
    ['a production build given one', { EXPO_PUBLIC_STREAMING_SITE_URL: 'https://watch.example.test' }, 'https://watch.example.test'],
    ['a production build given plain http', { EXPO_PUBLIC_STREAMING_SITE_URL: 'http://watch.example.test' }, ''],
  ])('"Watch live" in %s opens %p', (_, env, expected) => {
    expect(readConfig(env).streamingSiteUrl).toBe(expected);
  });

  it.each([
    ['dev', 'http://127.0.0.1:8787/identity'],
    ['uat', 'https://accounts.id.example.eu'],
    ['prod', 'https://accounts.id.example.eu'],
  ] as const)('in %s the identity provider is at %s', (flavour, address) => {
    // The same backend address is passed for each flavour, which shows that uat and prod ignore it
    // and use the domain.
    expect(identityServiceAddress({ flavour, backendBaseUrl: 'http://127.0.0.1:8787', identityApiDomain: 'id.example.eu' })).toBe(address);
  });
});
