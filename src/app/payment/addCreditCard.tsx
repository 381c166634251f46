import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.PaymentAddCardScreen))
  : (
      require('@/features/payment/PaymentAddCardScreen') as typeof import('@/features/payment/PaymentAddCardScreen')
    ).PaymentAddCardScreen;
