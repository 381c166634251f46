export { ManageAccount as default } from '@/features/account/ManageAccount';
