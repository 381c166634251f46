/*
 * Checks how the help desk's properties are built from the user and the device, and how
 * openHelpDesk hands them to the service. Settings and device readings are fixed before each test,
 * so the expected objects can be written out in full. The recording help desk keeps the calls in
 * order and can refuse one of them by name.
 */
import { createHash } from 'node:crypto';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { createRecordingHelpDesk } from '@/lib/helpDesk/recordingHelpDesk';
import { resetServices, setServices } from '@/lib/services';
import type { UserProfile } from '@/store';
import { buildHelpDeskProperties } from '../helpDeskProperties';
import { openHelpDesk } from '../openHelpDesk';

/**
 * Works out the digest with Node's own crypto, so the expected device ID does not come from the
 * code under test.
 */
const nodeSha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

const APP_ID = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';
const PHONE_ID = 'phone-unique-id-1';
const ADA: UserProfile = { name: 'Ada', surname: 'Lovelace', email: 'Ada.Lovelace@example.com' };

/**
 * A shallow copy taken before the first test changes anything; it is what afterEach writes back.
 */
const original = { ...settings };

beforeEach(() => {
  // Changes the shared settings object in place, since the code under test holds the same object.
  Object.assign(settings, { helpDeskAppId: APP_ID, helpDeskEnvironment: 'production' });
  jest.spyOn(device, 'deviceId').mockResolvedValue(PHONE_ID);
  jest.spyOn(device, 'appVersion').mockReturnValue('2.4.1');
  jest
    .spyOn(device, 'locale')
    .mockReturnValue({ languageCode: 'tr', regionCode: 'TR', languageTag: 'tr-TR' });
});
afterEach(() => {
  Object.assign(settings, original);
  jest.restoreAllMocks();
  resetServices();
});

describe('help-desk properties', () => {
  const common = {
    appID: APP_ID,
    appVersion: '2.4.1',
    languageCode: 'tr-TR',
    countryCode: 'TR',
    environment: 'production',
    platform: 'GOOGLE',
    bypassCreateTicketIntro: true,
  };

  test.each([
    [
      'signed in with an e-mail',
      ADA,
      // The e-mail goes into the digest exactly as given, case and all.
      {
        ...common,
        deviceID: nodeSha1('Ada.Lovelace@example.com'),
        name: 'Ada Lovelace',
        emailAddress: ADA.email,
      },
    ],
    ['signed out', null, { ...common, deviceID: nodeSha1(PHONE_ID), name: '' }],
    [
      'signed in without an e-mail',
      { ...ADA, email: '' },
      { ...common, deviceID: nodeSha1(PHONE_ID), name: 'Ada Lovelace', emailAddress: '' },
    ],
  ])('%s', async (_, user, expected) => {
    const properties = await buildHelpDeskProperties(user);
    // Strict equality also sees keys that hold undefined. It tells the visitor, who must have no
    // emailAddress key, from the user without an e-mail, who must have an empty one.
    expect(properties).toStrictEqual(expected);
    // A SHA-1 digest is 20 bytes, written as 40 hex digits in lower case.
    expect(properties.deviceID).toMatch(/^[0-9a-f]{40}$/);
  });

  test('a signed-in user is the same device on two phones; a visitor is not', async () => {
    const first = await buildHelpDeskProperties(ADA);
    const firstVisitor = await buildHelpDeskProperties(null);
    // The first two results come from the old phone ID and the next two from this one. Ada's
    // digest rests on her e-mail and stays; the visitor's rests on the phone and changes.
    jest.mocked(device.deviceId).mockResolvedValue('another-phone');
    expect((await buildHelpDeskProperties(ADA)).deviceID).toBe(first.deviceID);
    expect((await buildHelpDeskProperties(null)).deviceID).not.toBe(firstVisitor.deviceID);
  });

  test('a locale without a region sends no country code', async () => {
    jest.mocked(device.locale).mockReturnValue({ languageCode: 'en', regionCode: '', languageTag: 'en' });
    const properties = await buildHelpDeskProperties(null);
    expect(properties.languageCode).toBe('en');
    // The key itself must be absent, not present with an empty value.
    expect(properties).not.toHaveProperty('countryCode');
  });
});

describe('opening the help desk', () => {
  test('initialises with the properties and the notification token, then starts', async () => {
    const helpDesk = createRecordingHelpDesk();
    setServices({ helpDesk });
    await expect(openHelpDesk(ADA)).resolves.toBe(true);
    expect(helpDesk.calls).toEqual([
      {
        method: 'initialize',
        properties: await buildHelpDeskProperties(ADA),
        notificationToken: settings.helpDeskNotificationToken,
      },
      { method: 'start' },
    ]);
    expect(settings.helpDeskNotificationToken).toMatch(/^\d{6}$/);
  });

  test.each(['initialize', 'start'] as const)('a refusal in %s ends quietly', async (failOn) => {
    const helpDesk = createRecordingHelpDesk({ failOn });
    setServices({ helpDesk });
    await expect(openHelpDesk(null)).resolves.toBe(false);
    // A refused initialize means start is not called; when start refuses, both calls are on
    // record. Either way the result is false and nothing is thrown.
    expect(helpDesk.calls.map((call) => call.method)).toEqual(
      failOn === 'initialize' ? ['initialize'] : ['initialize', 'start'],
    );
  });

  test('the built-in stand-in refuses a build without an app ID, quietly', async () => {
    // No service is set in this test and resetServices ran after the one before, so the default
    // help desk answers.
    settings.helpDeskAppId = '';
    await expect(openHelpDesk(ADA)).resolves.toBe(false);
  });
});
