import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
// expo-tracking-transparency's own text, used when the app gives none.
const LIBRARY_DEFAULT =
  'Allow this app to collect app-related data that can be used for tracking you or your device.';

type Introspected = { ios?: { infoPlist?: Record<string, unknown> } };

/** The app config after every config plugin has run, as a native build would get it (no network). */
function introspectedConfig(): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

test('the iOS build says why it asks to track, so the start-up prompt does not end the app', () => {
  const usage = introspectedConfig().ios?.infoPlist?.NSUserTrackingUsageDescription;
  expect(typeof usage).toBe('string');
  expect(usage).not.toBe(LIBRARY_DEFAULT);
  expect(String(usage)).toMatch(/Pelorin/);
}, 60_000);
