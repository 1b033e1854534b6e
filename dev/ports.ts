import net from 'node:net';

/** A port from the environment: a whole number from 1 to 65535, else the default. */
export function portSetting(name: string, fallback: number, env: Readonly<Record<string, string | undefined>> = process.env): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = /^\d{1,5}$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new PortSettingError(`${name}=${text} is not a port (a whole number from 1 to 65535)`);
  return port;
}

export class PortSettingError extends Error {}

/** Whether something already listens on the port of 127.0.0.1. */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, '127.0.0.1');
  });
}

/** The one line that answers a busy port. */
export function busyPortMessage(what: string, port: number, setting: string): string {
  return `Port ${port} for the ${what} is in use: stop what uses it, or set ${setting} to a free port.`;
}
