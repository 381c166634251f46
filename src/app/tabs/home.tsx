import { EmptyTab } from '@/features/tabs/EmptyTab';

export default function HomeTab() {
  return <EmptyTab testID="tab-home" />;
}
