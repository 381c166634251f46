import { Hono } from 'hono';
import { fail, ok, readTexts, type AppContext, type AppEnv } from '../envelope';
import {
  badCardField,
  brandOf,
  CARD_FIELDS,
  DECLINED_CARD_NUMBER,
  newId,
  ownerOf,
  PAY_ERRORS,
  type PayError,
  type StoredCard,
} from '../payments';
import type { BackendContext, BackendState } from '../state';

export const refuse = (c: AppContext, error: PayError, status: 400 | 401 = 400) =>
  fail(c, PAY_ERRORS[error][0] === 401000 ? 401 : status, PAY_ERRORS[error][0], PAY_ERRORS[error][1]);

/** A saved card as the app reads it: the brand, the last four digits and the expiry, nothing more. */
export const savedCard = (card: StoredCard) => ({
  cardType: card.cardType,
  token: card.token,
  cardNumber: `**** **** **** ${card.last4}`,
  cardExpire: `${card.expireMonth}/${card.expireYear}`,
  deletable: card.deletable,
});

export const cardsOf = (state: BackendState, owner: string) =>
  [...state.cards.values()].filter((card) => card.owner === owner).map(savedCard);

const SAVE_ERRORS = {
  number: 'saveCardNumber',
  name: 'saveCardName',
  month: 'saveCardMonth',
  year: 'saveCardYear',
  cvv: 'saveCardCvv',
} as const;

/** The signed-in user's saved cards: list, add (the bank declines one number), delete by token. */
export function cardRoutes({ state, options }: BackendContext) {
  const app = new Hono<AppEnv>();

  app.get('/card-storage', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    return ok(c, { cardList: cardsOf(state, owner) });
  });

  app.post('/card-storage', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    const card = readTexts(c.get('body'), CARD_FIELDS);
    if (!card) return refuse(c, 'badFields');
    const bad = badCardField(card, new Date(options.now()));
    if (bad) return refuse(c, SAVE_ERRORS[bad]);
    if (card.cardNumber === DECLINED_CARD_NUMBER) return refuse(c, 'declined');
    const token = newId('card.');
    state.cards.set(token, {
      token,
      owner,
      cardType: brandOf(card.cardNumber),
      last4: card.cardNumber.slice(-4),
      expireMonth: card.cardExpireMonth,
      expireYear: card.cardExpireYear,
      deletable: true,
    });
    return ok(c, {});
  });

  app.delete('/card-storage/:token', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    const card = state.cards.get(c.req.param('token'));
    if (!card || card.owner !== owner) return refuse(c, 'saleToken');
    state.cards.delete(card.token);
    return ok(c, {});
  });

  return app;
}
