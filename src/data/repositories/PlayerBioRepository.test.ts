/*
 * These tests check when the biography repository asks the backend and when it answers from
 * memory. The result type tells the two apart, FreshValue for a fetch and CachedValue for a kept
 * section, and a counting mock confirms the number of requests. The last cases call the mapper
 * directly to see why an answer becomes null.
 */
import { firstValueFrom } from 'rxjs';
import { CachedValue, FreshValue, LoadFailure } from '../api/LoadResult';
import type { PlayerBioResponse } from '../api/models';
import { PlayerBioMapper } from '../../domain/mappers/PlayerBioMapper';
import { PlayerBioRepository } from './PlayerBioRepository';
import { startTestBackend, streamOf, type BackendFixture } from './repositoryTestSupport';

const NOW = new Date('2026-06-20T03:00:00Z');

describe('PlayerBioRepository', () => {
  let server: BackendFixture;
  beforeAll(async () => {
    server = await startTestBackend(NOW);
  });
  afterAll(() => server.backend.close());
  afterEach(() => server.backend.failures.clear());

  // Each call makes a new repository with an empty cache, so counts start at zero although the
  // backend is shared. The mapper's log lines are dropped here.
  function setUp(getPlayerBio: (itemId: string) => Promise<PlayerBioResponse> = (id) => server.api.getPlayerBio(id)) {
    const api = { getPlayerBio: jest.fn(getPlayerBio) };
    return { api, repository: new PlayerBioRepository({ api, mapper: new PlayerBioMapper(() => undefined) }) };
  }

  it('fetches a section once and serves it from memory after', async () => {
    const { api, repository } = setUp();
    const first = await repository.watchPlayerBio('dd-1001-career');
    expect(first).toBeInstanceOf(FreshValue);
    const bio = await firstValueFrom(streamOf(first));
    expect(bio?.title).toBe('Career highlights');
    expect(bio?.body.nodeType).toBe('document');
    const second = await repository.watchPlayerBio('dd-1001-career');
    expect(second).toBeInstanceOf(CachedValue);
    // Identity, not equality, is compared: the cache keeps the mapped section, so a hit does not
    // map the answer again.
    expect(await firstValueFrom(streamOf(second))).toBe(bio);
    expect(api.getPlayerBio).toHaveBeenCalledTimes(1);
  });

  it('keeps eight sections: the ninth evicts the first, which is then fetched again', async () => {
    const { api, repository } = setUp();
    const ids = ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008', '1009'].map((p) => `dd-${p}-league`);
    for (const id of ids) await repository.watchPlayerBio(id);
    // The ninth section must be a hit here, as a miss would add a request and evict another
    // section.
    expect(await repository.watchPlayerBio(ids[8] ?? '')).toBeInstanceOf(CachedValue);
    expect(await repository.watchPlayerBio(ids[0] ?? '')).toBeInstanceOf(FreshValue);
    // Nine first loads plus one repeat for the evicted first section make ten; the hit on the
    // ninth adds none.
    expect(api.getPlayerBio).toHaveBeenCalledTimes(10);
  });

  it('fails without message or error when the backend fails, and asks again next time', async () => {
    const { api, repository } = setUp();
    // The failure is planned for one request only, so the second call reaches a working backend.
    server.backend.failures.add('/Player/Bio', 1, { kind: 'status', status: 500 });
    const failed = await repository.watchPlayerBio('dd-1001-majors');
    // Equality with a LoadFailure built without arguments shows that the status 500 is not passed
    // on to the caller.
    expect(failed).toEqual(new LoadFailure());
    expect(await repository.watchPlayerBio('dd-1001-majors')).toBeInstanceOf(FreshValue);
    expect(api.getPlayerBio).toHaveBeenCalledTimes(2);
  });

  it('gives null for a body that is no JSON object and does not keep it', async () => {
    const { api, repository } = setUp(async () => ({ title: 'Career', body: 'not json' }));
    expect(await firstValueFrom(streamOf(await repository.watchPlayerBio('x')))).toBeNull();
    // The unreadable section was cached as null; the repository deletes such an entry before
    // looking it up, so this call fetches again.
    expect(await repository.watchPlayerBio('x')).toBeInstanceOf(FreshValue);
    expect(api.getPlayerBio).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one thing only. "{" fails to parse, while "[1]" parses but is not an object,
  // and both give the same message.
  it.each([
    ['no title', { title: null, body: '{}' }, 'Player bio lacks its title'],
    ['no body', { title: 'T', body: null }, 'Player bio lacks its body'],
    ['a body that is no JSON', { title: 'T', body: '{' }, 'body is not a valid json: '],
    ['a body that is a JSON list', { title: 'T', body: '[1]' }, 'body is not a valid json: '],
  ])('maps an answer with %s to null and logs why', (_label, answer, logged) => {
    const lines: string[] = [];
    expect(new PlayerBioMapper((line) => lines.push(line)).bioFromJson(answer)).toBeNull();
    // Comparing the whole array also proves that exactly one line is logged; only part of its text
    // is matched.
    expect(lines).toEqual([expect.stringContaining(logged)]);
  });
});
