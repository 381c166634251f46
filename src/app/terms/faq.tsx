import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.TermsWebView))
  : (require('@/features/terms/TermsWebView') as typeof import('@/features/terms/TermsWebView')).TermsWebView;
