// The install screens, for their routes.
export { ManualSetupScreen } from './ManualSetupScreen';
export { QrScreen } from './QrScreen';
export { StartSetup } from './StartSetup';
