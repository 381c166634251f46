/**
 * Checks how the browser build reads the system version from the user agent, and that it gives no
 * device name. Each test puts a fake `navigator` on `globalThis` and then loads the module afresh,
 * because the module keeps the first version it reads. The descriptor found at load time, if there
 * was one, is put back after each test.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/** The browser file, loaded afresh for a browser with this user agent. */
function browserSystem(userAgent: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  let system: typeof import('../system.web') | undefined;
  // The isolated registry gives each load its own kept version; a plain `require` could return the
  // copy from an earlier case, with that case's answer.
  jest.isolateModules(() => {
    system = require('../system.web') as typeof import('../system.web');
  });
  return system as typeof import('../system.web');
}

describe('the browser’s system', () => {
  // Underscores become dots: `CPU OS 16_6_1` gives 16.6.1. An iPhone's `like Mac OS X` has no
  // number after it, so the Mac pattern cannot match there.
  test.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      '14',
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      '17.4',
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      '16.6.1',
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      '10.15.7',
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      '10.0',
    ],
    [
      'a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      '14541.0.0',
    ],
    [
      'a Linux desktop, which names no version',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      '',
    ],
    ['no user agent', undefined, ''],
  ])('%s: system version %p, no device name', (_, userAgent, version) => {
    const system = browserSystem(userAgent);
    expect(system.readOsVersion()).toBe(version);
    expect(system.readDeviceName()).toBe('');
  });

  test('the agent is read once for the run', () => {
    const system = browserSystem('Mozilla/5.0 (Linux; Android 14; Pixel 8)');
    expect(system.readOsVersion()).toBe('14');
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'Mozilla/5.0 (Linux; Android 9)' },
      configurable: true,
    });
    // Reading the second agent would give 9, so 14 shows that the first answer was kept.
    expect(system.readOsVersion()).toBe('14');
  });
});
