import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';
import { InfoIcon } from '@/components/icons';
import { Button, colors } from '@/components/ui';
import { ControlledInput, FieldGroup } from '@/components/ui/forms';
import { errorEvent } from '@/lib/analytics/events';
import { useSingleFlight } from '@/lib/useSingleFlight';
import {
  cardFormSchema,
  CREDIT_CARD_CODE_MASK,
  CREDIT_CARD_DATE_MASK,
  CREDIT_CARD_NUMBER_MASK,
  EMPTY_CARD_FORM,
  type CardFormValues,
} from './cardForm';
import { ErrorListener, type ErrorSet } from './ErrorListener';

const FIELD_ORDER = ['ccName', 'ccNumber', 'ccExp', 'ccCsc'] as const;

/**
 * What became of a submission: the card went to the server ("sent": its details are cleared, the name
 * stays), the request failed on the way ("failed": only the CVV is cleared, to send again), or the server
 * refused it ("refused": everything stays as typed, to correct).
 */
export type CardSubmitOutcome = 'sent' | 'failed' | 'refused';

const KEPT_AFTER: Record<CardSubmitOutcome, readonly (keyof CardFormValues)[]> = {
  sent: ['ccName'],
  failed: ['ccName', 'ccNumber', 'ccExp'],
  refused: ['ccName', 'ccNumber', 'ccExp', 'ccCsc'],
};

export type AddNewCreditCardProps = {
  /** Called with valid values; the form takes no second submission until it settles. */
  onSubmit: (values: CardFormValues) => Promise<CardSubmitOutcome>;
  onShowCvvInfo: () => void;
  agreementInfo: ReactNode;
  buttonText: string;
};

/** The card entry form: number, holder's name, expiry and CVV, checked before anything is sent. */
export function AddNewCreditCard({
  onSubmit,
  onShowCvvInfo,
  agreementInfo,
  buttonText,
}: AddNewCreditCardProps) {
  const { t } = useTranslation();
  const schema = useMemo(() => cardFormSchema(t), [t]);
  const { control, handleSubmit, trigger, subscribe, reset, getValues } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
  });
  const name = useRef<TextInput>(null);
  const expiry = useRef<TextInput>(null);
  const cvv = useRef<TextInput>(null);

  // Every change checks the whole form, so the error listener sees the full set from the first key.
  useEffect(() => {
    return subscribe({ formState: { values: true }, callback: () => void trigger() });
  }, [subscribe, trigger]);

  // Card details never outlive the form.
  useEffect(() => () => reset(EMPTY_CARD_FORM), [reset]);

  const handleError = useCallback((errors: ErrorSet) => {
    const first = FIELD_ORDER.map((field) => errors[field]).find((message) => message !== undefined);
    if (first) errorEvent(first);
  }, []);

  const { run } = useSingleFlight(() =>
    handleSubmit(async (values) => {
      const outcome = await onSubmit(values);
      if (outcome === 'refused') return;
      const kept = Object.fromEntries(KEPT_AFTER[outcome].map((field) => [field, getValues(field)]));
      reset({ ...EMPTY_CARD_FORM, ...kept }, { keepSubmitCount: false });
    })(),
  );

  return (
    <View style={sheet.form}>
      <View style={sheet.fields}>
        {/* One group, so the keyboard's previous and next controls go through the four fields. */}
        <FieldGroup style={sheet.fields}>
          <ControlledInput
            control={control}
            name="ccNumber"
            label={t('buy.addCreditCard.form.cardNumber')}
            hint={t('buy.addCreditCard.form.cardNumberHint')}
            mask={CREDIT_CARD_NUMBER_MASK}
            keyboardType="number-pad"
            autoComplete="cc-number"
            returnKeyType="next"
            onSubmitEditing={() => name.current?.focus()}
          />
          <ControlledInput
            control={control}
            name="ccName"
            ref={name}
            label={t('buy.addCreditCard.form.cardName')}
            autoComplete="name"
            returnKeyType="next"
            onSubmitEditing={() => expiry.current?.focus()}
          />
          <View style={sheet.row}>
            <ControlledInput
              control={control}
              name="ccExp"
              ref={expiry}
              styles={sheet.half}
              label={t('buy.addCreditCard.form.cardExpiry')}
              mask={CREDIT_CARD_DATE_MASK}
              keyboardType="numeric"
              autoComplete="cc-exp"
              returnKeyType="next"
              onSubmitEditing={() => cvv.current?.focus()}
            />
            <ControlledInput
              control={control}
              name="ccCsc"
              ref={cvv}
              styles={sheet.half}
              label={t('buy.addCreditCard.form.cardCvv')}
              mask={CREDIT_CARD_CODE_MASK}
              keyboardType="numeric"
              autoComplete="cc-csc"
              right={<InfoIcon width={20} height={20} color={colors.neutral[500]} />}
              onRightIconPress={onShowCvvInfo}
            />
          </View>
        </FieldGroup>
        {agreementInfo}
      </View>
      <ErrorListener control={control} order={FIELD_ORDER} onError={handleError} />
      <Button testID="card-form-submit" onPress={() => void run()} styles={sheet.button}>
        {buttonText}
      </Button>
    </View>
  );
}

const sheet = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'space-between', gap: 16 },
  fields: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  button: { marginTop: 8 },
});
