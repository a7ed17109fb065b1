import { showToast } from '../common/toast';
import { ALIPAY_PAID, onAlipayAnswer, type AlipayAnswer } from '../platform/alipaySdk';
import { createEntry } from '../common/stateContainer';
import { createAnswerSlot } from './answerSlot';

const PAY_SUCCEEDED = '支付成功';
export const PAY_FAILED = '支付失败';

/**
 * The one subscription to Alipay's answers, for the process. The paying flow waits in `slot`;
 * an answer nobody waits for (late, doubled, after the flow ended) is dropped without a toast.
 */
class PayResultListener {
  readonly slot = createAnswerSlot<AlipayAnswer>();
  private readonly unsubscribe = onAlipayAnswer((answer) => this.onAlipayResult(answer));

  /** Ends the subscription; answers after it reach nobody. */
  stop(): void {
    this.unsubscribe();
  }

  onAlipayResult(answer: AlipayAnswer): void {
    if (!this.slot.offer(answer)) return;
    showToast(answer.resultStatus === ALIPAY_PAID ? PAY_SUCCEEDED : answer.memo || PAY_FAILED);
  }
}

export const payResultListenerEntry = createEntry(
  'payResultListener',
  () => new PayResultListener(),
);
