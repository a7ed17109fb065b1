// The feedback page: a message and an optional contact for the server. The text stays until
// the server has taken it; a refusal or a failed request is told under the button.
import { useState } from 'react';
import { whileLoading } from '../../common/dialogs/whileLoading';
import { appNavigatorKey } from '../../common/navigation/appNavigatorKey';
import { useNavigator } from '../../common/navigation/navigatorContext';
import { ROUTES } from '../../common/navigation/routeNames';
import { buildTitleBar, WHITE_ON_BAND } from '../../common/pageParts/TitleBar';
import { showToast } from '../../common/toast';
import { useWatch } from '../../common/useWatch';
import { logFailure } from '../../platform/log';
import { FeedbackForm, popUntilNamed, type FeedbackEffects } from '../../account/feedback';
import styles from './FeedbackPage.module.css';

/**
 * What the form may do to the interface, handed in so that the form needs no component. The object
 * is built once, but the two effects that need a context read `currentContext` when they are
 * called; read at module load, it would be fixed before the app is on screen.
 */
const effects: FeedbackEffects = {
  toast: showToast,
  whileLoading: (task) => whileLoading(appNavigatorKey.currentContext, task),
  backToMain: () => popUntilNamed(appNavigatorKey.currentContext, ROUTES.main),
};

/**
 * The form object owns the texts and the fields are controlled: a keystroke goes to a setter, the
 * form notifies, and the watch brings the new value back into the field. A setter that did not
 * notify would leave the typed character out.
 */
export function FeedbackPage() {
  const navigator = useNavigator();
  // Created in the initialiser, so that one form lasts for the life of the page and keeps its text
  // across renders; opening the page anew starts with a new form.
  const [form] = useState(() => new FeedbackForm());
  const message = useWatch(form, (f) => f.message);
  const contact = useWatch(form, (f) => f.contact);
  const notice = useWatch(form, (f) => f.notice);

  // Catches only what the form lets through as a rejection, and logs it; messages for the learner
  // come through `notice` and the toast effect.
  const submit = () =>
    void form.submit(effects).catch((error: unknown) => logFailure('反馈失败', error));

  return (
    <div className={styles.page}>
      {buildTitleBar(navigator, '意见反馈', WHITE_ON_BAND)}
      <div className={styles.scroll}>
        <textarea
          className={styles.message}
          aria-label="反馈内容"
          placeholder="您可以在这里输入内容………"
          enterKeyHint="done"
          value={message}
          onChange={(e) => form.setMessage(e.target.value)}
        />
        <textarea
          className={styles.contact}
          aria-label="联系方式"
          placeholder="请留下您的联系方式（邮箱或者微信ID）"
          enterKeyHint="done"
          value={contact}
          onChange={(e) => form.setContact(e.target.value)}
        />
        {notice ? (
          <p className={styles.notice} role="alert">
            {notice}
          </p>
        ) : null}
        <button type="button" className={styles.submit} onClick={submit}>
          提交反馈
        </button>
      </div>
    </div>
  );
}
