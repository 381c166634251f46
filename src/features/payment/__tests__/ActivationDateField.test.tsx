/*
 * Checks that choosing the date option brings in a field with its own calendar icon, while the
 * option keeps a different one. Icons have no text to search for, so they are counted by component
 * type: no dates icon before the press, then one of each.
 */
import { screen } from '@testing-library/react-native';
import { withActivationDateRoute } from '@/test/activationDateRoute';
import { CalendarDatesIcon } from '../icons/CalendarDatesIcon';
import { CalendarTodoIcon } from '../icons/CalendarTodoIcon';

const { open, paid, press } = withActivationDateRoute();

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
