/*
 * Exercises the package card, the search bar, the country sheet and the flag lookup, the first
 * three by rendering them and the last by calling it. A new recording analytics service is
 * installed before each test, and the tests read it back to see which events were logged. Timed
 * behaviour is checked by moving Jest's fake clock by hand, so an event can be pinned to the exact
 * millisecond. The purchase test mounts the card as a route of the app, because it has to see the
 * navigation stack and the parameters that a press produces.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { resetServices, setServices } from '@/lib/services';
import { createStore, type Package, setUser } from '@/store';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';
import { withEnglishScreens } from '@/test/renderScreen';
import { BottomSheet } from '../BottomSheet';
import { NEUTRAL_FLAG, flagFor } from '../flags';
import { PackageCard } from '../PackageCard';
import { SearchBar } from '../SearchBar';

const screens = withEnglishScreens();
const Blank = () => null;
let analytics: RecordingAnalytics;

// The recorder is replaced for each test, so events logged by one cannot turn up in the list
// another compares.
beforeEach(() => {
  analytics = createRecordingAnalytics();
  setServices({ analytics });
});
// The SearchBar group turns fake timers on and has no teardown of its own, so without the last
// reset here the frozen clock would carry over into the groups after it.
afterEach(() => {
  resetServices();
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * The footprints hold four entries but three distinct codes, as DEU is there twice. That gap
 * separates counting entries from counting countries.
 */
const europe: Package = {
  code: 'EUROPE-1GB-7D',
  name: 'EUROPE 1 GB 7 Days',
  data: 1,
  dataUnit: 'GB',
  duration: 7,
  durationUnit: 'DAYS',
  footprintCode: 'EUROPE',
  footprints: ['DEU', 'FRA', 'DEU', 'ITA'],
  footprintType: 'REGIONAL',
  price: { price: 6.3, currency: 'EUR', priceText: '€6.30' },
};

describe('PackageCard', () => {
  test('shows its rows and counts each country once, as the sheet lists them', () => {
    const onPressCountries = jest.fn();
    screens.render(<PackageCard pkg={europe} onPressCountries={onPressCountries} />, createStore().store);
    expect(screen.getByText('Europe')).toBeOnTheScreen();
    expect(screen.getByText('1 GB')).toBeOnTheScreen();
    expect(screen.getByText('7 Days')).toBeOnTheScreen();
    // DEU, FRA and ITA are left once the second DEU is dropped, hence 3 and not 4.
    fireEvent.press(screen.getByText('This plan is valid in 3 countries'));
    // The handler gets the list as it came, the repeated DEU included; only the count in the link
    // text is reduced.
    expect(onPressCountries).toHaveBeenCalledWith(europe.footprints);
    expect(screen.getByText('€6.30 - Buy Now')).toBeOnTheScreen();
  });

  // A link needs at least two distinct codes. The ['DEU', 'DEU'] case has two entries but one
  // country, so it would fail if the card went by the length of the list.
  test.each([
    ['one country', ['DEU']],
    ['one country twice', ['DEU', 'DEU']],
    ['no list', []],
  ])('with %s there is no countries link', (_, footprints) => {
    screens.render(
      <PackageCard pkg={{ ...europe, footprints }} onPressCountries={jest.fn()} />,
      createStore().store,
    );
    expect(screen.queryByTestId('package-countries')).toBeNull();
  });

  test('signed out, a double tap opens sign-in once with the card; signed in, payment with the code', async () => {
    // Restored first, so a late read of persisted state cannot undo the sign-in below.
    const store = await restoredStore();
    const app = await renderApp({
      initialUrl: '/card',
      store,
      services: { analytics },
      overrides: {
        card: () => <PackageCard pkg={europe} onPressCountries={jest.fn()} />,
        // What the card leads to is not under test here.
        'auth/index': Blank,
        'payment/index': Blank,
      },
      fakeTimers: true,
    });
    // The second tap lands while sign-in is still coming over the card.
    const buy = screen.getByTestId('package-buy');
    // No time passes on the fake clock between the two presses, so the second meets a button that
    // is still held. Without the hold the stack would end in two 'auth/index' entries.
    fireEvent.press(buy);
    fireEvent.press(buy);
    expect(app.stack()).toEqual(['card', 'auth/index']);
    expect(app.getPathname()).toBe('/auth');
    // Route parameters are text, so the numbers 1 and 7 of the package come back as '1' and '7'.
    // The list of footprints and the numeric price are not sent along.
    expect(app.getSearchParams()).toEqual({
      type: 'login',
      footprintCode: 'EUROPE',
      code: 'EUROPE-1GB-7D',
      data: '1',
      dataUnit: 'GB',
      duration: '7',
      durationUnit: 'DAYS',
      priceText: '€6.30',
    });
    // Signing in while the card is shown changes where it leads at once.
    act(() => {
      store.dispatch(setUser({ name: 'Jane', surname: 'Doe', email: 'jane@example.test' }));
    });
    // Going back takes sign-in off the stack, which is why the later stack holds the card and
    // payment only.
    act(() => router.back());
    // The first press holds the button until its screen has had time to cover the card.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('package-buy'));
    // The same button now leads to payment with the code alone; the card was not mounted again, so
    // it must have picked up the user from the store.
    expect(app.stack()).toEqual(['card', 'payment/index']);
    expect(app.getPathname()).toBe('/payment');
    expect(app.getSearchParams()).toEqual({ code: 'EUROPE-1GB-7D' });
    // Neither the presses nor the two navigations log an event of any name.
    expect(analytics.events()).toEqual([]);
  });
});

/** A search bar with its text held by the caller, as the screens hold it. */
function HeldSearch() {
  // The text is fed back as `value`, so a press on clear shows up in the input's `value` prop,
  // which the clear test reads.
  const [value, setValue] = useState('');
  return <SearchBar testID="bar" value={value} onChangeText={setValue} />;
}

const searches = () => analytics.events().filter((event) => event.name === 'search');

describe('SearchBar', () => {
  // The fake clock has to be in place before a bar is rendered and typed into, or its wait would
  // be set on the real clock and advancing would not move it.
  beforeEach(() => jest.useFakeTimers());

  test('one search event, 3 s after the last typed change, with its text', () => {
    screens.render(<HeldSearch />);
    fireEvent.changeText(screen.getByTestId('bar-input'), 'k');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByTestId('bar-input'), 'ko');
    // The changes come at 0 and 1000 ms, so this stops at 3999. A wait counted from 'k' would have
    // ended at 3000; the silence shows that 'ko' started it anew, and the next millisecond, 4000,
    // brings the one event.
    act(() => jest.advanceTimersByTime(2999));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches()).toEqual([{ name: 'search', params: { search_term: 'ko' } }]);
  });

  test('the clear button empties the field and logs nothing of its own', () => {
    screens.render(<HeldSearch />);
    fireEvent.changeText(screen.getByTestId('bar-input'), 'spain');
    fireEvent.press(screen.getByTestId('bar-clear'));
    expect(screen.getByTestId('bar-input').props.value).toBe('');
    expect(screen.queryByTestId('bar-clear')).toBeNull();
    // Typing and clearing happen at the same clock time, so 3000 ms reaches the end of the wait
    // for 'spain'. If clearing were reported too, an event with an empty term would join the list.
    act(() => jest.advanceTimersByTime(3000));
    // The pending report of the typed text is left as it was.
    expect(searches()).toEqual([{ name: 'search', params: { search_term: 'spain' } }]);
  });

  test('a report still pending when the field goes is sent 3 s after the last change all the same', () => {
    const view = screens.render(<HeldSearch />);
    fireEvent.changeText(screen.getByTestId('bar-input'), 'ita');
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    // 1000 + 1999 puts the clock at 2999 ms after the change: unmounting has neither sent the
    // report early nor, as the next step shows, cancelled it.
    act(() => jest.advanceTimersByTime(1999));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(searches()).toEqual([{ name: 'search', params: { search_term: 'ita' } }]);
  });

  test('the term is cut to the 100 characters analytics keeps, never through a surrogate pair', () => {
    screens.render(<HeldSearch />);
    // The emoji takes two UTF-16 units, the 100th and the 101st here. A plain cut at 100 would
    // keep half of it, so the expected term stops at the 99 letters.
    fireEvent.changeText(screen.getByTestId('bar-input'), `${'a'.repeat(99)}😀tail`);
    act(() => jest.advanceTimersByTime(3000));
    expect(searches()[0]?.params).toEqual({ search_term: 'a'.repeat(99) });
  });
});

describe('BottomSheet', () => {
  test('lists the codes given and searches their shown names; a code without a name shows as itself', () => {
    screens.render(<BottomSheet countries={['DEU', 'FRA', 'IRL', 'XYZ']} onClose={jest.fn()} />);
    expect(screen.getByText('Supported countries')).toBeOnTheScreen();
    // `queryByText` gives null for a name that is not shown, which makes `every` false.
    expect(['Germany', 'France', 'Ireland', 'XYZ'].every((name) => screen.queryByText(name))).toBe(true);
    // Typed in capitals, so the match has to ignore case: "ireland" contains "ire", "germany" does
    // not.
    fireEvent.changeText(screen.getByTestId('sheet-search-input'), 'IRE');
    expect(screen.getByText('Ireland')).toBeOnTheScreen();
    expect(screen.queryByText('Germany')).toBeNull();
    // This word is part of every footprint's translation key but of no name shown here, so a hit
    // would mean that keys are searched. The title checked below proves the sheet itself is still
    // there.
    fireEvent.changeText(screen.getByTestId('sheet-search-input'), 'footprints');
    expect(screen.queryByText('Ireland')).toBeNull();
    expect(screen.getByText('Supported countries')).toBeOnTheScreen();
  });
});

describe('flags', () => {
  // Indexing a plain object with 'constructor' or '__proto__' yields an inherited value, not
  // undefined. These rows hold only while the lookup accepts own entries alone.
  test.each([
    ['constructor', 'a prototype member'],
    ['__proto__', 'the prototype itself'],
    ['ANT', 'a code with no flag'],
    ['CH', "Chile's key in three tables, never Switzerland's flag"],
  ])('%s (%s) gets the neutral disc', (code) => {
    expect(flagFor(code)).toBe(NEUTRAL_FLAG);
  });

  test('countries have their own flag; Europe the EU flag; other regions one globe', () => {
    expect(flagFor('CHE')).not.toBe(flagFor('CHL'));
    expect(flagFor('KOR')).not.toBe(flagFor('PRK'));
    // EUROPE is also one of the region codes, so `flagFor` must test for it before the region
    // check, or it would get the globe that APAC and GLOBAL share.
    expect(flagFor('EUROPE')).not.toBe(flagFor('APAC'));
    expect(flagFor('APAC')).toBe(flagFor('GLOBAL'));
    expect(flagFor('DEU')).not.toBe(NEUTRAL_FLAG);
  });
});
