// Crediting a paid order: the plug-ins never reach the stand-in, so the simulated side reports
// the payment, naming the order by the text it was handed (the order number is inside it).
import { VIP_GOODS } from '../data/goods';
import { formatDateTime, type UserStore } from '../userStore';
import type { OrderEntry } from './handler';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Marks the order `orderText` names as paid and, for VIP goods, makes its user a member. */
export function confirmPayment(
  orderText: string,
  orders: OrderEntry[],
  users: UserStore,
  now: () => number,
): OrderEntry | undefined {
  const order = orders.find((o) => orderText.includes(o.orderNo));
  if (!order) return undefined;
  // A second report of the same payment changes nothing.
  if (order.paidAt !== undefined) return order;
  order.paidAt = now();
  const goods = VIP_GOODS.find((g) => g.id === order.goodsId);
  const user = users.byId(Number(order.userId));
  if (goods && user) {
    const from = Math.max(now(), Date.parse(user.vipExpireDate.replace(' ', 'T')) || 0);
    const vipExpireDate = formatDateTime(new Date(from + goods.expTimes * DAY_MS));
    users.patch({ vip: 1, vipExpireDate }, user.id);
  }
  return order;
}
