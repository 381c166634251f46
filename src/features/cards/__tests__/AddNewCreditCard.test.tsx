/*
 * Tests the card form through its labels and button, with a mocked onSubmit in place of the server
 * and a recording analytics service. The clock is fixed before each test, because the expiry rule
 * depends on the current month, and the real one is put back afterwards. The tests cover which
 * values pass, what is sent, what stays in the fields after each outcome, and that no card details
 * reach analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { resetServices, setServices } from '@/lib/services';
import { withEnglishScreens } from '@/test/renderScreen';
import { AddNewCreditCard } from '../AddNewCreditCard';
import type { CardSubmitOutcome } from '../AddNewCreditCard';
import type { CardFormValues } from '../cardForm';

// Only the clock is fake: 15 May 2026, so 05/26 is this month and 04/26 last month.
const NOW = new Date(2026, 4, 15, 12, 0, 0);
/**
 * Everything named here stays real, which leaves Date as the faked part. With timers and
 * microtasks faked too, the form's asynchronous checks could wait for a clock that nobody
 * advances.
 */
const ONLY_DATE = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

const screens = withEnglishScreens();
let analytics: RecordingAnalytics;
let onSubmit: jest.Mock<Promise<CardSubmitOutcome>, [CardFormValues]>;

// The services are set before anything is drawn, so the form's error event lands in this test's
// own recorder. A test that needs another outcome than "sent" overrides the mock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: [...ONLY_DATE] });
  analytics = createRecordingAnalytics();
  setServices({ analytics });
  onSubmit = jest.fn((_values: CardFormValues) => Promise.resolve<CardSubmitOutcome>('sent'));
});
afterEach(() => {
  jest.useRealTimers();
  resetServices();
});

/**
 * The English labels by field name; the tests find the inputs by these, so they must match the
 * translations.
 */
const LABELS = { ccName: 'Cardholder Name', ccNumber: 'Card Number', ccExp: 'Expiry Date', ccCsc: 'CVV' };

function draw() {
  screens.render(
    <AddNewCreditCard onSubmit={onSubmit} onShowCvvInfo={jest.fn()} agreementInfo={null} buttonText="Pay" />,
  );
}

/**
 * The async act lets the validation started by the change finish before the next step; without it
 * the messages could still be those of the earlier text.
 */
const type = (field: keyof typeof LABELS, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(LABELS[field]), text);
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Pay'));
  });

/**
 * Types in this order, though the form draws the number above the name. Each call is awaited, so
 * the form is checked after every field.
 */
async function fill(name: string, number: string, expiry: string, cvv: string) {
  await type('ccName', name);
  await type('ccNumber', number);
  await type('ccExp', expiry);
  await type('ccCsc', cvv);
}

const REQUIRED = {
  ccName: 'Cardholder name is required',
  ccNumber: 'Card number is required',
  ccExp: 'Expiry date is required',
  ccCsc: 'CVV is required',
};

describe('AddNewCreditCard', () => {
  test('an untouched form shows four messages on submit, sends nothing and reports the first one', async () => {
    draw();
    expect(screen.queryByText(REQUIRED.ccName)).toBeNull();
    await submit();
    for (const message of Object.values(REQUIRED)) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    // One event for four errors. The name's message is the one sent because the form reports by
    // its own field order, where the name comes first, and not by the order on screen.
    expect(analytics.events()).toEqual([
      { name: 'custom_error', params: { error_message: REQUIRED.ccName } },
    ]);
  });

  // The bank judges the card: no Luhn or brand check, no CVV length, no rule on the name's characters.
  test.each([
    ['a name of spaces', '   ', '4111111111111111', '0527', '123', null],
    [
      'a long name of any characters',
      `Ada-Łovelace #1 ${'x'.repeat(120)}`,
      '4111111111111111',
      '0527',
      '123',
      null,
    ],
    ['14 digits', 'Ada', '41111111111111', '0527', '123', 'Invalid card number'],
    ['a Luhn failure', 'Ada', '4111111111111112', '0527', '123', null],
    ['a brand nobody knows', 'Ada', '9999000011112222', '0527', '12', null],
    ['a 17th digit is not taken', 'Ada', '41111111111111110', '0527', '123', null],
    ['a 15-digit card', 'Ada', '378282246310005', '0527', '1234', null],
    ['last month', 'Ada', '4111111111111111', '0426', '123', 'Invalid expiry date'],
    ['this month: good to its end', 'Ada', '4111111111111111', '0526', '123', null],
    ['month 13', 'Ada', '4111111111111111', '1327', '123', 'Invalid expiry date'],
    ['month 00', 'Ada', '4111111111111111', '0027', '123', 'Invalid expiry date'],
    ['three expiry digits', 'Ada', '4111111111111111', '052', '123', 'Invalid expiry date'],
    ['a CVV of one digit', 'Ada', '4111111111111111', '0527', '1', null],
    ['a fifth CVV digit is not taken', 'Ada', '4111111111111111', '0527', '12345', null],
    ['letters are dropped from the masked fields', 'Ada', '4111x1111-1111 1111', '05/2a7', '1b23', null],
  ])('%s', async (_, name, number, expiry, cvv, message) => {
    draw();
    await fill(name, number, expiry, cvv);
    await submit();
    // Null stands for a form that is accepted; otherwise the message must show and nothing may be
    // sent.
    if (message === null) {
      expect(onSubmit).toHaveBeenCalledTimes(1);
      const values = onSubmit.mock.calls[0][0];
      // The values arrive without the mask's separators: "4111x1111-1111 1111" is sent as
      // 4111111111111111, "05/2a7" as 0527 and "1b23" as 123. A 17th digit or a fifth CVV digit is
      // cut off, which keeps the lengths within these ranges.
      expect(values.ccNumber).toMatch(/^\d{15,16}$/);
      expect(values.ccExp).toMatch(/^\d{4}$/);
      expect(values.ccCsc).toMatch(/^\d{1,4}$/);
      // The name goes out exactly as typed, so three spaces stay three spaces.
      expect(values.ccName).toBe(name);
    } else {
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    }
  });

  test('a second press while the first is under way sends nothing more; the card details then go', async () => {
    // The promise's resolve is kept here, so the submission stays open until the test settles it.
    let settle: (outcome: CardSubmitOutcome) => void = () => undefined;
    onSubmit.mockImplementation(() => new Promise<CardSubmitOutcome>((resolve) => (settle = resolve)));
    draw();
    await fill('Ada Lovelace', '4111 1111 1111 1111', '12/30', '123');
    await submit();
    // The first submission is still waiting, so this press must not reach onSubmit.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({
      ccName: 'Ada Lovelace',
      ccNumber: '4111111111111111',
      ccExp: '1230',
      ccCsc: '123',
    });
    // Only now does the form clear: number and CVV go, the name stays for the next card.
    await act(async () => settle('sent'));
    expect(screen.getByLabelText(LABELS.ccNumber).props.value).toBe('');
    expect(screen.getByLabelText(LABELS.ccCsc).props.value).toBe('');
    expect(screen.getByLabelText(LABELS.ccName).props.value).toBe('Ada Lovelace');
  });

  test.each<[CardSubmitOutcome, string]>([
    ['refused', '987'],
    ['failed', ''],
  ])('a card %s keeps the typed values, the CVV "%s"; it can be sent again', async (outcome, cvv) => {
    onSubmit.mockResolvedValue(outcome);
    draw();
    await type('ccNumber', '4111111111111111');
    await fill('Ada', '4111111111111111', '1230', '987');
    await submit();
    // The outcome decides this field alone: "refused" leaves 987 to be corrected, "failed" empties
    // it, while number, expiry and name stay in both cases.
    expect(screen.getByLabelText(LABELS.ccCsc).props.value).toBe(cvv);
    expect(screen.getByLabelText(LABELS.ccNumber).props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText(LABELS.ccExp).props.value).toBe('12/30');
    expect(screen.getByLabelText(LABELS.ccName).props.value).toBe('Ada');
    // Needed after "failed", where the empty CVV would stop the second submission at validation.
    await type('ccCsc', '987');
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // 4111 begins both the plain and the spaced form of the number, so either one in a recorded
    // call would be found.
    const sent = JSON.stringify(analytics.calls);
    expect(sent).not.toContain('4111');
    expect(sent).not.toContain('987');
  });
});
