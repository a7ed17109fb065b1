/*
 * Tests the feedback form without a view or a server, and the helper that returns to the main
 * page. A harness supplies the form's effects and writes each call into one shared list, so a test
 * can check the order of sending, loading, leaving and thanking as well as the calls themselves.
 * The form's own fields are checked beside it, because a failed submission must keep the text and
 * show its reason. The navigation tests use a real Navigator with stub routes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDef } from '../common/navigation/navigator';
import {
  FEEDBACK_EMPTY,
  FEEDBACK_OFFLINE,
  FEEDBACK_THANKS,
  FeedbackForm,
  popUntilNamed,
  type FeedbackOutcome,
} from './feedback';

/**
 * `outcome` may be a promise, which lets a test hold the answer back while a submission is under
 * way.
 */
function harness(outcome: FeedbackOutcome | Promise<FeedbackOutcome>) {
  const events: string[] = [];
  const send = vi.fn((message: string, contact: string) => {
    events.push(`send ${JSON.stringify([message, contact])}`);
    return Promise.resolve(outcome);
  });
  const effects = {
    toast: (text: string) => void events.push(`toast ${text}`),
    // Logs when the task is handed over. The form must already have called `send` to have a task,
    // so "send" comes before "loading" in the expected lists.
    whileLoading: <T>(task: Promise<T>) => {
      events.push('loading');
      return task;
    },
    backToMain: () => void events.push('back'),
    send,
  };
  return { events, send, effects };
}

function filled(message: string, contact = ''): FeedbackForm {
  const form = new FeedbackForm();
  form.setMessage(message);
  form.setContact(contact);
  return form;
}

describe('FeedbackForm.submit', () => {
  it('refuses an empty message before sending', async () => {
    const form = filled('');
    const { events, send, effects } = harness({ sent: true });
    await expect(form.submit(effects)).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(events).toEqual([`toast ${FEEDBACK_EMPTY}`]);
    expect([form.message, form.notice]).toEqual(['', FEEDBACK_EMPTY]);
  });

  // Only a truly empty message is refused. The second sample ends in a full-width space, which
  // `trim` would also remove, so any trimming shows up here.
  it.each(['   ', '\n\t 　'])('sends a message of blanks only, %j, as typed', async (text) => {
    const form = filled(text);
    const { events, effects } = harness({ sent: true });
    await expect(form.submit(effects)).resolves.toBe(true);
    expect(events).toEqual([
      `send ${JSON.stringify([text, ''])}`,
      'loading',
      'back',
      `toast ${FEEDBACK_THANKS}`,
    ]);
  });

  it('sends the text as typed, goes back to the main page, then thanks', async () => {
    const form = filled(' 很好用 ', 'wx_lin');
    const { events, effects } = harness({ sent: true });
    await expect(form.submit(effects)).resolves.toBe(true);
    expect(events).toEqual([
      'send [" 很好用 ","wx_lin"]',
      'loading',
      'back',
      `toast ${FEEDBACK_THANKS}`,
    ]);
    expect(form.notice).toBeNull();
  });

  it.each([
    ['a refusal', '提交失败：反馈内容不能超过2000字'],
    ['a failed request', FEEDBACK_OFFLINE],
  ])('after %s stays with the text and says why, without thanks', async (_label, reason) => {
    const form = filled('长文本', 'a@b.c');
    const { events, effects } = harness({ sent: false, reason });
    await expect(form.submit(effects)).resolves.toBe(false);
    // Neither "back" nor a toast follows: the reason is shown through `notice`, and the learner
    // stays on the page with the text.
    expect(events).toEqual(['send ["长文本","a@b.c"]', 'loading']);
    expect([form.message, form.contact, form.notice]).toEqual(['长文本', 'a@b.c', reason]);
    expect(form.sending).toBe(false);
  });

  // The empty first submission is there to leave a notice behind. The next one must clear it at
  // once, before its answer arrives, and a further tap in the meantime resolves to false without
  // sending.
  it('sends once for a second tap while the first is on its way, and clears the old notice', async () => {
    const form = filled('');
    const first = harness({ sent: true });
    await form.submit(first.effects);
    form.setMessage('第二次');
    // The Promise constructor runs its callback immediately, so `answer` is set before it is used;
    // the `!` tells TypeScript so.
    let answer!: (o: FeedbackOutcome) => void;
    const { send, effects } = harness(new Promise<FeedbackOutcome>((r) => (answer = r)));
    const tap = form.submit(effects);
    expect(form.notice).toBeNull();
    await expect(form.submit(effects)).resolves.toBe(false);
    answer({ sent: true });
    await expect(tap).resolves.toBe(true);
    // Counts the second harness only; the refused empty message went through the first.
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('popUntilNamed', () => {
  const def = { component: () => null, readArgs: () => ({}) } as unknown as RouteDef;
  const navigatorWith = (...names: string[]) => {
    const nav = new Navigator(() => def);
    // The pushes are not awaited, since the test needs only the stack they build.
    for (const name of names) void nav.push(name);
    return nav;
  };

  // In the last row no route is named /main, so popping must stop at the bottom entry and not
  // empty the stack.
  it.each([
    [['/main', '/settings', '/feedback'], ['/main']],
    [['/main'], ['/main']],
    [['/start', '/feedback'], ['/start']],
  ])('from %j leaves %j', (names, left) => {
    const nav = navigatorWith(...names);
    popUntilNamed(nav, '/main');
    expect(nav.stack.map((e) => e.name)).toEqual(left);
  });

  it('does nothing without a navigator', () => {
    expect(() => popUntilNamed(null, '/main')).not.toThrow();
  });
});
