// The offline service worker of an exported web build (written by scripts/finishWebBuild.ts).
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * Writes a Workbox service worker into `buildDir` that keeps the app shell and every file of the build, so the
 * app opens without a network and shows what it stored. Hashed files are fetched once (the browser's cache
 * serves them to the worker); the page itself is checked again by its content.
 */
export async function addServiceWorker(buildDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*.{wasm,woff2,png,svg,ico}', '*.{ico,png,svg,webmanifest}'],
    swDest: path.join(buildDir, SERVICE_WORKER_FILE),
    // App routes are client-side: any page load offline gets the shell.
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // The database engine and the bundle are larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The default leaves out every path through node_modules, where the bundler puts the packages' assets.
    globIgnores: [SERVICE_WORKER_FILE],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
