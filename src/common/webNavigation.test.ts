/*
 * Checks what happens to an address in the in-app page: it loads, goes to another app, is reloaded
 * with a Referer, or is refused. Calls to the load callback are recorded in an array renewed for
 * each test, and app launches are read from the scripted native host. Most cases check the
 * returned decision together with these effects, since 'prevent' alone does not tell a hand-over
 * from a reload or a refusal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost, scriptNativeHost } from '../platform/nativeHost';
import { checkoutReferer, decideNavigation, loadFirstPage } from './webNavigation';

const CHECKOUT =
  'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx01&package=9' +
  '&Referer=https%3A%2F%2Fshop.example.com%2Fpay%2Forder';

// An app for every scheme here is on the phone: only the page's rules decide.
const ON_THE_PHONE = ['alipays', 'weixin', 'wtloginmqq', 'jsmcc', 'baidumap', 'dianping'];
/**
 * These count as installed too, so a missing app cannot be the reason they are refused.
 */
const ON_THE_PHONE_TOO = ['intent', 'market', 'sms', 'tel', 'content', 'ftp', 'vbscript'];

let loads: { url: string; headers?: Readonly<Record<string, string>> }[];
const load = (url: URL, headers?: Readonly<Record<string, string>>) =>
  void loads.push({ url: url.href, headers });

beforeEach(() => {
  loads = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  scriptNativeHost({ installedSchemes: [...ON_THE_PHONE, ...ON_THE_PHONE_TOO] });
});

describe('decideNavigation', () => {
  it.each([
    'alipays://platformapi/startApp?appId=20000067',
    'weixin://wap/pay?prepayid=wx01',
    'wtloginmqq://ptlogin/qlogin?p=1',
    'jsmcc://open?x=1',
    'baidumap://map/direction?destination=1',
    'dianping://shopinfo?id=1',
  ])('hands %s to its app and keeps the page', async (address) => {
    expect(decideNavigation(address, load)).toBe('prevent');
    // The launch is started but not awaited by decideNavigation, so its result has to be polled
    // for.
    await vi.waitFor(() => expect(nativeHost().launchedUrls).toEqual([address]));
    expect(loads).toEqual([]);
  });

  // The part after "Referer=" is cut to "https%3A%2F%2Fshop.example.com" and then decoded, which
  // drops the "/pay/order" path. The reload is made through the callback, so the original
  // navigation must be prevented.
  it('reloads the checkout with the Referer of its site, path cut after ".com"', () => {
    expect(decideNavigation(CHECKOUT, load)).toBe('prevent');
    expect(loads).toEqual([{ url: CHECKOUT, headers: { Referer: 'https://shop.example.com' } }]);
  });

  // Without a Referer the checkout is treated like any other web address, while about:blank passes
  // by an exact match.
  it.each([
    ['a checkout without a Referer part', 'https://wx.tenpay.com/cgi-bin/checkmweb?prepay_id=1'],
    ['an ordinary web address', 'https://example.org/news?id=3'],
    ['a blank page', 'about:blank'],
  ])('lets %s load in the page', (_what, address) => {
    expect(decideNavigation(address, load)).toBe('navigate');
    expect(loads).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'weixin://dl/',
    'market://details?id=x',
    'sms:10086',
    'tel:10086',
    'content://contacts',
    'ftp://example.com/',
    'vbscript:msgbox(1)',
  ])('refuses %s without handing it anywhere', (address) => {
    expect(decideNavigation(address, load)).toBe('prevent');
    expect(nativeHost().launchedUrls).toEqual([]);
  });
});

// The second case has no ".com" to cut at. The third does, but decodes to
// "javascript:alert(1).com", which is not a web address, so it gives null as well.
describe('checkoutReferer', () => {
  it.each([
    ['a=1&Referer=http%3A%2F%2Fm.example.com%2Fx', 'http://m.example.com'],
    ['a=1&Referer=https%3A%2F%2Fexample.cn%2Fx', null],
    ['a=1&Referer=javascript%3Aalert(1).com', null],
    ['a=1&b=2', null],
  ])('%s gives %s', (address, expected) => {
    expect(checkoutReferer(address)).toBe(expected);
  });
});

describe('loadFirstPage', () => {
  it.each([
    ['not a URL', 'example.com/page'],
    ['a script', 'javascript:alert(1)'],
    ['a data document', 'data:text/html,<b>x</b>'],
    ['empty', ''],
  ])('refuses %s and loads nothing', (_what, address) => {
    expect(loadFirstPage(address, load)).toBe('refused');
    expect(loads).toEqual([]);
  });

  it('loads a web address as given', () => {
    expect(loadFirstPage('https://example.org/a', load)).toBe('loaded');
    // The headers are undefined because loadFirstPage itself calls load with the URL alone, once
    // decideNavigation has answered 'navigate'.
    expect(loads).toEqual([{ url: 'https://example.org/a', headers: undefined }]);
  });

  it('hands an app link to its app', () => {
    expect(loadFirstPage('alipays://platformapi/startApp?x=1', load)).toBe('handedOver');
    expect(loads).toEqual([]);
  });
});
