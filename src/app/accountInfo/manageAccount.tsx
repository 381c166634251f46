/*
 * Web goes through laterScreen('ManageAccount'); other platforms require ManageAccount as this
 * module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('ManageAccount')
  : (require('@/features/account/ManageAccount') as typeof import('@/features/account/ManageAccount'))
      .ManageAccount;
