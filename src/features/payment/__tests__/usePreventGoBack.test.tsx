/*
 * Tries to leave the activation choice by each listed navigation call and expects the path to stay
 * put, then makes the order and expects the same screen to give way to the preparation screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { withActivationDateRoute } from '@/test/activationDateRoute';

const { open, paid, press } = withActivationDateRoute();

const WAYS_OUT = [
  ['back', () => router.back()],
  ['replace', () => router.replace('/payment')],
  ['dismissTo', () => router.dismissTo('/payment')],
  ['dismissAll', () => router.dismissAll()],
] as const;

describe('the leave guard of the activation choice', () => {
  test('holds against every way off the stack until the order is made, then lets the screen go', async () => {
    const { store, transactionId } = await paid('EUROPE-1GB-7D');
    const rendered = await open(store, transactionId);
    await screen.findByText('Select Activation Time');
    for (const [name, leave] of WAYS_OUT) {
      act(leave);
      // The name is compared along with the path only so that a failure tells which way out got
      // through.
      expect({ name, pathname: rendered.getPathname() }).toEqual({
        name,
        pathname: '/payment/activationDate',
      });
    }
    expect(screen.getByTestId('activation-continue')).toBeTruthy();

    await press('activation-continue');
    await waitFor(() => expect(rendered.getPathname()).toBe('/payment/preparing'));
  });
});
