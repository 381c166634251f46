/*
 * Pins how brandOf matches card type text, ignoring letter case and outer spaces and falling back
 * to 'other', and how maskedNumber cuts a number to its last four digits while empty text stays
 * empty.
 */
import { brandOf, maskedNumber } from '../savedCard';

describe('saved-card rows', () => {
  test.each([
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    [' visa electron', 'visa'],
    ['MasterCard', 'mastercard'],
    ['MASTERCARD', 'mastercard'],
    ['Master Card', 'mastercard'],
    ['American Express', 'amex'],
    ['Troy', 'other'],
    ['', 'other'],
  ])('brand %p draws the %s mark', (cardType, brand) => {
    expect(brandOf(cardType)).toBe(brand);
  });

  test.each([
    ['**** **** **** 4242', '•••• 4242'],
    ['4111111111111111', '•••• 1111'],
    ['', ''],
  ])('%p shows only its last four digits', (cardNumber, shown) => {
    expect(maskedNumber(cardNumber)).toBe(shown);
  });
});
