import { createApi } from '@reduxjs/toolkit/query/react';
import { settings } from '@/config';
import { SERVER_KEY } from '@/lib/signing';
import { apiBaseQuery } from './apiBaseQuery';
import { handshakeValues, requestHeaders, signer } from './handshakeKeys';
import type { ApiEnvelope, HomeTabs, InitParameters, InitResult, Package, Tabs } from './types';

export const TAG_TYPES = [
  'Packages',
  'CardStorage',
  'User',
  'ActiveOrders',
  'PastOrders',
  'PayInit',
] as const;

/** A value put into a path as one percent-encoded segment. */
export const segment = (value: string) => encodeURIComponent(value);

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
      sign: (headers, body, path) => signer.calculateRequestSignature(headers, body, path),
      getToken: (state) => (state as { tokenSlice?: { token?: string | null } }).tokenSlice?.token ?? null,
    },
  ),
  endpoints: (build) => ({
    getHome: build.query<HomeTabs, void>({
      query: () => '/package-groups',
      transformResponse: (body: ApiEnvelope<{ tabs?: HomeTabs } | null>) => ({
        local: body?.result?.tabs?.local ?? [],
        regional: body?.result?.tabs?.regional ?? [],
        global: body?.result?.tabs?.global ?? [],
      }),
    }),
    getInit: build.mutation<ApiEnvelope<InitResult>, InitParameters>({
      query: (body) => ({ url: '/init', method: 'POST', body }),
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          const serverKey = data?.result?.serverKey;
          if (serverKey !== undefined && serverKey !== null) {
            void handshakeValues.setItem(SERVER_KEY, String(serverKey));
          }
        } catch {
          // The failure reaches the error middleware as a rejected action.
        }
      },
    }),
    getPackages: build.query<Package[], { countryCode: string; selectedTab: Tabs }>({
      query: ({ countryCode }) => `/packages/${segment(countryCode)}`,
      transformResponse: (body: ApiEnvelope<{ packages?: Package[] } | null>, _meta, { selectedTab }) =>
        (Array.isArray(body?.result?.packages) ? body.result.packages : []).filter(
          (item) => item?.footprintType === selectedTab,
        ),
    }),
  }),
});

export const { useGetHomeQuery, useGetInitMutation, useGetPackagesQuery } = api;
