export { DeleteAccountRules as default } from '@/features/deleteAccount/DeleteAccountRules';
