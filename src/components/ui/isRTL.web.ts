import { isRightToLeft } from '@/i18n/direction';
import { device } from '@/lib/device';

// The browser has no layout-direction switch: the page's direction follows the language of its texts, set
// on the document when the app loads, so mirrored pictures follow the same.
export const isRTL: boolean = isRightToLeft(device.locale().languageCode);

// The browser mirrors rows and start/end, but `left` and `right` stay where they are.
export const leftRightSwapped = false;
