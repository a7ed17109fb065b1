// The feedback page's form: the learner's message and contact, sent to the server. The text
// stays on the page until the server has taken it.
import { appStateEntry, type AppState } from '../common/appState';
import { ChangeNotifier } from '../common/changeNotifier';
import type { Navigator } from '../common/navigation/navigator';
import { postApiEnvelope } from '../net/apiClient';
import { STATUS_OK } from '../net/apiResponse';
import { HttpRequestException, NetworkException } from '../net/errors';
import { logFailure } from '../platform/log';

export const FEEDBACK_PATH = '/commonconfig/common/addLeavingMessage';
export const FEEDBACK_EMPTY = '请填写反馈内容';
export const FEEDBACK_THANKS = '感谢您的宝贵意见\n我们会针对您的意见作出改善~';
export const FEEDBACK_OFFLINE = '网络连接失败，反馈未提交，请检查网络后重试';
const FEEDBACK_NOT_TAKEN = '反馈未提交，请稍后重试';

/** Whether the server took the message, and if not, what the learner is told. */
export type FeedbackOutcome = { sent: true } | { sent: false; reason: string };

/** Sends the message as typed; only a "200" answer counts as sent. */
export async function submitFeedback(
  message: string,
  contact: string,
  appState: AppState = appStateEntry.read(),
): Promise<FeedbackOutcome> {
  const fields = { message, userName: appState.currentUser?.nickname ?? '', contact };
  let envelope;
  try {
    envelope = await postApiEnvelope(FEEDBACK_PATH, fields);
  } catch (error) {
    if (!(error instanceof HttpRequestException)) throw error;
    logFailure('反馈失败', error);
    return {
      sent: false,
      reason: error instanceof NetworkException ? FEEDBACK_OFFLINE : FEEDBACK_NOT_TAKEN,
    };
  }
  if (envelope.status === STATUS_OK) return { sent: true };
  // The API client has toasted the server's message already; the page keeps it in view.
  return { sent: false, reason: envelope.msg ? `提交失败：${envelope.msg}` : FEEDBACK_NOT_TAKEN };
}

/** What the form needs of the page: the toast, the loading overlay and the way back. */
export interface FeedbackEffects {
  toast(text: string): void;
  whileLoading<T>(task: Promise<T>): Promise<T>;
  /** Back to the main tab page, not merely the previous page. */
  backToMain(): void;
  send?: (message: string, contact: string) => Promise<FeedbackOutcome>;
}

/** One opening of the feedback page. */
export class FeedbackForm extends ChangeNotifier {
  message = '';
  contact = '';
  /** Why the last tap sent nothing; cleared by the next tap. */
  notice: string | null = null;
  sending = false;

  setMessage(text: string): void {
    this.message = text;
    this.notify();
  }

  setContact(text: string): void {
    this.contact = text;
    this.notify();
  }

  /** The submit button. A second tap while one is on its way does nothing. */
  async submit(effects: FeedbackEffects): Promise<boolean> {
    if (this.sending) return false;
    // Only an empty box is refused: blanks are a message too.
    if (this.message.length === 0) {
      this.notice = FEEDBACK_EMPTY;
      this.notify();
      effects.toast(FEEDBACK_EMPTY);
      return false;
    }
    this.sending = true;
    this.notice = null;
    this.notify();
    let outcome: FeedbackOutcome;
    try {
      outcome = await effects.whileLoading(
        (effects.send ?? submitFeedback)(this.message, this.contact),
      );
    } finally {
      this.sending = false;
    }
    if (outcome.sent) {
      effects.backToMain();
      effects.toast(FEEDBACK_THANKS);
    } else {
      this.notice = outcome.reason;
    }
    this.notify();
    return outcome.sent;
  }
}

/** Pops routes until the one named `name` is on top; a stack without it keeps its first route. */
export function popUntilNamed(navigator: Navigator | null, name: string): void {
  if (!navigator) return;
  while (navigator.top && navigator.top.name !== name && navigator.pop()) {
    // Each pop takes one route off.
  }
}
