import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { i18n, translateDynamic } from '@/i18n';
import { navigation } from '@/lib/navigation';
import { api } from '@/store/api';
import { logout } from '@/store/authSlice';
import { failureKind } from '@/store/failureKind';
import { handshake } from '@/store/handshake';
import { openModal } from '@/store/modalSlice';
import { isQuiet } from '@/store/quietFailures';
import { invalidateToken, type TokenState } from '@/store/tokenSlice';
import type { ApiError, ApiEnvelope } from '@/store/types';

const REJECTED = new Set(['api/executeQuery/rejected', 'api/executeMutation/rejected']);
export const ERROR_TITLE = 'components.errorCard.defaultTitle';
const DEFAULT_MESSAGE = 'components.errorCard.defaultMessage';

type Body = Partial<ApiEnvelope<{ error?: { message?: unknown } } | null>>;

const asBody = (data: unknown): Body | null => (data !== null && typeof data === 'object' ? data : null);

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : value == null
        ? ''
        : JSON.stringify(value);

function describe500(data: unknown): string {
  const meta = asBody(data)?.meta;
  if (meta) return `${text(meta.errorMessage)}\n${text(meta.requestId)}`;
  return i18n.t(DEFAULT_MESSAGE);
}

/** The dialog text for a failure (a 401 opens no dialog: it takes the sign-out road). */
export function describeFailure(error: ApiError): string {
  // A 400 and a 500 carry the server's description each in its own place; any other failure a text at most.
  const { status, data } = error;
  if (status === 400) {
    const body = asBody(data);
    if (body?.meta) return translateDynamic(i18n.t, 'backend.error.', text(body.meta.errorCode));
    const message = body?.result?.error?.message;
    if (message !== undefined) return text(message);
    return typeof data === 'string' ? data : i18n.t(DEFAULT_MESSAGE);
  }
  if (status === 500) return describe500(data);
  if (typeof data === 'string') return data;
  return describe500(data);
}

type Dispatch = ThunkDispatch<{ tokenSlice: TokenState }, unknown, UnknownAction>;

type Candidate = {
  type?: unknown;
  error?: unknown;
  payload?: unknown;
  meta?: { arg?: { endpointName?: unknown }; requestId?: unknown };
};

/**
 * Shows every failed call in the global dialog; a 401 signs out, drops the token and shakes hands anew.
 * A server that answers the init request itself with 401 again and again gets one new handshake, not a
 * loop: the next call the user makes starts the road again.
 */
export const httpErrorMiddleware: Middleware = (store) => {
  let initRefusals = 0;
  return (next) => (action) => {
    const outcome = next(action);
    const candidate = action as Candidate;
    if (api.endpoints.getInit.matchFulfilled(action)) initRefusals = 0;
    if (typeof candidate.type !== 'string' || !REJECTED.has(candidate.type) || !candidate.error)
      return outcome;
    if (candidate.payload === undefined || candidate.payload === null) return outcome;
    const error = candidate.payload as ApiError;
    if (failureKind(error) === 'unauthorised') {
      const initRefused = candidate.meta?.arg?.endpointName === 'getInit';
      initRefusals = initRefused ? initRefusals + 1 : 0;
      store.dispatch(logout());
      store.dispatch(invalidateToken());
      navigation.push('/tabs/account');
      // A refused init is the handshake under way: the new one follows it instead of joining it.
      if (initRefusals <= 1) void (store.dispatch as Dispatch)(handshake({ queue: initRefused }));
      return outcome;
    }
    if (isQuiet(candidate.meta?.requestId)) return outcome;
    store.dispatch(openModal({ type: 'error', title: ERROR_TITLE, message: describeFailure(error) }));
    return outcome;
  };
};
