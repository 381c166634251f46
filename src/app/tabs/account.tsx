import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.AccountScreen))
  : (require('@/features/account/AccountScreen') as typeof import('@/features/account/AccountScreen'))
      .AccountScreen;
