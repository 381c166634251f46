import type { KeyValueStorage } from './types';

// Secure stores want small values; a long one is split into chunks under a fresh generation,
// and the head that points at them is written last, so a write that fails half way leaves the
// previous value readable.
const CHUNK = 1800;
const HEAD = '\u0001chunks:';
// The largest value kept here is the persisted store, a few KB; a head that claims more is corrupt and
// must not make a read walk a billion keys.
export const MAX_CHUNKS = 64;
/** The longest value a write keeps; a longer one is refused and the previous value stays. */
export const MAX_VALUE_LENGTH = CHUNK * MAX_CHUNKS;
const GENERATION = /^[0-9a-z]{1,16}$/;

export interface RawStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Head = { generation: string; count: number };

/** The head of a chunked value; `invalid` for a text that looks like a head but cannot be one. */
function readHead(text: string | null): Head | 'invalid' | null {
  if (!text?.startsWith(HEAD)) return null;
  const [generation, count, ...rest] = text.slice(HEAD.length).split(':');
  const n = /^\d{1,3}$/.test(count ?? '') ? Number(count) : NaN;
  if (rest.length > 0 || !GENERATION.test(generation ?? '') || !(n > 0 && n <= MAX_CHUNKS)) return 'invalid';
  return { generation, count: n };
}

const chunkKey = (key: string, generation: string, index: number) => `${key}.${generation}.${index}`;

export function chunkedStorage(raw: RawStore, newGeneration: () => string): KeyValueStorage {
  async function removeChunks(key: string, head: Head | 'invalid' | null) {
    if (!head || head === 'invalid') return;
    for (let i = 0; i < head.count; i++) await raw.remove(chunkKey(key, head.generation, i));
  }

  return {
    async getItem(key) {
      try {
        const text = await raw.get(key);
        const head = readHead(text);
        if (head === 'invalid') return null;
        if (!head) return text;
        const parts: string[] = [];
        for (let i = 0; i < head.count; i++) {
          const part = await raw.get(chunkKey(key, head.generation, i));
          if (part == null) return null;
          parts.push(part);
        }
        return parts.join('');
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const previous = readHead(await raw.get(key).catch(() => null));
      if (value.length <= CHUNK && !value.startsWith(HEAD)) {
        await raw.set(key, value);
      } else {
        const generation = newGeneration();
        const count = Math.ceil(value.length / CHUNK);
        // It could not be read back; the previous value stays.
        if (count > MAX_CHUNKS) throw new RangeError('value too long to store');
        for (let i = 0; i < count; i++) {
          await raw.set(chunkKey(key, generation, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
        }
        await raw.set(key, `${HEAD}${generation}:${count}`);
      }
      await removeChunks(key, previous).catch(() => undefined);
    },
    async removeItem(key) {
      const previous = readHead(await raw.get(key).catch(() => null));
      await raw.remove(key);
      await removeChunks(key, previous).catch(() => undefined);
    },
  };
}
