import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.PaymentWebViewScreen))
  : (
      require('@/features/payment/PaymentWebViewScreen') as typeof import('@/features/payment/PaymentWebViewScreen')
    ).PaymentWebViewScreen;
