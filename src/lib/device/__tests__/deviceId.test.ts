/*
 * Checks the browser device id against a fake `localStorage`: a stored UUID comes back unchanged,
 * and other text is replaced by a new id. The fake goes on `globalThis` before each read and is
 * removed after each test.
 */
import { readDeviceId } from '../deviceId.web';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function browserStorage(initial: Record<string, string>) {
  const values = new Map(Object.entries(initial));
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
  // `configurable: true` is what lets `afterEach` delete the property again.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return values;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the browser device id', () => {
  test('one kept by this browser is read back as it is', async () => {
    browserStorage({ 'device-id': '0b6f7f0e-4a8d-4c43-9d51-5f5f3c1f2a10' });
    expect(await readDeviceId()).toBe('0b6f7f0e-4a8d-4c43-9d51-5f5f3c1f2a10');
  });

  test.each([
    ['20 KB long', 'a'.repeat(20_000)],
    ['with a line break', 'abc\ndef'],
    ['of another form', 'not-a-device-id'],
  ])('a kept one %s is replaced by a new one, kept from now on', async (_, kept) => {
    const values = browserStorage({ 'device-id': kept });
    const id = await readDeviceId();
    expect(id).toMatch(UUID);
    // The new id must be stored as well as returned, or the next read would make another.
    expect(values.get('device-id')).toBe(id);
  });
});
