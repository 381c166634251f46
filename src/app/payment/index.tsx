import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.PaymentMethodScreen))
  : (
      require('@/features/payment/PaymentMethodScreen') as typeof import('@/features/payment/PaymentMethodScreen')
    ).PaymentMethodScreen;
