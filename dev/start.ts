import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { APP_SEASON_OPTIONS, startBackend } from './backend/server';
import { serveWeb } from './serveWeb';

// `npm start`: the local backend, then the web app built against it and served cross-origin isolated
// (expo-sqlite's web worker needs SharedArrayBuffer, which Metro's dev server page does not allow).
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const OUTPUT = path.resolve(__dirname, '..', 'dist-web');

async function main(): Promise<void> {
  const allowedOrigins = [`http://127.0.0.1:${WEB_PORT}`, `http://localhost:${WEB_PORT}`];
  const backend = await startBackend({ port: BACKEND_PORT, season: APP_SEASON_OPTIONS, allowedOrigins });
  console.log(`Local backend: ${backend.url}`);
  console.log(`Control token (header X-Control-Token): ${backend.controlToken}`);
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', OUTPUT], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FLAVOUR: process.env.EXPO_PUBLIC_FLAVOUR ?? 'dev',
      EXPO_PUBLIC_BACKEND_URL: backend.url,
      EXPO_PUBLIC_LOYALTY_URL: process.env.EXPO_PUBLIC_LOYALTY_URL ?? `${backend.url}/loyalty`,
    },
  });
  if (build.status !== 0) {
    await backend.close();
    process.exit(build.status ?? 1);
  }
  const web = await serveWeb(OUTPUT, WEB_PORT);
  console.log(`Open ${web.url} in a browser.`);
  const stop = () => void Promise.all([web.close(), backend.close()]).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
