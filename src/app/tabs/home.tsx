/*
 * Web uses laterScreen('HomeScreen'); other platforms require HomeScreen as this module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('HomeScreen')
  : (require('@/features/home/HomeScreen') as typeof import('@/features/home/HomeScreen')).HomeScreen;
