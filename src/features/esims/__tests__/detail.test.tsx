/*
 * Checks the usage figures of the order detail, first as plain functions and then as drawn by the
 * ring card, and finally the rows of actions below them. The card tests run on fake timers: they
 * render, step the clock past the ring's delay and duration, and read what the animation last
 * wrote on the views. Amounts are decimal bytes throughout, so the sample's 5 GB total with 2 GB
 * left gives 3 GB used and a share of 0.4.
 */
import { act, screen } from '@testing-library/react-native';
import { filesize } from 'filesize';
import { processColor } from 'react-native';
import { colors, progressArc } from '@/components/ui';
import { anOrder as order } from '@/test/orders';
import { withEnglishScreens } from '@/test/renderScreen';
import {
  EsimsDetailDataChartCard,
  RING_DELAY_MS,
  RING_DURATION_MS,
} from '../detail/EsimsDetailDataChartCard';
import { EsimsDetailOperations } from '../detail/EsimsDetailOperations';
import { canInstall, formatBytesCaps, remainingDays, ringFigures } from '../detail/ringFigures';

// The card must stop its animation when it goes; the spy lets a test see that it does.
jest.mock('react-native-reanimated', () => {
  // requireActual is needed because a plain import would resolve to this mock itself. The spy
  // still calls the real cancelAnimation, so animations do stop in these tests.
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, cancelAnimation: jest.fn(actual.cancelAnimation) };
});
/**
 * Fetches the same mocked module the card gets, so this is the very function the card calls.
 */
const { cancelAnimation } = jest.requireMock<{ cancelAnimation: jest.Mock }>('react-native-reanimated');

const texts = withEnglishScreens();

const DAY = 24 * 60 * 60 * 1000;
const GB = 1e9;

const figure = (id: string) => screen.getByTestId(`figure-${id}`);
// What the animation last wrote on a view (the test renderer keeps it beside the props).
type Animated = { jestAnimatedProps?: { value?: Record<string, unknown> } };
/**
 * Several nodes can carry one testID, so the search also asks for animated props and takes the
 * first match. When none is found the result is an empty object, and the caller's comparison fails
 * on undefined instead of throwing here.
 */
const animated = (testID: string) => {
  const [node] = screen.UNSAFE_root.findAll(
    (n) =>
      (n.props as { testID?: string }).testID === testID &&
      (n.props as Animated).jestAnimatedProps !== undefined,
  );
  return (node?.props as Animated | undefined)?.jestAnimatedProps?.value ?? {};
};
/**
 * The rendered fill is an object around the processed colour, not the colour string, so expected
 * colours are built in the same shape.
 */
const brush = (color: string) => ({ type: 0, payload: processColor(color) });

describe('ring figures', () => {
  // Used is the total less the remainder, and the share is the remainder over the total: 5 GB with
  // 2 GB left gives 3 GB and 2 / 5 = 0.4. The share is held between 0 and 1 and used never drops
  // below 0, but a negative remainder does push used above the total. A total of zero or less
  // gives null, which avoids dividing by it.
  test.each([
    ['5 GB, 2 GB left', { totalBalance: 5 * GB, remainingBalance: 2 * GB }, { used: 3 * GB, share: 0.4 }],
    ['nothing used', { totalBalance: GB, remainingBalance: GB }, { used: 0, share: 1 }],
    ['more left than the total', { totalBalance: GB, remainingBalance: 2 * GB }, { used: 0, share: 1 }],
    ['a negative remainder', { totalBalance: GB, remainingBalance: -5 }, { used: GB + 5, share: 0 }],
    ['a zero total', { totalBalance: 0, remainingBalance: 0 }, null],
    ['a negative total', { totalBalance: -1, remainingBalance: 0 }, null],
    ['no balance', null, null],
  ])('%s', (_, balance, expected) => {
    const got = ringFigures({ balance });
    if (expected === null) expect(got).toBeNull();
    else expect(got).toMatchObject(expected);
    if (got) expect(Number.isFinite(got.share) && Number.isFinite(got.used)).toBe(true);
  });

  // filesize itself is the measure here, so the two must agree on every sample. The samples sit at
  // borders: 999 and 1000 lie on either side of a unit change, 999_500 rounds up to a full
  // thousand kB, and 1_499_999 rounds down.
  test.each([0, 1, 999, 1000, 300_000, 999_500, 1_499_999, 2 * GB, 5 * GB, 1.5e12, -3 * GB])(
    'the counting amount of %p reads as the formatter writes it, in capitals',
    (bytes) => {
      expect(formatBytesCaps(bytes)).toBe(filesize(bytes, { base: 10, round: 0 }).toUpperCase());
    },
  );

  // FINISHED counts as expired even with its end five days ahead, and ACTIVATED does once the end
  // has passed. PENDING past its end still yields the moment itself.
  test.each([
    ['FINISHED with an end', 'FINISHED', 5, 'expired'],
    ['ACTIVATED past its end', 'ACTIVATED', -1, 'expired'],
    ['PENDING past its end', 'PENDING', -1, 'moment'],
    ['ACTIVATED before its end', 'ACTIVATED', 5, 'moment'],
  ])('remaining days: %s', (_, status, days, expected) => {
    const got = remainingDays(
      { status, expirationDate: new Date(Date.now() + days * DAY).toISOString() },
      new Date(),
    );
    expect(got instanceof Date ? 'moment' : got).toBe(expected);
    // An end that cannot be parsed gives null for each status above, FINISHED included, so the
    // check of the date comes before the status decides.
    expect(remainingDays({ status, expirationDate: 'soon' }, new Date())).toBeNull();
  });

  // Two things must hold for the row: a status that allows installing and a SIM not yet installed.
  // 'constructor' makes sure an inherited object property is not taken for an allowed status.
  test.each([
    ['PENDING', false, true],
    ['PENDING_ACTIVATION', false, true],
    ['ACTIVATED', false, true],
    ['ACTIVATED', true, false],
    ['PROCESSING', false, false],
    ['constructor', false, false],
  ])('install row for %s (installed: %p): %p', (status, hasInstalled, shown) => {
    expect(canInstall({ status, sim: { hasInstalled } })).toBe(shown);
  });
});

describe('EsimsDetailDataChartCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ACTIVATED 5 GB with 2 GB left: the dark ring counts down to 40% with the centre in capitals', () => {
    const view = texts.render(<EsimsDetailDataChartCard order={order()} />);
    expect(figure('used')).toHaveTextContent('Used3 GB');
    expect(figure('total')).toHaveTextContent('Total5 GB');
    expect(figure('days')).toHaveTextContent('Remaining Days10 days');
    // A function rather than a stored value, so the props are read afresh from the current tree.
    const fill = () => screen.getByTestId('ring-fill').props;
    expect(fill().fill).toEqual(brush(colors.neutral[700]));
    // defaultValue holds the amount as first drawn. What the animation writes later is found under
    // its animated text, which is read separately below.
    expect(screen.getByTestId('ring-remaining').props.defaultValue).toBe('2 GB');
    // The centre amount is set in the app's own face, bold.
    expect(screen.getByTestId('ring-remaining')).toHaveStyle({ fontFamily: 'Inter700', fontSize: 20 });
    // The extra 500 ms goes past the nominal end, so the final frame has been written before the
    // path and text are compared.
    act(() => jest.advanceTimersByTime(RING_DELAY_MS + RING_DURATION_MS + 500));
    expect(animated('ring-fill').d).toBe(progressArc(0.4));
    expect(animated('ring-remaining').text).toBe('2 GB');
    // The animation goes with the card: no frame is left waiting.
    view.unmount();
    // A frame requested before the unmount may still fire within these 50 ms. If it asked for
    // another, the timer count would not reach zero.
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounted mid-animation, the animation is stopped and nothing keeps running', () => {
    const view = texts.render(<EsimsDetailDataChartCard order={order()} />);
    // Stops 300 ms after the start delay, while the ring is still counting.
    act(() => jest.advanceTimersByTime(RING_DELAY_MS + 300));
    // Clears calls made while the card was mounted, so the single call counted below belongs to
    // the unmount.
    cancelAnimation.mockClear();
    view.unmount();
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(50));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('kB amounts: figures in small letters, the counted centre in capitals', () => {
    // 800_000 less 300_000 leaves 500_000 used, written as "500 kB" in the side figure. The centre
    // passes through the capitals formatter and so reads "300 KB".
    texts.render(
      <EsimsDetailDataChartCard
        order={order({ balance: { totalBalance: 800_000, remainingBalance: 300_000 } })}
      />,
    );
    expect(figure('used')).toHaveTextContent('Used500 kB');
    act(() => jest.advanceTimersByTime(RING_DELAY_MS + RING_DURATION_MS + 500));
    expect(animated('ring-remaining').text).toBe('300 KB');
  });

  // FINISHED has nothing left, which would be a share of 0, yet its ring is drawn whole. The other
  // two keep the real share, 2 of 5 GB or 0.4.
  test.each([
    ['FINISHED: the whole ring in grey, Expired', 'FINISHED', 0, progressArc(1), 'Remaining DaysExpired'],
    [
      'PENDING: a still grey ring at the remaining share',
      'PENDING',
      2 * GB,
      progressArc(0.4),
      'Remaining Days10 days',
    ],
    ['an unknown status: grey, still', 'constructor', 2 * GB, progressArc(0.4), 'Remaining Days10 days'],
  ])('%s', (_, status, remaining, path, days) => {
    texts.render(
      <EsimsDetailDataChartCard
        order={order({ status, balance: { totalBalance: 5 * GB, remainingBalance: remaining } })}
      />,
    );
    // Read straight after rendering with no time advanced: for these statuses the path is a plain
    // prop, in place from the first draw.
    const fill = screen.getByTestId('ring-fill').props;
    expect(fill).toMatchObject({ d: path, fill: brush(colors.neutral[300]) });
    expect(figure('days')).toHaveTextContent(days);
  });

  test('an ACTIVATED order past its end says Expired under Remaining Days', () => {
    texts.render(
      <EsimsDetailDataChartCard
        order={order({ expirationDate: new Date(Date.now() - DAY).toISOString() })}
      />,
    );
    expect(figure('days')).toHaveTextContent('Remaining DaysExpired');
  });

  test.each([
    ['no balance', { balance: undefined }],
    ['a zero total', { balance: { totalBalance: 0, remainingBalance: 0 } }],
  ])('%s: no ring card at all', (_, extra) => {
    texts.render(<EsimsDetailDataChartCard order={order(extra)} />);
    expect(screen.queryByTestId('ring-card')).toBeNull();
  });

  test('no end date: no Remaining Days figure', () => {
    texts.render(
      <EsimsDetailDataChartCard order={order({ status: 'PENDING', expirationDate: undefined })} />,
    );
    expect(screen.queryByTestId('figure-days')).toBeNull();
  });
});

describe('EsimsDetailOperations', () => {
  // Each row depends on its own ids: no package code removes Renew Purchase, and a missing or
  // malformed footprint removes the country plans. Dots inside an id are fine, but an id that is
  // just "." or ".." would change the path it is put into, so Install eSIM and Renew Purchase both
  // go in the last case.
  test.each([
    ['a whole order', {}, ['Install eSIM', 'Renew Purchase', 'Other Turkey Plans']],
    ['an installed one', { sim: { hasInstalled: true } }, ['Renew Purchase', 'Other Turkey Plans']],
    ['no package code', { packageCode: '' }, ['Install eSIM', 'Other Turkey Plans']],
    ['no footprint', { footprintCode: '' }, ['Install eSIM', 'Renew Purchase']],
    ['a malformed footprint', { footprintCode: '../x' }, ['Install eSIM', 'Renew Purchase']],
    [
      'ids holding "."',
      { packageCode: 'TUR.5GB.30D', trackingNumber: 'tn.2027.0001' },
      ['Install eSIM', 'Renew Purchase', 'Other Turkey Plans'],
    ],
    [
      'ids that cannot stand as a path segment',
      { packageCode: '..', trackingNumber: '.' },
      ['Other Turkey Plans'],
    ],
  ])('%s shows %p', (_, extra, rows) => {
    texts.render(<EsimsDetailOperations order={order(extra)} />);
    // Goes through every label, not only the expected ones, so a surplus row fails as well. "Other
    // ../x Plans" is there to catch a malformed footprint code being drawn as if it were a
    // country.
    for (const row of ['Install eSIM', 'Renew Purchase', 'Other Turkey Plans', 'Other ../x Plans'])
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
  });
});
