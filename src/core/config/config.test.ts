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

  it('points dev at the local backend and production at nothing built in', () => {
    expect(readConfig({ EXPO_PUBLIC_FLAVOUR: 'dev' }).backendBaseUrl).toBe('http://127.0.0.1:8787');
    expect(readConfig({}).backendBaseUrl).toBe('');
    expect(readConfig({ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/' }).backendBaseUrl).toBe('https://api.example.test');
  });
});
