// Finishes an exported web build: `tsx scripts/finishWebBuild.ts <build folder>`.
import path from 'node:path';
import { precompressBuild } from '../dev/serveWeb';
import { splitMainBundle } from './webBundleParts';
import { addEarlyStart } from './webEarlyStart';
import { addServiceWorker } from './webServiceWorker';

/**
 * The page's first script, the main bundle in parts, the service worker, which keeps the page as it then is, and
 * last the files' compressed bodies.
 */
export async function finishWebBuild(buildDir: string, { serviceWorker = true } = {}): Promise<void> {
  addEarlyStart(buildDir);
  splitMainBundle(buildDir);
  if (serviceWorker) {
    const { count, size } = await addServiceWorker(buildDir);
    console.log(`Service worker: ${count} files (${(size / 1e6).toFixed(2)} MB) kept for offline use`);
  }
  await precompressBuild(buildDir);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx scripts/finishWebBuild.ts <build folder>');
    process.exit(2);
  }
  finishWebBuild(path.resolve(dir)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
