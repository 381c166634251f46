import * as z from 'zod/mini';
import { answer } from './checked';
import type { FootprintEntry, HomeTabs, Package, Tabs } from './types';

const code = z.string().check(z.minLength(1));

const footprintEntrySchema = z.object({ footprintCode: code });

const priceSchema = z.object({ price: z.number(), currency: z.string(), priceText: z.string() });

const packageSchema = z.object({
  code,
  name: z.optional(z.string()),
  data: z.number(),
  dataUnit: z.enum(['GB', 'MB', 'KB']),
  duration: z.number(),
  durationUnit: z.enum(['DAY', 'DAYS']),
  footprintCode: code,
  footprints: z.optional(z.nullable(z.array(z.string()))),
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
  const { name, footprints, ...rest } = parsed.data;
  return { ...rest, name: name ?? '', footprints: footprints ?? [] };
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
