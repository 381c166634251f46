/*
 * Exports laterScreen('AddNewCardScreen') on every platform, without a Platform.OS branch.
 */
import { laterScreen } from '@/features/root/laterScreen';

export default laterScreen('AddNewCardScreen');
