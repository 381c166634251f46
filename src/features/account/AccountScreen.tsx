/*
 * Draws the account tab from the sign-in state in the store: a visitor gets login and sign-up
 * buttons, a signed-in user gets the account rows, and the general rows follow in both cases. A
 * row either carries a pathName for Card to open or runs a handler given as onPress. Sign Out only
 * opens the dialog; its two buttons choose the scope, and handleLogout closes it and passes the
 * choice to useSignOut, whose busy flag brings up the loader. Nothing here navigates after a
 * sign-out: once the store changes, the same component draws its visitor branch.
 */
import { router } from 'expo-router';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Card } from '@/components/ui/Card';
import { Button, colors, InfoCard, Loader, Text } from '@/components/ui';
import { settings } from '@/config';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { selectIsAuthenticated, selectUser } from '@/store';
import { openAppSettings } from './openAppSettings';
import { openHelpDesk } from './openHelpDesk';
import { useSignOut } from './useSignOut';

/** A white rounded block of rows with a thin line between each two. */
function RowGroup({ children }: { children: ReactNode[] }) {
  // The divider goes before each row but the first, so the four general rows get three lines. A
  // null among the children would still count as a row and leave a line with nothing under it, so
  // a conditional row has to be filtered out by the caller.
  return (
    <View style={sheet.group}>
      {children.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={sheet.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** The third tab: sign-in for visitors; profile, cards and sign-out for a user; general rows for all. */
export function AccountScreen() {
  const { t } = useTranslation();
  // This flag alone picks the layout; user serves only the help desk, which takes null for a
  // visitor.
  const signedIn = useSelector(selectIsAuthenticated);
  const user = useSelector(selectUser);
  const [dialogOpen, setDialogOpen] = useState(false);
  const { signOut, busy } = useSignOut();

  // True signs the user out on all devices, false on this one only. Closing the dialog does not
  // stop a second press that lands before the next draw, so sending a single request rests on
  // signOut, not on this handler.
  const handleLogout = (allDevices: boolean) => {
    setDialogOpen(false);
    void signOut(allDevices);
  };

  const { run: openChat } = useSingleFlight(() => openHelpDesk(user));
  // A refusal makes openHelpDesk resolve to false instead of throwing. The answer is dropped here,
  // so the tab looks the same whether or not the chat opened.
  const handleContactUs = useCallback(() => void openChat(), [openChat]);

  // The dialog and the loader come after the ScrollView, not inside it, so they are drawn over the
  // rows and do not scroll away with them.
  return (
    <SafeAreaView edges={['top']} style={sheet.page} testID="tab-account">
      <ScrollView contentContainerStyle={sheet.content}>
        <Text variant="heading-h-3-bold" styles={sheet.title}>
          {t('tabs.account.title')}
        </Text>

        {signedIn ? (
          <>
            <Text variant="caption-caption-1-medium" styles={sheet.caption}>
              {t('tabs.account.myAccount.header')}
            </Text>
            <RowGroup>
              {[
                <Card key="info" title={t('tabs.account.myAccount.accountInfo')} pathName="/accountInfo" />,
                <Card key="cards" title={t('tabs.account.myAccount.myCards')} pathName="/cards" />,
                <Card
                  key="signOut"
                  title={t('tabs.account.myAccount.signOut')}
                  arrow
                  onPress={() => setDialogOpen(true)}
                />,
              ]}
            </RowGroup>
            <Text variant="caption-caption-1-medium" styles={sheet.caption}>
              {t('tabs.account.general.header')}
            </Text>
          </>
        ) : (
          <View style={sheet.buttons}>
            <Button size="md" onPress={() => router.push({ pathname: '/auth', params: { type: 'login' } })}>
              {t('tabs.account.buttons.login')}
            </Button>
            <Button
              size="md"
              variant="border"
              onPress={() => router.push({ pathname: '/auth', params: { type: 'signUp' } })}
            >
              {t('tabs.account.buttons.signUp')}
            </Button>
          </View>
        )}

        <RowGroup>
          {[
            <Card
              key="languages"
              title={t('tabs.account.general.languages')}
              arrow
              onPress={openAppSettings}
            />,
            <Card
              key="faq"
              title={t('tabs.account.general.faq')}
              pathName="/terms/faq"
              params={{ title: t('tabs.account.general.faq'), uri: settings.faqUrl }}
            />,
            <Card key="terms" title={t('tabs.account.general.terms')} pathName="/terms" />,
            <Card key="contact" title={t('tabs.account.general.contact')} arrow onPress={handleContactUs} />,
          ]}
        </RowGroup>
      </ScrollView>

      {dialogOpen ? (
        <InfoCard
          onPress={() => setDialogOpen(false)}
          title={t('tabs.account.warning.title')}
          subtitle={t('tabs.account.warning.subtitle')}
          button={
            <>
              <Button variant="ghost" styles={sheet.dialogButton} onPress={() => handleLogout(true)}>
                {t('tabs.account.warning.button.allDevices')}
              </Button>
              <Button variant="primary" styles={sheet.dialogButton} onPress={() => handleLogout(false)}>
                {t('tabs.account.warning.button.thisDevice')}
              </Button>
            </>
          }
        />
      ) : null}
      {busy ? <Loader /> : null}
    </SafeAreaView>
  );
}

/**
 * The hidden overflow on group clips the square corners of the first and last row to the rounded
 * block. Flex 1 on dialogButton gives the two dialog buttons equal shares of the space.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] },
  content: { padding: 16, paddingBottom: 32 },
  title: { color: colors.neutral[700], marginTop: 8, marginBottom: 16 },
  caption: { color: colors.neutral[600], marginTop: 8, marginBottom: 8, marginStart: 4 },
  buttons: { gap: 12, marginBottom: 24 },
  group: { backgroundColor: colors.neutral.white, borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  divider: { height: 1, backgroundColor: colors.neutral[200], marginHorizontal: 16 },
  dialogButton: { flex: 1 },
});
