import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';
import type { SignedHeaders } from '@/lib/signing';
import type { ApiError } from './types';

export type RequestDescription =
  | string
  | {
      url: string;
      method?: 'POST' | 'PATCH' | 'DELETE';
      body?: Record<string, unknown>;
      params?: Record<string, string>;
    };

export interface BaseQueryDeps {
  headers(token: string): Promise<SignedHeaders>;
  /** Waits, before the token is read, while a handshake would change the token and the signing key. */
  beforeSigning?(store: object): Promise<void>;
  sign(headers: SignedHeaders, body: unknown, path: string): Promise<string>;
  getToken(state: unknown): string | null;
  /** After a 401 to a request sent with `usedToken`: whether the session moved on since, so it is sent again. */
  sessionMoved?(usedToken: string, api: BaseQueryApi): Promise<boolean>;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const INIT_PATH = '/init';

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Network request failed';
}

/**
 * Turns a request description into a signed HTTPS call and the answer into a value.
 * Every failure, on the wire or before it, becomes an ApiError; nothing throws.
 */
/** What a call reports besides its value: the answer's HTTP status (read when a 2xx body is malformed). */
export type ApiMeta = { status: number };

export function apiBaseQuery(
  options: { baseUrl?: string },
  deps: BaseQueryDeps,
): BaseQueryFn<RequestDescription, unknown, ApiError, object, ApiMeta> {
  type Outcome = Awaited<ReturnType<BaseQueryFn<RequestDescription, unknown, ApiError, object, ApiMeta>>>;
  const send = async (
    description: RequestDescription,
    api: BaseQueryApi,
    retried: boolean,
  ): Promise<Outcome> => {
    let status: number | undefined;
    try {
      const path = typeof description === 'string' ? description : description.url;
      const body = typeof description === 'string' ? undefined : description.body;
      const method = typeof description === 'string' ? 'GET' : (description.method ?? 'GET');
      if (path !== INIT_PATH) await deps.beforeSigning?.(api.getState);
      const token = deps.getToken(api.getState()) ?? '';
      const headers = await deps.headers(token);
      const signature = path === INIT_PATH ? '-1' : await deps.sign(headers, body, path);

      let address = `${options.baseUrl ?? ''}${path}`;
      if (typeof description !== 'string' && description.params) {
        const query = new URLSearchParams(description.params).toString();
        if (query) address += (address.includes('?') ? '&' : '?') + query;
      }
      const wireHeaders: Record<string, string> = { ...headers, 'X-Req-Signature': signature };
      if (body !== undefined) wireHeaders['Content-Type'] = 'application/json';

      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), deps.timeoutMs ?? 30_000);
      let response: Response;
      try {
        response = await (deps.fetch ?? fetch)(address, {
          method,
          headers: wireHeaders,
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
        });
      } catch (error) {
        return {
          error: { data: controller.signal.aborted ? 'Request timed out' : messageOf(error) },
        };
      } finally {
        clearTimeout(timer);
      }
      status = response.status;
      // Another instance of the app on this device replaced the session under the request: once more.
      if (status === 401 && !retried && path !== INIT_PATH && (await deps.sessionMoved?.(token, api)))
        return send(description, api, true);
      const data = await readBody(response);
      if (status >= 200 && status <= 299) return { data: data === '' ? null : data, meta: { status } };
      return {
        error: { status, data: data === '' ? `Request failed with status code ${status}` : data },
      };
    } catch (error) {
      return {
        error: status === undefined ? { data: messageOf(error) } : { status, data: messageOf(error) },
      };
    }
  };
  return (description, api) => send(description, api, false);
}
