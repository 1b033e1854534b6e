import { spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { busyPortMessage, portInUse, portSetting, PortSettingError } from './ports';

function listen(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

describe('ports of npm start', () => {
  it.each([
    [undefined, 8081],
    ['', 8081],
    ['3000', 3000],
    ['1', 1],
    ['65535', 65535],
  ])('takes PORT=%j as %j', (text, port) => {
    expect(portSetting('PORT', 8081, text === undefined ? {} : { PORT: text })).toBe(port);
  });

  it.each(['0', '65536', 'abc', '80.5', '-1', '0x50', ' 80', '1e3'])('refuses PORT=%j with a line naming it', (text) => {
    expect(() => portSetting('PORT', 8081, { PORT: text })).toThrow(new PortSettingError(`PORT=${text} is not a port (a whole number from 1 to 65535)`));
  });

  it('tells a port something listens on from a free one', async () => {
    const server = await listen();
    const port = portOf(server);
    expect(await portInUse(port)).toBe(true);
    await close(server);
    expect(await portInUse(port)).toBe(false);
  });

  it('answers a busy backend port with one line and stops before starting anything', async () => {
    const server = await listen();
    const busy = portOf(server);
    try {
      const run = spawnSync(path.resolve(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'start.ts')], {
        env: { ...process.env, BACKEND_PORT: String(busy), PORT: '1' },
        encoding: 'utf8',
        timeout: 60_000,
      });
      expect([run.status, run.stderr.trim(), run.stdout]).toEqual([1, busyPortMessage('local backend', busy, 'BACKEND_PORT'), '']);
    } finally {
      await close(server);
    }
  }, 60_000);
});
