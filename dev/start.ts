import { spawn } from 'node:child_process';
import { APP_SEASON_OPTIONS, startBackend } from './backend/server';

// `npm start`: the local backend, then the Expo dev server for the web app pointed at it.
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main(): Promise<void> {
  const backend = await startBackend({ port: BACKEND_PORT, season: APP_SEASON_OPTIONS });
  console.log(`Local backend: ${backend.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_FLAVOUR: process.env.EXPO_PUBLIC_FLAVOUR ?? 'dev',
      EXPO_PUBLIC_BACKEND_URL: backend.url,
    },
  });
  console.log(`Open http://localhost:${WEB_PORT} in a browser.`);
  const stop = () => {
    expo.kill('SIGINT');
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void backend.close().then(() => process.exit(code ?? 0)));
}

void main();
