import { parseFlavour, readConfig } from './config';

describe('configuration', () => {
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
});
