import { isRTL } from '@/components/ui';

/** Whether screens are laid out right to left (the platform mirrors `start` and `end` itself). */
export const isLayoutRTL = (): boolean => isRTL;

/** An absolute position by its distances from the start and end edges. */
export const edges = (start: number | undefined, end: number | undefined) => ({ start, end });
