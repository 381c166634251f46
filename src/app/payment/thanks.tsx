import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.PaymentThanksScreen))
  : (
      require('@/features/payment/PaymentThanksScreen') as typeof import('@/features/payment/PaymentThanksScreen')
    ).PaymentThanksScreen;
