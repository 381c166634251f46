import { api } from '@/store';
import { orderFlowEndpoints } from './orderFlowEndpoints';
import { orderListEndpoints } from './orderListEndpoints';

/** One order group, written in two halves: the purchase flow's and the eSIM screens'. */
export const orderApi = api.injectEndpoints({
  endpoints: (build) => ({ ...orderFlowEndpoints(build), ...orderListEndpoints(build) }),
});

export const { useOrderInitQuery, useEsimsInfiniteQuery, useOrderDetailQuery, useOrderInstallQuery } =
  orderApi;
