import { StartSetup } from '@/features/esimSetup';

export default StartSetup;
