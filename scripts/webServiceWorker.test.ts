/*
 * Runs the real Workbox generation over small throwaway builds and reads the written worker back
 * as text, so the split between files fetched at install and faces kept on use is checked in the
 * output itself. Each generating case makes its own folder with build() and compares the count of
 * install files and the names the worker holds. The last cases try the shared pattern alone, with
 * no build.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { addServiceWorker, FONT_FACES_ON_USE, SERVICE_WORKER_FILE } from './webServiceWorker';

const FONTS = 'assets/node_modules/@fontsource/inter/files';

function build(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-worker-'));
  const files = [
    'index.html',
    'favicon.ico',
    '_expo/static/js/web/index-0123456789abcdef0123.js',
    `${FONTS}/inter-latin-400-normal.da03732a27e16543f09d6a6a62b0cdd4.woff2`,
    `${FONTS}/inter-latin-ext-400-normal.0a6ff1a7c1e4c9608b7754285ec9c944.woff2`,
  ];
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), 'x');
  }
  return dir;
}

describe("the web build's service worker", () => {
  it('keeps the shell, the bundle and the Latin faces at install, and an extended-Latin face once a page uses it', async () => {
    const dir = build();
    const { count } = await addServiceWorker(dir);
    const worker = fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
    // Five files less the extended-Latin face, which the manifest transform drops: index.html, the
    // icon, the bundle and one Latin face.
    expect(count).toBe(4);
    expect(worker).toContain('inter-latin-400-normal');
    expect(worker).not.toContain('inter-latin-ext-400-normal');
    expect(worker).toContain('font-faces');
    expect(worker).toMatch(/maxEntries:\s*10/);
  }, 60_000);

  it('keeps the pictures of the build, so the offline page has its own', async () => {
    const dir = build();
    for (const file of ['assets/assets/drawable/offline/offline_bg.0123456789abcdef0123.webp', 'assets/assets/drawable/update_app_bg.0123456789abcdef0123.jpg']) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), 'x');
    }
    const { count } = await addServiceWorker(dir);
    const worker = fs.readFileSync(path.join(dir, SERVICE_WORKER_FILE), 'utf8');
    // The four install files of build() and the two pictures.
    expect(count).toBe(6);
    expect(worker).toContain('offline_bg.0123456789abcdef0123.webp');
    expect(worker).toContain('update_app_bg.0123456789abcdef0123.jpg');
  }, 60_000);

  it.each([
    [`/${FONTS}/inter-latin-ext-800-normal.8191a7d519040dd3f1f929b3d2d43ddc.woff2`, true],
    [`/${FONTS}/inter-latin-800-normal.900ae45e40b83b7de8fb7341b3302041.woff2`, false],
    ['/_expo/static/js/web/latin-ext-index-0123.js', false],
  ])('keeps %s on use: %s', (file, onUse) => {
    // Matched against the whole address, as Workbox does with a pattern; the script fails it
    // twice, with no dash before "latin" and no .woff2 ending.
    expect(FONT_FACES_ON_USE.test(new URL(file, 'http://127.0.0.1').href)).toBe(onUse);
  });
});
