export { PaymentThanksScreen as default } from '@/features/payment/PaymentThanksScreen';
