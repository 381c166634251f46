import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

// The generators run in their own Node process: the font subsetter's WebAssembly and the flag table's
// asset paths are outside what the app's test environment builds.
test('the committed flag table and web fonts are what the generators make', () => {
  const run = spawnSync('npx', ['tsx', 'scripts/check-generated.ts'], { cwd: ROOT, encoding: 'utf8' });
  expect(run.stdout.trim()).toBe('generated files are current');
  expect(run.status).toBe(0);
}, 120_000);
