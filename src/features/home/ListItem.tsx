/*
 * Chooses what a row of the home list looks like: the switch, a package card in the global list,
 * or a footprint row that opens the detail screen. The row's kind is checked first, then the
 * selected tab.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Card } from '@/components/ui/Card';
import { footprintName, PackageCard, RowFlag } from '@/features/catalog';
import type { Package, Tabs } from '@/store';
import type { HomeRow } from './homeList';
import { ListHeader } from './ListHeader';

export type ListItemProps = {
  pkg: HomeRow;
  selectedTab: Tabs;
  setSelectedTab: (tab: Tabs) => void;
  onPressCountries: (pkg: Package) => void;
};

const FootprintRow = memo(function FootprintRow({ code, tab }: { code: string; tab: Tabs }) {
  const { t, i18n } = useTranslation();
  return (
    <Card
      title={footprintName(t, i18n, code)}
      leftIcon={<RowFlag code={code} />}
      pathName="/onboardingdetail"
      params={{ footprintCode: code, selectedTab: tab, client: 'mobile' }}
    />
  );
});

/** One row of the home list: the switch (always the first row), a package card, or a footprint row. */
export function ListItem({ pkg, selectedTab, setSelectedTab, onPressCountries }: ListItemProps) {
  if (pkg.kind === 'switch') return <ListHeader activeTab={selectedTab} setActiveTab={setSelectedTab} />;
  if (selectedTab === 'GLOBAL') {
    // The cast holds only if the rows were built from the same selectedTab; the row itself does
    // not say whether its entry is a package or a footprint.
    const item = pkg.entry as Package;
    return <PackageCard pkg={item} onPressCountries={() => onPressCountries(item)} />;
  }
  return <FootprintRow code={pkg.entry.footprintCode} tab={selectedTab} />;
}
