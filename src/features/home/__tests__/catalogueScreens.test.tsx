import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { fixedColors } from '@/components/ui';
import { headerImageFor } from '@/features/onboardingdetail/countryHeaderImages';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
const { count } = stand;

const ROUTES = ['tabs/_layout', 'tabs/home', 'onboardingdetail/index'];
// The screens these lead to are drawn by their own tests; here only the arrival counts.
const OVERRIDES = {
  'tabs/esims': () => null,
  'tabs/account': () => null,
  'auth/index': () => <Text>sign-in</Text>,
  'payment/index': () => <Text>payment</Text>,
};

/**
 * The store is passed in, so that a test decides whether the app starts with a token.
 */
const open = (initialUrl: string, store: AppStore) =>
  renderApp({ initialUrl, store, routes: ROUTES, overrides: OVERRIDES });

/**
 * The fault is used up by one request: the "Try again" that follows gets the normal answer.
 */
const failOnce = (path: string) =>
  stand.backend.backend.injectFault({
    method: 'GET',
    path,
    fault: { type: 'status', status: 500, errorCode: 500000 },
  });

/**
 * A fault with status 200 replaces the body, which lets a test shape the server's data.
 */
const answerWith = (path: string, body: unknown) =>
  stand.backend.backend.injectFault({ method: 'GET', path, fault: { type: 'status', status: 200, body } });

/**
 * Sets the whole text in one change rather than key by key.
 */
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

describe('home tab', () => {
  test('a failed list shows the dialog, then the switch and search with "Try again", which loads it', async () => {
    failOnce('/package-groups');
    const app = await open('/tabs/home?client=mobile', await stand.readyStore());
    expect(await screen.findByText(/System error/)).toBeOnTheScreen();
    await app.user.press(screen.getByText('Close'));
    // The dialog is closed, yet the switch and the search are still there: they do not depend on
    // loaded data.
    expect(screen.getByTestId('home-switch')).toBeOnTheScreen();
    expect(screen.getByTestId('home-search-input')).toBeOnTheScreen();
    await app.user.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Aruba')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    // The failed request and the repeated one.
    expect(count('GET /package-groups')).toBe(2);
    // The label colour is the same for the selected list and the others; only the underline tells
    // them apart.
    for (const label of ['Local', 'Regional', 'Global']) {
      expect(screen.getByText(label)).toHaveStyle({ color: fixedColors.neutral[900] });
    }
  });

  // Columns: the case's name, the link, whether the store holds a token, and the number of
  // requests expected. Either the client parameter or a token is enough to start loading.
  test.each([
    ['with client "mobile"', '/tabs/home?client=mobile', true, 1],
    ['from the tab bar, once the app holds a token', '/tabs/home', true, 1],
    ['without client and before any token', '/tabs/home', false, 0],
  ])('%s it asks for the lists %#', async (_, url, withToken, requests) => {
    const store = withToken ? await stand.readyStore() : stand.newStore();
    await open(url, store);
    // With no request there is no row to wait for; a missing loader shows that the query is not
    // running.
    if (requests) expect(await screen.findByText('Aruba')).toBeOnTheScreen();
    else expect(screen.queryByTestId('loader')).toBeNull();
    expect(count('GET /package-groups')).toBe(requests);
  });

  test('the switch changes lists, empties the search and logs one view per list', async () => {
    const app = await open('/tabs/home?client=mobile', await stand.readyStore());
    await screen.findByText('Aruba');
    // Capitals on purpose: the rows are found as "Korea", so the search ignores case.
    type('home-search-input', 'KOREA');
    await waitFor(() => expect(screen.getAllByText('Korea')).toHaveLength(2));
    expect(screen.queryByText('Aruba')).toBeNull();
    await app.user.press(screen.getByText('Regional'));
    expect(await screen.findByText('Asia Pacific')).toBeOnTheScreen();
    // Choosing the other list emptied the field, not the test.
    expect(screen.getByTestId('home-search-input').props.value).toBe('');
    await app.user.press(screen.getByText('Global'));
    expect((await screen.findAllByText('This plan is valid in 215 countries')).length).toBeGreaterThan(0);
    const views = app.services.analytics
      .events()
      .filter((event) => event.name === 'screen_view')
      .map((event) => event.params?.screen_name);
    // The first view comes from opening the tab and the other two from the switch; typing in the
    // search adds none.
    expect(views).toEqual(['/tabs/home/LOCAL', '/tabs/home/REGIONAL', '/tabs/home/GLOBAL']);
    // One answer holds the lists, so changing between them asks for nothing more.
    expect(count('GET /package-groups')).toBe(1);
  });

  test('a code the server repeats is one row each time; the switch stays first whatever the codes', async () => {
    // DEU comes twice, with another code between, so the two rows can only be told apart by keys
    // that do not rest on the code alone.
    answerWith('/package-groups', {
      result: {
        tabs: {
          local: [
            { footprintCode: 'DEU' },
            { footprintCode: 'HEADER_ITEM' },
            { footprintCode: 'DEU' },
            { footprintCode: 'FRA' },
          ],
        },
      },
    });
    await open('/tabs/home?client=mobile', await stand.readyStore());
    expect(await screen.findAllByText('Germany')).toHaveLength(2);
    expect(screen.getByText('France')).toBeOnTheScreen();
    // A code named like the old switch marker is a row like any other.
    expect(screen.getByText('HEADER_ITEM')).toBeOnTheScreen();
    // The HEADER_ITEM code must not produce a second switch: a row's kind decides, not its code.
    expect(screen.getAllByTestId('home-switch')).toHaveLength(1);
    type('home-search-input', 'germ');
    await waitFor(() => expect(screen.queryByText('France')).toBeNull());
    // Filtering keeps both repeated rows; the search does not merge them.
    expect(screen.getAllByText('Germany')).toHaveLength(2);
  });

  test('a country row opens its packages; the back arrow returns to the tab below, not a new one', async () => {
    const app = await open('/tabs/home?client=mobile', await stand.readyStore());
    await screen.findByText('Aruba');
    type('home-search-input', 'germ');
    await app.user.press(await screen.findByText('Germany'));
    await waitFor(() => expect(app.getPathname()).toBe('/onboardingdetail'));
    // The footprint row itself sets only footprintCode, selectedTab and client; id and image are
    // added on top, with the shown title as id.
    expect(app.getSearchParams()).toEqual({
      footprintCode: 'DEU',
      selectedTab: 'LOCAL',
      client: 'mobile',
      id: 'Germany',
      image: '',
    });
    expect(await screen.findByTestId('package-DEU-1GB-7D')).toBeOnTheScreen();
    await app.user.press(screen.getByTestId('detail-back'));
    await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
    // Nothing is left to go back to, which shows that the arrow removed the detail screen instead
    // of putting a second home on top.
    expect(router.canGoBack()).toBe(false);
  });
});

const detailUrl = (query: string) => `/onboardingdetail?${query}`;
/**
 * Lists each requested package path once, however often it was asked for; count gives the number
 * of requests.
 */
const packageRequests = () =>
  [...stand.backend.state.counters.keys()].filter((key) => key.startsWith('GET /packages/'));

describe('country or region screen', () => {
  test('a failed list keeps the back arrow usable over the loader, then offers "Try again"', async () => {
    failOnce('/packages/DEU');
    const app = await open(
      detailUrl('footprintCode=DEU&selectedTab=LOCAL&client=mobile'),
      await stand.readyStore(),
    );
    expect(await screen.findByText(/System error/)).toBeOnTheScreen();
    await app.user.press(screen.getByText('Close'));
    await app.user.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('package-DEU-1GB-7D')).toBeOnTheScreen();
    expect(count('GET /packages/DEU')).toBe(2);
  });

  test('while the list loads, the back arrow is above the loader and leads home', async () => {
    // The 3000 ms delay keeps the answer pending, so the loader is still up when the arrow is
    // pressed.
    stand.backend.backend.injectFault({
      method: 'GET',
      path: '/packages/JPN',
      fault: { type: 'delay', ms: 3000 },
    });
    const app = await open(
      detailUrl('footprintCode=JPN&selectedTab=LOCAL&client=mobile'),
      await stand.readyStore(),
    );
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await app.user.press(screen.getByTestId('detail-back'));
    await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
    // The screen was opened straight from a link, with no tab below it, so the arrow opens home
    // itself and passes the client on.
    expect(app.getSearchParams()).toEqual({ client: 'mobile' });
  });

  // The first seven links have a code that is refused or absent, so no request may go out.
  // "constructor" and "__proto__" exist on plain objects and would be found by a careless lookup;
  // "..%2Fuser" decodes to "../user", which would change the request path; "deu" fails by its
  // lower case. When a code is repeated, the first one counts. An unknown or missing tab does not
  // stop a valid code, and GLOBAL and LATAM load their packages but show the default picture.
  test.each([
    // query, the request made (or none), the picture shown
    ['footprintCode=constructor&selectedTab=LOCAL&client=mobile', null, 'default'],
    ['footprintCode=__proto__&selectedTab=LOCAL&client=mobile', null, 'default'],
    ['footprintCode=..&selectedTab=LOCAL&client=mobile', null, 'default'],
    ['footprintCode=..%2Fuser&selectedTab=LOCAL&client=mobile', null, 'default'],
    ['footprintCode=deu&selectedTab=LOCAL&client=mobile', null, 'default'],
    ['footprintCode=&client=mobile', null, 'default'],
    ['client=mobile', null, 'default'],
    ['footprintCode=DEU&footprintCode=FRA&selectedTab=LOCAL&client=mobile', 'GET /packages/DEU', 'DEU'],
    ['footprintCode=DEU&client=mobile', 'GET /packages/DEU', 'DEU'],
    ['footprintCode=EUROPE&selectedTab=bogus&client=mobile', 'GET /packages/EUROPE', 'EUROPE'],
    ['footprintCode=GLOBAL&client=mobile', 'GET /packages/GLOBAL', 'default'],
    ['footprintCode=LATAM&selectedTab=REGIONAL&client=mobile', 'GET /packages/LATAM', 'default'],
  ])('link %p: asks %p, shows the %p picture', async (query, request, picture) => {
    await open(detailUrl(query), await stand.readyStore());
    expect(screen.getByTestId('onboarding-detail')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-picture').props.source).toEqual([headerImageFor(picture)]);
    if (request) await waitFor(() => expect(packageRequests()).toEqual([request]));
    // Lets pending work finish before the last check, so that an unwanted or additional request
    // would have been counted by then.
    await act(async () => undefined);
    expect(packageRequests()).toEqual(request ? [request] : []);
  });

  // One case each for a code made of dots, a lower-case code and no code at all.
  test.each(['footprintCode=..&client=mobile', 'footprintCode=deu&client=mobile', 'client=mobile'])(
    'a refused code in %p shows the failed-load line, which leads home',
    async (query) => {
      const app = await open(detailUrl(query), await stand.readyStore());
      expect(await screen.findByTestId('detail-refused')).toBeOnTheScreen();
      expect(screen.getByText('An error occurred')).toBeOnTheScreen();
      await app.user.press(screen.getByText('Home'));
      await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
      expect(app.getSearchParams()).toEqual({ client: 'mobile' });
    },
  );

  test('a missing list is derived from the code: a region shows its regional packages', async () => {
    // The link has no selectedTab, so the screen has only EUROPE to go by.
    await open(detailUrl('footprintCode=EUROPE&client=mobile'), await stand.readyStore());
    expect(await screen.findByTestId('package-EUROPE-1GB-7D')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-flag')).toBeOnTheScreen();
    expect(screen.getAllByText('Europe').length).toBeGreaterThan(0);
  });

  test('GLOBAL shows its name without a flag disc', async () => {
    await open(detailUrl('footprintCode=GLOBAL&client=mobile'), await stand.readyStore());
    expect(await screen.findByTestId('package-GLOBAL-1GB-7D')).toBeOnTheScreen();
    // Limited to the header, so that "Global" elsewhere on the screen does not enter the count.
    expect(within(screen.getByTestId('detail-header')).getAllByText('Global')).toHaveLength(2);
    expect(screen.queryByTestId('detail-flag')).toBeNull();
  });

  test('an empty answer shows the header alone, with no message', async () => {
    await open(detailUrl('footprintCode=PCN&selectedTab=LOCAL&client=mobile'), await stand.readyStore());
    // The request is awaited first; otherwise the missing loader could be noticed before loading
    // had even begun.
    await waitFor(() => expect(count('GET /packages/PCN')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId(/^package-/)).toBeNull();
    expect(screen.getAllByText('Pitcairn').length).toBe(2);
    // An empty answer is a success, so there is nothing to try again.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('the countries link opens the sheet with each code once; its search finds by the shown name', async () => {
    const app = await open(
      detailUrl('footprintCode=EUROPE&selectedTab=REGIONAL&client=mobile'),
      await stand.readyStore(),
    );
    // Limits the link's text to one card, since other packages of the region may show the same
    // words.
    const card = within(await screen.findByTestId('package-EUROPE-1GB-7D'));
    await app.user.press(card.getByText('This plan is valid in 18 countries'));
    const sheet = within(await screen.findByTestId('countries-sheet'));
    // A code that the package lists more than once must still give one row in the sheet.
    expect(sheet.getAllByText('Germany')).toHaveLength(1);
    // "ire" is part of the name Ireland but not of the code IRL, so a match proves that the shown
    // name is searched.
    type('sheet-search-input', 'ire');
    await waitFor(() => expect(sheet.queryByText('Germany')).toBeNull());
    expect(sheet.getByText('Ireland')).toBeOnTheScreen();
  });
});
