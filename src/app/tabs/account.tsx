import { EmptyTab } from '@/features/tabs/EmptyTab';

export default function AccountTab() {
  return <EmptyTab testID="tab-account" />;
}
