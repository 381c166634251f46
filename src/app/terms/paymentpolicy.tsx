export { TermsWebView as default } from '@/features/terms/TermsWebView';
