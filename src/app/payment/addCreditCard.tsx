/*
 * Web exports laterScreen('PaymentAddCardScreen'); on other platforms the require runs at module
 * load and supplies it.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('PaymentAddCardScreen')
  : (
      require('@/features/payment/PaymentAddCardScreen') as typeof import('@/features/payment/PaymentAddCardScreen')
    ).PaymentAddCardScreen;
