/*
 * Pins which addresses may be shown inside the app, and the normalised form they take.
 */
import { describe, expect, it } from 'vitest';
import { parseWebAddress } from './webView';

describe('parseWebAddress', () => {
  // The expected side is what the URL parser makes of the address, such as a lower-case host or a
  // punycode name.
  it.each([
    ['https://example.org/news?id=3#top', 'https://example.org/news?id=3#top'],
    ['HTTP://Example.ORG', 'http://example.org/'],
    ['http://127.0.0.1:7103/ad/tab.html', 'http://127.0.0.1:7103/ad/tab.html'],
    ['http://[::1]:8080/', 'http://[::1]:8080/'],
    ['https://驾考.example/', 'https://xn--xw0a655c.example/'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
  ])('shows %s as %s', (address, href) => {
    expect(parseWebAddress(address)?.href).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'about:blank',
    'ftp://example.org/file',
    'alipays://platformapi/startApp',
    'http://exa mple.com/',
    'http://exa%20mple.com/',
    'http://exa*mple.com/',
    'example.org/page',
    'https://',
    '',
  ])('refuses %j', (address) => {
    expect(parseWebAddress(address)).toBeNull();
  });
});
