/*
 * Checks the trust decision from its parts up to the whole: first the host read from an address,
 * then a host compared with a domain, then a full address judged against the list that
 * `trustedDomains` builds. The tables pair each accepted form with lookalikes that must be
 * refused. An empty host is the result for an address that cannot be read, and it matches no
 * domain.
 */
import { hostOf, hostMatchesDomain, isTrustedUrl, trustedDomains } from './hostMatch';

/**
 * Deliberately untidy input: capitals, a blank entry and surrounding spaces, to be normalised
 * before any comparison.
 */
const domains = trustedDomains('m.dorvane.local', [
  'Dorvane-Mall.local',
  '',
  ' news.dorvane.local ',
]);

describe('hostOf', () => {
  // The host starts after the last `@` and ends at the first slash, backslash, `?` or `#`, so a
  // trusted name placed beyond those marks does not count. After an IPv6 bracket only a port may
  // follow: ':8080' is accepted, while ':80.evil.com' makes the whole address unreadable.
  test.each([
    ['https://m.dorvane.local/a/b?c=1#d', 'm.dorvane.local'],
    ['https://M.Dorvane.LOCAL:8443/', 'm.dorvane.local'],
    ['https://user:pw@m.dorvane.local/', 'm.dorvane.local'],
    ['https://m.dorvane.local@evil.test/', 'evil.test'],
    ['https://a@m.dorvane.local@evil.test/', 'evil.test'],
    ['https://evil.test\\@m.dorvane.local/', 'evil.test'],
    ['https://evil.test?@m.dorvane.local/', 'evil.test'],
    ['https://evil.test#@m.dorvane.local/', 'evil.test'],
    ['https://[::1]:8080/x', '[::1]'],
    ['https://[2001:DB8::1]/x', '[2001:db8::1]'],
    ['http://[2001:db8::1].evil.com/', ''],
    ['http://[2001:db8::1]evil.com/', ''],
    ['http://[2001:db8::1]:80.evil.com/', ''],
    ['http://[2001:db8::1/', ''],
    ['  https://m.dorvane.local/  ', 'm.dorvane.local'],
    ['https://m.dor\tvane.lo\ncal/', 'm.dorvane.local'],
    ['m.dorvane.local/path', ''],
    ['', ''],
    [undefined, ''],
  ])('%j has the host %j', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('host match', () => {
  // A match needs equality or a dot right before the domain. The empty domain has its own row
  // because every text ends in an empty one.
  test.each([
    ['m.dorvane.local', 'm.dorvane.local', true],
    ['a.b.m.dorvane.local', 'm.dorvane.local', true],
    ['evilm.dorvane.local', 'm.dorvane.local', false],
    ['m.dorvane.local.evil.test', 'm.dorvane.local', false],
    ['m.dorvane.local', 'dorvane.local', true],
    ['anything', '', false],
    ['', 'm.dorvane.local', false],
  ])('%j against %j: %s', (host, domain, expected) => {
    expect(hostMatchesDomain(host, domain)).toBe(expected);
  });

  test('the trusted domains are the web domain and the white list, normalised and without blanks', () => {
    // The web domain comes first, and the blank entry is gone instead of staying as ''.
    expect(domains).toEqual(['m.dorvane.local', 'dorvane-mall.local', 'news.dorvane.local']);
  });

  // The `javascript:` and `file:` rows carry a trusted host, so they show that the protocol must
  // be checked as well. The number 42 must give false and not throw.
  test.each([
    ['https://m.dorvane.local/activity.html', true],
    ['http://shop.dorvane-mall.local/x', true],
    ['https://NEWS.dorvane.local:444/', true],
    // Hosts that only look trusted.
    ['https://m.dorvane.local.evil.test/', false],
    ['https://evilm.dorvane.local/', false],
    ['https://xdorvane-mall.local/', false],
    ['https://m.dorvane.local@evil.test/', false],
    ['https://evil.test\\@m.dorvane.local/', false],
    ['https://evil.test/?next=https://m.dorvane.local/', false],
    ['https://evil.test/m.dorvane.local', false],
    // Only web pages: a script or file address never gets the bridge.
    ['javascript://m.dorvane.local/%0aalert(1)', false],
    ['file://m.dorvane.local/etc/passwd', false],
    ['data:text/html,<p>m.dorvane.local</p>', false],
    ['', false],
    [42, false],
  ])('%j trusted: %s', (url, expected) => {
    expect(isTrustedUrl(url, domains)).toBe(expected);
  });

  // The white-list entry keeps its brackets. In the fourth row the bracketed text is only the user
  // part, so the host is evil.com.
  test.each([
    ['http://[2001:db8::1]/page', true],
    ['http://[2001:db8::1]:8080/page', true],
    ['http://[2001:db8::1].evil.com/', false],
    ['http://[2001:db8::1]@evil.com/', false],
    ['http://evil.com/[2001:db8::1]', false],
  ])('with an IPv6 host on the white list, %j trusted: %s', (url, expected) => {
    expect(isTrustedUrl(url, trustedDomains('m.dorvane.local', ['[2001:db8::1]']))).toBe(expected);
  });

  test('with an empty white list only the web domain is trusted', () => {
    const own = trustedDomains('127.0.0.1', undefined);
    expect(isTrustedUrl('http://127.0.0.1:8790/m/bridge/test.html', own)).toBe(true);
    // Hosts are compared as text: localhost is refused even though it usually means the same
    // machine as 127.0.0.1.
    expect(isTrustedUrl('http://localhost:8790/m/bridge/test.html', own)).toBe(false);
  });
});
