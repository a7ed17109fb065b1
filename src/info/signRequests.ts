import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { log } from '../platform/log';
import {
  readTrafficSignCategoryList,
  readTrafficSignPageData,
  type TrafficSignCategoryList,
  type TrafficSignPageData,
} from './trafficSign';

export const SIGN_LIST_PATH = '/examination/driver/trafficSign/list';
export const SIGN_CATEGORIES_PATH = '/examination/driver/trafficSign/trafficIconList';

const SIGN_PAGE_SIZE = 100;
/** The paged list always shows this sign type: the traffic-police gestures. */
const GESTURE_SIGN_TYPE = 2;

/**
 * One page of the gesture list; null after a request failure or an answer without data.
 * Throws `RecordTypeError` when the answer is not a sign page.
 */
export async function fetchTrafficSignPage(page?: number): Promise<TrafficSignPageData | null> {
  const fields = { pageSize: SIGN_PAGE_SIZE, pageNum: page ?? 1, signTypeId: GESTURE_SIGN_TYPE };
  log(
    `trafficSign/list pageSize=${fields.pageSize} pageNum=${fields.pageNum} signTypeId=${fields.signTypeId}`,
  );
  const data = await nullOnRequestFailure('获取交通图标列表', () =>
    postApi<unknown>(SIGN_LIST_PATH, fields),
  );
  if (data === null || data === undefined) {
    log('trafficSign/list: no page');
    return null;
  }
  const received = readTrafficSignPageData(data);
  log(
    `trafficSign/list: page ${received.currentPage ?? '-'} of ${received.lastPage ?? '-'}, ` +
      `${received.data?.length ?? 0} signs, total ${received.total ?? '-'}`,
  );
  return received;
}

/**
 * The sign categories; null after a request failure or an answer without data. Throws
 * `RecordTypeError` when the answer is not a category list.
 */
export async function fetchSignCategories(): Promise<TrafficSignCategoryList | null> {
  const data = await nullOnRequestFailure('获取交通标志分类列表失败', () =>
    postApi<unknown>(SIGN_CATEGORIES_PATH),
  );
  if (data === null || data === undefined) {
    log('trafficSign/trafficIconList: no list');
    return null;
  }
  const list = readTrafficSignCategoryList(data);
  log(`trafficSign/trafficIconList: ${list.data?.length ?? 0} categories`);
  return list;
}
