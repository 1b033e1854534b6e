/*
 * Checks how the video settings come out of an environment map, how a clip address is built from
 * them, and that printing the object reveals none of them.
 */
import { readConfig } from './config';
import { VideoPlatformConfig } from './VideoPlatformConfig';

describe('VideoPlatformConfig', () => {
  // Both trailing slashes are trimmed, so "/Media" and the later "/Video" join without a double
  // slash.
  it.each([
    ['dev without a setting: the local backend', { EXPO_PUBLIC_FLAVOUR: 'dev', EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8799/' }, 'http://127.0.0.1:8799/Media'],
    ['a setting wins', { EXPO_PUBLIC_FLAVOUR: 'dev', EXPO_PUBLIC_BACKEND_URL: 'http://127.0.0.1:8799', EXPO_PUBLIC_VIDEO_ENDPOINT: 'https://video.example/api/' }, 'https://video.example/api'],
    ['production without a setting has none', { EXPO_PUBLIC_BACKEND_URL: 'https://api.example' }, ''],
  ])('endpoint: %s', (_label, env, endpoint) => {
    expect(VideoPlatformConfig.fromConfig(readConfig(env)).endpoint).toBe(endpoint);
  });

  it('percent-encodes the id in the clip address, and gives none without an endpoint', () => {
    expect(new VideoPlatformConfig('k', 'https://v.example', '', '').clipAddress('a b/?&x=1')).toBe('https://v.example/Video?videoId=a%20b%2F%3F%26x%3D1');
    expect(new VideoPlatformConfig('k', '', '', '').clipAddress('v1')).toBe('');
  });

  it('never prints its key or addresses', () => {
    const config = new VideoPlatformConfig('secret-key', 'https://v.example', 'https://beacon.example', 'https://beacon2.example');
    // String() and the template go through toString, whereas JSON.stringify uses toJSON; without
    // the latter the fields would be written out.
    for (const text of [String(config), JSON.stringify({ config }), `${config}`]) {
      expect(text).not.toMatch(/secret-key|example/);
    }
  });
});
