/*
 * Renders one order card with English texts and checks what it draws from the order's status,
 * price, end date and button flags, then where its buttons lead. The card cases take their order
 * from a shared sample and override just the fields under test, so everything else they find on
 * screen comes from that sample. The last group calls the date helpers directly, without a card,
 * in several languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { anOrder as order } from '@/test/orders';
import { withEnglishScreens } from '@/test/renderScreen';
import { EsimCard } from '../EsimCard';
import { capitalised, distanceText, endDateText } from '../orderDates';

const texts = withEnglishScreens();

const DAY = 24 * 60 * 60 * 1000;

// The navigation test puts a spy on the shared router; restoring it here keeps the silenced push
// from leaking into later tests.
afterEach(() => jest.restoreAllMocks());

describe('EsimCard', () => {
  // 'constructor' and '__proto__' are names that plain objects inherit. A status table read by
  // bare key would find something for them, so these rows hold the lookup to the table's own
  // entries.
  test.each([
    ['PENDING', 'Pending'],
    ['PROCESSING', 'Processing'],
    ['PENDING_ACTIVATION', 'Pending Activation'],
    ['ACTIVATED', 'Activated'],
    ['FAILED', 'Failed'],
    ['REFUND', 'Refund'],
    ['FINISHED', 'Limit Exceeded'],
    ['DELETED', 'Deleted'],
    // Outside the table: a neutral pill with the raw status, never a crash.
    ['SUSPENDED', 'SUSPENDED'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('status %s shows the pill "%s"', (status, label) => {
    texts.render(<EsimCard order={order({ status })} />);
    expect(screen.getByTestId('status-pill')).toHaveTextContent(label);
  });

  test.each([
    ['USD', 'USD'],
    ['EUR', 'EUR'],
    ['TRY', 'TRY'],
    ['RUB', 'RUB'],
    ['', 'default'],
    [undefined, 'default'],
    ['GBP', 'default'],
    ['constructor', 'default'],
  ])('currency %p draws the %s sign beside the price text as sent', (currency, sign) => {
    // The text '1,00 X' could not be formed from the number 1 and a currency code, so finding it
    // shows that priceText is drawn untouched.
    texts.render(<EsimCard order={order({ price: { price: 1, currency, priceText: '1,00 X' } })} />);
    expect(screen.getByTestId(`currency-${sign}`)).toBeTruthy();
    expect(screen.getByText('1,00 X')).toBeTruthy();
  });

  test('the rows read name, data, validity; no price means no amount row', () => {
    texts.render(<EsimCard order={order({ price: null, duration: 7 })} />);
    expect(screen.getByText('Turkey')).toBeTruthy();
    expect(screen.getByText('5 GB')).toBeTruthy();
    expect(screen.getByText('7 Days')).toBeTruthy();
    expect(screen.queryByText('Total Amount')).toBeNull();
  });

  // Some time passes between computing the end and drawing the card. The spare minute keeps the
  // distance above ten full days, so the count cannot slip to 9.
  test.each([
    ['ten days ahead', 10 * DAY + 60_000, /^10 days remaining$/],
    ['an hour ago', -60 * 60 * 1000, /^Expired$/],
  ])('an end %s shows the date and the remaining or expired line', (_, offset, second) => {
    const end = new Date(Date.now() + offset);
    texts.render(<EsimCard order={order({ expirationDate: end.toISOString() })} />);
    expect(screen.getByText(`End date ${endDateText(end, 'en')}`)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['unparsable', 'not a date'],
  ])('an end that is %s leaves the end block out', (_, expirationDate) => {
    texts.render(<EsimCard order={order({ expirationDate })} />);
    expect(screen.queryByTestId('end-block')).toBeNull();
  });

  // The first row shows that needCreateOrder wins over goToDetail. The last shows that an empty
  // transactionId takes the button away even when an order still has to be created.
  test.each([
    [{ needCreateOrder: true, goToDetail: true }, 'Activate'],
    [{ needCreateOrder: false, goToDetail: true }, 'Details'],
    [{ needCreateOrder: false, goToDetail: false }, null],
    [{ needCreateOrder: true, transactionId: '' }, null],
  ])('flags %p give the button %p', (flags, button) => {
    texts.render(<EsimCard order={order(flags)} />);
    // Looks for either label first, so the rows expecting null fail on whichever button appears;
    // the line after it checks which one it is.
    expect(screen.queryByText('Activate') !== null || screen.queryByText('Details') !== null).toBe(
      button !== null,
    );
    if (button) expect(screen.getByText(button)).toBeTruthy();
  });

  test('Activate pushes the activation choice over the tabs; Details pushes the detail screen', () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    const { unmount } = texts.render(<EsimCard order={order({ needCreateOrder: true })} />);
    fireEvent.press(screen.getByText('Activate'));
    // The first card goes before the second is drawn, so the query for Details can only meet the
    // second card.
    unmount();
    texts.render(<EsimCard order={order()} />);
    fireEvent.press(screen.getByText('Details'));
    expect(push.mock.calls).toEqual([
      [{ pathname: '/payment/activationDate', params: { transactionId: 'TX-1' } }],
      [
        {
          pathname: '/esimsDetail',
          params: { status: 'ACTIVATED', trackingNumber: 'TN-1', footprintCode: 'TUR' },
        },
      ],
    ]);
  });
});

describe('dates in the user’s language', () => {
  test('Turkish month names and words, first letter upper-cased by Turkish rules', () => {
    // Months count from zero, so 5 is June, "Haziran" in Turkish.
    const end = new Date(2030, 5, 9);
    expect(endDateText(end, 'tr')).toBe('09 Haziran 2030');
    // From noon on 8 June to midnight at the start of 9 June is 12 hours, so the words must use
    // the Turkish for hour, "saat".
    const words = distanceText(end, new Date(2030, 5, 8, 12), 'tr');
    expect(words).toMatch(/saat/);
    expect(capitalised('ikinci', 'tr')).toBe('İkinci');
    expect(capitalised('ikinci', 'en')).toBe('Ikinci');
  });

  // Month names differ by language, so only the year is matched. It must come out in Latin digits
  // for Arabic too, and an undefined language must still give a date.
  test.each(['ru', 'uk', 'ar', 'en', 'de', undefined])('language %p formats without throwing', (language) => {
    expect(endDateText(new Date(2030, 0, 15), language)).toMatch(/2030/);
  });
});
