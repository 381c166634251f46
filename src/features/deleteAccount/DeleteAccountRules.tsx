import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { BackButton, Button, colors, InfoCard, Loader, Text } from '@/components/ui';
import { useDeleteUserMutation } from '@/features/account';
import { useSignedInScreen } from '@/features/auth';
import { returnToTabs } from '@/lib/navigation';
import { oneParam } from '@/lib/routeParams';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { logout } from '@/store';
import { isDeleteReason } from './deleteReasons';

type Params = { reason?: string | string[]; reasonOther?: string | string[] };

const RULES = [
  'accountInfo.deleteAccountRules.rules.rule1',
  'accountInfo.deleteAccountRules.rules.rule2',
  'accountInfo.deleteAccountRules.rules.rule3',
  'accountInfo.deleteAccountRules.rules.rule4',
] as const;

export function DeleteAccountRules() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = useLocalSearchParams<Params>();
  const reason = oneParam(params.reason);
  const reasonOther = oneParam(params.reasonOther) ?? '';
  const signedIn = useSignedInScreen('/accountInfo/deleteAccount');
  const [deleteUser, { isLoading }] = useDeleteUserMutation();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dueDate, setDueDate] = useState<string | null>(null);
  // Set once the server has taken the request: the account is gone from here, nothing is sent again.
  const [requested, setRequested] = useState(false);

  // A link without a reason the server knows goes back to the question rather than fail at the end.
  const reasonKnown = isDeleteReason(reason);
  useEffect(() => {
    if (signedIn && !reasonKnown && !requested) router.replace('/accountInfo/deleteAccountReason');
  }, [signedIn, reasonKnown, requested]);

  // Back to the account tab below these screens, so Back cannot lead into the deletion again.
  const handleCancel = () => {
    setDialogOpen(false);
    returnToTabs('account');
  };

  const { run: sendDeletion, running } = useSingleFlight(async () => {
    if (requested || !isDeleteReason(reason)) return;
    const outcome = await deleteUser({ reason, reasonOther });
    // On a failure the error middleware has told the user; they stay signed in here and may try again.
    if (!('data' in outcome)) return;
    setRequested(true);
    // Only this device forgets the user: the token stays and no sign-out request goes out.
    dispatch(logout());
    const due = outcome.data?.result?.dueDate;
    if (typeof due === 'string' && due !== '') setDueDate(due);
  });

  const openDialog = () => {
    if (!running && !requested) setDialogOpen(true);
  };

  const handleDeleteFromInfo = () => {
    setDialogOpen(false);
    void sendDeletion();
  };

  const handlePendingButton = () => {
    setDueDate(null);
    returnToTabs('account');
  };

  // The root layout sends a signed-out visitor to sign-in; until then there is nothing to confirm.
  if (!signedIn && !requested) return <SafeAreaView style={sheet.page} />;

  return (
    <SafeAreaView style={sheet.page}>
      <BackButton title={t('accountInfo.deleteAccountRules.title')} />
      <View style={sheet.content}>
        <Text variant="heading-h-5-semibold">{t('accountInfo.deleteAccountRules.header')}</Text>
        <View style={sheet.rules}>
          {RULES.map((rule, index) => (
            <View key={rule} style={sheet.rule}>
              <View style={sheet.marker}>
                <View style={sheet.bullet} />
                {index < RULES.length - 1 ? <View style={sheet.line} /> : null}
              </View>
              <Text variant="body-body-2-regular" styles={sheet.ruleText}>
                {t(rule)}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View style={sheet.footer}>
        <Button variant="primary" onPress={handleCancel}>
          {t('accountInfo.deleteAccountRules.button.cancel')}
        </Button>
        <Button variant="text" onPress={openDialog} textStyle={sheet.deleteText}>
          {t('accountInfo.deleteAccountRules.button.delete')}
        </Button>
      </View>
      {dialogOpen ? (
        <InfoCard
          onPress={() => setDialogOpen(false)}
          title={t('accountInfo.deleteAccountRules.info.title')}
          subtitle={t('accountInfo.deleteAccountRules.info.subtitle')}
          button={
            <>
              <Button variant="ghost" styles={sheet.half} onPress={handleCancel}>
                {t('accountInfo.deleteAccountRules.info.noButton')}
              </Button>
              <Button variant="primary" styles={sheet.half} onPress={handleDeleteFromInfo}>
                {t('accountInfo.deleteAccountRules.info.yesButton')}
              </Button>
            </>
          }
        />
      ) : null}
      {dueDate !== null ? (
        <InfoCard
          onPress={handlePendingButton}
          title={t('accountInfo.deleteAccountRules.pendingInfo.title')}
          subtitle={t('accountInfo.deleteAccountRules.pendingInfo.subtitle', { date: dueDate })}
          button={
            <Button variant="ghost" styles={sheet.half} onPress={handlePendingButton}>
              {t('accountInfo.deleteAccountRules.pendingInfo.button')}
            </Button>
          }
        />
      ) : null}
      {isLoading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const BULLET = 10;

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  content: { flex: 1, padding: 16 },
  rules: { marginTop: 16 },
  rule: { flexDirection: 'row', gap: 12 },
  marker: { width: BULLET, alignItems: 'center', paddingTop: 5 },
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2, backgroundColor: colors.neutral[700] },
  // Runs on into the next row's top padding, so the bullets read as one joined list.
  line: { flex: 1, width: 1, backgroundColor: colors.neutral[300], marginTop: 4, marginBottom: -5 },
  ruleText: { flex: 1, paddingBottom: 20, color: colors.neutral[700] },
  footer: { padding: 16, gap: 8 },
  deleteText: { color: colors.red[500] },
  half: { flex: 1 },
});
