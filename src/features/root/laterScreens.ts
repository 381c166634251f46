// Every screen but the first ones (root, welcome, the tab bar), by the name its route file asks for. The
// web build fetches this one module on demand, so all later screens come in one chunk after the first
// screen is up, and the libraries they share are not pulled into the first download. The phones' table
// in laterScreen.ts is typed from this one, so the two hold the same names.
export { AccountInfo } from '@/features/account/AccountInfo';
export { AccountScreen } from '@/features/account/AccountScreen';
export { ManageAccount } from '@/features/account/ManageAccount';
export { SignInScreen } from '@/features/auth/SignInScreen';
export { VerifyScreen } from '@/features/auth/VerifyScreen';
export { AddNewCardScreen } from '@/features/cards/AddNewCardScreen';
export { Cards } from '@/features/cards/CardsScreen';
export { DeleteAccountReasonScreen } from '@/features/deleteAccount/DeleteAccountReasonScreen';
export { DeleteAccountRules } from '@/features/deleteAccount/DeleteAccountRules';
export { Esims, EsimsDetailScreen } from '@/features/esims';
export { ManualSetupScreen, QrScreen, StartSetup } from '@/features/esimSetup';
export { HomeScreen } from '@/features/home/HomeScreen';
export { OnboardingDetail } from '@/features/onboardingdetail/OnboardingDetail';
export { ActivationDate } from '@/features/payment/ActivationDate';
export { PaymentAddCardScreen } from '@/features/payment/PaymentAddCardScreen';
export { PaymentErrorScreen } from '@/features/payment/PaymentErrorScreen';
export { PaymentMethodScreen } from '@/features/payment/PaymentMethodScreen';
export { PaymentPreparingScreen } from '@/features/payment/PaymentPreparingScreen';
export { PaymentThanksScreen } from '@/features/payment/PaymentThanksScreen';
export { PaymentWebViewScreen } from '@/features/payment/PaymentWebViewScreen';
export { TermsScreen } from '@/features/terms/TermsScreen';
export { TermsWebView } from '@/features/terms/TermsWebView';
