import { I18nManager } from 'react-native';

/** Turns the platform's right-to-left preference on or off; the screens mirror after the next reload. */
export function applyLayoutDirection(rtl: boolean, _language: string): void {
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}
