/*
 * Web exports laterScreen('PaymentWebViewScreen'); on other platforms a require at module load
 * supplies the component.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('PaymentWebViewScreen')
  : (
      require('@/features/payment/PaymentWebViewScreen') as typeof import('@/features/payment/PaymentWebViewScreen')
    ).PaymentWebViewScreen;
