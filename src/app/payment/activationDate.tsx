export { ActivationDate as default } from '@/features/payment/ActivationDate';
