/*
 * Web uses laterScreen('EsimsDetailScreen'); other platforms require it from the shared esims
 * index.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('EsimsDetailScreen')
  : (require('@/features/esims') as typeof import('@/features/esims')).EsimsDetailScreen;
