// Production exports of the app, the bare app and the floor app, web and Android, built side by side.
import { execFile } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
export const ROOT = path.resolve(__dirname, '..');
export const BARE = path.join(ROOT, 'bench', 'bare');
/** The bare app plus what the app's first screen cannot do without (bench/floor). */
export const FLOOR = path.join(ROOT, 'bench', 'floor');
// Outside the project: a run that stops half-way must not leave exported bundles for the linter to read.
export const OUT = path.join(tmpdir(), `pelorin-bench-${process.pid}`);

export async function exportApp(
  cwd: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
  options: string[] = [],
): Promise<string> {
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out, ...options],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return out;
}

/** Files under a folder whose name matches, with their sizes. */
export function filesOf(folder: string, pattern: RegExp): { file: string; bytes: number }[] {
  const found: { file: string; bytes: number }[] = [];
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const full = path.join(entry.parentPath, entry.name);
    if (entry.isFile() && pattern.test(entry.name)) found.push({ file: full, bytes: statSync(full).size });
  }
  return found;
}

export const totalBytes = (files: { bytes: number }[]) => files.reduce((sum, f) => sum + f.bytes, 0);
