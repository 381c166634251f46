export { PaymentWebViewScreen as default } from '@/features/payment/PaymentWebViewScreen';
