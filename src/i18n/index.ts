import { settings } from '@/config';
import { device } from '@/lib/device';
import { createI18n } from './createI18n';
import { isRightToLeft, textLanguage } from './direction';
import { applyLayoutDirection } from './layoutDirection';

export { createI18n } from './createI18n';
export { isRightToLeft, isSupportedLanguage, textLanguage } from './direction';
export {
  translateDynamic,
  translateKeyOrText,
  type DynamicKey,
  type DynamicPrefix,
} from './translateDynamic';

const deviceLanguage = device.locale().languageCode;

// Set before the first drawing, so the page does not flip once the texts arrive.
applyLayoutDirection(isRightToLeft(deviceLanguage), textLanguage(deviceLanguage));

/** The app's engine, set up once when the app loads. */
export const i18n = createI18n({
  language: deviceLanguage,
  host: () => settings.localizationUrl,
  onDirection: applyLayoutDirection,
});
