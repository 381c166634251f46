// Writes the router's route table (.expo/types/router.d.ts) from src/app, as the dev server does, so the
// type check of a clean checkout refuses a link to a path that is no route. Run before tsc by
// `npm run typecheck`; the table is rewritten every time and not committed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ROUTE_TYPES = path.join(ROOT, '.expo', 'types', 'router.d.ts');
const TSCONFIG = path.join(ROOT, 'tsconfig.json');

function main() {
  // A table left by an earlier run must not pass for one this run failed to write.
  rmSync(ROUTE_TYPES, { force: true });
  const tsconfig = readFileSync(TSCONFIG, 'utf8');
  // Expo's way to write the route types without a dev server. It also adds them and expo-env.d.ts to
  // tsconfig.json's `include` when they are missing there, and writes expo-env.d.ts (ignored by git).
  // tsconfig.json excludes that file: its global types reorder the timer overloads the jest setup uses.
  const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'customize', 'tsconfig.json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  const failures: string[] = [];
  if (run.status !== 0) failures.push(`expo customize ended with ${run.status ?? run.signal}`);
  if (!existsSync(ROUTE_TYPES)) failures.push('no route types were written: is experiments.typedRoutes on?');
  if (readFileSync(TSCONFIG, 'utf8') !== tsconfig)
    failures.push('expo rewrote tsconfig.json: its include is to list .expo/types/**/*.ts and expo-env.d.ts');
  if (failures.length > 0) {
    console.log([run.stdout, run.stderr, ...failures].filter(Boolean).join('\n'));
    process.exitCode = 1;
    return;
  }
  console.log(`route types written to ${path.relative(ROOT, ROUTE_TYPES)}`);
}

main();
