export { PaymentErrorScreen as default } from '@/features/payment/PaymentErrorScreen';
