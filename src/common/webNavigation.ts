// What the in-app web page does with each address: show it, hand it to another app, or load a
// payment checkout again with the Referer header that checkout insists on.
import { log, logFailure } from '../platform/log';
import { launchUrl, type AllowedSchemes } from '../platform/urlLauncher';
import { parseWebAddress, type NavigationDecision } from '../platform/webView';

/** Links that belong to other apps (payment, sign-in, maps). */
const APP_LINK_PREFIXES: readonly string[] = [
  'weixin://wap/pay?',
  'wtloginmqq://ptlogin/qlogin',
  'alipays://platformapi/startApp',
  'jsmcc://',
  'baidu',
  'dianping',
];

/**
 * The schemes of those links, the only ones that leave the page for another app: a prefix with
 * its scheme gives that scheme, a bare prefix every scheme it begins.
 */
const APP_LINK_SCHEMES: AllowedSchemes = APP_LINK_PREFIXES.map((prefix) => {
  const colon = prefix.indexOf(':');
  return colon >= 0 ? prefix.slice(0, colon).toLowerCase() : `${prefix}*`;
});

/** The H5 checkout of WeChat Pay, which checks the Referer of the page that opened it. */
const WECHAT_PAY_CHECKOUT = 'https://wx.tenpay.com';

const REFERER_KEY = 'Referer=';

export type WebLoad = (url: URL, headers?: Readonly<Record<string, string>>) => void;

const isAppLink = (address: string): boolean =>
  APP_LINK_PREFIXES.some((prefix) => address.startsWith(prefix));

const isShowable = (address: string): boolean =>
  address === 'about:blank' || parseWebAddress(address) !== null;

/** The checkout's Referer: the encoded site in the address's "Referer=" part, cut after ".com". */
export function checkoutReferer(address: string): string | null {
  const part = address.split('&').find((p) => p.includes(REFERER_KEY));
  if (part === undefined) return null;
  const value = part.slice(part.indexOf(REFERER_KEY) + REFERER_KEY.length);
  const end = value.indexOf('.com');
  if (end < 0) return null;
  const site = value
    .slice(0, end + '.com'.length)
    .replaceAll('%3A', ':')
    .replaceAll('%2F', '/');
  // A header value with anything but a plain web origin is not sent.
  return parseWebAddress(site) ? site : null;
}

/** Decides one navigation; `load` puts an address in the page with extra headers. */
export function decideNavigation(address: string, load: WebLoad): NavigationDecision {
  if (isAppLink(address)) {
    log(`blocking navigation to ${address}`);
    launchUrl(address, APP_LINK_SCHEMES).catch((error: unknown) =>
      logFailure('打开外部应用失败', error),
    );
    return 'prevent';
  }
  if (address.startsWith(WECHAT_PAY_CHECKOUT)) {
    const referer = checkoutReferer(address);
    if (referer !== null) {
      load(new URL(address), { Referer: referer });
      return 'prevent';
    }
  }
  if (!isShowable(address)) {
    // Schemes of apps we do not hand links to, and ones that would run inside the page.
    log(`blocking navigation to ${address}`);
    return 'prevent';
  }
  log(`allowing navigation to ${address}`);
  return 'navigate';
}

export type FirstLoad = 'loaded' | 'handedOver' | 'refused';

/** The page's own address: only a web address is shown; an app link goes to its app. */
export function loadFirstPage(address: string, load: WebLoad): FirstLoad {
  if (isAppLink(address)) {
    decideNavigation(address, load);
    return 'handedOver';
  }
  const url = parseWebAddress(address);
  if (!url) return 'refused';
  if (decideNavigation(address, load) === 'navigate') load(url);
  return 'loaded';
}
