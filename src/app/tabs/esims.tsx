import { Esims } from '@/features/esims';

export default Esims;
