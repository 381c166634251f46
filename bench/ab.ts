// `tsx bench/ab.ts A B [rounds]`: the cold start of two copies of the app (two project folders, A the
// baseline, B the change), exported against one backend and started in interleaved rounds. Prints, per
// profile, the median of the per-round ratios B / A with each side's timeline.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { LOOPBACK, pairedRounds, THROTTLED, type Start } from './coldStart';
import { exportApp } from './exports';
import { serveExport, startTimedBackend } from './servers';
import { median, medianRatio } from './stats';

/**
 * Both copies are exported with the same backend address, so their requests reach one backend. The
 * two exports, servers and targets keep the order A, B throughout, and `pairedRounds` answers in
 * target order whichever copy ran first in a round.
 */
async function main() {
  const [a, b, roundsArg] = process.argv.slice(2);
  if (!a || !b) throw new Error('usage: tsx bench/ab.ts <folder A> <folder B> [rounds]');
  // The warm-up round comes on top: 15 rounds mean 16 starts per copy and profile, so 64 starts
  // for two copies under two profiles.
  const rounds = Number(roundsArg ?? 15);
  const out = path.join(tmpdir(), `pelorin-ab-${process.pid}`);
  const backend = await startTimedBackend();
  const env = { EXPO_PUBLIC_API_URL: backend.url, EXPO_PUBLIC_LOCALIZATION_URL: backend.url };
  try {
    const [webA, webB] = await Promise.all(
      [a, b].map((folder, i) => exportApp(path.resolve(folder), 'web', path.join(out, `web-${i}`), env)),
    );
    const servers = await Promise.all([serveExport(webA), serveExport(webB)]);
    const browser = await launchBrowser();
    // The page probe waits for exactly this text; a copy whose page never holds it makes its start
    // throw, which ends the whole run.
    const targets = servers.map((server) => ({ url: `${server.url}/`, text: 'Welcome to Pelorin!' }));
    for (const profile of [LOOPBACK, THROTTLED]) {
      const [startsA, startsB] = await pairedRounds(browser, targets, profile, rounds);
      const at = (starts: Start[]) => starts.map((s) => s.at);
      // `end` picks the start (0) or finish (1) of a span; a part with no matching request has a
      // null span and counts as NaN.
      const when = (starts: Start[], part: keyof Start['timeline'], end: 0 | 1) =>
        median(starts.map((s) => s.timeline[part]?.[end] ?? NaN)).toFixed(0);
      const line = (starts: Start[]) =>
        `scripts in ${when(starts, 'scripts', 1)}, fonts ${when(starts, 'fonts', 0)}-${when(starts, 'fonts', 1)}, /init ${when(starts, 'init', 0)}-${when(starts, 'init', 1)}, shown ${median(at(starts)).toFixed(0)}`;
      console.log(`${profile.name}, ${rounds} paired rounds`);
      console.log(`  A: ${line(startsA)}`);
      console.log(`  B: ${line(startsB)}`);
      // B at 1100 ms against A at 1000 ms in one round gives 1.100, so a figure above 1 means the
      // change starts slower.
      console.log(
        `  B / A (median of per-round ratios): ${medianRatio(at(startsB), at(startsA)).toFixed(3)}`,
      );
    }
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  } finally {
    // Also reached when an export or a start throws, so the exported bundles do not pile up in the
    // temporary folder.
    await backend.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
