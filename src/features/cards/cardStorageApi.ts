import * as z from 'zod/mini';
import { idSegment } from '@/lib/ids';
import { answer, api, type ApiEnvelope, checked, envelopeAnswer, idText } from '@/store';
import { cardListSchema, type SavedCard } from './savedCard';
import type { NewCardRequest } from './cardForm';

// A missing list is malformed: taken as empty it would show "No Saved Cards" to a user with cards.
const cardsAnswer = answer(z.object({ cardList: cardListSchema }));

export const cardStorageApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCards: build.query<ApiEnvelope<{ cardList: SavedCard[] }>, void>({
      query: () => '/card-storage',
      ...checked(cardsAnswer),
      providesTags: ['CardStorage'],
    }),
    // Card details go out once and are never kept: callers start it untracked (see AddNewCardScreen).
    addCard: build.mutation<unknown, NewCardRequest>({
      query: (body) => ({ url: '/card-storage', method: 'POST', body }),
      ...checked(envelopeAnswer),
      invalidatesTags: ['CardStorage', 'PayInit'],
    }),
    deleteCard: build.mutation<ApiEnvelope<unknown>, string>({
      argSchema: idText,
      query: (cardToken) => ({ url: `/card-storage/${idSegment(cardToken)}`, method: 'DELETE' }),
      ...checked(envelopeAnswer),
      invalidatesTags: ['CardStorage', 'PayInit'],
    }),
  }),
});

export const { useGetCardsQuery, useDeleteCardMutation } = cardStorageApi;
