import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.StartSetup))
  : (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).StartSetup;
