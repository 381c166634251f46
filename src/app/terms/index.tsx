export { TermsScreen as default } from '@/features/terms/TermsScreen';
