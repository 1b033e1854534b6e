/*
 * Covers the path from comparing version numbers to prompting for an update. The version check
 * turns an installed version and the fetched requirements into two flags, and the prompt turns
 * those flags and a stored counter into required, recommended or none. In both steps a failed
 * fetch must end in no prompt instead of an error. The clearing of the two freshness tables runs
 * against a test database.
 */
import { isVersionOlder as dataIsVersionOlder } from '../../data/api/isVersionOlder';
import { lastFetchedEntity, lastRequestedEntity } from '../../data/db/schema/freshnessTables';
import { createTestDatabase } from '../../test/createTestDatabase';
import { isVersionOlder } from './appVersion';
import { CheckMinAppVersionUseCase, type MinAppVersionAnswer } from './CheckMinAppVersionUseCase';
import { ClearLastFetchedUseCase } from './ClearLastFetchedUseCase';
import { ClearLastRequestedUseCase } from './ClearLastRequestedUseCase';
import { GetUpdatePromptUseCase } from './GetUpdatePromptUseCase';
import { AppUpdateCheck, AppVersionRequirement, MinAppVersionDomain } from '../models/content/AppUpdateCheck';

describe('version comparison', () => {
  // The parts of the reference set how far the comparison goes. "1.4" against "1.4.0" fills the
  // missing part with 0 and is equal; "1.4.1" against "1.4" stops after two equal parts, so
  // neither is older. In "1.x.0" the first parts are equal, then "x" is not a number, which makes
  // the version older.
  it.each([
    ['1.4.0', '1.4.1', true],
    ['1.10.0', '1.9.5', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0', '2.0.0', false],
    ['1.4', '1.4.1', true],
    ['1.4', '1.4.0', false],
    ['1.4.1', '1.4', false],
    ['1.x.0', '1.4.0', true],
    ['1.4.0', '1.4.b', true],
  ])('%s against %s is older: %p, as the data layer has it', (installed, reference, older) => {
    // The domain and data layers each have their own comparison; one table run through both keeps
    // them in step.
    expect([isVersionOlder(installed, reference), dataIsVersionOlder(installed, reference)]).toEqual([older, older]);
  });
});

describe('the app update check', () => {
  // The two entries differ so that a result shows which one was used: 1.4.0 is above the lowest
  // allowed version on Android (1.0.0) but below the one on iOS (2.0.0).
  const answer: MinAppVersionAnswer = {
    iOS: { appId: 'ios', latestVersion: '2.1.0', lowestAllowedVersion: '2.0.0' },
    android: { appId: 'android', latestVersion: '1.5.0', lowestAllowedVersion: '1.0.0' },
  };
  const check = (installed: string, platform: string, fetched: Promise<MinAppVersionAnswer> = Promise.resolve(answer)) =>
    new CheckMinAppVersionUseCase({ getMinAppVersion: () => fetched }, { readVersion: () => Promise.resolve(installed) }, platform).call();

  it.each([
    ['on Android below the latest: recommended', '1.4.0', 'android', [false, true]],
    ['on iOS against the iOS entry: required', '1.4.0', 'ios', [true, true]],
    ['a pre-release suffix is left out', '1.5.0-beta', 'android', [false, false]],
    ['the browser has no store entry', '0.1.0', 'web', [false, false]],
  ])('%s', async (_label, installed, platform, [required, available]) => {
    const result = await check(installed, platform);
    // The fetched versions are passed on whatever the platform, so the iOS and web rows also
    // expect Android's 1.5.0.
    expect([result.updateRequired, result.updateAvailable, result.versions?.android?.latestVersion]).toEqual([required, available, '1.5.0']);
  });

  // Version comparison calls a part that is not a number older, so an empty installed version or a
  // blank lowest version would demand an update if it were compared. These rows expect both flags
  // to stay false instead.
  it.each([
    ['a failed fetch', '1.0.0', () => Promise.reject(new Error('offline'))],
    ['an unreadable installed version', '', () => Promise.resolve(answer)],
    ['a platform entry without versions', '1.0.0', () => Promise.resolve({ android: { appId: null, latestVersion: null, lowestAllowedVersion: ' ' } })],
  ])('asks for nothing after %s', async (_label, installed, fetched: () => Promise<MinAppVersionAnswer>) => {
    // The row holds a function, so the rejected promise is created only when its own test runs and
    // is handled there.
    const result = await check(installed, 'android', fetched());
    expect([result.updateRequired, result.updateAvailable]).toEqual([false, false]);
  });
});

describe('clearing the freshness tables', () => {
  it('empties each table and leaves the other one', async () => {
    const db = await createTestDatabase([lastFetchedEntity, lastRequestedEntity]);
    const count = async (table: string) => (await db.select(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n;
    // One row in each table lets the counts after the first clearing, 0 and 1, show that the other
    // table was left alone.
    for (const table of ['LastFetchedEntity', 'LastRequestedEntity']) {
      await db.run(`INSERT INTO ${table} (id, dateString) VALUES (?1, ?2)`, ['k', '2024-01-01T00:00:00.000']);
    }
    await new ClearLastFetchedUseCase(db).call();
    expect([await count('LastFetchedEntity'), await count('LastRequestedEntity')]).toEqual([0, 1]);
    await new ClearLastRequestedUseCase(db).call();
    expect(await count('LastRequestedEntity')).toBe(0);
    await db.close();
  });
});

describe('the update prompt at start', () => {
  const versions = new MinAppVersionDomain({
    ios: new AppVersionRequirement({ latestVersion: '3.0.0' }),
    android: new AppVersionRequirement({ latestVersion: '1.5.0' }),
  });
  const checked = (updateRequired: boolean, updateAvailable: boolean) => new AppUpdateCheck({ updateRequired, updateAvailable, versions });

  // Starts the prompt at once and returns its promise with the recorders; `counts` and the
  // clearing mock can be read only after `result` has settled.
  function prompt(check: Promise<AppUpdateCheck>, stored: number | null, platform = 'android') {
    const counts: [string, number][] = [];
    const clearLastFetched = { call: jest.fn(() => Promise.resolve()) };
    const useCase = new GetUpdatePromptUseCase(
      { check: { call: () => check }, readCount: () => stored, storeCount: async (v, n) => void counts.push([v, n]), clearLastFetched },
      platform,
    );
    return { result: useCase.call(), counts, clearLastFetched };
  }

  // After the label, each row gives the check's answer, the stored counter (null when it cannot be
  // read), the platform, the expected prompt, the counter writes and the number of freshness
  // clearings. A stored 2 still prompts and writes 3; a stored 3 prompts no more. A required
  // update ignores the counter and writes nothing.
  it.each([
    ['a required update, whatever the counter', checked(true, true), null, 'android', 'required', [], 1],
    ['a first recommendation', checked(false, true), 0, 'android', 'recommended', [['1.5.0', 1]], 1],
    ['a third recommendation', checked(false, true), 2, 'android', 'recommended', [['1.5.0', 3]], 1],
    ['no fourth recommendation for the same version', checked(false, true), 3, 'android', 'none', [], 0],
    ['no recommendation while the counter cannot be read', checked(false, true), null, 'android', 'none', [], 0],
    ["the running platform's latest version", checked(false, true), 0, 'ios', 'recommended', [['3.0.0', 1]], 1],
    ['nothing when the app is up to date', checked(false, false), 0, 'android', 'none', [], 0],
    ['nothing for a platform without a store entry', checked(false, true), 0, 'web', 'none', [], 0],
  ] as const)('gives %s', async (_label, check, stored, platform, kind, counts, clears) => {
    const run = prompt(Promise.resolve(check), stored, platform);
    expect((await run.result).kind).toBe(kind);
    expect(run.counts).toEqual(counts);
    expect(run.clearLastFetched.call).toHaveBeenCalledTimes(clears);
  });

  it('prompts nothing when the check itself fails', async () => {
    const run = prompt(Promise.reject(new Error('offline')), 0);
    // The rejection becomes "none", and the last-fetched times are kept.
    expect([(await run.result).kind, run.clearLastFetched.call.mock.calls.length]).toEqual(['none', 0]);
  });
});
