// Feedback sent through the real encrypted client to the stand-in API server.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServers, type StandInServers } from '../../devserver/servers';
import type { AppState } from '../common/appState';
import { captureConsole, freshStandInApp } from '../testing/standInKit';
import { FEEDBACK_OFFLINE, FEEDBACK_PATH, submitFeedback } from './feedback';
import { installAppApiClient, wireServices } from '../testing/wiredServices';

// Registered ahead of the server start, since Vitest runs beforeAll hooks in the order they are
// defined by default.
beforeAll(wireServices);

let servers: StandInServers;
let app: AppState;
let lines: string[];

beforeAll(async () => {
  servers = await startServers({ ephemeral: true });
});
afterAll(() => servers.close());

// The servers are shared by the whole file, while the checks below compare the complete list of
// received feedback. The reset must therefore come first, or one test's entries and scripted
// failures would reach the next.
beforeEach(async () => {
  servers.control.reset();
  app = await freshStandInApp(servers, { database: false });
  lines = captureConsole();
});
afterEach(() => {
  installAppApiClient();
  vi.restoreAllMocks();
});

/**
 * Reads back what the API server stored through its plain control route, so the check does not
 * depend on the encrypted client under test.
 */
async function received(): Promise<{ message: string; userName: string; contact: string }[]> {
  const res = await fetch(`${servers.api.url}/__control/feedback`);
  return ((await res.json()) as { feedback: never[] }).feedback;
}

describe('submitFeedback', () => {
  it.each([
    ['a guest without a nickname, no contact', null, '', ''],
    ['a signed-in learner with a contact', '小林', 'lin@example.com', '小林'],
  ])('sends the text as typed: %s', async (_label, nickname, contact, userName) => {
    // A null user must arrive as an empty `userName`, not as a missing field.
    app.currentUser = nickname ? { id: 7, nickname } : null;
    // The blanks at both ends would reveal any trimming on the way.
    const message = '  题目解析能再详细些  ';
    await expect(submitFeedback(message, contact, app)).resolves.toEqual({ sent: true });
    expect(await received()).toEqual([expect.objectContaining({ message, userName, contact })]);
  });

  it('reports the refusal of an over-long text with the server message', async () => {
    // 2001 characters is one over the server's limit of 2000, the smallest refused length.
    const outcome = await submitFeedback('长'.repeat(2001), '', app);
    expect(outcome).toEqual({ sent: false, reason: '提交失败：反馈内容不能超过2000字' });
    expect(await received()).toEqual([]);
  });

  it('reports a dropped connection as a network failure and logs it', async () => {
    // Drops one request only, before any answer, so the client sees a network error and not a
    // refusal with a message.
    servers.control.addScript({ server: 'api', path: FEEDBACK_PATH, drop: true, times: 1 });
    await expect(submitFeedback('能加夜间模式吗', '', app)).resolves.toEqual({
      sent: false,
      reason: FEEDBACK_OFFLINE,
    });
    expect(lines.some((l) => l.startsWith('反馈失败=====>'))).toBe(true);
    // The failure is logged, but the learner's own words must stay out of the log.
    expect(lines.some((l) => l.includes('能加夜间模式吗'))).toBe(false);
  });
});
