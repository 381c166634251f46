/**
 * On the phones the payment page hands back by the address it goes to, which the web view's navigation
 * check sees; there is no message to listen for.
 */
export function usePaymentPageMessages(
  _pageAddress: string | null,
  _onAddress: (address: string) => void,
): void {
  // Nothing to do: see the web file.
}
