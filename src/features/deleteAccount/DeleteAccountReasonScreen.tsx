/*
 * Asks a signed-in user for the reason for deleting the account and hands the answer to the next
 * screen as route parameters; nothing is deleted here. The form keeps the choice as a position in
 * `DELETE_REASONS`, next to free notes that are required for the "Other" position only. Continue
 * validates both through the zod schema, and only a form that passes reaches `goOn`, which turns
 * the position into the reason's code.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as z from 'zod/mini';
import { RadioDoneIcon, RadioEmptyIcon } from '@/components/icons';
import { BackButton, Button, colors, Text } from '@/components/ui';
import { ControlledInput, KeyboardScroll } from '@/components/ui/forms';
import { useSignedInScreen } from '@/features/auth';
import { DELETE_REASONS, OTHER_POSITION } from './deleteReasons';

type ReasonForm = {
  /** Position of the chosen reason as decimal text; empty until one is chosen. */
  selected: string;
  /**
   * Stays an empty string when no notes are typed, and is then still sent on as such.
   */
  info: string;
};

/**
 * Kept as text so that it compares directly with the form's `selected` value.
 */
const OTHER = String(OTHER_POSITION);

/**
 * The notes rule spans two fields, so it sits on the whole object, and `path` files its error
 * under `info` instead of the form's root. With nothing chosen, '' differs from OTHER, so only
 * `selected` is reported as missing.
 */
function reasonSchema(messages: { selected: string; info: string }) {
  return z.object({ selected: z.string().check(z.minLength(1, messages.selected)), info: z.string() }).check(
    // Notes of spaces only count as notes.
    z.refine((form) => form.selected !== OTHER || form.info !== '', {
      message: messages.info,
      path: ['info'],
    }),
  );
}

export function DeleteAccountReasonScreen() {
  const { t } = useTranslation();
  // The early return for a signed-out visitor comes after all the hooks, because React needs the
  // same hooks to run in the same order on every render.
  const signedIn = useSignedInScreen('/accountInfo/deleteAccountReason');
  // The messages are fixed when the schema is built, so it is rebuilt when `t` changes, as on a
  // change of language; otherwise the same resolver is kept.
  const resolver = useMemo(
    () =>
      zodResolver(
        reasonSchema({
          selected: t('accountInfo.deleteAccount.form.validation.selected.required'),
          info: t('accountInfo.deleteAccount.form.validation.additionalInfo.required'),
        }),
      ),
    [t],
  );
  const { control, handleSubmit, formState } = useForm<ReasonForm>({
    defaultValues: { selected: '', info: '' },
    resolver,
  });
  // Watching the field renders the screen again on each choice, which makes the notes input appear
  // or go as "Other" is picked or left.
  const selected = useWatch({ control, name: 'selected' });
  // Held back until Continue has been pressed once. After that react-hook-form checks again on
  // each change, so choosing a reason clears the message.
  const reasonError = formState.submitCount > 0 ? formState.errors.selected?.message : undefined;

  // Notes typed under "Other" stay in the form and go with whichever reason is chosen last.
  const goOn = ({ selected: position, info }: ReasonForm) => {
    // The schema's minimum length matters here: `Number('')` is 0, so an empty choice let through
    // would be sent as the first reason.
    router.push({
      pathname: '/accountInfo/deleteAccount',
      params: { reason: DELETE_REASONS[Number(position)].code, reasonOther: info },
    });
  };

  // The root layout sends a signed-out visitor to sign-in; until then there is nothing to ask.
  if (!signedIn) return <SafeAreaView style={sheet.page} />;

  return (
    <SafeAreaView style={sheet.page}>
      <BackButton title={t('accountInfo.deleteAccount.title')} />
      <KeyboardScroll contentContainerStyle={sheet.content}>
        <Text variant="heading-h-4-bold">{t('accountInfo.deleteAccount.header')}</Text>
        <Text variant="body-body-2-regular" styles={sheet.subtitle}>
          {t('accountInfo.deleteAccount.subtitle')}
        </Text>
        <Controller
          control={control}
          name="selected"
          render={({ field: { value, onChange } }) => (
            <View accessibilityRole="radiogroup" style={sheet.reasons}>
              {DELETE_REASONS.map((reason, position) => {
                // The stored value has the same text form, so position 2 is chosen when the value
                // is '2'. The initial '' equals no position, so no radio starts out checked.
                const chosen = value === String(position);
                return (
                  <Pressable
                    key={reason.code}
                    testID={`reason-${reason.code}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    onPress={() => onChange(String(position))}
                    style={sheet.reason}
                  >
                    {chosen ? <RadioDoneIcon /> : <RadioEmptyIcon />}
                    <Text variant="body-body-1-regular" styles={sheet.reasonText}>
                      {t(reason.text)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        />
        {reasonError ? (
          <Text variant="caption-caption-1-semibold" styles={sheet.error}>
            {reasonError}
          </Text>
        ) : null}
        {selected === OTHER ? (
          <ControlledInput
            control={control}
            name="info"
            label={t('accountInfo.deleteAccount.form.additionalInfo')}
            multiline
            numberOfLines={4}
            keyboardType="default"
            style={sheet.notes}
            styles={sheet.notesBox}
          />
        ) : null}
        {/* Inside the scrolling area, so it rises with the notes field above the keyboard. */}
        <View style={sheet.footer}>
          <Button variant="primary" onPress={() => void handleSubmit(goOn)()} testID="reason-continue">
            {t('accountInfo.deleteAccount.form.button')}
          </Button>
        </View>
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the content and the footer's automatic top margin work together: on a short page
 * the button sits at the bottom, and on a long one it follows the last field, 32 below it.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  content: { flexGrow: 1, padding: 16 },
  subtitle: { marginTop: 4, color: colors.neutral[600] },
  reasons: { marginTop: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  reasonText: { flex: 1, color: colors.neutral[700] },
  error: { color: colors.red[500], marginTop: 4 },
  notesBox: { marginTop: 12 },
  notes: { height: 132, alignItems: 'flex-start' },
  footer: { marginTop: 'auto', paddingTop: 32 },
});
