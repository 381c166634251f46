import { createApi } from '@reduxjs/toolkit/query/react';
import * as z from 'zod/mini';
import { settings } from '@/config';
import { idSegment } from '@/lib/ids';
import { apiBaseQuery } from './apiBaseQuery';
import { homeAnswer, packagesAnswer, readHomeTabs, readPackages } from './catalogSchemas';
import { checked, malformedAnswer } from './checked';
import { handshakeFlight, requestHeaders, signer } from './handshakeKeys';
import { idText, initAnswer } from './schemas';
import { sessionMoved } from './sharedSession';
import type { ApiEnvelope, HomeTabs, InitParameters, InitResult, Package, Tabs } from './types';

export const TAG_TYPES = [
  'Packages',
  'CardStorage',
  'User',
  'ActiveOrders',
  'PastOrders',
  'PayInit',
] as const;

/**
 * Seconds an answer no screen shows any more stays in the cache, for the order lists and details and the
 * payment details: each visit asks them afresh, so the cache only bridges a quick step back.
 */
export const BRIEF_KEEP_SECONDS = 5;

export const api = createApi({
  reducerPath: 'api',
  tagTypes: TAG_TYPES,
  baseQuery: apiBaseQuery(
    {
      // Read on every call, so tests can point the app at their own backend.
      get baseUrl() {
        return settings.apiUrl;
      },
    },
    {
      headers: requestHeaders,
      // A request signed while a handshake is under way would use a token and key pair on the way out.
      beforeSigning: (state) => handshakeFlight(state),
      sign: (headers, body, path) => signer.calculateRequestSignature(headers, body, path),
      getToken: (state) => (state as { tokenSlice?: { token?: string | null } }).tokenSlice?.token ?? null,
      sessionMoved,
    },
  ),
  // A 2xx answer of the wrong shape is a failure like any other, never a cached success.
  catchSchemaFailure: (error, info) => malformedAnswer(error, info.endpoint),
  endpoints: (build) => ({
    getHome: build.query<HomeTabs, void>({
      query: () => '/package-groups',
      ...checked(homeAnswer, readHomeTabs),
    }),
    // The handshake (./handshake.ts) stores the server's value together with its own client secret.
    getInit: build.mutation<ApiEnvelope<InitResult>, InitParameters>({
      query: (body) => ({ url: '/init', method: 'POST', body }),
      ...checked(initAnswer),
    }),
    getPackages: build.query<Package[], { countryCode: string; selectedTab: Tabs }>({
      argSchema: z.object({ countryCode: idText, selectedTab: z.enum(['LOCAL', 'REGIONAL', 'GLOBAL']) }),
      query: ({ countryCode }) => `/packages/${idSegment(countryCode)}`,
      ...checked(packagesAnswer, (body, { selectedTab }: { selectedTab: Tabs }) =>
        readPackages(body, selectedTab),
      ),
    }),
  }),
});

export const { useGetHomeQuery, useGetInitMutation, useGetPackagesQuery } = api;
