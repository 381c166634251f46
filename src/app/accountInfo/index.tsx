import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.AccountInfo))
  : (require('@/features/account/AccountInfo') as typeof import('@/features/account/AccountInfo'))
      .AccountInfo;
