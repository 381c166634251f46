import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.CardsScreen))
  : (require('@/features/cards/CardsScreen') as typeof import('@/features/cards/CardsScreen')).CardsScreen;
