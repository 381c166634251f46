import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('CardsScreen')
  : (require('@/features/cards/CardsScreen') as typeof import('@/features/cards/CardsScreen')).CardsScreen;
