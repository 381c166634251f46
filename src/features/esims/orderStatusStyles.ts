/*
 * Gives an order's status the wording and colours of its pill. The table is keyed by the
 * `OrderStatus` type, so a status added there does not compile until it has an entry here.
 * `pillOf` accepts any string and falls back to grey.
 */
import { colors, fixedColors } from '@/components/ui';
import type { OrderStatus } from '@/features/payment';
import type { TranslationKey } from '@/translations';

export type StatusStyle = { text: TranslationKey; background: string; dot: string; textColor: string };

/**
 * Shared by the three statuses still under way, so a change here recolours them all.
 */
const pending = {
  background: colors.yellow[100],
  dot: fixedColors.yellow[500],
  textColor: fixedColors.yellow[500],
};
const closed = {
  background: fixedColors.gray[100],
  dot: fixedColors.gray[500],
  textColor: fixedColors.gray[500],
};

/** The status pill of each order status. */
export const orderStatusStyles: Readonly<Record<OrderStatus, StatusStyle>> = {
  PENDING: { text: 'esimsDetail.package.status.pending', ...pending },
  PROCESSING: { text: 'esimsDetail.package.status.processing', ...pending },
  PENDING_ACTIVATION: { text: 'esimsDetail.package.status.pendingActivation', ...pending },
  ACTIVATED: {
    text: 'esimsDetail.package.status.activated',
    background: colors.green[100],
    dot: colors.green[500],
    textColor: colors.green[500],
  },
  FAILED: {
    text: 'esimsDetail.package.status.failed',
    background: colors.red[100],
    dot: colors.red[500],
    textColor: colors.red[500],
  },
  REFUND: { text: 'esimsDetail.package.status.refund', ...closed },
  FINISHED: { text: 'esimsDetail.package.status.finished', ...closed },
  DELETED: { text: 'esimsDetail.package.status.deleted', ...closed },
};

export type PillLook = {
  /**
   * `key` still has to be translated, while `raw` is shown as it is.
   */
  label: { key: TranslationKey } | { raw: string };
  background: string;
  dot: string;
  textColor: string;
};

/** The pill of any status text: its table entry, or a neutral grey pill with the raw status (own keys only). */
export function pillOf(status: string): PillLook {
  // A plain lookup of "constructor" would find an inherited member instead of a style.
  if (Object.prototype.hasOwnProperty.call(orderStatusStyles, status)) {
    // Taking `text` out leaves just the three colours: 'REFUND' yields its translation key with
    // the `closed` greys, and an unlisted 'ON_HOLD' would yield { raw: 'ON_HOLD' } with the same
    // greys.
    const { text, ...look } = orderStatusStyles[status as OrderStatus];
    return { label: { key: text }, ...look };
  }
  return { label: { raw: status }, ...closed };
}
