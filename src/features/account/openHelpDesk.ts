import { settings } from '@/config';
import { services } from '@/lib/services';
import type { UserProfile } from '@/store';
import { buildHelpDeskProperties } from './helpDeskProperties';

/**
 * Opens the help-desk chat. A refusing or missing SDK ends here without a word: the user stays where
 * they were. Resolves with whether the chat started.
 */
export async function openHelpDesk(user: UserProfile | null): Promise<boolean> {
  try {
    const properties = await buildHelpDeskProperties(user);
    await services.helpDesk.initialize(properties, settings.helpDeskNotificationToken);
    await services.helpDesk.start();
    return true;
  } catch {
    return false;
  }
}
