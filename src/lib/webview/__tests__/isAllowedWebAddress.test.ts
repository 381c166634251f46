/*
 * Runs the address check over a table of accepted and refused addresses, then over two rules that
 * a yes-or-no table cannot show: the normalised text that comes back, and https alone for the site
 * hosts. `isAllowedWebAddress` is `checkedWebAddress` compared with null, so each row tests both.
 * Nothing is loaded; the results rest on the URL parser and the settings passed in.
 */
import { checkedWebAddress, isAllowedWebAddress } from '../isAllowedWebAddress';

/**
 * The space after the first comma needs the trim in `listedHost`. An entry with a port matches
 * that port alone, one without matches the scheme's default port, and of `faqUrl` the host counts
 * but not the path.
 */
const settings = {
  webSiteUrl: 'https://www.pelorin.test',
  faqUrl: 'https://help.pelorin.test/faq',
  webViewHosts: '127.0.0.1:4000, localhost:4000,docs.pelorin.test',
};

describe('isAllowedWebAddress', () => {
  test.each([
    ['https on the web site', 'https://www.pelorin.test/en/privacy-policy', true],
    ['https on the web site with an anchor', 'https://www.pelorin.test/de/terms-of-service#h3_21', true],
    ['https on the web site, default port written out', 'https://www.pelorin.test:443/en/x', true],
    ['https on the FAQ host, another path', 'https://help.pelorin.test/other', true],
    ['https on a listed host', 'https://docs.pelorin.test/page', true],
    ['host in capitals', 'https://WWW.Pelorin.TEST/en/privacy-policy', true],
    ['http on a listed development host', 'http://127.0.0.1:4000/site/en/privacy-policy', true],
    ['http on the other listed development host', 'http://localhost:4000/faq', true],
    ['http on the web site', 'http://www.pelorin.test/en/privacy-policy', false],
    ['http on a listed host with another port', 'http://127.0.0.1:4001/site', false],
    ['https on the web site with another port', 'https://www.pelorin.test:8443/en', false],
    ['another host', 'https://evil.test/en/privacy-policy', false],
    ['a subdomain of the web site', 'https://evil.www.pelorin.test/', false],
    ['the web site as a prefix of another host', 'https://www.pelorin.test.evil.test/', false],
    ['user info before another host', 'https://www.pelorin.test@evil.test/', false],
    ['user info before the web site', 'https://someone@www.pelorin.test/', false],
    ['user and password before a listed host', 'http://a:b@127.0.0.1:4000/site', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: naming the host', 'javascript://www.pelorin.test/%0aalert(1)', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['no scheme', 'www.pelorin.test/en/privacy-policy', false],
    ['scheme-relative', '//www.pelorin.test/en', false],
    ['malformed', 'https://', false],
    ['empty', '', false],
    ['not text', undefined, false],
  ])('%s: %p → %p', (_case, address, allowed) => {
    expect(isAllowedWebAddress(address, settings)).toBe(allowed);
  });

  test('an allowed address comes back as the parser reads it, so the view loads what was checked', () => {
    expect(checkedWebAddress(' https://WWW.pelorin.test:443/en/a b\n', settings)).toBe(
      'https://www.pelorin.test/en/a%20b',
    );
    // A backslash ends the host for the parser, so what follows is only a path on the web site.
    expect(checkedWebAddress('https://www.pelorin.test\\@evil.test/', settings)).toBe(
      'https://www.pelorin.test/@evil.test/',
    );
  });

  test('the web site and FAQ hosts allow only https, whatever scheme the setting has', () => {
    // An empty `webViewHosts` splits into one empty entry, which `listedHost` turns into null, so
    // no host is listed and http has no way in.
    const local = { webSiteUrl: 'http://site.test/site', faqUrl: 'http://faq.test/faq', webViewHosts: '' };
    expect(isAllowedWebAddress('https://site.test/site/en/x', local)).toBe(true);
    expect(isAllowedWebAddress('http://site.test/site/en/x', local)).toBe(false);
    expect(isAllowedWebAddress('http://faq.test/faq', local)).toBe(false);
  });
});
