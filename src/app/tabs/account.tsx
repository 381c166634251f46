/*
 * Web goes through laterScreen('AccountScreen'); other platforms require AccountScreen as this
 * module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('AccountScreen')
  : (require('@/features/account/AccountScreen') as typeof import('@/features/account/AccountScreen'))
      .AccountScreen;
