import type { i18n as I18n } from 'i18next';
import { createMatcher, footprintKey } from '@/features/catalog';
import type { FootprintEntry, HomeTabs, Package, Tabs } from '@/store';

export type HomeEntry = FootprintEntry | Package;

/** A list entry with a key that stays the same while the search changes, even for a repeated code. */
export type KeyedEntry<T extends HomeEntry = HomeEntry> = { key: string; entry: T };

/** The switch row, always first, recognised by its position; the rest are the filtered entries. */
export type HomeRow = { kind: 'switch'; key: 'switch' } | ({ kind: 'entry' } & KeyedEntry);

const codeOf = (entry: HomeEntry, tab: Tabs) =>
  tab === 'GLOBAL' ? (entry as Package).code : entry.footprintCode;

export function selectList(tabs: HomeTabs | undefined, tab: Tabs): HomeEntry[] {
  if (!tabs) return [];
  if (tab === 'GLOBAL') return tabs.global;
  return tab === 'REGIONAL' ? tabs.regional : tabs.local;
}

/** Keys by code and occurrence, so a code the server repeats gets a row of its own, once. */
export function keyEntries(list: readonly HomeEntry[], tab: Tabs): KeyedEntry[] {
  const seen = new Map<string, number>();
  return list.map((entry) => {
    const code = codeOf(entry, tab);
    const occurrence = seen.get(code) ?? 0;
    seen.set(code, occurrence + 1);
    return { key: `${tab}:${code}:${occurrence}`, entry };
  });
}

/**
 * The entries of one list that match the search: on Local and Regional by the footprint's name in each
 * language of the chain; on Global by the text under the package code (or the code itself).
 */
export function getFilteredList<T extends KeyedEntry>(
  list: readonly T[],
  search: string,
  tab: Tabs,
  i18n: I18n,
): T[] {
  if (search === '') return [...list];
  const matches = createMatcher(i18n, search);
  return list.filter(({ entry }) => {
    const code = codeOf(entry, tab);
    return matches({ key: tab === 'GLOBAL' ? code : footprintKey(code), fallback: code });
  });
}

export const getHeaderItem = (): HomeRow => ({ kind: 'switch', key: 'switch' });
