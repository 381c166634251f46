import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.VerifyScreen))
  : (require('@/features/auth/VerifyScreen') as typeof import('@/features/auth/VerifyScreen')).VerifyScreen;
