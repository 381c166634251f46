import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.Esims))
  : (require('@/features/esims') as typeof import('@/features/esims')).Esims;
