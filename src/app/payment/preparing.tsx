import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.PaymentPreparingScreen))
  : (
      require('@/features/payment/PaymentPreparingScreen') as typeof import('@/features/payment/PaymentPreparingScreen')
    ).PaymentPreparingScreen;
