export { OnboardingDetail as default } from '@/features/onboardingdetail/OnboardingDetail';
