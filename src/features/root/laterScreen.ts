/*
 * Gives the phones' route files their screens without running the screens' modules at start.
 * laterScreen() returns a light wrapper at once; only when that wrapper is drawn does it look its
 * name up in phoneScreens, whose entry requires the module and hands over the component. The names
 * and types come from the web's laterScreens table, so both platforms offer the same set.
 * prefetchLaterScreens() has nothing to fetch here and just resolves.
 */
import { createElement, type ComponentType } from 'react';

/**
 * A type-only import, erased when compiled: it lends the table's shape without pulling
 * laterScreens, and every screen with it, into this module's start.
 */
type LaterScreens = typeof import('./laterScreens');
export type LaterScreenName = keyof LaterScreens;

// The phones' bundle holds every screen, but a module runs only when first required: each screen's
// module runs when its route is first drawn, not at start. Typed from the web's table, so a name
// missing on either side fails the type check.
export const phoneScreens: { [Name in LaterScreenName]: () => LaterScreens[Name] } = {
  // Each require stays inside its arrow function, since at the top level it would run with this
  // module. Its path must be a literal string, because Metro finds a bundle's modules by reading
  // the calls. require() itself is untyped, so the cast to the module's type is what lets the
  // compiler check the export's name.
  AccountInfo: () =>
    (require('@/features/account/AccountInfo') as typeof import('@/features/account/AccountInfo'))
      .AccountInfo,
  AccountScreen: () =>
    (require('@/features/account/AccountScreen') as typeof import('@/features/account/AccountScreen'))
      .AccountScreen,
  ManageAccount: () =>
    (require('@/features/account/ManageAccount') as typeof import('@/features/account/ManageAccount'))
      .ManageAccount,
  SignInScreen: () =>
    (require('@/features/auth/SignInScreen') as typeof import('@/features/auth/SignInScreen')).SignInScreen,
  VerifyScreen: () =>
    (require('@/features/auth/VerifyScreen') as typeof import('@/features/auth/VerifyScreen')).VerifyScreen,
  AddNewCardScreen: () =>
    (require('@/features/cards/AddNewCardScreen') as typeof import('@/features/cards/AddNewCardScreen'))
      .AddNewCardScreen,
  Cards: () =>
    (require('@/features/cards/CardsScreen') as typeof import('@/features/cards/CardsScreen')).Cards,
  DeleteAccountReasonScreen: () =>
    (
      require('@/features/deleteAccount/DeleteAccountReasonScreen') as typeof import('@/features/deleteAccount/DeleteAccountReasonScreen')
    ).DeleteAccountReasonScreen,
  DeleteAccountRules: () =>
    (
      require('@/features/deleteAccount/DeleteAccountRules') as typeof import('@/features/deleteAccount/DeleteAccountRules')
    ).DeleteAccountRules,
  // This entry and the next require the same index, so whichever screen is drawn first runs the
  // module for both. The three esimSetup entries below share theirs in the same way.
  Esims: () => (require('@/features/esims') as typeof import('@/features/esims')).Esims,
  EsimsDetailScreen: () =>
    (require('@/features/esims') as typeof import('@/features/esims')).EsimsDetailScreen,
  ManualSetupScreen: () =>
    (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).ManualSetupScreen,
  QrScreen: () => (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).QrScreen,
  StartSetup: () => (require('@/features/esimSetup') as typeof import('@/features/esimSetup')).StartSetup,
  HomeScreen: () =>
    (require('@/features/home/HomeScreen') as typeof import('@/features/home/HomeScreen')).HomeScreen,
  OnboardingDetail: () =>
    (
      require('@/features/onboardingdetail/OnboardingDetail') as typeof import('@/features/onboardingdetail/OnboardingDetail')
    ).OnboardingDetail,
  ActivationDate: () =>
    (require('@/features/payment/ActivationDate') as typeof import('@/features/payment/ActivationDate'))
      .ActivationDate,
  PaymentAddCardScreen: () =>
    (
      require('@/features/payment/PaymentAddCardScreen') as typeof import('@/features/payment/PaymentAddCardScreen')
    ).PaymentAddCardScreen,
  PaymentErrorScreen: () =>
    (
      require('@/features/payment/PaymentErrorScreen') as typeof import('@/features/payment/PaymentErrorScreen')
    ).PaymentErrorScreen,
  PaymentMethodScreen: () =>
    (
      require('@/features/payment/PaymentMethodScreen') as typeof import('@/features/payment/PaymentMethodScreen')
    ).PaymentMethodScreen,
  PaymentPreparingScreen: () =>
    (
      require('@/features/payment/PaymentPreparingScreen') as typeof import('@/features/payment/PaymentPreparingScreen')
    ).PaymentPreparingScreen,
  PaymentThanksScreen: () =>
    (
      require('@/features/payment/PaymentThanksScreen') as typeof import('@/features/payment/PaymentThanksScreen')
    ).PaymentThanksScreen,
  PaymentWebViewScreen: () =>
    (
      require('@/features/payment/PaymentWebViewScreen') as typeof import('@/features/payment/PaymentWebViewScreen')
    ).PaymentWebViewScreen,
  TermsScreen: () =>
    (require('@/features/terms/TermsScreen') as typeof import('@/features/terms/TermsScreen')).TermsScreen,
  TermsWebView: () =>
    (require('@/features/terms/TermsWebView') as typeof import('@/features/terms/TermsWebView')).TermsWebView,
};

/** A later screen for its route file: its module runs when the route is first drawn. */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  // require() runs a module once, so every render gets the same component back.
  const LaterScreen = (props: object) => createElement(phoneScreens[name]() as ComponentType<object>, props);
  // Without this every route's wrapper would show up as LaterScreen in React's tools and warnings.
  // The route table test also reads it to tell which screen a route file asked for.
  LaterScreen.displayName = name;
  // Each call makes a new component type, so call it once, at a route file's top level. Called
  // during a render, it would make React unmount the screen and lose its state each time.
  return LaterScreen;
}

/** The later screens' chunk is the web's; the phones' bundle holds them already. */
export function prefetchLaterScreens(): Promise<void> {
  // Already resolved, so a caller written for both platforms can wait on it without delay or a
  // failure to handle.
  return Promise.resolve();
}
