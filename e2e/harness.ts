import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { APP_SEASON_OPTIONS, startBackend, type RunningBackend } from '../dev/backend/server';
import type { SeasonOptions } from '../dev/backend/season/SeasonStore';
import { serveWeb, type RunningWebServer } from '../dev/serveWeb';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8799);
export const WEB_BUILD = path.resolve(__dirname, '..', process.env.E2E_WEB_BUILD ?? 'dist-e2e');

/** Finds Chromium: a setting first, else the first known name on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type E2eContext = {
  backend: RunningBackend;
  web: RunningWebServer;
  browser: Browser;
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
};

export type E2eOptions = {
  /** The generated season (seed, season, anchor); the app's season around now unless given. */
  readonly season?: SeasonOptions;
  /** The page's size, for example a phone's 390 by 844. */
  readonly viewport?: { readonly width: number; readonly height: number };
};

/** A season whose schedule is built around a moment `offsetMs` from now (its live event's second round is then). */
export function seasonAnchoredAt(offsetMs: number): SeasonOptions {
  return { ...APP_SEASON_OPTIONS, anchor: new Date(Date.now() + offsetMs) };
}

/** Starts the local backend, serves the web build and opens a page in headless Chromium. */
export async function startE2e(options: E2eOptions = {}): Promise<E2eContext> {
  if (!fs.existsSync(path.join(WEB_BUILD, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD}: run "npm run build:e2e" first`);
  }
  const backend = await startBackend({ port: E2E_BACKEND_PORT, season: options.season ?? APP_SEASON_OPTIONS });
  const web = await serveWeb(WEB_BUILD);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Axe needs a page of a context the test made.
  const page = await (await browser.newContext(options.viewport ? { viewport: options.viewport } : {})).newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return {
    backend,
    web,
    browser,
    page,
    consoleErrors,
    async close() {
      await browser.close();
      await web.close();
      await backend.close();
    },
  };
}
