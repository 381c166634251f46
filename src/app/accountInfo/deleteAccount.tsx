import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.DeleteAccountRules))
  : (
      require('@/features/deleteAccount/DeleteAccountRules') as typeof import('@/features/deleteAccount/DeleteAccountRules')
    ).DeleteAccountRules;
