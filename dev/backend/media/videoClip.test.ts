/*
 * Checks the range parser on its own, then the video route over HTTP. The parser cases use a
 * pretend file of 100 bytes. The route cases share one running backend, started before them and
 * closed after them, and the success case asks for an id taken from that backend's own league.
 */
import { startBackend, type RunningBackend } from '../server';
import { leagueVideoIds, parseByteRange, sampleClip } from './videoClip';

describe('parseByteRange', () => {
  // Undefined means no range was asked for, null means the range cannot be met. Both ends are
  // inclusive, so the last byte of 100 is 99, and a suffix of 10 starts at 100 - 10 = 90.
  it.each([
    ['no header', undefined, undefined],
    ['an opening range', 'bytes=0-', { start: 0, end: 99 }],
    ['a closed range', 'bytes=10-19', { start: 10, end: 19 }],
    ['an end past the file, cut to it', 'bytes=90-500', { start: 90, end: 99 }],
    ['a suffix', 'bytes=-10', { start: 90, end: 99 }],
    ['a start past the end', 'bytes=100-', null],
    ['an end before the start', 'bytes=20-10', null],
    ['two ranges', 'bytes=0-1,5-6', null],
    ['another unit', 'items=0-1', null],
    ['an empty suffix', 'bytes=-0', null],
  ])('%s', (_label, header, expected) => {
    expect(parseByteRange(header, 100)).toEqual(expected);
  });
});

describe('GET /Media/Video', () => {
  let backend: RunningBackend;
  let videoId: string;
  beforeAll(async () => {
    backend = await startBackend();
    videoId = [...leagueVideoIds(backend.seasons.league)][0] as string;
  });
  afterAll(() => backend.close());

  const get = (query: string, headers: Record<string, string> = {}) => fetch(`${backend.url}/Media/Video?${query}`, { headers });

  it("serves the sample clip for a league video, whole and by range", async () => {
    // Sizes are taken from the clip itself, so another clip file needs no change here.
    const size = sampleClip().length;
    const whole = await get(`videoId=${videoId}`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect((await whole.arrayBuffer()).byteLength).toBe(size);

    // Bytes 4 to 11 inclusive are eight bytes, of which the first four are compared.
    const part = await get(`videoId=${videoId}`, { Range: 'bytes=4-11' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${size}`);
    // An MP4 starts with its "ftyp" box: bytes 4 to 7.
    expect(Buffer.from(await part.arrayBuffer()).subarray(0, 4).toString('latin1')).toBe('ftyp');

    // The last byte is at size - 1, so a start equal to size is the first one that must fail.
    const beyond = await get(`videoId=${videoId}`, { Range: `bytes=${size}-` });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // A well-formed id that is unknown gives 404, while a missing or malformed one gives 400 before
  // any lookup matters.
  it.each([
    ['an id the league does not have', 'videoId=00000000-0000-0000-0000-000000000000', 404],
    ['no id', '', 400],
    ['an id with odd characters', 'videoId=..%2Fetc', 400],
  ])('answers %s (query "%s") with %d', async (_label, query, status) => {
    expect((await get(query)).status).toBe(status);
  });
});
