/*
 * Web exports laterScreen('OnboardingDetail'); on other platforms the component is required as
 * soon as this module loads.
 */
import { Platform } from 'react-native';
import { laterScreen } from '@/features/laterScreen';

export default Platform.OS === 'web'
  ? laterScreen('OnboardingDetail')
  : (
      require('@/features/onboardingdetail/OnboardingDetail') as typeof import('@/features/onboardingdetail/OnboardingDetail')
    ).OnboardingDetail;
