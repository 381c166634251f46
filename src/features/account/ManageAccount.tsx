/*
 * Draws a header and, for a signed-in user, one row that leads to the question about the reason;
 * nothing is deleted from here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Card } from '@/components/ui/Card';
import { BackButton, colors } from '@/components/ui';
import { useSignedInScreen } from '@/features/auth';

/** The door to account deletion. */
export function ManageAccount() {
  const { t } = useTranslation();
  // The argument is this screen's own route. While the result is false only the header is drawn,
  // so a visitor who lands on the route directly sees the title but not the deletion row.
  const signedIn = useSignedInScreen('/accountInfo/manageAccount');
  return (
    <SafeAreaView edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('accountInfo.manageAccount.title')} />
      {signedIn ? (
        <View style={sheet.content}>
          <Card
            title={t('accountInfo.manageAccount.cards.deleteMyAccount')}
            pathName="/accountInfo/deleteAccountReason"
            // An empty right side: this row shows no chevron.
            rightIcon={<></>}
            styles={sheet.row}
            textStyles={sheet.danger}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  content: { padding: 16 },
  row: { backgroundColor: colors.neutral[100] },
  danger: { color: colors.red[500] },
});
