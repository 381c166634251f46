import { I18nManager } from 'react-native';

// Read once at load: a direction switch only takes effect after a reload anyway.
export const isRTL: boolean = I18nManager.isRTL;

/** Whether `left` and `right` styles trade places in a mirrored layout (the phones do, by default). */
export const leftRightSwapped: boolean = isRTL && I18nManager.doLeftAndRightSwapInRTL;
