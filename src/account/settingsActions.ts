// The server call behind log-out and account deletion, and the revocation of the privacy
// consent, which the native side carries out by clearing the app's data.
import { appConfigStoreEntry } from '../common/appConfigStore';
import type { UserInfo } from '../db/records';
import { userInfoFromJson } from '../db/records';
import { postApiEnvelope } from '../net/apiClient';
import { STATUS_OK } from '../net/apiResponse';
import { nullOnRequestFailure } from '../net/nullOnRequestFailure';
import { androidBridgeChannel } from '../platform/androidBridgeChannel';
import { isJsonMap } from '../platform/json';
import { logFailure } from '../platform/log';

export const QUIT_PATH = '/commonconfig/personal/quit';

/** The user the server hands back, or none; `told` when the learner already saw why. */
export type QuitAnswer = { user: UserInfo } | { user: null; told: boolean };

/**
 * Ends the session of `token` (null without a user); with `ids`, deletes those accounts.
 * The answer holds the new user's token, so nothing of it is logged.
 */
export async function quitAccount(
  token: string | null,
  ids?: ReadonlyArray<number | null>,
): Promise<QuitAnswer> {
  const body: Record<string, unknown> = { token };
  if (ids && ids.length > 0) body.ids = [...ids];
  const envelope = await nullOnRequestFailure('登出/注销失败', () =>
    postApiEnvelope(QUIT_PATH, body),
  );
  if (envelope?.status === STATUS_OK && isJsonMap(envelope.data)) {
    return { user: userInfoFromJson(envelope.data) };
  }
  // The API client toasts the message of a refused call; an empty one tells nothing.
  const told = envelope !== null && envelope.status !== STATUS_OK && !!envelope.msg;
  return { user: null, told };
}

export const REVOKE_FAILED = '撤回同意隐私政策失败';

/** Hands the revocation to the native side, which clears all the app's data. */
export async function revokeConsent(): Promise<void> {
  appConfigStoreEntry.read().changed();
  try {
    await androidBridgeChannel.invoke('clearApplicationUserData');
  } catch (error) {
    logFailure(REVOKE_FAILED, error);
  }
}
