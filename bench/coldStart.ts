// Cold starts timed inside the page: the first frame after the first screen's text is in the document,
// counted from navigation start. The driver only reads the figure afterwards, so its polling adds nothing.
import type { Browser } from 'playwright-core';
import { phoneContext } from '../e2e/harness';

export type Profile = {
  name: string;
  /** Chromium's network emulation (bytes per second, round trip in ms) and CPU slowdown; none on loopback. */
  network?: { downloadThroughput: number; uploadThroughput: number; latency: number };
  cpuSlowdown?: number;
};

export const LOOPBACK: Profile = { name: 'loopback' };
export const THROTTLED: Profile = {
  name: 'throttled: 9 Mbit/s, 40 ms round trip, 4x slower CPU',
  network: { downloadThroughput: 9e6 / 8, uploadThroughput: 9e6 / 8, latency: 40 },
  cpuSlowdown: 4,
};

export type Target = { url: string; text: string };

export type Start = {
  /** ms from navigation start to the first frame with the text in the document. */
  at: number;
  /** The scripts and fonts that had arrived by then, with their bytes on the wire. */
  scripts: { name: string; bytes: number }[];
  fonts: { name: string; bytes: number }[];
  /** Start and end (ms from navigation start) of the scripts, fonts, the init request and the texts. */
  timeline: Record<'scripts' | 'fonts' | 'init' | 'texts', [start: number, end: number] | null>;
};

// Runs in the page before any of its scripts. Plain text, not a function: the TypeScript loader would
// wrap a function with helpers that the page does not have.
const PROBE = `(() => {
  const text = __TEXT__;
  const seen = () => (document.body && document.body.textContent || '').includes(text);
  const mark = () => requestAnimationFrame(() => {
    const at = performance.now();
    const arrived = (pattern) => performance.getEntriesByType('resource')
      .filter((entry) => pattern.test(new URL(entry.name).pathname) && entry.responseEnd <= at)
      .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
    // When the start's own requests went out and came back, for the breakdown beside the ratio.
    const span = (pattern) => {
      const entries = performance.getEntriesByType('resource').filter((entry) => pattern.test(new URL(entry.name).pathname));
      return entries.length ? [Math.min(...entries.map((e) => e.startTime)), Math.max(...entries.map((e) => e.responseEnd))] : null;
    };
    const timeline = { scripts: span(/\\.js$/), fonts: span(/\\.(ttf|otf|woff2?)$/), init: span(/^\\/init$/), texts: span(/^\\/localization\\//) };
    window.__firstScreen = { at, scripts: arrived(/\\.js$/), fonts: arrived(/\\.(ttf|otf|woff2?)$/), timeline };
  });
  new MutationObserver((records, observer) => {
    if (!seen()) return;
    observer.disconnect();
    mark();
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** One start in a fresh profile (nothing persisted: a first start). */
export async function coldStart(browser: Browser, target: Target, profile: Profile): Promise<Start> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(PROBE.replace('__TEXT__', JSON.stringify(target.text)));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (profile.network || profile.cpuSlowdown) {
      const cdp = await context.newCDPSession(page);
      if (profile.network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
      }
      if (profile.cpuSlowdown)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction('window.__firstScreen', undefined, {
        timeout: 60_000,
      })
      .catch((error: Error) => {
        throw new Error(
          `${target.url}: "${target.text}" never shown (${errors.join('; ') || error.message})`,
        );
      });
    return (await handle.jsonValue()) as Start;
  } finally {
    await context.close();
  }
}

/**
 * Rounds of the targets side by side: each round starts every target once, in an order that turns
 * round by round, so neither side always runs first on a warm or a cold machine.
 */
export async function pairedRounds(
  browser: Browser,
  targets: Target[],
  profile: Profile,
  rounds: number,
): Promise<Start[][]> {
  const results: Start[][] = targets.map(() => []);
  for (let round = -1; round < rounds; round++) {
    const order = targets.map((_t, i) => (i + Math.max(round, 0)) % targets.length);
    const starts: Start[] = [];
    for (const index of order) starts[index] = await coldStart(browser, targets[index], profile);
    // Round -1 warms the browser and the servers up and is not counted.
    if (round >= 0) starts.forEach((start, i) => results[i].push(start));
  }
  return results;
}
