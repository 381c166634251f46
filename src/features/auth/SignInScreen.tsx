/*
 * Starts a sign-in or sign-up, either by a code sent to an e-mail address or through a Google or
 * Apple account. On mount it requests a reference, which only the provider path uses; the e-mail
 * path takes the reference that belongs to its own code. The e-mail path ends by pushing the
 * verify screen, the provider path by calling finishSignIn. Both hand on the sign-in type and the
 * package code from the route, so the next step knows where the user was heading.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { BackButton, Button, colors, Loader, Text } from '@/components/ui';
import { ControlledInput } from '@/components/ui/forms';
import { AUTH_METHOD } from '@/lib/analytics/events';
import { oneParam } from '@/lib/routeParams';
import { services } from '@/lib/services';
import { useSingleFlight } from '@/lib/useSingleFlight';
import type { SocialSignInOutcome } from '@/lib/socialAuth';
import {
  type LoginProvider,
  type ModalPayload,
  openModal,
  selectEmailResponse,
  selectSentEmailAddress,
  useAuthInitMutation,
  useSendEmailMutation,
  useTokenLoginMutation,
} from '@/store';
import type { TranslationKey } from '@/translations';
import { emailFormSchema, type EmailForm } from './emailForm';
import { finishSignIn } from './finishSignIn';
import { AppleIcon } from './icons/AppleIcon';
import { SvgGoogle } from './icons/SvgGoogle';
import { keyboardBehavior } from './keyboardBehavior';
import { pendingCode } from './pendingCode';
import { signInType } from './routeParams';
import { SocialButton } from './SocialButton';

type Params = { type?: string; code?: string };

/** A dialog as keys, translated when it opens. */
type DialogKeys = { type: ModalPayload['type']; title: TranslationKey; message: TranslationKey };

/**
 * Shared by the fallback of failureDialog and the catch in handleProviderLogin, so an unexpected
 * outcome and a thrown error read the same to the user.
 */
const UNKNOWN_FAILURE: DialogKeys = {
  type: 'error',
  title: 'auth.index.error.unknown.title',
  message: 'auth.index.error.unknown.message',
};

/** The dialog for a provider sheet that did not end in a code; null where nothing is shown. */
function failureDialog(provider: LoginProvider, outcome: SocialSignInOutcome): DialogKeys | null {
  // Success is listed for completeness: handleProviderLogin asks for a dialog only after ruling it
  // out. A cancelled sheet leaves the user on this screen with no message.
  if (outcome.kind === 'cancelled' || outcome.kind === 'success') return null;
  if (provider === 'google' && outcome.kind === 'inProgress') {
    return {
      type: 'info',
      title: 'auth.index.error.inProgress.title',
      message: 'auth.index.error.inProgress.message',
    };
  }
  if (provider === 'google' && outcome.kind === 'servicesMissing') {
    return {
      type: 'error',
      title: 'auth.index.error.playServicesNotAvailable.title',
      message: 'auth.index.error.playServicesNotAvailable.message',
    };
  }
  // Takes every remaining pair. Apple with `inProgress`, for example, skips both Google branches
  // and gets the unknown-failure dialog.
  return UNKNOWN_FAILURE;
}

export function SignInScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = useLocalSearchParams<Params>();
  const type = signInType(params.type);
  const packageCode = oneParam(params.code) ?? '';

  // These two are read from the store, not from this screen's state, so they outlive the screen: a
  // user who comes back from the verify screen can still be matched to the code sent before.
  const sentEmailAddress = useSelector(selectSentEmailAddress);
  const emailResponse = useSelector(selectEmailResponse);

  const [authInit, initState] = useAuthInitMutation();
  const [sendEmail, sendState] = useSendEmailMutation();
  const [tokenLogin, tokenState] = useTokenLoginMutation();

  // The order inside matters: the spread brings in `type` along with the two keys, then title and
  // message overwrite the keys with text. With the spread last, the dialog would show raw keys.
  const translated = useCallback(
    (dialog: DialogKeys): ModalPayload => ({
      ...dialog,
      title: t(dialog.title),
      message: t(dialog.message),
    }),
    [t],
  );

  const [reference, setReference] = useState('');
  // A ref, not state, because it has to change at once and without a render. It keeps the init
  // request to one per mounted screen even if the effect runs again.
  const initStarted = useRef(false);
  useEffect(() => {
    if (initStarted.current) return;
    initStarted.current = true;
    void authInit().then((res) => {
      if ('data' in res && res.data) setReference(res.data.result?.reference ?? '');
    });
  }, [authInit]);

  // Rebuilt when the translations change, so that validation messages follow the current language;
  // otherwise the same schema object is kept between renders.
  const schema = useMemo(
    () =>
      emailFormSchema({
        required: t('auth.index.error.email.required'),
        invalid: t('auth.index.error.email.invalid'),
      }),
    [t],
  );
  const { control, handleSubmit } = useForm<EmailForm>({
    resolver: zodResolver(schema),
    defaultValues: { email: '' },
  });

  // Everything the verify screen needs travels as route parameters, which are strings; that is why
  // resendSeconds is already text here and the numeric answer of a fresh request is converted
  // before the call.
  const goToVerifyScreen = useCallback(
    (email: string, codeReference: string, resendSeconds: string) => {
      router.push({
        pathname: '/auth/verify',
        params: { type, email, reference: codeReference, resendSeconds, code: packageCode },
      });
    },
    [type, packageCode],
  );

  // Presses that arrive before the loader is drawn must not start a second request.
  const { run: handleFormSubmit } = useSingleFlight(async ({ email }: EmailForm) => {
    // A code that is still valid for the same address is used again instead of mailing another.
    // With 90.9 seconds left, pendingCode gives 90 as the countdown, the verify screen opens at
    // once and no request is sent.
    const pending = pendingCode(email, sentEmailAddress, emailResponse, Date.now());
    if (pending) {
      goToVerifyScreen(email, pending.reference, pending.resendSeconds);
      return;
    }
    // The mutation resolves with either data or an error instead of throwing, so the check for
    // data is what separates the two. On an error there is no navigation and the typed address
    // stays in the form.
    const res = await sendEmail({ email });
    if ('data' in res && res.data) {
      const { reference: sentReference, resendSeconds } = res.data.result;
      goToVerifyScreen(email, sentReference, String(resendSeconds));
    }
  });

  const { run: handleProviderLogin, running: busy } = useSingleFlight(async (provider: LoginProvider) => {
    try {
      // The provider's own sheet is open during this await. No request of the store runs yet, so
      // only the single flight's `busy` keeps the loader up in the meantime.
      const outcome =
        provider === 'google' ? await services.socialAuth.google() : await services.socialAuth.apple();
      if (outcome.kind !== 'success') {
        const dialog = failureDialog(provider, outcome);
        if (dialog) dispatch(openModal(translated(dialog)));
        return;
      }
      // The access code proves the provider account, and the reference is the one stored by the
      // effect on mount. An outcome without an access code is sent with an empty one, leaving the
      // verdict to the server.
      const res = await tokenLogin({ provider, accessCode: outcome.accessCode ?? '', reference });
      // A failed token login is the error middleware's to show.
      if ('data' in res && res.data) {
        finishSignIn(res.data, {
          type,
          method: provider === 'google' ? AUTH_METHOD.google : AUTH_METHOD.apple,
          packageCode,
          hideBack: false,
        });
      }
    } catch {
      // The port answers failures as values; anything thrown past it is an unknown failure.
      dispatch(openModal(translated(UNKNOWN_FAILURE)));
    }
  });

  // Validation comes first: handleSubmit calls handleFormSubmit only with an address that passes
  // the schema, and otherwise fills in the field error. The keyboard's done key and the Continue
  // button both come through here.
  const submit = () => void handleSubmit(handleFormSubmit)();
  // `isUninitialized` covers the first render, before the effect has sent the init request.
  // Without it the form would appear for a moment with no loader and then be covered.
  const loading =
    busy || sendState.isLoading || tokenState.isLoading || initState.isLoading || initState.isUninitialized;

  // With `handled`, a tap on a button while the keyboard is open reaches the button; by default
  // the first tap would only close the keyboard. Where Apple is not offered, the Google button
  // stretches over the whole row.
  return (
    <SafeAreaView style={sheet.screen}>
      <BackButton hasBorder={false} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={sheet.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sheet.content}>
          <Text variant="heading-h-4-bold" styles={sheet.title}>
            {t(type === 'login' ? 'auth.index.title.login' : 'auth.index.title.signUp')}
          </Text>
          <ControlledInput
            control={control}
            name="email"
            label={t('auth.index.inputLabel')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <Button variant="primary" onPress={submit} styles={sheet.continue} testID="signin-continue">
            {t('auth.index.button.continue')}
          </Button>

          <View style={sheet.divider}>
            <View style={sheet.line} />
            <Text variant="body-body-2-regular" styles={sheet.or}>
              {t('auth.index.or')}
            </Text>
            <View style={sheet.line} />
          </View>

          <View style={sheet.providers}>
            {services.socialAuth.appleOffered ? (
              <SocialButton
                testID="signin-apple"
                icon={<AppleIcon />}
                text={t('auth.index.button.apple')}
                onPress={() => void handleProviderLogin('apple')}
              />
            ) : null}
            <SocialButton
              testID="signin-google"
              icon={<SvgGoogle />}
              text={t('auth.index.button.google')}
              onPress={() => void handleProviderLogin('google')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

/**
 * The two lines share the space left beside the word between them, so the divider stays centred
 * however long its translation is.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  title: { textAlign: 'center', color: colors.neutral[700], marginBottom: 32 },
  continue: { marginTop: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: colors.neutral[200] },
  or: { color: colors.neutral[600] },
  providers: { flexDirection: 'row', gap: 16 },
});
