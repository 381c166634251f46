import { Suspense, use, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { colors } from './ui/colors';
import { Loader } from './ui/Loader';
import { RetryLine } from './ui/RetryLine';

type Loaded<P> = { ok: true; component: ComponentType<P> } | { ok: false };
type Entry<P> = {
  load: () => Promise<ComponentType<P>>;
  pending?: Promise<Loaded<P>>;
  /** Set once the chunk is in. */
  component?: ComponentType<P>;
  failed?: boolean;
};

// Every lazy screen made so far, for the prefetch once the first screen is up.
const entries = new Set<Entry<never>>();

function fetchOnce<P>(entry: Entry<P>): Promise<Loaded<P>> {
  entry.pending ??= entry.load().then(
    (component): Loaded<P> => {
      entry.component = component;
      return { ok: true, component };
    },
    (): Loaded<P> => {
      entry.failed = true;
      return { ok: false };
    },
  );
  return entry.pending;
}

// A failed fetch stays the answer until someone asks again: a retry or the next prefetch.
function forgetFailure<P>(entry: Entry<P>) {
  if (!entry.failed) return;
  entry.failed = false;
  entry.pending = undefined;
}

/**
 * A screen whose code comes in a chunk of its own on the web, fetched when the screen is first shown
 * (or before, by `prefetchScreens`). While it comes the screen is blank, with the loader after a moment;
 * a failed fetch offers to try again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const entry: Entry<P> = { load };
  entries.add(entry as Entry<never>);

  function Body({ props, onRetry }: { props: P; onRetry: () => void }) {
    // Once the chunk is in, the same element comes back at once: a render never suspends again.
    const loaded: Loaded<P> = entry.component
      ? { ok: true, component: entry.component }
      : use(fetchOnce(entry));
    if (!loaded.ok) return <FetchFailed onRetry={onRetry} />;
    const Screen = loaded.component;
    return <Screen {...props} />;
  }

  return function LazyScreen(props: P) {
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      forgetFailure(entry);
      nextAttempt();
    };
    return (
      <Suspense fallback={<Waiting />}>
        <Body key={attempt} props={props} onRetry={retry} />
      </Suspense>
    );
  };
}

/** Fetches every lazy screen's chunk that is not in yet. */
export function prefetchScreens() {
  for (const entry of entries) {
    forgetFailure(entry);
    void fetchOnce(entry);
  }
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
      <RetryLine
        testID="lazy-screen-failed"
        message={t('components.errorCard.defaultMessage')}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.neutral.white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
