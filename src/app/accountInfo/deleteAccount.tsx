/*
 * Exports laterScreen('DeleteAccountRules') on web; other platforms require the real
 * DeleteAccountRules when this module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('DeleteAccountRules')
  : (
      require('@/features/deleteAccount/DeleteAccountRules') as typeof import('@/features/deleteAccount/DeleteAccountRules')
    ).DeleteAccountRules;
