/*
 * Holds the route files under app to two tables kept by hand. The tables together must list
 * exactly the files on disk; a first screen is then matched by its function's own name, and a
 * later one by the displayName that laterScreen() sets. That label proves nothing about the
 * component behind it, so the last block takes each distinct later screen from both phoneScreens
 * and the web's chunk and compares the function's name.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { phoneScreens, type LaterScreenName } from '../laterScreen';

// The screens the first download draws, exported by their route files as they are.
const FIRST_SCREENS = [
  ['_layout', 'App'],
  ['+not-found', 'NotFoundScreen'],
  ['index', 'RootIndexScreen'],
  ['welcome', 'WelcomeScreen'],
  ['tabs/_layout', 'TabLayout'],
] as const;

// The later screens, by the name their route files give laterScreen().
const LATER_SCREENS: (readonly [file: string, screen: LaterScreenName])[] = [
  ['tabs/home', 'HomeScreen'],
  ['tabs/esims', 'Esims'],
  ['tabs/account', 'AccountScreen'],
  ['auth/index', 'SignInScreen'],
  ['auth/verify', 'VerifyScreen'],
  ['accountInfo/index', 'AccountInfo'],
  ['accountInfo/manageAccount', 'ManageAccount'],
  ['accountInfo/deleteAccountReason', 'DeleteAccountReasonScreen'],
  ['accountInfo/deleteAccount', 'DeleteAccountRules'],
  ['terms/index', 'TermsScreen'],
  ['terms/faq', 'TermsWebView'],
  ['terms/paymentpolicy', 'TermsWebView'],
  ['terms/privacypolicy', 'TermsWebView'],
  ['terms/termsofservice', 'TermsWebView'],
  ['terms/thirdparty', 'TermsWebView'],
  ['onboardingdetail/index', 'OnboardingDetail'],
  ['payment/index', 'PaymentMethodScreen'],
  ['payment/addCreditCard', 'PaymentAddCardScreen'],
  ['payment/webView', 'PaymentWebViewScreen'],
  ['payment/activationDate', 'ActivationDate'],
  ['payment/preparing', 'PaymentPreparingScreen'],
  ['payment/thanks', 'PaymentThanksScreen'],
  ['payment/error', 'PaymentErrorScreen'],
  ['cards/index', 'Cards'],
  ['cards/addNewCard', 'AddNewCardScreen'],
  ['esimsDetail/index', 'EsimsDetailScreen'],
  ['esimSetup/index', 'StartSetup'],
  ['esimSetup/qr', 'QrScreen'],
  ['esimSetup/manual', 'ManualSetupScreen'],
];

const APP = path.resolve(__dirname, '../../../app');

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    // Paths come out as the tables write them: app/tabs/home.tsx becomes 'tabs/home'. Files with
    // other endings are dropped.
    return /\.tsx?$/.test(entry.name) ? [path.relative(APP, full).replace(/\.tsx?$/, '')] : [];
  });
}

type Route = { default: ComponentType<object> };
/**
 * The require sits in a function, so a route's module runs inside the test that asks for it and a
 * failing one breaks only its own row.
 */
const route = (file: string) => require(`@/app/${file}`) as Route;

describe('the route files', () => {
  test('are all in the tables here', () => {
    const listed = [...FIRST_SCREENS, ...LATER_SCREENS].map(([file]) => file);
    // Both sides are sorted because the tables follow no file order. Comparing whole lists catches
    // a missing route, a leftover row and a row entered twice.
    expect(listed.sort()).toEqual(routeFiles(APP).sort());
  });

  test.each(FIRST_SCREENS)('%s draws %s', (file, screen) => {
    expect(route(file).default.name).toBe(screen);
  });

  test.each(LATER_SCREENS)('%s draws the later screen %s', (file, screen) => {
    // Reading displayName does not draw the wrapper, so the screen's own module is not run here.
    expect(route(file).default.displayName).toBe(screen);
  });
});

// The web's chunk and the phones' requires must hand over the screen of that name, not only hold the key.
describe.each([...new Set(LATER_SCREENS.map(([, screen]) => screen))])('the later screen %s', (screen) => {
  // The Set above leaves one run per screen, though TermsWebView serves five routes.
  test('is the phones’ screen of that name', () => {
    expect(phoneScreens[screen]().name).toBe(screen);
  });

  test('is the web chunk’s screen of that name', () => {
    const chunk = jest.requireActual<Record<string, ComponentType<object>>>('../laterScreens');
    // Needs the export to be a plain named function: a memo() wrapper is an object without a name
    // and would fail.
    expect(chunk[screen].name).toBe(screen);
  });
});
