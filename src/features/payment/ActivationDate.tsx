/*
 * Lets the user choose when a bought plan starts, then places the order for the transaction in the
 * link. The init query tells which choices to offer; the chosen option and date live in local
 * state until Continue or Retry sends them. A successful order replaces this screen with the
 * preparing one, and a failed one sets a flag that swaps the choice for a failure page. The back
 * guard is lowered once the order settles or the user leaves, and raised again before a retry.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { router, useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { RadioDoneIcon, RadioEmptyIcon } from '@/components/icons';
import { Button, colors, Loader, LoadFailed, PressableField, Text } from '@/components/ui';
import { DatePicker } from '@/lib/datepicker';
import { device } from '@/lib/device';
import { idParam } from '@/lib/routeParams';
import { useSingleFlight } from '@/lib/useSingleFlight';
import type { AppDispatch } from '@/store';
import type { TranslationKey } from '@/translations';
import { toMyEsims } from './flowNavigation';
import { CalendarDatesIcon } from './icons/CalendarDatesIcon';
import { CalendarTodoIcon } from './icons/CalendarTodoIcon';
import { CheckmarkDoneIcon } from './icons/CheckmarkDoneIcon';
import { Dollar } from './icons/Dollar';
import { PlaneIcon } from './icons/PlaneIcon';
import { orderApi, useOrderInitQuery } from './orderApi';
import type { ActivationType } from './orderFlowEndpoints';
import { usePreventGoBack } from './usePreventGoBack';

type Option = 0 | 1 | 2;

/**
 * The tables keyed by `Option` are full records, so a new option does not compile until each of
 * them has an entry for it.
 */
const ACTIVATION_TYPES: Record<Option, ActivationType> = { 0: 'NOW', 1: 'DATE', 2: 'ROAMING' };

export const getActivationType = (option: Option): ActivationType => ACTIVATION_TYPES[option];

/**
 * Any other text, including the empty one used before the answer arrives, takes the last pair of
 * keys.
 */
export function getHeader(activateLater: string): { title: TranslationKey; subtitle: TranslationKey } {
  if (activateLater === 'DATEPICKER')
    return { title: 'buy.activationDate.title', subtitle: 'buy.activationDate.subtitle' };
  if (activateLater === 'ROAMING')
    return { title: 'buy.activationRoaming.title', subtitle: 'buy.activationRoaming.subtitle' };
  return { title: 'buy.activationNone.title', subtitle: 'buy.activationNone.subtitle' };
}

/** The options offered: now for any choice, a date or roaming besides it; none without a choice. */
export function optionsFor(activateLater: string): Option[] {
  if (activateLater === '') return [];
  if (activateLater === 'DATEPICKER') return [0, 1];
  if (activateLater === 'ROAMING') return [0, 2];
  // A choice this code does not know still lets the user activate now.
  return [0];
}

const OPTION_TEXT: Record<Option, TranslationKey> = {
  0: 'buy.activationDate.activateNow',
  1: 'buy.activationDate.activateLater',
  2: 'buy.activationDate.activateRoaming',
};

const OPTION_ICON: Record<Option, ReactNode> = {
  0: <CheckmarkDoneIcon />,
  1: <CalendarTodoIcon />,
  2: <PlaneIcon />,
};

/**
 * A function, not a constant, so the day is counted from the moment of the call. `useState` calls
 * it once for the first date, while the picker's minimum is worked out on each render.
 */
const tomorrow = () => addDays(new Date(), 1);
/**
 * For display only, in the device's locale; the order sends its own fixed format.
 */
const dateText = (date: Date) => new Intl.DateTimeFormat(device.locale().languageTag).format(date);

/**
 * After payment: the activation choice the server offers, then the order. The user cannot go back
 * until the order has settled; a failed order stays here with Retry (the server makes one order per
 * transaction) or My eSIMs.
 */
export function ActivationDate() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const params = useLocalSearchParams<{ transactionId?: string }>();
  const transactionId = idParam(params.transactionId);
  const { setGuard } = usePreventGoBack();
  // The empty text only satisfies the argument type: without a transaction the query is skipped.
  const init = useOrderInitQuery(transactionId ?? '', { skip: transactionId === undefined });
  const [option, setOption] = useState<Option>(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [date, setDate] = useState(tomorrow);
  const [orderFailed, setOrderFailed] = useState(false);

  // Empty while loading, after a failed load and when skipped, which means no options on the
  // screen.
  const activateLater = init.data?.result.activateLater ?? '';
  const header = getHeader(activateLater);

  const { run: order, running: ordering } = useSingleFlight(async () => {
    if (transactionId === undefined) return;
    // The promise of a dispatched mutation resolves with either `data` or `error` and does not
    // reject, so the lines below run after a failure too. The date is formatted as a local
    // calendar day, so the day the user picked is not shifted by a time zone.
    const outcome = await dispatch(
      orderApi.endpoints.order.initiate({
        transactionId,
        activationDate: format(date, 'yyyy-MM-dd'),
        activationType: getActivationType(option),
      }),
    );
    // Settled either way: nothing is lost by leaving now.
    setGuard(false);
    if (outcome.data) {
      // Replace, not push: going back from the next screen must not return to a choice that has
      // already been ordered.
      router.replace({
        pathname: '/payment/preparing',
        params: { trackingNumber: outcome.data.result.trackingNumber, transactionId },
      });
      return;
    }
    setOrderFailed(true);
  });

  const leave = () => {
    // When the choice failed to load, no order has run to lower the guard, so it is done here,
    // before the navigation.
    setGuard(false);
    toMyEsims();
  };

  const body = () => {
    // Three cases lead to the failure page: no transaction, a choice that never loaded, and a
    // failed order. An init error with data still in hand keeps the choice on screen.
    if (transactionId === undefined || (init.isError && !init.data) || orderFailed) {
      // Without a transaction there is nothing to repeat, so My eSIMs is the only action left.
      const retry =
        transactionId === undefined
          ? []
          : [
              {
                label: t('buy.outcome.retry'),
                testID: 'outcome-retry',
                onPress: orderFailed
                  ? () => {
                      // Clearing the flag brings the choice back under the loader. The failed
                      // attempt lowered the guard, so it has to go up again before the new order
                      // starts. Option and date are still in state, so the same choice is sent.
                      setOrderFailed(false);
                      setGuard(true);
                      void order();
                    }
                  : () => void init.refetch(),
              },
            ];
      // Past the payment: a choice that did not load is no payment that failed.
      const texts: [TranslationKey, TranslationKey] = orderFailed
        ? ['buy.outcome.orderFailed.title', 'buy.outcome.orderFailed.subtitle']
        : transactionId === undefined
          ? ['buy.outcome.loadFailed.title', 'buy.outcome.loadFailed.subtitle']
          : ['buy.outcome.choiceFailed.title', 'buy.outcome.choiceFailed.subtitle'];
      return (
        <LoadFailed
          layout="page"
          testID={orderFailed ? 'activation-order-failed' : 'activation-init-failed'}
          title={t(texts[0])}
          message={t(texts[1])}
          actions={[
            ...retry,
            { label: t('buy.outcome.myEsims'), onPress: leave, testID: 'outcome-my-esims' },
          ]}
        />
      );
    }
    // A press on the page outside the controls closes the picker.
    return (
      <>
        <ScrollView contentContainerStyle={sheet.content} keyboardShouldPersistTaps="handled">
          <Pressable style={sheet.inner} onPress={() => setPickerOpen(false)} accessible={false}>
            <View style={sheet.disc}>
              <Dollar />
            </View>
            <Text variant="heading-h-4-bold" styles={sheet.centred}>
              {t(header.title)}
            </Text>
            <Text variant="body-body-2-regular" styles={[sheet.centred, sheet.muted]}>
              {t(header.subtitle)}
            </Text>
            <View style={sheet.options}>
              {optionsFor(activateLater).map((value) => (
                <View
                  key={value}
                  style={[
                    sheet.option,
                    { borderColor: option === value ? colors.primary.primary : 'transparent' },
                  ]}
                >
                  <Pressable
                    testID={`activation-option-${getActivationType(value)}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: option === value }}
                    style={sheet.optionRow}
                    onPress={() => {
                      setOption(value);
                      // Choosing the date option opens the picker at once; choosing another closes
                      // it. The picked date stays in state, so it is there again when the user
                      // returns to that option.
                      setPickerOpen(value === 1);
                    }}
                  >
                    {OPTION_ICON[value]}
                    <Text variant="body-body-2-medium" styles={sheet.optionText}>
                      {t(OPTION_TEXT[value])}
                    </Text>
                    {option === value ? <RadioDoneIcon /> : <RadioEmptyIcon />}
                  </Pressable>
                  {value === 1 && option === 1 ? (
                    // It takes no typing: the picker sets the date.
                    <PressableField
                      testID="activation-date-field"
                      label={t('buy.activationDate.dateLabel')}
                      value={dateText(date)}
                      onPress={() => setPickerOpen(true)}
                      right={<CalendarDatesIcon color={colors.neutral[500]} />}
                    />
                  ) : null}
                </View>
              ))}
              {option === 1 && pickerOpen ? (
                <View style={sheet.picker}>
                  <DatePicker
                    testID="activation-date-picker"
                    value={date}
                    minimumDate={tomorrow()}
                    onChange={(picked) => {
                      // Closes on every change, also when no date comes with it; the earlier date
                      // is then kept.
                      setPickerOpen(false);
                      if (picked) setDate(picked);
                    }}
                  />
                </View>
              ) : null}
            </View>
          </Pressable>
        </ScrollView>
        <View style={sheet.footer}>
          <Button testID="activation-continue" onPress={() => void order()}>
            {t('buy.activationDate.button')}
          </Button>
        </View>
      </>
    );
  };

  // The loader lies over the body, which stays mounted, while the choice first loads or an order
  // runs.
  return (
    <SafeAreaView testID="activation-screen" edges={['top', 'bottom']} style={sheet.page}>
      {body()}
      {(init.isLoading && !orderFailed) || ordering ? <Loader /> : null}
    </SafeAreaView>
  );
}

/**
 * The border is 1 wide whether or not an option is selected; only its colour changes, so selecting
 * a row does not move the layout.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral['bg-surface'] },
  content: { flexGrow: 1, padding: 16 },
  inner: { flexGrow: 1, gap: 12 },
  disc: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.neutral[200],
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  centred: { textAlign: 'center' },
  muted: { color: colors.neutral[600] },
  options: { gap: 12, marginTop: 12 },
  option: { backgroundColor: colors.neutral.white, borderRadius: 12, borderWidth: 1, padding: 16, gap: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionText: { flex: 1 },
  picker: {
    backgroundColor: colors.neutral.white,
    borderRadius: 12,
    padding: 8,
    shadowColor: colors.neutral.black,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  footer: { padding: 16 },
});
