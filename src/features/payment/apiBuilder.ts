import type { api } from '@/store';

/** The endpoint builder of the one `api`, so endpoint sets can live in files of their own. */
export type ApiBuilder = Parameters<Parameters<typeof api.injectEndpoints>[0]['endpoints']>[0];
