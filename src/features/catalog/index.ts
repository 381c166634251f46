// What other features use of the catalogue: flags, footprint names and codes, the shared catalogue pieces.
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { flagFor, NEUTRAL_FLAG } from './flags';
export { FootprintFlag, RowFlag, type FootprintFlagProps } from './FootprintFlag';
export {
  distinctCodes,
  FOOTPRINT_CODE_PATTERN,
  footprintName,
  isFootprintCode,
  isRegionCode,
  REGION_CODES,
  tabOfFootprint,
  unitText,
  type RegionCode,
} from './footprints';
export { PackageCard, buyRoute, type PackageCardProps } from './PackageCard';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { createMatcher, foldText, footprintKey } from './search';
export { SearchCloseIcon } from './icons/SearchCloseIcon';
export { SearchIcon } from './icons/SearchIcon';
export { edges, isLayoutRTL } from './layoutDirection';
export { useCatalogLoad } from './useCatalogLoad';
