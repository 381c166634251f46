import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.ManageAccount))
  : (require('@/features/account/ManageAccount') as typeof import('@/features/account/ManageAccount'))
      .ManageAccount;
