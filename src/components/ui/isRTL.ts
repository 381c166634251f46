import { I18nManager } from 'react-native';

// Read once at load: a direction switch only takes effect after a reload anyway.
export const isRTL: boolean = I18nManager.isRTL;
