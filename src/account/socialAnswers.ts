// The WeChat and QQ plug-ins answer on streams, later and sometimes more than once. Each kind
// of answer has its own slot, so an authorisation never completes a payment, nor a payment a
// sign-in.
import { showToast } from '../common/toast';
import { onQqAnswer, onWeChatAnswer } from '../platform/socialSdks';
import type { QqAnswer, WeChatAnswer } from '../platform/socialSdks';
import { createAnswerSlot } from './answerSlot';

export type WeChatAuthAnswer = Extract<WeChatAnswer, { kind: 'auth' }>;
export type WeChatPayAnswer = Extract<WeChatAnswer, { kind: 'pay' }>;
export type QqLoginAnswer = Extract<QqAnswer, { kind: 'login' }>;

export const weChatAuthSlot = createAnswerSlot<WeChatAuthAnswer>();
export const weChatPaySlot = createAnswerSlot<WeChatPayAnswer>();
export const qqLoginSlot = createAnswerSlot<QqLoginAnswer>();

/** A WeChat Pay answer: its toast, then the paying flow learns whether it was paid. */
function onWeChatPayResult(answer: WeChatPayAnswer): void {
  if (!weChatPaySlot.offer(answer)) return;
  if (answer.errorCode === 0) showToast('支付成功');
  else showToast(answer.errorMsg || '支付失败');
}

function onWeChatResponse(answer: WeChatAnswer): void {
  if (answer.kind === 'auth') weChatAuthSlot.offer(answer);
  else if (answer.kind === 'pay') onWeChatPayResult(answer);
}

function onQqResponse(answer: QqAnswer): void {
  if (answer.kind === 'login') qqLoginSlot.offer(answer);
}

let listening = false;

/** Subscribes to both plug-ins' answers, once per process. */
export function listenSocialAnswers(): void {
  if (listening) return;
  listening = true;
  onWeChatAnswer(onWeChatResponse);
  onQqAnswer(onQqResponse);
}

let attempt = 0;

/**
 * Starts a sign-in, ending any that still waits (it gives false, and its answer, should it
 * come, reaches nobody). Gives the test of whether this sign-in is still the latest.
 */
export function beginSignIn(): { id: number; isCurrent: () => boolean } {
  const id = ++attempt;
  weChatAuthSlot.cancel();
  qqLoginSlot.cancel();
  return { id, isCurrent: () => id === attempt };
}
