import { QrScreen } from '@/features/esimSetup';

export default QrScreen;
