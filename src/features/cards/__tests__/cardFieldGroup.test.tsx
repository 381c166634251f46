/*
 * Checks that the form's four inputs sit in a single keyboard group, by looking for the group in
 * the drawn tree and then for each label inside it.
 */
import { screen, within } from '@testing-library/react-native';
import { withEnglishScreens } from '@/test/renderScreen';
import { AddNewCreditCard } from '../AddNewCreditCard';

const screens = withEnglishScreens();
// The keyboard library's test build draws a group as a host element of this name.
const isFieldGroup = (node: { type: unknown }) => node.type === 'KeyboardToolbar.Group';

test('the four card fields are one group for the keyboard’s previous and next controls (iOS)', () => {
  screens.render(
    <AddNewCreditCard onSubmit={jest.fn()} onShowCvvInfo={jest.fn()} agreementInfo={null} buttonText="Pay" />,
  );
  // Searches the whole tree by node type, as the group has no label or text to find it by.
  const groups = screen.UNSAFE_root.findAll(isFieldGroup);
  expect(groups).toHaveLength(1);
  const [group] = groups;
  for (const label of ['Card Number', 'Cardholder Name', 'Expiry Date', 'CVV']) {
    expect(within(group).getByLabelText(label)).toBeOnTheScreen();
  }
});
