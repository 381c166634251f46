/*
 * Takes the code sent to the address in the route and exchanges it, together with its reference,
 * for a finished sign-in. The reference starts as the route's and is replaced after each
 * successful resend, so a typed code is checked against the latest one sent. The countdown decides
 * when a resend is offered and calls back into this screen to carry it out. Leaving the screen
 * after success is up to finishSignIn.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, Button, colors, isRTL, Loader, Text } from '@/components/ui';
import { AUTH_METHOD } from '@/lib/analytics/events';
import { oneParam } from '@/lib/routeParams';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { useSendEmailMutation, useVerifyIdentityMutation } from '@/store';
import { CounterComponent } from './CounterComponent';
import { finishSignIn } from './finishSignIn';
import { keyboardBehavior } from './keyboardBehavior';
import { signInType } from './routeParams';

type Params = { type?: string; email?: string; reference?: string; resendSeconds?: string; code?: string };

/**
 * One value for the number of cells, the blur on the last digit, the disabled button and the check
 * before sending, so these cannot drift apart.
 */
export const CODE_LENGTH = 6;

export function VerifyScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<Params>();
  const type = signInType(params.type);
  const email = oneParam(params.email) ?? '';
  const packageCode = oneParam(params.code) ?? '';
  // Left undefined when the route has none: the countdown picks its own starting value then.
  const resendSeconds = oneParam(params.resendSeconds);

  // The route's value is read on the first render only. From then on the state counts, otherwise a
  // resend's new reference would be lost.
  const [reference, setReference] = useState(oneParam(params.reference) ?? '');
  const [code, setCode] = useState('');
  // Puts the keyboard away once the sixth digit is in. The same ref lets a resend focus the field
  // again.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // A tap on a cell drops that digit and those after it: with 123456 typed, tapping the third cell
  // leaves 12. The hook finds the tapped cell by its measured position, so every cell has to
  // report its layout.
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  const [verifyIdentity, verifyState] = useVerifyIdentityMutation();
  const [sendEmail, sendState] = useSendEmailMutation();
  // Presses that arrive before the loader is drawn must not send again.
  const { run: handleCodeSubmit } = useSingleFlight(async () => {
    // The button is disabled for a short code as well; this check holds for the handler itself, so
    // five digits never cost a request.
    if (code.length !== CODE_LENGTH) return;
    const res = await verifyIdentity({ reference, code });
    // A wrong or expired code is the error middleware's to show; the typed code stays.
    if ('data' in res && res.data) {
      // The back button is hidden on the next screen here, unlike after a provider login, which
      // passes false.
      finishSignIn(res.data, { type, method: AUTH_METHOD.email, packageCode, hideBack: true });
    }
  });

  // Resolves once the request has ended, which is the moment the countdown waits for before it
  // restarts.
  const handleResend = useCallback(async () => {
    // The old digits belong to the previous code, so they go before the request does. The field
    // lost focus when it was filled, hence the focus call to bring the keyboard back.
    setCode('');
    inputRef.current?.focus();
    const res = await sendEmail({ email });
    // If the request fails, the earlier reference stays in place and still goes with the code sent
    // before.
    if ('data' in res && res.data) setReference(res.data.result.reference);
  }, [email, inputRef, sendEmail]);

  // A cell shows its digit, or the cursor when it is empty and focused. The loader covers both
  // verifying and resending.
  return (
    <SafeAreaView style={sheet.screen}>
      <BackButton hasBorder={false} />
      <KeyboardAvoidingView behavior={keyboardBehavior} style={sheet.fill}>
        {/* A tap outside the field, on the page itself, puts the keyboard away. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sheet.content}>
          <Text variant="heading-h-4-bold" styles={sheet.centred}>
            {t('auth.verify.title')}
          </Text>
          <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.subtitle]}>
            {t('auth.verify.subtitle')}
          </Text>
          <Text variant="body-body-2-semibold" styles={[sheet.centred, sheet.email]} testID="verify-email">
            {email}
          </Text>

          <CodeField
            ref={inputRef}
            {...clearProps}
            testID="verify-code-input"
            value={code}
            onChangeText={setCode}
            cellCount={CODE_LENGTH}
            rootStyle={[sheet.cells, isRTL && sheet.cellsMirrored]}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoFocus
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                style={sheet.cell}
                onLayout={getCellOnLayout(index)}
                testID="verify-code-cell"
              >
                <Text variant="heading-h-5-semibold" styles={sheet.cellText}>
                  {symbol || (isFocused ? <Cursor /> : null)}
                </Text>
              </View>
            )}
          />

          <CounterComponent resendSeconds={resendSeconds} onResend={handleResend} />

          <View style={sheet.foot}>
            <Button
              variant="primary"
              disabled={code.length !== CODE_LENGTH}
              onPress={() => void handleCodeSubmit()}
              testID="verify-continue"
            >
              {t('auth.verify.button.continue')}
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {verifyState.isLoading || sendState.isLoading ? <Loader /> : null}
    </SafeAreaView>
  );
}

/**
 * The content grows to at least the height of the screen, and the automatic top margin of `foot`
 * then pushes the button to the bottom; on a short screen the page scrolls instead.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { color: colors.neutral[600], marginTop: 8 },
  email: { color: colors.secondary[500], marginTop: 4 },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 32 },
  // The code reads left to right in every language: a mirrored row is turned back.
  cellsMirrored: { flexDirection: 'row-reverse' },
  cell: {
    width: 44,
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { color: colors.neutral[700], textAlign: 'center' },
  foot: { marginTop: 'auto', paddingTop: 24 },
});
