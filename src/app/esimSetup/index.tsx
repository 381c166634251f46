/*
 * Web uses laterScreen('StartSetup'); other platforms require StartSetup from the esimSetup index.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('StartSetup')
  : (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).StartSetup;
