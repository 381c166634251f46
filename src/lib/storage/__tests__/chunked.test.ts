/*
 * Exercises chunked storage against an in-memory store, checking both what reads return and which
 * keys remain. Long values live in chunks under a generation, and the head at the plain key is
 * written last, so these cases cover round trips, clean-up after replacement, and failed or
 * refused writes. Corrupt heads are planted directly in the map.
 */
import { chunkedStorage, type RawStore } from '../chunked';

function memory(failOn?: (key: string) => boolean) {
  const map = new Map<string, string>();
  const raw: RawStore = {
    get: async (key) => map.get(key) ?? null,
    set: async (key, value) => {
      if (failOn?.(key)) throw new Error('write failed');
      map.set(key, value);
    },
    remove: async (key) => {
      map.delete(key);
    },
  };
  return { map, raw };
}

/**
 * Each chunked write needs its own generation; a repeated one would overwrite the chunks the
 * current head still points at.
 */
let generation = 0;
const next = () => `g${++generation}`;

describe('chunked secure storage', () => {
  test.each([
    ['small', 'x'.repeat(10)],
    ['exactly one chunk', 'y'.repeat(1800)],
    ['several chunks', 'é'.repeat(5000)],
  ])('round trip of a %s value', async (_name, value) => {
    const { raw } = memory();
    const storage = chunkedStorage(raw, next);
    await storage.setItem('root', value);
    expect(await storage.getItem('root')).toBe(value);
  });

  test('a long value replaced by a short one leaves no chunks behind', async () => {
    const { raw, map } = memory();
    const storage = chunkedStorage(raw, next);
    await storage.setItem('root', 'a'.repeat(4000));
    await storage.setItem('root', 'short');
    expect([...map.keys()]).toEqual(['root']);
    expect(await storage.getItem('root')).toBe('short');
  });

  test('a write that fails half way keeps the previous value readable', async () => {
    const { raw, map } = memory();
    const storage = chunkedStorage(raw, next);
    await storage.setItem('root', 'old'.repeat(1000));
    const failing = chunkedStorage(
      {
        ...raw,
        // 3000 characters make chunks 0 and 1, so this rejects the second chunk, before the new
        // head is written.
        set: (key, value) => (key.endsWith('.1') ? Promise.reject(new Error('full')) : raw.set(key, value)),
      },
      next,
    );
    await expect(failing.setItem('root', 'new'.repeat(1000))).rejects.toThrow('full');
    expect(await storage.getItem('root')).toBe('old'.repeat(1000));
    expect(map.size).toBeGreaterThan(1);
  });
});

describe('chunked values read back', () => {
  test.each([
    ['a billion chunks', '\u0001chunks:g1:1000000000'],
    ['a count that is no number', '\u0001chunks:g1:many'],
    ['a generation of another form', '\u0001chunks:../x:2'],
    ['extra parts', '\u0001chunks:g1:2:9'],
  ])('a head claiming %s reads as nothing written, without a single chunk read', async (_name, head) => {
    const { raw, map } = memory();
    const get = jest.spyOn(raw, 'get');
    // Written past `setItem`, which would chunk a text starting with the head prefix and so hand
    // it back intact.
    map.set('root', head);
    const storage = chunkedStorage(raw, next);
    expect(await storage.getItem('root')).toBeNull();
    // The single read is the head itself; a rejected head must never start the chunk loop.
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('a value too long to read back is refused and the previous one stays', async () => {
    const { raw } = memory();
    const storage = chunkedStorage(raw, next);
    await storage.setItem('root', 'kept');
    // 115201 characters need 65 chunks, one over the limit, and the refusal comes before any chunk
    // is written.
    await expect(storage.setItem('root', 'x'.repeat(1800 * 64 + 1))).rejects.toThrow(RangeError);
    expect(await storage.getItem('root')).toBe('kept');
  });
});
