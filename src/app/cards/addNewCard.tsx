import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('AddNewCardScreen')
  : (require('@/features/cards/AddNewCardScreen') as typeof import('@/features/cards/AddNewCardScreen'))
      .AddNewCardScreen;
