export { DeleteAccountReasonScreen as default } from '@/features/deleteAccount/DeleteAccountReasonScreen';
