import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// Already compressed formats gain nothing from another pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.ttf', '.wasm', '.ico']);
/** A file's brotli body made with the build, beside it, as a static host keeps it. */
const BROTLI_SUFFIX = '.br';

// expo-sqlite's web worker needs SharedArrayBuffer, which needs cross-origin isolation.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** Files whose name carries a hash of their content (the bundler's output and assets): cached for good. */
export function isHashedFile(pathname: string): boolean {
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(pathname);
}

/** The encoding to send: brotli, else gzip, when the client takes it; none otherwise. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : entry.isFile() ? [full] : [];
  });
}

/**
 * Writes each text file's brotli body beside it at brotli's best (quality 11), which is too slow to make as a file
 * is asked for: about 10 % fewer bytes than the quality a server uses on the fly. Run as a build's last step.
 */
export async function precompressBuild(root: string): Promise<number> {
  const files = filesUnder(path.resolve(root)).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  const brotli = promisify(zlib.brotliCompress);
  await Promise.all(
    files.map(async (file) => {
      const raw = await fs.promises.readFile(file);
      const params = { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length };
      await fs.promises.writeFile(file + BROTLI_SUFFIX, await brotli(raw, { params }));
    }),
  );
  return files.length;
}

/** The build's own brotli body of a file, unless the file changed after it was made. */
function precompressed(file: string): Buffer | undefined {
  const made = fs.statSync(file + BROTLI_SUFFIX, { throwIfNoEntry: false });
  return made !== undefined && made.mtimeMs >= fs.statSync(file).mtimeMs ? fs.readFileSync(file + BROTLI_SUFFIX) : undefined;
}

export type RunningWebServer = {
  readonly url: string;
  /** Bytes written to clients so far, headers included; a service worker's own downloads count too. */
  bytesSent(): number;
  close(): Promise<void>;
};

type Body = { readonly raw: Buffer; br?: Buffer; gzip?: Buffer };

/**
 * Serves an exported web build from `root` on 127.0.0.1; unknown paths get index.html (app routes). Text files go
 * compressed; hashed files are cached as immutable, everything else is checked again on each load.
 */
export function serveWeb(root: string, port = 0): Promise<RunningWebServer> {
  const base = path.resolve(root);
  // A build does not change while it is served: each file is read and compressed once.
  const bodies = new Map<string, Body>();
  const bodyOf = (file: string): Body => {
    let body = bodies.get(file);
    if (body === undefined) {
      body = { raw: fs.readFileSync(file) };
      bodies.set(file, body);
    }
    return body;
  };
  // Compressed ahead, so that no first visit waits for it.
  for (const file of filesUnder(base)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const body = bodyOf(file);
    body.br = precompressed(file) ?? zlib.brotliCompressSync(body.raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } });
  }
  let bytesSent = 0;
  const server = http.createServer((req, res) => {
    // A connection carries one response at a time, so its count's growth is this response.
    const before = req.socket.bytesWritten;
    res.once('finish', () => (bytesSent += req.socket.bytesWritten - before));
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    const exists = fs.existsSync(file) && !fs.statSync(file).isDirectory();
    // A missing file with an extension is a missing file, not an app route.
    if (!exists && path.extname(pathname) !== '' && !pathname.endsWith('.html')) {
      res.writeHead(404, { ...ISOLATION, 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    if (!exists) file = path.join(base, 'index.html');
    const ext = path.extname(file);
    const body = bodyOf(file);
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    let sent = body.raw;
    if (encoding === 'br') {
      body.br ??= zlib.brotliCompressSync(body.raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } });
      sent = body.br;
    } else if (encoding === 'gzip') {
      body.gzip ??= zlib.gzipSync(body.raw, { level: 9 });
      sent = body.gzip;
    }
    res.writeHead(200, {
      ...ISOLATION,
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': sent.length,
      'Cache-Control': exists && isHashedFile(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding === null ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : sent);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        bytesSent: () => bytesSent,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
