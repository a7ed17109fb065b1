import { beforeEach, describe, expect, it } from 'vitest';
import { nativeHost, scriptNativeHost } from './nativeHost';
import { canLaunchUrl, launchUrl } from './urlLauncher';

beforeEach(() => scriptNativeHost({ installedSchemes: ['weixin', 'Alipays'] }));

describe('URL launching on the simulated host', () => {
  it.each([
    ['https://127.0.0.1/page', true],
    ['http://example.com', true],
    ['weixin://dl/business', true],
    ['alipays://platformapi/startapp?appId=1', true],
    ['mqqapi://card/show', false],
    ['not a url', false],
    ['/relative/path', false],
    ['', false],
    ['http:', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
  ])('%s launchable: %s', async (url, expected) => {
    expect(await canLaunchUrl(url)).toBe(expected);
    expect(await launchUrl(url)).toBe(expected);
    expect(nativeHost().launchedUrls).toEqual(expected ? [url] : []);
  });

  it('never throws for a value that is not text', async () => {
    expect(await launchUrl(undefined as unknown as string)).toBe(false);
  });
});
