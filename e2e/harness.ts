import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startBackend, type RunningBackend, type StartOptions } from '../backend/server';

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Where web builds go. e2e/run.sh gives one folder per run (and removes it); a file run on its own gets a
 * folder of its own process, removed when its stack closes.
 */
const BUILDS = process.env.E2E_BUILDS_DIR ?? path.join(ROOT, 'dist-e2e', String(process.pid));
const OWN_BUILDS = process.env.E2E_BUILDS_DIR === undefined;

/**
 * The backend's port. The API address is baked into the bundle at export, so a run that exports once
 * (e2e/run.sh) fixes the port for all its files, which run one at a time; without it, a free one.
 */
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 0);

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** The build settings that point the web build at a backend. */
function webSettings(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_LOCALIZATION_URL: apiUrl,
    EXPO_PUBLIC_WEBVIEW_HOSTS: new URL(apiUrl).host,
    EXPO_PUBLIC_PAYMENT_HOSTS: new URL(apiUrl).host,
    EXPO_PUBLIC_WEB_SITE_URL: `${apiUrl}/site`,
    EXPO_PUBLIC_FAQ_URL: `${apiUrl}/faq`,
  };
}

/**
 * The exported web build for a backend address: made once per set of settings and reused by every later
 * stack of the run (metro.config.js keys its cache by the settings too). The export goes to a folder of
 * its own and is renamed into place when complete, so a half-written build is never served.
 */
export function webBuild(apiUrl: string): string {
  const settings = webSettings(apiUrl);
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const folder = path.join(BUILDS, key);
  if (existsSync(path.join(folder, 'index.html'))) return folder;
  const partial = `${folder}.${process.pid}.partial`;
  rmSync(partial, { recursive: true, force: true });
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', partial], {
      cwd: ROOT,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
    });
  } catch (error) {
    rmSync(partial, { recursive: true, force: true });
    throw error;
  }
  try {
    renameSync(partial, folder);
  } catch (error) {
    // Another process of the run finished the same build first: serve that one.
    rmSync(partial, { recursive: true, force: true });
    if (!existsSync(path.join(folder, 'index.html'))) throw error;
  }
  return folder;
}

function listen(fetch: Hono['fetch']): Promise<{ url: string; close(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info) =>
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      }),
    );
    server.once('error', reject);
  });
}

/** Serves an exported build on a free port; unknown paths get index.html so links open their screen. */
export function serveFolder(folder: string): Promise<{ url: string; close(): Promise<void> }> {
  const app = new Hono();
  app.use('*', serveStatic({ root: folder }));
  app.get('*', serveStatic({ path: path.join(folder, 'index.html') }));
  return listen(app.fetch);
}

export type Stack = {
  backend: RunningBackend;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
  /** A fresh browser profile: nothing persisted, as on a first start. */
  newContext(): Promise<BrowserContext>;
};

export type StackOptions = {
  /** Backend settings; the harness's default asks for 3 seconds before a code resend. */
  backend?: Omit<StartOptions, 'port' | 'host'>;
};

/** Headless Chromium without the background traffic this machine's closed network refuses. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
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
}

/** A fresh profile with a phone's screen. */
export const phoneContext = (browser: Browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const backend = await startBackend({ resendSeconds: 3, ...options.backend, port: BACKEND_PORT });
  const removeOwnBuilds = () => {
    if (OWN_BUILDS) rmSync(BUILDS, { recursive: true, force: true });
  };
  let site: Awaited<ReturnType<typeof serveFolder>>;
  try {
    site = await serveFolder(webBuild(backend.url));
  } catch (error) {
    await backend.close();
    removeOwnBuilds();
    throw error;
  }
  const browser = await launchBrowser();
  return {
    backend,
    appUrl: site.url,
    browser,
    newContext: () => phoneContext(browser),
    async close() {
      await browser.close();
      await site.close();
      await backend.close();
      removeOwnBuilds();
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

/**
 * A free loopback port below the range the system hands out for outgoing connections, so nothing else
 * takes it in the moments between one test file's backend and the next.
 */
export async function pickBackendPort(): Promise<number> {
  const { createServer } = await import('node:net');
  for (;;) {
    const port = 20000 + Math.floor(Math.random() * 12000);
    const free = await new Promise<boolean>((resolve) => {
      const probe = createServer()
        .once('error', () => resolve(false))
        .listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
}
