import type { OrderScript, StoredCard, StoredTransaction } from './payments';
import type { StoredOrder, UserProfile } from './records';
import { seedCards } from './seed/cards';
import { seedOrders } from './seed/orders';
import { SEED_USERS } from './seed/users';

export type Session = {
  token: string;
  /** Hex SHA-256 of the agreed value; the HMAC key of every request made with this token. */
  key: string;
  deviceId: string;
  /** Lower-cased e-mail of the signed-in user, or null before sign-in. */
  userEmail: string | null;
};

export type EmailCode = {
  reference: string;
  email: string;
  code: string;
  expiresAt: number;
  attempts: number;
};

export type Fault =
  | { type: 'status'; status: number; errorCode?: number | string; message?: string; body?: unknown }
  | { type: 'malformed'; status?: number }
  | { type: 'omit'; field: string }
  | { type: 'delay'; ms: number }
  | { type: 'drop' }
  // The request is carried out, then its answer is held back this long (past the client's time-out).
  | { type: 'late'; ms: number }
  // The request is carried out, then the connection is cut before the answer.
  | { type: 'lost' };

export type FaultRule = {
  /** Any method when absent. */
  method?: string;
  /** A "*" segment stands for any one segment (the tracking number of a status path, say). */
  path: string;
  /** Match every path that starts with `path`. */
  prefix?: boolean;
  /** Match only requests whose query has these values (others may be there too). */
  query?: Record<string, string>;
  /** Match only requests whose token is signed in as this e-mail (lower-cased). */
  owner?: string;
  /** How many more answers this rule takes over. */
  times: number;
  fault: Fault;
};

export type BackendState = {
  sessions: Map<string, Session>;
  /** By lower-cased e-mail. */
  users: Map<string, UserProfile>;
  /** Sent e-mail codes by reference, and the last one per lower-cased e-mail. */
  emailCodes: Map<string, EmailCode>;
  lastCodes: Map<string, EmailCode>;
  /** References handed out by GET /auth/init. */
  authReferences: Set<string>;
  /** Orders by tracking number; the purchase flow adds to them, the eSIM endpoints read them. */
  orders: Map<string, StoredOrder>;
  /** Saved cards by token. */
  cards: Map<string, StoredCard>;
  /** Purchases by transaction ID. */
  transactions: Map<string, StoredTransaction>;
  /** Charges made, by transaction ID. */
  charges: Map<string, number>;
  /** Status scripts for the next orders made, first one first (a test control). */
  nextOrderScripts: OrderScript[];
  faults: FaultRule[];
  /** Requests arrived, by "METHOD /path". */
  counters: Map<string, number>;
};

export function createState(): BackendState {
  const state: BackendState = {
    sessions: new Map(),
    users: new Map(),
    emailCodes: new Map(),
    lastCodes: new Map(),
    authReferences: new Set(),
    orders: new Map(),
    cards: new Map(),
    transactions: new Map(),
    charges: new Map(),
    nextOrderScripts: [],
    faults: [],
    counters: new Map(),
  };
  resetState(state);
  return state;
}

/** Back to the seeded start, in place, so references held by tests stay valid. */
export function resetState(state: BackendState): void {
  state.sessions.clear();
  state.users.clear();
  for (const user of SEED_USERS) state.users.set(user.email.toLowerCase(), { ...user });
  state.emailCodes.clear();
  state.lastCodes.clear();
  state.authReferences.clear();
  state.orders.clear();
  for (const stored of seedOrders()) state.orders.set(stored.order.trackingNumber, stored);
  state.cards.clear();
  for (const card of seedCards()) state.cards.set(card.token, { ...card });
  state.transactions.clear();
  state.charges.clear();
  state.nextOrderScripts.length = 0;
  state.faults.length = 0;
  state.counters.clear();
}

export type ResolvedOptions = {
  testApi: boolean;
  resendSeconds: number;
  codeTtlSeconds: number;
  g: bigint;
  p: bigint;
  now: () => number;
  onEmailCode?: (email: string, code: string) => void;
};

/** What every router needs: the live state and the options it was built with. */
export type BackendContext = { state: BackendState; options: ResolvedOptions };
