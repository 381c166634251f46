/*
 * Draws the saved cards as swipeable rows and runs a deletion from swipe to server answer. The
 * query's list becomes the items, and these with the request's state decide between the empty
 * view, the list and the load failure. A press on a row's trash button remembers its token and
 * opens the dialog; confirming sends the deletion for that token. Two refs hold what drawing does
 * not depend on: the handles of the mounted rows, through which they are closed, and the running
 * auto-close timers, cleared on unmount.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton, Button, colors, EmptyState, InfoCard, LoadFailed, Loader } from '@/components/ui';
import { useSingleFlight } from '@/lib/useSingleFlight';
import { isUnknownOutcome } from '@/store';
import { useDeleteCardMutation, useGetCardsQuery } from './cardStorageApi';
import { CreditCard } from './CreditCard';
import { CardIcon } from './icons/CardIcon';
import { CreditCardAddIcon } from './icons/CreditCardAddIcon';
import { TrashIcon } from './icons/TrashIcon';
import { toCreditCardItem } from './savedCard';

/**
 * Half of this width, 36, is how far a row must be dragged to stay open. The button is drawn 12
 * wider, 84 in all, and shifted 12 under the row.
 */
const ACTION_WIDTH = 72;
export const AUTO_CLOSE_MS = 2000;

const addNewCard = () => router.push('/cards/addNewCard');

/** The saved cards: swipe a row to the left to delete it, after a confirmation. */
export function Cards() {
  const { t } = useTranslation();
  const cards = useGetCardsQuery();
  const [deleteCard, deletion] = useDeleteCardMutation();
  // The token the dialog asks about. Cancelling leaves it set, which does no harm: the dialog
  // opens only from a trash button, and that writes its own token first.
  const [remembered, setRemembered] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Handles of the mounted rows by card token. It is a ref, so that rows registering themselves do
  // not cause another render.
  const rows = useRef(new Map<string, SwipeableMethods>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Also empty before the first answer, so an empty array alone does not mean that there are no
  // cards; the check on answered below tells the two apart.
  const items = useMemo(() => cards.data?.result.cardList.map(toCreditCardItem) ?? [], [cards.data]);

  useEffect(() => {
    // The set is filled and emptied but not replaced, so the one captured at mount also holds
    // timers added later, and the cleanup reaches them.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // An opened row closes by itself after a while, if it is still listed.
  const closeLater = (token: string) => {
    // The row is looked up when the timer fires, not when it is set: a card deleted within the two
    // seconds has left the map by then, and nothing is closed.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      rows.current.get(token)?.close();
    }, AUTO_CLOSE_MS);
    timers.current.add(timer);
  };

  const { run: handleDelete } = useSingleFlight(async () => {
    // Closed before the request is awaited, so the loader shows over the list and not over an open
    // question.
    setDialogOpen(false);
    if (remembered === null) return;
    const outcome = await deleteCard(remembered);
    // The mutation resolves with data or error instead of throwing. Success closes the open rows,
    // whichever card they belong to. A clear refusal takes neither branch: the list stays as it
    // is, and the row closes by its timer.
    if ('data' in outcome) for (const row of rows.current.values()) row.close();
    // Without a readable answer the card may be gone all the same: the list, asked again, tells.
    else if (isUnknownOutcome(outcome.error)) void cards.refetch();
  });

  // Stays true while the list is asked again, since the query keeps its last data. The rows then
  // remain under the loader, and a failed repeat does not replace them with the load failure view.
  const answered = cards.data !== undefined;
  return (
    <SafeAreaView testID="cards-screen" edges={['top', 'bottom']} style={sheet.page}>
      <BackButton title={t('cards.index.title')} />
      {answered && items.length === 0 ? (
        <EmptyState
          layout="screen"
          testID="cards-empty"
          picture={<CardIcon />}
          title={t('cards.index.empty.title')}
          subtitle={t('cards.index.empty.subtitle')}
          action={{
            label: t('cards.addNewCard.emptyCards.button'),
            onPress: addNewCard,
            testID: 'cards-empty-add',
            icon: <CreditCardAddIcon color={colors.neutral.white} />,
          }}
        />
      ) : null}
      {answered && items.length > 0 ? (
        <ScrollView contentContainerStyle={sheet.list}>
          {items.map((item) => (
            <ReanimatedSwipeable
              key={item.token}
              testID={`swipe-${item.token}`}
              ref={(methods: SwipeableMethods | null) => {
                // React calls this with null when the row unmounts. As the function is new on each
                // render, it is also called with null and then with the handle again after an
                // update, so the entry is removed and put back.
                if (methods) rows.current.set(item.token, methods);
                else rows.current.delete(item.token);
              }}
              friction={2}
              rightThreshold={ACTION_WIDTH / 2}
              overshootRight={false}
              onSwipeableOpen={() => closeLater(item.token)}
              containerStyle={sheet.swipe}
              renderRightActions={() => (
                <Pressable
                  testID={`delete-${item.token}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('cards.index.deleteDialog.button.delete')}
                  style={sheet.action}
                  onPress={() => {
                    // Nothing is sent yet; the token only waits for the dialog's confirm button.
                    setRemembered(item.token);
                    setDialogOpen(true);
                  }}
                >
                  <TrashIcon />
                </Pressable>
              )}
            >
              <CreditCard card={item} isSelected={false} onPress={() => undefined} />
            </ReanimatedSwipeable>
          ))}
          <Button variant="ghost" testID="cards-add" icon={<CreditCardAddIcon />} onPress={addNewCard}>
            {t('cards.index.empty.button')}
          </Button>
        </ScrollView>
      ) : null}
      {!answered && cards.isError && !cards.isFetching ? (
        <LoadFailed
          layout="screen"
          testID="cards-load-failed"
          message={t('components.errorCard.defaultMessage')}
          actions={[{ onPress: () => void cards.refetch() }]}
        />
      ) : null}
      {dialogOpen ? (
        <InfoCard
          onPress={() => setDialogOpen(false)}
          title={t('cards.index.deleteDialog.title')}
          subtitle={t('cards.index.deleteDialog.subtitle')}
          button={
            <>
              <Button variant="ghost" style={sheet.half} onPress={() => setDialogOpen(false)}>
                {t('cards.index.deleteDialog.button.cancel')}
              </Button>
              <Button testID="cards-delete-confirm" style={sheet.half} onPress={() => void handleDelete()}>
                {t('cards.index.deleteDialog.button.delete')}
              </Button>
            </>
          }
        />
      ) : null}
      {cards.isLoading || cards.isFetching || deletion.isLoading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white },
  list: { padding: 16, gap: 16 },
  swipe: { borderRadius: 12 },
  // Reaches under the row's rounded end, so no white shows between the two.
  action: {
    width: ACTION_WIDTH + 12,
    marginStart: -12,
    borderRadius: 12,
    backgroundColor: colors.red[500],
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: 24,
  },
  half: { flex: 1 },
});
