/*
 * Web gets laterScreen('DeleteAccountReasonScreen'); on other platforms the require runs at module
 * load and supplies the component.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('DeleteAccountReasonScreen')
  : (
      require('@/features/deleteAccount/DeleteAccountReasonScreen') as typeof import('@/features/deleteAccount/DeleteAccountReasonScreen')
    ).DeleteAccountReasonScreen;
