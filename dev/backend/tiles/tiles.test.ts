import { crc32, inflateSync } from 'node:zlib';
import { startBackend, type RunningBackend } from '../server';
import { toLatLng } from '../season/course';
import { PNG_SIGNATURE } from './png';

type Chunk = { type: string; data: Buffer };

// Splits a PNG into its chunks, checking each one's CRC on the way.
function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  for (let at = PNG_SIGNATURE.length; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    found.push({ type: typeAndData.subarray(0, 4).toString('latin1'), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  return found;
}

describe('map tiles', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  const tile = async (path: string) => {
    const response = await fetch(`${backend.url}${path}`);
    return { status: response.status, type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
  };

  it.each([14, 15, 16, 17, 18, 20])('draws a valid 256 by 256 PNG at zoom %i', async (z) => {
    const scale = 2 ** (z - 14);
    const { status, type, body } = await tile(`/${z}/${2900 * scale}/${6600 * scale}.png`);
    expect([status, type]).toEqual([200, 'image/png']);
    expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const [header, ...rest] = chunks(body);
    expect(header.type).toBe('IHDR');
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[8], header.data[9]]).toEqual([256, 256, 8, 2]);
    expect(rest.map((c) => c.type)).toEqual(['IDAT', 'IEND']);
    const pixels = inflateSync(rest[0].data);
    expect(pixels.length).toBe(256 * (1 + 256 * 3));
    // A course, not a flat fill: several colours in one tile.
    const colours = new Set<number>();
    for (let i = 1; i < pixels.length; i += 3 * 97) colours.add(pixels.readUIntBE(i, 3));
    expect(colours.size).toBeGreaterThan(3);
  });

  it('draws the holes of a season course on the tiles over it, at every zoom', async () => {
    const course = backend.seasons.current.league.courses[0]!;
    const hole = course.holes[0]!;
    const { latitude, longitude } = toLatLng(course, hole.pin);
    const greens = await Promise.all(
      [14, 17, 20].map(async (z) => {
        const size = 2 ** z * 256;
        const px = ((longitude + 180) / 360) * size;
        const lat = (latitude * Math.PI) / 180;
        const py = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size;
        const { body } = await tile(`/${z}/${Math.floor(px / 256)}/${Math.floor(py / 256)}.png`);
        const pixels = inflateSync(chunks(body)[1]!.data);
        // The pixel under the pin, past each row's filter byte.
        const at = Math.floor(py % 256) * (1 + 256 * 3) + 1 + Math.floor(px % 256) * 3;
        return [pixels[at], pixels[at + 1], pixels[at + 2]];
      }),
    );
    // The green, or the white pin itself once a pixel is about a metre.
    for (const colour of greens) expect([[130, 200, 100], [255, 255, 255]]).toContainEqual(colour);
  });

  it('draws a zoom-20 tile whose column takes seven digits', async () => {
    const { status, type } = await tile('/20/1032850/638280.png');
    expect([status, type]).toEqual([200, 'image/png']);
  });

  it('draws the same tile every time and different tiles apart', async () => {
    const [a, b, c] = await Promise.all(['/16/11600/26400.png', '/16/11600/26400.png', '/16/11601/26400.png'].map(tile));
    expect(a.body.equals(b.body)).toBe(true);
    expect(a.body.equals(c.body)).toBe(false);
  });

  it.each(['/13/1450/3300.png', '/21/46400/105600.png', '/14/16384/0.png', '/14/-1/0.png', '/14/a/0.png', '/14/1/2.jpg'])(
    'has no tile at %s',
    async (path) => {
      expect((await tile(path)).status).toBe(404);
    },
  );
});
