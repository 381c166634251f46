/*
 * Routes web to laterScreen('SignInScreen') and other platforms to the directly required
 * SignInScreen.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('SignInScreen')
  : (require('@/features/auth/SignInScreen') as typeof import('@/features/auth/SignInScreen')).SignInScreen;
