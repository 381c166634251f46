export { isUnknownOutcome } from '@/store/unknownOutcome';
