import { EmptyTab } from '@/features/tabs/EmptyTab';

export default function EsimsTab() {
  return <EmptyTab testID="tab-esims" />;
}
