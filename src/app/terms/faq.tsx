/*
 * Web uses laterScreen('TermsWebView'); other platforms require TermsWebView as this module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('TermsWebView')
  : (require('@/features/terms/TermsWebView') as typeof import('@/features/terms/TermsWebView')).TermsWebView;
