import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.TermsScreen))
  : (require('@/features/terms/TermsScreen') as typeof import('@/features/terms/TermsScreen')).TermsScreen;
