/*
 * Requests the policy and FAQ pages from a backend in the same process and checks the status,
 * language, text direction and heading of each answer. The `get` helper cuts these out of the
 * HTML, so the tests can compare one plain object, and one backend serves all the tests.
 */
import { createBackend } from '../../app';

const backend = createBackend();

/**
 * A piece the HTML lacks comes back as undefined, so a page without its heading fails the
 * comparison instead of throwing here.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const response = await backend.app.request(path, { headers });
  const html = await response.text();
  return {
    status: response.status,
    lang: /<html lang="([^"]+)"/.exec(html)?.[1],
    dir: /dir="([^"]+)"/.exec(html)?.[1],
    heading: /<h1>([^<]*)<\/h1>/.exec(html)?.[1],
    html,
  };
}

describe('policy and FAQ pages', () => {
  // German and Brazilian Portuguese fall back to English, the first FAQ row passes over de-DE to
  // reach tr, and the last one shows `?lang=` winning over the header.
  test.each([
    ['/site/en/privacy-policy', {}, 'en', 'Privacy Policy'],
    ['/site/tr/purchase-policy', {}, 'tr', 'Satın Alma Politikası'],
    ['/site/ru/terms-of-service', {}, 'ru', 'Условия обслуживания'],
    ['/site/uk/privacy-policy', {}, 'uk', 'Політика конфіденційності'],
    ['/site/ar/privacy-policy', {}, 'ar', 'سياسة الخصوصية'],
    ['/site/de/privacy-policy', {}, 'en', 'Privacy Policy'],
    ['/site/pt-BR/terms-of-service', {}, 'en', 'Terms of Service'],
    ['/faq', { 'Accept-Language': 'de-DE,tr;q=0.8,en;q=0.5' }, 'tr', 'Sıkça Sorulan Sorular'],
    ['/faq', {}, 'en', 'Frequently Asked Questions'],
    ['/faq?lang=uk', { 'Accept-Language': 'tr' }, 'uk', 'Поширені запитання'],
  ])('%s %j is a page in %p', async (path, headers, lang, heading) => {
    const page = await get(path, headers);
    expect(page).toMatchObject({ status: 200, lang, heading, dir: lang === 'ar' ? 'rtl' : 'ltr' });
  });

  test('the terms of service hold the licences section at its anchor', async () => {
    expect((await get('/site/en/terms-of-service')).html).toContain(
      '<h3 id="h3_21">Third Party Licenses</h3>',
    );
  });

  test.each(['/site/en/nope', '/site/en', '/site/en/privacy-policy/more'])(
    '%s is an HTML 404',
    async (path) => {
      // "nope" matches the two-segment route and is refused by name; the other two paths reach the
      // wildcard.
      expect(await get(path)).toMatchObject({ status: 404, heading: 'Not found' });
    },
  );

  test('a language code made of markup is not written into the page', async () => {
    const page = await get('/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E/privacy-policy');
    expect(page).toMatchObject({ status: 200, lang: 'en' });
    expect(page.html).not.toMatch(/<script|alert/);
  });
});
