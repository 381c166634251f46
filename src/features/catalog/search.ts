import type { i18n as I18n } from 'i18next';

/**
 * Lower-cases by the rules of the text's own language, then folds dotted and dotless i together: Turkish
 * "I" lower-cases to "ı" and other languages' "İ" to "i" plus a combining dot, so without the fold
 * "ire" typed on a Turkish phone would not find "Ireland".
 */
export function foldText(text: string, language: string): string {
  let lower: string;
  try {
    lower = text.toLocaleLowerCase(language);
  } catch {
    lower = text.toLowerCase();
  }
  return lower.replace(/ı/g, 'i').replace(/i\u0307/g, 'i');
}

type Bundle = Readonly<Record<string, unknown>>;

/** The text under `key` in one language's table, own entries only (a package code may be any text). */
export function ownText(i18n: I18n, language: string, key: string): string | undefined {
  const bundle = i18n.getResourceBundle(language, 'translation') as Bundle | undefined;
  if (!bundle || !Object.prototype.hasOwnProperty.call(bundle, key)) return undefined;
  const value = bundle[key];
  return typeof value === 'string' ? value : undefined;
}

/** The languages of the chain that hold texts, the current one first. */
export function textChain(i18n: I18n): string[] {
  return i18n.languages.filter((language) => i18n.hasResourceBundle(language, 'translation'));
}

type NameIndex = Map<string, readonly string[]>;
type Scope = 'chain' | 'shown';
type Cached = { chain: string; version: number; index: NameIndex };

const caches: Record<Scope, WeakMap<I18n, Cached>> = { chain: new WeakMap(), shown: new WeakMap() };
const versions = new WeakMap<I18n, { value: number }>();

// Texts loaded later (the remote tables) change the names, so they start a new index.
function versionOf(i18n: I18n): number {
  let version = versions.get(i18n);
  if (!version) {
    const counter = { value: 0 };
    version = counter;
    versions.set(i18n, counter);
    const bump = () => {
      counter.value += 1;
    };
    i18n.store?.on('added', bump);
    i18n.store?.on('removed', bump);
    i18n.on('languageChanged', bump);
  }
  return version.value;
}

/** The folded names by key for the chain as it is now; entries are filled on first use. */
function indexFor(i18n: I18n, scope: Scope): { chain: readonly string[]; index: NameIndex } {
  const chain = textChain(i18n);
  const chainKey = chain.join(',');
  const version = versionOf(i18n);
  let cached = caches[scope].get(i18n);
  if (!cached || cached.chain !== chainKey || cached.version !== version) {
    cached = { chain: chainKey, version, index: new Map() };
    caches[scope].set(i18n, cached);
  }
  return { chain, index: cached.index };
}

// A key's names in every language of the chain, or only the one shown (the first language that has it).
function namesOf(i18n: I18n, chain: readonly string[], key: string, scope: Scope): readonly string[] {
  const found: string[] = [];
  for (const language of chain) {
    const text = ownText(i18n, language, key);
    if (text === undefined) continue;
    const folded = foldText(text, language);
    if (!found.includes(folded)) found.push(folded);
    if (scope === 'shown') break;
  }
  return found;
}

export type SearchCandidate = { key: string; fallback: string };

/**
 * A matcher for one typed text: true for a candidate whose name (in any language of the chain, or only
 * the one shown) contains the text; a candidate with no name at all is matched by its fallback text,
 * never by its key. The empty text keeps everything. Names are folded once per chain and table version,
 * so a keystroke only compares texts.
 */
export function createMatcher(i18n: I18n, typed: string, scope: Scope = 'chain') {
  const query = foldText(typed, i18n.language ?? 'en');
  if (query === '') return () => true;
  const { chain, index } = indexFor(i18n, scope);
  return ({ key, fallback }: SearchCandidate): boolean => {
    let names = index.get(key);
    if (names === undefined) {
      names = namesOf(i18n, chain, key, scope);
      index.set(key, names);
    }
    if (names.length === 0) return foldText(fallback, 'en').includes(query);
    for (const name of names) if (name.includes(query)) return true;
    return false;
  };
}

export const footprintKey = (code: string) => `common.footprints.${code}`;
