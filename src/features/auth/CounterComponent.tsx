import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, Text } from '@/components/ui';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { countdownStart } from './countdownStart';

export type CounterComponentProps = {
  /** The seconds to count down from, as the route passes them. */
  resendSeconds: string | undefined;
  /** Asks for a new code; resolves once its request has ended, well or not. */
  onResend: () => Promise<void>;
};

const TICK_MS = 1000;

/** The resend countdown: a pill with the seconds left, and at 0 the offer to send a new code. */
export function CounterComponent({ resendSeconds, onResend }: CounterComponentProps) {
  const { t } = useTranslation();
  // Always the route's value: a resend restarts from it, whatever its own answer says.
  const start = countdownStart(resendSeconds);
  const [count, setCount] = useState(start);
  const expired = count === 0;

  useEffect(() => {
    if (count <= 0) return;
    const timer = setTimeout(() => setCount((current) => Math.max(0, current - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [count]);

  const { run: resend } = useSingleFlight(async () => {
    try {
      await onResend();
    } catch {
      // The request reports its own failure; the countdown restarts either way.
    } finally {
      setCount(start);
    }
  });

  return (
    <View style={sheet.block}>
      <View style={sheet.pill}>
        <Text variant="caption-caption-1-semibold" styles={sheet.seconds} testID="resend-seconds">
          {t('auth.verify.seconds', { seconds: count })}
        </Text>
      </View>
      {expired ? (
        <>
          <Text variant="body-body-2-regular" styles={sheet.expired}>
            {t('auth.verify.expired')}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => void resend()} hitSlop={8}>
            <Text variant="body-body-2-semibold" styles={sheet.link}>
              {t('auth.verify.button.resend')}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, marginTop: 24 },
  pill: {
    backgroundColor: colors.neutral[100],
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  seconds: { color: colors.neutral[600] },
  expired: { color: colors.neutral[600], textAlign: 'center' },
  link: { color: colors.secondary[500] },
});
