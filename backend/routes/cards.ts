/*
 * Lists, adds and deletes the saved cards of signed-in users in `state.cards`, one map keyed by
 * card token and shared by all owners. `requireOwner` runs before each handler and sets `owner`,
 * which the handlers use to filter the list, mark a new card and check a delete.
 */
import { Hono } from 'hono';
import { fail, ok, readTexts, type AppEnv } from '../envelope';
import {
  badCardField,
  brandOf,
  CARD_FIELDS,
  DECLINED_CARD_NUMBER,
  newId,
  type StoredCard,
} from '../payments';
import { requireOwner } from '../requireOwner';
import type { BackendContext, BackendState } from '../state';

/** A saved card as the app reads it: the brand, the last four digits and the expiry, nothing more. */
export const savedCard = (card: StoredCard) => ({
  cardType: card.cardType,
  token: card.token,
  cardNumber: `**** **** **** ${card.last4}`,
  cardExpire: `${card.expireMonth}/${card.expireYear}`,
  deletable: card.deletable,
});

/**
 * Cards come in the order they were added, as a Map iterates; an owner without cards gets an empty
 * list.
 */
export const cardsOf = (state: BackendState, owner: string) =>
  [...state.cards.values()].filter((card) => card.owner === owner).map(savedCard);

/**
 * Turns the field `badCardField` reports into the error key that `fail` answers with.
 */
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
  const signedIn = requireOwner(state);

  app.get('/card-storage', signedIn, (c) => ok(c, { cardList: cardsOf(state, c.get('owner')) }));

  app.post('/card-storage', signedIn, (c) => {
    const owner = c.get('owner');
    const card = readTexts(c.get('body'), CARD_FIELDS);
    if (!card) return fail(c, 'badRequest');
    const bad = badCardField(card, new Date(options.now()));
    if (bad) return fail(c, SAVE_ERRORS[bad]);
    if (card.cardNumber === DECLINED_CARD_NUMBER) return fail(c, 'declined');
    const token = newId('card.');
    // Only the last four digits, the brand and the expiry are kept; the full number and the
    // security code are not stored.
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

  app.delete('/card-storage/:token', signedIn, (c) => {
    const owner = c.get('owner');
    const card = state.cards.get(c.req.param('token'));
    // An unknown token and another user's card get the same answer, so the caller cannot tell them
    // apart.
    if (!card || card.owner !== owner) return fail(c, 'saleToken');
    state.cards.delete(card.token);
    return ok(c, {});
  });

  return app;
}
