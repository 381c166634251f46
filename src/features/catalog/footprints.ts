import type { TFunction } from 'i18next';
import { translateDynamic } from '@/i18n';
import type { FootprintCode, Tabs } from '@/store';

export const REGION_CODES = ['APAC', 'EUROPE', 'LATAM', 'USAPLUS', 'GLOBAL'] as const;
export type RegionCode = (typeof REGION_CODES)[number];

const ALPHA_3 = /^[A-Z]{3}$/;

export function isRegionCode(value: string): value is RegionCode {
  return (REGION_CODES as readonly string[]).includes(value);
}

/** A country's ISO alpha-3 code or one of the region codes: the only codes a link may bring. */
export const FOOTPRINT_CODE_PATTERN = /^(?:[A-Z]{3}|APAC|EUROPE|LATAM|USAPLUS|GLOBAL)$/;

export const isFootprintCode = (value: string): boolean => ALPHA_3.test(value) || isRegionCode(value);

/** The list a footprint's packages sit in: a region's are regional, the worldwide ones global. */
export function tabOfFootprint(code: FootprintCode): Tabs {
  if (code === 'GLOBAL') return 'GLOBAL';
  return isRegionCode(code) ? 'REGIONAL' : 'LOCAL';
}

type Exists = { exists: (key: string) => boolean };

/** The shown name of a footprint; a code the tables do not name shows as itself, never as a key. */
export function footprintName(t: TFunction, i18n: Exists, code: string): string {
  if (!i18n.exists(`common.footprints.${code}`)) return code;
  return translateDynamic(t, 'common.footprints.', code);
}

/** Each code once, in the order of its first appearance. */
export const distinctCodes = (codes: readonly string[] | null | undefined): string[] => [
  ...new Set(codes ?? []),
];

/** The display text of a data or duration unit, or the unit itself when the tables have none. */
export function unitText(
  t: TFunction,
  i18n: Exists,
  prefix: 'common.dataUnit.' | 'common.durationUnit.',
  unit: string,
) {
  if (!i18n.exists(`${prefix}${unit}`)) return unit;
  return translateDynamic(t, prefix, unit);
}
