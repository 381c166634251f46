import type { HelpDeskProperties } from '../types';
import { createUnavailableHelpDesk } from '../unavailableHelpDesk';

/**
 * An empty `name` and no `emailAddress` is the signed-out form, and it must be accepted.
 */
const ACCEPTED: HelpDeskProperties = {
  appID: 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6',
  deviceID: 'a9993e364706816aba3e25717850c26c9cd0d89d',
  appVersion: '1.0.0',
  languageCode: 'en-GB',
  countryCode: 'GB',
  environment: 'sandbox',
  platform: 'GOOGLE',
  bypassCreateTicketIntro: true,
  name: '',
};

// Values a caller could hand over from untyped data.
const broken = (change: Record<string, unknown>): HelpDeskProperties => ({ ...ACCEPTED, ...change });

describe('the stand-in help desk', () => {
  test.each([
    ['no app ID', broken({ appID: '' }), /appID/],
    ['no device ID', broken({ deviceID: '' }), /deviceID/],
    ['an unknown environment', broken({ environment: 'development' }), /environment/],
    ['an unknown platform', broken({ platform: 'APPLE' }), /platform/],
  ])('refuses %s, and will not start after it', async (_, properties, message) => {
    const helpDesk = createUnavailableHelpDesk();
    await expect(helpDesk.initialize(properties, '000000')).rejects.toThrow(message);
    // `initialize` sets its flag only after the check passes, so a refusal leaves `start`
    // rejecting too.
    await expect(helpDesk.start()).rejects.toThrow();
  });

  test('accepts sound properties and starts only after them', async () => {
    const helpDesk = createUnavailableHelpDesk();
    await expect(helpDesk.start()).rejects.toThrow(/not initialized/);
    await expect(helpDesk.initialize(ACCEPTED, '000000')).resolves.toBeUndefined();
    await expect(helpDesk.start()).resolves.toBeUndefined();
    // A second `initialize` on the same instance is allowed; this one covers the other environment
    // and platform.
    await expect(
      helpDesk.initialize({ ...ACCEPTED, environment: 'production', platform: 'HUAWEI' }, '000000'),
    ).resolves.toBeUndefined();
  });
});
