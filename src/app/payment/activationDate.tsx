/*
 * Web goes through laterScreen('ActivationDate'); other platforms require ActivationDate as this
 * module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('ActivationDate')
  : (require('@/features/payment/ActivationDate') as typeof import('@/features/payment/ActivationDate'))
      .ActivationDate;
