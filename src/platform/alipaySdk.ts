import { createSdkChannel } from './sdkChannel';

/** The Alipay SDK plug-in: it pays an order text and reports on its answer stream. */
const alipaySdk = createSdkChannel('AlipaySdk');

/** One Alipay pay answer; `resultStatus` 9000 is paid, 6001 cancelled by the learner. */
export interface AlipayAnswer {
  resultStatus: number | null;
  memo: string | null;
}

export const ALIPAY_PAID = 9000;
export const ALIPAY_CANCELLED = 6001;

/** The SDK writes the status as a text of digits; a number is taken as well. */
function status(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

function readAlipayAnswer(event: Record<string, unknown>): AlipayAnswer {
  return {
    resultStatus: status(event.resultStatus),
    memo: typeof event.memo === 'string' ? event.memo : null,
  };
}

export function onAlipayAnswer(listener: (answer: AlipayAnswer) => void): () => void {
  return alipaySdk.onResponse((event) => listener(readAlipayAnswer(event)));
}

/** Hands the order text to Alipay, its loading indicator on; gives whether the SDK took it. */
export async function askAlipayPay(orderText: string): Promise<boolean> {
  return (await alipaySdk.call<boolean>('pay', { order: orderText, showLoading: true })) === true;
}
