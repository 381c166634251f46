import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startBackend, type RunningBackend } from '../backend/server';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
// One folder per run, so runs side by side do not overwrite each other's build.
const DIST = path.join(ROOT, 'dist-e2e', String(process.pid));

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Exports the web build against the given backend (metro.config.js keys its cache by the settings). */
function exportWeb(apiUrl: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'pipe',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_LOCALIZATION_URL: apiUrl,
      EXPO_PUBLIC_WEBVIEW_HOSTS: new URL(apiUrl).host,
      EXPO_PUBLIC_WEB_SITE_URL: `${apiUrl}/site`,
      EXPO_PUBLIC_FAQ_URL: `${apiUrl}/faq`,
    },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server for an exported build; unknown paths get index.html so links open their screen. */
function serveDistFrom(folder: string): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(folder, decodeURIComponent(url.pathname));
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(folder, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export async function serveFolder(folder: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = await serveDistFrom(folder);
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type Stack = {
  backend: RunningBackend;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
  /** A fresh browser profile: nothing persisted, as on a first start. */
  newContext(): Promise<BrowserContext>;
};

export async function startStack(): Promise<Stack> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const backend = await startBackend({ resendSeconds: 3 });
  exportWeb(backend.url);
  const server = await serveDistFrom(DIST);
  const appUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    backend,
    appUrl,
    browser,
    newContext: () => browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 }),
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await backend.close();
      rmSync(DIST, { recursive: true, force: true });
    },
  };
}

/** Collects the page's uncaught errors so a road fails on them. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

export async function postJson(url: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
}
