export { PaymentMethodScreen as default } from '@/features/payment/PaymentMethodScreen';
