/*
 * Works out the whole package catalogue once, when the module loads, and serves lookups by code
 * from it. Tiers are crossed with countries, regions and the whole world, priced by region, then
 * joined into one list and indexed. Codes are built from place, data and duration, and the seed
 * orders name packages by them, so a change to a tier or to the code format can break the seeding.
 * The package objects are shared by all callers, so they must not be changed in place.
 */
import type { Order, Package, Price, Tabs } from '../records';
import {
  COUNTRIES,
  COUNTRY_WITHOUT_PACKAGES,
  GLOBAL,
  REGION_MEMBERS,
  REGIONS,
  type Region,
} from './footprints';

type Tier = { data: number; dataUnit: Package['dataUnit']; duration: number; price: number };

// Base prices in USD; each region scales them, Europe is sold in EUR.
const LOCAL_TIERS: Tier[] = [
  { data: 500, dataUnit: 'MB', duration: 1, price: 1.5 },
  { data: 1, dataUnit: 'GB', duration: 7, price: 4.5 },
  { data: 3, dataUnit: 'GB', duration: 15, price: 9 },
  { data: 5, dataUnit: 'GB', duration: 30, price: 13.5 },
  { data: 10, dataUnit: 'GB', duration: 30, price: 22 },
];
const REGIONAL_TIERS: Tier[] = [
  { data: 1, dataUnit: 'GB', duration: 7, price: 7 },
  { data: 5, dataUnit: 'GB', duration: 30, price: 19 },
  { data: 10, dataUnit: 'GB', duration: 30, price: 32 },
];
const GLOBAL_TIERS: Tier[] = [
  { data: 1, dataUnit: 'GB', duration: 7, price: 12 },
  { data: 3, dataUnit: 'GB', duration: 30, price: 27 },
  { data: 5, dataUnit: 'GB', duration: 30, price: 39 },
  { data: 10, dataUnit: 'GB', duration: 60, price: 65 },
  { data: 20, dataUnit: 'GB', duration: 90, price: 110 },
];

const REGION_FACTOR: Record<Region, number> = { APAC: 1.1, EUROPE: 0.9, LATAM: 1.3, USAPLUS: 1.2 };

/**
 * Rounds to whole cents before writing the text, so number and text agree: 4.5 * 0.9 gives 4.05
 * and "€4.05". The currency only labels the amount; nothing is converted.
 */
function priceOf(amount: number, currency: 'USD' | 'EUR'): Price {
  const price = Math.round(amount * 100) / 100;
  return { price, currency, priceText: `${currency === 'EUR' ? '€' : '$'}${price.toFixed(2)}` };
}

function makePackage(
  footprintType: Tabs,
  footprintCode: string,
  footprints: string[],
  tier: Tier,
  price: Price,
): Package {
  const durationUnit = tier.duration === 1 ? 'DAY' : 'DAYS';
  // For example TUR-5GB-30D. Two tiers of one list with equal data and duration would share a
  // code, and the later would win in BY_CODE.
  const code = `${footprintCode}-${tier.data}${tier.dataUnit}-${tier.duration}D`;
  return {
    code,
    name: `${footprintCode} ${tier.data} ${tier.dataUnit} ${tier.duration} ${durationUnit === 'DAY' ? 'Day' : 'Days'}`,
    data: tier.data,
    dataUnit: tier.dataUnit,
    duration: tier.duration,
    durationUnit,
    footprintCode,
    footprints,
    footprintType,
    price,
  };
}

function homeRegion(country: string): Region | undefined {
  // The first match in REGION_MEMBERS order wins, so Mexico counts as LATAM, not USAPLUS, and its
  // 4.50 tier costs $5.85.
  return REGIONS.find((region) => REGION_MEMBERS[region].includes(country));
}

// Not every country gets every tier, so the lists differ in length.
const localPackages = COUNTRIES.filter((country) => country !== COUNTRY_WITHOUT_PACKAGES).flatMap(
  (country, index) => {
    const region = homeRegion(country);
    // A country in no region pays the highest factor: 4.50 becomes $6.30.
    const factor = region ? REGION_FACTOR[region] : 1.4;
    const currency = region === 'EUROPE' ? 'EUR' : 'USD';
    // Only countries at positions 0, 3, 6 and so on get the 500 MB tier. Adding a country to the
    // names table shifts the positions after it, and with them which 500 MB codes exist.
    const tiers = LOCAL_TIERS.filter((_tier, tierIndex) => tierIndex > 0 || index % 3 === 0);
    return tiers.map((tier) =>
      makePackage('LOCAL', country, [country], tier, priceOf(tier.price * factor, currency)),
    );
  },
);

// The servers repeat a country in a package's list now and then; the first Europe package does.
const footprintsOf = (region: Region, tierIndex: number) =>
  region === 'EUROPE' && tierIndex === 0
    ? [...REGION_MEMBERS[region], REGION_MEMBERS[region][1]]
    : REGION_MEMBERS[region];

/**
 * Apart from the first Europe package, a region's packages hold the very array in REGION_MEMBERS,
 * not a copy.
 */
const regionalPackages = REGIONS.flatMap((region) =>
  REGIONAL_TIERS.map((tier, tierIndex) =>
    makePackage(
      'REGIONAL',
      region,
      footprintsOf(region, tierIndex),
      tier,
      priceOf(tier.price * REGION_FACTOR[region], region === 'EUROPE' ? 'EUR' : 'USD'),
    ),
  ),
);

const SOLD_COUNTRIES = COUNTRIES.filter((country) => country !== COUNTRY_WITHOUT_PACKAGES);

const globalPackages = GLOBAL_TIERS.map((tier) =>
  makePackage('GLOBAL', GLOBAL, SOLD_COUNTRIES, tier, priceOf(tier.price, 'USD')),
);

export const PACKAGES: readonly Package[] = [...localPackages, ...regionalPackages, ...globalPackages];

/**
 * A Map finds only codes that were put in, so a request for "constructor" gives undefined.
 */
const BY_CODE = new Map(PACKAGES.map((item) => [item.code, item]));

/** The package sold under a code, if any. */
export const packageByCode = (code: string | undefined): Package | undefined =>
  code === undefined ? undefined : BY_CODE.get(code);

/** What an order repeats of the package it was made from. */
export function packageTermsOf(pkg: Package) {
  // The price is copied, so editing an order's price leaves the catalogue as it was.
  return {
    packageCode: pkg.code,
    footprintCode: pkg.footprintCode,
    footprintType: pkg.footprintType,
    data: pkg.data,
    dataUnit: pkg.dataUnit,
    duration: pkg.duration,
    durationUnit: pkg.durationUnit,
    price: { ...pkg.price },
  } satisfies Partial<Order>;
}
