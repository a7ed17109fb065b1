import { isJsonMap } from '../platform/json';
import { log } from '../platform/log';
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';

export const VIP_GOODS_PATH = '/commonpay/goods/getVipGoods';

/** One goods item for sale; items are told apart by `id`. */
export interface VipGoods {
  id: number | null;
  title: string | null;
  /** List price; shown struck through when above `disPrice`. */
  orgPrice: number | null;
  /** The price paid. */
  disPrice: number | null;
}

type Kind = 'int' | 'number' | 'text';

// The server's keys with their kinds; only the first four are kept.
const KINDS: Readonly<Record<string, Kind>> = {
  id: 'int',
  title: 'text',
  orgPrice: 'number',
  disPrice: 'number',
  goodsType: 'int',
  subTitle: 'text',
  recommend: 'number',
  sort: 'number',
  expDateStr: 'text',
  expTimes: 'number',
  signalMark: 'text',
  adType: 'number',
  createTime: 'text',
};

function fits(kind: Kind, value: unknown): boolean {
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'int') return Number.isSafeInteger(value);
  return typeof value === 'number' && Number.isFinite(value);
}

/** Null for an item with a known key of another kind: a price read wrong must never be shown or paid. */
export function vipGoodsFromJson(json: unknown): VipGoods | null {
  if (!isJsonMap(json)) return null;
  for (const [key, kind] of Object.entries(KINDS)) {
    const value = json[key];
    if (value !== undefined && value !== null && !fits(kind, value)) return null;
  }
  const pick = <T>(key: string) => (json[key] ?? null) as T | null;
  return {
    id: pick<number>('id'),
    title: pick<string>('title'),
    orgPrice: pick<number>('orgPrice'),
    disPrice: pick<number>('disPrice'),
  };
}

/** The answer's `data` is not a goods list at all. */
export class VipGoodsFormatError extends Error {
  constructor() {
    super('goods answer is not a list');
    this.name = 'VipGoodsFormatError';
  }
}

/**
 * The VIP goods; null after a request failure or without `data`. Items that cannot be read are
 * left out. Throws `VipGoodsFormatError` when `data` is not a list.
 */
export async function fetchVipGoods(): Promise<VipGoods[] | null> {
  const data = await nullOnRequestFailure('获取VIP支付配置列表失败', () =>
    postApi<unknown>(VIP_GOODS_PATH),
  );
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new VipGoodsFormatError();
  const goods: VipGoods[] = [];
  data.forEach((item: unknown, index) => {
    const read = vipGoodsFromJson(item);
    if (read) goods.push(read);
    else log(`getVipGoods: item ${index} has a field of another kind, left out`);
  });
  return goods;
}
