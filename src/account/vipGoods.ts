import { isJsonMap } from '../platform/json';
import { numberTextOf, parseJsonKeepingNumbers } from '../platform/jsonNumberText';
import { log } from '../platform/log';
import { postApi } from '../net/apiClient';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { decryptedTextOf } from '../net/requestBody';

export const VIP_GOODS_PATH = '/commonpay/goods/getVipGoods';
export const SINGLE_GOODS_PATH = '/commonpay/goods/getSingleGoods';

/** One goods item for sale; items are told apart by `id`. */
export interface VipGoods {
  id: number | null;
  title: string | null;
  /** List price; shown struck through when above `disPrice`. */
  orgPrice: number | null;
  /** The price paid. */
  disPrice: number | null;
  /** The prices as the server wrote them ("30.0"), when the answer's text was at hand. */
  orgPriceText?: string;
  disPriceText?: string;
}

type PriceField = 'orgPrice' | 'disPrice';

/**
 * A price as the server wrote it: an integer without a decimal point, a real in its shortest
 * form with at least one decimal ("30.0", "19.9"). An absent price reads "0".
 */
export function priceText(
  goods: VipGoods | null | undefined,
  field: PriceField = 'disPrice',
): string {
  const value = goods?.[field];
  if (value === null || value === undefined) return '0';
  const source = goods?.[`${field}Text`];
  if (source === undefined || Number(source) !== value || !/[.eE]/.test(source)) {
    return String(value);
  }
  const shortest = String(value);
  return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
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

/** The answer's `data` cannot be read as a goods list: no list, or an item of another shape. */
export class VipGoodsFormatError extends Error {
  constructor(detail: string) {
    super(`goods answer ${detail}`);
    this.name = 'VipGoodsFormatError';
  }
}

/**
 * Reads one goods item. Throws `VipGoodsFormatError` for an item that is no object or has a known
 * key of another kind: a price read wrong must never be shown or paid.
 */
export function vipGoodsFromJson(json: unknown): VipGoods {
  if (!isJsonMap(json)) throw new VipGoodsFormatError('has an item that is not an object');
  for (const [key, kind] of Object.entries(KINDS)) {
    const value = json[key];
    if (value !== undefined && value !== null && !fits(kind, value)) {
      throw new VipGoodsFormatError(`has an item whose "${key}" is not of kind ${kind}`);
    }
  }
  const pick = <T>(key: string) => (json[key] ?? null) as T | null;
  return {
    id: pick<number>('id'),
    title: pick<string>('title'),
    orgPrice: pick<number>('orgPrice'),
    disPrice: pick<number>('disPrice'),
  };
}

/** The list as written, numbers with their texts; null when the text is not at hand. */
function writtenList(data: unknown[]): unknown[] | null {
  const text = decryptedTextOf(data);
  if (text === null) return null;
  try {
    const written = parseJsonKeepingNumbers(text);
    return Array.isArray(written) && written.length === data.length ? written : null;
  } catch {
    return null;
  }
}

function withPriceTexts(goods: VipGoods, written: unknown): VipGoods {
  const org = numberTextOf(written, 'orgPrice');
  const dis = numberTextOf(written, 'disPrice');
  return {
    ...goods,
    ...(org !== null && { orgPriceText: org }),
    ...(dis !== null && { disPriceText: dis }),
  };
}

/**
 * A goods list; null after a request failure or without `data`. Throws `VipGoodsFormatError`
 * when `data` is not a list or one of its items cannot be read: the list is read whole or not
 * at all.
 */
async function fetchGoods(path: string, what: string): Promise<VipGoods[] | null> {
  const data = await nullOnRequestFailure(what, () => postApi<unknown>(path));
  if (data === null || data === undefined) return null;
  if (!Array.isArray(data)) throw new VipGoodsFormatError('is not a list');
  const goods = data.map(vipGoodsFromJson);
  const written = writtenList(data);
  return written ? goods.map((read, index) => withPriceTexts(read, written[index])) : goods;
}

export const fetchVipGoods = () => fetchGoods(VIP_GOODS_PATH, '获取VIP支付配置列表失败');

export const fetchSingleGoods = () => fetchGoods(SINGLE_GOODS_PATH, '获取支付配置列表失败');

/**
 * The goods the payment sheet offers when no VIP goods is chosen: the first single goods, or
 * null when there is none (nothing is then ordered).
 */
export async function firstSingleGoods(): Promise<VipGoods | null> {
  try {
    return (await fetchSingleGoods())?.[0] ?? null;
  } catch (error) {
    if (!(error instanceof VipGoodsFormatError)) throw error;
    log(`${SINGLE_GOODS_PATH}: ${error.message}`);
    return null;
  }
}
