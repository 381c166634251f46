import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { colors, ProgressRing, Text } from '@/components/ui';
import type { Order } from '@/features/payment';
import { EsimsDetailChartInfo } from './EsimsDetailChartInfo';
import { EsimsDetailRingFill } from './EsimsDetailRingFill';
import { formatBytes, formatBytesCaps, ringColor, ringFigures, type RingFigures } from './ringFigures';

export const RING_DELAY_MS = 200;
export const RING_DURATION_MS = 2000;
const RING_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type ChartTextProps = { order: Order; figures: RingFigures; progress?: { get(): number } };

/** The remaining amount over the ring's centre; while the ring counts down it writes its own text. */
function ChartText({ order, figures, progress }: ChartTextProps) {
  const { t } = useTranslation();
  const resting = formatBytes(figures.remaining);
  const { total, remaining } = figures;
  const animatedProps = useAnimatedProps(() => {
    const p = progress ? progress.get() : 0;
    // `text` is the native text input's own prop: rewriting it skips React altogether.
    return {
      text: p > 0 ? formatBytesCaps(total + (remaining - total) * p) : resting,
    } as Partial<TextInputProps>;
  });
  return (
    <View style={sheet.centre} pointerEvents="none">
      <Text variant="caption-caption-2-regular" styles={sheet.caption}>
        {t('esimsDetail.chart.ring.title')}
      </Text>
      {/* Read-only and unselectable: the text is rewritten on the native view each frame. */}
      <AnimatedTextInput
        testID="ring-remaining"
        defaultValue={resting}
        animatedProps={animatedProps}
        editable={false}
        focusable={false}
        selectTextOnFocus={false}
        contextMenuHidden
        caretHidden
        style={[
          sheet.amount,
          { color: order.status === 'ACTIVATED' ? colors.neutral[700] : colors.neutral[600] },
        ]}
      />
    </View>
  );
}

/** The ring of an activated order: from whole down to the remaining share, once, when first shown. */
function CountingRing({ order, figures }: { order: Order; figures: RingFigures }) {
  const progress = useSharedValue(0);
  const { total, remaining } = figures;
  const share = useDerivedValue(() => (total + (remaining - total) * progress.get()) / total);

  useEffect(() => {
    progress.set(
      withDelay(RING_DELAY_MS, withTiming(1, { duration: RING_DURATION_MS, easing: RING_EASING })),
    );
    // The animation and its frames end with the screen.
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <ProgressRing fraction={1} fill={<EsimsDetailRingFill share={share} color={ringColor(order.status)} />}>
      <ChartText order={order} figures={figures} progress={progress} />
    </ProgressRing>
  );
}

/** The data-usage card: the ring with the remaining amount, and the figures beside it. */
export function EsimsDetailDataChartCard({ order }: { order: Order }) {
  const figures = ringFigures(order);
  if (!figures) return null;
  const still = order.status === 'FINISHED' ? 1 : figures.share;
  return (
    <View testID="ring-card" style={sheet.card}>
      {order.status === 'ACTIVATED' ? (
        <CountingRing order={order} figures={figures} />
      ) : (
        <ProgressRing fraction={still} color={ringColor(order.status)}>
          <ChartText order={order} figures={figures} />
        </ProgressRing>
      )}
      <EsimsDetailChartInfo order={order} figures={figures} />
    </View>
  );
}

const sheet = StyleSheet.create({
  card: {
    marginTop: 16,
    backgroundColor: colors.neutral.white,
    borderRadius: 8,
    padding: 16,
    paddingEnd: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 32,
  },
  centre: { alignItems: 'center' },
  caption: { color: colors.neutral[600], textAlign: 'center' },
  amount: {
    fontFamily: 'Inter700',
    fontWeight: '700',
    fontSize: 20,
    lineHeight: 28,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    padding: 0,
    width: 110,
    userSelect: 'none',
  },
});
