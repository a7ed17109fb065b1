// Alipay and WeChat Pay as a phone would answer them, for the browser. A paid answer is told to
// the stand-in API server first (`/__pay/confirm` with the order), so it credits the account.
import { settings } from '../config/settings';
import type { MethodArgs } from './methodChannel';
import { nativeHost } from './nativeHost';
import { answerLater } from './simulatedStream';

export const STANDIN_CONFIRM_PATH = '/__pay/confirm';

/**
 * Default memos by status; a status not listed here gets an empty text.
 */
const ALIPAY_MEMOS: Readonly<Record<string, string>> = {
  '9000': '',
  '6001': '用户中途取消',
  '4000': '订单支付失败',
};

/**
 * Missing or list arguments read as an empty map, so looking up an order gives undefined.
 */
function argsMap(args: MethodArgs | undefined): Record<string, unknown> {
  return args && !Array.isArray(args) ? args : {};
}

/** Whether the stand-in recorded `order` as paid. */
async function confirmAtStandIn(order: string): Promise<boolean> {
  try {
    const response = await fetch(`${settings.apiBaseUrl}${STANDIN_CONFIRM_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order }),
    });
    return response.ok;
  } catch {
    // An unreachable server counts as not recorded, which makes the payment fail rather than
    // throw.
    return false;
  }
}

/**
 * Null and undefined both leave the key out; an empty text is kept.
 */
function withMemo(answer: Record<string, unknown>, key: string, memo: string | null | undefined) {
  return memo === null || memo === undefined ? answer : { ...answer, [key]: memo };
}

async function alipayPay(args: MethodArgs | undefined): Promise<boolean> {
  const script = nativeHost().social.alipay ?? {};
  // The request still counts as accepted, but nothing is confirmed, so a payment without an answer
  // is never credited.
  if (script.result === 'none') return true;
  const order = argsMap(args).order;
  let status = String(script.result ?? '9000');
  // Only 9000 needs confirming: without a text order, or if the server does not record it, the
  // answer becomes 4000. A scripted 6001 skips the server.
  if (status === '9000' && !(typeof order === 'string' && (await confirmAtStandIn(order)))) {
    status = '4000';
  }
  // Chosen after the status is final, so a downgraded payment gets the 4000 memo. A scripted null
  // passes through and withMemo drops it.
  const memo = script.memo === undefined ? (ALIPAY_MEMOS[status] ?? '') : script.memo;
  answerLater('AlipaySdk', script, withMemo({ kind: 'pay', resultStatus: status }, 'memo', memo));
  return true;
}

async function weChatPay(args: MethodArgs | undefined): Promise<boolean> {
  // Checked before the script, so even 'none' gives false when WeChat is not installed.
  if (!nativeHost().installedSchemes.some((s) => s.toLowerCase() === 'weixin')) return false;
  const script = nativeHost().social.weChatPay ?? {};
  if (script.result === 'none') return true;
  const prepayId = argsMap(args).prepayId;
  let code = Number(script.result ?? 0);
  // As with Alipay, success must be confirmed first, here by prepayId; otherwise 0 becomes -1.
  if (code === 0 && !(typeof prepayId === 'string' && (await confirmAtStandIn(prepayId)))) {
    code = -1;
  }
  answerLater(
    'WeChatSdk',
    script,
    withMemo({ kind: 'pay', errorCode: code }, 'errorMsg', script.memo),
  );
  return true;
}

export const simulatedPayPlugins = {
  AlipaySdk: { pay: alipayPay },
  WeChatSdk: { pay: weChatPay },
};
