import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.HomeScreen))
  : (require('@/features/home/HomeScreen') as typeof import('@/features/home/HomeScreen')).HomeScreen;
