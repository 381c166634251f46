/*
 * Chooses laterScreen('PaymentErrorScreen') on web and the directly required PaymentErrorScreen on
 * other platforms.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('PaymentErrorScreen')
  : (
      require('@/features/payment/PaymentErrorScreen') as typeof import('@/features/payment/PaymentErrorScreen')
    ).PaymentErrorScreen;
