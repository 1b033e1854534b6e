import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chooseEncoding, isHashedFile, precompressBuild, serveWeb, type RunningWebServer } from './serveWeb';

describe('the web build server', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('answers Accept-Encoding %j with %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['/_expo/static/js/web/index-a09c1a7e2286000b57cfe1ba1fd9e80a.js', true],
    ['/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.51b6ad87261f18b6433ec52871ddfabc.woff2', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/favicon.ico', false],
  ])('caches %s for good: %s', (pathname, hashed) => {
    expect(isHashedFile(pathname)).toBe(hashed);
  });

  describe('over HTTP', () => {
    let dir: string;
    let web: RunningWebServer;
    const bundle = 'index-0123456789abcdef0123456789abcdef.js';
    beforeAll(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
      fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
      fs.writeFileSync(path.join(dir, bundle), 'console.log("x");'.repeat(200));
      fs.writeFileSync(path.join(os.tmpdir(), 'outside-serve-web.txt'), 'secret');
      web = await serveWeb(dir);
    });
    afterAll(async () => {
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('sends a hashed file compressed, cached for good and cross-origin isolated', async () => {
      const res = await fetch(`${web.url}/${bundle}`, { headers: { 'Accept-Encoding': 'br' } });
      expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
      // fetch undoes the encoding it was sent.
      expect(res.headers.get('content-encoding')).toBe('br');
      expect(await res.text()).toBe('console.log("x");'.repeat(200));
      const raw = await fetch(`${web.url}/${bundle}`, { headers: { 'Accept-Encoding': 'identity' } });
      expect(raw.headers.get('content-encoding')).toBeNull();
    });

    it('counts the bytes it sends, as sent', async () => {
      const sentFor = async (encoding: string) => {
        const before = web.bytesSent();
        await (await fetch(`${web.url}/${bundle}`, { headers: { 'Accept-Encoding': encoding } })).text();
        await new Promise((resolve) => setImmediate(resolve));
        return web.bytesSent() - before;
      };
      const raw = await sentFor('identity');
      const compressed = await sentFor('br');
      // The body (3,400 bytes raw) and its headers.
      expect(raw).toBeGreaterThan(3400);
      expect(raw).toBeLessThan(3400 + 1000);
      expect(compressed).toBeLessThan(1000);
    });

    it.each([
      ['an app route', '/leaderboard?tournamentId=1', 200, 'no-cache'],
      ['the page itself', '/', 200, 'no-cache'],
      ['a missing file', '/favicon.ico', 404, null],
      ['a path out of the folder', '/../outside-serve-web.txt', 404, null],
      ['a malformed path', '/%E0%A4%A', 400, null],
    ])('answers %s (%s) with %d', async (_label, pathname, status, cache) => {
      const res = await fetch(web.url + pathname);
      expect(res.status).toBe(status);
      if (cache !== null) {
        expect(res.headers.get('cache-control')).toBe(cache);
        expect(await res.text()).toContain('<title>app</title>');
      } else expect(await res.text()).not.toContain('secret');
    });
  });

  it("sends a build's own compressed bodies, and a file changed after them compressed afresh", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-br-'));
    const text = (name: string) => `console.log(${JSON.stringify(name)});`.repeat(500);
    for (const name of ['kept.js', 'changed.js']) fs.writeFileSync(path.join(dir, name), text(name));
    fs.writeFileSync(path.join(dir, 'picture.png'), 'not text');
    expect(await precompressBuild(dir)).toBe(2);
    expect(fs.existsSync(path.join(dir, 'picture.png.br'))).toBe(false);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, 'kept.js.br'))).toString()).toBe(text('kept.js'));
    // A body of its own, to tell it from one the server would make.
    const made = zlib.brotliCompressSync(text('as the build made it'));
    fs.writeFileSync(path.join(dir, 'kept.js.br'), made);
    // Written after its body was made, as a build step that runs again would: dated from the body's own
    // stamp, which the file system sets, not from this process's clock.
    const later = new Date(fs.statSync(path.join(dir, 'changed.js.br')).mtimeMs + 5000);
    fs.writeFileSync(path.join(dir, 'changed.js'), text('changed again'));
    fs.utimesSync(path.join(dir, 'changed.js'), later, later);
    const web = await serveWeb(dir);
    try {
      const body = async (name: string) => {
        const before = web.bytesSent();
        const res = await fetch(`${web.url}/${name}`, { headers: { 'Accept-Encoding': 'br' } });
        const shown = await res.text();
        await new Promise((resolve) => setImmediate(resolve));
        return { shown, sent: web.bytesSent() - before };
      };
      const kept = await body('kept.js');
      expect(kept.shown).toBe(text('as the build made it'));
      expect(kept.sent).toBeGreaterThan(made.length);
      expect(kept.sent).toBeLessThan(made.length + 500);
      expect((await body('changed.js')).shown).toBe(text('changed again'));
    } finally {
      await web.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
