/*
 * Renders the row of three labels that chooses between the local, regional and global lists. It
 * keeps no state: the parent passes the active tab in, a touch reports the new one through the
 * callback, and the next render moves the underline.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors, fixedColors, SwitchItem, Text } from '@/components/ui';
import type { Tabs } from '@/store';

export type ListHeaderProps = { activeTab: Tabs; setActiveTab: (tab: Tabs) => void };

/**
 * The order here is the order on screen. The const assertion keeps the codes as literal types,
 * which lets them be passed on as Tabs.
 */
const LABELS = [
  ['LOCAL', 'tabs.home.list.header.local'],
  ['REGIONAL', 'tabs.home.list.header.regional'],
  ['GLOBAL', 'tabs.home.list.header.global'],
] as const;

/** The switch between the three lists; a touch selects at once, on touch-down. */
export function ListHeader({ activeTab, setActiveTab }: ListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={sheet.row} accessibilityRole="tablist" testID="home-switch">
      {LABELS.map(([tab, key]) => {
        const selected = tab === activeTab;
        return (
          <SwitchItem
            key={tab}
            testID={`home-switch-${tab}`}
            selected={selected}
            onSelect={() => setActiveTab(tab)}
            style={sheet.label}
          >
            <Text variant="body-body-2-semibold" styles={sheet.text}>
              {t(key)}
            </Text>
            <View style={[sheet.line, selected && sheet.selected]} />
          </SwitchItem>
        );
      })}
    </View>
  );
}

/**
 * The row needs a background of its own because it sticks while the list rows scroll beneath it.
 * Each label has its 2-point line, selected or not, so choosing one changes a colour and not the
 * layout.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.neutral[100], paddingTop: 8 },
  label: { flex: 1, alignItems: 'center' },
  text: { color: fixedColors.neutral[900], textAlign: 'center' },
  line: { alignSelf: 'stretch', height: 2, marginTop: 8 },
  selected: { backgroundColor: colors.neutral.black },
});
