import { filesize } from 'filesize';
import { ringStatusColors } from '@/components/icons';
import type { Order } from '@/features/payment';
import { expirationMoment, hasEnded } from '../orderDates';

/** Bytes in whole decimal units, as the figures show them ("5 GB", "300 kB"). */
export const formatBytes = (bytes: number) => filesize(bytes, { base: 10, round: 0 });

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB'];

/** `formatBytes` in capitals, written out so the ring's centre can count down on the UI thread. */
export function formatBytesCaps(bytes: number): string {
  'worklet';
  if (!Number.isFinite(bytes)) return '0 B';
  const size = Math.abs(bytes);
  let exponent = size < 1 ? 0 : Math.min(Math.floor(Math.log10(size) / 3), UNITS.length - 1);
  let value = Math.round(size / Math.pow(1000, exponent));
  if (value === 1000 && exponent < UNITS.length - 1) {
    value = 1;
    exponent += 1;
  }
  return `${bytes < 0 && value !== 0 ? '-' : ''}${value} ${UNITS[exponent]}`;
}

export type RingFigures = {
  total: number;
  remaining: number;
  /** Never below 0: a balance above its total has used nothing. */
  used: number;
  /** Remaining share of the total, within [0, 1]. */
  share: number;
};

/** The ring's figures, or null when there is no ring to draw (no balance, or no finite positive total). */
export function ringFigures(order: Pick<Order, 'balance'>): RingFigures | null {
  const total = order.balance?.totalBalance;
  const remaining = order.balance?.remainingBalance;
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return null;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return null;
  const share = Math.min(Math.max(remaining / total, 0), 1);
  return { total, remaining, used: Math.max(total - remaining, 0), share };
}

/** The foreground colour for a status: its own entry, else the default grey (own keys only). */
export function ringColor(status: string): string {
  return Object.prototype.hasOwnProperty.call(ringStatusColors, status)
    ? ringStatusColors[status as keyof typeof ringStatusColors]
    : ringStatusColors.DEFAULT;
}

/**
 * What "Remaining Days" shows: null without an end that reads as a date, "expired" for a used-up plan
 * or an activated one past its end, else the moment to measure the distance to.
 */
export function remainingDays(
  order: Pick<Order, 'status' | 'expirationDate'>,
  now: Date,
): null | 'expired' | Date {
  const moment = expirationMoment(order.expirationDate);
  if (!moment) return null;
  if (order.status === 'FINISHED') return 'expired';
  if (order.status === 'ACTIVATED' && hasEnded(moment, now)) return 'expired';
  return moment;
}

/** The install row shows for these statuses while the eSIM is not installed. */
const INSTALLABLE = new Set(['PENDING', 'PENDING_ACTIVATION', 'ACTIVATED']);
export const canInstall = (order: Pick<Order, 'status' | 'sim'>) =>
  INSTALLABLE.has(order.status) && !order.sim.hasInstalled;
