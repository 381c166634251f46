import { Suspense, use, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from './ui/colors';
import { Loader } from './ui/Loader';
import { LoadFailed } from './ui/LoadFailed';

type Loaded<P> = { ok: true; component: ComponentType<P> } | { ok: false };

export type LazySource<P> = {
  /** Fetches the screen's code. */
  load: () => Promise<ComponentType<P>>;
  /** The screen when its code is in already (another screen's visit or a prefetch brought it). */
  ready?: () => ComponentType<P> | undefined;
};

/**
 * A screen whose code comes in a chunk of its own on the web, fetched when the screen is first shown
 * unless it is in already. While it comes the screen is blank, with the loader after a moment; a failed
 * fetch offers to try again.
 */
export function lazyScreen<P extends object>({ load, ready }: LazySource<P>): ComponentType<P> {
  let pending: Promise<Loaded<P>> | undefined;
  let component: ComponentType<P> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (screen): Loaded<P> => {
        component = screen;
        return { ok: true, component: screen };
      },
      (): Loaded<P> => ({ ok: false }),
    ));

  function Body({ props, onRetry }: { props: P; onRetry: () => void }) {
    // Code that is in draws at once, and the same element comes back on every later render.
    const now = component ?? ready?.();
    const loaded: Loaded<P> = now ? { ok: true, component: now } : use(fetchOnce());
    if (!loaded.ok) return <FetchFailed onRetry={onRetry} />;
    const Screen = loaded.component;
    return <Screen {...props} />;
  }

  return function LazyScreen(props: P) {
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    // A failed fetch stays the answer until the user asks again.
    const retry = () => {
      pending = undefined;
      nextAttempt();
    };
    return (
      <Suspense fallback={<Waiting />}>
        <Body key={attempt} props={props} onRetry={retry} />
      </Suspense>
    );
  };
}

const LOADER_AFTER_MS = 300;

function Waiting() {
  // A fetch that ends quickly shows no loader at all.
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.fill}>{late ? <Loader variant="gray" backdrop={false} /> : null}</View>;
}

function FetchFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.fill, styles.centre]}>
      <LoadFailed
        testID="lazy-screen-failed"
        message={t('components.errorCard.defaultMessage')}
        actions={[{ onPress: onRetry }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.neutral.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
