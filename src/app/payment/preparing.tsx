/*
 * Web exports laterScreen('PaymentPreparingScreen'); on other platforms a require at module load
 * supplies the component.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('PaymentPreparingScreen')
  : (
      require('@/features/payment/PaymentPreparingScreen') as typeof import('@/features/payment/PaymentPreparingScreen')
    ).PaymentPreparingScreen;
