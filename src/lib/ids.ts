/** The longest id or code the app takes from a server or a route, in characters. */
export const MAX_ID_LENGTH = 128;

// What cannot be seen in an id: white space, control characters and invisible format marks.
const INVISIBLE = /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufff9-\ufffb]/;

/**
 * Whether `value` can be a server id or code (transaction, tracking number, package code, card token):
 * 1 to `MAX_ID_LENGTH` visible characters that stand as one path segment. "." and ".." are refused:
 * percent-encoding leaves them as they are and a URL parser takes them for path steps. A lone surrogate
 * cannot be percent-encoded at all.
 */
export function isId(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return false;
  if (value.length > 2 * MAX_ID_LENGTH || INVISIBLE.test(value)) return false;
  if (Array.from(value).length > MAX_ID_LENGTH) return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

/** `id` as one percent-encoded path segment; a text that is no id never reaches a path. */
export function idSegment(id: string): string {
  if (!isId(id)) throw new Error('Not an id for a path segment');
  return encodeURIComponent(id);
}
