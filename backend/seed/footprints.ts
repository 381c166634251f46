export type Region = 'APAC' | 'EUROPE' | 'LATAM' | 'USAPLUS';

export const GLOBAL = 'GLOBAL';

const codes = (list: string) => list.split(' ');

// Countries covered by each region's packages; a country may sit in two regions (Mexico).
export const REGION_MEMBERS: Record<Region, string[]> = {
  APAC: codes('JPN KOR CHN HKG TWN SGP THA VNM IDN MYS PHL IND AUS NZL'),
  EUROPE: codes('TUR DEU FRA ITA ESP GBR NLD GRC PRT AUT CHE POL SWE NOR UKR CZE HUN IRL'),
  LATAM: codes('BRA ARG CHL COL PER URY CRI MEX'),
  USAPLUS: codes('USA CAN MEX PRI'),
};

// Countries sold on their own only, in no regional package.
const LOCAL_ONLY = codes('ARE SAU QAT ISR EGY MAR ZAF');

export const REGIONS = Object.keys(REGION_MEMBERS) as Region[];

/** Every country on sale, in catalogue order, each once. */
export const COUNTRIES: string[] = [
  ...new Set([...REGIONS.flatMap((region) => REGION_MEMBERS[region]), ...LOCAL_ONLY]),
];
