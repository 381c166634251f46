export { isUnknownOutcome } from '@/store';
