import en from '../../src/translations/en';

export type Region = 'APAC' | 'EUROPE' | 'LATAM' | 'USAPLUS';

export const GLOBAL = 'GLOBAL';

const codes = (list: string) => list.split(' ');

const FOOTPRINT_PREFIX = 'common.footprints.';

// Countries covered by each region's packages; a country may sit in two regions (Mexico).
export const REGION_MEMBERS: Record<Region, string[]> = {
  APAC: codes('JPN KOR CHN HKG TWN SGP THA VNM IDN MYS PHL IND AUS NZL'),
  EUROPE: codes('TUR DEU FRA ITA ESP GBR NLD GRC PRT AUT CHE POL SWE NOR UKR CZE HUN IRL'),
  LATAM: codes('BRA ARG CHL COL PER URY CRI MEX'),
  USAPLUS: codes('USA CAN MEX PRI'),
};

export const REGIONS = Object.keys(REGION_MEMBERS) as Region[];

// Listed on the home tab but with nothing on sale, so the app meets an empty package list.
export const COUNTRY_WITHOUT_PACKAGES = 'PCN';

/** Every country the app has a name for (the English table), in the table's order, each once. */
export const COUNTRIES: string[] = Object.keys(en)
  .filter((key) => key.startsWith(FOOTPRINT_PREFIX))
  .map((key) => key.slice(FOOTPRINT_PREFIX.length))
  .filter((code) => /^[A-Z]{3}$/.test(code));
