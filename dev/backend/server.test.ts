/*
 * Runs the real backend on a free port and checks over HTTP what its server does around the
 * routes: CORS, refused origins and control tokens, the body limit, injected failures and
 * kept-alive connections. One backend serves all the tests, so an injected failure has to be used
 * up by the test that asked for it, or it would hit a later request for the same path.
 */
import { MAX_BODY, startBackend, type RunningBackend } from './server';
import { json } from './http';

describe('local backend', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ routes: new Map([['GET /Tournament/Status', () => json({ ok: 1 })]]) });
  });
  afterAll(() => backend.close());

  // Both helpers read `backend` when called, since it is set only once `beforeAll` has run.
  const get = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
  const control = (body: unknown) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', headers: backend.controlHeaders, body: JSON.stringify(body) });

  it("answers health and lets the app's own origin send the app's headers", async () => {
    expect((await get('/health')).status).toBe(200);
    const preflight = await get('/Tournament/Status', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'x-frame-options,authorization', Origin: 'http://localhost:8081' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('X-Frame-Options');
    // The allowed headers are a fixed list, not an echo of what the preflight asked for.
    expect(preflight.headers.get('access-control-allow-headers')).not.toContain('x-evil');
  });

  it.each([
    ['a page of another origin', 'OPTIONS', '/Tournament/Status', { Origin: 'https://evil.example', 'Access-Control-Request-Headers': 'content-type' }],
    ['a simple request of another origin', 'GET', '/Tournament/Status', { Origin: 'https://evil.example' }],
    ['a sandboxed page', 'GET', '/Tournament/Status', { Origin: 'null' }],
    ['a control call without the token', 'POST', '/__control/reset', { 'Content-Type': 'application/json' }],
    ['a control call with a wrong token', 'POST', '/__control/reset', { 'X-Control-Token': 'guess' }],
    ["a control call from the app's own origin", 'POST', '/__control/reset', { Origin: 'http://localhost:8081' }],
  ])('refuses %s, without CORS headers', async (_label, method, path, headers) => {
    const init: RequestInit = { method, headers: { ...headers } };
    // The control call with an origin carries the valid token, so its 403 can only come from the
    // origin check.
    if (path.startsWith('/__control') && 'Origin' in headers) (init.headers as Record<string, string>)['X-Control-Token'] = backend.controlToken;
    const response = await get(path, init);
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a body over the limit with 413', async () => {
    const response = await get('/identity/accounts.login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginID: 'x'.repeat(MAX_BODY) }),
    });
    expect(response.status).toBe(413);
  });

  it.each([
    [{ mode: 'status', status: 503 }, 503, false],
    [{ mode: 'malformed' }, 200, true],
  ])('fails the next answer as asked (%j), then answers normally', async (mode, status, malformed) => {
    expect((await control({ path: '/Tournament/Status', ...mode })).status).toBe(200);
    const failed = await get('/Tournament/Status');
    expect(failed.status).toBe(status);
    // The malformed answer has status 200 but its JSON is cut short, so only parsing it fails.
    if (malformed) await expect(failed.json()).rejects.toThrow();
    expect(await (await get('/Tournament/Status')).json()).toEqual({ ok: 1 });
  });

  it('holds the next answer for the asked delay, then answers normally', async () => {
    await control({ path: '/Tournament/Status', mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const late = await get('/Tournament/Status');
    // The bound sits 10 ms under the asked delay, as timers and the wall clock may differ
    // slightly. The request after it must stay under the same bound, which shows the delay was
    // used up.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await late.json()).toEqual({ ok: 1 });
    const next = Date.now();
    await get('/Tournament/Status');
    expect(Date.now() - next).toBeLessThan(290);
  });

  it('answers on a kept-alive connection after the process was busy for longer than Node keeps one idle', async () => {
    // Tests run the backend in their own process: building a season there holds the event loop for seconds.
    await Promise.all(Array.from({ length: 8 }, async () => expect((await get('/Tournament/Status')).status).toBe(200)));
    const until = Date.now() + 6_000;
    // Spins without awaiting on purpose: client and server share this process, so neither can
    // handle a timer or a closed socket meanwhile. Six seconds is more than Node's default of 5 s
    // for idle connections, but well within the 30 s the backend sets.
    while (Date.now() < until);
    expect((await get('/Tournament/Status')).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    await control({ path: '/Tournament/Status', mode: 'drop' });
    // The socket is destroyed before any answer is written, so fetch rejects instead of returning
    // a status.
    await expect(get('/Tournament/Status')).rejects.toThrow();
    expect((await get('/Tournament/Status')).status).toBe(200);
  });

  it.each([
    [{ path: 'no-slash', mode: 'drop' }, 'path must'],
    [{ path: '/x', mode: 'status', status: 200 }, 'status must'],
    [{ path: '/x', mode: 'explode' }, 'mode must'],
    [{ path: '/x', mode: 'drop', count: 0 }, 'count must'],
    [{ path: '/x', mode: 'delay', delayMs: 200_000 }, 'delayMs must'],
  ])('refuses a bad control request %j', async (body, message) => {
    // `control` sends the valid token, so these requests reach the parser, and its message must
    // name the field at fault. A refused request adds no failure.
    const response = await control(body);
    expect(response.status).toBe(400);
    expect((await response.json()).message).toContain(message);
  });
});
