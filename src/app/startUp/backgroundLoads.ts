import { afterNextPaint } from '../../common/afterNextPaint';
import { AppState } from '../../common/appState';
import { logFailure } from '../../platform/log';
import { loadCityTree } from '../../weather/cityLocation';
import { restoreWeatherState } from '../../weather/restoreWeatherState';
import { loadServiceContact } from '../../account/serviceContact';
import { PaymentState } from '../../account/paymentState';
import { refreshPackageReviewStatus } from '../../common/packageStatus';

/**
 * What the start fetches for later pages: the review status, the city tree with the IP
 * location and then the weather cities, the customer-service contact and the VIP goods.
 * Nothing on the way to the main page uses them, so they begin once it is up and their
 * requests do not hold the start back; a slow or silent server delays nothing.
 */
export function startBackgroundLoads(app: AppState = AppState.instance): Promise<void> {
  refreshPackageReviewStatus().catch((error: unknown) =>
    logFailure('获取应用包是否处于审核失败', error),
  );
  const weather = loadCityTree()
    .catch((error: unknown) => logFailure('获取城市列表失败', error))
    .then(() => restoreWeatherState(app))
    .catch((error: unknown) => logFailure('恢复天气失败', error));
  loadServiceContact().catch((error: unknown) => logFailure('获取客服信息失败', error));
  PaymentState.instance
    .loadVipGoods()
    .catch((error: unknown) => logFailure('获取VIP支付配置列表失败', error));
  return weather;
}

let begun = false;

/** The same, once per process, after the main page's first frame. */
export function startBackgroundLoadsOnce(): void {
  if (begun) return;
  begun = true;
  afterNextPaint(() => {
    startBackgroundLoads().catch((error: unknown) => logFailure('后台加载失败', error));
  });
}
