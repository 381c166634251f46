import type { StoredCard } from '../payments';

/** Saved cards every reset starts with: Ada has two (one flagged not deletable, deletable all the same), Grace none. */
export function seedCards(): StoredCard[] {
  return [
    {
      token: 'card_ada_visa',
      owner: 'ada@example.com',
      cardType: 'Visa',
      last4: '4242',
      expireMonth: '12',
      expireYear: '30',
      deletable: true,
    },
    {
      token: 'card_ada_master',
      owner: 'ada@example.com',
      cardType: 'MASTERCARD',
      last4: '4444',
      expireMonth: '08',
      expireYear: '29',
      deletable: false,
    },
  ];
}
