import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.SignInScreen))
  : (require('@/features/auth/SignInScreen') as typeof import('@/features/auth/SignInScreen')).SignInScreen;
