import { showToast } from '../common/toast';
import { ALIPAY_PAID, onAlipayAnswer, type AlipayAnswer } from '../platform/alipaySdk';
import { createAnswerSlot } from './answerSlot';

export const PAY_SUCCEEDED = '支付成功';
export const PAY_FAILED = '支付失败';

/**
 * The one subscription to Alipay's answers, for the process. The paying flow waits in `slot`;
 * an answer nobody waits for (late, doubled, after the flow ended) is dropped without a toast.
 */
export class PayResultListener {
  private static single: PayResultListener | null = null;

  static get instance(): PayResultListener {
    return (PayResultListener.single ??= new PayResultListener());
  }

  static resetForTests(): void {
    PayResultListener.single?.stop();
    PayResultListener.single = null;
  }

  readonly slot = createAnswerSlot<AlipayAnswer>();
  private readonly stop: () => void;

  private constructor() {
    this.stop = onAlipayAnswer((answer) => this.onAlipayResult(answer));
  }

  onAlipayResult(answer: AlipayAnswer): void {
    if (!this.slot.offer(answer)) return;
    showToast(answer.resultStatus === ALIPAY_PAID ? PAY_SUCCEEDED : answer.memo || PAY_FAILED);
  }
}
