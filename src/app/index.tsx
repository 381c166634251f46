export { RootIndexScreen as default } from '@/features/root/RootIndexScreen';
