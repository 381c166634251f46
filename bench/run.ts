// `npm run bench`: each figure is a ratio of two things measured side by side in this one run.
import { execFileSync } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { MODP_2048 } from '../src/config/settings';
import {
  buildSignedRecord,
  CLIENT_SECRET_KEY,
  createSigner,
  deriveSigningKey,
  drawClientHalf,
  hmacBase64,
  SERVER_KEY,
  stringifyJSON,
  type SignedHeaders,
} from '../src/lib/signing';
import { startBackend } from '../backend/server';
import { findChromium, serveFolder } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const rows: [string, string][] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timePerCall(fn: () => unknown, calls: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) await fn();
  return Number(process.hrtime.bigint() - start) / calls;
}

async function signing() {
  const p = BigInt(MODP_2048);
  const bytes = (n: number) => new Uint8Array(randomBytes(n));
  const client = drawClientHalf(2n, p, bytes);
  const server = drawClientHalf(2n, p, bytes);
  const stored = new Map([
    [SERVER_KEY, server.peerKey.toString()],
    [CLIENT_SECRET_KEY, client.secret.toString()],
  ]);
  const storage = { getItem: async (key: string) => stored.get(key) ?? null };
  const signer = createSigner({ storage, modulus: () => p, baseUrl: () => 'https://api.example.test' });
  const headers: SignedHeaders = {
    'X-Os': 'android',
    'X-Os-Version': '14',
    'X-App-Version': '1.0.0',
    'X-Client-Device-Id': 'bench-device',
    'X-Lang': 'en',
    'X-Token': 't'.repeat(64),
    'User-Agent': 'X',
    'X-Req-Timestamp': '1700000000000',
  };
  const body = { name: 'Ada', surname: 'Lovelace' };
  const text = stringifyJSON(buildSignedRecord(headers, body, '/user?page=2', 'https://api.example.test'));
  const key = await signer.calculateSHA();
  if (!/^[0-9a-f]{64}$/.test(key)) throw new Error('no signing key derived');
  if (hmacBase64(text, key) !== createHmac('sha256', key).update(text).digest('base64'))
    throw new Error('HMAC mismatch');

  const runs = 7;
  const ours: number[] = [];
  const floor: number[] = [];
  const fresh: number[] = [];
  for (let run = 0; run < runs; run++) {
    ours.push(await timePerCall(() => signer.calculateRequestSignature(headers, body, '/user?page=2'), 2000));
    floor.push(await timePerCall(() => createHmac('sha256', key).update(text).digest('base64'), 2000));
    // What every request cost when the key was derived anew each time.
    fresh.push(
      await timePerCall(() => {
        const derived = deriveSigningKey(
          stored.get(SERVER_KEY) ?? '',
          stored.get(CLIENT_SECRET_KEY) ?? '',
          p,
        );
        return hmacBase64(
          stringifyJSON(buildSignedRecord(headers, body, '/user?page=2', 'https://api.example.test')),
          derived,
        );
      }, 20),
    );
  }
  rows.push([
    'signing one request (kept key) / Node crypto HMAC of the same text',
    (median(ours) / median(floor)).toFixed(1),
  ]);
  rows.push([
    'signing with the key derived per request / with the kept key',
    (median(fresh) / median(ours)).toFixed(0),
  ]);
}

function exportWeb(cwd: string, out: string, env: Record<string, string> = {}) {
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
}

function folderBytes(folder: string, pattern: RegExp): number {
  let total = 0;
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const full = path.join(entry.parentPath, entry.name);
    if (entry.isFile() && pattern.test(entry.name)) total += statSync(full).size;
  }
  return total;
}

async function coldStartAndSize() {
  const backend = await startBackend();
  const appOut = path.join(ROOT, 'bench', 'out', 'app');
  const bareOut = path.join(ROOT, 'bench', 'out', 'bare');
  exportWeb(ROOT, appOut, { EXPO_PUBLIC_API_URL: backend.url, EXPO_PUBLIC_LOCALIZATION_URL: backend.url });
  exportWeb(path.join(ROOT, 'bench', 'bare'), bareOut);
  const appJs = folderBytes(appOut, /\.js$/);
  const bareJs = folderBytes(bareOut, /\.js$/);
  rows.push([
    `web bundle size: app ${(appJs / 1e6).toFixed(2)} MB / bare expo-router app ${(bareJs / 1e6).toFixed(2)} MB`,
    (appJs / bareJs).toFixed(2),
  ]);

  const appServer = await serveFolder(appOut);
  const bareServer = await serveFolder(bareOut);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const coldStart = async (url: string, text: string) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByText(text).waitFor();
    const elapsed = Date.now() - start;
    await context.close();
    return elapsed;
  };
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < 5; run++) {
    app.push(await coldStart(appServer.url, 'Welcome to Pelorin!'));
    bare.push(await coldStart(bareServer.url, 'Bare app'));
  }
  rows.push([
    `web cold start to first screen: app ${median(app)} ms / bare ${median(bare)} ms (median of 5)`,
    (median(app) / median(bare)).toFixed(2),
  ]);
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await backend.close();
  rmSync(path.join(ROOT, 'bench', 'out'), { recursive: true, force: true });
}

async function main() {
  await signing();
  if (!process.argv.includes('--signing-only')) await coldStartAndSize();
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`${'measure'.padEnd(width)}  ratio`);
  for (const [name, ratio] of rows) console.log(`${name.padEnd(width)}  ${ratio}`);
}

void main();
