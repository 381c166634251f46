import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.AddNewCardScreen))
  : (require('@/features/cards/AddNewCardScreen') as typeof import('@/features/cards/AddNewCardScreen'))
      .AddNewCardScreen;
