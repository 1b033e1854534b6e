import { FetchFailure, FetchSuccess, fetchResult } from './FetchResult';
import { JsonAssetError, readJsonAsset, type JsonAssetRegistry } from './readJsonAsset';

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

  it.each([
    ['is not bundled', 'assets/json/map/../../secret.json'],
    ['is not bundled', 'toString'],
    ['is not valid JSON', 'assets/json/broken.json'],
    ['is not a JSON object', 'assets/json/list.json'],
    ['could not be read', 'assets/json/unreadable.json'],
  ])('fails when the asset %s', async (problem, path) => {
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
