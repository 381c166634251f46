import { EsimsDetailScreen } from '@/features/esims';

export default EsimsDetailScreen;
