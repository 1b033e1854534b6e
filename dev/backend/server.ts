import { timingSafeEqual } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { SECURITY_HEADERS } from '../../src/data/api/httpClients';
import { newToken } from './account/secrets';
import { FailureInjector, parseFailureRequest } from './failures';
import { badRequest, json, notFound, send, type BackendRequest, type RouteHandler } from './http';
import { seasonRouteModules } from './routes';
import { SeasonStore, type SeasonOptions } from './season/SeasonStore';
import { AccountStore } from './account/AccountStore';
import { accountRoutes } from './routes/account';
import { identityRoutes } from './routes/identity';
import { loyaltyRoutes } from './routes/loyalty';
import { sitePageRoutes } from './routes/sitePages';
import { seedAccounts } from './account/seedAccounts';
import { tileRoutes } from './routes/tiles';
import { DEFAULT_SEASON } from '../../src/core/settings/AppSeasonOverride';

export type BackendOptions = {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Fixed "now" for tests; by default the wall clock. */
  readonly now?: () => Date;
  /** Extra routes, keyed by "METHOD /path"; they win over the default ones. */
  readonly routes?: ReadonlyMap<string, RouteHandler>;
  /** The generated season behind the default routes (seed, current season, anchor). */
  readonly season?: SeasonOptions;
  /**
   * Web origins whose pages may call the app's routes (the web app's own); by default any http origin on this
   * machine's loopback address. Requests from other origins are refused.
   */
  readonly allowedOrigins?: readonly string[];
  /** The run's control token; a fresh random one by default. */
  readonly controlToken?: string;
};

/** What every route module is given: the backend's clock and the state its routes share. */
export type RouteContext = {
  readonly now: () => Date;
  readonly accounts: AccountStore;
  readonly seasons: SeasonStore;
};

/** Builds one family of routes, keyed by "METHOD /path" ("{name}" matches one path segment). */
export type RouteModule = (context: RouteContext) => ReadonlyMap<string, RouteHandler>;

/** The route modules that every backend serves. */
/**
 * The season the app follows when nothing else is set: the app and its local backend agree on it, so the
 * live event's players have rosters in the app's season.
 */
export const APP_SEASON_OPTIONS: SeasonOptions = { currentSeason: DEFAULT_SEASON, levelFinal: true };

export const defaultRouteModules: readonly RouteModule[] = [accountRoutes, identityRoutes, loyaltyRoutes, sitePageRoutes, tileRoutes, ...seasonRouteModules];

export type RunningBackend = {
  readonly url: string;
  readonly port: number;
  readonly failures: FailureInjector;
  readonly seasons: SeasonStore;
  /** Control calls ("/__control/...") are answered only with this token in `CONTROL_TOKEN_HEADER`. */
  readonly controlToken: string;
  /** Headers of a control call: the token and a JSON body. */
  readonly controlHeaders: Readonly<Record<string, string>>;
  close(): Promise<void>;
};

export const CONTROL_TOKEN_HEADER = 'X-Control-Token';

/** The largest request body read; a larger one is answered 413. */
export const MAX_BODY = 1_000_000;

// The headers the app's clients send, and nothing else.
const APP_REQUEST_HEADERS = [...Object.keys(SECURITY_HEADERS), 'Content-Type', 'Authorization', 'Access-Control-Request-Headers'].join(', ');
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

function originOf(req: http.IncomingMessage): string | null {
  const origin = req.headers.origin;
  return typeof origin === 'string' ? origin : null;
}

// The web build runs cross-origin isolated (for its SQLite worker), so images need the resource policy and the
// stand-in pages the embedder policy, or the app's browser page may not frame them.
function corsHeaders(origin: string | null): Record<string, string> {
  const base = { 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };
  if (origin === null) return base;
  return {
    ...base,
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': APP_REQUEST_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}

class BodyTooLargeError extends Error {}

// A body over the limit is read to its end and dropped, so the sender still gets its 413.
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => (size > MAX_BODY ? reject(new BodyTooLargeError()) : resolve(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

function sameToken(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

// Keys with "{name}" segments match any single segment there; exact keys are looked up first.
function matchPatternRoute(routes: ReadonlyMap<string, RouteHandler>, method: string, path: string): RouteHandler | undefined {
  for (const [key, handler] of routes) {
    if (!key.includes('{') || !key.startsWith(`${method} `)) continue;
    const literal = key.slice(method.length + 1).split(/\{[^/{}]+\}/).map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'));
    if (new RegExp(`^${literal.join('[^/]+')}$`).test(path)) return handler;
  }
  return undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Starts the local backend on 127.0.0.1 only. */
export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const failures = new FailureInjector();
  const started = new Date();
  const now = options.now ?? (() => new Date());
  const seasons = new SeasonStore(options.season ?? {}, now);
  const accounts = new AccountStore(now);
  const seeded = seedAccounts(accounts);
  const context: RouteContext = { now, accounts, seasons };
  const routes = new Map<string, RouteHandler>(defaultRouteModules.flatMap((module) => [...module(context)]));
  for (const [key, handler] of options.routes ?? []) routes.set(key, handler);

  routes.set('GET /health', () => json({ status: 'ok', startedAt: started.toISOString(), now: now().toISOString() }));
  routes.set('POST /__control/fail', (request) => {
    const parsed = parseFailureRequest(parseJson(request.body));
    if (typeof parsed === 'string') return badRequest(parsed);
    failures.add(parsed.path, parsed.count, parsed.mode);
    return json({ ok: true });
  });
  routes.set('POST /__control/reset', () => {
    failures.clear();
    return json({ ok: true });
  });

  const controlToken = options.controlToken ?? newToken();
  const allowedOrigins = options.allowedOrigins;
  const isAppOrigin = (origin: string) => (allowedOrigins ? allowedOrigins.includes(origin) : LOOPBACK_ORIGIN.test(origin));

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const isControl = path.startsWith('/__control');
    const origin = originOf(req);
    // Control calls are for the tests and scripts of this run: no browser page is let near them.
    const cors = isControl ? {} : corsHeaders(origin);
    try {
      if (origin !== null && (isControl || !isAppOrigin(origin))) {
        send(res, json({ message: 'Origin not allowed' }, 403), {});
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const method = req.method ?? 'GET';
      const body = await readBody(req);
      if (isControl && !sameToken(req.headers[CONTROL_TOKEN_HEADER.toLowerCase()], controlToken)) {
        send(res, json({ message: 'Control calls need the run\'s control token' }, 403), {});
        return;
      }
      const request: BackendRequest = { method, path, query: url.searchParams, headers: req.headers, body };
      const handler =
        routes.get(`${method} ${path}`) ?? routes.get(`${method} ${path.toLowerCase()}`) ?? matchPatternRoute(routes, method, path);

      const failure = isControl ? null : failures.take(path);
      if (failure?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (failure?.kind === 'status') {
        send(res, json({ message: `Injected failure ${failure.status}` }, failure.status), cors);
        return;
      }
      if (failure?.kind === 'delay') await new Promise((r) => setTimeout(r, failure.delayMs));
      if (failure?.kind === 'malformed') {
        send(res, { status: 200, body: '{"malformed": [', contentType: 'application/json' }, cors);
        return;
      }
      send(res, handler ? await handler(request) : notFound(), cors);
    } catch (error) {
      if (error instanceof BodyTooLargeError && !res.headersSent) {
        send(res, json({ message: `The request body is larger than ${MAX_BODY} bytes` }, 413), cors);
        return;
      }
      // Logs carry no request details; the answer says only that it failed.
      if (!res.headersSent) send(res, json({ message: 'Internal error' }, 500), cors);
      else res.destroy();
    }
  });

  // Tests run the backend in their own process, where building a season can hold the event loop past Node's
  // 5 s: an idle connection closed then, just as the client reuses it, would fail that request.
  server.keepAliveTimeout = 30_000;

  return seeded.then(() => new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        failures,
        seasons,
        controlToken,
        controlHeaders: { [CONTROL_TOKEN_HEADER]: controlToken, 'Content-Type': 'application/json' },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  }));
}
