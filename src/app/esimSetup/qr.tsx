/*
 * Web uses laterScreen('QrScreen'); elsewhere the esimSetup index supplies it at load.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('QrScreen')
  : (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).QrScreen;
