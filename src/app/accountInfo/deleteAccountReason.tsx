import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.DeleteAccountReasonScreen))
  : (
      require('@/features/deleteAccount/DeleteAccountReasonScreen') as typeof import('@/features/deleteAccount/DeleteAccountReasonScreen')
    ).DeleteAccountReasonScreen;
