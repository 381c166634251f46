import * as z from 'zod/mini';
import { api, segment } from '@/store/api';
import { answer, checked } from '@/store/checked';
import { envelopeAnswer } from '@/store/schemas';
import type { ApiEnvelope } from '@/store/types';
import { cardListSchema, type SavedCard } from './savedCard';
import type { NewCardRequest } from './cardForm';

const cardsAnswer = answer(z.object({ cardList: z._default(cardListSchema, []) }));

/** A token as one path segment; an empty one never reaches a path. */
export function cardTokenPath(cardToken: string): string {
  if (cardToken === '') throw new Error('A card token is required');
  return `/card-storage/${segment(cardToken)}`;
}

export const cardStorageApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCards: build.query<ApiEnvelope<{ cardList: SavedCard[] }>, void>({
      query: () => '/card-storage',
      ...checked(cardsAnswer),
      providesTags: ['CardStorage'],
    }),
    // Card details go out once and are never kept: callers start it untracked (see useSaveCard).
    addCard: build.mutation<unknown, NewCardRequest>({
      query: (body) => ({ url: '/card-storage', method: 'POST', body }),
      ...checked(envelopeAnswer),
      invalidatesTags: ['CardStorage', 'PayInit'],
    }),
    deleteCard: build.mutation<ApiEnvelope<unknown>, string>({
      query: (cardToken) => ({ url: cardTokenPath(cardToken), method: 'DELETE' }),
      ...checked(envelopeAnswer),
      invalidatesTags: ['CardStorage', 'PayInit'],
    }),
  }),
});

export const { useGetCardsQuery, useDeleteCardMutation } = cardStorageApi;
