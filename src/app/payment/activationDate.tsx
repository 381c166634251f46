import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.ActivationDate))
  : (require('@/features/payment/ActivationDate') as typeof import('@/features/payment/ActivationDate'))
      .ActivationDate;
