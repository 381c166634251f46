import { Platform } from 'react-native';
import { lazyScreen } from '@/components/lazyScreen';

export default Platform.OS === 'web'
  ? lazyScreen(() => import('@/features/laterScreens').then((m) => m.OnboardingDetail))
  : (
      require('@/features/onboardingdetail/OnboardingDetail') as typeof import('@/features/onboardingdetail/OnboardingDetail')
    ).OnboardingDetail;
