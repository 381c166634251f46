// What the purchase flow keeps between its screens, in memory only: never persisted, never in a route.

type PaymentPage = { redirectUrl: string; code: string };

const pages = new Map<string, PaymentPage>();
const purchasesToLog = new Set<string>();

/** Keeps the payment page of a new-card payment for the web-view screen of that transaction. */
export function rememberPaymentPage(transactionId: string, page: PaymentPage): void {
  pages.set(transactionId, page);
}

/** The page of the screen's own transaction, or undefined: a link cannot name a page to open. */
export function paymentPageOf(transactionId: string): PaymentPage | undefined {
  return pages.get(transactionId);
}

export function forgetPaymentPage(transactionId: string): void {
  pages.delete(transactionId);
}

/** The preparation screen found the order ready: the thanks screen may log this purchase, once. */
export function markPurchaseReady(transactionId: string): void {
  purchasesToLog.add(transactionId);
}

/** True once per transaction marked ready; a thanks screen opened any other way logs nothing. */
export function takePurchaseToLog(transactionId: string): boolean {
  return purchasesToLog.delete(transactionId);
}
