/*
 * Web exports laterScreen('VerifyScreen'); other platforms load VerifyScreen with this module.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('VerifyScreen')
  : (require('@/features/auth/VerifyScreen') as typeof import('@/features/auth/VerifyScreen')).VerifyScreen;
