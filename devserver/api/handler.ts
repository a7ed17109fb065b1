// What an API path handler gets and gives: the decrypted parameters in, a payload or a
// rejection out. The server turns either into the envelope.
import { STATUS, type RequestParams } from '../envelope';
import type { QuestionBanks } from '../data/questionBank';
import type { UserStore } from '../userStore';

export interface FeedbackEntry {
  message: string;
  userName: string;
  contact: string;
  userId: unknown;
  at: number;
}

export interface OrderEntry {
  orderNo: string;
  goodsId: number;
  payType: number;
  userId: unknown;
  at: number;
  /** When the simulated plug-in reported it paid. */
  paidAt?: number;
}

interface ApiContext {
  users: UserStore;
  banks: QuestionBanks;
  feedback: FeedbackEntry[];
  orders: OrderEntry[];
  /** Absolute address of this server as the app reaches it, for picture URLs. */
  publicBase: string;
  /** The app id a WeChat Pay order names. */
  weChatAppId: string;
  now(): number;
}

export type ApiResult = { ok: true; data?: unknown } | { ok: false; status: string; msg: string };

export type Handler = (params: RequestParams, ctx: ApiContext) => ApiResult;

export const ok = (data?: unknown): ApiResult =>
  data === undefined ? { ok: true } : { ok: true, data };
export const fail = (msg: string, status: string = STATUS.badParams): ApiResult => ({
  ok: false,
  status,
  msg,
});

export function optionalText(params: RequestParams, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An integer sent as a number or as a text of digits. */
export function integerParam(params: RequestParams, key: string): number | undefined {
  const value = params[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}
