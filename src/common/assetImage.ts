// The app's own pictures, drawn from assets-src/images by scripts/draw-images.mjs and served
// from public/assets/images. Single-colour shapes that work as CSS masks: icon_back (black),
// video_btn_back, video_icon_play, video_icon_stop, video_icon_fullscreen, nav_icon_skil (white).
export const ASSET_IMAGES = [
  'default_logo.png',
  'exam_icon_plays.png',
  'icon_add_city.png',
  'icon_back.png',
  'icon_check_select_status.png',
  'icon_clear.png',
  'icon_cloud.png',
  'icon_cloudy.png',
  'icon_cloudy_other.png',
  'icon_delete.png',
  'icon_gengduo.png',
  'icon_heavy_rain.png',
  'icon_light_rain.png',
  'icon_next.png',
  'icon_qiandao_xiangzuo.png',
  'imag_bullet_layer_vip.png',
  'imag_customer_service.png',
  'image_chengjichaxun.png',
  'image_open.png',
  'image_qiandao_banner.png',
  'image_yiqiandao.png',
  'location_im_banner.png',
  'login_ic_selected.png',
  'login_ic_unselected.png',
  'nav_icon_skil.png',
  'sheet_im_pay.png',
  'skin_bg_0.png',
  'skin_bg_1.png',
  'skin_bg_2.png',
  'skin_bg_3.png',
  'skin_bg_4.png',
  'skin_bg_5.png',
  'skin_bg_6.png',
  'skin_bg_7.png',
  'skin_bg_8.png',
  'skin_bg_9.png',
  'test_ic_empty.png',
  'value_im_car.png',
  'video_btn_back.png',
  'video_icon_fullscreen.png',
  'video_icon_play.png',
  'video_icon_stop.png',
  'vip_ic_weixin.png',
  'vip_ic_zhifubao.png',
] as const;

export type AssetImageName = (typeof ASSET_IMAGES)[number];

/** Served URL of a picture by file name, e.g. `assetImage('icon_back.png')`. */
export function assetImage(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
