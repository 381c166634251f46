/*
 * Takes saved cards through adding, swiping open and deleting, once from an empty list and once
 * with a card the backend holds from the start. Both tests share one stack but sign in with
 * different addresses. Each waits for the screen to change before it reads the request counts and
 * the backend's cards, since those reads do not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shot } from './harness';
import { count, field, openAccountTab, signedIn, text, visible, watchedPage, withStack } from './roads';

const stack = withStack();

/**
 * Returns once the cards screen is up, which says nothing about its rows, so each caller goes on
 * to wait for the text it expects in the list.
 */
async function toCards(page: Page, email: string) {
  await signedIn(page, stack, email);
  await openAccountTab(page);
  await text(page, 'Cards').click();
  await visible(page, 'cards-screen').waitFor();
}

/** Drags a row to the left by `distance` points, as a finger would. */
async function swipeLeft(page: Page, testId: string, distance: number) {
  // The box is measured once, before the press, because the row moves with the pointer during the
  // drag.
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  const y = box.y + box.height / 2;
  // The press lands 40 px inside the right edge, halfway down the row. With a distance of 120 the
  // pointer is let go 160 px inside that edge.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten even moves, 12 px each for a distance of 120, give the gesture a path to follow between
  // press and release; the tenth lands on the full distance.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 40 - (distance * step) / 10, y);
  await page.mouse.up();
}

describe('saved cards road', () => {
  test('add a card from the empty list, swipe it open, delete it after the confirmation', async () => {
    const { context, page, errors } = await watchedPage(stack);
    // This account must start without cards: the first wait is for the empty list, and the lookup
    // by owner further down takes the first card it finds as the one just added.
    const email = 'ken@example.test';
    await toCards(page, email);
    await text(page, 'No Saved Cards').waitFor();
    await shot(page, 'cards-empty');

    await visible(page, 'cards-empty-add').click();
    await visible(page, 'add-card-screen').waitFor();
    await shot(page, 'cards-add-form');
    await visible(page, 'ccCsc-right').click();
    await text(page, 'CVV is the 3-digit code on the back of your card').waitFor();
    await shot(page, 'cards-cvv-info');
    await text(page, 'CVV is the 3-digit code on the back of your card').click();
    await text(page, 'CVV is the 3-digit code on the back of your card').waitFor({ state: 'detached' });
    // Number and expiry go in as bare digits, without spaces or a slash.
    await field(page, 'Card Number').fill('5555555555554444');
    await field(page, 'Cardholder Name').fill('Ken Thompson');
    await field(page, 'Expiry Date').fill('0931');
    await field(page, 'CVV').fill('321');
    // The double click stands for an impatient user: the count of one `POST /card-storage` below
    // shows that the second tap saves nothing more.
    await visible(page, 'card-form-submit').dblclick();

    // Back on the one list, which now shows the card by its last digits only.
    await visible(page, 'add-card-screen').waitFor({ state: 'detached' });
    await text(page, '•••• 4444').waitFor();
    assert.equal(count(stack, 'POST /card-storage'), 1);
    assert.equal(await visible(page, 'cards-screen').count(), 1);
    assert.equal(await text(page, '5555555555554444').count(), 0);
    await shot(page, 'cards-list');

    // The token is not known beforehand, so the card is found by its owner. The test ids of the
    // row and of its delete button are both built from that token.
    const [card] = [...stack.backend.state.cards.values()].filter((item) => item.owner === email);
    assert.equal(card.cardType, 'MasterCard');
    await swipeLeft(page, `card-${card.token}`, 120);
    await visible(page, `delete-${card.token}`).click();
    await text(page, 'Are you sure you want to delete this card?').waitFor();
    await shot(page, 'cards-delete-dialog');
    await visible(page, 'cards-delete-confirm').click();

    await text(page, 'No Saved Cards').waitFor();
    assert.equal(count(stack, `DELETE /card-storage/${card.token}`), 1);
    assert.equal(stack.backend.state.cards.has(card.token), false);
    await shot(page, 'cards-deleted');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a card the server marks not deletable is swiped open and deleted like any other', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await toCards(page, 'ada@example.com');
    await text(page, 'MASTERCARD').waitFor();
    // This pins the seed the test depends on. If the card were missing, `?.` would give undefined,
    // which is not strictly equal to false, so that fails here too.
    assert.equal(stack.backend.state.cards.get('card_ada_master')?.deletable, false);
    await shot(page, 'cards-seeded');
    await swipeLeft(page, 'card-card_ada_master', 120);
    await visible(page, 'delete-card_ada_master').click();
    await text(page, 'Are you sure you want to delete this card?').waitFor();
    await visible(page, 'cards-delete-confirm').click();
    await visible(page, 'card-card_ada_master').waitFor({ state: 'detached' });
    assert.equal(count(stack, 'DELETE /card-storage/card_ada_master'), 1);
    assert.equal(stack.backend.state.cards.has('card_ada_master'), false);
    // The account's other card must still be listed: the deletion took only the row that was
    // swiped.
    await visible(page, 'card-card_ada_visa').waitFor();
    await shot(page, 'cards-kept-card-deleted');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
