import type { StoredOrder } from '../records';

/** Orders every reset starts with, by owner. */
export function seedOrders(): StoredOrder[] {
  return [];
}
