// The screens the route files draw, by name (the phones' builds; the web's go through one chunk).
const ROUTE_SCREENS = [
  ['index', 'RootIndexScreen'],
  ['welcome', 'WelcomeScreen'],
  ['tabs/_layout', 'TabLayout'],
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
] as const;

test.each(ROUTE_SCREENS)('the route file %s draws %s', (file, screen) => {
  const route = require(`@/app/${file}`) as { default: { name: string } };
  expect(route.default.name).toBe(screen);
});
