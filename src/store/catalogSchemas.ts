import * as z from 'zod/mini';
import { answer } from './checked';
import { idText, shownText } from './schemas';
import type { FootprintEntry, HomeTabs, Package, Tabs } from './types';

const footprintEntrySchema = z.object({ footprintCode: idText });

// Only what the card and the purchase read is checked: an unknown unit shows as the server wrote it, and
// the currency (read by nothing on the card) may be missing.
const priceSchema = z.object({
  price: z.number(),
  currency: z.optional(z.nullable(shownText)),
  priceText: shownText,
});

const packageSchema = z.object({
  code: idText,
  name: z.optional(z.nullable(shownText)),
  data: z.number(),
  dataUnit: shownText,
  duration: z.number(),
  durationUnit: shownText,
  footprintCode: idText,
  footprints: z.optional(z.nullable(z.array(shownText))),
  footprintType: z.enum(['LOCAL', 'REGIONAL', 'GLOBAL']),
  price: priceSchema,
});

// The lists are checked as lists here and entry by entry below: one bad entry is dropped, not the answer.
const entries = z.optional(z.nullable(z.array(z.unknown())));

export const homeAnswer = answer(
  z.object({ tabs: z.object({ local: entries, regional: entries, global: entries }) }),
);

export const packagesAnswer = answer(z.object({ packages: entries }));

function keep<T>(list: readonly unknown[] | null | undefined, read: (item: unknown) => T | null): T[] {
  const kept: T[] = [];
  for (const item of list ?? []) {
    const value = read(item);
    if (value !== null) kept.push(value);
  }
  return kept;
}

const readEntry = (item: unknown): FootprintEntry | null => {
  const parsed = footprintEntrySchema.safeParse(item);
  return parsed.success ? { footprintCode: parsed.data.footprintCode } : null;
};

/** A package on sale, or null when it lacks what a card needs to show and sell it. */
export function readPackage(item: unknown): Package | null {
  const parsed = packageSchema.safeParse(item);
  if (!parsed.success) return null;
  const { name, footprints, price, ...rest } = parsed.data;
  return {
    ...rest,
    name: name ?? '',
    footprints: footprints ?? [],
    price: { ...price, currency: price.currency ?? '' },
  };
}

export function readHomeTabs(body: z.output<typeof homeAnswer>): HomeTabs {
  const { tabs } = body.result;
  return {
    local: keep(tabs.local, readEntry),
    regional: keep(tabs.regional, readEntry),
    global: keep(tabs.global, readPackage),
  };
}

export function readPackages(body: z.output<typeof packagesAnswer>, selectedTab: Tabs): Package[] {
  return keep(body.result.packages, readPackage).filter((item) => item.footprintType === selectedTab);
}
