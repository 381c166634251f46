/*
 * Takes paid transactions through the activation step and checks what the user sees and what
 * reaches the backend. The shared helpers make the charge first, then open the screen on that
 * charge's store, since the screen works from a transaction that already exists. The tests cover
 * leaving the screen, a failed order, a failed activation lookup, and the date option with its
 * picker. Request counts and backend state are read next to the route, so a screen that looks
 * right but orders twice or loses the choice still fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { withActivationDateRoute } from '@/test/activationDateRoute';
import { CalendarDatesIcon } from '../icons/CalendarDatesIcon';
import { CalendarTodoIcon } from '../icons/CalendarTodoIcon';

const { stand, open, paid, press } = withActivationDateRoute();

describe('ActivationDate', () => {
  test('Back does nothing while the order is due; a failed order stays with Retry, which orders once', async () => {
    const { store, transactionId } = await paid('EUROPE-1GB-7D');
    const rendered = await open(store, transactionId);
    await screen.findByText('Select Activation Time');
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/payment/activationDate');

    await press('activation-option-ROAMING');
    // Set just before Continue, so the first order request is the one dropped. The Retry further
    // down gets through with no more setup.
    stand.backend.backend.injectFault({ method: 'POST', path: '/order', fault: { type: 'drop' } });
    await press('activation-continue');
    await screen.findByText('Your order could not be created yet');
    expect(rendered.getPathname()).toBe('/payment/activationDate');

    await press('outcome-retry');
    await waitFor(() => expect(rendered.getPathname()).toBe('/payment/preparing'));
    const tracking = stand.backend.state.transactions.get(transactionId)?.trackingNumber;
    expect(rendered.getSearchParams()).toEqual({ trackingNumber: tracking, transactionId });
    // The option was pressed once, before the failure. ROAMING on the backend shows that Retry
    // sent the earlier choice again.
    expect(stand.backend.state.transactions.get(transactionId)?.activation?.type).toBe('ROAMING');
    // The activation screen gave way: Back goes below it.
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/payment');
  });
  test('a failed activation choice says the payment went through and offers Retry, not "NOW" by itself', async () => {
    const { store, transactionId } = await paid('GLOBAL-1GB-7D');
    // The fault has to be in place before the screen opens, because opening it is what sends this
    // request.
    stand.backend.backend.injectFault({
      path: `/order/init/${transactionId}`,
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    const rendered = await open(store, transactionId);
    await screen.findByText('Your payment went through');
    expect(screen.queryByText('The payment could not be started')).toBeNull();
    expect(screen.queryByTestId('activation-continue')).toBeNull();
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/payment/activationDate');
    await press('outcome-retry');
    await screen.findByText('eSIM Activation Time', {}, { timeout: 4000 });
    expect(screen.getByText('Your eSIM plan will be activated immediately')).toBeOnTheScreen();
    // Immediate activation is only shown here. Neither the failed lookup nor its retry may place
    // an order before the user continues.
    expect(stand.count('POST /order')).toBe(0);
  });
  test('the date field ends with the dates calendar, apart from the option’s own icon', async () => {
    const { store, transactionId } = await paid('TUR-5GB-30D');
    await open(store, transactionId);
    await screen.findByTestId('activation-option-DATE');
    expect(screen.UNSAFE_queryAllByType(CalendarDatesIcon)).toHaveLength(0);
    await press('activation-option-DATE');
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(CalendarDatesIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(CalendarTodoIcon)).toHaveLength(1);
  });
  test('a picked date closes the picker and shows in the field, which opens the picker again', async () => {
    const { store, transactionId } = await paid('TUR-5GB-30D');
    await open(store, transactionId);
    await screen.findByTestId('activation-option-DATE');
    await press('activation-option-DATE');
    // A function, not a kept element: the field is drawn again after a pick, and each call looks
    // up the current one.
    const field = () => screen.getByTestId('activation-date-field');
    // The date is the field's one text with digits in it; its label names the field.
    const shown = () => String(within(field()).getByText(/\d/).props.children);
    expect(field()).toHaveAccessibleName('Select date');
    const tomorrow = shown();
    const picked = new Date();
    // `setDate` rolls over the month end: on 29 January, 29 + 5 = 34 becomes 3 February, so the
    // pick is a valid later date on whatever day the test runs.
    picked.setDate(picked.getDate() + 5);
    act(() => {
      fireEvent(screen.getByTestId('activation-date-picker'), 'valueChange', { type: 'set' }, picked);
    });
    expect(screen.queryByTestId('activation-date-picker')).toBeNull();
    expect(shown()).not.toBe(tomorrow);
    expect(shown()).toContain(String(picked.getDate()));
    await press('activation-date-field');
    expect(screen.getByTestId('activation-date-picker')).toBeOnTheScreen();
  });
});
