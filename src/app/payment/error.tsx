import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.PaymentErrorScreen))
  : (
      require('@/features/payment/PaymentErrorScreen') as typeof import('@/features/payment/PaymentErrorScreen')
    ).PaymentErrorScreen;
