import { I18nManager } from 'react-native';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { createI18n } from './createI18n';

export { createI18n } from './createI18n';

const layout = I18nManager;

/** The app's engine, set up once when the app loads. */
export const i18n = createI18n({
  language: device.locale().languageCode,
  host: () => settings.localizationUrl,
  onDirection: (rtl) => {
    layout.allowRTL(rtl);
    if (layout.isRTL !== rtl) layout.forceRTL(rtl);
  },
});
