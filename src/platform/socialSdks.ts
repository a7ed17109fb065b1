import { createSdkChannel } from './sdkChannel';

/** The WeChat open SDK plug-in: registration, the installed test, authorisation and payment. */
export const weChatSdk = createSdkChannel('WeChatSdk');

/** The QQ Connect SDK plug-in: registration, the installed test, the permission flag and login. */
export const qqSdk = createSdkChannel('QqSdk');

/** The analytics SDK plug-in, started only after consent. */
export const analyticsSdk = createSdkChannel('AnalyticsSdk');
