import type { TFunction } from 'i18next';
import type { TranslationKey } from '@/translations';

/** The key families that are completed at run time from a server value. */
export type DynamicPrefix =
  'backend.error.' | 'common.footprints.' | 'common.dataUnit.' | 'common.durationUnit.';

/** The keys of one family. */
export type DynamicKey<P extends DynamicPrefix> = Extract<TranslationKey, `${P}${string}`>;

// Every family must have keys in the English table, or its prefix is misspelt.
type EmptyFamilies = { [P in DynamicPrefix]: [DynamicKey<P>] extends [never] ? P : never }[DynamicPrefix];
const _noEmptyFamily: [EmptyFamilies] extends [never] ? true : never = true;

// Error codes, footprint codes and unit codes: letters, digits, "_" and "-".
const SUFFIX = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The text of `prefix` + `suffix` (a server error code, a footprint code, a unit). A suffix that is not
 * a plain code is never looked up; like a key without a text, it shows as the key itself.
 */
export function translateDynamic<P extends DynamicPrefix>(
  t: TFunction,
  prefix: P,
  suffix: string | number | null | undefined,
  values?: Readonly<Record<string, string | number>>,
): string {
  const code = suffix === null || suffix === undefined ? '' : String(suffix);
  const key = `${prefix}${code}`;
  if (!SUFFIX.test(code)) return key.slice(0, prefix.length + 64);
  // The prefix is checked above by type; the whole key cannot be, so the lookup takes it as text.
  const lookup = t as unknown as (key: string, options?: object) => string;
  return lookup(key, values);
}

/**
 * For values that hold either a key or a text already translated (the dialog's title): the key's text, or
 * the value itself when no language of the chain has it as a key.
 */
export function translateKeyOrText(t: TFunction, value: string): string {
  const lookup = t as unknown as (key: string, options: object) => string;
  return lookup(value, { defaultValue: value });
}
