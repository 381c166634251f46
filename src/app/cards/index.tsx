/*
 * Web uses laterScreen('Cards'); other platforms take Cards from the required CardsScreen module.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('Cards')
  : (require('@/features/cards/CardsScreen') as typeof import('@/features/cards/CardsScreen')).Cards;
