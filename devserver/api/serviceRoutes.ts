// Small calls of the app frame and the account pages: review status, customer-service
// contact, feedback, the city tree, and the goods with their orders.
import { randomBytes } from 'node:crypto';
import { CITY_TREE } from '../data/cities';
import { SERVICE_CONTACT, SINGLE_GOODS, VIP_GOODS } from '../data/goods';
import { fail, integerParam, ok, type Handler } from './handler';

/**
 * The payload is the value false itself: `ok` leaves out `data` only for undefined, so false does
 * reach the app.
 */
const packageStatus: Handler = () => ok(false);

const serviceContact: Handler = () => ok({ ...SERVICE_CONTACT });

/**
 * Only the message is required, with 1 to 2000 characters. A name or contact that is not a text is
 * stored as an empty one, and the user id is kept just as it was sent.
 */
const addLeavingMessage: Handler = (params, ctx) => {
  const { message, userName, contact } = params;
  if (typeof message !== 'string' || message.length === 0) return fail('请填写反馈内容');
  if (message.length > 2000) return fail('反馈内容不能超过2000字');
  ctx.feedback.push({
    message,
    userName: typeof userName === 'string' ? userName : '',
    contact: typeof contact === 'string' ? contact : '',
    userId: params.userId,
    at: ctx.now(),
  });
  return ok();
};

const cityTree: Handler = () => ok(CITY_TREE);

/**
 * Each goods entry is copied, so a change to the answer's own fields does not reach the shared
 * table.
 */
const vipGoods: Handler = () => ok(VIP_GOODS.map((g) => ({ ...g })));
const singleGoods: Handler = () => ok(SINGLE_GOODS.map((g) => ({ ...g })));

const PAY_TYPES = new Set([1, 2]);

/**
 * Refusals come first, so an order is stored only for known goods and a supported payment type.
 * The answer then depends on that type: a text for 2, an object for 1.
 */
const createOrder: Handler = (params, ctx) => {
  const goodsId = integerParam(params, 'goodsId');
  const payType = integerParam(params, 'payType');
  if (goodsId === undefined) return fail('缺少参数：goodsId');
  if (payType === undefined || !PAY_TYPES.has(payType)) return fail('不支持的支付方式');
  // Both tables are searched as one, VIP goods first, so ids should be unique across the two.
  const goods = [...VIP_GOODS, ...SINGLE_GOODS].find((g) => g.id === goodsId);
  if (!goods) return fail('商品不存在');
  // The time in milliseconds plus six random hex digits, which keep orders of the same millisecond
  // apart. `confirmPayment` looks for this number inside the order text, so it must appear there
  // unchanged; being letters and digits only, it survives the URL encoding below.
  const orderNo = `SL${ctx.now()}${randomBytes(3).toString('hex')}`;
  ctx.orders.push({ orderNo, goodsId, payType, userId: params.userId, at: ctx.now() });
  if (payType === 2) {
    // Alipay takes one signed order text; this one only looks like it.
    const content = encodeURIComponent(
      JSON.stringify({
        out_trade_no: orderNo,
        total_amount: String(goods.disPrice),
        subject: goods.title,
      }),
    );
    return ok(
      `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay` +
        `&sign_type=RSA2&timestamp=${ctx.now()}&version=1.0&sign=standin`,
    );
  }
  // `prepay_id` is the one field that carries the order number. The timestamp is in whole seconds,
  // while the order itself keeps milliseconds.
  return ok({
    appid: ctx.weChatAppId,
    mch_id: '1600000001',
    prepay_id: `wx${orderNo}`,
    package: 'Sign=WXPay',
    nonce_str: randomBytes(8).toString('hex'),
    timeStamp: Math.floor(ctx.now() / 1000),
    sign: 'STANDINSIGN',
  });
};

export const serviceRoutes: Record<string, Handler> = {
  '/commonconfig/common/packageStatus': packageStatus,
  '/commonconfig/common/getCsdInfog': serviceContact,
  '/commonconfig/common/addLeavingMessage': addLeavingMessage,
  '/commonresource/car/getCity': cityTree,
  '/commonpay/goods/getVipGoods': vipGoods,
  '/commonpay/goods/getSingleGoods': singleGoods,
  '/commonpay/pay/createOrder': createOrder,
};
