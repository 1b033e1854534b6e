/*
 * Checks reading JSON assets from a registry and putting the backend address into them. Small
 * in-memory registries stand for the bundle, with loaders that return decoded values, text, broken
 * text or a rejected promise. The tests compare the decoded result or the exact `JsonAssetError`,
 * and one runs the reader inside `fetchResult` to see the error become a failure value.
 */
import { FetchFailure, FetchSuccess, fetchResult } from './FetchResult';
import { assetsOnBackend, JsonAssetError, readJsonAsset, type JsonAssetRegistry } from './readJsonAsset';

/**
 * One loader for each way a read can go: decoded value, JSON text, cut-off text, valid JSON that
 * is an array, and a load that rejects.
 */
const assets: JsonAssetRegistry = {
  'assets/json/groupings.json': () => ({ groupings: [] }),
  'assets/json/courses_data.json': () => '{"courses":[]}',
  'assets/json/broken.json': () => '{"courses":',
  'assets/json/list.json': () => [1, 2],
  'assets/json/unreadable.json': () => Promise.reject(new Error('ENOENT')),
};

describe('readJsonAsset', () => {
  it.each([
    ['an asset the bundler decoded', 'assets/json/groupings.json', { groupings: [] }],
    ['an asset read as text', 'assets/json/courses_data.json', { courses: [] }],
  ])('reads %s', async (_name, path, expected) => {
    await expect(readJsonAsset(path, assets)).resolves.toEqual(expected);
  });

  // The first two paths fail on lookup, before a loader runs. The one with `..` is not normalised,
  // just compared as a key, and `toString` exists on the object's prototype but is not an own key
  // of the registry.
  it.each([
    ['is not bundled', 'assets/json/map/../../secret.json'],
    ['is not bundled', 'toString'],
    ['is not valid JSON', 'assets/json/broken.json'],
    ['is not a JSON object', 'assets/json/list.json'],
    ['could not be read', 'assets/json/unreadable.json'],
  ])('fails when the asset %s', async (problem, path) => {
    // Building the expected error with the same constructor makes the message check cover both the
    // path and the problem.
    await expect(readJsonAsset(path, assets)).rejects.toThrow(new JsonAssetError(path, problem));
  });

  it('gives a failure result, not a throw, inside a fetch', async () => {
    const ok = await fetchResult(() => readJsonAsset('assets/json/groupings.json', assets));
    const broken = await fetchResult(() => readJsonAsset('assets/json/broken.json', assets));

    expect(ok).toBeInstanceOf(FetchSuccess);
    expect(broken).toBeInstanceOf(FetchFailure);
    expect((broken as FetchFailure).error).toBeInstanceOf(JsonAssetError);
  });
});

describe('assetsOnBackend', () => {
  // The placeholder appears in a nested object, in an array and in plain text, so both branches of
  // the content conversion are used.
  const media: JsonAssetRegistry = {
    'assets/json/decoded.json': () => ({ hero: { url: '{backend}/Media/Image?key=a' }, logos: ['{backend}/b.png'] }),
    'assets/json/text.json': () => '{"url":"{backend}/Media/Image?key=c"}',
    'assets/json/broken.json': () => '{"url":',
  };

  it.each([
    ['a production build', 'https://api.example.com', 'https://api.example.com/Media/Image?key=a'],
    ['an address with a trailing slash', 'https://api.example.com/', 'https://api.example.com/Media/Image?key=a'],
    ['the local backend', 'http://127.0.0.1:8799', 'http://127.0.0.1:8799/Media/Image?key=a'],
  ])('names the configured backend in the assets of %s', async (_case, backend, hero) => {
    const decoded = await readJsonAsset('assets/json/decoded.json', assetsOnBackend(media, backend));
    expect(decoded).toEqual({ hero: { url: hero }, logos: [`${backend.replace(/\/$/, '')}/b.png`] });
    await expect(readJsonAsset('assets/json/text.json', assetsOnBackend(media, backend))).resolves.toEqual({ url: hero.replace('key=a', 'key=c') });
  });

  it('keeps the registry closed and a broken asset failing', async () => {
    // Wrapping does not parse. The cut-off text passes through unchanged and fails only when it is
    // read, so the error is the same as without a backend.
    const onBackend = assetsOnBackend(media, 'https://api.example.com');
    expect(Object.keys(onBackend)).toEqual(Object.keys(media));
    await expect(readJsonAsset('assets/json/broken.json', onBackend)).rejects.toThrow(new JsonAssetError('assets/json/broken.json', 'is not valid JSON'));
    await expect(readJsonAsset('assets/json/other.json', onBackend)).rejects.toThrow(new JsonAssetError('assets/json/other.json', 'is not bundled'));
  });

  it('leaves a backend address with a quote as a JSON string', async () => {
    // The quote is escaped before it enters the JSON text and comes back as a plain quote after
    // parsing. Put in raw, it would end the string early and the asset would fail as invalid JSON.
    const decoded = await readJsonAsset('assets/json/text.json', assetsOnBackend(media, 'https://a.example/"x'));
    expect(decoded).toEqual({ url: 'https://a.example/"x/Media/Image?key=c' });
  });
});
