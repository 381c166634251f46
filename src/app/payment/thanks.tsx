/*
 * Chooses laterScreen('PaymentThanksScreen') on web and the directly required PaymentThanksScreen
 * on other platforms.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('PaymentThanksScreen')
  : (
      require('@/features/payment/PaymentThanksScreen') as typeof import('@/features/payment/PaymentThanksScreen')
    ).PaymentThanksScreen;
