/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are types only. Vite supplies the values, and a variable that is not set is undefined at
   * run time in spite of `string`.
   */
  readonly VITE_API_BASE_URL: string;
  readonly VITE_CONFIG_BASE_URL: string;
  readonly VITE_WEB_BASE_URL: string;
  readonly VITE_WECHAT_API_BASE_URL: string;
  readonly VITE_QQ_API_BASE_URL: string;
  readonly VITE_AGREEMENT_URL: string;
  readonly VITE_PRIVACY_URL: string;
  readonly VITE_PERSONAL_INFO_LIST_URL: string;
  readonly VITE_THIRD_PARTY_SHARING_URL: string;
  readonly VITE_VIP_AGREEMENT_URL: string;
  readonly VITE_SCORE_LOOKUP_URL: string;
  readonly VITE_FILING_SITE_URL: string;
  readonly VITE_SERVICE_CHAT_BASE_URL: string;
  readonly VITE_DEFAULT_USER_ICON_URL: string;
  readonly VITE_DEFAULT_SERVICE_ICON_URL: string;
  readonly VITE_SERVICE_ACCOUNT_ID: string;
  readonly VITE_API_AES_KEY: string;
  readonly VITE_SIGN_KEY: string;
  readonly VITE_IP_SIGN_KEY: string;
  readonly VITE_PACKAGE_NAME: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_WECHAT_APP_SECRET: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK: string;
  readonly VITE_QQ_APP_ID: string;
  readonly VITE_UMENG_APP_KEY: string;
  readonly VITE_AD_CHANNEL_PREFIX: string;
  /**
   * Env values arrive as text, so even "false" or "0" is truthy.
   */
  readonly VITE_TEST_HOOKS: string;
  readonly VITE_FAST_START: string;
}

/**
 * Merges with the global ImportMeta. This works only while the file has no top-level import or
 * export, which would make it a module and these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
