// What features use of the store. It makes no store: the app's one instance is in ./appStore, which only
// the root imports.
export * from './api';
export * from './appSlice';
export * from './authApi';
export * from './authSlice';
export * from './modalSlice';
export * from './tokenSlice';
export * from './types';
export { readPackage } from './catalogSchemas';
export { answer, checked } from './checked';
export { failureKind, type FailureKind } from './failureKind';
export { handshake, startHandshake } from './handshake';
export { quietly } from './quietFailures';
export {
  envelopeAnswer,
  idText,
  MAX_REFERENCE_LENGTH,
  MAX_SHOWN_TEXT,
  shownText,
  userAnswer,
} from './schemas';
export { createStore, rootReducer, type AppDispatch, type AppStore, type RootState } from './store';
export { isUnknownOutcome } from './unknownOutcome';
