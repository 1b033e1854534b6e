import { startBackend, type RunningBackend } from './server';
import { json } from './http';

describe('local backend', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ routes: new Map([['GET /Tournament/Status', () => json({ ok: 1 })]]) });
  });
  afterAll(() => backend.close());

  const get = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
  const control = (body: unknown) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify(body) });

  it('answers health and allows the headers a browser asks for', async () => {
    expect((await get('/health')).status).toBe(200);
    const preflight = await get('/Tournament/Status', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'x-app-version,x-platform', Origin: 'http://localhost:8081' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-app-version,x-platform');
  });

  it.each([
    [{ mode: 'status', status: 503 }, 503, false],
    [{ mode: 'malformed' }, 200, true],
  ])('fails the next answer as asked (%j), then answers normally', async (mode, status, malformed) => {
    expect((await control({ path: '/Tournament/Status', ...mode })).status).toBe(200);
    const failed = await get('/Tournament/Status');
    expect(failed.status).toBe(status);
    if (malformed) await expect(failed.json()).rejects.toThrow();
    expect(await (await get('/Tournament/Status')).json()).toEqual({ ok: 1 });
  });

  it('drops the connection when asked', async () => {
    await control({ path: '/Tournament/Status', mode: 'drop' });
    await expect(get('/Tournament/Status')).rejects.toThrow();
    expect((await get('/Tournament/Status')).status).toBe(200);
  });

  it.each([
    [{ path: 'no-slash', mode: 'drop' }, 'path must'],
    [{ path: '/x', mode: 'status', status: 200 }, 'status must'],
    [{ path: '/x', mode: 'explode' }, 'mode must'],
    [{ path: '/x', mode: 'drop', count: 0 }, 'count must'],
  ])('refuses a bad control request %j', async (body, message) => {
    const response = await control(body);
    expect(response.status).toBe(400);
    expect((await response.json()).message).toContain(message);
  });
});
