/*
 * Web goes through laterScreen('PaymentMethodScreen'); other platforms require PaymentMethodScreen
 * as this module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('PaymentMethodScreen')
  : (
      require('@/features/payment/PaymentMethodScreen') as typeof import('@/features/payment/PaymentMethodScreen')
    ).PaymentMethodScreen;
