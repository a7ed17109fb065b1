// Which pay types the server's configuration offers: "F_PayChannel" by plain containment,
// "1" WeChat Pay and "2" Alipay ("1,2" offers both). No configuration offers neither.
import type { PayType } from './purchase';

/** The pay types on offer, WeChat Pay first. */
export function offeredPayTypes(payChannel: string | null | undefined): PayType[] {
  const offered: PayType[] = [];
  if (payChannel?.includes('1')) offered.push('WXPAY');
  if (payChannel?.includes('2')) offered.push('ALIPAY');
  return offered;
}

/** The pay type to switch to: Alipay unless WeChat Pay is offered, which keeps `current`. */
export function presetPayTypeFor(payChannel: string | null | undefined, current: PayType): PayType {
  return payChannel?.includes('1') ? current : 'ALIPAY';
}
