/*
 * Web uses laterScreen('ManualSetupScreen'); other platforms require it from the shared esimSetup
 * index.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('ManualSetupScreen')
  : (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).ManualSetupScreen;
