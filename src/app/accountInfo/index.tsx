/*
 * Picks laterScreen('AccountInfo') on web and the directly required AccountInfo on other
 * platforms.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('AccountInfo')
  : (require('@/features/account/AccountInfo') as typeof import('@/features/account/AccountInfo'))
      .AccountInfo;
