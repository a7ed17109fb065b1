// Deployment settings, fixed at build time from `.env.example`, `.env` or the environment.
const env = import.meta.env;

export const settings = {
  apiBaseUrl: env.VITE_API_BASE_URL,
  configBaseUrl: env.VITE_CONFIG_BASE_URL,
  webBaseUrl: env.VITE_WEB_BASE_URL,
  weChatApiBaseUrl: env.VITE_WECHAT_API_BASE_URL,
  qqApiBaseUrl: env.VITE_QQ_API_BASE_URL,
  agreementUrl: env.VITE_AGREEMENT_URL,
  privacyUrl: env.VITE_PRIVACY_URL,
  personalInfoListUrl: env.VITE_PERSONAL_INFO_LIST_URL,
  thirdPartySharingUrl: env.VITE_THIRD_PARTY_SHARING_URL,
  vipAgreementUrl: env.VITE_VIP_AGREEMENT_URL,
  /** The official exam-score lookup, opened in the in-app web page. */
  scoreLookupUrl: env.VITE_SCORE_LOOKUP_URL,
  /** The official ICP filing site, for a configuration that names the number but no page. */
  filingSiteUrl: env.VITE_FILING_SITE_URL,
  /** The customer-service chat page's server, and the defaults its address falls back to. */
  serviceChatBaseUrl: env.VITE_SERVICE_CHAT_BASE_URL,
  defaultUserIconUrl: env.VITE_DEFAULT_USER_ICON_URL,
  defaultServiceIconUrl: env.VITE_DEFAULT_SERVICE_ICON_URL,
  serviceAccountId: env.VITE_SERVICE_ACCOUNT_ID,
  apiAesKey: env.VITE_API_AES_KEY,
  signKey: env.VITE_SIGN_KEY,
  ipSignKey: env.VITE_IP_SIGN_KEY,
  packageName: env.VITE_PACKAGE_NAME,
  weChatAppId: env.VITE_WECHAT_APP_ID,
  weChatAppSecret: env.VITE_WECHAT_APP_SECRET,
  weChatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK,
  qqAppId: env.VITE_QQ_APP_ID,
  umengAppKey: env.VITE_UMENG_APP_KEY,
  adChannelPrefix: env.VITE_AD_CHANNEL_PREFIX,
  /** Start-up without its waits; only the start benchmark builds with it. */
  fastStart: env.VITE_FAST_START === '1',
} as const;

/**
 * Whether this build carries the browser tests' seams. A literal test outside `settings`, so
 * that a release build folds every use to false and drops the code behind it.
 */
export const withTestHooks = import.meta.env.VITE_TEST_HOOKS === '1';
