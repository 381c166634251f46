import { ManualSetupScreen } from '@/features/esimSetup';

export default ManualSetupScreen;
