export { createDoubleTapGate, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, type Tap } from './doubleTap';
export { DoubleTapGate } from './DoubleTapGate';
