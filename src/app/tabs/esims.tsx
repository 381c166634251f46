/*
 * Web uses laterScreen('Esims'); other platforms require Esims from the esims index.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('Esims')
  : (require('@/features/esims') as typeof import('@/features/esims')).Esims;
