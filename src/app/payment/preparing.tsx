export { PaymentPreparingScreen as default } from '@/features/payment/PaymentPreparingScreen';
