// The header picture of each footprint that has one; every other code takes `default`.
export const countryHeaderImages: Readonly<Record<string, number>> = Object.freeze({
  default: require('@/assets/countryImages/default.svg') as number,
  APAC: require('@/assets/countryImages/asia.svg') as number,
  EUROPE: require('@/assets/countryImages/europe.svg') as number,
  AUS: require('@/assets/countryImages/australia.svg') as number,
  AUT: require('@/assets/countryImages/austria.svg') as number,
  BEL: require('@/assets/countryImages/belgium.svg') as number,
  HRV: require('@/assets/countryImages/croatia.svg') as number,
  CZE: require('@/assets/countryImages/czechsia.svg') as number,
  FRA: require('@/assets/countryImages/france.svg') as number,
  GBR: require('@/assets/countryImages/united-kingdom.svg') as number,
  DEU: require('@/assets/countryImages/germany.svg') as number,
  GRC: require('@/assets/countryImages/greece.svg') as number,
  HKG: require('@/assets/countryImages/hong-kong.svg') as number,
  HUN: require('@/assets/countryImages/hungary.svg') as number,
  IRL: require('@/assets/countryImages/ireland.svg') as number,
  ISR: require('@/assets/countryImages/israel.svg') as number,
  ITA: require('@/assets/countryImages/italy.svg') as number,
  JPN: require('@/assets/countryImages/japan.svg') as number,
  NLD: require('@/assets/countryImages/netherlands.svg') as number,
  USA: require('@/assets/countryImages/united-states.svg') as number,
  NOR: require('@/assets/countryImages/norway.svg') as number,
  POL: require('@/assets/countryImages/poland.svg') as number,
  PRT: require('@/assets/countryImages/portugal.svg') as number,
  RUS: require('@/assets/countryImages/russia.svg') as number,
  ESP: require('@/assets/countryImages/spain.svg') as number,
  SWE: require('@/assets/countryImages/sweden.svg') as number,
  CHE: require('@/assets/countryImages/switzerland.svg') as number,
  TUR: require('@/assets/countryImages/turkey.svg') as number,
  ARE: require('@/assets/countryImages/uae.svg') as number,
  UKR: require('@/assets/countryImages/ukraine.svg') as number,
});

/** The picture of a footprint, looked up among own entries only. */
export function headerImageFor(code: string | undefined): number {
  // Plain indexing would also find what the object inherits: a code such as `constructor` would
  // return a function instead of a picture. The own-property test stops that, and since codes come
  // from a link, it has to stay. The match is exact and case-sensitive: `FRA` finds its picture,
  // `fra` does not.
  if (
    code !== undefined &&
    code !== 'default' &&
    Object.prototype.hasOwnProperty.call(countryHeaderImages, code)
  )
    return countryHeaderImages[code];
  // Taken for an undefined code, for one without a picture, and for the word `default`, which is a
  // key of the table but not a footprint. The caller thus gets an image source for whatever code
  // it passes and needs no empty case of its own.
  return countryHeaderImages.default;
}
