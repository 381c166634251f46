// `npm run bench`: each figure is a ratio of two things measured side by side in this one run.
// `--signing-only` runs the signing rows alone.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { coldStart, LOOPBACK, pairedRounds, THROTTLED, type Profile, type Start } from './coldStart';
import { launchBrowser } from '../e2e/harness';
import { MODP_2048 } from '../src/config/settings';
import { BARE, exportApp, filesOf, FLOOR, OUT, ROOT, totalBytes } from './exports';
import { serveExport, startTimedBackend, type StaticServer } from './servers';
import { signingRows } from './signing';
import { PLAIN_JS, startWorkRows } from './startWork';
import { kb, mb, median, medianRatio, type Row } from './stats';

const ROUNDS = 11;
const rows: Row[] = [];

/** A goal: a ratio of this run and the most it may be; the long-run aims are printed apart. */
type Goal = { measure: string; ratio: number; most: number; longRun?: boolean };
const goals: Goal[] = [];
const t0 = Date.now();
/** Progress on stderr, so the table on stdout stays clean. */
const progress = (what: string) =>
  console.error(`[bench ${((Date.now() - t0) / 1000).toFixed(0)} s] ${what}`);

async function bundlesAndStarts() {
  // The floor is served the app's own page (its early warm-up of the browser's locale data included), as a
  // copy: Expo writes the exported page through a link.
  const page = (root: string) => readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  if (page(FLOOR) !== page(ROOT))
    throw new Error("bench/floor/public/index.html is not the app's public/index.html: copy it over");
  rmSync(OUT, { recursive: true, force: true });
  const backend = await startTimedBackend();
  const webApp = path.join(OUT, 'web-app');
  const webBare = path.join(OUT, 'web-bare');
  const androidApp = path.join(OUT, 'android-app');
  const androidBare = path.join(OUT, 'android-bare');
  const webFloor = path.join(OUT, 'web-floor');
  const androidFloor = path.join(OUT, 'android-floor');
  // The same two Android bundles as plain JS with source maps, read for the modules the phones' start runs.
  const androidAppJs = path.join(OUT, 'android-app-js');
  const androidFloorJs = path.join(OUT, 'android-floor-js');
  // The floor shakes hands with the app's own numbers (the app reads them from its settings).
  const floorKeys = {
    EXPO_PUBLIC_SERVER_PUBLIC_KEY_ANDROID: '2',
    EXPO_PUBLIC_CLIENT_PUBLIC_KEY_ANDROID: MODP_2048,
  };
  // All exports at once: the machine has the cores, and a bench that waits for each in turn takes minutes.
  await Promise.all([
    exportApp(ROOT, 'web', webApp, {
      EXPO_PUBLIC_API_URL: backend.url,
      EXPO_PUBLIC_LOCALIZATION_URL: backend.url,
    }),
    exportApp(BARE, 'web', webBare),
    exportApp(ROOT, 'android', androidApp),
    exportApp(BARE, 'android', androidBare),
    exportApp(FLOOR, 'web', webFloor, { EXPO_PUBLIC_API_URL: backend.url, ...floorKeys }),
    exportApp(FLOOR, 'android', androidFloor, floorKeys),
    exportApp(ROOT, 'android', androidAppJs, {}, PLAIN_JS),
    exportApp(FLOOR, 'android', androidFloorJs, floorKeys, PLAIN_JS),
  ]);

  progress('exports done');
  const appServer = await serveExport(webApp);
  const bareServer = await serveExport(webBare);
  const floorServer = await serveExport(webFloor);
  const browser = await launchBrowser();
  const welcome = { url: `${appServer.url}/`, text: 'Welcome to Pelorin!' };
  const home = { url: `${appServer.url}/tabs/home`, text: 'My eSIMs' };
  const bare = { url: `${bareServer.url}/`, text: 'Bare app' };
  // The floor draws the same title from the same table.
  const floor = { url: `${floorServer.url}/`, text: 'Welcome to Pelorin!' };

  // What the first screen fetched before it showed: the scripts in the page's own resource timing.
  const first = await coldStart(browser, welcome, LOOPBACK);
  const firstBare = await coldStart(browser, bare, LOOPBACK);
  const firstFloor = await coldStart(browser, floor, LOOPBACK);
  const scriptBytes = (start: Start) => start.scripts.reduce((sum, s) => sum + s.bytes, 0);
  rows.push({
    measure: `first screen's JavaScript, compressed: app ${kb(scriptBytes(first))} in ${first.scripts.length} file(s) / bare ${kb(scriptBytes(firstBare))}`,
    ratio: (scriptBytes(first) / scriptBytes(firstBare)).toFixed(2),
  });
  const firstJs = scriptBytes(first) / scriptBytes(firstFloor);
  rows.push({
    measure: `first screen's JavaScript, compressed, loopback: app ${kb(scriptBytes(first))} / floor app ${kb(scriptBytes(firstFloor))} in ${firstFloor.scripts.length} file(s)`,
    ratio: firstJs.toFixed(2),
  });
  goals.push({
    measure: "first screen's JavaScript, compressed: app / floor app",
    ratio: firstJs,
    most: 1.15,
  });
  // Sizes of the files of one kind in an export: as sent (compressed) and raw.
  const sizes = (server: StaticServer, pattern: RegExp) => {
    const files = [...server.files].filter(([name]) => pattern.test(name)).map(([, file]) => file);
    return {
      count: files.length,
      sent: files.reduce((sum, f) => sum + (f.br ?? f.raw).length, 0),
      raw: files.reduce((sum, f) => sum + f.raw.length, 0),
    };
  };
  const fonts = sizes(appServer, /\.(ttf|otf|woff2?)$/);
  const fontsFetched = first.fonts.reduce((sum, f) => sum + f.bytes, 0);
  const appChunks = sizes(appServer, /\.js$/);
  const bareChunks = sizes(bareServer, /\.js$/);
  rows.push({
    measure: `  beside it: fonts fetched ${kb(fontsFetched)} in ${first.fonts.length} file(s), ${fonts.count} in the export (${kb(fonts.sent)} compressed, ${mb(fonts.raw)} raw); all chunks app ${kb(appChunks.sent)} compressed (${mb(appChunks.raw)} raw, ${appChunks.count} files) / bare ${kb(bareChunks.sent)} (${mb(bareChunks.raw)})`,
    ratio: (appChunks.sent / bareChunks.sent).toFixed(2),
  });
  const hbc = (folder: string) => totalBytes(filesOf(folder, /\.hbc$/));
  const androidToBare = hbc(androidApp) / hbc(androidBare);
  rows.push({
    measure: `Android bundle (Hermes bytecode): app ${mb(hbc(androidApp))} / bare ${mb(hbc(androidBare))}`,
    ratio: androidToBare.toFixed(2),
  });
  const androidToFloor = hbc(androidApp) / hbc(androidFloor);
  rows.push({
    measure: `Android bundle (Hermes bytecode): app ${mb(hbc(androidApp))} / floor build ${mb(hbc(androidFloor))} (the floor app with the libraries the phones' screens rest on)`,
    ratio: androidToFloor.toFixed(2),
  });
  goals.push({
    measure: 'Android bundle (Hermes bytecode): app / floor build',
    ratio: androidToFloor,
    most: 1.25,
  });
  rows.push(...startWorkRows(androidAppJs, androidFloorJs));
  goals.push({
    measure: 'Android bundle (Hermes bytecode): app / bare',
    ratio: androidToBare,
    most: 1.6,
    longRun: true,
  });

  const profiles: Profile[] = [LOOPBACK, THROTTLED];
  for (const profile of profiles) {
    progress(`cold starts, ${profile.name}`);
    backend.takeInitTimes();
    const [app, appHome, plain, floorApp] = await pairedRounds(
      browser,
      [welcome, home, bare, floor],
      profile,
      ROUNDS,
    );
    const init = backend.takeInitTimes();
    const ms = (starts: Start[]) => `${median(starts.map((s) => s.at)).toFixed(0)} ms`;
    const ratioTo = (base: Start[]) => (starts: Start[]) =>
      medianRatio(
        starts.map((s) => s.at),
        base.map((s) => s.at),
      );
    const ratio = (starts: Start[]) => ratioTo(plain)(starts).toFixed(2);
    rows.push({
      measure: `cold start, ${profile.name}: /welcome ${ms(app)} / bare ${ms(plain)} (median ratio of ${ROUNDS} paired rounds; backend's own /init ${median(init).toFixed(0)} ms)`,
      ratio: ratio(app),
    });
    rows.push({
      measure: `  the same, a link to /tabs/home at a first start: ${ms(appHome)}`,
      ratio: ratio(appHome),
    });
    const toFloor = ratioTo(floorApp)(app);
    rows.push({
      measure: `cold start, ${profile.name}: app /welcome ${ms(app)} / floor app ${ms(floorApp)} (the same rounds)`,
      ratio: toFloor.toFixed(2),
    });
    const profileName = profile.name.split(':')[0];
    goals.push({ measure: `cold start, ${profileName}: app / floor app`, ratio: toFloor, most: 1.1 });
    if (profile === LOOPBACK)
      goals.push({
        measure: `cold start, ${profileName}: app / bare`,
        ratio: ratioTo(plain)(app),
        most: 1.5,
        longRun: true,
      });
    // Where the app's start goes (medians): what the page waits for before its first screen can show.
    const when = (part: keyof Start['timeline'], end: 0 | 1) =>
      median(app.map((s) => s.timeline[part]?.[end] ?? NaN)).toFixed(0);
    rows.push({
      measure: `  /welcome's start (ms): scripts in ${when('scripts', 1)}, fonts ${when('fonts', 0)}-${when('fonts', 1)}, texts ${when('texts', 0)}-${when('texts', 1)}, /init ${when('init', 0)}-${when('init', 1)}, shown ${median(app.map((s) => s.at)).toFixed(0)}`,
      ratio: '',
    });
    const floorWhen = (part: keyof Start['timeline'], end: 0 | 1) =>
      median(floorApp.map((s) => s.timeline[part]?.[end] ?? NaN)).toFixed(0);
    rows.push({
      measure: `  the floor app's start (ms): scripts in ${floorWhen('scripts', 1)}, fonts ${floorWhen('fonts', 0)}-${floorWhen('fonts', 1)}, /init ${floorWhen('init', 0)}-${floorWhen('init', 1)}, shown ${median(floorApp.map((s) => s.at)).toFixed(0)}`,
      ratio: '',
    });
  }

  await browser.close();
  await appServer.close();
  await bareServer.close();
  await floorServer.close();
  await backend.close();
  rmSync(OUT, { recursive: true, force: true });
}

type PairTiming = readonly [number, number] | Record<string, number>;

/**
 * Rows that screen code drops in as bench/NAME.ts, each exporting a function that returns two timings in
 * nanoseconds, ours first and the plain way second (a pair, or a record with the two as its first two
 * members, and its own `ratio` when it takes the median of per-run ratios).
 */
async function droppedInRows() {
  const dropped: [file: string, label: string][] = [
    ['search', 'catalogue search per keystroke / a plain filter'],
    ['paging', 'merging a page into 500 rows / concatenation'],
  ];
  for (const [file, label] of dropped) {
    if (!existsSync(path.join(__dirname, `${file}.ts`))) continue;
    const module = (await import(`./${file}`)) as Record<string, unknown>;
    const fn = Object.values(module).find((value) => typeof value === 'function') as
      (() => PairTiming | Promise<PairTiming>) | undefined;
    if (!fn) continue;
    const result = await fn();
    const record = Array.isArray(result) ? null : (result as Record<string, number>);
    const [ours, plain] = record ? Object.values(record) : (result as readonly [number, number]);
    const ratio = typeof record?.ratio === 'number' ? record.ratio : ours / plain;
    const us = (ns: number) => `${(ns / 1000).toFixed(2)} µs`;
    rows.push({ measure: `${label}: ${us(ours)} / ${us(plain)}`, ratio: ratio.toFixed(2) });
  }
}

async function main() {
  const started = Date.now();
  rows.push(...(await signingRows()));
  progress('signing done');
  if (!process.argv.includes('--signing-only')) {
    await droppedInRows();
    await bundlesAndStarts();
  }
  // The goals are rows too, after the measures: the floor's goals first, then the long-run aims.
  const goalRow = (goal: Goal): Row => ({
    measure: `${goal.longRun ? 'long-run aim' : 'goal'}: ${goal.measure} ≤ ${goal.most.toFixed(2)}, ${Number(goal.ratio.toFixed(2)) <= goal.most ? 'met' : 'not met'}`,
    ratio: goal.ratio.toFixed(2),
  });
  rows.push(...goals.filter((g) => !g.longRun).map(goalRow), ...goals.filter((g) => g.longRun).map(goalRow));
  const width = Math.max(...rows.map((row) => row.measure.length));
  console.log(`${'measure'.padEnd(width)}  ratio`);
  for (const row of rows) console.log(`${row.measure.padEnd(width)}  ${row.ratio}`);
  console.log(`(bench took ${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    // A failed step leaves servers and the browser open; end the run rather than hang on them.
    console.error(error);
    rmSync(OUT, { recursive: true, force: true });
    process.exit(1);
  },
);
