/*
 * Turns the build's environment variables into one validated settings object. `settingsFromEnv`
 * copies the non-empty variables under their setting names, and `parseSettings` runs such a record
 * through the schema, which fills in defaults for what is missing and rejects what is malformed.
 * `SETTING_ENV` ties the two together: it is read once to find the variable for a setting and
 * again to name that variable in an error. A new setting therefore needs both a schema field and
 * an entry there.
 */
import * as z from 'zod/mini';
import { HELP_DESK_ENVIRONMENTS } from '../lib/helpDesk/types';

// The 2048-bit MODP prime of RFC 3526 group 14: the default modulus of the handshake.
export const MODP_2048 =
  '32317006071311007300338913926423828248817941241140239112842009751400741706634354222619689417363569347117901737909704191754605873209195028853758986185622153212175412514901774520270235796078236248884246189477587641105928646099411723245426622522193230540919037680524235519125679715870117001058055877651038861847280257976054903569732561526167081339361799541336476559160368317896729073178384589680639671900977202194168647225871031411336429319536193471636533209717077448227988588565369208645296636077250268955505928362751121174096972998068410554359584866583291642136218231078990999448652468262416972035911852507045361090559';

/**
 * Kept as text because a 2048-bit number is far beyond what a JavaScript number holds exactly; the
 * comparison below goes through BigInt.
 */
const integerText = z.string().check(z.regex(/^\d+$/, 'must be a whole number'));
const url = z.url();
const hostList = z
  .string()
  .check(z.regex(/^[a-z0-9.-]+(:\d+)?(,[a-z0-9.-]+(:\d+)?)*$/i, 'must be host names separated by commas'));

// Malformed numbers are reported by their own check; this one compares only well-formed ones.
const smaller = (low: string, high: string) => !/^\d+$/.test(low + high) || BigInt(low) < BigInt(high);

/**
 * A loopback address, so a build with nothing set talks to the machine it runs on.
 */
const DEFAULT_BACKEND = 'http://127.0.0.1:4000';

/**
 * A default replaces `undefined`, so an empty object parses to complete settings; an empty string
 * counts as a given value and is checked. The two refinements compare fields with each other, and
 * their `path` gives the error a setting name to be reported under.
 */
export const settingsSchema = z
  .object({
    apiUrl: z._default(url, DEFAULT_BACKEND),
    localizationUrl: z._default(url, DEFAULT_BACKEND),
    webSiteUrl: z._default(url, `${DEFAULT_BACKEND}/site`),
    faqUrl: z._default(url, `${DEFAULT_BACKEND}/faq`),
    webViewHosts: z._default(hostList, '127.0.0.1:4000,localhost:4000'),
    // The hosts a payment page may be on; plain http only on a loopback host (the stand-in backend).
    paymentHosts: z._default(hostList, '127.0.0.1:4000,localhost:4000'),
    serverPublicKeyAndroid: z._default(integerText, '2'),
    clientPublicKeyAndroid: z._default(integerText, MODP_2048),
    serverPublicKeyIos: z._default(integerText, '2'),
    clientPublicKeyIos: z._default(integerText, MODP_2048),
    notificationToken: z._default(
      z.string().check(z.length(18, 'must be 18 characters')),
      'NOTIFICATIONTOKEN0',
    ),
    helpDeskNotificationToken: z._default(
      z.string().check(z.regex(/^\d{6}$/, 'must be six digits')),
      '000000',
    ),
    googleWebClientId: z._default(z.string(), ''),
    googleIosClientId: z._default(z.string(), ''),
    attributionDevKey: z._default(
      z.string().check(z.regex(/^([A-Za-z0-9]{22})?$/, 'must be 22 letters and digits')),
      '',
    ),
    attributionAppIdIos: z._default(z.string(), ''),
    attributionAppIdAndroid: z._default(z.string(), ''),
    // Empty in development: the help desk then refuses to start, quietly.
    helpDeskAppId: z._default(
      z.string().check(z.regex(/^([A-Za-z0-9]{32})?$/, 'must be 32 letters and digits')),
      '',
    ),
    helpDeskEnvironment: z._default(z.enum(HELP_DESK_ENVIRONMENTS), 'sandbox'),
  })
  .check(
    z.refine((s) => smaller(s.serverPublicKeyAndroid, s.clientPublicKeyAndroid), {
      message: 'serverPublicKeyAndroid must be smaller than clientPublicKeyAndroid',
      path: ['serverPublicKeyAndroid'],
    }),
    z.refine((s) => smaller(s.serverPublicKeyIos, s.clientPublicKeyIos), {
      message: 'serverPublicKeyIos must be smaller than clientPublicKeyIos',
      path: ['serverPublicKeyIos'],
    }),
  );

/**
 * The parsed side of the schema, where defaulted fields are present, not optional.
 */
export type Settings = z.infer<typeof settingsSchema>;

/** The environment variable that feeds each setting. */
export const SETTING_ENV: Record<keyof Settings, string> = {
  apiUrl: 'EXPO_PUBLIC_API_URL',
  localizationUrl: 'EXPO_PUBLIC_LOCALIZATION_URL',
  webSiteUrl: 'EXPO_PUBLIC_WEB_SITE_URL',
  faqUrl: 'EXPO_PUBLIC_FAQ_URL',
  webViewHosts: 'EXPO_PUBLIC_WEBVIEW_HOSTS',
  paymentHosts: 'EXPO_PUBLIC_PAYMENT_HOSTS',
  serverPublicKeyAndroid: 'EXPO_PUBLIC_SERVER_PUBLIC_KEY_ANDROID',
  clientPublicKeyAndroid: 'EXPO_PUBLIC_CLIENT_PUBLIC_KEY_ANDROID',
  serverPublicKeyIos: 'EXPO_PUBLIC_SERVER_PUBLIC_KEY_IOS',
  clientPublicKeyIos: 'EXPO_PUBLIC_CLIENT_PUBLIC_KEY_IOS',
  notificationToken: 'EXPO_PUBLIC_NOTIFICATION_TOKEN',
  helpDeskNotificationToken: 'EXPO_PUBLIC_HELPDESK_NOTIFICATION_TOKEN',
  googleWebClientId: 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  googleIosClientId: 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  attributionDevKey: 'EXPO_PUBLIC_ATTRIBUTION_DEV_KEY',
  attributionAppIdIos: 'EXPO_PUBLIC_ATTRIBUTION_APP_ID_IOS',
  attributionAppIdAndroid: 'EXPO_PUBLIC_ATTRIBUTION_APP_ID_ANDROID',
  helpDeskAppId: 'EXPO_PUBLIC_HELPDESK_APP_ID',
  helpDeskEnvironment: 'EXPO_PUBLIC_HELPDESK_ENVIRONMENT',
};

export class SettingsError extends Error {}

/** Picks the settings out of an environment; empty values count as unset. */
export function settingsFromEnv(
  env: Record<string, string | undefined>,
): Partial<Record<keyof Settings, string>> {
  const raw: Partial<Record<keyof Settings, string>> = {};
  // `Object.entries` widens the keys to `string`; the cast restores them.
  for (const [name, variable] of Object.entries(SETTING_ENV) as [keyof Settings, string][]) {
    const value = env[variable];
    // Leaving the key out, not storing '', is what lets the schema's default apply.
    if (value !== undefined && value !== '') raw[name] = value;
  }
  return raw;
}

/** Validates raw settings once; a bad one stops start-up with a message naming it. */
export function parseSettings(raw: unknown): Settings {
  // A missing record becomes `{}` and so yields the defaults. `safeParse` returns the issues
  // instead of throwing, so the message can list them together.
  const parsed = settingsSchema.safeParse(raw ?? {});
  if (parsed.success) return parsed.data;
  const lines = parsed.error.issues.map((issue) => {
    // An issue with no path, as when `raw` is not an object, is reported as 'settings', which has
    // no variable and stands for itself. A bad token gives `EXPO_PUBLIC_NOTIFICATION_TOKEN
    // (notificationToken): must be 18 characters`.
    const name = String(issue.path[0] ?? 'settings') as keyof Settings;
    const variable = SETTING_ENV[name] ?? name;
    return `${variable} (${name}): ${issue.message}`;
  });
  throw new SettingsError(`Invalid build setting:\n${lines.join('\n')}`);
}
