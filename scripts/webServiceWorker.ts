// The offline service worker of an exported web build (written by scripts/finishWebBuild.ts).
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

// The fonts' extended-Latin faces, which a page fetches only for a name with such letters: kept once a page has
// used one, rather than fetched for every new visitor (offline, a face never used falls back to the system's).
export const FONT_FACES_ON_USE = /-latin-ext-[^/]*\.woff2$/;

/**
 * Writes a Workbox service worker into `buildDir` that keeps the app shell and every file of the build, so the
 * app opens without a network and shows what it stored. Hashed files are fetched once (the browser's cache
 * serves them to the worker); the page itself is checked again by its content.
 */
export async function addServiceWorker(buildDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*.{wasm,woff2,png,svg,ico,webp,jpg}', '*.{ico,png,svg,webmanifest}'],
    swDest: path.join(buildDir, SERVICE_WORKER_FILE),
    // App routes are client-side: any page load offline gets the shell.
    navigateFallback: '/index.html',
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    // The database engine and the bundle are larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The default leaves out every path through node_modules, where the bundler puts the packages' assets.
    globIgnores: [SERVICE_WORKER_FILE],
    // The faces kept on use stay out of the install: the one rule decides both.
    manifestTransforms: [async (entries) => ({ manifest: entries.filter((entry) => !FONT_FACES_ON_USE.test(entry.url)), warnings: [] })],
    // Ten faces at most: there are five, and a new build's hashed names replace an older build's.
    runtimeCaching: [
      { urlPattern: FONT_FACES_ON_USE, handler: 'CacheFirst', options: { cacheName: 'font-faces', expiration: { maxEntries: 10 } } },
    ],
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
