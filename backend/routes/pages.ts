/*
 * Serves small policy and FAQ pages as complete HTML documents in five languages. A route settles
 * the language first, from the path, the query or the Accept-Language header, and `page` then
 * looks up the text and hands it to `document`, which adds the shell around it. A language without
 * texts falls back to English, while an unknown page name under `/site` gets an HTML 404. The
 * texts are constants, so no state is shared between requests.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../envelope';
import { markup, type Html } from '../html';

type Language = 'en' | 'tr' | 'ru' | 'uk' | 'ar';
type Text = { title: string; body: string };
type PageName = 'privacy-policy' | 'purchase-policy' | 'terms-of-service' | 'faq';

/**
 * The type does not exist at run time, so this list is what a requested code is compared with. A
 * language added to `Language` must be added here too: the compiler asks for its texts in the
 * tables below but does not notice its absence from this list.
 */
const LANGUAGES: readonly Language[] = ['en', 'tr', 'ru', 'uk', 'ar'];

/**
 * The nested `Record` makes a missing page or translation a compile error, so the lookup in `page`
 * needs no fallback.
 */
const PAGES: Record<PageName, Record<Language, Text>> = {
  'privacy-policy': {
    en: {
      title: 'Privacy Policy',
      body: 'We keep only the data needed to sell and run your eSIM packages, and we never sell it.',
    },
    tr: {
      title: 'Gizlilik Politikası',
      body: 'Yalnızca eSIM paketlerinizi satmak ve çalıştırmak için gereken verileri saklarız ve asla satmayız.',
    },
    ru: {
      title: 'Политика конфиденциальности',
      body: 'Мы храним только данные, нужные для продажи и работы ваших пакетов eSIM, и никогда их не продаём.',
    },
    uk: {
      title: 'Політика конфіденційності',
      body: 'Ми зберігаємо лише дані, потрібні для продажу й роботи ваших пакетів eSIM, і ніколи їх не продаємо.',
    },
    ar: {
      title: 'سياسة الخصوصية',
      body: 'نحتفظ فقط بالبيانات اللازمة لبيع باقات eSIM وتشغيلها، ولا نبيعها أبدًا.',
    },
  },
  'purchase-policy': {
    en: {
      title: 'Purchase Policy',
      body: 'A package is charged once, when you buy it; an eSIM that was never installed can be refunded.',
    },
    tr: {
      title: 'Satın Alma Politikası',
      body: 'Paket, satın aldığınızda bir kez ücretlendirilir; hiç yüklenmemiş bir eSIM iade edilebilir.',
    },
    ru: {
      title: 'Политика покупок',
      body: 'Пакет оплачивается один раз при покупке; деньги за неустановленную eSIM можно вернуть.',
    },
    uk: {
      title: 'Політика покупок',
      body: 'Пакет оплачується один раз під час покупки; гроші за невстановлену eSIM можна повернути.',
    },
    ar: {
      title: 'سياسة الشراء',
      body: 'تُدفع الباقة مرة واحدة عند شرائها، ويمكن استرداد ثمن شريحة eSIM لم تُثبَّت قط.',
    },
  },
  'terms-of-service': {
    en: {
      title: 'Terms of Service',
      body: 'By using the app you agree to use the packages on supported devices and within fair use.',
    },
    tr: {
      title: 'Hizmet Koşulları',
      body: 'Uygulamayı kullanarak paketleri desteklenen cihazlarda ve adil kullanım sınırları içinde kullanmayı kabul edersiniz.',
    },
    ru: {
      title: 'Условия обслуживания',
      body: 'Пользуясь приложением, вы соглашаетесь использовать пакеты на поддерживаемых устройствах и в разумных пределах.',
    },
    uk: {
      title: 'Умови обслуговування',
      body: 'Користуючись застосунком, ви погоджуєтеся використовувати пакети на підтримуваних пристроях і в розумних межах.',
    },
    ar: {
      title: 'شروط الخدمة',
      body: 'باستخدامك التطبيق توافق على استخدام الباقات على الأجهزة المدعومة وضمن الاستخدام العادل.',
    },
  },
  faq: {
    en: {
      title: 'Frequently Asked Questions',
      body: 'How do I install my eSIM? Open the eSIMs tab, choose the package and follow the steps.',
    },
    tr: {
      title: 'Sıkça Sorulan Sorular',
      body: 'eSIM’imi nasıl yüklerim? eSIM’ler sekmesini açın, paketi seçin ve adımları izleyin.',
    },
    ru: {
      title: 'Часто задаваемые вопросы',
      body: 'Как установить eSIM? Откройте вкладку eSIM, выберите пакет и следуйте шагам.',
    },
    uk: {
      title: 'Поширені запитання',
      body: 'Як встановити eSIM? Відкрийте вкладку eSIM, виберіть пакет і виконайте кроки.',
    },
    ar: {
      title: 'الأسئلة الشائعة',
      body: 'كيف أثبّت شريحة eSIM؟ افتح تبويب eSIM واختر الباقة واتبع الخطوات.',
    },
  },
};

// The section the app opens for the licences, further down the terms of service.
const LICENCES: Record<Language, Text> = {
  en: {
    title: 'Third Party Licenses',
    body: 'The app is built with open-source software under the MIT licence.',
  },
  tr: {
    title: 'Üçüncü Taraf Lisansları',
    body: 'Uygulama, MIT lisanslı açık kaynak yazılımlarla yapılmıştır.',
  },
  ru: { title: 'Лицензии третьих сторон', body: 'Приложение создано на открытом ПО под лицензией MIT.' },
  uk: { title: 'Ліцензії третіх сторін', body: 'Застосунок створено на відкритому ПЗ за ліцензією MIT.' },
  ar: { title: 'تراخيص الأطراف الثالثة', body: 'بُني التطبيق ببرمجيات مفتوحة المصدر بموجب ترخيص MIT.' },
};

/** A language the pages are written in, from a code like "tr" or a tag like "tr-TR"; else English. */
function pageLanguage(code: string | undefined): Language {
  // "tr-TR" and "TR_tr" both become "tr"; a missing or empty code becomes an empty text, which
  // matches nothing and ends in English.
  const primary = (code ?? '').trim().toLowerCase().split(/[-_]/)[0];
  // The result is an entry of the list and not the caller's text, so whatever stood in the URL,
  // only one of the five codes reaches the `lang` attribute and the Content-Language header.
  return LANGUAGES.find((language) => language === primary) ?? 'en';
}

/** The first language of an Accept-Language header that the pages are written in. */
function acceptedLanguage(header: string | undefined): Language {
  // "de-DE,tr;q=0.8,en;q=0.5" is cut down to de, tr, en, and tr is the first with pages. The q
  // values are dropped, so the order in the header decides.
  const wanted = (header ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim().toLowerCase().split('-')[0])
    .find((code) => LANGUAGES.some((language) => language === code));
  // When nothing matched, `wanted` is undefined and this gives English.
  return pageLanguage(wanted);
}

/**
 * Wraps ready-made sections in the full HTML shell and returns it as plain text for `c.html`.
 * `sections` must already be `Html`, the type `markup` builds, while the title comes as an
 * ordinary string. The `later` class pushes its section more than a screen height down, so
 * reaching it takes a scroll or a jump to its anchor.
 */
function document(language: Language, title: string, sections: Html): string {
  // Arabic is the one language of the five written from right to left.
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  return markup`<!doctype html>
<html lang="${language}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #17171c; line-height: 1.5; }
h1 { font-size: 22px; margin: 0 0 12px; }
h3 { font-size: 18px; margin: 0 0 8px; }
.later { margin-top: 120vh; }
</style>
</head>
<body>
${sections}
</body>
</html>
`.text;
}

function page(name: PageName, language: Language): string {
  const text = PAGES[name][language];
  const licences = name === 'terms-of-service' ? LICENCES[language] : null;
  // The id `h3_21` is the anchor the app opens and the page test looks for, so it has to stay the
  // same in each language. The other pages add an empty text here.
  const more = licences
    ? markup`\n<section class="later"><h3 id="h3_21">${licences.title}</h3>\n<p>${licences.body}</p></section>`
    : '';
  const sections = markup`<h1>${text.title}</h1>\n<p>${text.body}</p>${more}`;
  return document(language, text.title, sections);
}

/**
 * Written in English whatever language was asked for. It builds the body only; the callers pass
 * the 404 themselves, since `c.html` would otherwise answer 200.
 */
const notFound = () => document('en', 'Not found', markup`<h1>Not found</h1>\n<p>There is no such page.</p>`);

/**
 * Narrows the path segment to a key of `PAGES`. The FAQ is left out on purpose of the type, so
 * `/site/en/faq` is a 404 and the FAQ is reached through its own routes.
 */
const isSitePage = (name: string): name is Exclude<PageName, 'faq'> =>
  name === 'privacy-policy' || name === 'purchase-policy' || name === 'terms-of-service';

/**
 * Small policy and FAQ pages per language, as the web views load them: `/site/<language>/<page>` for the
 * web site (any language code; those without pages get English) and `/faq` for the help desk, in the
 * language of `?lang=` or else of the browser's Accept-Language.
 */
export function pageRoutes() {
  const app = new Hono<AppEnv>();

  app.get('/site/:language/:page', (c) => {
    const name = c.req.param('page');
    // The name is checked before the language, so an unknown page is a 404 even under a language
    // that has pages.
    if (!isSitePage(name)) return c.html(notFound(), 404);
    const language = pageLanguage(c.req.param('language'));
    // Names the language really served: a request for `/site/de/privacy-policy` is answered with
    // "en".
    c.header('Content-Language', language);
    return c.html(page(name, language));
  });

  const faq = (language: Language) => page('faq', language);
  app.get('/faq', (c) => {
    const query = c.req.query('lang');
    // An empty `?lang=` counts as absent and the header decides; an unknown one such as `?lang=de`
    // gives English without a look at the header.
    const language = query ? pageLanguage(query) : acceptedLanguage(c.req.header('Accept-Language'));
    c.header('Content-Language', language);
    return c.html(faq(language));
  });
  // Here the path alone sets the language, and neither the query nor the header is read.
  app.get('/faq/:language', (c) => {
    const language = pageLanguage(c.req.param('language'));
    c.header('Content-Language', language);
    return c.html(faq(language));
  });
  // Catches what the two-segment route does not match, such as `/site/en` or a path with a further
  // segment. Hono runs handlers in the order they were registered, so placed above that route this
  // one would answer its pages with a 404 as well.
  app.get('/site/*', (c) => c.html(notFound(), 404));

  return app;
}
