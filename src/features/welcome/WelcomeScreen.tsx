/*
 * Shows the welcome page and, over it, the offer and progress of an app update. On mounting it
 * asks the update service once; a found update opens the offer, and accepting it starts the
 * download, whose progress drives the ring dialog. The main button marks the welcome as seen and
 * goes to the home tab. The two dialogs hang on two pieces of state, updateOffered and
 * currentPercent.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { Button, colors, InfoCard, Text } from '@/components/ui';
import { services } from '@/lib/services';
import type { DownloadProgress, UpdatesPort } from '@/lib/updates';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { setShowWelcome } from '@/store';
import { DownloadRingCard } from './DownloadRingCard';
import { progressPercent } from './progressPercent';
import { WelcomeArt } from './WelcomeArt';

export type WelcomeScreenProps = {
  /** The update service; tests pass a scripted one. */
  updates?: UpdatesPort;
};

// The progress dialog takes presses and does nothing with them.
const ignore = () => {};

export function WelcomeScreen({ updates = services.updates }: WelcomeScreenProps) {
  const { t, ready } = useTranslation();
  const dispatch = useDispatch();
  const dark = useColorScheme() === 'dark';
  const [updateOffered, setUpdateOffered] = useState(false);
  // Zero also means that no progress dialog is shown. At 40 the dialog is up with its ring filled
  // to 0.4; setting 0 again closes it.
  const [currentPercent, setCurrentPercent] = useState(0);
  const checked = useRef(false);

  // One check per mounting, while the texts may still be loading.
  useEffect(() => {
    // The mark is set before the request goes out, so if a new updates prop runs the effect again,
    // no second check starts, even while the first is still waiting.
    if (checked.current) return;
    checked.current = true;
    updates.check().then(
      (update) => {
        if (update) setUpdateOffered(true);
      },
      () => {
        // A failed check is the same as no update.
      },
    );
  }, [updates]);

  const closeOffer = useCallback(() => setUpdateOffered(false), []);

  // A second press of Update in the same frame must not start a second download.
  const { run: runUpdate } = useSingleFlight(async () => {
    // The offer closes first, so the two dialogs do not lie over each other. Until a progress
    // above zero arrives, the plain page shows.
    setUpdateOffered(false);
    const onProgress = ({ received, total }: DownloadProgress) => {
      const percent = progressPercent(received, total);
      // A null percentage leaves the last figure standing, so the dialog does not close in the
      // middle of a download.
      if (percent !== null) setCurrentPercent(percent);
    };
    try {
      const result = await updates.sync(onProgress);
      // An install restarts the app, which ends the dialog; anything else hands the page back.
      if (result !== 'installed') setCurrentPercent(0);
    } catch {
      // A failed download is not reported: the dialog closes and the welcome page can be used
      // again.
      setCurrentPercent(0);
    }
  });
  const startUpdate = useCallback(() => void runUpdate(), [runUpdate]);

  // The flag is changed before the navigation, so the home screen does not mount with the welcome
  // still marked as due.
  const goOn = useCallback(() => {
    dispatch(setShowWelcome(false));
    router.push({ pathname: '/tabs/home', params: { client: 'mobile' } });
  }, [dispatch]);

  // This return must stay below the hooks, because React needs the same hooks in every render. The
  // update check therefore runs even while nothing is drawn.
  if (!ready) return null;

  return (
    <SafeAreaView style={[sheet.screen, dark && sheet.screenDark]}>
      <View style={sheet.art}>
        <WelcomeArt dark={dark} />
      </View>
      <Text variant="heading-h-3-bold" styles={[sheet.title, dark && sheet.titleDark]}>
        {t('index.title')}
      </Text>
      <Text variant="body-body-2-regular" styles={sheet.subtitle}>
        {t('index.subtitle')}
      </Text>
      <Button variant="primary" onPress={goOn} styles={sheet.button}>
        {t('index.button')}
      </Button>

      {updateOffered ? (
        <InfoCard
          onPress={closeOffer}
          title={t('index.update.title')}
          subtitle={t('index.update.subtitle')}
          button={
            <>
              <Button variant="ghost" onPress={closeOffer} styles={sheet.dialogButton}>
                {t('index.update.noButton')}
              </Button>
              <Button variant="primary" onPress={startUpdate} styles={sheet.dialogButton}>
                {t('index.update.yesButton')}
              </Button>
            </>
          }
        />
      ) : null}

      {currentPercent !== 0 ? (
        <InfoCard
          onPress={ignore}
          title={t('index.downloadRingCard.title')}
          subtitle={t('index.downloadRingCard.subtitle')}
          content={<DownloadRingCard currentPercent={currentPercent} />}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The picture takes the room the texts leave: minHeight 0 lets it shrink on a short screen, and
 * maxHeight 384 is the height of its own drawing box, so it is never enlarged.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white },
  screenDark: { backgroundColor: colors.neutral.black },
  art: { flex: 1, minHeight: 0, maxHeight: 384, marginTop: 40, alignItems: 'center' },
  title: { textAlign: 'center', color: colors.neutral[700] },
  titleDark: { color: colors.neutral[100] },
  subtitle: {
    fontSize: 16,
    textAlign: 'center',
    color: colors.neutral[600],
    marginTop: 24,
    padding: 24,
  },
  // The auto margin keeps the button at the foot however much room the picture leaves.
  button: { marginHorizontal: 24, marginBottom: 24, marginTop: 'auto' },
  dialogButton: { flex: 1 },
});
