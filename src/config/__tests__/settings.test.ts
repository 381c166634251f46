/*
 * Feeds small environments through `settingsFromEnv` and `parseSettings` as one chain, and checks
 * the defaults, the errors and the treatment of empty variables.
 */
import { MODP_2048, parseSettings, SettingsError, settingsFromEnv } from '../settings';

describe('build settings', () => {
  test('nothing set: every default points at the stand-in backend', () => {
    const settings = parseSettings(settingsFromEnv({}));
    expect(settings.apiUrl).toBe('http://127.0.0.1:4000');
    expect(settings.localizationUrl).toBe('http://127.0.0.1:4000');
    expect(settings.clientPublicKeyAndroid).toBe(MODP_2048);
    expect(settings.serverPublicKeyIos).toBe('2');
  });

  // One variable is set per row and the rest keep their defaults: client key '1' fails because the
  // default server key '2' is not smaller.
  test.each([
    ['EXPO_PUBLIC_API_URL', 'not a url', /EXPO_PUBLIC_API_URL \(apiUrl\)/],
    ['EXPO_PUBLIC_SERVER_PUBLIC_KEY_ANDROID', '2x', /EXPO_PUBLIC_SERVER_PUBLIC_KEY_ANDROID/],
    ['EXPO_PUBLIC_CLIENT_PUBLIC_KEY_IOS', '1', /serverPublicKeyIos must be smaller than clientPublicKeyIos/],
    [
      'EXPO_PUBLIC_NOTIFICATION_TOKEN',
      'short',
      /EXPO_PUBLIC_NOTIFICATION_TOKEN \(notificationToken\): must be 18 characters/,
    ],
  ])('a malformed %s stops start-up with a message that names it', (variable, value, message) => {
    const run = () => parseSettings(settingsFromEnv({ [variable]: value }));
    // `run` is called twice, since one `toThrow` checks the class and the other the message.
    expect(run).toThrow(SettingsError);
    expect(run).toThrow(message);
  });

  test('an empty variable counts as unset', () => {
    expect(parseSettings(settingsFromEnv({ EXPO_PUBLIC_API_URL: '' })).apiUrl).toBe('http://127.0.0.1:4000');
  });
});
