export { PaymentAddCardScreen as default } from '@/features/payment/PaymentAddCardScreen';
