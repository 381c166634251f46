import type { ImageSourcePropType } from 'react-native';
import { COUNTRY_FLAGS } from './flagTable';
import { isRegionCode } from './footprints';

const EU_FLAG: ImageSourcePropType = require('flag-icons/flags/1x1/eu.svg') as number;
const GLOBE: ImageSourcePropType = require('@/assets/flags/globe.svg') as number;
/** What a code without a flag of its own shows. */
export const NEUTRAL_FLAG: ImageSourcePropType = require('@/assets/flags/neutral.svg') as number;

/** The flag picture of a footprint: a country's own, the EU's for Europe, our globe for other regions. */
export function flagFor(code: string): ImageSourcePropType {
  if (Object.prototype.hasOwnProperty.call(COUNTRY_FLAGS, code)) return COUNTRY_FLAGS[code];
  if (code === 'EUROPE') return EU_FLAG;
  if (isRegionCode(code)) return GLOBE;
  return NEUTRAL_FLAG;
}
