import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosInstance } from 'axios';
import { installHttpOverrides, ProxyHttpOverrides, proxyOverridesFor } from '../../core/proxy/proxy';
import { RecordingPerformance } from '../../platform/performance';
import { ConnectionError, isNotFound, UnknownError } from './apiErrors';
import { FetchFailure, FetchSuccess, fetchResult } from './FetchResult';
import { combineBaseAddresses, EmptyResponseError, ExpectedResult, HttpApi, setResponseType, type ApiRequest } from './HttpApi';
import {
  createAccountLookupHttpClient,
  createIdentityHttpClient,
  createMainHttpClient,
  identityBaseAddress,
  SECURITY_HEADERS,
  sendableHeaders,
  type HttpClientOptions,
} from './httpClients';
import { httpMetricsOnRecorder, type HttpMetricFactory } from './httpMetrics';
import { httpMetricUrl } from './HttpMetricInterceptor';

/**
 * `headers` has lower-cased names, so `rawNames` keeps the spelling and order that were sent.
 * `url` is the path with its query for a direct request, but the whole address for a proxied one.
 */
type Seen = { method: string; url: string; headers: IncomingHttpHeaders; rawNames: string[]; body: string };

const seen: Seen[] = [];
/**
 * Responses left open on purpose; `afterAll` destroys them, otherwise they would keep their
 * connections alive.
 */
const hanging: ServerResponse[] = [];
/**
 * Not emptied between tests: the check for exactly one entry holds because a single test asks for
 * `/stall`.
 */
const closedStalls: number[] = [];
let server: Server;
let base: string;

/**
 * The length is counted in bytes, as the header demands, and `headers` is spread last so a caller
 * can replace the JSON content type.
 */
function reply(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)), ...headers });
  res.end(body);
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Node lists raw headers as name, value, name, value, so the even positions are the names.
      const rawNames = req.rawHeaders.filter((_, i) => i % 2 === 0);
      // Recorded before the reply is sent, so a test that has its answer also finds its request
      // here.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, rawNames, body });
      const path = (req.url ?? '').split('?')[0];
      // A proxy is asked for the whole address.
      if (path?.startsWith('http://league.invalid/')) return reply(res, 200, '{"proxied":true}');
      switch (path) {
        case '/json':
          return reply(res, 200, '{"ok":true}');
        case '/sized':
          // The wrapping `{"pad":""}` takes 10 bytes, and 502 more make a body of exactly 512, the
          // size the metric test expects.
          return reply(res, 200, JSON.stringify({ pad: 'x'.repeat(502) }));
        case '/chunked':
          // Without a content length Node sends the body in chunks, so the metric has to work out
          // the size another way.
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"parts":');
          return res.end('[1,2]}');
        case '/text-json':
          return reply(res, 200, '{"statusCode":200,"UID":"u1"}', { 'Content-Type': 'text/plain' });
        case '/broken':
          // The JSON lacks its closing brace, and its value is a marker the tests search for in
          // error texts.
          return reply(res, 200, '{"password":"hunter2"', { 'Content-Type': 'text/plain' });
        case '/fail':
          return reply(res, 500, '{"message":"stack trace with secrets"}');
        case '/missing-page':
          return reply(res, 404, '<html>no such page, secret</html>', { 'Content-Type': 'text/html' });
        case '/empty':
          return reply(res, 200, '');
        case '/hang':
          // Not even the headers go out, so the connect time-out is the limit that ends this
          // request.
          return void hanging.push(res);
        case '/stall':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"stalled":');
          // Fires when the client drops its socket, which is how a test sees that a time-out
          // really closed the connection.
          res.on('close', () => closedStalls.push(Date.now()));
          return void hanging.push(res);
        case '/big':
          // Sixteen pieces of 64 KiB make a little over 1 MiB, which lies between the 256 KiB and
          // 2 MiB limits the tests set. The whole is an array holding one long string.
          res.writeHead(200, { 'Content-Type': 'application/json' });
          // No length up front: the size shows only as the body arrives.
          for (let i = 0; i < 16; i++) res.write(`${i === 0 ? '["' : ''}${'x'.repeat(64 * 1024)}`);
          return res.end('"]');
        case '/trickle':
        case '/trickle-then-stall': {
          // A byte every 100 ms for 2.5 s: never silent for long, but far longer than the limit in all.
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"trickled":');
          let ticks = 0;
          const timer = setInterval(() => {
            ticks += 1;
            // Blanks between the colon and the value are legal JSON, so the 24 written here keep
            // data flowing without changing the parsed result.
            if (ticks < 25) return void res.write(' ');
            clearInterval(timer);
            if (path === '/trickle') res.end('true}');
            else hanging.push(res);
          }, 100);
          // A client that aborts early stops the ticking too, so nothing is written to a closed
          // response.
          return void res.on('close', () => clearInterval(timer));
        }
        case '/slow-body':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"slow":');
          // The remaining 400 ms exceed the 200 ms connect limit, so this passes only if the first
          // bytes have ended that limit.
          return void setTimeout(() => res.end('true}'), 400);
        default:
          return reply(res, 404, '{}');
      }
    });
  });
  // Port 0 lets the system choose a free port, which is read back for `base` once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only after the open connections have ended, so the hanging responses and
  // idle sockets have to go first.
  hanging.forEach((res) => res.destroy());
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let performance: RecordingPerformance;
let options: HttpClientOptions;
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing into this same array.
  seen.length = 0;
  performance = new RecordingPerformance();
  // The short connect limit keeps the `/hang` tests quick; tests of other limits spread these
  // options and add their own.
  options = { metrics: httpMetricsOnRecorder(performance), connectTimeoutMs: 200 };
});

/** An API object with one generic endpoint method, as the real ones are built. */
class TestApi extends HttpApi {
  call(request: ApiRequest, expected?: ExpectedResult) {
    return this.send(request, (data) => data, expected);
  }
}

const get = (client: AxiosInstance, path: string, query?: ApiRequest['query']) =>
  new TestApi(client, base).call({ method: 'GET', path, query });

const securityNames = Object.keys(SECURITY_HEADERS);

describe('backend client', () => {
  it('sends the eight security headers, in order, and drops absent query values', async () => {
    await expect(get(createMainHttpClient(options), '/json', { tournamentId: 'E7', round: 2, live: true, teamId: null, page: undefined })).resolves.toEqual({ ok: true });

    const request = seen[0];
    // The number and the boolean are written as text, while the null `teamId` and the undefined
    // `page` leave no trace, not even an empty parameter.
    expect(request.url).toBe('/json?tournamentId=E7&round=2&live=true');
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) expect(request.headers[name.toLowerCase()]).toBe(value);
    // Filtering keeps the order of arrival, so this equality checks both the order and the exact
    // spelling of the names.
    expect(request.rawNames.filter((name) => securityNames.includes(name))).toEqual(securityNames);
  });

  it('sends a JSON body with POST', async () => {
    const api = new TestApi(createMainHttpClient(options), base);
    await api.call({ method: 'POST', path: '/json', body: { uid: 'u1' } });

    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"uid":"u1"}' });
    expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['status 500', '/fail', UnknownError, 'Request failed with status code 500'],
    ['a body that is not JSON', '/broken', UnknownError, 'The response body is not valid JSON'],
    ['status 404 with an error page that is not JSON', '/missing-page', UnknownError, 'Request failed with status code 404'],
    ['no answer before the connect time-out', '/hang', ConnectionError, 'Connection timed out after 200 ms'],
  ])('turns %s into a failure whose texts name no body', async (_name, path, kind, message) => {
    const result = await fetchResult(() => get(createMainHttpClient(options), path));

    expect(result).toBeInstanceOf(FetchFailure);
    const failure = result as FetchFailure;
    expect(failure.error).toBeInstanceOf(kind);
    expect(failure.message).toBe(message);
    // The server's bodies for `/fail`, `/missing-page` and `/broken` contain these words, so a
    // match would mean that a body leaked into the error text.
    expect(String(failure.error)).not.toMatch(/secret|hunter2/);
  });

  it('keeps the status of a refused answer whatever its body', async () => {
    const result = (await fetchResult(() => get(createMainHttpClient(options), '/missing-page'))) as FetchFailure;
    expect(isNotFound(result.error)).toBe(true);
  });

  it('gives a ConnectionError when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused.
    await new Promise((resolve) => closed.close(resolve));

    const api = new TestApi(createMainHttpClient(options), `http://127.0.0.1:${port}`);
    const result = await fetchResult(() => api.call({ method: 'GET', path: '/json' }));

    expect((result as FetchFailure).error).toBeInstanceOf(ConnectionError);
  });

  it('still lets the caller cancel, which counts as a connection problem', async () => {
    const controller = new AbortController();
    const pending = fetchResult(() => createMainHttpClient(options).get(`${base}/hang`, { signal: controller.signal }));
    // 20 ms is well before the 200 ms connect limit, so no time-out has been noted and the adapter
    // passes on axios's own "canceled" error.
    setTimeout(() => controller.abort(), 20);

    const failure = (await pending) as FetchFailure;
    expect(failure.error).toBeInstanceOf(ConnectionError);
    expect(failure.message).toBe('canceled');
  });

  it('does not cut off a body that arrives slowly once the answer has started', async () => {
    await expect(get(createMainHttpClient(options), '/slow-body')).resolves.toEqual({ slow: true });
  });

  it('aborts a request whose answer stalls after its first byte once the whole-request limit passes', async () => {
    const started = Date.now();
    const result = await fetchResult(() => get(createMainHttpClient({ ...options, requestTimeoutMs: 300 }), '/stall'));

    expect((result as FetchFailure).error).toBeInstanceOf(ConnectionError);
    // The first bytes end the 200 ms connect limit, so the message has to name the 300 ms one.
    expect((result as FetchFailure).message).toBe('Connection timed out after 300 ms');
    // The server learns of the closed socket slightly later than the client fails, hence the short
    // wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(closedStalls.length).toBe(1);
    expect(closedStalls[0]! - started).toBeLessThan(2_000);
  });

  describe('with a body that keeps arriving for longer than the request time-out', () => {
    // `/trickle` takes 2.5 s in all but sends something every 100 ms, so a 1 s limit is survived
    // only when arriving data restarts it.
    const limited = () => createMainHttpClient({ ...options, requestTimeoutMs: 1_000 });

    it('reads it whole', async () => {
      await expect(get(limited(), '/trickle')).resolves.toEqual({ trickled: true });
    });

    it('still aborts it as a time-out once it falls silent for the time-out', async () => {
      const started = Date.now();
      const result = await fetchResult(() => get(limited(), '/trickle-then-stall'));

      expect((result as FetchFailure).error).toBeInstanceOf(ConnectionError);
      expect((result as FetchFailure).message).toBe('Connection timed out after 1000 ms');
      // The last blank goes out at about 2.4 s and the silence limit adds 1 s, so the failure
      // comes near 3.4 s; a limit on the total time would have struck at 1 s.
      expect(Date.now() - started).toBeGreaterThanOrEqual(3_000);
    });
  });

  it('gives up an answer over the size limit as malformed, without reading it whole', async () => {
    const result = await fetchResult(() => get(createMainHttpClient({ ...options, maxResponseBytes: 256 * 1024 }), '/big'));

    expect((result as FetchFailure).error).toBeInstanceOf(UnknownError);
    // 256 * 1024 is 262144. The adapter may abort here as it does for a time-out, yet the result
    // has to be an `UnknownError` and not a `ConnectionError`.
    expect((result as FetchFailure).message).toBe('The response body is larger than 262144 bytes');
  });

  it('reads an answer under the size limit', async () => {
    await expect(get(createMainHttpClient({ ...options, maxResponseBytes: 2 * 1024 * 1024 }), '/big')).resolves.toHaveLength(1);
  });

  it('fails an answer without data', async () => {
    await expect(get(createMainHttpClient(options), '/empty')).rejects.toThrow(EmptyResponseError);
  });
});

describe('the dev and uat proxy', () => {
  // The installed overrides are shared by the whole module, so a leftover proxy would also catch
  // clients made in later tests.
  afterEach(() => installHttpOverrides(null));

  it.each([
    ['dev', true],
    ['uat', true],
    ['prod', false],
    ['appium', false],
  ] as const)('in the %s flavour sends the requests of a client made afterwards through the device proxy: %p', async (flavour, proxied) => {
    const port = base.split(':').pop() ?? '';
    // The test server itself plays the device proxy. This has to come before the client is made,
    // because a client reads the installed overrides once, at creation.
    installHttpOverrides(await proxyOverridesFor(flavour, async () => ({ host: '127.0.0.1', port })));
    const client = createMainHttpClient(options);
    // Names under `.invalid` never resolve, so an answer can only have come through the proxy.
    const answer = await fetchResult(() => new TestApi(client, 'http://league.invalid').call({ method: 'GET', path: '/json' }));
    if (proxied) {
      expect(answer).toEqual(new FetchSuccess({ proxied: true }));
      expect(seen.map((s) => s.url)).toEqual(['http://league.invalid/json']);
    } else {
      expect(answer).toBeInstanceOf(FetchFailure);
      expect(seen).toEqual([]);
    }
  });

  it('leaves a client made before the proxy was installed as it was', async () => {
    const client = createMainHttpClient(options);
    installHttpOverrides(new ProxyHttpOverrides('127.0.0.1', base.split(':').pop() ?? ''));
    await get(client, '/json');
    // A proxied request would show the whole address here; the bare path proves it went directly.
    expect(seen.map((s) => s.url)).toEqual(['/json']);
  });
});

describe('account-lookup client', () => {
  it('sends only its own header, with the configured value, and a form body', async () => {
    const api = new TestApi(createAccountLookupHttpClient('x-lookup-header-value-24', options), base);
    await api.call({ method: 'POST', path: '/json', form: { loginID: 'fan@example.com' } });

    const request = seen[0];
    expect(request.headers['access-control-request-headers']).toBe('x-lookup-header-value-24');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Form encoding turns the "@" into "%40".
    expect(request.body).toBe('loginID=fan%40example.com');
    for (const name of securityNames) expect(request.headers[name.toLowerCase()]).toBeUndefined();
  });

  it('leaves its header out in a browser, which forbids pages to set it', async () => {
    // The last argument replaces the check for a `document`, so the browser case can run under
    // Node.
    const api = new TestApi(createAccountLookupHttpClient('x-lookup-header-value-24', options, true), base);
    await api.call({ method: 'POST', path: '/json', form: { loginID: 'fan@example.com' } });
    expect(seen[0].headers['access-control-request-headers']).toBeUndefined();
  });
});

describe('identity client', () => {
  it('sends the security headers and hands on a text answer decoded as JSON', async () => {
    await expect(get(createIdentityHttpClient(options), '/text-json')).resolves.toEqual({ statusCode: 200, UID: 'u1' });
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) expect(seen[0].headers[name.toLowerCase()]).toBe(value);
  });

  it('fails a text answer that is not JSON with an UnknownError, after the metric has the response', async () => {
    const result = await fetchResult(() => get(createIdentityHttpClient(options), '/broken'));

    expect((result as FetchFailure).error).toBeInstanceOf(UnknownError);
    expect(String((result as FetchFailure).error)).not.toMatch(/hunter2/);
    // The code is there although the call failed: axios runs response interceptors in the order
    // they were added, and the metric one is installed before the JSON decoder.
    expect(performance.traces[0].metrics.get('http_response_code')).toBe(200);
    expect(performance.traces[0].stoppedAt).not.toBeNull();
  });

  it('lives on the provider domain', () => {
    expect(identityBaseAddress('eu1.example.com')).toBe('https://accounts.eu1.example.com');
  });
});

describe('HTTP metrics', () => {
  it('records address, method, code, content type and size of a response', async () => {
    await get(createMainHttpClient(options), '/sized', { secret: 'token' });

    const [trace] = performance.traces;
    // The port and the query are left out of the name, so the `secret` parameter never reaches the
    // recorder.
    expect(trace.name).toBe('GET http://127.0.0.1/sized');
    expect(trace.attributes.get('url')).toBe('http://127.0.0.1/sized');
    expect(trace.attributes.get('response_content_type')).toBe('application/json');
    expect(trace.metrics.get('http_response_code')).toBe(200);
    expect(trace.metrics.get('response_payload_size')).toBe(512);
    // This GET has no body, so a size above zero shows that more than the body is counted.
    expect(trace.metrics.get('request_payload_size')).toBeGreaterThan(0);
    expect(trace.startedAt).not.toBeNull();
    expect(trace.stoppedAt).not.toBeNull();
  });

  it('works out the size of an answer without "content-length" from its headers and body texts', async () => {
    await get(createMainHttpClient(options), '/chunked');
    const size = performance.traces[0].metrics.get('response_payload_size') ?? 0;
    // The body alone is 15 characters, and the headers come on top. Only a lower bound is checked,
    // and a metric that was never set counts as 0 and fails it.
    expect(size).toBeGreaterThan('{"parts":[1,2]}'.length);
  });

  it.each([
    ['an error response', '/fail', 500],
    ['a time-out', '/hang', undefined],
  ])('stops the metric of %s', async (_name, path, code) => {
    await fetchResult(() => get(createMainHttpClient(options), path));

    expect(performance.traces).toHaveLength(1);
    // A time-out has no response to take a code from, so the metric stays unset, yet the trace
    // still has to be stopped.
    expect(performance.traces[0].metrics.get('http_response_code')).toBe(code);
    expect(performance.traces[0].stoppedAt).not.toBeNull();
  });

  it('measures no HEAD request, which still goes out', async () => {
    const response = await createMainHttpClient(options).head(`${base}/json`);

    expect(response.status).toBe(200);
    expect(seen[0].method).toBe('HEAD');
    // HEAD is not among the values of `HttpMetricMethod`, so no trace is even created.
    expect(performance.traces).toEqual([]);
  });

  it('never fails a request when the platform fails', async () => {
    const broken: HttpMetricFactory = {
      newHttpMetric: () => {
        throw new Error('platform down');
      },
    };
    const result = await fetchResult(() => get(createMainHttpClient({ metrics: broken }), '/json'));
    expect(result).toEqual(new FetchSuccess({ ok: true }));
  });

  // Port, query, fragment and credentials are dropped, and a text that cannot be read as an
  // address gives null.
  it.each([
    ['https://api.example.com:8443/Tournament/Pairings?tournamentId=1#top', 'https://api.example.com/Tournament/Pairings'],
    ['https://user:pw@api.example.com/Init/Countries', 'https://api.example.com/Init/Countries'],
    ['no address', null],
  ])('files %s under %s', (address, url) => {
    expect(httpMetricUrl(address)).toBe(url);
  });
});

// The expected kind replaces an unset or textual response type, `any` leaves the current one, and
// `arraybuffer` and `stream` are kept whatever is expected.
describe('setResponseType', () => {
  it.each([
    [ExpectedResult.text, undefined, 'text'],
    [ExpectedResult.json, undefined, 'json'],
    [ExpectedResult.json, 'text', 'json'],
    [ExpectedResult.any, 'text', 'text'],
    [ExpectedResult.text, 'arraybuffer', 'arraybuffer'],
    [ExpectedResult.json, 'stream', 'stream'],
  ] as const)('expecting %s with %s set gives %s', (expected, current, responseType) => {
    expect(setResponseType({ responseType: current }, expected).responseType).toBe(responseType);
  });
});

// An absolute API address wins over the client's, a relative one is appended without doubling the
// slash, and an empty one leaves the client's as it is.
describe('combineBaseAddresses', () => {
  it.each([
    ['', 'https://api.example.com', 'https://api.example.com'],
    ['https://client.example.com', 'https://api.example.com', 'https://api.example.com'],
    ['https://client.example.com/', '/v2', 'https://client.example.com/v2'],
    ['https://client.example.com', '', 'https://client.example.com'],
  ])('client %s with API object %s gives %s', (client, api, combined) => {
    expect(combineBaseAddresses(client, api)).toBe(combined);
  });
});

describe('headers in a browser', () => {
  it.each([
    [false, Object.keys(SECURITY_HEADERS)],
    [true, Object.keys(SECURITY_HEADERS).filter((name) => name !== 'Keep-Alive')],
  ])('in a browser %s, sends %j', (inBrowser, names) => {
    // Names are compared in lower case, so `Keep-Alive` is caught by the entry `keep-alive`; the
    // remaining names keep their order.
    expect(Object.keys(sendableHeaders(SECURITY_HEADERS, inBrowser))).toEqual(names);
  });
});
