/*
 * Checks that asking about a URL and launching it give the same verdict, and that only accepted
 * URLs reach the simulated host. A launch needs both a scheme on the caller's list and an app
 * installed for it; the table varies the first and a separate case removes the second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import { canLaunchUrl, launchUrl, WEB_SCHEMES, type AllowedSchemes } from './urlLauncher';

// Every scheme here has an app on the phone: only the caller's list decides.
const ON_THE_PHONE = ['weixin', 'Alipays', 'baidumap', 'intent', 'content', 'market', 'sms', 'tel'];
const ALSO = ['ftp', 'vbscript', 'javascript', 'data', 'file'];
/**
 * The star in 'baidu*' covers the rest of a scheme, so baidumap passes. An empty list allows
 * nothing, not even https.
 */
const CALLERS: Record<string, AllowedSchemes> = {
  web: WEB_SCHEMES,
  apps: ['weixin', 'alipays', 'baidu*'],
  nothing: [],
};

beforeEach(() => scriptNativeHost({ installedSchemes: [...ON_THE_PHONE, ...ALSO] }));

describe('URL launching on the simulated host', () => {
  // Each row names a caller, a URL and the verdict. HTTP in capitals passes because case does not
  // matter, while 'http:' alone, relative paths and empty text are refused.
  it.each<[string, string, boolean]>([
    ['web', 'https://127.0.0.1/page', true],
    ['web', 'HTTP://example.com', true],
    ['web', 'weixin://dl/business', false],
    ['web', 'intent://scan#Intent;scheme=zxing;end', false],
    ['web', 'content://com.android.contacts/contacts', false],
    ['web', 'market://details?id=x', false],
    ['web', 'sms:10086', false],
    ['web', 'tel:10086', false],
    ['web', 'ftp://example.com/f', false],
    ['web', 'vbscript:msgbox(1)', false],
    ['web', 'javascript:alert(1)', false],
    ['web', 'data:text/html,<b>x</b>', false],
    ['web', 'file:///etc/passwd', false],
    ['web', 'not a url', false],
    ['web', '/relative/path', false],
    ['web', '', false],
    ['web', 'http:', false],
    ['apps', 'weixin://dl/business', true],
    ['apps', 'alipays://platformapi/startapp?appId=1', true],
    ['apps', 'baidumap://map/direction', true],
    ['apps', 'https://example.com', false],
    ['apps', 'intent://scan#Intent;end', false],
    ['apps', 'market://details?id=x', false],
    ['nothing', 'https://example.com', false],
  ])('%s: %s launchable: %s', async (caller, url, expected) => {
    const allowed = CALLERS[caller]!;
    expect(await canLaunchUrl(url, allowed)).toBe(expected);
    expect(await launchUrl(url, allowed)).toBe(expected);
    // The list holds the URL once, so asking first launched nothing, and holds it exactly as the
    // caller wrote it.
    expect(nativeHost().launchedUrls).toEqual(expected ? [url] : []);
  });

  it('an allowed scheme with no app on the phone is not launched', async () => {
    // The caller allows mqqapi, but the host's installed list lacks it.
    expect(await launchUrl('mqqapi://card/show', ['mqqapi'])).toBe(false);
    expect(nativeHost().launchedUrls).toEqual([]);
  });

  it('never throws for a value that is not text', async () => {
    // The cast gets undefined past the type checker; the result must be false, not a rejection.
    expect(await launchUrl(undefined as unknown as string, WEB_SCHEMES)).toBe(false);
  });
});
