/*
 * Pins the content of the five built-in language tables, so that an edit to a text or a key that
 * drifts from the agreed state fails by name. English is the yardstick: Turkish must hold the same
 * keys, while Arabic, Russian and Ukrainian must hold the smaller set worked out from the key
 * lists in `keys`. Small helpers turn a table into sorted key lists, counts or placeholder lists,
 * and the tests compare those with lists written out here. The last block then compares chosen
 * rows letter for letter. Nothing is changed along the way, so the tests can run in any order.
 */
import ar from '../ar';
import en from '../en';
import { EN_ONLY_KEYS, REDUCED_EXTRA_KEYS } from '../keys';
import ru from '../ru';
import tr from '../tr';
import uk from '../uk';

/**
 * Widens the exactly typed tables to plain string lookup, so that one loop can serve all five. The
 * price is that a key missing from a table still has the type `string` here but gives `undefined`
 * at run time.
 */
type Table = Readonly<Record<string, string>>;

/**
 * The property names double as the language labels in failure messages and as the `lang` column of
 * the quoted rows. A language added to the key union must also be given a table here, or the file
 * no longer type-checks.
 */
const tables: Record<'en' | 'tr' | 'ru' | 'uk' | 'ar', Table> = { en, tr, ru, uk, ar };
/**
 * The three tables with the smaller key set. English and Turkish are left out because they hold
 * the full set and are checked on their own.
 */
const reduced = { ru, uk, ar } as const;

/**
 * The lists below start with a line break, which makes the split yield an empty first item; the
 * filter drops it, so the lengths checked later count codes alone.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * Written out rather than derived from a table, so that a code added to or dropped from English is
 * noticed. The order is of no matter, since the list is sorted before it is compared.
 */
const COUNTRY_CODES = words(`
  ABW AFG AGO AIA ALB AND ANT ARE ARG ARM ASM ATG AUS AUT AZE BDI BEL BEN BFA BGD BGR BHR BHS BIH BLR
  BLZ BMU BOL BRA BRB BRN BTN BWA CAF CAN CHE CHL CHN CIV CMR COD COG COL COM CPV CRI CUB CYP CZE DEU
  DJI DMA DNK DOM DZA ECU EGY ERI ESP EST ETH FIN FJI FRA FRO FSM GAB GBR GEO GHA GIB GLP GMB GNB GNQ
  GRC GRD GRL GTM GUF GUM GUY HKG HND HRV HTI HUN IDN IND IRL IRQ ISL ISR ITA JAM JOR JPN KAZ KEN KGZ
  KHM KIR KNA KOR KWT LAO LBN LBR LBY LCA LIE LKA LSO LTU LUX LVA MAC MAR MCO MDA MDG MDV MEX MHL MKD
  MLI MLT MMR MNE MNG MNP MOZ MRT MSR MTQ MUS MWI MYS NAM NCL NER NGA NIC NLD NOR NPL NRU NZL OMN PAK
  PAN PCN PER PHL PLW PNG POL PRI PRK PRT PRY PSE PYF QAT REU ROU RUS RWA SAU SDN SEN SGP SLB SLE SLV
  SMR SOM SRB STP SUR SVK SVN SWE SWZ SYC SYR TCD TGO THA TJK TKM TLS TON TTO TUN TUR TUV TWN TZA UGA
  UKR URY USA UZB VAT VCT VEN VGB VIR VNM VUT WSM YEM ZAF ZMB ZWE`);
/**
 * Regions share the `common.footprints.` prefix with the countries, so both lists together make up
 * that group: 216 + 5 = 221 keys.
 */
const REGION_CODES = ['APAC', 'EUROPE', 'USAPLUS', 'LATAM', 'GLOBAL'];

// Turkish country names that are spelt exactly as in English.
const TR_AS_EN_COUNTRIES = words(`
  ABW AGO AIA AND BDI BEN BFA BLR BLZ BMU BOL BRB BRN BTN BWA CIV CPV DJI ERI FJI GAB GLP GRD GTM GUM
  GUY HKG HND HTI KEN KIR LAO LBY LCA LIE LKA MDA MLI MLT MMR MUS MWI NAM NPL NRU OMN PAK PAN PCN PER
  PLW PRY REU RWA SDN SEN SLE SLV SMR SOM SWZ TGO TLS TON TUV UGA URY VEN VNM VUT WSM YEM`);

// Texts that every language stores unchanged.
const SAME_IN_ALL = [
  'common.dataUnit.GB',
  'common.dataUnit.MB',
  'common.dataUnit.KB',
  'buy.addCreditCard.form.cardNumberHint',
  'buy.addCreditCard.form.cardCvv',
  'index.downloadRingCard.ring.subtitle',
  'tabs.home.header.name_emoji',
  'tabs.home.list.package.name',
  'esimsDetail.package.totalAmountValue',
  'buy.index.package.dataValue',
  'buy.index.package.durationValue',
  'esimsDetail.package.dataValue',
  'esimsDetail.package.durationValue',
  'tabs.home.list.package.dataValue',
  'tabs.home.list.package.durationValue',
  'esimsDetail.chart.ring.data',
  'esimsDetail.chart.info.used.data',
  'esimsDetail.chart.info.total.data',
];

// Key groups with their sizes in en/tr and in the reduced tables.
const GROUPS: [prefix: string, full: number, reducedCount: number][] = [
  ['accountInfo.index.', 16, 16],
  ['accountInfo.manageAccount.', 2, 2],
  ['accountInfo.deleteAccount.', 14, 14],
  ['accountInfo.deleteAccountRules.', 15, 15],
  ['auth.index.', 16, 16],
  ['auth.verify.', 7, 7],
  ['buy.index.', 17, 16],
  ['buy.addCreditCard.', 18, 18],
  ['buy.webview.', 1, 1],
  ['buy.activationDate.', 8, 8],
  ['buy.activationRoaming.', 2, 2],
  ['buy.activationNone.', 2, 2],
  ['buy.preparing.', 3, 3],
  ['buy.thanks.', 6, 6],
  ['buy.error.', 3, 3],
  ['buy.outcome.', 16, 16],
  ['cards.index.', 8, 8],
  ['cards.addNewCard.', 9, 9],
  ['esimsDetail.package.', 20, 19],
  ['esimsDetail.chart.', 9, 9],
  ['esimsDetail.detail.', 3, 3],
  ['esimsSetup.index.', 5, 5],
  ['esimsSetup.manual.', 10, 10],
  ['esimsSetup.qr.', 8, 8],
  ['tabs._layout.', 3, 3],
  ['tabs.home.', 19, 19],
  ['tabs.esims.', 12, 12],
  ['tabs.account.', 18, 18],
  ['terms.index.', 6, 6],
  ['index.', 11, 11],
  ['components.', 7, 7],
  ['common.dataUnit.', 3, 3],
  ['common.durationUnit.', 2, 2],
  ['common.footprints.', 221, 220],
  ['backend.error.', 150, 0],
];

/**
 * Sorting makes comparisons independent of the order in which a table declares its rows.
 * `Object.keys` returns a new array, so sorting in place leaves the table as it was.
 */
const keysOf = (table: Table) => Object.keys(table).sort();
/**
 * Prefixes are given with their closing dot and matched at the start of the key: `index.` counts
 * `index.title` but not `buy.index.title`.
 */
const countPrefix = (table: Table, prefix: string) =>
  Object.keys(table).filter((key) => key.startsWith(prefix)).length;
/**
 * Sorted because word order differs between languages: `{{value}}{{unit}}` gives `{{unit}}`,
 * `{{value}}`, whichever comes first in the text. Repeats are kept, so a placeholder used twice
 * must be used twice in the other text too. A text without any gives an empty list, as `match`
 * returns null there.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
/**
 * Returns the keys, not the texts, and in sorted order; that is why the expected lists in the
 * tests below end in `.sort()`.
 */
const keysWhere = (table: Table, test: (text: string) => boolean) =>
  Object.keys(table)
    .filter((key) => test(table[key]))
    .sort();

describe('key sets and text form of the five tables', () => {
  test('en and tr hold the same 672 keys; ar, ru and uk the same 519', () => {
    expect(Object.keys(en)).toHaveLength(672);
    // Together with the count above this fixes the Turkish size as well; comparing the lists also
    // catches a renamed key, which a count would miss.
    expect(keysOf(tr)).toEqual(keysOf(en));

    // Builds the smaller set from English: 672 keys less the 154 that only en and tr hold, plus
    // the one extra key, gives 519. The cast is needed because `includes` on the narrowly typed
    // list would refuse a plain string.
    const expectedReduced = [
      ...Object.keys(en).filter((key) => !(EN_ONLY_KEYS as readonly string[]).includes(key)),
      ...REDUCED_EXTRA_KEYS,
    ].sort();
    expect(expectedReduced).toHaveLength(519);
    for (const table of Object.values(reduced)) expect(keysOf(table)).toEqual(expectedReduced);

    // The server error part of this list is itself filtered out of English, so a new error text
    // joins it unasked. The fixed number, 150 error texts and 4 screen keys, makes such an
    // addition show up here.
    expect(EN_ONLY_KEYS).toHaveLength(154);
    expect(EN_ONLY_KEYS.filter((key) => !key.startsWith('backend.error.')).sort()).toEqual([
      'buy.index.agreement.info6',
      'common.footprints.CHL',
      'common.footprints.COD',
      'esimsDetail.package.expired',
    ]);
  });

  // Tells which part of the app gained or lost a key when the totals are off. The groups do not
  // overlap and add up to 670 keys in en/tr and 517 in the smaller tables, two short of the
  // totals, so a new prefix needs its own row to be counted here.
  test.each(GROUPS)('group %s has %i keys in en/tr and %i in ar/ru/uk', (prefix, full, reducedCount) => {
    expect(countPrefix(en, prefix)).toBe(full);
    expect(countPrefix(tr, prefix)).toBe(full);
    for (const table of Object.values(reduced)) expect(countPrefix(table, prefix)).toBe(reducedCount);
  });

  test('footprint keys are exactly the country and region codes', () => {
    const footprints = (table: Table) =>
      keysOf(table)
        .filter((key) => key.startsWith('common.footprints.'))
        .map((key) => key.slice('common.footprints.'.length));
    const full = [...COUNTRY_CODES, ...REGION_CODES].sort();
    expect(COUNTRY_CODES).toHaveLength(216);
    expect(footprints(en)).toEqual(full);
    expect(footprints(tr)).toEqual(full);
    // The smaller tables lack `CHL` and `COD` and hold `CH` instead: 221 - 2 + 1 = 220. The second
    // sort is needed because `CH` is appended at the end.
    const reducedCodes = [...full.filter((code) => code !== 'CHL' && code !== 'COD'), 'CH'].sort();
    for (const table of Object.values(reduced)) expect(footprints(table)).toEqual(reducedCodes);
  });

  test('every key is well formed and every text is non-empty', () => {
    // A key part is camel case with a small first letter. The other alternatives admit the few
    // parts that carry an underscore; a new part of that kind has to be added here.
    const segment = /^(?:[a-z][a-zA-Z0-9]*|_layout|good_(?:morning|afternoon|evening|night)|name_emoji)$/;
    for (const [lang, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        const parts = key.split('.');
        expect(parts.length).toBeGreaterThanOrEqual(2);
        expect(parts.length).toBeLessThanOrEqual(6);
        // Keys that end in a code, such as `common.footprints.USAPLUS` or `backend.error.4001023`.
        // Their last part is capitals or six to seven digits, which the segment rule would refuse.
        const coded = /^common\.(footprints|dataUnit|durationUnit)\.[A-Z]+$|^backend\.error\.\d{6,7}$/.test(
          key,
        );
        // For a coded key the last part was matched by the pattern above, so just the parts before
        // it are left to check: `common.dataUnit.GB` leaves `common` and `dataUnit`.
        const checked = coded ? parts.slice(0, -1) : parts;
        // The result is wrapped in an object with its language and key so that a failure names the
        // row; a bare boolean would say no more than that false is not true.
        for (const part of checked)
          expect({ lang, key, part, ok: segment.test(part) }).toMatchObject({ ok: true });
        // Trimmed first, so a text made of spaces alone counts as empty.
        expect({ lang, key, empty: text.trim() === '' }).toEqual({ lang, key, empty: false });
      }
    }
  });

  test('each text carries the same placeholders as its English text', () => {
    // Keeps the comparison below from passing idly: if the pattern stopped matching, both sides
    // would be empty lists and agree.
    expect(keysWhere(en, (text) => placeholders(text).length > 0)).toHaveLength(25);
    for (const [lang, table] of Object.entries(tables)) {
      for (const [key, text] of Object.entries(table)) {
        // `common.footprints.CH` stands in the smaller tables but has no English row to compare
        // with.
        if (!(key in en)) continue;
        expect({ lang, key, names: placeholders(text) }).toEqual({
          lang,
          key,
          names: placeholders(en[key as keyof typeof en]),
        });
      }
    }
  });

  test('the greeting has its base text and four context variants in every table', () => {
    // The empty suffix gives the base key, so the list runs from `tabs.home.header.good` to
    // `tabs.home.header.good_night`. The base must stay first, as it is cut off by position below.
    const variants = ['', '_morning', '_afternoon', '_evening', '_night'].map(
      (s) => `tabs.home.header.good${s}`,
    );
    for (const table of Object.values(tables)) {
      const texts = variants.map((key) => table[key]);
      // Catches an absent key, which the lookup would pass on as `undefined` and the set below
      // would count as one more distinct text.
      for (const text of texts) expect(text).toEqual(expect.any(String));
      // Morning, evening and night must not collapse into one greeting.
      expect(new Set(texts.slice(1)).size).toBeGreaterThanOrEqual(3);
    }
    // No table holds plural variants.
    for (const table of Object.values(tables)) {
      // i18next looks for such suffixes when it is given a count and falls back to the plain key.
      // Each language therefore has one wording for every number, as in `This plan is valid in
      // {{count}} countries`.
      expect(Object.keys(table).filter((key) => /_(zero|one|two|few|many|other)$/.test(key))).toEqual([]);
    }
  });

  test('only the known rows begin or end with a space or hold a line break', () => {
    // `\s` also matches a line break, so a text that began or ended with one would be listed here
    // as well as under the breaks.
    const leading = (table: Table) => keysWhere(table, (text) => /^\s/.test(text));
    const trailing = (table: Table) => keysWhere(table, (text) => /\s$/.test(text));
    const breaks = (table: Table) => keysWhere(table, (text) => text.includes('\n'));

    // The lists are complete, so they fail both when a stray space slips in and when a listed one
    // is trimmed away. A text changed on purpose needs its key added or removed here.
    expect(leading(en)).toEqual(
      [
        'accountInfo.index.info.subtitle',
        'accountInfo.index.form.validation.phoneNumber.required',
        'accountInfo.deleteAccount.causes.notCompatible',
      ].sort(),
    );
    expect(trailing(en)).toEqual(
      [
        'buy.index.agreement.info1',
        'cards.addNewCard.agreement.info1',
        'buy.index.agreement.info5',
        'cards.addNewCard.agreement.info5',
      ].sort(),
    );
    expect(breaks(en)).toEqual(
      [
        'buy.thanks.subtitle',
        'esimsSetup.index.subtitle',
        'tabs.esims.loginEsims.subtitle',
        'index.subtitle',
      ].sort(),
    );

    // Turkish has its own lists, because its spaces and breaks fall on other rows than in English;
    // `buy.index.agreement.info1` and `buy.index.agreement.info5` end in a space in both.
    expect(leading(tr)).toEqual([]);
    expect(trailing(tr)).toEqual(
      [
        'accountInfo.deleteAccount.form.validation.additionalInfo.required',
        'auth.index.or',
        'buy.index.title',
        'buy.addCreditCard.title',
        'buy.addCreditCard.errorCardTitle',
        'buy.index.agreement.info1',
        'buy.index.agreement.info5',
        'cards.addNewCard.agreement.info5',
      ].sort(),
    );
    expect(breaks(tr)).toEqual(
      ['buy.activationDate.title', 'buy.activationRoaming.title', 'index.subtitle'].sort(),
    );

    for (const table of Object.values(reduced)) {
      expect(leading(table)).toEqual([]);
      expect(trailing(table)).toEqual([]);
      expect(breaks(table)).toEqual([]);
    }
  });

  test('shared texts: the same in all five, and the few Turkish rows kept in English', () => {
    for (const key of SAME_IN_ALL) {
      // Compared as pairs with the key so that a failure shows which row differs. The English
      // table is compared with itself here, which does no harm.
      for (const table of Object.values(tables))
        expect([key, table[key]]).toEqual([key, en[key as keyof typeof en]]);
    }
    // All the rows where Turkish equals English: 18 shared by every language, 3 more texts and 72
    // country names, 93 in total. The match is exact in both directions: a new row left
    // untranslated fails, and so does a listed row that gets its own Turkish wording.
    const trAsEn = [
      ...SAME_IN_ALL,
      'auth.index.button.apple',
      'auth.index.button.google',
      'accountInfo.index.form.phoneNumberHint',
      ...TR_AS_EN_COUNTRIES.map((code) => `common.footprints.${code}`),
    ].sort();
    expect(TR_AS_EN_COUNTRIES).toHaveLength(72);
    expect(
      Object.keys(tr)
        .filter((key) => tr[key as keyof typeof tr] === en[key as keyof typeof en])
        .sort(),
    ).toEqual(trAsEn);
  });

  test('the product name stands in the welcome title alone', () => {
    for (const table of Object.values(tables)) {
      // The list must equal this one key, so the name has to appear in each welcome title, in
      // Latin letters even in the Arabic, Russian and Ukrainian tables, and in no other text.
      expect(keysWhere(table, (text) => text.includes('Pelorin'))).toEqual(['index.title']);
    }
  });

  test('server error texts are single sentences; the payment platform keeps its name', () => {
    // The smaller tables hold no server error texts, so there is nothing to check in them.
    for (const table of [en, tr] as Table[]) {
      const errors = Object.entries(table).filter(([key]) => key.startsWith('backend.error.'));
      for (const [key, text] of errors) expect([key, text.endsWith('.')]).toEqual([key, true]);
      const platform = errors.filter(([, text]) => text.includes('Rendal')).map(([key]) => key);
      // The count also proves that error rows were found at all; with none, the loop above would
      // pass without checking anything.
      expect(platform).toHaveLength(25);
      // Three keys are checked by name and the others by number alone, so the name moving from one
      // unlisted row to another would go unnoticed.
      expect(platform).toEqual(
        expect.arrayContaining(['backend.error.400018', 'backend.error.400019', 'backend.error.400900']),
      );
    }
  });

  test('rows that the language tables word apart', () => {
    // Turkish: the activation titles carry the payment sentence, unlike English.
    expect(en['buy.activationRoaming.title']).not.toBe(en['buy.activationDate.title']);
    expect(tr['buy.activationRoaming.title']).toBe(tr['buy.activationDate.title']);
    for (const table of Object.values(reduced)) {
      expect(table['buy.activationRoaming.title']).toBe(table['buy.activationDate.title']);
      // The smaller tables use one name for the region and the country, whereas English tells
      // `America` from `United States of America`.
      expect(table['common.footprints.USAPLUS']).toBe(table['common.footprints.USA']);
      expect(table['common.footprints.KOR']).not.toBe(table['common.footprints.PRK']);
    }
    // Both codes read `Korea` in English and `Kore` in Turkish, so in these two languages a shown
    // name does not lead back to a single code.
    expect(en['common.footprints.KOR']).toBe(en['common.footprints.PRK']);
    expect(tr['common.footprints.KOR']).toBe(tr['common.footprints.PRK']);
    expect(en['common.footprints.USAPLUS']).not.toBe(en['common.footprints.USA']);
  });
});

describe('quoted rows', () => {
  // The texts are stored wording, not suggestions: spaces at the ends, line breaks and spelling
  // all count. When a table row is reworded, its line here must change with it. The test title
  // takes the first two columns, language and key.
  test.each<[lang: keyof typeof tables, key: string, text: string]>([
    // screens
    ['en', 'index.title', 'Welcome to Pelorin!'],
    ['en', 'index.subtitle', 'The easiest way to stay connected\non your travels'],
    ['tr', 'index.subtitle', 'Seyahatlerinizde\ninternete bağlı kalmanın en kolay yolu'],
    [
      'en',
      'buy.thanks.subtitle',
      'Your eSIM plan is ready to install. You can start \ninstallation now to use it immediately.',
    ],
    ['en', 'tabs.esims.loginEsims.subtitle', 'You must log in to see your\neSIM plans'],
    ['en', 'accountInfo.index.info.subtitle', ' Your account info has been updated successfully.'],
    ['en', 'accountInfo.deleteAccount.causes.notCompatible', ' My device is not compatible'],
    ['en', 'buy.index.agreement.info1', 'By clicking Complete Payment you agree to '],
    ['en', 'buy.index.agreement.info2', 'Terms of Use,'],
    ['en', 'cards.addNewCard.agreement.info2', 'Terms of Use'],
    [
      'en',
      'buy.index.agreement.info6',
      'By clicking But Now button you agree that your device is compatible with eSIM.',
    ],
    ['en', 'esimsDetail.package.status.finished', 'Limit Exceeded'],
    ['en', 'esimsDetail.package.totalAmountValue', '{{value}}{{unit}}'],
    ['en', 'esimsDetail.chart.info.remainingDays.data', '{{data}} Days'],
    ['en', 'auth.verify.seconds', '{{seconds}} sec'],
    ['en', 'esimsDetail.detail.otherPlans', 'Other {{value}} Plans'],
    ['en', 'buy.addCreditCard.form.validation.cardName.required', 'Cardholder name is required'],
    ['en', 'components.errorCard.defaultTitle', 'Error'],
    ['en', 'tabs.home.header.good', 'Good day'],
    ['en', 'tabs.home.header.good_night', 'Good night'],
    ['tr', 'esimsDetail.package.expired', 'Süresi doldu'],
    ['tr', 'buy.activationDate.title', 'Ödemeniz Başarıyla\nGerçekleşmiştir.'],
    ['tr', 'auth.index.or', 'ya da '],
    ['tr', 'buy.index.agreement.info5', 'kabul etmiş olursunuz ve ödemeniz alınır. '],
    ['tr', 'cards.addNewCard.agreement.info5', 've ücretiniz alınacaktır. '],
    ['tr', 'buy.addCreditCard.errorCardTitle', 'Ödeme başarısız '],
    // units and the count text
    ['en', 'common.durationUnit.DAY', 'Day'],
    ['en', 'common.durationUnit.DAYS', 'Days'],
    ['tr', 'common.durationUnit.DAY', 'Gün'],
    ['tr', 'common.durationUnit.DAYS', 'Gün'],
    ['ru', 'common.durationUnit.DAY', 'ДЕНЬ'],
    ['ru', 'common.durationUnit.DAYS', 'ДНИ'],
    ['uk', 'common.durationUnit.DAYS', 'ДНІВ'],
    ['ar', 'common.durationUnit.DAYS', 'أيام'],
    ['en', 'tabs.home.list.package.countries', 'This plan is valid in {{count}} countries'],
    ['tr', 'tabs.home.list.package.countries', 'Bu plan {{count}} ülkede geçerlidir'],
    ['ru', 'tabs.home.list.package.countries', 'Этот план действует в {{count}} странах'],
    ['uk', 'tabs.home.list.package.countries', 'Даний план діє в {{count}} країнах'],
    ['ar', 'tabs.home.list.package.countries', 'تنطبق هذه الخطة في {{count}} دولة (دول)'],
    ['ar', 'esimsDetail.chart.info.remainingDays.data', '{{data}} يوم (أيام)'],
    ['ru', 'buy.addCreditCard.form.cardNumberHint', '•••• •••• •••• ••••'],
    // server errors
    ['en', 'backend.error.400000', 'Request validation error.'],
    ['en', 'backend.error.400103', 'Request validation error: Header OS.'],
    ['en', 'backend.error.400113', 'Request validation error: Header timestamp.'],
    ['en', 'backend.error.400705', 'Sale with credit card DTO error: Redirect URL.'],
    ['en', 'backend.error.400900', 'Rendal callback request type error.'],
    ['en', 'backend.error.400922', 'Rendal invoice callback request error: Invoice type.'],
    ['en', 'backend.error.4001023', 'Core webhook package status request: Package details code.'],
    ['en', 'backend.error.4004002', 'User update surname error.'],
    ['en', 'backend.error.401001', 'Device authentication error.'],
    ['en', 'backend.error.500000', 'System error.'],
    ['tr', 'backend.error.400000', 'İstek doğrulama hatası.'],
    ['tr', 'backend.error.400021', 'Kaba kuvvet hatası.'],
    ['tr', 'backend.error.500000', 'Sistem hatası.'],
    ['tr', 'backend.error.400018', 'Rendal geridönüş belirteci hatası.'],
    // regions
    ['en', 'common.footprints.APAC', 'Asia Pacific'],
    ['tr', 'common.footprints.APAC', 'Asya Pasifik'],
    ['ru', 'common.footprints.APAC', 'Азиатско-Тихоокеанский регион'],
    ['en', 'common.footprints.USAPLUS', 'America'],
    ['tr', 'common.footprints.USAPLUS', 'Amerika'],
    ['uk', 'common.footprints.USAPLUS', 'Сполучені Штати'],
    ['ar', 'common.footprints.LATAM', 'أمريكا اللاتينية'],
    ['tr', 'common.footprints.GLOBAL', 'Küresel'],
    ['uk', 'common.footprints.GLOBAL', 'Глобально'],
    // countries
    ['en', 'common.footprints.KOR', 'Korea'],
    ['tr', 'common.footprints.PRK', 'Kore'],
    ['ru', 'common.footprints.PRK', 'КНДР'],
    ['en', 'common.footprints.USA', 'United States of America'],
    ['tr', 'common.footprints.USA', 'Amerika Birleşik Devletleri'],
    ['tr', 'common.footprints.CHL', 'Şili'],
    ['ru', 'common.footprints.CH', 'Чили'],
    ['uk', 'common.footprints.CH', 'Чілі'],
    ['ar', 'common.footprints.CH', 'تشيلي'],
    ['en', 'common.footprints.COD', 'Democratic Republic of the Congo'],
    ['tr', 'common.footprints.COD', 'Demokratik Kongo Cumhuriyeti'],
    ['ar', 'common.footprints.COG', 'الكونغو - برازافيل'],
    ['en', 'common.footprints.HRV', 'Crotia'],
    ['en', 'common.footprints.MSR', 'Monstserrat'],
    ['en', 'common.footprints.PHL', 'Phillippines'],
    ['en', 'common.footprints.FSM', 'Micronesia Federated States of'],
    ['en', 'common.footprints.CIV', "Côte d'Ivoire"],
    ['tr', 'common.footprints.CIV', "Côte d'Ivoire"],
    ['tr', 'common.footprints.SWZ', 'Swaziland'],
    ['en', 'common.footprints.ANT', 'Netherlands Antilles'],
    ['en', 'common.footprints.DEU', 'Germany'],
    ['en', 'common.footprints.TZA', 'Tanzania'],
  ])('%s %s', (lang, key, text) => {
    // A key that the language lacks gives `undefined` and fails here, so each row also proves that
    // its key exists.
    expect(tables[lang][key]).toBe(text);
  });
});
