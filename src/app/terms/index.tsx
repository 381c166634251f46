/*
 * Web uses laterScreen('TermsScreen'); other platforms require TermsScreen as this module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('TermsScreen')
  : (require('@/features/terms/TermsScreen') as typeof import('@/features/terms/TermsScreen')).TermsScreen;
