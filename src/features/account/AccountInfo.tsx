/*
 * Shows the signed-in user's profile for editing and sends a changed name to the server.
 * `AccountInfo` fetches the profile and picks between loader, failure message and form;
 * `ProfileForm` is mounted once there is a profile and from then on holds its own copy of the
 * values. A save goes from the form through validation to the update mutation, and the user in the
 * answer is written to the Redux store before the success card appears.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Card } from '@/components/ui/Card';
import { BackButton, Button, colors, LoadFailed, Loader, SuccessCard } from '@/components/ui';
import { ControlledInput, FieldGroup } from '@/components/ui/forms';
import { useSignedInScreen } from '@/features/auth';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { setUser, type UserProfile } from '@/store';
import { accountInfoSchema, type AccountInfoValues } from './accountInfoSchema';
import { useGetUserQuery, useUpdateUserMutation } from './userApi';

/** The form, filled once with the profile as it first arrived; later answers do not refill it. */
function ProfileForm({ profile }: { profile: UserProfile }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const schema = useMemo(() => accountInfoSchema(t), [t]);
  // react-hook-form measures `isDirty` against `defaultValues`. Missing profile fields become ''
  // so that the inputs start with text, not undefined.
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { isDirty },
  } = useForm<AccountInfoValues>({
    defaultValues: { name: profile.name ?? '', surname: profile.surname ?? '', email: profile.email ?? '' },
    resolver: zodResolver(schema),
  });
  const [updateUser, { isLoading: saving }] = useUpdateUserMutation();
  const [saved, setSaved] = useState(false);

  // Receives values that passed the schema, as `handleSubmit` calls it after a successful
  // validation.
  const { run: save } = useSingleFlight(async ({ name, surname }: AccountInfoValues) => {
    Keyboard.dismiss();
    // The address cannot be changed here, so it is not sent.
    const outcome = await updateUser({ name, surname });
    // An RTK Query trigger resolves to `data` or `error` and does not reject, so a failure is seen
    // here as a missing user: the store stays as it was and no success card is shown.
    const user = 'data' in outcome ? outcome.data?.result?.user : undefined;
    if (user) {
      dispatch(setUser(user));
      setSaved(true);
    }
  });

  // The success card and the loader are siblings of the scroll view, so they do not scroll with
  // the form.
  return (
    <>
      <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
        <View style={sheet.fields}>
          {/* One group, so the keyboard's previous and next controls go through the three fields. */}
          <FieldGroup style={sheet.fields}>
            <ControlledInput
              control={control}
              name="name"
              label={t('accountInfo.index.form.name')}
              autoComplete="given-name"
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => setFocus('surname')}
            />
            <ControlledInput
              control={control}
              name="surname"
              label={t('accountInfo.index.form.surname')}
              autoComplete="family-name"
              autoCapitalize="words"
              returnKeyType="done"
            />
            <ControlledInput
              control={control}
              name="email"
              label={t('accountInfo.index.form.email')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              disabled
            />
          </FieldGroup>
          <Card
            title={t('accountInfo.index.form.manageMyAccount')}
            pathName="/accountInfo/manageAccount"
            styles={sheet.greyRow}
          />
        </View>
        <Button disabled={!isDirty} onPress={() => void handleSubmit(save)()} styles={sheet.save}>
          {t('accountInfo.index.form.button')}
        </Button>
      </ScrollView>

      {saved ? (
        <SuccessCard
          onPress={() => setSaved(false)}
          title={t('accountInfo.index.info.title')}
          subtitle={t('accountInfo.index.info.subtitle')}
          button={
            <Button styles={sheet.dialogButton} onPress={() => setSaved(false)}>
              {t('accountInfo.index.info.button')}
            </Button>
          }
        />
      ) : null}
      {saving ? <Loader /> : null}
    </>
  );
}

/** The signed-in user's name and address; the name can be changed. Without a user, only the header. */
export function AccountInfo() {
  const { t } = useTranslation();
  const signedIn = useSignedInScreen('/accountInfo');
  // No request is made while `signedIn` is false. `isFetching` is also true on a repeat request,
  // unlike `isLoading`, so the loader shows on a retry too.
  const { data: profile, isFetching, isError, refetch } = useGetUserQuery(undefined, { skip: !signedIn });

  // A failed refetch with a profile already at hand keeps the form. The failure view needs both no
  // profile and no request under way, so it gives way to the loader during a retry.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('accountInfo.index.title')} />
      {signedIn && profile ? <ProfileForm profile={profile} /> : null}
      {signedIn && !profile && isError && !isFetching ? (
        <LoadFailed
          layout="screen"
          testID="account-info-load-failed"
          message={t('components.errorCard.defaultMessage')}
          actions={[{ onPress: () => void refetch() }]}
        />
      ) : null}
      {signedIn && isFetching ? <Loader /> : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow` makes short content fill the screen, and the automatic top margin on `save` then
 * pushes the button to the bottom.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  content: { flexGrow: 1, padding: 16 },
  fields: { gap: 16 },
  greyRow: { backgroundColor: colors.neutral[100] },
  save: { marginTop: 'auto' },
  dialogButton: { flex: 1 },
});
