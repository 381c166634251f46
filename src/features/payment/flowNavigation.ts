import { router } from 'expo-router';
import { returnToTabs } from '@/lib/navigation';

const activation = (transactionId: string) =>
  ({ pathname: '/payment/activationDate', params: { transactionId } }) as const;

/** From the payment screen itself (a saved card): it gives way to the activation choice. */
export function replaceWithActivation(transactionId: string): void {
  router.replace(activation(transactionId));
}

/**
 * From a card form or the payment page: the forms go too, down to the payment screen, which then gives
 * way to the activation choice, so Back never returns to a card form once paid.
 */
export function leaveFormsForActivation(transactionId: string): void {
  router.dismissTo('/payment');
  router.replace(activation(transactionId));
}

/**
 * A failed payment page: back to the payment screen already in the stack, not a second one. Going back
 * sets its parameters anew, so its `hideBack` goes along.
 */
export function backToPaymentScreen(code: string, hideBack?: string): void {
  router.dismissTo({ pathname: '/payment', params: hideBack ? { code, hideBack } : { code } });
}

export const toMyEsims = () => returnToTabs('esims', { tab: 'active' });
export { returnHome as toHome } from '@/lib/navigation';

/** An install screen opened from the end of the flow: My eSIMs lies beneath it, not the flow. */
export function openFromMyEsims(pathname: '/esimSetup/qr' | '/esimSetup/manual', trackingNumber: string) {
  toMyEsims();
  router.push({ pathname, params: { trackingNumber } });
}
