import { APP_SEASON_OPTIONS, startBackend } from './server';

// Usage: npm run backend -- [--port N]
const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : Number(process.env.BACKEND_PORT ?? 8787);

startBackend({ port, season: APP_SEASON_OPTIONS }).then((backend) => {
  console.log(`Local backend on ${backend.url}`);
  console.log(`Control token (header X-Control-Token): ${backend.controlToken}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
