// One purchase: the order call, then the hand-over to Alipay or WeChat Pay and the wait for its
// answer. Every way of failing ends with a toast; nothing here logs an order or its fields.
import { showToast } from '../common/toast';
import { postApiEnvelope } from '../net/apiClient';
import { STATUS_LOGIN_EXPIRED, STATUS_OK } from '../net/apiResponse';
import { HttpRequestException, NetworkException, RequestCancelledException } from '../net/errors';
import {
  ALIPAY_CANCELLED,
  ALIPAY_PAID,
  askAlipayPay,
  type AlipayAnswer,
} from '../platform/alipaySdk';
import { onAppStateChange } from '../platform/appEvents';
import { logFailure } from '../platform/log';
import { askWeChatPay, type WeChatPayRequest } from '../platform/socialSdks';
import type { AnswerSlot } from './answerSlot';
import { PAY_FAILED, payResultListenerEntry } from './payResultListener';
import { listenSocialAnswers, weChatPaySlot, type WeChatPayAnswer } from './socialAnswers';
import type { VipGoods } from './vipGoods';

export const CREATE_ORDER_PATH = '/commonpay/pay/createOrder';
export const ORDER_FAILED = '创建订单失败，请稍后重试';
/** How long after the learner returns to the app a missing pay answer still counts as coming. */
export const ANSWER_GRACE_MS = 3000;

export type PayType = 'WXPAY' | 'ALIPAY';
export type PayOutcome = 'paid' | 'cancelled' | 'failed';

/** The order code of each pay type. */
const PAY_CODES: Readonly<Record<PayType, 1 | 2>> = { WXPAY: 1, ALIPAY: 2 };

const WECHAT_CANCELLED = -2;

/** The order's answer; null when the call failed, the learner having been told. */
async function createOrder(goods: VipGoods, payType: PayType): Promise<{ data: unknown } | null> {
  const fields = { ...(goods.id !== null && { goodsId: goods.id }), payType: PAY_CODES[payType] };
  try {
    const envelope = await postApiEnvelope(CREATE_ORDER_PATH, fields);
    if (envelope.status === STATUS_OK) return { data: envelope.data };
    // The client has shown the server's message, except for an expired session.
    if (envelope.status === STATUS_LOGIN_EXPIRED) showToast(ORDER_FAILED);
    return null;
  } catch (error) {
    if (!(error instanceof HttpRequestException)) throw error;
    logFailure('创建订单失败', error);
    // An HTTP error status has been shown by the client already.
    if (error instanceof NetworkException || error instanceof RequestCancelledException) {
      showToast(ORDER_FAILED);
    }
    return null;
  }
}

const text = (value: unknown): value is string => typeof value === 'string';

/** The WeChat Pay request from the order's fields; null unless each is a text (`timeStamp` any). */
function weChatPayRequest(order: unknown): WeChatPayRequest | null {
  if (typeof order !== 'object' || order === null || Array.isArray(order)) return null;
  const o = order as Record<string, unknown>;
  const { appid, mch_id, prepay_id, nonce_str, sign, timeStamp } = o;
  const packageValue = o.package;
  if (![appid, mch_id, prepay_id, packageValue, nonce_str, sign].every(text)) return null;
  if (timeStamp === undefined || timeStamp === null) return null;
  return {
    appId: appid as string,
    partnerId: mch_id as string,
    prepayId: prepay_id as string,
    packageValue: packageValue as string,
    nonceStr: nonce_str as string,
    timeStamp: String(timeStamp as string | number),
    sign: sign as string,
  };
}

/** What a payment's answer that came after the learner had been let go is handed to. */
export type LatePaid = () => void;

/**
 * The plug-in's answer for this payment; 'refused' when it did not take the request, null when
 * the learner came back to the app and no answer followed in time. The wait starts before the
 * request: the answer may come before the request's own reply. An answer after that time is
 * still this order's one answer: it reaches `late`, unless a newer payment took its place.
 */
async function answerOf<A>(
  slot: AnswerSlot<A>,
  ask: () => Promise<boolean>,
  late: (answer: A) => void,
): Promise<A | 'refused' | null> {
  const answer = slot.wait();
  let letGo!: () => void;
  const gaveUp = new Promise<null>((resolve) => (letGo = () => resolve(null)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = onAppStateChange((state) => {
    clearTimeout(timer);
    if (state === 'resumed') timer = setTimeout(letGo, ANSWER_GRACE_MS);
  });
  try {
    let taken = false;
    try {
      taken = await ask();
    } catch (error) {
      logFailure('调起支付失败', error);
    }
    if (!taken) {
      slot.cancel();
      showToast(PAY_FAILED);
      return 'refused';
    }
    const first = await Promise.race([answer, gaveUp]);
    if (first === null) {
      answer.then((a) => a !== null && late(a)).catch((e: unknown) => logFailure('支付失败', e));
    }
    return first;
  } finally {
    clearTimeout(timer);
    stop();
  }
}

const alipayPaid = (answer: AlipayAnswer) => answer.resultStatus === ALIPAY_PAID;
const weChatPaid = (answer: WeChatPayAnswer) => answer.errorCode === 0;

async function payWithAlipay(order: string, latePaid: LatePaid): Promise<PayOutcome> {
  const answer = await answerOf(
    payResultListenerEntry.read().slot,
    () => askAlipayPay(order),
    (a) => alipayPaid(a) && latePaid(),
  );
  if (answer === 'refused') return 'failed';
  if (!answer) return 'cancelled';
  if (alipayPaid(answer)) return 'paid';
  return answer.resultStatus === ALIPAY_CANCELLED ? 'cancelled' : 'failed';
}

async function payWithWeChat(request: WeChatPayRequest, latePaid: LatePaid): Promise<PayOutcome> {
  listenSocialAnswers();
  const answer = await answerOf(
    weChatPaySlot,
    () => askWeChatPay(request),
    (a) => weChatPaid(a) && latePaid(),
  );
  if (answer === 'refused') return 'failed';
  if (!answer) return 'cancelled';
  if (weChatPaid(answer)) return 'paid';
  return answer.errorCode === WECHAT_CANCELLED ? 'cancelled' : 'failed';
}

/**
 * Orders `goods` and pays it with `payType`; the toasts say how it went. A paid answer that
 * comes only after the learner was let go (the outcome then reads 'cancelled') runs `latePaid`.
 */
export async function orderAndPay(
  goods: VipGoods,
  payType: PayType,
  latePaid: LatePaid,
): Promise<PayOutcome> {
  const placed = await createOrder(goods, payType);
  if (!placed) return 'failed';
  const order = placed.data;
  if (payType === 'ALIPAY') {
    if (!text(order) || order === '') return orderUnreadable();
    return payWithAlipay(order, latePaid);
  }
  const request = weChatPayRequest(order);
  return request ? payWithWeChat(request, latePaid) : orderUnreadable();
}

function orderUnreadable(): 'failed' {
  showToast(ORDER_FAILED);
  return 'failed';
}
