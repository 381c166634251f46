import { FOOTPRINT_CODE_PATTERN, tabOfFootprint } from '@/features/catalog';
import { checkedParam, oneParam } from '@/lib/routeParams';
import type { Tabs } from '@/store';

type Param = string | string[] | undefined;

export type DetailParams = {
  /** A country's alpha-3 code or a region code; undefined when the link brought anything else. */
  footprintCode: string | undefined;
  selectedTab: Tabs;
  client: string | undefined;
};

const TABS: readonly string[] = ['LOCAL', 'REGIONAL', 'GLOBAL'];

/** The screen's link parameters, checked: a bad code is dropped, a missing or unknown list is derived. */
export function readDetailParams(params: Record<string, Param>): DetailParams {
  const footprintCode = checkedParam(params.footprintCode, FOOTPRINT_CODE_PATTERN);
  const tab = oneParam(params.selectedTab);
  const selectedTab: Tabs =
    tab !== undefined && TABS.includes(tab) ? (tab as Tabs) : tabOfFootprint(footprintCode ?? '');
  return { footprintCode, selectedTab, client: oneParam(params.client) };
}
