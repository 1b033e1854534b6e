import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FailureInjector, parseFailureRequest } from './failures';
import { badRequest, json, notFound, send, type BackendRequest, type RouteHandler } from './http';
import { seasonRouteModules } from './routes';
import { SeasonStore, type SeasonOptions } from './season/SeasonStore';
import { AccountStore } from './account/AccountStore';
import { accountRoutes } from './routes/account';
import { identityRoutes } from './routes/identity';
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
export const APP_SEASON_OPTIONS: SeasonOptions = { currentSeason: DEFAULT_SEASON };

export const defaultRouteModules: readonly RouteModule[] = [accountRoutes, identityRoutes, tileRoutes, ...seasonRouteModules];

export type RunningBackend = {
  readonly url: string;
  readonly port: number;
  readonly failures: FailureInjector;
  readonly seasons: SeasonStore;
  close(): Promise<void>;
};

const MAX_BODY = 1_000_000;

// Browsers ask before sending the app's own headers; allow any header they ask for.
function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof asked === 'string' && asked ? asked : 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    // The web build runs cross-origin isolated (for its SQLite worker), so images need this.
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
  const context: RouteContext = { now, accounts: new AccountStore(now), seasons };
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

  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname;
      const method = req.method ?? 'GET';
      const body = await readBody(req);
      const request: BackendRequest = { method, path, query: url.searchParams, headers: req.headers, body };
      const handler =
        routes.get(`${method} ${path}`) ?? routes.get(`${method} ${path.toLowerCase()}`) ?? matchPatternRoute(routes, method, path);

      const failure = path.startsWith('/__control') ? null : failures.take(path);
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
    } catch {
      // Logs carry no request details; the answer says only that it failed.
      if (!res.headersSent) send(res, json({ message: 'Internal error' }, 500), cors);
      else res.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        failures,
        seasons,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
