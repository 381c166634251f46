/*
 * Adds the payment calls to the shared `api`: two queries that read a checkout or a paid
 * transaction, and two mutations that pay with a new or a saved card. Each answer is checked
 * against its schema, and the two queries also have their packages turned into `Package` records
 * by `withPackages`.
 */
import type * as z from 'zod/mini';
import type { NewCardRequest } from '@/features/cards';
import { idSegment } from '@/lib/ids';
import { api, BRIEF_KEEP_SECONDS, checked, idText, type Package } from '@/store';
import { creditCardAnswer, payDetailsAnswer, payInitAnswer, tokenAnswer, withPackages } from './paySchemas';

/**
 * The schemas leave packages as unknown items, so this swaps that one field for the type
 * `withPackages` yields and keeps the rest of `result`.
 */
type WithPackages<A extends { result: object }> = {
  result: Omit<A['result'], 'packages'> & { packages: Package[] };
};

export type PayInitResponse = WithPackages<z.output<typeof payInitAnswer>>;
export type PayDetailsResponse = WithPackages<z.output<typeof payDetailsAnswer>>;
export type CreditCardPaymentResponse = z.output<typeof creditCardAnswer>;
export type TokenPaymentResponse = z.output<typeof tokenAnswer>;
export type CreditCardPaymentRequest = NewCardRequest & { packageCode: string };
export type TokenPaymentRequest = { packageCode: string; cardToken: string };

export const payApi = api.injectEndpoints({
  endpoints: (build) => ({
    init: build.query<PayInitResponse, string>({
      argSchema: idText,
      query: (packageCode) => `/pay/init/${idSegment(packageCode)}`,
      ...checked(payInitAnswer, withPackages),
      providesTags: ['PayInit'],
    }),
    // Card details go out once and are never kept: callers start it untracked (see usePayWithNewCard).
    creditCard: build.mutation<CreditCardPaymentResponse, CreditCardPaymentRequest>({
      query: (body) => ({ url: '/pay/credit-card', method: 'POST', body }),
      ...checked(creditCardAnswer),
      invalidatesTags: ['PayInit'],
    }),
    token: build.mutation<TokenPaymentResponse, TokenPaymentRequest>({
      // Unlike `creditCard`, this invalidates no tag, so paying with a saved card does not make
      // the cached `init` answer stale.
      query: (body) => ({ url: '/pay/token', method: 'POST', body }),
      ...checked(tokenAnswer),
    }),
    details: build.query<PayDetailsResponse, string>({
      argSchema: idText,
      query: (transactionId) => `/pay/${idSegment(transactionId)}/details`,
      ...checked(payDetailsAnswer, withPackages),
      keepUnusedDataFor: BRIEF_KEEP_SECONDS,
    }),
  }),
});

export const { useInitQuery, useDetailsQuery } = payApi;
