// The app configuration of the configuration server and the ad list its ad endpoint gives.
import type { StandInEnv } from '../env';

/**
 * Builds a new object on every call. Only custom_avatar depends on the environment, through
 * webBaseUrl; the rest is fixed. Value types are mixed on purpose of the answer's shape:
 * F_PayConfirm is the text '1' while F_VipNoAdOpen is the number 1, and both reach the JSON as
 * written.
 */
export function appConfig(env: StandInEnv): Record<string, unknown> {
  return {
    F_BeianCode: '浙ICP备20240001号-1A',
    F_BeianUrl: 'https://beian.miit.gov.cn/',
    custom_id: 10001,
    custom_img: 1,
    custom_nickname: '松岚客服',
    custom_avatar: `${env.webBaseUrl}/images/avatar/service.svg`,
    F_PayConfirm: '1',
    F_VipNoAdOpen: 1,
    F_VipNoAdOther: 1,
    F_PayChannel: '1,2',
  };
}

export interface AdInfoJson {
  advert_location: string;
  advert_param_0: string;
  advert_param_1: string;
  advert_param_2: string;
  advert_param_3: string;
  advert_param_4: string;
  advert_param_5: string;
  advert_param_6: string;
  advert_param_7: string;
  advert_param_8: string;
  advert_title: string;
  advert_type: number;
  aid: string;
  browser_open: number;
  height: number;
  is_open: number;
  update_time: number;
  width: number;
}

/**
 * Date.UTC counts months from 0, so 5 is June: midnight UTC on 1 June 2024, in milliseconds. A
 * constant keeps the list identical from run to run.
 */
const UPDATED = Date.UTC(2024, 5, 1);

/**
 * Gives an entry with all nine advert_param fields empty; a caller that needs some of them spreads
 * the result and overrides them. Width comes before height, and swapping the two would still
 * compile.
 */
function slot(
  location: string,
  aid: string,
  width: number,
  height: number,
  title: string,
): AdInfoJson {
  return {
    advert_location: location,
    advert_param_0: '',
    advert_param_1: '',
    advert_param_2: '',
    advert_param_3: '',
    advert_param_4: '',
    advert_param_5: '',
    advert_param_6: '',
    advert_param_7: '',
    advert_param_8: '',
    advert_title: title,
    advert_type: 1,
    aid,
    browser_open: 0,
    height,
    is_open: 1,
    update_time: UPDATED,
    width,
  };
}

export interface AdListOptions {
  /** Adds the "apptab" entry, which gives the main page its web ad tab. */
  webAdTab?: boolean;
  /**
   * Used only for the "apptab" entry. Paths starting with "/" are appended directly, so neither
   * base URL should end in a slash.
   */
  configBaseUrl: string;
  webBaseUrl: string;
}

/** The ad slots the native ad plug-in fetches from the configuration server. */
export function adList(options: AdListOptions): AdInfoJson[] {
  // A new array for each call, so the push below cannot leak the tab entry into a later list built
  // without it.
  const list = [
    slot('open', '900000001', 1242, 1863, '开屏广告'),
    slot('neirong5', '900000002', 600, 90, '首页横幅'),
    slot('mainadmulti', '900000003', 600, 600, '首页插屏'),
    slot('activemulti', '900000004', 600, 600, '返回插屏'),
  ];
  if (options.webAdTab) {
    // The spread has to come first: the keys after it replace the empty defaults, and in the other
    // order slot's empty texts would win. advert_param_2 stays empty.
    list.push({
      ...slot('apptab', '900000005', 0, 0, '福利'),
      advert_param_0: `${options.configBaseUrl}/images/ad/tab.svg`,
      advert_param_1: `${options.webBaseUrl}/ad/tab.html`,
      advert_param_3: 'songlan',
    });
  }
  return list;
}

/**
 * SVG paints in source order: box, lid, vertical band, then the bow, so a shape moved earlier may
 * be covered by a later one.
 */
export const AD_TAB_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect x="10" y="30" width="100" height="80" rx="10" fill="#FF6B3D"/>' +
  '<rect x="4" y="22" width="112" height="26" rx="8" fill="#FF8A5C"/>' +
  '<rect x="52" y="22" width="16" height="88" fill="#FFD84D"/>' +
  '<path d="M60 22 C40 0 24 14 44 22 M60 22 C80 0 96 14 76 22" stroke="#FFD84D" stroke-width="8" fill="none"/>' +
  '</svg>';
