export { AccountInfo as default } from '@/features/account/AccountInfo';
