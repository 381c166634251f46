// What other features and the routes use of the eSIM screens.
export { Esims } from './Esims';
export { EsimCard, type EsimCardProps } from './EsimCard';
export { EsimsDetailScreen } from './detail/EsimsDetailScreen';
export { RefusedOrderLink } from './RefusedOrderLink';
export { CopyIcon, InstallIcon } from './icons/pictures';
