// `npx tsx bench/tricks.ts`: what each of metro.config.js's tricks earns. The app is exported from a copy
// of the project outside it (its node_modules hard-linked) whose metro config turns one trick off per build;
// each build is set against the build with every trick on, in the same run.
// `--bytes-only` skips the paired cold starts.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { coldStart, LOOPBACK, pairedRounds, THROTTLED, type Start } from './coldStart';
import { launchBrowser } from '../e2e/harness';
import { exportApp, filesOf, OUT, ROOT, totalBytes } from './exports';
import { serveExport, startTimedBackend } from './servers';
import { kb, median, medianRatio } from './stats';

const { REQUIRE_AS_IMPORT } = require('../build/resolution') as { REQUIRE_AS_IMPORT: string[] };

const ROUNDS = 11;
const COPY = path.join(OUT, 'project');
const bytesOnly = process.argv.includes('--bytes-only');

// The copy's metro config: the app's, with the tricks named in BENCH_TRICKS_OFF undone. Without one
// REQUIRE_AS_IMPORT entry a package comes in twice, which the app's resolver refuses, so this one
// resolves without that check (a measuring build, never run for behaviour).
const WRAPPER = `const resolution = require('./build/resolution');
const off = (process.env.BENCH_TRICKS_OFF || '').split(',').filter(Boolean);
if (off.includes('zod')) resolution.UNUSED_REEXPORTS.splice(0, 1);
if (off.includes('i18n')) resolution.UNUSED_REEXPORTS.splice(off.includes('zod') ? 0 : 1, 1);
for (const name of off) {
  const at = resolution.REQUIRE_AS_IMPORT.indexOf(name);
  if (at >= 0) resolution.REQUIRE_AS_IMPORT.splice(at, 1);
}
const config = require('./metro.app.config.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (resolution.isUnused(context.originModulePath, moduleName)) return { type: 'empty' };
  const asImport = !context.isESMImport && resolution.requiredAsImport(moduleName);
  return context.resolveRequest(asImport ? { ...context, isESMImport: true } : context, moduleName, platform);
};
if (off.includes('inline')) {
  const options = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const expo = await options(...args);
    return { ...expo, transform: { ...expo.transform, inlineRequires: false } };
  };
}
module.exports = config;
`;

function makeCopy() {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(COPY, { recursive: true });
  const skip = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-e2e', 'coverage']);
  cpSync(ROOT, COPY, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      return !skip.has(relative.split(path.sep)[0]) && !relative.startsWith(path.join('e2e', 'artifacts'));
    },
  });
  // Hard links, not a link to the folder: through a folder link the bundler sees the packages outside the
  // copy and the router's route table comes out empty on Android.
  execFileSync('cp', ['-al', path.join(ROOT, 'node_modules'), path.join(COPY, 'node_modules')]);
  renameSync(path.join(COPY, 'metro.config.js'), path.join(COPY, 'metro.app.config.js'));
  writeFileSync(path.join(COPY, 'metro.config.js'), WRAPPER);
}

/** Runs the jobs, at most `limit` at a time. */
async function inTurn<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = [];
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: limit }, worker));
  return results;
}

type Variant = { name: string; off: string; web: boolean; android: boolean };
const VARIANTS: Variant[] = [
  { name: 'every trick on', off: '', web: true, android: true },
  { name: 'without the emptied zod modules', off: 'zod', web: true, android: true },
  { name: 'without the emptied react-i18next markup modules', off: 'i18n', web: true, android: true },
  ...REQUIRE_AS_IMPORT.map((name) => ({
    name: `without REQUIRE_AS_IMPORT for ${name}`,
    off: name,
    web: true,
    android: true,
  })),
  // inlineRequires is the web's only.
  { name: 'without inlineRequires on the web', off: 'inline', web: true, android: false },
];

async function main() {
  makeCopy();
  const backend = await startTimedBackend();
  const folder = (variant: Variant, platform: string) =>
    path.join(OUT, `${platform}-${variant.off || 'all'}`);
  const jobs = VARIANTS.flatMap((variant) => [
    ...(variant.web
      ? [
          () =>
            exportApp(COPY, 'web', folder(variant, 'web'), {
              EXPO_PUBLIC_API_URL: backend.url,
              EXPO_PUBLIC_LOCALIZATION_URL: backend.url,
              BENCH_TRICKS_OFF: variant.off,
            }),
        ]
      : []),
    ...(variant.android
      ? [() => exportApp(COPY, 'android', folder(variant, 'android'), { BENCH_TRICKS_OFF: variant.off })]
      : []),
  ]);
  // The app's own config beside the copy's with every trick on: the copy must build the same bundle.
  const real = path.join(OUT, 'android-real');
  jobs.push(() => exportApp(ROOT, 'android', real));
  await inTurn(jobs, 6);
  console.error('exports done');

  const browser = await launchBrowser();
  const scriptBytes = (start: Start) => start.scripts.reduce((sum, s) => sum + s.bytes, 0);
  const servers = await Promise.all(VARIANTS.map((variant) => serveExport(folder(variant, 'web'))));
  const welcome = (url: string) => ({ url: `${url}/`, text: 'Welcome to Pelorin!' });
  const firsts: Start[] = [];
  for (const server of servers) firsts.push(await coldStart(browser, welcome(server.url), LOOPBACK));
  const hbc = (variant: Variant) => totalBytes(filesOf(folder(variant, 'android'), /\.hbc$/));
  // Every chunk of the web export, as sent: the later screens' chunk holds what the first screen does not.
  const webChunks = (i: number) =>
    [...servers[i].files]
      .filter(([name]) => name.endsWith('.js'))
      .reduce((sum, [, file]) => sum + (file.br ?? file.raw).length, 0);
  const realBytes = totalBytes(filesOf(real, /\.hbc$/));
  if (realBytes !== hbc(VARIANTS[0]))
    throw new Error(
      `the copy built ${hbc(VARIANTS[0])} B for Android, the app ${realBytes} B: it is not the app`,
    );
  const base = { first: scriptBytes(firsts[0]), chunks: webChunks(0), android: hbc(VARIANTS[0]) };
  const more = (bytes: number, than: number) => `${kb(bytes)} (${bytes >= than ? '+' : ''}${bytes - than} B)`;
  console.log(
    "| build | web: first screen's JS, compressed | web: every chunk, compressed | Android Hermes bundle |",
  );
  console.log('|---|---|---|---|');
  VARIANTS.forEach((variant, i) => {
    const first = scriptBytes(firsts[i]);
    const android = variant.android ? more(hbc(variant), base.android) : '—';
    console.log(
      `| ${variant.name} | ${more(first, base.first)} in ${firsts[i].scripts.length} file(s) | ${more(webChunks(i), base.chunks)} | ${android} |`,
    );
  });

  if (!bytesOnly) {
    const inline = VARIANTS.findIndex((variant) => variant.off === 'inline');
    for (const profile of [LOOPBACK, THROTTLED]) {
      const [withInline, without] = await pairedRounds(
        browser,
        [welcome(servers[0].url), welcome(servers[inline].url)],
        profile,
        ROUNDS,
      );
      const at = (starts: Start[]) => starts.map((s) => s.at);
      console.log(
        `cold start to the first screen, ${profile.name}: with inlineRequires ${median(at(withInline)).toFixed(0)} ms / without ${median(at(without)).toFixed(0)} ms, paired median ratio ${medianRatio(at(withInline), at(without)).toFixed(2)} (${ROUNDS} rounds)`,
      );
    }
  }
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await backend.close();
  rmSync(OUT, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  rmSync(OUT, { recursive: true, force: true });
  process.exit(1);
});
