/*
 * Launches the local backend and then a web build of the app, in that order because the build
 * learns the backend's address from environment variables. Ports are read, compared and probed
 * before anything is launched, so a clash ends the process with a message. The static branch
 * exports once and serves the result from this process, while the other branch leaves the web port
 * to an Expo child process and ends when that child does. A stop signal leads to the backend being
 * closed before the process exits.
 */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from './backend/server';
import { featuredEvent } from './backend/season/live';
import { busyPortMessage, portInUse, portSetting, PortSettingError } from './ports';
import { serveWeb } from './serveWeb';
import { finishWebBuild } from '../scripts/finishWebBuild';

// `npm start`: the local backend, then Expo's web dev server against it (a change in src/ shows on reload; the
// dev server answers cross-origin isolated, see metro.config.js, as expo-sqlite's web worker needs).
// `npm run start:static`: the production-like build instead, exported and served with compression, long-lived
// caching and the offline service worker.
const STATIC = process.argv.includes('--static');
const OUTPUT = path.resolve(__dirname, '..', 'dist-web');

/**
 * The `never` return type matters to the compiler: after the `catch` in `main` both ports count as
 * assigned, and a `.catch` that ends here adds nothing to the type of the awaited value.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The address of the live (or next) event's leaderboard, until the app's home leads there itself. */
function leaderboardAddress(appUrl: string, backend: RunningBackend): string | null {
  const featured = featuredEvent(backend.seasons.current.events, Date.now());
  if (featured === null) return null;
  return `${appUrl}/leaderboard?tournamentId=${encodeURIComponent(featured.event.id)}&seasonId=${featured.event.season}`;
}

async function main(): Promise<void> {
  let backendPort: number;
  let webPort: number;
  try {
    backendPort = portSetting('BACKEND_PORT', 8787);
    webPort = portSetting('PORT', 8081);
  } catch (error) {
    fail(error instanceof PortSettingError ? error.message : String(error));
  }
  // Compared before probing, since a port shared by both servers would be found free twice and
  // clash only once the second one binds.
  if (backendPort === webPort) fail(`PORT and BACKEND_PORT are both ${webPort}: give them different ports`);
  if (await portInUse(backendPort)) fail(busyPortMessage('local backend', backendPort, 'BACKEND_PORT'));
  if (await portInUse(webPort)) fail(busyPortMessage('web app', webPort, 'PORT'));

  const allowedOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
  // Another process can take the port between the probe above and this bind, so EADDRINUSE gets
  // the same message here.
  const backend = await startBackend({ port: backendPort, season: APP_SEASON_OPTIONS, allowedOrigins }).catch((error: NodeJS.ErrnoException) =>
    fail(error.code === 'EADDRINUSE' ? busyPortMessage('local backend', backendPort, 'BACKEND_PORT') : String(error)),
  );
  console.log(`Local backend: ${backend.url}`);
  console.log(`Control token (header X-Control-Token): ${backend.controlToken}`);
  // Keys after the spread win: the backend address is the one just started, whatever the shell
  // holds, while a flavour or loyalty address from the shell is kept.
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_FLAVOUR: process.env.EXPO_PUBLIC_FLAVOUR ?? 'dev',
    EXPO_PUBLIC_BACKEND_URL: backend.url,
    EXPO_PUBLIC_LOYALTY_URL: process.env.EXPO_PUBLIC_LOYALTY_URL ?? `${backend.url}/loyalty`,
  };
  const appUrl = `http://127.0.0.1:${webPort}`;
  const announce = () => {
    console.log(`\nThe app: ${appUrl}`);
    const board = leaderboardAddress(appUrl, backend);
    if (board !== null) console.log(`The live leaderboard: ${board}`);
  };

  if (STATIC) {
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', OUTPUT], { stdio: 'inherit', env });
    // `status` is null when a signal ended the export or it could not start; that counts as a
    // failure and exits with 1.
    if (build.status !== 0) {
      await backend.close();
      process.exit(build.status ?? 1);
    }
    await finishWebBuild(OUTPUT);
    const web = await serveWeb(OUTPUT, webPort).catch((error: NodeJS.ErrnoException) =>
      fail(error.code === 'EADDRINUSE' ? busyPortMessage('web app', webPort, 'PORT') : String(error)),
    );
    announce();
    const stop = () => void Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    return;
  }

  const dev = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...env, BROWSER: 'none' },
  });
  let announced = false;
  dev.stdout.on('data', (chunk: Buffer) => {
    process.stdout.write(chunk);
    if (!announced && /Waiting on|Web is waiting|Logs for your project/i.test(chunk.toString())) {
      announced = true;
      announce();
    }
  });
  // Just asks the child to stop. Its `exit` handler closes the backend and passes the child's code
  // on, with 0 when a signal ended it and the code is null.
  const stop = () => {
    dev.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  dev.on('exit', (code) => void backend.close().then(() => process.exit(code ?? 0)));
}

if (require.main === module) void main();
